import { describe, expect, it } from 'vitest';
import * as sampleFirms from '../repository/sampleFirms';

// The message tables, whole or one file per language, and the shared copy.
const tableSources = import.meta.glob<string>(
  [
    '../**/*Text.ts',
    '../**/*{Table,TextTable}.{de,en,tr}.ts',
    '../lang/{copy,kitCopy,catalog}.ts',
    '!../**/*.test.ts',
  ],
  { eager: true, query: '?raw', import: 'default' },
);

function namesIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return value && typeof value === 'object' ? Object.values(value).flatMap(namesIn) : [];
}

// Firm and owner names, not the mail addresses and days kept beside them.
const firmNames = [...new Set(namesIn(sampleFirms))].filter(
  (name) => /^\p{Lu}/u.test(name) && !name.includes('@'),
);

// Each short name by the expression a table inserts it with.
const shortNames: readonly (readonly [string, string])[] = [
  ...Object.entries(sampleFirms.vendorShortNames).map(
    ([key, name]) => [`vendorShortNames.${key}`, name] as const,
  ),
  ...Object.entries(sampleFirms).flatMap(([key, name]) =>
    typeof name === 'string' ? [[key, name] as const] : [],
  ),
];

/** A full name the module holds, built again in a text from its short name. */
function rebuiltFullNames(source: string): string[] {
  return firmNames.filter((name) =>
    shortNames.some(
      ([expression, short]) =>
        name !== short &&
        name.startsWith(short) &&
        source.includes(`$\{${expression}}${name.slice(short.length)}`),
    ),
  );
}

/** The firm names a source spells out instead of inserting them from the one module. */
function typedFirmNames(source: string): string[] {
  return [...firmNames.filter((name) => source.includes(name)), ...rebuiltFullNames(source)];
}

describe('firm names in message tables', () => {
  it.each([
    ['a name typed into a text', "'Stay on the proof from Thermotec'", ['Thermotec']],
    ['a full name typed', "plate('Cancellation at Eifel-Linien')", ['Eifel-Linien']],
    ['a name inserted', '`Stay on the proof from $' + '{thermotecShortName}`', []],
    [
      'a full name built again',
      '`Answer from $' + '{vendorShortNames.gruenwerk} Ehrenfeld`',
      ['Grünwerk Ehrenfeld'],
    ],
    ['a full name inserted', '`Answer from $' + '{gruenwerkFirm}`', []],
  ])('%s', (_case, source, typed) => {
    expect(typedFirmNames(source)).toEqual(typed);
  });

  it('are inserted from the firms module, never typed out', () => {
    const typed = Object.entries(tableSources).flatMap(([path, source]) =>
      typedFirmNames(source).map((name) => `${path}: ${name}`),
    );
    expect(Object.keys(tableSources)).toContain('../overlays/sheetText.ts');
    expect(typed).toEqual([]);
  });
});
