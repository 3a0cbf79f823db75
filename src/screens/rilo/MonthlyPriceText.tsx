import { Fragment } from 'react';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import type { BoardColumn } from './boardCells';

/** A text whose tag 0 is the column's monthly net price, written once in the column's data. */
export function MonthlyPriceText({ text, column }: { text: string; column: BoardColumn }) {
  return (
    <RichText
      text={text}
      tags={[<Fragment key="price">{formatCents(column.monthlyCents)}</Fragment>]}
    />
  );
}
