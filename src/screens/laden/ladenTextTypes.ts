/*
 * Fixes the shape that a language table of the loading board must fill, down to the number of
 * columns and rows.
 */
import type { LightState } from '../../contract/markup';

export interface LadenTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: (loaded: number, cells: number) => string;
  title: string;
  boardSub: string;
  no: string;
  filling: (loaded: number, cells: number) => string;
  usually: string;
  grid: string;
  req: string;
  cols: readonly [string, string, string, string];
  rows: readonly [string, string, string, string, string, string, string, string, string];
  /**
   * Partial, so a light state may lack a word and a reader must expect undefined.
   */
  words: Partial<Record<LightState, string>>;
}
