/*
 * Clicks the pin, translation and call buttons in rendered conversation fixtures and checks what
 * each leaves in the DOM and in the toast. A test starts the engine first, then renders, then
 * clicks, so the clicks run through the engine's own handlers. State is read again after each
 * step, because the same button switches both on and off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uiLanguage } from '../../lang/lang';
import {
  CallAtTheBoard,
  DeskConversation,
  TranslatedMessage,
} from '../../testing/conversationFixture';
import { lastToast, renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs what is already scheduled while the clock is still fake. With the real clock back first,
  // those callbacks would never fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('pinning a message to the decision', () => {
  it('shows the plate and the marker, and Undo takes both back', () => {
    const { bridge } = startTestEngine();
    renderScreen(<DeskConversation />, 'gespraeche');
    const pin = screen.getByRole('button', { name: 'Pin to the decision' });
    // A function, so that each call reads the page as it is now: pressed, marker hidden, plate
    // hidden.
    const read = () => [
      pin.getAttribute('aria-pressed'),
      document.querySelector<HTMLElement>('[data-pinned]')?.hidden,
      document.getElementById('plate-index')?.hidden,
    ];
    fireEvent.click(pin);
    expect([read(), lastToast(bridge)]).toEqual([
      ['true', false, false],
      ['Pinned to the decision as a plate', { undo: expect.any(Function) }],
    ]);
    // Undo restores the recorded state, not just the opposite one. The fixture's button carries an
    // explicit "false", which therefore comes back as "false" and not as a missing attribute.
    act(() => lastToast(bridge)?.[1]?.undo?.());
    expect(read()).toEqual(['false', true, true]);
    fireEvent.click(pin);
    fireEvent.click(pin);
    expect([read(), lastToast(bridge)?.[0]]).toEqual([['false', true, true], 'Plate removed']);
  });
});

describe('the translation switch', () => {
  it('shows the text as written in its language, then the translation in the interface language', () => {
    startTestEngine();
    renderScreen(<TranslatedMessage />, 'gespraech-mobil');
    const button = screen.getByRole('button', { name: 'Show original' });
    const text = document.querySelector<HTMLElement>('.msg-text');
    fireEvent.click(button);
    expect([
      text?.textContent,
      text?.lang,
      button.textContent,
      button.getAttribute('aria-pressed'),
    ]).toEqual(['The price index applies from the second year.', 'en', 'Show translation', 'true']);
    // The button's words were replaced, and its icon must survive that.
    expect(button.querySelector('svg use')?.getAttribute('href')).toBe('#i-translate');
    fireEvent.click(button);
    expect([text?.textContent, text?.lang, button.textContent]).toEqual([
      'Der Preisindex gilt ab dem zweiten Jahr.',
      uiLanguage,
      'Show original',
    ]);
  });
});

describe('calling a row for everyone', () => {
  it('marks the row and says so in the application toast; a second click ends the call', () => {
    const { bridge } = startTestEngine();
    renderScreen(<CallAtTheBoard elapsed="1087" />, 'ruf');
    const button = screen.getByRole('button', { name: 'Call the row' });
    const row = document.getElementById('ruf-row-fenster');
    fireEvent.click(button);
    expect([row?.classList.contains('is-called'), button.getAttribute('aria-pressed')]).toEqual([
      true,
      'true',
    ]);
    fireEvent.click(button);
    expect([row?.classList.contains('is-called'), button.getAttribute('aria-pressed')]).toEqual([
      false,
      'false',
    ]);
    // The calls are compared whole, so an options object with an Undo beside either text would
    // fail here.
    expect(bridge.toast.mock.calls).toEqual([['Row called for everyone'], ['Call ended']]);
  });
});
