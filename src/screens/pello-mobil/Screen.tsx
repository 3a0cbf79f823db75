import { FieldScreen } from '../../frames/FieldScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('pello-mobil');

export default function PelloMobilScreen() {
  return (
    <FieldScreen id="pello-mobil">
      <h1>{title}</h1>
    </FieldScreen>
  );
}
