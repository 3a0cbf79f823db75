/*
 * Exercises the whole desk against the engine instead of single components, since the markup is
 * static and the behaviour comes from the engine. Each test calls setup for a fresh render, acts
 * through clicks, and reads the result from the DOM, the repository state or the bridge. Time is
 * faked: what the engine defers shows up only after the clock is moved by hand. Queries by role
 * skip hidden elements, so a test has to open a tab before it can find the controls in that panel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { releaseFakeTimers, renderScreenOnEngine } from '../../testing/renderScreenOnEngine';
import { lastToast } from '../../testing/testEngine';
import PelloScreen from './Screen';

// Runs after each test, so that a faked clock does not leak into the next one.
afterEach(releaseFakeTimers);

/** The desk in its screen host on the real engine. */
async function setup() {
  const engine = await renderScreenOnEngine('pello', <PelloScreen />);
  const page = document.querySelector('[data-screen="pello"]') as HTMLElement;
  const tab = (name: RegExp) => screen.getByRole('tab', { name });
  // Gives the headings of the panes not hidden, so one open pane reads as a list of one and a pane
  // left open by mistake would show up as a second entry.
  const panes = () =>
    [...page.querySelectorAll<HTMLElement>('.pane')]
      .filter((pane) => !pane.hidden)
      .map((pane) => pane.querySelector('h2')?.textContent);
  // The cast hides the undefined that find returns for an unknown title; a mistyped title
  // therefore fails later, where the result is used.
  const message = (title: string) =>
    [...page.querySelectorAll<HTMLElement>('.msg')].find(
      (item) => item.querySelector('.msg-head b')?.textContent === title,
    ) as HTMLElement;
  // A function and not a value, because the state has to be read again after each action.
  const open = () => engine.repository.state('pello').openMessages;
  // Wrapped in act so that React updates set off by the timers are applied before the next
  // expectation.
  const tick = () => act(() => vi.advanceTimersByTime(250));
  return { ...engine, page, tab, panes, message, open, tick };
}

