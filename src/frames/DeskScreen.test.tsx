/*
 * Renders desk screens inside the shell and checks their columns, their content anchor and the
 * has-clip-tab class on the root element. Several tests use a stage of three screens that stay
 * mounted while one is active, and switch between them from outside through a shared function. The
 * class test records each change on the root, because a brief flicker would not show in the end
 * state.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveScreen } from '../shell/ActiveScreen';
import type { ScreenId } from '../shell/screenRegistry';
import { renderInShell } from '../testing/renderInShell';
import { DeskScreen } from './DeskScreen';
import { FocusScreen } from './FocusScreen';

// The clip tab renders nothing in an embedded page, so the answer is fixed to false. Vitest hoists
// this call above the imports, so DeskScreen already gets the mock.
vi.mock('../shell/isEmbed', () => ({ isEmbed: () => false }));

const root = document.documentElement;
/**
 * Does nothing until Stage has rendered and put its state setter here.
 */
let show: (id: ScreenId) => void = () => {};

/** Three kept-alive screens: two desks, one with an inspector, and the round without a tab. */
function Stage() {
  const [active, setActive] = useState<ScreenId>('start');
  show = setActive;
  // Inactive screens are only hidden, not unmounted. ActiveScreen tells the content which one is
  // showing, and the anchor and the tab's room depend on that.
  const entry = (id: ScreenId, screen: React.ReactNode) => (
    <div data-screen-host={id} hidden={id !== active}>
      <ActiveScreen active={id === active}>{screen}</ActiveScreen>
    </div>
  );
  return (
    <main className="stage">
      {entry(
        'start',
        <DeskScreen id="start" rail="start" crumbs={[{ label: 'Start' }]}>
          <h1>Start</h1>
        </DeskScreen>,
      )}
      {entry(
        'rilo',
        <DeskScreen
          id="rilo"
          rail="vergleiche"
          crumbs={[{ label: 'Comparisons', to: '/vergleiche' }, { label: 'Board' }]}
          inspector={<p>Evidence</p>}
          inspectorLabel="Evidence of the cell"
        >
          <h1>Board</h1>
        </DeskScreen>,
      )}
      {entry(
        'runde',
        <FocusScreen id="runde">
          <h1>Round</h1>
        </FocusScreen>,
      )}
    </main>
  );
}

const section = (id: string) => document.querySelector<HTMLElement>(`[data-screen="${id}"]`);

describe('DeskScreen', () => {
  it('draws rail, work column, inspector and clip tab in order', async () => {
    await renderInShell(<Stage />);
    const rilo = section('rilo');
    expect([...(rilo?.classList ?? [])]).toEqual(['screen', 'desk', 'with-inspector']);
    // The order of the children is part of the check. "has-news" is there because the number of
    // open messages is above 0.
    expect([...(rilo?.children ?? [])].map((child) => child.className)).toEqual([
      'rail',
      'work',
      'inspector',
      'clip-tab has-news',
    ]);
    expect(rilo?.querySelector('.inspector')?.getAttribute('aria-label')).toBe(
      'Evidence of the cell',
    );
    expect(section('start')?.classList).not.toContain('with-inspector');
    expect(section('start')?.querySelector('.inspector')).toBeNull();
  });

  it('gives only the active screen the content anchor', async () => {
    await renderInShell(<Stage />);
    // Three screens are mounted, but an id may occur only once, so the hidden ones must go without
    // it.
    expect(document.querySelectorAll('#inhalt')).toHaveLength(1);
    expect(section('start')?.querySelector('.main')?.id).toBe('inhalt');
    await act(async () => show('rilo'));
    expect(document.querySelectorAll('#inhalt')).toHaveLength(1);
    expect(section('rilo')?.querySelector('.main')?.id).toBe('inhalt');
  });

  it('keeps has-clip-tab from desk to desk without a flicker and drops it on a screen without a tab', async () => {
    const view = await renderInShell(<Stage />);
    // The root's class before each change and at the end: each change restyles the page.
    const classes: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) classes.push(record.oldValue ?? '');
    });
    // Giving attributeFilter turns on attribute watching by itself; the old value has to be asked
    // for.
    observer.observe(root, { attributeFilter: ['class'], attributeOldValue: true });
    const step = async (id: ScreenId) => {
      await act(async () => show(id));
      // Lets work queued as microtasks, the observer's callback among it, run before the class is
      // read.
      await Promise.resolve();
      return root.classList.contains('has-clip-tab');
    };
    const shown = [await step('rilo'), await step('runde'), await step('start')];
    view.unmount();
    await Promise.resolve();
    // Records hold only old values, so the current class is added as the last entry. Undelivered
    // records are taken before disconnect, which would discard them.
    classes.push(...observer.takeRecords().map((record) => record.oldValue ?? ''), root.className);
    observer.disconnect();
    // Reduces the history to on or off and drops repeats, so changes to other classes do not
    // count. On, on, off, on, off becomes on, off, on, off; a flicker between the two desks would
    // add another off and on.
    const held = classes
      .map((value) => value.split(' ').includes('has-clip-tab'))
      .filter((value, index, all) => index === 0 || value !== all[index - 1]);
    // On, off on the round, on again on the start page, off with the last desk gone: no more.
    expect([shown, held]).toEqual([
      [true, false, true],
      [true, false, true, false],
    ]);
  });

  it('quiet leaves out the tab, the pill and the bell, not the trigger or the person', async () => {
    await renderInShell(
      <DeskScreen id="laden" quiet crumbs={[{ label: 'Loading' }]}>
        <h1>Loading</h1>
      </DeskScreen>,
    );
    expect(document.querySelector('.clip-tab')).toBeNull();
    // The room is held by a part of the clip tab, so without the tab nothing may set the class.
    expect(root.classList).not.toContain('has-clip-tab');
    // The name is matched by its beginning only, and queryByRole gives null where getByRole would
    // throw.
    expect(screen.queryByRole('button', { name: /^Pello/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Command, search or question Ctrl K' })).toBeTruthy();
    expect(document.querySelector('.topbar .who')).not.toBeNull();
  });

  it('places a settings rail unchanged and draws the main head when given', async () => {
    await renderInShell(
      <DeskScreen
        id="bausteine"
        settingsRail={<aside className="rail own">Settings rail</aside>}
        head={{
          title: 'Building blocks',
          sub: 'Reference',
          actions: <button type="button">Go</button>,
        }}
      >
        <p>Body</p>
      </DeskScreen>,
    );
    // The exact class shows that the given rail was placed as it is, not wrapped in or replaced by
    // the standard one.
    expect(document.querySelector('.rail')?.className).toBe('rail own');
    const main = document.querySelector<HTMLElement>('.main');
    // The head has to come before the body, so it is taken by position and not by its class.
    const head = main?.firstElementChild as HTMLElement;
    expect(head.className).toBe('main-head');
    expect(within(head).getByRole('heading', { level: 1 }).textContent).toBe('Building blocks');
    expect(head.querySelector('p.sub')?.textContent).toBe('Reference');
    expect(head.querySelector('.actions button')?.textContent).toBe('Go');
    expect(main?.lastElementChild?.textContent).toBe('Body');
  });
});
