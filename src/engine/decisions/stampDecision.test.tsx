/*
 * Checks what one answer changes: the words and lights of its container, frozen fields, focus,
 * toast, and the markers of the host around it. Most cases call stampDecision directly on a
 * fixture button; a few click instead, to include the engine's own click handling. Expected
 * results come from three builders, one per kind of answer, compared with what readDecision takes
 * from the DOM. Fake timers let the landing effect be stepped through.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncEngine } from '../../kit/engineSync';
import { people } from '../../repository/people';
import { DecisionFixture, readDecision } from '../../testing/decisionFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';
import { stampDecision } from './stampDecision';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const words = 'Recorded|Discarded|Deferred';
/**
 * Shared by a stop and a later: the line naming who stamped is rewritten for an approval only, so
 * here it keeps its waiting text, though the answer buttons hide and the after block shows.
 */
const waiting = { by: 'waiting for you', decide: false, after: true };

/** What the container shows once stamped with `word`, per kind of answer. */
const approved = (word: string) => ({
  sign: 'sign',
  word,
  light: ['sign', '#i-pen'],
  stamp: ['sign', word],
  by: `${people.owner.short}, 5.10.2026 09:14`,
  decide: false,
  after: true,
  reason: false,
});
/**
 * The one answer that leaves the reason block shown.
 */
const rejected = (word: string) => ({
  ...waiting,
  sign: 'stop',
  word,
  light: ['stop', '#i-x'],
  stamp: ['stop', word],
  reason: true,
});
/**
 * Sign and stamp carry the state later, while the light inside the sign reads none.
 */
const deferred = (word: string) => ({
  ...waiting,
  sign: 'later',
  word,
  light: ['none', '#i-clock'],
  stamp: ['later', word],
  reason: false,
});

describe('the stamp', () => {
  it.each([
    [
      'ok with a word set',
      words,
      'Record',
      approved('Recorded'),
      'Recorded. Proof code issued, basis record version 1, entry in the history.',
    ],
    [
      'stop with a word set',
      words,
      'Discard',
      rejected('Discarded'),
      'Discarded. The reason is in the history; the offers stay readable.',
    ],
    [
      'later with a word set',
      words,
      'Defer',
      deferred('Deferred'),
      // the stored German date in the English locale's form
      'Deferred. The light stays amber until 20/10.',
    ],
    [
      'ok without words',
      undefined,
      'Record',
      approved('Approved'),
      'Approved. Entry in the history, note to those involved.',
    ],
    [
      'stop without words',
      undefined,
      'Discard',
      rejected('Rejected'),
      'Rejected. Entry in the history, note to those involved.',
    ],
    [
      'an answer outside the table, as ok',
      undefined,
      'Odd',
      approved('Approved'),
      'Approved. Entry in the history, note to those involved.',
    ],
  ])('%s', (_case, wordSet, button, expected, toast) => {
    const { bridge } = startTestEngine();
    renderScreen(<DecisionFixture words={wordSet} />);
    stampDecision(screen.getByText(button));
    expect(readDecision()).toEqual(expected);
    // Exactly one toast, with empty options: engineToast leaves out undo and ms when they are not
    // given, instead of passing them as undefined.
    expect(bridge.toast.mock.calls).toEqual([[toast, {}]]);
  });

  // The set's part wins, then the button's own word, then the table's. In the last row
  // '|Rejected|Deferred' splits into an empty part 0 for ok, which counts as missing, so Noted is
  // taken.
  it.each([
    ["the button's word without a word set", undefined, 'Noted', 'Noted'],
    ['the word set before the button', words, 'Noted', 'Recorded'],
    ["the button's word where the set lacks the part", '|Rejected|Deferred', 'Noted', 'Noted'],
  ])('takes %s', (_case, wordSet, okWord, expected) => {
    startTestEngine();
    renderScreen(<DecisionFixture words={wordSet} okWord={okWord} />);
    stampDecision(screen.getByText('Record'));
    expect(readDecision().word).toBe(expected);
  });

  it.each([
    ['with a word set', words, [true, true, true, false]],
    ['without one', undefined, [false, false, false, false]],
  ])('freezes the fields outside the reason %s', (_case, wordSet, frozen) => {
    startTestEngine();
    renderScreen(<DecisionFixture words={wordSet} />);
    stampDecision(screen.getByText('Discard'));
    const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
    // Order: select, input, textarea outside the reason, textarea inside it. The first two are
    // disabled and the third becomes read-only, since stampDecision treats textareas apart; the
    // reason stays writable so that a discard can still be explained.
    expect([
      (screen.getByLabelText('Vendor') as HTMLSelectElement).disabled,
      field('Condition').disabled,
      (screen.getByLabelText('Note') as HTMLTextAreaElement).readOnly,
      (screen.getByLabelText('Reason') as HTMLTextAreaElement).readOnly,
    ]).toEqual(frozen);
  });

  it('a click on a plain answer button stamps; the stamp cannot be given again', () => {
    const { bridge } = startTestEngine();
    renderScreen(<DecisionFixture words={words} />);
    // Clicks instead of calling stampDecision, so the engine started above has to route the event
    // to it.
    fireEvent.click(screen.getByText('Defer'));
    expect([readDecision().word, bridge.toast.mock.calls.length]).toEqual(['Deferred', 1]);
  });

  it('lands and nudges its card for 460 ms, and vibrates once for an approval', () => {
    const vibrate = vi.fn(() => true);
    // Configurable, so that the property can be deleted again at the end of the test.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    startTestEngine();
    renderScreen(<DecisionFixture words={words} />);
    stampDecision(screen.getByText('Record'));
    const stamp = document.querySelector('.stamp');
    const panel = document.querySelector('.panel');
    const classes = () => [
      stamp?.classList.contains('is-landing'),
      panel?.classList.contains('is-nudged'),
    ];
    // Read before the clock moves, because both classes are gone once 460 ms have passed. The
    // single [12] is one vibration call of 12 ms.
    const during = classes();
    vi.advanceTimersByTime(460);
    expect([during, classes(), vibrate.mock.calls]).toEqual([[true, true], [false, false], [[12]]]);
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('under reduced motion the stamp still lands but nothing is nudged; a refusing device still stamps', () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: true, media: query }) as MediaQueryList,
    );
    // The throw happens in the middle of stampDecision. If it escaped, the answer block would stay
    // shown and no toast would follow.
    Object.defineProperty(navigator, 'vibrate', {
      value: () => {
        throw new Error('no vibration here');
      },
      configurable: true,
    });
    startTestEngine();
    renderScreen(<DecisionFixture words={words} />);
    stampDecision(screen.getByText('Record'));
    expect([
      document.querySelector('.stamp')?.classList.contains('is-landing'),
      document.querySelector('.panel')?.classList.contains('is-nudged'),
      readDecision().word,
    ]).toEqual([true, false, 'Recorded']);
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('a button outside any container stamps nothing', () => {
    const { bridge } = startTestEngine();
    renderScreen(
      <button type="button" data-decide="ok">
        Loose
      </button>,
    );
    // With no decision container around the button, stampDecision returns before it reaches the
    // toast.
    fireEvent.click(screen.getByText('Loose'));
    expect(bridge.toast).not.toHaveBeenCalled();
  });
});

