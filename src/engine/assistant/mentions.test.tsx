/*
 * Exercises the mention list and its chips by typing into the drawer's ask input and reading the
 * DOM. `setup` draws a desk form and a drawer form, runs a sync pass and fakes the drawer form's
 * position, since that decides whether the list opens upward. The helpers read the document afresh
 * on each call, because the list is removed on closing and its options are rebuilt while the
 * person types. The tests go from opening and filtering through picking and removing to the ways
 * of closing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { people } from '../../repository/people';
import { DeskAsk, DrawerAsk } from '../../testing/askFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * What a bare `@` offers, in order. Records come before members and the list stops at seven
 * entries, so these fill it and a member appears only once a query narrows the choice.
 */
const records = [
  'Staircase Severinstraße 40',
  'Time tracking for the office and the caretaker',
  'Residential building insurance Zülpicher Straße 118',
  "Leasing of the caretaker's van",
  'Garden care Zülpicher Straße 118',
  'Lift maintenance Zülpicher Straße 118',
  'Heating maintenance Severinstraße 40',
];

/**
 * `low` sets the form's top edge: 60 px above the window's lower end, or 40 px from its upper end.
 * The drawer's `onClose` is a mock, so a test can tell an Escape that reached the drawer from one
 * that the list kept.
 */
function setup({ low = true } = {}) {
  const onClose = vi.fn();
  const engine = startTestEngine();
  renderScreen(<DeskAsk />, 'pello');
  render(<DrawerAsk onClose={onClose} />);
  engine.handle.sync();
  const input = screen.getByRole('combobox', {
    name: 'Question in the drawer',
  }) as HTMLInputElement;
  const form = input.closest('form') as HTMLFormElement;
  // The drawer's ask line sits at the foot of the window.
  vi.spyOn(form, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, low ? window.innerHeight - 60 : 40, 400, 48),
  );
  input.focus();
  const type = (text: string) => {
    input.value = text;
    // The caret has to stand at the end before the event fires, because the trigger is searched
    // for only in the text before it.
    input.setSelectionRange(text.length, text.length);
    fireEvent.input(input);
  };
  const key = (key: string) => fireEvent.keyDown(input, { key });
  const list = () => document.querySelector<HTMLElement>('.mention-list');
  // An entry carries its label in a `b` element; the "Nothing found" line has none, so its whole
  // text is read instead.
  const options = () =>
    Array.from(
      list()?.querySelectorAll('li') ?? [],
      (item) => item.querySelector('b')?.textContent ?? item.textContent,
    );
  const chips = () =>
    Array.from(form.querySelectorAll('.ask-ref'), (chip) => chip.getAttribute('data-ref'));
  return { ...engine, input, form, type, key, list, options, chips, onClose };
}

describe('the mention list', () => {
  it('an at-sign low on the screen opens upward with the seven records', () => {
    const { type, list, options, input } = setup();
    type('@');
    const opened = list();
    expect({
      up: opened?.classList.contains('is-up'),
      label: opened?.getAttribute('aria-label'),
      role: opened?.getAttribute('role'),
      options: options(),
      expanded: input.getAttribute('aria-expanded'),
      controls: input.getAttribute('aria-controls') === opened?.id,
      active: input.getAttribute('aria-activedescendant'),
      selected: opened?.querySelector('[aria-selected="true"]')?.id,
    }).toEqual({
      up: true,
      label: 'Files and people',
      role: 'listbox',
      options: records,
      expanded: 'true',
      controls: true,
      active: `${opened?.id}-0`,
      selected: `${opened?.id}-0`,
    });
  });

  it('opens downward when the form stands high', () => {
    // In a window 768 px high the limit is 0.55 × 768 = 422.4 px; a top edge at 40 px lies above
    // it, so the list opens downward.
    const { type, list } = setup({ low: false });
    type('@');
    expect(list()?.classList.contains('is-up')).toBe(false);
  });

  // The query is compared in lower case with an entry's label and kind, so capitals make no
  // difference. The row with `<img` checks that typed markup does not become an element in the
  // list.
  it.each([
    ['@lift', ['Lift maintenance Zülpicher Straße 118']],
    ['What about @KELLER', [people.manager.name]],
    ['@accounting', [people.accountant.name]],
    [
      '#',
      [
        'Offer Rheinblank, 24/09',
        'Offer Sauberhaus, 26/09',
        'Offer PuraClean, version 2',
        'Offer Stundenblatt, 02/10',
        'Insurance policy, residential building',
        'Resolution draft item 4',
        'Contract Wärmetechnik Saalbach GmbH',
      ],
    ],
    ['#zzz', ['Nothing found']],
    ['@<img', ['Nothing found']],
  ])('%j offers %j', (typed, offered) => {
    const { type, options, list } = setup();
    type(typed);
    expect(options()).toEqual(offered);
    expect(list()?.querySelector('img')).toBe(null);
  });

  it('offers nothing when the trigger stands inside a word, and closes when the trigger goes', () => {
    const { type, list, input } = setup();
    // The sign follows a letter here; a trigger counts only at the start of the text or after a
    // blank.
    type('mail@home');
    expect(list()).toBe(null);
    type('@lift');
    type('lift');
    expect([list(), input.getAttribute('aria-expanded')]).toEqual([null, 'false']);
  });

  it('"Nothing found" takes no active option', () => {
    const { type, input, list } = setup();
    // The only line in the list is a notice and not an option, so there is no id for the input to
    // point at.
    type('#zzz');
    expect([
      input.hasAttribute('aria-activedescendant'),
      list()?.querySelector('.mention-none')?.getAttribute('aria-disabled'),
    ]).toEqual([false, 'true']);
  });

  it('arrow keys move the active option and wrap at both ends', () => {
    const { type, key, list, input } = setup();
    type('#');
    // The bare `#` offers seven entries, with index 0 active. Down gives 1, the first Up gives 0,
    // the second wraps to 6, and the last Down wraps to 0.
    const id = list()?.id;
    key('ArrowDown');
    expect(input.getAttribute('aria-activedescendant')).toBe(`${id}-1`);
    key('ArrowUp');
    key('ArrowUp');
    expect(input.getAttribute('aria-activedescendant')).toBe(`${id}-6`);
    key('ArrowDown');
    expect(input.getAttribute('aria-activedescendant')).toBe(`${id}-0`);
  });
});

