import type { GapDirection } from '../../repository/money';
import type { StaircaseColumn } from '../../repository/staircaseOffers';
import type { LineKey } from './lineKeys';

export type OfferColumn = Exclude<StaircaseColumn, 'b'>;

export type ScenarioId = 'nur' | 'bestand' | 'index';

export interface ColumnTexts {
  head: string;
  term: string;
  /** The open item's chip, for a column that has one. */
  open?: string;
  /** The muted second line of the column's bar. */
  bar: string;
}

export interface PriceLineTexts {
  head: string;
  /** The document's sentence with its quotation marks; tag 0 marks the price. */
  q: string;
  src: string;
  lines: Partial<Record<LineKey, string>>;
}

export interface ScenarioOfferTexts {
  nur: string;
  index: string;
}

export interface KostenTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  lead: string;
  exportTable: string;
  exportSaid: string;
  /** Tag 0 is the count of open items. */
  ask: string;
  table: {
    title: string;
    sub: string;
    label: string;
    corner: string;
    /** Row heads; tag 0 is the smaller meta line. */
    monthly: string;
    term: string;
    total: string;
    open: string;
    vat: string;
    gross: string;
    none: string;
  };
  cols: Record<StaircaseColumn, ColumnTexts>;
  pane: {
    heading: string;
    openSource: string;
    sourceSaid: string;
    confirmed: string;
    labels: Record<LineKey, string>;
  };
  lines: Record<StaircaseColumn, PriceLineTexts>;
  bars: { title: string; note: string; open: string; legend: string };
  scen: {
    title: string;
    note: string;
    label: string;
    names: Record<ScenarioId, string>;
    after: string;
    /** The difference to the current contract, by which way it goes. */
    gap: Record<GapDirection, (amount: string) => string>;
    againstBase: string;
    againstOpen: string;
    offers: Record<OfferColumn, ScenarioOfferTexts>;
  };
}
