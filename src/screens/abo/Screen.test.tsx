/*
 * Renders the account screen inside the app shell on a test engine and reads it as a user would
 * see it. The first tests compare the whole plan card and the invoice table with their exact
 * English text, so a changed price, count or wording shows up here. The others click buttons and
 * read the latest toast, since these actions only announce something.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import AboScreen from './Screen';

/**
 * Starts a new engine for each test, so toasts from one do not reach the next. The shell must use
 * the same engine's repository, or the bridge returned here would not belong to the rendered
 * screen.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(
    <div data-screen-host="abo">
      <AboScreen />
    </div>,
    { at: '/abo', repository: engine.repository },
  );
  return { ...engine, ...view };
}

describe('AboScreen', () => {
  it('the plan card: five rows that lead on and the payment method that waits', async () => {
    await setup();
    // Takes the first board on the screen, so the plan card has to come before any other.
    const card = document.querySelector('.rilo') as HTMLElement;
    expect([
      card.querySelector('.rilo-head .t')?.textContent,
      card.querySelector('.rilo-head .no')?.textContent,
      [...card.querySelectorAll('.np')].map((row) => [
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('b')?.textContent,
        row.querySelector('.meta')?.textContent,
        row.querySelector('a')?.getAttribute('href') ?? row.querySelector('.val')?.textContent,
      ]),
    ]).toEqual([
      'Team',
      '€149',
      [
        ['ok', 'Seats', '6 taken: 3 in the plan, 3 more at €35.00 each. Up to 9 possible', '/team'],
        ['ok', 'Comparisons', '11 of 40 in October, shared by all seats. 29 free', '/vergleiche'],
        [
          'ok',
          'Guests',
          '5 vendors, 3 advisers and 3 bodies read and answer. Always free',
          '/verbindungen',
        ],
        ['ok', 'Rules and check model', '812 checks in October. In the plan', '/pruefhilfe'],
        ['ok', 'Pello', '€3.18 of €40.00 in October. Limit set by yourself', '/pello'],
        [
          'unk',
          'Payment method',
          'Direct debit, mandate of 14/07. Next debit not scheduled: the prices are proposed',
          'open',
        ],
      ],
    ]);
  });

  // September adds up from the plan card's prices: 149 + 3 × 35 for the extra seats + 2.41 for
  // Pello = 256.41 net, and 19 % VAT makes it 305.13.
  it('lists the three invoices newest first, gross from net and VAT', async () => {
    await setup();
    const table = screen.getByRole('table', { name: 'Invoices' });
    expect(
      [...table.querySelectorAll('tbody tr')].map((row) =>
        [...row.children].map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['September 2026', 'Team, 6 seats, Pello €2.41', '€256.41', '€305.13', 'PDF and XML'],
      ['August 2026', 'Team, 5 seats', '€219.00', '€260.61', 'PDF and XML'],
      ['July 2026', 'Solo, 1 seat', '€79.00', '€94.01', 'PDF and XML'],
    ]);
  });

  it.each([
    [
      'Change plan',
      'Change plan: Solo for everyone who works alone, Team, Business. A larger plan applies at once, a smaller one at the end of the month; first you see the preview of the invoice.',
    ],
    ['Request an export', 'Export prepared. A notification follows when the file is ready.'],
    ['Create a workspace', 'New workspace: name, template, plan. The first step is the template.'],
  ])('“%s” only says what it would do', async (name, said) => {
    const { bridge, path } = await setup();
    fireEvent.click(screen.getByRole('button', { name }));
    // The path is compared too: the button must not lead away from the screen.
    expect([lastToast(bridge)?.[0], path()]).toEqual([said, '/abo']);
  });

  it('each invoice’s documents name their month', async () => {
    const { bridge } = await setup();
    // Each toast is read right after its click, because lastToast gives only the latest one.
    const said = screen.getAllByRole('button', { name: 'PDF and XML' }).map((button) => {
      fireEvent.click(button);
      return lastToast(bridge)?.[0];
    });
    expect(said).toEqual([
      'Invoice for September as PDF and as XML',
      'Invoice for August as PDF and as XML',
      'Invoice for July as PDF and as XML',
    ]);
  });
});
