import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { Stepper } from '../../kit/Stepper';
import { people } from '../../repository/people';
import { ContractPanes } from './ContractPanes';
import { compareAgainCount } from './contractFigures';
import { PendingContracts } from './PendingContracts';
import { RunningContracts } from './RunningContracts';
import { vertraegeText } from './vertraegeText';

const t = vertraegeText;
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/**
 * What was decided, as running contracts with their terminate-by dates. Static markup: the
 * engine switches the panes and stamps the heating contract's run-on in place, so the stamp
 * lasts while the screen stays mounted and a reload shows the contract waiting again.
 */
export default function VertraegeScreen() {
  return (
    <DeskScreen
      id="vertraege"
      rail="vertraege"
      crumbs={[{ label: t.h1 }]}
      present={present}
      inspector={<ContractPanes />}
      inspectorLabel={t.insp}
    >
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
        <div className="actions">
          <Button icon="i-upload" {...marks({ say: t.head.addSay })}>
            {t.head.add}
          </Button>
          <LinkButton variant="primary" icon="i-scale" n={compareAgainCount} to="/anfrage">
            {t.head.compare}
          </LinkButton>
        </div>
      </div>
      <Stepper current={7} />
      <RunningContracts />
      <PendingContracts />
    </DeskScreen>
  );
}
