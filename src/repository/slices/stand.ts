/*
 * Tracks whether the app counts as online and keeps an outbox of items, deciding for each item
 * whether it counts as sent at once or waits. Online means the browser reports a connection and
 * forced offline is off; server reachability is stored apart and here affects only lastSync. Items
 * enqueued offline are marked 'wartet' and their functions are kept in memory. The change back to
 * online marks them 'gesendet' and then runs those functions in the order they were enqueued.
 */
import { type MessageTable, messages } from '../../lang/messages';
import type { OutboxEntry, OutboxItem, QueueResult } from '../outbox';
import { people } from '../people';
import { defineSlice } from '../slice';

export interface StandState {
  browserOnline: boolean;
  forcedOffline: boolean;
  serverReachable: boolean;
  serverVersion: string | null;
  offlineSince: string | null;
  lastSync: string | null;
  device: string;
  outbox: readonly OutboxEntry[];
}

export interface StandApi {
  isOnline(): boolean;
  setBrowserOnline(online: boolean): void;
  setForcedOffline(forced: boolean): void;
  setServer(reachable: boolean, version: string | null): void;
  sendNow(): void;
  enqueue(item: OutboxItem, run?: () => void): QueueResult;
}

const owner = people.owner.name;
export const standCopyTable = {
  de: { deviceLabel: `Laptop Büro, ${owner}, Passkey` },
  en: { deviceLabel: `Laptop office, ${owner}, passkey` },
  tr: { deviceLabel: `Ofis dizüstü bilgisayarı, ${owner}, geçiş anahtarı` },
} satisfies MessageTable<{ deviceLabel: string }>;
const standCopy = messages(standCopyTable);

export const deviceLabel = standCopy.deviceLabel;

function browserReportsOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}

export const selectOnline = (state: StandState) => state.browserOnline && !state.forcedOffline;

export const selectWaitingOutbox = (state: StandState) =>
  state.outbox.filter((entry) => entry.status === 'wartet');

/**
 * New entries are appended, so the last n sent ones are the newest, and reversing puts the newest
 * first. With ob-1 to ob-7 sent and n = 5 the result runs from ob-7 down to ob-3.
 */
export const selectRecentSent = (state: StandState, n = 5) =>
  state.outbox
    .filter((entry) => entry.status === 'gesendet')
    .slice(-n)
    .reverse();

/** A kept function that throws must not stop the others from running. */
function runGuarded(run: () => void) {
  try {
    run();
  } catch (error) {
    console.error(error);
  }
}

export const standSlice = defineSlice<StandState, StandApi>({
  seed: () => ({
    browserOnline: browserReportsOnline(),
    forcedOffline: false,
    serverReachable: false,
    serverVersion: null,
    offlineSince: null,
    lastSync: null,
    device: deviceLabel,
    outbox: [],
  }),
  api({ get, set, clock }) {
    let count = 0;
    // Functions of waiting entries by entry id; they live beside the state, which holds only the
    // entries.
    const kept = new Map<string, () => void>();

    const isOnline = () => selectOnline(get());

    function flushOutbox() {
      const waiting = selectWaitingOutbox(get());
      if (waiting.length === 0) return;
      // Marks the entries before the kept functions run, so a function that reads the outbox
      // already finds them as 'gesendet'.
      set((state) => ({
        ...state,
        lastSync: state.serverReachable ? clock.time() : state.lastSync,
        outbox: state.outbox.map((entry) =>
          entry.status === 'wartet' ? { ...entry, status: 'gesendet' } : entry,
        ),
      }));
      for (const entry of waiting) {
        const run = kept.get(entry.id);
        if (!run) continue;
        // Deleted before the call, so a flush started from inside the function cannot run it a
        // second time.
        kept.delete(entry.id);
        runGuarded(run);
      }
    }

    function changeOnline(field: 'browserOnline' | 'forcedOffline', value: boolean) {
      // Read before the change, because going offline or online is judged by both flags together.
      // If forcedOffline is set while the browser is already offline, offlineSince keeps its
      // earlier time, and clearing one flag flushes nothing until the other allows it too.
      const wasOnline = isOnline();
      if (get()[field] === value) return;
      set((state) => {
        const next = { ...state, [field]: value };
        return wasOnline && !selectOnline(next) ? { ...next, offlineSince: clock.time() } : next;
      });
      if (!wasOnline && isOnline()) {
        set((state) => (state.offlineSince === null ? state : { ...state, offlineSince: null }));
        flushOutbox();
      }
    }

    return {
      isOnline,
      setBrowserOnline: (online) => changeOnline('browserOnline', online),
      setForcedOffline: (forced) => changeOnline('forcedOffline', forced),
      setServer(reachable, version) {
        set((state) =>
          state.serverReachable === reachable && state.serverVersion === version
            ? state
            : { ...state, serverReachable: reachable, serverVersion: version },
        );
      },
      sendNow() {
        if (isOnline()) flushOutbox();
      },
      enqueue(item, run) {
        count += 1;
        // Read once, so that status, lastSync, the handling of run and pending rest on the same
        // answer.
        const online = isOnline();
        const at = clock.time();
        const entry: OutboxEntry = {
          ...item,
          id: `ob-${count}`,
          key: `${item.kind}-${Date.now()}-${count}`,
          at,
          status: online ? 'gesendet' : 'wartet',
        };
        set((state) => ({
          ...state,
          outbox: [...state.outbox, entry],
          lastSync: online && state.serverReachable ? at : state.lastSync,
        }));
        if (online) {
          if (run) runGuarded(run);
        } else if (run) {
          kept.set(entry.id, run);
        }
        return { key: entry.key, pending: !online };
      },
    };
  },
});

declare module '../slice' {
  interface SliceTypes {
    stand: { state: StandState; api: StandApi };
  }
}
