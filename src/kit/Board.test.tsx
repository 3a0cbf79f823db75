/*
 * Checks the board card from the outside: the order of head and body, the forms the title takes,
 * when a count appears, and which classes the card carries. The setup hands back the card and its
 * head, and most tests compare outlines of their children, so an added or reordered element fails
 * them.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Board } from './Board';
import { BoardRow } from './BoardRow';
import { BoardRows } from './BoardRows';

/**
 * The card is the container's first element, so the board must be the outermost thing rendered.
 */
function setup(board: ReactNode) {
  const view = render(board);
  const card = view.container.firstElementChild as HTMLElement;
  return { ...view, card, head: card.querySelector('.rilo-head') };
}

describe('Board', () => {
  it('heads the card with its title, count and extras, then the body', () => {
    const { card, head } = setup(
      <Board
        title="Conditions"
        no={4}
        headExtra={<p className="meta">as of today</p>}
        id="b-1"
        aria-busy="true"
      >
        <BoardRows>
          <BoardRow title="Cleaning" />
        </BoardRows>
        <p className="small muted rilo-more">3 more</p>
      </Board>,
    );
    expect(childOutline(card)).toEqual([
      'div.rilo-head',
      'div.rilo-rows',
      'p.small.muted.rilo-more',
    ]);
    expect(childOutline(head)).toEqual(['p.title', 'p.no', 'p.meta']);
    // Text content joins the three paragraphs without blanks, hence the 4 directly after the
    // title.
    expect(head?.textContent).toBe('Conditions4as of today');
    expect([card.id, card.getAttribute('aria-busy')]).toEqual(['b-1', 'true']);
  });

  it('writes a sub-title form when a sub-title is given', () => {
    // Zero is a real count here: the board leaves the count out only when `no` is undefined.
    const { head } = setup(<Board title="Offers" sub="three vendors" no={0} />);
    const title = head?.querySelector('.title');
    expect(title?.className).toBe('title has-sub');
    expect(childOutline(title)).toEqual(['span.t', 'small']);
    expect(head?.querySelector('.no')?.textContent).toBe('0');
  });

  it('draws no count without one', () => {
    const { head } = setup(<Board title="Offers" />);
    expect(childOutline(head)).toEqual(['p.title']);
  });

  // Marks the limit on both sides: three rows add `pins-cards`, four do not, and the caller's
  // class comes last either way.
  it.each([
    ['three kit rows', 3, 'rilo pins-cards mini'],
    ['four kit rows', 4, 'rilo mini'],
  ])('with %s the card carries its classes', (_label, count, classes) => {
    // The rows sit inside a `BoardRows`, so they are counted through that wrapper and not as the
    // board's own children.
    const { card } = setup(
      <Board title="t" className="mini">
        <BoardRows>
          {Array.from({ length: count }, (_, index) => (
            <BoardRow key={String(index)} title={`row ${index}`} />
          ))}
        </BoardRows>
      </Board>,
    );
    expect(card.className).toBe(classes);
  });
});
