/*
 * Exercises toasts from a caller's side: how long they show, how Undo works by button and by key,
 * and how two toasts share one key. The setup nests a phone's scope in the application provider
 * and hands out both APIs, so a test can speak through either and watch both toasts. Time is
 * faked, which lets the cases check the last millisecond before a toast goes. The live region for
 * announcements is tested at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announce, liveRegion } from './announce';
import type { ToastApi } from './ToastContext';
import { ToastProvider } from './ToastProvider';
import { ToastScope } from './ToastScope';
import { useToast } from './useToast';

const apis: Record<string, ToastApi> = {};

/**
 * Hooks run only inside components, so this one draws nothing and stores the API of the nearest
 * provider under a name, where the tests can call it from outside.
 */
function Grab({ as }: { as: string }) {
  apis[as] = useToast();
  return null;
}

/** The application toast, and a phone's scope inside it with some content before its toast. */
function setup() {
  render(
    <ToastProvider>
      <Grab as="app" />
      <div className="phone">
        <ToastScope>
          <p>Phone content</p>
          <Grab as="phone" />
        </ToastScope>
      </div>
      <input aria-label="Note" />
      <textarea aria-label="Text" />
      <select aria-label="Choice">
        <option>one</option>
      </select>
    </ToastProvider>,
  );
  const say = (on: 'app' | 'phone', text: string, options?: Parameters<ToastApi['say']>[1]) =>
    act(() => apis[on]?.say(text, options));
  // The direct-child path leaves out the phone's toast, which lies deeper in the page.
  const appToast = () => document.querySelector<HTMLElement>('body > div > .toast');
  const phoneToast = () => document.querySelector<HTMLElement>('.phone .toast');
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // `init` is spread last and may replace the key, as the Shift row does with `Z`. The result is
  // fireEvent's: false once a listener prevented the default, true when the key was left alone.
  const undoKey = (target: Element = document.body, init: object = { ctrlKey: true }) =>
    fireEvent.keyDown(target, { key: 'z', ...init });
  return { say, appToast, phoneToast, wait, undoKey };
}

function shown(toast: HTMLElement | null) {
  if (!toast) throw new Error('no toast');
  // The Undo button stays in the page when it is not offered, so the query has to include hidden
  // elements and the flag is read from the button.
  const undo = within(toast).getByRole('button', { hidden: true });
  return {
    shown: toast.classList.contains('is-shown'),
    text: toast.querySelector('[data-toast-text]')?.textContent,
    undo: !undo.hidden,
  };
}

