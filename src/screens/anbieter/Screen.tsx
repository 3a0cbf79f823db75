/*
 * Draws the vendor directory page: a head with actions, a row of three tabs with a search field,
 * one panel per tab and the vendor panes as the desk's inspector. Counts and firm names come from
 * the repository modules and pass through text functions into finished sentences. The tab list is
 * built once when the module loads, the rest on render. The component holds no state or handlers,
 * so what a click does is expressed through attributes from `marks`, and the starting view through
 * `hidden`.
 */
import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { RouteLink } from '../../kit/RouteLink';
import { StaticTabList } from '../../kit/StaticTabList';
import { storedDay } from '../../lang/days';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { gardenFirm, thermotecName } from '../../repository/sampleFirms';
import {
  type ContractKey,
  directoryCounts,
  thermotecLiabilityUntil,
  vendors,
  withoutLiabilityProof,
} from '../../repository/vendorDirectory';
import { anbieterText } from './anbieterText';
import { Directory } from './Directory';
import { VendorPanes } from './VendorPanes';

const t = anbieterText;
/**
 * Narrowed to the two fields the frame is given here, so other fields of a person, such as
 * `short`, don't travel along.
 */
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));
/**
 * One element serves the three tabs and the request button, each time as tag 0 around the number.
 * It needs a key because it is passed inside an array.
 */
const count = <span key="n" className="n" />;

/**
 * Each `panel` must equal the id of a tabpanel below, and `tab-` plus that id must equal its
 * `aria-labelledby`: `an-2` gives `tab-an-2`. Nothing checks this at compile time.
 */
const tabs = [
  { panel: 'an-1', text: t.tabs.all(directoryCounts.all) },
  { panel: 'an-2', text: t.tabs.contract(directoryCounts.withContract) },
  { panel: 'an-3', text: t.tabs.papers(directoryCounts.paperIssues) },
].map(({ panel, text }) => ({
  tab: `tab-${panel}`,
  panel,
  label: <RichText text={text} tags={[count]} />,
}));

/**
 * Takes the first vendor holding the contract, so a second one under the same key would go
 * unnamed. Without a match it yields an empty string, and the sentence keeps its other words.
 */
const firmUnder = (contract: ContractKey) =>
  vendors.find((vendor) => vendor.contract === contract)?.firm ?? '';

/**
 * The office's own register of the firms it buys from, counted from its own history. Static
 * markup: the engine switches the tabs and the vendor panes and keeps what was typed.
 */
export default function AnbieterScreen() {
  // Just the first panel starts without `hidden`. The five `firmUnder` arguments are all strings,
  // so swapping two compiles but puts firms in the wrong place of the sentence.
  return (
    <DeskScreen
      id="anbieter"
      rail="anbieter"
      crumbs={[{ label: t.crumb }]}
      present={present}
      inspector={<VendorPanes />}
      inspectorLabel={t.insp}
    >
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
        <div className="actions">
          <Button icon="i-plus" {...marks({ say: t.addSay })}>
            {t.add}
          </Button>
          <Button
            variant="primary"
            icon="i-eye"
            {...marks({ open: 'ov-preview', previewKind: 'papier' })}
          >
            <RichText text={t.request(directoryCounts.paperIssues)} tags={[count]} />
          </Button>
        </div>
      </div>
      <div className="row between">
        <StaticTabList label={t.tabsLabel} tabs={tabs} />
        <div className="search">
          <Icon id="i-search" />
          <input type="search" placeholder={t.searchPlaceholder} aria-label={t.searchLabel} />
        </div>
      </div>
      <div id="an-1" role="tabpanel" aria-labelledby="tab-an-1" className="stack">
        <Directory />
        <div className="plate-note">{t.never}</div>
      </div>
      <div id="an-2" role="tabpanel" aria-labelledby="tab-an-2" hidden>
        <p className="lead">
          <RichText
            text={t.contractLead(
              firmUnder('heating'),
              firmUnder('staircase'),
              firmUnder('liftOld'),
              firmUnder('smoke'),
              firmUnder('liftNew'),
            )}
            tags={[<RouteLink key="contracts" to="/vertraege" />]}
          />
        </p>
      </div>
      <div id="an-3" role="tabpanel" aria-labelledby="tab-an-3" hidden>
        <p className="lead">
          {t.papersLead(
            withoutLiabilityProof,
            thermotecName,
            storedDay(thermotecLiabilityUntil, false),
            gardenFirm,
          )}
        </p>
      </div>
    </DeskScreen>
  );
}
