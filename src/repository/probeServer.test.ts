/*
 * Checks when the version probe counts a server as reachable, by replacing the global `fetch` with
 * a stub that returns a prepared `Response` or rejects. Each test installs its own stub before it
 * calls `probeServer`, so none depends on the stub an earlier test left in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { probeServer } from './probeServer';

const json = 'application/json; charset=utf-8';

/**
 * A null type sets no header here; for a string body the `Response` constructor then supplies
 * `text/plain`, which lacks `json` just as well.
 */
function answer(status: number, type: string | null, body: string) {
  const headers = new Headers();
  if (type) headers.set('content-type', type);
  return new Response(body, { status, headers });
}

describe('version probe', () => {
  it.each([
    [
      'a production record',
      answer(200, json, '{"version":"2.4.1","environment":"production"}'),
      true,
    ],
    ['a staging record', answer(200, json, '{"version":"2.4.1","environment":"staging"}'), true],
    [
      'an html page',
      answer(200, 'text/html', '{"version":"2.4.1","environment":"production"}'),
      false,
    ],
    ['no content type', answer(200, null, '{"version":"2.4.1","environment":"production"}'), false],
    ['the test environment', answer(200, json, '{"version":"2.4.1","environment":"test"}'), false],
    ['a number as version', answer(200, json, '{"version":2,"environment":"production"}'), false],
    ['an array', answer(200, json, '[]'), false],
    ['null', answer(200, json, 'null'), false],
    ['malformed JSON', answer(200, json, '{"version":'), false],
    ['status 500', answer(500, json, '{"version":"2.4.1","environment":"production"}'), false],
    ['status 404', answer(404, json, '{"error":"not found"}'), false],
  ])('%s counts reachable: %s', async (_, response, reachable) => {
    // A row's response is built once, with the table, and its body can be read only once, so it
    // serves a single probe call.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    const result = await probeServer();
    expect(result).toEqual(
      reachable
        ? { reachable: true, version: '2.4.1', environment: expect.any(String) }
        : { reachable: false, version: null, environment: null },
    );
  });

  it('asks the own server for JSON with same-origin credentials', async () => {
    // The 404 ends the probe before it reads the body; only the request's arguments matter here.
    const fetchMock = vi.fn(async () => answer(404, json, '{}'));
    vi.stubGlobal('fetch', fetchMock);
    const signal = new AbortController().signal;
    await probeServer(signal);
    expect(fetchMock).toHaveBeenCalledWith('/v1/version', {
      headers: { Accept: 'application/json' },
      credentials: 'same-origin',
      signal,
    });
  });

  it('a network failure counts as unreachable', async () => {
    // `fetch` rejects with a `TypeError` when the network fails; the probe must turn that into a
    // resolved result.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(probeServer()).resolves.toMatchObject({ reachable: false });
  });
});
