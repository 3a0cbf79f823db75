import { useLayoutEffect, useRef, useState } from 'react';
import { buildSpriteMarkup } from './parseSpriteMarkup';
import { spriteData } from './spriteData';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The sprite's content: the definitions, then one symbol per entry, in table order. */
function buildSprite(): SVGElement[] {
  const { defs, symbols } = spriteData;
  const parts: SVGElement[] = [];
  if (defs !== '') {
    const element = document.createElementNS(svgNamespace, 'defs');
    element.append(...buildSpriteMarkup(defs, document));
    parts.push(element);
  }
  for (const [id, viewBox, markup] of symbols) {
    const symbol = document.createElementNS(svgNamespace, 'symbol');
    symbol.setAttribute('id', id);
    symbol.setAttribute('viewBox', viewBox);
    symbol.append(...buildSpriteMarkup(markup, document));
    parts.push(symbol);
  }
  return parts;
}

/**
 * The one inline drawing that every icon, light and mark points into by fragment. Its hundreds of
 * parts never change, so they are built with DOM methods rather than as React elements, which
 * would cost the first screen several times as much. Built while rendering, so a damaged table
 * reaches the error screen, and put in before the first paint.
 */
export function Sprite() {
  const [parts] = useState(buildSprite);
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const root = svg.current;
    root?.replaceChildren(...parts);
    return () => root?.replaceChildren();
  }, [parts]);
  return (
    <svg
      ref={svg}
      xmlns="http://www.w3.org/2000/svg"
      className="sprite"
      aria-hidden="true"
      focusable="false"
    />
  );
}
