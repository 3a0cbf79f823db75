import { DeskScreen } from '../../frames/DeskScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('bausteine');

export default function BausteineScreen() {
  return <DeskScreen id="bausteine" crumbs={[{ label: title }]} head={{ title }} />;
}
