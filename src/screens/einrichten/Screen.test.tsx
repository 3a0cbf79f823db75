/*
 * Renders the set-up screen with a running test engine, clicks its buttons and compares what is
 * then visible with the expected English wording. The screen keeps the blocks of unchosen sizes
 * and templates in the DOM under `hidden`, so the readers here go through `shown`, which drops
 * them. `sizePart` and `templatePart` turn the two halves of the screen into plain objects, and a
 * test can thus prove that one half changed while the other stayed. The last test bypasses `shown`
 * on purpose, to check the hidden boards as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import EinrichtenScreen from './Screen';

/**
 * Gives a test its own engine and a freshly rendered screen, which starts again from the first
 * choices. Tests that only read the DOM ignore the result; the "Continue" test takes `bridge` from
 * it to see navigation and toasts.
 */
async function setup() {
  const engine = startTestEngine();
  await renderInShell(<EinrichtenScreen />, { at: '/einrichten' });
  return engine;
}

/**
 * `closest` begins at the element itself, so this drops elements that are hidden as well as those
 * inside a hidden block. What is left keeps document order, which the list comparisons rely on.
 */
const shown = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => !element.closest('[hidden]'),
  );

/** What the size part shows: the stepper's steps, the pressed size, the consequences' leads, the note. */
function sizePart() {
  // Lists instead of single values, so that a second pressed button or a second visible note fails
  // the comparison. The `>` in the last selector limits it to paragraphs directly in the panel.
  return {
    steps: shown('.stepper li').map((step) => step.textContent),
    pressed: shown('.seg [aria-pressed="true"]').map((button) => button.textContent),
    leads: shown('.effect b').map((lead) => lead.textContent),
    note: shown('.panel > p.small').map((note) => note.textContent),
  };
}

/** What the template part shows: the pressed card, the four words, and the board or notice. */
function templatePart() {
  // Undefined when no board is visible, and `board &&` below then passes undefined on, as the "Own
  // template" test expects. A cell is read as its light's state plus its word, for example "unk
  // not stated", so a light that disagrees with its word is noticed.
  const board = shown('.rilo')[0];
  const grid = board?.querySelector('table');
  return {
    pressed: shown('.pack[aria-pressed="true"] b').map((label) => label.textContent),
    words: shown('.words .word b').map((word) => word.textContent),
    board: board && {
      title: board.querySelector('.rilo-head .t')?.textContent,
      sub: board.querySelector('.rilo-head small')?.textContent,
      no: board.querySelector('.rilo-head .no')?.textContent,
      label: grid?.getAttribute('aria-label'),
      head: [...(grid?.querySelectorAll('thead th') ?? [])].map((th) => th.textContent),
      cells: [...(grid?.querySelectorAll('tbody tr') ?? [])].map((row) =>
        [...row.querySelectorAll('td')].map(
          (cell) => `${cell.querySelector('.light')?.getAttribute('data-s')} ${cell.textContent}`,
        ),
      ),
      foot: [...(grid?.querySelectorAll('tfoot th, tfoot td') ?? [])].map(
        (cell) => cell.textContent,
      ),
      note: board.querySelector('.rilo-more')?.textContent,
    },
    empty: shown('.notice.quiet h2').map((heading) => heading.textContent),
  };
}

/**
 * Serves as the starting state and as the state to return to. `textContent` joins the step's
 * number and its label without a space, hence "1Size and template".
 */
const teamSize = {
  steps: ['1Size and template', '2Request or offers', '3Invite co-deciders', '4First board'],
  pressed: ['Team'],
  leads: ['Roles and authority.', 'Hand-over and presence.', 'Co-deciders.', 'Meeting mode.'],
  note: [
    'This workspace is a team with 6 seats. Whoever works alone chooses “Alone” and sees the same screens without roles and round.',
  ],
};

/**
 * The offer count in `sub` is the number of vendors in `head`. In `foot` the term and its smaller
 * addition run together as "usersnet", because they are separated by an element and not by a
 * space.
 */
const softwareTemplate = {
  pressed: ['Software and IT'],
  words: ['Selection', 'Criterion', 'Offer', 'Approval'],
  board: {
    title: 'Time tracking',
    sub: 'Selection for office and caretaker, 23 employees, 3 offers',
    no: '12',
    label: 'Time tracking: criterion against offer',
    head: ['Criterion', 'Stempelwerk', 'Tagwerk', 'Zeitkontor'],
    cells: [
      ['ok included', 'unk not stated', 'ok included'],
      ['ok included', 'ok included', 'wait unclear'],
      ['sug Suggestion', 'stop not included', 'ok included'],
    ],
    foot: ['24 months, 23 usersnet, calculated by code', '€2,704.80', '€3,588.00', '€2,870.40'],
    note: undefined,
  },
  empty: [],
};

