import { describe, expect, it } from 'vitest';
import { germanFigurePattern } from '../lang/localiseNumbers';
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

// A table kept in one file per language: `fooTable.de.ts`, `fooTable.en.ts`, `fooTable.tr.ts`,
// each exporting its block, checked here as one table.
const languageFiles = import.meta.glob<{ default: Block }>(
  ['../**/*.{de,en,tr}.ts', '!../**/*.test.ts', '!../testing/**'],
  { eager: true },
);
const splitTables = new Map<string, Partial<Table>>();
for (const [path, module] of Object.entries(languageFiles)) {
  const found = /^(.*)\.(de|en|tr)\.ts$/.exec(moduleName(path));
  if (!found?.[1] || !found[2]) continue;
  const table = splitTables.get(found[1]) ?? {};
  table[found[2] as (typeof languages)[number]] = module.default;
  splitTables.set(found[1], table);
}
tables.push(
  ...[...splitTables].map(([name, table]) => [`${name} {de,en,tr}.ts`, table as Table] as const),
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
  de: new Set([
    'Auto',
    'Offline',
    'online',
    'Person',
    'Server',
    'Software',
    'Start',
    'System',
    'Team',
  ]),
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
        'lang/shellCopyTable {de,en,tr}.ts',
        'lang/kitCopyTable {de,en,tr}.ts',
        'lang/catalogTable {de,en,tr}.ts',
        'lang/engineText.ts engineTextTable',
      ]),
    );
  });

  it('kept per language, have a file for each of the three languages', () => {
    const incomplete = [...splitTables]
      .filter(([, table]) => Object.keys(table).sort().join() !== languages.join())
      .map(([name, table]) => `${name}: ${Object.keys(table).sort().join()}`);
    expect(incomplete).toEqual([]);
    expect(splitTables.size).toBeGreaterThan(0);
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

/** Every text of a block with its path; a function gives the text it builds. */
function textsOf(value: unknown, path: string): [string, string][] {
  if (typeof value === 'function') return textsOf(called(value), `${path}()`);
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value))
    return value.flatMap((item, index) => textsOf(item, `${path}[${index}]`));
  if (isRecord(value))
    return Object.entries(value).flatMap(([key, item]) => textsOf(item, `${path}.${key}`));
  return [];
}

// Days are checked in the stored German forms, which resolve one to one into the localised ones.
function dayForms(text: string): { end: number; dayMonth: boolean }[] {
  return [...text.matchAll(germanFigurePattern)].flatMap((match) =>
    match.groups?.full === undefined && match.groups?.dm === undefined
      ? []
      : [{ end: (match.index ?? 0) + match[0].length, dayMonth: match.groups?.dm !== undefined }],
  );
}

/** What a text ends with: the inside of its last element when it ends by closing one. */
function lastPart(text: string): string {
  if (!/<\/\d+>$/.test(text)) return text;
  const opening = [...text.matchAll(/<\d+>/g)].at(-1);
  if (!opening) return text;
  return text.slice((opening.index ?? 0) + opening[0].length).replace(/(?:<\/\d+>)+$/, '');
}

function endsOnDay(text: string): { dayMonth: boolean } | undefined {
  const part = lastPart(text);
  const last = dayForms(part).at(-1);
  return last?.end === part.length ? last : undefined;
}

