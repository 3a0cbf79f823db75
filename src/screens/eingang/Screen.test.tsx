/*
 * Renders the inbox screen inside the app shell and checks the static markup that the engine later
 * works on. Most cases turn a region into plain arrays of class names, attributes and texts and
 * compare it with one literal table, so a missing hook, a changed order or a reworded label shows
 * up as a readable difference. The cases share no state beyond the rendered document, because each
 * calls setup first. Expected texts are the English wording, while ids such as eg-m1 tie the read
 * lines on the left to the passages in the original.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import EingangScreen from './Screen';

async function setup() {
  // The render has to be awaited before the lookups below, which query the document at once and do
  // not retry.
  const view = await renderInShell(<EingangScreen />, { at: '/eingang' });
  // The cast hides a possible null: if the screen did not render, the first property access on
  // inbox throws. The table lookup after it fails by itself, as getByRole throws when nothing
  // matches.
  const inbox = document.querySelector('[data-screen="eingang"]') as HTMLElement;
  const table = screen.getByRole('table', {
    name: 'Items of the request and what was read about them in the offer',
  });
  return { ...view, inbox, table };
}

/**
 * Reduces an element to the outline of its direct children: the full class string, or the
 * lower-case tag name where the class is empty, so a bare h2 gives 'h2'. Class order counts, since
 * the string is compared whole. A missing element gives an empty list instead of throwing.
 */
const children = (element: Element | null | undefined) =>
  Array.from(element?.children ?? [], (child) => child.className || child.tagName.toLowerCase());

