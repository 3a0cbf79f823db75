/*
 * Lays out four sample panels in a desk frame, as a reference page for the shared interface. Its
 * heading texts are read from bausteineText once, when the module loads.
 */
import { DeskScreen } from '../../frames/DeskScreen';
import { appName } from '../../lang/catalog';
import { kitCopy } from '../../lang/kitCopy';
import { bausteineText } from './bausteineText';
import { LightsPanel } from './LightsPanel';
import { OverlaysPanel } from './OverlaysPanel';
import { SignPanel } from './SignPanel';
import { StatesPanel } from './StatesPanel';

const { title, crumb } = bausteineText;
/**
 * app stands after the spread, so appName wins even if products has an app entry of its own.
 */
const sub = bausteineText.sub({ ...kitCopy.products, app: appName });

/** The kit's reference sheet; drawn by its own route, so every visit starts afresh. */
export default function BausteineScreen() {
  return (
    <DeskScreen id="bausteine" crumbs={[{ label: crumb }]} head={{ title, sub }}>
      <div className="cols three">
        <LightsPanel />
        <SignPanel />
        <OverlaysPanel />
        <StatesPanel />
      </div>
    </DeskScreen>
  );
}
