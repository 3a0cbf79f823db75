import type { ReactNode } from 'react';
import { ToastContext } from './ToastContext';
import { useToastState } from './useToastState';

/**
 * A toast of its own for a phone mock-up, drawn after its content. It listens for no key: its
 * undo is the page's pending undo, which the application provider's key runs.
 */
export function ToastScope({ children }: { children?: ReactNode }) {
  const { api, node } = useToastState();
  return (
    <ToastContext value={api}>
      {children}
      {node}
    </ToastContext>
  );
}
