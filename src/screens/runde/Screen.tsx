import { FocusScreen } from '../../frames/FocusScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('runde');

export default function RundeScreen() {
  return (
    <FocusScreen id="runde">
      <h1>{title}</h1>
    </FocusScreen>
  );
}
