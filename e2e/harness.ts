import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  chromium,
  type Page,
} from 'playwright-core';
import { test as base, expect, inject } from 'vitest';
import { appReadyMark } from '../src/shell/appReady';

/** Debian's chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export const baseUrl = () => inject('baseUrl');

export interface Problems {
  /** Console errors, uncaught page errors and security-policy violations seen so far. */
  list: string[];
  /** Lets a test expect a problem it provokes on purpose. */
  allow(pattern: RegExp): void;
}

interface Fixtures {
  browser: Browser;
  contextOptions: BrowserContextOptions;
  context: BrowserContext;
  page: Page;
  problems: Problems;
}

/** The version probe's 404 is how the absent server answers; the browser logs it anyway. */
function isAbsentServerAnswer(message: ConsoleMessage) {
  const { url } = message.location();
  return (
    message.text().startsWith('Failed to load resource') &&
    url !== '' &&
    new URL(url).pathname === '/v1/version'
  );
}

function watchProblems(context: BrowserContext): Problems {
  const list: string[] = [];
  const allowed: RegExp[] = [];
  const report = (text: string) => {
    if (!allowed.some((pattern) => pattern.test(text))) list.push(text);
  };
  context.on('console', (message) => {
    if (message.type() !== 'error' || isAbsentServerAnswer(message)) return;
    report(`console: ${message.text()}`);
  });
  context.on('weberror', (error) => report(`page error: ${error.error().message}`));
  return { list, allow: (pattern) => allowed.push(pattern) };
}

/**
 * Browser tests drive the built app served by server/. Every page fails its test on a console
 * error, an uncaught error or a content-security-policy violation.
 */
export const test = base.extend<Fixtures>({
  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: vitest fixtures take their dependencies by destructuring
    async ({}, use) => {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],
  contextOptions: {},
  context: async ({ browser, contextOptions }, use) => {
    const context = await browser.newContext({ locale: 'en-GB', ...contextOptions });
    await context.exposeBinding('__reportViolation', (_source, text: string) => {
      (context as BrowserContext & { __violations?: string[] }).__violations?.push(text);
    });
    await use(context);
    await context.close();
  },
  problems: async ({ context }, use) => {
    const problems = watchProblems(context);
    const violations: string[] = [];
    (context as BrowserContext & { __violations?: string[] }).__violations = violations;
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportViolation(text: string): void })
          .__reportViolation;
        report(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
      });
    });
    await use(problems);
    expect([...problems.list, ...violations.map((v) => `csp: ${v}`)]).toEqual([]);
  },
  page: async ({ context, problems }, use) => {
    void problems;
    const page = await context.newPage();
    await use(page);
  },
});

/**
 * Opens a path of the app and waits for the application's own ready mark: its first screen
 * stands, with every listener of that first commit in place. The load event alone may come
 * before React has drawn anything. `{ ready: false }` waits for the load event only, for a page
 * whose application module is kept from running.
 */
/** Holds back the files `url` names by `ms`, as a slow network would. */
export async function holdBack(page: Page, url: string | RegExp, ms: number) {
  await page.route(url, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
}

export async function open(page: Page, path: string, { ready = true }: { ready?: boolean } = {}) {
  await page.goto(new URL(path, baseUrl()).href, { waitUntil: 'load' });
  if (ready) {
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      appReadyMark,
    );
  }
}

/**
 * Waits until no file has arrived for a second. The overlays, the engine and the worker's files
 * load after the first paint, often after the load state that Playwright calls network idle; a
 * test that goes offline first waits for them, or their fetches fail and the browser logs it.
 */
export async function settled(page: Page) {
  await page.waitForFunction(
    () => {
      const count = performance.getEntriesByType('resource').length;
      const seen = (window as { settleProbe?: { count: number; since: number } }).settleProbe;
      if (!seen || seen.count !== count) {
        (window as { settleProbe?: { count: number; since: number } }).settleProbe = {
          count,
          since: performance.now(),
        };
        return false;
      }
      return performance.now() - seen.since >= 1000;
    },
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

export { expect };
