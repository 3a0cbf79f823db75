// Speed of the built app against a bare React page, in headless Chromium with the CPU slowed 4x.
// Builds bench/dist-app/ and bench/dist-floor/ (unless --no-build), prints a table, writes
// bench/results.json and exits with 1 when a target is missed.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createApp } from '../server/createApp.js';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
// Its own build folder, so a bench never replaces the build that browser tests serve.
const appDist = join(projectRoot, 'bench', 'dist-app');
const floorDist = join(projectRoot, 'bench', 'dist-floor');
const resultsFile = join(projectRoot, 'bench', 'results.json');

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = 4;
const startHeading = '[data-screen="start"] h1';
const floorHeading = 'h1';
const mb = 1_000_000;

/** Debian's chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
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

function build(args) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
}

/** The screen ids in the registry's order, read from its source. */
function screenIds() {
  const find = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = find(path);
        if (found) return found;
      } else if (entry.name === 'screenRegistry.ts') return path;
    }
    return null;
  };
  const file = find(join(projectRoot, 'src'));
  if (!file) throw new Error('No screenRegistry.ts under src/.');
  const ids = [...readFileSync(file, 'utf8').matchAll(/defineScreen\('([a-z-]+)'/g)].map(
    (match) => match[1],
  );
  if (ids.length === 0) throw new Error(`No screens found in ${file}.`);
  return ids;
}

async function serve(root) {
  const server = createServer(createApp({ root }));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return { server, base: `http://127.0.0.1:${typeof address === 'object' ? address.port : 0}` };
}

/**
 * Installed before any script of the page: marks when the heading is painted and when the engine
 * is on, and arms timers from an input event to the moment something becomes visible.
 */
function pageProbe(heading) {
  performance.setResourceTimingBufferSize(2000);
  const marks = { heading: null, engine: null };
  const visible = (selector) => document.querySelector(selector)?.checkVisibility() === true;
  // Looked at once a frame, in its animation-frame callbacks, where the browser computes styles
  // and layout for the frame anyway: a check after each batch of changes would force that work
  // again and again inside the timed interval. The frame is painted right after these callbacks.
  function whenShown(selector, done) {
    requestAnimationFrame(function look() {
      if (visible(selector)) setTimeout(done, 0);
      else requestAnimationFrame(look);
    });
  }
  // Told through the console, so that no test driver's script runs in the page while it starts.
  whenShown(heading, () => {
    marks.heading = performance.now();
    console.debug('bench:heading');
  });
  const engine = new MutationObserver(() => {
    if (document.documentElement.dataset.engine !== 'on') return;
    marks.engine = performance.now();
    console.debug('bench:engine');
    engine.disconnect();
  });
  // The root element may not stand yet when this runs.
  engine.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-engine'] });

  let pending = null;
  window.__bench = {
    marks,
    /** The bodies (as sent, compressed) of one kind of file that had arrived by the given moment. */
    bytesBy(moment, pattern) {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .filter((entry) => entry.responseEnd <= moment)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    },
    arm(eventType, selector) {
      pending = new Promise((resolve) => {
        window.addEventListener(
          eventType,
          (event) => {
            const start = event.timeStamp;
            whenShown(selector, () => resolve(performance.now() - start));
          },
          { capture: true, once: true },
        );
      });
    },
    result: () => pending,
  };
}

async function newPage(browser, heading) {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 1440, height: 900 },
  });
  await context.addInitScript(pageProbe, heading);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** Resolves once the page's probe has said `text` on the console. */
function said(page, text) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === text,
    timeout: 60_000,
  });
}

/**
 * Loads a page and waits for its heading's paint; returns the first-screen figures. It waits for
 * the probe's word rather than polling the page: a poll's script, evaluated in the page while it
 * starts, took some 90 ms of its main thread at this slowdown.
 */
async function firstScreen(page, url, engine) {
  const marked = Promise.all([said(page, 'bench:heading'), engine && said(page, 'bench:engine')]);
  await page.goto(url, { waitUntil: 'load' });
  await marked;
  return page.evaluate(() => {
    const { marks, bytesBy } = window.__bench;
    return {
      heading: marks.heading,
      engine: marks.engine,
      scriptBytes: bytesBy(marks.heading, '\\.m?js$'),
      styleBytes: bytesBy(marks.heading, '\\.css$'),
      fontBytes: bytesBy(marks.heading, '\\.woff2?$'),
    };
  });
}

/** Time from the input `act` gives to the paint that shows `selector`. */
async function timed(page, eventType, selector, act) {
  await page.evaluate(([type, target]) => window.__bench.arm(type, target), [eventType, selector]);
  await act();
  return page.evaluate(() => window.__bench.result());
}

