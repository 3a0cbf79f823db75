import { PublicScreen } from '../../frames/PublicScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('eigentuemerblatt');

export default function EigentuemerblattScreen() {
  return (
    <PublicScreen id="eigentuemerblatt">
      <h1>{title}</h1>
    </PublicScreen>
  );
}
