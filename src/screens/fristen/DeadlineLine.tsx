import { stateGlyphs } from '../../contract/interaction';
import { BoardRow } from '../../kit/BoardRow';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { daysFromToday } from '../../lang/days';
import { formatWeekday } from '../../lang/formatters';
import { localise } from '../../lang/messages';
import { relativeDay } from '../../lang/relativeDay';
import { dayPhrase, expiryOf } from '../../repository/deadlineRules';
import { type DeadlineRow, storedShortDay } from './deadlineItems';
import { fristenText } from './fristenText';

const { rows } = fristenText;

/** The note of a row: most are fixed sentences; the meeting and the renewal count from today. */
function note(row: DeadlineRow): { title: string; note: string; state: string } {
  const { due } = row;
  switch (due.subject) {
    case 'meeting':
      return { ...rows.meeting, note: rows.meeting.note(formatWeekday(due.date)) };
    case 'lift': {
      // The renewal names its terminate-by date and the days left until then.
      const by = expiryOf(due) ?? due.date;
      return { ...rows.lift, note: rows.lift.note(relativeDay(daysFromToday(by))) };
    }
    case 'glanzfix':
    case 'roofer':
    case 'rheinblank':
    case 'heating':
      return rows[due.subject];
    default:
      throw new RangeError(`The deadline "${due.subject}" is not listed.`);
  }
}

/** One deadline: its light, what it is, and the date with the days to go beneath it. */
export function DeadlineLine({ row }: { row: DeadlineRow }) {
  const { due, light, rings, target } = row;
  const texts = note(row);
  const content = (
    <>
      <Light
        s={light.s}
        rings={rings}
        glyph={light.glyph === stateGlyphs[light.s] ? undefined : light.glyph}
      />
      <span>
        <b>{texts.title}</b>
        <span className="meta">
          {texts.note} <span className="state">{texts.state}</span>
        </span>
      </span>
      <span className="val">
        {localise(storedShortDay(due.date))}
        <small>{dayPhrase(due)}</small>
      </span>
      {target === undefined ? <span className="chev" /> : <Icon id="i-chev" className="chev" />}
    </>
  );
  return target === undefined ? (
    <BoardRow title={texts.title}>{content}</BoardRow>
  ) : (
    <BoardRow to={target} title={texts.title}>
      {content}
    </BoardRow>
  );
}
