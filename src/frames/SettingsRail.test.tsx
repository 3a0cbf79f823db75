/*
 * Tests the settings rail as the user meets it: the order and kind of its entries, the mark on the
 * current one, and where the links lead. Each case renders at an address of the app, and the click
 * cases read the address back to tell navigation inside the app from staying put.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { renderInShell } from '../testing/renderInShell';
import { SettingsRail, type SettingsScreenId } from './SettingsRail';

/** Each entry of the settings navigation: label, element, address and whether it is current. */
function entries() {
  const nav = screen.getByRole('navigation', { name: 'Settings' });
  // Only direct children count, in document order. The third column holds the address of a link
  // or, for a button without href, the sentence it says.
  return [...nav.children].map((entry) => [
    entry.textContent,
    entry.tagName.toLowerCase(),
    entry.getAttribute('href') ?? entry.getAttribute('data-say'),
    entry.getAttribute('aria-current'),
  ]);
}

/**
 * The full sentences carried by the two buttons that have no page to lead to.
 */
const said = {
  property:
    'Property management: name, address, authority limits, time zone, language of the workspace',
  devices: 'Devices and security: passkeys, device pairing, sessions',
};

describe('SettingsRail', () => {
  it('lists the eight places in order, two of them only saying what they hold', async () => {
    await renderInShell(<SettingsRail current="hinweise-einstellungen" />, {
      at: '/hinweise-einstellungen',
    });
    expect(entries()).toEqual([
      ['Property management', 'button', said.property, null],
      ['Template', 'a', '/einrichten', null],
      ['Team and roles', 'a', '/team', null],
      ['Devices and security', 'button', said.devices, null],
      ['Check aid and Pello', 'a', '/pruefhilfe', null],
      ['Notifications', 'a', '/hinweise-einstellungen', 'page'],
      ['Connections', 'a', '/verbindungen', null],
      ['Account and subscription', 'a', '/abo', null],
    ]);
    // Counts, rules and the workspace button belong to the desk rail and must not appear here.
    expect(document.querySelectorAll('.rail .n, .rail .sep, .rail .ws')).toHaveLength(0);
  });

  it.each([
    ['pruefhilfe', 'Check aid and Pello', '/pruefhilfe'],
    ['hinweise-einstellungen', 'Notifications', '/hinweise-einstellungen'],
    ['abo', 'Account and subscription', '/abo'],
  ] as const)(
    'on %s the current entry keeps the address and stays put when clicked',
    async (current, name, at) => {
      const { path } = await renderInShell(<SettingsRail current={current as SettingsScreenId} />, {
        at,
      });
      const marked = [...document.querySelectorAll('[aria-current]')];
      expect(marked.map((entry) => entry.textContent)).toEqual([name]);
      const link = screen.getByRole('link', { name });
      // fireEvent.click returns false when the click's default was prevented, so the browser does
      // not load the page again.
      expect(fireEvent.click(link)).toBe(false);
      expect(path()).toBe(at);
    },
  );

  it('another entry, the brand and "Back to work" navigate inside the app', async () => {
    const { path, user } = await renderInShell(<SettingsRail current="abo" />, { at: '/abo' });
    await user.click(screen.getByRole('link', { name: 'Check aid and Pello' }));
    expect(path()).toBe('/pruefhilfe');
    // The complementary role is the rail's own element, so links elsewhere on the page are not
    // counted.
    const rail = screen.getByRole('complementary');
    // Two links share the address /start: the brand at the top, then the way back to work.
    expect(
      within(rail)
        .getAllByRole('link')
        .filter((link) => link.getAttribute('href') === '/start')
        .map((link) => link.textContent),
    ).toEqual(['Brisolo Kanto', 'Back to work']);
  });

  it('shows "Team and roles" in a workspace of one too', async () => {
    const repository = createFixtureRepository();
    // The size that removes the team entry from the desk rail has no such effect here.
    repository.api('workspace').setSize('allein');
    await renderInShell(<SettingsRail current="abo" />, { repository, at: '/abo' });
    expect(screen.getByRole('link', { name: 'Team and roles' }).getAttribute('href')).toBe('/team');
  });
});
