import { parseSpriteMarkup } from './parseSpriteMarkup';
import { spriteData } from './spriteData';

/** The one inline drawing that every icon, light and mark points into by fragment. */
export function Sprite() {
  const { defs, symbols } = spriteData;
  return (
    <svg xmlns="http://www.w3.org/2000/svg" className="sprite" aria-hidden="true" focusable="false">
      {defs === '' ? null : <defs>{parseSpriteMarkup(defs)}</defs>}
      {symbols.map(([id, viewBox, markup]) => (
        <symbol key={id} id={id} viewBox={viewBox}>
          {parseSpriteMarkup(markup)}
        </symbol>
      ))}
    </svg>
  );
}
