import type { Page } from 'playwright-core';
import { open, type Problems } from './harness';
import type { Markup } from './kitMarkup';

/**
 * Builds markup trees in the page with DOM methods only and appends them to a new element of
 * the given id: inside `main.stage` as a shown screen of the screen host (`screen`), or at the
 * end of the body (`block`).
 */
export async function appendMarkup(
  page: Page,
  markup: Markup[],
  { id, as }: { id: string; as: 'screen' | 'block' },
): Promise<void> {
  await page.evaluate(
    ({ trees, id, as }: { trees: unknown; id: string; as: 'screen' | 'block' }) => {
      const build = (node: Markup | string): Node => {
        if (typeof node === 'string') return document.createTextNode(node);
        const [tag, attributes = {}, ...children] = node;
        const element =
          tag === 'svg' || tag === 'use'
            ? document.createElementNS('http://www.w3.org/2000/svg', tag)
            : document.createElement(tag);
        for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
        for (const child of children) element.append(build(child));
        return element;
      };
      const built = (trees as Markup[]).map(build);
      if (as === 'block') {
        const block = document.createElement('div');
        block.id = id;
        block.append(...built);
        document.body.append(block);
        return;
      }
      // One screen shows at a time: the host's own screens step aside for the fixture.
      for (const host of document.querySelectorAll<HTMLElement>('[data-screen-host]')) {
        host.hidden = true;
      }
      const host = document.createElement('div');
      host.setAttribute('data-screen-host', 'fixture');
      host.id = `${id}-host`;
      const screen = document.createElement('section');
      screen.className = 'screen';
      screen.setAttribute('data-screen', 'fixture');
      screen.id = id;
      screen.append(...built);
      host.append(screen);
      (document.querySelector('main.stage') ?? document.body).append(host);
    },
    { trees: markup as unknown, id, as },
  );
}

/**
 * A small screen of the test's own in the real app, with the real engine, security policy and
 * browser input: for behaviour no built screen carries yet.
 */
export async function mountFixture(page: Page, problems: Problems, markup: Markup[]) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, '/start');
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector('[data-screen-host]:not([hidden]) [data-screen]');
  await appendMarkup(page, markup, { id: 'fixture', as: 'screen' });
}
