/*
 * Gives the German slip texts, with progress reading "2 von 5" for 2 and 5.
 */
import type { SlipTexts } from './pelloTypes';

const texts: SlipTexts = {
  done: 'fertig',
  progress: (done: number, of: number) => `${done} von ${of}`,
};

export default texts;
