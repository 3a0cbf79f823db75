/*
 * Supplies the English words for the frame, the queue, the hit rate, the effects of taking over
 * and the detail pane. The entry of a row is spread over the page: title and accept belong to the
 * queue, while r, q and src are what the pane shows for the current row. Offer names and state
 * lines stand apart from the rows, because several rows share them. The screen tests expect
 * English text, so a change of wording here usually needs an edit in their expectations too.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { meter } from './bandMeter';
import type { PrueflisteTexts } from './prueflisteTextTypes';

/**
 * Nothing here computes the hit rate, so the band figures have to add up by hand: 150 + 28 + 6
 * gives the 184 correct cells, and 154 + 32 + 10 the 196 in the set. Both totals stand again in
 * intro, and 196 also in foot, so new figures touch all of these. The space before the meter in a
 * meta entry reaches the row's text, because the meter adds empty bars and no words. In keys, tags
 * 0 to 3 become the four key caps.
 */
const texts: PrueflisteTexts = {
  crumb: 'Staircase',
  here: 'Review list',
  insp: 'Passage in the offer',
  h1: 'Review list',
  sub: 'Nine cells of the comparison board are suggestions of the check aid. Read the passage on the right, then take over or change. Nothing becomes a statement without your click.',
  toBoard: 'To the board',
  acceptAll: 'Take over all <0>9</0>',
  queue: {
    title: 'Suggestions',
    sub: 'Sorted: high band first. Low band deserves the longest look.',
    no: '9',
    keys: '<0>J</0> next <1>K</1> previous <2>A</2> take over <3>Ctrl Z</3> undo',
  },
  takeOver: 'Take over',
  offers: {
    r: `${vendorShortNames.rheinblank}, offer 24.9.`,
    s: `${vendorShortNames.sauberhaus}, offer 26.9.`,
    p: `${vendorShortNames.puraclean}, offer 29.9.`,
  },
  meta: {
    ok3: `<0>Suggestion: included</0>, high band ${meter}`,
    stop3: `<0>Suggestion: not included</0>, high band ${meter}`,
    ok2: `<0>Suggestion: included</0>, medium band ${meter}`,
    ok1: `<0>Suggestion: included</0>, low band ${meter}`,
  },
  confirmed: { ok: 'Confirmed: included', stop: 'Confirmed: not included' },
  rows: {
    'c-s4': {
      title: `${vendorShortNames.sauberhaus}: material and equipment`,
      accept: `Confirmed: ${vendorShortNames.sauberhaus}, material and equipment, included`,
      r: 'Material and equipment included',
      q: 'Cleaning agents and equipment are [[provided]] by us.',
      src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
    },
    'c-r2': {
      title: `${vendorShortNames.rheinblank}: window cleaning`,
      accept: `Confirmed: ${vendorShortNames.rheinblank}, window cleaning, included`,
      r: 'Interior window cleaning quarterly',
      q: '3.2 Glass cleaning: interior window cleaning of all staircase windows [[quarterly]], frames and window sills included.',
      src: `Offer ${vendorShortNames.rheinblank}, page 2, section 3.2`,
    },
    'c-p1': {
      title: `${vendorShortNames.puraclean}: staircase`,
      accept: `Confirmed: ${vendorShortNames.puraclean}, staircase, included`,
      r: 'Staircase weekly',
      q: 'Cleaning staircase: [[weekly, every Tuesday]].',
      src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
    },
    'c-p8': {
      title: `${vendorShortNames.puraclean}: termination`,
      accept: `Confirmed: ${vendorShortNames.puraclean}, termination, not included`,
      r: 'Termination 3 months before the end of the term',
      q: 'Notice period [[6 months]] to the end of the term.',
      src: `Offer ${vendorShortNames.puraclean}, page 5, contract terms`,
    },
    'c-p4': {
      title: `${vendorShortNames.puraclean}: material and equipment`,
      accept: `Confirmed: ${vendorShortNames.puraclean}, material and equipment, included`,
      r: 'Material and equipment included',
      q: 'Material: [[included]] (except special cleaning agents).',
      src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
    },
    'c-s5': {
      title: `${vendorShortNames.sauberhaus}: liability`,
      accept: `Confirmed: ${vendorShortNames.sauberhaus}, liability, included`,
      r: 'Liability ≥ 3 million €',
      q: 'We are insured with [[3.000.000 €]] flat for personal injury and property damage.',
      src: `Offer ${vendorShortNames.sauberhaus}, page 3, general`,
    },
    'c-s6': {
      title: `${vendorShortNames.sauberhaus}: cover`,
      accept: `Confirmed: ${vendorShortNames.sauberhaus}, cover, included`,
      r: 'Cover during illness',
      q: 'Absences are covered [[by our relief team]].',
      src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
    },
    'c-r3': {
      title: `${vendorShortNames.rheinblank}: basement corridors`,
      accept: `Confirmed: ${vendorShortNames.rheinblank}, basement corridors, included`,
      r: 'Basement corridors monthly',
      q: '2.4 Basement passages: [[sweeping and damp mopping once a month]].',
      src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.4`,
    },
    'c-s7': {
      title: `${vendorShortNames.sauberhaus}: price adjustment`,
      accept: `Confirmed: ${vendorShortNames.sauberhaus}, price adjustment, included`,
      r: 'Price adjustment only annually, justified',
      q: 'The prices are fixed for the [[contract term of 24 months]].',
      src: `Offer ${vendorShortNames.sauberhaus}, page 3, prices`,
    },
  },
  hit: {
    title: 'Hit rate',
    note: 'QM-GRID-1 in the evaluation set',
    intro:
      'Hit rate of this check in the evaluation set: <0>184 of 196</0> cells correct. A band says how often suggestions of this kind were right, not whether this one is.',
    all: { label: 'All bands', value: '184 of 196' },
    high: { label: 'High band', value: '150 of 154' },
    medium: { label: 'Medium band', value: '28 of 32' },
    low: { label: 'Low band', value: '6 of 10' },
    foot: `Evaluation set as of 1.10.2026: 196 labelled cells from sample offers. If a check falls below its threshold, ${appName} shows no more suggestions but empty cells.`,
  },
  effect: {
    title: 'What taking over does',
    shown:
      'The cell shows the chosen state with your name and the time; the passage in the offer stays linked.',
    undo: 'Undo is one click for seven seconds, after that a change in the history.',
    locked: 'A confirmed cell never changes silently, not even through a new version of an offer.',
  },
  pane: {
    suggestion: 'Suggestion',
    band: 'Band',
    check: 'Check',
    checkLine: 'QM-GRID-1, check model Quorin 2.0, own inference',
    note: 'Read: 100 % of the offer, no section skipped. If the requirement appears nowhere, the check suggests “not stated”, never “not included”.',
    source: 'Open source',
    sourceSaid: 'Source: the offer opens on the page, the passage is marked',
    receipt: 'View receipt',
    onBoard: 'Show on the board',
  },
};

/**
 * The accept strings repeat a state that confirmed also holds: c-p8 ends in "not included" like
 * confirmed.stop, the other eight rows end in "included" like confirmed.ok. Neither is derived
 * from the other. If a row changes its state, its accept text has to change with it; if the word
 * for a state changes, then accept, confirmed, the meta entries and the engine's table all have to
 * follow. An accept text differs from the confirmed one by the firm and the requirement in the
 * middle, which tell apart rows with the same state.
 */
export default texts;
