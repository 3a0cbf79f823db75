import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function HandoverOverlay(props: OverlayProps) {
  return <OverlayStandIn overlay="handover" {...props} />;
}
