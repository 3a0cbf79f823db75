import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function SlipOverlay(props: OverlayProps) {
  return <OverlayStandIn overlay="slip" {...props} />;
}
