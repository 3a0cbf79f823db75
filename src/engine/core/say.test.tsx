/*
 * Clicks `say` carriers and checks the text that reaches the mocked toast, and that closing comes
 * before speaking.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

it('the innermost carrier says the text it carries at the moment of the click', () => {
  const { bridge } = startTestEngine();
  renderScreen(
    <div data-say="Outer">
      <button type="button" data-say="Inner">
        Say
      </button>
    </div>,
  );
  const button = screen.getByText('Say');
  fireEvent.click(button);
  // Rewriting the attribute between two clicks shows that the text is read at each click, not kept
  // from the first. 'Outer' stays silent although the click passes through it.
  button.setAttribute('data-say', 'Rewritten');
  fireEvent.click(button);
  expect(bridge.toast.mock.calls).toEqual([
    ['Inner', {}],
    ['Rewritten', {}],
  ]);
});

it('a carrier that also closes the overlay closes first, then says its toast', () => {
  const { bridge } = startTestEngine();
  // One shared list records the order across both mocks.
  const order: string[] = [];
  bridge.close.mockImplementation(() => order.push('close'));
  bridge.toast.mockImplementation((text) => order.push(text));
  renderScreen(
    <div data-overlay="">
      <button type="button" data-close="" data-say="Request sent">
        Send
      </button>
    </div>,
  );
  fireEvent.click(screen.getByText('Send'));
  expect(order).toEqual(['close', 'Request sent']);
});
