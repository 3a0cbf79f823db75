/*
 * Tests the notifications drawer beside the top bar, because the bell there counts the same unread
 * rows. A press on a row's button marks that row read, which changes its look and the bell, and
 * then leads to a page or to another overlay. The numbers on the tabs are a separate matter: they
 * stay as they are when rows are read. The helpers query the page at each call, so they show the
 * state after the latest click.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TopBar } from '../frames/TopBar';
import { renderInShell } from '../testing/renderInShell';
import Hints from './Hints';

async function setup() {
  // A mock that closes nothing, so the drawer stays on the page and its rows can still be read
  // after a click.
  const onClose = vi.fn();
  const view = await renderInShell(
    <>
      <TopBar crumbs={[]} />
      <Hints open onClose={onClose} />
    </>,
    { at: '/start' },
  );
  const drawer = () => screen.getByRole('dialog', { name: 'Notifications' });
  // Limits a search to the open tab's rows.
  const panel = () => within(drawer()).getByRole('tabpanel');
  /** The shown rows: title, light, ringing, read look. */
  const rows = () =>
    [...panel().querySelectorAll('.hint')].map((row) => [
      row.querySelector('b')?.textContent,
      row.querySelector('.light')?.getAttribute('data-s'),
      row.querySelector('.light')?.classList.contains('rings'),
      row.classList.contains('is-read'),
    ]);
  // The label and its count run together in the text, hence 'Waiting for you5'.
  const tabs = () =>
    within(drawer())
      .getAllByRole('tab')
      .map((tab) => tab.textContent);
  return { ...view, onClose, drawer, panel, rows, tabs };
}

describe('the notifications drawer', () => {
  it('has four tabs with their counts and starts on "Waiting for you"', async () => {
    const { tabs, rows, drawer } = await setup();
    expect(tabs()).toEqual(['Waiting for you5', 'Deadlines4', 'Inbox4', 'System1']);
    expect(within(drawer()).getByRole('tab', { selected: true }).textContent).toBe(
      'Waiting for you5',
    );
    // Only Pello's question rings at the start, so the next test has something to silence.
    expect(rows()).toEqual([
      ['Record the answer from Rheinblank', 'wait', false, false],
      ['Pello has a question', 'wait', true, false],
      ['Check 9 cells', 'sug', false, false],
      ['Record the decision', 'wait', false, false],
      ['Conflict: two confirmations of one cell', 'wait', false, false],
    ]);
  });

  it('"All read" marks every row read, stops the ringing, toasts, and the bell follows', async () => {
    const { user, say, rows, tabs } = await setup();
    // The bell's 5 matches the five waiting rows, though the other tabs hold rows too.
    expect(screen.getByRole('button', { name: 'Notifications, 5 new' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'All read' }));
    // Skips title and light and compares only ringing and read look, for all five rows.
    expect(rows().map(([, , rings, read]) => [rings, read])).toEqual(Array(5).fill([false, true]));
    expect(tabs()).toEqual(['Waiting for you5', 'Deadlines4', 'Inbox4', 'System1']);
    expect(say.mock.calls).toEqual([['All marked as read']]);
    // A string name must match in full, so this finds the bell only once its number is gone.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  // Each row names a tab, a button in it and the target: 'to' is a page, 'opens' another overlay.
  it.each([
    ['Waiting for you', 'Round', { to: '/runde' }],
    ['Waiting for you', 'Run slip', { opens: 'slip' }],
    ['Waiting for you', 'Open', { opens: 'decision' }],
    ['Deadlines', 'Contract', { to: '/vertraege' }],
    ['Inbox', 'View', { to: '/teilweise' }],
    ['System', 'Open', { to: '/fehler' }],
  ])('in "%s", "%s" marks its row read and leads to %j', async (tab, label, target) => {
    const { user, panel, path, open, onClose } = await setup();
    // Matched by its start, because the tab's name goes on with the count.
    await user.click(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
    // Searched inside the panel, since a label such as "Open" occurs in more than one tab.
    const button = within(panel()).getByRole('button', { name: label });
    // Taken before the click, so the same row is checked afterwards.
    const row = button.closest('.hint');
    await user.click(button);
    expect(row?.classList.contains('is-read')).toBe(true);
    // A page closes the drawer once and opens no overlay. An overlay is opened by name, while the
    // address and the drawer stay as they were.
    if ('to' in target) {
      await waitFor(() => expect(path()).toBe(target.to));
      expect([onClose.mock.calls.length, open.mock.calls]).toEqual([1, []]);
    } else {
      expect([path(), onClose.mock.calls.length, open.mock.calls]).toEqual([
        '/start',
        0,
        [[target.opens]],
      ]);
    }
  });

  it('reading one row lowers the bell and leaves the counts', async () => {
    const { user, tabs } = await setup();
    // One of five rows is read, so the bell drops to 4 while the tab still says 5.
    await user.click(screen.getByRole('button', { name: 'Round' }));
    expect(screen.getByRole('button', { name: 'Notifications, 4 new' })).toBeTruthy();
    expect(tabs()).toEqual(['Waiting for you5', 'Deadlines4', 'Inbox4', 'System1']);
  });

  it('rows without an action have no button', async () => {
    const { user, panel } = await setup();
    await user.click(screen.getByRole('tab', { name: /^Inbox/ }));
    const rows = [...panel().querySelectorAll('.hint')];
    // A missing button becomes null, so rows without an action are told apart from those with a
    // label.
    expect(
      rows.map((row) => [
        row.querySelector('b')?.textContent,
        row.querySelector('button')?.textContent ?? null,
      ]),
    ).toEqual([
      ['Offer Stundenblatt read', 'Inbox'],
      ['New version from PuraClean by email', 'View'],
      ['Answer from PuraClean', null],
      ['Feedback from an owner', null],
    ]);
  });

  it('"Settings" goes to the notification settings and closes the drawer', async () => {
    const { user, path, onClose } = await setup();
    // A link, not a button like the row actions, but it has to close the drawer just the same.
    await user.click(screen.getByRole('link', { name: 'Settings' }));
    await waitFor(() => expect(path()).toBe('/hinweise-einstellungen'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a new opening starts on "Waiting for you" again', async () => {
    const { user, unmount } = await setup();
    await user.click(screen.getByRole('tab', { name: /^System/ }));
    // Takes the first drawer away before the second setup; with both on the page, the lookup by
    // role would find two dialogs and fail.
    unmount();
    const again = await setup();
    expect(within(again.drawer()).getByRole('tab', { selected: true }).textContent).toMatch(
      /^Waiting for you/,
    );
  });
});
