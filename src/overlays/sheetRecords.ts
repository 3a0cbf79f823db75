/*
 * Puts together what the answer sheet shows for a screen. A screen id leads through screenRecords
 * to a record key, and that key picks the wording from a language table and the lights and plate
 * indices from recordLights. Words and lights are kept apart so that translations cannot disagree
 * about a state; the price is that they are joined purely by position, so reordering plates or
 * ideas in a text table means reordering them here too. Several screens can share one record and
 * still differ in their opening line. recordFor is the entry point, keeps no state and returns a
 * newly built sheet on each call.
 */
import type { LightState } from '../contract/markup';
import type { ScreenId } from '../shell/screenRegistry';
import {
  type OwnLineScreen,
  ownLineScreens,
  type RecordKey,
  type SheetIdea,
  type SheetPlate,
  type SheetText,
  sheetText,
} from './sheetText';

/**
 * One record's share of the data that does not depend on language. The tuple type demands three
 * index lists, so an idea without plates needs an explicit empty list, while the number of lights
 * is not bound by the type and is held to the number of plates by the test.
 */
export interface RecordLights {
  /** The light of each plate, in order. */
  plates: readonly LightState[];
  /** For each of the three ideas, the indices (from 0) of the plates its answer shows. */
  ideas: readonly [readonly number[], readonly number[], readonly number[]];
}

/** The lights and the plates each answer points to: the same in every language. */
export const recordLights: Readonly<Record<RecordKey, RecordLights>> = {
  tag: { plates: ['wait', 'sug', 'wait'], ideas: [[0, 1, 2], [0], [2]] },
  runde: { plates: ['wait', 'sug', 'wait'], ideas: [[0], [0], [2]] },
  heizung: { plates: ['wait', 'none', 'wait'], ideas: [[0], [1, 2], [2]] },
  zeiterfassung: { plates: ['wait', 'wait', 'sug'], ideas: [[0], [0, 2], [1]] },
  vergleiche: { plates: ['sug', 'wait', 'wait'], ideas: [[0], [1, 2], []] },
  treppenhaus: { plates: ['sug', 'wait', 'unk'], ideas: [[0, 1, 2], [], [2]] },
  gespraech: { plates: ['wait', 'unk'], ideas: [[0], [0, 1], [0]] },
  aufzug: { plates: ['ok', 'wait', 'wait'], ideas: [[1], [], [2]] },
  vertraege: { plates: ['wait', 'wait', 'unk'], ideas: [[0, 1], [0], [0, 1]] },
  fristen: { plates: ['stop', 'wait', 'unk'], ideas: [[1], [0], [2]] },
  anbieter: { plates: ['wait', 'stop', 'stop'], ideas: [[0, 1, 2], [], [0]] },
  pello: { plates: ['wait', 'none', 'none'], ideas: [[], [], [0]] },
  team: { plates: ['wait', 'unk', 'wait'], ideas: [[], [], [1, 2]] },
  verbindungen: { plates: ['wait', 'unk', 'stop'], ideas: [[], [0, 1, 2], [0]] },
  dachstrom: { plates: ['wait', 'unk'], ideas: [[1], [0], [1]] },
  verein: { plates: ['wait', 'unk'], ideas: [[0], [1], [1]] },
  einrichten: { plates: [], ideas: [[], [], []] },
  einstellungen: { plates: ['sign', 'none'], ideas: [[0], [1], []] },
  leer: { plates: [], ideas: [[], [], []] },
  bausteine: { plates: [], ideas: [[], [], []] },
  ohneKonto: { plates: [], ideas: [[], [], []] },
};

