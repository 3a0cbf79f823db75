import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function Receipt(props: OverlayProps) {
  return <OverlayStandIn overlay="receipt" {...props} />;
}
