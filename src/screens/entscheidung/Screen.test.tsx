/*
 * Drives the decision page on the real engine and checks the markup, toasts and live region that
 * result. Every test goes through setup, which renders the page, fakes the timers and hands back
 * readers bound to the decision container. From then on the clock moves only when a test advances
 * it, so a test acts, advances the time where the outcome depends on it, and then reads. The
 * engine stamps the markup in place, so each test renders its own page and no stamp carries over
 * to the next. Expected texts are the English ones, with dates day first, as in 05/10.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { people } from '../../repository/people';
import { staircaseDecisionCode } from '../../repository/proofCodes';
import { readDecision } from '../../testing/decisionFixture';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import EntscheidungScreen from './Screen';

afterEach(() => {
  // Must come before the switch back to real timers, because callbacks a test left waiting exist
  // only on the fake clock. It runs just those already queued, so a timer that sets itself again
  // cannot loop here.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Spread into both pointerDown and pointerUp, so a press and its release look like the same
 * primary mouse button.
 */
const mouse = { pointerType: 'mouse', button: 0 };

/** The page on the real engine; timers are faked once the router has loaded. */
async function setup() {
  // The live region outlives a test; a fresh one hears only this one.
  document.querySelector('[data-announce]')?.remove();
  const engine = startTestEngine();
  const view = await renderInShell(<EntscheidungScreen />, { at: '/entscheidung' });
  // From here an 800 ms hold costs no real time. Faking before the await above would also hold
  // back any timer the loading page waits for.
  vi.useFakeTimers();
  const panel = document.querySelector<HTMLElement>('[data-decision]');
  // Besides giving a missing container a clear message, the throw narrows panel to a non-null
  // element for the closures below.
  if (!panel) throw new Error('The page has no decision container.');
  const ok = within(panel).getByRole('button', { name: 'Record the decision' });
  // Looks the field up afresh on each call and throws when no label, or more than one, matches.
  // The type argument is only a cast, so the caller has to name the right element type.
  const field = <T extends HTMLElement>(name: string) => within(panel).getByLabelText(name) as T;
  /** Which fields still take input: choice, reasoning, two conditions, four eyes, reason. */
  const editable = () => [
    !field<HTMLSelectElement>('Your choice').disabled,
    !field<HTMLTextAreaElement>('Your own reasoning').readOnly,
    ...within(panel)
      .getAllByRole('checkbox', { hidden: true })
      .map((box) => !(box as HTMLInputElement).disabled),
    !field<HTMLTextAreaElement>('Reason for discarding').readOnly,
  ];
  // Gives an empty list when there is no stamp, so a test then fails on the comparison and not on
  // a null access.
  const stampLines = () =>
    [...(panel.querySelector('.stamp div')?.children ?? [])].map((line) => line.textContent);
  // An absent live region and an empty one both read as an empty string.
  const announced = () => document.querySelector('[data-announce]')?.textContent ?? '';
  // The local readers come last, so they would win over a property of the same name from the
  // engine or the view.
  return { ...engine, ...view, panel, ok, field, editable, stampLines, announced };
}

/**
 * The same three lines are expected after recording, discarding and deferring; only the word and
 * the sign of the stamp tell the outcomes apart. Tests rename the reader of the same name to lines
 * to keep this constant in reach.
 */
const stampLines = [
  `${people.owner.name}, Hausverwaltung Marbach`,
  `05/10/2026, 09:41, class A, passkey, four eyes: ${people.manager.short}`,
  `Proof code ${staircaseDecisionCode}, basis record version 1`,
];

