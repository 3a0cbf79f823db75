/*
 * Checks the laid-out app in a real browser at set window widths, from the rail and desk to lists,
 * the phone mock-up and pinned cards. Each test starts through openAt, which fixes the viewport
 * before the page loads, and then reads boxes, computed styles or line counts inside the page.
 * Where a route does not supply the markup under test, mount appends it to the shown screen, so
 * the app's own style sheets apply to it. Callbacks given to evaluate run in the page and cannot
 * see variables of this module, so selectors and data travel as arguments.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';

// Kept-alive screens stay in the page, hidden; only the shown one counts.
const shown = 'section.screen:visible';
/**
 * The literal types matter: lampSizes is indexed by these names, so a theme added here without a
 * lamp size there fails type checking.
 */
const themes = ['tag', 'nacht', 'draussen'] as const;

/**
 * The size is set before the page is opened, so the first layout already happens at the tested
 * width. The height stays at 900, which is the window that the vertical part of pageOverflow is
 * measured against.
 */
async function openAt(page: Page, width: number, path: string) {
  await page.setViewportSize({ width, height: 900 });
  await open(page, path);
  await page.waitForSelector('section.screen');
}

/** How far the page scrolls each way beyond the window. */
function pageOverflow(page: Page) {
  // scrollWidth is never smaller than clientWidth, so a page that fits gives exactly 0 and not a
  // negative number. Content 412 px wide in a 400 px window gives x = 12.
  return page.evaluate(() => {
    const root = document.documentElement;
    return { x: root.scrollWidth - root.clientWidth, y: root.scrollHeight - root.clientHeight };
  });
}

/** The line boxes a piece of text is laid out in. */
function lineCount(page: Page, selector: string) {
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    if (element === null) throw new Error(`${target} is not on the page`);
    // A range reports one rectangle per laid-out fragment of text, where the element itself would
    // give a single box around all its lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Fragments on the same line share a top edge, and rounding merges tiny differences. Tops of
    // 100.2, 100.4 and 124.1 become the set 100 and 124, which counts as 2 lines.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  }, selector);
}

/**
 * Plain data only, because evaluate serialises its argument and a DOM node built on the test side
 * could not cross into the page. An entry may carry both text and kids; the text then comes first.
 */
interface Markup {
  tag: string;
  className?: string;
  text?: string;
  kids?: Markup[];
}

/** Puts markup built with DOM methods at the end of the shown screen. */
function mount(page: Page, markup: Markup) {
  return page.evaluate((entry) => {
    const make = ({ tag, className, text, kids = [] }: Markup): HTMLElement => {
      const element = document.createElement(tag);
      if (className) element.className = className;
      // This has to run before the kids are appended, since setting textContent replaces whatever
      // children the element already has.
      if (text) element.textContent = text;
      element.append(...kids.map(make));
      return element;
    };
    // Several screens can be in the document at once, so the first one that is really rendered is
    // picked, not simply the first in order.
    const screen = [...document.querySelectorAll('section.screen')].find((section) =>
      section.checkVisibility(),
    );
    // The main column is preferred and the screen itself is the fallback. If no screen is visible,
    // the optional chain ends here and nothing is mounted.
    (screen?.querySelector('.main') ?? screen)?.append(make(entry));
  }, markup);
}

describe('the rail by window width', () => {
  test('with icons only its links and buttons keep their names, hidden from sight', async ({
    page,
  }) => {
    await openAt(page, 1000, '/start');
    const rail = page.locator(`${shown} .rail`);
    for (const [role, name] of [
      ['link', 'Brisolo Kanto'],
      ['link', 'Inbox'],
      ['link', 'Connections'],
      ['link', 'Settings'],
      ['button', 'Keyboard'],
      ['button', 'More products'],
      ['button', 'Status'],
    ] as const) {
      // getByRole goes by the accessible name. A label removed with display: none would no longer
      // name its icon and the count would fall to 0, so this proves the labels are hidden from
      // sight only.
      expect(await rail.getByRole(role, { name }).count(), name).toBe(1);
    }
    // The inbox-style counts and the status lamp are spans too but stay visible in the narrow
    // rail, so the selector leaves them out.
    const labelWidths = await rail
      .locator('nav a > span:not(.n), .rail-foot > :is(a, button) > span:not(.light)')
      .evaluateAll((labels) => labels.map((label) => label.getBoundingClientRect().width));
    // Text hidden from sight but kept for screen readers is usually clipped to a 1 px box, hence a
    // limit of 1 and not 0.
    expect(labelWidths.every((width) => width <= 1)).toBe(true);
  });

  // Outdoor lamps are larger discs that show their glyph.
  const lampSizes = { tag: 12, nacht: 12, draussen: 20 } as const;

  // Four widths times three themes give twelve separate tests, each named after its pair.
  test.for(
    [1440, 1000, 800, 400].flatMap((width) => themes.map((theme) => [width, theme] as const)),
  )(
    'at %i px in the %s theme the status plate shows its whole light',
    async ([width, theme], { page }) => {
      await openAt(page, width, `/start?theme=${theme}`);
      const box = await page.locator(`${shown} .rail .stand-plate .light`).boundingBox();
      const size = lampSizes[theme];
      // An invisible lamp has no bounding box, so both values become undefined and the comparison
      // fails instead of throwing.
      expect([box?.width, box?.height]).toEqual([size, size]);
    },
  );
});

