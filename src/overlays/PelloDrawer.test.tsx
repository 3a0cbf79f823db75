/*
 * Tests the assistant's drawer at two levels: drawn in a small host that can open and close it,
 * and inside the whole application with its routes and keys. The host keeps the drawer mounted
 * while closed, because much of what is checked concerns a closing and reopening: the focus rule,
 * a waiting question, an unconfirmed choice. The tests over the application wait for the engine
 * flag on the root element before they open the drawer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { pelloMetKey } from '../repository/slices/pello';
import { readAnswer } from '../testing/askFixture';
import { renderInShell } from '../testing/renderInShell';
import { renderApp } from '../testing/testAppRouter';
import { startTestEngine } from '../testing/testEngine';
import PelloDrawer from './PelloDrawer';

// The acknowledgement of the introduction lies in localStorage, which outlives a single test; left
// there, it would hide the introduction in the next one.
afterEach(() => localStorage.removeItem(pelloMetKey));

interface Shown {
  open: boolean;
  payload?: unknown;
}

interface HostProps {
  first: Shown;
  onClose: () => void;
  register: (show: (next: Shown) => void) => void;
}

/** The drawer as the overlay host draws it: opened and closed again without leaving the page. */
function Host({ first, onClose, register }: HostProps) {
  const [shown, setShown] = useState(first);
  // Hands the state setter out on each render, so a test can change what is shown from outside the
  // component.
  register(setShown);
  return <PelloDrawer open={shown.open} payload={shown.payload} onClose={onClose} />;
}

/**
 * Returns the engine's parts, the view and a show function that redraws the same mounted drawer.
 * showNext starts as a no-op and is replaced once Host renders; show looks it up at the call, so
 * it uses the setter registered last.
 */
async function setup(first: Shown = { open: true }) {
  const engine = startTestEngine();
  const onClose = vi.fn();
  let showNext: (next: Shown) => void = () => {};
  const register = (show: (next: Shown) => void) => {
    showNext = show;
  };
  const view = await renderInShell(<Host first={first} onClose={onClose} register={register} />, {
    repository: engine.repository,
  });
  const show = (next: Shown) => act(() => showNext(next));
  return { ...engine, ...view, onClose, show };
}

/**
 * An element without an id is reported by its aria-label, which is how the close button shows up
 * as 'Close'.
 */
const focusedId = () =>
  document.activeElement?.id || document.activeElement?.getAttribute('aria-label');

describe('opening the drawer', () => {
  it('ends in the ask input when asked to compose, each time; else on the close button', async () => {
    const { show } = await setup({ open: true, payload: { compose: true } });
    const seen = [focusedId()];
    show({ open: false });
    // Moves the focus off the ask input, so the next opening has to place it anew and cannot pass
    // on a leftover.
    (document.querySelector('.drawer-body') as HTMLElement).focus();
    // No payload this time: the earlier wish to compose must not carry over into this opening.
    show({ open: true });
    seen.push(focusedId());
    show({ open: false });
    show({ open: true, payload: { compose: true } });
    seen.push(focusedId());
    expect(seen).toEqual(['pello-drawer-q', 'Close', 'pello-drawer-q']);
  });
});

describe('the latest messages', () => {
  it('count toward the one open count: a quick answer lowers it and writes it on the head', async () => {
    const { repository } = await setup();
    const list = screen.getByRole('list', { name: 'Latest messages' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => [item.querySelector('b')?.textContent, item.classList.contains('rings')]),
    ).toEqual([
      ['Binding period is expiring', true],
      ['Answer received', false],
    ]);
    fireEvent.click(within(list).getByRole('button', { name: 'Wait a little longer' }));
    // Slice and head are read together, since both must show the one count, 4 after the answer.
    expect([
      repository.state('pello').openMessages,
      document.querySelector('#ov-pello .drawer-head')?.getAttribute('data-n'),
      list.querySelector('.answered')?.textContent,
    ]).toEqual([4, '4', expect.stringContaining('You: Wait a little longer')]);
  });
});

describe('a question handed over from the command bar', () => {
  it('waits while the drawer is closed, is asked on opening, and is asked only once', async () => {
    const { repository, show } = await setup({ open: false });
    // The drawer is mounted but closed, so the question has to stay in the slice until it opens.
    act(() => repository.api('pello').ask('What is waiting for me, today?'));
    expect(repository.state('pello').question).toBe('What is waiting for me, today?');

    show({ open: true });
    const input = screen.getByRole('combobox', { name: 'Question or task for Pello' });
    // Once asked, the question in the slice is null again, while the input and the answer hold its
    // text; nothing is left there to be asked a second time.
    expect([
      repository.state('pello').question,
      (input as HTMLInputElement).value,
      readAnswer('pello-drawer-answer').question,
    ]).toEqual([null, 'What is waiting for me, today?', '“What is waiting for me, today?”']);

    fireEvent.change(input, { target: { value: 'What is new since yesterday?' } });
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    // Closing and opening again must leave the newer answer standing; a repeat of the handed-over
    // question would replace it.
    show({ open: false });
    show({ open: true });
    expect(readAnswer('pello-drawer-answer').question).toBe('“What is new since yesterday?”');
  });
});

