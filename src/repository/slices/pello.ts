/*
 * Keeps the open message count, the slip's progress, a question waiting to be taken, and the
 * chosen volumes with a flag for the introduction. Seeding reads the volumes from localStorage,
 * and meet and meetAgain write and remove that same entry, so the flag can outlive a reload. ask,
 * setSlip and answerOne leave the state object as it is when nothing changes, which keeps
 * listeners quiet. selectSlipLight derives the slip's light and short text from the state.
 */
import { type MessageTable, messages } from '../../lang/messages';
import { defineSlice } from '../slice';

export type PhoneVolume = 'rings' | 'reports' | 'silent';
export type MailVolume = 'collects' | 'all' | 'off';

export interface Volumes {
  phone: PhoneVolume;
  mail: MailVolume;
}

export interface SlipProgress {
  done: number;
  of: number;
  waits: boolean;
}

export interface PelloState {
  openMessages: number;
  slip: SlipProgress;
  question: string | null;
  met: boolean;
  volumes: Volumes;
}

export interface PelloApi {
  ask(question: string): void;
  /** The handed-over question for the ask line that asks it; it waits for no second one. */
  takeQuestion(): string | null;
  setSlip(done: number, of: number, waits: boolean): void;
  /**
   * One open message fewer, never below 0; answers whether the count went down, so that only
   * that answer's Undo raises it again and the count never exceeds what is open.
   */
  answerOne(): boolean;
  reopenOne(): void;
  meet(volumes: Volumes): void;
  meetAgain(): void;
}

export interface SlipLight {
  s: 'ok' | 'wait' | 'sug';
  rings: boolean;
  short: string;
}

export const pelloMetKey = 'pello-met';

/**
 * Goes into the state as it is when nothing is stored, so changing this object in place would
 * alter later seeds as well.
 */
export const defaultVolumes: Volumes = { phone: 'rings', mail: 'collects' };

interface SlipTexts {
  done: string;
  progress: (done: number, of: number) => string;
}

export const slipProgressTable = {
  en: { done: 'done', progress: (done: number, of: number) => `${done} of ${of}` },
  de: { done: 'fertig', progress: (done: number, of: number) => `${done} von ${of}` },
  tr: { done: 'bitti', progress: (done: number, of: number) => `${done}/${of}` },
} satisfies MessageTable<SlipTexts>;

export const slipProgressText: SlipTexts = messages(slipProgressTable);

/** Only a JSON record counts as an acknowledged introduction; unknown volumes fall back. */
export function readStoredVolumes(): Volumes | null {
  // The try covers a getItem that throws as well as JSON.parse on broken text; both count as
  // nothing stored.
  try {
    const stored = localStorage.getItem(pelloMetKey);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    // typeof also gives 'object' for null and for arrays, so both need their own test before the
    // destructuring.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    // Each volume is judged alone: a phone of 'silent' beside an unknown mail keeps 'silent' and
    // takes 'collects'. Other keys are dropped.
    const { phone, mail } = parsed as Record<string, unknown>;
    return {
      phone: phone === 'reports' || phone === 'silent' ? phone : 'rings',
      mail: mail === 'all' || mail === 'off' ? mail : 'collects',
    };
  } catch {
    return null;
  }
}

export function seedPello(): PelloState {
  const stored = readStoredVolumes();
  // A stored {} still seeds met as true, with both volumes at their fallbacks, because only null
  // means that nothing usable was stored.
  return {
    openMessages: 5,
    slip: { done: 2, of: 5, waits: true },
    question: null,
    met: stored !== null,
    volumes: stored ?? defaultVolumes,
  };
}

export const selectOpenMessages = (state: PelloState) => state.openMessages;

export function selectSlipLight(state: PelloState, texts: SlipTexts = slipProgressText): SlipLight {
  const { done, of, waits } = state.slip;
  // Tested before waits so that a finished slip never rings; 0 of 0 counts as finished too.
  if (done >= of) return { s: 'ok', rings: false, short: texts.done };
  return { s: waits ? 'wait' : 'sug', rings: waits, short: texts.progress(done, of) };
}

export const pelloSlice = defineSlice<PelloState, PelloApi>({
  seed: seedPello,
  api: ({ get, set }) => ({
    ask: (question) =>
      set((state) => (state.question === question ? state : { ...state, question })),
    takeQuestion() {
      const { question } = get();
      // The question was read before this clears it, so the caller still receives it while the
      // next call gets null. With no question there is nothing to set and nobody is notified.
      if (question !== null) set((state) => ({ ...state, question: null }));
      return question;
    },
    setSlip: (done, of, waits) =>
      set((state) => {
        // Compares field by field because the arguments are loose values; returning the old state
        // avoids a notification for equal ones.
        const slip = state.slip;
        return slip.done === done && slip.of === of && slip.waits === waits
          ? state
          : { ...state, slip: { done, of, waits } };
      }),
    answerOne() {
      // Leaves before set at 0, so the count can't turn negative and the caller learns that there
      // is nothing to undo.
      if (get().openMessages <= 0) return false;
      set((state) => ({ ...state, openMessages: state.openMessages - 1 }));
      return true;
    },
    reopenOne: () => set((state) => ({ ...state, openMessages: state.openMessages + 1 })),
    meet(volumes) {
      try {
        localStorage.setItem(pelloMetKey, JSON.stringify(volumes));
      } catch {
        // The introduction then counts as seen for this page only.
      }
      // Runs whether or not the write succeeded. The copy keeps later changes to the caller's
      // object out of the state.
      set((state) => ({ ...state, met: true, volumes: { ...volumes } }));
    },
    meetAgain() {
      try {
        localStorage.removeItem(pelloMetKey);
      } catch {
        // Nothing stored can be removed; the flag below is what the page reads.
      }
      set((state) => (state.met ? { ...state, met: false } : state));
    },
  }),
});

declare module '../slice' {
  interface SliceTypes {
    pello: { state: PelloState; api: PelloApi };
  }
}
