import { FieldScreen } from '../../frames/FieldScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('ruf-mobil');

export default function RufMobilScreen() {
  return (
    <FieldScreen id="ruf-mobil">
      <h1>{title}</h1>
    </FieldScreen>
  );
}
