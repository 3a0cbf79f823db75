/**
 * The one hold-to-stamp gesture, shared by the kit's stamp button and the engine's stamp buttons
 * in screen markup: a press starts the hold, a release or leaving the button ends it early, the
 * full time stamps, Enter or Space asks "Stamp it?" first, and the click that ends a completed
 * hold does nothing more, wherever it lands. Free of any framework: each side draws the gesture
 * its own way through the rules it passes in.
 */
import { holdMs } from './interaction';

export interface HoldRules<T> {
  /** A disabled button neither holds nor asks. */
  disabled(target: T): boolean;
  /** A hold starts or ends: the button's fill. */
  holding(target: T, on: boolean): void;
  /** Held for the full time. */
  complete(target: T): void;
  /** The click that ended a completed hold was kept from the page. */
  swallowed?(target: T, click: Event): void;
  /** The time to hold; `holdMs` unless given. */
  ms?(): number;
}

/** What the click that ends a press on a hold button means. */
export type PressEnd = 'short' | 'ask';

interface PointerPress {
  pointerType: string;
  button: number;
}

interface KeyPress {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

export interface HoldGesture<T> {
  /** Pointer down: the main mouse button, a finger or a pen starts the hold. */
  press(target: T, pointer: PointerPress): void;
  /** Starts a hold without a press, as another control driving the button does. */
  start(target: T): void;
  /** Pointer up, cancel or leave: a hold that has not run its time does nothing. */
  stop(): void;
  /** The button held now, if any. */
  held(): T | null;
  /** A click on the button: a short press when a press on it came first, else a bare click. */
  click(target: T): PressEnd;
  /** Forgets the press before a click that another rule refused. */
  forgetPress(): void;
  /** No hold runs, no press is remembered and no click waits to be kept from the page. */
  forget(): void;
}

const isConfirmKey = (key: string) => key === 'Enter' || key === ' ';

/**
 * Enter or Space on a hold button: the key makes no click of its own; true when it asks, which
 * a key held down and repeating does not.
 */
export function holdKeyAsks(event: KeyPress): boolean {
  if (!isConfirmKey(event.key)) return false;
  event.preventDefault();
  return !event.repeat;
}

/** The Space key-up would click the button whose key-down was kept from clicking. */
export function holdKeyUp(event: KeyPress): void {
  if (event.key === ' ') event.preventDefault();
}

/** A long touch opens no menu on a hold button. */
export function holdContextMenu(event: { preventDefault(): void }): void {
  event.preventDefault();
}

// The click that ends a completed hold, kept from every listener of the page. On a touch
// screen it lands wherever the finger was lifted, which after the stamp may be another item's
// button. The next press or key, or a while after the release, ends the watch: a hold that
// ended without any click must not swallow a later one.
const releaseGraceMs = 1000;
let watch: {
  owner: object;
  end: () => void;
} | null = null;

function swallowNextClick(owner: object, swallowed: (click: Event) => void): void {
  watch?.end();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onClick = (click: Event) => {
    click.preventDefault();
    click.stopImmediatePropagation();
    end();
    swallowed(click);
  };
  const onRelease = () => {
    clearTimeout(timer);
    timer = setTimeout(end, releaseGraceMs);
  };
  const end = () => {
    clearTimeout(timer);
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerdown', end, true);
    window.removeEventListener('keydown', end, true);
    window.removeEventListener('pointerup', onRelease, true);
    window.removeEventListener('pointercancel', onRelease, true);
    if (watch?.end === end) watch = null;
  };
  // On the window in capture: before any listener of the document or of React's root.
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerdown', end, true);
  window.addEventListener('keydown', end, true);
  window.addEventListener('pointerup', onRelease, true);
  window.addEventListener('pointercancel', onRelease, true);
  watch = { owner, end };
}

/** One hold at a time per gesture; the kit makes one per button, the engine one for the page. */
export function createHoldGesture<T>(rules: HoldRules<T>): HoldGesture<T> {
  const owner = {};
  let holding: T | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Set by a press, taken by the click that follows it: tells a short press from a bare click.
  let pressed: { target: T } | null = null;

  const start = (target: T) => {
    if (holding !== null || rules.disabled(target)) return;
    holding = target;
    rules.holding(target, true);
    timer = setTimeout(() => {
      timer = undefined;
      holding = null;
      pressed = null;
      rules.holding(target, false);
      swallowNextClick(owner, (click) => rules.swallowed?.(target, click));
      rules.complete(target);
    }, rules.ms?.() ?? holdMs);
  };

  const stop = () => {
    if (holding === null) return;
    clearTimeout(timer);
    timer = undefined;
    const target = holding;
    holding = null;
    rules.holding(target, false);
  };

  return {
    press(target, pointer) {
      pressed = null;
      if (pointer.pointerType === 'mouse' && pointer.button !== 0) return;
      pressed = { target };
      start(target);
    },
    start,
    stop,
    held: () => holding,
    click(target) {
      const fromPress = pressed?.target === target;
      pressed = null;
      return fromPress ? 'short' : 'ask';
    },
    forgetPress() {
      pressed = null;
    },
    forget() {
      stop();
      pressed = null;
      if (watch?.owner === owner) watch.end();
    },
  };
}
