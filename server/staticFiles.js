import { open } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

/** The types of the files a build holds; anything else is sent as bytes. */
/** @type {Readonly<Record<string, string>>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** The copies the build writes beside a text file, in the order they are preferred. */
const codings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The weight a request gives each content coding; a coding it does not name is absent, and
 * q=0 (or an unreadable weight) refuses it.
 * @param {string | undefined} header
 * @returns {Map<string, number>}
 */
export function encodingWeights(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((item) => item.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) && weight > 0 && weight <= 1 ? weight : 0);
  }
  return weights;
}

/**
 * The codings of the stored copies a request accepts, the heaviest first; on equal weight the
 * build's order holds. `*` stands for every coding the request does not name.
 * @param {string | undefined} header
 */
export function acceptedCodings(header) {
  const weights = encodingWeights(header);
  const star = weights.get('*') ?? 0;
  return codings
    .map((coding) => ({ ...coding, weight: weights.get(coding.name) ?? star }))
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight);
}

/**
 * The one byte range a `Range` header asks for: `ignore` for what is no single byte range (the
 * whole file is sent then), `unsatisfiable` for a range that lies outside the file or runs
 * backwards.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'ignore' | 'unsatisfiable'}
 */
export function byteRange(header, size) {
  if (header === undefined) return 'ignore';
  const match = /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!match) return 'ignore';
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return 'ignore';
  if (first === '') {
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Number(last);
  if (end < start || start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/**
 * @param {string} root
 * @param {string} pathname the decoded path of the request
 * @returns {string | null} the file under root, or null for a path that may not name one
 */
function fileOf(root, pathname) {
  if (pathname.includes('\0') || pathname.endsWith('/')) return null;
  // No dotfiles and no way out of the build folder.
  if (pathname.split('/').some((segment) => segment.startsWith('.'))) return null;
  const file = join(root, pathname);
  return file.startsWith(root + sep) ? file : null;
}

/**
 * Opens the file itself or a stored copy the request accepts. An open file stays readable when
 * a rebuild removes it meanwhile.
 * @param {string} file
 * @param {string | undefined} acceptEncoding
 */
async function openRepresentation(file, acceptEncoding) {
  for (const coding of acceptedCodings(acceptEncoding)) {
    const opened = await openFile(file + coding.suffix);
    if (opened) return { ...opened, coding: coding.name };
  }
  const opened = await openFile(file);
  return opened ? { ...opened, coding: null } : null;
}

/** @param {string} path */
async function openFile(path) {
  let handle;
  try {
    handle = await open(path, 'r');
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, stats };
  } catch {
    // Missing, unreadable or a folder: no such file.
  }
  await handle?.close();
  return null;
}

/** @param {string | undefined} header @param {string} etag */
function matchesEtag(header, etag) {
  if (header === undefined) return false;
  const bare = etag.replace(/^W\//, '');
  return header
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag.replace(/^W\//, '') === bare);
}

/**
 * Serves the files of a build folder, each looked up when it is asked for, so a rebuild in place
 * is served as it stands.
 * @param {string} root
 * @param {(pathname: string) => string} cacheControl
 */
export function staticFiles(root, cacheControl) {
  /**
   * Answers whether it served a file; when not, nothing was written.
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   * @param {string} pathname
   */
  return async function serveFile(request, response, pathname) {
    const file = fileOf(root, pathname);
    const found = file ? await openRepresentation(file, request.headers['accept-encoding']) : null;
    if (!found) return false;
    const { handle, stats, coding } = found;
    try {
      const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
      const headers = {
        'Cache-Control': cacheControl(pathname),
        ETag: etag,
        'Last-Modified': stats.mtime.toUTCString(),
        Vary: 'Accept-Encoding',
        'Accept-Ranges': 'bytes',
      };
      if (matchesEtag(request.headers['if-none-match'], etag)) {
        response.writeHead(304, headers);
        response.end();
        return true;
      }
      Object.assign(headers, {
        'Content-Type': contentTypes[extname(pathname).toLowerCase()] ?? 'application/octet-stream',
        ...(coding ? { 'Content-Encoding': coding } : {}),
      });
      // A range is asked of the file as it stood when the request named it.
      const range = request.headers['if-range']
        ? 'ignore'
        : byteRange(request.headers.range, stats.size);
      if (range === 'unsatisfiable') {
        response.writeHead(416, { ...headers, 'Content-Range': `bytes */${stats.size}` });
        response.end();
        return true;
      }
      const { start, end } = range === 'ignore' ? { start: 0, end: stats.size - 1 } : range;
      response.writeHead(range === 'ignore' ? 200 : 206, {
        ...headers,
        'Content-Length': end - start + 1,
        ...(range === 'ignore' ? {} : { 'Content-Range': `bytes ${start}-${end}/${stats.size}` }),
      });
      if (request.method === 'HEAD' || end < start) {
        response.end();
        return true;
      }
      const stream = handle.createReadStream({ start, end, autoClose: false });
      await pipeline(stream, response).catch(() => response.destroy());
      return true;
    } finally {
      await handle.close();
    }
  };
}
