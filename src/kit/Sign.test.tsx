/*
 * Renders Sign with different states and sizes and compares a summary of its classes, state mark,
 * light and children. A last test looks at the glyph inside the light, which the summary does not
 * cover.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Sign } from './Sign';

function setup(sign: Parameters<typeof Sign>[0]) {
  const { container } = render(<Sign {...sign} />);
  const element = container.firstElementChild as HTMLElement;
  const light = element.querySelector('.light');
  // The sign's state and its light's state are kept apart because they can differ; light is null
  // when the sign draws none.
  return {
    element,
    summary: {
      classes: element.className,
      s: element.getAttribute('data-s'),
      light: light && [light.className, light.getAttribute('data-s')],
      children: childOutline(element),
    },
  };
}

describe('Sign', () => {
  // A deferred sign keeps 'later' as its own state while its light gets 'none'. A small sign
  // passes no size, so its light has no 'l' class. Without a state both the attribute and the
  // light are absent, and only the word is left.
  it.each([
    [
      'a recorded decision',
      { s: 'sign', word: 'Recorded', by: 'S. Berg, 28.9., class A' },
      {
        classes: 'sign',
        s: 'sign',
        light: ['light l', 'sign'],
        children: ['span.light.l', 'span.word', 'span.by'],
      },
    ],
    [
      'a deferred decision, drawn with the resting light',
      { s: 'later', word: 'Deferred' },
      {
        classes: 'sign',
        s: 'later',
        light: ['light l', 'none'],
        children: ['span.light.l', 'span.word'],
      },
    ],
    [
      'a small amount sign, with a light of normal size',
      { s: 'ok', sm: true, amount: true, word: '1.180,00 €', className: 'wide' },
      {
        classes: 'sign sm amount wide',
        s: 'ok',
        light: ['light', 'ok'],
        children: ['span.light', 'span.word'],
      },
    ],
    [
      'a sign without state',
      { word: 'Open' },
      { classes: 'sign', s: null, light: null, children: ['span.word'] },
    ],
  ] as const)('%s', (_, sign, expected) => {
    expect(setup(sign).summary).toEqual(expected);
  });

  // Sign passes no glyph, so the dash comes from Light's own choice for the state 'none'.
  it('draws a deferred decision with the dash of the resting light', () => {
    const { element } = setup({ s: 'later', word: 'Deferred' });
    expect(element.querySelector('.light use')?.getAttribute('href')).toBe('#i-dash');
  });
});
