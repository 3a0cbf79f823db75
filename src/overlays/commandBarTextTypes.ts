/**
 * Sets the shape that each language table has to fill, so that a command without its texts fails
 * at compile time and not in the bar.
 */
export interface CommandTexts {
  title: string;
  sub: string;
  tag: string;
  preview: string;
}

/**
 * Adding a key here obliges each language table to supply its four texts.
 */
export type CommandKey =
  | 'objekt'
  | 'treppenhaus'
  | 'fristen'
  | 'anfragen'
  | 'eingang'
  | 'vertraege'
  | 'anbieter'
  | 'neueAnfrage'
  | 'fragen'
  | 'entscheidung'
  | 'vorlage'
  | 'runde'
  | 'pello'
  | 'neuVergleichen'
  | 'stelle'
  | 'einstellungen'
  | 'bausteine';

export interface CommandBarTexts {
  /**
   * The names match the group ids in `commandOptions.ts`, which looks up its headings by them.
   */
  groups: { goTo: string; do: string; find: string };
  options: Record<CommandKey, CommandTexts>;
}
