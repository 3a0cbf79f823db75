/*
 * Drives the palette as a person would, by typing, arrow keys and mouse, and checks the rows, the
 * selection, the preview and what is handed to `onRun`. `setup` renders it over three fixed
 * options in two groups and returns readers that query the document anew at every call, so they
 * stay right after a redraw. The cases cover the ends of the list, a query without matches, a list
 * that shrinks and a list that is empty.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { kitCopy } from '../lang/kitCopy';
import { CommandPalette } from './CommandPalette';
import type { PaletteOption } from './paletteEntries';

const groups = [
  { id: 'goTo', label: 'Go to' },
  { id: 'do', label: 'Do' },
];

/**
 * The order matters: cases refer to these by index, and the arrow keys walk Deadlines, Inbox,
 * Start the round.
 */
const options: PaletteOption[] = [
  {
    id: 'fristen',
    group: 'goTo',
    icon: 'i-calendar',
    title: 'Deadlines',
    sub: '4 deadlines, 1 date unconfirmed',
    tag: 'Area',
    preview: 'Next deadline: meeting on 20.10.',
  },
  {
    id: 'eingang',
    group: 'goTo',
    icon: 'i-inbox',
    title: 'Inbox',
    sub: '1 offer waits for you',
    tag: 'Area',
    preview: 'Offer Stundenblatt: 10 of 12 items matched.',
  },
  {
    id: 'runde',
    group: 'do',
    icon: 'i-round',
    title: 'Start the round',
    sub: '3 decisions wait for you',
    tag: 'Action',
    preview: 'Three things wait for your decision.',
  },
];

/**
 * Passing an empty array gives the palette without options; leaving the argument out gives the
 * three above.
 */
function setup(given: PaletteOption[] = options) {
  const onRun = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <CommandPalette
      groups={groups}
      options={given}
      labels={kitCopy.cmd}
      onRun={onRun}
      onClose={onClose}
    />,
  );
  const user = userEvent.setup();
  const field = screen.getByRole('combobox', { name: 'Command, search or question' });
  const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);
  // `getByRole` throws unless exactly one row matches, so each call also proves that a single row
  // is selected.
  const selected = () => screen.getByRole('option', { selected: true });
  const preview = () => {
    const pane = document.querySelector('.cmd-preview') as HTMLElement;
    return [pane.querySelector('b')?.textContent, pane.querySelector('p')?.textContent];
  };
  return { onRun, onClose, user, field, rows, selected, preview, view };
}

