/*
 * Lays out a document preview in a fixed order, with the caller's content placed between the title
 * and the closing line.
 */
import type { ReactNode } from 'react';
import { joinClasses } from './joinClasses';

/**
 * Both entries are required and their order counts: in `foot` the second one is drawn as code, so
 * swapping them changes the look.
 */
type Pair = readonly [ReactNode, ReactNode];

type DocumentSheetProps = {
  from?: Pair;
  title: ReactNode;
  foot?: Pair;
  className?: string;
  children?: ReactNode;
};

/** A letter or export as it will arrive: recipient and sender, title, body, closing line. */
export function DocumentSheet({ from, title, foot, className, children }: DocumentSheetProps) {
  return (
    <div className={joinClasses('sheet', className)}>
      {from === undefined ? null : (
        <div className="from">
          <span>{from[0]}</span>
          <span>{from[1]}</span>
        </div>
      )}
      <h2>{title}</h2>
      {children}
      {foot === undefined ? null : (
        <div className="foot">
          <span>{foot[0]}</span>
          <span className="code">{foot[1]}</span>
        </div>
      )}
    </div>
  );
}
