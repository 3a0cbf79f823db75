/*
 * Checks the vendor directory and the team screen in a browser page: what their tables say, how
 * choosing a row or firm changes the shown pane, and what their buttons open. Small readers turn a
 * screen into plain arrays and objects inside the page, and the tests compare those whole. Effects
 * of a click are mostly polled, while a state needed for a later comparison is read before the
 * next action changes it.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

const vendors = '[data-screen="anbieter"]';
const team = '[data-screen="team"]';

/**
 * Returns once the engine is on and the table under the given root is visible, so a caller can
 * read rows and click at once. The default width leaves room for table and pane; the narrow test
 * passes 400 instead.
 */
async function openScreen(
  page: Page,
  problems: Problems,
  path: string,
  root: string,
  width = 1440,
) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await page.setViewportSize({ width, height: 900 });
  await open(page, path);
  // The page is static markup until the engine listens.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector(`${root} table`);
}

/** Every directory row as it reads: firm, the four counts, the papers' light, glyph and word. */
const directory = (page: Page) =>
  page.evaluate((root) => {
    const rows = [...document.querySelectorAll(`${root} table.dir tbody tr`)];
    return rows.map((row) => {
      // The first cell is the firm, the next four are the counts and the last holds the papers.
      // For Gartenbau Jansen that gives 1, 6 days, 1 of 1 and 0 of 1, then the light's state, its
      // glyph and 1 expired.
      const [firm, ...cells] = [...row.children];
      const papers = cells.at(-1);
      const light = papers?.querySelector('.light');
      return [
        firm?.querySelector('button, b')?.textContent,
        ...cells.slice(0, 4).map((cell) => cell.textContent),
        light?.getAttribute('data-s'),
        light?.querySelector('use')?.getAttribute('href'),
        papers?.textContent,
      ];
    });
  }, vendors);

/** The shown panes and the firm buttons' current marks. */
const chosenVendor = (page: Page) =>
  page.evaluate((root) => {
    const screen = document.querySelector(root) as HTMLElement;
    // Panes that are not chosen stay in the document, so visibility decides which ones are listed,
    // not presence.
    return {
      panes: [...screen.querySelectorAll<HTMLElement>('.inspector .pane')]
        .filter((pane) => pane.checkVisibility())
        .map((pane) => pane.dataset.paneId),
      current: [...screen.querySelectorAll('table.dir button.linkbtn')].map((button) => [
        button.textContent,
        button.getAttribute('aria-current'),
      ]),
    };
  }, vendors);

