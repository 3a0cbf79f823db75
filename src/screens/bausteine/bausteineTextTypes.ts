/*
 * Describes the wording that each language table of the reference sheet must supply, so that a
 * text missing in one language is a type error. Panel groups build on HeadText, which gives them a
 * title and a note.
 */
import type { LightState } from '../../contract/markup';

export interface PlateText {
  title: string;
  src: string;
  state: string;
}

export interface HeadText {
  title: string;
  note: string;
}

export interface BausteineTexts {
  title: string;
  crumb: string;
  sub: (names: { mirel: string; app: string; ostra: string }) => string;
  lights: HeadText & {
    legend: Record<LightState, string>;
    /**
     * The state none has a legend text but no chip, so it cannot be used as a key here.
     */
    chips: Record<Exclude<LightState, 'none'>, string>;
  };
  sign: HeadText & {
    word: string;
    by: (name: string) => string;
    plates: string;
    evidenced: PlateText;
    unknown: PlateText;
  };
  stamp: { seal: readonly [string, string]; name: string; detail: string; code: string };
  overlays: HeadText & {
    cmd: string;
    hints: string;
    stand: string;
    decision: string;
    receipt: string;
    preview: string;
    family: string;
  };
  buttons: HeadText & {
    main: string;
    record: string;
    discard: string;
    second: string;
    quiet: string;
  };
  stamping: HeadText & { label: string; trial: string };
  marks: HeadText;
  appearance: HeadText;
  states: HeadText & {
    /**
     * StatesPanel looks up every id of statePages here, so a page added there needs a text in all
     * three tables.
     */
    meta: Record<'laden' | 'leer' | 'fehler' | 'offline' | 'teilweise' | 'konflikt', string>;
  };
  preview: {
    title: string;
    sub: string;
    to: string;
    from: string;
    sheetTitle: string;
    greeting: string;
    /**
     * A fixed three, matching the number that each greeting spells out.
     */
    questions: readonly [string, string, string];
    foot: string;
    note: string;
    send: string;
    done: string;
  };
}
