import { PlainScreen } from '../../frames/PlainScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('einrichten');

export default function EinrichtenScreen() {
  return (
    <PlainScreen id="einrichten">
      <h1>{title}</h1>
    </PlainScreen>
  );
}
