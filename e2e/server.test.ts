/*
 * Checks what the server answers and how often the loaded app asks it for its version. Some
 * requests are sent straight from the test, where no router runs, and the others come from a page
 * in the browser.
 */
import { describe } from 'vitest';
import { baseUrl, expect, open, test } from './harness';

describe('served host page', () => {
  test('a deep link answers the host page under the security policy', async () => {
    // This deep path belongs to no file of its own, yet must answer 200 with the host page, so
    // that the router in the browser can take over.
    const response = await fetch(`${baseUrl()}/vergleiche/x17`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<div id="root"></div>');
    expect(response.headers.get('content-security-policy')).toContain(
      "require-trusted-types-for 'script'",
    );
  });

  test('the version path has no server behind it', async () => {
    const response = await fetch(`${baseUrl()}/v1/version`);
    expect([response.status, response.headers.get('content-type')]).toEqual([
      404,
      'application/json; charset=utf-8',
    ]);
  });

  test('the app loads with its manifest and icons', async ({ page }) => {
    await open(page, '/start');
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]');
      // Without a manifest link this gives `null`, and the match below fails.
      return link ? (await fetch(link.href)).json() : null;
    });
    expect(manifest).toMatchObject({ start_url: '/start', display: 'standalone' });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const response = await page.request.get(new URL(icon.src, baseUrl()).href);
      // The icon's path stands on both sides so that a failure names the icon.
      expect([icon.src, response.status(), response.headers()['content-type']]).toEqual([
        icon.src,
        200,
        'image/png',
      ]);
    }
  });
});

describe('version probe', () => {
  test('asks the server exactly once per mount, without retry', async ({ page }) => {
    const asked: string[] = [];
    // Attached before the page opens, or the probe sent during loading would be missed.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/version')
        asked.push(request.headers().accept ?? '');
    });
    await open(page, '/start');
    // Leaves time for a second request to show up; checking at once could not rule out a retry.
    await page.waitForTimeout(1500);
    expect(asked).toEqual(['application/json']);
  });
});
