/*
 * Lists the workspace's conversations as boards, one per group, with one link row per
 * conversation. The structure comes from threadGroups and the words from the language table,
 * joined by each entry's key. A row's title is taken from the table or, for conversations named
 * after a person, from personTitles. Clicks are cancelled, so the rows are real links but don't
 * leave the screen.
 */
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { cancelClick } from '../../kit/cancelClick';
import { Icon } from '../../kit/Icon';
import { WhoChip } from '../../kit/WhoChip';
import { people, sauberhausContact } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import { gespraecheText } from './gespraecheText';
import {
  lastAtLabel,
  openThread,
  type ThreadListEntry,
  type ThreadRowKey,
  threadGroups,
} from './threadList';

/**
 * Has to stand before personTitles, which calls two of these text functions while the module
 * loads.
 */
const { list } = gespraecheText;

/** Rows with a person are named after the person. */
const personTitles: Partial<Record<ThreadRowKey, string>> = {
  manager: people.manager.name,
  chair: list.advisoryBoard(people.chair.name),
  sauberhaus: list.nameAndFirm(sauberhausContact.name, vendorShortNames.sauberhaus),
};

/**
 * A row ends in either an unread count or a time, and the in check tells the two shapes apart.
 * With one unread message the text reads '1 1 unread', the number first and then the worded count.
 */
function LastAt({ entry }: { entry: ThreadListEntry }) {
  const { lastAt } = entry;
  if ('unread' in lastAt) {
    return (
      <span className="n">
        {lastAt.unread}
        <span className="vh"> {list.unread(lastAt.unread)}</span>
      </span>
    );
  }
  return <span className="xs muted">{lastAtLabel(lastAt)}</span>;
}

/**
 * The lead is either a status, passed on as s, or a person's chip, passed as lightNode, so one of
 * the two props is undefined. Without by the last line stands alone; with it, said joins both, as
 * in 'Kessler: deductibles attached'. A key with neither a table title nor an entry in
 * personTitles would leave the row untitled.
 */
function ThreadRow({ entry }: { entry: ThreadListEntry }) {
  const { key, lead, by } = entry;
  const texts = list.rows[key];
  // For the other rows aria-current becomes undefined, which makes React omit the attribute
  // instead of writing 'false'.
  const current = key === openThread;
  return (
    <BoardRow
      to="/gespraeche"
      onClick={cancelClick}
      aria-current={current ? 'true' : undefined}
      lightNode={
        's' in lead ? undefined : (
          <WhoChip initials={lead.chip.initials} small guest={lead.chip.guest} />
        )
      }
      s={'s' in lead ? lead.s : undefined}
      title={texts.title ?? personTitles[key]}
      meta={by === undefined ? texts.last : gespraecheText.said(by, texts.last)}
      val={<LastAt entry={entry} />}
    />
  );
}

/** Every conversation of the workspace, by what it waits for; only the open one answers. */
export function ThreadList() {
  // The board's number is the count of all its rows, not of unread ones: a group of three
  // conversations shows 3 even when none is unread.
  return (
    <div className="thread-list stack tight">
      <div className="search">
        <Icon id="i-search" s />
        <input type="search" aria-label={list.search} placeholder={list.searchPlaceholder} />
      </div>
      {threadGroups.map((group) => (
        <Board
          key={group.key}
          className={group.rings ? 'mini rings' : 'mini'}
          title={list.groups[group.key]}
          no={group.entries.length}
        >
          <div className="rilo-rows">
            {group.entries.map((entry) => (
              <ThreadRow key={entry.key} entry={entry} />
            ))}
          </div>
        </Board>
      ))}
    </div>
  );
}
