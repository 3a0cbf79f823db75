/*
 * Exercises the settings screens in the browser: moving between them, the figures on the invoices,
 * and changing the language. Tests open a screen through one helper that waits for the engine and
 * the visible screen, then work within that screen's host entry. Since left screens stay mounted,
 * selectors name the entry as well as the screen. The language tests cover both outcomes: a reload
 * that stores the choice, and a refusal that leaves address, document and storage as they were.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, settled, test } from './harness';

/**
 * The id must match on the entry and on the screen inside it, and the entry must not be hidden, so
 * a kept screen in the background does not count.
 */
const shown = (id: string) => `[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"]`;

async function openSettings(page: Page, problems: Problems, path: string, id: string) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, path);
  // Clicks before the engine listens could be lost, so the mark on `html` is awaited first.
  // `attached` is enough, as only the attribute matters.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector(shown(id));
}

/**
 * Reads the toasts present at this moment without waiting, so the caller polls it.
 */
const toasts = (page: Page) => page.locator('.toast[data-kit] [data-toast-text]').allTextContents();

describe('the settings screens', () => {
  // Of the 18 checkboxes in the rights table, seven must be both disabled and unchecked; a
  // disabled box that is ticked would not be counted.
  test('/einstellungen lands on the check aid: quiet, its rail entry current, seven rights locked', async ({
    page,
    problems,
  }) => {
    await openSettings(page, problems, '/einstellungen', 'pruefhilfe');
    const screen = page.locator(shown('pruefhilfe'));
    const rights = screen.getByRole('table', { name: 'Pello’s rights per kind of work' });
    expect([
      new URL(page.url()).pathname,
      await page.title(),
      await screen.locator('.clip-tab').count(),
      await page.evaluate(() => document.documentElement.classList.contains('has-clip-tab')),
      await screen.locator('.settings-rail [aria-current="page"]').allTextContents(),
      await rights.locator('input[type="checkbox"]:disabled:not(:checked)').count(),
      await rights.locator('input[type="checkbox"]').count(),
    ]).toEqual([
      '/pruefhilfe',
      'Check aid and Pello – Brisolo Kanto',
      0,
      false,
      ['Check aid and Pello'],
      7,
      18,
    ]);
  });

  test('the rail’s current entry stays put; another one goes there without a reload', async ({
    page,
    problems,
  }) => {
    await openSettings(page, problems, '/pruefhilfe', 'pruefhilfe');
    const screen = page.locator(shown('pruefhilfe'));
    // A pressed level lasts only as long as the page: a reload would give "With Pello" back.
    await screen.getByRole('button', { name: 'Rules', exact: true }).click();
    // Clicking the entry of the current screen must leave both the address and the pressed level
    // alone.
    await screen.getByRole('link', { name: 'Check aid and Pello' }).click();
    expect(new URL(page.url()).pathname).toBe('/pruefhilfe');
    await screen.getByRole('link', { name: 'Account and subscription' }).click();
    await page.waitForSelector(shown('abo'));
    await page.locator(shown('abo')).getByRole('link', { name: 'Check aid and Pello' }).click();
    await page.waitForSelector(shown('pruefhilfe'));
    // `screen` is a locator and is looked up again here, after the trip to `abo`. `Rules` still
    // being pressed shows that neither click reloaded the page.
    expect(
      await screen.getByRole('button', { name: 'Rules', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  test('/abo: each invoice’s gross from its net and VAT', async ({ page, problems }) => {
    await openSettings(page, problems, '/abo', 'abo');
    const invoices = page.locator(shown('abo')).getByRole('table', { name: 'Invoices' });
    // `:nth-child` counts from 1 and takes header cells in a row as well as data cells.
    const column = (n: number) => invoices.locator(`tbody tr > :nth-child(${n})`).allTextContents();
    // The figures fit a VAT of 19 per cent, rounded to the cent: 256.41 × 1.19 = 305.1279, shown
    // as €305.13, and 219.00 × 1.19 = 260.61.
    expect([await column(3), await column(4)]).toEqual([
      ['€256.41', '€219.00', '€79.00'],
      ['€305.13', '€260.61', '€94.01'],
    ]);
  });

  test('/hinweise-einstellungen: choosing Deutsch reloads with lang=de and keeps the choice', async ({
    page,
    problems,
  }) => {
    await openSettings(page, problems, '/hinweise-einstellungen', 'hinweise-einstellungen');
    await page.getByRole('button', { name: 'Deutsch' }).click();
    // The new parameter marks the reload; the screen is awaited again afterwards, because the old
    // document is gone.
    await page.waitForURL((url) => url.searchParams.get('lang') === 'de');
    await page.waitForSelector(shown('hinweise-einstellungen'));
    const screen = page.locator(shown('hinweise-einstellungen'));
    expect([
      await page.evaluate(() => localStorage.getItem('rilo-lang')),
      await page.evaluate(() => document.documentElement.lang),
      await screen.locator('h1').textContent(),
      await screen.getByRole('button', { name: 'Deutsch' }).getAttribute('aria-pressed'),
    ]).toEqual(['de', 'de', 'Hinweise', 'true']);

    // Without the parameter the stored choice holds.
    await openSettings(page, problems, '/abo', 'abo');
    expect(await page.locator(shown('abo')).locator('h1').textContent()).toBe('Konto und Abo');
  });

  test('/hinweise-einstellungen: with a confirmation waiting the language panel refuses and says why', async ({
    page,
    problems,
  }) => {
    await openSettings(page, problems, '/hinweise-einstellungen', 'hinweise-einstellungen');
    // The board is reached inside the app, so nothing reloads and the settings stay mounted.
    await page.evaluate(() => {
      history.pushState(null, '', '/rilo');
      // pushState fires no `popstate` of its own, so the event is sent by hand.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector('[data-screen-host="rilo"]:not([hidden]) .tgrid');
    await settled(page);
    // Offline before the click, so the confirmation cannot be sent and stays waiting. That is the
    // state in which the language must not change.
    await page.context().setOffline(true);
    await page
      .locator('[data-pane-id="p-cell"]')
      .getByRole('button', { name: 'Take over' })
      .click();
    // Returns to the history entry from before the pushState, within the same document, so the
    // waiting confirmation is not lost to a reload.
    await page.evaluate(() => history.back());
    await page.waitForSelector(shown('hinweise-einstellungen'));
    await page
      .locator(shown('hinweise-einstellungen'))
      .getByRole('button', { name: 'Deutsch' })
      .click();
    await expect
      .poll(() => toasts(page))
      .toContain(
        '1 confirmation is waiting for the network. The language can be changed once it has been sent.',
      );
    // The refusal leaves no trace: no `lang` in the address, the document still English, and no
    // stored choice that would take effect on a later load.
    expect([
      new URL(page.url()).searchParams.get('lang'),
      await page.evaluate(() => document.documentElement.lang),
      await page.evaluate(() => localStorage.getItem('rilo-lang')),
    ]).toEqual([null, 'en', null]);
    await page.context().setOffline(false);
  });
});
