/*
 * Checks that a link's last day is the sending day plus 14, also over a year's end and over 29
 * February 2028.
 */
import { expect, it } from 'vitest';
import { sampleLink, validUntil } from './answerLink';

it.each([
  ['2026-10-05', '2026-10-19'],
  ['2026-12-25', '2027-01-08'],
  ['2028-02-20', '2028-03-05'],
])('a link sent on %s is valid through %s', (sent, until) => {
  expect(validUntil({ ...sampleLink, sent })).toBe(until);
});
