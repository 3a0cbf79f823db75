/*
 * Tests how visited screens are kept alive. The first group checks the pure function that extends
 * the list of visited ids; the second drives the whole app and looks at the host entries, one per
 * visited screen, of which those not shown are hidden. Two screen modules are replaced, so that
 * one fails on render and the other prints whether it counts as active.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useIsActiveScreen } from '../shell/ActiveScreenContext';
import { hostEntries, renderApp, visibleScreen } from '../testing/testAppRouter';
import { visitScreen } from './visitScreen';

// Two screens replaced for these tests: one that fails while rendering, one that shows its flag.
vi.mock('../screens/fristen/Screen', () => ({
  // The module itself loads, so this takes the render error path and not the one for a missing
  // module.
  default: function BrokenScreen(): never {
    throw new Error('Deadlines could not be drawn.');
  },
}));
vi.mock('../screens/team/Screen', () => ({
  default: function ActiveFlagScreen() {
    return (
      <section className="screen desk" data-screen="team">
        <h1>Team</h1>
        <output>{String(useIsActiveScreen())}</output>
      </section>
    );
  },
}));

/**
 * Waits for the visible section to carry the id, because the screen's module may still be loading
 * when the navigation has finished.
 */
async function showing(container: HTMLElement, id: string) {
  return waitFor(() => {
    const section = visibleScreen(container);
    if (section?.dataset.screen !== id) throw new Error(`${id} is not shown yet`);
    return section;
  });
}

describe('visitScreen', () => {
  // Each row is the list so far, the screen now active and the list expected. Returning to start
  // from start and rilo keeps the order of first visits, and no active screen leaves the list as
  // it was.
  it.each([
    [[], 'start', ['start']],
    [['start'], 'rilo', ['start', 'rilo']],
    [['start', 'rilo'], 'start', ['start', 'rilo']],
    [['start'], undefined, ['start']],
  ] as const)('%j visiting %s gives %j', (visited, active, expected) => {
    expect(visitScreen(visited, active)).toEqual(expected);
  });

  it('gives back the same list when nothing is new, so a second render adds nothing', () => {
    const visited = visitScreen([], 'start');
    // Identity matters here, not equal content: a fresh array at each render would look like a
    // change of state.
    expect(visitScreen(visited, 'start')).toBe(visited);
  });
});

describe('ScreenHost', () => {
  it('keeps a left screen mounted and shows the very same node on return', async () => {
    const { container, go } = await renderApp('/start');
    const start = await showing(container, 'start');
    // A mark React knows nothing of: it survives only if the DOM node itself is kept, not if the
    // screen is drawn anew.
    start.dataset.touched = 'yes';
    await go('/rilo');
    await showing(container, 'rilo');
    expect(start.isConnected).toBe(true);
    await go('/start');
    const again = await showing(container, 'start');
    // Each pair is a screen id and whether its entry is hidden, in the order of first visits.
    expect([again === start, again.dataset.touched, hostEntries(container)]).toEqual([
      true,
      'yes',
      [
        ['start', false],
        ['rilo', true],
      ],
    ]);
  });

  it('draws one entry per screen under strict mode, also for both addresses of an index route', async () => {
    const { container, go } = await renderApp('/vergleiche');
    await showing(container, 'vergleiche');
    // The trailing slash is another address for the same screen, so it must not add a second
    // entry.
    await go('/vergleiche/');
    await showing(container, 'vergleiche');
    expect(hostEntries(container)).toEqual([['vergleiche', false]]);
  });

  it('tells each entry whether it is the active screen', async () => {
    const { container, go } = await renderApp('/team');
    const team = await showing(container, 'team');
    // The hidden option is needed for the second reading: by then the team entry is hidden, and
    // role queries skip hidden elements by default.
    const flag = () => within(team).getByRole('status', { hidden: true }).textContent;
    expect(flag()).toBe('true');
    await go('/start');
    await showing(container, 'start');
    expect(flag()).toBe('false');
  });

  it('shows a failing screen as the error page in its own entry and keeps the others working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, go } = await renderApp('/start');
    const start = await showing(container, 'start');
    await go('/fristen');
    // The query is tied to this entry, so an error page that replaced the whole shell would not
    // pass.
    const failed = container.querySelector('[data-screen-host="fristen"]') as HTMLElement;
    await within(failed).findByRole('heading', { name: 'The page could not be shown' });
    expect(within(failed).getByRole('button', { name: 'Reload page' })).toBeDefined();
    await go('/start');
    expect([await showing(container, 'start'), hostEntries(container)]).toEqual([
      start,
      [
        ['start', false],
        ['fristen', true],
      ],
    ]);
    // Role queries see only what is accessible, so exactly one match shows that the start screen
    // is visible again and was not drawn twice.
    expect(screen.getAllByRole('heading', { name: 'Monday, 5 October', level: 1 })).toHaveLength(1);
  });
});
