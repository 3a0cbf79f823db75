/*
 * Tests the keyboard help in two settings: drawn alone, where its rows are compared in full with
 * the expected caps and texts, and inside the running application, where it must open by key and
 * by button. The first test reads the DOM structure directly, so a change of the list's markup
 * shows up here too.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/testAppRouter';
import Keys from './Keys';

describe('the keyboard help', () => {
  it('shows each key as its own cap and the hold word after the held ones', () => {
    render(<Keys open onClose={vi.fn()} />);
    const dialog = screen.getByRole('dialog', { name: 'Keyboard' });
    // Each row becomes three values: the caps, the whole term and the description. The whole term
    // is what catches the spaces and the hold word, which stand outside the caps: caps ['1'] with
    // the term '1 hold'.
    const rows = [...dialog.querySelectorAll('dl > div')].map((row) => [
      [...row.querySelectorAll('dt kbd')].map((cap) => cap.textContent),
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ]);
    expect(rows).toEqual([
      [['Ctrl', 'K'], 'Ctrl K', 'Command, search or question to Pello'],
      [['J', 'K'], 'J K', 'Review list and round: next and previous entry'],
      [['A'], 'A', 'Review list: take over the suggestion'],
      [['Ctrl', 'Z'], 'Ctrl Z', 'Undo, as long as the note at the bottom is shown'],
      [['1'], '1 hold', 'Round: stamp, that is record, confirm, countersign'],
      [['2', '3', '4'], '2 3 4', 'Round: reject, later, hand over'],
      [['Space'], 'Space hold', 'The blue button: stamp'],
      [['Esc'], 'Esc', 'Close, the focus returns'],
    ]);
    expect(dialog.querySelector('.sub')?.textContent).toBe(
      'Everything works without a mouse. This list opens with the question mark.',
    );
  });

  it('opens from the question mark and from the rail’s foot', async () => {
    const { user } = await renderApp('/start');
    await screen.findByRole('heading', { level: 1 });
    await user.keyboard('?');
    const keys = await screen.findByRole('dialog', { name: 'Keyboard' });
    await user.keyboard('{Escape}');
    // The first dialog must have left the document, or the last query could find it again and pass
    // without the button having worked.
    await waitFor(() => expect(keys.isConnected).toBe(false));
    await user.click(screen.getByRole('button', { name: 'Keyboard' }));
    expect(await screen.findByRole('dialog', { name: 'Keyboard' })).toBeTruthy();
  });
});
