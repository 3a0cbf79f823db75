// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './createApp.js';
import { contentSecurityPolicy } from './securityHeaders.js';

/** @type {import('node:http').Server} */
let server;
let base = '';

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'kanto-dist-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(root, 'assets', 'main-abc123.js'), 'export {};');
  writeFileSync(join(root, 'theme-init.js'), '');
  writeFileSync(join(root, 'sw.js'), '');
  writeFileSync(join(root, 'manifest.webmanifest'), '{}');
  server = createServer(createApp({ root }));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise((resolve) => server.close(() => resolve(undefined))));

describe('production server', () => {
  it.each([
    ['/', 200, 'text/html', 'no-cache'],
    ['/start', 200, 'text/html', 'no-cache'],
    ['/vergleiche/x17', 200, 'text/html', 'no-cache'],
    ['/assets/main-abc123.js', 200, 'javascript', 'public, max-age=31536000, immutable'],
    ['/theme-init.js', 200, 'javascript', 'no-cache'],
    ['/sw.js', 200, 'javascript', 'no-cache'],
    ['/manifest.webmanifest', 200, 'manifest', 'no-cache'],
    ['/assets/missing-000.js', 404, 'text/plain', null],
    ['/v1/version', 404, 'application/json', null],
  ])('GET %s answers %i %s', async (path, status, type, cache) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    if (cache) expect(response.headers.get('cache-control')).toBe(cache);
    const csp = response.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("require-trusted-types-for 'script'; trusted-types quillmere");
    expect(csp).not.toContain('frame-ancestors');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers the probe path with a JSON body', async () => {
    const response = await fetch(`${base}/v1/version`, { headers: { Accept: 'application/json' } });
    expect(await response.json()).toEqual({ error: 'not found' });
  });

  it('restricts framing only when a deployment asks for it', () => {
    expect(contentSecurityPolicy({ frameAncestors: "'self' https://example.org" })).toMatch(
      /; frame-ancestors 'self' https:\/\/example\.org$/,
    );
  });
});
