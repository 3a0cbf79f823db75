import { addDays, fixedToday, parseIsoDay } from '../../lang/days';
import { contractTerms, heatingFirstYearCents } from '../../repository/contractTerms';
import {
  type ContractTerm,
  countDue,
  type DueDate,
  type DueLight,
  draftedTerminationReportDays,
  dueLight,
  extendTerm,
  orderContracts,
  reportDays,
  terminateBy,
} from '../../repository/deadlineRules';
import {
  type Gap,
  gapCents,
  priceStepCents,
  termCents,
  yearShareCents,
} from '../../repository/money';
import { monthlyNetCents } from '../../repository/staircaseOffers';

const monthsPerYear = 12;

export type ContractKey = 'staircase' | 'liftOld' | 'heating' | 'insurance' | 'smoke' | 'liftNew';
export type PaneId = 'vt-heizung' | 'vt-aufzug' | 'vt-rauch' | 'vt-aufzug-neu';

/** From a recorded decision, or entered from the existing stock and never compared. */
export type ContractOrigin = 'decided' | 'existing';

/** How a price runs: as agreed, fixed for the term, or raised by a yearly step. */
export interface PriceTerms {
  per: 'month' | 'year';
  cents: number;
  rule: 'plain' | 'fixed' | 'yearlySteps';
}

interface Contract {
  key: ContractKey;
  origin: ContractOrigin;
  pane?: PaneId;
  term: ContractTerm;
  /** A date read from the document counts only once a person has confirmed it. */
  confirmed: boolean;
  price: PriceTerms;
  /** The offer of the same decision with the next sum over the same term. */
  secondOffer?: PriceTerms;
  /** A termination drafted and waiting for its signature. */
  terminationDrafted?: boolean;
}

/** The heating maintenance's decision container, a stamped host once it is let run on. */
export const heatingSheet = 'vt-heizung-blatt';

/** The pane shown on arrival. */
export const firstPane: PaneId = 'vt-heizung';

const contracts: readonly Contract[] = [
  {
    key: 'staircase',
    origin: 'existing',
    term: contractTerms.staircase,
    confirmed: true,
    price: { per: 'month', cents: monthlyNetCents.b, rule: 'plain' },
  },
  {
    key: 'liftOld',
    origin: 'existing',
    pane: 'vt-aufzug',
    term: contractTerms.liftOld,
    confirmed: true,
    price: { per: 'month', cents: 43200, rule: 'plain' },
    terminationDrafted: true,
  },
  {
    key: 'heating',
    origin: 'decided',
    pane: 'vt-heizung',
    term: contractTerms.heating,
    confirmed: true,
    price: { per: 'year', cents: heatingFirstYearCents, rule: 'yearlySteps' },
    secondOffer: { per: 'year', cents: 156000, rule: 'fixed' },
  },
  {
    key: 'insurance',
    origin: 'existing',
    term: contractTerms.insurance,
    confirmed: false,
    price: { per: 'year', cents: 469800, rule: 'plain' },
  },
  {
    key: 'smoke',
    origin: 'decided',
    pane: 'vt-rauch',
    term: contractTerms.smoke,
    confirmed: true,
    price: { per: 'year', cents: 53760, rule: 'fixed' },
    secondOffer: { per: 'year', cents: 47360, rule: 'fixed' },
  },
  {
    key: 'liftNew',
    origin: 'decided',
    pane: 'vt-aufzug-neu',
    term: contractTerms.liftNew,
    confirmed: true,
    price: { per: 'month', cents: 36000, rule: 'fixed' },
    secondOffer: { per: 'month', cents: 40500, rule: 'fixed' },
  },
];

/**
 * Whole months from the start to the day after the end: 1.1. to 31.12. is twelve, and so is
 * 15.6. to 14.6. of the next year. Days beyond the last whole month make no month.
 */
export function termMonths(term: Pick<ContractTerm, 'start' | 'end'>): number {
  const start = parseIsoDay(term.start);
  const next = parseIsoDay(addDays(term.end, 1));
  const months = next.year * 12 + next.month - (start.year * 12 + start.month);
  return next.date < start.date ? months - 1 : months;
}

export type PriceStepSource = 'offer' | 'agreed' | 'computed';

export interface PriceStep {
  year: number;
  /** The year the contract would add by running on. */
  onExtension: boolean;
  source: PriceStepSource;
  cents: number;
  /** The months of the term this price holds for: 12, less in a term's broken last year. */
  months: number;
}

/**
 * One price per contract year of the term and of the year it would run on: the first from the
 * offer, each further one 3 % above the year before. A step the contract agrees is `agreed`;
 * the extension's is only computed.
 */
export function priceSteps(term: ContractTerm, firstYearCents: number): PriceStep[] {
  const first = parseIsoDay(term.start).year;
  const months = termMonths(term);
  const years = Math.ceil(months / monthsPerYear);
  const steps: PriceStep[] = [];
  let cents = firstYearCents;
  for (let index = 0; index <= years; index += 1) {
    if (index > 0) cents = priceStepCents(cents);
    const onExtension = index === years;
    const source = index === 0 ? 'offer' : onExtension ? 'computed' : 'agreed';
    const held = onExtension
      ? monthsPerYear
      : Math.min(monthsPerYear, months - index * monthsPerYear);
    steps.push({ year: first + index, onExtension, source, cents, months: held });
  }
  return steps;
}

/** A price for so many months: a monthly one times the months, a yearly one in twelfths. */
function priceFor(per: PriceTerms['per'], cents: number, months: number): number {
  return per === 'month' ? termCents(cents, months) : yearShareCents(cents, months);
}

