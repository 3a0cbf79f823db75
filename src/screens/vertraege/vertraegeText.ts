import { appName } from '../../lang/catalog';
import { daysBetween, daysFromToday, storedDay } from '../../lang/days';
import { type MessageTable, messages } from '../../lang/messages';
import { extensionMonths, nearDays } from '../../repository/deadlineRules';
import { evidenceClassTable } from '../../repository/decisionModel';
import { storedEuros } from '../../repository/money';
import { brokerSurname, people } from '../../repository/people';
import {
  heatingDecisionCode,
  heatingRunOnCode,
  liftDecisionCode,
  smokeDetectorDecisionCode,
} from '../../repository/proofCodes';
import {
  chosenLiftFirm,
  liftFirms,
  smokeDetectorFirm,
  thermotecName,
  vanDealer,
  vendorShortNames,
} from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import {
  type ContractKey,
  contractRow,
  heatingExtended,
  type PriceStepSource,
  secondOf,
} from './contractFigures';
import { type DirectionWords, phraseIn, storedShortDay } from './storedForms';

/** The firm that maintains the lift of Zülpicher Straße 118 from 2027. */
export const newLiftFirm = chosenLiftFirm;
/** The dealership the caretaker's van is leased from. */

/** The second offers of the heating and the new lift maintenance, by the names their rows show. */
export const secondOfferFirms = { heating: thermotecName, liftNew: liftFirms.rejected };
const smokeFirm = smokeDetectorFirm;

type Stored = (value: string) => string;

interface RowTexts {
  title: string;
  /** Tag 0, where there is one, is the row's link. */
  meta: string;
}

/** The assistant's steps for the heating date, before and after it is let run on. */
interface HeatingTrailTexts {
  before: string;
  after: string;
  reported: Stored;
  reportedToday: (days: number) => string;
  reportedTodayShort: string;
  reminder: Stored;
  recorded: string;
  message: Stored;
  deadline: Stored;
}

interface LiftTrailTexts {
  label: string;
  draft: Stored;
  waits: string;
  notification: Stored;
  deadline: Stored;
}

export interface VertraegeTexts {
  h1: string;
  sub: string;
  insp: string;
  head: { add: string; addSay: string; compare: string };
  running: {
    title: string;
    sub: string;
    within: (count: number) => string;
    unconfirmed: (count: number) => string;
    missed: (count: number) => string;
    label: string;
    cols: { contract: string; term: string; terminateBy: string; price: string; gap: string };
    foot: string;
    footMeta: string;
    more: string;
  };
  rows: Record<ContractKey, RowTexts>;
  term: {
    until: Stored;
    span: (start: string, end: string) => string;
    otherwise: string;
    continues: string;
  };
  date: {
    missed: Stored;
    drafted: Stored;
    unconfirmed: string;
    unconfirmedDay: Stored;
  };
  price: {
    per: { month: string; year: string };
    fixed: Stored;
    steps: (per: string, count: number) => string;
  };
  gap: {
    direction: DirectionWords;
    over: (direction: string, months: number) => string;
    never: string;
  };
  pending: {
    title: string;
    sub: string;
    van: { title: string; meta: string; val: string };
    staircase: { title: string; meta: string; val: string };
  };
  how: { title: string; seal: string; calendar: string; scale: string; note: string };
  labels: {
    price: string;
    without: string;
    read: string;
    scope: string;
    thisContract: string;
    secondOffer: string;
    gap: string;
    overTerm: string;
  };
  heating: {
    small: string;
    h2: string;
    sub: string;
    sign: { word: string; by: string; byAfter: string };
    why: { link: string; title: string; rule: string; src: string; since: string; next: string };
    trail: HeatingTrailTexts;
    decide: {
      line: string;
      compare: string;
      draft: string;
      draftSay: string;
      runOn: string;
      hint: string;
    };
    stamp: { detail: string; code: string };
    steps: { title: string; year: (year: number, onExtension: boolean) => string } & Record<
      PriceStepSource,
      string
    >;
    /** The second offer names its vendor. */
    second: { title: string; thisContract: string; secondOffer: Stored; gap: string };
    follow: { on: string; off: string; onSaid: string; offSaid: string };
    vendors: string;
    view: string;
    viewSay: string;
  };
  lift: {
    small: string;
    h2: string;
    sub: string;
    sign: { word: string; by: string };
    trail: LiftTrailTexts;
    price: string;
    without: string;
    read: string;
    viewTermination: string;
    deadlines: string;
  };
  smoke: {
    small: string;
    h2: string;
    sub: string;
    sign: { word: string; by: string };
    scope: string;
    price: string;
    secondOffer: string;
    gap: string;
    note: string;
    noteBy: string;
  };
  liftNew: {
    small: string;
    h2: string;
    sub: string;
    sign: { word: string; by: string };
    price: string;
    overTerm: string;
    secondOffer: Stored;
    gap: string;
    award: string;
  };
}

const { owner, manager, accountant } = people;

// The figures the texts name, in their stored forms, as the rules and the money helpers give them.
const heating = contractRow('heating');
const heatingDue = heating.notice.due.date;
const heatingSecond = secondOf(heating);
const noticeDays = daysBetween(heatingDue, heating.term.end);
const [heatingFirstReport = heatingDue] = heating.notice.reports;
const extendedDue = heatingExtended.notice.due.date;
const heatingFigures = {
  by: storedDay(heatingDue),
  byShort: storedShortDay(heatingDue),
  end: storedDay(heating.term.end),
  days: daysFromToday(heatingDue),
  firstReport: storedDay(heatingFirstReport),
  extendedEnd: storedDay(heatingExtended.term.end),
  extendedBy: storedDay(extendedDue),
  thisSum: storedEuros(heatingSecond.thisCents),
  otherSum: storedEuros(heatingSecond.otherCents),
  gap: storedEuros(heatingSecond.gap.cents),
  direction: heatingSecond.gap.direction,
  months: heatingSecond.months,
};