describe('the introduction', () => {
  it('keeps an unconfirmed choice while closed, stores the choice on "Got it" and hands the focus on', async () => {
    const { repository, show } = await setup();
    const intro = () => screen.queryByRole('region', { name: 'Pello introduces itself' });
    const pressed = () =>
      within(intro() as HTMLElement)
        .getAllByRole('button', { pressed: true })
        .map((button) => button.textContent);
    // The volumes before any choice: one pressed segment for each of the two controls.
    expect(pressed()).toEqual(['Only what rings', 'What collects']);

    fireEvent.click(screen.getByRole('button', { name: 'Silent' }));
    // A second press on the chosen segment must not unset it.
    fireEvent.click(screen.getByRole('button', { name: 'Silent' }));
    fireEvent.click(screen.getByRole('button', { name: 'No brief' }));
    show({ open: false });
    show({ open: true });
    expect(pressed()).toEqual(['Silent', 'No brief']);

    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // The stored text is the whole choice, the introduction is gone from the document, and the
    // focus stands on the answer sheet instead of being lost with the pressed button.
    expect([
      localStorage.getItem(pelloMetKey),
      repository.state('pello').met,
      intro(),
      focusedId(),
    ]).toEqual(['{"phone":"silent","mail":"off"}', true, null, 'pello-drawer-answer']);
  });

  // Values that cannot be read as a record count as not acknowledged. A record with an unknown
  // volume still counts as acknowledged, so the introduction stays away.
  it.each([
    ['nothing stored', null, true],
    ['a text that is no JSON', '{silent', true],
    ['a word instead of a record', '"silent"', true],
    ['a record with an unknown volume', '{"phone":"loud"}', false],
  ])('with %s shows itself: %s', async (_case, stored, shown) => {
    // The value has to be in place before the repository is created below.
    if (stored !== null) localStorage.setItem(pelloMetKey, stored);
    await renderInShell(<PelloDrawer open onClose={vi.fn()} />, {
      repository: createFixtureRepository(),
    });
    expect(screen.queryByRole('heading', { name: 'Pello introduces itself' }) !== null).toBe(shown);
  });
});

describe('over the application', () => {
  const openDrawer = async (user: Awaited<ReturnType<typeof renderApp>>['user']) => {
    await user.keyboard('w');
    const drawer = await screen.findByRole('dialog', { name: 'Pello' });
    return {
      drawer,
      // A function and not a value, so each call reads the DOM afresh after a change of route; the
      // same holds for record.
      line: () => drawer.querySelector('[data-pello-line]')?.textContent,
      record: () => document.getElementById('pello-drawer-answer')?.getAttribute('data-record'),
    };
  };

  it('shows the record and line of the screen beneath, and follows the route while hidden', async () => {
    const { user, go } = await renderApp('/pello-mobil');
    await waitFor(() => expect(document.documentElement.dataset.engine).toBe('on'));
    const { line, record } = await openDrawer(user);
    const seen = [[record(), line()]];
    await user.keyboard('{Escape}');
    // The route changes while the drawer is hidden. The line is still looked up in the drawer
    // element found earlier, so that element has to stay in use and follow the route.
    await go('/abo');
    seen.push([record(), line()]);
    await go('/vergleiche/');
    seen.push([record(), line()]);
    expect(seen).toEqual([
      ['pello', 'Here: Pello on the phone. Two messages stand on the lock screen.'],
      [
        'einstellungen',
        'Here: account and subscription. Plan Team with six seats; Pello has used €3.18 of €40.00 in October.',
      ],
      ['vergleiche', 'Here: all comparisons. Seven from five templates, six open, one decided.'],
    ]);
  });

  it('a question from the command bar is asked once, by the desk it leads to', async () => {
    const { user } = await renderApp('/start');
    await waitFor(() => expect(document.documentElement.dataset.engine).toBe('on'));
    await screen.findByRole('heading', { level: 1 });
    await user.keyboard('{Control>}k{/Control}');
    await user.type(await screen.findByRole('combobox'), 'Which deadlines are running?');
    await user.keyboard('{Enter}');
    await waitFor(() =>
      expect(readAnswer('pello-answer').question).toBe('“Which deadlines are running?”'),
    );
    await openDrawer(user);
    // The drawer shows its opening heading and not the question, so the asking at the desk has
    // used the question up.
    expect(readAnswer('pello-drawer-answer').question).toBe('What Pello knows here');
  });

  it('draws the sheet anew for another screen, even one of the same record', async () => {
    const { user, go } = await renderApp('/rilo');
    await waitFor(() => expect(document.documentElement.dataset.engine).toBe('on'));
    const { drawer } = await openDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'Stays on it' }));
    await user.click(
      within(drawer).getByRole('button', { name: 'What is still open on the staircase?' }),
    );
    expect(readAnswer('pello-drawer-answer').question).toBe(
      '“What is still open on the staircase?”',
    );
    await user.keyboard('{Escape}');
    await go('/kosten');
    await openDrawer(user);
    // The question and the pressed button from the former screen must both be gone.
    expect([
      readAnswer('pello-drawer-answer').question,
      screen.getByRole('button', { name: 'Stays on it' }).getAttribute('aria-pressed'),
    ]).toEqual(['What Pello knows here', 'false']);
  });
});
