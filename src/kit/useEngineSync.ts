import { useEffect } from 'react';
import { syncEngine } from './engineSync';

/**
 * For markup with engine attributes that React mounts after its screen arrived or its overlay
 * opened: the engine's sync pass then brings its counters and stamps in line once it is there.
 */
export function useEngineSync(): void {
  useEffect(() => {
    syncEngine();
  }, []);
}
