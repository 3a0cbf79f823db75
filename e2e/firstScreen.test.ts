/*
 * Loads the built app in a real browser and checks in which order scripts are requested and what
 * the first painted screen holds. Where a test needs an observer or a held-back route, it is set
 * before open(), since it must exist before the page sends its requests. The page gathers the
 * evidence itself, on window and as performance entries, and the test reads it back later. Request
 * starts, marks and response ends share the page's one clock, so they can be compared directly.
 */
import { describe } from 'vitest';
import { expect, holdBack, open, test } from './harness';

/**
 * Times are milliseconds on the page's performance clock, and -1 stands for a moment that was not
 * recorded. A heading of -1 leaves scripts empty, since no request starts before it.
 */
interface FirstScreen {
  /** When the start page's heading entered the document. */
  heading: number;
  /** When the application module's top-level code had run. */
  moduleRun: number;
  /** The scripts requested before the heading, with the moment of each request. */
  scripts: [string, number][];
  /** Whether the loading placeholder was ever in the document. */
  loadingShown: boolean;
}

describe('the first screen', () => {
  test('asks for all of its scripts while the application module is still running, and never shows the loading placeholder', async ({
    context,
    page,
  }) => {
    // An init script runs before the page's own scripts, so the observer also catches a
    // placeholder that is gone long before the test reads anything. The record hangs on window
    // because the later evaluate() shares no variables with this function.
    await context.addInitScript(() => {
      const seen = { heading: -1, loadingShown: false };
      (window as unknown as { firstScreen: typeof seen }).firstScreen = seen;
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-screen-loading]')) seen.loadingShown = true;
        // Later mutations find the heading too; the check for a negative value keeps the first
        // moment, so that scripts requested afterwards stay out of the list.
        if (seen.heading < 0 && document.querySelector('[data-screen="start"] h1')) {
          seen.heading = performance.now();
        }
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await open(page, '/start');
    await page.locator('[data-screen="start"] h1').waitFor();
    // The engine and the overlays load later, once the page is idle.
    await page.waitForFunction(() => document.documentElement.dataset.engine === 'on');
    const seen = await page.evaluate((): FirstScreen => {
      const { heading, loadingShown } = (
        window as unknown as { firstScreen: { heading: number; loadingShown: boolean } }
      ).firstScreen;
      // Without the mark the value is -1, which fails the test twice: ran is false and all listed
      // scripts count as late.
      const moduleRun = performance.getEntriesByName('app-module-run')[0]?.startTime ?? -1;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < heading)
        .map((entry): [string, number] => [new URL(entry.name).pathname, entry.startTime]);
      return { heading, moduleRun, scripts, loadingShown };
    });
    // With the module run at 180 ms, a script requested at 120 passes and one requested at 180 or
    // later is listed with its path and time.
    const late = seen.scripts.filter(([, start]) => start >= seen.moduleRun);
    // One object holds the four results, so a failure shows them together. A second screen's chunk
    // requested before the heading would raise screens to 2.
    expect({
      ran: seen.moduleRun > 0,
      loadingShown: seen.loadingShown,
      late,
      screens: seen.scripts.filter(([path]) => /\/Screen-[^/]*\.js$/.test(path)).length,
    }).toEqual({ ran: true, loadingShown: false, late: [], screens: 1 });
  });

  test("asks for the maps of later screens' texts and of the overlays only once its controls work", async ({
    context,
    page,
  }) => {
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.documentElement.dataset.engine !== 'on') return;
        (window as unknown as { engineOn: number }).engineOn = performance.now();
        observer.disconnect();
      });
      observer.observe(document, {
        subtree: true,
        attributes: true,
        attributeFilter: ['data-engine'],
      });
    });
    await open(page, '/start');
    // waitForFunction repeats until the result is truthy: undefined means try again, while an
    // array ends the wait even with false in it. A map requested too early therefore fails the
    // assertion instead of running into the timeout.
    const maps = await page.waitForFunction(() => {
      const { engineOn } = window as unknown as { engineOn?: number };
      const requests = ['languageFileMap', 'overlayModules'].map((name) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname.startsWith(`/assets/${name}-`)),
      );
      if (engineOn === undefined || requests.some((entry) => !entry)) return undefined;
      // With the engine on at 900 ms, maps requested at 905 and 910 give [true, true], and one at
      // 880 gives false in its place.
      return requests.map((entry) => (entry?.startTime ?? 0) >= engineOn);
    });
    expect(await maps.jsonValue()).toEqual([true, true]);
  });

  test('arrives in the frame that first shows it: settling and with its title', async ({
    context,
    page,
  }) => {
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const section = document.querySelector('[data-screen="start"]');
        if (!section?.querySelector('h1')) return;
        observer.disconnect();
        // Frame callbacks run before that frame's styles and paint: what they see is painted.
        requestAnimationFrame(() => {
          (window as unknown as { firstFrame: unknown }).firstFrame = {
            settling: section.classList.contains('is-arriving'),
            title: document.title,
          };
        });
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await open(page, '/start');
    const firstFrame = await page.waitForFunction(
      () => (window as unknown as { firstFrame?: unknown }).firstFrame,
    );
    expect(await firstFrame.jsonValue()).toEqual({
      settling: true,
      title: 'Start – Brisolo Kanto',
    });
  });

  test('whose script is slow shows the shell with the loading placeholder, then the screen in its place', async ({
    page,
  }) => {
    await holdBack(page, '**/assets/Screen-*.js', 3000);
    // The ready mark is not awaited: it comes when the first screen stands, and by then the
    // placeholder this test looks for would be gone.
    await open(page, '/start', { ready: false });
    const placeholder = page.locator('main.stage [data-screen-loading]');
    await placeholder.first().waitFor();
    expect(await page.locator('a.skip').count()).toBe(1);
    await page.locator('[data-screen="start"] h1').waitFor();
    expect(await placeholder.count()).toBe(0);
  });

  test('asks for the engine only once it is painted, with its answer texts beside its chunk rather than after it', async ({
    page,
  }) => {
    // The engine's chunk comes late, so texts asked for only once it has run come after it; with
    // it on time, a busy machine's queue of requests could hold the texts back until it is in.
    await holdBack(page, /\/assets\/engine-[^/]*\.js$/, 500);
    await open(page, '/start');
    await page.waitForFunction(() => document.documentElement.dataset.engine === 'on');
    const files = await page.evaluate(() => {
      const ready = performance.getEntriesByName('app-ready')[0]?.startTime ?? Infinity;
      const find = (pattern: RegExp) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => pattern.test(new URL(entry.name).pathname)) as
          | PerformanceResourceTiming
          | undefined;
      const engine = find(/\/engine-[^/]*\.js$/);
      const answers = find(/\/answerTextTable\.en-[^/]*\.js$/);
      // If the engine is requested at 600 ms and held for 500, it ends after 1100: texts requested
      // at 610 pass, texts requested by the engine's own code at 1150 do not. A file without an
      // entry fails as well.
      return {
        engineAfterReady: engine !== undefined && engine.startTime > ready,
        answersBeforeEngineArrived:
          engine !== undefined && answers !== undefined && answers.startTime < engine.responseEnd,
      };
    });
    expect(files).toEqual({ engineAfterReady: true, answersBeforeEngineArrived: true });
  });
});

