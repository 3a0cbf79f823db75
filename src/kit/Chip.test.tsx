/*
 * Renders a chip for each combination of state, glyph and band and compares the resulting markup
 * with a flat summary. The shared `setup` draws one chip and reads its classes, state, glyph,
 * child order and text into a plain object, so the table cases need a single comparison. Two
 * further cases look at attributes which that summary leaves out.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Chip } from './Chip';

/**
 * `:scope >` keeps the lookups to the chip's direct children, and `:not(.band)` skips the meter,
 * so `text` is the words alone. A missing glyph becomes null, which the expected objects spell
 * out.
 */
function setup(chip: Parameters<typeof Chip>[0]) {
  const { container } = render(<Chip {...chip} />);
  const element = container.firstElementChild as HTMLElement;
  return {
    element,
    summary: {
      classes: element.className,
      s: element.getAttribute('data-s'),
      glyph: element.querySelector(':scope > svg use')?.getAttribute('href') ?? null,
      children: childOutline(element),
      text: element.querySelector(':scope > span:not(.band)')?.textContent,
    },
  };
}

describe('Chip', () => {
  it.each([
    [
      'without state',
      { children: 'only text' },
      { classes: 'chip', s: null, glyph: null, children: ['span'], text: 'only text' },
    ],
    [
      'with the state glyph',
      { s: 'ok', children: 'included' },
      { classes: 'chip', s: 'ok', glyph: '#i-check', children: ['svg', 'span'], text: 'included' },
    ],
    [
      'with an explicit glyph',
      { s: 'stop', glyph: 'i-flag', className: 'btn-chip', children: 'clause' },
      {
        classes: 'chip btn-chip',
        s: 'stop',
        glyph: '#i-flag',
        children: ['svg', 'span'],
        text: 'clause',
      },
    ],
    [
      'with a band',
      { s: 'sug', band: 2, children: 'suggestion' },
      {
        classes: 'chip',
        s: 'sug',
        glyph: '#i-spark',
        children: ['svg', 'span', 'span.band'],
        text: 'suggestion',
      },
    ],
  ] as const)('%s', (_, chip, expected) => {
    // The table shows the glyph's precedence: `stop` with `i-flag` gives `#i-flag`, while `ok`
    // alone falls back to `#i-check`.
    expect(setup(chip).summary).toEqual(expected);
  });

  // Without `bandLabel` the meter words its own name, here `Medium band` for 2.
  it('hides its glyph and names its band', () => {
    const { element } = setup({ s: 'sug', band: 2, children: 'suggestion' });
    expect(element.querySelector(':scope > svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(element.querySelector('.band')?.getAttribute('aria-label')).toBe('Medium band');
  });

  it('names its band by a given label and passes further attributes on', () => {
    // The cast is needed because the props type does not list `data-sug-chip`.
    const { element } = setup({
      s: 'sug',
      band: 1,
      bandLabel: 'Low band, check it',
      children: 'x',
      'data-sug-chip': '',
    } as Parameters<typeof Chip>[0]);
    expect([
      element.querySelector('.band')?.getAttribute('aria-label'),
      element.hasAttribute('data-sug-chip'),
    ]).toEqual(['Low band, check it', true]);
  });
});
