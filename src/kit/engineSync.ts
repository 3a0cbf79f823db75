type EngineSync = () => void;

// One slot, so screens and overlays can ask for a pass without importing the engine.
let engineSync: EngineSync | null = null;

/** The engine puts its sync pass here when it starts and empties the slot when it stops. */
export function setEngineSync(sync: EngineSync | null): void {
  engineSync = sync;
}

/** Runs the engine's sync pass; before the engine starts there is nothing to run. */
export function syncEngine(): void {
  engineSync?.();
}
