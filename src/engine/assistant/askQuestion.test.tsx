/*
 * Drives the ask lines of the desk and the drawer through a started test engine and reads the
 * result back from the page. A question is submitted or a chip clicked, fake time is moved on
 * where a ladder climbs, and readAnswer returns the panel's rungs, time, text, plates and foot for
 * comparison. The cases cover answers from rules, the climb to no answer, cancelling, two ladders
 * at once, chips, the receipt and focus. Ladders share a module-level map and an attribute on the
 * root element, so each test has to leave no ladder running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeskAsk, DrawerAsk, readAnswer } from '../../testing/askFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';
import { answerReceipt } from './answerReceipt';
import { ladderMs, normaliseQuestion } from './askQuestion';

// Fake timers have to be in place before a question is asked: the ladder uses setInterval,
// setTimeout and Date.now, and all three then follow the same clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Some tests end while a ladder still climbs. Running its pending timers reaches the last rung,
  // whose stop removes the panel from ladderStops; after a switch to real timers they would never
  // fire, and the leftover entry would keep the root marked as working in later tests.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

function setup() {
  const engine = startTestEngine();
  renderScreen(<DeskAsk />, 'pello');
  // The drawer lies outside every screen, as the overlay host draws it.
  render(<DrawerAsk />);
  // The sync pass gives the ask inputs their combobox role, so it has to follow both renders; ask
  // finds its input by that role.
  engine.handle.sync();
  // Submits the form as a person would, so the question passes through the engine's own submit
  // handling. The label chooses between the desk's and the drawer's ask line.
  const ask = (question: string, label = 'Question to Pello') => {
    const input = screen.getByRole('combobox', { name: label }) as HTMLInputElement;
    input.value = question;
    fireEvent.submit(input.closest('form') as HTMLFormElement);
  };
  // Moves the timers and Date.now together, so the elapsed time on the panel can be compared
  // exactly.
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const working = () => document.documentElement.getAttribute('data-pello');
  return { ...engine, ask, later, working };
}

/**
 * The plates shown when no chip of the panel's own place narrows them.
 */
const allPlates = ['Price adjustment', '9 cells to check', 'Meeting on 20.10.'];
const answeredFoot = ['From rules, without a model', '€0.00', 'Receipt', 'Done'];
/**
 * State and text of rungs 1 and 2 when a rule has already answered.
 */
const notNeeded = ['idle', 'not needed'];
const unanswered =
  'Nothing in the file answers this. Pello searches the comparisons, the offers and the conversations of this workspace; a question that no passage answers stays unanswered.';

// Only the run of marks at the very end goes, so the first question mark of the third case stays.
// Trimming comes first, because trailing spaces would otherwise keep the pattern from reaching the
// marks.
it.each([
  ['  What is waiting for me?!  ', 'what is waiting for me'],
  ['Which deadlines are running...', 'which deadlines are running'],
  ['Why? Really?', 'why? really'],
])('normalises %j to %j', (question, normal) => {
  expect(normaliseQuestion(question)).toBe(normal);
});

