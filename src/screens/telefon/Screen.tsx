import { FieldScreen } from '../../frames/FieldScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('telefon');

export default function TelefonScreen() {
  return (
    <FieldScreen id="telefon">
      <h1>{title}</h1>
    </FieldScreen>
  );
}
