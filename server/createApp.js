import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sirv from 'sirv';
import { securityHeaders } from './securityHeaders.js';

// Files whose name does not change with their content must be asked for again on every load.
const uncached = new Set(['/index.html', '/sw.js', '/theme-init.js', '/manifest.webmanifest']);

/**
 * @param {{ root: string, frameAncestors?: string }} options
 * @returns {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => void}
 */
export function createApp({ root, frameAncestors }) {
  const headers = securityHeaders({ frameAncestors });
  const hostPage = readFileSync(join(root, 'index.html'));
  const files = sirv(root, {
    etag: true,
    gzip: false,
    brotli: false,
    setHeaders(response, pathname) {
      if (uncached.has(pathname)) response.setHeader('Cache-Control', 'no-cache');
      else if (pathname.startsWith('/assets/'))
        response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      else response.setHeader('Cache-Control', 'public, max-age=3600');
    },
  });

  /** @param {import('node:http').ServerResponse} response */
  function sendHostPage(response) {
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    response.end(hostPage);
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
      sendHostPage(response);
      return;
    }
    files(request, response, () => {
      // A missing build file must fail loudly, not parse the host page as a script.
      if (path.startsWith('/assets/')) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
      } else sendHostPage(response);
    });
  };
}
