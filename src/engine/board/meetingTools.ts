import { cls, data, dot, has, withValue } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { attr, closestFromEvent, first, toInt } from '../helpers';

/** A vote counts once more; the result button then says the tally of its panel. */
export function onTallyClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.tallyAdd);
  const panel = carrier?.closest(dot.panel);
  if (!carrier || !panel) return;
  const counter = first(withValue(data.tallyCount, attr(carrier, data.tallyAdd)), panel);
  if (!counter) return;
  counter.textContent = String(toInt(counter.textContent) + 1);
  const count = (vote: string) =>
    first(withValue(data.tallyCount, vote), panel)?.textContent || '0';
  first(has.tallyResult)?.setAttribute(
    data.say,
    engineText.tally(count('ja'), count('nein'), count('ent')),
  );
}

/** In capture, before the toast of `say` reads the new text. */
export function onLargePrintClick(event: MouseEvent): void {
  const box = closestFromEvent<HTMLInputElement>(event, `input${has.large}`);
  if (!box) return;
  box.setAttribute(data.say, box.checked ? engineText.largeOn : engineText.largeOff);
  box.closest(`.${cls.publicPage}`)?.classList.toggle(cls.isLarge, box.checked);
}

export function onPrintClick(event: MouseEvent): void {
  if (closestFromEvent(event, has.print)) window.print();
}
