/**
 * Asks the own server for its version and turns the outcome into a `ServerProbeResult`.
 * `probeServer` checks status, content type, body shape and environment in that order, and the
 * first failure returns the shared `unreachable` object. `serverProbeQuery` hands its abort signal
 * on to that call.
 */
export type ServerEnvironment = 'development' | 'staging' | 'production';

export interface ServerProbeResult {
  reachable: boolean;
  version: string | null;
  environment: ServerEnvironment | null;
}

/**
 * Callers get this very object, not a copy, so changing it would alter later results.
 */
export const unreachable: ServerProbeResult = {
  reachable: false,
  version: null,
  environment: null,
};

const environments: readonly string[] = ['development', 'staging', 'production'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Never fails: anything but a well-formed version record counts as no server. */
export async function probeServer(signal?: AbortSignal): Promise<ServerProbeResult> {
  try {
    const response = await fetch('/v1/version', {
      headers: { Accept: 'application/json' },
      credentials: 'same-origin',
      signal,
    });
    if (!response.ok) return unreachable;
    // An HTML page served with status 200 stops here, before its body is parsed.
    if (!(response.headers.get('content-type') ?? '').includes('json')) return unreachable;
    const body: unknown = await response.json();
    if (!isRecord(body) || typeof body.version !== 'string') return unreachable;
    const environment = body.environment;
    if (typeof environment !== 'string' || !environments.includes(environment)) return unreachable;
    return {
      reachable: true,
      version: body.version,
      environment: environment as ServerEnvironment,
    };
  } catch {
    // Network failures, malformed JSON and an aborted signal all end here.
    return unreachable;
  }
}

export const serverProbeQuery = {
  queryKey: ['server', 'version'],
  queryFn: ({ signal }: { signal: AbortSignal }) => probeServer(signal),
  staleTime: 60_000,
  retry: false,
  // Offline the probe must settle as unreachable at once instead of pausing.
  networkMode: 'always',
} as const;
