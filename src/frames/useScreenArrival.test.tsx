/*
 * Checks what happens when a screen becomes the active one, through four frames that must behave
 * alike: the document title, focus on the heading, scrolling to the top, a pass of the engine and
 * a settling mark that goes away again. A stage keeps all four screens mounted and hides the
 * inactive ones, so a switch is a rerender with another active id. Replaced functions stand in for
 * embed mode, reduced motion, the engine's sync and scrolling. The order of the cases matters,
 * because the page's first arrival behaves differently from later ones.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEngineSync } from '../kit/engineSync';
import { ActiveScreen } from '../shell/ActiveScreen';
import type { ScreenId } from '../shell/screenRegistry';
import { FieldScreen } from './FieldScreen';
import { FocusScreen } from './FocusScreen';
import { PlainScreen } from './PlainScreen';
import { PublicScreen } from './PublicScreen';

/**
 * Hoisted together with the mocks that read it. Both mocks look at the object on each call, so a
 * test may change a flag after the imports have run.
 */
const page = vi.hoisted(() => ({ embed: false, reducedMotion: false }));
vi.mock('../shell/isEmbed', () => ({ isEmbed: () => page.embed }));
vi.mock('../kit/prefersReducedMotion', () => ({ prefersReducedMotion: () => page.reducedMotion }));

type Frame = (props: { id: ScreenId; children?: ReactNode }) => ReactNode;

/**
 * One screen id per frame type, so a case that runs over these ids covers each frame once.
 */
const frames: Partial<Record<ScreenId, Frame>> = {
  runde: FocusScreen,
  einrichten: PlainScreen,
  telefon: FieldScreen,
  antwortseite: PublicScreen,
};
/**
 * `Object.keys` is typed as returning plain strings; the cast holds because the keys are written
 * out just above.
 */
const ids = Object.keys(frames) as ScreenId[];

/** Kept-alive host entries as the screen host draws them, one per frame. */
function Stage({ active }: { active: ScreenId | null }) {
  // With `active` at null every entry stays mounted but hidden, which gives the tests a start
  // without any arrival.
  return (
    <main className="stage">
      {ids.map((id) => {
        // The map is partial, so the lookup may be undefined for the type checker. The ids are the
        // map's own keys, so the fallback is not reached.
        const Frame = frames[id] ?? FocusScreen;
        return (
          <div key={id} data-screen-host={id} hidden={id !== active}>
            <ActiveScreen active={id === active}>
              <Frame id={id}>
                <h1>{id}</h1>
              </Frame>
            </ActiveScreen>
          </div>
        );
      })}
    </main>
  );
}

const section = (id: string) => document.querySelector(`[data-screen="${id}"]`);
/**
 * Looks inside the given section only, since the hidden screens have headings of their own in the
 * same document.
 */
const heading = (id: string) => section(id)?.querySelector('h1');

let sync: ReturnType<typeof vi.fn<() => void>>;
let scroll: ReturnType<typeof vi.spyOn>;

