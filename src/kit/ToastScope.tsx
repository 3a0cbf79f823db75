import { type ReactNode, useEffect, useRef, useState } from 'react';
import { kitCopy } from '../lang/kitCopy';
import { forgetPhoneToast, runPhoneUndo, sayInPhoneToast } from './phoneToast';
import type { ToastApi } from './ToastContext';
import { ToastContext } from './ToastContext';

/**
 * A phone mock-up's one toast, drawn after its content: the kit's components and the engine both
 * speak in it. React draws it once and never redraws its text; the phone toast's writer does.
 * It listens for no key: its undo is the page's pending undo, which the application provider's
 * key runs.
 */
export function ToastScope({ children }: { children?: ReactNode }) {
  const toast = useRef<HTMLDivElement>(null);
  const [api] = useState<ToastApi>(() => ({
    say(text, options) {
      if (toast.current) sayInPhoneToast(toast.current, text, options);
    },
  }));
  useEffect(() => {
    const element = toast.current;
    return () => {
      if (element) forgetPhoneToast(element);
    };
  }, []);

  return (
    <ToastContext value={api}>
      {children}
      {/* data-kit: React answers its Undo, so the engine's own Undo listener leaves it alone. */}
      <div ref={toast} className="toast" data-kit="" role="status" aria-live="polite">
        <span data-toast-text="" />
        <button type="button" data-toast-undo="" hidden onClick={() => runPhoneUndo()}>
          {kitCopy.undo}
        </button>
      </div>
    </ToastContext>
  );
}
