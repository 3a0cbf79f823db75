/*
 * Covers the worst case of a failed screen: neither its own module nor the failure page's module
 * can be loaded. The boundary then leaves the loading placeholder standing and waits for the
 * browser's online event before it tries the screen again.
 */
import { act, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/testAppRouter';
import { type ScreenLoader, screenModules } from './screenModules';

const noNetwork = () => new TypeError('Failed to fetch dynamically imported module');

// The failure page's own module meets no network either, as on a first visit that went offline.
vi.mock('./ScreenFailed', () => {
  // Throwing in the factory makes the dynamic import reject, which leads the boundary to its own
  // online listener.
  throw noNetwork();
});

const loadTime = { timeout: 8000 };

describe('a screen whose module does not arrive, nor the failure page', () => {
  it('keeps the shell, shows the loading placeholder in its entry and loads once the network is back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects; the next one reaches the real loader, so the retry can succeed.
    vi.spyOn(screenModules as Record<string, ScreenLoader>, 'kosten').mockRejectedValueOnce(
      noNetwork(),
    );
    const { container, go } = await renderApp('/start');
    await go('/kosten');
    const entry = () => container.querySelector<HTMLElement>('[data-screen-host="kosten"]');
    await waitFor(() => {
      if (!entry()?.querySelector('[data-screen-loading]')) throw new Error('not failed yet');
    }, loadTime);
    expect([
      entry()?.hidden,
      within(entry() as HTMLElement).getByRole('status').textContent,
      container.querySelector('[data-screen-host="start"] [data-screen="start"]') !== null,
    ]).toEqual([false, 'The screen is loadingWhat is already there stays; nothing is sent.', true]);

    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => {
      if (!entry()?.querySelector('[data-screen="kosten"] h1')) throw new Error('not loaded yet');
    }, loadTime);
    // One failed load and one after the online event; a third call would mean the retry ran twice.
    expect(screenModules.kosten).toHaveBeenCalledTimes(2);
  });
});
