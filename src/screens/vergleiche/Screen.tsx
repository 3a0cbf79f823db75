/*
 * Shows the list of comparisons with four filter tabs, a search field and notices for empty
 * results. The full list is rendered once, in the panel vg-all; the open and decided panels carry
 * marks that name it as their source, and the engine fills them with filtered copies. The
 * discarded panel has no such mark and shows a fixed notice with a reset button. Row data comes
 * from comparisonEntries and its wording from the texts, joined by position.
 */
import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import { cancelClick } from '../../kit/cancelClick';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { RouteLink } from '../../kit/RouteLink';
import { StaticTabList } from '../../kit/StaticTabList';
import { RichText } from '../../lang/RichText';
import { comparisonEntries } from './comparisonEntries';
import { vergleicheText as t } from './vergleicheText';

/**
 * Wraps the number inside a translated label, as tag 0, in the tabs and in the inbox link.
 */
const count = <span className="n" />;
/**
 * Derives both ids from one short name: open gives the tab t-vg-open and the panel vg-open. The
 * panels below repeat these ids by hand, so a rename has to be made in both places.
 */
const tabs = [
  { id: 'all', text: t.tabs.all },
  { id: 'open', text: t.tabs.open },
  { id: 'done', text: t.tabs.done },
  { id: 'drop', text: t.tabs.drop },
].map(({ id, text }) => ({
  tab: `t-vg-${id}`,
  panel: `vg-${id}`,
  label: <RichText text={text} tags={[count]} />,
}));

function selectAllTab() {
  // The reset says all seven are shown: the tab "All" makes it true. The button hides with its
  // panel, so the focus goes to that tab.
  const all = document.getElementById('t-vg-all');
  // Clicking the real tab leaves the selection to the tab's own handling, so no second state has
  // to be kept in step. If the tab is not found, both calls do nothing.
  all?.click();
  all?.focus();
}

/**
 * Titles serve as React keys, so no two entries may share one.
 */
function Entries() {
  return (
    <BoardRows>
      {comparisonEntries.map((entry, index) => {
        const texts = t.entries[index];
        // An entry without texts at its index is left out, while the board's number still counts
        // comparisonEntries. Keep both lists equally long and in the same order.
        if (!texts) return null;
        const props = {
          s: entry.light,
          rings: entry.rings,
          title: texts.title,
          meta: <RichText text={texts.meta} tags={[<span className="state" key="state" />]} />,
          val: <RichText text={texts.val} tags={[<small key="note" />]} />,
          chev: true,
        };
        // An entry without a target becomes a button that carries a message to announce; one with
        // a target becomes a link row and needs no message.
        return entry.to === undefined ? (
          <BoardRow key={texts.title} as="button" {...marks({ say: texts.say })} {...props} />
        ) : (
          <BoardRow key={texts.title} to={entry.to} {...props} />
        );
      })}
    </BoardRows>
  );
}

/**
 * The panel vg-all starts visible and the other three start hidden, which matches All as the first
 * tab.
 */
export default function VergleicheScreen() {
  return (
    <DeskScreen
      id="vergleiche"
      rail="vergleiche"
      crumbs={[{ label: t.h1 }]}
      head={{
        title: t.h1,
        sub: t.sub,
        actions: (
          <>
            <LinkButton to="/eingang" icon="i-inbox">
              <RichText text={t.inbox} tags={[count]} />
            </LinkButton>
            <LinkButton to="/anfrage" icon="i-plus" variant="primary">
              {t.newRequest}
            </LinkButton>
          </>
        ),
      }}
    >
      <div className="row between">
        <StaticTabList label={t.tabsLabel} tabs={tabs} />
        <div className="search">
          <Icon id="i-search" />
          <input type="search" placeholder={t.searchPlaceholder} aria-label={t.searchLabel} />
        </div>
      </div>
      <div id="vg-all" role="tabpanel" aria-labelledby="t-vg-all">
        <Board title={t.cardTitle} sub={t.cardSub} no={comparisonEntries.length}>
          <Entries />
        </Board>
        <p className="small muted">
          <RichText
            text={t.archive}
            tags={[<RouteLink key="archive" to="/vergleiche" onClick={cancelClick} />]}
          />
        </p>
      </div>
      <div
        id="vg-open"
        role="tabpanel"
        aria-labelledby="t-vg-open"
        hidden
        {...marks({ filterOf: 'vg-all', filter: 'open', filterTitle: t.openTitle })}
      >
        <p className="lead">{t.openLead}</p>
      </div>
      <div
        id="vg-done"
        role="tabpanel"
        aria-labelledby="t-vg-done"
        hidden
        {...marks({ filterOf: 'vg-all', filter: 'done', filterTitle: t.doneTitle })}
      >
        <p className="lead">{t.doneLead}</p>
      </div>
      <div id="vg-drop" role="tabpanel" aria-labelledby="t-vg-drop" hidden>
        <div className="notice quiet">
          <h2>
            <Light s="none" size="s" />
            {t.dropHead}
          </h2>
          <p>{t.dropText}</p>
          <Button sm {...marks({ say: t.resetFilterSaid })} onClick={selectAllTab}>
            {t.resetFilter}
          </Button>
        </div>
      </div>
      <div className="notice quiet">
        <h2>
          <Light s="unk" size="s" />
          {t.searchHead}
        </h2>
        <p>{t.searchText}</p>
        <div className="actions">
          <Button sm {...marks({ say: t.resetSearchSaid })}>
            {t.resetSearch}
          </Button>
          <LinkButton sm variant="quiet" to="/anfrage">
            {t.toRequests}
          </LinkButton>
        </div>
      </div>
    </DeskScreen>
  );
}
