/*
 * Checks the vendor figures from the single paper upwards: first the state of one paper, then the
 * summary and the counts built from several, then offers, answer times and the order of the
 * directory. The cases sit on the boundaries, such as the last day of validity or half a day in a
 * mean. Where nothing has been counted, offers, answer times and pairs must give undefined instead
 * of a zero.
 */
import { describe, expect, it } from 'vitest';
import {
  byLastContact,
  counted,
  meanAnswerDays,
  offerCount,
  paperState,
  papersOnFile,
  papersSummary,
  type VendorOffer,
  type VendorPaper,
} from './vendorFigures';

/**
 * Passed to the paper functions explicitly, so these expectations do not move when the default day
 * does.
 */
const today = '2026-10-05';
/**
 * Leaves validUntil out entirely for a paper without expiry, as the real entries do.
 */
const liability = (validUntil?: string): VendorPaper =>
  validUntil === undefined
    ? { kind: 'liability', onFile: true }
    : { kind: 'liability', onFile: true, validUntil };
const missing: VendorPaper = { kind: 'liability', onFile: false };

describe('paperState', () => {
  // The 60-day window includes both ends: from 5 October, 4 December is 26 + 30 + 4 = 60 days away
  // and still expires, 5 December is valid. Expiry is tested before the checked count, so an
  // expired set of references never reads as checked.
  it.each<[string, VendorPaper, ReturnType<typeof paperState>]>([
    ['nothing on file', missing, { word: 'missing' }],
    ['on file without expiry', liability(), { word: 'received' }],
    ['valid far ahead', liability('2027-03-31'), { word: 'valid' }],
    ['its last day in 26 days', liability('2026-10-31'), { word: 'expires', days: 26 }],
    ['its last day tomorrow', liability('2026-10-06'), { word: 'expires', days: 1 }],
    ['its last day today, still valid', liability(today), { word: 'expires', days: 0 }],
    ['its last day yesterday', liability('2026-10-04'), { word: 'expired' }],
    ['the 60th day ahead expires', liability('2026-12-04'), { word: 'expires', days: 60 }],
    ['the 61st day ahead is valid', liability('2026-12-05'), { word: 'valid' }],
    [
      'references, one checked',
      { kind: 'references', onFile: true, checked: 1 },
      { word: 'checked', n: 1 },
    ],
    [
      'references that expired say so before their checks',
      { kind: 'references', onFile: true, checked: 2, validUntil: '2026-01-31' },
      { word: 'expired' },
    ],
  ])('%s', (_, paper, state) => {
    expect(paperState(paper, today)).toEqual(state);
  });

  // February 2028 has 29 days, so from its first day to 1 March is 29, not 28.
  it('counts across a month end and a leap day', () => {
    expect([
      paperState(liability('2028-03-01'), '2028-02-01'),
      paperState(liability('2028-02-29'), '2028-02-28'),
    ]).toEqual([
      { word: 'expires', days: 29 },
      { word: 'expires', days: 1 },
    ]);
  });
});

describe('papersSummary', () => {
  // The summary names one kind of issue and counts only that kind: with one paper each missing,
  // expiring and expired, the result is expired with n 1, not 3. An empty list is none, which
  // differs from complete.
  it.each<[string, VendorPaper[], ReturnType<typeof papersSummary>]>([
    ['no paper yet', [], { kind: 'none' }],
    ['all in order', [liability('2027-03-31'), liability()], { kind: 'complete' }],
    ['one missing', [missing, liability()], { kind: 'missing', n: 1 }],
    ['two missing', [missing, missing, liability()], { kind: 'missing', n: 2 }],
    ['one expiring', [liability('2026-10-31'), liability()], { kind: 'expiring', n: 1 }],
    ['one expired', [liability('2026-08-31'), liability()], { kind: 'expired', n: 1 }],
    [
      'the most urgent issue when there are several',
      [missing, liability('2026-10-31'), liability('2026-08-31')],
      { kind: 'expired', n: 1 },
    ],
    [
      'an expiring one before a missing one',
      [missing, liability('2026-10-31')],
      { kind: 'expiring', n: 1 },
    ],
  ])('%s', (_, papers, summary) => {
    expect(papersSummary(papers, today)).toEqual(summary);
  });
});

describe('papersOnFile', () => {
  // A day already past is dropped before the earliest is picked, yet its paper still counts as on
  // file: hence 4 of 4 with 2027-03-31 next, not 2026-01-01.
  it.each<[string, VendorPaper[], ReturnType<typeof papersOnFile>]>([
    ['none', [], { onFile: 0, of: 0, nextExpiry: undefined }],
    [
      'the next expiry is the earliest still ahead',
      [liability('2027-05-31'), liability(), liability('2027-03-31'), liability('2026-01-01')],
      { onFile: 4, of: 4, nextExpiry: '2027-03-31' },
    ],
    [
      'a missing paper counts against the total only',
      [missing, liability('2027-06-30')],
      { onFile: 1, of: 2, nextExpiry: '2027-06-30' },
    ],
  ])('%s', (_, papers, figures) => {
    expect(papersOnFile(papers, today)).toEqual(figures);
  });
});

const offer = (year: number, days: number, chosen = false): VendorOffer => ({ year, days, chosen });

describe('offers and answer time', () => {
  // The mean is rounded in whole numbers: 2 and 3 days give (2 × 5 + 2) / 4 = 3, while 1, 1, 2 and
  // 1 give (2 × 5 + 4) / 8 = 1.75, cut to 1.
  it.each<[string, VendorOffer[], ReturnType<typeof offerCount>, number | undefined]>([
    ['no offer yet is no count and no time', [], undefined, undefined],
    ['one offer', [offer(2026, 13)], { count: 1, since: 2026, chosen: 0 }, 13],
    [
      'the first year, however they were entered',
      [offer(2024, 3, true), offer(2023, 2), offer(2026, 1)],
      { count: 3, since: 2023, chosen: 1 },
      2,
    ],
    [
      'half a day rounds up',
      [offer(2025, 2), offer(2026, 3)],
      { count: 2, since: 2025, chosen: 0 },
      3,
    ],
    [
      'a quarter day rounds down',
      [offer(2023, 1), offer(2024, 1), offer(2025, 2), offer(2026, 1)],
      { count: 4, since: 2023, chosen: 0 },
      1,
    ],
  ])('%s', (_, offers, count, days) => {
    expect([offerCount(offers), meanAnswerDays(offers)]).toEqual([count, days]);
  });
});

describe('counted', () => {
  // The second number decides: nothing asked is no figure, but one question without an answer is.
  it.each([
    [{ done: 0, of: 0 }, undefined],
    [
      { done: 0, of: 1 },
      { done: 0, of: 1 },
    ],
    [
      { done: 2, of: 2 },
      { done: 2, of: 2 },
    ],
  ])('%j is %j', (pair, result) => {
    expect(counted(pair)).toEqual(result);
  });
});

describe('byLastContact', () => {
  it('puts the most recent first and keeps the entered order on the same day', () => {
    const vendors = [
      { firm: 'a', lastContact: '2026-06-12' },
      { firm: 'b', lastContact: '2026-10-05' },
      { firm: 'c', lastContact: '2025-12-31' },
      { firm: 'd', lastContact: '2026-10-05' },
    ];
    // b and d share a day, so their order rests on the sort being stable.
    expect(byLastContact(vendors).map(({ firm }) => firm)).toEqual(['b', 'd', 'a', 'c']);
  });
});
