/*
 * Tests the phone mock-up and the two bars that go into it. The frame cases build on the phone
 * helper, whose button speaks through the kit's toast, and render it plainly, with the test engine
 * running or under an inactive screen. The app bar and the tab bar are rendered on their own
 * through renderInShell, with a prepared repository where the counts matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useToast } from '../kit/useToast';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { ActiveScreen } from '../shell/ActiveScreen';
import { renderInShell } from '../testing/renderInShell';
import { renderScreen, startTestEngine } from '../testing/testEngine';
import { PhoneAppBar } from './PhoneAppBar';
import { PhoneFrame } from './PhoneFrame';
import { PhoneNav } from './PhoneNav';

/**
 * Calls useToast from within the frame's children, so its message must reach the toast scope the
 * phone itself provides.
 */
function SaysHello() {
  const toast = useToast();
  return (
    <button type="button" onClick={() => toast.say('Hello from the phone')}>
      Say
    </button>
  );
}

/**
 * Children are taken out of the overrides and placed after SaysHello; the rest is spread last and
 * so replaces the default time or bars.
 */
const phone = ({ children, ...extra }: Partial<Parameters<typeof PhoneFrame>[0]> = {}) => (
  <PhoneFrame
    time="09:12"
    appbar={<header className="appbar" />}
    navbar={<nav className="navbar" />}
    {...extra}
  >
    <SaysHello />
    {children}
  </PhoneFrame>
);

describe('PhoneFrame', () => {
  it('lays out status bar, app bar, scroll area, bars, sheets and its own toast', () => {
    render(
      phone({
        className: 'projector',
        primaryBar: <button type="button">Go</button>,
        sheets: <div className="bsheet" />,
      }),
    );
    const frame = document.querySelector('.phone');
    expect(frame?.className).toBe('phone projector');
    // Only direct children are read, so the list pins both their order and the absence of wrappers
    // around them.
    expect([...(frame?.children ?? [])].map((child) => child.className)).toEqual([
      'statusbar',
      'appbar',
      'scroll',
      'primary-bar',
      'navbar',
      'bsheet',
      'toast',
    ]);
    expect(
      [...document.querySelectorAll('.statusbar use')].map((use) => use.getAttribute('href')),
    ).toEqual(['#i-signal', '#i-battery']);
    expect(document.querySelector('.scroll')?.id).toBe('inhalt');
  });

  it('leaves out the primary bar when none is given', () => {
    render(phone());
    expect(document.querySelector('.primary-bar')).toBeNull();
  });

  it('says its toasts inside the phone', async () => {
    render(phone());
    act(() => screen.getByRole('button', { name: 'Say' }).click());
    expect(document.querySelector('.phone > .toast [data-toast-text]')?.textContent).toBe(
      'Hello from the phone',
    );
  });

  it('holds one toast region, in which the kit and the engine both speak', () => {
    const { bridge } = startTestEngine();
    renderScreen(
      phone({
        children: (
          <button type="button" data-say="Said by the engine">
            Engine
          </button>
        ),
      }),
    );
    // Both helpers query afresh at each call, so they give the text as it stands at that moment.
    const region = () => document.querySelectorAll('.phone [role="status"]');
    const said = () => region()[0]?.querySelector('[data-toast-text]')?.textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Engine' }));
    // Kept before the second click, because the kit's message then takes over the same region.
    const byEngine = said();
    act(() => screen.getByRole('button', { name: 'Say' }).click());
    // One comparison covers four facts: a single region, the two texts in turn, and no call to the
    // bridge's toast.
    expect([region().length, byEngine, said(), bridge.toast.mock.calls]).toEqual([
      1,
      'Said by the engine',
      'Hello from the phone',
      [],
    ]);
  });

  it('drops the content anchor while its screen is hidden', () => {
    render(<ActiveScreen active={false}>{phone({ signal: 'i-cloud-off' })}</ActiveScreen>);
    expect(document.querySelector('#inhalt')).toBeNull();
    expect(document.querySelector('.statusbar use')?.getAttribute('href')).toBe('#i-cloud-off');
  });
});

describe('PhoneAppBar', () => {
  // Each row gives the props, then the expected class, heading text and link address; null means
  // no back link. Staircaseonline is the text of the two spans with nothing between them.
  it.each([
    ['title only', { title: 'Staircase' }, 'appbar', 'Staircase', null],
    [
      'with back link and sub-title',
      { title: 'Staircase', sub: 'online', back: { to: '/telefon', label: 'Back' } },
      'appbar back',
      'Staircaseonline',
      '/telefon',
    ],
  ])('%s', async (_, props, className, heading, back) => {
    await renderInShell(<PhoneAppBar {...props} />);
    const bar = document.querySelector('header');
    expect(bar?.className).toBe(className);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    // A missing link yields undefined from the optional chain, which is turned into null to match
    // the first row.
    expect(screen.queryByRole('link', { name: 'Back' })?.getAttribute('href') ?? null).toBe(back);
  });
});

describe('PhoneNav', () => {
  it.each([
    ['vergleiche', 'Comparisons'],
    ['ich', 'Me'],
    [undefined, null],
  ] as const)('with current %s marks only that tab', async (current, marked) => {
    await renderInShell(<PhoneNav current={current} />);
    const nav = screen.getByRole('navigation', { name: 'Areas' });
    const tabs = [...nav.querySelectorAll('a')];
    expect(tabs.map((tab) => tab.getAttribute('href'))).toEqual([
      '/telefon',
      '/gespraech-mobil',
      '/pello-mobil',
      '/offline',
    ]);
    const markedTabs = tabs.filter((tab) => tab.getAttribute('aria-current') === 'page');
    // Digits are stripped because a tab's text includes its count, as in Comparisons9.
    expect(markedTabs.map((tab) => tab.textContent?.replace(/\d/g, ''))).toEqual(
      marked === null ? [] : [marked],
    );
  });

  it('shows counts above 0 only; Me never has one', async () => {
    const repository = createFixtureRepository();
    repository.api('workspace').bumpPhone('gespraech', -1);
    await renderInShell(<PhoneNav />, { repository });
    const counts = [...document.querySelectorAll('.navbar a')].map(
      (tab) => tab.querySelector('.n')?.textContent ?? null,
    );
    // The two nulls differ in cause: the thread count is no longer above 0 after the step down,
    // while Me is fixed at 0 in PhoneNav.
    expect(counts).toEqual(['9', null, '2', null]);
  });
});