beforeEach(() => {
  // Must come before a toast or announcement sets its timeout, or advancing the clock would not
  // reach it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toast', () => {
  it.each([
    ['the default time', undefined, 7000],
    ['its own time', 4000, 4000],
  ])('shows its text for %s, then empties it', (_, ms, lasts) => {
    const { say, appToast, wait } = setup();
    say('app', 'Saved', { ms });
    expect(shown(appToast())).toEqual({ shown: true, text: 'Saved', undo: false });
    expect([appToast()?.getAttribute('role'), appToast()?.getAttribute('aria-live')]).toEqual([
      'status',
      'polite',
    ]);
    // One millisecond before the end the toast still shows, and the next one empties it, which
    // pins the duration exactly.
    wait(lasts - 1);
    expect(shown(appToast()).shown).toBe(true);
    wait(1);
    expect(shown(appToast())).toEqual({ shown: false, text: '', undo: false });
  });

  it('a later toast without undo drops the Undo, keeps its own 7 s and leaves the key alone', () => {
    const { say, appToast, wait, undoKey } = setup();
    const undo = vi.fn();
    say('app', 'Taken over', { undo });
    wait(2000);
    say('app', 'Note saved');
    expect(shown(appToast())).toEqual({ shown: true, text: 'Note saved', undo: false });
    // The clock now stands at 8999 ms, well past the 7000 of the first toast. A timer left over
    // from it would have hidden this one at 7000.
    wait(6999);
    expect(shown(appToast()).shown).toBe(true);
    expect(undoKey()).toBe(true);
    expect(undo).not.toHaveBeenCalled();
    wait(1);
    expect(shown(appToast()).shown).toBe(false);
  });

  it('Undo runs once and hides at once; the key afterwards does nothing', () => {
    const { say, appToast, undoKey } = setup();
    const undo = vi.fn();
    say('app', 'Taken over', { undo });
    fireEvent.click(within(appToast() as HTMLElement).getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(shown(appToast())).toEqual({ shown: false, text: '', undo: false });
    // True means the key was not taken: the button has used up the pending undo.
    expect(undoKey()).toBe(true);
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Ctrl+Z', { ctrlKey: true }],
    ['Cmd+Z', { metaKey: true }],
    ['Ctrl+Shift+Z', { ctrlKey: true, shiftKey: true, key: 'Z' }],
  ])('%s runs the pending undo once and hides its toast', (_, init) => {
    const { say, appToast, undoKey } = setup();
    const undo = vi.fn();
    say('app', 'Taken over', { undo });
    expect(undoKey(document.body, init)).toBe(false);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(shown(appToast())).toEqual({ shown: false, text: '', undo: false });
    expect(undoKey(document.body, init)).toBe(true);
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it.each(['Note', 'Text', 'Choice'])(
    'Ctrl+Z in the field "%s" keeps the field’s own undo',
    (name) => {
      const { say, undoKey } = setup();
      const undo = vi.fn();
      say('app', 'Taken over', { undo });
      // The event starts in the field itself, since the target decides whether the key is left to
      // it.
      expect(undoKey(screen.getByRole(name === 'Choice' ? 'combobox' : 'textbox', { name }))).toBe(
        true,
      );
      expect(undo).not.toHaveBeenCalled();
    },
  );

  it('a phone scope shows its toast after its content, and the page key runs its undo', () => {
    const { say, phoneToast, appToast, undoKey } = setup();
    const undo = vi.fn();
    say('phone', 'Reply sent', { undo });
    // The grabbing component renders nothing, so the paragraph is the element right before the
    // toast.
    expect(phoneToast()?.previousElementSibling?.textContent).toBe('Phone content');
    expect(shown(phoneToast())).toEqual({ shown: true, text: 'Reply sent', undo: true });
    expect(shown(appToast()).shown).toBe(false);
    // Pressed on the body, outside the phone, and still it reaches the undo offered within the
    // scope.
    undoKey();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(shown(phoneToast()).shown).toBe(false);
  });

  it('a scope alone listens for no key', () => {
    render(
      <ToastScope>
        <Grab as="lonely" />
      </ToastScope>,
    );
    const undo = vi.fn();
    act(() => apis.lonely?.say('Reply sent', { undo }));
    // The toast has an undo to run, but the key listener comes with the provider, which is absent
    // here.
    expect(fireEvent.keyDown(document.body, { key: 'z', ctrlKey: true })).toBe(true);
    expect(undo).not.toHaveBeenCalled();
  });

  // The undo is shared page-wide, but only the toast that offered it may clear it.
  it.each([
    ['the time of the other toast ends', (t: ReturnType<typeof setup>) => t.wait(3000)],
    [
      'the other toast’s Undo is pressed',
      (t: ReturnType<typeof setup>) =>
        fireEvent.click(within(t.appToast() as HTMLElement).getByRole('button', { name: 'Undo' })),
    ],
  ])('the latest Undo keeps its key when %s', (_, act) => {
    const toasts = setup();
    const first = vi.fn();
    const latest = vi.fn();
    // The first toast ends at 3000 ms, the phone's at the default 7000, so after the wait just the
    // later one is left.
    toasts.say('app', 'Taken over', { undo: first, ms: 3000 });
    toasts.say('phone', 'Reply sent', { undo: latest });
    // This is the row's own callback, which shadows the imported `act` inside this test.
    act(toasts);
    expect(shown(toasts.phoneToast())).toEqual({ shown: true, text: 'Reply sent', undo: true });
    // False shows that the key was still taken, so the ending of the first toast did not clear the
    // later undo.
    expect(toasts.undoKey()).toBe(false);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(shown(toasts.phoneToast()).shown).toBe(false);
  });

  it('outside every provider a say does nothing and throws nothing', () => {
    render(<Grab as="outside" />);
    expect(() => apis.outside?.say('Hello', { undo: () => {} })).not.toThrow();
  });
});

describe('announce', () => {
  it('empties the live region, then reads the same text again 60 ms later', () => {
    announce('Stamp set');
    const region = liveRegion();
    vi.advanceTimersByTime(60);
    expect(region.textContent).toBe('Stamp set');
    announce('Stamp set');
    // The region is emptied at once and filled after the delay, so that repeating a text still
    // changes the content; an unchanged region would give a screen reader nothing to read.
    expect(region.textContent).toBe('');
    vi.advanceTimersByTime(59);
    expect(region.textContent).toBe('');
    vi.advanceTimersByTime(1);
    expect(region.textContent).toBe('Stamp set');
    expect(region.outerHTML).toBe(
      '<p class="vh" role="status" aria-live="polite" data-announce="">Stamp set</p>',
    );
    expect(region.parentElement).toBe(document.body);
  });

  it('makes the region again when something removed it', () => {
    const first = liveRegion();
    // A removed element lives on as an object, so returning it again would write into a node that
    // is no longer in the page.
    first.remove();
    const second = liveRegion();
    expect(second).not.toBe(first);
    expect(second.isConnected).toBe(true);
    // While the region is in place, the same element is handed out again.
    expect(liveRegion()).toBe(second);
  });
});
