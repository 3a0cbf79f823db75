import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { createFixtureRepository, type Repository } from './createFixtureRepository';
import { RepositoryContext } from './RepositoryContext';

// Loaded once the probe is due; a page that cannot fetch it runs on the sample data, as without
// a server.
const ServerProbe = lazy(
  (): Promise<{ default: ComponentType }> =>
    import('./ServerProbe').catch(() => ({ default: () => null })),
);

interface RepositoryProviderProps {
  children?: ReactNode;
  repository?: Repository;
  /**
   * When the server's version is first asked for: the shell waits for its first screen, so the
   * probe never competes with it. Gives the cancel. Without it, at once.
   */
  probeWhen?: (start: () => void) => () => void;
}

export function RepositoryProvider({
  children,
  repository: given,
  probeWhen,
}: RepositoryProviderProps) {
  // Made once; a later change of the prop is ignored.
  const [repository] = useState(() => given ?? createFixtureRepository());
  const [probing, setProbing] = useState(probeWhen === undefined);
  useEffect(() => probeWhen?.(() => setProbing(true)), [probeWhen]);

  useEffect(() => {
    const stand = repository.api('stand');
    const online = () => stand.setBrowserOnline(true);
    const offline = () => stand.setBrowserOnline(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    stand.setBrowserOnline(navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }, [repository]);

  return (
    <RepositoryContext value={repository}>
      {children}
      {probing && (
        <Suspense fallback={null}>
          <ServerProbe />
        </Suspense>
      )}
    </RepositoryContext>
  );
}
