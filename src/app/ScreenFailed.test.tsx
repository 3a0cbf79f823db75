/*
 * Runs a failing module load through the whole app, once for each of four kinds of screen. Each
 * case opens the start page, goes to a screen whose first load rejects, checks the failure page
 * within that screen's frame, then fires the online event and waits for the real screen.
 */
import { act, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/testAppRouter';
import { type ScreenLoader, screenModules } from './screenModules';

/** The screen's module fails to arrive once, as it does without the network, then arrives. */
function failsOnce(id: string) {
  // The spy falls back to the real loader after this one rejection, so the second try brings the
  // actual module.
  vi.spyOn(screenModules as Record<string, ScreenLoader>, id).mockRejectedValueOnce(
    new TypeError('Failed to fetch dynamically imported module'),
  );
}

/** The section of the shown screen, whether the host or the route draws it. */
const shownSection = (container: HTMLElement, id: string) =>
  container.querySelector<HTMLElement>(
    `[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"], .stage > [data-screen="${id}"]`,
  );

// A whole screen loads slowly on a busy machine.
const loadTime = { timeout: 8000 };
/**
 * Also serves as the sign of recovery: the test waits for this heading to appear, then for it to
 * go.
 */
const failure = { name: 'The page could not be shown' };
const network =
  'Its files could not be loaded without the network. The page is loaded as soon as the network is back; what this session holds stays.';

describe('a screen whose module does not arrive', () => {
  it.each([
    ['a desk screen', 'kosten', ['.rail', '.topbar', '.stand-plate']],
    ['a phone screen', 'telefon', ['.phone .navbar', '.phone .appbar.back a[href="/start"]']],
    ['the phone page its route draws', 'offline', ['.phone .navbar', '.phone .appbar.back']],
    ['a public page', 'eigentuemerblatt', []],
  ])('%s (%s) fails inside its frame and loads once the network is back', async (_, id, frame) => {
    // React reports the error the boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failsOnce(id);
    const { container, go } = await renderApp('/start');
    await go(`/${id}`);
    // Keeps the section that holds the failure, so the checks below look inside that screen and
    // not at the start screen, which stays mounted.
    const failed = await waitFor(() => {
      const section = shownSection(container, id);
      if (!section || !within(section).queryByRole('heading', failure))
        throw new Error(`${id} does not show its failure yet`);
      return section;
    }, loadTime);
    // The filter collects the frame selectors that are missing, so a complete frame gives an empty
    // list and a failing run names what is absent. The public page lists none, so only its text
    // and button are checked.
    expect([
      frame.filter((selector) => failed.querySelector(selector) === null),
      failed.textContent?.includes(network),
      within(failed).getByRole('button', { name: 'Reload page' }) !== null,
    ]).toEqual([[], true, true]);

    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => {
      const section = shownSection(container, id);
      if (!section || within(section).queryByRole('heading', failure))
        throw new Error(`${id} is not loaded yet`);
    }, loadTime);
    // The rejected call plus the single retry.
    expect(screenModules[id as keyof typeof screenModules]).toHaveBeenCalledTimes(2);
  });
});
