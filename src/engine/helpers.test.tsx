/*
 * Runs the DOM helpers on small elements, built by hand or rendered with React, and compares the
 * markup they leave behind. Writes are judged by their result and, for setText and setLight, also
 * by whether they touched the DOM at all, because a sync pass repeats the same writes. The helpers
 * that work with a timeout run on fake timers, which a test switches on before the call that sets
 * the timeout.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Light } from '../kit/Light';
import {
  attr,
  countWord,
  currentScreen,
  eventElement,
  makeIcon,
  replayClass,
  scopeOf,
  setLight,
  setText,
  setTextTicking,
  toInt,
} from './helpers';

// Fake timers stay on until they are switched back; a later test would otherwise wait on a clock
// that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives every media query the same answer, whatever it asks, so a test can choose between the
 * sliding and the immediate path of setTextTicking.
 */
function reduceMotion(reduce: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: reduce, media: query }) as MediaQueryList,
  );
}

describe('reading markup', () => {
  // parseInt skips leading blanks and stops at the first character that cannot continue the
  // integer, so ' 7 cells' gives 7 and '1.087' gives 1. Text without a leading number parses to
  // NaN, which becomes 0; null is read as the empty text first.
  it.each([
    ['42', 42],
    [' 7 cells', 7],
    ['-3', -3],
    ['1.087', 1],
    ['none', 0],
    ['', 0],
    [null, 0],
  ])('toInt(%j) is %j', (text, expected) => {
    expect(toInt(text)).toBe(expected);
  });

  it('a missing element or attribute reads as the empty text', () => {
    const element = document.createElement('p');
    expect([attr(null, 'data-x'), attr(element, 'data-x')]).toEqual(['', '']);
  });

  it('an event on a text node belongs to its element', () => {
    const button = document.createElement('button');
    button.append('Label');
    const event = new MouseEvent('click');
    // An event's target has no setter, so an own property shadows it and nothing needs to be
    // dispatched. A text node has no closest method, which is why the helper steps up to the
    // parent element.
    Object.defineProperty(event, 'target', { value: button.firstChild });
    expect(eventElement(event)).toBe(button);
  });

  // Host a comes first in the document but is hidden, so currentScreen passes over it and answers
  // the screen in host b.
  it('the scope is the own screen, else the shown one, else the document', () => {
    render(
      <>
        <div data-screen-host="a" hidden>
          <section data-screen="a">
            <p>in a</p>
          </section>
        </div>
        <div data-screen-host="b">
          <section data-screen="b" />
        </div>
      </>,
    );
    const shown = document.querySelector('[data-screen="b"]');
    const loose = document.createElement('p');
    // Attached to the body outside both screens, so closest finds no screen and the shown one is
    // the fallback. React did not render it, hence the removal by hand at the end.
    document.body.append(loose);
    expect(currentScreen()).toBe(shown);
    // The element's own screen wins even while its host is hidden.
    expect(scopeOf(document.querySelector('[data-screen="a"] p') as Element)).toBe(
      document.querySelector('[data-screen="a"]'),
    );
    expect(scopeOf(loose)).toBe(shown);
    loose.remove();
  });
});

