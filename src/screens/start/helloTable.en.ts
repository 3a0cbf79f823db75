/*
 * Holds the English words of the hello card and its button.
 */
import type { HelloTexts } from './startTextTypes';

const texts: HelloTexts = {
  text: 'Pello introduces itself: three cards on what Pello does, what it never does and what already runs.',
  open: 'View',
};

export default texts;
