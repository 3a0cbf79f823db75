/*
 * Draws the day's shift as a timeline, with the cost above it and a note below on how many steps
 * did without a language model. Times and states come from shiftEntries, the words from pelloText
 * and the sums from pelloFigures. Unlike the receipts, this pane is not hidden at first.
 */
import { cls, marks } from '../../contract/markup';
import { Light } from '../../kit/Light';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { deskFigures, shift } from './pelloFigures';
import { shiftEntries, shiftPane } from './pelloRows';
import { pelloText } from './pelloText';

const t = pelloText.shift;

/** The day's shift: what Pello did, on which rung, at what cost. */
export function ShiftPane() {
  return (
    <div className={cls.pane} {...marks({ paneId: shiftPane })}>
      <h2>{t.h2}</h2>
      <p className="sub">
        <RichText
          text={t.sub(deskFigures.shiftCost)}
          tags={[<RouteLink key="frugal" to="/pruefhilfe" />]}
        />
      </p>
      <ol className="tl" aria-label={t.label}>
        {shiftEntries.map((entry, index) => {
          // Texts are paired with entries by position, so both lists must keep the same order and
          // length. An entry without a text still gets its row, with title and rung left blank.
          const row = t.rows[index];
          return (
            <li key={entry.time} className="tl-row">
              <span className="tl-when">{entry.time}</span>
              <span className="tl-rail">
                <Light s={entry.s} size="s" />
                <span className="vh">{t.states[entry.s]}</span>
              </span>
              <div className="tl-body">
                <b>{row?.title}</b>
                <p className="meta">{row?.rung}</p>
              </div>
            </li>
          );
        })}
      </ol>
      <div className="plate-note">{t.note(shift.withoutLanguageModel, shift.steps)}</div>
    </div>
  );
}
