/*
 * Tests the desk rail in the shell: its entries and badges, the mark on the current page, the
 * effect of the workspace's size and the buttons in the brand and the foot. The entries helper
 * turns the navigation into pairs of label and badge for comparison. State is changed through the
 * fixture repository's own actions, either before rendering or, in the badge case, while the rail
 * is shown.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { officeName } from '../repository/people';
import { renderInShell } from '../testing/renderInShell';
import { Rail } from './Rail';

/**
 * Reads only the links inside the Areas navigation, so the brand and foot links stay out. A calm
 * badge of 2 becomes "2 calm", and an entry without a badge gives null.
 */
function entries() {
  const nav = screen.getByRole('navigation', { name: 'Areas' });
  return within(nav)
    .getAllByRole('link')
    .map((link) => {
      const badge = link.querySelector('.n');
      return [
        link.querySelector('span')?.textContent,
        badge === null
          ? null
          : `${badge.textContent}${badge.classList.contains('calm') ? ' calm' : ''}`,
      ];
    });
}

/**
 * The pairs expected when a test prepares no repository of its own, in the order of the rail.
 */
const seeded = [
  ['Start', '3'],
  ['Requests', '2 calm'],
  ['Inbox', '2'],
  ['Comparisons', '7 calm'],
  ['Contracts', '2'],
  ['Deadlines', '2'],
  ['Vendors', null],
  ['Conversations', '2'],
  ['Pello', '5'],
  ['Team', null],
  ['Connections', null],
];

describe('Rail', () => {
  it('lists the areas in three sections with the sample badges', async () => {
    await renderInShell(<Rail current="vergleiche" />);
    expect(entries()).toEqual(seeded);
    expect(document.querySelectorAll('.rail nav > .sep')).toHaveLength(2);
    expect(screen.getByRole('link', { name: /^Comparisons/ }).getAttribute('href')).toBe(
      '/vergleiche',
    );
  });

  it.each([
    ['vergleiche', 'Comparisons'],
    ['einstellungen', 'Settings'],
  ] as const)('marks %s as the current page and nothing else', async (current, name) => {
    await renderInShell(<Rail current={current} />);
    // Searches the whole document, because the settings link sits in the foot, outside the
    // navigation.
    const marked = [...document.querySelectorAll('[aria-current]')];
    expect(marked.map((link) => link.textContent?.replace(/\d/g, ''))).toEqual([name]);
    expect(marked[0]?.getAttribute('aria-current')).toBe('page');
  });

  it('a fresh workspace shows no badge at all', async () => {
    await renderInShell(<Rail fresh />);
    expect(entries().every(([, badge]) => badge === null)).toBe(true);
  });

  it('drops the team entry, not its separator, outside a team workspace', async () => {
    const repository = createFixtureRepository();
    repository.api('workspace').setSize('allein');
    await renderInShell(<Rail />, { repository });
    expect(entries().map(([label]) => label)).not.toContain('Team');
    const nav = document.querySelector('.rail nav');
    // With the team entry gone, one link remains after the last rule, so that section still
    // stands.
    expect(nav?.lastElementChild?.previousElementSibling?.className).toBe('sep');
  });

  it('the assistant’s badge follows its open messages and goes at 0; a 0 badge stays', async () => {
    const repository = createFixtureRepository();
    const view = await renderInShell(<Rail />, { repository });
    act(() => {
      // Five answers take the seeded 5 down to 0, and the badge goes.
      for (let i = 0; i < 5; i += 1) repository.api('pello').answerOne();
      repository.api('workspace').setBadge('start', 0);
    });
    expect(entries()).toContainEqual(['Pello', null]);
    // A workspace badge of 0 is drawn as it is, unlike the assistant's.
    expect(entries()).toContainEqual(['Start', '0']);
    view.unmount();
  });

  it('opens the keyboard help, the product family and the status; the workspace only says', async () => {
    const { user, open, say } = await renderInShell(<Rail />);
    await user.click(screen.getByRole('button', { name: 'Keyboard' }));
    await user.click(screen.getByRole('button', { name: 'More products' }));
    await user.click(screen.getByRole('button', { name: /^Status / }));
    // The calls are compared in full, so the order of the clicks matters and no further overlay
    // may open.
    expect(open.mock.calls).toEqual([['keys'], ['family'], ['stand']]);
    await user.click(screen.getByRole('button', { name: officeName }));
    expect(say).toHaveBeenCalledWith(
      `Workspace: ${officeName}. Switching goes through the account.`,
    );
  });
});