const lift = contractRow('liftOld');
const liftDue = lift.notice.due.date;
const liftFigures = {
  byShort: storedShortDay(liftDue),
  days: daysFromToday(liftDue),
  price: storedEuros(lift.price.current),
};

const smoke = contractRow('smoke');
const smokeDue = smoke.notice.due.date;
const smokeSecond = secondOf(smoke);
const [smokeFirstReport = smokeDue] = smoke.notice.reports;
const smokeFigures = {
  by: storedShortDay(smokeDue),
  days: daysFromToday(smokeDue),
  firstReport: storedDay(smokeFirstReport),
  price: storedEuros(smoke.price.current),
  end: storedDay(smoke.term.end),
  secondYear: storedEuros(smokeSecond.offer.cents),
  gap: storedEuros(smokeSecond.gap.cents),
  direction: smokeSecond.gap.direction,
  months: smokeSecond.months,
};

const liftNew = contractRow('liftNew');
const liftNewDue = liftNew.notice.due.date;
const liftNewSecond = secondOf(liftNew);
const liftNewFigures = {
  by: storedShortDay(liftNewDue),
  days: daysFromToday(liftNewDue),
  start: storedDay(liftNew.term.start),
  endYear: liftNew.term.end.slice(0, 4),
  price: storedEuros(liftNew.price.current),
  sum: storedEuros(liftNewSecond.thisCents),
  otherSum: storedEuros(liftNewSecond.otherCents),
  gap: storedEuros(liftNewSecond.gap.cents),
  direction: liftNewSecond.gap.direction,
};

const [enClass, deClass, trClass] = [
  evidenceClassTable.en.name('A'),
  evidenceClassTable.de.name('A'),
  evidenceClassTable.tr.name('A'),
];

const enDirection: DirectionWords = { less: 'less', more: 'more', even: 'the same' };
const deDirection: DirectionWords = { less: 'weniger', more: 'mehr', even: 'gleich' };
const trDirection: DirectionWords = { less: 'daha az', more: 'daha fazla', even: 'aynı' };

