/*
 * Checks the notification settings in English through the rendered markup, since the boxes and
 * selects keep their values there and not in the repository. setup starts an engine and renders
 * the screen in the shell at its own address; channels then reads the whole table back as rows of
 * words, which the tests compare before and after clicks. Toasts are read from the engine's
 * bridge.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import HinweiseEinstellungenScreen from './Screen';

/**
 * Returns the engine's parts beside the view, so a test can take the bridge from the same engine
 * the screen was rendered with.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(
    <div data-screen-host="hinweise-einstellungen">
      <HinweiseEinstellungenScreen />
    </div>,
    { at: '/hinweise-einstellungen', repository: engine.repository },
  );
  return { ...engine, ...view };
}

/** Each event's boxes in column order: checked, and "locked" where it cannot be changed. */
function channels() {
  const table = screen.getByRole('table', { name: 'Events and channels' });
  // The heading cell's first child is the title alone; the muted examples follow it in a node of
  // their own. 'Inbox' is therefore compared without its examples.
  return [...table.querySelectorAll('tbody tr')].map((row) => [
    row.querySelector('th')?.firstChild?.textContent?.trim(),
    ...[...row.querySelectorAll<HTMLInputElement>('input')].map(
      (box) => `${box.checked ? 'on' : 'off'}${box.disabled ? ', locked' : ''}`,
    ),
  ]);
}

/**
 * Finds a box by its own label, such as 'Inbox in the app', and throws unless exactly one matches.
 */
const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;

describe('HinweiseEinstellungenScreen', () => {
  it('starts with every event in the app, the waiting and the deadlines everywhere', async () => {
    await setup();
    expect(channels()).toEqual([
      ['Waits for you', 'on', 'on', 'on'],
      ['Deadlines', 'on', 'on', 'on'],
      ['Inbox', 'on', 'off', 'off'],
      ['System', 'on', 'off', 'off'],
      ['Security', 'on, locked', 'on, locked', 'on, locked'],
    ]);
    // The options have no value attribute, so a select's value is the text of the chosen option:
    // at start the first one.
    expect(
      ['Email summary', 'Report deadlines'].map(
        (name) => (screen.getByRole('combobox', { name }) as HTMLSelectElement).value,
      ),
    ).toEqual(['Daily at 07:30', '90, 30 and 7 days before']);
    expect(
      ['Quiet hours 19:00 to 07:00, except security', 'Show content on the lock screen'].map(
        (name) => box(name).checked,
      ),
    ).toEqual([true, false]);
  });

  it('lets a row go silent on every channel; security stays on whatever is clicked', async () => {
    await setup();
    // Inbox starts as on, off, off, so one click silences the row. The two security boxes are
    // disabled, and a click on their label must leave them as they are.
    for (const name of [
      'Inbox in the app',
      'Security in the app, always',
      'Security by push, always',
    ])
      fireEvent.click(box(name).closest('label') as HTMLElement);
    // Drops the first two rows, which this test does not touch.
    expect(channels().slice(2)).toEqual([
      ['Inbox', 'off', 'off', 'off'],
      ['System', 'on', 'off', 'off'],
      ['Security', 'on, locked', 'on, locked', 'on, locked'],
    ]);
  });

  it.each([
    ['Save', 'Saved'],
    ['Subscribe to calendar', 'Calendar address created and copied'],
  ])('“%s” only says “%s”', async (name, said) => {
    const { bridge } = await setup();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(lastToast(bridge)).toEqual([said, expect.anything()]);
    // Nothing is stored, so the toast must not offer an undo.
    expect(lastToast(bridge)?.[1]?.undo).toBeUndefined();
  });

  it('offers the language below, and the settings rail marks the notifications', async () => {
    await setup();
    const panel = document.querySelector('[data-synthetic="language"]') as HTMLElement;
    // The role query also demands that exactly one link is marked as the current page.
    expect([
      within(panel)
        .getAllByRole('button')
        .map((button) => [button.textContent, button.getAttribute('aria-pressed')]),
      screen.getByRole('link', { current: 'page' }).textContent,
    ]).toEqual([
      [
        ['English', 'true'],
        ['Deutsch', 'false'],
        ['Türkçe', 'false'],
      ],
      'Notifications',
    ]);
  });
});
