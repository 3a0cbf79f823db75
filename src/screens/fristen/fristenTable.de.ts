/*
 * Supplies the German wording of the deadlines screen as one object, which fristenText loads on
 * demand. Dates, day counts and firm names arrive ready to print from fristenTextParts and the
 * repository and are set into the sentences once, when the module is first evaluated. Wording that
 * depends on a value from the caller is a function instead of a string. The FristenTexts type
 * makes the compiler reject a missing or misspelt key, so a new text has to go into the German,
 * English and Turkish tables together.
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
 * The quoted „6 Wochen“ is fixed text, while the day count after it is computed from the offer's
 * day and the stored end. Six weeks are 6 × 7 = 42 days, so a change to the sample offer means
 * checking both. The page number is fixed too and stands twice, in src and in passageSay.
 */
const texts: FristenTexts = {
  h1: 'Fristen',
  // Both parameters are plain strings, so the compiler would not notice a caller that swaps them.
  // A rewording has to keep the opening and closing 0 tags around the link words.
  sub: (weekday: string, dayMonth: string) =>
    `Bindefristen, Kündigungsfristen und Versammlungen aus Angeboten und Verträgen, im Code berechnet ab heute, ${weekday}, ${dayMonth}. Ein Termin zählt erst, wenn eine Person ihn bestätigt hat. Die Verträge selbst stehen unter <0>Verträge und Laufzeiten</0>.`,
  subscribe: 'Kalender abonnieren',
  subscribeSay:
    'Kalenderadresse erstellt und kopiert. Sie ist geheim und lässt sich jederzeit widerrufen.',
  next: {
    title: 'Nächste Fristen',
    sub: 'Was abläuft, steht vorn; was verpasst wurde, bleibt sichtbar',
  },
  rows: {
    glanzfix: {
      title: `Heutiger Vertrag ${vendorShortNames.glanzfix}: kündbar bis ${glanzfixBy}`,
      note: `Die Frist lag vor dem Vergleich: Der Vertrag kam erst am 2.10. in ${appName}.`,
      state: 'Verpasst, Folge offen',
    },
    roofer: {
      title: `Bindefrist ${roofingFirm}`,
      note: `Kostenvoranschlag vom ${rooferDay} für die Dachrinnen, gültig bis ${rooferEnd}. Die Prüfung hat nicht begonnen.`,
      state: 'Pello hat gemeldet',
    },
    meeting: {
      title: 'Versammlung WEG Severinstraße 40',
      // The date is already part of the template and only the weekday comes from outside, so the
      // caller must derive it from the same stored meeting day.
      note: (weekday: string) => `${weekday}, ${meeting}, 19:00 Uhr, TOP 4 Treppenhausreinigung.`,
      state: 'Geplant',
    },
    rheinblank: {
      title: `Bindefrist ${vendorShortNames.rheinblank}`,
      note: `Angebot vom ${rheinblankDay}, ${rheinblankDays} Tage. Danach ist ${vendorShortNames.rheinblank} nicht mehr gebunden.`,
      state: 'Läuft, vor der Versammlung entscheiden',
    },
    lift: {
      title: 'Aufzug Zülpicher Straße: Vertrag verlängert sich',
      // The heating row below uses the same extensionMonths, which keeps the two rows in step when
      // the rule changes.
      note: (phrase: string) =>
        `Am ${liftRenews} um ${extensionMonths} Monate, Kündigung bis ${liftBy} (${phrase}).`,
      state: 'Kündigung entworfen, nicht gesendet',
    },
    heating: {
      title: `Heizungswartung Severinstraße 40: kündbar bis ${heatingBy}`,
      note: `Vertrag mit ${heatingFirm}, sonst ${extensionMonths} Monate länger.`,
      state: 'Neu vergleichen, kündigen oder weiterlaufen lassen',
    },
  },
  confirm: {
    title: 'Termin bestätigen',
    // One wording serves every number: 1 gives „1 unbestätigt“ and 3 gives „3 unbestätigt“.
    note: (count: number) => `${count} unbestätigt`,
    plate: {
      title: `Bindefrist ${vendorShortNames.sauberhaus}: ${sauberhausEnd}?`,
      src: `Gelesen: „Wir halten uns 6 Wochen ab Angebotsdatum gebunden.“ Angebot ${sauberhausDay}, Seite 4. Berechnet: ${sauberhausDay} + ${sauberhausDays} Tage.`,
      state: 'unbestätigt',
    },
    rule: 'Ein unbestätigter Termin zählt nicht: Er erscheint in keinem Kalender und löst keinen Hinweis aus, bis eine Person ihn bestätigt.',
    take: 'Termin übernehmen',
    takeSay: `Termin bestätigt: Bindefrist ${vendorShortNames.sauberhaus} ${sauberhausEnd}, ${owner}, 09:14`,
    passage: 'Textstelle ansehen',
    passageSay: `Textstelle im Angebot ${vendorShortNames.sauberhaus}, Seite 4, markiert`,
  },
  undated: {
    title: 'Ohne Datum',
    note: 'unbekannt, nicht null',
    row: {
      title: `Bindefrist ${vendorShortNames.puraclean}`,
      meta: 'Das Angebot nennt keine. Bis eine Antwort kommt, gilt sie als unbekannt.',
    },
  },
  missedNote: {
    title: 'Hinweis zur verpassten Frist',
    text: `Was die verpasste Kündigungsfrist für den heutigen Vertrag bedeutet, klärt die Geschäftsführung mit ${vendorShortNames.glanzfix} oder mit einer Rechtsberatung. ${appName} gibt keine Rechtsberatung; es rechnet den heutigen Vertrag bis ${glanzfixUntil} und zeigt ihn als Vergleichsspalte. Ab jetzt meldet Pellos Fristenwache jede Kündigungsfrist 90, 45 und 14 Tage vorher.`,
  },
};

export default texts;
