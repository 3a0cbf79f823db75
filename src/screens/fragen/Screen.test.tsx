/*
 * Tests the follow-up questions screen in two groups. The first renders it without an engine and
 * checks what it draws: the stepper, the question plates per vendor, the answers and the
 * explanation, plus the preview letter's match with the plates. The second starts the test engine
 * and checks what a click sets off, mostly by comparing recorded bridge calls and the markup
 * before and after. Expected questions come partly from the repository and partly as literals.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreviewPane } from '../../overlays/PreviewPane';
import { followUpQuestions } from '../../repository/followUpQuestions';
import { people } from '../../repository/people';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import FragenScreen from './Screen';

async function setup({ engine = false } = {}) {
  // The engine has to run before the screen is rendered. Without it started is null, and spreading
  // null adds nothing, so bridge is then undefined in the result.
  const started = engine ? startTestEngine() : null;
  const view = await renderInShell(<FragenScreen />, { at: '/fragen' });
  // Finds a panel by its heading and climbs to the enclosing .panel; getByRole throws if the
  // heading is missing or occurs twice.
  const panel = (name: string) =>
    screen.getByRole('heading', { name }).closest('.panel') as HTMLElement;
  const plates = (name: string) => [...panel(name).querySelectorAll<HTMLElement>('.plate')];
  return { ...view, ...started, panel, plates };
}

/**
 * Taken from the same record as the app's people, so the expected phone note follows a change of
 * name.
 */
const owner = people.owner.short;

describe('FragenScreen', () => {
  it('stands in the desk frame without inspector, step 4 of the stepper current', async () => {
    await setup();
    const section = document.querySelector('[data-screen="fragen"]');
    expect(section?.classList.contains('with-inspector')).toBe(false);
    expect(screen.getByRole('link', { name: 'Staircase' }).getAttribute('href')).toBe('/rilo');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Follow-up questions');
    // Step 4 of seven gives three done, one current and three without a class; className reads as
    // an empty string when the attribute is absent.
    expect(
      [...document.querySelectorAll('.stepper li')].map((step) => [
        step.className,
        step.querySelector('a')?.getAttribute('aria-current'),
      ]),
    ).toEqual([
      ['is-done', null],
      ['is-done', null],
      ['is-done', null],
      ['is-on', 'step'],
      ['', null],
      ['', null],
      ['', null],
    ]);
  });

  // Each row holds the panel title, its note, the expected questions and one [state, icon, source]
  // triple per question. The triples stand in question order, since the screen pairs the two by
  // index.
  it.each([
    [
      'To Sauberhaus Köln GmbH',
      '3 questions, draft',
      followUpQuestions.sauberhaus,
      [
        [
          'unk',
          '#i-question',
          'Gap: window cleaning, not stated (4 of 4 pages read). Phone note of 04/10 does not count as proof.',
        ],
        [
          'stop',
          '#i-x',
          'Gap: termination 3 months before the end of the term, not included (§ 3, page 3).',
        ],
        [
          'wait',
          '#i-bell',
          'Gap: price after month 24 unclear; the costs over the term are computed with the same price.',
        ],
      ],
    ],
    [
      'To PuraClean Services',
      '2 questions, draft',
      followUpQuestions.puraclean,
      [
        ['unk', '#i-question', 'Gap: liability ≥ 3 million €, not stated (5 of 5 pages read).'],
        ['wait', '#i-bell', 'Gap: cover during illness, unclear (page 3, organisation).'],
      ],
    ],
  ])('%s: %s, each question a plate of its gap', async (name, note, questions, gaps) => {
    const { panel, plates } = await setup();
    expect(panel(name).querySelector('.panel-head .muted')?.textContent).toBe(note);
    // The screen passes Plate only the state, so the icon checked here is the one the kit draws
    // for it: 'stop' has to come out as '#i-x'.
    expect(
      plates(name).map((plate) => [
        plate.dataset.s,
        plate.querySelector('.light use')?.getAttribute('href'),
        plate.querySelector('.src')?.textContent,
      ]),
    ).toEqual(gaps);
    expect(plates(name).map((plate) => plate.querySelector('b')?.textContent)).toEqual(questions);
    // The expected row is repeated once per question, so a missing or extra plate fails too. The
    // search for Edit stays within the plate because every plate has such a button.
    expect(
      plates(name).map((plate) => [
        plate.querySelector('.state')?.textContent,
        plate.querySelector('.plate-acts .chip')?.textContent,
        plate.querySelector('.plate-acts .chip use')?.getAttribute('href'),
        within(plate).getByRole('button', { name: 'Edit' }).className,
      ]),
    ).toEqual(
      questions.map(() => ['Draft', 'from template, figure checked', '#i-book', 'btn quiet sm']),
    );
  });

  it('asks Sauberhaus the price the costs screen assumes for months 25 to 36', async () => {
    const { plates } = await setup();
    // Spelled out rather than compared with followUpQuestions, so a changed price or range of
    // months in the repository shows up here. Index 2 is the third question, the one with the
    // 'wait' gap.
    expect(plates('To Sauberhaus Köln GmbH')[2]?.querySelector('b')?.textContent).toBe(
      'Does the monthly price of €1,040.00 net also apply to months 25 to 36?',
    );
  });

  it('sends no question to the vendor whose answer waits in a conversation', async () => {
    await setup();
    // queryByRole gives null for no match, where getByRole would throw before the assertion.
    expect(screen.queryByRole('heading', { name: /Rheinblank/ })).toBeNull();
    // Three plates for Sauberhaus and two for PuraClean; a sixth would mean a question to someone
    // else.
    expect(document.querySelectorAll('.plate')).toHaveLength(5);
    expect(screen.getByText(/^Rheinblank gets no new question/).textContent).toBe(
      'Rheinblank gets no new question: an answer on the price adjustment has been in the conversation since today. It is recorded in the round, not here.',
    );
  });

  it('lists the answers beside the questions; a phone note changes nothing', async () => {
    const { panel } = await setup();
    const answers = panel('Answers');
    expect(answers.querySelector('.panel-head .muted')?.textContent).toBe('2 new, 1 open');
    // The fallback to null marks a chip or link that is not drawn. The three rows cover the cases:
    // PuraClean has both, the Sauberhaus phone note neither, Rheinblank a link without a chip.
    expect(
      [...answers.querySelectorAll('.list > li')].map((row) => [
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('b')?.textContent,
        row.querySelector('.meta')?.textContent,
        row.querySelector('.chip')?.textContent ?? null,
        row.querySelector('a')?.textContent ?? null,
        row.querySelector('a')?.getAttribute('href') ?? null,
      ]),
    ).toEqual([
      [
        'ok',
        'PuraClean, 02/10, 14:22',
        '“The basement corridors are not in the flat price. Special cleaning €48.00 per hour plus VAT.”',
        'Cell updated, answer as proof',
        'Cell',
        '/rilo',
      ],
      [
        'unk',
        'Sauberhaus, 04/10, phone',
        `Note ${owner}: “Window cleaning quarterly included in the price.” Verbal, class C, changes no cell.`,
        null,
        null,
        null,
      ],
      [
        'wait',
        'Rheinblank, today 08:52, in the conversation',
        '“Consumer price index, at most 3% per contract year.” As a guest by link with code; not yet recorded.',
        null,
        'Conversation',
        '/gespraeche',
      ],
    ]);
    // The phone note's question stays a draft to send.
    expect(document.querySelector('.plate')?.querySelector('.state')?.textContent).toBe('Draft');
  });

  it('explains in a sunken panel how a question comes about', async () => {
    const { panel } = await setup();
    const how = panel('How a question comes about');
    expect(how.classList.contains('well')).toBe(true);
    // Twenty characters are enough to recognise each sentence; the cut counts spaces, so the first
    // one ends in the blank after "is".
    expect(
      [...how.querySelectorAll('.effect li')].map((item) => [
        item.querySelector('use')?.getAttribute('href'),
        item.textContent?.slice(0, 20),
      ]),
    ).toEqual([
      ['#i-grid', 'From a cell that is '],
      ['#i-book', 'The text comes from '],
      ['#i-link', 'The vendor answers t'],
    ]);
  });

  it('the letter to Sauberhaus asks the screen’s three questions word for word', async () => {
    const { plates } = await setup();
    const questions = plates('To Sauberhaus Köln GmbH').map(
      (plate) => plate.querySelector('b')?.textContent,
    );
    // The letter is rendered while the screen is still mounted, so the query runs on the letter's
    // own container and not on the whole document.
    const letter = render(<PreviewPane kind="fragen" />);
    expect([...letter.container.querySelectorAll('ol li')].map((item) => item.textContent)).toEqual(
      questions,
    );
  });
});

