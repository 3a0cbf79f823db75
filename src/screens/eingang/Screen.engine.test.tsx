/*
 * Runs the inbox screen together with the test engine and checks what a person sees after each
 * action. setup renders the screen in its shell and returns small readers for counters, rows,
 * pages, outlines and the outbox; these query the page afresh on each call, so a test has to store
 * a result before the next action changes it. The helpers counted, open and confirmed build the
 * expected states, which lets a test compare a whole state at once. Time is faked, so toasts and
 * outlines end when a test advances the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { readRow } from '../../testing/suggestionFixture';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import EingangScreen from './Screen';

beforeEach(() => {
  // Only these three are faked. Promises and the other schedulers stay real, so awaiting the
  // render in setup still finishes.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  // Has to come before the real timers return, since it works on the fake clock. It runs what is
  // still waiting, so no timer of one test reaches into the next.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Each sentence is both the toast and the outbox label of its field. The key order matters too:
 * the online test compares Object.values with the outbox, so it must match the order of the
 * take-overs.
 */
const sentences = {
  m1: 'Confirmed: minimum purchase 25 users. The costs are computed with 25.',
  m7: 'Confirmed: the line belongs to item 7. The board shows whether it satisfies the item.',
  m11: 'Confirmed: the line belongs to item 11. The board shows whether it satisfies the item.',
  plate: 'Date confirmed: binding period Stundenblatt 30/10/2026. It is now under Deadlines.',
};
type Field = keyof typeof sentences;

async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(
    <div data-screen-host="eingang">
      <EingangScreen />
    </div>,
    { at: '/eingang' },
  );
  const inbox = document.querySelector('[data-screen="eingang"]') as HTMLElement;
  // The three lines are found by the passage their row points at, the binding period by its plate,
  // since it is not a table row.
  const field = (name: Field) =>
    inbox.querySelector<HTMLElement>(
      name === 'plate' ? '.plate[data-suggest]' : `tr[data-point="eg-${name}"]`,
    ) as HTMLElement;
  const takeOver = (name: Field) =>
    fireEvent.click(field(name).querySelector('[data-accept]') as HTMLElement);
  // Looked up once and kept; counters reads its disabled flag live from this same element.
  const go = inbox.querySelector<HTMLButtonElement>('[data-eg-go]') as HTMLButtonElement;
  // A hidden counter is reported as null, whatever text it still holds, while a counter that is
  // not there at all gives undefined and fails the comparison.
  const counters = () => {
    const left = inbox.querySelector<HTMLElement>('[data-eg-left]');
    const chip = inbox.querySelector('[data-eg-chip]');
    return {
      go: go.disabled,
      left: left?.hidden ? null : left?.textContent,
      state: inbox.querySelector('[data-eg-state]')?.textContent,
      chip: [
        chip?.getAttribute('data-s'),
        chip?.querySelector('use')?.getAttribute('href'),
        chip?.querySelector('span')?.textContent,
      ],
    };
  };
  // Picks four properties, so ids or times on an entry cannot break an exact comparison.
  const outbox = () =>
    engine.repository.state('stand').outbox.map(({ kind, label, detail, status }) => ({
      kind,
      label,
      detail,
      status,
    }));
  const page = (n: number) => inbox.querySelector<HTMLElement>(`[data-page-id="${n}"]`);
  // Reads as page 3, then page 5: [true, false] means page 3 is up.
  const shown = () => [page(3)?.hidden, page(5)?.hidden].map((hidden) => !hidden);
  const pressed = () =>
    within(screen.getByRole('group', { name: 'Page of the original' }))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-pressed'));
  // Searches the whole document, so an outline left anywhere outside the inbox would show as well.
  const pointed = () => Array.from(document.querySelectorAll('.is-pointed'), (e) => e.id);
  const stand = engine.repository.api('stand');
  return {
    ...engine,
    ...view,
    inbox,
    field,
    takeOver,
    go,
    counters,
    outbox,
    shown,
    pressed,
    pointed,
    stand,
  };
}

/**
 * What counters should return with n fields open. Here go holds the disabled flag, so true means
 * locked. For 3 this gives "3 fields open", "3 fields are waiting for you" and "3 fields
 * uncertain"; for 1 the noun and the verb turn singular; at 0 the button opens, the counter is
 * hidden and the chip turns to ok.
 */
