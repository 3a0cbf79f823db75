import { DeskScreen } from '../../frames/DeskScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('pruefhilfe');

export default function PruefhilfeScreen() {
  return (
    <DeskScreen id="pruefhilfe" rail="einstellungen" crumbs={[{ label: title }]}>
      <div className="main-head">
        <div>
          <h1>{title}</h1>
        </div>
      </div>
    </DeskScreen>
  );
}
