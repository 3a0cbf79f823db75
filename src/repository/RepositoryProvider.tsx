import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import { createFixtureRepository, type Repository } from './createFixtureRepository';
import { serverProbeQuery } from './probeServer';
import { RepositoryContext } from './RepositoryContext';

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
  const probe = useQuery({ ...serverProbeQuery, enabled: probing });
  const reachable = probe.data?.reachable ?? false;
  const version = probe.data?.version ?? null;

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

  useEffect(() => {
    repository.api('stand').setServer(reachable, version);
  }, [repository, reachable, version]);

  return <RepositoryContext value={repository}>{children}</RepositoryContext>;
}
