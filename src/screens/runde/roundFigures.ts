import { storedDay } from '../../lang/days';
import { type ContractTerm, terminateBy } from '../../repository/deadlineRules';
import { authorityLimits } from '../../repository/decisionModel';
import { storedEuros } from '../../repository/money';
import { monthlyNetCents } from '../../repository/staircaseOffers';
import { indexedTermCents } from '../../repository/termCosts';
import { vanLeasing as leasing, vanLeasingTotalCents } from '../../repository/vanLeasing';

/** Rheinblank's price with the 3 % a year its answer names, beside the total, never in it. */
export const scenarioCents = indexedTermCents(monthlyNetCents.r);

/** Six conditions checked against each of the two offers, one cell each. */
export const leasingCheck = { conditions: 6, offers: 2 } as const;

/** The building insurance as the policy reads: it expires on 28.2.2027, three months' notice. */
export const insuranceTerm: ContractTerm = {
  start: '2024-03-01',
  end: '2027-02-28',
  notice: { count: 3, unit: 'months' },
};

/** The figures the round's texts show, in their stored forms. */
export const roundFigures = {
  scenario: storedEuros(scenarioCents),
  leasingMonths: leasing.months,
  leasingTotal: storedEuros(vanLeasingTotalCents),
  fourEyesFrom: storedEuros(authorityLimits[leasing.object], false),
  conditions: leasingCheck.conditions,
  offers: leasingCheck.offers,
  cells: leasingCheck.conditions * leasingCheck.offers,
  insuranceEnd: storedDay(insuranceTerm.end),
  insuranceEndShort: storedDay(insuranceTerm.end, false),
  insuranceNotice: insuranceTerm.notice.count,
  insuranceTerminateBy: storedDay(terminateBy(insuranceTerm)),
} as const;
