/*
 * Checks how `Light` turns a state and its options into a class, a `data-s` value and a sprite
 * glyph. `drawLight` reduces a rendered light to those facts, and the tests compare them with a
 * table, with the mark for caller-set glyphs and with the sprite's own symbol list.
 */
import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { decisionGlyphs } from '../contract/interaction';
import { Light } from './Light';
import { spriteData } from './spriteData';

/**
 * Counts only a `use` directly inside a hidden `svg`, so a glyph exposed to assistive technology
 * shows up as zero uses and a null `href`.
 */
function drawLight(props: ComponentProps<typeof Light>) {
  const span = render(<Light {...props} />).container.firstElementChild as HTMLElement;
  const uses = span.querySelectorAll('svg[aria-hidden="true"] > use');
  return {
    className: span.className,
    s: span.dataset.s,
    href: uses.length === 0 ? null : uses[0]?.getAttribute('href'),
    uses: uses.length,
    span,
  };
}

describe('Light', () => {
  it.each([
    [{ s: 'ok' }, 'light', 'ok', '#i-check'],
    [{ s: 'ok', glyph: 'i-alert' }, 'light', 'ok', '#i-alert'],
    [{ s: 'sug', size: 's', rings: true }, 'light s rings', 'sug', '#i-spark'],
    [{ s: 'wait', size: 'l', className: 'big' }, 'light l big', 'wait', '#i-bell'],
    [{ s: 'none', glyph: 'i-clock' }, 'light', 'none', '#i-clock'],
    [{ s: 'unk', size: 's', glyph: 'i-cloud-off' }, 'light s', 'unk', '#i-cloud-off'],
    [{ s: 'stop', rings: false }, 'light', 'stop', '#i-x'],
  ] as const)('draws %o with class "%s", state %s and glyph %s', (props, className, s, href) => {
    // In the third row no glyph is given, so `sug` falls back to its entry in `decisionGlyphs`,
    // `#i-spark`, while size and rings give `light s rings`. `uses: 1` rules out a second glyph.
    expect(drawLight(props)).toMatchObject({ className, s, href, uses: 1 });
  });

  it('draws a deferred decision with the clock, so a later state change has a glyph to turn', () => {
    expect(drawLight({ s: 'later' })).toMatchObject({ s: 'later', href: '#i-clock', uses: 1 });
  });

  it('marks a light whose glyph it sets, so the engine leaves that glyph alone', () => {
    // Both lights have the same state, so the difference can come only from the `glyph` prop; the
    // mark counts by its presence.
    expect([
      drawLight({ s: 'unk', glyph: 'i-cloud-off' }).span.hasAttribute('data-own-glyph'),
      drawLight({ s: 'unk' }).span.hasAttribute('data-own-glyph'),
    ]).toEqual([true, false]);
  });

  it('passes further attributes on to its span', () => {
    const span = render(
      <Light
        s="wait"
        aria-label="Explain the light"
        role="img"
        data-slip-light="a"
        data-f="light"
      />,
    ).container.firstElementChild as HTMLElement;
    expect(span.getAttribute('aria-label')).toBe('Explain the light');
    expect(span.getAttribute('role')).toBe('img');
    expect(span.dataset).toMatchObject({ slipLight: 'a', f: 'light', s: 'wait' });
  });

  it('finds the glyph of every state in the sprite', () => {
    // Widened to `string` so that `has` accepts any glyph name. Filtering down to the missing
    // names makes a failure list them, where a boolean would not.
    const symbolIds = new Set<string>(spriteData.symbols.map(([id]) => id));
    expect(Object.values(decisionGlyphs).filter((glyph) => !symbolIds.has(glyph))).toEqual([]);
  });
});
