/*
 * Opens an overlay over the list screen by a key press, leaves by a link or Back, and checks
 * whether it is still shown.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/testAppRouter';

/** Whether the overlay's element is on the page and shown. */
const shown = (id: string) => {
  const element = document.getElementById(id);
  return element !== null && !element.hidden;
};

describe('a change of screen', () => {
  it.each([
    ['the command bar', { key: 'k', ctrlKey: true }, 'ov-cmd', 'a link', false],
    ['the command bar', { key: 'k', ctrlKey: true }, 'ov-cmd', 'Back', false],
    ['the keyboard help', { key: '?' }, 'ov-keys', 'Back', false],
    // The drawer follows the route: its head line and answer sheet become the new screen's.
    ['the assistant drawer', { key: 'w' }, 'ov-pello', 'a link', true],
  ] as const)(
    'with %s open (%j, %s), after %s it is shown: %s',
    async (_, press, id, way, stays) => {
      // Starting on another screen gives Back an entry to return to within the app.
      const { router, go } = await renderApp('/start');
      await waitFor(() => {
        if (!document.querySelector('[data-screen="start"]')) throw new Error('no start yet');
      });
      await go('/vergleiche');
      await waitFor(() => {
        if (!document.querySelector('[data-screen="vergleiche"]')) throw new Error('no list yet');
      });
      // Pressed only once the list is drawn, since the change of screen before it would close the
      // overlay again.
      fireEvent.keyDown(document.body, press);
      await waitFor(() => {
        if (!shown(id)) throw new Error(`${id} is not open yet`);
      });
      if (way === 'a link') await go('/vorlage');
      else await act(() => router.history.back());
      // A link ends on /vorlage and Back on /start, so waiting to be off the list covers both
      // ways.
      await waitFor(() => {
        const path = router.state.location.pathname;
        if (path === '/vergleiche') throw new Error('still on the list');
      });
      expect(shown(id)).toBe(stays);
    },
  );
});
