/*
 * Supplies the English wording of the cost screen under the same keys as the German and Turkish
 * tables. Figures, the owner's short name and the firms' names are imported rather than typed, so
 * the three languages cannot drift apart on them; dates, page numbers and quoted prices are typed
 * in each table and need the same edit three times. Amounts in running text keep the decimal
 * comma, as in 1.180,00 € and 1,03. Tag 0 marks the part of a sentence that the caller wraps in an
 * element, and in ask it marks the place of the count.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import {
  b,
  base,
  basisPoints,
  euros,
  hourly,
  months,
  owner,
  p,
  p2,
  p3,
  r,
  r2,
  r3,
  s,
  s2,
  s3,
  term,
  vat,
} from './kostenTextFigures';
import type { KostenTexts } from './kostenTextTypes';

/**
 * Only s and p have an open text in cols, in line with the true entries of hasOpenItem, which also
 * decide the hatched segment and the count of 2 on the button; a change to one needs the other.
 * Under lines a column may leave out keys, but pane.labels must name each one. For s, the offer
 * covers 24 months: at 104000 cents the 36-month total is 3744000, of which 12 × 104000 = 1248000
 * rests on the stated assumption. The window cleaning is in neither number.
 */
const texts: KostenTexts = {
  crumb: 'Staircase',
  here: 'Costs',
  insp: 'Price line',
  h1: 'Costs over the term',
  lead: `What each offer costs over ${months} months, computed by the code in whole cents. Open items stand beside it, never as zero in the total. Columns as on the board, not sorted by price.`,
  exportTable: 'Export price table',
  exportSaid: 'Export: price table as XLSX and PDF, identical with this screen',
  ask: 'Ask about open items <0/>',
  table: {
    title: 'Price table',
    sub: 'net, VAT 19 % rounded once per line by commercial rounding',
    label: 'Costs over the term per offer',
    corner: 'Per offer',
    monthly: 'Monthly net <0>Stage line: as in the offer</0>',
    term: 'Term',
    total: `Total ${months} months <0>Stage term: × ${months}, no rounding</0>`,
    open: 'Open items <0>not in the total</0>',
    vat: `VAT 19 % <0>Stage tax: ${basisPoints} basis points, half-up</0>`,
    gross: `Gross ${months} months`,
    none: 'none',
  },
  cols: {
    b: {
      head: `Current contract ${vendorShortNames.glanzfix}`,
      term: 'carried forward',
      bar: 'carried forward',
    },
    r: {
      head: vendorShortNames.rheinblank,
      term: '36 months fixed',
      bar: 'without index adjustment',
    },
    s: {
      head: vendorShortNames.sauberhaus,
      term: '24 months, renews by 12',
      open: 'Window cleaning',
      bar: '+ window cleaning open',
    },
    p: {
      head: vendorShortNames.puraclean,
      term: '36 months fixed',
      open: 'Special cleaning',
      bar: '+ special cleaning open',
    },
  },
  pane: {
    heading: 'Read the price line',
    openSource: 'Open source',
    sourceSaid: `Source: offer ${vendorShortNames.rheinblank}, page 4, the line is marked`,
    confirmed: `confirmed by ${owner} on 25.9.`,
    labels: {
      readAs: 'Read as',
      stage: 'Stage',
      rounding: 'Rounding',
      term: 'Term',
      vat: 'VAT',
      assumption: 'Assumption',
      check: 'Check',
      note: 'Note',
      open: 'Open',
    },
  },
  lines: {
    r: {
      head: `${vendorShortNames.rheinblank}, offer 24.9.`,
      q: '“Our price for the services under sections 2 to 7: <0>1.180,00 € plus VAT monthly</0>.”',
      src: `Offer ${vendorShortNames.rheinblank}, page 4, price sheet`,
      lines: {
        readAs: `${r.monthly} cents net per month`,
        stage: 'Line: as in the offer',
        rounding: 'none needed, whole cents',
        term: `${term(r)} cents, so ${euros(r.total)}`,
        vat: `${vat(r)} cents, so ${euros(r.vat)}`,
        assumption: 'without index adjustment, because index and upper limit are unclear',
        check: 'QM-UNIT-1, rules, deterministic',
      },
    },
    b: {
      head: `Current contract ${vendorShortNames.glanzfix}, contract 2019, amendment 2025`,
      q: '“Amendment 3: The monthly remuneration is <0>1.095,00 € net</0> from 1.1.2025.”',
      src: `Amendment 3 to the ${vendorShortNames.glanzfix} contract, page 1`,
      lines: {
        readAs: `${b.monthly} cents net per month`,
        term: `${term(b)} cents`,
        note: 'The current contract ends on 31.12.2026. Carried forward for comparison only, not as an offer.',
      },
    },
    s: {
      head: `${vendorShortNames.sauberhaus}, offer 26.9.`,
      q: '“Flat-rate staircase cleaning <0>1.040,00 € monthly</0>, net.”',
      src: `Offer ${vendorShortNames.sauberhaus}, page 3, prices`,
      lines: {
        readAs: `${s.monthly} cents net per month`,
        term: `${term(s)} cents`,
        assumption: `Months 25 to ${months} at the same price; the offer names only 24 months. Follow-up question drafted.`,
        open: 'Window cleaning not stated, amount unknown',
      },
    },
    p: {
      head: `${vendorShortNames.puraclean}, offer 29.9.`,
      q: '“Monthly flat rate: <0>980,00 €</0> plus 19 % VAT. Special cleaning on request.”',
      src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
      lines: {
        readAs: `${p.monthly} cents net per month`,
        term: `${term(p)} cents`,
        open: `Special cleaning basement corridors: ${hourly} per hour according to the answer of 2.10., hours not stated`,
      },
    },
  },
  bars: {
    title: 'Over the term',
    note: 'net, to scale',
    open: 'open',
    legend: 'hatched: open item, amount unknown, not to scale',
  },
  scen: {
    title: 'Scenario',
    note: 'stands beside the total',
    label: 'Choose scenario',
    names: {
      nur: 'Offers only',
      bestand: 'With current contract',
      index: 'Price adjustment 3 % per year',
    },
    after:
      'A scenario never changes the total of an offer; it stands beside it. Stage year: monthly price × 1,03 per contract year, rounded to the cent by commercial rounding, then × 12.',
    gap: {
      // The three functions are keyed by direction, so the caller selects the sentence and passes
      // only the written amount; the sentence itself compares nothing.
      more: (amount: string) => `${amount} more`,
      // With the quoted prices over 36 months, s comes to 3744000 cents against 3942000 for b. The
      // 198000 cents between them, passed as "1.980,00 €", give "1.980,00 € less", and againstOpen
      // says that the open item is left out of that comparison.
      less: (amount: string) => `${amount} less`,
      even: (amount: string) => `${amount}, the same`,
    },
    againstBase: `against current contract ${base}`,
    againstOpen: 'against current contract, without open item',
    offers: {
      r: {
        nur: `${months} × ${euros(r.monthly)}`,
        index: `Year 2: ${euros(r2)}, year 3: ${euros(r3)} monthly`,
      },
      s: {
        nur: `${months} × ${euros(s.monthly)}, window cleaning open`,
        index: `Year 2: ${euros(s2)}, year 3: ${euros(s3)} monthly`,
      },
      p: {
        nur: `${months} × ${euros(p.monthly)}, special cleaning open`,
        index: `Year 2: ${euros(p2)}, year 3: ${euros(p3)} monthly`,
      },
    },
  },
};

/**
 * The annotation on texts checks the table here, at its definition, so a missing or misspelt key
 * fails type checking in this module instead of in a component that reads it.
 */
export default texts;
