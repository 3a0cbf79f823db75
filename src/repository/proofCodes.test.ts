/*
 * Checks the form of the exported proof codes, which of them share a middle group, and how
 * `raiseProofCode` steps the last digit.
 */
import { describe, expect, it } from 'vitest';
import * as proofCodes from './proofCodes';
import { type ProofCode, raiseProofCode } from './proofCodes';

/**
 * The module also exports a function, so only string exports are kept; a newly exported code is
 * tested without an edit here.
 */
const codes = Object.entries(proofCodes).filter(
  (entry): entry is [string, ProofCode] => typeof entry[1] === 'string',
);

describe('proof codes', () => {
  it.each(codes)('%s has the form of a proof code', (_name, code) => {
    expect(code).toMatch(/^VQ-\d[A-Z]\d[A-Z]-[A-Z]\d$/);
  });

  it('shares the middle group within one record and nowhere else', () => {
    // For `VQ-7K4M-E1` this gives `7K4M`.
    const group = (code: string) => code.slice(3, 7);
    expect(
      new Set(
        [
          proofCodes.staircaseDecisionCode,
          proofCodes.staircaseAnswerCode,
          proofCodes.staircaseMinutesCode,
        ].map(group),
      ).size,
    ).toBe(1);
    expect(group(proofCodes.heatingRunOnCode)).toBe(group(proofCodes.heatingDecisionCode));
    expect(group(proofCodes.liftDecisionCode)).not.toBe(group(proofCodes.staircaseDecisionCode));
    // A duplicate code would make the set smaller than the list.
    expect(new Set(codes.map(([, code]) => code)).size).toBe(codes.length);
  });

  it.each([
    ['VQ-2N6C-E1', 'VQ-2N6C-E2'],
    ['VQ-7K4M-B8', 'VQ-7K4M-B9'],
  ] as const)('raises %s to %s', (code, raised) => {
    expect(raiseProofCode(code)).toBe(raised);
  });

  // 9 + 1 would take two digits and break the form.
  it('has no digit after 9', () => {
    expect(() => raiseProofCode('VQ-7K4M-B9')).toThrow(RangeError);
  });
});
