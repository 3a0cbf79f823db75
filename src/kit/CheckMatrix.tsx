import { RichText } from '../lang/RichText';
import { MatrixCheck } from './MatrixCheck';

export interface MatrixColumn {
  key: string;
  head: string;
}

export interface MatrixBox {
  /** The box's own words, which name it instead of its column's head. */
  label: string;
  checked: boolean;
  locked?: boolean;
}

export interface MatrixRow {
  key: string;
  /** The row's head; tag 0 is its grey line beneath. */
  head: string;
  /** One box per column, in the columns' order. */
  boxes: readonly MatrixBox[];
}

const metaLine = [<span key="meta" className="meta" />];

/** A table of boxes: a row per thing, a column per right or channel, each box in its cell. */
export function CheckMatrix({
  label,
  corner,
  columns,
  rows,
}: {
  label: string;
  /** The head of the rows' column. */
  corner: string;
  columns: readonly MatrixColumn[];
  rows: readonly MatrixRow[];
}) {
  return (
    <div className="gridwrap">
      <table className="matrix" aria-label={label}>
        <thead>
          <tr>
            <th scope="col">{corner}</th>
            {columns.map((column) => (
              <th key={column.key} scope="col">
                {column.head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.key}>
              <th scope="row">
                <RichText text={row.head} tags={metaLine} />
              </th>
              {row.boxes.map((box, index) => (
                <MatrixCheck
                  key={columns[index]?.key ?? index}
                  label={box.label}
                  checked={box.checked}
                  locked={box.locked}
                />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
