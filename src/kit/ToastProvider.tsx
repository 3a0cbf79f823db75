import type { ReactNode } from 'react';
import { ToastContext } from './ToastContext';
import { useToastState } from './useToastState';
import { useUndoKey } from './useUndoKey';

/** The application's toast, drawn before the page, with the page-wide undo key. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const { api, node } = useToastState();
  useUndoKey();
  return (
    <ToastContext value={api}>
      {node}
      {children}
    </ToastContext>
  );
}
