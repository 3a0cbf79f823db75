/*
 * Holds the German interface texts as one constant object, checked against `KitCopy` and loaded
 * through `kitCopyFiles`.
 */
import type { KitCopy } from './kitCopyTypes';

/**
 * Only the values are translated; keys such as `nacht` and `draussen` are the same in the other
 * tables. `holdHint` quotes the label in `stamp.yes`, so the two must change together. The closing
 * quote “ is the character English opens with, so it must not be swapped for ”.
 */
const texts: KitCopy = {
  close: 'Schließen',
  undo: 'Rückgängig',
  quotes: { open: '„', close: '“' },
  holdShort: 'Zum Stempeln die blaue Taste halten',
  holdHint:
    'Zum Stempeln halten Sie die blaue Taste mit der Maus oder dem Finger. Mit der Tastatur drücken Sie Enter und dann „Ja, stempeln“.',
  stamp: { ask: 'Stempeln?', yes: 'Ja, stempeln', no: 'Abbrechen', done: 'Stempel gesetzt' },
  band: { 3: 'Band hoch', 2: 'Band mittel', 1: 'Band niedrig' },
  theme: { label: 'Darstellung', auto: 'Auto', tag: 'Tag', nacht: 'Nacht', draussen: 'Draußen' },
  steps: {
    label: 'Vom Bedarf zum Vertrag',
    1: 'Anfrage',
    2: 'Eingang',
    3: 'Vergleich',
    4: 'Rückfragen',
    5: 'Entscheidung',
    6: 'Zusage',
    7: 'Vertrag',
  },
  cmd: {
    label: 'Befehl, Suche oder Frage',
    placeholder: 'Vergleich, Anbieter, Befehl oder Frage',
    list: 'Ergebnisse',
    none: 'Kein Ergebnis. Suchen Sie nach einem Vergleich, Anbieter, einer Textstelle oder einem Befehl, oder stellen Sie Pello eine Frage.',
    ask: 'Pello fragen: ',
    askSub: 'Antwort mit Quellen aus dem Vergleich',
    askTag: 'Frage',
    askPreview:
      'Pello antwortet mit Quellen aus dem Vergleich, als Frage oder als Aufgabe. Zahlen kommen aus dem Vergleich.',
    footSelect: 'auswählen',
    footOpen: 'öffnen',
    footClose: 'schließen',
    footSends: 'Was etwas sendet, zeigt zuerst eine Vorschau',
    esc: 'Esc',
    enter: 'Enter',
  },
};

/**
 * `import()` yields a module object, in which this table sits under `default`.
 */
export default texts;