// A stop, then the next sentence; an initial ("M. Albers") or a title ("Dr. Lindner") is none.
const sentenceBreak = /(?<!(?:^|[\s(])(?:\p{Lu}|Dr|Nr))[.!?](?:<\/\d+>)*\s+(?:<\d+>)*[„“"]?\p{Lu}/u;

/**
 * Whether the German text ends a sentence: on a stop of its own, or on a day whose dot doubles
 * as the stop of the last of several sentences. A full date without a dot ends bare in German.
 */
function germanEndsSentence(german: string): boolean {
  const part = lastPart(german);
  const day = endsOnDay(part);
  if (!day) return /[.!?]$/.test(part);
  return day.dayMonth && sentenceBreak.test(part);
}

/**
 * In English and Turkish the localiser drops a day's closing dot, so a sentence that ends on a
 * day writes its own stop ("20.10.."): else the day runs into the next sentence or ends bare.
 */
function stopFaults(text: string, german: string | undefined): string[] {
  const runOn = dayForms(text)
    .filter(({ end }) => /^(?:<\/\d+>)*\s+(?:<\d+>)*\p{Lu}/u.test(text.slice(end)))
    .map(({ end }) => `runs on: "${text.slice(Math.max(0, end - 24), end + 12)}"`);
  const bare =
    german !== undefined && endsOnDay(text) && germanEndsSentence(german)
      ? [`ends bare: "${text.slice(-36)}"`]
      : [];
  return [...runOn, ...bare];
}

describe('a day that ends a sentence', () => {
  it.each(tables)('%s: keeps its stop in English and Turkish', (_name, table) => {
    const german = new Map(textsOf(table.de, ''));
    expect(
      (['en', 'tr'] as const).flatMap((language) =>
        textsOf(table[language], '').flatMap(([path, text]) =>
          stopFaults(text, german.get(path)).map((fault) => `${language}${path}: ${fault}`),
        ),
      ),
    ).toEqual([]);
  });

  it.each([
    ['for the meeting on 20.10. State after the review.', undefined, ['runs on']],
    ['for the meeting on 20.10.. State after the review.', undefined, []],
    ['on 5.10.2026 Next one', undefined, ['runs on']],
    ['The light stays amber until 20.10.', 'Die Lampe bleibt bis 20.10. gelb.', ['ends bare']],
    ['The light stays amber until 20.10..', 'Die Lampe bleibt bis 20.10. gelb.', []],
    ['Page 4. Unclear since 25.9.', 'Seite 4. Unklar seit 25.9.', ['ends bare']],
    ['Can be terminated until 19.11.', 'Kündbar bis 19.11.', []],
    ['confirmed by M. Albers on 25.9.', 'bestätigt von M. Albers am 25.9.', []],
    ['Decided on 5.5.2025', 'Anfang. Entschieden am 5.5.2025', []],
    ['Sent 1.2.2026', 'Gesendet am 1.2.2026.', ['ends bare']],
    ['A record. <0>Last on 2.10.</0>', 'Ein Eintrag. <0>Zuletzt am 2.10.</0>', []],
    ['24.10. Rheinblank waits', undefined, ['runs on']],
  ])('"%s" (German "%s") is faulted for %j', (text, german, faults) => {
    expect(stopFaults(text, german).map((fault) => fault.split(':')[0])).toEqual(faults);
  });
});

const glossaryFile = Object.values(
  import.meta.glob<string>('../../docs/glossary.md', {
    eager: true,
    query: '?raw',
    import: 'default',
  }),
)[0];

/** The glossary's word for a concept, found by the English words that open its row. */
function glossaryWord(concept: string, language: 'de' | 'tr'): string | undefined {
  const row = glossaryFile?.split('\n').find((line) => line.startsWith(`| ${concept} |`));
  return row?.split('|')[language === 'de' ? 2 : 3]?.trim();
}

/** Concepts that had a second word, with the glossary's word and the ones it rules out. */
const oneWordPerConcept = [
  {
    concept: 'new version (of an offer)',
    language: 'de',
    word: 'neue Fassung',
    not: /\bneue[nmrs]? Version\b/i,
  },
  {
    concept: 'window cleaning (interior, quarterly)',
    language: 'de',
    word: 'Fensterreinigung',
    not: /Glasreinigung/i,
  },
  {
    concept: 'window cleaning (interior, quarterly)',
    language: 'tr',
    word: 'cam temizliği',
    not: /pencere temizli/i,
  },
  {
    concept: 'price adjustment (a yearly price step)',
    language: 'tr',
    word: 'fiyat uyarlaması',
    not: /fiyat ayarlama/i,
  },
  {
    concept: 'time tracking (the software comparison)',
    language: 'tr',
    word: 'mesai takibi',
    not: /zaman takib/i,
  },
  {
    // The vendors' answer page is "yanıt sayfası"; Pello's never is.
    concept: 'answer sheet (where an answer is shown)',
    language: 'tr',
    word: 'yanıt kâğıdı',
    not: /Pello\S* yanıt sayfa/i,
  },
] as const;

// The product's own update is a new version of the app, not of an offer; a passage (`q`) quotes
// an offer in its vendor's own words.
const otherConcept = (path: string) => /\.update\b/.test(path) || /\.q$/.test(path);

describe('one word per concept', () => {
  it.each(
    oneWordPerConcept.map(
      (entry) => [entry.language, entry.concept, entry.word, entry.not] as const,
    ),
  )('%s: %s is "%s", as the glossary fixes it', (language, concept, word, not) => {
    expect(glossaryWord(concept, language)).toBe(word);
    expect(
      tables.flatMap(([name, table]) =>
        textsOf(table[language], language)
          .filter(([path, text]) => not.test(text) && !otherConcept(path))
          .map(([path]) => `${name} ${path}`),
      ),
    ).toEqual([]);
  });
});