/** The record each screen's drawer shows. */
export const screenRecords: Readonly<Record<ScreenId, RecordKey>> = {
  start: 'tag',
  runde: 'runde',
  anfrage: 'heizung',
  eingang: 'zeiterfassung',
  vergleiche: 'vergleiche',
  rilo: 'treppenhaus',
  pruefliste: 'treppenhaus',
  kosten: 'treppenhaus',
  fragen: 'treppenhaus',
  fristen: 'fristen',
  entscheidung: 'treppenhaus',
  vorlage: 'treppenhaus',
  zusage: 'aufzug',
  vertraege: 'vertraege',
  anbieter: 'anbieter',
  gespraeche: 'gespraech',
  ruf: 'treppenhaus',
  pello: 'pello',
  team: 'team',
  verbindungen: 'verbindungen',
  telefon: 'treppenhaus',
  versammlung: 'treppenhaus',
  'gespraech-mobil': 'dachstrom',
  'ruf-mobil': 'verein',
  'pello-mobil': 'pello',
  antwortseite: 'ohneKonto',
  eigentuemerblatt: 'ohneKonto',
  einrichten: 'einrichten',
  pruefhilfe: 'einstellungen',
  'hinweise-einstellungen': 'einstellungen',
  abo: 'einstellungen',
  laden: 'treppenhaus',
  leer: 'leer',
  fehler: 'treppenhaus',
  offline: 'treppenhaus',
  teilweise: 'treppenhaus',
  konflikt: 'treppenhaus',
  bausteine: 'bausteine',
};

/** What the drawer shows of one screen: its line, its record's plates with their lights, its ideas. */
export interface ScreenSheet {
  /**
   * The key of the record behind the sheet, which can differ from the screen id: pello-mobil gives
   * pello, and an unknown id gives tag.
   */
  record: RecordKey;
  /**
   * The opening sentence, either the screen's own or the one of its record.
   */
  line: string;
  /**
   * In display order, with the light added to the wording as s.
   */
  plates: readonly (SheetPlate & { s: LightState })[];
  /**
   * Here plates holds indices into the sheet's own plates list, counted from 0, not the plates
   * themselves; an empty list means the answer shows none.
   */
  ideas: readonly (SheetIdea & { plates: readonly number[] })[];
  /**
   * Comes from the record, so screens that share a record share this sentence even when their
   * opening lines differ.
   */
  follow: string;
}

/**
 * Looks at own properties alone, so an id such as "toString", which plain objects inherit, does
 * not pass for a screen. The type guard is what lets recordFor index screenRecords with an
 * arbitrary string.
 */
const hasRecord = (id: string): id is ScreenId => Object.hasOwn(screenRecords, id);
/**
 * The cast widens the list to strings, because includes on the literal tuple would accept nothing
 * but its own members as an argument.
 */
const hasOwnLine = (id: string): id is OwnLineScreen =>
  (ownLineScreens as readonly string[]).includes(id);

/** The sheet of a screen id; an id without a record (the not-found page) shows the day's. */
export function recordFor(screenId: string, text: SheetText = sheetText): ScreenSheet {
  // The fallback makes the lookup total: an empty or unregistered id still yields a complete sheet
  // and never an error.
  const record = hasRecord(screenId) ? screenRecords[screenId] : 'tag';
  // The text table is a parameter with the loaded language as its default, which lets the tests
  // ask for a given language.
  const { line, plates, ideas, follow } = text.records[record];
  // Needs no fallback, since the type of recordLights demands an entry for every record key.
  const lights = recordLights[record];
  // For pruefliste the line comes from text.lines, while plates, ideas and follow come from
  // treppenhaus. Texts and lights meet by index: in treppenhaus the third plate gets the third
  // light, unk. A plate without a light falls back to none and an idea without a list to no
  // plates, so a mismatch shows a neutral sheet here instead of throwing; the tests are what
  // report it. The spreads copy the entries, so the shared text table is not altered.
  return {
    record,
    line: hasOwnLine(screenId) ? text.lines[screenId] : line,
    plates: plates.map((plate, index) => ({ ...plate, s: lights.plates[index] ?? 'none' })),
    ideas: ideas.map((idea, index) => ({ ...idea, plates: lights.ideas[index] ?? [] })),
    follow,
  };
}
