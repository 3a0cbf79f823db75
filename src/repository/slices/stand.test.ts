/*
 * Checks the stand slice: when enqueue sends an entry or keeps it waiting, how coming online
 * releases what waits, and which calls notify nobody. setup brings a new repository into the
 * wanted online and server state and only then subscribes its counter, so its own changes aren't
 * counted. Faked timers hold the clock still, which lets the tests compare times such as 09:12
 * exactly. Functions handed to enqueue record what they see, which shows when they run relative to
 * the state change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFixtureRepository } from '../createFixtureRepository';
import { selectRecentSent, selectWaitingOutbox } from './stand';

/**
 * Without arguments the browser is online and the server out of reach, which is enough for entries
 * to be sent.
 */
function setup({ online = true, reachable = false } = {}) {
  const repository = createFixtureRepository();
  const stand = repository.api('stand');
  stand.setBrowserOnline(online);
  stand.setServer(reachable, reachable ? '1.0.0' : null);
  const changes = vi.fn();
  repository.subscribe(changes);
  // A function rather than a value, so each assertion reads the state as it is after the operation
  // before it.
  const state = () => repository.state('stand');
  return { repository, stand, state, changes };
}

/**
 * `as const` keeps kind as the literal 'confirm' instead of widening it to string.
 */
const confirm = (label: string) => ({ kind: 'confirm' as const, label });

