import { DeskScreen } from '../../frames/DeskScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('ruf');

export default function RufScreen() {
  return (
    <DeskScreen id="ruf" rail="gespraeche" crumbs={[{ label: title }]}>
      <div className="main-head">
        <div>
          <h1>{title}</h1>
        </div>
      </div>
    </DeskScreen>
  );
}
