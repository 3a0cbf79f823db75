import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function Hints(props: OverlayProps) {
  return <OverlayStandIn overlay="hints" {...props} />;
}
