/*
 * Draws the deadlines screen: a head with the current day, the board of dated and confirmed
 * deadlines, and beside it the panels for unconfirmed and undated ones. The lists and counts are
 * computed once when deadlineItems loads, already sorted and separated, and the components here
 * only pair them with texts from fristenText. No component keeps state, and the buttons carry
 * nothing but a message to say, so a click leaves the lists as they are.
 */
import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Board } from '../../kit/Board';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { Plate } from '../../kit/Plate';
import { RouteLink } from '../../kit/RouteLink';
import { fixedToday } from '../../lang/days';
import { formatWeekday } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { DeadlineLine } from './DeadlineLine';
import { dayMonthLong } from './dayForms';
import { counts, deadlineRows, unconfirmed, undated } from './deadlineItems';
import { fristenText } from './fristenText';

const t = fristenText;
/**
 * The element for the tagged words in the head's sentence, which lets each translation place the
 * link where its grammar wants it. React asks for a key because it sits in an array.
 */
const toContracts = [<RouteLink key="to" to="/vertraege" />];

/** Read and computed, not yet confirmed: stands apart and counts for nothing. */
function ConfirmDate() {
  // The count in the head is 1, although two deadlines are marked as not confirmed: PuraClean has
  // no date and belongs to the other panel. The plate texts are one fixed set written for the
  // Sauberhaus offer, so a further unconfirmed deadline needs texts of its own.
  const { confirm } = t;
  return (
    <Panel title={confirm.title} note={confirm.note(counts.unconfirmed)}>
      {unconfirmed.map((item) => (
        <Plate
          key={item.subject}
          s="unk"
          title={confirm.plate.title}
          src={confirm.plate.src}
          state={confirm.plate.state}
        />
      ))}
      <p className="small">{confirm.rule}</p>
      <div className="actions">
        <Button sm {...marks({ say: confirm.takeSay })}>
          {confirm.take}
        </Button>
        <Button sm variant="quiet" {...marks({ say: confirm.passageSay })}>
          {confirm.passage}
        </Button>
      </div>
    </Panel>
  );
}

/** A deadline whose document names no date: unknown, never zero days. */
function WithoutDate() {
  // Renamed to texts because the imported list is also called undated; without the new name it
  // would be hidden and the map below would run on the messages.
  const { undated: texts } = t;
  return (
    <Panel title={texts.title} note={texts.note}>
      <ul className="list">
        {undated.map((item) => (
          <li key={item.subject}>
            <Light s="unk" size="s" />
            <span>
              <b>{texts.row.title}</b>
              <span className="meta">{texts.row.meta}</span>
            </span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}

/**
 * What runs out, from offers and contracts, lit by the deadline rules for today. Static
 * markup: the list does not follow a stamp on the contracts screen.
 */
export default function FristenScreen() {
  // The board's number is the length of the same list that fills the rows, so the two cannot
  // disagree. Rows are keyed by subject, which therefore has to stay unique among the deadlines.
  return (
    <DeskScreen id="fristen" rail="fristen" crumbs={[{ label: t.h1 }]}>
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">
            <RichText
              text={t.sub(formatWeekday(fixedToday), dayMonthLong(fixedToday))}
              tags={toContracts}
            />
          </p>
        </div>
        <div className="actions">
          <Button variant="primary" icon="i-calendar" {...marks({ say: t.subscribeSay })}>
            {t.subscribe}
          </Button>
        </div>
      </div>
      <div className="cols wide-left">
        <Board title={t.next.title} sub={t.next.sub} no={deadlineRows.length}>
          <BoardRows>
            {deadlineRows.map((row) => (
              <DeadlineLine key={row.due.subject} row={row} />
            ))}
          </BoardRows>
        </Board>
        <div className="stack">
          <ConfirmDate />
          <WithoutDate />
          <div className="notice quiet">
            <h2>
              <Light s="stop" size="s" glyph="i-alert" />
              {t.missedNote.title}
            </h2>
            <p>{t.missedNote.text}</p>
          </div>
        </div>
      </div>
    </DeskScreen>
  );
}
