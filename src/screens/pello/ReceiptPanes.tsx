/*
 * Draws the receipts that explain single steps, as panes that all start hidden. ReceiptPanes
 * spreads a block of texts into ReceiptPaneOf, which sets the heading, an optional block with
 * chips and passage, the key-value rows and an optional closing line. A control that is to open a
 * receipt has to name the id given here.
 */
import type { ReactNode } from 'react';
import { cls, marks } from '../../contract/markup';
import { Chip } from '../../kit/Chip';
import { KeyValueList } from '../../kit/KeyValueList';
import { RichText } from '../../lang/RichText';
import type { ReceiptPane } from './pelloRows';
import { pelloText } from './pelloText';

const t = pelloText.receipts;
const marked = [<mark key="mark" />];

interface PaneProps {
  id: ReceiptPane;
  h2: string;
  sub: string;
  rows: readonly (readonly [string, string])[];
  /** The rows, by index, whose value is drawn as a figure. */
  figures: readonly number[];
  close?: string;
  children?: ReactNode;
}

/**
 * An index in figures gives that row's value the class num: [3, 8] marks the fourth and the ninth
 * row. Inserting or moving a row in the texts therefore means adjusting the indexes; one past the
 * end has no effect and raises no error.
 */
function ReceiptPaneOf({ id, h2, sub, rows, figures, close, children }: PaneProps) {
  return (
    <div className={cls.pane} {...marks({ paneId: id })} hidden>
      <h2>{h2}</h2>
      <p className="sub">{sub}</p>
      {children}
      <KeyValueList
        items={rows.map(([dt, dd], index) => ({
          dt,
          dd,
          ...(figures.includes(index) ? { ddClass: 'num' } : {}),
        }))}
      />
      {close === undefined ? null : <p className="small muted">{close}</p>}
    </div>
  );
}

/** How a suggestion was found: its result and executor as chips, then the quoted passage. */
function ReceiptBlock({
  chips: [result, executor],
  suggestion,
  question,
  passage,
}: {
  chips: readonly [string, string];
  suggestion: 'result' | 'executor';
  question?: string;
  passage: string;
}) {
  // Only the suggested chip gets the extra props; with 'executor' as suggestion, the result chip
  // spreads an empty object and keeps its defaults.
  const band = (chip: 'result' | 'executor') =>
    chip === suggestion ? ({ s: 'sug', band: 3 } as const) : {};
  return (
    <div className="receipt">
      <p className="row">
        <Chip {...band('result')}>{result}</Chip>
        <Chip {...band('executor')}>{executor}</Chip>
      </p>
      {question === undefined ? null : <p className="small">{question}</p>}
      <div className="passage">
        <RichText text={passage} tags={marked} />
      </div>
    </div>
  );
}

/** The receipts of single steps: a message, the calculation behind one, two run-slip steps. */
export function ReceiptPanes() {
  // The spread also carries chips and passage where a text has them. ReceiptPaneOf does not read
  // these, so they are passed to ReceiptBlock a second time by name.
  return (
    <>
      <ReceiptPaneOf id="q-m1" {...t.m1} figures={[3, 8]}>
        <ReceiptBlock chips={t.m1.chips} suggestion="executor" passage={t.m1.passage} />
      </ReceiptPaneOf>
      <ReceiptPaneOf id="q-m2" {...t.m2} figures={[1, 2, 3, 6]} />
      <ReceiptPaneOf id="q-2" {...t.s2} figures={[1, 7]}>
        <ReceiptBlock
          chips={t.s2.chips}
          suggestion="result"
          question={t.s2.question}
          passage={t.s2.passage}
        />
      </ReceiptPaneOf>
      <ReceiptPaneOf id="q-1" {...t.s1} figures={[4]} />
    </>
  );
}
