// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, METHODS } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressDirectory } from '../scripts/compressAssets.ts';
import { createApp } from './createApp.js';

/** @type {import('node:http').Server} */
let server;
/**
 * Set in beforeAll along with the port, so the test tables, which are built before that hook runs,
 * can name paths but not full addresses.
 */
let base = '';
let port = 0;
let root = '';

/**
 * The expected body of each route that falls back to the host page. The rebuild test swaps the
 * title, so the title text there has to match this one.
 */
const hostPage = `<!doctype html><html lang="en"><head><title>Brisolo Kanto</title></head>
<body data-product="kanto"><div id="root"></div></body></html>`;
/** The whole policy every answer carries: own scripts, the worker and one trusted-types policy. */
const policy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "require-trusted-types-for 'script'",
  'trusted-types quillmere',
].join('; ');
/**
 * Long and repetitive enough to compress: 21 characters of opening, 200 times the 7 of `"row", `
 * and 2 of closing make 1423. It is plain ASCII, so one character is one byte and string slices
 * can stand for byte ranges below.
 */
const mainChunk = `export const rows = [${'"row", '.repeat(200)}];`;

// Builds a small dist folder in the temp directory and serves it on loopback. Port 0 lets the
// system pick a free port, which is known only once listening has begun, so the address is read
// after that wait.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kanto-dist-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), hostPage);
  writeFileSync(join(root, 'assets', 'main-abc123.js'), mainChunk);
  writeFileSync(join(root, 'theme-init.js'), '');
  writeFileSync(join(root, 'sw.js'), '');
  writeFileSync(join(root, 'manifest.webmanifest'), '{}');
  // Has to follow the writes, since it makes the stored copies from the files it finds. The tests
  // that expect a br or gzip answer depend on those copies.
  await compressDirectory(root);
  server = createServer(createApp({ root }));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : 0;
  base = `http://127.0.0.1:${port}`;
});

