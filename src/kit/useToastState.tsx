import { type ReactElement, useEffect, useRef, useState } from 'react';
import { offerUndo, toastMs, withdrawUndoOf } from '../contract/interaction';
import { kitCopy } from '../lang/kitCopy';
import { joinClasses } from './joinClasses';
import type { ToastApi } from './ToastContext';

interface ToastShown {
  text: string;
  undo: (() => void) | null;
  shown: boolean;
}

const hiddenToast: ToastShown = { text: '', undo: null, shown: false };

/** One toast's state and element; the api is made once and stays the same object. */
export function useToastState(): { api: ToastApi; node: ReactElement } {
  const [toast, setToast] = useState<ToastShown>(hiddenToast);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [handle] = useState(() => {
    const stopTimer = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const hide = () => {
      stopTimer();
      setToast(hiddenToast);
    };
    const api: ToastApi = {
      say(text, options = {}) {
        stopTimer();
        const undo = options.undo ?? null;
        setToast({ text, undo, shown: true });
        // A toast without undo drops any earlier pending one: that change is no longer the latest.
        offerUndo(undo ? { owner: api, undo, dismiss: hide } : null);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setToast(hiddenToast);
          withdrawUndoOf(api);
        }, options.ms ?? toastMs);
      },
    };
    // Hidden before the undo runs, so a toast that the undo says itself stays on screen.
    const pressUndo = (undo: () => void) => {
      withdrawUndoOf(api);
      hide();
      undo();
    };
    return { api, stopTimer, pressUndo };
  });

  useEffect(
    () => () => {
      handle.stopTimer();
      withdrawUndoOf(handle.api);
    },
    [handle],
  );

  const { undo } = toast;
  const node = (
    <div
      className={joinClasses('toast', toast.shown && 'is-shown')}
      // React owns this toast: the engine's phone toasts must neither write into it nor answer its Undo.
      data-kit=""
      role="status"
      aria-live="polite"
    >
      <span data-toast-text="">{toast.text}</span>
      <button
        type="button"
        data-toast-undo=""
        hidden={!undo}
        onClick={undo ? () => handle.pressUndo(undo) : undefined}
      >
        {kitCopy.undo}
      </button>
    </div>
  );
  return { api: handle.api, node };
}
