/*
 * Checks that the visible screen host is found wherever it stands among its siblings, and that the
 * answer is null when none is shown or none exists.
 */
import { afterEach, expect, it } from 'vitest';
import { shownScreenHost } from './shownScreenHost';

// The search starts at the first host in the document, so a stage left behind would answer for the
// next case.
afterEach(() => document.body.replaceChildren());

function stage(shown: number | null, count: number) {
  const main = document.createElement('main');
  main.append(document.createElement('a'));
  for (let at = 0; at < count; at++) {
    const entry = document.createElement('div');
    entry.setAttribute('data-screen-host', `s${at}`);
    // A `shown` of null equals no index, so every entry is hidden.
    entry.hidden = at !== shown;
    main.append(entry);
  }
  // What the router draws itself stands after the entries.
  main.append(document.createElement('section'));
  document.body.append(main);
}

it.each([
  ['the first entry shown', 0, 3, 's0'],
  ['the last of several, behind hidden ones', 2, 3, 's2'],
  ['one in the middle', 1, 3, 's1'],
  ['none shown', null, 3, null],
  ['no entries at all', null, 0, null],
])('finds %s', (_, shown, count, id) => {
  stage(shown, count);
  expect(shownScreenHost()?.getAttribute('data-screen-host') ?? null).toBe(id);
});
