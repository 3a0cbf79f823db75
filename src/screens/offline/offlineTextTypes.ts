/**
 * Sets the shape that the offline wording must have in each language. Plain labels are strings,
 * while wording that depends on a time, a count or a size is a function that returns the whole
 * phrase, which leaves word order and plurals to the language.
 */
export interface OfflineTexts {
  place: string;
  subOffline: string;
  subOnline: string;
  pello: string;
  notice: {
    offline: (since?: string | null) => string;
    offlineText: string;
    online: string;
    onlineSample: string;
    onlineServer: string;
    tryOffline: string;
    endTrial: string;
  };
  queue: {
    waiting: string;
    recordedSample: string;
    sentServer: string;
    count: (n: number) => string;
    emptyOffline: string;
    emptyOnline: string;
    note: string;
    sampleNote: string;
    /**
     * outboxEntryMeta looks an entry's kind up among these keys, and a kind without a key is left
     * out of its line.
     */
    kinds: { confirm: string; comment: string; draft: string; decision: string; other: string };
    size: (bytes: number) => string;
  };
  board: {
    title: (since?: string | null) => string;
    sub: string;
    confirmWaits: string;
    window: { title: string; state: string };
    price: { title: string; state: string };
  };
  send: { label: string; waiting: (n: number) => string };
  toast: {
    recorded: (n: number) => string;
    back: string;
    /** Ending the trial while the browser is offline too releases nothing. */
    stillOffline: (n: number) => string;
  };
}
