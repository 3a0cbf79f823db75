/*
 * Holds the German wording of the introduction as one constant object: three cards, the volume
 * choices for phone and mail, and the closing words. The de loader in meetText.ts imports it on
 * demand. Its shape comes from MeetText, which the English and Turkish tables share, so a new key
 * has to be added to all three.
 */
import type { MeetText } from './meetTextTypes';

/**
 * The annotation turns a missing or misspelled key into a compile error. The wording is unchecked:
 * the number word that opens the list under runs must be kept in step by hand.
 */
const texts: MeetText = {
  heading: 'Pello stellt sich vor',
  cards: {
    does: {
      title: 'Was Pello tut',
      lines: [
        'Liest Ihre Vergleiche, Angebote und Gespräche mit Ihren Rechten, nicht mit mehr.',
        'Meldet sich, wenn etwas Sie braucht, und bleibt an offenen Dingen dran.',
        'Bereitet Entwürfe, Rückfragen und Listen vor; jede Zahl setzt der Code aus der Akte.',
      ],
    },
    never: {
      title: 'Was Pello nie tut',
      lines: [
        'Stempelt nicht und entscheidet nicht.',
        'Sendet nichts ohne Ihre Vorschau und Ihren Klick.',
        'Tippt keine Zahl, nennt keinen Gewinner und lädt niemanden ein.',
      ],
    },
    runs: {
      title: 'Was schon läuft',
      lines: [
        'Fünf Daueraufgaben: Morgenbericht, Fristenwache, bei Anbietern nachfassen, Eingang lesen, Wochenbericht.',
        'Jede hat einen Schalter auf der Seite Pello. Eine Daueraufgabe liest, meldet und bereitet vor; sie handelt nie.',
      ],
    },
  },
  loudness: 'Wie laut darf Pello sein?',
  loudnessNote: 'In der App steht jede Nachricht im Verlauf und zählt an der Glocke.',
  phone: {
    row: 'Telefon',
    label: 'Was Pello an das Telefon schickt',
    items: { rings: 'Nur was klingelt', reports: 'Auch was meldet', silent: 'Still' },
  },
  mail: {
    row: 'Bericht per E-Mail',
    label: 'Was Pello in den Bericht per E-Mail schreibt',
    items: { collects: 'Was sich sammelt', all: 'Alles', off: 'Kein Bericht' },
  },
  gotIt: 'Verstanden',
  gotItNote: 'Ruhezeiten und Kanäle stehen unter Hinweise.',
};

export default texts;
