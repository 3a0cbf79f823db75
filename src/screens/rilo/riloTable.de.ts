/*
 * Holds the German wording of a board that sets three cleaning offers and the current contract
 * against nine requirements. Vendor and people names are filled into the template strings once,
 * when the module is evaluated, so the finished texts are plain strings. The columns b, r, s and p
 * and the rows 1 to 9 meet again in the cell keys: 'c-r7' is column r, row 7. Counts, dates and
 * page numbers are typed into the sentences and nothing here computes them, so a changed fact has
 * to be carried by hand through the texts that repeat it.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { alsoHere, manager, owner } from './riloNames';
import type { RiloTexts } from './riloTextTypes';

/**
 * In a cell, q quotes the passage with its decisive words in one [[ ]] pair, src says where it
 * stands and who names the confirmation. An empty q means the document has no sentence on the
 * point; src then gives the pages read, as 'c-s2' does with 4 of 4. An empty who means nobody has
 * confirmed the cell yet: r2, r3, s4, s5, s6, s7, p1, p4 and p8 make the 9 in `check`, so filling
 * one in means lowering that number too. The two are independent, and no cell leaves both empty.
 */
const texts: RiloTexts = {
  crumb: 'Vergleiche',
  here: 'Treppenhaus',
  insp: 'Nachweis der gewählten Zelle',
  h1: 'Vergleichstafel',
  check: 'Zellen prüfen <0>9</0>',
  lead: 'Treppenhausreinigung WEG Severinstraße 40, 36 Monate ab 1.1.2027. Die 9 Punkte der Anfrage vom 8.9. gegen 3 Angebote und den aktuellen Vertrag. Jede Zelle führt zu ihrer Textstelle im Angebot; was dort nicht steht, heißt „nicht angegeben“.',
  chat: 'Gespräche zu diesem Vergleich, 2 neu',
  chatCount: '2',
  call: 'Anruf an dieser Tafel starten',
  inbox: 'Eingang <0>1</0>',
  title: 'Treppenhaus',
  sub: 'WEG Severinstraße 40, 32 Einheiten, 50667 Köln. Anfrage vom 8.9. an 5 Firmen, 3 Angebote bis 30.9.',
  no: '40',
  tpl: 'Vorlage Gebäudedienste, Version 2026',
  also: `Auch hier: ${alsoHere[0]} und ${alsoHere[1]}`,
  grid: 'Anforderungen im Vergleich der Angebote',
  req: 'Anforderung',
  cols: {
    b: {
      name: 'Aktueller Vertrag',
      hd: `${vendorShortNames.glanzfix}, bis 31.12.2026`,
      chip: 'heutiger Vertrag',
      read: 'Gelesen: 100 % des Vertrags (3 Seiten), kein Abschnitt übersprungen.',
      note: 'fortgeschrieben',
    },
    r: {
      name: vendorShortNames.rheinblank,
      hd: 'Angebot 24.9., <0/> monatlich',
      chip: 'Preisanpassung unklar',
      read: 'Gelesen: 100 % des Angebots (6 Seiten), kein Abschnitt übersprungen.',
      note: 'ohne Indexanpassung',
    },
    s: {
      name: vendorShortNames.sauberhaus,
      hd: 'Angebot 26.9., <0/> monatlich',
      chip: 'verlängert sich selbst',
      read: 'Gelesen: 100 % des Angebots (4 Seiten), kein Abschnitt übersprungen.',
      note: '1 Posten offen',
    },
    p: {
      name: vendorShortNames.puraclean,
      hd: 'Angebot 29.9., <0/> monatlich',
      chip: 'Kellergänge nach Stunden',
      read: 'Gelesen: 100 % des Angebots (5 Seiten), kein Abschnitt übersprungen.',
      note: '1 Posten offen',
    },
  },
  rows: {
    1: 'Treppenhaus wöchentlich <0>Stufen, Podeste, Handläufe, Erdgeschoss bis 4. Obergeschoss</0>',
    2: 'Fensterreinigung innen vierteljährlich <0>alle Treppenhausfenster, Rahmen und Fensterbänke</0>',
    3: 'Kellergänge monatlich <0>Kellerflur und Kellertreppe, kehren und wischen</0>',
    4: 'Material und Geräte inklusive <0>Reinigungsmittel, Maschinen, Verbrauchsmaterial</0>',
    5: 'Haftpflicht ≥ 3 Mio. € <0>Betriebshaftpflicht, Deckung je Schadensfall</0>',
    6: 'Vertretung bei Krankheit <0>Ersatzkraft, kein Termin fällt aus</0>',
    7: 'Preisanpassung nur jährlich, begründet <0>höchstens einmal je Vertragsjahr, mit Begründung</0>',
    8: 'Kündigung 3 Monate vor Laufzeitende <0>ohne stillschweigende Verlängerung</0>',
    9: 'Nachweis je Einsatz <0>Leistungsnachweis mit Datum und Uhrzeit</0>',
  },
  costs: 'Kosten über die Laufzeit, 36 Monate <0>netto, vom Code berechnet, ohne offene Posten</0>',
  counts: 'Zellen',
  legend: {
    label: 'Zustände einer Zelle',
    ok: 'enthalten, mit Textstelle im Angebot',
    stop: 'nicht enthalten',
    unk: 'nicht angegeben, kein Satz dazu',
    wait: 'unklar, braucht eine Rückfrage',
    sug: 'Vorschlag, noch nicht bestätigt',
    band: 'Band hoch, mittel, niedrig',
  },
  clauses: {
    title: 'Klauselwache',
    note: '3 Textstellen markiert, keine bewertet',
    stop: {
      b: `${vendorShortNames.sauberhaus}: stillschweigende Verlängerung um 12 Monate`,
      src: '§ 3, Seite 3. Ohne Kündigung 6 Monate vor Ablauf läuft der Vertrag weiter.',
      state: 'markiert',
    },
    wait: {
      b: `${vendorShortNames.rheinblank}: Preisanpassung „nach Index“`,
      src: 'Abschnitt 7, Seite 4. Weder Index noch Obergrenze genannt. Die Antwort vom 5.10. steht im Gespräch und ist nicht festgehalten.',
      state: 'unklar',
    },
    ok: {
      b: `${vendorShortNames.puraclean}: Kellergänge „auf Anfrage“`,
      src: 'Seite 2. Preis bekannt seit der Antwort vom 2.10.: 48,00 € pro Stunde.',
      state: 'beantwortet',
    },
  },
  coverage: {
    title: 'Gelesen',
    note: 'Was nicht gelesen wurde, heißt nie „nicht angegeben“',
    r: {
      b: `${vendorShortNames.rheinblank}, 6 von 6 Seiten`,
      meta: 'vollständig gelesen, 24.9.',
      num: '100 %',
    },
    s: {
      b: `${vendorShortNames.sauberhaus}, 4 von 4 Seiten`,
      meta: 'vollständig gelesen, 26.9.',
      num: '100 %',
    },
    p: {
      b: `${vendorShortNames.puraclean}, 5 von 5 Seiten`,
      meta: 'vollständig gelesen, 29.9.',
      num: '100 %',
    },
    pNew: {
      b: `${vendorShortNames.puraclean}, neue Fassung, 5 von 6 Seiten`,
      meta: 'heute 08:40 per E-Mail; Seite 3 nicht lesbar. Sie liegt im <0>Eingang</0>, noch nicht auf der Tafel. <1>Lesestand ansehen</1>',
      num: '83 %',
    },
  },
  cells: {
    'c-b1': {
      q: '§ 2.1 Die Treppenhäuser werden [[einmal wöchentlich]] nass gereinigt.',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, Seite 1, § 2.1`,
      who: `aus dem Vertrag übernommen, bestätigt von ${owner} am 9.9.`,
    },
    'c-r1': {
      q: '2.1 Unterhaltsreinigung: Treppenhaus Erdgeschoss bis 4. Obergeschoss [[wöchentlich]] nass wischen, Handläufe feucht abwischen.',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.1`,
      who: `bestätigt von ${owner} am 25.9.`,
    },
    'c-s1': {
      q: 'Treppenhausreinigung [[1 × pro Woche]] (Stufen, Podeste, Geländer).',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 1, Leistungsbeschreibung`,
      who: `bestätigt von ${manager} am 28.9.`,
    },
    'c-p1': {
      q: 'Reinigung Treppenhaus: [[wöchentlich, jeden Dienstag]].',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
      who: '',
    },
    'c-b2': {
      q: '§ 2.3 Die Fenster im Treppenhaus werden [[zweimal jährlich]] innen gereinigt.',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, Seite 1, § 2.3`,
      who: `bestätigt von ${owner} am 9.9.: zweimal jährlich statt vierteljährlich`,
    },
    'c-r2': {
      q: '3.2 Glasreinigung: Innenreinigung aller Treppenhausfenster [[vierteljährlich]], Rahmen und Fensterbänke inklusive.',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 3.2`,
      who: '',
    },
    'c-s2': {
      q: '',
      src: `Angebot ${vendorShortNames.sauberhaus}, 4 von 4 Seiten gelesen`,
      who: `bestätigt von ${owner} am 30.9.`,
    },
    'c-p2': {
      q: 'Glasflächen Treppenhaus innen: [[alle 3 Monate]].',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
      who: `bestätigt von ${owner} am 30.9.`,
    },
    'c-b3': {
      q: '§ 2.2 Kellergänge und Kellertreppen werden [[monatlich]] gereinigt.',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, Seite 1, § 2.2`,
      who: `aus dem Vertrag übernommen, bestätigt von ${owner} am 9.9.`,
    },
    'c-r3': {
      q: '2.4 Kellergänge: [[einmal im Monat kehren und feucht wischen]].',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.4`,
      who: '',
    },
    'c-s3': {
      q: 'Kellergänge: [[monatlich]] kehren und wischen.',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 1, Leistungsbeschreibung`,
      who: `bestätigt von ${manager} am 28.9.`,
    },
    'c-p3': {
      q: 'Kellergänge: [[Sonderreinigung auf Anfrage]].',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
      who: `von unklar auf nicht enthalten gesetzt von ${owner} am 2.10.`,
    },
    'c-b4': {
      q: '§ 4 Reinigungsmittel und Geräte werden [[vom Auftragnehmer gestellt]].',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, Seite 2, § 4`,
      who: `aus dem Vertrag übernommen, bestätigt von ${owner} am 9.9.`,
    },
    'c-r4': {
      q: '5. Material: [[Alle Reinigungsmittel und Geräte sind im Preis enthalten]].',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 5`,
      who: `bestätigt von ${owner} am 25.9.`,
    },
    'c-s4': {
      q: 'Reinigungsmittel und Geräte werden von uns [[gestellt]].',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      who: '',
    },
    'c-p4': {
      q: 'Material: [[inklusive]] (ausgenommen Spezialreinigungsmittel).',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
      who: '',
    },
    'c-b5': {
      q: '',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, 3 von 3 Seiten gelesen`,
      who: `bestätigt von ${owner} am 9.9.`,
    },
    'c-r5': {
      q: 'Betriebshaftpflichtversicherung bei der Rheinischen Versicherung, Deckung [[5 Mio. € je Schadensfall]].',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 6, Versicherungsanhang`,
      who: `bestätigt von ${owner} am 25.9.`,
    },
    'c-s5': {
      q: 'Wir sind mit [[3.000.000 €]] pauschal für Personen- und Sachschäden versichert.',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Allgemeines`,
      who: '',
    },
    'c-p5': {
      q: '',
      src: `Angebot ${vendorShortNames.puraclean}, 5 von 5 Seiten gelesen`,
      who: `bestätigt von ${owner} am 30.9.`,
    },
    'c-b6': {
      q: '',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, 3 von 3 Seiten gelesen`,
      who: `bestätigt von ${owner} am 9.9.`,
    },
    'c-r6': {
      q: 'Bei Krankheit oder Urlaub setzen wir [[eine eingearbeitete Vertretung]] ein; kein Termin fällt aus.',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 6`,
      who: `bestätigt von ${owner} am 25.9.`,
    },
    'c-s6': {
      q: 'Ausfälle werden [[durch unser Springerteam]] abgedeckt.',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      who: '',
    },
    'c-p6': {
      q: 'Vertretung [[nach Möglichkeit]].',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
      who: `Konflikt seit heute 09:10: ${owner} enthalten, ${manager} unklar. Bis zur Wahl gilt unklar.`,
    },
    'c-b7': {
      q: '§ 6 Eine Preisanpassung ist [[einmal jährlich mit schriftlicher Begründung]] möglich.',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, Seite 2, § 6`,
      who: `aus dem Vertrag übernommen, bestätigt von ${owner} am 9.9.`,
    },
    'c-r7': {
      q: '7. Die Preise werden jährlich [[nach Index]] angepasst.',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 7`,
      who: `als unklar bestätigt von ${owner} am 25.9.`,
    },
    'c-s7': {
      q: 'Die Preise gelten fest für die [[Vertragslaufzeit von 24 Monaten]].',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Preise`,
      who: '',
    },
    'c-p7': {
      q: 'Preisänderungen [[frühestens nach 12 Monaten, mit Nachweis der Lohnentwicklung]].',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
      who: `bestätigt von ${owner} am 30.9.`,
    },
    'c-b8': {
      q: '§ 9 Der Vertrag endet am 31.12.2026. Kündigung [[mit einer Frist von 3 Monaten]] zum Vertragsende.',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, Seite 3, § 9`,
      who: `aus dem Vertrag übernommen, bestätigt von ${owner} am 9.9.`,
    },
    'c-r8': {
      q: 'Laufzeit 36 Monate; [[Kündigung mit einer Frist von 3 Monaten zum Laufzeitende]].',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 8`,
      who: `bestätigt von ${owner} am 25.9.`,
    },
    'c-s8': {
      q: '§ 3 Der Vertrag läuft 24 Monate und [[verlängert sich jeweils um 12 Monate]].',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, § 3`,
      who: `bestätigt von ${manager} am 28.9.`,
    },
    'c-p8': {
      q: 'Kündigungsfrist [[6 Monate]] zum Laufzeitende.',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 5, Vertragsbedingungen`,
      who: '',
    },
    'c-b9': {
      q: '§ 7 Leistungsnachweise [[nur auf Anfrage, gegen Gebühr]].',
      src: `Vertrag ${vendorShortNames.glanzfix} 2019, Seite 2, § 7`,
      who: `bestätigt von ${owner} am 9.9.`,
    },
    'c-r9': {
      q: 'Jeder Einsatz wird [[per App mit Uhrzeit und Foto dokumentiert]]; Nachweise monatlich als PDF.',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 7`,
      who: `bestätigt von ${owner} am 25.9.`,
    },
    'c-s9': {
      q: 'Leistungsnachweis [[digital bei jedem Einsatz]], für die Verwaltung einsehbar.',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      who: `bestätigt von ${manager} am 28.9.`,
    },
    'c-p9': {
      q: 'Wir schicken [[nach jedem Einsatz einen Leistungsnachweis]] per E-Mail.',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
      who: `bestätigt von ${owner} am 30.9.`,
    },
  },
};

/**
 * The default export has the same name and declared type in the German, English and Turkish
 * tables, so code that picks a language can read the result the same way for all three. A module
 * is evaluated once, so its importers share this one object: treat it as read-only, because a
 * write would change the wording for the others as well. Keep the RiloTexts annotation on the
 * constant, since it makes the compiler report a mismatch here, next to the text that causes it.
 */
export default texts;