describe('the vendor directory', () => {
  test('nothing uncounted reads 0, one day reads "1 day", and an expired paper is stop with the alert glyph', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/anbieter', vendors);
    const rows = await directory(page);
    expect(rows.map((row) => row[0])).toHaveLength(9);
    expect([rows[6], rows[7], rows[8]]).toEqual([
      ['Grünwerk Ehrenfeld', '4', '1 day', '4 of 4', '3 of 3', 'ok', '#i-check', 'complete'],
      ['Gartenbau Jansen', '1', '6 days', '1 of 1', '0 of 1', 'stop', '#i-alert', '1 expired'],
      [
        'Gebäudetechnik Lorenz GmbH',
        'none yet',
        'unknown',
        'unknown',
        'none asked',
        'unk',
        '#i-question',
        'none yet',
      ],
    ]);
    // Whole cell texts are compared: 0 of 1 is allowed, a bare 0 is not.
    expect(rows.flat().filter((text) => text === '0')).toEqual([]);
  });

  test.for(['tag', 'draussen'] as const)(
    'in the %s theme the expired paper’s glyph is drawn only outdoors',
    async (theme, { page, problems }) => {
      // This test only reads what is drawn and clicks nothing, so it opens the page directly and
      // does not wait for the engine.
      problems.allow(/404/);
      await open(page, `/anbieter?theme=${theme}`);
      await page.waitForSelector(`${vendors} table.dir`);
      const glyph = await page.evaluate((root) => {
        const svg = document.querySelector(`${root} table.dir .light[data-s="stop"] svg`);
        // A glyph that is absent and one that is hidden both read as false.
        return svg instanceof SVGElement && svg.checkVisibility();
      }, vendors);
      expect(glyph).toBe(theme === 'draussen');
    },
  );

  test('choosing a vendor shows only its pane and marks it current', async ({ page, problems }) => {
    await openScreen(page, problems, '/anbieter', vendors);
    // Read before the click, since the pane shown at the start is gone afterwards; it is compared
    // further down.
    const start = await chosenVendor(page);
    await page.locator(vendors).getByRole('button', { name: 'Sauberhaus Köln GmbH' }).click();
    // The directory has nine rows, but just these four firms carry a link button, so the list of
    // marks has four entries.
    await expect
      .poll(() => chosenVendor(page))
      .toEqual({
        panes: ['an-sauber'],
        current: [
          ['Stundenblatt GmbH', 'false'],
          ['Thermotec Rhein GmbH', 'false'],
          ['Wärmetechnik Saalbach GmbH', 'false'],
          ['Sauberhaus Köln GmbH', 'true'],
        ],
      });
    expect(start.panes).toEqual(['an-thermo']);
    // A firm without a pane opens nothing.
    await page.locator(vendors).getByText('Rheinblank Gebäudereinigung').click();
    expect((await chosenVendor(page)).panes).toEqual(['an-sauber']);
  });

  test('on a narrow window the chosen vendor’s pane comes into view with the focus', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/anbieter', vendors, 400);
    await page.locator(vendors).getByRole('button', { name: 'Stundenblatt GmbH' }).click();
    // The heading must lie wholly inside the window, from 0 to its height of 900, and hold the
    // focus itself. Both are polled together because focus and scrolling may settle after the
    // click.
    const seen = () =>
      page.evaluate((root) => {
        const pane = document.querySelector(`${root} [data-pane-id="an-stunden"]`) as HTMLElement;
        const heading = pane.querySelector('h2')?.getBoundingClientRect();
        return {
          focus: document.activeElement === pane.querySelector('h2'),
          inView: heading !== undefined && heading.top >= 0 && heading.bottom <= window.innerHeight,
        };
      }, vendors);
    await expect.poll(seen).toEqual({ focus: true, inView: true });
  });

  test('"Stays on it" says its on and off toasts, and "Request papers" opens the first letter', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/anbieter', vendors);
    // A function rather than a value, so that each poll reads the toast's text afresh.
    const toast = () => page.locator('.toast[data-kit] [data-toast-text]').textContent();
    const follow = page.locator(vendors).getByRole('button', { name: 'Stays on it' });
    await follow.click();
    await expect
      .poll(toast)
      .toBe('Pello stays on it until the new liability proof from Thermotec Rhein is in.');
    // Switching on renames the button, so finding it under the longer name also shows that the
    // first click took effect.
    await page.locator(vendors).getByRole('button', { name: 'Pello stays on it' }).click();
    await expect.poll(toast).toBe('Pello no longer stays on it. Nothing changes in the directory.');
    await page
      .locator(vendors)
      .getByRole('button', { name: /^Request papers/ })
      .click();
    await page.waitForSelector('#ov-preview:not([hidden]) .sheet');
    expect(await page.locator('#h-preview').textContent()).toMatch(/request for a proof document/i);
  });
});

/** Which rows of the team carry is-on, and the headings of the shown panes. */
const chosenPerson = (page: Page) =>
  page.evaluate((root) => {
    const screen = document.querySelector(root) as HTMLElement;
    return {
      rows: [...screen.querySelectorAll('table tbody tr')].flatMap((row, index) =>
        row.classList.contains('is-on') ? [index + 1] : [],
      ),
      panes: [...screen.querySelectorAll<HTMLElement>('.inspector .pane')]
        .filter((pane) => pane.checkVisibility())
        .map((pane) => pane.querySelector('h2')?.textContent),
    };
  }, team);

