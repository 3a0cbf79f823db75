/*
 * Supplies the English wording of a screen that compares three vendors' offers against nine
 * requirements. Most entries are finished strings, while the entries that depend on a number are
 * functions the caller runs with its counts. Vendor names are read from `vendorShortNames` while
 * the module loads, so the legend, the source lines and the queue sentences share one spelling.
 * The `TelefonTexts` annotation ties this table to the same keys as the other languages, and
 * `telefonText.ts` imports it on demand as the `en` choice.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { TelefonTexts } from './telefonTextTypes';

/**
 * The annotation makes a forgotten requirement or vendor a type error, but it can't check what the
 * strings hold. Each quoted sentence carries one `[[`…`]]` pair, which has to stay balanced when
 * the text is edited. Cell 2 of `s` and cell 5 of `p` have an empty `q`, and their `src` then
 * tells how many pages were read, such as "4 of 4". The queue sentences are fixed too: `source`
 * and `accept` speak of the same vendor, page and topic as cell 4 of `s`, so those places change
 * together. The clock times are plain text and don't advance.
 */
const texts: TelefonTexts = {
  time: '07:52',
  back: 'Back to start',
  title: 'Staircase',
  // Both counts go in as given, in the order offers, then requirements: `sub(3, 9)` ends in "3
  // offers, 9 requirements". Both are numbers, so the compiler won't notice if a caller swaps
  // them.
  sub: (offers, requirements) => `Severinstraße 40, ${offers} offers, ${requirements} requirements`,
  pello: 'Pello',
  stand: 'Status of the data: current, 07:50',
  status: 'Status 07:50, everything sent',
  vendorsLabel: 'Vendors',
  legend: {
    r: `<0>R</0> ${vendorShortNames.rheinblank}`,
    s: `<0>S</0> ${vendorShortNames.sauberhaus}`,
    p: `<0>P</0> ${vendorShortNames.puraclean}`,
  },
  requirements: {
    1: 'Staircase weekly',
    2: 'Interior window cleaning quarterly',
    3: 'Basement corridors monthly',
    4: 'Material and equipment included',
    5: 'Liability ≥ 3 million €',
    6: 'Cover during illness',
    7: 'Price adjustment only annually, justified',
    8: 'Termination 3 months before the end of the term',
    9: 'Proof per visit',
  },
  // English needs its own form for exactly one: 1 gives "1 suggestion", while 0 gives "0
  // suggestions" and 4 gives "4 suggestions".
  suggestions: (n) => (n === 1 ? '1 suggestion' : `${n} suggestions`),
  stateWords: { ok: 'included', unk: 'not stated', stop: 'not included', wait: 'unclear' },
  suggested: { ok: 'Suggestion: included', stop: 'Suggestion: not included' },
  suggestion: 'suggestion',
  cells: {
    1: {
      r: {
        q: '2.1 Maintenance cleaning: wet-mop staircase ground floor to 4th floor [[weekly]], wipe handrails damp.',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.1`,
      },
      s: {
        q: 'Staircase cleaning [[1 × per week]] (steps, landings, banisters).',
        src: `Offer ${vendorShortNames.sauberhaus}, page 1, service description`,
      },
      p: {
        q: 'Cleaning staircase: [[weekly, every Tuesday]].',
        src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
      },
    },
    2: {
      r: {
        q: '3.2 Glass cleaning: interior window cleaning of all staircase windows [[quarterly]], frames and window sills included.',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 3.2`,
      },
      s: {
        q: '',
        src: `Offer ${vendorShortNames.sauberhaus}, 4 of 4 pages read`,
      },
      p: {
        q: 'Glass surfaces staircase inside: [[every 3 months]].',
        src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
      },
    },
    3: {
      r: {
        q: '2.4 Basement passages: [[sweeping and damp mopping once a month]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.4`,
      },
      s: {
        q: 'Basement corridors: sweep and mop [[monthly]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 1, service description`,
      },
      p: {
        q: 'Basement corridors: [[special cleaning on request]].',
        src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
      },
    },
    4: {
      r: {
        q: '5. Material: [[All cleaning agents and equipment are included in the price]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 3, section 5`,
      },
      s: {
        q: 'Cleaning agents and equipment are [[provided]] by us.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
      },
      p: {
        q: 'Material: [[included]] (except special cleaning agents).',
        src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
      },
    },
    5: {
      r: {
        q: 'Public liability insurance with Rheinische Versicherung, cover [[5 million € per claim]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 6, insurance annex`,
      },
      s: {
        q: 'We are insured with [[3.000.000 €]] flat for personal injury and property damage.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, general`,
      },
      p: {
        q: '',
        src: `Offer ${vendorShortNames.puraclean}, 5 of 5 pages read`,
      },
    },
    6: {
      r: {
        q: 'In case of illness or leave we deploy [[a trained replacement]]; no appointment is missed.',
        src: `Offer ${vendorShortNames.rheinblank}, page 3, section 6`,
      },
      s: {
        q: 'Absences are covered [[by our relief team]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
      },
      p: {
        q: 'Cover [[where possible]].',
        src: `Offer ${vendorShortNames.puraclean}, page 3, organisation`,
      },
    },
    7: {
      r: {
        q: '7. The prices are adjusted annually [[according to index]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 4, section 7`,
      },
      s: {
        q: 'The prices are fixed for the [[contract term of 24 months]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, prices`,
      },
      p: {
        q: 'Price changes [[at the earliest after 12 months, with proof of wage development]].',
        src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
      },
    },
    8: {
      r: {
        q: 'Term 36 months; [[termination with a notice period of 3 months to the end of the term]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 4, section 8`,
      },
      s: {
        q: '§ 3 The contract runs for 24 months and [[renews itself by 12 months each time]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, § 3`,
      },
      p: {
        q: 'Notice period [[6 months]] to the end of the term.',
        src: `Offer ${vendorShortNames.puraclean}, page 5, contract terms`,
      },
    },
    9: {
      r: {
        q: 'Every visit is [[documented by app with time and photo]]; proofs monthly as PDF.',
        src: `Offer ${vendorShortNames.rheinblank}, page 3, section 7`,
      },
      s: {
        q: 'Proof of service [[digital for every visit]], viewable by the management.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
      },
      p: {
        q: 'We deliver [[a proof of service after every visit]] by email.',
        src: `Offer ${vendorShortNames.puraclean}, page 3, organisation`,
      },
    },
  },
  hint: 'Tap a requirement to read the passages from the three offers. The current contract is in the board at the desk.',
  // The numbered tag encloses the count alone, so `check(4)` gives "Check cells <0>4</0>" and the
  // words stay outside whatever element is put in for tag 0.
  check: (n) => `Check cells <0>${n}</0>`,
  close: 'Close',
  queue: {
    // Nothing is added to `position`, so a caller holding a zero-based index has to add one first:
    // `head(1, 4)` reads "Suggestion 1 of 4", and `head(0, 4)` would read "Suggestion 0 of 4".
    head: (position, total) => `Suggestion ${position} of ${total}`,
    source: `${vendorShortNames.sauberhaus}, offer 26.9., page 2`,
    confirmed: { ok: 'Confirmed: included', stop: 'Confirmed: not included' },
    band: { 3: 'High band', 2: 'Medium band', 1: 'Low band' },
    takeOver: 'Take over',
    accept: `Confirmed: ${vendorShortNames.sauberhaus}, material and equipment included`,
    later: 'Later',
    laterSay: `Next suggestion: ${vendorShortNames.rheinblank}, window cleaning`,
    note: 'Another state is chosen at the desk, in the review list.',
  },
  undo: 'Undo',
};

/**
 * The default export has the type `TelefonTexts`, not the narrower type of these literals, so the
 * language tables are interchangeable for code that uses them.
 */
export default texts;
