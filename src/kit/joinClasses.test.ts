/*
 * Checks that strings are joined in order and empty parts leave no extra blanks.
 */
import { describe, expect, it } from 'vitest';
import { joinClasses } from './joinClasses';

// Nothing but empty parts gives an empty string.
describe('joinClasses', () => {
  it.each([
    [['btn', 'sign', false, 'sm'], 'btn sign sm'],
    [['', null, undefined, false], ''],
    [['plate', '', 'is-on'], 'plate is-on'],
    [[], ''],
  ] as const)('%j gives %j', (parts, joined) => {
    expect(joinClasses(...parts)).toBe(joined);
  });
});
