/*
 * Holds the German wording of the call screen. Fixed words are strings; sentences with names,
 * numbers or amounts are functions that the components call with finished values. The type makes a
 * missing key or a missing cell a compile error.
 */
import type { RufMobilTexts } from './rufMobilTextTypes';

const texts: RufMobilTexts = {
  time: '19:08',
  title: 'Anruf',
  sub: 'Zum Vergleich: Vereinsfahrt nach Prag',
  pello: 'Pello',
  incoming: {
    heading: 'Der Vorstand ruft an',
    who: (chair, member, club) =>
      `${chair} und ${member} vom ${club}. Es geht um die Vereinsfahrt nach Prag: die Zeile zum Storno und Ihre zweite Freigabe als Kassenwart.`,
    kind: 'Anruf an der Tafel',
  },
  decline: 'Ablehnen',
  accept: 'Annehmen',
  // `CallPanel` passes 3, which gives "3 im Anruf, keine Aufzeichnung".
  inCall: (people) => `${people} im Anruf, keine Aufzeichnung`,
  row: {
    label: 'Aufgerufene Zeile',
    requirement: 'Storno bis 14 Tage vorher',
    calledBy: (name) => `aufgerufen von ${name}`,
    cells: [
      (letter) => `<0>${letter}</0> enthalten`,
      (letter) => `<0>${letter}</0> unklar`,
      (letter) => `<0>${letter}</0> bis 10 Tage`,
    ],
  },
  sign: {
    word: 'Zweite Freigabe',
    by: (firm, amount, chair) => `${firm}, ${amount}, festgehalten von ${chair}`,
  },
  basis: 'Grundlage',
  checked: {
    // With 7 wishes and three firms this reads "7 Wünsche gegen 3 Angebote geprüft", and the line
    // below counts 21 cells.
    title: (wishes, offers) => `${wishes} Wünsche gegen ${offers} Angebote geprüft`,
    src: (cells) => `${cells} Zellen bestätigt`,
  },
  checkedState: 'belegt',
  condition: {
    title: 'Storno schriftlich bis Freitag',
    src: 'Bedingung des Vorsitzes',
    state: 'Bedingung',
  },
  countersign: (amount) => `Gegenzeichnen, ${amount}`,
  hint: (threshold) => `Zum Stempeln halten. Ab ${threshold} zeichnen im Verein zwei Personen.`,
  stamp: {
    name: (treasurer) => `${treasurer}, Kassenwart`,
    // Only the day is passed in. The 19:12 is fixed text, four minutes after the phone's 19:08 in
    // `time`, so change the two together and in every language table.
    detail: (day) => `${day}, 19:12, Klasse A, Passkey, zweite Freigabe`,
    code: (code) => `Nachweiscode ${code}`,
  },
  bar: {
    label: 'Anruf',
    mute: 'Stumm',
    show: 'Zeigen',
    raiseHand: 'Hand heben',
    raised: (chair) => `Hand gehoben. ${chair} sieht es auf Ihrer Kachel.`,
    hangUp: 'Auflegen',
  },
};

export default texts;
