/*
 * Drives the rendered phone screen together with the test engine: taps on rows, the queue sheet,
 * taking a suggestion over, undoing it, the toast's lifetime and the offline case. setup mounts
 * the screen beside a small desk board and returns readers that take plain snapshots of the live
 * DOM. The tests take those snapshots between steps and compare them with the shared constants
 * open, confirmed and atRest, which shows both what an action changed and what it left alone. Time
 * is faked, so a test moves the clock itself to expire the toast.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Light } from '../../kit/Light';
import { ToastProvider } from '../../kit/ToastProvider';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import TelefonScreen from './Screen';

beforeEach(() => {
  // Promises, intervals and the other timer functions stay real; Date is faked along with the
  // timeouts so that both move together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  // Pending timeouts have to run while the fake clock is still installed; after the switch to real
  // timers nothing would fire them.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** A board at the desk with one cell the phone's queue also shows, and its counter. */
function DeskBoard() {
  // The cell c-s4 matches the requirement and vendor of the queue's first entry, so desk() can
  // show that a take-over on the phone leaves it at sug and the counter at 1.
  return (
    <section className="screen" data-screen="rilo">
      <span data-accept-count="">1</span>
      <table className="tgrid">
        <tbody>
          <tr>
            <th>Material and equipment included</th>
            <td>
              <button type="button" className="lightbtn" id="c-s4">
                <Light s="sug" />
              </button>
            </td>
          </tr>
        </tbody>
      </table>
    </section>
  );
}

/**
 * The engine starts before the render because the render needs its repository. The elements below
 * are looked up once, after the render, and the readers rely on those same nodes staying in place.
 */
async function setup() {
  const engine = startTestEngine();
  await renderInShell(
    <ToastProvider>
      <DeskBoard />
      <TelefonScreen />
    </ToastProvider>,
    { repository: engine.repository, at: '/telefon' },
  );
  const phone = document.querySelector('[data-screen="telefon"] .phone') as HTMLElement;
  const sheet = (id: string) => document.getElementById(id) as HTMLElement;
  const rows = [...phone.querySelectorAll<HTMLElement>('button.req')];
  const block = sheet('sh-queue').querySelector('[data-suggest]') as HTMLElement;
  // hidden: true also finds buttons inside closed sheets. getByRole throws on two matches, so a
  // name used twice, such as Close in the passages sheet, needs getAllByRole.
  const button = (name: string, within_: HTMLElement = phone) =>
    within(within_).getByRole('button', { name, hidden: true });
  // Once taken over the button is hidden, and a hidden button has no name to be found by.
  const takeOver = () => block.querySelector('[data-accept]') as HTMLElement;
  // The direct-child selector keeps to the phone's own toast. undo tells whether the button is
  // free of the hidden mark, even while the toast itself is not shown.
  const toast = () => {
    const shown = phone.querySelector(':scope > .toast') as HTMLElement;
    return {
      text: shown.querySelector('[data-toast-text]')?.textContent,
      shown: shown.classList.contains('is-shown'),
      undo: !shown.querySelector<HTMLElement>('[data-toast-undo]')?.hidden,
    };
  };
  const readBlock = () => {
    const light = block.querySelector('.light');
    return {
      light: [light?.getAttribute('data-s'), light?.querySelector('use')?.getAttribute('href')],
      word: block.querySelector('[data-sug-word]')?.textContent,
      accepted: block.classList.contains('is-accepted'),
      pending: block.hasAttribute('data-pending'),
      takeOver: !takeOver().hidden,
    };
  };
  // rows[3] and index 1 are zero-based: requirement 4, vendor s, the cell the queue's first
  // suggestion comes from.
  const desk = () => ({
    cell: document.querySelector('#c-s4 .light')?.getAttribute('data-s'),
    counter: document.querySelector('[data-screen="rilo"] [data-accept-count]')?.textContent,
    phoneCell: rows[3]?.querySelectorAll('.tri-c .light')[1]?.getAttribute('data-s'),
    counts: [...phone.querySelectorAll('.req-t small')].map((small) => small.textContent),
    check: phone.querySelector('.primary-bar button')?.textContent,
    head: sheet('h-sh-queue').textContent,
  });
  const undoKey = () => fireEvent.keyDown(document.body, { key: 'z', ctrlKey: true });
  const events: string[] = [];
  for (const type of ['rilo:accepted', 'rilo:undone']) {
    document.addEventListener(type, () => events.push(type));
  }
  return {
    ...engine,
    phone,
    sheet,
    rows,
    block,
    button,
    takeOver,
    toast,
    readBlock,
    desk,
    undoKey,
    events,
  };
}