/** The prices of the term added up: year by year where the price steps, else price times time. */
export function sumOverTerm(term: ContractTerm, price: PriceTerms): number {
  if (price.rule === 'yearlySteps') {
    return priceSteps(term, price.cents)
      .filter((step) => !step.onExtension)
      .reduce((sum, step) => sum + priceFor(price.per, step.cents, step.months), 0);
  }
  return priceFor(price.per, price.cents, termMonths(term));
}

const todayYear = parseIsoDay(fixedToday).year;

/** What the price column shows: this year's price, and how many yearly prices the term has had. */
function currentPrice(contract: Contract): { current: number; steps: number } {
  if (contract.price.rule !== 'yearlySteps') return { current: contract.price.cents, steps: 0 };
  const sofar = priceSteps(contract.term, contract.price.cents).filter(
    (step) => !step.onExtension && step.year <= todayYear,
  );
  return { current: sofar.at(-1)?.cents ?? contract.price.cents, steps: sofar.length };
}

export interface SecondOfferFigures {
  offer: PriceTerms;
  months: number;
  thisCents: number;
  otherCents: number;
  gap: Gap;
}

export type DateState = 'missed' | 'unconfirmed' | 'drafted' | 'due';

export interface DueFigures {
  due: DueDate & { date: string };
  light: DueLight;
  rings: boolean;
  state: DateState;
  /** Report days of the assistant, earliest first. */
  reports: string[];
}

export interface ContractRowFigures {
  key: ContractKey;
  origin: ContractOrigin;
  pane?: PaneId;
  term: ContractTerm;
  notice: DueFigures;
  price: PriceTerms & { current: number; steps: number };
  second?: SecondOfferFigures;
}

export function dueFigures(
  key: ContractKey,
  term: ContractTerm,
  confirmed: boolean,
  drafted = false,
): DueFigures {
  const due = { kind: 'notice', subject: key, date: terminateBy(term), confirmed } as const;
  const light = dueLight(due);
  const state: DateState =
    light.s === 'unk'
      ? 'unconfirmed'
      : light.s === 'stop'
        ? 'missed'
        : drafted && light.s === 'wait'
          ? 'drafted'
          : 'due';
  // A drafted termination waits for its signature: that is what calls for attention now.
  return { due, light, rings: state === 'drafted', state, reports: reportDays(due) };
}

function rowFigures(contract: Contract): ContractRowFigures {
  const { key, origin, pane, term, confirmed, price, secondOffer } = contract;
  const row: ContractRowFigures = {
    key,
    origin,
    term,
    notice: dueFigures(key, term, confirmed, contract.terminationDrafted),
    price: { ...price, ...currentPrice(contract) },
  };
  if (pane !== undefined) row.pane = pane;
  if (secondOffer !== undefined) {
    const thisCents = sumOverTerm(term, price);
    const otherCents = sumOverTerm(term, secondOffer);
    row.second = {
      offer: secondOffer,
      months: termMonths(term),
      thisCents,
      otherCents,
      gap: gapCents(thisCents, otherCents),
    };
  }
  return row;
}

/** The running contracts by terminate-by date, so a missed one stands first. */
export const contractRows: readonly ContractRowFigures[] = orderContracts(
  contracts.map((contract) => ({
    ...rowFigures(contract),
    terminateBy: terminateBy(contract.term),
  })),
);

export function contractRow(key: ContractKey): ContractRowFigures {
  const row = contractRows.find((candidate) => candidate.key === key);
  if (!row) throw new RangeError(`No contract "${key}".`);
  return row;
}

/** A decided row's second offer; only decided rows have one. */
export function secondOf(row: ContractRowFigures): SecondOfferFigures {
  if (!row.second) throw new RangeError(`The contract "${row.key}" was never compared.`);
  return row.second;
}

export type StepWhen = 'past' | 'today' | 'ahead';

/** Where a day of the assistant's reports stands against today. */
export function stepWhen(day: string, today: string = fixedToday): StepWhen {
  return day < today ? 'past' : day === today ? 'today' : 'ahead';
}

const heating = contractRow('heating');

/** Let run on: the same notice before an end twelve months later. */
export const heatingExtended = {
  term: extendTerm(heating.term),
  notice: dueFigures('heating', extendTerm(heating.term), true),
} as const;

/** Price steps of the heating maintenance, with the year it would run on. */
export const heatingSteps = priceSteps(heating.term, heating.price.cents);

/** The gaps of the decided rows with their signs, added up; existing contracts never count. */
export const footGap: Gap = (() => {
  const decided = contractRows.flatMap((row) => (row.second ? [row.second] : []));
  return gapCents(
    decided.reduce((sum, second) => sum + second.thisCents, 0),
    decided.reduce((sum, second) => sum + second.otherCents, 0),
  );
})();

const notices = contractRows.map((row) => row.notice.due);

/** The head's counts before and after the heating contract is let run on. */
export const headCounts = {
  before: countDue(notices),
  after: countDue(
    notices.map((due) => (due.subject === 'heating' ? heatingExtended.notice.due : due)),
  ),
} as const;

/** Decided contracts whose terminate-by date is near: each one to compare again. */
export const compareAgainCount = contractRows.filter(
  (row) => row.origin === 'decided' && row.notice.light.s === 'wait',
).length;

/** The old lift's termination: drafted on 2.10., reported until it is sent. */
export const liftDraftDay = '2026-10-02';
export const liftDraftReports = draftedTerminationReportDays(
  contractRow('liftOld').notice.due.date,
);
