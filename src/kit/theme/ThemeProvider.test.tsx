/*
 * Renders ThemeProvider with a small probe and checks the theme through two outlets: the text the
 * probe prints from the context and the data-theme attribute on the root element. Address, stored
 * choice and system preference are set up before rendering, because the provider reads the first
 * two once as initial state. Further tests cover live system changes, choices under a lock,
 * failing storage, printing and the missing provider.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { darkSchemeQuery } from './darkSchemeQuery';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

type Listener = (event: { matches: boolean }) => void;

/** A system preference the test can flip, standing in for the browser's media query list. */
function fakeSystem(dark: boolean) {
  const listeners = new Set<Listener>();
  const list = {
    matches: dark,
    media: darkSchemeQuery,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  // Other queries get a list that does not match, so only the dark scheme query answers with the
  // fake preference.
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => (query === darkSchemeQuery ? list : { ...list, matches: false })),
  );
  return {
    listeners,
    switchTo(next: boolean) {
      // Both routes must agree: code that rereads the list and code that trusts the event see the
      // same new value.
      list.matches = next;
      for (const listener of listeners) listener({ matches: next });
    },
  };
}

function ThemeProbe() {
  // The printed state has the form choice, theme, lock, as in nacht draussen locked: night is
  // stored but the address forces outdoor.
  const { choice, theme, locked, setChoice } = useTheme();
  return (
    <>
      <output aria-label="state">{`${choice} ${theme} ${locked ? 'locked' : 'free'}`}</output>
      <button type="button" onClick={() => setChoice('draussen')}>
        outdoor
      </button>
    </>
  );
}

function setup({ query = '', stored }: { query?: string; stored?: string } = {}) {
  // This has to come before the render, since the lock is read once when the provider mounts.
  window.history.replaceState(null, '', `/${query}`);
  if (stored !== undefined) localStorage.setItem('rilo-theme', stored);
  const view = render(
    <ThemeProvider>
      <ThemeProbe />
    </ThemeProvider>,
  );
  return { ...view, state: () => screen.getByLabelText('state').textContent };
}

const rootTheme = () => document.documentElement.getAttribute('data-theme');

beforeEach(() => {
  // Puts the root back to day, so night or outdoor left by an earlier test cannot pass for a
  // result.
  document.documentElement.setAttribute('data-theme', 'tag');
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

describe('ThemeProvider', () => {
  // A lock changes the theme but not the choice: theme=nachtblau matches the prefix nacht, giving
  // tag nacht locked. theme=blau matches nothing, so the stored tag stands, even with a dark
  // system.
  it.each([
    {
      why: 'stored night, system light',
      query: '',
      stored: 'nacht',
      dark: false,
      state: 'nacht nacht free',
    },
    {
      why: 'stored auto, system dark',
      query: '',
      stored: 'auto',
      dark: true,
      state: 'auto nacht free',
    },
    {
      why: 'nothing stored, system light',
      query: '',
      stored: undefined,
      dark: false,
      state: 'auto tag free',
    },
    {
      why: 'an unknown stored value',
      query: '',
      stored: 'sepia',
      dark: true,
      state: 'auto nacht free',
    },
    {
      why: 'the address lock',
      query: '?theme=draussen',
      stored: 'nacht',
      dark: false,
      state: 'nacht draussen locked',
    },
    {
      why: 'a lock by the start of the value',
      query: '?lang=de&theme=nachtblau',
      stored: 'tag',
      dark: false,
      state: 'tag nacht locked',
    },
    {
      why: 'a value that begins with no theme',
      query: '?theme=blau',
      stored: 'tag',
      dark: true,
      state: 'tag tag free',
    },
  ])('works out the theme from $why', ({ query, stored, dark, state }) => {
    fakeSystem(dark);
    const view = setup({ query, stored });
    expect(view.state()).toBe(state);
    expect(rootTheme()).toBe(state.split(' ')[1]);
  });

  it('follows the system preference live and stops listening when it goes away', () => {
    const system = fakeSystem(true);
    const view = setup({ stored: 'auto' });
    expect(rootTheme()).toBe('nacht');

    act(() => system.switchTo(false));
    expect(view.state()).toBe('auto tag free');
    expect(rootTheme()).toBe('tag');

    view.unmount();
    expect(system.listeners.size).toBe(0);
  });

  it('counts the system as light when media queries are missing', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(setup({ stored: 'auto' }).state()).toBe('auto tag free');
  });

  it('stores a new choice and draws it at once', () => {
    fakeSystem(false);
    setup({ stored: 'tag' });
    act(() => screen.getByRole('button', { name: 'outdoor' }).click());
    expect(rootTheme()).toBe('draussen');
    expect(localStorage.getItem('rilo-theme')).toBe('draussen');
  });

  it('keeps a locked theme and the stored choice when a choice is made', () => {
    fakeSystem(false);
    const view = setup({ query: '?theme=nacht', stored: 'tag' });
    act(() => screen.getByRole('button', { name: 'outdoor' }).click());
    // The context takes the new choice while the theme stays nacht, and storeTheme is skipped
    // because a lock is set.
    expect(view.state()).toBe('draussen nacht locked');
    expect(localStorage.getItem('rilo-theme')).toBe('tag');
  });

  it('treats storage that throws as nothing stored and keeps a choice for this page', () => {
    fakeSystem(true);
    // The methods live on the prototype, so the spy goes there and not on localStorage itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    const view = setup();
    expect(view.state()).toBe('auto nacht free');

    act(() => screen.getByRole('button', { name: 'outdoor' }).click());
    expect(view.state()).toBe('draussen draussen free');
  });

  it('prints in the day palette and returns to the screen theme afterwards', () => {
    fakeSystem(false);
    setup({ stored: 'nacht' });
    // No act and no waiting: the palette must have changed by the time dispatchEvent returns.
    window.dispatchEvent(new Event('beforeprint'));
    expect(rootTheme()).toBe('tag');
    window.dispatchEvent(new Event('afterprint'));
    expect(rootTheme()).toBe('nacht');
  });
});

function PrintsAtOnce({ seen }: { seen: string[] }) {
  // React runs a child's effects before its parent's, so this fires ahead of any ordinary effect
  // in the provider. The day palette is seen only if the print listeners are attached earlier,
  // such as in a layout effect.
  useEffect(() => {
    window.dispatchEvent(new Event('beforeprint'));
    seen.push(document.documentElement.dataset.theme ?? '');
    window.dispatchEvent(new Event('afterprint'));
  }, [seen]);
  return null;
}

describe('printing before anything else ran', () => {
  it('a print asked for from the first effect of the page is in the day palette', () => {
    fakeSystem(false);
    localStorage.setItem('rilo-theme', 'nacht');
    const seen: string[] = [];
    render(
      <ThemeProvider>
        <PrintsAtOnce seen={seen} />
      </ThemeProvider>,
    );
    expect([seen, rootTheme()]).toEqual([['tag'], 'nacht']);
  });
});

describe('useTheme', () => {
  it('names the provider it needs', () => {
    // React logs the render error as well as throwing it; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeProbe />)).toThrow('useTheme needs a ThemeProvider above it.');
  });
});
