import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function FesthaltenOverlay(props: OverlayProps) {
  return <OverlayStandIn overlay="festhalten" {...props} />;
}
