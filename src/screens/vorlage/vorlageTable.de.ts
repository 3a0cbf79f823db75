/*
 * Holds the German wording of the screen, from the heading and its actions through the draft and
 * its proposal to the two lists of enclosures. Firm names, amounts, the proof code, the version
 * and several counts are interpolated from the imported modules, so those parts of the prose
 * follow the shared figures. The strings are built once, when the module loads, and vorlageText
 * reaches them through a dynamic import. The VorlageTexts type decides which keys must be present,
 * while the screen test compares their order, tags and figures with the English table.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import {
  basementHour,
  cellCount,
  proofCode,
  proposedMonthly,
  requirementCount,
  termMonths,
  vatPercent,
  version,
} from './vorlageFigures';
import { offers, owner } from './vorlageNames';
import type { VorlageTexts } from './vorlageTextTypes';

/**
 * Dates, page counts and number words such as neun and drei are plain text and have to be edited
 * by hand in each language. The test sees digits only, so a changed number word passes it
 * unnoticed. vatPercent arrives as 19, from 1900 basis points divided by 100. The proposal's
 * reasoning rests on the scope: column p costs 35,280.00 net over the term and column s 37,440.00,
 * so s has the lowest price only among offers with full scope, and the text says so by naming the
 * uncovered basement corridors.
 */
const texts: VorlageTexts = {
  crumb: 'Treppenhaus',
  here: 'Beschlussvorlage',
  // The soft hyphen lets the long compound break between its two parts.
  h1: 'Beschluss\u00advorlage',
  sub: 'Für die Einladung zur Eigentümerversammlung am 20.10. Gedruckt, als PDF/A und am Bildschirm steht dasselbe; der Nachweiscode belegt die Fassung.',
  print: 'Drucken',
  share: 'Eigentümerblatt teilen',
  shareSaid: 'Eigentümerblatt: Vorschau des Links ohne Konto, dann an 32 Einheiten senden',
  pdf: 'PDF/A',
  pdfSaid: `PDF/A erstellt: Beschlussvorlage TOP 4, 3 Seiten, Nachweiscode ${proofCode}, mit veraPDF geprüft`,
  meeting: 'WEG Severinstraße 40, Versammlung am 20.10.2026',
  title: 'Beschlussvorlage TOP 4: Treppenhausreinigung 2027 bis 2029',
  intro: `Die Treppenhausreinigung soll für ${termMonths} Monate ab 1.1.2027 vergeben werden. Angefragt am 8.9.2026 bei fünf Firmen; drei Angebote kamen bis zum 30.9. an. Alle Angebote wurden gegen dieselben neun Anforderungen geprüft. Jede Aussage führt zu ihrer Textstelle im Angebot.`,
  heads: {
    vendors: 'Anbieter',
    offer: 'Angebot',
    net: `${termMonths} Monate netto`,
    gross: 'brutto',
    open: 'Offen',
  },
  offers: {
    r: { offer: '24.9.', open: 'Preisanpassung nach Index unklar' },
    s: { offer: '26.9.', open: 'Fensterreinigung nicht angegeben' },
    p: {
      offer: '29.9.',
      open: `Kellergänge ${basementHour} pro Stunde; Haftpflicht nicht angegeben`,
    },
  },
  current: {
    vendor: `Aktueller Vertrag ${vendorShortNames.glanzfix}, zum Vergleich`,
    offer: 'bis 31.12.',
    open: 'fortgeschrieben',
  },
  basis: {
    title: 'Grundlage',
    items: [
      `${requirementCount} Anforderungen gegen ${offers} Angebote, ${cellCount} Zellen bestätigt; jede mit einer Textstelle im Angebot oder mit einem vollständigen Lesestand.`,
      `Laufzeitkosten in ganzen Cent berechnet, Mehrwertsteuer ${vatPercent} % einmal je Zeile gerundet. Offene Posten sind benannt, nicht geschätzt.`,
      'Rückfragen vom 30.9. mit Antworten, Rückfragen vom 5.10. gesendet; mündliche Auskünfte sind als solche markiert.',
      `Markierte Klauseln: stille Verlängerung (${vendorShortNames.sauberhaus}), Preisanpassung nach Index (${vendorShortNames.rheinblank}).`,
    ],
  },
  proposal: {
    title: 'Beschlussvorschlag der Hausverwaltung',
    words: `(Worte von ${owner}; ${appName} nennt keinen Sieger)`,
    text: `„Die Gemeinschaft vergibt die Treppenhausreinigung für 2027 bis 2029 an ${staircaseFirms.s} zu ${proposedMonthly} netto pro Monat, unter zwei Bedingungen: Die Fensterreinigung innen wird vierteljährlich schriftlich bestätigt, und die stille Verlängerung wird gestrichen. Begründung: niedrigster Laufzeitpreis bei vollem Umfang; ${vendorShortNames.puraclean} ist günstiger, deckt aber die Kellergänge nicht ab.“`,
  },
  sign: { chair: 'Versammlungsleitung', minutes: 'Protokoll' },
  proof: `Nachweiscode <0>${proofCode}</0>: öffnet die Quellen, belegt die Fassung`,
  record: `Grundlagenakte Version ${version}, 5.10.2026, 09:41`,
  goes: {
    title: 'Was mitgeht',
    items: {
      record: {
        title: `Grundlagenakte, Version ${version}`,
        meta: 'Tafel, Berechnung, Verlauf, eingefroren',
        pages: '4 S.',
      },
      offers: {
        title: `${offers} Angebote im Original`,
        meta: 'Byte für Byte, mit Prüfsumme',
        pages: '15 S.',
      },
      answers: {
        title: 'Antworten der Anbieter',
        meta: '1 schriftlich, 1 Telefonnotiz markiert',
        pages: '2 S.',
      },
    },
  },
  stays: {
    title: 'Was nicht mitgeht',
    items: {
      names: { title: 'Namen der Mitarbeitenden der Anbieter', meta: 'Rollen statt Namen' },
      notes: {
        title: 'Interne Notizen und Vorschläge der Prüfhilfe',
        meta: 'nur bestätigte Angaben',
      },
    },
  },
  note: `${appName} beantwortet keine Rechtsfragen zur Vergabe. Die Vorlage hält fest, was geprüft wurde; über den Beschluss entscheidet die Versammlung.`,
};

/**
 * The screen test imports this default directly, and the loader's import() resolves to a module
 * that carries it.
 */
export default texts;
