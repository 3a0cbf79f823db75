import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe } from 'vitest';
import { createApp } from '../server/createApp.js';
import { expect, test } from './harness';

// A build of its own, so a new version can be put in place without touching the shared one.
const dist = fileURLToPath(new URL('../dist', import.meta.url));
let root = '';
let server: Server;
let port = 0;
let base = '';

/** The server reads its files once, as in production: a new version means a new server. */
async function serve() {
  server = createServer(createApp({ root }));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
}

async function stop() {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kanto-update-'));
  cpSync(dist, root, { recursive: true });
  await serve();
});

afterAll(async () => {
  await stop();
  rmSync(root, { recursive: true, force: true });
});

describe('a new version of the app', () => {
  test('is offered once installed, and one click reloads once into it', async ({ page }) => {
    await page.goto(`${base}/start`, { waitUntil: 'load' });
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Controlled from the second load on: only then does a new worker wait.
    await page.reload({ waitUntil: 'load' });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await page.getByRole('button', { name: 'Load new version' }).count()).toBe(0);

    await stop();
    appendFileSync(join(root, 'sw.js'), '\n// next version\n');
    // A build writes the compressed copies along; stale ones would still answer for the old worker.
    for (const copy of ['sw.js.br', 'sw.js.gz']) rmSync(join(root, copy), { force: true });
    await serve();
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    const action = page.getByRole('button', { name: 'Load new version' });
    await action.waitFor();
    expect(await page.getByText('A new version of Brisolo Kanto is ready').count()).toBe(1);

    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await action.click();
    await expect.poll(() => loads, { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(500);
    expect(loads).toBe(1);
    expect(await page.getByRole('button', { name: 'Load new version' }).count()).toBe(0);
    // the new worker took over: nothing waits any more
    const waiting = await page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
    );
    expect(waiting).toBe(false);
  });
});
