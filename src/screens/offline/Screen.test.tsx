/*
 * Exercises the offline page through a real fixture repository instead of mocked hooks. A Setup
 * describes the wanted situation, sampleRepository brings the connection state and outbox there by
 * ordinary calls, and renderPage mounts the page and returns readers for its parts. The tests then
 * compare the queue, the board, the trial switch and the toast for combinations of server, browser
 * and forced offline state. Expected strings are the English texts, and the fixture clock shows
 * 09:12.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixtureRepository, type Repository } from '../../repository/createFixtureRepository';
import type { OutboxItem } from '../../repository/outbox';
import { renderInShell } from '../../testing/renderInShell';
import OfflineScreen from './Screen';

/**
 * Browser offline and forced offline are separate causes; the page counts as online only when
 * neither holds.
 */
interface Setup {
  server?: boolean;
  browserOffline?: boolean;
  forced?: boolean;
  /** Entries queued online, so sent at once. */
  sent?: number;
  /** Entries queued offline, so waiting. */
  waiting?: OutboxItem[];
}

/**
 * Label and detail differ on purpose: the queue shows "Confirmation 2", the board "Cell 2", so a
 * test can tell which field was used.
 */
const confirm = (n: number): OutboxItem => ({
  kind: 'confirm',
  label: `Confirmation ${n}`,
  detail: `Cell ${n}`,
});

/**
 * The order of calls makes the state. Sent entries are queued while online; then the browser goes
 * offline so that the waiting ones stay queued. Forced offline must be set before the browser
 * comes back, or the waiting entries would be released at that moment. With forced and two waiting
 * items, the result is a reachable browser, a forced offline state and two entries still waiting.
 */
function sampleRepository({ server, browserOffline, forced, sent = 0, waiting = [] }: Setup) {
  const repository = createFixtureRepository();
  const stand = repository.api('stand');
  if (server) stand.setServer(true, '1.0.0');
  for (let i = 1; i <= sent; i += 1) stand.enqueue({ kind: 'confirm', label: `Sent ${i}` });
  if (browserOffline || waiting.length > 0) stand.setBrowserOnline(false);
  for (const item of waiting) stand.enqueue(item);
  if (forced) stand.setForcedOffline(true);
  if (!browserOffline) stand.setBrowserOnline(true);
  return repository;
}

/**
 * The default repository is built from setup only when none is passed; with a repository of its
 * own, a test's setup has no effect.
 */
async function renderPage(setup: Setup = {}, repository: Repository = sampleRepository(setup)) {
  const view = await renderInShell(<OfflineScreen />, { repository, at: '/offline' });
  const queue = () => document.querySelector<HTMLElement>('[data-queue-state]');
  return {
    ...view,
    queue,
    // The readers are functions that query the document anew at each call, so they also give the
    // right answer after a click has redrawn the page.
    queueTitle: () => queue()?.querySelector('h2')?.textContent,
    queueNote: () => queue()?.querySelector('.panel-head .muted')?.textContent,
    entries: () => [...document.querySelectorAll('.outbox li b')].map((b) => b.textContent),
    // Only direct child paragraphs count, which keeps the note in the panel head out of the list.
    notes: () => [...(queue()?.querySelectorAll(':scope > p') ?? [])].map((p) => p.textContent),
    boardRows: () =>
      [...document.querySelectorAll('.rilo .np')].map((row) => row.querySelector('b')?.textContent),
    // Gives null when the switch is missing, so that toBeNull can tell its absence from a wrong
    // label.
    trial: () => document.querySelector('.notice button')?.textContent ?? null,
    toast: () => document.querySelector('.phone > .toast [data-toast-text]')?.textContent,
  };
}

const four = [1, 2, 3, 4].map(confirm);
const decision: OutboxItem = { kind: 'decision', label: 'Decision recorded', detail: 'Conflict' };

