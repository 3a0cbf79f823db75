/*
 * Drives the engine through start, sync and stop, and reads the effects from the page and from a
 * bridge that records its calls. The listeners sit on the document and look for their carrier when
 * an event arrives, so markup may be rendered after the start. Sync passes are made visible with
 * markers tied to a stamped host: a marker whose hidden state changed was reached by a pass. One
 * engine runs at a time for the whole module, so a second start acts on the first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { syncEngine } from '../kit/engineSync';
import { renderScreen, startTestEngine } from '../testing/testEngine';
import { bridge } from './bridge';
import { stampedHosts } from './decisions/stampedHosts';
import { installGroups } from './index';
import { createListenerRegistry, listener } from './listenerRegistry';
import { watchAttribute } from './watchAttribute';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Call this before the engine starts, or its listeners go unrecorded. The spies still call the
 * real methods, so the engine keeps working. Each returned function reads the calls made up to
 * that moment.
 */
function countDocumentListeners() {
  const added = vi.spyOn(document, 'addEventListener');
  const removed = vi.spyOn(document, 'removeEventListener');
  return {
    added: () => added.mock.calls.map(([type, , capture]) => `${type}:${String(capture)}`),
    removed: () => removed.mock.calls.map(([type, , capture]) => `${type}:${String(capture)}`),
    // Compared by identity: removeEventListener takes off a listener only when it gets the same
    // function that was added.
    handlers: () => [added.mock.calls.map((call) => call[1]), removed.mock.calls.map((c) => c[1])],
  };
}

describe('start and stop', () => {
  it('marks the root element and registers its sync pass while it runs', () => {
    const { handle } = startTestEngine();
    expect(document.documentElement.getAttribute('data-engine')).toBe('on');
    stampedHosts.add('sync-host');
    // Rendered after the start, so the first pass cannot have hidden it and the change must come
    // from the call to syncEngine.
    renderScreen(<p data-when-stamped="sync-host" data-stamped-hide="" />);
    const marker = document.querySelector<HTMLElement>('[data-when-stamped]');
    syncEngine();
    expect(marker?.hidden).toBe(true);

    handle.stop();
    // Shown again by hand, so that a pass still running after stop would hide it and be noticed.
    // Both ways in are tried: syncEngine, which has lost its registered function, and the old
    // handle, whose sync checks that the engine runs.
    if (marker) marker.hidden = false;
    syncEngine();
    handle.sync();
    expect([document.documentElement.hasAttribute('data-engine'), marker?.hidden]).toEqual([
      false,
      false,
    ]);
  });

  it('stop takes off every listener it added, in the order it added them', () => {
    const counts = countDocumentListeners();
    const { handle } = startTestEngine();
    // The order matters as well as the set: capture listeners on the same node run in the order
    // they were added, so the second-press check comes before the others.
    const added = counts.added();
    expect(added.length).toBeGreaterThan(0);
    // second press, conflict guard, light explanation, mention keys, large print, mirrored
    // notification
    expect(added.filter((entry) => entry.endsWith(':true'))).toEqual([
      'click:true',
      'click:true',
      'click:true',
      'keydown:true',
      'click:true',
      'click:true',
    ]);

    handle.stop();
    expect(counts.removed()).toEqual(added);
    const [addedHandlers, removedHandlers] = counts.handlers();
    // Equal type and capture entries could still hide a swapped handler, so the functions are
    // compared too.
    expect(removedHandlers).toEqual(addedHandlers);
  });

  it('starts once: a second start takes the first down, and the first stop then does nothing', () => {
    const counts = countDocumentListeners();
    const first = startTestEngine();
    // Taken before the second start, which adds its own listeners to the same record.
    const perStart = counts.added().length;
    const second = startTestEngine();
    expect(counts.removed()).toHaveLength(perStart);

    // The first engine was already stopped by the second start, so its stop returns early. Without
    // that check it would take the bridge and the root attribute from the engine now running.
    first.handle.stop();
    expect(counts.removed()).toHaveLength(perStart);
    expect(document.documentElement.getAttribute('data-engine')).toBe('on');
    renderScreen(<button type="button" data-say="Once" />);
    fireEvent.click(screen.getByRole('button'));
    // Two engines listening at once would each answer the click; a single toast on the second
    // bridge shows that only one is left.
    expect([first.bridge.toast.mock.calls.length, second.bridge.toast.mock.calls]).toEqual([
      0,
      [['Once', {}]],
    ]);
  });

  it('after stop, carriers do nothing and the bridge is gone', () => {
    const { handle, bridge: recorded } = startTestEngine();
    renderScreen(
      <button type="button" data-open="ov-cmd" data-say="Opened">
        Open
      </button>,
    );
    handle.stop();
    fireEvent.click(screen.getByRole('button'));
    expect([recorded.open.mock.calls, recorded.toast.mock.calls]).toEqual([[], []]);
    // Stop lets go of the bridge last, after the hold and the stamp plate are closed.
    expect(() => bridge()).toThrow('The engine acts before the app gave it its bridge.');
  });

  it('a sync pass before any screen is mounted raises nothing, and a second pass changes nothing', () => {
    const { handle } = startTestEngine();
    expect(() => handle.sync()).not.toThrow();
    // The two markers go opposite ways: the first is hidden until its host is stamped, the second
    // is hidden once it is.
    stampedHosts.add('twice-host');
    renderScreen(
      <>
        <p data-when-stamped="twice-host" hidden>
          Shown once stamped
        </p>
        <p data-when-stamped="twice-host" data-stamped-hide="">
          Waiting
        </p>
      </>,
    );
    handle.sync();
    const once = document.body.innerHTML;
    handle.sync();
    expect(document.body.innerHTML).toBe(once);
    // Equal markup alone would also fit a pass that does nothing, so this checks that the first
    // pass did its work.
    expect(screen.getByText('Shown once stamped').hidden).toBe(false);
  });
});

