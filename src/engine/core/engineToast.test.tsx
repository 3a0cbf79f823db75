/*
 * Checks where an engine toast speaks and who may still undo it. The cases send toasts with no
 * scope, into phones with their own markup, and into phones whose toast the kit draws, then read
 * the DOM, the mocked bridge and the undo callbacks. Fake timers drive the 7000 ms a phone toast
 * stays. One pending undo is shared by the whole page, so several cases check that a newer toast,
 * a click or the end of the time leaves nothing for `runPhoneUndo` to run.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { onUndoKey } from '../../contract/interaction';
import { runPhoneUndo } from '../../kit/phoneToast';
import { ToastProvider } from '../../kit/ToastProvider';
import { ToastScope } from '../../kit/ToastScope';
import { useToast } from '../../kit/useToast';
import { renderScreen, startTestEngine } from '../../testing/testEngine';
import { engineToast } from './engineToast';

beforeEach(() => {
  vi.useFakeTimers();
});

// Pending timers run out while the clock is still fake, so a toast left showing by one test cannot
// carry its timeout into the next.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * A phone with hand-written toast markup, which no React component updates. Without the toast
 * element, `engineToast` finds the phone but nothing in it to speak through, and turns to the
 * bridge.
 */
function Phone({ name, withToast = true }: { name: string; withToast?: boolean }) {
  return (
    <div className="phone" data-testid={name}>
      <button type="button" data-say={`Said on ${name}`}>
        Say on {name}
      </button>
      {withToast ? (
        <div className="toast" data-testid={`${name}-toast`}>
          <span data-toast-text="" />
          <button type="button" data-toast-undo="" hidden>
            Undo
          </button>
        </div>
      ) : null}
    </div>
  );
}

function phoneToast(name: string) {
  const toast = screen.getByTestId(`${name}-toast`);
  // `undo` reads the button's own `hidden` flag, not whether the toast can be seen. It can
  // therefore be true while `shown` is false.
  return {
    shown: toast.classList.contains('is-shown'),
    text: toast.querySelector('[data-toast-text]')?.textContent,
    undo: !toast.querySelector<HTMLElement>('[data-toast-undo]')?.hidden,
  };
}

