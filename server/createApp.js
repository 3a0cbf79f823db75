import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { securityHeaders } from './securityHeaders.js';
import { acceptedCodings, staticFiles } from './staticFiles.js';

// Files whose name does not change with their content must be asked for again on every load.
const uncached = new Set(['/index.html', '/sw.js', '/theme-init.js', '/manifest.webmanifest']);

/** @param {string} pathname */
function cacheControl(pathname) {
  if (uncached.has(pathname)) return 'no-cache';
  if (pathname.startsWith('/assets/')) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * The decoded path a request names, or null when its target is no address of this site
 * (`//x:99999/`, `http://x:99999/`, a broken percent escape).
 * @param {string | undefined} target
 */
function requestPath(target) {
  try {
    return decodeURIComponent(new URL(target ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {string} text
 */
function sendText(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {Buffer} body
 * @param {string | null} coding
 */
function writeHostPage(request, response, body, coding) {
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
    ...(coding ? { 'Content-Encoding': coding } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * @param {{ root: string, frameAncestors?: string }} options
 * @returns {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => void}
 */
export function createApp({ root, frameAncestors }) {
  const headers = securityHeaders({ frameAncestors });
  // A build folder without its host page is a wrong DIST: say so at start, not per request.
  readFileSync(join(root, 'index.html'));
  const serveFile = staticFiles(root, cacheControl);

  /**
   * The host page as the build folder holds it now, so a rebuild in place is served as it
   * stands; the build writes .br and .gz copies beside it.
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  async function sendHostPage(request, response) {
    for (const { name, suffix } of acceptedCodings(request.headers['accept-encoding'])) {
      const copy = await readFile(join(root, `index.html${suffix}`)).catch(() => null);
      if (copy) {
        writeHostPage(request, response, copy, name);
        return;
      }
    }
    const page = await readFile(join(root, 'index.html')).catch(() => null);
    if (page) writeHostPage(request, response, page, null);
    else sendText(response, 404, 'Not found');
  }

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  async function answer(request, response) {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    const path = requestPath(request.url);
    if (path === null) {
      sendText(response, 400, 'Bad request');
      return;
    }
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
      await sendHostPage(request, response);
      return;
    }
    if (await serveFile(request, response, path)) return;
    // A missing build file must fail loudly, not parse the host page as a script.
    if (path.startsWith('/assets/')) sendText(response, 404, 'Not found');
    else await sendHostPage(request, response);
  }

  // No fault of one request may end the server.
  return (request, response) => {
    answer(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else sendText(response, 500, 'Server error');
    });
  };
}
