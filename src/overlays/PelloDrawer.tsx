import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function PelloDrawer(props: OverlayProps) {
  return <OverlayStandIn overlay="pello" {...props} />;
}
