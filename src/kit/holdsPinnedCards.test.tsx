/*
 * Checks which children count as pinned cards. The elements are passed straight to the function
 * and never rendered, because it reads their types and props rather than any markup.
 */
import { describe, expect, it } from 'vitest';
import { BoardRow } from './BoardRow';
import { BoardRows } from './BoardRows';
import { holdsPinnedCards } from './holdsPinnedCards';

const row = (title: string) => <BoardRow key={title} title={title} s="ok" />;
/**
 * The closing line is recognised by the class rilo-more among its others, so it does not count as
 * a second child.
 */
const more = (
  <p key="m" className="small muted rilo-more">
    2 more
  </p>
);

describe('holdsPinnedCards', () => {
  // Null, undefined and false vanish before counting, so [row a, false] is one row. Text and the
  // padded strip remain and make two children where one is allowed. The class rilo-moreish fails
  // because whole class names are compared.
  it.each([
    [
      'one to three kit rows',
      [<BoardRows key="r">{[row('a'), row('b'), row('c')]}</BoardRows>],
      true,
    ],
    ['a single row', <BoardRows key="r">{row('a')}</BoardRows>, true],
    [
      'three rows and a closing line',
      [<BoardRows key="r">{[row('a'), row('b'), row('c')]}</BoardRows>, more],
      true,
    ],
    [
      'rows with empty children beside them',
      [null, <BoardRows key="r">{[row('a'), false]}</BoardRows>, undefined],
      true,
    ],
    ['four rows', <BoardRows key="r">{[row('a'), row('b'), row('c'), row('d')]}</BoardRows>, false],
    ['an empty row container', <BoardRows key="r" />, false],
    [
      'a second row container',
      [<BoardRows key="1">{row('a')}</BoardRows>, <BoardRows key="2">{row('b')}</BoardRows>],
      false,
    ],
    ['bare text beside the rows', [<BoardRows key="r">{row('a')}</BoardRows>, 'note'], false],
    [
      'a padded strip beside the rows',
      [<div key="p" className="row between rilo-pad" />, <BoardRows key="r">{row('a')}</BoardRows>],
      false,
    ],
    [
      'a class that only contains the word',
      [<BoardRows key="r">{row('a')}</BoardRows>, <p key="m" className="rilo-moreish" />],
      false,
    ],
    [
      'something else among the rows',
      <BoardRows key="r">{[row('a'), <span key="x" className="np static" />]}</BoardRows>,
      false,
    ],
  ])('%s', (_, children, expected) => {
    expect(holdsPinnedCards(children)).toBe(expected);
  });

  // The outer element here is a plain div, so its type is not BoardRows and the answer is false
  // despite the matching class.
  it('goes by the components, not by the classes they render', () => {
    const handWritten = (
      <div className="rilo-rows">
        <span className="np static">a</span>
      </div>
    );
    expect(holdsPinnedCards(handWritten)).toBe(false);
  });
});
