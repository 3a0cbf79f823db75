import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseSpriteMarkup, spriteMarkupTags } from './parseSpriteMarkup';

type Tree = { type: string; key: string | null; props: Record<string, unknown>; children: Tree[] };

function tree(element: ReactElement): Tree {
  const { children, ...props } = element.props as Record<string, unknown>;
  const list = children === undefined ? [] : Array.isArray(children) ? children : [children];
  return {
    type: String(element.type),
    key: element.key,
    props,
    children: list.filter(isValidElement).map(tree),
  };
}

describe('parseSpriteMarkup', () => {
  it('builds nested elements with running keys and React property names', () => {
    const markup =
      '<g class="w-look" clip-path="url(#w-eyeclip)"><path d="M1 1h2" stroke-width="2.2"/></g>';
    expect(parseSpriteMarkup(markup).map(tree)).toEqual([
      {
        type: 'g',
        key: '1',
        props: { className: 'w-look', clipPath: 'url(#w-eyeclip)' },
        children: [
          { type: 'path', key: '2', props: { d: 'M1 1h2', strokeWidth: '2.2' }, children: [] },
        ],
      },
    ]);
  });

  it('starts its keys again at 1 on every call and keeps siblings in order', () => {
    parseSpriteMarkup('<circle r="1"/><circle r="2"/>');
    const again = parseSpriteMarkup('<rect x="1" /><circle cx="2"/>').map(tree);
    expect(again.map(({ type, key }) => [type, key])).toEqual([
      ['rect', '1'],
      ['circle', '2'],
    ]);
  });

  it('gives nothing for empty markup', () => {
    expect(parseSpriteMarkup('')).toEqual([]);
  });

  it('gives the same elements as a tree of tags, with the attributes as written', () => {
    const markup =
      '<g class="w-look" clip-path="url(#w-eyeclip)"><path d="M1 1h2" stroke-width="2.2"/></g><circle r="1"/>';
    expect(spriteMarkupTags(markup)).toEqual([
      {
        tag: 'g',
        attrs: { class: 'w-look', 'clip-path': 'url(#w-eyeclip)' },
        children: [{ tag: 'path', attrs: { d: 'M1 1h2', 'stroke-width': '2.2' }, children: [] }],
      },
      { tag: 'circle', attrs: { r: '1' }, children: [] },
    ]);
  });

  it.each([
    ['<g><path d="M0 0"/>', "The kit's sprite leaves an element open."],
    ['</g>', "The kit's sprite does not close <g> where it opens it."],
    ['<rect x="1"></g>', "The kit's sprite does not close <g> where it opens it."],
    ['<g><rect x="1"></g></rect>', "The kit's sprite does not close <g> where it opens it."],
  ])('rejects the damaged markup %s, as React elements and as tags', (markup, message) => {
    expect(() => parseSpriteMarkup(markup)).toThrow(new Error(message));
    expect(() => spriteMarkupTags(markup)).toThrow(new Error(message));
  });
});
