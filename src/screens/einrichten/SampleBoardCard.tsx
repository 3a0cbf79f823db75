/*
 * Draws a template's sample comparison as a table: vendors across the head, requirements down the
 * side, a light with its word in the cells and a total per vendor at the foot. Vendors, cell
 * states and cents come from `board`, the wording from `texts` and `words`. The two sources are
 * joined by position alone, so `texts.rows` must keep the order of `board.cells`, and the cells
 * and totals the order of `board.vendors`.
 */
import { Board } from '../../kit/Board';
import { Light } from '../../kit/Light';
import { ScrollingGrid } from '../../kit/ScrollingGrid';
import { engineText } from '../../lang/engineText';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { einrichtenText, type TemplateWords } from './einrichtenText';
import type { SampleBoard, SampleCell } from './setupTemplates';

const t = einrichtenText;

/**
 * 'sug' has its word in this screen's own texts; the remaining states are looked up in
 * `engineText.state`.
 */
const cellWord = (s: SampleCell) => (s === 'sug' ? t.suggestion : engineText.state[s]);

/**
 * Indexing by all template keys gives a union that may hold undefined, because a template can lack
 * a board; NonNullable takes that out.
 */
type BoardTexts = NonNullable<(typeof t.templates)[keyof typeof t.templates]['board']>;

/**
 * A template's sample board in its own words: the requirement word heads the first column.
 * Nothing in it is a control: the cells are plain text, so neither a click nor j and k reach it.
 */
export function SampleBoardCard({
  board,
  texts,
  words,
  ...rest
}: {
  board: SampleBoard;
  texts: BoardTexts;
  words: TemplateWords;
  /**
   * Passed on to Board through `rest` together with the data attributes, so the caller decides
   * whether this card starts hidden.
   */
  hidden: boolean;
  [dataAttribute: `data-${string}`]: string;
}) {
  return (
    <Board {...rest} title={texts.title} sub={texts.sub(board.vendors.length)} no={board.no}>
      <ScrollingGrid label={texts.label}>
        <table className="tgrid cmp klein" aria-label={texts.label}>
          <thead>
            <tr>
              <th scope="col">{words.requirement}</th>
              {board.vendors.map((vendor) => (
                <th key={vendor} scope="col" className="col">
                  <b>{vendor}</b>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {texts.rows.map((requirement, row) => (
              <tr key={requirement}>
                <th scope="row">{requirement}</th>
                {board.vendors.map((vendor, column) => {
                  // Row first, then vendor. A missing row or cell falls back to 'unk', which reads
                  // "not stated" in English, while cells beyond the last text row are not drawn.
                  const s = board.cells[row]?.[column] ?? 'unk';
                  return (
                    <td key={vendor} className="c">
                      <span className="cellw">
                        <Light s={s} />
                        <span className="w">{cellWord(s)}</span>
                      </span>
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
          <tfoot>
            <tr>
              <th scope="row">
                <RichText text={texts.term} tags={[<span key="basis" className="meta" />]} />
              </th>
              {board.vendors.map((vendor, column) => (
                <td key={vendor} className="num">
                  {formatCents(board.totalCents[column] ?? 0)}
                </td>
              ))}
            </tr>
          </tfoot>
        </table>
      </ScrollingGrid>
      {texts.note === undefined ? null : <p className="small muted rilo-more">{texts.note}</p>}
    </Board>
  );
}
