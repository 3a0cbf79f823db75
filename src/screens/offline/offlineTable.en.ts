/*
 * Supplies the English wording of the offline page, under the same keys as the German table. The
 * page's components read it through offlineText and call its functions with the time the network
 * was lost or with a number of entries. Screen.test.tsx compares many of these strings literally,
 * including the joined heading and toasts, so a change of wording has to be made there as well.
 */
import { kilobytes } from './offlineTextParts';
import type { OfflineTexts } from './offlineTextTypes';

const texts: OfflineTexts = {
  place: 'Staircase',
  subOffline: 'Severinstraße 40, read offline',
  subOnline: 'Severinstraße 40, online',
  pello: 'Pello',
  notice: {
    // Takes the time as ready text: "09:12" gives "No network since 09:12", while null or
    // undefined leaves the time out.
    offline: (since?: string | null) => (since ? `No network since ${since}` : 'No network'),
    offlineText:
      'Reading is possible, confirming waits for the network. What you confirm now stands as “waiting” in the queue and becomes a statement only once the server has accepted it.',
    online: 'Network available, nothing is waiting',
    onlineSample:
      'Confirmations are recorded at once. Without a server everything stays in this session. You can try what happens without a network.',
    onlineServer: 'Confirmations go to the server at once.',
    tryOffline: 'Try offline',
    endTrial: 'Switch the network back on',
  },
  queue: {
    waiting: 'Waits for the network',
    recordedSample: 'Recorded in this session',
    sentServer: 'Recently sent',
    // Receives the length of the list on display, including 0, which takes the plural: "0
    // entries".
    count: (n: number) => (n === 1 ? '1 entry' : `${n} entries`),
    emptyOffline: 'Nothing is waiting. What you confirm now appears here.',
    emptyOnline: 'Nothing recorded yet. What you confirm in this session appears here.',
    note: 'The board shows what waits as waiting, not as done. Entries are sent in this order as soon as the network is back.',
    sampleNote: 'No server reachable: nothing has been sent.',
    kinds: {
      confirm: 'Confirmation',
      comment: 'Comment',
      draft: 'Draft, is not sent',
      decision: 'Decision',
      other: 'Entry',
    },
    size: kilobytes,
  },
  board: {
    // Without a known time the board says "Last status" instead of ending in an empty gap.
    title: (since?: string | null) => (since ? `Status ${since}` : 'Last status'),
    sub: 'stored on this device, read only',
    confirmWaits: 'confirmation waits for the network',
    window: { title: 'Window cleaning', state: 'not stated' },
    price: { title: 'Price adjustment', state: 'unclear, follow-up question open' },
  },
  send: { label: 'Send as soon as the network is back', waiting: (n: number) => `${n} waiting` },
  toast: {
    // Shown when ending the trial really brought the network back; the number was taken before the
    // entries were released.
    recorded: (n: number) => (n === 1 ? '1 entry recorded' : `${n} entries recorded`),
    back: 'Network is back',
    // Used when the browser itself is offline after the trial ends, so nothing was released. For 2
    // it gives "2 entries are still waiting", for 1 "1 entry is still waiting", and for 0 just the
    // first sentence.
    stillOffline: (n: number) =>
      n === 0
        ? 'The device is still offline.'
        : n === 1
          ? 'The device is still offline: 1 entry is still waiting for the network.'
          : `The device is still offline: ${n} entries are still waiting for the network.`,
  },
};

export default texts;