describe('EingangScreen', () => {
  it('stands in the desk frame with its path, its own head and the original beside it', async () => {
    const { inbox } = await setup();
    expect(inbox.classList.contains('with-inspector')).toBe(true);
    // A crumb without an href yields null, which separates the link back to the inbox from the
    // slash and from the bold current place.
    expect(
      Array.from(inbox.querySelectorAll('.crumbs > *'), (crumb) => [
        crumb.tagName.toLowerCase(),
        crumb.textContent,
        crumb.getAttribute('href'),
      ]),
    ).toEqual([
      ['a', 'Inbox', '/eingang'],
      ['span', '/', null],
      ['b', 'Stundenblatt, time tracking', null],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Inbox');
    // Checks both the presence and the order of the blocks in the main column, so adding, removing
    // or moving a section in EingangScreen means changing this list too.
    expect(children(inbox.querySelector('.main'))).toEqual([
      'main-head',
      'stepper',
      'rilo pins-cards mini',
      'rilo',
      'cols',
      'actions',
    ]);
    // The inspector label becomes the accessible name of the complementary region. Both sheets are
    // listed although only one is visible, because the other is merely hidden and stays in the
    // document.
    expect(children(screen.getByRole('complementary', { name: 'The original' }))).toEqual([
      'h2',
      'small muted',
      'seg',
      'sheet page',
      'sheet page',
      'small muted',
      'actions',
    ]);
  });

  it('opens with the go control disabled over its count, and the inbox as step 2 of seven', async () => {
    await setup();
    // The accessible name joins the label with the count nested inside the button, so this lookup
    // already proves the wording of both. The count must remain a separate element, as the engine
    // finds it by data-eg-left.
    const go = screen.getByRole('button', { name: 'Into the comparison 4 fields open' });
    expect([
      (go as HTMLButtonElement).disabled,
      go.querySelector('[data-eg-left]')?.className,
    ]).toEqual([true, 'n']);
    const stepper = screen.getByRole('list', { name: 'From need to contract' });
    // With current set to 2, the one step before it is done, the second is on, and the remaining
    // five carry an empty class, which also fixes the total at seven.
    expect(
      within(stepper)
        .getAllByRole('listitem')
        .map((step) => step.className),
    ).toEqual(['is-done', 'is-on', '', '', '', '', '']);
    // fireEvent.click returns false when a handler called preventDefault, so false means that the
    // browser's own navigation was cancelled.
    expect(fireEvent.click(within(stepper).getByRole('link', { name: 'Inbox' }))).toBe(false);
  });

  it('lists three arrivals; the first is this offer, whose click stays on the page', async () => {
    const { user, path } = await setup();
    const first = screen.getByRole('link', { name: /^Stundenblatt GmbH, time tracking/ });
    // The sibling rows are reached through the parent of the first link, so anything else placed
    // in that container would appear as an additional row and break the comparison.
    const rows = Array.from(first.parentElement?.children ?? [], (row) => [
      row.getAttribute('href'),
      row.getAttribute('aria-current'),
      row.querySelector('.light')?.getAttribute('data-s'),
      row.querySelector('.light')?.classList.contains('rings'),
      row.querySelector('.state')?.textContent,
      row.querySelector('.val')?.textContent,
    ]);
    expect(rows).toEqual([
      ['/eingang', 'true', 'sug', true, '4 fields are waiting for you', '10 of 12'],
      ['/pello', null, 'wait', false, 'In the comparison, Pello asks about page 7', '13 of 14'],
      ['/teilweise', null, 'unk', false, 'Partly read, not in the comparison', '5 of 6'],
    ]);
    // This attribute marks the text that is rewritten when open fields are recounted; the counter
    // tests read the same hook.
    expect(first.querySelector('[data-eg-state]')).not.toBeNull();
    expect(fireEvent.click(first)).toBe(false);
    // This click goes through the simulated user and is awaited, so the route has changed by the
    // time path() is called. path is a function because the location must be read after the click,
    // not at setup.
    await user.click(screen.getByRole('link', { name: /^PuraClean/ }));
    expect(path()).toBe('/teilweise');
  });

  it('carries the engine attributes exactly on the lines that name them', async () => {
    const { table } = await setup();
    // The header is a row as well, so slice(1) drops it. What remains is 14 rows: twelve requested
    // items and two that stand only in the offer.
    const lines = within(table)
      .getAllByRole('row')
      .slice(1)
      .map((row) => {
        // Items 3 and 5 have no passage button because nothing was found for them. The optional
        // chaining with a null fallback keeps their tuples the same length, and toEqual would not
        // accept undefined in place of null inside an array.
        const passage = row.querySelector('button.linkbtn');
        return [
          row.querySelector('td')?.textContent,
          row.getAttribute('data-point'),
          row.hasAttribute('data-suggest'),
          passage?.textContent ?? null,
          passage?.getAttribute('data-page') ?? null,
          passage?.getAttribute('data-mark') ?? null,
          passage?.getAttribute('data-say') ?? null,
          row.querySelector('.light')?.getAttribute('data-s'),
          row.querySelector('[data-sug-word]')?.getAttribute('data-sug-word') ?? null,
        ];
      });
    // Sentence expected on buttons that cite a page the inspector does not hold. Pages 7, 9 and 10
    // have no sheet to switch to, so those buttons carry words to announce instead of a page and a
    // mark.
    const said = (page: number) => `Page ${page} of the original opened, the passage is marked.`;
    // Two kinds of passage button appear here. Item 4 cites page 5, which is held, so it has
    // data-page and data-mark and no sentence; item 6 cites page 7, so it is the reverse and its
    // row has no data-point either. Items 1, 7 and 11 are suggestions awaiting a person, and with
    // the binding period they make up the four open fields.
    expect(lines).toEqual([
      ['1', 'eg-m1', true, 'p. 3', '3', 'eg-m1', null, 'sug', 'confirmed: from 25 users'],
      ['2', 'eg-m2', false, 'p. 3', '3', 'eg-m2', null, 'sug', null],
      ['3', null, false, null, null, null, null, 'unk', null],
      ['4', 'eg-m4', false, 'p. 5', '5', 'eg-m4', null, 'sug', null],
      ['5', null, false, null, null, null, null, 'unk', null],
      ['6', null, false, 'p. 7', null, null, said(7), 'sug', null],
      ['7', 'eg-m7', true, 'p. 5', '5', 'eg-m7', null, 'sug', 'confirmed'],
      ['8', 'eg-m8', false, 'p. 5', '5', 'eg-m8', null, 'sug', null],
      ['9', 'eg-m9', false, 'p. 3', '3', 'eg-m9', null, 'sug', null],
      ['10', null, false, 'p. 9', null, null, said(9), 'sug', null],
      ['11', 'eg-m11', true, 'p. 5', '5', 'eg-m11', null, 'sug', 'confirmed'],
      ['12', null, false, 'p. 10', null, null, said(10), 'sug', null],
      ['', 'eg-mx1', false, 'p. 3', '3', 'eg-mx1', null, 'none', null],
      ['', 'eg-mx2', false, 'p. 3', '3', 'eg-mx2', null, 'none', null],
    ]);
    expect(table.querySelectorAll('tbody.extra > tr')).toHaveLength(2);
  });

  it('names only passages that stand on the page the engine shows them on', async () => {
    const { inbox } = await setup();
    const named = Array.from(inbox.querySelectorAll('[data-point], [data-mark]'), (element) => {
      // Rows name their passage through data-point and buttons through data-mark, so either
      // attribute can supply the id.
      const id = element.getAttribute('data-point') ?? element.getAttribute('data-mark') ?? '';
      const passage = document.getElementById(id);
      // The third value is the page the element asks for, or, when it has no data-page, the page
      // its passage stands on. Rows therefore only need an existing passage, while a button with
      // data-page 5 also needs its passage inside the sheet for page 5.
      return [
        id,
        passage?.closest('[data-page-id]')?.getAttribute('data-page-id'),
        element.getAttribute('data-page') ??
          passage?.closest('[data-page-id]')?.getAttribute('data-page-id'),
      ];
    });
    // The undefined check matters: for an id without a passage both values could be undefined and
    // would count as equal.
    expect(named.every(([, on, shows]) => on !== undefined && on === shows)).toBe(true);
    // A row and its button name the same id, so the set removes repeats. The sort is by text,
    // which puts eg-m11 before eg-m2. The fixed list also keeps the check above from passing on an
    // empty collection.
    expect([...new Set(named.map(([id]) => id))].sort()).toEqual([
      'eg-m1',
      'eg-m11',
      'eg-m2',
      'eg-m4',
      'eg-m7',
      'eg-m8',
      'eg-m9',
      'eg-mb',
      'eg-mx1',
      'eg-mx2',
    ]);
    expect(
      Array.from(inbox.querySelectorAll('[data-page-id]'), (page) => [
        page.getAttribute('data-page-id'),
        (page as HTMLElement).hidden,
        page.querySelector('.from span:last-child')?.textContent,
        page.querySelector('.page-h')?.textContent,
      ]),
    ).toEqual([
      ['3', false, 'Page 3 of 11', '3 prices'],
      ['5', true, 'Page 5 of 11', '5 Scope of services'],
    ]);
  });

  it('reads line 1 with the costs of the minimum purchase, computed in whole cents', async () => {
    const { table } = await setup();
    const line = table.querySelector('tr[data-point="eg-m1"] td:nth-of-type(2)');
    // The offer sets a minimum of 25 users at €5.60 a month for 24 months: 25 × 560 × 24 = 336,000
    // cents, or €3,360.00. The requested 23 users give 23 × 560 × 24 = 309,120 cents, or
    // €3,091.20.
    expect(line?.querySelector('.meta')?.textContent).toBe(
      '23 were requested. Computed with 25: €3,360.00 instead of €3,091.20',
    );
  });

  it('heads the offer with the computed binding period as a field of its own', async () => {
    const { inbox } = await setup();
    const plate = inbox.querySelector('.plate') as HTMLElement;
    // The state element holds two words: its text is the present one, unconfirmed, and
    // data-sug-word holds the one for after acceptance. The source sentence ends in a space
    // because the band meter follows it without any text. Four weeks are 28 days, and 2 October
    // plus 28 days is 30 October.
    expect([
      plate.getAttribute('data-s'),
      plate.hasAttribute('data-suggest'),
      plate.getAttribute('data-point'),
      plate.querySelector('b')?.textContent,
      plate.querySelector('.src')?.textContent,
      plate.querySelector('.src .band')?.getAttribute('data-b'),
      plate.querySelector('.state')?.getAttribute('data-sug-word'),
      plate.querySelector('.state')?.textContent,
      plate.querySelector('[data-accept]')?.getAttribute('data-accept'),
      within(plate).getByRole('button', { name: 'Show passage' }).getAttribute('data-mark'),
    ]).toEqual([
      'sug',
      true,
      'eg-mb',
      'Binding period until 30/10/2026',
      'Read: “This offer is valid for 4 weeks”, page 3. Computed by the code: 02/10 plus 28 days. ',
      '2',
      'confirmed',
      'unconfirmed',
      'Date confirmed: binding period Stundenblatt 30/10/2026. It is now under Deadlines.',
      'eg-mb',
    ]);
    // textContent joins the title and the note beside it without a space, hence 'offerOffer' and
    // 'Documents3'.
    expect(Array.from(inbox.querySelectorAll('.panel-head'), (head) => head.textContent)).toEqual([
      'Head of the offerOffer A-2026-1184',
      'Documents3 of 4 enclosed',
    ]);
  });

  it('offers the follow-up preview, the follow switch off, and the conversation', async () => {
    await setup();
    const ask = screen.getByRole('button', { name: 'Follow-up question on 2 items and 1 paper' });
    const follow = screen.getByRole('button', { name: 'Stays on it' });
    // The follow button starts unpressed under its off label and carries the on label as an
    // attribute, so the wording for both states is in the markup from the start.
    expect([
      ask.getAttribute('data-open'),
      ask.getAttribute('data-pv'),
      follow.getAttribute('aria-pressed'),
      follow.getAttribute('data-on-label'),
      screen.getByRole('link', { name: 'Conversation about the offer' }).getAttribute('href'),
      screen.getByRole('link', { name: 'Open vendor' }).getAttribute('href'),
      screen.getByRole('link', { name: 'View request' }).getAttribute('href'),
    ]).toEqual([
      'ov-preview',
      'nachfrage',
      'false',
      'Pello stays on it',
      '/gespraeche',
      '/anbieter',
      '/anfrage',
    ]);
  });
});
