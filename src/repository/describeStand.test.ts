/*
 * Pins down which state wins and which texts come out when describeStand turns a stand, a conflict
 * count and a clock time into a status. The small builders below make an online stand without a
 * server, and the cases override just the fields that matter. The clock is fixed at 09:14, so a
 * case with a lastSync of 09:13 shows which of the two times was used. The first table relies on
 * the default texts, while the German and Turkish cases pass theirs in through messagesIn. The
 * last block covers demoStand, which takes a kind and no state.
 */
import { describe, expect, it } from 'vitest';
import { messagesIn } from '../lang/messages';
import { demoStand, describeStand, type StandStatus, standTable } from './describeStand';
import type { OutboxEntry } from './outbox';
import type { StandState } from './slices/stand';

/**
 * The number goes into id, key and label, so entries with different numbers stay distinct.
 */
const entry = (n: number, status: OutboxEntry['status']): OutboxEntry => ({
  id: `ob-${n}`,
  key: `confirm-0-${n}`,
  kind: 'confirm',
  label: `Confirmation ${n}`,
  at: '09:12',
  status,
});

/**
 * `change` is spread last and so overrides the defaults. Called bare, it gives a stand that is
 * online, has an empty outbox and reaches no server.
 */
function stand(change: Partial<StandState> = {}): StandState {
  return {
    browserOnline: true,
    forcedOffline: false,
    serverReachable: false,
    serverVersion: null,
    offlineSince: null,
    lastSync: null,
    device: 'Laptop office',
    outbox: [],
    ...change,
  };
}

/**
 * One sent entry always comes along, numbered 99 to stay clear of the small counts used here. It
 * must not be counted: waiting(2) holds three entries and reads as 2, waiting(0) holds one and
 * reads as nothing waiting.
 */
const waiting = (count: number) => [
  entry(99, 'gesendet'),
  ...Array.from({ length: count }, (_, i) => entry(i + 1, 'wartet')),
];

