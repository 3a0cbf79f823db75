import { DeskScreen } from '../../frames/DeskScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('leer');

export default function LeerScreen() {
  return (
    <DeskScreen id="leer" rail="vergleiche" crumbs={[{ label: title }]}>
      <div className="main-head">
        <div>
          <h1>{title}</h1>
        </div>
      </div>
    </DeskScreen>
  );
}
