/*
 * Checks how numbered tags in a text become React elements, first on the returned pieces and then
 * on rendered HTML. A helper flattens elements into nested arrays, which leaves keys out of the
 * comparison.
 */
import { render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseNumberedTags } from './parseNumberedTags';
import { RichText } from './RichText';

/** The pieces as plain data: texts stay, elements become [type, content…]. */
function shape(piece: unknown): unknown {
  if (!isValidElement(piece)) return piece;
  const element = piece as ReactElement<{ children?: unknown }>;
  const children = element.props.children;
  // React keeps no child as undefined, one child bare and several as an array; all three become a
  // list here.
  const content = children === undefined ? [] : Array.isArray(children) ? children : [children];
  return [element.type, ...content.map(shape)];
}

const tags = [<b key="b" />, <br key="br" />];
/**
 * With one element given, tag 1 has none, and its pair drops out along with its content.
 */
const onlyFirst = [<em key="em" />];

describe('parseNumberedTags', () => {
  it.each([
    ['a<0>b</0>c', onlyFirst, ['a', ['em', 'b'], 'c']],
    ['<0>b', onlyFirst, []],
    ['</0>x', onlyFirst, ['x']],
    ['<1/>', onlyFirst, []],
    ['<0>b</1>', onlyFirst, [['em', 'b']]],
    ['a<1>b</1>c', onlyFirst, ['a', 'c']],
    ['one<1/>two', tags, ['one', ['br'], 'two']],
    ['<0>x<1/>y</0>', tags, [['b', 'x', ['br'], 'y']]],
    ['<0><0>in</0>out</0>', tags, [['b', ['b', 'in'], 'out']]],
    ['<0></0>', [<b key="b">kept?</b>], [['b']]],
    ['plain 3 < 4 and <x>', tags, ['plain 3 < 4 and <x>']],
    ['a<12>b</12>', tags, ['a']],
  ])('%s', (text, given, expected) => {
    // A closing tag ends the innermost open one whatever its number, so 0 closed by 1 still gives
    // em around b. A tag left open loses its text, and a stray closing tag is skipped.
    expect(parseNumberedTags(text, given).map(shape)).toEqual(expected);
  });

  it('keeps the content of a standing element', () => {
    // A standing tag clones without touching children, unlike an empty pair, which clears them.
    const pieces = parseNumberedTags('Press <0/> now', [<kbd key="k">Ctrl K</kbd>]);
    expect(pieces.map(shape)).toEqual(['Press ', ['kbd', 'Ctrl K'], ' now']);
  });
});

describe('RichText', () => {
  it('draws the text with the elements put in', () => {
    const { container } = render(
      <p>
        <RichText text="Open <0>3 items</0> now<1/>" tags={[<strong key="s" />, <br key="b" />]} />
      </p>,
    );
    expect(container.innerHTML).toBe('<p>Open <strong>3 items</strong> now<br></p>');
  });
});
