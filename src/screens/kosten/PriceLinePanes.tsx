import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { KeyValueList } from '../../kit/KeyValueList';
import { RichText } from '../../lang/RichText';
import type { StaircaseColumn } from '../../repository/staircaseOffers';
import { paneOf, shownColumn } from './costColumns';
import { kostenText } from './kostenText';
import { type LineKey, lineKeys } from './lineKeys';

const { pane, lines } = kostenText;

/** The inspector's order: the price line shown first, then the others in column order. */
const paneOrder: readonly StaircaseColumn[] = ['r', 'b', 's', 'p'];

/** The figures a person checks digit by digit. */
const numericLines: ReadonlySet<LineKey> = new Set(['readAs', 'term', 'vat']);

/** Only the Rheinblank line can be opened in its document and was confirmed by a person. */
const withSource: StaircaseColumn = 'r';

const marked = [<mark key="price" />];

function PriceLinePane({ column }: { column: StaircaseColumn }) {
  const line = lines[column];
  const items = lineKeys.flatMap((key) => {
    const value = line.lines[key];
    return value === undefined
      ? []
      : [{ dt: pane.labels[key], dd: value, ddClass: numericLines.has(key) ? 'num' : undefined }];
  });
  const source = column === withSource;
  return (
    <div className="pane" {...marks({ paneId: paneOf(column) })} hidden={column !== shownColumn}>
      <p className="small muted">{line.head}</p>
      <h2>{pane.heading}</h2>
      <div className="receipt">
        <div className="passage">
          <RichText text={line.q} tags={marked} />
        </div>
        {source ? (
          <div className="row between">
            <span className="small">{line.src}</span>
            <Button sm variant="quiet" icon="i-eye" {...marks({ say: pane.sourceSaid })}>
              {pane.openSource}
            </Button>
          </div>
        ) : (
          <p className="small">{line.src}</p>
        )}
      </div>
      <KeyValueList items={items} />
      {source ? <Chip s="ok">{pane.confirmed}</Chip> : null}
    </div>
  );
}

/** One pane per column's price line; the monthly amounts of the table switch between them. */
export function PriceLinePanes() {
  return (
    <>
      {paneOrder.map((column) => (
        <PriceLinePane key={column} column={column} />
      ))}
    </>
  );
}
