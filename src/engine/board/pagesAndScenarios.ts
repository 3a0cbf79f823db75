import { cls, data, dot, has } from '../../contract/markup';
import {
  all,
  attr,
  byId,
  closestFromEvent,
  currentScreen,
  first,
  replayClass,
  scopeOf,
} from '../helpers';

/** Every check box with `shows` shows its element while checked. */
export function syncShows(): void {
  for (const box of all<HTMLInputElement>(`input${has.shows}`)) {
    const shown = byId(attr(box, data.shows));
    if (shown) shown.hidden = !box.checked;
  }
}

/** A scenario button shows the panes of its scenario within its panel. */
export function onScenarioClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.scen);
  const panel = carrier?.closest(dot.panel);
  if (!carrier || !panel) return;
  const scenario = attr(carrier, data.scen);
  for (const pane of all(has.scenPane, panel)) pane.hidden = attr(pane, data.scenPane) !== scenario;
}

const pointMs = 1800;

/** A page button shows its page within the screen and, with a mark, flashes the marked passage. */
export function onPageClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.page);
  if (!carrier) return;
  const page = attr(carrier, data.page);
  const scope = scopeOf(carrier);
  for (const element of all(has.pageId, scope))
    element.hidden = attr(element, data.pageId) !== page;
  for (const button of all(`${dot.seg} ${has.page}`, scope)) {
    button.setAttribute('aria-pressed', String(attr(button, data.page) === page));
  }
  const marked = byId(attr(carrier, data.mark));
  if (marked) replayClass(marked, cls.isPointed, pointMs);
}

/**
 * Each overflowing stepper of the shown screen stands with its current step in the middle. The
 * position is absolute, so a second pass changes nothing.
 */
export function centreSteppers(): void {
  const screen = currentScreen();
  if (!screen) return;
  for (const stepper of all(dot.stepper, screen)) {
    if (stepper.scrollWidth <= stepper.clientWidth) continue;
    // The step is its whole item, number and name, not the link alone.
    const link = first('[aria-current="step"]', stepper);
    const step = link?.closest('li') ?? link;
    if (!step) continue;
    const box = stepper.getBoundingClientRect();
    const own = step.getBoundingClientRect();
    const left = own.left - box.left - stepper.clientLeft + stepper.scrollLeft;
    stepper.scrollLeft = left - (stepper.clientWidth - own.width) / 2;
  }
}
