import { addDays, storedDay } from '../../lang/days';
import { addMonths, type ContractTerm, terminateBy } from '../../repository/deadlineRules';
import { authorityLimits } from '../../repository/decisionModel';
import { storedEuros, termCents } from '../../repository/money';
import {
  monthlyNetCents,
  type StaircaseColumn,
  staircaseColumns,
  termMonths,
} from '../../repository/staircaseOffers';
import { vanLeasing as leasing, vanLeasingTotalCents } from '../../repository/vanLeasing';

/** The cost lines of the staircase pane: the current contract first, then the offers. */
export const costColumns = staircaseColumns;

export const staircaseTotals: Readonly<Record<StaircaseColumn, string>> = Object.fromEntries(
  staircaseColumns.map((key) => [key, storedEuros(termCents(monthlyNetCents[key], termMonths))]),
) as Record<StaircaseColumn, string>;

/** The current building insurance runs to 28.2.2027 and is terminated three months before. */
export const insuranceTerm: ContractTerm = {
  start: '2024-03-01',
  end: '2027-02-28',
  notice: { count: 3, unit: 'months' },
};

/** The lift maintenance awarded on 28.9.: 24 months from 1.1.2027, three months' notice. */
export const liftMonths = 24;
const liftStart = '2027-01-01';
export const liftTerm: ContractTerm = {
  start: liftStart,
  end: addDays(addMonths(liftStart, liftMonths), -1),
  notice: { count: 3, unit: 'months' },
};

/** The figures the texts show, in their stored forms. */
export const startFigures = {
  leasingMonthly: storedEuros(leasing.monthlyCents),
  leasingMonths: leasing.months,
  leasingTotal: storedEuros(vanLeasingTotalCents),
  fourEyesFrom: storedEuros(authorityLimits[leasing.object], false),
  insuranceEnd: storedDay(insuranceTerm.end),
  insuranceNotice: insuranceTerm.notice.count,
  insuranceTerminateBy: storedDay(terminateBy(insuranceTerm)),
  insuranceTerminateByShort: storedDay(terminateBy(insuranceTerm), false),
  liftMonths,
  liftStart: storedDay(liftTerm.start),
  liftTerminateBy: storedDay(terminateBy(liftTerm)),
} as const;
