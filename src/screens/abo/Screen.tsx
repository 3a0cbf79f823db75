import { DeskScreen } from '../../frames/DeskScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('abo');

export default function AboScreen() {
  return (
    <DeskScreen id="abo" rail="einstellungen" crumbs={[{ label: title }]}>
      <div className="main-head">
        <div>
          <h1>{title}</h1>
        </div>
      </div>
    </DeskScreen>
  );
}