describe('picking a mention', () => {
  it('Enter makes a chip before the input; the question then begins with its label', () => {
    const { type, key, input, chips, list, form } = setup();
    type('When is @lift');
    key('Enter');
    expect([list(), chips(), input.value, input.selectionStart, document.activeElement]).toEqual([
      null,
      ['Lift maintenance Zülpicher Straße 118'],
      'When is ',
      8,
      input,
    ]);
    const chip = form.querySelector('.ask-ref');
    expect([
      chip?.nextElementSibling,
      chip?.querySelector('svg use')?.getAttribute('href'),
      within(chip as HTMLElement)
        .getByRole('button')
        .getAttribute('aria-label'),
    ]).toEqual([input, '#i-lock', 'Remove: Lift maintenance Zülpicher Straße 118']);
    // This replaces the input's text but leaves the chip in the form, so the question shown is the
    // chip's label followed by the new text.
    type('due?');
    fireEvent.submit(form);
    expect(document.querySelector('#pello-drawer-answer [data-ask-q]')?.textContent).toBe(
      '“Lift maintenance Zülpicher Straße 118 due?”',
    );
  });

  it('a trigger at the start leaves no blank before the caret', () => {
    const { type, key, input, chips } = setup();
    // The trigger stands at index 2. Cutting it leaves two blanks, which are stripped as leading
    // space, so the caret moves from 2 to 0.
    type('  #rhein');
    key('Tab');
    expect([chips(), input.value, input.selectionStart]).toEqual([
      ['Offer Rheinblank, 24/09'],
      '',
      0,
    ]);
  });

  it('a click on an option picks it, and the press before it keeps the focus in the input', () => {
    const { type, list, chips, input } = setup();
    type('@garden');
    const option = list()?.querySelector('[role="option"]') as HTMLElement;
    // `fireEvent` returns false when a handler prevented the default action, which here is the
    // press taking the focus away from the input.
    const pressed = fireEvent.mouseDown(option);
    fireEvent.click(option);
    expect([pressed, chips(), document.activeElement]).toEqual([
      false,
      ['Garden care Zülpicher Straße 118'],
      input,
    ]);
  });

  it('a chip’s remove button and Backspace at the start take chips back', () => {
    const { type, key, chips, input, form } = setup();
    type('@lift');
    key('Enter');
    type('#policy');
    key('Enter');
    type('@staircase');
    key('Enter');
    // Each new chip goes directly before the input, so the chips stand in the order in which they
    // were picked.
    expect(chips()).toHaveLength(3);
    fireEvent.click(
      within(form).getByRole('button', { name: 'Remove: Lift maintenance Zülpicher Straße 118' }),
    );
    expect([chips(), document.activeElement]).toEqual([
      ['Insurance policy, residential building', 'Staircase Severinstraße 40'],
      input,
    ]);
    // Empty text puts the caret at 0 with nothing selected, which Backspace needs to take back a
    // chip; the last one, the staircase, goes.
    type('');
    key('Backspace');
    expect(chips()).toEqual(['Insurance policy, residential building']);
  });
});

describe('closing the list', () => {
  it('Escape closes only the list; the drawer stays open', () => {
    const { type, key, list, onClose } = setup();
    type('@');
    // The first Escape is stopped on its way down, before the drawer can see it. The second finds
    // no open list and passes through.
    key('Escape');
    expect([list(), onClose.mock.calls.length]).toEqual([null, 0]);
    key('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a focus move to anything but the list or the input closes it', () => {
    const { type, list, input } = setup();
    type('@');
    // The focus moves into the list itself, which counts as staying; the button further down
    // belongs to neither the list nor the input.
    fireEvent.focusOut(input, { relatedTarget: list() });
    expect(list()).not.toBe(null);
    fireEvent.focusOut(input, { relatedTarget: screen.getByRole('button', { name: 'Speak' }) });
    expect(list()).toBe(null);
  });

  it('typing a trigger in another ask input moves the one list there', () => {
    const { type } = setup();
    type('@');
    const desk = screen.getByRole('combobox', { name: 'Question to Pello' }) as HTMLInputElement;
    desk.value = '#';
    // The caret goes behind the sign, since a trigger after the caret would not be found.
    desk.setSelectionRange(1, 1);
    fireEvent.input(desk);
    const lists = document.querySelectorAll('.mention-list');
    expect([lists.length, lists[0]?.closest('form')?.contains(desk)]).toEqual([1, true]);
  });
});
