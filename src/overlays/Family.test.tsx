/*
 * Checks the family dialog on its own in a test shell, and once through the whole app. The setup
 * helper renders it at a known address with a mocked onClose, so each test can tell three outcomes
 * apart: the dialog closed, the address changed, or a toast was said. The last test skips that
 * helper, because it is about the button that opens the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../testing/renderInShell';
import { renderApp } from '../testing/testAppRouter';
import Family from './Family';

async function setup() {
  const onClose = vi.fn();
  // The address differs from the siblings' href, /start, so a click that did navigate would show
  // in path().
  const view = await renderInShell(<Family open onClose={onClose} />, { at: '/rilo' });
  // The name is the dialog's whole heading, so setup already fails if the heading no longer labels
  // the frame.
  const dialog = screen.getByRole('dialog', {
    name: 'Three products, one workshop. The same board, the same lights, the same decision.',
  });
  return { ...view, onClose, dialog };
}

describe('the product family', () => {
  it('lists this product and its two siblings with their marks and lines', async () => {
    const { dialog } = await setup();
    const entries = within(dialog)
      .getAllByRole('link')
      .map((link) => [
        link.querySelector('.mark use')?.getAttribute('href'),
        link.querySelector('b')?.textContent,
        link.querySelector('.meta')?.textContent,
      ]);
    expect(entries).toEqual([
      ['#m-kanto', 'Brisolo Kanto', 'Request offers, compare, decide. kanto.brisolo.de'],
      ['#m-mirel', 'Brisolo Mirel', 'Write offers, have them confirmed, invoice. mirel.brisolo.de'],
      ['#m-ostra', 'Brisolo Ostra', 'Plan, price and prove every visit. ostra.brisolo.de'],
    ]);
    // One selector covers both a head and an icon button; null means neither is there.
    expect(dialog.querySelector('.dialog-head, .iconbtn')).toBeNull();
  });

  it('this product opens in a new tab without opener or referrer, and closes the dialog', async () => {
    const { dialog, onClose } = await setup();
    const link = within(dialog).getByRole('link', { name: /^Brisolo Kanto/ });
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
      link.getAttribute('aria-current'),
      link.querySelector('.vh')?.textContent,
    ]).toEqual(['/', '_blank', 'noopener noreferrer', 'true', 'opens in a new tab']);
    // Keeps the test environment from following the link. The React handler still runs, so onClose
    // is counted.
    link.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(link);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a sibling keeps the address and the dialog, and says it has an app of its own', async () => {
    const { dialog, onClose, say, path } = await setup();
    const mirel = within(dialog).getByRole('link', { name: /^Brisolo Mirel/ });
    expect(mirel.getAttribute('href')).toBe('/start');
    fireEvent.click(mirel);
    // Zero closings and an unchanged path together show that the click was cancelled and answered
    // by the toast alone.
    expect([path(), onClose.mock.calls.length, say.mock.calls]).toEqual([
      '/rilo',
      0,
      [['Brisolo Mirel opens in an app of its own as soon as there is one. Back to the start.']],
    ]);
  });

  it('opens from the rail’s foot', async () => {
    const { user } = await renderApp('/start');
    await user.click(await screen.findByRole('button', { name: 'More products' }));
    expect(
      await screen.findByRole('dialog', { name: /^Three products, one workshop/ }),
    ).toBeTruthy();
  });
});