describe('PelloScreen', () => {
  it('opens on the messages with their live count, the shift pressed and shown', async () => {
    const { page, panes } = await setup();
    // The text content joins label and count without a space, so 'Messages5' is the tab Messages
    // with the number 5.
    expect(
      screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['Messages5', 'true'],
      ['Tasks3', 'false'],
      ['Stays on it4', 'false'],
      ['Standing orders5', 'false'],
    ]);
    // Of the seven shift rows only the second carries a suggestion light; the others are 'ok'. The
    // pressed button and the one visible pane have to agree from the first paint.
    expect([
      screen.getByRole('button', { name: 'Shift today' }).getAttribute('aria-pressed'),
      panes(),
      page.querySelectorAll('.tl-row').length,
      [...page.querySelectorAll('.tl-row .light')].map((light) => light.getAttribute('data-s')),
    ]).toEqual(['true', ['Shift today'], 7, ['ok', 'sug', 'ok', 'ok', 'ok', 'ok', 'ok']]);
  });

  // The count goes 5, 4, 5, and the repository and the tab label are read together at both points,
  // so a display that lags behind the state fails here.
  it('a quick answer lowers the count once, its Undo gives it back and the focus to the button', async () => {
    const { message, open, tab, tick, bridge } = await setup();
    const first = message('Offer is in, items are missing');
    const answer = within(first).getByRole('button', { name: 'Prepare a follow-up question' });
    // fireEvent.click does not move the focus as a real click does, so it is set by hand;
    // otherwise there would be no focus to give back.
    answer.focus();
    fireEvent.click(answer);
    tick();
    // The answered line contains the Undo button, which is why its text ends in 'Undo'. The class
    // rings goes with the answer and is expected back after the undo.
    expect([
      open(),
      tab(/^Messages/).textContent,
      first.querySelector('.msg-meta.answered')?.textContent,
      first.classList.contains('rings'),
      lastToast(bridge)?.[0],
    ]).toEqual([
      4,
      'Messages4',
      'You: Prepare a follow-up question Undo',
      false,
      'Two follow-up questions to Stundenblatt are in your preview as a draft. Nothing has been sent.',
    ]);
    fireEvent.click(within(first).getByRole('button', { name: 'Undo' }));
    tick();
    expect([open(), tab(/^Messages/).textContent, first.classList.contains('rings')]).toEqual([
      5,
      'Messages5',
      true,
    ]);
    // Compared by text and not with the element held in answer, so the test also holds if the
    // button was drawn anew.
    expect(document.activeElement?.textContent).toBe('Prepare a follow-up question');
  });

  it('every message answered leaves 0, and the count never rises above what was lowered', async () => {
    const { page, open, tick } = await setup();
    // Copied into an array before the first click, so both loops walk the same messages whatever
    // answering changes in the markup.
    const counting = [...page.querySelectorAll<HTMLElement>('.msg[data-counts]')];
    for (const item of counting) {
      fireEvent.click(item.querySelector<HTMLElement>('.quick button') as HTMLElement);
    }
    tick();
    // Checking the length as well ties the numbers together: five counting messages, each answered
    // once, take the count from 5 to 0.
    expect([counting.length, open()]).toEqual([5, 0]);
    for (const item of counting) {
      fireEvent.click(within(item).getByRole('button', { name: 'Undo' }));
    }
    tick();
    // Five undos return exactly the five that were taken away, so the count ends where it began.
    expect(open()).toBe(5);
  });

  it('a receipt link shows its pane and unpresses the shift; the shift brings itself back', async () => {
    const { message, panes } = await setup();
    const shift = screen.getByRole('button', { name: 'Shift today' });
    // The button is looked up inside its message, which keeps the query clear of like-named
    // buttons in other messages.
    fireEvent.click(
      within(message('Answer with a new price')).getByRole('button', { name: 'View calculation' }),
    );
    // No timer is advanced before this check, so the pane has to change within the click itself.
    // The list of one shows that the shift pane closed when the calculation opened.
    expect([panes(), shift.getAttribute('aria-pressed')]).toEqual([
      ['The calculation for it'],
      'false',
    ]);
    // Pressing the shift again is the way back: its pane replaces the calculation and the button
    // is pressed once more.
    fireEvent.click(shift);
    expect([panes(), shift.getAttribute('aria-pressed')]).toEqual([['Shift today'], 'true']);
  });

  it('the why link opens the explanation with the message’s record', async () => {
    const { message, bridge } = await setup();
    fireEvent.click(
      within(message('Notice period is coming closer')).getByRole('button', {
        name: 'Why am I getting this?',
      }),
    );
    // The record is compared as a whole, so a changed word in any of its fields fails. The since
    // field matches the rule: 45 days is one of its three reporting points, 90, 45 and 14.
    expect(bridge.open).toHaveBeenLastCalledWith('why', {
      s: 'wait',
      title: 'Deadline watcher',
      rule: 'The deadline watcher reports a notice period 90, 45 and 14 days before. The code calculates the date from the contract; it applies because a person has confirmed it.',
      src: 'Contract with Wärmetechnik Saalbach GmbH of 18/11/2024, § 8: “six weeks before the end of the term”. Confirmed by S. Aydın on 20/11/2024',
      since: 'Today 07:01, 45 days before',
      next: 'Compare again, terminate or let it continue',
      head: 'Why am I getting this?',
      sub: 'Every message has a trigger. You can switch it off or turn it down.',
    });
  });

  it('stays on it: four watches, one current step each; ending one only says so', async () => {
    const { page, bridge, tab } = await setup();
    fireEvent.click(tab(/^Stays on it/));
    const board = page.querySelector('.follow-board') as HTMLElement;
    const rows = [...board.querySelectorAll<HTMLElement>('.np')];
    // Each row is reduced to light state, glyph and number of current steps. A 1 in the last place
    // also shows that the watch is unfinished, since a trail with all steps done has no current
    // one.
    expect(
      rows.map((row) => [
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('.light use')?.getAttribute('href'),
        row.querySelectorAll('.trail [aria-current="step"]').length,
      ]),
    ).toEqual([
      ['wait', '#i-bell', 1],
      ['wait', '#i-bell', 1],
      ['none', '#i-clock', 1],
      ['wait', '#i-bell', 1],
    ]);
    const termination = rows[3] as HTMLElement;
    // A snapshot of the markup, to prove that ending a watch leaves its row untouched, button
    // included.
    const before = termination.innerHTML;
    fireEvent.click(within(termination).getByRole('button', { name: 'End' }));
    // The second click is deliberate: the button still works after the first, so two toasts are
    // expected and not one.
    fireEvent.click(within(termination).getByRole('button', { name: 'End' }));
    expect([bridge.toast.mock.calls.length, termination.innerHTML === before]).toEqual([2, true]);
    expect(lastToast(bridge)?.[0]).toBe(
      'Pello no longer reminds about this termination. The deadline stays visible under Deadlines.',
    );
  });

  it('standing orders: five switched on; a switch flips alone and says nothing', async () => {
    const { bridge, tab } = await setup();
    fireEvent.click(tab(/^Standing orders/));
    // The role query finds only what is visible, so the tab has to be opened first; these are then
    // the five switches of the standing orders.
    const switches = screen.getAllByRole('checkbox');
    const weekly = screen.getByRole('checkbox', { name: 'Weekly report' });
    fireEvent.click(weekly);
    // Reads the live checked property, because flipping a checkbox does not change its checked
    // attribute. Only the last one, the weekly report, is off, and no toast was raised.
    expect([
      switches.map((box) => (box as HTMLInputElement).checked),
      bridge.toast.mock.calls.length,
    ]).toEqual([[true, true, true, true, false], 0]);
  });

  it('answering the waiting step runs the slip to its end; every display says done', async () => {
    const { page, tab, bridge } = await setup();
    fireEvent.click(tab(/^Tasks/));
    // Two places show the slip's progress, the quoted task and its row on the task board, and both
    // must read alike at each stage.
    const status = () =>
      [...page.querySelectorAll('[data-slip-count]')].map((display) => display.textContent);
    expect(status()).toEqual(['2 of 5, waiting for you', '2 of 5, waiting for you']);
    fireEvent.click(screen.getByRole('button', { name: 'I will enter the page myself' }));
    // The answer counts at once: the waiting third step is done, so 2 of 5 becomes 3 of 5 without
    // the clock moving.
    expect(status()).toEqual(['3 of 5, running', '3 of 5, running']);
    // Within these 2600 ms the two steps still planned run one after the other to their end.
    act(() => vi.advanceTimersByTime(2600));
    // Done does not mean 'ok' for each step: the one the user took over ends as 'sign' and the
    // last as 'sug', yet all count towards 5 of 5.
    expect([
      status(),
      [...page.querySelectorAll('.slip-step')].map((step) => [
        step.getAttribute('data-s'),
        step.querySelector('.state')?.textContent,
      ]),
      lastToast(bridge)?.[0],
    ]).toEqual([
      ['done, 5 of 5', 'done, 5 of 5'],
      [
        ['ok', 'done'],
        ['ok', 'prepared'],
        ['sign', 'taken over by you'],
        ['ok', 'done'],
        ['sug', 'is in your preview'],
      ],
      'Run slip finished. 5 follow-up questions are in your preview.',
    ]);
  });

  // example, answer text, plates shown
  it.each([
    [
      'What is still open for the staircase?',
      'Four things are open: a cell without proof, an answer that is waiting for you, two confirmations of the same cell and a deadline.',
      [
        'Sauberhaus, window cleaning: not stated',
        'Rheinblank, price adjustment: an answer is in',
        'PuraClean, substitute: two confirmations',
        'Binding period Rheinblank ends on 24/10',
      ],
    ],
    [
      'Which deadlines expire in October?',
      'Four deadlines end in October: the binding periods of the gutters on 08/10, of Rhein-Aufzug Technik on 12/10 and of Rheinblank on 24/10, and the termination to Aufzugwerk West by 31/10.',
      ['Binding period Rheinblank ends on 24/10'],
    ],
    [
      'Stay on the confirmation from Sauberhaus',
      'Pello already stays on the written confirmation from Sauberhaus: promised by phone on 04/10; if nothing comes by Wednesday, 07/10, a reminder is in your preview.',
      ['Sauberhaus, window cleaning: not stated'],
    ],
  ])('the example “%s” answers at once from rules', async (idea, text, plates) => {
    const { page } = await setup();
    // The answer is checked right after the click with no timer advanced, which is what "at once"
    // in the title stands for.
    fireEvent.click(screen.getByRole('button', { name: idea }));
    const sheet = page.querySelector('#pello-answer') as HTMLElement;
    // Plates that do not belong to the answer may stay in the sheet but hidden, so they have to be
    // filtered out before comparing.
    const shown = (element: Element) => !(element as HTMLElement).hidden;
    // Plates need not match the text item by item: the October example names four deadlines and
    // shows one plate. The foot is the same for all three examples, and a missing foot would read
    // as an empty list instead of throwing.
    expect({
      hidden: sheet.hidden,
      question: sheet.querySelector('[data-ask-q]')?.textContent,
      text: sheet.querySelector('.answer-text')?.textContent,
      plates: [...sheet.querySelectorAll('.plate')]
        .filter(shown)
        .map((plate) => plate.querySelector('b')?.textContent),
      foot: [...(sheet.querySelector('.answer .answer-foot')?.children ?? [])].map(
        (part) => part.textContent,
      ),
    }).toEqual({
      hidden: false,
      question: `“${idea}”`,
      text,
      plates,
      foot: ['From rules, without a model', '€0.00', 'Receipt'],
    });
  });
});
