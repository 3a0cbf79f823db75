/*
 * Checks the values derived in zusageFigures without rendering anything: days to go, the ringing
 * letter, the number to send and the award total, plus the stored day format they are shown in.
 */
import { describe, expect, it } from 'vitest';
import { storedDay } from '../../lang/days';
import { daysToGo, dueLight } from '../../repository/deadlineRules';
import {
  awardTotal,
  duePhrase,
  firstLetter,
  letterRows,
  lettersToSend,
  rejectionDue,
  terminationDue,
} from './zusageFigures';

describe('the award page’s figures', () => {
  it.each([
    ['the rejection before the binding period ends', rejectionDue, 7, 'in 7 days'],
    ['the termination of the old contract', terminationDue, 26, 'in 26 days'],
  ])('%s counts its days from today', (_name, due, days, phrase) => {
    // Both cases rest on the same today: 12 October in 7 days and 31 October in 26 days each point
    // to 5 October.
    expect([daysToGo(due), duePhrase(due), dueLight(due).s]).toEqual([days, phrase, 'wait']);
  });

  it('rings and opens on the waiting letter that is due first, and counts the letters to send', () => {
    expect(letterRows.map(({ pane, s, rings }) => [pane, s, rings])).toEqual([
      ['z-auftrag', 'ok', false],
      ['z-rhein', 'wait', true],
      ['z-bestand', 'wait', false],
    ]);
    expect([firstLetter, lettersToSend]).toEqual(['z-rhein', 2]);
  });

  it('computes the award over its term in whole cents', () => {
    // 36,000 cents times 24 is 864,000 cents, a whole number throughout, so no rounding can creep
    // in.
    expect(awardTotal).toBe('8.640,00 €');
  });

  it.each([
    ['2026-10-12', true, '12.10.2026'],
    ['2026-10-02', false, '2.10.'],
    ['2027-01-01', true, '1.1.2027'],
  ])('writes %s in the stored German form (year %s)', (day, withYear, stored) => {
    // Day and month lose their leading zeros, and without the year the final dot stays.
    expect(storedDay(day, withYear)).toBe(stored);
  });
});
