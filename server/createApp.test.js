// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressDirectory } from '../scripts/compressAssets.ts';
import { createApp } from './createApp.js';
import { contentSecurityPolicy } from './securityHeaders.js';

/** @type {import('node:http').Server} */
let server;
let base = '';

const hostPage = `<!doctype html><html lang="en"><head><title>Brisolo Kanto</title></head>
<body data-product="kanto"><div id="root"></div></body></html>`;
const mainChunk = `export const rows = [${'"row", '.repeat(200)}];`;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'kanto-dist-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), hostPage);
  writeFileSync(join(root, 'assets', 'main-abc123.js'), mainChunk);
  writeFileSync(join(root, 'theme-init.js'), '');
  writeFileSync(join(root, 'sw.js'), '');
  writeFileSync(join(root, 'manifest.webmanifest'), '{}');
  await compressDirectory(root);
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

/**
 * A raw GET: fetch would ask for and unpack compressed bodies on its own.
 * @param {string} path
 * @param {Record<string, string>} headers
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function rawGet(path, headers) {
  return new Promise((resolve, reject) => {
    get(base + path, { headers, agent: false }, (response) => {
      /** @type {Buffer[]} */
      const parts = [];
      response.on('data', (part) => parts.push(part));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(parts) }));
    }).on('error', reject);
  });
}

/**
 * @param {string | null} encoding
 * @param {Buffer} body
 */
const unpack = (encoding, body) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('compressed answers', () => {
  const hostPageCache = 'no-cache';
  const chunkCache = 'public, max-age=31536000, immutable';
  it.each([
    ['/', 'gzip, deflate, br', 'br', hostPage, hostPageCache],
    ['/', 'gzip', 'gzip', hostPage, hostPageCache],
    ['/', 'br;q=0, gzip', 'gzip', hostPage, hostPageCache],
    ['/', null, null, hostPage, hostPageCache],
    ['/', 'identity', null, hostPage, hostPageCache],
    ['/start', 'br', 'br', hostPage, hostPageCache],
    ['/vergleiche/x17', 'gzip', 'gzip', hostPage, hostPageCache],
    ['/rilo', null, null, hostPage, hostPageCache],
    ['/assets/main-abc123.js', 'gzip, deflate, br', 'br', mainChunk, chunkCache],
    ['/assets/main-abc123.js', 'gzip', 'gzip', mainChunk, chunkCache],
    ['/assets/main-abc123.js', null, null, mainChunk, chunkCache],
    ['/sw.js', 'br', 'br', '', 'no-cache'],
  ])('GET %s accepting %s answers %s', async (path, accept, encoding, text, cache) => {
    const { headers, body } = await rawGet(path, accept ? { 'Accept-Encoding': accept } : {});
    expect(headers['content-encoding']).toBe(encoding ?? undefined);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(unpack(encoding, body).toString()).toBe(text);
    expect(headers['cache-control']).toBe(cache);
    expect(headers['content-security-policy']).toBe(contentSecurityPolicy());
    expect(headers['x-content-type-options']).toBe('nosniff');
  });
});
