import { Window } from 'happy-dom';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/** A markup tree as plain data, so it can cross into the page and be built there with DOM methods. */
export type Markup = [
  tag: string,
  attributes?: Record<string, string>,
  ...children: (Markup | string)[],
];

function toMarkup(node: Node): Markup | string | null {
  if (node.nodeType === 3) return node.textContent ?? '';
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const attributes: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) attributes[name] = value;
  const children = Array.from(element.childNodes)
    .map(toMarkup)
    .filter((child): child is Markup | string => child !== null);
  return [element.localName, attributes, ...children];
}

/** The markup a component of the kit draws, as the trees the browser tests mount. */
export function markupOf(element: ReactElement): Markup[] {
  const window = new Window();
  // A test-side document only: the page itself never sees an HTML string.
  window.document.body.innerHTML = renderToStaticMarkup(element);
  const trees = Array.from(window.document.body.childNodes as unknown as Node[])
    .map(toMarkup)
    .filter((tree): tree is Markup => Array.isArray(tree));
  void window.happyDOM.close();
  return trees;
}
