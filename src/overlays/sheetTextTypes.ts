import type { OwnLineScreen, RecordKey } from './sheetKeys';

/** A plate of a record: texts whose parts in double curly braces are locked figures. */
export interface SheetPlate {
  title: string;
  src: string;
  state: string;
}

/** An often-asked question with its fixed answer. */
export interface SheetIdea {
  q: string;
  a: string;
}

/** What the assistant knows of what is open on the screens that use the record. */
export interface SheetRecord {
  line: string;
  plates: readonly SheetPlate[];
  ideas: readonly [SheetIdea, SheetIdea, SheetIdea];
  follow: string;
}

export interface SheetText {
  sheet: string;
  knows: string;
  nothing: string;
  often: string;
  followLabel: string;
  followOn: string;
  rung: string;
  cost: string;
  lines: Readonly<Record<OwnLineScreen, string>>;
  records: Readonly<Record<RecordKey, SheetRecord>>;
}