describe('OfflineScreen', () => {
  // Seven entries are sent but the list stops at five, newest first, so Sent 2 and Sent 1 drop
  // out. The note counts what is listed, hence 5 and not 7.
  it('online with a server: the five newest sent entries, no notes, no trial switch', async () => {
    const page = await renderPage({ server: true, sent: 7 });
    expect(page.queueTitle()).toBe('Recently sent');
    expect(page.queueNote()).toBe('5 entries');
    expect(page.entries()).toEqual(['Sent 7', 'Sent 6', 'Sent 5', 'Sent 4', 'Sent 3']);
    expect(page.notes()).toEqual([]);
    expect(page.trial()).toBeNull();
    expect(page.queue()?.dataset.queueState).toBe('recorded');
    expect(document.querySelector('.rilo')).toBeNull();
    expect(document.querySelector('.primary-bar')).toBeNull();
  });

  // Without a server the heading speaks of recording, not sending, and the empty list is replaced
  // by its own sentence.
  it('online without a server and nothing recorded offers to try offline', async () => {
    const page = await renderPage();
    expect(page.queueTitle()).toBe('Recorded in this session');
    expect(page.queueNote()).toBe('0 entries');
    expect(page.notes()).toEqual([
      'Nothing recorded yet. What you confirm in this session appears here.',
    ]);
    expect(page.trial()).toBe('Try offline');
    expect(document.querySelector('.notice')?.getAttribute('data-online')).toBe('yes');
  });

  // The sample note needs both a missing server and at least one listed entry; the case before,
  // with none, must not show it.
  it('online without a server, entries recorded: the sample note shows', async () => {
    const page = await renderPage({ sent: 2 });
    expect(page.notes()).toEqual(['No server reachable: nothing has been sent.']);
  });

  // Five entries wait, four of them confirmations. The queue lists all five in the order they were
  // added, while the board takes the first three confirmations and adds its two fixed rows,
  // leaving out Cell 4 and the decision.
  it('forced offline with four confirmations and a decision waiting', async () => {
    const page = await renderPage({ forced: true, waiting: [...four, decision] });
    expect(page.queueTitle()).toBe('Waits for the network');
    expect(page.queue()?.dataset.queueState).toBe('waiting');
    expect(page.entries()).toEqual([
      'Confirmation 1',
      'Confirmation 2',
      'Confirmation 3',
      'Confirmation 4',
      'Decision recorded',
    ]);
    expect(page.boardRows()).toEqual([
      'Cell 1',
      'Cell 2',
      'Cell 3',
      'Window cleaning',
      'Price adjustment',
    ]);
    // The send button counts the whole outbox, so it says 5 although only three waiting rows are
    // on the board. It stays disabled while offline.
    const send = within(document.querySelector('.primary-bar') as HTMLElement).getByRole('button');
    expect(send.textContent).toBe('Send as soon as the network is back 5 waiting');
    expect(send).toHaveProperty('disabled', true);
    expect(page.notes()).toContain(
      'The board shows what waits as waiting, not as done. Entries are sent in this order as soon as the network is back.',
    );
    expect(page.trial()).toBe('Switch the network back on');
    expect(document.querySelector('.notice')?.getAttribute('data-online')).toBe('no');
  });

  // The board row normally shows the detail; this entry has none, so the label steps in.
  it('the board row of an entry without detail shows its label', async () => {
    const page = await renderPage({
      forced: true,
      waiting: [{ kind: 'confirm', label: 'Only a label' }],
    });
    expect(page.boardRows()[0]).toBe('Only a label');
  });

  // With nothing waiting, the board consists of the two fixed rows alone, which makes their light,
  // text and vendor letter easy to compare.
  it('the fixed rows name their vendor and state', async () => {
    await renderPage({ forced: true });
    const rows = [...document.querySelectorAll('.rilo .np')];
    expect(
      rows.map((row) => [
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('.meta')?.textContent,
        row.querySelector('.val')?.textContent,
      ]),
    ).toEqual([
      ['unk', 'S: not stated', 'S'],
      ['wait', 'R: unclear, follow-up question open', 'R'],
    ]);
  });

  // The toast counts entries that were waiting before the switch, although they are no longer
  // waiting afterwards. The cases cover plural, singular and zero, where a plain "back" message
  // replaces the count.
  it.each([
    [2, '2 entries recorded'],
    [1, '1 entry recorded'],
    [0, 'Network is back'],
  ])('switching the network back on with %i waiting says “%s”', async (n, said) => {
    const page = await renderPage({ forced: true, waiting: four.slice(0, n) });
    await page.user.click(screen.getByRole('button', { name: 'Switch the network back on' }));
    expect(page.toast()).toBe(said);
    expect(page.queueTitle()).toBe('Recorded in this session');
    expect(page.trial()).toBe('Try offline');
  });

  // Two causes hold the page offline, and the button removes just one. The entries therefore stay
  // queued, and the switch disappears because forced offline is off while the browser is still
  // unreachable.
  it('ending the trial while the browser is offline too releases nothing and says so', async () => {
    const page = await renderPage({
      forced: true,
      browserOffline: true,
      waiting: four.slice(0, 2),
    });
    await page.user.click(screen.getByRole('button', { name: 'Switch the network back on' }));
    expect(page.toast()).toBe(
      'The device is still offline: 2 entries are still waiting for the network.',
    );
    expect(page.queueTitle()).toBe('Waits for the network');
    expect(page.entries()).toEqual(['Confirmation 1', 'Confirmation 2']);
    expect(page.trial()).toBeNull();
  });

  // The switch can only undo a forced offline state, so it has nothing to offer here.
  it('offline through the browser alone offers no trial switch', async () => {
    const page = await renderPage({ browserOffline: true });
    expect(page.trial()).toBeNull();
    expect(page.notes()).toEqual(['Nothing is waiting. What you confirm now appears here.']);
  });

  // The browser is mocked as offline before the repository is created, so the state begins offline
  // with no starting time. Both headings must then use their wording without a time.
  it('a page loaded offline has no time; going offline later stamps it', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const repository = createFixtureRepository();
    await renderPage({}, repository);
    expect(screen.getByRole('heading', { level: 2, name: 'No network' })).toBeTruthy();
    expect(document.querySelector('.rilo .title .t')?.textContent).toBe('Last status');

    // Going online first ends the untimed state; the forced switch then starts a new one, which is
    // stamped 09:12. Wrapping both in act lets React redraw before the checks.
    act(() => {
      repository.api('stand').setBrowserOnline(true);
      repository.api('stand').setForcedOffline(true);
    });
    expect(screen.getByRole('heading', { level: 2, name: 'No network since 09:12' })).toBeTruthy();
    expect(document.querySelector('.rilo .title .t')?.textContent).toBe('Status 09:12');
  });

  // Covers the frame around the content, which the other tests leave aside.
  it('draws the phone: clock, signal, app bar tools, the Me tab and the language panel', async () => {
    const page = await renderPage({ forced: true });
    expect(document.title).toBe('Offline – Brisolo Kanto');
    expect(document.querySelector('.statusbar span')?.textContent).toBe('09:12');
    expect(document.querySelector('.statusbar use')?.getAttribute('href')).toBe('#i-cloud-off');
    // Title and subtitle are separate elements, and textContent joins them without a space, hence
    // "StaircaseSeverinstraße".
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'StaircaseSeverinstraße 40, read offline',
    );
    const pello = screen.getByRole('button', { name: 'Pello' });
    expect(pello.dataset.open).toBe('ov-pello');
    const status = screen.getByRole('button', { name: 'Status of the data: offline' });
    expect(status.dataset.open).toBe('ov-stand');
    expect(status.querySelector('.light')?.getAttribute('data-s')).toBe('unk');
    expect(screen.getByRole('link', { name: 'Me' }).getAttribute('aria-current')).toBe('page');
    expect(document.querySelector('[data-synthetic="language"]')).not.toBeNull();
    expect(page.path()).toBe('/offline');
  });
});