// Several cases satisfy more than one condition on purpose, to fix the order of precedence:
// offline beats waiting entries and conflicts, and waiting entries beat conflicts and an
// unreachable server.
describe('describeStand', () => {
  // state, conflicts, expected status (fields not named are not checked)
  it.each<[string, StandState, number, Partial<StandStatus>]>([
    [
      'offline, nothing waiting',
      stand({ forcedOffline: true }),
      0,
      {
        s: 'unk',
        glyph: 'i-cloud-off',
        word: 'Offline',
        head: 'Offline, this device works alone',
        meta: 'Reading still works. Confirmations are remembered and go out as soon as the network is back.',
        label: 'Status of the data: offline',
      },
    ],
    [
      'offline with two waiting and a conflict',
      stand({ browserOnline: false, outbox: waiting(2) }),
      1,
      {
        s: 'unk',
        meta: '2 confirmations are waiting for the network and will go out in the order they were made.',
      },
    ],
    [
      'online with one waiting and a conflict',
      stand({ outbox: waiting(1) }),
      1,
      {
        s: 'wait',
        glyph: 'i-cloud',
        word: '1 waiting for network',
        head: '1 entry is waiting for the network',
        meta: 'Nothing counts as sent before it is accepted.',
        label: 'Status of the data: 1 waiting for network',
      },
    ],
    [
      'online with three waiting',
      stand({ outbox: waiting(3) }),
      0,
      {
        head: '3 entries are waiting for the network',
      },
    ],
    [
      'no server, one conflict',
      stand(),
      1,
      {
        s: 'wait',
        glyph: 'i-bell',
        word: '1 conflict',
        head: 'Sample data of this session, 1 conflict is waiting',
        meta: 'No server reachable: Brisolo Kanto works with the examples of the prototype and sends nothing. One cell has two confirmations and needs your choice.',
        label: 'Status of the data: 1 conflict, sample data of this session',
      },
    ],
    [
      'no server, no conflict',
      stand({ outbox: waiting(0) }),
      0,
      {
        s: 'unk',
        glyph: undefined,
        word: 'local',
        head: 'Sample data of this session, no server reachable',
        meta: 'No server reachable: Brisolo Kanto works with the examples of the prototype. What you record stays in this session, nothing is sent.',
        label: 'Status of the data: local, sample data of this session, no server reachable',
      },
    ],
    [
      'server, two conflicts',
      stand({ serverReachable: true, lastSync: '09:13' }),
      2,
      {
        s: 'wait',
        glyph: 'i-bell',
        word: '2 conflicts',
        head: 'Current 09:13, 2 conflicts are waiting',
        meta: 'Everything sent; one cell has two confirmations and needs your choice.',
        label: 'Status of the data: 2 conflicts are waiting',
      },
    ],
    [
      'server, no conflict, never synced',
      stand({ serverReachable: true }),
      0,
      {
        s: 'ok',
        glyph: undefined,
        word: '09:14',
        head: 'Current 09:14, everything sent',
        meta: 'This device and the server have the same state.',
        label: 'Status of the data: current, 09:14',
      },
    ],
  ])('%s', (_case, state, conflicts, expected) => {
    // The glyph is checked apart from the texts because describeStand leaves the key out in two
    // results, and toMatchObject does not accept a missing key for an expected `undefined`.
    const { glyph, ...texts } = expected;
    const status = describeStand(state, conflicts, '09:14');
    expect(status).toMatchObject(texts);
    // `in` tells a case that expects no glyph (`glyph: undefined`) from one that doesn't name it
    // and so doesn't check it.
    if ('glyph' in expected) expect(status.glyph).toBe(glyph);
  });

  // n serves twice: as the conflict count with a server, and as the number of waiting entries
  // without conflicts. German changes noun and verb between 1 and 2, Turkish keeps both.
  it.each([
    ['de', 1, '1 Konflikt', 'Stand der Daten: 1 Konflikt wartet', '1 Eintrag wartet auf das Netz'],
    [
      'de',
      2,
      '2 Konflikte',
      'Stand der Daten: 2 Konflikte warten',
      '2 Einträge warten auf das Netz',
    ],
    ['tr', 1, '1 çakışma', 'Veri durumu: 1 çakışma bekliyor', '1 kayıt ağı bekliyor'],
    ['tr', 2, '2 çakışma', 'Veri durumu: 2 çakışma bekliyor', '2 kayıt ağı bekliyor'],
  ] as const)('%s counts %i', (language, n, word, label, head) => {
    const texts = messagesIn(standTable, language);
    const conflicted = describeStand(stand({ serverReachable: true }), n, '09:14', texts);
    expect(conflicted).toMatchObject({ word, label });
    expect(describeStand(stand({ outbox: waiting(n) }), 0, '09:14', texts).head).toBe(head);
  });

  // The patterns are anchored at the start only, so the count and its verb are fixed while the
  // rest of the sentence may change.
  it('speaks of waiting confirmations offline in German and Turkish', () => {
    const offline = stand({ browserOnline: false, outbox: waiting(1) });
    expect(describeStand(offline, 0, '09:14', messagesIn(standTable, 'de')).meta).toMatch(
      /^1 Bestätigung wartet auf das Netz/,
    );
    expect(describeStand(offline, 0, '09:14', messagesIn(standTable, 'tr')).meta).toMatch(
      /^1 onay ağı bekliyor/,
    );
  });
});

describe('demoStand', () => {
  // "anything" stands for an unknown kind, which gets the same status as "conflict".
  it.each([
    [
      'loading',
      { s: 'none', glyph: 'i-dash', word: 'loading', label: 'Status of the data: loading' },
    ],
    ['conflict', { s: 'wait', glyph: 'i-bell', word: '1 conflict', head: '1 conflict is waiting' }],
    ['anything', { s: 'wait', glyph: 'i-bell', label: 'Status of the data: 1 conflict' }],
  ])('%s', (kind, expected) => {
    expect(demoStand(kind)).toMatchObject(expected);
  });
});
