import type { ReactNode } from 'react';
import { marks } from '../contract/markup';

/** The counters whose figure the engine writes after the markup is drawn. */
export type EngineCounter =
  | 'acceptCount'
  | 'bulkCount'
  | 'bulkSum'
  | 'roundNow'
  | 'roundTotal'
  | 'roundDone'
  | 'roundHanded'
  | 'slipCount';

type EngineCountProps = {
  of: EngineCounter;
  /** What it counts, where the counter names it: a bulk group's name, a run slip's id. */
  counts?: string;
  as?: 'span' | 'p';
  className?: string;
  /** The figure before the engine's first count, or a text the count replaces. */
  children?: ReactNode;
};

/** A figure the engine keeps: React draws the first one, the engine's recounts follow. */
export function EngineCount({
  of,
  counts,
  as: Element = 'span',
  className,
  children,
}: EngineCountProps) {
  return (
    <Element
      className={className}
      {...marks({ [of]: counts ?? true } as { [K in EngineCounter]?: string | true })}
    >
      {children}
    </Element>
  );
}
