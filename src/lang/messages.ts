import { localeTags, type UiLanguage, uiLanguage } from './lang';
import { localiseNumbers } from './localiseNumbers';

/**
 * A module's texts in the three interface languages, of equal shape: texts written with German
 * figures, functions that build texts, lists, nested records, plain numbers and flags.
 */
export type MessageTable<T> = { readonly [L in UiLanguage]: T };

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A localised copy: texts get the figures of the interface locale, functions localise their results. */
export function localise<T>(
  value: T,
  language: UiLanguage = uiLanguage,
  tag: string = localeTags[language],
): T {
  if (typeof value === 'string') return localiseNumbers(value, language, tag) as T;
  if (typeof value === 'function') {
    const build = value as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => localise(build(...args), language, tag)) as T;
  }
  if (Array.isArray(value)) return value.map((item) => localise(item, language, tag)) as T;
  if (value !== null && typeof value === 'object' && isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = localise(item, language, tag);
    return copy as T;
  }
  return value;
}

/** The interface language's block, resolved once; the other two blocks are not kept. */
export function messages<T>(table: MessageTable<T>): T {
  return localise(table[uiLanguage]);
}

/** The block of any one language, resolved as `messages` would on a page in that language. */
export function messagesIn<T>(table: MessageTable<T>, language: UiLanguage): T {
  return localise(table[language], language);
}

/** Each language's block of one table in a module of its own, loaded by the table's module. */
export type LanguageModules<T> = { readonly [L in UiLanguage]: () => Promise<{ default: T }> };

const held = new WeakMap<LanguageModules<unknown>, unknown>();

/**
 * Takes in the interface language's files of these tables side by side, so that resolving each
 * table finds its block at hand: awaited one after another, every file would be a wait of its own,
 * each letting other work of the page in before the modules after it run.
 */
export async function holdLanguageFiles(
  tables: readonly LanguageModules<unknown>[],
): Promise<void> {
  const files = await Promise.all(
    tables.map(async (modules) => [modules, (await modules[uiLanguage]()).default] as const),
  );
  for (const [modules, block] of files) held.set(modules, block);
}

/**
 * The interface language's block of a table kept in one file per language: only that file is
 * fetched, so a chunk ships one language's texts; resolved as `messages` resolves its block.
 */
export async function languageMessages<T>(modules: LanguageModules<T>): Promise<T> {
  const block = held.has(modules)
    ? (held.get(modules) as T)
    : (await modules[uiLanguage]()).default;
  return localise(block);
}