export const vertraegeTable = {
  en: {
    h1: 'Contracts and terms',
    sub: 'What was decided is shown here as a row: term, termination date, price steps and the gap to the second offer. The light refers to the termination date. Pello reports it 90, 45 and 14 days before; terminating, extending and comparing again happen only through you.',
    insp: 'The chosen contract',
    head: {
      add: 'Add an existing contract',
      addSay:
        'Add an existing contract: upload the document. Term and notice period are read and apply only once a person confirms the date.',
      compare: 'Compare again',
    },
    running: {
      title: 'Running contracts',
      sub: `From decisions in ${appName} and from the existing contracts, sorted by termination date`,
      within: (count: number) =>
        count === 1
          ? `1 termination date within ${nearDays} days`
          : `${count} termination dates within ${nearDays} days`,
      unconfirmed: (count: number) =>
        count === 1 ? '1 date unconfirmed' : `${count} dates unconfirmed`,
      missed: (count: number) => `${count} missed, before the contract came into ${appName}`,
      label: 'Contracts with term, termination date, price and gap to the second offer',
      cols: {
        contract: 'Contract',
        term: 'Term',
        terminateBy: 'Terminate by',
        price: 'Price',
        gap: 'To the second offer',
      },
      foot: `From three decisions in ${appName}, over the respective term`,
      footMeta: 'calculated by code; existing contracts do not count, they were never compared',
      more: 'The second offer is the one with the next sum over the same term. If there was none, the field stays open, never zero. For the smoke detectors the choice did not fall on the lower price; the reasoning is in the basis record.',
    },
    rows: {
      staircase: {
        title: 'Staircase cleaning Severinstraße 40',
        meta: `${vendorShortNames.glanzfix}, existing contract from 2019. <0>Being compared right now</0>`,
      },
      liftOld: {
        title: 'Lift maintenance Zülpicher Straße 118',
        meta: `${liftFirms.current}, existing contract from 2021. Replaced from 2027`,
      },
      heating: {
        title: 'Heating maintenance Severinstraße 40',
        meta: `${heatingFirm}. Decided on 18.11.2024`,
      },
      insurance: {
        title: 'Residential building insurance Zülpicher Straße 118',
        meta: `Today's contract, through the broker ${brokerSurname}. <0>Confirm the date</0>`,
      },
      smoke: {
        title: 'Smoke detector maintenance Severinstraße 40',
        meta: `${smokeFirm}. Decided on 5.5.2025`,
      },
      liftNew: {
        title: 'Lift maintenance Zülpicher Straße 118, from 2027',
        meta: `${newLiftFirm}. Decided on 28.9.2026`,
      },
    },
    term: {
      until: (end: string) => `until ${end}`,
      span: (start: string, end: string) => `${start} to ${end}`,
      otherwise: `otherwise ${extensionMonths} months longer`,
      continues: 'continues, recorded today',
    },
    date: {
      missed: (phrase: string) => `missed, ${phrase}`,
      drafted: (phrase: string) => `${phrase}, draft is ready`,
      unconfirmed: 'read, unconfirmed',
      unconfirmedDay: (day: string) => `${day}?`,
    },
    price: {
      per: { month: 'per month', year: 'per year' },
      fixed: (per: string) => `${per}, fixed`,
      steps: (per: string, count: number) => `${per}, ${count} steps`,
    },
    gap: {
      direction: enDirection,
      over: (direction: string, months: number) => `${direction}, ${months} months`,
      never: 'never compared',
    },
    pending: {
      title: 'Becomes a row',
      sub: 'Decided, no contract yet',
      van: {
        title: 'Leasing caretaker van',
        meta: `${vanDealer}. Waits for the second approval`,
        val: '36 months',
      },
      staircase: {
        title: 'Staircase cleaning from 2027',
        meta: 'Resolution of the meeting on 20.10.',
        val: 'open',
      },
    },
    how: {
      title: 'How a row comes about',
      seal: 'From a recorded decision, as soon as the award is confirmed: term, price steps and notice period come from the chosen offer.',
      calendar:
        'The code calculates the termination date. It applies only once a person has confirmed it; until then it is hatched and does not report.',
      scale:
        '“Compare again” creates a request with the items of the old one. You change what has changed and send after the preview.',
      note: `Whether and how a contract ends is for you to settle. ${appName} calculates dates and gives no legal advice.`,
    },
    labels: {
      price: 'Price',
      without: 'Without termination',
      read: 'Read',
      scope: 'Scope',
      thisContract: 'This contract',
      secondOffer: 'Second offer',
      gap: 'Gap',
      overTerm: 'Over the term',
    },
    heating: {
      small: `WEG Severinstraße 40, proof code ${heatingDecisionCode}`,
      h2: 'Heating maintenance',
      sub: `${heatingFirm}. Decided on 18.11.2024 by ${owner.short}, from 2 offers.`,
      sign: {
        word: `Can be terminated until ${heatingFigures.byShort}`,
        by: `${phraseIn('en', heatingFigures.days)}; otherwise it runs on for ${extensionMonths} months`,
        byAfter: `until ${heatingFigures.extendedEnd}; can be terminated again until ${heatingFigures.extendedBy}`,
      },
      why: {
        link: 'Why this light?',
        title: `Can be terminated until ${heatingFigures.by}`,
        rule: `The light of a contract refers to its termination date: grey while it is more than ${nearDays} days away, amber from ${nearDays} days, red once it has passed. An unconfirmed date stays hatched.`,
        src: `Contract of 18.11.2024, § 8: “six weeks before the end of the term”. Calculated: ${heatingFigures.end} minus ${noticeDays} days. Confirmed by ${accountant.short} on 20.11.2024`,
        since: `${heatingFigures.firstReport}, ${nearDays} days before`,
        next: 'Compare again, terminate or let it continue',
      },
      trail: {
        before: 'What Pello does for this date',
        after: 'What Pello does after this decision',
        reported: (day: string) => `reported ${day}`,
        reportedToday: (days: number) => `reported today, day ${days}`,
        reportedTodayShort: 'reported today',
        reminder: (day: string) => `reminder ${day}`,
        recorded: 'recorded 09:20',
        message: (day: string) => `message ${day}`,
        deadline: (day: string) => `deadline ${day}`,
      },
      decide: {
        line: `Three ways until ${heatingFigures.byShort}: compare again, terminate or let it continue. Letting it continue is also a decision and is recorded.`,
        compare: 'Compare again',
        draft: 'Draft the termination',
        draftSay:
          'Termination as a draft from your template, with the date and contract number from the contract. Nothing has been sent.',
        runOn: 'Let it continue',
        hint: 'The blue button is held with the mouse or a finger; with the keyboard, Enter, then “Yes, stamp”.',
      },
      stamp: {
        detail: `5.10.2026, 09:20, ${enClass}, passkey. The contract runs until ${heatingFigures.extendedEnd}`,
        code: `Proof code ${heatingRunOnCode}`,
      },
      steps: {
        title: 'Price steps',
        year: (year: number, onExtension: boolean) =>
          onExtension ? `${year}, on extension` : `${year}`,
        offer: 'from the offer of 21.10.2024',
        agreed: 'plus 3 %, agreed in § 5',
        computed: 'plus 3 %, calculated by code',
      },
      second: {
        title: 'To the second offer',
        thisContract: `<0>${heatingFigures.thisSum}</0> over ${heatingFigures.months} months`,
        secondOffer: (firm: string) => `<0>${heatingFigures.otherSum}</0>, ${firm}`,
        gap: `<0>${heatingFigures.gap}</0> ${enDirection[heatingFigures.direction]}`,
      },
      follow: {
        on: 'Pello stays on it',
        off: 'Stays on it',
        onSaid: 'Pello stays on this termination date and reports 14 days before.',
        offSaid: 'Pello no longer reports this date. It stays visible under Deadlines.',
      },
      vendors: 'Vendors',
      view: 'View decision',
      viewSay:
        'As of 18.11.2024: the comparison as it looked on the day of the decision, with the same cells, passages and figures.',
    },
    lift: {
      small: 'Apartment building Zülpicher Straße 118, existing contract from 2021',
      h2: 'Lift maintenance, old contract',
      sub: `${liftFirms.current}. Never compared in ${appName}; replaced from ${liftNewFigures.start} by ${newLiftFirm}.`,
      sign: {
        word: `Can be terminated until ${liftFigures.byShort}`,
        by: `${phraseIn('en', liftFigures.days)}; the termination is drafted, not sent`,
      },
      trail: {
        label: 'What Pello does for this date',
        draft: (day: string) => `Draft ${day}`,
        waits: 'waits for your signature',
        notification: (day: string) => `Notification ${day}`,
        deadline: (day: string) => `Deadline ${day}`,
      },
      price: `<0>${liftFigures.price}</0> per month`,
      without: `${extensionMonths} months longer, alongside the new contract`,
      read: `“two months before the end of the year”, contract page 4. Confirmed by ${owner.short} on 2.10..`,
      viewTermination: 'View termination',
      deadlines: 'Deadlines',
    },
    smoke: {
      small: `WEG Severinstraße 40, proof code ${smokeDetectorDecisionCode}`,
      h2: 'Smoke detector maintenance',
      sub: `${smokeFirm}. Decided on 5.5.2025 by ${owner.short}, four eyes: ${manager.short}, from 3 offers.`,
      sign: {
        word: `Can be terminated until ${smokeFigures.by}`,
        by: `${phraseIn('en', smokeFigures.days)}; Pello reports on ${smokeFigures.firstReport}`,
      },
      scope: '128 detectors in 32 apartments, once a year',
      price: `<0>${smokeFigures.price}</0> per year, fixed until ${smokeFigures.end}`,
      secondOffer: `<0>${smokeFigures.secondYear}</0> per year`,
      gap: `<0>${smokeFigures.gap}</0> ${enDirection[smokeFigures.direction]} over ${smokeFigures.months} months`,
      note: '“Chosen because only this offer includes a second appointment for apartments where nobody was home.”',
      noteBy: `Reasoning by ${owner.short} in the basis record, 5.5.2025`,
    },
    liftNew: {
      small: `Apartment building Zülpicher Straße 118, proof code ${liftDecisionCode}`,
      h2: 'Lift maintenance from 2027',
      sub: `${newLiftFirm}. Decided on 28.9.2026, award confirmed on 2.10..`,
      sign: {
        word: `Can be terminated until ${liftNewFigures.by}`,
        by: `${phraseIn('en', liftNewFigures.days)}; starts on ${liftNewFigures.start}`,
      },
      price: `<0>${liftNewFigures.price}</0> per month, fixed until the end of ${liftNewFigures.endYear}`,
      overTerm: `<0>${liftNewFigures.sum}</0> net`,
      secondOffer: (firm: string) => `<0>${liftNewFigures.otherSum}</0>, ${firm}`,
      gap: `<0>${liftNewFigures.gap}</0> ${enDirection[liftNewFigures.direction]}`,
      award: 'Award and rejections',
    },
  },
  de: {
    h1: 'Verträge und Laufzeiten',
    sub: 'Was entschieden wurde, steht hier als Zeile: Laufzeit, Kündigungstermin, Preisstufen und der Abstand zum zweiten Angebot. Die Lampe bezieht sich auf den Kündigungstermin. Pello meldet ihn 90, 45 und 14 Tage vorher; kündigen, verlängern und neu vergleichen geschieht nur durch Sie.',
    insp: 'Der gewählte Vertrag',
    head: {
      add: 'Bestehenden Vertrag hinzufügen',
      addSay:
        'Bestehenden Vertrag hinzufügen: Laden Sie das Dokument hoch. Laufzeit und Kündigungsfrist werden gelesen und gelten erst, wenn eine Person den Termin bestätigt.',
      compare: 'Neu vergleichen',
    },
    running: {
      title: 'Laufende Verträge',
      sub: `Aus Entscheidungen in ${appName} und aus den Bestandsverträgen, nach Kündigungstermin sortiert`,
      within: (count: number) =>
        count === 1
          ? `1 Kündigungstermin innerhalb von ${nearDays} Tagen`
          : `${count} Kündigungstermine innerhalb von ${nearDays} Tagen`,
      unconfirmed: (count: number) =>
        count === 1 ? '1 Termin unbestätigt' : `${count} Termine unbestätigt`,
      missed: (count: number) => `${count} verpasst, bevor der Vertrag in ${appName} kam`,
      label: 'Verträge mit Laufzeit, Kündigungstermin, Preis und Abstand zum zweiten Angebot',
      cols: {
        contract: 'Vertrag',
        term: 'Laufzeit',
        terminateBy: 'Kündbar bis',
        price: 'Preis',
        gap: 'Zum zweiten Angebot',
      },
      foot: `Aus drei Entscheidungen in ${appName}, über die jeweilige Laufzeit`,
      footMeta: 'vom Code berechnet; Bestandsverträge zählen nicht, sie wurden nie verglichen',
      more: 'Das zweite Angebot ist das mit der nächsten Summe über dieselbe Laufzeit. Gab es keines, bleibt das Feld offen, nie null. Bei den Rauchmeldern fiel die Wahl nicht auf den niedrigeren Preis; die Begründung steht in der Grundlagenakte.',
    },
    rows: {
      staircase: {
        title: 'Treppenhausreinigung Severinstraße 40',
        meta: `${vendorShortNames.glanzfix}, Bestandsvertrag seit 2019. <0>Wird gerade verglichen</0>`,
      },
      liftOld: {
        title: 'Aufzugswartung Zülpicher Straße 118',
        meta: `${liftFirms.current}, Bestandsvertrag seit 2021. Ab 2027 ersetzt`,
      },
      heating: {
        title: 'Heizungswartung Severinstraße 40',
        meta: `${heatingFirm}. Entschieden am 18.11.2024`,
      },
      insurance: {
        title: 'Wohngebäudeversicherung Zülpicher Straße 118',
        meta: `Heutiger Vertrag, über den Makler ${brokerSurname}. <0>Termin bestätigen</0>`,
      },
      smoke: {
        title: 'Rauchmelderwartung Severinstraße 40',
        meta: `${smokeFirm}. Entschieden am 5.5.2025`,
      },
      liftNew: {
        title: 'Aufzugswartung Zülpicher Straße 118, ab 2027',
        meta: `${newLiftFirm}. Entschieden am 28.9.2026`,
      },
    },
    term: {
      until: (end: string) => `bis ${end}`,
      span: (start: string, end: string) => `${start} bis ${end}`,
      otherwise: `sonst ${extensionMonths} Monate länger`,
      continues: 'läuft weiter, heute festgehalten',
    },
    date: {
      missed: (phrase: string) => `verpasst, ${phrase}`,
      drafted: (phrase: string) => `${phrase}, Entwurf liegt bereit`,
      unconfirmed: 'gelesen, unbestätigt',
      unconfirmedDay: (day: string) => `${day}?`,
    },
    price: {
      per: { month: 'pro Monat', year: 'pro Jahr' },
      fixed: (per: string) => `${per}, fest`,
      steps: (per: string, count: number) => `${per}, ${count} Stufen`,
    },
    gap: {
      direction: deDirection,
      over: (direction: string, months: number) => `${direction}, ${months} Monate`,
      never: 'nie verglichen',
    },
    pending: {
      title: 'Wird zur Zeile',
      sub: 'Entschieden, noch kein Vertrag',
      van: {
        title: 'Leasing Hausmeisterfahrzeug',
        meta: `${vanDealer}. Wartet auf die zweite Freigabe`,
        val: '36 Monate',
      },
      staircase: {
        title: 'Treppenhausreinigung ab 2027',
        meta: 'Beschluss der Versammlung am 20.10.',
        val: 'offen',
      },
    },
    how: {
      title: 'Wie eine Zeile entsteht',
      seal: 'Aus einer festgehaltenen Entscheidung, sobald die Zusage bestätigt ist: Laufzeit, Preisstufen und Kündigungsfrist kommen aus dem gewählten Angebot.',
      calendar:
        'Der Code berechnet den Kündigungstermin. Er gilt erst, wenn eine Person ihn bestätigt hat; bis dahin ist er schraffiert und meldet nichts.',
      scale:
        '„Neu vergleichen“ legt eine Anfrage mit den Positionen der alten an. Sie ändern, was sich geändert hat, und senden nach der Vorschau.',
      note: `Ob und wie ein Vertrag endet, klären Sie. ${appName} berechnet Termine und gibt keine Rechtsberatung.`,
    },
    labels: {
      price: 'Preis',
      without: 'Ohne Kündigung',
      read: 'Gelesen',
      scope: 'Umfang',
      thisContract: 'Dieser Vertrag',
      secondOffer: 'Zweites Angebot',
      gap: 'Abstand',
      overTerm: 'Über die Laufzeit',
    },
    heating: {
      small: `WEG Severinstraße 40, Nachweiscode ${heatingDecisionCode}`,
      h2: 'Heizungswartung',
      sub: `${heatingFirm}. Entschieden am 18.11.2024 von ${owner.short}, aus 2 Angeboten.`,
      sign: {
        word: `Kündbar bis ${heatingFigures.byShort}`,
        by: `${phraseIn('de', heatingFigures.days)}; sonst läuft er ${extensionMonths} Monate weiter`,
        byAfter: `bis ${heatingFigures.extendedEnd}; wieder kündbar bis ${heatingFigures.extendedBy}`,
      },
      why: {
        link: 'Warum diese Lampe?',
        title: `Kündbar bis ${heatingFigures.by}`,
        rule: `Die Lampe eines Vertrags bezieht sich auf seinen Kündigungstermin: grau, solange er mehr als ${nearDays} Tage entfernt ist, gelb ab ${nearDays} Tagen, rot, sobald er verstrichen ist. Ein unbestätigter Termin bleibt schraffiert.`,
        src: `Vertrag vom 18.11.2024, § 8: „sechs Wochen vor Ende der Laufzeit“. Berechnet: ${heatingFigures.end} minus ${noticeDays} Tage. Bestätigt von ${accountant.short} am 20.11.2024`,
        since: `${heatingFigures.firstReport}, ${nearDays} Tage vorher`,
        next: 'Neu vergleichen, kündigen oder weiterlaufen lassen',
      },
      trail: {
        before: 'Was Pello für diesen Termin tut',
        after: 'Was Pello nach dieser Entscheidung tut',
        reported: (day: string) => `gemeldet ${day}`,
        reportedToday: (days: number) => `heute gemeldet, Tag ${days}`,
        reportedTodayShort: 'heute gemeldet',
        reminder: (day: string) => `Erinnerung ${day}`,
        recorded: 'festgehalten 09:20',
        message: (day: string) => `Meldung ${day}`,
        deadline: (day: string) => `Frist ${day}`,
      },
      decide: {
        line: `Drei Wege bis ${heatingFigures.byShort}: neu vergleichen, kündigen oder weiterlaufen lassen. Auch das Weiterlaufen ist eine Entscheidung und wird festgehalten.`,
        compare: 'Neu vergleichen',
        draft: 'Kündigung entwerfen',
        draftSay:
          'Kündigung als Entwurf aus Ihrer Vorlage, mit Termin und Vertragsnummer aus dem Vertrag. Gesendet wurde nichts.',
        runOn: 'Weiterlaufen lassen',
        hint: 'Die blaue Taste wird mit der Maus oder dem Finger gehalten; mit der Tastatur Enter, dann „Ja, stempeln“.',
      },
      stamp: {
        detail: `5.10.2026, 09:20, ${deClass}, Passkey. Der Vertrag läuft bis ${heatingFigures.extendedEnd}`,
        code: `Nachweiscode ${heatingRunOnCode}`,
      },
      steps: {
        title: 'Preisstufen',
        year: (year: number, onExtension: boolean) =>
          onExtension ? `${year}, bei Verlängerung` : `${year}`,
        offer: 'aus dem Angebot vom 21.10.2024',
        agreed: 'plus 3 %, vereinbart in § 5',
        computed: 'plus 3 %, vom Code berechnet',
      },
      second: {
        title: 'Zum zweiten Angebot',
        thisContract: `<0>${heatingFigures.thisSum}</0> über ${heatingFigures.months} Monate`,
        secondOffer: (firm: string) => `<0>${heatingFigures.otherSum}</0>, ${firm}`,
        gap: `<0>${heatingFigures.gap}</0> ${deDirection[heatingFigures.direction]}`,
      },
      follow: {
        on: 'Pello bleibt dran',
        off: 'Bleibt dran',
        onSaid: 'Pello bleibt an diesem Kündigungstermin dran und meldet sich 14 Tage vorher.',
        offSaid: 'Pello meldet diesen Termin nicht mehr. Unter Fristen bleibt er sichtbar.',
      },
      vendors: 'Anbieter',
      view: 'Entscheidung ansehen',
      viewSay:
        'Stand 18.11.2024: der Vergleich, wie er am Tag der Entscheidung aussah, mit denselben Zellen, Textstellen und Zahlen.',
    },
    lift: {
      small: 'Wohnhaus Zülpicher Straße 118, Bestandsvertrag seit 2021',
      h2: 'Aufzugswartung, alter Vertrag',
      sub: `${liftFirms.current}. Nie in ${appName} verglichen; ab ${liftNewFigures.start} ersetzt durch ${newLiftFirm}.`,
      sign: {
        word: `Kündbar bis ${liftFigures.byShort}`,
        by: `${phraseIn('de', liftFigures.days)}; die Kündigung ist entworfen, nicht gesendet`,
      },
      trail: {
        label: 'Was Pello für diesen Termin tut',
        draft: (day: string) => `Entwurf ${day}`,
        waits: 'wartet auf Ihre Unterschrift',
        notification: (day: string) => `Hinweis ${day}`,
        deadline: (day: string) => `Frist ${day}`,
      },
      price: `<0>${liftFigures.price}</0> pro Monat`,
      without: `${extensionMonths} Monate länger, neben dem neuen Vertrag`,
      read: `„zwei Monate zum Ende des Jahres“, Vertrag Seite 4. Bestätigt von ${owner.short} am 2.10.`,
      viewTermination: 'Kündigung ansehen',
      deadlines: 'Fristen',
    },
    smoke: {
      small: `WEG Severinstraße 40, Nachweiscode ${smokeDetectorDecisionCode}`,
      h2: 'Rauchmelderwartung',
      sub: `${smokeFirm}. Entschieden am 5.5.2025 von ${owner.short}, Vier-Augen-Prinzip: ${manager.short}, aus 3 Angeboten.`,
      sign: {
        word: `Kündbar bis ${smokeFigures.by}`,
        by: `${phraseIn('de', smokeFigures.days)}; Pello meldet sich am ${smokeFigures.firstReport}`,
      },
      scope: '128 Melder in 32 Wohnungen, einmal im Jahr',
      price: `<0>${smokeFigures.price}</0> pro Jahr, fest bis ${smokeFigures.end}`,
      secondOffer: `<0>${smokeFigures.secondYear}</0> pro Jahr`,
      gap: `<0>${smokeFigures.gap}</0> ${deDirection[smokeFigures.direction]} über ${smokeFigures.months} Monate`,
      note: '„Gewählt, weil nur dieses Angebot einen zweiten Termin für Wohnungen enthält, in denen niemand zu Hause war.“',
      noteBy: `Begründung von ${owner.short} in der Grundlagenakte, 5.5.2025`,
    },
    liftNew: {
      small: `Wohnhaus Zülpicher Straße 118, Nachweiscode ${liftDecisionCode}`,
      h2: 'Aufzugswartung ab 2027',
      sub: `${newLiftFirm}. Entschieden am 28.9.2026, Zusage bestätigt am 2.10.`,
      sign: {
        word: `Kündbar bis ${liftNewFigures.by}`,
        by: `${phraseIn('de', liftNewFigures.days)}; beginnt am ${liftNewFigures.start}`,
      },
      price: `<0>${liftNewFigures.price}</0> pro Monat, fest bis Ende ${liftNewFigures.endYear}`,
      overTerm: `<0>${liftNewFigures.sum}</0> netto`,
      secondOffer: (firm: string) => `<0>${liftNewFigures.otherSum}</0>, ${firm}`,
      gap: `<0>${liftNewFigures.gap}</0> ${deDirection[liftNewFigures.direction]}`,
      award: 'Zusage und Absagen',
    },
  },
  tr: {
    h1: 'Sözleşmeler ve süreler',
    sub: 'Karara bağlanan her şey burada bir satır olarak görünür: süre, fesih tarihi, fiyat adımları ve ikinci teklife olan fark. Lamba fesih tarihini gösterir. Pello bunu 90, 45 ve 14 gün önceden bildirir; feshetmek, uzatmak ve yeniden karşılaştırmak yalnızca sizin elinizdedir.',
    insp: 'Seçilen sözleşme',
    head: {
      add: 'Mevcut bir sözleşme ekleyin',
      addSay:
        'Mevcut bir sözleşme ekleyin: belgeyi yükleyin. Süre ve fesih bildirim süresi okunur ve ancak bir kişi tarihi onayladığında geçerli olur.',
      compare: 'Yeniden karşılaştırın',
    },
    running: {
      title: 'Yürürlükteki sözleşmeler',
      sub: `${appName} içindeki kararlardan ve mevcut sözleşmelerden, fesih tarihine göre sıralı`,
      within: (count: number) => `${nearDays} gün içinde ${count} fesih tarihi`,
      unconfirmed: (count: number) => `${count} tarih onaylanmadı`,
      missed: (count: number) => `${count} tarih kaçırıldı, sözleşme ${appName}’ya gelmeden önce`,
      label: 'Süre, fesih tarihi, fiyat ve ikinci teklife olan farkla sözleşmeler',
      cols: {
        contract: 'Sözleşme',
        term: 'Süre',
        terminateBy: 'En geç fesih tarihi',
        price: 'Fiyat',
        gap: 'İkinci teklife göre',
      },
      foot: `${appName} içindeki üç karardan, ilgili süre boyunca`,
      footMeta: 'kodla hesaplandı; mevcut sözleşmeler sayılmaz, hiç karşılaştırılmadılar',
      more: 'İkinci teklif, aynı süre boyunca toplamı en yakın olan tekliftir. Böyle bir teklif yoksa alan açık kalır, asla sıfır olmaz. Duman dedektörlerinde seçim düşük fiyattan yana olmadı; gerekçe dayanak kaydındadır.',
    },
    rows: {
      staircase: {
        title: 'Merdiven boşluğu temizliği Severinstraße 40',
        meta: `${vendorShortNames.glanzfix}, 2019’dan beri mevcut sözleşme. <0>Şu anda karşılaştırılıyor</0>`,
      },
      liftOld: {
        title: 'Asansör bakımı Zülpicher Straße 118',
        meta: `${liftFirms.current}, 2021’den beri mevcut sözleşme. 2027’den itibaren yerine yenisi geliyor`,
      },
      heating: {
        title: 'Isıtma bakımı Severinstraße 40',
        meta: `${heatingFirm}. 18.11.2024 tarihinde karara bağlandı`,
      },
      insurance: {
        title: 'Konut binası sigortası Zülpicher Straße 118',
        meta: `Bugünkü sözleşme, sigorta aracısı ${brokerSurname} üzerinden. <0>Tarihi onaylayın</0>`,
      },
      smoke: {
        title: 'Duman dedektörü bakımı Severinstraße 40',
        meta: `${smokeFirm}. 5.5.2025 tarihinde karara bağlandı`,
      },
      liftNew: {
        title: 'Asansör bakımı Zülpicher Straße 118, 2027’den itibaren',
        meta: `${newLiftFirm}. 28.9.2026 tarihinde karara bağlandı`,
      },
    },
    term: {
      until: (end: string) => `${end} tarihine kadar`,
      span: (start: string, end: string) => `${start} – ${end}`,
      otherwise: `aksi halde ${extensionMonths} ay daha uzar`,
      continues: 'devam ediyor, bugün kaydedildi',
    },
    date: {
      missed: (phrase: string) => `kaçırıldı, ${phrase}`,
      drafted: (phrase: string) => `${phrase}, taslak hazır`,
      unconfirmed: 'okundu, onaylanmadı',
      unconfirmedDay: (day: string) => `${day}?`,
    },
    price: {
      per: { month: 'aylık', year: 'yıllık' },
      fixed: (per: string) => `${per}, sabit`,
      steps: (per: string, count: number) => `${per}, ${count} adım`,
    },
    gap: {
      direction: trDirection,
      over: (direction: string, months: number) => `${direction}, ${months} ay`,
      never: 'hiç karşılaştırılmadı',
    },
    pending: {
      title: 'Satır olacak',
      sub: 'Karara bağlandı, henüz sözleşme yok',
      van: {
        title: 'Kapıcı aracı kiralaması',
        meta: `${vanDealer}. İkinci onayı bekliyor`,
        val: '36 ay',
      },
      staircase: {
        title: '2027’den itibaren merdiven boşluğu temizliği',
        meta: '20.10. tarihli toplantının kararı',
        val: 'açık',
      },
    },
    how: {
      title: 'Bir satır nasıl oluşur',
      seal: 'Kaydedilmiş bir karardan, kabul onaylanır onaylanmaz: süre, fiyat adımları ve fesih bildirim süresi seçilen tekliften gelir.',
      calendar:
        'Fesih tarihini kod hesaplar. Tarih ancak bir kişi onayladığında geçerli olur; o zamana kadar taralı görünür ve bildirim yapmaz.',
      scale:
        '“Yeniden karşılaştırın”, eski talebin kalemleriyle yeni bir talep oluşturur. Değişeni siz değiştirir ve önizlemeden sonra gönderirsiniz.',
      note: `Bir sözleşmenin sona erip ermeyeceğine ve nasıl sona ereceğine siz karar verirsiniz. ${appName} tarihleri hesaplar ve hukuki danışmanlık vermez.`,
    },
    labels: {
      price: 'Fiyat',
      without: 'Fesih olmadan',
      read: 'Okunan',
      scope: 'Kapsam',
      thisContract: 'Bu sözleşme',
      secondOffer: 'İkinci teklif',
      gap: 'Fark',
      overTerm: 'Süre boyunca',
    },
    heating: {
      small: `WEG Severinstraße 40, kanıt kodu ${heatingDecisionCode}`,
      h2: 'Isıtma bakımı',
      sub: `${heatingFirm}. 18.11.2024 tarihinde ${owner.short} tarafından 2 teklif arasından karara bağlandı.`,
      sign: {
        word: `${heatingFigures.byShort} tarihine kadar feshedilebilir`,
        by: `${phraseIn('tr', heatingFigures.days)}; aksi halde ${extensionMonths} ay daha devam eder`,
        byAfter: `${heatingFigures.extendedEnd} tarihine kadar; ${heatingFigures.extendedBy} tarihine kadar yeniden feshedilebilir`,
      },
      why: {
        link: 'Bu lamba neden böyle?',
        title: `${heatingFigures.by} tarihine kadar feshedilebilir`,
        rule: `Bir sözleşmenin lambası fesih tarihini gösterir: tarih ${nearDays} günden uzaksa gri, ${nearDays} gün kala sarı, geçtiğinde kırmızı. Onaylanmamış bir tarih taralı kalır.`,
        src: `18.11.2024 tarihli sözleşme, § 8: “sürenin bitiminden altı hafta önce”. Hesaplanan: ${heatingFigures.end} eksi ${noticeDays} gün. 20.11.2024 tarihinde ${accountant.short} tarafından onaylandı`,
        since: `${heatingFigures.firstReport}, ${nearDays} gün önce`,
        next: 'Yeniden karşılaştırın, feshedin veya devam etmesine izin verin',
      },
      trail: {
        before: 'Pello bu tarih için ne yapıyor',
        after: 'Pello bu karardan sonra ne yapıyor',
        reported: (day: string) => `${day} bildirildi`,
        reportedToday: (days: number) => `bugün bildirildi, ${days}. gün`,
        reportedTodayShort: 'bugün bildirildi',
        reminder: (day: string) => `${day} hatırlatma`,
        recorded: '09:20 kaydedildi',
        message: (day: string) => `${day} bildirim`,
        deadline: (day: string) => `${day} son gün`,
      },
      decide: {
        line: `${heatingFigures.byShort} tarihine kadar üç yol: yeniden karşılaştırmak, feshetmek veya devam etmesine izin vermek. Devam etmesine izin vermek de bir karardır ve kaydedilir.`,
        compare: 'Yeniden karşılaştırın',
        draft: 'Fesih yazısını taslak olarak hazırlayın',
        draftSay:
          'Fesih yazısı şablonunuzdan taslak olarak hazırlandı, tarih ve sözleşme numarası sözleşmeden alındı. Hiçbir şey gönderilmedi.',
        runOn: 'Devam etsin',
        hint: 'Mavi düğme fareyle veya parmakla basılı tutulur; klavyeyle Enter, ardından “Evet, mühürleyin”.',
      },
      stamp: {
        detail: `5.10.2026, 09:20, ${trClass}, geçiş anahtarı. Sözleşme ${heatingFigures.extendedEnd} tarihine kadar sürer`,
        code: `Kanıt kodu ${heatingRunOnCode}`,
      },
      steps: {
        title: 'Fiyat adımları',
        year: (year: number, onExtension: boolean) =>
          onExtension ? `${year}, uzatmada` : `${year}`,
        offer: '21.10.2024 tarihli tekliften',
        agreed: 'artı 3 %, § 5’te kararlaştırıldı',
        computed: 'artı 3 %, kodla hesaplandı',
      },
      second: {
        title: 'İkinci teklife göre',
        thisContract: `${heatingFigures.months} ay boyunca <0>${heatingFigures.thisSum}</0>`,
        secondOffer: (firm: string) => `<0>${heatingFigures.otherSum}</0>, ${firm}`,
        gap: `<0>${heatingFigures.gap}</0> ${trDirection[heatingFigures.direction]}`,
      },
      follow: {
        on: 'Pello takipte kalır',
        off: 'Takipte kalır',
        onSaid: 'Pello bu fesih tarihini takip eder ve 14 gün önceden bildirir.',
        offSaid:
          'Pello bu tarihi artık bildirmiyor. Tarih Süre sonları altında görünmeye devam eder.',
      },
      vendors: 'Tedarikçiler',
      view: 'Kararı görüntüleyin',
      viewSay:
        '18.11.2024 itibarıyla: karar günündeki haliyle karşılaştırma, aynı hücreler, ilgili bölümler ve rakamlarla.',
    },
    lift: {
      small: 'Apartman Zülpicher Straße 118, 2021’den beri mevcut sözleşme',
      h2: 'Asansör bakımı, eski sözleşme',
      sub: `${liftFirms.current}. ${appName} içinde hiç karşılaştırılmadı; ${liftNewFigures.start} tarihinden itibaren yerine ${newLiftFirm} geçiyor.`,
      sign: {
        word: `${liftFigures.byShort} tarihine kadar feshedilebilir`,
        by: `${phraseIn('tr', liftFigures.days)}; fesih yazısı taslak olarak hazır, gönderilmedi`,
      },
      trail: {
        label: 'Pello bu tarih için ne yapıyor',
        draft: (day: string) => `${day} taslak`,
        waits: 'imzanızı bekliyor',
        notification: (day: string) => `${day} bildirim`,
        deadline: (day: string) => `${day} son gün`,
      },
      price: `aylık <0>${liftFigures.price}</0>`,
      without: `${extensionMonths} ay daha uzun, yeni sözleşmeyle yan yana`,
      read: `“yıl sonundan iki ay önce”, sözleşme sayfa 4. 2.10. tarihinde ${owner.short} tarafından onaylandı.`,
      viewTermination: 'Fesih yazısını görüntüleyin',
      deadlines: 'Süre sonları',
    },
    smoke: {
      small: `WEG Severinstraße 40, kanıt kodu ${smokeDetectorDecisionCode}`,
      h2: 'Duman dedektörü bakımı',
      sub: `${smokeFirm}. 5.5.2025 tarihinde ${owner.short} tarafından, dört göz ilkesiyle ${manager.short}, 3 teklif arasından karara bağlandı.`,
      sign: {
        word: `${smokeFigures.by} tarihine kadar feshedilebilir`,
        by: `${phraseIn('tr', smokeFigures.days)}; Pello ${smokeFigures.firstReport} tarihinde bildirir`,
      },
      scope: '32 dairede 128 dedektör, yılda bir kez',
      price: `yıllık <0>${smokeFigures.price}</0>, ${smokeFigures.end} tarihine kadar sabit`,
      secondOffer: `yıllık <0>${smokeFigures.secondYear}</0>`,
      gap: `${smokeFigures.months} ay boyunca <0>${smokeFigures.gap}</0> ${trDirection[smokeFigures.direction]}`,
      note: '“Seçildi, çünkü yalnızca bu teklif evde kimsenin bulunmadığı daireler için ikinci bir randevu içeriyor.”',
      noteBy: `Gerekçe ${owner.short} tarafından dayanak kaydında, 5.5.2025`,
    },
    liftNew: {
      small: `Apartman Zülpicher Straße 118, kanıt kodu ${liftDecisionCode}`,
      h2: '2027’den itibaren asansör bakımı',
      sub: `${newLiftFirm}. 28.9.2026 tarihinde karara bağlandı, kabul 2.10. tarihinde onaylandı.`,
      sign: {
        word: `${liftNewFigures.by} tarihine kadar feshedilebilir`,
        by: `${phraseIn('tr', liftNewFigures.days)}; ${liftNewFigures.start} tarihinde başlar`,
      },
      price: `aylık <0>${liftNewFigures.price}</0>, ${liftNewFigures.endYear} sonuna kadar sabit`,
      overTerm: `net <0>${liftNewFigures.sum}</0>`,
      secondOffer: (firm: string) => `<0>${liftNewFigures.otherSum}</0>, ${firm}`,
      gap: `<0>${liftNewFigures.gap}</0> ${trDirection[liftNewFigures.direction]}`,
      award: 'Kabul ve ret yazıları',
    },
  },
} satisfies MessageTable<VertraegeTexts>;

export const vertraegeText: VertraegeTexts = messages(vertraegeTable);
