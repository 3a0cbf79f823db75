/*
 * Holds the English wording of the deadlines screen, with the same keys and the same inserted
 * values as the German and Turkish tables. Most entries are finished strings, because their dates
 * and names are constants by the time this module runs. The subtitle, the meeting and lift notes
 * and the unconfirmed count are functions that the caller completes. Since the dates come from
 * fristenTextParts, a changed sample date reaches all three languages without touching the tables.
 */
import { appName } from '../../lang/catalog';
import { extensionMonths } from '../../repository/deadlineRules';
import { roofingFirm, vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import {
  glanzfixBy,
  glanzfixUntil,
  heatingBy,
  liftBy,
  liftRenews,
  meeting,
  owner,
  rheinblankDay,
  rheinblankDays,
  rooferDay,
  rooferEnd,
  sauberhausDay,
  sauberhausDays,
  sauberhausEnd,
} from './fristenTextParts';
import type { FristenTexts } from './fristenTextTypes';

/**
 * Two different days describe the glanzfix contract: glanzfixBy in the row is the last day to
 * terminate, and glanzfixUntil in missedNote is the day up to which the contract is computed. The
 * time 09:14 in takeSay is fixed text and does not follow the moment of the click. The notice
 * steps of 90, 45 and 14 days are also written out here, so a change to them has to be made by
 * hand in each language.
 */
const texts: FristenTexts = {
  h1: 'Deadlines',
  // The weekday comes before the day in English, so the parameters appear in the order they are
  // passed. The tags with the number 0 must stay as a pair, since they mark which words become the
  // link.
  sub: (weekday: string, dayMonth: string) =>
    `Binding periods, notice periods and meetings from offers and contracts, computed in code from today, ${weekday}, ${dayMonth}. A date counts only once a person has confirmed it. The contracts themselves are under <0>Contracts and terms</0>.`,
  subscribe: 'Subscribe to calendar',
  subscribeSay: 'Calendar address created and copied. It is secret and can be revoked at any time.',
  next: {
    title: 'Next deadlines',
    sub: 'What expires comes first; what was missed stays visible',
  },
  rows: {
    glanzfix: {
      title: `Current contract ${vendorShortNames.glanzfix}: can be terminated until ${glanzfixBy}`,
      note: `The deadline was before the comparison: the contract only came into ${appName} on 2.10..`,
      state: 'Missed, consequence open',
    },
    roofer: {
      title: `Binding period ${roofingFirm}`,
      note: `Estimate of ${rooferDay} for the gutters, valid until ${rooferEnd}. The check has not started.`,
      state: 'Pello has reported',
    },
    meeting: {
      title: 'Meeting WEG Severinstraße 40',
      // The time and the agenda item are fixed text; the date comes from the stored meeting and
      // the weekday from the caller.
      note: (weekday: string) => `${weekday}, ${meeting}, 19:00, item 4 staircase cleaning.`,
      state: 'Planned',
    },
    rheinblank: {
      title: `Binding period ${vendorShortNames.rheinblank}`,
      note: `Offer of ${rheinblankDay}, ${rheinblankDays} days. After that ${vendorShortNames.rheinblank} is no longer bound.`,
      state: 'Running, decide before the meeting',
    },
    lift: {
      title: 'Lift Zülpicher Straße: contract renews',
      // The first date is the renewal and the second the last day to terminate. The phrase is
      // printed in brackets right after the second, so it has to read as a remark on that day.
      note: (phrase: string) =>
        `On ${liftRenews} by ${extensionMonths} months, termination by ${liftBy} (${phrase}).`,
      state: 'Termination drafted, not sent',
    },
    heating: {
      title: `Heating maintenance Severinstraße 40: can be terminated until ${heatingBy}`,
      note: `Contract with ${heatingFirm}, otherwise ${extensionMonths} months longer.`,
      state: 'Compare again, terminate or let it continue',
    },
  },
  confirm: {
    title: 'Confirm date',
    // A count of 0 is not treated specially and reads "0 unconfirmed".
    note: (count: number) => `${count} unconfirmed`,
    plate: {
      title: `Binding period ${vendorShortNames.sauberhaus}: ${sauberhausEnd}?`,
      src: `Read: “We remain bound for 6 weeks from the date of the offer.” Offer ${sauberhausDay}, page 4. Computed: ${sauberhausDay} + ${sauberhausDays} days.`,
      state: 'unconfirmed',
    },
    rule: 'An unconfirmed date does not count: it appears in no calendar and triggers no notification until a person confirms it.',
    take: 'Take over date',
    takeSay: `Date confirmed: binding period ${vendorShortNames.sauberhaus} ${sauberhausEnd}, ${owner}, 09:14`,
    passage: 'View passage',
    passageSay: `Passage in the offer ${vendorShortNames.sauberhaus}, page 4, marked`,
  },
  undated: {
    title: 'Without a date',
    note: 'unknown, not zero',
    row: {
      title: `Binding period ${vendorShortNames.puraclean}`,
      meta: 'The offer names none. Until an answer arrives it counts as unknown.',
    },
  },
  missedNote: {
    title: 'Note on the missed deadline',
    text: `What the missed notice deadline means for the current contract is for the management to clarify with ${vendorShortNames.glanzfix} or with legal counsel. ${appName} gives no legal advice; it computes the current contract until ${glanzfixUntil} and shows it as a comparison column. From now on Pello's deadline watcher reports every notice deadline 90, 45 and 14 days beforehand.`,
  },
};

export default texts;
