/*
 * Feeds the app's version request a prepared answer and checks how the top bar presents the data.
 * Each case installs its route, opens the start screen, lets the answer arrive and then compares
 * the chip, the plate's description and the request count together. The first case is the accepted
 * record; the others each change one property of it and must leave the sample data notice
 * standing.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';

type Answer = { status?: number; contentType?: string; body: string };

/**
 * The parameters are unknown so that a case can send a wrong type, such as the number 4 as
 * version.
 */
const record = (version: unknown, environment: unknown) => JSON.stringify({ version, environment });

async function answerProbe(page: Page, answer: Answer) {
  let asked = 0;
  await page.route('**/v1/version', (route) => {
    asked += 1;
    return route.fulfill({
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'application/json',
      body: answer.body,
    });
  });
  // Returns a function rather than the number, so each call reads the current count.
  return () => asked;
}

describe('the version probe as the top bar shows it', () => {
  test.for<[string, boolean, Answer]>([
    ['a production record', true, { body: record('4.2.0', 'production') }],
    ['an html page', false, { contentType: 'text/html', body: record('4.2.0', 'production') }],
    ['the test environment', false, { body: record('4.2.0', 'test') }],
    ['a number as version', false, { body: record(4, 'production') }],
    ['status 500', false, { status: 500, body: record('4.2.0', 'production') }],
  ])('%s counts reachable: %s', async ([, reachable, answer], { page, problems }) => {
    // The browser logs a failed load for the 500 case, which the problems fixture would otherwise
    // count against the test.
    problems.allow(/status of 500/);
    const asked = await answerProbe(page, answer);
    // The probe asks once the first screen works, which on a busy machine can take a while.
    const answered = page.waitForResponse('**/v1/version');
    // The wait for the response is already running here, so an answer that arrives during loading
    // is not missed.
    await open(page, '/start');
    await answered;
    // A few frames for the answer to reach the top bar, or for a wrong one to show there.
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200))),
        ),
    );
    const desk = page.locator('section.screen:not([hidden])');
    const shown = async () => ({
      sampleChip: await desk.locator('.topbar').getByText('Sample data', { exact: true }).count(),
      plate: await desk.locator('.stand-plate').getAttribute('aria-description'),
      asked: asked(),
    });
    await expect.poll(shown).toEqual({
      sampleChip: reachable ? 0 : 1,
      plate: reachable
        ? 'Status of the data: 1 conflict is waiting'
        : 'Status of the data: 1 conflict, sample data of this session',
      asked: 1,
    });
  });
});
