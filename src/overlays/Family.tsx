import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function Family(props: OverlayProps) {
  return <OverlayStandIn overlay="family" {...props} />;
}