beforeEach(() => {
  // The tests expect 07:12 UTC to appear as 09:12, so the displayed times run two hours ahead of
  // UTC on this date.
  vi.useFakeTimers({ now: new Date('2026-10-05T07:12:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('enqueue', () => {
  // Both rows send the entry; only a reachable server also sets lastSync.
  it.each([
    { reachable: true, lastSync: '09:12' },
    { reachable: false, lastSync: null },
  ])(
    'online (server reachable: $reachable) sends at once and runs the function first',
    ({ reachable, lastSync }) => {
      const { stand, state } = setup({ reachable });
      const seen: string[] = [];
      // The function reads the entry's status while it runs. Finding 'gesendet' shows that the
      // entry is already in the outbox and marked as sent by then.
      const result = stand.enqueue(confirm('A'), () => seen.push(state().outbox[0]?.status ?? ''));
      expect(seen).toEqual(['gesendet']);
      expect(result.pending).toBe(false);
      expect(state().lastSync).toBe(lastSync);
      expect(state().outbox).toEqual([
        {
          kind: 'confirm',
          label: 'A',
          id: 'ob-1',
          key: result.key,
          at: '09:12',
          status: 'gesendet',
        },
      ]);
    },
  );

  it('gives entries of the same millisecond different keys', () => {
    const { stand } = setup();
    // The clock stands still, so a key made from kind and time alone would repeat. The number at
    // the end, 1 for the first entry, keeps the keys apart.
    const keys = [stand.enqueue(confirm('A')).key, stand.enqueue(confirm('B')).key];
    expect(keys[0]).not.toBe(keys[1]);
    expect(keys[0]).toMatch(/^confirm-\d+-1$/);
  });

  it('offline keeps the entries waiting and releases them in one change', () => {
    const { stand, state, changes } = setup({ online: false, reachable: true });
    const ran: string[] = [];
    // Reads the entry at index 1 at the moment the first kept function runs; 'gesendet' there
    // shows that the statuses change before the functions run.
    const first = stand.enqueue(confirm('A'), () => ran.push(`A:${state().outbox[1]?.status}`));
    stand.enqueue(confirm('B'), () => ran.push('B'));
    expect(first.pending).toBe(true);
    expect(selectWaitingOutbox(state()).map((e) => e.label)).toEqual(['A', 'B']);
    expect(ran).toEqual([]);

    // Three minutes take the clock from 09:12 to 09:15, so lastSync must hold the time of the
    // release and not that of the enqueue.
    vi.advanceTimersByTime(3 * 60_000);
    // Drops the calls made so far, leaving only those caused by coming online.
    changes.mockClear();
    stand.setBrowserOnline(true);
    // the online flag, the cleared offline time, then one change for the whole flush
    expect(changes).toHaveBeenCalledTimes(3);
    expect(ran).toEqual(['A:gesendet', 'B']);
    expect(state()).toMatchObject({ offlineSince: null, lastSync: '09:15' });
    expect(selectWaitingOutbox(state())).toEqual([]);
  });

  it('a kept function that throws stops neither the others nor their changes', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stand, state } = setup({ online: false });
    const ran: string[] = [];
    // The error has to be caught for each function separately: B still runs, both entries end as
    // sent, and the error is logged once.
    stand.enqueue(confirm('A'), () => {
      throw new Error('broken markup');
    });
    stand.enqueue(confirm('B'), () => ran.push('B'));
    stand.setBrowserOnline(true);
    expect(ran).toEqual(['B']);
    expect(state().outbox.map((e) => e.status)).toEqual(['gesendet', 'gesendet']);
    expect(error).toHaveBeenCalledOnce();
    // a function is forgotten once run: a second flush runs nothing again
    stand.setBrowserOnline(false);
    stand.setBrowserOnline(true);
    expect(ran).toEqual(['B']);
  });

  it('a function that throws online is reported and the entry still counts as sent', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stand, state } = setup();
    // The failing function costs the entry nothing: enqueue logs the error and returns normally
    // with pending false.
    const result = stand.enqueue(confirm('A'), () => {
      throw new Error('broken markup');
    });
    expect(result.pending).toBe(false);
    expect(state().outbox[0]?.status).toBe('gesendet');
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('online moves', () => {
  it('coming online with nothing waiting only clears the offline time', () => {
    const { stand, state } = setup({ reachable: true });
    stand.setBrowserOnline(false);
    expect(state().offlineSince).toBe('09:12');
    stand.setBrowserOnline(true);
    // The server is reachable here, so a lastSync of null shows that coming online doesn't set it
    // when no entry is released.
    expect(state()).toMatchObject({ offlineSince: null, lastSync: null, outbox: [] });
  });

  it('the offline trial sets the offline time; a browser event then only moves its flag', () => {
    const { stand, state } = setup();
    stand.setForcedOffline(true);
    expect(state().offlineSince).toBe('09:12');
    // After these two minutes a newly set offline time would read 09:14; the expected 09:12 shows
    // that the start of the offline stretch is kept.
    vi.advanceTimersByTime(120_000);
    stand.setBrowserOnline(false);
    expect(state()).toMatchObject({ browserOnline: false, offlineSince: '09:12' });
  });

  it('ending the trial while the browser is offline releases nothing', () => {
    const { stand, state } = setup();
    stand.setForcedOffline(true);
    stand.setBrowserOnline(false);
    stand.enqueue(confirm('A'));
    // The trial and the browser's flag each hold the slice offline. Lifting the trial leaves
    // browserOnline false, so isOnline stays false and A keeps waiting.
    stand.setForcedOffline(false);
    expect(stand.isOnline()).toBe(false);
    expect(selectWaitingOutbox(state())).toHaveLength(1);
  });

  // Derived from setup, so the act and prepare functions below follow the api's type without a
  // separate import.
  type Stand = ReturnType<typeof setup>['stand'];
  const nothing = () => {};
  it.each([
    ['setBrowserOnline with the same value', nothing, (s: Stand) => s.setBrowserOnline(true)],
    ['setServer with the stored values', nothing, (s: Stand) => s.setServer(false, null)],
    [
      'sendNow while offline',
      (s: Stand) => {
        // Goes offline before enqueueing so that an entry is really waiting; with an empty outbox,
        // sendNow would have nothing to hold back.
        s.setForcedOffline(true);
        s.enqueue(confirm('A'));
      },
      (s: Stand) => s.sendNow(),
    ],
  ])('%s notifies nobody', (_, prepare, act) => {
    const { stand, changes } = setup();
    prepare(stand);
    // Forgets the changes that prepare caused, so the assertion measures act alone.
    changes.mockClear();
    act(stand);
    expect(changes).not.toHaveBeenCalled();
  });

  it('sendNow while online releases the waiting entries', () => {
    const { repository, stand, state } = setup({ online: false, reachable: true });
    const ran: string[] = [];
    stand.enqueue(confirm('A'), () => ran.push('A'));
    vi.advanceTimersByTime(60_000);
    // Pressed within the change that brings the network back, before the outbox's own flush:
    // the entry still waits there, so only sendNow can release it.
    const seen: unknown[] = [];
    // The guard waits for a change after which the slice is online while A is still unsent.
    // sendNow then triggers this listener again from within itself, but by then nothing waits, so
    // the inner call returns at the guard and the recursion ends.
    const unsubscribe = repository.subscribe(() => {
      if (!stand.isOnline() || selectWaitingOutbox(state()).length === 0) return;
      stand.sendNow();
      seen.push(
        state().outbox.map((entry) => entry.status),
        [...ran],
        state().lastSync,
      );
    });
    stand.setBrowserOnline(true);
    unsubscribe();
    // A single set of three values shows that the listener got past its guard once. 09:13 is the
    // release time, one minute after A was enqueued.
    expect(seen).toEqual([['gesendet'], ['A'], '09:13']);
  });
});

it('selectRecentSent gives the last five sent entries, newest first', () => {
  const { stand, state } = setup();
  // Seven entries exceed the default limit of five, so '1' and '2' drop out of the first result;
  // the second call passes its own limit of 2.
  for (const label of ['1', '2', '3', '4', '5', '6', '7']) stand.enqueue(confirm(label));
  expect(selectRecentSent(state()).map((e) => e.label)).toEqual(['7', '6', '5', '4', '3']);
  expect(selectRecentSent(state(), 2).map((e) => e.label)).toEqual(['7', '6']);
});
