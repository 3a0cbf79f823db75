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

/** Opening and closing: the same two functions for the life of the provider. */
export interface OverlayActions {
  open(id: OverlayId, payload?: unknown): void;
  close(): void;
}

/** What `useOverlay` gives: the open overlay's id with the actions. */
export interface OverlayContextValue extends OverlayActions {
  current: OverlayId | null;
}

/** The open overlay, read by subscription. */
export interface OverlaySource {
  current(): OverlayState | null;
  subscribe(onChange: () => void): () => void;
}

/**
 * A source that never changes rather than a value that does: a changed context value has React
 * search the whole tree beneath for readers, every kept-alive screen included, at each opening.
 */
export const OverlayContext = createContext<OverlaySource | null>(null);

/**
 * The actions alone never change, so the many openers (every kept-alive screen's rail, top bar,
 * status plate and clip tab) do not re-render when an overlay opens or closes.
 */
export const OverlayActionsContext = createContext<OverlayActions | null>(null);
