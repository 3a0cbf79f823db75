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
  /** The group a bulk counter counts. */
  group?: string;
  as?: 'span' | 'p';
  className?: string;
  /** The figure before the engine's first count, or a text the count replaces. */
  children?: ReactNode;
};

/** A figure the engine keeps: React draws the first one, the engine's recounts follow. */
export function EngineCount({
  of,
  group,
  as: Element = 'span',
  className,
  children,
}: EngineCountProps) {
  return (
    <Element
      className={className}
      {...marks({ [of]: group ?? true } as { [K in EngineCounter]?: string | true })}
    >
      {children}
    </Element>
  );
}