describe('the team', () => {
  test('choosing row 4 moves the selection and shows its pane; row 2 brings the manager back', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/team', team);
    const start = await chosenPerson(page);
    const rows = page.locator(`${team} table tbody tr`);
    // nth counts from 0, so 3 is row 4 and the 1 further down is row 2.
    await rows.nth(3).click();
    await expect.poll(() => chosenPerson(page)).toEqual({ rows: [4], panes: ['Person'] });
    await rows.nth(1).click();
    // Coming back must restore the very state read at the start, which the next line pins to row 2
    // and its pane.
    await expect.poll(() => chosenPerson(page)).toEqual(start);
    expect(start).toEqual({ rows: [2], panes: ['Jonas Keller'] });
  });

  test('the authority limits read from the decision model', async ({ page, problems }) => {
    await openScreen(page, problems, '/team', team);
    const limits = await page.evaluate((root) => {
      const panel = [...document.querySelectorAll(`${root} .panel`)].find(
        (candidate) => candidate.querySelector('h2')?.textContent === 'Four eyes',
      );
      // If no panel has this heading the list is empty and the comparison fails, instead of the
      // read throwing.
      return [...(panel?.querySelectorAll('dd') ?? [])].map((dd) => dd.textContent);
    }, team);
    expect(limits).toEqual([
      'from €40,000.00',
      'from €25,000.00',
      'from €10,000.00',
      'never the deputy of the first in the same matter',
    ]);
  });

  test('"Start a hand-over" opens the hand-over, which refuses the second approval to whoever gave the first', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/team', team);
    await page
      .locator(team)
      .getByRole('button', { name: /^Start a hand-over/ })
      .click();
    const sheet = page.locator('#ov-handover');
    // The sheet must be drawn before its first state is read, because that state includes the
    // focus on this field.
    await sheet.getByLabel('To').waitFor();
    const send = sheet.getByRole('button', { name: /^Hand over/ });
    // Takes the send button, the reason and the focus together, so each step can be compared as
    // one object. A missing reason text counts as an empty one.
    const state = async () => ({
      disabled: await send.isDisabled(),
      why: (await sheet.locator('#ho-why').textContent()) ?? '',
      focus: await page.evaluate(() => document.activeElement?.id),
    });
    const atStart = await state();
    // Index 1 is the second entry of the list, here Henrike Vogt, who gave the first approval; the
    // refusal below names her.
    await sheet.getByLabel('To').selectOption({ index: 1 });
    const refused = await state();
    // Force skips Playwright's wait for an enabled button, so the press really is tried on the
    // disabled one. Its own failure is swallowed, because the result that counts is whether the
    // sheet stays open.
    await send.click({ force: true, timeout: 1000 }).catch(() => undefined);
    const stillOpen = await sheet.isVisible();
    await sheet.getByRole('checkbox', { name: 'Hand over the second approval' }).uncheck();
    const unticked = await state();
    // Without force this click waits until the button is enabled, and it must close the sheet.
    await send.click();
    await expect.poll(() => sheet.isHidden()).toBe(true);
    await expect
      .poll(() => page.locator('.toast[data-kit] [data-toast-text]').textContent())
      .toBe('Hand-over sent. Until Henrike Vogt accepts, it keeps ringing for you.');
    // The states gathered on the way are compared in one go: free to send at first, refused with a
    // reason, still open after the forced press, and free again once the second approval is
    // unticked. Focus stays on ho-to through the refusal.
    expect([atStart, refused, stillOpen, unticked.disabled]).toEqual([
      { disabled: false, why: '', focus: 'ho-to' },
      {
        disabled: true,
        why: 'Not to be sent: the second approval cannot go to Henrike Vogt, who gave the first one. Untick it or choose another person.',
        focus: 'ho-to',
      },
      true,
      false,
    ]);
  });
});