const open = {
  light: ['sug', '#i-spark'],
  word: 'Suggestion: included',
  accepted: false,
  pending: false,
  takeOver: true,
};
const confirmed = {
  light: ['ok', '#i-check'],
  word: 'Confirmed: included',
  accepted: true,
  pending: false,
  takeOver: false,
};
/**
 * What desk() reads before a take-over and after it too, since the phone's confirmation goes to
 * the outbox. There are eight counts for nine rows because requirement 9 has no suggestion and so
 * no small element; 7 × 1 + 2 = 9 matches the number on the check button.
 */
const atRest = {
  cell: 'sug',
  counter: '1',
  phoneCell: 'sug',
  counts: [
    '1 suggestion',
    '1 suggestion',
    '1 suggestion',
    '2 suggestions',
    '1 suggestion',
    '1 suggestion',
    '1 suggestion',
    '1 suggestion',
  ],
  check: 'Check cells 9',
  head: 'Suggestion 1 of 9',
};
const accept = 'Confirmed: Sauberhaus, material and equipment included';

describe('TelefonScreen', () => {
  it('lists the nine requirements, each with its count and the three offers’ cells', async () => {
    const { rows, phone } = await setup();
    // A null in the second place means that no count line was rendered, which differs from a line
    // saying 0.
    expect(
      rows.map((row) => [
        row.dataset.r,
        row.querySelector('.req-t small')?.textContent ?? null,
        [...row.querySelectorAll('.tri-c')].map(
          (cell) => `${cell.querySelector('.light')?.getAttribute('data-s')} ${cell.textContent}`,
        ),
      ]),
    ).toEqual([
      ['Staircase weekly', '1 suggestion', ['ok R included', 'ok S included', 'sug P suggestion']],
      [
        'Interior window cleaning quarterly',
        '1 suggestion',
        ['sug R suggestion', 'unk S not stated', 'ok P included'],
      ],
      [
        'Basement corridors monthly',
        '1 suggestion',
        ['sug R suggestion', 'ok S included', 'stop P not included'],
      ],
      [
        'Material and equipment included',
        '2 suggestions',
        ['ok R included', 'sug S suggestion', 'sug P suggestion'],
      ],
      [
        'Liability ≥ 3 million €',
        '1 suggestion',
        ['ok R included', 'sug S suggestion', 'unk P not stated'],
      ],
      [
        'Cover during illness',
        '1 suggestion',
        ['ok R included', 'sug S suggestion', 'wait P unclear'],
      ],
      [
        'Price adjustment only annually, justified',
        '1 suggestion',
        ['wait R unclear', 'sug S suggestion', 'ok P included'],
      ],
      [
        'Termination 3 months before the end of the term',
        '1 suggestion',
        ['ok R included', 'stop S not included', 'sug P suggestion'],
      ],
      ['Proof per visit', null, ['ok R included', 'ok S included', 'ok P included']],
    ]);
    expect(rows.every((row) => row.dataset.sheetOpen === 'sh-req')).toBe(true);
    expect(phone.querySelector('.appbar h1')?.textContent).toBe(
      'StaircaseSeverinstraße 40, 3 offers, 9 requirements',
    );
    expect(
      [...phone.querySelectorAll('.legend li')].map((item) => item.querySelector('b')?.textContent),
    ).toEqual(['R', 'S', 'P']);
  });

  it('tapping row 2 opens the passages sheet with its three lines and the focus on Close', async () => {
    const { rows, sheet, phone } = await setup();
    fireEvent.click(rows[1] as HTMLElement);
    const passages = sheet('sh-req');
    // The order is passages sheet, queue sheet, scrim: the tap reveals the first and the last and
    // leaves the queue closed.
    expect([
      passages.hidden,
      sheet('sh-queue').hidden,
      phone.querySelector<HTMLElement>('.scrim')?.hidden,
    ]).toEqual([false, true, false]);
    // The sheet has two Close buttons; index 0 is the icon in its head, which comes first in the
    // document.
    expect(document.activeElement).toBe(
      within(passages).getAllByRole('button', { name: 'Close' })[0],
    );
    expect(sheet('h-sh-req').textContent).toBe('Interior window cleaning quarterly');
    // One line per vendor in column order: state, vendor with state word, passage with source, and
    // the marked words. The line without a passage has an empty list of marks.
    expect(
      [...passages.querySelectorAll('[data-f="list"] > li')].map((line) => [
        line.querySelector('.light')?.getAttribute('data-s'),
        line.querySelector('b')?.textContent,
        line.querySelector('.meta')?.textContent,
        [...line.querySelectorAll('mark')].map((mark) => mark.textContent),
      ]),
    ).toEqual([
      [
        'sug',
        'Rheinblank: Suggestion: included',
        '“3.2 Glass cleaning: interior window cleaning of all staircase windows quarterly, frames and window sills included.” Offer Rheinblank, page 2, section 3.2',
        ['quarterly'],
      ],
      [
        'unk',
        'Sauberhaus: not stated',
        'No passage in the offer; read completely. Offer Sauberhaus, 4 of 4 pages read',
        [],
      ],
      [
        'ok',
        'PuraClean: included',
        '“Glass surfaces staircase inside: every 3 months.” Offer PuraClean, page 2, services',
        ['every 3 months'],
      ],
    ]);
  });

  it('closing and tapping another row, by one of its cells, leaves only that row’s lines', async () => {
    const { rows, sheet } = await setup();
    fireEvent.click(rows[1] as HTMLElement);
    // The full-width Close at the foot of the sheet; the close icon in its head does the same.
    fireEvent.click(
      within(sheet('sh-req')).getAllByRole('button', { name: 'Close' })[1] as HTMLElement,
    );
    // Read now, because the next tap opens the sheet and the scrim again.
    const closed = [sheet('sh-req').hidden, document.querySelector<HTMLElement>('.scrim')?.hidden];
    // The click lands on a span inside the row and bubbles up to its button. Index 4 is
    // requirement 5, index 2 the third vendor.
    fireEvent.click(rows[4]?.querySelectorAll('.tri-c')[2] as HTMLElement);
    const lines = () =>
      [...sheet('sh-req').querySelectorAll('[data-f="list"] > li')].map(
        (line) => line.querySelector('.meta')?.textContent,
      );
    // Taken before the tap on row 9 replaces the lines; comparing the later list as a whole shows
    // that none of these stay behind.
    const fifth = lines();
    fireEvent.click(rows[8] as HTMLElement);
    expect(closed).toEqual([true, true]);
    expect(fifth[2]).toBe(
      'No passage in the offer; read completely. Offer PuraClean, 5 of 5 pages read',
    );
    expect([sheet('h-sh-req').textContent, lines()]).toEqual([
      'Proof per visit',
      [
        '“Every visit is documented by app with time and photo; proofs monthly as PDF.” Offer Rheinblank, page 3, section 7',
        '“Proof of service digital for every visit, viewable by the management.” Offer Sauberhaus, page 2, terms',
        '“We deliver a proof of service after every visit by email.” Offer PuraClean, page 3, organisation',
      ],
    ]);
  });

  it('“Check cells 9” opens the queue with its first suggestion', async () => {
    const { sheet, button, readBlock, block } = await setup();
    fireEvent.click(button('Check cells 9'));
    const queue = sheet('sh-queue');
    expect([queue.hidden, sheet('sh-req').hidden]).toEqual([false, true]);
    expect(document.activeElement).toBe(button('Close', queue));
    expect(readBlock()).toEqual(open);
    expect(block.hasAttribute('data-o')).toBe(false);
    // textContent joins neighbouring elements without a space, hence “includedHigh band”.
    expect(
      [...block.querySelectorAll(':scope > p, :scope > b, .passage')].map(
        (part) => part.textContent,
      ),
    ).toEqual([
      'Sauberhaus, offer 26/09, page 2',
      'Material and equipment included',
      '“Cleaning agents and equipment are provided by us.”',
      'Suggestion: includedHigh band',
    ]);
  });

  it('takes over through the outbox, says it in the phone toast, and Ctrl+Z gives it back', async () => {
    const setupDone = await setup();
    const { button, takeOver, readBlock, toast, desk, undoKey, events, bridge, repository } =
      setupDone;
    fireEvent.click(button('Check cells 9'));
    fireEvent.click(takeOver());
    // Plain values taken before the undo; called later, the readers would report the DOM as the
    // undo left it.
    const taken = [readBlock(), toast(), desk()];
    undoKey();
    expect(taken).toEqual([confirmed, { text: accept, shown: true, undo: true }, atRest]);
    expect([readBlock(), toast().shown, desk(), events]).toEqual([
      open,
      false,
      atRest,
      ['rilo:accepted', 'rilo:undone'],
    ]);
    // One entry is still here after the undo, and the second take-over and undo below bring the
    // outbox to 2, so undoing neither removes an entry nor adds one.
    expect(
      repository
        .state('stand')
        .outbox.map(({ kind, label, detail, status }) => [kind, label, detail, status]),
    ).toEqual([['confirm', accept, undefined, 'gesendet']]);
    expect(bridge.toast).not.toHaveBeenCalled();

    // Taken over again, the toast's own Undo button gives it back as well.
    fireEvent.click(takeOver());
    fireEvent.click(button('Undo'));
    expect([readBlock(), repository.state('stand').outbox.length]).toEqual([open, 2]);
  });

  it('“Later” replaces the take-over’s toast, after which nothing can be undone', async () => {
    const { button, takeOver, block, readBlock, toast, undoKey, sheet } = await setup();
    fireEvent.click(button('Check cells 9'));
    fireEvent.click(takeOver());
    // Taken after the take-over and before “Later”, so the equality below shows that “Later” says
    // its message without moving the sheet on to another suggestion.
    const queue = sheet('sh-queue').innerHTML;
    fireEvent.click(button('Later', block));
    // The toast from “Later” carries no undo, so the key finds nothing to take back and the block
    // stays confirmed.
    undoKey();
    expect([toast(), readBlock(), sheet('sh-queue').innerHTML]).toEqual([
      { text: 'Next suggestion: Rheinblank, window cleaning', shown: true, undo: false },
      confirmed,
      queue,
    ]);
  });

  it('the phone toast goes after 7 seconds, and its Undo with it', async () => {
    const { takeOver, readBlock, toast, undoKey } = await setup();
    // The block is rendered even while its sheet is hidden, so it can be clicked without opening
    // the queue.
    fireEvent.click(takeOver());
    vi.advanceTimersByTime(6999);
    const before = toast().shown;
    // 6999 + 1 = 7000 ms, the exact moment of expiry.
    vi.advanceTimersByTime(1);
    undoKey();
    // Here undo: true says that the button is not marked hidden inside a toast that is no longer
    // shown; the block staying confirmed is what proves that the key did nothing.
    expect([before, toast(), readBlock()]).toEqual([
      true,
      { text: '', shown: false, undo: true },
      confirmed,
    ]);
  });

  it('offline the take-over waits for the network, without Undo, and lands once it is back', async () => {
    const { takeOver, readBlock, toast, repository, phone, desk, undoKey } = await setup();
    const stand = repository.api('stand');
    stand.setForcedOffline(true);
    fireEvent.click(takeOver());
    const waiting = [readBlock(), toast(), phone.querySelector('.stand')?.textContent];
    // Pressed while the confirmation is still waiting; it must not cancel it, as the single sent
    // entry at the end shows.
    undoKey();
    stand.setForcedOffline(false);
    expect(waiting).toEqual([
      { ...open, word: 'Confirmation waits for the network', pending: true, takeOver: false },
      { text: `${accept}: waiting for network`, shown: true, undo: false },
      'Status 07:50, everything sent',
    ]);
    // Landing changes the block but not the toast, which keeps its waiting text because the fake
    // clock has not moved.
    expect([readBlock(), toast().text, desk()]).toEqual([
      confirmed,
      `${accept}: waiting for network`,
      atRest,
    ]);
    expect(repository.state('stand').outbox.map(({ status }) => status)).toEqual(['gesendet']);
  });
});
