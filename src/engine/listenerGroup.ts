import type { DocumentListener } from './listenerRegistry';

export type ListenerGroupName = 'core' | 'talk' | 'mentions' | 'board' | 'face';

/** A family's document listeners, in the order they must hear an event. */
export interface ListenerGroup {
  name: ListenerGroupName;
  listeners: readonly DocumentListener[];
  /** Starts the group's attribute observer (see `watchAttribute`); answers its clean-up. */
  observe?: () => () => void;
}
