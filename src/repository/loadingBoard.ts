import type { LightState } from '../contract/markup';

export type LoadingColumn = 'b' | 'r' | 's' | 'p';

/**
 * The staircase board while its passages are read: the cells read so far, per column from the
 * top, in the finished board's states; the cells not yet read left empty. An empty cell counts
 * neither as included nor as not stated.
 */
export const loadedCells: Readonly<Record<LoadingColumn, readonly LightState[]>> = {
  b: ['ok', 'stop', 'ok', 'ok', 'unk', 'unk', 'ok', 'ok', 'stop'],
  r: ['ok', 'sug', 'sug', 'ok'],
  s: ['ok', 'unk'],
  p: [],
};

export const loadingColumns: readonly LoadingColumn[] = ['b', 'r', 's', 'p'];
export const loadingRows = 9;

export const loadedCount = loadingColumns.reduce((n, column) => n + loadedCells[column].length, 0);
export const cellCount = loadingColumns.length * loadingRows;
