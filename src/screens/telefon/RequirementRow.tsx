/*
 * Turns one requirement into a button whose cells hold both what the row shows and what the
 * passages sheet needs later. State comes from phoneCells and wording from the text table, joined
 * by requirement number and vendor key. The row keeps no state of its own: offer name, state word,
 * passage and source travel as attributes for the engine to read on a tap.
 */
import { cls, marks } from '../../contract/markup';
import { Light } from '../../kit/Light';
import {
  type PhoneCell,
  phoneCells,
  type RequirementNumber,
  suggestionsOf,
  vendorKeys,
  vendors,
} from './phoneComparison';
import { telefonText as text } from './telefonText';

export const passagesSheet = 'sh-req';

const stateWord = (cell: PhoneCell) =>
  cell.s === 'sug' ? text.suggested[cell.suggests] : text.stateWords[cell.s];

/**
 * The row has the short word for a suggestion, while stateWord gives the sheet the full one: cell
 * 8/p reads text.suggestion here and text.suggested.stop there.
 */
const labelWord = (cell: PhoneCell) => (cell.s === 'sug' ? text.suggestion : stateWord(cell));

/**
 * One requirement with the three offers' cells. A tap opens the passages sheet, which the
 * engine fills from the cells' attributes.
 */
export function RequirementRow({ row }: { row: RequirementNumber }) {
  const name = text.requirements[row];
  // Row 4 gives 2; row 9 gives 0 and so gets no count line.
  const open = suggestionsOf(row);
  return (
    <button
      type="button"
      className={cls.requirement}
      {...marks({ sheetOpen: passagesSheet, requirement: name })}
    >
      <span className="req-t">
        <b>{name}</b>
        {open > 0 ? <small className="muted">{text.suggestions(open)}</small> : null}
      </span>
      <span className="tri">
        {vendorKeys.map((vendor) => {
          const cell = phoneCells[row][vendor];
          const { q, src } = text.cells[row][vendor];
          return (
            <span
              key={vendor}
              className={cls.offerCell}
              {...marks({
                offer: vendors[vendor].name,
                cellStateWord: stateWord(cell),
                passage: q,
                src,
              })}
            >
              <Light s={cell.s} size="s" />
              <span>
                <b>{vendors[vendor].letter}</b> {labelWord(cell)}
              </span>
            </span>
          );
        })}
      </span>
    </button>
  );
}
