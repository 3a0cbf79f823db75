/*
 * Gives the English slip texts, with progress reading "2 of 5" for 2 and 5.
 */
import type { SlipTexts } from './pelloTypes';

const texts: SlipTexts = {
  done: 'done',
  progress: (done: number, of: number) => `${done} of ${of}`,
};

export default texts;
