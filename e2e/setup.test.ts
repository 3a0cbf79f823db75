/*
 * Checks the connections screen and the set-up screen by what a user can see of them. Helpers take
 * a snapshot of a whole screen's state in one call into the page, and tests compare it with a full
 * expected object, so an unwanted change elsewhere on the screen fails as well. The set-up tests
 * share one expected first state and override only what a choice changes. Because snapshots do not
 * wait, the opening helper first waits for the engine and a visible heading.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

const shown = '[data-screen-host]:not([hidden])';
const connections = '[data-screen="verbindungen"]';
const setup = '[data-screen="einrichten"]';

async function openScreen(page: Page, problems: Problems, path: string) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, path);
  // The page is static markup until the engine listens.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.locator(`${shown} [data-screen] h1`).waitFor();
}

/**
 * Gives `null` while no toast is shown. It reads once, so tests poll it after a click.
 */
const toastText = (page: Page) =>
  page.evaluate(
    () => document.querySelector('.toast.is-shown [data-toast-text]')?.textContent ?? null,
  );

/** The tabs as they stand: which is selected, which has the focus, which panel shows. */
function tabState(page: Page) {
  // The function runs in the browser and cannot see this module's constants, so the selector is
  // handed over as an argument.
  return page.evaluate((root) => {
    const tabs = [...document.querySelectorAll(`${root} [role="tab"]`)];
    // `inOrder` lists every tab reachable with the Tab key, so a second tab left at `tabindex="0"`
    // would show up. `panels` is a list for the same reason: two open panels must not pass as one.
    return {
      selected: tabs.find((tab) => tab.getAttribute('aria-selected') === 'true')?.id,
      inOrder: tabs.filter((tab) => tab.getAttribute('tabindex') === '0').map((tab) => tab.id),
      focused: document.activeElement?.id,
      panels: [...document.querySelectorAll(`${root} [role="tabpanel"]`)]
        .filter((panel) => (panel as HTMLElement).checkVisibility())
        .map((panel) => panel.id),
    };
  }, connections);
}

/**
 * The state in which selection, focus, tab order and panel all agree on one tab: `tab-vb-2` gives
 * the panels `['vb-2']`.
 */
const onTab = (tab: 'tab-vb-1' | 'tab-vb-2') => ({
  selected: tab,
  inOrder: [tab],
  focused: tab,
  panels: [tab === 'tab-vb-1' ? 'vb-1' : 'vb-2'],
});

/** What the set-up screen shows now: the visible stepper, the pressed choices, words and board. */
function setupState(page: Page) {
  return page.evaluate((root) => {
    const screen = document.querySelector(root);
    // Keeps only elements that are rendered, so markup present but hidden, such as a stepper for
    // another size, stays out of the snapshot. If the screen is missing, the list is empty.
    const visible = (selector: string) =>
      [...(screen?.querySelectorAll<HTMLElement>(selector) ?? [])].filter((element) =>
        element.checkVisibility(),
      );
    const texts = (selector: string) => visible(selector).map((element) => element.textContent);
    // Undefined when no board is visible, and `board` in the result is then undefined too, instead
    // of an object with empty fields.
    const board = visible('.rilo')[0];
    const grid = board?.querySelector('table');
    return {
      stepper: visible('.stepper').map((stepper) => stepper.getAttribute('aria-label')),
      size: texts('.seg [aria-pressed="true"]'),
      template: texts('.pack[aria-pressed="true"] b'),
      words: texts('.words .word b'),
      board: board && {
        title: board.querySelector('.rilo-head .t')?.textContent,
        sub: board.querySelector('.rilo-head small')?.textContent,
        head: [...(grid?.querySelectorAll('thead th') ?? [])].map((th) => th.textContent),
        totals: [...(grid?.querySelectorAll('tfoot td') ?? [])].map((td) => td.textContent),
      },
      empty: texts('.notice.quiet h2'),
      tables: visible('table').length,
    };
  }, setup);
}

/**
 * What the screen shows before any choice. Later tests spread it, so each field they do not
 * override must still have this value, and the reload test expects it back in full.
 */
const firstState = {
  stepper: ['Steps in a team'],
  size: ['Team'],
  template: ['Software and IT'],
  words: ['Selection', 'Criterion', 'Offer', 'Approval'],
  board: {
    title: 'Time tracking',
    sub: 'Selection for office and caretaker, 23 employees, 3 offers',
    head: ['Criterion', 'Stempelwerk', 'Tagwerk', 'Zeitkontor'],
    totals: ['€2,704.80', '€3,588.00', '€2,870.40'],
  },
  empty: [],
  tables: 1,
};

