import type { EngineBridge, EngineHandle } from '../shell/EngineBridge';

// Stand-in until the behaviour engine is built: it starts, attaches nothing and stops.
export function startEngine(_bridge: EngineBridge): EngineHandle {
  return { sync() {}, stop() {} };
}
