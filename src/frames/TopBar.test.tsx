/*
 * Renders the top bar, the status plate and the assistant's clip tab inside the test shell and
 * checks them from the outside: by accessible names, drawn elements and the overlay or route a
 * click leads to. Tests that need another starting point build a fixture repository, change its
 * slices through `api` and pass it to `renderInShell`. Expected counts such as 5 new hints or 1
 * conflict come from the fixture's data, so changing that data changes these tests.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { people } from '../repository/people';
import { renderInShell } from '../testing/renderInShell';
import { AssistantClipTab } from './AssistantClipTab';
import { StandPlate } from './StandPlate';
import { TopBar } from './TopBar';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must be hoisted too. The
 * mock reads `embed` at each call, which lets a single test switch it.
 */
const page = vi.hoisted(() => ({ embed: false }));
vi.mock('../shell/isEmbed', () => ({ isEmbed: () => page.embed }));

/**
 * The name is taken from the fixture people, so the expected presence label below is built from
 * the same value.
 */
const guestChair = { initials: 'GL', name: people.chair.name, guest: true };

describe('TopBar', () => {
  it('shows the sample chip, the pill with the slip’s progress and the bell with its count', async () => {
    const { user, open } = await renderInShell(<TopBar crumbs={[{ label: 'Start' }]} />);
    expect(document.querySelector('[data-synthetic="sample"]')?.textContent).toBe('Sample data');
    await user.click(screen.getByRole('button', { name: 'Pello 2 of 5' }));
    await user.click(screen.getByRole('button', { name: 'Notifications, 5 new' }));
    await user.click(screen.getByRole('button', { name: 'Command, search or question Ctrl K' }));
    // Comparing the whole call list proves the order and that no click opened anything further.
    expect(open.mock.calls).toEqual([['pello'], ['hints'], ['cmd']]);
    expect(document.querySelector('.pill .light')?.getAttribute('data-s')).toBe('wait');
  });

  it('drops the sample chip once a server answers and the bell’s count at 0', async () => {
    const repository = createFixtureRepository();
    await renderInShell(<TopBar crumbs={[]} />, { repository });
    // Both changes come after the first render, so the test also shows that the mounted bar
    // follows its slices.
    act(() => {
      repository.api('stand').setServer(true, '1.0.0');
      repository.api('hints').markAllRead();
    });
    expect(document.querySelector('[data-synthetic="sample"]')).toBeNull();
    // A string name must match in full, so a bell still called 'Notifications, 5 new' would not be
    // found.
    const bell = screen.getByRole('button', { name: 'Notifications' });
    expect(bell.querySelector('.count')).toBeNull();
  });

  // Each row holds a title, the crumbs and the expected drawing. A link is written 'a:' plus its
  // label, a bold step 'b:' plus its label, and a separator as its bare text, so two crumbs give
  // three parts.
  it.each([
    ['one crumb is bold', [{ label: 'Start' }], ['b:Start']],
    [
      'a last crumb with a route is still bold',
      [
        { label: 'Comparisons', to: '/vergleiche' },
        { label: 'Board', to: '/rilo' },
      ],
      ['a:Comparisons', '/', 'b:Board'],
    ],
    [
      'a crumb without a route is bold',
      [{ label: 'Settings' }, { label: 'Check aid', to: '/pruefhilfe' }, { label: 'Pello' }],
      ['b:Settings', '/', 'a:Check aid', '/', 'b:Pello'],
    ],
  ])('%s', async (_, crumbs, drawn) => {
    await renderInShell(<TopBar crumbs={crumbs} />);
    const nav = screen.getByRole('navigation', { name: 'Path' });
    // Only separators are spans directly under the nav, which is why a span yields its text
    // without a prefix.
    expect(
      [...nav.children].map((child) =>
        child.tagName === 'SPAN'
          ? child.textContent
          : `${child.tagName.toLowerCase()}:${child.textContent}`,
      ),
    ).toEqual(drawn);
  });

  // Presence needs both a team workspace and at least one viewer; the second and third rows each
  // take one of these away.
  it.each([
    ['team', [guestChair], `Also here: ${people.chair.name}`],
    ['team', [], null],
    ['allein', [guestChair], null],
  ])('presence in a %s workspace with %j', async (size, present, label) => {
    const repository = createFixtureRepository();
    repository.api('workspace').setSize(size);
    await renderInShell(<TopBar crumbs={[]} present={present} />, { repository });
    // A missing element gives undefined, which `?? null` turns into the null the rows expect.
    expect(document.querySelector('.pres')?.getAttribute('aria-label') ?? null).toBe(label);
  });

  it('the person button names who sits at the keyboard and leads to the account', async () => {
    const { user, path } = await renderInShell(<TopBar crumbs={[]} />);
    await user.click(
      screen.getByRole('button', { name: `${people.owner.initials} ${people.owner.name}, Owner` }),
    );
    // The click goes through the router, so the path is read after it rather than a call to
    // `open`.
    expect(path()).toBe('/abo');
  });
});

