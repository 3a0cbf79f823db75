import { describe, expect, it } from 'vitest';
import {
  appName,
  type CatalogId,
  catalogMessage,
  formatCatalogEntry,
  messageCatalogs,
} from './catalog';

describe('catalog messages', () => {
  it('names the product with the brand argument', () => {
    expect(appName).toBe('Brisolo Kanto');
    expect(catalogMessage('app.title', { page: 'Inbox' })).toBe('Inbox – Brisolo Kanto');
    expect(catalogMessage('update.title', { brand: 'Kanto' })).toBe(
      'A new version of Kanto is ready',
    );
  });

  it('holds the same ids in every catalog', () => {
    const ids = Object.keys(messageCatalogs.en).sort();
    expect(ids).toHaveLength(17);
    expect(Object.keys(messageCatalogs.de).sort()).toEqual(ids);
    expect(Object.keys(messageCatalogs.tr).sort()).toEqual(ids);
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
    expect(format).toThrow(new Error(text));
  });

  it('calls the board by its one German word, as its screen title does', () => {
    expect(messageCatalogs.de['app.description']).toContain('Vergleichstafel');
    expect(messageCatalogs.de['app.description']).not.toContain('board');
  });

  it('does not promise that a reload keeps the session', () => {
    for (const catalog of Object.values(messageCatalogs)) {
      expect(catalog['error.text']).not.toMatch(/not lost|nicht verloren|kaybolmaz/);
    }
  });
});
