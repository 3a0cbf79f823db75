import type { LightState } from '../../contract/markup';
import { bridge } from '../bridge';
import { answerText } from './answerText';

export interface ReceiptRow {
  dt: string;
  dd: string;
  ddClass?: 'num' | 'mono';
}

/** What the receipt drawer shows: how an answer or a suggestion came about. */
export interface ReceiptPayload {
  s: LightState;
  word: string;
  band?: 1 | 2 | 3;
  executor: string;
  check: string;
  question: string;
  passage?: string;
  rows: ReceiptRow[];
  note: string;
}

/** The receipt of an answer of rung 0: rules answered it, or nothing did. */
export function answerReceipt(question: string, answered: boolean): ReceiptPayload {
  const t = answerText().receipt;
  const rows: ReceiptRow[] = [{ dt: t.rung, dd: answered ? t.rungAnswered : t.rungNone }];
  if (!answered) {
    rows.push({ dt: t.rung1, dd: t.rung1Value }, { dt: t.rung2, dd: t.rung2Value });
  }
  rows.push(
    { dt: t.calls, dd: t.callsValue },
    { dt: t.cost, dd: t.costValue, ddClass: 'num' },
    { dt: t.source, dd: t.sourceValue },
    { dt: t.time, dd: t.timeValue(bridge().repository.clock.time()) },
  );
  return {
    s: answered ? 'ok' : 'unk',
    word: answered ? t.answer : t.noAnswer,
    executor: t.executor,
    check: t.check,
    question,
    rows,
    note: answered ? t.noteAnswered : t.noteUnanswered,
  };
}