describe('set-up', () => {
  it('shows the team size and the software template at first, one of everything', async () => {
    await setup();
    expect(sizePart()).toEqual(teamSize);
    expect(templatePart()).toEqual(softwareTemplate);
    // The hidden stepper marks its first step as current too, so this finds one step only because
    // `shown` leaves that one out.
    expect(shown('.stepper li[aria-current="step"]').map((step) => step.textContent)).toEqual([
      '1Size and template',
    ]);
  });

  it('"Alone" shows its three steps, consequences and note, and leaves the templates alone', async () => {
    await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Alone' }));
    expect(sizePart()).toEqual({
      steps: ['1Size and template', '2Request or offers', '3First board'],
      pressed: ['Alone'],
      leads: [
        'You check and decide yourself.',
        'What drops out.',
        'What stays.',
        'Guests stay free.',
      ],
      note: [
        'You decide alone: the round of co-deciders drops out, the decision with reasoning stays. Alone becomes Team as soon as you invite a second person.',
      ],
    });
    // Size and template are two separate scopes: pressing a size must not touch the chosen
    // template, and the click on "Team" below must bring the first state back in full.
    expect(templatePart()).toEqual(softwareTemplate);
    fireEvent.click(screen.getByRole('button', { name: 'Team' }));
    expect(sizePart()).toEqual(teamSize);
  });

  it('"Own template" shows its words and "Start empty" instead of a board; the size stays', async () => {
    await setup();
    // Matched by its beginning, because the card's accessible name runs on from the label into the
    // examples below it. No other button's name may begin the same way, or `getByRole` throws.
    fireEvent.click(screen.getByRole('button', { name: /^Own template/ }));
    expect(templatePart()).toEqual({
      pressed: ['Own template'],
      words: ['Comparison', 'Requirement', 'Offer', 'Decision'],
      board: undefined,
      empty: ['Start empty'],
    });
    // The sample boards' tables are still in the DOM here; the list is empty because their cards
    // are hidden.
    expect(shown('table')).toEqual([]);
    expect(sizePart()).toEqual(teamSize);
  });

  // The click lands on an element inside the button, so the engine has to find the choice from the
  // enclosing card. None of the three cards is the one pressed at first, so a click without effect
  // fails.
  it.each([
    ['.icon', 'Fleet and leasing'],
    ['.meta', 'Household'],
    ['b', 'Self-employed'],
  ])("a click on a card's %s chooses its template", async (part, label) => {
    await setup();
    const card = screen.getByRole('button', { name: new RegExp(`^${label}`) });
    fireEvent.click(card.querySelector(part) as Element);
    expect(templatePart().pressed).toEqual([label]);
    // Ties the two blocks of the chosen template together: the board's first column is headed by
    // the second of the four words, the requirement.
    expect(templatePart().board?.head[0]).toBe(templatePart().words[1]);
  });

  it('"Continue" goes to the empty comparisons and says step 2, whatever was chosen', async () => {
    const { bridge } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Alone' }));
    fireEvent.click(screen.getByRole('button', { name: /^Household/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The button carries the screen's name without a slash, 'leer', and the bridge receives the
    // path. The toast's first entry is the button's `say` text, the same after "Alone" and
    // "Household" as before them.
    expect(bridge.go).toHaveBeenLastCalledWith('/leer');
    expect(lastToast(bridge)?.[0]).toBe(
      'On to step 2: write a request or upload offers that are already there.',
    );
    expect(screen.getByRole('link', { name: 'Set up later' }).getAttribute('href')).toBe('/start');
  });

  it("keeps every board's figures to its columns: a head, three cells and a total per vendor", async () => {
    await setup();
    // Read without `shown`, so hidden boards count too. The expected rows below follow the order
    // of the templates, and adding or moving a template with a board changes that list.
    const boards = [...document.querySelectorAll('.rilo')];
    expect(
      boards.map((board) => {
        // `th.col` leaves out the requirement heading, so only vendors are counted. A board with
        // two vendors therefore gives [2, [2, 2, 2], 2].
        const vendors = board.querySelectorAll('thead th.col').length;
        const rows = [...board.querySelectorAll('tbody tr')].map(
          (row) => row.querySelectorAll('td.c .cellw .light').length,
        );
        const totals = board.querySelectorAll('tfoot td.num').length;
        return [vendors, rows, totals];
      }),
    ).toEqual([
      [3, [3, 3, 3], 3],
      [3, [3, 3, 3], 3],
      [3, [3, 3, 3], 3],
      [3, [3, 3, 3], 3],
      [2, [2, 2, 2], 2],
      [3, [3, 3, 3], 3],
      [3, [3, 3, 3], 3],
      [3, [3, 3, 3], 3],
    ]);
    // Taken over all boards together, the samples must show exactly these five states. Changing
    // the last cell that holds one of them fails here even if the table keeps its shape.
    expect(
      new Set(
        boards.flatMap((board) =>
          [...board.querySelectorAll('td.c .light')].map((light) => light.getAttribute('data-s')),
        ),
      ),
    ).toEqual(new Set(['ok', 'sug', 'unk', 'stop', 'wait']));
    // Looks for buttons, links and elements with a tabindex of -1, so a board that gains one of
    // them fails.
    expect(
      boards.flatMap((board) => [...board.querySelectorAll('button, a, [tabindex="-1"]')]),
    ).toEqual([]);
  });
});
