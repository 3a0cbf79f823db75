/*
 * Checks which part of the page `all` and `first` search during a sync pass. `page` builds three
 * parts with a counter each, and `passSees` installs a callback as the engine's sync, runs
 * `syncEngine` with an optional root and reports what both helpers found. A counter carries the id
 * of its part, so the result reads as a list of covered parts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setEngineSync, syncEngine } from '../kit/engineSync';
import { all, first } from './helpers';

// Two kept-alive screens, one shown, and an overlay after them, each with one counter.
function page() {
  // The parts go straight into the body, so those of the case before must be cleared first.
  document.body.replaceChildren();
  const part = (html: { tag: string; id: string; hidden?: boolean }) => {
    const element = document.createElement(html.tag);
    element.id = html.id;
    element.hidden = html.hidden ?? false;
    if (html.tag === 'div') element.setAttribute('data-screen-host', html.id);
    const counter = document.createElement('span');
    counter.className = 'counter';
    counter.dataset.in = html.id;
    element.append(counter);
    document.body.append(element);
    return element;
  };
  return {
    shown: part({ tag: 'div', id: 'start' }),
    hidden: part({ tag: 'div', id: 'rilo', hidden: true }),
    overlay: part({ tag: 'aside', id: 'ov-keys' }),
  };
}

function passSees(root?: (parts: ReturnType<typeof page>) => ParentNode) {
  const parts = page();
  let seen: string[] = [];
  let firstSeen: string | undefined;
  setEngineSync(() => {
    // Queried inside the callback, because the narrowed scope holds only while the pass runs.
    seen = all('.counter').map((counter) => counter.dataset.in ?? '');
    firstSeen = first('.counter')?.dataset.in;
  });
  syncEngine(root?.(parts));
  return { seen, firstSeen };
}

// The callback is held outside the test that set it and would otherwise outlast it.
afterEach(() => setEngineSync(null));

describe('the parts of the page a sync pass covers', () => {
  it.each<[string, ((parts: ReturnType<typeof page>) => ParentNode) | undefined, string[]]>([
    ['a pass that names nothing covers the document', undefined, ['start', 'rilo', 'ov-keys']],
    ['an arriving screen covers its own host entry', ({ shown }) => shown, ['start']],
    [
      'an opening overlay covers itself and the screen shown, never a hidden one',
      ({ overlay }) => overlay,
      ['start', 'ov-keys'],
    ],
  ])('%s', (_, root, expected) => {
    const { seen, firstSeen } = passSees(root);
    expect(seen).toEqual(expected);
    expect(firstSeen).toBe(expected[0]);
  });

  it('searches the whole document again once the pass is over', () => {
    const { overlay } = page();
    setEngineSync(() => {});
    syncEngine(overlay);
    expect(all('.counter')).toHaveLength(3);
  });
});
