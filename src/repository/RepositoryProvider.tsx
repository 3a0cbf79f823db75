import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import { createFixtureRepository, type Repository } from './createFixtureRepository';
import { serverProbeQuery } from './probeServer';
import { RepositoryContext } from './RepositoryContext';

interface RepositoryProviderProps {
  children?: ReactNode;
  repository?: Repository;
}

export function RepositoryProvider({ children, repository: given }: RepositoryProviderProps) {
  // Made once; a later change of the prop is ignored.
  const [repository] = useState(() => given ?? createFixtureRepository());
  const probe = useQuery(serverProbeQuery);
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
