import { createElement, type ReactElement } from 'react';
import { attributeToPropName } from './attributeToPropName';

type Attributes = [name: string, value: string][];
type Build<T> = (tag: string, attributes: Attributes, children: T[], index: number) => T;
type OpenElement<T> = { tag: string; attributes: Attributes; index: number; children: T[] };

const tagPattern = /<(\/?)([A-Za-z][\w-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
const attributePattern = /\s+([\w:-]+)="([^"]*)"/g;

/**
 * Reads the sprite's markup tag by tag and hands each finished element to `build`, with its
 * running number (from 1 on every call). The page's Trusted Types policy forbids handing markup
 * text to the document, so the sprite is built element by element.
 */
function scanSpriteMarkup<T>(markup: string, build: Build<T>): T[] {
  const result: T[] = [];
  const stack: OpenElement<T>[] = [];
  let nextIndex = 1;
  const append = (element: T) => {
    const parent = stack.at(-1);
    if (parent) parent.children.push(element);
    else result.push(element);
  };

  for (const [, closing, tag = '', attributes = '', selfClosing] of markup.matchAll(tagPattern)) {
    if (closing) {
      const open = stack.pop();
      if (open?.tag !== tag) {
        throw new Error(`The kit's sprite does not close <${tag}> where it opens it.`);
      }
      append(build(open.tag, open.attributes, open.children, open.index));
      continue;
    }
    const element: OpenElement<T> = {
      tag,
      attributes: [...attributes.matchAll(attributePattern)].map(
        ([, name = '', value = '']): [string, string] => [name, value],
      ),
      index: nextIndex,
      children: [],
    };
    nextIndex += 1;
    if (selfClosing) append(build(element.tag, element.attributes, [], element.index));
    else stack.push(element);
  }
  if (stack.length > 0) throw new Error("The kit's sprite leaves an element open.");
  return result;
}

/** The sprite's markup as React elements, keyed by their running number. */
export function parseSpriteMarkup(markup: string): ReactElement[] {
  return scanSpriteMarkup<ReactElement>(markup, (tag, attributes, children, index) => {
    const props: Record<string, string> = { key: String(index) };
    for (const [name, value] of attributes) props[attributeToPropName(name)] = value;
    return createElement(tag, props, ...children);
  });
}

/** An element of the host page as its build writes it: tag, attributes as written, children. */
export interface MarkupTag {
  tag: string;
  attrs: Record<string, string>;
  children: MarkupTag[];
}

/** The sprite's markup as a tree of tags, for the host page's build to write out. */
export function spriteMarkupTags(markup: string): MarkupTag[] {
  return scanSpriteMarkup<MarkupTag>(markup, (tag, attributes, children) => ({
    tag,
    attrs: Object.fromEntries(attributes),
    children,
  }));
}
