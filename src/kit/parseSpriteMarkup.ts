type Attributes = [name: string, value: string][];

/** An element of the host page as its build writes it: tag, attributes as written, children. */
export interface MarkupTag {
  tag: string;
  attrs: Record<string, string>;
  children: MarkupTag[];
}

type OpenElement = { tag: string; attributes: Attributes; children: MarkupTag[] };

const tagPattern = /<(\/?)([A-Za-z][\w-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
const attributePattern = /\s+([\w:-]+)="([^"]*)"/g;

/**
 * The sprite's markup as a tree of tags, read tag by tag, for the host page's build to write out:
 * the page's Trusted Types policy forbids handing markup text to the document.
 */
export function spriteMarkupTags(markup: string): MarkupTag[] {
  const result: MarkupTag[] = [];
  const stack: OpenElement[] = [];
  const append = (element: MarkupTag) => {
    const parent = stack.at(-1);
    if (parent) parent.children.push(element);
    else result.push(element);
  };
  const finish = ({ tag, attributes, children }: OpenElement): MarkupTag => ({
    tag,
    attrs: Object.fromEntries(attributes),
    children,
  });

  for (const [, closing, tag = '', attributes = '', selfClosing] of markup.matchAll(tagPattern)) {
    if (closing) {
      const open = stack.pop();
      if (open?.tag !== tag) {
        throw new Error(`The kit's sprite does not close <${tag}> where it opens it.`);
      }
      append(finish(open));
      continue;
    }
    const element: OpenElement = {
      tag,
      attributes: [...attributes.matchAll(attributePattern)].map(
        ([, name = '', value = '']): [string, string] => [name, value],
      ),
      children: [],
    };
    if (selfClosing) append(finish(element));
    else stack.push(element);
  }
  if (stack.length > 0) throw new Error("The kit's sprite leaves an element open.");
  return result;
}
