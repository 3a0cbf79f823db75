import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function StandSheet(props: OverlayProps) {
  return <OverlayStandIn overlay="stand" {...props} />;
}
