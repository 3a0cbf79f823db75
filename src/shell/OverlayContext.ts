import { createContext } from 'react';

/** The closed set of overlays; each one's element carries its id with the prefix `ov-`. */
export type OverlayId =
  | 'cmd'
  | 'hints'
  | 'stand'
  | 'decision'
  | 'receipt'
  | 'preview'
  | 'family'
  | 'slip'
  | 'pello'
  | 'why'
  | 'keys'
  | 'handover'
  | 'festhalten';

/** The open overlay; the payload's shape belongs to the overlay. */
export interface OverlayState {
  id: OverlayId;
  payload?: unknown;
}

/** What every overlay module's default export takes. */
export interface OverlayProps {
  open: boolean;
  payload?: unknown;
  onClose: () => void;
}

export interface OverlayContextValue {
  current: OverlayId | null;
  open(id: OverlayId, payload?: unknown): void;
  close(): void;
}

export const OverlayContext = createContext<OverlayContextValue | null>(null);