describe('CommandPalette', () => {
  it('starts in its field with every option by group, the first selected, no question row', () => {
    const { field, rows, selected, preview } = setup();
    expect(document.activeElement).toBe(field);
    expect(screen.getByRole('dialog', { name: 'Command, search or question' }).id).toBe('ov-cmd');
    expect(rows()).toEqual([
      'Deadlines4 deadlines, 1 date unconfirmedArea',
      'Inbox1 offer waits for youArea',
      'Start the round3 decisions wait for youAction',
    ]);
    // The search stays within the listbox so that the same words elsewhere in the palette could
    // not satisfy it.
    expect(
      within(screen.getByRole('listbox', { name: 'Results' }))
        .getAllByText(/^(Go to|Do)$/)
        .map((label) => label.textContent),
    ).toEqual(['Go to', 'Do']);
    // The focus stays in the field, so this attribute must carry the id of the selected row for
    // assistive technology to follow the selection.
    expect(field.getAttribute('aria-activedescendant')).toBe(selected().id);
    expect(selected().textContent).toMatch(/^Deadlines/);
    expect(preview()).toEqual(['Deadlines', 'Next deadline: meeting on 20.10.']);
  });

  // A field outside any form has the browser's form filling look over every field of the page.
  it('holds its field in a form of its own that never sends', async () => {
    const { field, user } = setup();
    const { form } = field as HTMLInputElement;
    const sent: boolean[] = [];
    // The submit event bubbles up to the document, where `defaultPrevented` tells whether the form
    // has already stopped the sending.
    const onSubmit = (event: Event) => sent.push(event.defaultPrevented);
    document.addEventListener('submit', onSubmit);
    try {
      expect([...(form?.elements ?? [])]).toEqual([field]);
      await user.type(field, 'heating{Enter}');
      // The palette cancels Enter's own default, so a submit is requested directly to put the
      // form's handler to the test.
      form?.requestSubmit();
      expect(sent.every(Boolean)).toBe(true);
      // `every` is true for an empty list, so without this line the case would pass even if no
      // submit event had fired.
      expect(sent.length).toBeGreaterThan(0);
    } finally {
      // The document outlives the case, so the listener has to go even when an expectation fails.
      document.removeEventListener('submit', onSubmit);
    }
  });

  // Typing `  heating costs ` yields the query `heating costs`: the row, the preview and the
  // question passed to `onRun` use the trimmed text, not the field's raw value.
  it('a query that matches nothing leaves the question row, which Enter runs trimmed', async () => {
    const { field, rows, selected, preview, onRun, user } = setup();
    await user.type(field, '  heating costs ');
    expect(rows()).toEqual([
      'Ask Pello: heating costsAnswer with sources from the comparisonQuestion',
    ]);
    expect(field.getAttribute('aria-activedescendant')).toBe(selected().id);
    expect(selected().id).toMatch(/-ask$/);
    expect(preview()).toEqual(['Ask Pello: heating costs', kitCopy.cmd.askPreview]);
    await user.keyboard('{Enter}');
    expect(onRun).toHaveBeenCalledWith({ kind: 'ask', question: 'heating costs' });
  });

  it('a typed question stands isolated in the question row and the preview, as typed', async () => {
    const { field, user } = setup();
    // The text starts with a right-to-left override, which could reorder the words around it if it
    // were not isolated, and it holds a tag pair that must appear literally.
    const typed = '\u202Eno tisiv etiS <0>1.000</0>';
    // `skipClick` works because the field already has the focus when the palette opens.
    await user.type(field, typed, { skipClick: true });
    const isolated = [...document.querySelectorAll('.cmd-opt bdi, .cmd-preview b bdi')].map(
      (bdi) => bdi.textContent,
    );
    // Two matches in document order: the question row first, then the preview's heading.
    expect(isolated).toEqual([typed, typed]);
  });

  it('a query of blanks counts as empty', async () => {
    const { field, rows, user } = setup();
    await user.type(field, '   ');
    // Three rows are the three options; a question row would make four.
    expect(rows()).toHaveLength(3);
  });

  it('arrows move without wrapping, typing selects the first again, Enter runs the selection', async () => {
    const { field, selected, onRun, user } = setup();
    await user.keyboard('{ArrowUp}');
    expect(selected().textContent).toMatch(/^Deadlines/);
    // From row 0 three steps would lead to 3, but the last index is 2, so the selection stops on
    // Start the round.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(selected().textContent).toMatch(/^Start the round/);
    await user.type(field, 'a');
    expect(selected().textContent).toMatch(/^Deadlines/);
    // With a query the question row follows the options, so going down past them ends there, and
    // one step up returns to `options[2]`.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(selected().textContent).toMatch(/^Ask Pello: a/);
    await user.keyboard('{ArrowUp}{Enter}');
    expect(onRun).toHaveBeenCalledWith({ kind: 'option', option: options[2] });
  });

  it('the mouse selects by moving over a row and runs it by a click', async () => {
    const { selected, preview, onRun, user } = setup();
    const inbox = screen.getByRole('option', { name: /^Inbox/ });
    // Hovering alone moves the selection and the preview; nothing runs until the click.
    await user.hover(inbox);
    expect(selected()).toBe(inbox);
    expect(preview()).toEqual(['Inbox', 'Offer Stundenblatt: 10 of 12 items matched.']);
    await user.click(inbox);
    expect(onRun).toHaveBeenCalledWith({ kind: 'option', option: options[1] });
  });

  // The stored position is 2 when the list drops to two entries, so the selection is clamped to
  // index 1, which is Inbox.
  it('keeps its selection on the last row when the options shrink', async () => {
    const { view, field, selected, user } = setup();
    await user.keyboard('{ArrowDown}{ArrowDown}');
    view.rerender(
      <CommandPalette
        groups={groups}
        options={options.slice(0, 2)}
        labels={kitCopy.cmd}
        onRun={() => {}}
        onClose={() => {}}
      />,
    );
    expect(selected().textContent).toMatch(/^Inbox/);
    expect(field.getAttribute('aria-activedescendant')).toBe(selected().id);
  });

  // With no entry there is no row to point to, so the attribute must be absent instead of naming
  // an id that does not exist.
  it('with no options and no query it says so, selects nothing and Enter does nothing', async () => {
    const { field, rows, onRun, user } = setup([]);
    expect(rows()).toEqual([]);
    expect(screen.getByText(kitCopy.cmd.none)).toBeDefined();
    expect(field.hasAttribute('aria-activedescendant')).toBe(false);
    await user.keyboard('{Enter}');
    expect(onRun).not.toHaveBeenCalled();
  });
});
