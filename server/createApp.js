import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sirv from 'sirv';
import { securityHeaders } from './securityHeaders.js';

// Files whose name does not change with their content must be asked for again on every load.
const uncached = new Set(['/index.html', '/sw.js', '/theme-init.js', '/manifest.webmanifest']);

/**
 * The content codings a request accepts, without those it refuses with q=0.
 * @param {string | undefined} header
 */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((item) => item.trim().toLowerCase());
    if (name && !params.some((param) => /^q=0(\.0*)?$/.test(param))) accepted.add(name);
  }
  return accepted;
}

/**
 * @param {{ root: string, frameAncestors?: string }} options
 * @returns {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => void}
 */
export function createApp({ root, frameAncestors }) {
  const headers = securityHeaders({ frameAncestors });
  const hostPage = readFileSync(join(root, 'index.html'));
  // The build writes .br and .gz copies beside it, in the order they are preferred.
  /** @type {[string, Buffer][]} */
  const hostPageCopies = [];
  for (const [encoding, suffix] of Object.entries({ br: '.br', gzip: '.gz' })) {
    const file = join(root, `index.html${suffix}`);
    if (existsSync(file)) hostPageCopies.push([encoding, readFileSync(file)]);
  }
  const files = sirv(root, {
    etag: true,
    gzip: true,
    brotli: true,
    setHeaders(response, pathname) {
      if (uncached.has(pathname)) response.setHeader('Cache-Control', 'no-cache');
      else if (pathname.startsWith('/assets/'))
        response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      else response.setHeader('Cache-Control', 'public, max-age=3600');
    },
  });

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  function sendHostPage(request, response) {
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    const copy = hostPageCopies.find(([encoding]) => accepted.has(encoding));
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(copy ? { 'Content-Encoding': copy[0] } : {}),
    });
    response.end(copy ? copy[1] : hostPage);
  }

  return (request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // There is no live server behind the app: the version probe must find none.
    if (path === '/v1' || path.startsWith('/v1/')) {
      response.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify({ error: 'not found' }));
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    if (path === '/' || path === '/index.html') {
      sendHostPage(request, response);
      return;
    }
    files(request, response, () => {
      // A missing build file must fail loudly, not parse the host page as a script.
      if (path.startsWith('/assets/')) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
      } else sendHostPage(request, response);
    });
  };
}
