import { type MessageTable, messages } from '../../lang/messages';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { CellId, ColumnKey, RowNumber } from './boardCells';

interface ColumnTexts {
  /** The column's name, wherever the engine names the column. */
  name: string;
  /** The detail line after the name; `<0/>` is the monthly net price. */
  hd: string;
  chip: string;
  /** The coverage sentence the inspector shows for every cell of the column. */
  read: string;
  /** The note under the column's costs over the term. */
  note: string;
}

interface CellTexts {
  /** The passage, its decisive words between `[[` and `]]`; empty for a cell not stated. */
  q: string;
  src: string;
  /** Who confirmed the cell; empty for a suggestion. */
  who: string;
}

/** One plate of the clause watch: what is marked, where, and the status of the passage. */
interface PlateTexts {
  b: string;
  src: string;
  state: string;
}

/** One document of the reading coverage: pages read, when, and the share read. */
interface CoverageTexts {
  b: string;
  meta: string;
  num: string;
}

export interface RiloTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  /** Tag 0 is the count of open suggestions. */
  check: string;
  lead: string;
  /** The conversations link's label and its badge; neither is counted. */
  chat: string;
  chatCount: string;
  call: string;
  /** Tag 0 is the inbox's fixed count. */
  inbox: string;
  title: string;
  sub: string;
  no: string;
  tpl: string;
  also: string;
  grid: string;
  req: string;
  cols: Record<ColumnKey, ColumnTexts>;
  /** The requirement's name, then its detail line in tag 0. */
  rows: Record<RowNumber, string>;
  costs: string;
  counts: string;
  legend: {
    label: string;
    ok: string;
    stop: string;
    unk: string;
    wait: string;
    sug: string;
    band: string;
  };
  clauses: {
    title: string;
    note: string;
    stop: PlateTexts;
    wait: PlateTexts;
    ok: PlateTexts;
  };
  coverage: {
    title: string;
    note: string;
    r: CoverageTexts;
    s: CoverageTexts;
    p: CoverageTexts;
    /** Tag 0 links to the inbox, tag 1 to the reading status. */
    pNew: CoverageTexts;
  };
  cells: Record<CellId, CellTexts>;
}

const owner = people.owner.short;
const manager = people.manager.short;
const alsoHere = [people.manager.name, people.accountant.name] as const;

