import { SettingsScreen } from '../../frames/SettingsScreen';
import { ChecksPanel } from './ChecksPanel';
import { FrugalPanel } from './FrugalPanel';
import { LevelPanel } from './LevelPanel';
import { pruefhilfeText } from './pruefhilfeText';
import { RightsPanel } from './RightsPanel';
import { EvaluationSetsPanel, ModelsPanel, NeverLeavesPanel } from './SidePanels';

const t = pruefhilfeText;

/**
 * How far the automatic help goes, and the controls that set it. Static markup: the engine
 * presses the level, the boxes keep their own state, and nothing of it is stored.
 */
export default function PruefhilfeScreen() {
  return (
    <SettingsScreen id="pruefhilfe" label={t.h1}>
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
      </div>
      <div className="cols wide-left">
        <div className="stack">
          <LevelPanel />
          <ChecksPanel />
          <RightsPanel />
        </div>
        <div className="stack">
          <ModelsPanel />
          <NeverLeavesPanel />
          <FrugalPanel />
          <EvaluationSetsPanel />
        </div>
      </div>
    </SettingsScreen>
  );
}