describe('the first screen in each language', () => {
  test.for(['de', 'en', 'tr'])(
    "asks for its and the shell's %s texts, and no other language's, before the application module has arrived",
    async (language, { page }) => {
      // The application module comes late, so a request its code makes comes after it.
      await holdBack(page, /\/assets\/index-[^/]*\.js$/, 500);
      await open(page, `/start?lang=${language}`);
      const files = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const path = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
        const application = entries.find((entry) => /\/index-[^/]*\.js$/.test(path(entry)));
        const ready = performance.getEntriesByName('app-ready')[0]?.startTime ?? Infinity;
        const texts = entries
          .filter((entry) => entry.startTime < ready)
          .flatMap((entry) => {
            // A path such as /assets/startTable.de-x1.js yields startTable and de. For a file of
            // another shape the fallback leaves both names undefined, and the empty list drops it.
            const [, table, language] = path(entry).match(/\/(\w+)\.([a-z]{2})-[^/]*\.js$/) ?? [];
            if (!table || !language) return [];
            const early = application !== undefined && entry.startTime < application.responseEnd;
            return [{ table, language, early }];
          });
        return {
          tables: texts.map(({ table }) => table),
          languages: [...new Set(texts.map((text) => text.language))],
          late: texts.filter(({ early }) => !early).map(({ table }) => table),
        };
      });
      // arrayContaining lets further tables through in whatever order, but the list of languages
      // is exact, so one text in another language fails the test.
      expect(files).toEqual({
        tables: expect.arrayContaining(['startTable', 'shellCopyTable', 'catalogTable']),
        languages: [language],
        late: [],
      });
    },
  );
});

describe('a later screen', () => {
  test('asks for its language file beside its module rather than once the module has run', async ({
    page,
  }) => {
    await open(page, '/start');
    // The map of the screens' language files comes once the first screen is idle.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/languageFileMap-[^/]*\.js$/.test(new URL(entry.name).pathname)),
    );
    // Mark and navigation share one call, so no request of the new screen can start before the
    // mark.
    await page.evaluate(() => {
      performance.mark('go');
      history.pushState({}, '', '/kosten');
    });
    await page.locator('[data-screen="kosten"] h1').waitFor();
    const files = await page.evaluate(() => {
      const go = performance.getEntriesByName('go')[0]?.startTime ?? 0;
      // Without this cut the search for a Screen chunk would find the start screen's, which was
      // requested first.
      const after = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= go) as PerformanceResourceTiming[];
      const path = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
      const screen = after.find((entry) => /\/Screen-[^/]*\.js$/.test(path(entry)));
      const texts = after.filter((entry) => /\/kostenTable\.[a-z]{2}-[^/]*\.js$/.test(path(entry)));
      const first = texts[0];
      // Say the module is requested at 2010 ms and in by 2060: texts requested at 2012 come beside
      // it, texts at 2065 after it. A second text file would lengthen languages and fail too.
      return {
        languages: texts.map((entry) => path(entry).match(/Table\.([a-z]{2})-/)?.[1]),
        besideModule:
          screen !== undefined && first !== undefined && first.startTime < screen.responseEnd,
      };
    });
    expect(files).toEqual({ languages: ['en'], besideModule: true });
  });
});