describe('engine toast', () => {
  // Without a scope there is no phone to search for, so text and options reach the bridge as
  // given, and missing options arrive as an empty object.
  it.each([
    ['without a scope', null, 'Saved', {}, ['Saved', {}]],
    ['with undo and time', null, 'Moved', { ms: 3000 }, ['Moved', { ms: 3000 }]],
  ])('%s goes to the application toast', (_case, scope, text, options, expected) => {
    const { bridge } = startTestEngine();
    engineToast(text, { scope, ...options });
    expect(bridge.toast.mock.calls).toEqual([expected]);
  });

  it('a phone without its own toast falls back to the application toast', () => {
    const { bridge } = startTestEngine();
    renderScreen(<Phone name="bare" withToast={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Say on bare' }));
    expect(bridge.toast.mock.calls).toEqual([['Said on bare', {}]]);
  });

  it.each([
    ['without undo', undefined, { shown: true, text: 'Pinned', undo: false }],
    ['with undo', () => {}, { shown: true, text: 'Pinned', undo: true }],
  ])('inside a phone it speaks in the phone toast %s, for 7000 ms', (_case, undo, expected) => {
    const { bridge } = startTestEngine();
    renderScreen(<Phone name="a" />);
    engineToast('Pinned', { scope: screen.getByTestId('a'), ...(undo ? { undo } : {}) });
    expect([phoneToast('a'), bridge.toast.mock.calls.length]).toEqual([expected, 0]);
    // Both sides of the limit are checked: still shown at 6999 ms, gone at 7000 ms.
    vi.advanceTimersByTime(6999);
    expect(phoneToast('a').shown).toBe(true);
    vi.advanceTimersByTime(1);
    // Hiding empties the text but leaves the Undo button's flag as it was. What ends the offer is
    // the dropped undo, so `runPhoneUndo` returns false.
    expect(phoneToast('a')).toEqual({ shown: false, text: '', undo: expected.undo });
    expect(runPhoneUndo()).toBe(false);
  });

  it('a second phone toast replaces the text, the undo and the 7000 ms', () => {
    startTestEngine();
    renderScreen(<Phone name="a" />);
    const first = vi.fn();
    const scope = screen.getByTestId('a');
    engineToast('First', { scope, undo: first });
    vi.advanceTimersByTime(5000);
    engineToast('Second', { scope });
    // By now 10000 ms have passed since the first toast, whose own time would have ended at 7000.
    // The second, said at 5000, must still be showing and lasts until 12000.
    vi.advanceTimersByTime(5000);
    expect([phoneToast('a'), runPhoneUndo(), first.mock.calls.length]).toEqual([
      { shown: true, text: 'Second', undo: false },
      false,
      0,
    ]);
    vi.advanceTimersByTime(2000);
    expect(phoneToast('a').shown).toBe(false);
  });

  it('a toast on another phone hides and empties the first, whose undo can no longer run', () => {
    startTestEngine();
    renderScreen(
      <>
        <Phone name="a" />
        <Phone name="b" />
      </>,
    );
    const undoOnA = vi.fn();
    engineToast('On A', { scope: screen.getByTestId('a'), undo: undoOnA });
    fireEvent.click(screen.getByRole('button', { name: 'Say on b' }));
    expect([phoneToast('a'), phoneToast('b')]).toEqual([
      { shown: false, text: '', undo: true },
      { shown: true, text: 'Said on b', undo: false },
    ]);
    // The button in the hidden toast is not itself hidden, and the click is sent to it regardless.
    // It must find no undo, because the toast on the other phone replaced the pending one with
    // none.
    fireEvent.click(within(screen.getByTestId('a-toast')).getByText('Undo'));
    expect(undoOnA).not.toHaveBeenCalled();
  });
});

/** A phone mock-up whose one toast the kit's scope draws, as the phone frame does. */
function KitPhone() {
  return (
    <div className="phone" data-testid="kit">
      <ToastScope>
        <button type="button" data-say="Said on kit">
          Say on kit
        </button>
      </ToastScope>
    </div>
  );
}

function KitSayInPhone() {
  const toast = useToast();
  return (
    <button type="button" onClick={() => toast.say('Language kept')}>
      Keep
    </button>
  );
}

describe('a phone whose toast the kit draws', () => {
  it('the engine speaks in that one toast, not in the application toast', () => {
    const { bridge } = startTestEngine();
    renderScreen(<KitPhone />);
    fireEvent.click(screen.getByRole('button', { name: 'Say on kit' }));
    const phone = screen.getByTestId('kit');
    // Exactly one status element proves that the engine wrote into the toast the kit drew and that
    // no second one was added.
    expect([
      bridge.toast.mock.calls,
      phone.querySelectorAll('[role="status"]').length,
      phone.querySelector('[data-toast-text]')?.textContent,
    ]).toEqual([[], 1, 'Said on kit']);
  });

  it("its Undo runs the engine's undo once", () => {
    startTestEngine();
    renderScreen(<KitPhone />);
    const undo = vi.fn();
    engineToast('Taken over', { scope: screen.getByTestId('kit'), undo });
    const button = within(screen.getByTestId('kit')).getByRole('button', { name: 'Undo' });
    // The first click uses the undo up, so the second finds nothing to run and the callback count
    // stays at 1.
    fireEvent.click(button);
    fireEvent.click(button);
    expect([undo.mock.calls.length, runPhoneUndo()]).toEqual([1, false]);
  });

  it("a kit toast said after the engine's replaces its text and drops its undo", () => {
    startTestEngine();
    renderScreen(
      <div className="phone" data-testid="mixed">
        <ToastScope>
          <KitSayInPhone />
        </ToastScope>
      </div>,
    );
    // An undo is offered first, so the hidden button and the false from `runPhoneUndo` below show
    // that the kit toast dropped it, not that there never was one.
    engineToast('Taken over', { scope: screen.getByTestId('mixed'), undo: vi.fn() });
    fireEvent.click(screen.getByRole('button', { name: 'Keep' }));
    const phone = screen.getByTestId('mixed');
    expect([
      phone.querySelector('[data-toast-text]')?.textContent,
      phone.querySelector<HTMLElement>('[data-toast-undo]')?.hidden,
      runPhoneUndo(),
    ]).toEqual(['Language kept', true, false]);
  });
});

describe('phone undo', () => {
  function setup() {
    const { bridge } = startTestEngine();
    renderScreen(
      <>
        <Phone name="a" />
        <input aria-label="Note" />
      </>,
    );
    const undo = vi.fn();
    engineToast('Taken over', { scope: screen.getByTestId('a'), undo });
    // The key listener sits on the document, which outlives the test. It is removed when the test
    // finishes, or later key presses in other tests would reach it too.
    document.addEventListener('keydown', onUndoKey);
    onTestFinished(() => document.removeEventListener('keydown', onUndoKey));
    return { bridge, undo };
  }

  it('Undo in the phone toast runs the undo once and hides the toast', () => {
    const { undo } = setup();
    const button = within(screen.getByTestId('a-toast')).getByText('Undo');
    fireEvent.click(button);
    fireEvent.click(button);
    expect([undo.mock.calls.length, phoneToast('a').shown]).toEqual([1, false]);
  });

  // Targets are functions because the table is built before anything is rendered, when the text
  // field does not exist yet. The last two columns are the number of undo runs and whether the
  // key's default action was prevented; inside a text field the key keeps its default action.
  it.each([
    ['outside text fields', () => document.body, { ctrlKey: true }, 1, true],
    ['with Cmd', () => document.body, { metaKey: true, key: 'Z' }, 1, true],
    ['inside a text field', () => screen.getByRole('textbox'), { ctrlKey: true }, 0, false],
  ])('Ctrl or Cmd with Z %s', (_case, target, keys, runs, prevented) => {
    const { undo } = setup();
    // Built by hand so that `defaultPrevented` can be read afterwards. It has to bubble to reach
    // the document listener, and be cancelable or `preventDefault` would have no effect. The
    // spread comes last, so a case can replace the lower-case `z`.
    const event = new KeyboardEvent('keydown', {
      key: 'z',
      bubbles: true,
      cancelable: true,
      ...keys,
    });
    target().dispatchEvent(event);
    expect([undo.mock.calls.length, event.defaultPrevented]).toEqual([runs, prevented]);
  });
});

/**
 * Offers its undo through the kit's own hook and, rendered outside any phone, competes with the
 * engine's toast for the one pending undo.
 */
function KitSay({ undo }: { undo: () => void }) {
  const toast = useToast();
  return (
    <button type="button" onClick={() => toast.say('Moved', { undo })}>
      Move
    </button>
  );
}

describe('one pending undo for the page', () => {
  it('Ctrl+Z runs only the newest undo, once, whichever toast offered it', () => {
    startTestEngine();
    const phoneUndo = vi.fn();
    const kitUndo = vi.fn();
    renderScreen(
      <ToastProvider>
        <Phone name="a" />
        <KitSay undo={kitUndo} />
      </ToastProvider>,
    );
    engineToast('Taken over', { scope: screen.getByTestId('a'), undo: phoneUndo });
    fireEvent.click(screen.getByRole('button', { name: 'Move' }));
    fireEvent.keyDown(document.body, { key: 'z', ctrlKey: true });
    fireEvent.keyDown(document.body, { key: 'z', ctrlKey: true });
    // The kit's offer came last and replaced the phone's. The second key press does not fall back
    // to the older undo, so the phone's callback stays at 0.
    expect([phoneUndo.mock.calls.length, kitUndo.mock.calls.length]).toEqual([0, 1]);
  });
});
