import { DeskScreen } from '../../frames/DeskScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('hinweise-einstellungen');

export default function HinweiseEinstellungenScreen() {
  return (
    <DeskScreen id="hinweise-einstellungen" rail="einstellungen" crumbs={[{ label: title }]}>
      <div className="main-head">
        <div>
          <h1>{title}</h1>
        </div>
      </div>
    </DeskScreen>
  );
}
