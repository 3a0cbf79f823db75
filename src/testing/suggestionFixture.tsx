import { cls, data, has, type LightState, marks } from '../contract/markup';
import { BoardRows } from '../kit/BoardRows';
import { EngineCount } from '../kit/EngineCount';
import {
  SuggestionRow as KitSuggestionRow,
  SuggestionLight,
  SuggestionWord,
  TakeOverAllButton,
  TakeOverButton,
} from '../kit/Suggestion';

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
    <KitSuggestionRow
      offer={offer}
      {...marks({ cell, proposedState: v })}
      tabIndex={-1}
      title={title}
      lightNode={<SuggestionLight to={to} />}
      state={
        <SuggestionWord className="state" confirmed={sugWord}>
          Suggestion: included
        </SuggestionWord>
      }
      acts={
        <TakeOverButton sm said={accept}>
          Take over
        </TakeOverButton>
      }
    />
  );
}

/** A queue of review rows with the head's take-over of all and its counter. */
export function SuggestionQueue({ rows }: { rows: readonly SuggestionRowProps[] }) {
  return (
    <>
      <TakeOverAllButton variant="primary">
        Take over all <EngineCount of="acceptCount">{rows.length}</EngineCount>
      </TakeOverAllButton>
      <BoardRows {...marks({ queue: true })}>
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
    light: [
      light?.getAttribute(data.lightState),
      light?.querySelector('use')?.getAttribute('href'),
    ],
    word: row.querySelector(has.sugWord)?.textContent,
    accepted: row.classList.contains(cls.isAccepted),
    pending: row.hasAttribute(data.pending),
    button: !row.querySelector<HTMLElement>(has.accept)?.hidden,
  };
}
