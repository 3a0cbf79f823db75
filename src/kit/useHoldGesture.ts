import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  createHoldGesture,
  holdContextMenu,
  holdKeyAsks,
  holdKeyUp,
} from '../contract/holdGesture';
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

interface PointerLike {
  pointerType: string;
  button: number;
}

interface KeyLike {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * Holding stamps; a short press only reminds; the keyboard asks first and stamps on "Yes". The
 * gesture is the one the engine drives its stamp buttons with; React only draws its state.
 */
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
    const complete = () => {
      latest.current.onComplete();
      announce(kitCopy.stamp.done);
    };
    // The one button this gesture belongs to.
    const self = true;
    const hold = createHoldGesture<true>({
      disabled: () => latest.current.disabled,
      holding: (_button, on) => setHolding(on),
      complete,
      ms: () => latest.current.ms,
    });
    const ask = () => {
      if (!latest.current.disabled) setAsking(true);
    };
    const bind = {
      onPointerDown: (event: PointerLike) => hold.press(self, event),
      onPointerUp: hold.stop,
      onPointerCancel: hold.stop,
      onPointerLeave: hold.stop,
      onKeyDown(event: KeyLike) {
        if (holdKeyAsks(event)) ask();
      },
      onKeyUp: holdKeyUp,
      onContextMenu: holdContextMenu,
      onClick() {
        if (hold.click(self) === 'short') latest.current.onShort?.();
        // A click without a press, as assistive technology sends it.
        else ask();
      },
    };
    return {
      start: () => hold.start(self),
      stop: hold.stop,
      ask,
      cancel: () => setAsking(false),
      confirm: () => {
        setAsking(false);
        complete();
      },
      bind,
      forget: hold.forget,
    };
  });

  useEffect(() => gesture.forget, [gesture]);

  const { start, stop, ask, cancel, confirm, bind } = gesture;
  return { holding, asking, start, stop, ask, cancel, confirm, bind };
}
