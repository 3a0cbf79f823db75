/*
 * Builds the German texts of the account screen as one object when the module is evaluated. Names,
 * prices and counts are interpolated from shared parts, so this table supplies the wording and
 * word order while the figures agree with the other languages. Most entries are finished strings
 * by then; the invoice line and the spoken invoice text stay functions, because they depend on the
 * row being drawn. The default export is loaded through the dynamic import in aboText.ts.
 */
import { checkModelChecks } from '../../repository/assistantUsage';
import {
  advisers,
  allowance,
  bodies,
  business,
  free,
  further,
  inPlan,
  mandate,
  max,
  pelloAllowance,
  seatPrice,
  solo,
  spent,
  taken,
  team,
  used,
  vendors,
} from './aboTextParts';
import type { AboTexts } from './aboTextTypes';
import { installedDevices } from './accountFigures';

const texts: AboTexts = {
  h1: 'Konto und Abo',
  sub: 'Was der Tarif enthält, wer einen Platz hat und was in diesem Monat lief. Anbieter, Beratende und Mitentscheidende, die nur lesen, antworten oder gegenzeichnen, sind immer kostenlos.',
  changePlan: 'Tarif wechseln',
  changePlanSaid: `Tarif wechseln: ${solo} für alle, die allein arbeiten, ${team}, ${business}. Ein größerer Tarif gilt sofort, ein kleinerer zum Monatsende; zuerst sehen Sie die Vorschau der Rechnung.`,
  plan: {
    sub: 'Monatlich kündbar. Preis vorgeschlagen, nicht endgültig',
    rows: {
      seats: {
        title: 'Plätze',
        meta: `${taken} belegt: ${inPlan} im Tarif, ${further} weitere zu je ${seatPrice}. <0>Bis zu ${max} möglich</0>`,
      },
      comparisons: {
        title: 'Vergleiche',
        meta: `${used} von ${allowance} im Oktober, geteilt von allen Plätzen. <0>${free} frei</0>`,
      },
      guests: {
        title: 'Gäste',
        meta: `${vendors} Anbieter, ${advisers} Beratende und ${bodies} Gremien lesen und antworten. <0>Immer kostenlos</0>`,
      },
      checks: {
        title: 'Regeln und Prüfmodell',
        meta: `${checkModelChecks} Prüfungen im Oktober. <0>Im Tarif</0>`,
      },
      pello: {
        title: 'Pello',
        meta: `${spent} von ${pelloAllowance} im Oktober. <0>Grenze selbst gesetzt</0>`,
      },
      payment: {
        title: 'Zahlungsart',
        meta: `Lastschrift, Mandat vom ${mandate} <0>Nächste Abbuchung nicht geplant: Die Preise sind vorgeschlagen</0>`,
      },
    },
    links: {
      seats: 'Team',
      comparisons: 'Vergleiche',
      guests: 'Verbindungen',
      checks: 'Prüfhilfe',
      pello: 'Pello',
    },
    open: 'offen',
  },
  invoices: {
    title: 'Rechnungen',
    note: 'Beispieldaten',
    label: 'Rechnungen',
    cols: { month: 'Monat', plan: 'Tarif', net: 'Netto', gross: 'Brutto', document: 'Beleg' },
    // Joins up to two parts with a comma. One seat reads "1 Platz", any other number "Plätze":
    // Team with 6 seats and 2,41 € gives "Team, 6 Plätze, Pello 2,41 €". An empty assistant text
    // is dropped by the filter, which keeps a trailing comma from appearing.
    plan: (plan: string, seats: number, assistant: string) =>
      [`${plan}, ${seats === 1 ? '1 Platz' : `${seats} Plätze`}`, assistant && `Pello ${assistant}`]
        .filter(Boolean)
        .join(', '),
    document: 'PDF und XML',
    // The month is inserted as it comes, so the caller passes it already worded for the reader.
    documentSaid: (month: string) => `Rechnung für ${month} als PDF und als XML`,
  },
  devices: {
    title: 'Geräte',
    rows: {
      browser: {
        name: 'Im Browser',
        meta: `Jeder aktuelle Browser, als App installierbar. Auf ${installedDevices} Geräten installiert`,
        word: '',
      },
      phones: {
        name: 'iPhone und Android',
        meta: 'Eigene Apps zum Start. Bis dahin die installierte Web-App',
        word: 'zum Start',
      },
      desktop: {
        name: 'Windows und macOS',
        meta: 'Ein eigenes Fenster für den Schreibtisch',
        word: 'folgt',
      },
    },
  },
  data: {
    title: 'Ihre Daten',
    lines: [
      'Vollständiger Export jederzeit: Vergleiche, Grundlagenakten, Angebote im Original, Byte für Byte.',
      'Nach einer Kündigung bleiben Lesen und Export 90 Tage offen; dann folgt ein Hinweis zur Löschung. Vorher wird nichts gelöscht.',
      'Sprache des Arbeitsbereichs: Deutsch. Lesesprachen: Türkisch für ein Mitglied des Verwaltungsbeirats, Englisch für einen Anbieter.',
    ],
    export: 'Export anfordern',
    exportSaid: 'Export vorbereitet. Ein Hinweis folgt, sobald die Datei fertig ist.',
  },
  workspaces: {
    title: 'Weitere Arbeitsbereiche',
    text: 'Ein Konto, mehrere Arbeitsbereiche: Jede Organisation und jeder Haushalt hat einen eigenen Tarif. Haushalte zahlen pro Entscheidung, ohne Abo.',
    create: 'Arbeitsbereich anlegen',
    createSaid: 'Neuer Arbeitsbereich: Name, Vorlage, Tarif. Der erste Schritt ist die Vorlage.',
  },
};

export default texts;
