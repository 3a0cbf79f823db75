/*
 * Checks the partly read screen as a user meets it, rendered inside the app shell at its own route
 * and read through the DOM. The expected texts are the English ones, and the figures follow from
 * the sample data in offerVersion, so a change to its pages or rows has to be carried over here.
 * The cases cover the read share, the ring, the open requirements and keyboard use.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import TeilweiseScreen from './Screen';

/**
 * Each test renders afresh, so focus and route changes do not carry over. The text helper looks
 * inside this screen's section alone, which keeps the shell's own elements out of the results, and
 * returns matches in document order.
 */
async function setup() {
  const view = await renderInShell(<TeilweiseScreen />, { at: '/teilweise' });
  const section = document.querySelector('[data-screen="teilweise"]') as HTMLElement;
  const text = (selector: string) =>
    [...section.querySelectorAll(selector)].map((element) => element.textContent);
  return { ...view, section, text };
}

describe('TeilweiseScreen', () => {
  it('says the same read share in its head, beside the ring and on the card', async () => {
    const { section, text } = await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Partly read');
    expect(section.querySelector('.main-head .sub')?.textContent).toBe(
      'The new version from PuraClean is 83% read. What might be on the missing page is open, not “not stated”.',
    );
    expect(text('.panel .row b')).toEqual(['Read: 83%']);
    expect(text('.panel .row .muted')).toEqual([
      '5 of 6 pages. One segment per page; the gap is page 3.',
    ]);
    expect(text('.rilo-head .no')).toEqual(['5/6']);
    // textContent joins neighbouring spans without a space, which is why title, description and
    // state run together in the expected strings.
    expect(
      [...section.querySelectorAll('.panel .list > li')].map((line) => [
        line.querySelector('.light')?.getAttribute('data-s'),
        line.textContent,
      ]),
    ).toEqual([
      ['ok', 'Pages 1 and 2Cover letter, servicesread'],
      ['unk', 'Page 3Organisation and insurance, scan too weaknot read'],
      ['ok', 'Pages 4 to 6Price sheet, contract terms, appendixread'],
    ]);
  });

  // The circumference is about 251.3, so six pages give a step of 42, and 42 less the gap of 6
  // leaves arcs of 36. Page 3 would sit at -84, the offset missing from the list.
  it('draws five arcs of 36, clockwise from the top, with no arc for page 3', async () => {
    const { section } = await setup();
    const arcs = [...section.querySelectorAll('svg circle.m-ok')];
    expect(
      arcs.map((arc) => [
        arc.getAttribute('stroke-dasharray'),
        arc.getAttribute('stroke-dashoffset'),
        arc.getAttribute('transform'),
      ]),
    ).toEqual(
      ['0', '-42', '-126', '-168', '-210'].map((offset) => ['36 251', offset, 'rotate(-90 50 50)']),
    );
    // Five arcs and the bare track beneath them make six circles.
    expect(section.querySelectorAll('svg circle')).toHaveLength(6);
  });

  // A row without a page must show the open mark in place of a page number, so that "we could not
  // read it" is not mistaken for "the offer does not say".
  it('keeps the requirements of the unread page open, never “not stated”', async () => {
    const { section } = await setup();
    const rows = [...section.querySelectorAll('.rilo-rows > .np')];
    expect(
      rows.map((row) => [
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('b')?.textContent,
        row.querySelector('.state')?.textContent,
        row.querySelector('.val')?.textContent,
      ]),
    ).toEqual([
      ['ok', 'Staircase weekly', 'included', 'p. 2'],
      ['ok', 'Basement corridors monthly', 'included, new', 'p. 2'],
      ['unk', 'Liability ≥ 3 million €', 'open: page 3 not read', '?'],
      ['unk', 'Cover during illness', 'open: page 3 not read', '?'],
      ['ok', 'Termination 3 months', 'included, new', 'p. 5'],
    ]);
    expect(rows.map((row) => row.textContent).join(' ')).not.toContain('not stated');
    // The comparison has nine requirements and five are previewed, which leaves four for this
    // line.
    expect(section.querySelector('.rilo-more')?.textContent).toBe(
      '4 more requirements as in version 1. The version is taken over only once you have checked it completely; until then version 1 applies.',
    );
  });

  it('reaches the crumb and the way to clear page 3 with Tab, never a preview row', async () => {
    const { user, section, router } = await setup();
    // From the second arrival on the frame focuses the heading; Tab starts from the page here.
    (document.activeElement as HTMLElement | null)?.blur();
    // Collects the focused elements in Tab order, so that the checks below can look at the whole
    // round at once.
    const reached: Element[] = [];
    // Once through the page: Tab until the focus leaves its last control.
    for (let step = 0; step < 200; step += 1) {
      await user.tab();
      const focused = document.activeElement;
      // The round ends when focus falls back to the body or returns to the first control. The
      // limit of 200 steps ends the loop should neither happen.
      if (!focused || focused === document.body || focused === reached[0]) break;
      reached.push(focused);
    }
    // Takes in the rows themselves as well as everything inside them, so a focusable row is caught
    // just like a link within one.
    const rows = [...section.querySelectorAll('.rilo-rows *'), ...section.querySelectorAll('.np')];
    expect(reached.filter((element) => rows.includes(element))).toEqual([]);
    // Other controls, such as those of the shell, may be reached too; neither their number nor the
    // order is checked here.
    expect(reached.map((element) => element.textContent)).toEqual(
      expect.arrayContaining(['Staircase Severinstraße 40', 'Clear up page 3']),
    );
    await user.click(screen.getByRole('link', { name: 'Clear up page 3' }));
    expect(router.state.location.pathname).toBe('/fehler');
  });
});
