/*
 * Renders the phone screen together with the engine and checks what one click changes in separate
 * places: a notification and its message, the lock screen and the list behind it, and the drawer.
 * The setup looks the phone up once and returns small readers that query the DOM on each call, so
 * an assertion sees the state after the latest click. Buttons and toasts are matched by their
 * English wording.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { releaseFakeTimers, renderScreenOnEngine } from '../../testing/renderScreenOnEngine';
import PelloMobilScreen from './Screen';

afterEach(releaseFakeTimers);

async function setup() {
  const rendered = await renderScreenOnEngine('pello-mobil', <PelloMobilScreen />);
  const phone = document.querySelector('.phone') as HTMLElement;
  const notification = (index: number) =>
    phone.querySelectorAll<HTMLElement>('.notif')[index] as HTMLElement;
  const twin = (id: string) => document.getElementById(id) as HTMLElement;
  // Reduces a notification or message to what an answer changes; line is null as long as nothing
  // has been answered.
  const read = (element: HTMLElement) => ({
    line: element.querySelector('.answered')?.textContent ?? null,
    rings: element.classList.contains('rings'),
    quick: element.querySelector('.quick') !== null,
  });
  const toast = () => phone.querySelector('[data-toast-text]')?.textContent;
  return { ...rendered, phone, notification, twin, read, toast };
}

describe('PelloMobilScreen', () => {
  it('a notification’s answer shows on its twin, without Undo; its Undo reopens both', async () => {
    const { notification, twin, read, toast, repository } = await setup();
    fireEvent.click(
      within(notification(0)).getByRole('button', { name: 'Prepare a follow-up question' }),
    );
    // The notification's line ends in "Undo" because textContent includes the button's label. The
    // toast is the notification's own wording; the message's version also names the vendor.
    expect([read(notification(0)), read(twin('km-1')), toast()]).toEqual([
      { line: 'You: Prepare a follow-up question Undo', rings: false, quick: false },
      { line: 'You: Prepare a follow-up question', rings: false, quick: false },
      'Two follow-up questions are in your preview as a draft. Nothing has been sent.',
    ]);
    fireEvent.click(within(notification(0)).getByRole('button', { name: 'Undo' }));
    expect([read(twin('km-1')), repository.state('pello').openMessages]).toEqual([
      { line: null, rings: true, quick: true },
      5,
    ]);
  });

  it('unlocking shows the four messages and hides the lock screen for good', async () => {
    const { phone, notification } = await setup();
    // The button is kept in a variable because the click hides the lock screen, and a later query
    // by role would skip hidden elements.
    const view = within(notification(0)).getByRole('button', { name: 'View' });
    fireEvent.click(view);
    const list = screen.getByRole('list', { name: 'Messages from Pello' });
    // Messages two and four have no id in the plan, so the DOM reports an empty string for them.
    // An undefined counts value shows that a message carries no counter.
    expect([
      (phone.querySelector('.lock') as HTMLElement).hidden,
      view.getAttribute('aria-expanded'),
      [...list.querySelectorAll<HTMLElement>('.msg')].map((message) => [
        message.id,
        message.dataset.counts,
      ]),
    ]).toEqual([
      true,
      'true',
      [
        ['km-1', undefined],
        ['', undefined],
        ['km-3', undefined],
        ['', undefined],
      ],
    ]);
  });

  it('the keyboard button opens the drawer to type; the app bar’s button opens it plain', async () => {
    const { bridge } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Type a question' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pello' }));
    // Opening the drawer plain passes no second argument at all, so the second call is a list of
    // one.
    expect(bridge.open.mock.calls).toEqual([['pello', { compose: true }], ['pello']]);
  });
});
