/*
 * Renders the board card's head from the fixed texts and from figures derived from the cells'
 * states. The state list, the suggestion chip and the list of people are built once when the
 * module loads, so a new render repeats the opening values; later changes reach the chip and the
 * confirmed line through their marks.
 */
import { marks } from '../../contract/markup';
import { Chip } from '../../kit/Chip';
import { Presence } from '../../kit/Presence';
import { engineText } from '../../lang/engineText';
import { people } from '../../repository/people';
import { boardCells } from './boardCells';
import { confirmedLine, suggestionChip } from './boardCounts';
import { riloText } from './riloText';

const states = boardCells.map((cell) => cell.state);
/**
 * The chip brings both its light state and its text, so the two come from one count.
 */
const chip = suggestionChip(engineText, states);
const alsoHere = [{ initials: people.manager.initials }, { initials: people.accountant.initials }];

/** The board card's head; its chip and confirmed line are the engine's to recount. */
export function BoardHead() {
  return (
    <div className="rilo-head">
      <p className="title has-sub">
        <span className="t">{riloText.title}</span>
        <small>{riloText.sub}</small>
      </p>
      <p className="no">{riloText.no}</p>
      <p className="meta">
        <Chip s={chip.s} {...marks({ sugChip: true })}>
          {chip.text}
        </Chip>
      </p>
      <p className="meta">
        <span {...marks({ confirmed: true })}>{confirmedLine(engineText, states)}</span>
      </p>
      <p className="meta">
        <span>{riloText.tpl}</span>
      </p>
      <p className="meta">
        <Presence className="on-board" people={alsoHere} label={riloText.also} />
      </p>
    </div>
  );
}