const counted = (n: number) => {
  if (n === 0) {
    return {
      go: false,
      left: null,
      state: 'Ready for the comparison',
      chip: ['ok', '#i-check', 'Every uncertain field is confirmed'],
    };
  }
  const fields = n === 1 ? '1 field' : `${n} fields`;
  return {
    go: true,
    left: `${fields} open`,
    state: n === 1 ? '1 field is waiting for you' : `${fields} are waiting for you`,
    chip: ['sug', '#i-spark', `${fields} uncertain`],
  };
};

/**
 * The readRow result for a field nobody has confirmed yet, with its state word as the part that
 * varies.
 */
const open = (word: string) => ({
  light: ['sug', '#i-spark'],
  word,
  accepted: false,
  pending: false,
  button: true,
});
/**
 * Overrides just what a confirmation changes; pending stays false from open.
 */
const confirmed = (word: string) => ({
  ...open(word),
  light: ['ok', '#i-check'],
  accepted: true,
  button: false,
});

describe('the inbox with the engine', () => {
  it('starts as the engine counts it: a sync pass changes nothing', async () => {
    const { inbox, handle, counters } = await setup();
    // Comparing the raw markup before and after the pass proves that the first render already
    // equals what the engine would write. The 4 open fields are three lines and the plate.
    const drawn = inbox.innerHTML;
    handle.sync();
    expect(inbox.innerHTML).toBe(drawn);
    expect(counters()).toEqual(counted(4));
  });

  it('online counts every take-over down to none, then the go control only says its sentence', async () => {
    const { takeOver, counters, field, go, bridge, outbox, path } = await setup();
    // The first entry is taken before any click, so four take-overs give five states, 4 down to 0.
    const steps = [counters()];
    for (const name of ['m1', 'm7', 'm11', 'plate'] as const) {
      takeOver(name);
      steps.push(counters());
    }
    expect(steps).toEqual([4, 3, 2, 1, 0].map(counted));
    expect((['m1', 'm7', 'm11', 'plate'] as const).map((name) => readRow(field(name)))).toEqual([
      confirmed('confirmed: from 25 users'),
      confirmed('confirmed'),
      confirmed('confirmed'),
      confirmed('confirmed'),
    ]);
    // Four entries in the order of the clicks, each already sent because the engine is online.
    expect(outbox()).toEqual(
      Object.values(sentences).map((label) => ({
        kind: 'confirm',
        label,
        detail: undefined,
        status: 'gesendet',
      })),
    );
    expect(lastToast(bridge)?.[0]).toBe(sentences.plate);

    fireEvent.click(go);
    // The empty options show that this toast offers no Undo. Its 10 suggestions and 2 items not
    // stated make up the 12 numbered items.
    expect(lastToast(bridge)).toEqual([
      'The Stundenblatt offer is in the Time tracking comparison: 10 cells as suggestions, 2 as not stated, 2 items beside them as not requested. The code computes the costs as soon as the price line is confirmed.',
      {},
    ]);
    // No navigation, the same address and still 4 outbox entries: the click has no effect beyond
    // its sentence.
    expect([bridge.go.mock.calls, path(), outbox().length]).toEqual([[], '/eingang', 4]);
  });

  it('Undo gives the field back and keeps its entry; taken over again, a second entry is sent', async () => {
    const { takeOver, counters, field, bridge, outbox } = await setup();
    takeOver('m1');
    const [said, options] = lastToast(bridge) ?? [];
    // The toast is stored before Undo runs, while the row and the counters below are read after
    // it.
    options?.undo?.();
    expect([said, readRow(field('m1')), counters()]).toEqual([
      sentences.m1,
      open('Quantity differs'),
      counted(4),
    ]);
    // Undo does not withdraw what was sent, so the outbox keeps one entry here and holds two after
    // the second take-over.
    expect(outbox().map(({ status }) => status)).toEqual(['gesendet']);
    takeOver('m1');
    expect(outbox().map(({ label, status }) => [label, status])).toEqual([
      [sentences.m1, 'gesendet'],
      [sentences.m1, 'gesendet'],
    ]);
  });

  it('after two take-overs the newest toast’s Undo gives back only the second field', async () => {
    const { takeOver, counters, field, bridge } = await setup();
    takeOver('m7');
    takeOver('m11');
    // The Undo belongs to the toast it came with, here that of m11. Two confirmations less one
    // undone leave 4 - 2 + 1 = 3 fields open.
    lastToast(bridge)?.[1]?.undo?.();
    expect([readRow(field('m7')).accepted, readRow(field('m11')), counters()]).toEqual([
      true,
      open('uncertain'),
      counted(3),
    ]);
  });

  it('offline the field waits and still counts; back online it is confirmed without a toast, queued once', async () => {
    const { takeOver, counters, field, bridge, outbox, stand } = await setup();
    stand.setForcedOffline(true);
    takeOver('m7');
    // Its button is hidden, but a click that still reaches it queues nothing twice.
    takeOver('m7');
    // Captured while still offline, because going online changes all four readings.
    const waiting = [readRow(field('m7')), counters(), lastToast(bridge), outbox()];
    // Kept so that the check below can show the later confirmation added no toast.
    const toasts = bridge.toast.mock.calls.length;
    stand.setForcedOffline(false);
    expect(waiting).toEqual([
      { ...open('Confirmation waits for the network'), pending: true, button: false },
      counted(4),
      [`${sentences.m7}: waiting for network`, {}],
      [{ kind: 'confirm', label: sentences.m7, detail: undefined, status: 'wartet' }],
    ]);
    // The count falls from 4 to 3 only now: a waiting confirmation still counts as open.
    expect([readRow(field('m7')), counters(), bridge.toast.mock.calls.length]).toEqual([
      confirmed('confirmed'),
      counted(3),
      toasts,
    ]);
    // Still a single entry after two clicks; its status has moved from "wartet" to "gesendet".
    expect(outbox().map(({ status }) => status)).toEqual(['gesendet']);
  });

  it('takes the binding period over on the plate itself, and Undo turns plate and word back', async () => {
    const { takeOver, field, bridge } = await setup();
    const plate = field('plate');
    const read = () => [
      plate.getAttribute('data-s'),
      plate.classList.contains('is-accepted'),
      readRow(plate),
    ];
    takeOver('plate');
    // Stored before Undo, since read looks at the live plate and the second call must show it
    // turned back.
    const after = read();
    lastToast(bridge)?.[1]?.undo?.();
    expect(after).toEqual(['ok', true, confirmed('confirmed')]);
    expect(read()).toEqual(['sug', false, open('unconfirmed')]);
  });

  it('“p. 5” in line 11 shows page 5, presses its segment and outlines its passage for 1.8 s', async () => {
    const { field, shown, pressed, pointed } = await setup();
    fireEvent.click(within(field('m11')).getByRole('button', { name: 'p. 5' }));
    const at = [shown(), pressed(), pointed()];
    // Stops one millisecond short of the 1800: at 1799 the outline must still stand, and the next
    // step must remove it.
    vi.advanceTimersByTime(1799);
    const before = pointed();
    vi.advanceTimersByTime(1);
    expect(at).toEqual([[false, true], ['false', 'true'], ['eg-m11']]);
    expect([before, pointed()]).toEqual([['eg-m11'], []]);
  });

  it('“Show passage” on the plate and the segment lead back to page 3', async () => {
    const { field, shown, pressed, pointed } = await setup();
    // The segment button changes the page without outlining anything, hence the empty list in
    // five. The plate's button does both.
    fireEvent.click(screen.getByRole('button', { name: 'Page 5, services' }));
    const five = [shown(), pressed(), pointed()];
    fireEvent.click(within(field('plate')).getByRole('button', { name: 'Show passage' }));
    expect(five).toEqual([[false, true], ['false', 'true'], []]);
    expect([shown(), pressed(), pointed()]).toEqual([[true, false], ['true', 'false'], ['eg-mb']]);
  });

  // These pages are not held on the screen, so page 3 stays up, nothing is outlined and the toast
  // is the whole effect.
  it.each([
    ['p. 7', 'Page 7 of the original opened, the passage is marked.'],
    ['p. 9', 'Page 9 of the original opened, the passage is marked.'],
    ['p. 10', 'Page 10 of the original opened, the passage is marked.'],
  ])('“%s” only says its text; the inspector keeps its page', async (name, said) => {
    const { shown, bridge, pointed } = await setup();
    fireEvent.click(screen.getByRole('button', { name }));
    expect([lastToast(bridge), shown(), pointed()]).toEqual([[said, {}], [true, false], []]);
  });

  it('pointing marks a passage on the hidden page and lets go of it; lines without one mark nothing', async () => {
    const { inbox, field, pointed, shown } = await setup();
    const line4 = inbox.querySelector('tr[data-point="eg-m4"] td') as HTMLElement;
    // Fired on a cell, not on the row, so this also checks that the engine finds the marked row
    // from an element inside it. The page does not turn: page 3 stays up.
    fireEvent.mouseOver(line4);
    const over = [pointed(), shown()];
    fireEvent.mouseOut(line4);
    const out = pointed();
    // Keyboard focus has to mark the passage just as the pointer does, and leaving has to clear
    // it.
    fireEvent.focusIn(within(field('plate')).getByRole('button', { name: 'Take over date' }));
    const focused = pointed();
    fireEvent.focusOut(within(field('plate')).getByRole('button', { name: 'Take over date' }));
    const rows = within(screen.getByRole('table', { name: /^Items of the request/ })).getAllByRole(
      'row',
    );
    // Rows are found by the number in their first cell. The pointer is not moved out again, so the
    // last pointed() below must be empty by itself.
    for (const no of ['3', '5', '6', '10', '12']) {
      const row = rows.find((one) => one.firstElementChild?.textContent === no) as HTMLElement;
      fireEvent.mouseOver(row.querySelector('th') as HTMLElement);
    }
    expect([over, out, focused, pointed()]).toEqual([
      [['eg-m4'], [true, false]],
      [],
      ['eg-mb'],
      [],
    ]);
  });

  it('the follow switch says its two sentences and changes its label, queueing nothing', async () => {
    const { bridge, outbox } = await setup();
    const toggle = screen.getByRole('button', { name: 'Stays on it' });
    fireEvent.click(toggle);
    // Read between the two clicks, as the second one sets the label and the pressed state back.
    const on = [toggle.getAttribute('aria-pressed'), toggle.textContent, lastToast(bridge)?.[0]];
    fireEvent.click(toggle);
    expect(on).toEqual([
      'true',
      'Pello stays on it',
      'Pello stays on it until Stundenblatt has delivered the two items and the proof.',
    ]);
    expect([
      toggle.getAttribute('aria-pressed'),
      toggle.textContent,
      lastToast(bridge)?.[0],
    ]).toEqual([
      'false',
      'Stays on it',
      'Pello no longer stays on it. Nothing changes in the inbox.',
    ]);
    expect(outbox()).toEqual([]);
  });

  it('opens the follow-up preview and says the upload, the original and the receipt', async () => {
    const { bridge } = await setup();
    fireEvent.click(
      screen.getByRole('button', { name: 'Follow-up question on 2 items and 1 paper' }),
    );
    const said = ['Upload offer', 'Open original', 'Receipt'].map((name) => {
      fireEvent.click(screen.getByRole('button', { name }));
      return lastToast(bridge)?.[0];
    });
    // The follow-up question opens a preview through the bridge and gives no toast of its own, so
    // it is checked apart from the three spoken sentences.
    expect(bridge.open.mock.calls).toEqual([['preview', { kind: 'nachfrage' }]]);
    expect(said).toEqual([
      'Upload an offer: choose a PDF or forward it to zeiterfassung@angebote.kanto.brisolo.de. It is read against the request, the original stays unchanged.',
      'The original opens in its own window, all 11 pages, unchanged.',
      'Receipt of the reading: text recognition and rules in our own environment, matching by the check model, 12 multiple-choice questions. No language model, €0.00.',
    ]);
  });

  it('keeps every change through the recount on each arrival', async () => {
    const { takeOver, inbox, handle, stand } = await setup();
    // Builds up four different changes: a confirmed line, a plate waiting offline, a turned page
    // and the follow switch. The recount must rewrite none of them, so the markup is compared as a
    // whole.
    takeOver('m1');
    stand.setForcedOffline(true);
    takeOver('plate');
    fireEvent.click(screen.getByRole('button', { name: 'Page 5, services' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stays on it' }));
    const changed = inbox.innerHTML;
    handle.sync();
    expect(inbox.innerHTML).toBe(changed);
  });

  it('walks the three inbox rows with J and K', async () => {
    await setup();
    // Starts from the first row's parent, so links elsewhere on the screen do not count as rows.
    const rows = within(
      screen.getByRole('link', { name: /^Stundenblatt GmbH/ }).parentElement as HTMLElement,
    ).getAllByRole('link');
    const walk = ['j', 'j', 'j', 'j', 'k'].map((key) => {
      // Each key goes to whatever has focus now, falling back to the body, so the walk continues
      // from the row reached before.
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
      return rows.indexOf(document.activeElement as HTMLElement);
    });
    // The fourth J stays on index 2, the last row, instead of wrapping to the top; K then steps
    // back to 1.
    expect(walk).toEqual([0, 1, 2, 2, 1]);
  });
});
