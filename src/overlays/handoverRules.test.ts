/*
 * Checks refusedMatter with ticked matters in two settings: a local exclusion list passed as the
 * third argument, and the module's own default list when that argument is left out.
 */
import { describe, expect, it } from 'vitest';
import { refusedMatter } from './handoverRules';

describe('refusedMatter', () => {
  // Exclusions sit at indexes 1 and 3, so the expected 1 and 3 below are positions in this array,
  // counted from zero.
  const excludes = [undefined, 'director', undefined, 'accountant'] as const;
  it.each([
    ['the deputy takes everything', 'manager', [true, true, true, true], undefined],
    ['the excluded person with that matter ticked', 'director', [true, true, true, true], 1],
    ['the excluded person once it is unticked', 'director', [true, false, true, true], undefined],
    ['the first of several refusals', 'accountant', [true, true, false, true], 3],
    ['nothing ticked refuses nobody', 'director', [false, false, false, false], undefined],
  ] as const)('%s', (_, recipient, ticked, refused) => {
    expect(refusedMatter(recipient, ticked, excludes)).toBe(refused);
  });

  it('the sample refuses the second approval to the managing director only', () => {
    const all = [true, true, true];
    expect(
      (['manager', 'director', 'accountant'] as const).map((role) => refusedMatter(role, all)),
    ).toEqual([undefined, 2, undefined]);
  });
});
