/*
 * Holds the German wording of the phone screen, from the lock screen to the messages behind it.
 * Firm names and many figures are read from the repository when the module is evaluated, and
 * message texts mark the place of a figure with a numbered tag. Times, ids and link targets of the
 * messages are kept in phoneMessages, which joins them to these words by position. The default
 * export is what the loader in pelloMobilText picks up.
 */
import { appName } from '../../lang/catalog';
import {
  morningBrief as brief,
  messageFigures as mf,
  stundenblattReading as read,
} from '../../repository/pelloFigures';
import { gruenwerkFirm, roofingFirm, vendorShortNames } from '../../repository/sampleFirms';
import type { PelloMobilTexts } from './pelloMobilTextTypes';

/**
 * Positions carry meaning here. A tag's number is an index into figures, so in the second message
 * <0/> is the new monthly price, <1/> the old one and <2/> the yearly total. An answer with two
 * parts is said, while one with a label alone becomes a link: "Vergleich öffnen" takes the next
 * path of its plan entry, "/telefon". The first and third notifications repeat the answer labels
 * of the messages they mirror, so a label should be changed in both places.
 */
const texts: PelloMobilTexts = {
  time: '09:07',
  title: 'Pello',
  sub: 'Sperrbildschirm, dann die Nachrichten',
  pello: 'Pello',
  date: 'Montag, 5. Oktober',
  app: appName,
  notifications: [
    {
      sender: 'Pello',
      text: 'Ein Angebot ist eingegangen. Zwei Positionen der Anfrage fehlen.',
      answers: [
        [
          'Rückfrage vorbereiten',
          'Zwei Rückfragen liegen als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
        ],
      ],
    },
    { sender: 'Gespräch', text: 'Neue Antwort eines Anbieters.', answers: [] },
    {
      sender: 'Pello',
      text: 'Eine Bindefrist endet in drei Tagen. Die Prüfung hat nicht begonnen.',
      answers: [
        [
          'Verlängerung als Entwurf',
          'Die Bitte um Verlängerung liegt als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
        ],
        ['Bleibt dran', 'Pello bleibt dran und meldet sich am Mittwoch um 09:00 wieder.'],
      ],
    },
  ],
  view: 'Ansehen',
  lockNote: 'Gesperrt erscheinen hier keine Namen und keine Beträge.',
  unlock: 'Entsperren und alles lesen',
  messages: [
    {
      title: 'Angebot ist da, Positionen fehlen',
      trigger: 'Eingang lesen',
      text: `${vendorShortNames.stundenblatt}, Zeiterfassung: <0/> Positionen zugeordnet. Es fehlen die Schulung und die Schnittstelle zur Lohnabrechnung.`,
      figures: [`${read.matched} von ${read.requested}`],
      answers: [
        [
          'Rückfrage vorbereiten',
          `Zwei Rückfragen an ${vendorShortNames.stundenblatt} liegen als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.`,
        ],
        ['Im Büro ansehen', 'Fürs Büro vorgemerkt: Sie sehen es dort im Eingang.'],
      ],
    },
    {
      title: 'Antwort mit neuem Preis',
      trigger: 'Gartenpflege',
      text: `${gruenwerkFirm}: <0/> im Monat statt <1/>. Der Code hat neu gerechnet: <2/> im Jahr.`,
      figures: [mf.gardenNew, mf.gardenOld, mf.gardenNewTotal],
      answers: [
        ['Vergleich öffnen'],
        [
          'Gesehen',
          'Als gesehen abgelegt. Die Preiszeile wartet im Vergleich auf Ihre Bestätigung.',
        ],
      ],
    },
    {
      title: 'Eine Bindefrist endet diese Woche',
      trigger: 'Fristenwache',
      text: `${roofingFirm}, Dachrinnen: gültig bis <0/>, noch <1/>. Die Prüfung hat nicht begonnen.`,
      figures: [mf.guttersUntil, `${mf.guttersDays} Tage`],
      answers: [
        [
          'Verlängerung als Entwurf',
          'Die Bitte um Verlängerung bis 22.10. liegt als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
        ],
        ['Bleibt dran', 'Pello bleibt dran und meldet sich am Mittwoch um 09:00 wieder.'],
      ],
    },
    {
      title: 'Morgenbericht',
      trigger: 'werktags 07:00',
      text: '<0/> wartet auf Sie, <1/> enden diese Woche.',
      figures: [`${brief.decisions} Entscheidung`, `${brief.deadlines} Fristen`],
      answers: [],
      meta: 'Sie: um 10:00 erinnern',
    },
  ],
  inNote:
    'Dieselben Nachrichten wie am Schreibtisch, mit denselben Antworten. Was Sie hier beantworten, erscheint dort als erledigt.',
  hold: 'Halten und fragen',
  holdSaid:
    'Halten und sprechen. Die Sprache wird auf dem Telefon erkannt; die Frage erscheint dann als Text.',
  type: 'Frage tippen',
};

export default texts;
