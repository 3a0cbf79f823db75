/*
 * Renders the whole settings screen in the test shell with a fresh test engine and checks the
 * English wording, the figures and the reaction to clicks. Each test calls setup for its own
 * engine and view, then reads the DOM again after an event, because pressed levels and boxes
 * change in the markup. The expected values are written out by hand, so a change in checkAid or in
 * the English texts has to be matched here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import PruefhilfeScreen from './Screen';

async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(
    <div data-screen-host="pruefhilfe">
      <PruefhilfeScreen />
    </div>,
    { at: '/pruefhilfe', repository: engine.repository },
  );
  // A function rather than a value: it queries the buttons anew on each call, so a call after a
  // click sees the new aria-pressed.
  const levels = () =>
    within(screen.getByRole('group', { name: 'Level of the check aid' }))
      .getAllByRole('button')
      .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);
  return { ...engine, ...view, levels };
}

/** Every box of the rights table by its own name: checked, and whether it can be changed. */
function rights() {
  const table = screen.getByRole('table', { name: 'Pello’s rights per kind of work' });
  // The boxes come in document order, three to a row, and the rights test below relies on this
  // when it takes index % 3 === 2 as the last column.
  return within(table)
    .getAllByRole('checkbox')
    .map((box) => [
      (box as HTMLInputElement).labels?.[0]?.textContent,
      (box as HTMLInputElement).checked,
      (box as HTMLInputElement).disabled,
    ]);
}

describe('PruefhilfeScreen', () => {
  it('draws the quiet desk with the settings rail, its current entry and the path', async () => {
    await setup();
    const page = document.querySelector('[data-screen="pruefhilfe"]') as HTMLElement;
    expect([
      page.querySelector(':scope > .rail')?.classList.contains('settings-rail'),
      page.querySelector('.clip-tab'),
      screen.getByRole('link', { current: 'page' }).textContent,
      [...page.querySelectorAll('.crumbs a, .crumbs b')].map((step) => [
        step.textContent,
        step.getAttribute('href'),
      ]),
    ]).toEqual([
      true,
      null,
      'Check aid and Pello',
      [
        ['Settings', '/pruefhilfe'],
        ['Check aid and Pello', null],
      ],
    ]);
  });

  it('presses one level at a time and changes nothing else', async () => {
    const { levels } = await setup();
    const chip = () => document.querySelector('.panel-head .chip')?.textContent;
    expect(levels()).toEqual([
      ['Rules', 'false'],
      ['Rules and check model', 'false'],
      ['With Pello', 'true'],
    ]);
    // Clicking the level that is already pressed must leave it pressed; the group never ends up
    // with no level chosen.
    fireEvent.click(screen.getByRole('button', { name: 'With Pello' }));
    expect(levels().map(([, pressed]) => pressed)).toEqual(['false', 'false', 'true']);
    // A string name has to match in full, so 'Rules' does not also find 'Rules and check model'.
    fireEvent.click(screen.getByRole('button', { name: 'Rules' }));
    expect([levels().map(([, pressed]) => pressed), chip()]).toEqual([
      ['true', 'false', 'false'],
      'With Pello, consent is on file',
    ]);
  });

  it('lists the six checks with what runs them, their stage and their hits', async () => {
    await setup();
    const table = screen.getByRole('table', { name: 'Checks and their level' });
    expect(
      [...table.querySelectorAll('tbody tr')].map((row) => {
        const [check, execution, stage, hits] = [...row.children];
        // The meta line starts with the id and a period, as in "QM-GRID-1. Suggestion with band",
        // so the part before the first period is the id.
        return [
          check?.querySelector('.meta')?.textContent?.split('.')[0],
          execution?.textContent,
          stage?.querySelector('.chip')?.getAttribute('data-s'),
          stage?.textContent,
          hits?.textContent,
        ];
      }),
    ).toEqual([
      ['QM-GRID-1', 'Check model', 'ok', 'Suggestion', '184 of 196'],
      ['QM-MAP-1', 'Check model', 'ok', 'Suggestion', '143 of 150'],
      ['QM-UNIT-1', 'Rules', 'ok', 'In advance', 'computed'],
      ['QM-CLAUSE-1', 'Rules', 'ok', 'In advance, marked', 'computed'],
      ['QM-CLARITY-1', 'Check model', 'unk', 'Shadow', '62 of 150labelled'],
      ['QM-ANSWER-1', 'Check model', 'unk', 'Shadow, below threshold', '118 of 150'],
    ]);
  });

  it('names every right by its own words; the seven Pello never has cannot be changed', async () => {
    await setup();
    const at = rights();
    expect(at.filter(([, , disabled]) => disabled)).toEqual(
      [
        'Send outside: never',
        'Send request: never, always a person',
        'Send: never, always a person',
        'Prepare costs: never',
        'Act on costs: never',
        'Prepare a recommendation: never',
        'Decide: never',
      ].map((label) => [label, false, true]),
    );
    // Six kinds of work with three rights each give 18 boxes; less the seven locked ones, 11 start
    // checked.
    expect(at.filter(([, checked]) => checked)).toHaveLength(11);
    // Of the column "executes after a click", only the take-over of suggestions is on.
    expect(at.filter((_, index) => index % 3 === 2 && at[index]?.[1])).toEqual([
      ['Take over suggestions in bulk after a click', true, false],
    ]);
  });

  it('a click anywhere on a box’s cell switches it; a locked one stays as it is', async () => {
    await setup();
    const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
    // The click goes to the label, not the input, so this covers the label's own activation of its
    // box. The first box starts checked and ends unchecked; the disabled one was unchecked from
    // the start.
    fireEvent.click(box('Suggest cells').closest('label') as HTMLElement);
    fireEvent.click(box('Decide: never').closest('label') as HTMLElement);
    expect([box('Suggest cells').checked, box('Decide: never').checked]).toEqual([false, false]);
  });

  it('shows the month by rung as shares of the whole and the allowance used', async () => {
    await setup();
    // The three counts add up to 2,394, so the shares are about 52.8, 33.9 and 13.3 percent, drawn
    // as 55, 35 and 15. The drawn widths add up to 105, so they are not exact shares. The
    // allowance works alike: 3.18 of 40.00 is just under 8 percent and is drawn as 10.
    const bars = screen.getByRole('group', { name: 'Who did the work in October, by rung' });
    expect(
      [...bars.querySelectorAll('.bar')].map((bar) => [
        bar.querySelector('b')?.textContent,
        bar.querySelector('.fill')?.className,
        bar.querySelector('.num')?.textContent,
      ]),
    ).toEqual([
      ['Rules and templates', 'fill w-55', '1,264'],
      ['Check model', 'fill w-35', '812'],
      ['Language model', 'fill w-15', '318'],
    ]);
    expect([
      document.querySelector('.meter .num')?.textContent,
      document.querySelector('.meter .fill')?.className,
    ]).toEqual(['€3.18 of €40.00', 'fill w-10']);
  });

  it.each([
    [
      'Property management',
      'Property management: name, address, authority limits, time zone, language of the workspace',
    ],
    ['Devices and security', 'Devices and security: passkeys, device pairing, sessions'],
  ])('the rail’s “%s” only says what it holds', async (name, said) => {
    const { bridge, path } = await setup();
    fireEvent.click(screen.getByRole('button', { name }));
    // The toast is the only effect expected: the path stays the same and exactly one rail entry
    // remains current.
    expect([
      lastToast(bridge)?.[0],
      path(),
      document.querySelectorAll('.settings-rail [aria-current]').length,
    ]).toEqual([said, '/pruefhilfe', 1]);
  });
});
