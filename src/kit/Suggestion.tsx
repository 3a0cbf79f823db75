import type { ComponentProps, HTMLAttributes, ReactNode } from 'react';
import { type LightState, marks } from '../contract/markup';
import { BoardRow } from './BoardRow';
import { Button } from './Button';
import { Light } from './Light';

type UnitProps = Omit<HTMLAttributes<HTMLElement>, 'children'> & {
  /** The offer line the confirmation names in the outbox. */
  offer?: string;
  children?: ReactNode;
};

/**
 * A suggestion the engine confirms on a take-over: its suggestion lights, state words and
 * take-over buttons inside it follow the confirmation.
 */
export function SuggestionUnit({
  as: Element = 'div',
  offer,
  children,
  ...rest
}: UnitProps & { as?: 'div' | 'tr' }) {
  return (
    <Element {...rest} {...marks({ suggest: true, offer: offer })}>
      {children}
    </Element>
  );
}

/** A review row that is itself a suggestion unit. */
export function SuggestionRow({
  offer,
  ...rest
}: Omit<ComponentProps<typeof BoardRow>, 'as' | 'to' | 'onClick'> & { offer?: string }) {
  return <BoardRow {...rest} as="div" {...marks({ suggest: true, offer: offer })} />;
}

type WordProps = Omit<HTMLAttributes<HTMLElement>, 'children'> & {
  /** What the word says once confirmed; without it the engine's own "checked". */
  confirmed?: string;
  as?: 'span' | 'b';
  children?: ReactNode;
};

/** A state word of a suggestion unit, which the engine rewrites at the take-over. */
export function SuggestionWord({ confirmed, as: Element = 'span', children, ...rest }: WordProps) {
  return (
    <Element {...rest} {...marks({ sugWord: confirmed ?? true })}>
      {children}
    </Element>
  );
}

/** A suggestion's light; `to` is the state it takes once confirmed, when not `ok`. */
export function SuggestionLight({ to, size }: { to?: LightState; size?: 's' }) {
  return <Light s="sug" size={size} {...marks({ confirmedState: to })} />;
}

type TakeOverProps = Omit<ComponentProps<typeof Button>, 'type'> & {
  /** The confirmation sentence: the outbox entry and the toast; without it the engine's own. */
  said?: string;
};

/** Takes over the suggestion of its unit. */
export function TakeOverButton({ said, children, ...rest }: TakeOverProps) {
  return (
    <Button {...rest} {...marks({ accept: said ?? true })}>
      {children}
    </Button>
  );
}

/** Takes over every open suggestion of its screen as one confirmation. */
export function TakeOverAllButton({
  children,
  ...rest
}: Omit<ComponentProps<typeof Button>, 'type'>) {
  return (
    <Button {...rest} {...marks({ acceptAll: true })}>
      {children}
    </Button>
  );
}