describe('asking a question', () => {
  it('a registered phrase is answered at once with the panel’s own answer and all plates', () => {
    const { ask, working } = setup();
    ask('What is waiting for me?');
    // No time is moved on before this check: the rule path finishes within the submit itself,
    // leaves the time empty and never starts a ladder.
    expect(readAnswer('pello-answer')).toEqual({
      question: '“What is waiting for me?”',
      rungs: [['ok', 'answered, at once'], notNeeded, notNeeded],
      rung: '0',
      time: '',
      text: null,
      plates: allPlates,
      actions: true,
      foot: answeredFoot,
      unanswered: false,
      busy: null,
    });
    const panel = document.getElementById('pello-answer');
    expect([panel?.hidden, document.activeElement, working()]).toEqual([false, panel, null]);
  });

  it('a question nothing answers climbs the ladder at 350, 750 and 1200 ms', () => {
    const { ask, later, working } = setup();
    ask('Who painted the staircase?');
    const first = readAnswer('pello-answer');
    // The time is written once before the first tick, hence 0.0 s. The foot offers no receipt
    // until the climb has ended.
    expect(first).toMatchObject({
      rungs: [
        ['run', 'looking'],
        ['idle', ''],
        ['idle', ''],
      ],
      rung: '0',
      time: '0.0 s',
      text: null,
      plates: null,
      actions: false,
      foot: ['Done'],
      busy: 'true',
    });
    expect(working()).toBe('works');

    // The rung changes at 350 ms, but the time was last written by the tick at 300 ms, so it reads
    // 0.3 s.
    later(ladderMs.rule);
    expect(readAnswer('pello-answer')).toMatchObject({
      rungs: [
        ['none', 'no rule fits'],
        ['run', 'looking'],
        ['idle', ''],
      ],
      rung: '1',
      time: '0.3 s',
    });

    // Advances are relative: 350 ms have passed, and another 400 reach the check rung at 750.
    later(ladderMs.check - ladderMs.rule);
    expect(readAnswer('pello-answer').rungs).toEqual([
      ['none', 'no rule fits'],
      ['unk', 'not connected in the sample data'],
      ['run', 'looking'],
    ]);
    expect(working()).toBe('works');

    // At 1200 ms stop writes the time a last time, clears the busy mark and takes the working mark
    // off the root; the foot and the text for no answer follow.
    later(ladderMs.language - ladderMs.check);
    expect(readAnswer('pello-answer')).toEqual({
      question: '“Who painted the staircase?”',
      rungs: [
        ['none', 'no rule fits'],
        ['unk', 'not connected in the sample data'],
        ['unk', 'not connected in the sample data'],
      ],
      rung: '2',
      time: '1.2 s',
      text: unanswered,
      plates: null,
      actions: false,
      foot: ['No answer, no model', '€0.00', 'Receipt', 'Done'],
      unanswered: true,
      busy: null,
    });
    expect(working()).toBe(null);
  });

  it('a new question cancels the running ladder: no late rung of the first reaches the panel', () => {
    const { ask, later, working } = setup();
    ask('Who painted the staircase?');
    // At 500 ms the first rung has reported, while the timers for 750 and 1200 ms are still
    // pending; these are the ones the second question has to cancel.
    later(500);
    ask('What is still open on the staircase?');
    expect(working()).toBe(null);
    // Goes well past 1200 ms, so a timer that survived would have overwritten the answer by now.
    later(2000);
    expect(readAnswer('pello-answer')).toMatchObject({
      question: '“What is still open on the staircase?”',
      rungs: [['ok', 'answered, at once'], notNeeded, notNeeded],
      unanswered: false,
      plates: allPlates,
      foot: answeredFoot,
    });
  });

  it('while the desk and the drawer both climb, the root works until the last ladder ends', () => {
    const { ask, later, working } = setup();
    ask('Who painted the staircase?');
    later(600);
    ask('Who cleans the lift?', 'Question in the drawer');
    // The desk's ladder started at 0 and ends at 1200 ms; the drawer's started at 600 and ends at
    // 1800. Here the clock stands at 1200, with one entry left in ladderStops.
    later(ladderMs.language - 600);
    expect([readAnswer('pello-answer').unanswered, working()]).toEqual([true, 'works']);
    later(600);
    expect([readAnswer('pello-drawer-answer').unanswered, working()]).toEqual([true, null]);
  });

  it('a blank question does nothing', () => {
    const { ask } = setup();
    // The trimmed question is empty, so askQuestion returns before it touches the panel, which
    // stays hidden.
    ask('   ');
    expect(document.getElementById('pello-answer')?.hidden).toBe(true);
  });

  it('what a person types reaches the page as text only', () => {
    const { ask, later } = setup();
    ask('<img src=x onerror=alert(1)>');
    later(ladderMs.language);
    const panel = document.getElementById('pello-answer');
    // The question is set as textContent, so the angle brackets show as characters and no img
    // element comes into being.
    expect([readAnswer('pello-answer').question, panel?.querySelector('img')]).toEqual([
      '“<img src=x onerror=alert(1)>”',
      null,
    ]);
  });

  it('the question line isolates what was typed, so a direction mark stays inside its quotes', () => {
    const { ask } = setup();
    // U+202E is the right-to-left override. The bdi element holds it together with the typed
    // words, while the quotation marks stand outside.
    ask('\u202Eturned');
    const line = document.querySelector('#pello-answer [data-ask-q]');
    expect([line?.textContent, line?.querySelector('bdi')?.textContent]).toEqual([
      '“\u202Eturned”',
      '\u202Eturned',
    ]);
  });
});

