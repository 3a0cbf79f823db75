/*
 * Tests the command bar in two settings: alone in a test shell, where closing and opening are
 * spied on, and inside the whole app, driven by keyboard. The first part checks the list, where
 * every option leads, the path of a free question and the counts quoted in the texts. The second
 * checks that an opened sheet really replaces the bar.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { vendors } from '../repository/vendorDirectory';
import { hasPaperIssue, papersSummary } from '../repository/vendorFigures';
import { renderInShell } from '../testing/renderInShell';
import { renderApp } from '../testing/testAppRouter';
import CommandBar from './CommandBar';
import de from './commandBarTextTable.de';
import tr from './commandBarTextTable.tr';

async function setup() {
  const onClose = vi.fn();
  // The starting path is none of the targets below, so a changed path proves a move and an
  // unchanged one proves there was none.
  const view = await renderInShell(<CommandBar open onClose={onClose} />, { at: '/somewhere' });
  // An option's accessible name also contains its subtitle, hence the match on the beginning only.
  // getByRole throws on two matches, so the title passed in must begin exactly one option.
  const option = (title: string) =>
    screen.getByRole('option', { name: (name) => name.startsWith(title) });
  return { ...view, onClose, option };
}

describe('the command bar', () => {
  it('lists the seventeen options in their groups and order', async () => {
    await setup();
    const groups = [...document.querySelectorAll('.cmd-list > [role="presentation"]')].map(
      (group) => [
        group.querySelector('.cmd-group')?.textContent,
        [...group.querySelectorAll('.cmd-opt')].length,
      ],
    );
    // 7 + 7 + 3 makes the seventeen; the table of the next test has a row for each.
    expect(groups).toEqual([
      ['Go to', 7],
      ['Do', 7],
      ['Find', 3],
    ]);
  });

  // A row with "to" expects a move, a row with "opens" expects an overlay and no move. "shows"
  // names the cell the comparison must have been asked for; rows without it expect null.
  it.each<[string, { to: string; shows?: string } | { opens: string }]>([
    ['Severinstraße 40', { to: '/start' }],
    ['Comparison staircase', { to: '/rilo' }],
    ['Deadlines', { to: '/fristen' }],
    ['Requests', { to: '/anfrage' }],
    ['Inbox', { to: '/eingang' }],
    ['Contracts and terms', { to: '/vertraege' }],
    ['Vendors', { to: '/anbieter' }],
    ['New request', { to: '/anfrage' }],
    ['Send follow-up questions', { to: '/fragen' }],
    ['Record the decision', { opens: 'decision' }],
    ['Export resolution draft', { to: '/vorlage' }],
    ['Start the round', { to: '/runde' }],
    ['Pello: 5 messages, 1 question', { to: '/pello' }],
    ['Compare again: heating maintenance', { to: '/anfrage' }],
    ['Offer Sauberhaus, page 2', { to: '/rilo', shows: 'c-s4' }],
    ['Settings', { to: '/pruefhilfe' }],
    ['Building blocks and states', { to: '/bausteine' }],
  ])('"%s" leads to %j', async (title, target) => {
    const { user, option, path, open, onClose, repository } = await setup();
    await user.click(option(title));
    if ('to' in target) {
      // The board is asked for its cell once the move is over.
      await waitFor(() =>
        expect([path(), repository.state('comparison').askedCell]).toEqual([
          target.to,
          target.shows ?? null,
        ]),
      );
      // Exactly one close and no overlay: a second close would fail here as well.
      expect([onClose.mock.calls.length, open.mock.calls]).toEqual([1, []]);
    } else {
      // The opening replaces the bar: no close in between.
      expect([path(), onClose.mock.calls.length, open.mock.calls]).toEqual([
        '/somewhere',
        0,
        [[target.opens]],
      ]);
    }
  });

  it('the ask entry keeps the question in the assistant slice, closes, then goes to /pello', async () => {
    const { user, repository, onClose, path } = await setup();
    const asked: (string | null)[] = [];
    // Reads the stored question at the very moment of closing. If the bar closed before asking,
    // the list would hold the earlier value instead of the new question.
    onClose.mockImplementation(() => asked.push(repository.state('pello').question));
    await user.keyboard('  where is the liability proof  ');
    // The keys were typed without clicking first, so the field must already have focus. The spaces
    // around the question are gone, and title, subtitle and group run together because textContent
    // adds no separators.
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      'Ask Pello: where is the liability proofAnswer with sources from the comparisonQuestion',
    ]);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(path()).toBe('/pello'));
    expect(asked).toEqual(['where is the liability proof']);
  });

  it('counts the vendors from the directory’s own records, in every language', async () => {
    const all = vendors.length;
    // Computed from the records instead of written as a number, so a changed vendor list shows up
    // any text whose count was not updated.
    const issues = vendors.filter((vendor) => hasPaperIssue(papersSummary(vendor.papers))).length;
    const { user, option } = await setup();
    await user.hover(option('Vendors'));
    expect([
      option('Vendors').querySelector('.sub')?.textContent,
      document.querySelector('.cmd-preview p')?.textContent,
    ]).toEqual([
      `${all} in the directory, ${issues} are missing a paper`,
      `${all} vendors from your own history: offers, response time, deadlines kept, papers with expiry. No third-party ratings.`,
    ]);
    // German and Turkish are read straight from their tables, not rendered. Cutting the preview at
    // its first colon leaves just the part with the count.
    expect(
      [de, tr].map(({ options: { anbieter } }) => [anbieter.sub, anbieter.preview.split(':')[0]]),
    ).toEqual([
      [
        `${all} im Verzeichnis, ${issues} fehlt eine Unterlage`,
        `${all} Anbieter aus Ihrer eigenen Geschichte`,
      ],
      [`Rehberde ${all}, ${issues}’inin bir belgesi eksik`, `Kendi geçmişinizden ${all} tedarikçi`],
    ]);
  });

  it('shows the dates of its texts in the interface form', async () => {
    const { option } = await setup();
    expect(option('Export resolution draft').querySelector('.sub')?.textContent).toBe(
      'Item 4, meeting 20/10',
    );
  });
});

describe('in the shell', () => {
  it('Ctrl+K, "decision", Enter: the decision sheet takes the bar’s place', async () => {
    const { user } = await renderApp('/start');
    // Waits for the page to be drawn; a shortcut pressed earlier could go unheard.
    await screen.findByRole('heading', { level: 1 });
    await user.keyboard('{Control>}k{/Control}');
    await user.type(await screen.findByRole('combobox'), 'decision');
    // No arrow key comes first, so the matching option must already be the active one.
    await user.keyboard('{Enter}');
    // The two checks differ on purpose: the sheet must be in the document and not hidden, while
    // the bar must be gone from it.
    await waitFor(() => {
      expect(document.getElementById('ov-decision')?.hidden).toBe(false);
      expect(document.getElementById('ov-cmd')).toBeNull();
    });
  });
});
