/*
 * Checks the approval limit, the joined stamp words and the versioning of a basis record. The
 * three groups share no state and call plain functions, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { messagesIn } from '../lang/messages';
import {
  needsFourEyes,
  staircaseBasisRecord,
  stampWordTable,
  withLaterEntry,
  wordSet,
} from './decisionModel';
import { staircaseDecisionCode } from './proofCodes';

describe('four eyes against the authority limits', () => {
  // Amounts are in cents and the limit itself counts as reached: 1,000,000 needs a second person,
  // 999,999 does not. A workspace of one is exempt however high the amount.
  it.each([
    ['11.340,00 € against 10.000 €', 1_134_000, 'officeItFleet', 'team', true],
    ['10.000 € exactly', 1_000_000, 'officeItFleet', 'team', true],
    ['one cent below 10.000 €', 999_999, 'officeItFleet', 'team', false],
    ['37.440,00 € against 40.000 €', 3_744_000, 'severinstrasse40', 'team', false],
    ['25.000 € exactly', 2_500_000, 'zuelpicherStrasse118', 'team', true],
    ['11.340,00 € in a workspace of one', 1_134_000, 'officeItFleet', 'allein', false],
  ] as const)('%s', (_case, cents, object, size, needed) => {
    expect(needsFourEyes(cents, object, size)).toBe(needed);
  });
});

describe('stamp words', () => {
  it.each([
    ['en', 'Recorded|Discarded|Deferred', 'Decided|Rejected|Deferred'],
    ['de', 'Festgehalten|Verworfen|Zurückgestellt', 'Entschieden|Abgelehnt|Zurückgestellt'],
    ['tr', 'Kaydedildi|Vazgeçildi|Ertelendi', 'Karara bağlandı|Reddedildi|Ertelendi'],
  ] as const)('in %s, the decision and conflict word sets', (language, decision, conflict) => {
    const words = messagesIn(stampWordTable, language);
    // The order is fixed as ok, stop, later, joined by bars.
    expect([wordSet(words.decision), wordSet(words.conflict)]).toEqual([decision, conflict]);
  });
});

describe('the basis record', () => {
  it('keeps its proof code when a later entry raises its version', () => {
    // The original is compared after the call, so this also shows that raising the version returns
    // a copy.
    expect([staircaseBasisRecord, withLaterEntry(staircaseBasisRecord)]).toEqual([
      { proofCode: staircaseDecisionCode, version: 1 },
      { proofCode: staircaseDecisionCode, version: 2 },
    ]);
  });
});
