/*
 * Checks the pello slice through a repository made anew in each test, so what one repository
 * passes on to the next can only come from localStorage. The first group covers how the seed reads
 * the stored record, broken ones included. The second runs the operations and counts listener
 * calls to show that unchanged values notify nobody. The tests need storage to start empty and the
 * Storage spies to be undone between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFixtureRepository } from '../createFixtureRepository';
import { selectOpenMessages, selectSlipLight } from './pello';

describe('pello seed', () => {
  // stored pello-met, met, volumes
  it.each([
    [null, false, { phone: 'rings', mail: 'collects' }],
    ['{"phone":"loud"}', true, { phone: 'rings', mail: 'collects' }],
    ['{"phone":"silent","mail":"off"}', true, { phone: 'silent', mail: 'off' }],
    ['{"phone":"reports","mail":"all","extra":1}', true, { phone: 'reports', mail: 'all' }],
    ['{}', true, { phone: 'rings', mail: 'collects' }],
    ['not json', false, { phone: 'rings', mail: 'collects' }],
    ['null', false, { phone: 'rings', mail: 'collects' }],
    ['["silent"]', false, { phone: 'rings', mail: 'collects' }],
    ['"silent"', false, { phone: 'rings', mail: 'collects' }],
    ['7', false, { phone: 'rings', mail: 'collects' }],
  ])('stored %j seeds met %s', (stored, met, volumes) => {
    // A null here means no entry at all, whereas the row 'null' stores text that parses to null
    // and is no record; both seed met as false.
    if (stored !== null) localStorage.setItem('pello-met', stored);
    const state = createFixtureRepository().state('pello');
    expect(state.met).toBe(met);
    expect(state.volumes).toEqual(volumes);
  });

  it('counts unreadable storage as nothing stored', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // The throw happens inside readStoredVolumes, whose catch returns null, so seeding goes on
    // with met false and the default volumes.
    expect(createFixtureRepository().state('pello').met).toBe(false);
  });
});

describe('pello operations', () => {
  it('answers open messages down to 0 and reopens one', () => {
    const repository = createFixtureRepository();
    const api = repository.api('pello');
    const listener = vi.fn();
    repository.subscribe(listener);
    // The seed has 5 open messages, so the sixth call finds 0 and returns before it sets anything:
    // six calls, five notifications.
    for (let i = 0; i < 6; i += 1) api.answerOne();
    expect(selectOpenMessages(repository.state('pello'))).toBe(0);
    expect(listener).toHaveBeenCalledTimes(5);
    api.reopenOne();
    expect(selectOpenMessages(repository.state('pello'))).toBe(1);
  });

  it('says of each answer whether it lowered the count: seven answers against a seed of 5', () => {
    const repository = createFixtureRepository();
    const api = repository.api('pello');
    // The calls run in order: 5 to 4 is the first true, 1 to 0 the fifth, and the last two find 0
    // and give false.
    const lowered = Array.from({ length: 7 }, () => api.answerOne());
    expect([lowered, selectOpenMessages(repository.state('pello'))]).toEqual([
      [true, true, true, true, true, false, false],
      0,
    ]);
  });

  // A finished slip gives 'ok' whatever waits says, as 5 of 5 with waits true shows, and 6 of 5
  // counts as finished too. Below that, waits alone decides between a ringing 'wait' and a quiet
  // 'sug'.
  it.each([
    [2, 5, true, { s: 'wait', rings: true, short: '2 of 5' }],
    [3, 5, false, { s: 'sug', rings: false, short: '3 of 5' }],
    [5, 5, true, { s: 'ok', rings: false, short: 'done' }],
    [6, 5, false, { s: 'ok', rings: false, short: 'done' }],
  ])('a slip at %i of %i (waits %s) lights %j', (done, of, waits, light) => {
    const repository = createFixtureRepository();
    repository.api('pello').setSlip(done, of, waits);
    expect(selectSlipLight(repository.state('pello'))).toEqual(light);
  });

  it('stores a slip, a question and the same values only once', () => {
    const repository = createFixtureRepository();
    const listener = vi.fn();
    repository.subscribe(listener);
    // These are the seeded values, so setSlip hands back the same state object and no listener
    // runs. The single notification comes from the first ask; the second repeats the stored
    // question.
    repository.api('pello').setSlip(2, 5, true);
    repository.api('pello').ask('Which offer covers illness?');
    repository.api('pello').ask('Which offer covers illness?');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(repository.state('pello').question).toBe('Which offer covers illness?');
  });

  it('hands a question from the command bar to one ask line, once', () => {
    const repository = createFixtureRepository();
    const pello = repository.api('pello');
    expect(pello.takeQuestion()).toBeNull();
    pello.ask('Which deadlines are running?');
    // Array elements are evaluated from left to right, so the first call takes the question and
    // clears it, and the second finds null.
    expect([pello.takeQuestion(), pello.takeQuestion()]).toEqual([
      'Which deadlines are running?',
      null,
    ]);
    expect(repository.state('pello').question).toBeNull();
  });

  it('remembers the introduction across a reload until it is asked for again', () => {
    const first = createFixtureRepository();
    first.api('pello').meet({ phone: 'silent', mail: 'all' });
    expect(first.state('pello')).toMatchObject({
      met: true,
      volumes: { phone: 'silent', mail: 'all' },
    });
    expect(JSON.parse(localStorage.getItem('pello-met') ?? '')).toEqual({
      phone: 'silent',
      mail: 'all',
    });
    // A second repository plays the reload: it shares no memory with the first and seeds itself
    // from the entry that meet wrote.
    const reloaded = createFixtureRepository();
    expect(reloaded.state('pello').met).toBe(true);
    reloaded.api('pello').meetAgain();
    expect(localStorage.getItem('pello-met')).toBeNull();
    // meetAgain removes the stored entry and lowers the flag, but the chosen volumes stay in the
    // state of this repository.
    expect(reloaded.state('pello')).toMatchObject({
      met: false,
      volumes: { phone: 'silent', mail: 'all' },
    });
  });

  it('still meets when storage refuses', () => {
    // With setItem failing, meet swallows the error and still raises the flag in memory.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    const repository = createFixtureRepository();
    repository.api('pello').meet({ phone: 'reports', mail: 'off' });
    expect(repository.state('pello').met).toBe(true);
  });
});
