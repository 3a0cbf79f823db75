import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function Why(props: OverlayProps) {
  return <OverlayStandIn overlay="why" {...props} />;
}
