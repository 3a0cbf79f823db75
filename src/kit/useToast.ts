import { useContext } from 'react';
import { ToastContext } from './ToastContext';

/** The toast of the nearest provider or scope. */
export function useToast() {
  return useContext(ToastContext);
}
