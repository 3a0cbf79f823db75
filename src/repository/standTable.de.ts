/*
 * Gives the German texts for the status of the data: offline, waiting, sample data, conflicts,
 * current and loading. Callers pass in counts, times and finished phrases; the functions place
 * them in a sentence and pick the form that fits the number. The StandTexts annotation makes the
 * compiler reject a missing text, and standFiles reaches the table through the default export.
 */
import type { StandTexts } from './standTextTypes';

const texts: StandTexts = {
  // Only 1 takes the singular; 0 falls to the plural and reads '0 Konflikte warten'.
  conflictWaits: (n: number) => (n === 1 ? '1 Konflikt wartet' : `${n} Konflikte warten`),
  conflictCount: (n: number) => (n === 1 ? '1 Konflikt' : `${n} Konflikte`),
  offline: {
    word: 'Offline',
    head: 'Offline, dieses Gerät arbeitet allein',
    // Zero says that reading goes on, since nothing waits yet. One and many are whole sentences
    // because the verbs change along with the noun: wartet, geht and wurde against warten, gehen
    // and wurden.
    meta: (n: number) =>
      n === 0
        ? 'Lesen geht weiter. Bestätigungen werden gemerkt und gehen hinaus, sobald das Netz wieder da ist.'
        : n === 1
          ? '1 Bestätigung wartet auf das Netz und geht in der Reihenfolge hinaus, in der sie gemacht wurde.'
          : `${n} Bestätigungen warten auf das Netz und gehen in der Reihenfolge hinaus, in der sie gemacht wurden.`,
    label: 'Stand der Daten: offline',
  },
  waiting: {
    word: (n: number) => (n === 1 ? '1 wartet auf Netz' : `${n} warten auf Netz`),
    head: (n: number) =>
      n === 1 ? '1 Eintrag wartet auf das Netz' : `${n} Einträge warten auf das Netz`,
    meta: 'Nichts gilt als gesendet, bevor es angenommen ist.',
    label: (n: number) =>
      n === 1 ? 'Stand der Daten: 1 wartet auf Netz' : `Stand der Daten: ${n} warten auf Netz`,
  },
  samples: {
    word: 'lokal',
    // Without x the text itself names the missing server; a given x takes that place, even an
    // empty string.
    head: (x?: string) =>
      x === undefined
        ? 'Beispieldaten dieser Sitzung, kein Server erreichbar'
        : `Beispieldaten dieser Sitzung, ${x}`,
    // Both forms say that nothing is sent; withConflict swaps the note that records stay in this
    // session for the request to choose.
    meta: (product: string, withConflict: boolean) =>
      withConflict
        ? `Kein Server erreichbar: ${product} arbeitet mit den Beispielen des Prototyps und sendet nichts. Eine Zelle hat zwei Bestätigungen und braucht Ihre Wahl.`
        : `Kein Server erreichbar: ${product} arbeitet mit den Beispielen des Prototyps. Was Sie festhalten, bleibt in dieser Sitzung, nichts wird gesendet.`,
    label: (x?: string) =>
      x === undefined
        ? 'Stand der Daten: lokal, Beispieldaten dieser Sitzung, kein Server erreichbar'
        : `Stand der Daten: ${x}, Beispieldaten dieser Sitzung`,
  },
  withConflicts: {
    head: (t: string, x: string) => `Aktuell ${t}, ${x}`,
    meta: 'Alles gesendet; eine Zelle hat zwei Bestätigungen und braucht Ihre Wahl.',
    label: (x: string) => `Stand der Daten: ${x}`,
  },
  current: {
    head: (t: string) => `Aktuell ${t}, alles gesendet`,
    meta: 'Dieses Gerät und der Server haben denselben Stand.',
    label: (t: string) => `Stand der Daten: aktuell, ${t}`,
  },
  loading: {
    word: 'lädt',
    head: 'Wird geladen',
    meta: 'Die Seite zeigt, was schon da ist, und ergänzt den Rest. Nichts davon wurde gesendet.',
    label: 'Stand der Daten: lädt',
  },
  oneConflict: {
    word: '1 Konflikt',
    head: '1 Konflikt wartet',
    meta: 'Eine Zelle hat zwei Bestätigungen und braucht Ihre Wahl.',
    label: 'Stand der Daten: 1 Konflikt',
  },
};

export default texts;
