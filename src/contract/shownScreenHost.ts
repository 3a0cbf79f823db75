import { has } from './markup';

/**
 * The screen host entry now shown. The entries stand side by side, so it is looked for along
 * them: a search of the whole document would walk through every kept-alive screen before it.
 */
export function shownScreenHost(): HTMLElement | null {
  for (
    let entry = document.querySelector(has.screenHost);
    entry !== null;
    entry = entry.nextElementSibling
  ) {
    if (entry instanceof HTMLElement && !entry.hidden && entry.matches(has.screenHost))
      return entry;
  }
  return null;
}
