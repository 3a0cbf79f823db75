import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { StaticTabList } from '../../kit/StaticTabList';
import { people } from '../../repository/people';
import { ConnectionBoard } from './ConnectionBoard';
import { connectionCount, connectionKinds, integrations } from './connections';
import { IntegrationsBoard } from './IntegrationsBoard';
import { verbindungenText } from './verbindungenText';

const t = verbindungenText;
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/** The two tabs, switched by the engine; each counts the rows of its panel. */
const tabs = [
  { panel: 'vb-1', label: t.tabs.people, n: connectionCount },
  { panel: 'vb-2', label: t.tabs.integrations, n: integrations.length },
].map(({ panel, label, n }) => ({
  tab: `tab-${panel}`,
  panel,
  label: (
    <>
      {label}
      <span className="n">{n}</span>
    </>
  ),
}));

/**
 * The parties outside the office and the programs the workspace exchanges data with. Static
 * markup: the engine switches the tabs and says the buttons' toasts; nothing here applies a rule.
 */
export default function VerbindungenScreen() {
  return (
    <DeskScreen id="verbindungen" rail="verbindungen" crumbs={[{ label: t.h1 }]} present={present}>
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
        <div className="actions">
          <LinkButton to="/anbieter" icon="i-org">
            {t.directory}
          </LinkButton>
          <Button variant="primary" icon="i-invite" {...marks({ say: t.inviteSay })}>
            {t.invite}
          </Button>
        </div>
      </div>
      <StaticTabList label={t.tabsLabel} tabs={tabs} />
      <div id="vb-1" role="tabpanel" aria-labelledby="tab-vb-1" className="stack">
        {connectionKinds.map((kind) => (
          <ConnectionBoard key={kind} kind={kind} />
        ))}
        <div className="plate-note">{t.neverShared}</div>
      </div>
      <div id="vb-2" role="tabpanel" aria-labelledby="tab-vb-2" className="stack" hidden>
        <IntegrationsBoard />
      </div>
    </DeskScreen>
  );
}