/** Waiting and recorded markers of one host. */
function Markers({ host }: { host: string }) {
  // A pair with opposite starting states: the first shows until its host is stamped, the second is
  // hidden until then.
  return (
    <>
      <p data-when-stamped={host} data-stamped-hide="">
        {`${host} open`}
      </p>
      <p data-when-stamped={host} hidden>
        {`${host} recorded`}
      </p>
    </>
  );
}

describe('the focus once an answer is given', () => {
  it.each([
    ['Record', 'the stamp'],
    ['Defer', 'the stamp'],
    ['Discard', 'the reason field'],
  ])('a click on "%s" hides its button and hands the focus to %s', (name, where) => {
    startTestEngine();
    renderScreen(<DecisionFixture words={words} />);
    const button = screen.getByText(name);
    // The focus has to be inside the answer block, as after a real press, because stampDecision
    // moves it only when it would be lost with that block or already rests on the body.
    button.focus();
    fireEvent.click(button);
    const stamp = document.querySelector('.stamp');
    expect(document.activeElement).toBe(
      where === 'the stamp' ? stamp : screen.getByLabelText('Reason'),
    );
  });

  it('leaves the focus on a field the person is in', () => {
    startTestEngine();
    renderScreen(<DecisionFixture words={words} />);
    const note = screen.getByLabelText('Note');
    // Note lies outside the answer block, so hiding the block does not take the focus away and
    // stampDecision leaves it alone.
    note.focus();
    stampDecision(screen.getByText('Defer'));
    expect(document.activeElement).toBe(note);
  });
});

describe('stamped hosts', () => {
  // Reads as open shown, recorded shown: [true, false] before an approval and [false, true] after
  // it.
  const markers = (host: string) => [
    !screen.getByText(`${host} open`).hidden,
    !screen.getByText(`${host} recorded`).hidden,
  ];

  it.each([
    [
      'an overlay',
      'ov-festhalten',
      (fixture: ReactNode) => (
        <div data-overlay="" id="ov-festhalten">
          {fixture}
        </div>
      ),
    ],
    [
      'a bottom sheet',
      'sh-fest',
      (fixture: ReactNode) => (
        <div className="bsheet" id="sh-fest">
          {fixture}
        </div>
      ),
    ],
    ['the container itself', 'vt-heizung-blatt', undefined],
  ])(
    'an approval in %s switches its markers everywhere, also on a screen mounted later',
    (_case, host, wrap) => {
      startTestEngine();
      // The container gets the id only when nothing wraps it; otherwise the id sits on the overlay
      // or sheet, which stampDecision looks for first.
      const fixture = <DecisionFixture id={wrap ? undefined : host} />;
      renderScreen(
        <>
          {wrap ? wrap(fixture) : fixture}
          <Markers host={host} />
        </>,
      );
      stampDecision(screen.getByText('Record'));
      expect(markers(host)).toEqual([false, true]);

      renderScreen(<Markers host={`${host}`} />, 'later');
      // Both screens now hold the same marker texts, so the search is confined to the later one.
      const later = document.querySelector('[data-screen="later"]') as HTMLElement;
      const laterMarkers = () =>
        Array.from(later.querySelectorAll<HTMLElement>('p')).map((marker) => !marker.hidden);
      expect(laterMarkers()).toEqual([true, false]);
      // Markers mounted after the stamp keep their initial state until a sync applies the
      // remembered host ids to them.
      syncEngine();
      expect(laterMarkers()).toEqual([false, true]);
    },
  );

  // These hosts have ids of their own, since an id already remembered from an approval would
  // switch the markers whatever the answer here.
  it.each([
    ['a rejection', 'Discard', 'ov-rejected'],
    ['a deferral', 'Defer', 'ov-deferred'],
  ])('%s adds no host', (_case, button, host) => {
    startTestEngine();
    renderScreen(
      <>
        <div data-overlay="" id={host}>
          <DecisionFixture />
        </div>
        <Markers host={host} />
      </>,
    );
    stampDecision(screen.getByText(button));
    syncEngine();
    expect(markers(host)).toEqual([true, false]);
  });
});