describe('the desk by window width', () => {
  // The list of comparisons is a desk with the clip tab and no inspector.
  test.for([
    [1440, 60],
    [1000, 60],
    [900, 16],
    [800, 16],
    [400, 16],
  ] as const)(
    'at %i px the main column keeps %i px at the right',
    async ([width, room], { page }) => {
      await openAt(page, width, '/vergleiche');
      // Attached is enough here: the tab has to be in the document for the layout to be complete,
      // whether or not it can be seen at this width.
      await page.waitForSelector(`${shown} .clip-tab`, { state: 'attached' });
      const padding = await page
        .locator(`${shown} .main`)
        .evaluate((main) => getComputedStyle(main).paddingRight);
      expect(padding).toBe(`${room}px`);
    },
  );

  test.for([
    [1440, '/gespraeche'],
    [1000, '/gespraeche'],
    [1000, '/ruf?lang=tr'],
  ] as const)('at %i px the top bar of %s stands in one row', async ([width, path], { page }) => {
    await openAt(page, width, path);
    // One row: every piece of the bar overlaps every other one vertically.
    const rows = await page.locator(`${shown} .topbar`).evaluate((bar) => {
      const boxes = [...bar.children].map((piece) => piece.getBoundingClientRect());
      // The lowest top edge must lie above the highest bottom edge. Tops 10 and 14 with bottoms 50
      // and 46 give 14 < 46, one row; a piece wrapped to top 58 gives 58 < 46, which is false.
      return Math.max(...boxes.map((box) => box.top)) < Math.min(...boxes.map((box) => box.bottom));
    });
    expect(rows).toBe(true);
  });

  test.for([1440, 1000, 800, 400])(
    'at %i px an empty desk fits the window',
    async (width, { page }) => {
      await openAt(page, width, '/vergleiche');
      // The frame alone: rail, top bar and a main column with nothing in it.
      await page.locator(`${shown} .main`).evaluate((main) => main.replaceChildren());
      // Both directions are checked because the emptied column leaves no content that could
      // justify scrolling at 900 px height.
      expect(await pageOverflow(page)).toEqual({ x: 0, y: 0 });
    },
  );
});

describe('numbered lists', () => {
  const questions = [
    'Does the monthly price include the cleaning agents and the machines for the stairwells?',
    'Which notice period applies after the first contract year, and from which date?',
    'Who stands in when the regular cleaner is ill or on holiday for more than a week?',
  ];

  test('at 400 px a document sheet with numbered questions wraps them inside the page', async ({
    page,
  }) => {
    await openAt(page, 400, '/bausteine');
    await mount(page, {
      tag: 'div',
      className: 'sheet',
      kids: [
        { tag: 'h2', text: 'Follow-up questions' },
        { tag: 'ol', className: 'num', kids: questions.map((text) => ({ tag: 'li', text })) },
      ],
    });
    // The first item is taken because lineCount uses querySelector, which also measures the first
    // match.
    const item = page.locator('.sheet ol.num > li').first();
    expect(await item.evaluate((li) => getComputedStyle(li).textAlign)).toMatch(/^(start|left)$/);
    expect(await lineCount(page, '.sheet ol.num > li')).toBeGreaterThan(1);
    // Only sideways overflow counts; a sheet on a filled page may well be taller than the window.
    expect((await pageOverflow(page)).x).toBe(0);
  });
});

describe('the phone mock-up', () => {
  /** The offline page without a server, switched offline by its trial: the send bar shows. */
  async function openOfflineTrial(page: Page, width: number) {
    // The route must be in place before the page loads and sends its version request. An HTML
    // answer with status 200 is no version record, so the app treats the server as absent, and no
    // 404 reaches the console.
    await page.route('**/v1/version', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }),
    );
    await openAt(page, width, '/offline');
    await page.getByRole('button', { name: 'Try offline' }).click();
  }

  test('a count inside a button stays on one line', async ({ page }) => {
    await openOfflineTrial(page, 400);
    expect(await page.locator('.primary-bar .btn .n').textContent()).toBe('0 waiting');
    expect(await lineCount(page, '.primary-bar .btn .n')).toBe(1);
  });

  test('its status bar icons are 14 px and the primary bar’s button is 52 px high', async ({
    page,
  }) => {
    await openOfflineTrial(page, 1440);
    const icons = await page
      .locator('.phone .statusbar svg')
      .evaluateAll((svgs) => svgs.map((svg) => svg.getBoundingClientRect().width));
    // Comparing the whole list fixes the number of icons at two as well as their width.
    expect(icons).toEqual([14, 14]);
    const bar = await page.locator('.phone .primary-bar .btn').boundingBox();
    expect(bar?.height).toBe(52);
  });
});

describe('pinned cards', () => {
  test('every card keeps its edge all round, the first one too', async ({ page }) => {
    await openAt(page, 1440, '/bausteine');
    // Builds one card with the same parts, a lamp and a title, so that the two rows differ in
    // nothing but their text and position.
    const row = (title: string): Markup => ({
      tag: 'a',
      className: 'np',
      kids: [
        { tag: 'span', className: 'light' },
        { tag: 'b', text: title },
      ],
    });
    await mount(page, {
      tag: 'div',
      className: 'rilo pins-cards',
      kids: [
        { tag: 'div', className: 'rilo-head', kids: [{ tag: 'p', text: 'Cleaning' }] },
        { tag: 'div', className: 'rilo-rows', kids: [row('Price'), row('Notice period')] },
      ],
    });
    const edges = await page
      .locator('.pins-cards .np')
      .evaluateAll((cards) =>
        cards.map((card) => [
          getComputedStyle(card).borderTopWidth,
          getComputedStyle(card).borderBottomWidth,
        ]),
      );
    // Top and bottom are compared for both cards, so a rule that drops the border between
    // neighbours or on the first row shows up as 0px.
    expect(edges).toEqual([
      ['1px', '1px'],
      ['1px', '1px'],
    ]);
  });
});
