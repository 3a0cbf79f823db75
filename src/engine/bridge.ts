import type { EngineBridge } from '../shell/EngineBridge';

let held: EngineBridge | null = null;

/** Start hands the bridge in, stop takes it away. */
export function holdBridge(given: EngineBridge | null): void {
  held = given;
}

/** Every engine operation reaches the app through here, and fails loudly outside a run. */
export function bridge(): EngineBridge {
  if (!held) throw new Error('The engine acts before the app gave it its bridge.');
  return held;
}
