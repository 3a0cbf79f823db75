/*
 * Tests the script that sets theme, language, classes and viewport unit on the root element before
 * the app runs. Each case pairs an address, storage content and browser settings with the expected
 * result. The order matters: browser settings are fixed before the page exists, the app's files
 * are emptied and storage is prepared before navigation, and then the root element is read.
 */
import { describe } from 'vitest';
import { expect, open, test } from './harness';

/**
 * One start-up situation with its outcome. Left out, `scheme` means light, `locale` means `en-GB`,
 * and `classes` and `vh` mean that nothing may be set.
 */
interface Case {
  query: string;
  stored?: Record<string, string>;
  /**
   * Wins over `stored`: with both given, nothing is written.
   */
  storageThrows?: boolean;
  scheme?: 'light' | 'dark';
  locale?: string;
  theme: string;
  lang: string;
  /**
   * Compared against `is-embed` and `is-full` alone; other classes on the root element do not fail
   * a case.
   */
  classes?: string[];
  vh?: string;
}

/**
 * The name becomes the title of the case. Read a row from input to result: `?theme=nachtblau`
 * begins with `nacht`, so that theme is locked, while `?embed=10` is not exactly 1 and sets no
 * class.
 */
const cases: [string, Case][] = [
  ['a theme is locked by its prefix', { query: '?theme=nachtblau', theme: 'nacht', lang: 'en' }],
  [
    'a locked theme leaves storage unread',
    { query: '?theme=draussen', stored: { 'rilo-theme': 'nacht' }, theme: 'draussen', lang: 'en' },
  ],
  [
    'a stored choice is taken',
    { query: '', stored: { 'rilo-theme': 'nacht' }, theme: 'nacht', lang: 'en' },
  ],
  [
    'stored sepia counts as auto',
    { query: '', stored: { 'rilo-theme': 'sepia' }, theme: 'tag', lang: 'en' },
  ],
  ['a dark system gives nacht', { query: '', scheme: 'dark', theme: 'nacht', lang: 'en' }],
  [
    'embed and language',
    { query: '?embed=1&lang=de', theme: 'tag', lang: 'de', classes: ['is-embed'] },
  ],
  ['embed=10 is no embed', { query: '?embed=10', theme: 'tag', lang: 'en', classes: [] }],
  [
    'a capture fixes the viewport unit',
    { query: '?shot=1&vh=10', theme: 'tag', lang: 'en', vh: '10px' },
  ],
  ['vh without shot is ignored', { query: '?vh=10', theme: 'tag', lang: 'en', vh: '' }],
  [
    'shot without a valid vh does nothing',
    { query: '?shot=1&vh=abc', theme: 'tag', lang: 'en', vh: '' },
  ],
  ['full content', { query: '?full=1', theme: 'tag', lang: 'en', classes: ['is-full'] }],
  [
    'an unknown language falls back to a Turkish browser',
    { query: '?lang=fr', locale: 'tr-TR', theme: 'tag', lang: 'tr' },
  ],
  [
    'an unknown language with a French browser gives en',
    { query: '?lang=fr', locale: 'fr-FR', theme: 'tag', lang: 'en' },
  ],
  [
    'the stored language wins over the browser',
    { query: '', stored: { 'rilo-lang': 'tr' }, locale: 'de-DE', theme: 'tag', lang: 'tr' },
  ],
  // Storage that throws counts as nothing stored, as the running app treats it.
  [
    'storage that throws, dark system, Turkish browser',
    { query: '', storageThrows: true, scheme: 'dark', locale: 'tr-TR', theme: 'nacht', lang: 'tr' },
  ],
  [
    'storage that throws with a locked theme',
    { query: '?theme=draussen&lang=de', storageThrows: true, theme: 'draussen', lang: 'de' },
  ],
];

describe('start-up script before the first paint', () => {
  // Each case gets its own `describe`, because the override of the context options applies to a
  // whole block and has to be known before the page is created.
  for (const [name, c] of cases) {
    describe(name, () => {
      test.override({
        contextOptions: { colorScheme: c.scheme ?? 'light', locale: c.locale ?? 'en-GB' },
      });
      test('sets the root element', async ({ page }) => {
        // Only the start-up script runs: the app module is answered empty, so nothing overwrites it.
        await page.route('**/assets/*.js', (route) =>
          route.fulfill({ contentType: 'text/javascript', body: '' }),
        );
        // Runs in the page before its own scripts, so storage is ready when the start-up script
        // reads it. The function is sent to the browser as text and cannot see `c`, hence the
        // values passed as an argument.
        await page.addInitScript(
          ({ stored, storageThrows }) => {
            if (storageThrows) {
              // Throws as soon as `localStorage` is touched, not just on reading a key, so the
              // script has to guard the access itself.
              Object.defineProperty(window, 'localStorage', {
                get() {
                  throw new DOMException('Storage is turned off.', 'SecurityError');
                },
              });
              // Going on would hit the throwing getter in the loop below.
              return;
            }
            for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
          },
          { stored: c.stored ?? {}, storageThrows: c.storageThrows ?? false },
        );
        // `ready: false`, since the app module is empty and there is no running app to wait for.
        await open(page, `/start${c.query}`, { ready: false });
        const root = await page.evaluate(() => {
          const element = document.documentElement;
          return {
            theme: element.dataset.theme,
            lang: element.lang,
            classes: [...element.classList].filter(
              (name) => name === 'is-embed' || name === 'is-full',
            ),
            vh: element.style.getPropertyValue('--vh'),
          };
        });
        // The defaults make every case check for absence too: `?shot=1&vh=10` must give `10px`,
        // whereas `?vh=10` alone must leave `--vh` empty.
        expect(root).toEqual({
          theme: c.theme,
          lang: c.lang,
          classes: c.classes ?? [],
          vh: c.vh ?? '',
        });
      });
    });
  }
});