// Whether a write changed anything in the element, its text or attributes.
function changes(element: Element, write: () => void): boolean {
  // The callback stays empty because the records are taken by hand below, before the observer
  // would deliver them in a microtask. Writing an equal value also makes a record, so a redundant
  // write shows up here. The write must be synchronous to be seen.
  const observer = new MutationObserver(() => {});
  observer.observe(element, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  write();
  const changed = observer.takeRecords().length > 0;
  observer.disconnect();
  return changed;
}

describe('writing what an element already shows', () => {
  const holding = (...children: (string | Element)[]) => {
    const element = document.createElement('span');
    element.append(...children);
    return element;
  };

  // In the split case the text content already equals '2 of 5', but the first and last child
  // differ, so setText writes and flattens the markup. An empty element has no child at all and
  // counts as showing the empty text.
  it.each<[string, () => Element, string, boolean]>([
    ['the same words change nothing', () => holding('2 of 5'), '2 of 5', false],
    ['an empty element stays empty', () => holding(), '', false],
    ['other words are written', () => holding('2 of 5'), '3 of 5', true],
    [
      'the same words split over markup are written as plain text',
      () => holding('2 ', Object.assign(document.createElement('b'), { textContent: 'of 5' })),
      '2 of 5',
      true,
    ],
  ])('setText: %s', (_, make, text, expected) => {
    const element = make();
    expect(changes(element, () => setText(element, text))).toBe(expected);
    expect([element.textContent, element.childNodes.length]).toEqual([text, text ? 1 : 0]);
  });

  // The first call brings the element to data-s 'none' and the clock. The second compares with the
  // written word 'none', not with 'later'; comparing with the state as given would write again on
  // each pass.
  it('setLight with the state and glyph shown changes nothing', () => {
    const element = holding(makeIcon('i-dash'));
    setLight(element, 'later');
    expect(changes(element, () => setLight(element, 'later'))).toBe(false);
    expect(changes(element, () => setLight(element, 'ok'))).toBe(true);
  });
});

describe('setLight', () => {
  function light() {
    const element = document.createElement('span');
    element.className = 'light';
    element.append(makeIcon('i-dash'));
    return element;
  }
  const glyph = (element: Element) => element.querySelector('use')?.getAttribute('href');

  // Each light starts with the dash. 'later' is the one case here whose written word differs from
  // its state, so only the glyph tells it apart from a plain 'none'.
  it.each([
    ['ok', 'ok', '#i-check'],
    ['wait', 'wait', '#i-bell'],
    ['sign', 'sign', '#i-pen'],
    ['later', 'none', '#i-clock'],
    ['run', 'run', '#i-dash'],
  ])('%s writes data-s %s with the glyph %s', (state, written, expected) => {
    const element = light();
    setLight(element, state);
    expect([element.getAttribute('data-s'), glyph(element)]).toEqual([written, expected]);
  });

  // The glyph is looked for among the element's direct children: either a use itself, as here, or
  // the use inside an svg.
  it('points a direct use child', () => {
    const bare = document.createElement('span');
    const use = document.createElementNS('http://www.w3.org/2000/svg', 'use');
    bare.append(use);
    setLight(bare, 'stop');
    expect(use.getAttribute('href')).toBe('#i-x');
  });

  // setLight only changes attributes of elements that are already there. If it inserted an icon of
  // its own, React would not know of it and the light would hold two.
  it('turns the one glyph of a kit light, which a later render of React leaves single', () => {
    const { container, rerender } = render(<Light s="later" />);
    const element = container.firstElementChild as HTMLElement;
    setLight(element, 'ok');
    rerender(<Light s="later" />);
    expect(element.querySelectorAll('use').length).toBe(1);
  });

  // The state word still changes; only the glyph is skipped, because a light that is given its
  // glyph as a prop is marked as drawn by React.
  it('leaves the glyph of a light whose glyph React sets', () => {
    const { container } = render(<Light s="unk" glyph="i-cloud-off" />);
    const element = container.firstElementChild as HTMLElement;
    setLight(element, 'stop');
    expect([element.getAttribute('data-s'), glyph(element)]).toEqual(['stop', '#i-cloud-off']);
  });

  // The class is read as an attribute because className on an SVG element is an object, not a
  // string.
  it('makeIcon builds a hidden svg in the SVG namespace', () => {
    const icon = makeIcon('i-pen', 'icon s');
    expect([
      icon.namespaceURI,
      icon.getAttribute('aria-hidden'),
      icon.getAttribute('class'),
      glyph(icon),
    ]).toEqual(['http://www.w3.org/2000/svg', 'true', 'icon s', '#i-pen']);
  });
});

describe('setTextTicking', () => {
  it('slides the old figure out for 200 ms, then leaves the plain text', () => {
    vi.useFakeTimers();
    reduceMotion(false);
    const figure = document.createElement('b');
    figure.textContent = '3';
    setTextTicking(figure, '4');
    // The old figure lives only in an attribute, so the element's text content is already '4'
    // while the tick runs.
    const tick = figure.querySelector('.tick');
    expect([tick?.getAttribute('data-old'), tick?.querySelector('.new')?.textContent]).toEqual([
      '3',
      '4',
    ]);
    vi.advanceTimersByTime(200);
    expect([figure.children.length, figure.textContent]).toEqual([0, '4']);
  });

  // Both cases return before a tick is built, so no timer has to be advanced.
  it.each([
    ['under reduced motion', true, '3'],
    ['in an empty element', false, ''],
  ])('sets the text at once %s', (_case, reduce, old) => {
    reduceMotion(reduce);
    const figure = document.createElement('b');
    figure.textContent = old;
    setTextTicking(figure, '4');
    expect([figure.children.length, figure.textContent]).toEqual([0, '4']);
  });

  // The second call finds the tick as a child element and writes '5' directly, without a tick of
  // its own. That detaches the first tick, and its timer writes only while the tick is still in
  // the figure.
  it('a second change during the tick wins, and the first tick does not bring its text back', () => {
    vi.useFakeTimers();
    reduceMotion(false);
    const figure = document.createElement('b');
    figure.textContent = '3';
    setTextTicking(figure, '4');
    setTextTicking(figure, '5');
    vi.advanceTimersByTime(200);
    expect(figure.textContent).toBe('5');
  });
});

describe('replayClass', () => {
  // The first timer would fire at 460 ms. The restart at 300 ms clears it and sets a new one for
  // 760 ms, so the class is still on at 600 ms and gone at 760 ms.
  it('a replay that starts again is not cut short by the first one', () => {
    vi.useFakeTimers();
    const stamp = document.createElement('div');
    replayClass(stamp, 'is-landing', 460);
    vi.advanceTimersByTime(300);
    replayClass(stamp, 'is-landing', 460);
    vi.advanceTimersByTime(300);
    expect(stamp.classList.contains('is-landing')).toBe(true);
    vi.advanceTimersByTime(160);
    expect(stamp.classList.contains('is-landing')).toBe(false);
  });
});

// Only a count of exactly 1 takes the singular; 0 takes the plural.
it.each([
  [1, '1 field'],
  [0, '0 fields'],
  [2, '2 fields'],
])('countWord(%i) says %s', (count, expected) => {
  expect(countWord(count, 'field', 'fields')).toBe(expected);
});
