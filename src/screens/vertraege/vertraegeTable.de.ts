/*
 * Holds the German wording of the contracts screen, from the table cells to the four contract
 * panes, as one object of the shape VertraegeTexts. Wording that depends on a count, a day or a
 * firm is a function. The rest is plain strings, with figures, firm names and proof codes inserted
 * once when the module loads, so those strings do not change afterwards, even when the heating
 * contract is let run on. The words before and after that decision therefore stand side by side as
 * separate entries, such as by and byAfter.
 */
import { appName } from '../../lang/catalog';
import { extensionMonths, nearDays } from '../../repository/deadlineRules';
import { evidenceClassTable } from '../../repository/decisionModel';
import { brokerSurname } from '../../repository/people';
import {
  heatingDecisionCode,
  heatingRunOnCode,
  liftDecisionCode,
  smokeDetectorDecisionCode,
} from '../../repository/proofCodes';
import { liftFirms, vanDealer, vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import { type DirectionWords, phraseIn } from './storedForms';
import {
  accountant,
  heatingFigures,
  liftFigures,
  liftNewFigures,
  manager,
  newLiftFirm,
  noticeDays,
  owner,
  smokeFigures,
  smokeFirm,
} from './vertraegeTextFigures';
import type { VertraegeTexts } from './vertraegeTextTypes';

/**
 * Read from the German block of the table directly, so the stamp's wording stays German whatever
 * the interface language is.
 */
const deClass = evidenceClassTable.de.name('A');

/**
 * The type asks for a word for each gap direction, including an even one. The gap column and the
 * pane sentences share these words, and they carry the sign: an amount is written without a minus,
 * followed by "weniger" or "mehr".
 */
const deDirection: DirectionWords = { less: 'weniger', more: 'mehr', even: 'gleich' };

/**
 * The type annotation makes the compiler reject a missing or misspelled entry. Not every number
 * follows the figures: the report days 90, 45 and 14 in the subtitle, the 3 % in the price steps,
 * the decision dates and the time 09:20, which appears both in the trail and in the stamp, are
 * written out and have to be edited by hand when the rules or sample data change. The numbered
 * markers in some strings enclose the part to be set apart; keep each pair intact when rewording.
 */
const texts: VertraegeTexts = {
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
    // Only exactly one takes the singular, so zero reads as a plural. Both forms are needed for
    // the sample data: the count is 2 before the heating contract is let run on and 1 afterwards.
    within: (count: number) =>
      count === 1
        ? `1 Kündigungstermin innerhalb von ${nearDays} Tagen`
        : `${count} Kündigungstermine innerhalb von ${nearDays} Tagen`,
    // The noun changes its ending with the count, so one date needs its own sentence; the sample
    // data has one, the insurance.
    unconfirmed: (count: number) =>
      count === 1 ? '1 Termin unbestätigt' : `${count} Termine unbestätigt`,
    // The participle takes no ending, so one form serves any count here, unlike the two entries
    // before it.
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
    // For existing contracts, which show no start. The day arrives already written out by
    // storedDay in TermCell, so no date formatting belongs here.
    until: (end: string) => `bis ${end}`,
    // For decided contracts, whose start is known from the chosen offer's term and is shown with
    // the end.
    span: (start: string, end: string) => `${start} bis ${end}`,
    otherwise: `sonst ${extensionMonths} Monate länger`,
    continues: 'läuft weiter, heute festgehalten',
  },
  date: {
    // The state word comes first here, because the phrase, such as one for five days ago, would
    // not by itself say that the chance to terminate has passed.
    missed: (phrase: string) => `verpasst, ${phrase}`,
    // The day count leads, as it does for a plain due date, and the draft is added after it.
    // DateCell reaches this only for a drafted termination whose light is on "wait"; once the date
    // is missed, the missed wording takes over.
    drafted: (phrase: string) => `${phrase}, Entwurf liegt bereit`,
    unconfirmed: 'gelesen, unbestätigt',
    // The question mark marks the day itself as unconfirmed, in addition to the line beneath it.
    // DateCell uses this whenever the date is not confirmed.
    unconfirmedDay: (day: string) => `${day}?`,
  },
  price: {
    per: { month: 'pro Monat', year: 'pro Jahr' },
    // The argument is the finished German wording from the entry above, not the key: PriceCell
    // looks up "month" first and passes "pro Monat", which gives "pro Monat, fest".
    fixed: (per: string) => `${per}, fest`,
    // The count is the number of yearly prices reached so far, without the extension year. Heating
    // has had 2025 and 2026, so it reads "pro Jahr, 2 Stufen".
    steps: (per: string, count: number) => `${per}, ${count} Stufen`,
  },
  gap: {
    direction: deDirection,
    // Takes the direction word already looked up, not its key: heating gives "weniger, 24 Monate".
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
      // Takes a number of days, while its neighbours take a day as text. With 45 it reads "heute
      // gemeldet, Tag 45", which is where the heating date stands on the fixed day.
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
      // Follows the onExtension flag of a price step. For heating, 2025 and 2026 stand as bare
      // years and 2027 reads "2027, bei Verlängerung", so a price that applies only if the
      // contract runs on is not taken for an agreed one.
      year: (year: number, onExtension: boolean) =>
        onExtension ? `${year}, bei Verlängerung` : `${year}`,
      offer: 'aus dem Angebot vom 21.10.2024',
      agreed: 'plus 3 %, vereinbart in § 5',
      computed: 'plus 3 %, vom Code berechnet',
    },
    second: {
      title: 'Zum zweiten Angebot',
      thisContract: `<0>${heatingFigures.thisSum}</0> über ${heatingFigures.months} Monate`,
      // Only the firm's name comes from the caller; the sum is already fixed in the text.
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
      // The trail of the old lift's contract has its own words, since its termination is already
      // drafted: draft, signature, notice and deadline instead of the heating pane's reports and
      // reminders.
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
    // Built like the heating pane's entry: the sum is fixed at load and the name of the other firm
    // is supplied by the caller.
    secondOffer: (firm: string) => `<0>${liftNewFigures.otherSum}</0>, ${firm}`,
    gap: `<0>${liftNewFigures.gap}</0> ${deDirection[liftNewFigures.direction]}`,
    award: 'Zusage und Absagen',
  },
};

export default texts;
