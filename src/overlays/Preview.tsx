import type { OverlayProps } from '../shell/OverlayContext';
import { OverlayStandIn } from './OverlayStandIn';

export default function Preview(props: OverlayProps) {
  return <OverlayStandIn overlay="preview" {...props} />;
}
