import { DeskScreen } from '../../frames/DeskScreen';
import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('anfrage');

export default function AnfrageScreen() {
  return (
    <DeskScreen id="anfrage" rail="anfrage" crumbs={[{ label: title }]}>
      <div className="main-head">
        <div>
          <h1>{title}</h1>
        </div>
      </div>
    </DeskScreen>
  );
}
