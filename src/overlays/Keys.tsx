import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function Keys(props: OverlayProps) {
  return <OverlayStandIn overlay="keys" {...props} />;
}