describe('StandPlate', () => {
  it('says the status in one word and opens the status of the data', async () => {
    const { user, open } = await renderInShell(<StandPlate />);
    // The button's name is the visible text; the full sentence is checked apart from it, as the
    // description.
    const plate = screen.getByRole('button', { name: 'Status 1 conflict' });
    expect(plate.getAttribute('aria-description')).toBe(
      'Status of the data: 1 conflict, sample data of this session',
    );
    expect(plate.querySelector('.light')?.getAttribute('data-s')).toBe('wait');
    await user.click(plate);
    expect(open).toHaveBeenCalledWith('stand');
  });

  it('follows the slice: offline it says Offline', async () => {
    const repository = createFixtureRepository();
    await renderInShell(<StandPlate />, { repository });
    act(() => repository.api('stand').setForcedOffline(true));
    expect(document.querySelector('.stand-plate')?.textContent).toBe('Status Offline');
  });

  it('with a demonstration kind ignores the slices', async () => {
    const repository = createFixtureRepository();
    // Forced offline before rendering, so a plate that still read the slice would say Offline
    // instead of loading.
    repository.api('stand').setForcedOffline(true);
    await renderInShell(<StandPlate demo="loading" />, { repository });
    const plate = screen.getByRole('button', { name: 'Status loading' });
    expect(plate.getAttribute('aria-description')).toBe('Status of the data: loading');
  });
});

describe('AssistantClipTab', () => {
  it('counts the open messages and opens the assistant', async () => {
    const { user, open } = await renderInShell(<AssistantClipTab />);
    const tab = screen.getByRole('button', { name: 'Pello, 5 open' });
    expect(tab.classList).toContain('has-news');
    expect(tab.getAttribute('aria-keyshortcuts')).toBe('W');
    expect(tab.title).toBe('Pello (W)');
    expect(within(tab).getByText('5').className).toBe('clip-n');
    await user.click(tab);
    expect(open).toHaveBeenCalledWith('pello');
  });

  it('with nothing open reads “nothing open” and still shows 0', async () => {
    const repository = createFixtureRepository();
    // The fixture starts with 5 open messages; five answers bring the count to 0.
    for (let i = 0; i < 5; i += 1) repository.api('pello').answerOne();
    await renderInShell(<AssistantClipTab />, { repository });
    const tab = screen.getByRole('button', { name: 'Pello, nothing open' });
    expect(tab.classList).not.toContain('has-news');
    expect(tab.querySelector('.clip-n')?.textContent).toBe('0');
  });

  it('is absent in embed mode and leaves the root element alone', async () => {
    page.embed = true;
    await renderInShell(<AssistantClipTab />);
    expect(document.querySelector('.clip-tab')).toBeNull();
    expect(document.documentElement.classList).not.toContain('has-clip-tab');
    // The flag belongs to the module, not to the test, so it is put back for whatever runs next.
    page.embed = false;
  });
});
