/*
 * Supplies the German wording of the meeting screen. Most entries are plain strings; current and
 * tally are functions, because the screen passes their values in when it renders. Vendor names,
 * the term and the hourly price are imported, so they match the other languages.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { basementHour, termMonths } from './meetingFigures';
import type { VersammlungTexts } from './versammlungTextTypes';

const texts: VersammlungTexts = {
  time: '19:24',
  back: 'Zurück zum Vergleich',
  title: 'TOP 4 Treppenhaus',
  sub: 'Versammlung WEG Severinstraße 40, 20.10.2026',
  pello: 'Pello',
  projector: 'An den Beamer senden',
  projectorSaid: 'Große Anzeige: Der Bildschirm wird auf den Beamer im Saal gespiegelt',
  costs: `Kosten, ${termMonths} Monate netto`,
  lines: {
    r: `${vendorShortNames.rheinblank}, kein Posten offen, Index unklar`,
    s: `${vendorShortNames.sauberhaus}, 1 Posten offen: Fensterreinigung`,
    p: `${vendorShortNames.puraclean}, 1 Posten offen: Kellergänge nach Stunden`,
  },
  // The amount arrives already formatted as text; the table only sets the sentence around it.
  current: (amount) =>
    `Aktueller Vertrag ${vendorShortNames.glanzfix} zum Vergleich: ${amount}. Reihenfolge wie in der Tafel.`,
  prepared: 'Vorbereitet im Anruf mit dem Verwaltungsbeirat am 5.10.',
  minutes: 'Protokoll ansehen',
  open: 'Offene Posten',
  items: {
    s: {
      title: `${vendorShortNames.sauberhaus}: Fensterreinigung`,
      meta: 'nicht angegeben, mündlich zugesagt',
    },
    p: {
      title: `${vendorShortNames.puraclean}: Kellergänge`,
      meta: `${basementHour} pro Stunde, Stunden unbekannt`,
    },
  },
  vote: 'Abstimmung',
  // The tag number is the vote's place in votes: ja 0, nein 1, ent 2. For 14, 3 and 2 the text
  // begins “Ja <0>14</0>, Nein <1>3</1>”.
  tally: (yes, no, abstention) =>
    `Ja <0>${yes}</0>, Nein <1>${no}</1>, Enthaltung <2>${abstention}</2>`,
  add: {
    ja: { label: '+Ja', said: 'Ja gezählt' },
    nein: { label: '+Nein', said: 'Nein gezählt' },
    ent: { label: '+Enthaltung', said: 'Enthaltung gezählt' },
  },
  rule: 'Nach Köpfen gezählt, wie in der Versammlung festgelegt. Das Protokoll führt die Versammlungsleitung.',
  record: 'Ergebnis festhalten',
};

export default texts;
