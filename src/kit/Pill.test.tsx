/*
 * Renders Pill with and without a light and checks the button's classes, type, passed attributes
 * and content.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Pill } from './Pill';

describe('Pill', () => {
  it('leads with a small light and carries the assistant’s class', () => {
    render(
      <Pill
        light={{ s: 'wait', rings: true, glyph: 'i-bell' }}
        pello
        className="end"
        data-open="ov-pello"
      >
        Pello
      </Pill>,
    );
    const pill = screen.getByRole('button', { name: 'Pello' });
    expect([pill.className, pill.getAttribute('type'), pill.getAttribute('data-open')]).toEqual([
      'pill pello end',
      'button',
      'ov-pello',
    ]);
    // The label is a text node and does not show in the outline. The 's' here is the size class,
    // not the light's state.
    expect(childOutline(pill)).toEqual(['span.light.s.rings']);
    expect(pill.querySelector('.light use')?.getAttribute('href')).toBe('#i-bell');
  });

  it('holds only its label without a light', () => {
    render(<Pill>Status</Pill>);
    const pill = screen.getByRole('button', { name: 'Status' });
    // Comparing the whole inner HTML proves that no empty element is left where the light would
    // be.
    expect([pill.className, pill.innerHTML]).toEqual(['pill', 'Status']);
  });
});
