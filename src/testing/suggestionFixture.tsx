import { cls, type LightState } from '../contract/markup';
import { BoardRow } from '../kit/BoardRow';
import { BoardRows } from '../kit/BoardRows';
import { Button } from '../kit/Button';
import { Light } from '../kit/Light';

export interface SuggestionRowProps {
  cell: string;
  title: string;
  accept?: string;
  offer?: string;
  v?: LightState;
  to?: LightState;
  sugWord?: string;
}

/** A review row as the kit draws it: a suggestion unit with its light, state word and button. */
export function SuggestionRow({
  cell,
  title,
  accept,
  offer,
  v = 'ok',
  to,
  sugWord,
}: SuggestionRowProps) {
  return (
    <BoardRow
      as="div"
      data-suggest=""
      data-cell={cell}
      data-o={offer}
      data-v={v}
      tabIndex={-1}
      title={title}
      lightNode={<Light s="sug" data-to={to} />}
      state={
        <span className="state" data-sug-word={sugWord ?? ''}>
          Suggestion: included
        </span>
      }
      acts={
        <Button sm data-accept={accept ?? ''}>
          Take over
        </Button>
      }
    />
  );
}

/** A queue of review rows with the head's take-over of all and its counter. */
export function SuggestionQueue({ rows }: { rows: readonly SuggestionRowProps[] }) {
  return (
    <>
      <Button variant="primary" data-accept-all="">
        Take over all <span data-accept-count="">{rows.length}</span>
      </Button>
      <BoardRows data-queue="">
        {rows.map((row) => (
          <SuggestionRow key={row.cell} {...row} />
        ))}
      </BoardRows>
    </>
  );
}

/** What a row shows now, read at once. */
export function readRow(row: Element) {
  const light = row.querySelector(`.${cls.light}`);
  return {
    light: [light?.getAttribute('data-s'), light?.querySelector('use')?.getAttribute('href')],
    word: row.querySelector('[data-sug-word]')?.textContent,
    accepted: row.classList.contains(cls.isAccepted),
    pending: row.hasAttribute('data-pending'),
    button: !row.querySelector<HTMLElement>('[data-accept]')?.hidden,
  };
}