export const riloTable = {
  en: {
    crumb: 'Comparisons',
    here: 'Staircase',
    insp: 'Evidence of the selected cell',
    h1: 'Comparison board',
    check: 'Check cells <0>9</0>',
    lead: 'Staircase cleaning WEG Severinstraße 40, 36 months from 1.1.2027. The 9 items of the request of 8.9. against 3 offers and the current contract. Every cell leads to its passage in the offer; what is not stated there is called “not stated”.',
    chat: 'Conversations about this comparison, 2 new',
    chatCount: '2',
    call: 'Start a call at this board',
    inbox: 'Inbox <0>1</0>',
    title: 'Staircase',
    sub: 'WEG Severinstraße 40, 32 units, 50667 Köln. Request 8.9. to 5 companies, 3 offers by 30.9..',
    no: '40',
    tpl: 'Template Building service, version 2026',
    also: `Also here: ${alsoHere[0]} and ${alsoHere[1]}`,
    grid: 'Requirements against offers',
    req: 'Requirement',
    cols: {
      b: {
        name: 'Current contract',
        hd: `${vendorShortNames.glanzfix}, until 31.12.2026`,
        chip: "today's contract",
        read: 'Read: 100 % of the contract (3 pages), no section skipped.',
        note: 'carried forward',
      },
      r: {
        name: vendorShortNames.rheinblank,
        hd: 'Offer 24.9., <0/> monthly',
        chip: 'Price adjustment unclear',
        read: 'Read: 100 % of the offer (6 pages), no section skipped.',
        note: 'without index adjustment',
      },
      s: {
        name: vendorShortNames.sauberhaus,
        hd: 'Offer 26.9., <0/> monthly',
        chip: 'renews itself',
        read: 'Read: 100 % of the offer (4 pages), no section skipped.',
        note: '1 item open',
      },
      p: {
        name: vendorShortNames.puraclean,
        hd: 'Offer 29.9., <0/> monthly',
        chip: 'Basement corridors per hour',
        read: 'Read: 100 % of the offer (5 pages), no section skipped.',
        note: '1 item open',
      },
    },
    rows: {
      1: 'Staircase weekly <0>Steps, landings, handrails, ground floor to 4th floor</0>',
      2: 'Interior window cleaning quarterly <0>all staircase windows, frames and sills</0>',
      3: 'Basement corridors monthly <0>Basement corridor and basement stairs, sweep and mop</0>',
      4: 'Material and equipment included <0>Cleaning agents, machines, consumables</0>',
      5: 'Liability ≥ 3 million € <0>Public liability, cover per claim</0>',
      6: 'Cover during illness <0>Replacement, no appointment is missed</0>',
      7: 'Price adjustment only annually, justified <0>at most once per contract year, with justification</0>',
      8: 'Termination 3 months before the end of the term <0>without silent renewal</0>',
      9: 'Proof per visit <0>Proof of service with date and time</0>',
    },
    costs: 'Costs over the term, 36 months <0>net, computed by the code, without open items</0>',
    counts: 'Cells',
    legend: {
      label: 'States of a cell',
      ok: 'included, with passage in the offer',
      stop: 'not included',
      unk: 'not stated, no sentence on it',
      wait: 'unclear, needs a follow-up question',
      sug: 'suggestion, not yet confirmed',
      band: 'Band high, medium, low',
    },
    clauses: {
      title: 'Clause watch',
      note: '3 passages marked, none rated',
      stop: {
        b: `${vendorShortNames.sauberhaus}: silent renewal by 12 months`,
        src: '§ 3, page 3. Without termination 6 months before expiry the contract continues.',
        state: 'marked',
      },
      wait: {
        b: `${vendorShortNames.rheinblank}: price adjustment “according to index”`,
        src: 'Section 7, page 4. No index and no upper limit named. The answer of 5.10. is in the conversation and not recorded.',
        state: 'unclear',
      },
      ok: {
        b: `${vendorShortNames.puraclean}: basement corridors “on request”`,
        src: 'Page 2. Price known since the answer of 2.10.: 48,00 € per hour.',
        state: 'answered',
      },
    },
    coverage: {
      title: 'Read',
      note: 'What has not been read is never called “not stated”',
      r: {
        b: `${vendorShortNames.rheinblank}, 6 of 6 pages`,
        meta: 'read completely, 24.9.',
        num: '100 %',
      },
      s: {
        b: `${vendorShortNames.sauberhaus}, 4 of 4 pages`,
        meta: 'read completely, 26.9.',
        num: '100 %',
      },
      p: {
        b: `${vendorShortNames.puraclean}, 5 of 5 pages`,
        meta: 'read completely, 29.9.',
        num: '100 %',
      },
      pNew: {
        b: `${vendorShortNames.puraclean}, new version, 5 of 6 pages`,
        meta: 'today 08:40 by email; page 3 not readable. It is in the <0>inbox</0>, not yet on the board. <1>View reading status</1>',
        num: '83 %',
      },
    },
    cells: {
      'c-b1': {
        q: '§ 2.1 The staircases are cleaned wet [[once a week]].',
        src: `Contract ${vendorShortNames.glanzfix} 2019, page 1, § 2.1`,
        who: `taken from the contract, confirmed by ${owner} on 9.9.`,
      },
      'c-r1': {
        q: '2.1 Maintenance cleaning: wet-mop staircase ground floor to 4th floor [[weekly]], wipe handrails damp.',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.1`,
        who: `confirmed by ${owner} on 25.9.`,
      },
      'c-s1': {
        q: 'Staircase cleaning [[1 × per week]] (steps, landings, banisters).',
        src: `Offer ${vendorShortNames.sauberhaus}, page 1, service description`,
        who: `confirmed by ${manager} on 28.9.`,
      },
      'c-p1': {
        q: 'Cleaning staircase: [[weekly, every Tuesday]].',
        src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
        who: '',
      },
      'c-b2': {
        q: '§ 2.3 Windows in the staircase are cleaned inside [[twice a year]].',
        src: `Contract ${vendorShortNames.glanzfix} 2019, page 1, § 2.3`,
        who: `confirmed by ${owner} on 9.9.: twice a year instead of quarterly`,
      },
      'c-r2': {
        q: '3.2 Glass cleaning: interior window cleaning of all staircase windows [[quarterly]], frames and window sills included.',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 3.2`,
        who: '',
      },
      'c-s2': {
        q: '',
        src: `Offer ${vendorShortNames.sauberhaus}, 4 of 4 pages read`,
        who: `confirmed by ${owner} on 30.9.`,
      },
      'c-p2': {
        q: 'Glass surfaces staircase inside: [[every 3 months]].',
        src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
        who: `confirmed by ${owner} on 30.9.`,
      },
      'c-b3': {
        q: '§ 2.2 Basement corridors and basement stairs are cleaned [[monthly]].',
        src: `Contract ${vendorShortNames.glanzfix} 2019, page 1, § 2.2`,
        who: `taken from the contract, confirmed by ${owner} on 9.9.`,
      },
      'c-r3': {
        q: '2.4 Basement passages: [[sweeping and damp mopping once a month]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.4`,
        who: '',
      },
      'c-s3': {
        q: 'Basement corridors: sweep and mop [[monthly]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 1, service description`,
        who: `confirmed by ${manager} on 28.9.`,
      },
      'c-p3': {
        q: 'Basement corridors: [[special cleaning on request]].',
        src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
        who: `set from unclear to not included by ${owner} on 2.10.`,
      },
      'c-b4': {
        q: '§ 4 Cleaning agents and equipment are [[provided by the contractor]].',
        src: `Contract ${vendorShortNames.glanzfix} 2019, page 2, § 4`,
        who: `taken from the contract, confirmed by ${owner} on 9.9.`,
      },
      'c-r4': {
        q: '5. Material: [[All cleaning agents and equipment are included in the price]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 3, section 5`,
        who: `confirmed by ${owner} on 25.9.`,
      },
      'c-s4': {
        q: 'Cleaning agents and equipment are [[provided]] by us.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
        who: '',
      },
      'c-p4': {
        q: 'Material: [[included]] (except special cleaning agents).',
        src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
        who: '',
      },
      'c-b5': {
        q: '',
        src: `Contract ${vendorShortNames.glanzfix} 2019, 3 of 3 pages read`,
        who: `confirmed by ${owner} on 9.9.`,
      },
      'c-r5': {
        q: 'Public liability insurance with Rheinische Versicherung, cover [[5 million € per claim]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 6, insurance annex`,
        who: `confirmed by ${owner} on 25.9.`,
      },
      'c-s5': {
        q: 'We are insured with [[3.000.000 €]] flat for personal injury and property damage.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, general`,
        who: '',
      },
      'c-p5': {
        q: '',
        src: `Offer ${vendorShortNames.puraclean}, 5 of 5 pages read`,
        who: `confirmed by ${owner} on 30.9.`,
      },
      'c-b6': {
        q: '',
        src: `Contract ${vendorShortNames.glanzfix} 2019, 3 of 3 pages read`,
        who: `confirmed by ${owner} on 9.9.`,
      },
      'c-r6': {
        q: 'In case of illness or leave we deploy [[a trained replacement]]; no appointment is missed.',
        src: `Offer ${vendorShortNames.rheinblank}, page 3, section 6`,
        who: `confirmed by ${owner} on 25.9.`,
      },
      'c-s6': {
        q: 'Absences are covered [[by our relief team]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
        who: '',
      },
      'c-p6': {
        q: 'Cover [[where possible]].',
        src: `Offer ${vendorShortNames.puraclean}, page 3, organisation`,
        who: `Conflict since today 09:10: ${owner} included, ${manager} unclear. Until the choice, unclear applies.`,
      },
      'c-b7': {
        q: '§ 6 A price adjustment is possible [[once a year with written justification]].',
        src: `Contract ${vendorShortNames.glanzfix} 2019, page 2, § 6`,
        who: `taken from the contract, confirmed by ${owner} on 9.9.`,
      },
      'c-r7': {
        q: '7. The prices are adjusted annually [[according to index]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 4, section 7`,
        who: `confirmed as unclear by ${owner} on 25.9.`,
      },
      'c-s7': {
        q: 'The prices are fixed for the [[contract term of 24 months]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, prices`,
        who: '',
      },
      'c-p7': {
        q: 'Price changes [[at the earliest after 12 months, with proof of wage development]].',
        src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
        who: `confirmed by ${owner} on 30.9.`,
      },
      'c-b8': {
        q: "§ 9 The contract ends on 31.12.2026. Termination [[with 3 months' notice]] to the end of the contract.",
        src: `Contract ${vendorShortNames.glanzfix} 2019, page 3, § 9`,
        who: `taken from the contract, confirmed by ${owner} on 9.9.`,
      },
      'c-r8': {
        q: 'Term 36 months; [[termination with a notice period of 3 months to the end of the term]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 4, section 8`,
        who: `confirmed by ${owner} on 25.9.`,
      },
      'c-s8': {
        q: '§ 3 The contract runs for 24 months and [[renews itself by 12 months each time]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, § 3`,
        who: `confirmed by ${manager} on 28.9.`,
      },
      'c-p8': {
        q: 'Notice period [[6 months]] to the end of the term.',
        src: `Offer ${vendorShortNames.puraclean}, page 5, contract terms`,
        who: '',
      },
      'c-b9': {
        q: '§ 7 Proofs of service [[only on request, for a fee]].',
        src: `Contract ${vendorShortNames.glanzfix} 2019, page 2, § 7`,
        who: `confirmed by ${owner} on 9.9.`,
      },
      'c-r9': {
        q: 'Every visit is [[documented by app with time and photo]]; proofs monthly as PDF.',
        src: `Offer ${vendorShortNames.rheinblank}, page 3, section 7`,
        who: `confirmed by ${owner} on 25.9.`,
      },
      'c-s9': {
        q: 'Proof of service [[digital for every visit]], viewable by the management.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
        who: `confirmed by ${manager} on 28.9.`,
      },
      'c-p9': {
        q: 'We deliver [[a proof of service after every visit]] by email.',
        src: `Offer ${vendorShortNames.puraclean}, page 3, organisation`,
        who: `confirmed by ${owner} on 30.9.`,
      },
    },
  },
  de: {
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
    costs:
      'Kosten über die Laufzeit, 36 Monate <0>netto, vom Code berechnet, ohne offene Posten</0>',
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
  },
  tr: {
    crumb: 'Karşılaştırmalar',
    here: 'Merdiven boşluğu',
    insp: 'Seçili hücrenin kanıtı',
    h1: 'Karşılaştırma panosu',
    check: 'Hücreleri kontrol edin <0>9</0>',
    lead: 'Merdiven boşluğu temizliği WEG Severinstraße 40, 1.1.2027 tarihinden itibaren 36 ay. 8.9. tarihli talebin 9 maddesi, 3 teklif ve mevcut sözleşmeyle karşılaştırılıyor. Her hücre teklifteki ilgili bölümüne götürür; orada belirtilmeyene “belirtilmemiş” denir.',
    chat: 'Bu karşılaştırmayla ilgili görüşmeler, 2 yeni',
    chatCount: '2',
    call: 'Bu panoda bir arama başlatın',
    inbox: 'Gelen kutusu <0>1</0>',
    title: 'Merdiven boşluğu',
    sub: 'WEG Severinstraße 40, 32 bağımsız bölüm, 50667 Köln. 8.9. tarihli talep 5 firmaya, 30.9. tarihine kadar 3 teklif.',
    no: '40',
    tpl: 'Şablon Bina hizmetleri, sürüm 2026',
    also: `Burada ayrıca: ${alsoHere[0]} ve ${alsoHere[1]}`,
    grid: 'Tekliflerle karşılaştırılan gereksinimler',
    req: 'Gereksinim',
    cols: {
      b: {
        name: 'Mevcut sözleşme',
        hd: `${vendorShortNames.glanzfix}, 31.12.2026 tarihine kadar`,
        chip: 'bugünkü sözleşme',
        read: 'Okundu: sözleşmenin 100 %’ü (3 sayfa), hiçbir bölüm atlanmadı.',
        note: 'mevcut fiyatla',
      },
      r: {
        name: vendorShortNames.rheinblank,
        hd: 'Teklif 24.9., aylık <0/>',
        chip: 'Fiyat uyarlaması belirsiz',
        read: 'Okundu: teklifin 100 %’ü (6 sayfa), hiçbir bölüm atlanmadı.',
        note: 'endeks uyarlaması olmadan',
      },
      s: {
        name: vendorShortNames.sauberhaus,
        hd: 'Teklif 26.9., aylık <0/>',
        chip: 'kendiliğinden uzuyor',
        read: 'Okundu: teklifin 100 %’ü (4 sayfa), hiçbir bölüm atlanmadı.',
        note: '1 kalem açık',
      },
      p: {
        name: vendorShortNames.puraclean,
        hd: 'Teklif 29.9., aylık <0/>',
        chip: 'Bodrum koridorları saat başı',
        read: 'Okundu: teklifin 100 %’ü (5 sayfa), hiçbir bölüm atlanmadı.',
        note: '1 kalem açık',
      },
    },
    rows: {
      1: 'Merdiven boşluğu haftalık <0>Basamaklar, sahanlıklar, tırabzanlar, zemin kattan 4. kata kadar</0>',
      2: 'İç cam temizliği üç ayda bir <0>tüm merdiven boşluğu pencereleri, çerçeveler ve denizlikler</0>',
      3: 'Bodrum koridorları aylık <0>Bodrum koridoru ve bodrum merdiveni, süpürme ve paspaslama</0>',
      4: 'Malzeme ve ekipman dahil <0>Temizlik maddeleri, makineler, sarf malzemeleri</0>',
      5: 'Sorumluluk sigortası ≥ 3 milyon € <0>Mesleki sorumluluk, hasar başına teminat</0>',
      6: 'Hastalıkta yedek personel <0>Yerine bakan personel, hiçbir randevu kaçmaz</0>',
      7: 'Fiyat uyarlaması yalnızca yıllık, gerekçeli <0>sözleşme yılı başına en fazla bir kez, gerekçeyle</0>',
      8: 'Süre bitiminden 3 ay önce fesih <0>sessiz uzatma olmadan</0>',
      9: 'Her ziyaret için kanıt <0>Tarih ve saatli hizmet kanıtı</0>',
    },
    costs: 'Süre boyunca maliyet, 36 ay <0>net, kodla hesaplandı, açık kalemler hariç</0>',
    counts: 'Hücreler',
    legend: {
      label: 'Bir hücrenin durumları',
      ok: 'dahil, teklifte ilgili bölümü var',
      stop: 'dahil değil',
      unk: 'belirtilmemiş, bu konuda cümle yok',
      wait: 'belirsiz, ek soru gerekiyor',
      sug: 'öneri, henüz onaylanmadı',
      band: 'Bant yüksek, orta, düşük',
    },
    clauses: {
      title: 'Madde gözetimi',
      note: '3 ilgili bölüm işaretlendi, hiçbiri değerlendirilmedi',
      stop: {
        b: `${vendorShortNames.sauberhaus}: 12 ay sessiz uzatma`,
        src: '§ 3, sayfa 3. Bitişten 6 ay önce feshedilmezse sözleşme devam eder.',
        state: 'işaretlendi',
      },
      wait: {
        b: `${vendorShortNames.rheinblank}: “endekse göre” fiyat uyarlaması`,
        src: 'Bölüm 7, sayfa 4. Ne endeks ne de üst sınır belirtilmiş. 5.10. tarihli yanıt görüşmede duruyor ve kaydedilmedi.',
        state: 'belirsiz',
      },
      ok: {
        b: `${vendorShortNames.puraclean}: “talep üzerine” bodrum koridorları`,
        src: 'Sayfa 2. Fiyat 2.10. tarihli yanıttan beri biliniyor: saat başı 48,00 €.',
        state: 'yanıtlandı',
      },
    },
    coverage: {
      title: 'Okunan',
      note: 'Okunmamış olana asla “belirtilmemiş” denmez',
      r: {
        b: `${vendorShortNames.rheinblank}, 6 sayfanın 6’sı`,
        meta: 'tamamen okundu, 24.9.',
        num: '100 %',
      },
      s: {
        b: `${vendorShortNames.sauberhaus}, 4 sayfanın 4’ü`,
        meta: 'tamamen okundu, 26.9.',
        num: '100 %',
      },
      p: {
        b: `${vendorShortNames.puraclean}, 5 sayfanın 5’i`,
        meta: 'tamamen okundu, 29.9.',
        num: '100 %',
      },
      pNew: {
        b: `${vendorShortNames.puraclean}, yeni sürüm, 6 sayfanın 5’i`,
        meta: 'bugün 08:40’ta e-posta ile geldi; sayfa 3 okunamıyor. <0>Gelen kutusunda</0> duruyor, henüz panoda değil. <1>Okuma durumunu görün</1>',
        num: '83 %',
      },
    },
    cells: {
      'c-b1': {
        q: '§ 2.1 Merdiven boşlukları [[haftada bir kez]] ıslak temizlenir.',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 1, § 2.1`,
        who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r1': {
        q: '2.1 Bakım temizliği: zemin kattan 4. kata kadar merdiven boşluğu [[haftalık]] ıslak paspaslanır, tırabzanlar nemli bezle silinir.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 2.1`,
        who: `${owner} tarafından 25.9. tarihinde onaylandı`,
      },
      'c-s1': {
        q: 'Merdiven boşluğu temizliği [[haftada 1 ×]] (basamaklar, sahanlıklar, korkuluklar).',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 1, hizmet tanımı`,
        who: `${manager} tarafından 28.9. tarihinde onaylandı`,
      },
      'c-p1': {
        q: 'Merdiven boşluğu temizliği: [[haftalık, her salı]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
        who: '',
      },
      'c-b2': {
        q: '§ 2.3 Merdiven boşluğundaki pencereler içten [[yılda iki kez]] temizlenir.',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 1, § 2.3`,
        who: `${owner} tarafından 9.9. tarihinde onaylandı: üç ayda bir yerine yılda iki kez`,
      },
      'c-r2': {
        q: '3.2 Cam temizliği: tüm merdiven boşluğu pencerelerinin iç temizliği [[üç ayda bir]], çerçeveler ve denizlikler dahil.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 3.2`,
        who: '',
      },
      'c-s2': {
        q: '',
        src: `Teklif ${vendorShortNames.sauberhaus}, 4 sayfanın 4’ü okundu`,
        who: `${owner} tarafından 30.9. tarihinde onaylandı`,
      },
      'c-p2': {
        q: 'Merdiven boşluğu iç cam yüzeyleri: [[3 ayda bir]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
        who: `${owner} tarafından 30.9. tarihinde onaylandı`,
      },
      'c-b3': {
        q: '§ 2.2 Bodrum koridorları ve bodrum merdivenleri [[aylık]] temizlenir.',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 1, § 2.2`,
        who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r3': {
        q: '2.4 Bodrum geçitleri: [[ayda bir kez süpürme ve nemli paspaslama]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 2.4`,
        who: '',
      },
      'c-s3': {
        q: 'Bodrum koridorları: [[aylık]] süpürme ve paspaslama.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 1, hizmet tanımı`,
        who: `${manager} tarafından 28.9. tarihinde onaylandı`,
      },
      'c-p3': {
        q: 'Bodrum koridorları: [[talep üzerine özel temizlik]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
        who: `${owner} tarafından 2.10. tarihinde belirsiz yerine dahil değil olarak değiştirildi`,
      },
      'c-b4': {
        q: '§ 4 Temizlik maddeleri ve ekipman [[yüklenici tarafından sağlanır]].',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 2, § 4`,
        who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r4': {
        q: '5. Malzeme: [[Tüm temizlik maddeleri ve ekipman fiyata dahildir]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 5`,
        who: `${owner} tarafından 25.9. tarihinde onaylandı`,
      },
      'c-s4': {
        q: 'Temizlik maddeleri ve ekipman tarafımızdan [[sağlanır]].',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
        who: '',
      },
      'c-p4': {
        q: 'Malzeme: [[dahil]] (özel temizlik maddeleri hariç).',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 4, fiyat listesi`,
        who: '',
      },
      'c-b5': {
        q: '',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, 3 sayfanın 3’ü okundu`,
        who: `${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r5': {
        q: 'Rheinische Versicherung nezdinde mesleki sorumluluk sigortası, teminat [[hasar başına 5 milyon €]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 6, sigorta eki`,
        who: `${owner} tarafından 25.9. tarihinde onaylandı`,
      },
      'c-s5': {
        q: 'Kişisel yaralanma ve maddi hasarlar için götürü [[3.000.000 €]] ile sigortalıyız.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, genel`,
        who: '',
      },
      'c-p5': {
        q: '',
        src: `Teklif ${vendorShortNames.puraclean}, 5 sayfanın 5’i okundu`,
        who: `${owner} tarafından 30.9. tarihinde onaylandı`,
      },
      'c-b6': {
        q: '',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, 3 sayfanın 3’ü okundu`,
        who: `${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r6': {
        q: 'Hastalık veya izin durumunda [[eğitimli bir yedek personel]] görevlendiririz; hiçbir randevu kaçmaz.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 6`,
        who: `${owner} tarafından 25.9. tarihinde onaylandı`,
      },
      'c-s6': {
        q: 'Devamsızlıklar [[yedek ekibimizle]] karşılanır.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
        who: '',
      },
      'c-p6': {
        q: 'Yedek personel [[mümkün olduğunca]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 3, organizasyon`,
        who: `Bugün 09:10’dan beri çakışma: ${owner} dahil, ${manager} belirsiz dedi. Seçim yapılana kadar belirsiz geçerlidir.`,
      },
      'c-b7': {
        q: '§ 6 Fiyat uyarlaması [[yılda bir kez, yazılı gerekçeyle]] mümkündür.',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 2, § 6`,
        who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r7': {
        q: '7. Fiyatlar her yıl [[endekse göre]] uyarlanır.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 4, bölüm 7`,
        who: `${owner} tarafından 25.9. tarihinde belirsiz olarak onaylandı`,
      },
      'c-s7': {
        q: 'Fiyatlar [[24 aylık sözleşme süresi]] boyunca sabittir.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, fiyatlar`,
        who: '',
      },
      'c-p7': {
        q: 'Fiyat değişiklikleri [[en erken 12 ay sonra, ücret gelişiminin kanıtıyla]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 4, fiyat listesi`,
        who: `${owner} tarafından 30.9. tarihinde onaylandı`,
      },
      'c-b8': {
        q: '§ 9 Sözleşme 31.12.2026 tarihinde sona erer. Fesih, sözleşme bitimine [[3 ay önceden bildirimle]] yapılır.',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 3, § 9`,
        who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r8': {
        q: 'Süre 36 ay; [[süre bitimine 3 aylık fesih bildirim süresiyle fesih]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 4, bölüm 8`,
        who: `${owner} tarafından 25.9. tarihinde onaylandı`,
      },
      'c-s8': {
        q: '§ 3 Sözleşme 24 ay sürer ve [[her seferinde 12 ay kendiliğinden uzar]].',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, § 3`,
        who: `${manager} tarafından 28.9. tarihinde onaylandı`,
      },
      'c-p8': {
        q: 'Süre bitimine [[6 ay]] fesih bildirim süresi.',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 5, sözleşme koşulları`,
        who: '',
      },
      'c-b9': {
        q: '§ 7 Hizmet kanıtları [[yalnızca talep üzerine, ücret karşılığında]].',
        src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 2, § 7`,
        who: `${owner} tarafından 9.9. tarihinde onaylandı`,
      },
      'c-r9': {
        q: 'Her ziyaret [[uygulama ile saat ve fotoğrafla belgelenir]]; kanıtlar aylık PDF olarak gelir.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 7`,
        who: `${owner} tarafından 25.9. tarihinde onaylandı`,
      },
      'c-s9': {
        q: 'Hizmet kanıtı [[her ziyarette dijital]], yönetim tarafından görüntülenebilir.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
        who: `${manager} tarafından 28.9. tarihinde onaylandı`,
      },
      'c-p9': {
        q: 'Her ziyaretten sonra e-posta ile [[bir hizmet kanıtı]] iletiriz.',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 3, organizasyon`,
        who: `${owner} tarafından 30.9. tarihinde onaylandı`,
      },
    },
  },
} satisfies MessageTable<RiloTexts>;

export const riloText: RiloTexts = messages(riloTable);
