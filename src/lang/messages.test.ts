/*
 * Checks that message tables resolve to localised copies, both from one table holding all
 * languages and from one loader per language. The same small table feeds both groups. The loader
 * group logs requests in a shared array, which shows how often a file is asked for and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { uiLanguage, uiLanguages } from './lang';
import {
  holdLanguageFiles,
  type LanguageModules,
  languageMessages,
  localise,
  messages,
  messagesIn,
} from './messages';

const table = {
  en: {
    sum: '1.180,00 €',
    count: (n: number) => `${n} of 1.264 units`,
    list: ['24.9.', '3 %'],
    nested: { limit: 40, on: true, none: null },
  },
  de: {
    sum: '1.180,00 €',
    count: (n: number) => `${n} von 1.264 Einheiten`,
    list: ['24.9.', '3 %'],
    nested: { limit: 40, on: true, none: null },
  },
  tr: {
    sum: '1.180,00 €',
    count: (n: number) => `1.264 birimden ${n}`,
    list: ['24.9.', '3 %'],
    nested: { limit: 40, on: true, none: null },
  },
};

describe('message tables', () => {
  // Passes only where the page language came out as en, since messages takes no language.
  it('resolves the page language, localising texts, function results and lists', () => {
    const en = messages(table);
    expect(en.sum).toBe('€1,180.00');
    // The function builds 7 of 1.264 units first; the finished text is localised afterwards.
    expect(en.count(7)).toBe('7 of 1,264 units');
    expect(en.list).toEqual(['24/09', '3%']);
    expect(en.nested).toEqual({ limit: 40, on: true, none: null });
    expect(Object.keys(en)).toEqual(['sum', 'count', 'list', 'nested']);
  });

  it('resolves any block as a page in that language would', () => {
    expect(messagesIn(table, 'tr').count(2)).toBe('1.264 birimden 2');
    expect(messagesIn(table, 'tr').list).toEqual(['24/9', '%3']);
    expect(messagesIn(table, 'de').sum).toBe('1.180,00\u00a0€');
  });

  it('leaves the stored table as it was', () => {
    // The result is ignored: what counts is that localise builds a copy.
    localise(table.en);
    expect(table.en.sum).toBe('1.180,00 €');
  });
});

describe('tables kept per language', () => {
  type Block = (typeof table)['en'];
  const asked: string[] = [];
  // Each call returns a new object, and held files are looked up by object identity, so the two
  // sets do not share an entry.
  const files = (name: string) =>
    Object.fromEntries(
      uiLanguages.map((language) => [
        language,
        async () => {
          asked.push(`${name}.${language}`);
          return { default: table[language] };
        },
      ]),
    ) as LanguageModules<Block>;
  // localise wraps count in a new function each time, and functions are compared by identity, so
  // its result for 7 is compared instead.
  const shown = (block: Block) => ({ ...block, count: block.count(7) });

  it('asks for a held file once, and resolves it as a file asked for then', async () => {
    const held = files('held');
    await holdLanguageFiles([held]);
    const [fromHeld, asNeeded] = await Promise.all([
      languageMessages(held),
      languageMessages(files('as-needed')),
    ]);
    // One held entry despite two uses: the second finds the block already kept.
    expect(asked).toEqual([`held.${uiLanguage}`, `as-needed.${uiLanguage}`]);
    expect(shown(fromHeld)).toEqual(shown(asNeeded));
    expect(shown(fromHeld)).toEqual(shown(messages(table)));
  });
});
