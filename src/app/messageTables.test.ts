import { describe, expect, it } from 'vitest';
import { people } from '../repository/people';
import { engineeringOffice, gardenFirm } from '../repository/sampleFirms';

// Every module of the app but the tests, the start-up module and the worker, which run on load
// (the glob takes literals only, so the two lists are the same by hand).
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '../**/*.{ts,tsx}',
    '!../**/*.test.{ts,tsx}',
    '!../**/main.tsx',
    '!../sw.ts',
    '!../testSetup.ts',
    '!../testing/**',
  ],
  { eager: true },
);
const sources = import.meta.glob<string>(
  [
    '../**/*.{ts,tsx}',
    '!../**/*.test.{ts,tsx}',
    '!../**/main.tsx',
    '!../sw.ts',
    '!../testSetup.ts',
    '!../testing/**',
  ],
  { eager: true, query: '?raw', import: 'default' },
);

const languages = ['de', 'en', 'tr'] as const;
type Block = Record<string, unknown>;
type Table = Record<(typeof languages)[number], Block>;

function isRecord(value: unknown): value is Block {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A raw table: a record of exactly the three languages, each a record of texts. */
function isTable(value: unknown): value is Table {
  return (
    isRecord(value) &&
    Object.keys(value).sort().join() === languages.join() &&
    languages.every((language) => isRecord(value[language]))
  );
}

/** The module's path under src/. */
const moduleName = (path: string) => path.replace(/^\.\.\//, '').replace(/^\.\//, 'app/');

const tables = Object.entries(modules).flatMap(([path, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isTable(value))
    .map(([name, value]) => [`${moduleName(path)} ${name}`, value as Table] as const),
);

// Modules that resolve a table they do not export; the lead exports them, then they leave here.
const awaitingExport = ['overlays/OverlayStandIn.tsx'];

/** The tables a module hands to `messages` or `messagesIn` without exporting them. */
function unexportedTables(path: string, source: string): string[] {
  const exported = new Set(
    Object.entries(modules[path] ?? {})
      .filter(([, value]) => isTable(value))
      .map(([name]) => name),
  );
  const imported = new Set(
    [...source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}/g)].flatMap((match) =>
      (match[1] ?? '').split(',').map(
        (name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .at(-1) ?? '',
      ),
    ),
  );
  return [...source.matchAll(/(?<!function\s+)\bmessages(?:In)?\s*(?:<.*?>)?\(\s*([\w$]+|\{)/g)]
    .map((match) => match[1] ?? '')
    .filter((argument) => argument === '{' || !(exported.has(argument) || imported.has(argument)))
    .map((argument) => (argument === '{' ? 'a table written in the call' : argument));
}

type Kind = 'text' | 'function' | 'list' | 'record' | 'number' | 'flag' | 'other';

function kindOf(value: unknown): Kind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'function') return 'function';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  return 'other';
}

/** Placeholders and numbered tags, which every language must carry alike. */
function marksOf(text: string): string {
  return [...text.matchAll(/\{\w+\}|<\/?\d+\/?>/g)]
    .map((match) => match[0])
    .sort()
    .join(' ');
}

/** Where `other` differs in shape from `english`, one line per difference. */
function shapeDifferences(english: unknown, other: unknown, path: string): string[] {
  const kind = kindOf(english);
  if (kindOf(other) !== kind) return [`${path}: ${kindOf(other)} where English has ${kind}`];
  if (kind === 'text') {
    const [want, got] = [marksOf(english as string), marksOf(other as string)];
    return want === got ? [] : [`${path}: marks "${got}" where English has "${want}"`];
  }
  if (kind === 'list') {
    const [want, got] = [english as unknown[], other as unknown[]];
    if (want.length !== got.length)
      return [`${path}: ${got.length} items where English has ${want.length}`];
    return want.flatMap((item, index) => shapeDifferences(item, got[index], `${path}[${index}]`));
  }
  if (kind === 'record') {
    const [want, got] = [english as Block, other as Block];
    const missing = Object.keys(want).filter((key) => !Object.hasOwn(got, key));
    const extra = Object.keys(got).filter((key) => !Object.hasOwn(want, key));
    return [
      ...missing.map((key) => `${path}.${key}: missing`),
      ...extra.map((key) => `${path}.${key}: not in English`),
      ...Object.keys(want)
        .filter((key) => Object.hasOwn(got, key))
        .flatMap((key) => shapeDifferences(want[key], got[key], `${path}.${key}`)),
    ];
  }
  return [];
}

// Names, key caps and units read the same in every language, and so do these German words.
const sameEverywhere = new Set([
  ...Object.values(people).flatMap((person) =>
    [person.name, person.short, 'org' in person ? person.org : ''].join(' ').match(/\p{L}+/gu),
  ),
  ...['Brisolo', 'Kanto', 'Mirel', 'Ostra', 'Pello'],
  ...['Rheinblank', 'Sauberhaus', 'PuraClean', 'Severinstraße', 'Zülpicher', 'Straße', 'WEG'],
  ...['Stundenblatt', 'Zeitkontor', 'Köln', 'GmbH'],
  ...[gardenFirm, engineeringOffice].flatMap((firm) => firm.match(/\p{L}+/gu) ?? []),
  ...['Ctrl', 'Esc', 'Enter', 'A', 'J', 'K', 'W', 'Z', 'KB', 'MB', 'kB', 's', 'PDF'],
]);
const sameIn = {
  de: new Set(['Auto', 'Offline', 'online', 'Server', 'Start', 'System', 'Team']),
  tr: new Set<string>(),
};

/** A text may equal its English one when every word in it is a name, a code or a figure. */
function needsTranslation(text: string, language: 'de' | 'tr'): boolean {
  const words = text.replace(/\{\w+\}|<\/?\d+\/?>/g, ' ').match(/\p{L}+/gu) ?? [];
  return words.some((word) => !sameEverywhere.has(word) && !sameIn[language].has(word));
}

/**
 * One argument that serves as a text, a number and a list of texts alike, so a text-building
 * function can be called without knowing what it takes.
 */
const anyArgument = Object.assign(['2'], { name: '2', n: 2, toFixed: () => '2' });

function called(build: unknown): unknown {
  try {
    return (build as (...args: unknown[]) => unknown)(
      ...Array.from({ length: (build as () => unknown).length }, () => anyArgument),
    );
  } catch {
    return undefined;
  }
}

function untranslated(
  english: unknown,
  other: unknown,
  language: 'de' | 'tr',
  path: string,
): string[] {
  if (typeof english === 'function' && typeof other === 'function')
    return untranslated(called(english), called(other), language, `${path}()`);
  if (typeof english === 'string')
    return english === other && needsTranslation(english, language)
      ? [`${path}: "${english}"`]
      : [];
  if (Array.isArray(english) && Array.isArray(other))
    return english.flatMap((item, index): string[] =>
      untranslated(item, other[index], language, `${path}[${index}]`),
    );
  if (isRecord(english) && isRecord(other))
    return Object.keys(english).flatMap((key): string[] =>
      untranslated(english[key], other[key], language, `${path}.${key}`),
    );
  return [];
}

describe('message tables', () => {
  it('are exported where they are defined, so these checks reach every one', () => {
    const hidden = Object.entries(sources).flatMap(([path, source]) =>
      unexportedTables(path, source).map((name) => [moduleName(path), name] as const),
    );
    expect(hidden.filter(([module]) => !awaitingExport.includes(module))).toEqual([]);
    // Once a listed module exports its table, it leaves the list.
    expect(awaitingExport.filter((module) => !hidden.some(([found]) => found === module))).toEqual(
      [],
    );
    expect(tables.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'lang/copy.ts shellCopyTable',
        'lang/kitCopy.ts kitCopyTable',
        'lang/catalog.ts messageCatalogs',
        'lang/engineText.ts engineTextTable',
      ]),
    );
  });

  it.each(tables)('%s: German and Turkish have the shape of English', (_name, table) => {
    expect(
      (['de', 'tr'] as const).flatMap((language) =>
        shapeDifferences(table.en, table[language], language),
      ),
    ).toEqual([]);
  });

  it.each(tables)('%s: German and Turkish texts are translated', (_name, table) => {
    expect(
      (['de', 'tr'] as const).flatMap((language) =>
        untranslated(table.en, table[language], language, language),
      ),
    ).toEqual([]);
  });

  it('flags a copied text but lets names, keys and figures stand', () => {
    const english = {
      a: 'Open the board',
      b: 'Miriam Albers',
      c: 'Ctrl K',
      d: '1,8 MB',
      e: 'Team',
      f: (n: number) => `${n} rows`,
    };
    expect(untranslated(english, { ...english }, 'tr', 'tr')).toEqual([
      'tr.a: "Open the board"',
      'tr.e: "Team"',
      'tr.f(): "2 rows"',
    ]);
    expect(
      untranslated(english, { ...english, f: (n: number) => `${n} satır` }, 'tr', 'tr'),
    ).toEqual(['tr.a: "Open the board"', 'tr.e: "Team"']);
    expect(untranslated(english, { ...english }, 'de', 'de')).toEqual([
      'de.a: "Open the board"',
      'de.f(): "2 rows"',
    ]);
    expect(
      shapeDifferences(
        { t: '<0>{n}</0> rows', f: (n: number) => `${n}`, l: ['a', 'b'], r: { x: 'x' } },
        { t: '{n} Zeilen', f: 'n', l: ['a'], r: { y: 'y' } },
        'de',
      ),
    ).toEqual([
      'de.t: marks "{n}" where English has "</0> <0> {n}"',
      'de.f: text where English has function',
      'de.l: 1 items where English has 2',
      'de.r.x: missing',
      'de.r.y: not in English',
    ]);
  });
});