describe('EntscheidungScreen', () => {
  it('stands in the desk frame as step 5, with the history beside the decision', async () => {
    const { panel } = await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Decision');
    expect(screen.getByRole('link', { name: 'Staircase' }).getAttribute('href')).toBe('/rilo');
    const steps = within(screen.getByRole('list', { name: 'From need to contract' }));
    expect(
      steps.getAllByRole('listitem').map((step) => [step.className, step.textContent]),
    ).toEqual([
      ['is-done', '1Request'],
      ['is-done', '2Inbox'],
      ['is-done', '3Comparison'],
      ['is-done', '4Follow-up questions'],
      ['is-on', '5Decision'],
      ['', '6Award'],
      ['', '7Contract'],
    ]);
    expect(steps.getByRole('link', { name: 'Decision' }).getAttribute('aria-current')).toBe('step');
    // The container is no stamped host: a stamp here marks nothing elsewhere.
    expect([panel.id, panel.dataset.words]).toEqual(['', 'Recorded|Discarded|Deferred']);
    // Pins the order of the container's direct children and which of them start hidden: the reason
    // field, the stamp and the follow-up actions. The trim drops the blank that joining leaves
    // after a part that is not hidden.
    expect(
      [...panel.children].map((part) =>
        [part.className, part.hasAttribute('hidden') ? 'hidden' : ''].join(' ').trim(),
      ),
    ).toEqual([
      'signs',
      'field',
      'panel-head',
      'plates',
      'panel-head',
      'plate',
      'panel-head',
      'effect',
      'field',
      'field',
      'decide',
      'field hidden',
      'stamp hidden',
      'actions hidden',
    ]);
    const history = within(
      screen.getByRole('complementary', { name: 'History of the comparison' }),
    );
    // Reads each entry as time, light and title. The time is the entry's first child node, so
    // markup placed before it would break this reading.
    expect(
      history
        .getAllByRole('listitem')
        .map((entry) => [
          entry.firstChild?.textContent,
          entry.querySelector('.light')?.getAttribute('data-s'),
          entry.querySelector('b')?.textContent,
        ]),
    ).toEqual([
      ['today 09:05', 'ok', '9 suggestions confirmed'],
      ['today 08:40', 'unk', 'New version from PuraClean by email'],
      ['04/10 11:20', 'unk', 'Phone note Sauberhaus'],
      ['02/10 14:22', 'ok', 'Answer PuraClean'],
      ['30/09 10:02', 'none', '2 follow-up questions sent'],
      ['29/09', 'none', '3 offers read completely'],
      ['08/09', 'none', 'Request to 5 firms'],
    ]);
  });

  it('shows the figures the money rules compute, the totals in the order of the board', async () => {
    const { panel } = await setup();
    // The child selector keeps out signs nested deeper. The amount has no data-s, hence the null:
    // it is a figure and carries no state.
    expect(
      [...panel.querySelectorAll('.signs > .sign')].map((sign) => [
        sign.getAttribute('data-s'),
        sign.querySelector('.word')?.textContent,
        sign.querySelector('.by')?.textContent,
      ]),
    ).toEqual([
      ['wait', 'Waiting for you', 'ready since 09:05, meeting on 20/10'],
      [null, '€37,440.00', 'Sauberhaus, 36 months net, 1 item open'],
    ]);
    expect(
      within(within(panel).getByRole('list', { name: 'Basis' }))
        .getAllByRole('listitem')
        .map((plate) => [plate.getAttribute('data-s'), plate.querySelector('b')?.textContent]),
    ).toEqual([
      ['ok', '9 requirements checked against 3 offers, all cells confirmed'],
      ['ok', 'Costs over the term computed, engine 2026.10'],
      ['ok', 'Follow-up question window cleaning answered 04/10'],
      ['wait', 'Clause: silent renewal at Sauberhaus'],
      ['ok', 'Authority limit €40,000 net: not exceeded'],
    ]);
    // The pattern matches an element's own text, while textContent also takes in the nested "View
    // calculation". The gross figure is 1.19 times the net one: 37,440.00 becomes 44,553.60.
    expect(within(panel).getByText(/gross/).textContent).toBe(
      '€37,440.00 net, €44,553.60 gross; window cleaning as an open item beside it. View calculation',
    );
    // The totals stand outside the decision container, so they are found through their heading and
    // its enclosing panel. The expected order is that of the board: 39,420, 42,480, 37,440, 35,280
    // is sorted neither up nor down.
    const totals = screen.getByText('Same calculation for all').closest('.panel') as HTMLElement;
    expect(
      within(totals)
        .getAllByRole('listitem')
        .map((row) => [
          row.querySelector('b')?.textContent,
          row.querySelector('.num')?.textContent,
        ]),
    ).toEqual([
      ['Current contract Glanzfix', '€39,420.00'],
      ['Rheinblank Gebäudereinigung', '€42,480.00'],
      ['Sauberhaus Köln GmbH', '€37,440.00'],
      ['PuraClean Services', '€35,280.00'],
    ]);
  });

  it('an 800 ms hold records the decision whatever the fields say, and freezes them', async () => {
    const { panel, ok, field, editable, stampLines: lines, announced, bridge } = await setup();
    // Choosing none of the offers must not change the outcome: the amount is still €37,440.00
    // after the stamp.
    fireEvent.change(field<HTMLSelectElement>('Your choice'), {
      target: { value: 'None of the offers' },
    });
    fireEvent.click(field<HTMLInputElement>(`Four eyes: ${people.manager.short} confirms too`));
    fireEvent.pointerDown(ok, mouse);
    vi.advanceTimersByTime(800);
    fireEvent.pointerUp(ok, mouse);
    // A browser sends a click after the release, so the test does too. The single toast expected
    // below shows that this click adds no second action or hint after a completed hold.
    fireEvent.click(ok);
    vi.advanceTimersByTime(60);
    expect(readDecision(panel)).toEqual({
      sign: 'sign',
      word: 'Recorded',
      light: ['sign', '#i-pen'],
      stamp: ['sign', 'Recorded'],
      by: 'ready since 09:05, meeting on 20/10',
      decide: false,
      after: true,
      reason: false,
    });
    // After the stamp the choice, the reasoning and the three checkboxes are locked; the last flag
    // stays true because the reason for discarding remains writable.
    expect([
      panel.querySelector('.sign.amount .word')?.textContent,
      lines(),
      editable(),
      bridge.toast.mock.calls,
      announced(),
    ]).toEqual([
      '€37,440.00',
      stampLines,
      [false, false, false, false, false, true],
      [['Recorded. Proof code issued, basis record version 1, entry in the history.', {}]],
      'Stamp set',
    ]);
    // Buttons have no href and read as null, which separates the two actions on this page from the
    // two links that lead on.
    expect(
      [...(panel.querySelector('[data-after]')?.querySelectorAll('button, a') ?? [])].map(
        (action) => [action.textContent, action.getAttribute('href')],
      ),
    ).toEqual([
      ['View the state of 05/10', null],
      ['Export resolution draft', null],
      ['To the resolution draft', '/vorlage'],
      ['Award and rejections', '/zusage'],
    ]);
  });

  it('a short press only says how to stamp', async () => {
    const { panel, ok, bridge } = await setup();
    fireEvent.pointerDown(ok, mouse);
    vi.advanceTimersByTime(300);
    fireEvent.pointerUp(ok, mouse);
    fireEvent.click(ok);
    // The 300 ms held and these 700 ms add up to 1000, more than a full hold of 800. A hold that
    // kept counting after the release would therefore stamp here.
    vi.advanceTimersByTime(700);
    expect([readDecision(panel).stamp, bridge.toast.mock.calls]).toEqual([
      null,
      [['Hold the blue button to stamp', {}]],
    ]);
  });

  // Each row gives the button label, the stamped look, the expected reason flag and the toast. The
  // flag is true for discarding alone, since a deferral asks for no reason.
  it.each([
    [
      'Discard',
      { sign: 'stop', word: 'Discarded', light: ['stop', '#i-x'], stamp: ['stop', 'Discarded'] },
      true,
      'Discarded. The reason is in the history; the offers stay readable.',
    ],
    [
      'Defer until 20/10',
      {
        sign: 'later',
        word: 'Deferred',
        light: ['none', '#i-clock'],
        stamp: ['later', 'Deferred'],
      },
      false,
      'Deferred. The light stays amber until 20/10.',
    ],
  ])('"%s" decides on one click', async (label, stamped, reason, toast) => {
    const { panel, editable, stampLines: lines, announced, bridge } = await setup();
    fireEvent.click(within(panel).getByRole('button', { name: label }));
    vi.advanceTimersByTime(60);
    expect(readDecision(panel)).toEqual({
      ...stamped,
      by: 'ready since 09:05, meeting on 20/10',
      decide: false,
      after: true,
      reason,
    });
    // The live region stays empty here, whereas recording announces "Stamp set". The reason field
    // counts as editable even after a deferral, because the label lookup also finds hidden fields.
    expect([lines(), editable(), lastToast(bridge), announced()]).toEqual([
      stampLines,
      [false, false, false, false, false, true],
      [toast, {}],
      '',
    ]);
  });

  it('after a discard the reason field takes text', async () => {
    const { panel, field } = await setup();
    fireEvent.click(within(panel).getByRole('button', { name: 'Discard' }));
    const reason = field<HTMLTextAreaElement>('Reason for discarding');
    // Reading the value back shows that the text stays: React would reset a controlled field whose
    // state ignored the change.
    fireEvent.change(reason, { target: { value: 'Scope unclear' } });
    expect([reason.value, reason.placeholder]).toEqual([
      'Scope unclear',
      'The reason is in the history. Vendors do not read it.',
    ]);
  });

  it('records from the keyboard in two steps; Escape first only closes the question', async () => {
    const { panel, ok, announced } = await setup();
    ok.focus();
    fireEvent.keyDown(ok, { key: 'Enter' });
    // A function, so each call searches the current page; the query returns null once the question
    // is closed, where a get query would throw.
    const question = () => screen.queryByRole('group', { name: 'Stamp it?' });
    expect([question() !== null, document.activeElement?.textContent]).toEqual([
      true,
      'Yes, stamp',
    ]);
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    // Escape has to close the question, return the focus to the very same button and leave the
    // decision unstamped, so that Enter can open the question again.
    expect([question(), document.activeElement === ok, readDecision(panel).stamp]).toEqual([
      null,
      true,
      null,
    ]);
    fireEvent.keyDown(ok, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Yes, stamp' }));
    vi.advanceTimersByTime(60);
    // After the stamp the focus has to land on the stamp itself, not on the confirming button that
    // was just used.
    expect([
      readDecision(panel).stamp,
      document.activeElement === panel.querySelector('.stamp'),
      announced(),
    ]).toEqual([['sign', 'Recorded'], true, 'Stamp set']);
  });

  it('holding Enter down asks once and never stamps: its repeats cannot press "Yes, stamp"', async () => {
    const { panel, ok, bridge } = await setup();
    ok.focus();
    fireEvent.keyDown(ok, { key: 'Enter' });
    const repeats: boolean[] = [];
    // Runs 46 times, for 0 to 1485, and so moves the clock by 1518 ms, well past the 800 ms of a
    // hold. Each repeat goes to whatever has the focus at that moment, as in a browser.
    for (let elapsed = 0; elapsed < 1500; elapsed += 33) {
      vi.advanceTimersByTime(33);
      // A key press the page does not cancel would click the focused button.
      repeats.push(
        !fireEvent.keyDown(document.activeElement as Element, { key: 'Enter', repeat: true }),
      );
    }
    fireEvent.keyUp(document.activeElement as Element, { key: 'Enter' });
    vi.advanceTimersByTime(1000);
    // fireEvent returns false for a cancelled event, so every entry in repeats must be true. The
    // question is still open and focused, with neither stamp nor toast.
    expect([
      document.activeElement?.textContent,
      repeats.every(Boolean),
      document.querySelectorAll('.stamp-ask').length,
      readDecision(panel).stamp,
      bridge.toast.mock.calls,
    ]).toEqual(['Yes, stamp', true, 1, null, []]);
  });

  it('says its toasts and opens the receipt and the export preview', async () => {
    const { panel, bridge } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Forward' }));
    fireEvent.click(within(panel).getByRole('button', { name: 'Receipt' }));
    // The follow-up actions start hidden and a role query skips hidden elements, so a decision has
    // to be made before the next two clicks can find their buttons.
    fireEvent.click(within(panel).getByRole('button', { name: 'Discard' }));
    fireEvent.click(within(panel).getByRole('button', { name: 'View the state of 05/10' }));
    fireEvent.click(within(panel).getByRole('button', { name: 'Export resolution draft' }));
    // Keeps only the first argument of each toast. Receipt and export appear in the open calls
    // alone, so neither of them may say a toast.
    expect([bridge.toast.mock.calls.map(([said]) => said), bridge.open.mock.calls]).toEqual([
      [
        `Forward to ${people.manager.short}: with a deadline, the decision stays with you`,
        'Discarded. The reason is in the history; the offers stay readable.',
        'Replay: the comparison as it looked on 05/10 at 09:41, with the same cells, passages and figures',
      ],
      [['receipt'], ['preview', { kind: 'vorlage' }]],
    ]);
  });
});
