import { stateGlyphs } from '../../contract/interaction';
import { cls, data, dot, type LightState } from '../../contract/markup';
import { attr, setGlyph } from '../helpers';
import { watchAttribute } from '../watchAttribute';

/** A light's glyph follows its state word, whoever changed it; a sign's light keeps its own. */
export function followGlyphs(changed: readonly Element[]): void {
  for (const element of changed) {
    if (!element.classList.contains(cls.light) || element.closest(dot.sign)) continue;
    const state = attr(element, data.lightState);
    if (!Object.hasOwn(stateGlyphs, state)) continue;
    setGlyph(element, `#${stateGlyphs[state as LightState]}`);
  }
}

export function watchLightGlyphs(): () => void {
  return watchAttribute(document.body, data.lightState, followGlyphs, true);
}