describe('idea chips', () => {
  it('a chip with a fixed answer shows its figures locked and only the plates it names', () => {
    setup();
    fireEvent.click(screen.getByRole('button', { name: 'Rheinblank a year' }));
    const text = document.querySelector('#pello-drawer-answer [data-ask-text]');
    // The two figures agree: 1,180.00 a month times 12 is 14,160.00 a year.
    expect(readAnswer('pello-drawer-answer')).toMatchObject({
      question: '“What does Rheinblank cost a year?”',
      text: 'Rheinblank costs €1,180.00 a month, €14,160.00 a year.',
      plates: ['Price adjustment'],
      foot: answeredFoot,
    });
    const figures = Array.from(text?.querySelectorAll('.fig') ?? [], (figure) => [
      figure.textContent,
      figure.querySelector('svg use')?.getAttribute('href'),
    ]);
    expect(figures).toEqual([
      ['€1,180.00', '#i-lock'],
      ['€14,160.00', '#i-lock'],
    ]);
    // The input receives the chip's full question, not the shorter label that was clicked.
    expect(
      (screen.getByRole('combobox', { name: 'Question in the drawer' }) as HTMLInputElement).value,
    ).toBe('What does Rheinblank cost a year?');
  });

  it('a chip without an answer brings the default back; an empty plate list hides the plates', () => {
    setup();
    // The first click puts a fixed text and a plate on the panel, so the second has something to
    // reset.
    fireEvent.click(screen.getByRole('button', { name: 'Rheinblank a year' }));
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(readAnswer('pello-drawer-answer')).toMatchObject({ text: null, plates: null });
  });

  it('a chip matches by its text when it carries no question', () => {
    const { ask } = setup();
    // Without a question of its own, the chip's trimmed text serves both as the question asked and
    // as the phrase to match.
    fireEvent.click(screen.getByRole('button', { name: 'What is still open on the staircase?' }));
    expect(readAnswer('pello-answer').rungs[0]).toEqual(['ok', 'answered, at once']);
    // Case and the closing question mark drop out in normalising, so this is compared as "which
    // offer is the cheapest".
    ask('which offer is the CHEAPEST?');
    expect(readAnswer('pello-answer').rungs[0]).toEqual(['ok', 'answered, at once']);
  });

  it('a chip of another place answers too, but its fixed answer stays in its own place', () => {
    const { ask } = setup();
    // The chip lies in the drawer, outside the desk's scope. The search over the whole page still
    // counts the question as answered, but no chip is handed to fillAnswer, so the default answer
    // and plates appear.
    ask('What does Rheinblank cost a year');
    expect(readAnswer('pello-answer')).toMatchObject({
      rungs: [['ok', 'answered, at once'], notNeeded, notNeeded],
      text: null,
      plates: allPlates,
    });
  });
});

describe('the answer foot and its receipt', () => {
  // An answered question has five rows; an unanswered one adds the two higher rungs straight after
  // the first row, which makes seven.
  it.each([
    [true, ['Rung', 'Calls', 'Cost', 'Source', 'Time']],
    [false, ['Rung', 'Rung 1', 'Rung 2', 'Calls', 'Cost', 'Source', 'Time']],
  ])('answered %s: the receipt has its rows', (answered, terms) => {
    // answerReceipt reads the held texts and the repository's clock through the bridge, so the
    // engine must run before it is called.
    startTestEngine();
    const receipt = answerReceipt('Who cleans the lift?', answered);
    expect(receipt.rows.map((row) => row.dt)).toEqual(terms);
  });

  it('"Receipt" opens the receipt of the unanswered question', () => {
    const { ask, later, bridge, repository } = setup();
    ask('Who painted the staircase?');
    // The Receipt button of an unanswered question exists only after the last rung has reported,
    // so the full climb has to pass first.
    later(ladderMs.language);
    fireEvent.click(screen.getByRole('button', { name: 'Receipt' }));
    expect(bridge.open.mock.calls).toEqual([
      [
        'receipt',
        {
          s: 'unk',
          word: 'no answer',
          executor: 'Rules',
          check: 'Answer sheet of Pello, rung 0',
          question: 'Who painted the staircase?',
          rows: [
            { dt: 'Rung', dd: '0, no rule fits' },
            { dt: 'Rung 1', dd: 'check model, not connected in the sample data' },
            { dt: 'Rung 2', dd: 'language model, not connected in the sample data' },
            { dt: 'Calls', dd: 'none' },
            { dt: 'Cost', dd: '€0.00', ddClass: 'num' },
            { dt: 'Source', dd: 'the file of this screen' },
            { dt: 'Time', dd: `05/10/2026 ${repository.clock.time()}, at once` },
          ],
          note: 'No rung answered. With a server a freely asked question goes on to the language model; the receipt then names the calls and the cost.',
        },
      ],
    ]);
  });

  it('"Done" hides the panel and puts the focus back into its ask line', () => {
    const { ask } = setup();
    ask('What is waiting for me?');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The form is found by the panel id that the button carries. Comparing the label shows that
    // the focus went to the desk's input and not to the drawer's.
    expect([
      document.getElementById('pello-answer')?.hidden,
      document.activeElement?.getAttribute('aria-label'),
    ]).toEqual([true, 'Question to Pello']);
  });
});

it('the sync pass makes every ask input a collapsed combobox with list completion', () => {
  setup();
  const input = screen.getByRole('combobox', { name: 'Question to Pello' });
  // The list counts as collapsed until the mentions open it, so the sync pass sets the expanded
  // state to false.
  expect([input.getAttribute('aria-autocomplete'), input.getAttribute('aria-expanded')]).toEqual([
    'list',
    'false',
  ]);
});
