import { localeTags, type UiLanguage } from './lang';

/**
 * Small counts as prose spells them, from two to twelve; one is left out because German and
 * Turkish bend it to its noun. Any other count stays a figure.
 */
const spelled: { readonly [L in UiLanguage]: readonly string[] } = {
  en: ['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'],
  de: ['zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun', 'zehn', 'elf', 'zwölf'],
  tr: ['iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz', 'on', 'on bir', 'on iki'],
};

const first = 2;

/** A count in words inside a sentence: "nine suggestions". */
export function countWord(language: UiLanguage, n: number): string {
  return (Number.isInteger(n) && spelled[language][n - first]) || String(n);
}

/** A count in words that opens a sentence: "Nine suggestions". */
export function capitalCountWord(language: UiLanguage, n: number): string {
  const word = countWord(language, n);
  return word.charAt(0).toLocaleUpperCase(localeTags[language]) + word.slice(1);
}