// Waits for the close callback, so the run does not end with the server still listening.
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
    // A null in the table means the caching of that answer is not checked here, as for the two 404
    // rows.
    if (cache) expect(response.headers.get('cache-control')).toBe(cache);
    expect(response.headers.get('content-security-policy')).toBe(policy);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The table above checks only status and type for this path; here the body must also parse as
  // JSON, which a host page sent as a fallback would not.
  it('answers the probe path with a JSON body', async () => {
    const response = await fetch(`${base}/v1/version`, { headers: { Accept: 'application/json' } });
    expect(await response.json()).toEqual({ error: 'not found' });
  });

  // The option is fixed when the app is created, so this case needs its own server. Its root and
  // port shadow the shared ones, and its folder holds the host page alone, without stored copies.
  it('restricts framing only when a deployment asks for it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'kanto-framed-'));
    writeFileSync(join(root, 'index.html'), hostPage);
    const framed = createServer(createApp({ root, frameAncestors: "'self' https://example.org" }));
    await new Promise((resolve) => framed.listen(0, '127.0.0.1', () => resolve(undefined)));
    const address = framed.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      const response = await fetch(`http://127.0.0.1:${port}/start`);
      // The restriction is appended as the last directive and the rest of the policy stays as it
      // was. The answers of the shared server, compared with the bare policy, cover the case
      // without the option.
      expect(response.headers.get('content-security-policy')).toBe(
        `${policy}; frame-ancestors 'self' https://example.org`,
      );
    } finally {
      // Stands in finally so that a failed expectation does not leave this second server
      // listening.
      await new Promise((resolve) => framed.close(() => resolve(undefined)));
    }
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
    // With agent false the request gets a connection of its own instead of one from the shared
    // pool.
    get(base + path, { headers, agent: false }, (response) => {
      /** @type {Buffer[]} */
      const parts = [];
      // The parts stay buffers until the end: compressed bytes turned into text piece by piece
      // could not be unpacked again.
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
  // Columns: path, Accept-Encoding sent, coding expected, unpacked text, Cache-Control. With
  // `gzip;q=0.5, br;q=0.4` the heavier gzip wins over the build's preference for br. In
  // `br;q=zero, gzip;q=2` neither weight is a number from 0 to 1, both count as 0 and the plain
  // file is sent. `*` gives both codings weight 1, and the tie goes to br.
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
    ['/', 'gzip;q=0, br;q=0', null, hostPage, hostPageCache],
    ['/assets/main-abc123.js', 'br;q=0, gzip', 'gzip', mainChunk, chunkCache],
    ['/assets/main-abc123.js', 'gzip;q=0, br;q=0', null, mainChunk, chunkCache],
    ['/assets/main-abc123.js', 'gzip;q=0.5, br;q=0.4', 'gzip', mainChunk, chunkCache],
    ['/assets/main-abc123.js', 'br;q=zero, gzip;q=2', null, mainChunk, chunkCache],
    ['/assets/main-abc123.js', '*', 'br', mainChunk, chunkCache],
    ['/assets/main-abc123.js', 'identity', null, mainChunk, chunkCache],
  ])('GET %s accepting %s answers %s', async (path, accept, encoding, text, cache) => {
    // A null leaves the header out altogether, which is a different case from sending `identity`.
    const { headers, body } = await rawGet(path, accept ? { 'Accept-Encoding': accept } : {});
    expect(headers['content-encoding']).toBe(encoding ?? undefined);
    // Expected on plain answers too: a cache that stored one without it could hand it to clients
    // that asked for another coding.
    expect(headers.vary).toBe('Accept-Encoding');
    // Unpacks by the expected coding, so a body that does not match its label fails here, either
    // by throwing or by differing from the text. For sw.js an empty file must still come as a
    // valid brotli stream.
    expect(unpack(encoding, body).toString()).toBe(text);
    expect(headers['cache-control']).toBe(cache);
    expect(headers['content-security-policy']).toBe(policy);
    expect(headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('files of the build', () => {
  // The suffix .br has no entry among the content types, so the copy goes out as plain bytes. A
  // Content-Encoding here would make clients unpack the file they asked for by name.
  it('a stored copy asked for by its own name is sent as its bytes, not labelled as a coding', async () => {
    const { headers, body } = await rawGet('/assets/main-abc123.js.br', {
      'Accept-Encoding': 'identity',
    });
    expect([headers['content-encoding'], headers['content-type']]).toEqual([
      undefined,
      'application/octet-stream',
    ]);
    expect(body.equals(readFileSync(join(root, 'assets', 'main-abc123.js.br')))).toBe(true);
  });

  // Counted in bytes because Content-Range is; the table's slices agree with it only as long as
  // mainChunk stays ASCII.
  const size = Buffer.byteLength(mainChunk);
  // Range ends are inclusive, so `0-9` is slice(0, 10). With a size of 1423, `-50` gives bytes
  // 1373-1422/1423. An end past the file is cut to the last byte, while a start past it, a
  // reversed range or a suffix of zero gives 416. Several ranges, no numbers or another unit are
  // ignored, and the whole file comes with 200.
  it.each([
    ['bytes=-50', 206, `bytes ${size - 50}-${size - 1}/${size}`, mainChunk.slice(-50)],
    ['bytes=0-9', 206, `bytes 0-9/${size}`, mainChunk.slice(0, 10)],
    ['bytes=10-', 206, `bytes 10-${size - 1}/${size}`, mainChunk.slice(10)],
    [`bytes=5-${size + 100}`, 206, `bytes 5-${size - 1}/${size}`, mainChunk.slice(5)],
    [`bytes=-${size + 100}`, 206, `bytes 0-${size - 1}/${size}`, mainChunk],
    ['bytes=10-5', 416, `bytes */${size}`, ''],
    [`bytes=${size}-`, 416, `bytes */${size}`, ''],
    ['bytes=99999999999999999999999-', 416, `bytes */${size}`, ''],
    ['bytes=-0', 416, `bytes */${size}`, ''],
    ['bytes=0-1, 5-6', 200, undefined, mainChunk],
    ['bytes=-', 200, undefined, mainChunk],
    ['lines=0-5', 200, undefined, mainChunk],
  ])('Range %s answers %i', async (range, status, contentRange, text) => {
    // Asking for identity keeps the range on the plain file. On a stored copy, size and offsets
    // would be those of the compressed bytes.
    const response = await fetch(`${base}/assets/main-abc123.js`, {
      headers: { Range: range, 'Accept-Encoding': 'identity' },
    });
    // A missing header reads as null from fetch, while the table says undefined, hence the
    // conversion.
    expect([response.status, response.headers.get('content-range') ?? undefined]).toEqual([
      status,
      contentRange,
    ]);
    expect(await response.text()).toBe(text);
  });

  it('an unchanged file answers 304 to its own tag', async () => {
    // Both requests leave the accepted codings to fetch. The tag is made from size and
    // modification time of the file actually sent, so a request that led to another copy would not
    // match it.
    const first = await fetch(`${base}/assets/main-abc123.js`);
    const etag = first.headers.get('etag') ?? '';
    const again = await fetch(`${base}/assets/main-abc123.js`, {
      headers: { 'If-None-Match': etag },
    });
    // The length check makes a missing ETag show up as such, not just as a wrong status.
    expect([etag.length > 0, again.status]).toEqual([true, 304]);
  });

  it('serves the host page as a rebuild in place left it', async () => {
    const file = join(root, 'index.html');
    const before = readFileSync(file);
    writeFileSync(file, hostPage.replace('Brisolo Kanto', 'Rebuilt'));
    // Only index.html was rewritten, and the compressed copies beside it still hold the old page.
    // Without identity the answer could come from one of those.
    const rebuilt = await (
      await fetch(`${base}/start`, { headers: { 'Accept-Encoding': 'identity' } })
    ).text();
    // Restored before the expectation, so that a failure does not leave the changed page to the
    // tests that follow.
    writeFileSync(file, before);
    expect(rebuilt).toContain('<title>Rebuilt</title>');
  });

  it('serves a build rebuilt in place as it stands: new files appear, removed ones are gone', async () => {
    const file = join(root, 'assets', 'late-def456.js');
    writeFileSync(file, 'export {};');
    const added = await fetch(`${base}/assets/late-def456.js`);
    // Removed between the two requests, which shows that a file served a moment ago is not
    // answered from memory. Unlike the host page, a missing asset has no fallback and gives 404.
    rmSync(file);
    const removed = await fetch(`${base}/assets/late-def456.js`);
    expect([added.status, await added.text(), removed.status]).toEqual([200, 'export {};', 404]);
  });
});

/**
 * Sends bytes as they are, for what fetch would refuse to send, and answers the status of the
 * reply, or null when the server closes the connection without one.
 * @param {string} text
 * @returns {Promise<number | null>}
 */
function rawRequest(text) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    /** @type {Buffer[]} */
    const parts = [];
    socket.on('data', (part) => parts.push(part));
    // A reset is no failure here: the server may cut the connection after refusing a request. The
    // close event still follows and judges what had arrived by then.
    socket.on('error', () => {});
    socket.on('close', () => {
      // Reads only the first status line; latin1 maps each byte to one character, so a body of any
      // kind cannot upset the decoding.
      const status = /^HTTP\/1\.1 (\d{3})/.exec(Buffer.concat(parts).toString('latin1'));
      resolve(status ? Number(status[1]) : null);
    });
    // Fires after five seconds without traffic. The close that destroy brings about comes later
    // than the reject, so its resolve no longer has an effect.
    socket.setTimeout(5000, () => {
      socket.destroy();
      reject(new Error(`No end of the reply to ${JSON.stringify(text.slice(0, 60))}`));
    });
    socket.write(text);
  });
}

