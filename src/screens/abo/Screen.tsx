import { marks } from '../../contract/markup';
import { LanguagePanel } from '../../frames/LanguagePanel';
import { SettingsScreen } from '../../frames/SettingsScreen';
import { Button } from '../../kit/Button';
import { aboText } from './aboText';
import { InvoicesPanel } from './InvoicesPanel';
import { PlanCard } from './PlanCard';
import { DataPanel, DevicesPanel, WorkspacesPanel } from './SidePanels';

const t = aboText;

/**
 * The plan, what ran this month, the invoices and the devices, as fixed sample figures: nothing
 * here limits anything elsewhere, and its buttons only say what they would do.
 */
export default function AboScreen() {
  return (
    <SettingsScreen id="abo" label={t.h1}>
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
        <div className="actions">
          <Button icon="i-stack" {...marks({ say: t.changePlanSaid })}>
            {t.changePlan}
          </Button>
        </div>
      </div>
      <div className="cols wide-left">
        <div className="stack">
          <PlanCard />
          <InvoicesPanel />
        </div>
        <div className="stack">
          <DevicesPanel />
          <DataPanel />
          <WorkspacesPanel />
        </div>
      </div>
      <LanguagePanel />
    </SettingsScreen>
  );
}