/**
 * The pattern is anchored at both ends, so a card matches only when its `b` holds the whole label
 * and not just a part of it. The label goes into the pattern as it is, so one with special
 * characters would need escaping.
 */
const card = (page: Page, label: string) =>
  page.locator(`${setup} .pack`, { has: page.locator('b', { hasText: new RegExp(`^${label}$`) }) });

describe('connections', () => {
  test('the arrow keys move between the two tabs and stop at either end', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/verbindungen');
    await page.locator(`${connections} #tab-vb-1`).focus();
    // Each step starts where the one before it ended. ArrowLeft on the first tab and the second
    // ArrowRight on the last must change nothing, so moving does not wrap round.
    const steps: [string, ReturnType<typeof onTab>][] = [
      ['ArrowLeft', onTab('tab-vb-1')],
      ['ArrowRight', onTab('tab-vb-2')],
      ['ArrowRight', onTab('tab-vb-2')],
      ['ArrowLeft', onTab('tab-vb-1')],
    ];
    // The key is put on both sides of the comparison so that a failure tells which press went
    // wrong.
    for (const [key, state] of steps) {
      await page.keyboard.press(key);
      expect([key, await tabState(page)]).toEqual([key, state]);
    }
  });

  test.for([
    [
      'tab-vb-1',
      'Invite',
      'Invitation prepared: choose role and view. It is sent only after the preview.',
    ],
    [
      'tab-vb-2',
      'Renew',
      'Renew the sign-in of the document storage: window of the provider opened',
    ],
    [
      'tab-vb-2',
      'Connect',
      'Set up the hand-over to accounting: choose a program or a file. Brisolo Kanto hands over, it does not book.',
    ],
    ['tab-vb-2', 'Key', 'Create a key: name, rights, expiry date'],
  ] as const)('on %s, "%s" only says its toast', async ([tab, name, toast], { page, problems }) => {
    await openScreen(page, problems, '/verbindungen');
    // The tab is clicked first so that its panel shows; a button in a hidden panel cannot be found
    // by its role.
    await page.locator(`${connections} #${tab}`).click();
    // The arrival's settling class leaves on its own time; compare the markup once it has.
    await page.waitForSelector(`${connections}:not(.is-arriving)`);
    const markup = () => page.locator(connections).evaluate((screen) => screen.outerHTML);
    const before = await markup();
    // `exact` asks for the full name in its exact case; without it, `Key` would also match a
    // longer name that contains it.
    await page.locator(connections).getByRole('button', { name, exact: true }).click();
    await expect.poll(() => toastText(page)).toBe(toast);
    // Compared after the toast has appeared, so the click has had its effect by then. Equal markup
    // means that the screen itself did not change and that the toast is drawn outside it.
    expect(await markup()).toBe(before);
  });
});

