/*
 * Checks the markup of WhoChip and Presence by rendering each and comparing class text, text
 * content and child elements. Classes are compared as whole strings, so a changed order fails just
 * as a missing class does.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Presence } from './Presence';
import { WhoChip } from './WhoChip';

describe('WhoChip', () => {
  // The last row passes guest before small yet expects "s guest": the order comes from the
  // component, not from the props.
  it.each([
    [{ initials: 'SB' }, 'who-chip', 'SB'],
    [{ initials: 'SB', small: true, me: true, className: 'end' }, 'who-chip s me end', 'SB'],
    [{ initials: 'KL', guest: true, small: true }, 'who-chip s guest', 'KL'],
  ])('%o has the classes "%s"', (chip, classes, text) => {
    const { container } = render(<WhoChip {...chip} />);
    const element = container.firstElementChild;
    expect([element?.className, element?.textContent]).toEqual([classes, text]);
  });

  it('shows the assistant’s face instead of initials', () => {
    const { container } = render(<WhoChip initials="P" pello />);
    const element = container.firstElementChild;
    // Initials are passed as well, so the empty text proves that the icon replaces them rather
    // than standing beside them.
    expect([element?.className, element?.textContent, childOutline(element)]).toEqual([
      'who-chip pello',
      '',
      ['svg.icon'],
    ]);
    expect(element?.querySelector('use')?.getAttribute('href')).toBe('#i-pello');
  });
});

describe('Presence', () => {
  it('is one image named by its label, holding a small chip per person in order', () => {
    render(
      <Presence
        label="S. Berg, K. Lind and you are here"
        className="on-board"
        people={[{ initials: 'SB' }, { initials: 'KL', guest: true }, { initials: 'AM', me: true }]}
      />,
    );
    const presence = screen.getByRole('img', { name: 'S. Berg, K. Lind and you are here' });
    expect(presence.className).toBe('pres on-board');
    // None of the people asks for a small chip, yet each is expected to carry "s"; the array
    // comparison also fixes their order.
    expect(Array.from(presence.children, (chip) => [chip.className, chip.textContent])).toEqual([
      ['who-chip s', 'SB'],
      ['who-chip s guest', 'KL'],
      ['who-chip s me', 'AM'],
    ]);
  });
});
