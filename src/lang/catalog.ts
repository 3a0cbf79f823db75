import { catalogFiles } from './catalogFiles';
import type { Catalog, CatalogId } from './catalogTypes';
import { languageMessages } from './messages';

export type { Catalog, CatalogId } from './catalogTypes';

/**
 * ICU message sources of the simple form only: literal text and plain arguments (`{page}`), with
 * ICU's apostrophe quoting. The arguments are `brand` and `page`.
 */
export const uiCatalog: Catalog = await languageMessages(catalogFiles);

export type CatalogValues = Readonly<Record<string, string>>;

/** A message as its parts: literal text, or the name of an argument. */
type MessagePart = string | { readonly argument: string };

const argumentName = /^\s*([\p{L}_][\p{L}\p{N}_-]*)\s*$/u;

/**
 * Splits a message source into parts by ICU's rules for the simple form: `''` is one apostrophe,
 * an apostrophe before `{` or `}` quotes up to the next lone apostrophe, and `{name}` is an
 * argument. Plurals, selects and formatted arguments are not part of this catalog's form.
 */
function compileMessage(id: string, source: string): readonly MessagePart[] {
  const parts: MessagePart[] = [];
  let text = '';
  let index = 0;
  while (index < source.length) {
    const char = source[index] as string;
    if (char === "'") {
      const next = source[index + 1];
      if (next === "'") {
        text += "'";
        index += 2;
      } else if (next === '{' || next === '}') {
        let end = index + 1;
        while (end < source.length) {
          if (source[end] === "'" && source[end + 1] === "'") {
            text += "'";
            end += 2;
          } else if (source[end] === "'") break;
          else text += source[end++];
        }
        index = end + 1;
      } else {
        text += char;
        index += 1;
      }
    } else if (char === '{') {
      const end = source.indexOf('}', index);
      const name = end < 0 ? null : argumentName.exec(source.slice(index + 1, end))?.[1];
      if (!name) throw new Error(`Message "${id}" is not of the catalog's simple form.`);
      if (text) parts.push(text);
      text = '';
      parts.push({ argument: name });
      index = end + 1;
    } else {
      text += char;
      index += 1;
    }
  }
  if (text) parts.push(text);
  return parts;
}

const compiled = new Map<string, readonly MessagePart[]>();

function partsOf(id: string): readonly MessagePart[] {
  let parts = compiled.get(id);
  if (!parts) {
    if (!Object.hasOwn(uiCatalog, id)) throw new Error(`Unknown message "${id}".`);
    parts = compileMessage(id, uiCatalog[id as CatalogId]);
    compiled.set(id, parts);
  }
  return parts;
}

function fill(id: string, parts: readonly MessagePart[], values?: CatalogValues): string {
  let result = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      result += part;
      continue;
    }
    const value: unknown = values?.[part.argument];
    if (value === undefined) {
      throw new Error(`Message "${id}" needs the argument "${part.argument}".`);
    }
    if (typeof value !== 'string') {
      throw new Error(`Message "${id}" has rich text: format it with a tag handler.`);
    }
    result += value;
  }
  return result;
}

export function formatCatalogEntry(id: CatalogId, values?: CatalogValues): string {
  return fill(id, partsOf(id), values);
}

/** Any message source of the catalog's form, formatted as a catalog entry would be. */
export function formatMessageSource(source: string, values?: CatalogValues): string {
  return fill('source', compileMessage('source', source), values);
}

/** The product name, as every catalog spells it. */
export const appName: string = formatCatalogEntry('app.name');

export function catalogMessage(id: CatalogId, values?: CatalogValues): string {
  return formatCatalogEntry(id, { brand: appName, ...values });
}
