/*
 * Tests the meeting screen together with the engine that reacts to its data attributes. Each
 * screen test calls setup, which starts the engine, renders the screen in the shell and returns
 * readers for the toast and the tally; presses then go through real click events. The first block
 * checks the drawn markup, the second what presses change, and the last compares the language
 * tables without rendering. The timers are faked before each test, so the toast's delay is under
 * the test's control. Expected texts are English, and the counts start at 14, 3 and 2.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import Screen from './Screen';
import versammlungDe from './versammlungTable.de';
import versammlungEn from './versammlungTable.en';
import versammlungTr from './versammlungTable.tr';

/**
 * The raw tables are imported directly, so the comparison at the end sees all three languages at
 * once, whichever one the screen renders.
 */
const versammlungTable = { de: versammlungDe, en: versammlungEn, tr: versammlungTr };

beforeEach(() => {
  // Only the timeout functions are faked, so promises still settle by themselves and the await in
  // setup needs no clock to be advanced. This has to happen before setup, or the engine's timeouts
  // would land on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Pending timeouts run while the fake clock is still in place; after the switch to real timers
  // they would never fire. Timeouts that these callbacks set in turn are not run.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<Screen />, { at: '/versammlung' });
  // The cast hides a null: if the selector finds nothing, the failure shows at the first use of
  // phone and not here. Queries are bound to this element, so controls of the surrounding shell
  // cannot match.
  const phone = document.querySelector('[data-screen="versammlung"] .phone') as HTMLElement;
  const button = (name: string) => within(phone).getByRole('button', { name });
  /** The phone's one toast, which the engine and the kit both write. */
  const toast = () => {
    // The element is looked up again at each call, and the returned object is a snapshot that
    // later presses do not change. An absent undo element would read as undo: true, because its
    // hidden is undefined, and so would fail the expectations of false.
    const shown = phone.querySelector(':scope > .toast') as HTMLElement;
    return {
      text: shown.querySelector('[data-toast-text]')?.textContent,
      shown: shown.classList.contains('is-shown'),
      undo: !shown.querySelector<HTMLElement>('[data-toast-undo]')?.hidden,
    };
  };
  const tally = () => phone.querySelector('[data-tally]')?.textContent;
  return { ...engine, ...view, phone, button, toast, tally };
}

/**
 * Builds the whole expected toast, so a test compares wording, visibility and undo in one step:
 * result(16, 3, 2) expects “Yes 16, No 3, Abstention 2” inside the sentence.
 */
const result = (yes: number, no: number, abstention: number) => ({
  text: `Result recorded: Yes ${yes}, No ${no}, Abstention ${abstention}. Entry in the basis record, version 2`,
  shown: true,
  undo: false,
});

describe('VersammlungScreen', () => {
  it('draws the projector phone: app bar, costs in the board’s order, open items, vote and result', async () => {
    const { phone } = await setup();
    expect(phone.className).toBe('phone projector');
    expect(phone.querySelector('.statusbar')?.textContent).toBe('19:24');
    const back = within(phone).getByRole('link', { name: 'Back to the comparison' });
    expect(back.getAttribute('href')).toBe('/telefon');
    // The sub line sits inside the h1, so textContent joins it to the title without a space. The
    // table stores 20.10.2026, while the English screen has to show 20/10/2026.
    expect(phone.querySelector('.appbar h1')?.textContent).toBe(
      'Item 4 staircaseMeeting WEG Severinstraße 40, 20/10/2026',
    );
    // Null stands for an attribute that must be absent: the projector button opens nothing and
    // only says its text.
    expect(
      [...phone.querySelectorAll('.appbar .tools button')].map((tool) => [
        tool.getAttribute('aria-label'),
        tool.getAttribute('data-open'),
        tool.getAttribute('data-synthetic'),
      ]),
    ).toEqual([
      ['Pello', 'ov-pello', 'pello'],
      ['Send to the projector', null, null],
    ]);
    // The array comparison also fixes the order, which follows the offer columns. That the amounts
    // fall from €42,480.00 to €35,280.00 is not the rule behind it.
    expect(
      [...phone.querySelectorAll('.sign.amount')].map((sign) => [
        sign.querySelector('.word')?.textContent,
        sign.querySelector('.by')?.textContent,
      ]),
    ).toEqual([
      ['€42,480.00', 'Rheinblank, no item open, index unclear'],
      ['€37,440.00', 'Sauberhaus, 1 item open: window cleaning'],
      ['€35,280.00', 'PuraClean, 1 item open: basement corridors per hour'],
    ]);
    expect(screen.getByText(/^Current contract Glanzfix/).textContent).toBe(
      'Current contract Glanzfix for comparison: €39,420.00. Order as in the board.',
    );
    expect(within(phone).getByRole('link', { name: 'View minutes' }).getAttribute('href')).toBe(
      '/ruf',
    );
    const openItems = phone.querySelectorAll('.panel .list li');
    expect(
      [...openItems].map((row) => [
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('b')?.textContent,
        row.querySelector('.meta')?.textContent,
      ]),
    ).toEqual([
      ['unk', 'Sauberhaus: window cleaning', 'not stated, promised verbally'],
      ['unk', 'PuraClean: basement corridors', '€48.00 per hour, hours unknown'],
    ]);
    // The marked link is /telefon although the screen is at /versammlung, because the screen hands
    // the navigation “vergleiche” as its current area.
    expect(
      within(phone)
        .getByRole('navigation', { name: 'Areas' })
        .querySelector('[aria-current="page"]')
        ?.getAttribute('href'),
    ).toBe('/telefon');
    expect(phone.querySelector('.primary-bar [data-tally-result]')?.textContent).toBe(
      'Record the result',
    );
  });

  it('holds the counts as the texts of their own elements in the vote panel', async () => {
    const { phone, tally } = await setup();
    const panel = phone.querySelector('[data-tally]')?.closest('.panel') as HTMLElement;
    expect(tally()).toBe('Yes 14, No 3, Abstention 2');
    expect(
      [...panel.querySelectorAll('[data-t]')].map((count) => [
        count.tagName,
        count.getAttribute('data-t'),
        count.textContent,
      ]),
    ).toEqual([
      ['B', 'ja', '14'],
      ['B', 'nein', '3'],
      ['B', 'ent', '2'],
    ]);
    // The keys here have to equal the data-t keys above, since they tie a button to the count it
    // raises.
    expect(
      [...panel.querySelectorAll('[data-tally-add]')].map((add) => [
        add.textContent,
        add.getAttribute('data-tally-add'),
      ]),
    ).toEqual([
      ['+Yes', 'ja'],
      ['+No', 'nein'],
      ['+Abstention', 'ent'],
    ]);
  });
});

describe('VersammlungScreen on the engine', () => {
  it('“+Yes” twice, then “Record the result”, says the new count in the phone’s own toast', async () => {
    const { bridge, button, toast, tally } = await setup();
    fireEvent.click(button('+Yes'));
    fireEvent.click(button('+Yes'));
    // Both counts are there right after the clicks, without a wait: 14 + 1 + 1 = 16. The toast
    // names only the last press, and the total is said when the result is recorded.
    expect([toast(), tally()]).toEqual([
      { text: 'Yes counted', shown: true, undo: false },
      'Yes 16, No 3, Abstention 2',
    ]);
    fireEvent.click(button('Record the result'));
    expect(toast()).toEqual(result(16, 3, 2));
    // The phone shows the message itself; a call to the bridge would mean that it was handed on to
    // the shell as well.
    expect(bridge.toast).not.toHaveBeenCalled();
  });

  it('records the counts of the load without a press, the same again on a second press', async () => {
    const { button, toast, tally } = await setup();
    fireEvent.click(button('Record the result'));
    // The first toast is kept before the second press, which writes into the same element.
    const first = toast();
    fireEvent.click(button('Record the result'));
    expect([first, toast(), tally()]).toEqual([
      result(14, 3, 2),
      result(14, 3, 2),
      'Yes 14, No 3, Abstention 2',
    ]);
    // Counting goes on after a result was recorded, and the next recording takes the raised count,
    // 2 + 1 = 3.
    fireEvent.click(button('+Abstention'));
    fireEvent.click(button('Record the result'));
    expect(toast()).toEqual(result(14, 3, 3));
  });

  it.each([
    ['+Yes', 'Yes counted', 'Yes 15, No 3, Abstention 2'],
    ['+No', 'No counted', 'Yes 14, No 4, Abstention 2'],
    ['+Abstention', 'Abstention counted', 'Yes 14, No 3, Abstention 3'],
  ])('“%s” says “%s” in the phone and raises its count alone', async (name, said, counts) => {
    // The projector button is pressed first so that its message is already showing; the count's
    // message has to replace it.
    const { button, toast, tally } = await setup();
    fireEvent.click(button('Send to the projector'));
    fireEvent.click(button(name));
    expect([toast(), tally()]).toEqual([{ text: said, shown: true, undo: false }, counts]);
  });

  it('mirrors to the projector only in words; the toast goes after 7 seconds', async () => {
    const { button, toast, tally } = await setup();
    fireEvent.click(button('Send to the projector'));
    const shown = toast();
    // At exactly 7000 ms the toast must have lost both its class and its text, while the tally
    // stays as it was.
    vi.advanceTimersByTime(7000);
    expect([shown, toast(), tally()]).toEqual([
      {
        text: 'Large display: the screen is mirrored to the projector in the hall',
        shown: true,
        undo: false,
      },
      { text: '', shown: false, undo: false },
      'Yes 14, No 3, Abstention 2',
    ]);
  });
});

/** Every text of a block with its path, a function standing as its name. */
function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'function') return [[path, 'function']];
  if (value !== null && typeof value === 'object') {
    // Paths grow with a leading dot, so a label under add and ja becomes “.add.ja.label”. Arrays
    // pass through here too, with their indexes as keys.
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  }
  // Numbers, booleans, null and undefined yield no pair, so they would drop out of the comparison
  // unnoticed.
  return [];
}

describe('the meeting’s table', () => {
  it.each(['de', 'tr'] as const)(
    'in %s has the keys of English and the same count tags',
    (language) => {
      const english = texts(versammlungTable.en);
      const own = texts(versammlungTable[language]);
      // The lists are compared in order, so the same keys written in another sequence fail as
      // well.
      expect(own.map(([path]) => path)).toEqual(english.map(([path]) => path));
      // The pattern keeps only tags and numbers, here <0>, 14, </0>, <1>, 3, </1>, <2>, 2, </2>.
      // Swapped counts or a renumbered tag fail, while the words may differ.
      expect(versammlungTable[language].tally(14, 3, 2).match(/<\/?\d>|\d+/g)).toEqual(
        versammlungTable.en.tally(14, 3, 2).match(/<\/?\d>|\d+/g),
      );
    },
  );
});
