/*
 * Holds the German wording of the review list as one object, checked against the type the three
 * languages share. Firm names, the product name and the band meter are inserted by template
 * literals when the module loads, so each is spelled in one place for all languages. Numbered tags
 * are slots filled by position: in acceptAll, tag 0 takes the count element from the screen's
 * list. Double square brackets in a quoted passage enclose the part that the detail pane marks.
 * Row wording is filed under the cell key, the same one the rendered row carries.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { meter } from './bandMeter';
import type { PrueflisteTexts } from './prueflisteTextTypes';

/**
 * Translate the words, but keep keys, tag numbers and bracket pairs. The meta keys join a row's
 * state and band number: c-p8 with stop and 3 reads stop3, c-s7 with ok and 1 reads ok1. Only the
 * four pairs in use have an entry, so a row with stop in band 2 would need a new one in every
 * language. The letter after the c- of a row key matches a key in offers; c-r2 and c-r3 both
 * belong to the offer under r. Each q holds exactly one bracket pair.
 */
const texts: PrueflisteTexts = {
  crumb: 'Treppenhaus',
  here: 'Prüfliste',
  insp: 'Textstelle im Angebot',
  h1: 'Prüfliste',
  sub: 'Neun Zellen der Vergleichstafel sind Vorschläge der Prüfhilfe. Lesen Sie rechts die Textstelle, dann übernehmen oder ändern Sie. Nichts wird ohne Ihren Klick zur Aussage.',
  toBoard: 'Zur Tafel',
  acceptAll: 'Alle übernehmen <0>9</0>',
  queue: {
    title: 'Vorschläge',
    sub: 'Sortiert: Band hoch zuerst. Band niedrig verdient den längsten Blick.',
    no: '9',
    keys: '<0>J</0> nächste <1>K</1> vorherige <2>A</2> übernehmen <3>Strg Z</3> rückgängig',
  },
  takeOver: 'Übernehmen',
  offers: {
    r: `${vendorShortNames.rheinblank}, Angebot 24.9.`,
    s: `${vendorShortNames.sauberhaus}, Angebot 26.9.`,
    p: `${vendorShortNames.puraclean}, Angebot 29.9.`,
  },
  meta: {
    ok3: `<0>Vorschlag: enthalten</0>, Band hoch ${meter}`,
    stop3: `<0>Vorschlag: nicht enthalten</0>, Band hoch ${meter}`,
    ok2: `<0>Vorschlag: enthalten</0>, Band mittel ${meter}`,
    ok1: `<0>Vorschlag: enthalten</0>, Band niedrig ${meter}`,
  },
  confirmed: { ok: 'Bestätigt: enthalten', stop: 'Bestätigt: nicht enthalten' },
  rows: {
    'c-s4': {
      title: `${vendorShortNames.sauberhaus}: Material und Geräte`,
      accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Material und Geräte, enthalten`,
      r: 'Material und Geräte inklusive',
      q: 'Reinigungsmittel und Geräte werden von uns [[gestellt]].',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
    },
    'c-r2': {
      title: `${vendorShortNames.rheinblank}: Fensterreinigung`,
      accept: `Bestätigt: ${vendorShortNames.rheinblank}, Fensterreinigung, enthalten`,
      r: 'Fensterreinigung innen vierteljährlich',
      q: '3.2 Glasreinigung: Innenreinigung aller Treppenhausfenster [[vierteljährlich]], Rahmen und Fensterbänke inklusive.',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 3.2`,
    },
    'c-p1': {
      title: `${vendorShortNames.puraclean}: Treppenhaus`,
      accept: `Bestätigt: ${vendorShortNames.puraclean}, Treppenhaus, enthalten`,
      r: 'Treppenhaus wöchentlich',
      q: 'Reinigung Treppenhaus: [[wöchentlich, jeden Dienstag]].',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
    },
    'c-p8': {
      title: `${vendorShortNames.puraclean}: Kündigung`,
      accept: `Bestätigt: ${vendorShortNames.puraclean}, Kündigung, nicht enthalten`,
      r: 'Kündigung 3 Monate vor Laufzeitende',
      q: 'Kündigungsfrist [[6 Monate]] zum Laufzeitende.',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 5, Vertragsbedingungen`,
    },
    'c-p4': {
      title: `${vendorShortNames.puraclean}: Material und Geräte`,
      accept: `Bestätigt: ${vendorShortNames.puraclean}, Material und Geräte, enthalten`,
      r: 'Material und Geräte inklusive',
      q: 'Material: [[inklusive]] (ausgenommen Spezialreinigungsmittel).',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
    },
    'c-s5': {
      title: `${vendorShortNames.sauberhaus}: Haftpflicht`,
      accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Haftpflicht, enthalten`,
      r: 'Haftpflicht ≥ 3 Mio. €',
      q: 'Wir sind mit [[3.000.000 €]] pauschal für Personen- und Sachschäden versichert.',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Allgemeines`,
    },
    'c-s6': {
      title: `${vendorShortNames.sauberhaus}: Vertretung`,
      accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Vertretung, enthalten`,
      r: 'Vertretung bei Krankheit',
      q: 'Ausfälle werden [[durch unser Springerteam]] abgedeckt.',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
    },
    'c-r3': {
      title: `${vendorShortNames.rheinblank}: Kellergänge`,
      accept: `Bestätigt: ${vendorShortNames.rheinblank}, Kellergänge, enthalten`,
      r: 'Kellergänge monatlich',
      q: '2.4 Kellergänge: [[einmal im Monat kehren und feucht wischen]].',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.4`,
    },
    'c-s7': {
      title: `${vendorShortNames.sauberhaus}: Preisanpassung`,
      accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Preisanpassung, enthalten`,
      r: 'Preisanpassung nur jährlich, begründet',
      q: 'Die Preise gelten fest für die [[Vertragslaufzeit von 24 Monaten]].',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Preise`,
    },
  },
  hit: {
    title: 'Trefferquote',
    note: 'QM-GRID-1 im Prüfsatz',
    intro:
      'Trefferquote dieser Prüfung im Prüfsatz: <0>184 von 196</0> Zellen richtig. Ein Band sagt, wie oft Vorschläge dieser Art richtig waren, nicht, ob dieser es ist.',
    all: { label: 'Alle Bänder', value: '184 von 196' },
    high: { label: 'Band hoch', value: '150 von 154' },
    medium: { label: 'Band mittel', value: '28 von 32' },
    low: { label: 'Band niedrig', value: '6 von 10' },
    foot: `Prüfsatz mit Stand 1.10.2026: 196 ausgezeichnete Zellen aus Beispielangeboten. Fällt eine Prüfung unter ihre Schwelle, zeigt ${appName} keine Vorschläge mehr, sondern leere Zellen.`,
  },
  effect: {
    title: 'Was das Übernehmen bewirkt',
    shown:
      'Die Zelle zeigt den gewählten Zustand mit Ihrem Namen und der Uhrzeit; die Textstelle im Angebot bleibt verknüpft.',
    undo: 'Rückgängig ist sieben Sekunden lang ein Klick, danach eine Änderung im Verlauf.',
    locked:
      'Eine bestätigte Zelle ändert sich nie stillschweigend, auch nicht durch eine neue Fassung eines Angebots.',
  },
  pane: {
    suggestion: 'Vorschlag',
    band: 'Konfidenzband',
    check: 'Prüfung',
    checkLine: 'QM-GRID-1, Prüfmodell Quorin 2.0, eigene Inferenz',
    note: 'Gelesen: 100 % des Angebots, kein Abschnitt übersprungen. Steht die Anforderung nirgends, schlägt die Prüfung „nicht angegeben“ vor, nie „nicht enthalten“.',
    source: 'Quelle öffnen',
    sourceSaid: 'Quelle: Das Angebot öffnet sich auf der Seite, die Textstelle ist markiert',
    receipt: 'Quittung ansehen',
    onBoard: 'Auf der Tafel zeigen',
  },
};

/**
 * The words in tag 0 of each meta entry and the two confirmed texts must equal what the engine
 * writes in German, such as "Vorschlag: enthalten" and "Bestätigt: nicht enthalten". Otherwise a
 * cell that is confirmed and then given back would change its row's wording. The band words after
 * the comma lie outside that comparison. The number nine is fixed text in three places, spelled
 * out in sub and as a digit in acceptAll and queue.no, so a tenth row means changing all three
 * besides adding its entry in rows.
 */
export default texts;
