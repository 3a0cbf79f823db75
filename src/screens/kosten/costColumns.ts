import { type StaircaseColumn, staircaseColumns } from '../../repository/staircaseOffers';
import type { OfferColumn } from './kostenTextTypes';

/** The board's order, never by price: the current contract first, then the three offers. */
export const priceColumns = staircaseColumns;

/** Carried forward for comparison only: the base of the differences, never a scenario row. */
export const currentContract = 'b' satisfies StaircaseColumn;

export const offerColumns: readonly OfferColumn[] = ['r', 's', 'p'];

/** Whether the column's offer leaves a position without an amount beside its total. */
export const hasOpenItem: Readonly<Record<StaircaseColumn, boolean>> = {
  b: false,
  r: false,
  s: true,
  p: true,
};

export const openItemCount = priceColumns.filter((key) => hasOpenItem[key]).length;

/** The inspector pane of a column's price line. */
export const paneOf = (key: StaircaseColumn) => `pl-${key}`;

/** The price line the inspector shows first. */
export const shownColumn: StaircaseColumn = 'r';