describe('FragenScreen on the engine', () => {
  it('opens the preview of the letter to the first vendor, and nothing else happens', async () => {
    const { bridge, path } = await setup({ engine: true });
    // The cast is for the type checker only: setup types bridge as optional, but with engine: true
    // it is there.
    const engine = bridge as NonNullable<typeof bridge>;
    const send = screen.getByRole('button', { name: 'Preview and send 2 vendors' });
    expect(send.querySelector('.n')?.textContent).toBe('2 vendors');
    // A copy of the markup as a string, to be compared after the click; a reference to the element
    // would change along with it.
    const before = document.querySelector('.main')?.innerHTML;
    fireEvent.click(send);
    // The button's marks name 'ov-preview' and the kind 'fragen'; the bridge receives that as
    // 'preview' with the kind in its payload.
    expect(engine.open.mock.calls).toEqual([['preview', { kind: 'fragen' }]]);
    // Still on the same path, nothing queued and no toast: opening the preview is the click's
    // whole effect.
    expect([path(), engine.queue.mock.calls, engine.toast.mock.calls]).toEqual(['/fragen', [], []]);
    expect(document.querySelector('.main')?.innerHTML).toBe(before);
  });

  it.each([
    ['Add question', 'Add a question: vendor, requirement, template or own text'],
    ['Edit', 'Edit: the question opens as text, the template stays beside it'],
  ])('%s only says what it would do', async (name, said) => {
    const { bridge } = await setup({ engine: true });
    const engine = bridge as NonNullable<typeof bridge>;
    const before = document.querySelector('.main')?.innerHTML;
    // Edit matches five buttons and the first is clicked, on the first Sauberhaus question; Add
    // question matches one.
    fireEvent.click(screen.getAllByRole('button', { name })[0] as HTMLElement);
    // The first element of a recorded toast call is its text.
    expect(lastToast(engine)?.[0]).toBe(said);
    expect([engine.open.mock.calls, engine.queue.mock.calls]).toEqual([[], []]);
    expect(document.querySelector('.main')?.innerHTML).toBe(before);
  });

  it('does nothing on its own step', async () => {
    const { path, bridge } = await setup({ engine: true });
    const step = screen.getByRole('link', { name: 'Follow-up questions' });
    expect(step.getAttribute('href')).toBe('/fragen');
    // fireEvent.click returns false when a handler has called preventDefault, which is how the
    // cancelled navigation shows up.
    expect(fireEvent.click(step)).toBe(false);
    // If bridge were undefined, the optional chains would yield undefined and not match the empty
    // arrays, so a missing engine cannot pass unnoticed.
    expect([path(), bridge?.toast.mock.calls, bridge?.go.mock.calls]).toEqual(['/fragen', [], []]);
  });
});
