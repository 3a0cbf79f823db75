import { createContext } from 'react';

export interface ToastOptions {
  /** Offered as Undo while the toast shows, and to Ctrl or Cmd with Z. */
  undo?: () => void;
  /** How long the toast stays, 7000 ms when absent. */
  ms?: number;
}

export interface ToastApi {
  say(text: string, options?: ToastOptions): void;
}

const silentToast: ToastApi = { say() {} };

/** Outside every toast provider a say does nothing and throws nothing. */
export const ToastContext = createContext<ToastApi>(silentToast);
