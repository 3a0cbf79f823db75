import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useRepository } from './hooks';
import { serverProbeQuery } from './probeServer';

function ProbeResult() {
  const repository = useRepository();
  const { data } = useQuery(serverProbeQuery);
  const reachable = data?.reachable ?? false;
  const version = data?.version ?? null;
  useEffect(() => {
    repository.api('stand').setServer(reachable, version);
  }, [repository, reachable, version]);
  return null;
}

/**
 * Asks the server for its version and hands the answer to the status slice. A module of its own,
 * with the page's one query cache, so neither is fetched before the first screen stands.
 */
export default function ServerProbe() {
  const [client] = useState(() => new QueryClient());
  return (
    <QueryClientProvider client={client}>
      <ProbeResult />
    </QueryClientProvider>
  );
}
