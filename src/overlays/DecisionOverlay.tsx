import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function DecisionOverlay(props: OverlayProps) {
  return <OverlayStandIn overlay="decision" {...props} />;
}