/** @param {string} line @param {string[]} [fields] */
const request = (line, fields = []) =>
  [line, 'Host: 127.0.0.1', ...fields, 'Connection: close', '', ''].join('\r\n');

describe('a request that goes wrong answers for itself; the server serves on', () => {
  const asset = '/assets/main-abc123.js';
  /** @type {[string, string, number | null][]} */
  const methods = METHODS.filter((method) => method !== 'CONNECT').map((method) => [
    `${method} /start`,
    request(`${method} /start HTTP/1.1`),
    method === 'GET' || method === 'HEAD' ? 200 : 405,
  ]);
  // The 431 rows exceed Node's default limit of 16 KiB for request line and headers: 20,000
  // characters at once, or 3000 small fields of about 10 bytes. In the odd weights, `br;q=` reads
  // as 0, `gzip;q=-1` is out of range and `;q=1` names no coding, so the plain asset is sent with
  // 200.
  it.each(
    /** @type {[string, string, number | null][]} */ ([
      [
        'a reversed range on an asset',
        request(`GET ${asset} HTTP/1.1`, ['Range: bytes=10-5']),
        416,
      ],
      ['a reversed range on sw.js', request('GET /sw.js HTTP/1.1', ['Range: bytes=10-5']), 416],
      ['a range past the end', request(`GET ${asset} HTTP/1.1`, ['Range: bytes=99999-']), 416],
      ['a range on the host page', request('GET /start HTTP/1.1', ['Range: bytes=10-5']), 200],
      ['a scheme-relative address', request('GET //x:99999/ HTTP/1.1'), 400],
      ['an absolute address with a bad port', request('GET http://x:99999/ HTTP/1.1'), 400],
      ['an absolute address of the site', request('GET http://127.0.0.1/start HTTP/1.1'), 200],
      ['a broken percent escape', request('GET /start%E0%A4%A HTTP/1.1'), 400],
      ['a NUL in a file name', request('GET /assets/main%00.js HTTP/1.1'), 404],
      ['a way out of the folder', request('GET /assets/..%2F..%2Fetc%2Fpasswd HTTP/1.1'), 404],
      ['a dotted way out', request('GET /../../etc/passwd HTTP/1.1'), 200],
      ['an asterisk target', request('OPTIONS * HTTP/1.1'), 405],
      ['a huge header', request('GET /start HTTP/1.1', [`X-Big: ${'a'.repeat(20_000)}`]), 431],
      ['a huge request line', request(`GET /${'a'.repeat(20_000)} HTTP/1.1`), 431],
      [
        'many headers',
        request(
          'GET /start HTTP/1.1',
          Array.from({ length: 3000 }, (_, i) => `X-${i}: 1`),
        ),
        431,
      ],
      ['no request line at all', 'HELLO\r\n\r\n', 400],
      ['a bad content length', request('POST /start HTTP/1.1', ['Content-Length: abc']), 400],
      ['a connect', request('CONNECT 127.0.0.1:80 HTTP/1.1'), null],
      [
        'an upgrade',
        request('GET /start HTTP/1.1', ['Upgrade: websocket', 'Connection: Upgrade']),
        200,
      ],
      [
        'refused codings',
        request(`GET ${asset} HTTP/1.1`, ['Accept-Encoding: gzip;q=0, br;q=0']),
        200,
      ],
      [
        'odd weights',
        request(`GET ${asset} HTTP/1.1`, ['Accept-Encoding: br;q=, gzip;q=-1, ;q=1']),
        200,
      ],
      ...methods,
    ]),
  )('%s', async (_case, text, status) => {
    // Null matches the CONNECT row, where the connection closes without a reply.
    expect(await rawRequest(text)).toBe(status);
    // The second half of each case: an ordinary request right afterwards must get the host page
    // with its full headers, which fails if the odd one stopped the server or left it in a bad
    // state.
    const start = await fetch(`${base}/start`);
    expect([
      start.status,
      start.headers.get('content-type'),
      start.headers.get('content-security-policy'),
      start.headers.get('x-content-type-options'),
    ]).toEqual([200, 'text/html; charset=utf-8', policy, 'nosniff']);
  });
});
