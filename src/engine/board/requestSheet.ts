/*
 * Fills the sheet that a tapped requirement names by id with one item per offer cell found inside
 * that requirement. It reads everything from the cells' attributes at the click, and does nothing
 * when the sheet or its list is absent.
 */
import { cls, data, dot, fieldOf, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { all, attr, byId, closestFromEvent, first, setText } from '../helpers';
import { renderPassage } from './passage';

/** The phone comparison's request sheet lists what each offer says on the tapped requirement. */
export function onRequestSheetClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, `.${cls.requirement}${has.sheetOpen}`);
  const sheet = carrier ? byId(attr(carrier, data.sheetOpen)) : null;
  const list = sheet ? first(fieldOf('list'), sheet) : null;
  if (!carrier || !sheet || !list) return;
  setText(first(fieldOf('r'), sheet), attr(carrier, data.requirement));
  const items = all(`.${cls.offerCell}`, carrier).map((cell) => {
    const item = document.createElement('li');
    const light = first(dot.light, cell);
    // A clone, since appending the light itself would move it out of its cell.
    if (light) item.append(light.cloneNode(true));
    const text = document.createElement('span');
    const name = document.createElement('b');
    name.textContent = `${attr(cell, data.offer)}: ${attr(cell, data.cellStateWord)}`;
    const meta = document.createElement('span');
    meta.className = cls.meta;
    renderPassage(meta, attr(cell, data.passage), engineText.emptyPassageOffer);
    // The source comes after the passage because `renderPassage` replaces whatever the element
    // held.
    meta.append(` ${attr(cell, data.src)}`);
    text.append(name, meta);
    item.append(text, document.createElement('span'));
    return item;
  });
  // Replacing drops the items of the requirement tapped before.
  list.replaceChildren(...items);
}
