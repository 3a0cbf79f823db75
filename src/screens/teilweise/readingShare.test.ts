/*
 * Pins down the arithmetic behind the read share and the ring, without rendering anything. Page
 * patterns are written as short strings so that each case can be read at a glance.
 */
import { describe, expect, it } from 'vitest';
import { type PageRead, pageArcs, readSharePercent, unreadPages } from './readingShare';

/**
 * An "x" is a read page and any other character an unread one; an empty string gives a version
 * with no pages.
 */
const pages = (pattern: string): PageRead[] =>
  [...pattern].map((mark) => (mark === 'x' ? 'read' : 'unread'));

describe('the read share of a version', () => {
  it.each([
    ['xx-xxx', 83, [3]],
    ['xxxxxx', 100, []],
    ['x-', 50, [2]],
    ['xx-', 66, [3]],
    // 199 of 200 pages would round to 100 %: only a completely read version says 100 %.
    [`${'x'.repeat(199)}-`, 99, [200]],
    ['---', 0, [1, 2, 3]],
    ['', 0, []],
  ])('%s reads as %i %% with the unread pages %j', (pattern, percent, unread) => {
    expect([readSharePercent(pages(pattern)), unreadPages(pages(pattern))]).toEqual([
      percent,
      unread,
    ]);
  });
});

describe('the ring of pages', () => {
  it('draws five arcs of 36 for six pages, the third page left out', () => {
    // The first offset must be plain 0, since toEqual tells 0 from -0.
    expect(pageArcs(pages('xx-xxx'))).toEqual([
      { page: 1, dash: '36 251', offset: 0 },
      { page: 2, dash: '36 251', offset: -42 },
      { page: 4, dash: '36 251', offset: -126 },
      { page: 5, dash: '36 251', offset: -168 },
      { page: 6, dash: '36 251', offset: -210 },
    ]);
  });

  // Four pages: 251.3 / 4 rounds to a step of 63, less 6 is 57. Three pages: the step is 84, so
  // page 3 lies at -168.
  it.each([
    ['xxxx', [0, -63, -126, -189], '57 251'],
    ['x-x', [0, -168], '78 251'],
    ['---', [], undefined],
  ])('divides the circle evenly for %s', (pattern, offsets, dash) => {
    const arcs = pageArcs(pages(pattern));
    expect([arcs.map((arc) => arc.offset), arcs[0]?.dash]).toEqual([offsets, dash]);
  });
});
