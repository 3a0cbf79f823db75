import { FieldScreen } from '../../frames/FieldScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('versammlung');

export default function VersammlungScreen() {
  return (
    <FieldScreen id="versammlung">
      <h1>{title}</h1>
    </FieldScreen>
  );
}
