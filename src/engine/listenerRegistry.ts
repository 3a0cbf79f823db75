/** One document listener: what it hears, and whether it hears it on the way down. */
export interface DocumentListener {
  type: string;
  handler: (event: Event) => void;
  capture: boolean;
}

/** A typed listener for a document event. */
export function listener<K extends keyof DocumentEventMap>(
  type: K,
  handler: (event: DocumentEventMap[K]) => void,
  capture = false,
): DocumentListener {
  return { type, handler: handler as (event: Event) => void, capture };
}

/** A listener for one of the engine's own document events, such as `rilo:stamped`. */
export function customListener<D>(
  type: `${string}:${string}`,
  handler: (event: CustomEvent<D>) => void,
): DocumentListener {
  return { type, handler: handler as (event: Event) => void, capture: false };
}

export interface ListenerRegistry {
  add(listener: DocumentListener): void;
  /** Takes every listener off again, in the order they were added. */
  removeAll(): void;
  readonly size: number;
}

export function createListenerRegistry(): ListenerRegistry {
  const removals: (() => void)[] = [];
  return {
    add({ type, handler, capture }) {
      document.addEventListener(type, handler, capture);
      removals.push(() => document.removeEventListener(type, handler, capture));
    },
    removeAll() {
      for (const remove of removals.splice(0)) remove();
    },
    get size() {
      return removals.length;
    },
  };
}
