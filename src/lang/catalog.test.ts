/*
 * Exercises the message formatter against the three real language tables and against sources
 * written inline. The table tests hold the catalogs to the same ids, to arguments that can be
 * filled and to a few wording rules. The inline tests pin down the small part of ICU syntax that
 * the parser accepts, and the errors for sources or values outside it.
 */
import { describe, expect, it } from 'vitest';
import {
  appName,
  type CatalogId,
  catalogMessage,
  formatCatalogEntry,
  formatMessageSource,
} from './catalog';
import de from './catalogTable.de';
import en from './catalogTable.en';
import tr from './catalogTable.tr';

const messageCatalogs = { en, de, tr };

describe('catalog messages', () => {
  it('names the product with the brand argument', () => {
    expect(appName).toBe('Brisolo Kanto');
    expect(catalogMessage('app.title', { page: 'Inbox' })).toBe('Inbox – Brisolo Kanto');
    // A brand given by the caller replaces the default, because its values are spread after
    // `appName`.
    expect(catalogMessage('update.title', { brand: 'Kanto' })).toBe(
      'A new version of Kanto is ready',
    );
  });

  it('holds the same ids in every catalog', () => {
    const ids = Object.keys(messageCatalogs.en).sort();
    // Adding a message id means raising this number as well.
    expect(ids).toHaveLength(17);
    expect(Object.keys(messageCatalogs.de).sort()).toEqual(ids);
    expect(Object.keys(messageCatalogs.tr).sort()).toEqual(ids);
    // The Turkish sentence opens with the argument, so a message may begin with a part that is not
    // literal text.
    expect(messageCatalogs.tr['update.title'].startsWith('{brand}')).toBe(true);
  });

  it.each([
    [
      'an unknown id',
      () => formatCatalogEntry('app.none' as CatalogId),
      'Unknown message "app.none".',
    ],
    [
      'rich parts',
      // A non-text argument makes the formatter return parts instead of one text.
      () => catalogMessage('app.title', { page: { rich: true } as unknown as string }),
      'Message "app.title" has rich text: format it with a tag handler.',
    ],
  ])('fails on %s', (_case, format, text) => {
    // Given an Error, `toThrow` compares the whole message; a plain string would also accept a
    // part of it.
    expect(format).toThrow(new Error(text));
  });

  it('calls the board by its one German word, as its screen title does', () => {
    expect(messageCatalogs.de['app.description']).toContain('Vergleichstafel');
    expect(messageCatalogs.de['app.description']).not.toContain('board');
  });

  it('formats every message of every catalog, once both arguments are given', () => {
    // Neither value contains a brace, so a brace in the output can only come from a source.
    const values = { brand: 'BRAND', page: 'PAGE' };
    const formatted = Object.values(messageCatalogs).flatMap((catalog) =>
      Object.values(catalog).map((source) => formatMessageSource(source, values)),
    );
    expect(formatted.filter((text) => /[{}]/.test(text))).toEqual([]);
    expect(formatted).toContain('A new version of BRAND is ready');
  });

  // In `'{'a'}'` each brace is quoted on its own: the first pair yields `{`, the bare `a` follows,
  // the second pair yields `}`. An apostrophe before any other character, as in `19.11.'e`, is
  // literal.
  it.each([
    ['{page} – {brand}', 'Inbox – Brisolo Kanto'],
    ['{ page } opened', 'Inbox opened'],
    ["It''s {page}", "It's Inbox"],
    ["19.11.'e kadar {page}", "19.11.'e kadar Inbox"],
    ["'{page}' is quoted", '{page} is quoted'],
    ["'{it''s}' {page}", "{it's} Inbox"],
    ["'}' closes {page}", '} closes Inbox'],
    ["{page} '{'a'}'", 'Inbox {a}'],
    ['a } b {page}', 'a } b Inbox'],
  ])('reads %j as ICU does', (source, text) => {
    expect(formatMessageSource(source, { page: 'Inbox', brand: 'Brisolo Kanto' })).toBe(text);
  });

  // The plural fails because the text up to its first `}` is not a bare name; the open argument
  // has no `}` at all.
  it.each([
    ['a plural', '{count, plural, one {# item} other {# items}}'],
    ['an open argument', 'Open {page'],
  ])('refuses %s, which is not of the catalog form', (_case, source) => {
    expect(() => formatMessageSource(source, { page: 'Inbox' })).toThrow(
      'Message "source" is not of the catalog\'s simple form.',
    );
  });

  it('refuses a message whose argument is not given', () => {
    expect(() => formatCatalogEntry('app.title', { brand: 'Kanto' })).toThrow(
      'Message "app.title" needs the argument "page".',
    );
  });

  it('does not promise that a reload keeps the session', () => {
    for (const catalog of Object.values(messageCatalogs)) {
      expect(catalog['error.text']).not.toMatch(/not lost|nicht verloren|kaybolmaz/);
    }
  });
});
