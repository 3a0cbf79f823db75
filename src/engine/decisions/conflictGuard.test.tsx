/*
 * Takes the approval of a two-version conflict through the test engine and checks what is left
 * behind: the stamp, the conflict count, the outbox and the toasts. `setup` starts the engine,
 * renders the fixture bare or inside a named screen, and hands back functions that read the page
 * and the repository anew at each call. Fake timers let a 700 ms hold pass without waiting. The
 * last group checks how a press that never got its click is dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectConflicts } from '../../repository/slices/comparison';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * `hold` left undefined renders no `data-hold`, so a plain click stamps; an empty string makes a
 * hold button without a hint of its own. The container needs both the `conflict` class and
 * `data-decision`, because the refusal looks for an element that has the two together.
 */
function Conflict({ hold }: { hold?: string }) {
  return (
    <div className="conflict" data-decision="" data-words="Decided|Rejected|Deferred">
      <div className="versions">
        {['Version 1', 'Version 2'].map((name) => (
          <div className="version" key={name}>
            <b>{name}</b>
            <button type="button" data-pick="">
              {`${name} applies`}
            </button>
          </div>
        ))}
      </div>
      <div className="decide">
        <button type="button" data-decide="ok" data-hold={hold} data-say="Said by the button">
          Take over the chosen confirmation
        </button>
      </div>
      <div className="stamp" hidden>
        <span className="seal" data-stamp-word="" />
      </div>
    </div>
  );
}

function setup(options: { hold?: string; screenId?: string } = {}) {
  const recorded = startTestEngine();
  if (options.screenId === undefined) render(<Conflict hold={options.hold} />);
  else renderScreen(<Conflict hold={options.hold} />, options.screenId);
  // One boolean for each version in page order: `[false, true]` means that Version 2 carries the
  // mark.
  const picked = () =>
    Array.from(document.querySelectorAll('.version')).map((version) =>
      version.classList.contains('is-picked'),
    );
  const state = () => ({
    stamped: !document.querySelector<HTMLElement>('.stamp')?.hidden,
    conflicts: selectConflicts(recorded.repository.state('comparison')).length,
    outbox: recorded.repository.state('stand').outbox.map((entry) => entry.kind),
    toasts: recorded.bridge.toast.mock.calls.map(([text]) => text),
  });
  return { ...recorded, picked, state, ok: screen.getByText('Take over the chosen confirmation') };
}

