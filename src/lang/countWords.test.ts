import { describe, expect, it } from 'vitest';
import { capitalCountWord, countWord } from './countWords';

describe('counts in words', () => {
  it.each([
    ['en', 9, 'nine', 'Nine'],
    ['de', 6, 'sechs', 'Sechs'],
    ['tr', 9, 'dokuz', 'Dokuz'],
    // Turkish capitalises its dotted i as İ.
    ['tr', 2, 'iki', 'İki'],
    ['tr', 12, 'on iki', 'On iki'],
    ['en', 12, 'twelve', 'Twelve'],
    // One bends to its noun in German and Turkish; outside two to twelve the figure stands.
    ['de', 1, '1', '1'],
    ['en', 0, '0', '0'],
    ['en', 13, '13', '13'],
    ['de', 2.5, '2.5', '2.5'],
    ['en', -3, '-3', '-3'],
  ] as const)('%s %d: %s, %s', (language, n, inside, opening) => {
    expect([countWord(language, n), capitalCountWord(language, n)]).toEqual([inside, opening]);
  });
});