async function hidden(page, selector) {
  await page.waitForFunction(
    (target) => document.querySelector(target)?.checkVisibility() !== true,
    selector,
  );
}

const railLink = (to) => `[data-screen-host]:not([hidden]) aside.rail nav a[href="${to}"]`;
const screenHeading = (id) => `[data-screen-host="${id}"] [data-screen="${id}"] h1`;

/**
 * A person's press, as raw input events on the element's centre: the position is taken before the
 * timer is armed, so no test driver's own checks run inside the timed interval.
 */
async function pressAt(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`Nothing to press at ${selector}.`);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Overlays opened by key, each timed from the keydown to the painted frame that shows it. */
async function overlayOpenings(page) {
  const firstOverlay = await timed(page, 'keydown', '#ov-keys', () => page.keyboard.press('?'));
  await page.keyboard.press('Escape');
  await hidden(page, '#ov-keys');
  const commandBar = await timed(page, 'keydown', '#ov-cmd', () =>
    page.keyboard.press('Control+k'),
  );
  await page.keyboard.press('Control+k');
  await hidden(page, '#ov-cmd');
  const commandBarAgain = await timed(page, 'keydown', '#ov-cmd', () =>
    page.keyboard.press('Control+k'),
  );
  await page.keyboard.press('Control+k');
  await hidden(page, '#ov-cmd');
  return { firstOverlay, commandBar, commandBarAgain };
}

/** The median of four switches between the start page and the list of comparisons. */
async function switches(page) {
  const times = [];
  for (const [to, id] of [
    ['/start', 'start'],
    ['/vergleiche', 'vergleiche'],
    ['/start', 'start'],
    ['/vergleiche', 'vergleiche'],
  ]) {
    const act = await pressAt(page, railLink(to));
    times.push(await timed(page, 'pointerdown', screenHeading(id), act));
  }
  return median(times);
}

async function visitEvery(page, ids) {
  for (const id of [...ids, 'start']) {
    await page.evaluate((path) => history.pushState({}, '', path), `/${id}`);
    await page.waitForFunction(
      (screen) =>
        [...document.querySelectorAll(`[data-screen="${screen}"]`)].some((element) =>
          element.checkVisibility(),
        ),
      id,
      { timeout: 30_000 },
    );
  }
  await page.waitForLoadState('networkidle');
}

/**
 * Waits until no file has arrived for a second. The page loads the overlays and the worker's
 * files only after its first screen is drawn and idle, often after the load state that Playwright
 * calls network idle, so that state alone would time a first opening together with its fetch.
 */
