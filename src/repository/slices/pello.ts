import { languageMessages } from '../../lang/messages';

import { defineSlice } from '../slice';
import type { PelloApi, PelloState, SlipLight, SlipTexts, Volumes } from './pelloTypes';

export type {
  MailVolume,
  PelloApi,
  PelloState,
  PhoneVolume,
  SlipLight,
  SlipProgress,
  Volumes,
} from './pelloTypes';

export const pelloMetKey = 'pello-met';

export const defaultVolumes: Volumes = { phone: 'rings', mail: 'collects' };

export const slipProgressText: SlipTexts = await languageMessages({
  de: () => import('./slipProgressTable.de'),
  en: () => import('./slipProgressTable.en'),
  tr: () => import('./slipProgressTable.tr'),
});

/** Only a JSON record counts as an acknowledged introduction; unknown volumes fall back. */
export function readStoredVolumes(): Volumes | null {
  try {
    const stored = localStorage.getItem(pelloMetKey);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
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
      if (question !== null) set((state) => ({ ...state, question: null }));
      return question;
    },
    setSlip: (done, of, waits) =>
      set((state) => {
        const slip = state.slip;
        return slip.done === done && slip.of === of && slip.waits === waits
          ? state
          : { ...state, slip: { done, of, waits } };
      }),
    answerOne() {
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