describe('the first sync pass', () => {
  // A marker the pass hides once its host is stamped, in each part of the page.
  function page(parts: { shown: boolean; hidden: boolean; overlay: boolean }) {
    // Stamped before the engine starts, so the first pass already has something to hide. The
    // result lists the markers still visible, which are the parts the pass left alone.
    stampedHosts.add('first-pass');
    const marker = (where: string) => (
      <p data-when-stamped="first-pass" data-stamped-hide="">
        {where}
      </p>
    );
    render(
      <>
        {parts.shown ? <div data-screen-host="start">{marker('shown')}</div> : marker('page')}
        {parts.hidden ? (
          <div data-screen-host="rilo" hidden>
            {marker('hidden')}
          </div>
        ) : null}
        {parts.overlay ? <div data-overlay="">{marker('overlay')}</div> : null}
      </>,
    );
    // Started only after the markup is in place, since the pass made by the start itself is what
    // is tested.
    startTestEngine();
    return [...document.querySelectorAll<HTMLElement>('[data-when-stamped]')]
      .filter((element) => !element.hidden)
      .map((element) => element.textContent);
  }

  // The shown marker is covered in both cases, even when the overlay is the root handed to the
  // pass: an overlay adds to the screen beneath and does not replace it.
  it.each([
    [
      'covers the screen shown and leaves a hidden one for its arrival',
      { overlay: false },
      ['hidden'],
    ],
    ['covers an overlay opened before the engine came', { overlay: true }, ['hidden']],
  ])('%s', (_, { overlay }, untouched) => {
    expect(page({ shown: true, hidden: true, overlay })).toEqual(untouched);
  });

  // The only host is hidden and there is no overlay, so the pass gets no root and covers the
  // document, the hidden host included.
  it('covers a page without a shown screen whole', () => {
    expect(page({ shown: false, hidden: true, overlay: false })).toEqual([]);
  });
});

describe('listener groups', () => {
  // Uses a registry of its own instead of startEngine, so just these two groups are involved.
  it('installs groups in order and hands back their observers, which disconnect', async () => {
    const disconnect = vi.spyOn(MutationObserver.prototype, 'disconnect');
    const heard: string[] = [];
    const registry = createListenerRegistry();
    const seen: Element[][] = [];
    const cleanups = installGroups(
      [
        { name: 'core', listeners: [listener('click', () => heard.push('core'))] },
        {
          name: 'board',
          listeners: [listener('click', () => heard.push('board'))],
          // Called once by installGroups, after the group's listeners are added; the function it
          // returns is the clean-up.
          observe: () =>
            watchAttribute(document.body, 'data-s', (changed) => seen.push(changed), true),
        },
      ],
      registry,
    );
    const light = document.createElement('span');
    document.body.append(light);
    light.setAttribute('data-s', 'ok');
    light.setAttribute('data-s', 'wait');
    fireEvent.click(light);
    // Mutation records arrive in a microtask, so the test has to yield once. Both writes to data-s
    // come in one batch, and the light is listed once in it, not twice.
    await Promise.resolve();
    expect([heard, seen]).toEqual([['core', 'board'], [[light]]]);

    registry.removeAll();
    // The registry knows nothing of the observers, so their clean-ups have to be run separately.
    // The click that follows must leave the count of heard clicks at 2.
    for (const cleanup of cleanups) cleanup();
    fireEvent.click(light);
    expect([registry.size, heard.length, disconnect.mock.calls.length]).toEqual([0, 2, 1]);
    light.remove();
  });

  it('a capture listener acts first: a light that explains itself inside an opener opens only the explanation', () => {
    const { bridge: recorded } = startTestEngine();
    renderScreen(
      <button type="button" data-open="ov-decision">
        <span className="light" data-s="wait" data-why="Why amber" data-why-rule="Rule">
          <svg aria-hidden="true">
            <use href="#i-bell" />
          </svg>
          Light
        </span>
      </button>,
    );
    fireEvent.click(screen.getByText('Light'));
    // The opener would add a second call with 'ov-decision' if the click got through to it.
    // Attributes the light does not carry arrive as empty text.
    expect(recorded.open.mock.calls).toEqual([
      ['why', { s: 'wait', title: 'Why amber', rule: 'Rule', src: '', since: '', next: '' }],
    ]);
  });

  it('a click on the text inside a carrier acts like a click on the carrier', () => {
    const { bridge: recorded } = startTestEngine();
    renderScreen(
      <button type="button" data-go="pruefliste">
        <b>Review</b> list
      </button>,
    );
    // The target is the text node inside the bold element, so the lookup has to climb from text to
    // element and then on to the button.
    fireEvent.click(screen.getByText('Review').firstChild as Node);
    expect(recorded.go.mock.calls).toEqual([['/pruefliste']]);
  });
});
