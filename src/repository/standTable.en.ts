/*
 * Gives the English texts for the status of the data, with the same keys as the other languages
 * because each table is typed as StandTexts. Fixed states are plain strings; texts that depend on
 * a count, a time or a phrase are functions that return the finished sentence. Nothing here checks
 * its input, so a negative or fractional count is printed as given.
 */
import type { StandTexts } from './standTextTypes';

const texts: StandTexts = {
  // Noun and verb both change, so 1 gives '1 conflict is waiting' and 0 gives '0 conflicts are
  // waiting'.
  conflictWaits: (n: number) => (n === 1 ? '1 conflict is waiting' : `${n} conflicts are waiting`),
  conflictCount: (n: number) => (n === 1 ? '1 conflict' : `${n} conflicts`),
  offline: {
    word: 'Offline',
    head: 'Offline, this device works alone',
    // 0 has its own text, because the plural sentence would otherwise announce 0 waiting
    // confirmations.
    meta: (n: number) =>
      n === 0
        ? 'Reading still works. Confirmations are remembered and go out as soon as the network is back.'
        : n === 1
          ? '1 confirmation is waiting for the network and will go out in the order they were made.'
          : `${n} confirmations are waiting for the network and will go out in the order they were made.`,
    label: 'Status of the data: offline',
  },
  waiting: {
    // Needs no singular form: '1 waiting for network' and '3 waiting for network' both read
    // correctly, unlike head, where the noun and verb change.
    word: (n: number) => `${n} waiting for network`,
    head: (n: number) =>
      n === 1 ? '1 entry is waiting for the network' : `${n} entries are waiting for the network`,
    meta: 'Nothing counts as sent before it is accepted.',
    label: (n: number) => `Status of the data: ${n} waiting for network`,
  },
  samples: {
    word: 'local',
    head: (x?: string) =>
      x === undefined
        ? 'Sample data of this session, no server reachable'
        : `Sample data of this session, ${x}`,
    meta: (product: string, withConflict: boolean) =>
      withConflict
        ? `No server reachable: ${product} works with the examples of the prototype and sends nothing. One cell has two confirmations and needs your choice.`
        : `No server reachable: ${product} works with the examples of the prototype. What you record stays in this session, nothing is sent.`,
    // Says 'local' only when x is missing; otherwise x stands in its place.
    label: (x?: string) =>
      x === undefined
        ? 'Status of the data: local, sample data of this session, no server reachable'
        : `Status of the data: ${x}, sample data of this session`,
  },
  withConflicts: {
    head: (t: string, x: string) => `Current ${t}, ${x}`,
    meta: 'Everything sent; one cell has two confirmations and needs your choice.',
    label: (x: string) => `Status of the data: ${x}`,
  },
  current: {
    head: (t: string) => `Current ${t}, everything sent`,
    meta: 'This device and the server have the same state.',
    label: (t: string) => `Status of the data: current, ${t}`,
  },
  loading: {
    word: 'loading',
    head: 'Loading',
    meta: 'The page shows what is already there and fills in the rest. None of it has been sent.',
    label: 'Status of the data: loading',
  },
  oneConflict: {
    word: '1 conflict',
    head: '1 conflict is waiting',
    meta: 'One cell has two confirmations and needs your choice.',
    label: 'Status of the data: 1 conflict',
  },
};

export default texts;
