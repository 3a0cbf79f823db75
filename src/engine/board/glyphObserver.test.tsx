/*
 * Changes the state attribute directly, as any code might, and checks that a plain light's glyph
 * follows while a sign's light keeps the glyph it was rendered with.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Light } from '../../kit/Light';
import { Sign } from '../../kit/Sign';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

const glyph = (element: Element | null) => element?.querySelector('use')?.getAttribute('href');
// The observer answers after the change, once the page's microtasks have run.
const observed = () => act(() => Promise.resolve());

describe('the glyph observer', () => {
  it('points a light at the glyph of the state any code set; a sign keeps its own', async () => {
    startTestEngine();
    renderScreen(
      <>
        <Light s="sug" data-testid="cell" />
        <Sign s="wait" word="Waiting" />
      </>,
    );
    const cell = document.querySelector('[data-testid="cell"]');
    const signLight = document.querySelector('.sign .light');
    cell?.setAttribute('data-s', 'wait');
    // The bell expected here is the one from the sign's initial 'wait'; following 'ok' would have
    // replaced it.
    signLight?.setAttribute('data-s', 'ok');
    await observed();
    expect([glyph(cell), glyph(signLight)]).toEqual(['#i-bell', '#i-bell']);
  });
});
