import type { LightState } from '../../contract/markup';
import { type DueDate, dayPhrase, daysToGo, dueLight } from '../../repository/deadlineRules';
import { storedEuros, termCents } from '../../repository/money';
import { liftFirms } from '../../repository/sampleFirms';

/** The letters of the lift maintenance, one inspector pane each, in the board's order. */
export const letterPanes = ['z-auftrag', 'z-rhein', 'z-bestand'] as const;
export type LetterPane = (typeof letterPanes)[number];

/** The vendor chosen on 28.9.; the sample names it the same wherever its award shows. */

/** The day the award was confirmed by the order confirmation. */
export const awardConfirmedOn = '2026-10-02';

/** The rejected offer binds its vendor until this day; the rejection should arrive before. */
export const bindingEndsOn = '2026-10-12';

/** The old contract with Aufzugwerk West can be terminated until this day, as read and confirmed. */
export const terminateByDay = '2026-10-31';

export const rejectionDue: DueDate = {
  kind: 'binding',
  subject: liftFirms.rejected,
  date: bindingEndsOn,
  confirmed: true,
};

export const terminationDue: DueDate = {
  kind: 'notice',
  subject: liftFirms.current,
  date: terminateByDay,
  confirmed: true,
};

/** The award: 360,00 € net a month over 24 months from 1.1.2027. */
export const award = { monthlyCents: 36_000, months: 24 } as const;

export const awardTotal = storedEuros(termCents(award.monthlyCents, award.months));

/** The award's conditions as evidenced; the recorded decision is no condition of its own. */
export const awardConditions: readonly LightState[] = ['ok', 'ok'];

export const provenConditions = awardConditions.filter((s) => s === 'ok').length;

export interface LetterRow {
  pane: LetterPane;
  s: LightState;
  /** A letter that waits for a person runs against a date. */
  due?: DueDate;
}

// A sent and proven award is done; the others wait with the light their date gives them.
const rows: readonly LetterRow[] = [
  { pane: 'z-auftrag', s: 'ok' },
  { pane: 'z-rhein', s: dueLight(rejectionDue).s, due: rejectionDue },
  { pane: 'z-bestand', s: dueLight(terminationDue).s, due: terminationDue },
];

const daysLeft = (row: LetterRow) => (row.due ? (daysToGo(row.due) ?? Infinity) : Infinity);

/** The waiting letter whose date comes first rings, and is the one shown when the page opens. */
export const firstLetter: LetterPane = rows
  .filter((row) => row.due !== undefined)
  .reduce((soonest, row) => (daysLeft(row) < daysLeft(soonest) ? row : soonest)).pane;

export const letterRows: readonly (LetterRow & { rings: boolean })[] = rows.map((row) => ({
  ...row,
  rings: row.pane === firstLetter,
}));

/** Letters still to preview and send: every one that is not done. */
export const lettersToSend = letterRows.filter((row) => row.s !== 'ok').length;

/** "in 7 days" from today, in the interface language. */
export function duePhrase(due: DueDate): string {
  return dayPhrase(due) ?? '';
}
