import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { holdMs } from '../contract/interaction';
import { kitCopy } from '../lang/kitCopy';
import { announce } from './announce';

export interface HoldGestureOptions {
  onComplete: () => void;
  onShort?: () => void;
  disabled?: boolean;
  ms?: number;
}

/** What another control needs to drive a stamp button. */
export interface HoldController {
  start(): void;
  stop(): void;
  ask(): void;
}

const isConfirmKey = (key: string) => key === 'Enter' || key === ' ';

/** Holding stamps; a short press only reminds; the keyboard asks first and stamps on "Yes". */
export function useHoldGesture({
  onComplete,
  onShort,
  disabled = false,
  ms = holdMs,
}: HoldGestureOptions) {
  const [holding, setHolding] = useState(false);
  const [asking, setAsking] = useState(false);
  const latest = useRef({ onComplete, onShort, disabled, ms });
  useLayoutEffect(() => {
    latest.current = { onComplete, onShort, disabled, ms };
  });

  const [gesture] = useState(() => {
    const marks = {
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
      running: false,
      completed: false,
      pointerPress: false,
    };
    const complete = () => {
      latest.current.onComplete();
      announce(kitCopy.stamp.done);
    };
    const start = () => {
      if (marks.running || latest.current.disabled) return;
      marks.running = true;
      setHolding(true);
      marks.timer = setTimeout(() => {
        marks.timer = undefined;
        marks.running = false;
        marks.completed = true;
        setHolding(false);
        complete();
      }, latest.current.ms);
    };
    const stop = () => {
      clearTimeout(marks.timer);
      marks.timer = undefined;
      marks.running = false;
      setHolding(false);
    };
    const ask = () => {
      if (!latest.current.disabled) setAsking(true);
    };
    const cancel = () => setAsking(false);
    const confirm = () => {
      setAsking(false);
      complete();
    };
    const bind = {
      onPointerDown(event: PointerEvent<HTMLElement>) {
        // A hold that ended without its click must not swallow this press's click.
        marks.completed = false;
        marks.pointerPress = false;
        if (event.pointerType !== 'mouse' || event.button === 0) {
          marks.pointerPress = true;
          start();
        }
      },
      onPointerUp: stop,
      onPointerCancel: stop,
      onPointerLeave: stop,
      onKeyDown(event: KeyboardEvent<HTMLElement>) {
        if (!isConfirmKey(event.key)) return;
        event.preventDefault();
        if (!event.repeat) ask();
      },
      onKeyUp(event: KeyboardEvent<HTMLElement>) {
        if (event.key === ' ') event.preventDefault();
      },
      onContextMenu(event: MouseEvent<HTMLElement>) {
        // A long touch must not open the menu.
        event.preventDefault();
      },
      onClick() {
        const fromPointer = marks.pointerPress;
        marks.pointerPress = false;
        if (marks.completed) {
          marks.completed = false;
          return;
        }
        if (fromPointer) latest.current.onShort?.();
        // A click without a press, as assistive technology sends it.
        else ask();
      },
    };
    return { start, stop, ask, cancel, confirm, bind, clearTimer: () => clearTimeout(marks.timer) };
  });

  useEffect(() => gesture.clearTimer, [gesture]);

  const { start, stop, ask, cancel, confirm, bind } = gesture;
  return { holding, asking, start, stop, ask, cancel, confirm, bind };
}
