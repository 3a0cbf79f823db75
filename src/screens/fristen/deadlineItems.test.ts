/*
 * Checks the lists and counts that deadlineItems computes at load, without rendering anything. The
 * expected values depend on the fixed today, so moving that day changes day counts, lights and
 * possibly the order.
 */
import { describe, expect, it } from 'vitest';
import { relativeDayTable } from '../../lang/relativeDay';
import { dayPhrase, expiryOf } from '../../repository/deadlineRules';
import { counts, deadlineRows, storedShortDay, unconfirmed, undated } from './deadlineItems';

describe('the deadlines on 2026-10-05', () => {
  // The English table is passed in so that the day phrases do not depend on the active language.
  // For the lift, phrase and expiry differ on purpose: 88 days to the renewal, but sorted by the
  // earlier termination date.
  it('list the missed first, then by expiry, the renewal by its terminate-by date', () => {
    expect(
      deadlineRows.map(({ due, light, rings, target }) => [
        due.subject,
        due.kind,
        storedShortDay(due.date),
        dayPhrase(due, undefined, relativeDayTable.en),
        expiryOf(due),
        light.s,
        light.glyph,
        rings,
        target ?? null,
      ]),
    ).toEqual([
      ['glanzfix', 'notice', '30.9.', '5 days ago', '2026-09-30', 'stop', 'i-alert', false, null],
      ['roofer', 'binding', '8.10.', 'in 3 days', '2026-10-08', 'wait', 'i-bell', true, null],
      ['meeting', 'meeting', '20.10.', 'in 15 days', '2026-10-20', 'none', 'i-dash', false, null],
      ['rheinblank', 'binding', '24.10.', 'in 19 days', '2026-10-24', 'wait', 'i-bell', true, null],
      ['lift', 'renewal', '1.1.2027', 'in 88 days', '2026-10-31', 'wait', 'i-bell', false, null],
      [
        'heating',
        'notice',
        '19.11.',
        'in 45 days',
        '2026-11-19',
        'wait',
        'i-bell',
        false,
        '/vertraege',
      ],
    ]);
  });

  // withinNinety is 2 although five upcoming rows lie within 88 days, so it is not the length of
  // the list.
  it('keep the unconfirmed and the undated apart, out of the list and its counts', () => {
    expect([
      unconfirmed.map((due) => [due.subject, due.date]),
      undated.map((due) => [due.subject, due.date]),
      counts,
    ]).toEqual([
      [['sauberhaus', '2026-11-07']],
      [['puraclean', null]],
      { withinNinety: 2, unconfirmed: 1, missed: 1 },
    ]);
  });
});