// Runs before each test, so flags start off and the call counts of `sync` and `scroll` begin
// fresh. `scrollTo` is replaced by an empty function and only records its calls.
beforeEach(() => {
  page.embed = false;
  page.reducedMotion = false;
  sync = vi.fn<() => void>();
  setEngineSync(sync);
  scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => {
  setEngineSync(null);
  // Undoes the fake clock of the settling tests; without it the later tests would wait on timers
  // that do not move.
  vi.useRealTimers();
});

// The arrival flag lives for the page; this first case must run before any other arrival.
describe('the first arrival of the page', () => {
  it('sets the title and asks for a pass, but neither focuses nor scrolls', async () => {
    await act(async () => {
      render(<Stage active="runde" />);
    });
    expect(document.title).toBe('The round – Brisolo Kanto');
    // The body is the active element when nothing holds focus.
    expect(document.activeElement).toBe(document.body);
    expect(scroll).not.toHaveBeenCalled();
    expect(sync).toHaveBeenCalledOnce();
  });
});

describe('later arrivals', () => {
  it.each([
    ['runde', 'The round – Brisolo Kanto'],
    ['einrichten', 'Set-up – Brisolo Kanto'],
    ['telefon', 'Comparison on the phone – Brisolo Kanto'],
    ['antwortseite', 'Answer page for vendors – Brisolo Kanto'],
  ] as const)('%s: title, focus on its own heading, scroll and a pass', async (id, title) => {
    // Starting with no active screen keeps this render from counting, so the rerender is the one
    // arrival behind `toHaveBeenCalledOnce`.
    const view = render(<Stage active={null} />);
    await act(async () => view.rerender(<Stage active={id} />));
    expect(document.title).toBe(title);
    expect(document.activeElement).toBe(heading(id));
    // A heading takes no focus by default; -1 lets script focus it without adding it to the tab
    // order.
    expect(heading(id)?.getAttribute('tabindex')).toBe('-1');
    expect(scroll).toHaveBeenCalledWith(0, 0);
    expect(sync).toHaveBeenCalledOnce();
  });

  it('coming back to a screen arrives again', async () => {
    const view = render(<Stage active="runde" />);
    await act(async () => view.rerender(<Stage active="einrichten" />));
    await act(async () => view.rerender(<Stage active="runde" />));
    expect(document.activeElement).toBe(heading('runde'));
    // One pass per arrival: the first render of the round, the set-up, and the round again.
    expect(sync).toHaveBeenCalledTimes(3);
  });

  // Four hidden headings come before the offline page's in the document, so a search across the
  // whole page would hit the wrong one first.
  it('a page drawn by its route focuses its own heading, not a hidden screen’s', async () => {
    const view = render(<Stage active="runde" />);
    await act(async () =>
      view.rerender(
        <>
          <Stage active={null} />
          <FieldScreen id="offline">
            <h1>Offline page</h1>
          </FieldScreen>
        </>,
      ),
    );
    expect(document.activeElement?.textContent).toBe('Offline page');
  });

  it('in embed mode sets title, pass and settling, but no focus and no scroll', async () => {
    page.embed = true;
    const view = render(<Stage active={null} />);
    await act(async () => view.rerender(<Stage active="einrichten" />));
    expect(document.title).toBe('Set-up – Brisolo Kanto');
    expect(document.activeElement).toBe(document.body);
    expect(scroll).not.toHaveBeenCalled();
    expect(sync).toHaveBeenCalledOnce();
    // Embed mode holds back focus and scrolling only; the settling mark is still set.
    expect(section('einrichten')?.classList).toContain('is-arriving');
  });
});

describe('settling', () => {
  it('marks the section for 420 ms', async () => {
    // The fake clock has to be in place before the arrival, or the timer would be started on the
    // real one.
    vi.useFakeTimers();
    const view = render(<Stage active={null} />);
    await act(async () => view.rerender(<Stage active="runde" />));
    expect(section('runde')?.classList).toContain('is-arriving');
    // 419 ms leaves the mark standing and 1 ms more makes 420, which pins the limit exactly.
    await act(async () => vi.advanceTimersByTime(419));
    expect(section('runde')?.classList).toContain('is-arriving');
    await act(async () => vi.advanceTimersByTime(1));
    expect(section('runde')?.classList).not.toContain('is-arriving');
  });

  it('leaving within 420 ms leaves no mark behind', async () => {
    vi.useFakeTimers();
    const view = render(<Stage active="runde" />);
    await act(async () => view.rerender(<Stage active="telefon" />));
    // The clock has not been advanced, so the mark is gone because the screen was left, not
    // because its time ran out.
    expect(section('runde')?.classList).not.toContain('is-arriving');
    view.unmount();
    expect(document.querySelector('.is-arriving')).toBeNull();
  });

  it('never marks with reduced motion', async () => {
    page.reducedMotion = true;
    const view = render(<Stage active={null} />);
    await act(async () => view.rerender(<Stage active="runde" />));
    expect(section('runde')?.classList).not.toContain('is-arriving');
    // Reduced motion takes away the mark alone; the heading still receives focus.
    expect(document.activeElement).toBe(heading('runde'));
  });
});

// All four screens stay in the document, so an anchor left behind on a hidden one would duplicate
// the id. The count is therefore checked after each switch, along with the section that holds it.
// For the phone screen the count is 0, as its frame sets no such id.
describe('the content anchor', () => {
  it('stands only on the active focus, plain or public screen', async () => {
    const view = render(<Stage active="runde" />);
    expect(document.querySelectorAll('#inhalt')).toHaveLength(1);
    expect(section('runde')?.id).toBe('inhalt');
    await act(async () => view.rerender(<Stage active="einrichten" />));
    expect(document.querySelectorAll('#inhalt')).toHaveLength(1);
    expect(section('einrichten')?.id).toBe('inhalt');
    await act(async () => view.rerender(<Stage active="antwortseite" />));
    expect(document.querySelectorAll('#inhalt')).toHaveLength(1);
    expect(section('antwortseite')?.id).toBe('inhalt');
    await act(async () => view.rerender(<Stage active="telefon" />));
    expect(document.querySelectorAll('#inhalt')).toHaveLength(0);
  });
});
