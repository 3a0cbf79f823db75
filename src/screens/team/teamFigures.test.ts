/*
 * Checks the lookups in teamFigures without rendering anything. The deputy cases pass in a list of
 * their own, so a change to the office's real deputies does not touch them, while seats and limits
 * are tested on the real data.
 */
import { describe, expect, it } from 'vitest';
import { messagesIn } from '../../lang/messages';
import {
  type Deputy,
  deputisesFor,
  deputyOf,
  limitAmount,
  limitScopes,
  memberRoles,
} from './teamFigures';
import teamDe from './teamTable.de';
import teamEn from './teamTable.en';
import teamTr from './teamTable.tr';

const teamTable = { de: teamDe, en: teamEn, tr: teamTr };

/**
 * The dated relation stands before the open-ended one for the same deputy, so the expected order
 * of owner, then technical can come only from the sorting in deputisesFor.
 */
const entered: readonly Deputy[] = [
  { of: 'technical', by: 'manager', until: 'friday', areas: 'tradesRenovation' },
  { of: 'owner', by: 'manager' },
  { of: 'manager', by: 'technical' },
];

describe('deputies', () => {
  it.each([
    ['owner', { of: 'owner', by: 'manager' }],
    ['technical', entered[0]],
    ['assistant', undefined],
  ] as const)('%s is stood in for by %j', (role, deputy) => {
    expect(deputyOf(role, entered)).toEqual(deputy);
  });

  it.each([
    ['manager', ['owner', 'technical']],
    ['technical', ['manager']],
    ['assistant', []],
  ] as const)('%s deputises for %j, the open-ended ones first', (role, whom) => {
    expect(deputisesFor(role, entered).map((deputy) => deputy.of)).toEqual(whom);
  });

  it('gives every seat of the office a row, and no guest one', () => {
    expect(memberRoles).toEqual([
      'owner',
      'manager',
      'director',
      'accountant',
      'technical',
      'assistant',
    ]);
  });
});

describe('authority limits', () => {
  // The German amounts have a no-break space before the euro sign, escaped because it looks like a
  // plain one.
  it.each([
    ['en', ['from €40,000.00', 'from €25,000.00', 'from €10,000.00']],
    ['de', ['ab 40.000,00\u00a0€', 'ab 25.000,00\u00a0€', 'ab 10.000,00\u00a0€']],
    ['tr', ['€40.000,00 ve üzeri', '€25.000,00 ve üzeri', '€10.000,00 ve üzeri']],
  ] as const)('read in %s as the amounts from which four eyes apply', (language, shown) => {
    const { fourEyes } = messagesIn(teamTable, language);
    expect(limitScopes.map((scope) => fourEyes.from(limitAmount(scope)))).toEqual(shown);
  });
});
