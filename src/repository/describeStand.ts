import { appName } from '../lang/catalog';
import { languageMessages } from '../lang/messages';
import { type StandState, selectOnline, selectWaitingOutbox } from './slices/stand';
import { standFiles } from './standFiles';
import type { StandTexts } from './standTextTypes';

/** The status of the data as the status plate, the status sheet and the offline page draw it. */
export interface StandStatus {
  /** One of the kit's light states. */
  s: 'ok' | 'wait' | 'unk' | 'none';
  glyph?: 'i-cloud-off' | 'i-cloud' | 'i-bell' | 'i-dash';
  word: string;
  head: string;
  meta: string;
  label: string;
}

export const standTexts: StandTexts = await languageMessages(standFiles);

export function describeStand(
  state: StandState,
  conflicts: number,
  now: string,
  texts: StandTexts = standTexts,
  product: string = appName,
): StandStatus {
  const waiting = selectWaitingOutbox(state).length;
  if (!selectOnline(state)) {
    const { word, head, meta, label } = texts.offline;
    return { s: 'unk', glyph: 'i-cloud-off', word, head, meta: meta(waiting), label };
  }
  if (waiting > 0) {
    const { word, head, meta, label } = texts.waiting;
    return {
      s: 'wait',
      glyph: 'i-cloud',
      word: word(waiting),
      head: head(waiting),
      meta,
      label: label(waiting),
    };
  }
  if (!state.serverReachable) {
    const { samples } = texts;
    if (conflicts > 0) {
      return {
        s: 'wait',
        glyph: 'i-bell',
        word: texts.conflictCount(conflicts),
        head: samples.head(texts.conflictWaits(conflicts)),
        meta: samples.meta(product, true),
        label: samples.label(texts.conflictCount(conflicts)),
      };
    }
    return {
      s: 'unk',
      word: samples.word,
      head: samples.head(),
      meta: samples.meta(product, false),
      label: samples.label(),
    };
  }
  const t = state.lastSync ?? now;
  if (conflicts > 0) {
    const { head, meta, label } = texts.withConflicts;
    return {
      s: 'wait',
      glyph: 'i-bell',
      word: texts.conflictCount(conflicts),
      head: head(t, texts.conflictWaits(conflicts)),
      meta,
      label: label(texts.conflictWaits(conflicts)),
    };
  }
  const { head, meta, label } = texts.current;
  return { s: 'ok', word: t, head: head(t), meta, label: label(t) };
}

export type StandDemo = 'loading' | (string & {});

/** A fixed status for screens that demonstrate a state. */
export function demoStand(kind: StandDemo, texts: StandTexts = standTexts): StandStatus {
  if (kind === 'loading') return { s: 'none', glyph: 'i-dash', ...texts.loading };
  return { s: 'wait', glyph: 'i-bell', ...texts.oneConflict };
}