describe('the conflict guard', () => {
  it('before a pick, the approval is stopped before any other behaviour and only says why', () => {
    const { ok, state } = setup({ screenId: 'konflikt' });
    // This listener joins the same capture phase after the engine has started. Zero calls show
    // that the guard stops the click for listeners added later, which `preventDefault` alone would
    // not do.
    const laterCapture = vi.fn();
    document.addEventListener('click', laterCapture, true);
    // Built by hand because the test reads `defaultPrevented` afterwards; that flag can only turn
    // true on a cancelable event.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    ok.dispatchEvent(click);
    document.removeEventListener('click', laterCapture, true);
    expect([click.defaultPrevented, laterCapture.mock.calls.length, state()]).toEqual([
      true,
      0,
      {
        stamped: false,
        conflicts: 1,
        outbox: [],
        toasts: ['First choose which confirmation applies.'],
      },
    ]);
  });

  it('a pick marks one version; a later pick moves the mark', () => {
    const { picked } = setup({ screenId: 'konflikt' });
    fireEvent.click(screen.getByText('Version 2 applies'));
    // Read before the second click, since `picked` reports the page as it stands when called.
    const first = picked();
    fireEvent.click(screen.getByText('Version 1 applies'));
    expect([first, picked()]).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  it('after a pick the approval stamps and settles the conflict of its page', () => {
    const { ok, state } = setup({ screenId: 'konflikt' });
    fireEvent.click(screen.getByText('Version 2 applies'));
    fireEvent.click(ok);
    // The toasts are in call order: the message about the settled conflict comes first, then the
    // button's own `data-say` text.
    expect(state()).toEqual({
      stamped: true,
      conflicts: 0,
      outbox: ['decision'],
      toasts: [
        'Decided. The chosen confirmation applies; the other stays readable in the history.',
        'Said by the button',
      ],
    });
  });

  it('after the stamp the picks are frozen on the recorded choice', () => {
    const { ok, picked } = setup({ screenId: 'konflikt' });
    fireEvent.click(screen.getByText('Version 2 applies'));
    fireEvent.click(ok);
    // The stamp has disabled the picks, and `onPickClick` returns early for a disabled one, so the
    // mark stays on Version 2.
    fireEvent.click(screen.getByText('Version 1 applies'));
    expect([picked(), screen.getByText('Version 1 applies')]).toEqual([
      [false, true],
      expect.objectContaining({ disabled: true }),
    ]);
  });

  it('outside a screen the stamp asks the slice for "/", which settles nothing', () => {
    const { ok, state } = setup();
    fireEvent.click(screen.getByText('Version 1 applies'));
    fireEvent.click(ok);
    // The stamp still shows on the page, but the repository is untouched: the conflict count stays
    // 1 and nothing enters the outbox.
    expect([state().stamped, state().conflicts, state().outbox]).toEqual([true, 1, []]);
  });

  it('a held approval must pass the guard as well', () => {
    const { ok, state } = setup({ hold: '', screenId: 'konflikt' });
    fireEvent.pointerDown(ok, { pointerType: 'touch', button: 0 });
    // The hold completes from a timer, with no click for the capture guard to catch. The refusal
    // therefore comes from the check inside `completeHold`, and it is said once.
    vi.advanceTimersByTime(700);
    expect([state().stamped, state().toasts]).toEqual([
      false,
      ['First choose which confirmation applies.'],
    ]);
  });

  it('a refused hold leaves no mark: after a pick, a click without a press asks to stamp', () => {
    const { ok, state } = setup({ hold: '', screenId: 'konflikt' });
    fireEvent.pointerDown(ok, { pointerType: 'touch', button: 0 });
    vi.advanceTimersByTime(700);
    fireEvent.pointerUp(ok, { pointerType: 'touch', button: 0 });
    // `data-held` is set before `completeHold` can refuse, so the mark exists even though nothing
    // was stamped. This click is refused as well, as no version is picked yet.
    fireEvent.click(ok);
    fireEvent.click(screen.getByText('Version 1 applies'));
    // A click with no press before it, as assistive technology sends it.
    fireEvent.click(ok);
    expect([
      ok.hasAttribute('data-held'),
      document.querySelector('.stamp-ask b')?.textContent,
    ]).toEqual([false, 'Stamp it?']);
    expect(state().stamped).toBe(false);
  });
});

describe('a press is forgotten at every click of an answer button', () => {
  // The order matters: pick first, so that the guard lets the approval's click through, then an
  // abandoned press, then a click on another answer button, then the bare click.
  it('a press that ended elsewhere does not make a later bare click a short press', () => {
    const { ok } = setup({ hold: 'Hold to take over', screenId: 'konflikt' });
    fireEvent.click(screen.getByText('Version 1 applies'));
    const other = document.createElement('div');
    other.setAttribute('data-decision', '');
    const defer = document.createElement('button');
    // An answer other than `ok` passes the conflict guard, and without `data-hold` it is a plain
    // button, yet `onDecideClick` still calls `pressEnd` for it. That call clears the press left
    // on the approval; otherwise the last click would count as a short press and say the hint
    // instead of asking.
    defer.setAttribute('data-decide', 'later');
    other.append(defer);
    document.body.append(other);
    // Pressed, then released away from the button: no click ends this press.
    fireEvent.pointerDown(ok, { pointerType: 'mouse', button: 0 });
    fireEvent.pointerOut(ok, { relatedTarget: document.body });
    fireEvent.click(defer);
    fireEvent.click(ok);
    expect(document.querySelector('.stamp-ask b')?.textContent).toBe('Stamp it?');
    // Appended by hand, so the test library's cleanup of rendered trees would leave it in the
    // body.
    other.remove();
  });
});
