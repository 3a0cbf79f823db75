import { type MarkupTag, spriteMarkupTags } from './parseSpriteMarkup';
import { spriteData } from './spriteData';

/**
 * The one hidden drawing that every icon, light and mark points into by fragment, as the host
 * page holds it: the browser builds its hundreds of parts while it reads the page, before any
 * script has arrived, so no icon waits for the application's code. The definitions come first,
 * then one symbol per entry, in table order.
 */
export function spriteTags(): MarkupTag {
  const { defs, symbols } = spriteData;
  const children: MarkupTag[] = [];
  if (defs !== '') children.push({ tag: 'defs', attrs: {}, children: spriteMarkupTags(defs) });
  for (const [id, viewBox, markup] of symbols) {
    children.push({ tag: 'symbol', attrs: { id, viewBox }, children: spriteMarkupTags(markup) });
  }
  return {
    tag: 'svg',
    attrs: {
      xmlns: 'http://www.w3.org/2000/svg',
      class: 'sprite',
      'aria-hidden': 'true',
      focusable: 'false',
    },
    children,
  };
}
