/*
 * Holds the English wording of the comparison board, with the same columns, rows and cell keys as
 * the German table. Several parts tell one story and have to agree: the three entries under
 * `clauses` pick up the passages of the cells s8, r7 and p3, and `coverage` repeats the page
 * counts from the `read` lines of the offer columns. Names come from the shared imports, so they
 * stay alike across languages, while the rest is literal text. Quotes are translated too, so a
 * passage shown here is not the wording of the German document.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { alsoHere, manager, owner } from './riloNames';
import type { RiloTexts } from './riloTextTypes';

/**
 * Page counts recur: offer s has 4 pages in `cols`, in `coverage` and in the src of 'c-s2', and
 * all three must change together. The num of pNew is 5 of 6 pages, 5 / 6 = 0.833, written as 83 %.
 * That new version is not on the board yet, so the p cells still cite the 5-page offer. Dates and
 * amounts keep German notation: 8.9. is 8 September, and 48,00 € is forty-eight euros. In `cols`,
 * <0/> in hd is a slot for the monthly price; column b has none, because its hd gives the end date
 * instead.
 */
const texts: RiloTexts = {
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
};

/**
 * Only this object leaves the module; the constant's own name stays local and can change freely.
 * The template strings are already resolved at this point, which means the imported names must be
 * available while the module is being evaluated, not just when a text is displayed. A cyclic
 * import from the names module back to this table could therefore fail on load with an
 * uninitialised binding.
 */
export default texts;
