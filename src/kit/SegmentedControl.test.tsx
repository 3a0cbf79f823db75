/*
 * Checks that SegmentedControl is a labelled group of buttons, marks the chosen one as pressed and
 * reports clicks by item id. The value stays as given to setup, since the onChange mock only
 * records calls and feeds nothing back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedControl } from './SegmentedControl';

/**
 * Term is disabled in every test; month is chosen unless a test passes another id.
 */
function setup(value = 'month') {
  const onChange = vi.fn();
  const user = userEvent.setup();
  render(
    <SegmentedControl
      label="Period"
      className="quad"
      value={value}
      onChange={onChange}
      items={[
        { id: 'month', label: 'Month' },
        { id: 'year', label: 'Year' },
        { id: 'term', label: 'Term', disabled: true },
      ]}
    />,
  );
  return { user, onChange };
}

describe('SegmentedControl', () => {
  // Buttons not chosen must say 'false' rather than lack the attribute, as aria-pressed is what
  // makes them toggle buttons to assistive technology.
  it('is a named group that marks only the chosen button pressed', () => {
    setup('year');
    const group = screen.getByRole('group', { name: 'Period' });
    expect(group.className).toBe('seg quad');
    expect(
      screen
        .getAllByRole('button')
        .map((button) => [
          button.textContent,
          button.getAttribute('aria-pressed'),
          button.getAttribute('type'),
        ]),
    ).toEqual([
      ['Month', 'false', 'button'],
      ['Year', 'true', 'button'],
      ['Term', 'false', 'button'],
    ]);
  });

  // Two clicks give one call: the browser sends no click to the disabled Term, and Year reports
  // 'year'. Comparing the whole call list also rules out an extra call.
  it('reports the pressed choice and ignores a disabled one', async () => {
    const { user, onChange } = setup();
    const term = screen.getByRole('button', { name: 'Term' }) as HTMLButtonElement;
    expect(term.disabled).toBe(true);
    await user.click(term);
    await user.click(screen.getByRole('button', { name: 'Year' }));
    expect(onChange.mock.calls).toEqual([['year']]);
  });
});