describe('set-up', () => {
  test('opens with Team pressed under its four steps and the software template', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/einrichten');
    expect(await setupState(page)).toEqual(firstState);
    // The number and the label of a step are separate texts that `textContent` joins without a
    // space, hence `1Size and template`.
    expect(
      await page.locator(`${setup} .stepper[aria-label="Steps in a team"] li`).allTextContents(),
    ).toEqual(['1Size and template', '2Request or offers', '3Invite co-deciders', '4First board']);
  });

  test('"Own template" shows its words and "Start empty", and no board', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/einrichten');
    await card(page, 'Own template').click();
    // `board: undefined` has to be written out, or the spread would bring in the first state's
    // board. `tables: 0` rules out any other visible table on the screen.
    expect(await setupState(page)).toEqual({
      ...firstState,
      template: ['Own template'],
      words: ['Comparison', 'Requirement', 'Offer', 'Decision'],
      board: undefined,
      empty: ['Start empty'],
      tables: 0,
    });
  });

  test.for([
    [
      'Building service',
      ['Award', 'Service', 'Offer', 'Resolution'],
      'Staircase',
      ['Rheinblank', 'Sauberhaus', 'PuraClean'],
      ['€42,480.00', '€37,440.00', '€35,280.00'],
    ],
    [
      'Trades and renovation',
      ['Project', 'Item', 'Cost estimate', 'Order'],
      'Bathroom in the attic',
      ['Hofmann', 'Kaya', 'Schreiber'],
      ['€18,450.00', '€21,900.00', '€19,780.00'],
    ],
    [
      'Software and IT',
      ['Selection', 'Criterion', 'Offer', 'Approval'],
      'Time tracking',
      ['Stempelwerk', 'Tagwerk', 'Zeitkontor'],
      ['€2,704.80', '€3,588.00', '€2,870.40'],
    ],
    [
      'Insurance and contracts',
      ['Comparison', 'Condition', 'Tariff', 'Signing'],
      'Residential building',
      ['Rheinschutz', 'Domstadt', 'Vorgebirge'],
      ['€4,212.60', '€4,890.00', '€4,455.30'],
    ],
    [
      'Fleet and leasing',
      ['Need', 'Terms', 'Leasing offer', 'Purchase order'],
      'Caretaker van',
      ['Brenner', 'Kontor West'],
      ['€11,340.00', '€12,060.00'],
    ],
    [
      'Event and travel',
      ['Request', 'Wish', 'Offer', 'Booking'],
      'Club trip to Prague',
      ['Reuter', 'Eifel-Linien', 'Dahmen'],
      ['€4,180.00', '€4,640.00', '€3,950.00'],
    ],
    [
      'Self-employed',
      ['Comparison', 'Requirement', 'Offer', 'Signing'],
      'Business account',
      ['Kontor Bank', 'Hansekonto', 'Flussbank'],
      ['€118.80', '€178.80', '€94.80'],
    ],
    [
      'Household',
      ['Project', 'Wish', 'Offer', 'Order'],
      'Solar system',
      ['Sonnenwerk', 'Dachstrom', 'Helio'],
      ['€21,480.00', '€19,950.00', '€17,300.00'],
    ],
  ] as const)(
    '"%s" shows its board in its own words',
    async ([label, words, title, vendors, totals], { page, problems }) => {
      await openScreen(page, problems, '/einrichten');
      // From another template first, so the choice is made and not the first state.
      await card(page, label === 'Household' ? 'Own template' : 'Household').click();
      await card(page, label).click();
      // The snapshot can be taken straight after the click, without polling, so the new board has
      // to be drawn by the time the click returns.
      const state = await setupState(page);
      // The board must use the template's own words. For `Fleet and leasing` the subtitle has to
      // begin with `Need` and end in `, 2 offers`, because two vendors are listed, and the head
      // reads `Terms`, `Brenner`, `Kontor West`. The stepper and size come from the first state,
      // so choosing a template must not touch them.
      expect(state).toEqual({
        ...firstState,
        template: [label],
        words,
        board: {
          title,
          sub: expect.stringMatching(new RegExp(`^${words[0]}\\b.*, ${vendors.length} offers$`)),
          head: [words[1], ...vendors],
          totals,
        },
      });
    },
  );

  test('"Continue" leads to the empty comparisons with its toast, whatever was chosen', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/einrichten');
    // Both choices differ from the first state, so the result below does not depend on the
    // defaults.
    await page.locator(setup).getByRole('button', { name: 'Alone' }).click();
    await card(page, 'Household').click();
    await page.locator(setup).getByRole('button', { name: 'Continue' }).click();
    await page.locator(`${shown} [data-screen="leer"]`).waitFor();
    expect(new URL(page.url()).pathname).toBe('/leer');
    // The toast is expected after the move to `leer`, so it has to outlast the change of screen.
    await expect
      .poll(() => toastText(page))
      .toBe('On to step 2: write a request or upload offers that are already there.');
  });

  test('a reload shows the first size and template again: nothing of the choice is stored', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/einrichten');
    await page.locator(setup).getByRole('button', { name: 'Alone' }).click();
    await card(page, 'Own template').click();
    // Confirms that the choices took effect before the reload; otherwise finding the first state
    // afterwards would prove nothing. Only the three fields that matter here are compared.
    expect(await setupState(page)).toMatchObject({
      stepper: ['Steps alone'],
      size: ['Alone'],
      template: ['Own template'],
    });
    await page.reload();
    // The reload starts from static markup again, so the engine and the heading are awaited once
    // more before the snapshot.
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    await page.locator(`${shown} ${setup} h1`).waitFor();
    expect(await setupState(page)).toEqual(firstState);
  });
});
