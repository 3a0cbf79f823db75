import { FieldScreen } from '../../frames/FieldScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('gespraech-mobil');

export default function GespraechMobilScreen() {
  return (
    <FieldScreen id="gespraech-mobil">
      <h1>{title}</h1>
    </FieldScreen>
  );
}
