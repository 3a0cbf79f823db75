import { createElement, type ReactElement } from 'react';
import { attributeToPropName } from './attributeToPropName';

type OpenElement = { tag: string; props: Record<string, string>; children: ReactElement[] };

const tagPattern = /<(\/?)([A-Za-z][\w-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
const attributePattern = /\s+([\w:-]+)="([^"]*)"/g;

/**
 * Builds the sprite's markup into React elements. The page's Trusted Types policy forbids
 * handing markup text to the document, so the sprite cannot be set as inner HTML.
 */
export function parseSpriteMarkup(markup: string): ReactElement[] {
  const result: ReactElement[] = [];
  const stack: OpenElement[] = [];
  let nextKey = 1;
  const append = (element: ReactElement) => {
    const parent = stack.at(-1);
    if (parent) parent.children.push(element);
    else result.push(element);
  };
  const build = ({ tag, props, children }: OpenElement) => createElement(tag, props, ...children);

  for (const [, closing, tag = '', attributes = '', selfClosing] of markup.matchAll(tagPattern)) {
    if (closing) {
      const open = stack.pop();
      if (open?.tag !== tag) {
        throw new Error(`The kit's sprite does not close <${tag}> where it opens it.`);
      }
      append(build(open));
      continue;
    }
    const props: Record<string, string> = { key: String(nextKey) };
    nextKey += 1;
    for (const [, name = '', value = ''] of attributes.matchAll(attributePattern)) {
      props[attributeToPropName(name)] = value;
    }
    const element = { tag, props, children: [] };
    if (selfClosing) append(build(element));
    else stack.push(element);
  }
  if (stack.length > 0) throw new Error("The kit's sprite leaves an element open.");
  return result;
}
