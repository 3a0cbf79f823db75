/*
 * Holds the German words of the hello card and its button.
 */
import type { HelloTexts } from './startTextTypes';

const texts: HelloTexts = {
  text: 'Pello stellt sich vor: drei Karten dazu, was Pello tut, was Pello nie tut und was schon läuft.',
  open: 'Ansehen',
};

export default texts;
