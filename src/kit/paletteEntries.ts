import type { kitCopy } from '../lang/kitCopy';
/** The palette's texts: the `cmd` group of the kit texts. */
export type PaletteLabels = (typeof kitCopy)['cmd'];

export interface PaletteGroup {
  id: string;
  label: string;
}

export interface PaletteOption {
  id: string;
  group: string;
  title: string;
  sub: string;
  tag: string;
  icon?: string;
  preview: string;
}

/** One row of the palette: an option, or the row that asks the assistant (option null). */
export interface PaletteEntry {
  key: string;
  option: PaletteOption | null;
}

export interface PaletteSection {
  group: PaletteGroup;
  options: PaletteOption[];
}

export interface PaletteContent {
  sections: PaletteSection[];
  ask: boolean;
  entries: PaletteEntry[];
}

function passes(option: PaletteOption, needle: string): boolean {
  return `${option.title} ${option.sub} ${option.tag}`.toLowerCase().includes(needle);
}

/**
 * What the palette lists for a query (already trimmed): the passing options by group in the
 * given order, then, for a non-empty query, the row that asks the assistant.
 */
export function paletteEntries(
  groups: readonly PaletteGroup[],
  options: readonly PaletteOption[],
  query: string,
): PaletteContent {
  const needle = query.toLowerCase();
  const sections = groups
    .map((group) => ({
      group,
      options: options.filter((option) => option.group === group.id && passes(option, needle)),
    }))
    .filter((section) => section.options.length > 0);
  const ask = query !== '';
  const entries: PaletteEntry[] = sections.flatMap((section) =>
    section.options.map((option) => ({ key: option.id, option })),
  );
  if (ask) entries.push({ key: 'ask', option: null });
  return { sections, ask, entries };
}