async function settled(page) {
  await page.waitForFunction(
    () => {
      const count = performance.getEntriesByType('resource').length;
      const probe = window.__benchSettle ?? { count: -1, since: 0 };
      if (probe.count !== count) window.__benchSettle = { count, since: performance.now() };
      return probe.count === count && performance.now() - probe.since >= 1000;
    },
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

/** With two screens alive: the first screen, its overlays and switches, then a repeat visit. */
async function twoAliveRun(browser, base) {
  const { context, page } = await newPage(browser, startHeading);
  try {
    const first = await firstScreen(page, `${base}/start`, true);
    await settled(page);
    await page.locator(startHeading).click();
    const overlays = await overlayOpenings(page);
    // The first visit loads the list of comparisons; the switches after it only show and hide.
    await page.locator(railLink('/vergleiche')).click();
    await page.locator(screenHeading('vergleiche')).waitFor();
    const switchScreens = await switches(page);

    // A repeat visit: the worker holds every file, the HTTP cache is warm.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const repeat = await firstScreen(page, `${base}/start`, true);
    return {
      ...first,
      ...overlays,
      switchScreens,
      repeatHeading: repeat.heading,
      repeatEngine: repeat.engine,
    };
  } finally {
    await context.close();
  }
}

/** With every screen visited and kept alive: overlays first opened, switches, the heap. */
async function everyAliveRun(browser, base, ids) {
  const { context, page, cdp } = await newPage(browser, startHeading);
  try {
    await firstScreen(page, `${base}/start`, true);
    // The tour runs at full speed; only the interactions after it are slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await visitEvery(page, ids);
    await settled(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.locator(startHeading).click();
    const overlays = await overlayOpenings(page);
    const switchScreens = await switches(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      allSwitchScreens: switchScreens,
      allCommandBar: overlays.commandBar,
      allFirstOverlay: overlays.firstOverlay,
      heap: usedSize / mb,
    };
  } finally {
    await context.close();
  }
}

async function floorRun(browser, base) {
  const { context, page } = await newPage(browser, floorHeading);
  try {
    const first = await firstScreen(page, `${base}/`, false);
    // The bare page works as soon as it shows: its heading is its engine on as well.
    return { ...first, engine: first.heading, repeatHeading: first.heading };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = 1 / 1000;
const figures = [
  {
    key: 'scriptBytes',
    label: 'JS before the first heading (compressed)',
    unit: 'kB',
    scale: kB,
    floorRatio: 2,
  },
  { key: 'styleBytes', label: 'CSS before the first heading (compressed)', unit: 'kB', scale: kB },
  { key: 'fontBytes', label: 'Fonts before the first heading', unit: 'kB', scale: kB },
  { key: 'heading', label: 'Time to the first heading', unit: 'ms', floorRatio: 2.5 },
  { key: 'engine', label: 'Time to the engine on', unit: 'ms', floorRatio: 3 },
  { key: 'repeatHeading', label: 'Repeat visit: time to the first heading', unit: 'ms' },
  { key: 'switchScreens', label: 'Switch, two screens alive', unit: 'ms', under: 50 },
  { key: 'allSwitchScreens', label: 'Switch, every screen alive', unit: 'ms', under: 50 },
  { key: 'commandBar', label: 'Command bar, first opening, two alive', unit: 'ms', under: 50 },
  {
    key: 'allCommandBar',
    label: 'Command bar, first opening, every screen alive',
    unit: 'ms',
    under: 50,
  },
  { key: 'commandBarAgain', label: 'Command bar, second opening', unit: 'ms' },
  { key: 'firstOverlay', label: 'Keyboard help, first opening, two alive', unit: 'ms', under: 50 },
  {
    key: 'allFirstOverlay',
    label: 'Keyboard help, first opening, every screen alive',
    unit: 'ms',
    under: 50,
  },
  { key: 'heap', label: 'JS heap after visiting every screen', unit: 'MB', under: 60 },
];

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the app and the floor page…');
    build(['--outDir', appDist, '--emptyOutDir']);
    build(['--config', 'bench/floor/vite.config.ts']);
  }
  const ids = screenIds();

  const app = await serve(appDist);
  const floor = await serve(floorDist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const browserVersion = browser.version();
  const appRuns = [];
  const floorRuns = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      process.stdout.write(`Run ${run} of ${runs}…\n`);
      floorRuns.push(await floorRun(browser, floor.base));
      appRuns.push({
        ...(await twoAliveRun(browser, app.base)),
        ...(await everyAliveRun(browser, app.base, ids)),
      });
    }
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }

  const rows = figures.map((figure) => {
    const scale = figure.scale ?? 1;
    const appValues = appRuns.map((run) => run[figure.key] * scale);
    const value = median(appValues);
    const floorValues =
      figure.floorRatio === undefined ? null : floorRuns.map((run) => run[figure.key] * scale);
    const floorValue = floorValues ? median(floorValues) : null;
    const ratio = floorValue ? value / floorValue : null;
    const target =
      figure.floorRatio !== undefined
        ? `≤ ${figure.floorRatio}× floor`
        : figure.under !== undefined
          ? `< ${figure.under} ${figure.unit}`
          : null;
    const met =
      figure.floorRatio !== undefined
        ? ratio !== null && ratio <= figure.floorRatio
        : figure.under !== undefined
          ? value < figure.under
          : null;
    return {
      ...figure,
      value,
      runs: appValues,
      floor: floorValue,
      floorRuns: floorValues,
      ratio,
      target,
      met,
    };
  });

  const format = (value) => (value === null ? '' : value.toFixed(1));
  const table = rows.map((row) => ({
    figure: row.label,
    min: format(Math.min(...row.runs)),
    median: `${format(row.value)} ${row.unit}`,
    max: format(Math.max(...row.runs)),
    floor: row.floor === null ? '' : `${format(row.floor)} ${row.unit}`,
    ratio: row.ratio === null ? '' : `${row.ratio.toFixed(2)}×`,
    target: row.target ?? '',
    result: row.met === null ? '' : row.met ? 'met' : 'MISSED',
  }));
  console.table(table);

  writeFileSync(
    resultsFile,
    `${JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        browser: `Chromium ${browserVersion}`,
        cpuSlowdown,
        runs,
        screens: ids.length,
        figures: rows.map(
          ({
            key,
            label,
            unit,
            value,
            runs: values,
            floor,
            floorRuns: floors,
            ratio,
            target,
            met,
          }) => ({
            key,
            label,
            unit,
            median: value,
            runs: values,
            floor,
            floorRuns: floors,
            ratio,
            target,
            met,
          }),
        ),
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Written to ${resultsFile}`);
  const missed = rows.filter((row) => row.met === false);
  if (missed.length) {
    console.log(`Targets missed: ${missed.map((row) => row.label).join('; ')}`);
    process.exitCode = 1;
  }
}

await main();
