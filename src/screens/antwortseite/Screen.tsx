import { PublicScreen } from '../../frames/PublicScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('antwortseite');

export default function AntwortseiteScreen() {
  return (
    <PublicScreen id="antwortseite">
      <h1>{title}</h1>
    </PublicScreen>
  );
}
