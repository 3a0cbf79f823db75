/*
 * Gives the Turkish slip texts, with progress reading "2/5" for 2 and 5.
 */
import type { SlipTexts } from './pelloTypes';

const texts: SlipTexts = { done: 'bitti', progress: (done: number, of: number) => `${done}/${of}` };

export default texts;
