/*
 * Checks that sprite markup text becomes a tree of tags in document order, and that unbalanced
 * markup throws instead of giving a partial tree.
 */
import { describe, expect, it } from 'vitest';
import { spriteMarkupTags } from './parseSpriteMarkup';

describe('spriteMarkupTags', () => {
  it('gives the elements as a tree of tags, nested and in order, with the attributes as written', () => {
    const markup =
      '<g class="w-look" clip-path="url(#w-eyeclip)"><path d="M1 1h2" stroke-width="2.2"/></g><circle r="1"/><rect x="1" />';
    expect(spriteMarkupTags(markup)).toEqual([
      {
        tag: 'g',
        attrs: { class: 'w-look', 'clip-path': 'url(#w-eyeclip)' },
        children: [{ tag: 'path', attrs: { d: 'M1 1h2', 'stroke-width': '2.2' }, children: [] }],
      },
      { tag: 'circle', attrs: { r: '1' }, children: [] },
      { tag: 'rect', attrs: { x: '1' }, children: [] },
    ]);
  });

  it('gives nothing for empty markup', () => {
    expect(spriteMarkupTags('')).toEqual([]);
  });

  // The last three cases fail at the first closing tag, which must match the innermost open
  // element: the stack holds nothing, then rect, then rect above g. The first case fails only
  // after the scan, with g still on the stack.
  it.each([
    ['<g><path d="M0 0"/>', "The kit's sprite leaves an element open."],
    ['</g>', "The kit's sprite does not close <g> where it opens it."],
    ['<rect x="1"></g>', "The kit's sprite does not close <g> where it opens it."],
    ['<g><rect x="1"></g></rect>', "The kit's sprite does not close <g> where it opens it."],
  ])('rejects the damaged markup %s', (markup, message) => {
    expect(() => spriteMarkupTags(markup)).toThrow(new Error(message));
  });
});
