/*
 * Mounts the request editor and the letter preview together under a running test engine, then
 * ticks, types and clicks as a person would and compares what the boards, the vendor's sheet, the
 * letter and the bridge show. A shared setup returns readers that query the DOM when they are
 * called, so a test can read before and after an action. The sheet follows the fields through
 * React, while the vendor counts and the letter's vendor lines follow the engine. The last two
 * suites render nothing and check the message tables of three languages directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messagesIn } from '../../lang/messages';
import { PreviewPane } from '../../overlays/PreviewPane';
import previewDe from '../../overlays/previewTextTable.de';
import previewEn from '../../overlays/previewTextTable.en';
import previewTr from '../../overlays/previewTextTable.tr';
import { requestVendors } from '../../repository/sampleRequest';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import anfrageDe from './anfrageTextTable.de';
import anfrageEn from './anfrageTextTable.en';
import anfrageTr from './anfrageTextTable.tr';
import AnfrageScreen from './Screen';

beforeEach(() => {
  // Just the two timeout functions are faked; promises stay real, so the awaited render in setup
  // still resolves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Pending timeouts have to run while the fake clock is still in place, because the switch to
  // real timers would drop them. Timers that these callbacks set themselves are not run, so a
  // self-renewing one cannot loop.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * The engine is started before the first render, and its handle and bridge are returned beside the
 * view. Screen and preview stand side by side in their own hosts because the letter is worked out
 * from the editor's fields and ticks.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(
    <>
      <div data-screen-host="anfrage">
        <AnfrageScreen />
      </div>
      <div data-overlay="preview">
        <PreviewPane kind="anfrage" />
      </div>
    </>,
    { at: '/anfrage' },
  );
  // Separate roots keep the queries apart: the vendor's sheet is looked up in the editor's
  // inspector, the letter by its own pane mark. The casts assume that the elements exist, so a
  // renamed class or mark makes the tests fail here or at the first use.
  const editor = document.querySelector('[data-screen="anfrage"]') as HTMLElement;
  const main = editor.querySelector('.main') as HTMLElement;
  const letter = document.querySelector('[data-pv-pane="anfrage"]') as HTMLElement;
  const sheet = editor.querySelector('.inspector .sheet') as HTMLElement;
  // Matched by its beginning, since the number of vendors follows in the button's name and changes
  // with the ticks.
  const send = within(main).getByRole('button', { name: /^Preview and send/ });
  // Vendors are counted from 1 here, so box(1) belongs to requestVendors[0]. A number outside the
  // list looks for "Request from undefined", and getByRole throws.
  const box = (n: number) =>
    within(main).getByRole('checkbox', { name: `Request from ${requestVendors[n - 1]?.firm}` });
  // A click toggles, so it is sent only if the box is not yet in the wanted state. Calling tick(1,
  // true) on a ticked box does nothing.
  const tick = (n: number, on: boolean) => {
    const input = box(n) as HTMLInputElement;
    if (input.checked !== on) fireEvent.click(input);
  };
  // The same count stands on the board and in the send control. Both are read separately, so one
  // that lags behind shows up in the comparison.
  const vendors = () => ({
    board: main.querySelector('.rilo[data-bulk] .rilo-head .no')?.textContent,
    send: send.querySelector('[data-bulk-count]')?.textContent,
    disabled: (send as HTMLButtonElement).disabled,
  });
  // textContent also returns the words of hidden elements, so the hidden lines are filtered out
  // before reading. What is left is compared in document order.
  const letterShows = () => ({
    to: letter.querySelector('.from > span')?.textContent,
    lines: [...letter.querySelectorAll<HTMLElement>('.sheet li')]
      .filter((line) => !line.hidden)
      .map((line) => line.textContent),
    send: letter.querySelector('.btn.primary')?.textContent,
  });
  // A row counts as required when it contains a b element. The result is the text of the first
  // cell, so item numbers come back as strings such as '1'.
  const required = () =>
    [...sheet.querySelectorAll('tbody tr')]
      .filter((row) => row.querySelector('b'))
      .map((row) => row.querySelector('td')?.textContent);
  // Direct children only, which gives the opening, the deadlines and the documents in that order.
  // A paragraph that is left out moves the later ones up, so index 2 is the documents line as long
  // as a deadlines line stands before it.
  const lines = () => [...sheet.querySelectorAll(':scope > p')].map((p) => p.textContent);
  return {
    ...engine,
    ...view,
    editor,
    main,
    sheet,
    send,
    box,
    tick,
    vendors,
    letterShows,
    required,
    lines,
  };
}

/**
 * Counts vendors from 1 like box, so that the ticked numbers can be mapped straight to the
 * expected letter lines.
 */
const lineOf = (n: number) => {
  const vendor = requestVendors[n - 1];
  return `${vendor?.firm}, to ${vendor?.offerAddress}`;
};

describe('the request editor at rest', () => {
  it('is drawn as the engine counts it: a sync pass changes nothing', async () => {
    const { editor, handle, vendors } = await setup();
    // Taken before the pass, so a counter or attribute that the engine would correct shows up as a
    // difference from React's first drawing. The fixed figures checked afterwards catch the case
    // in which both agree on a wrong count.
    const drawn = editor.innerHTML;
    handle.sync();
    expect(editor.innerHTML).toBe(drawn);
    expect(vendors()).toEqual({ board: '3', send: '3', disabled: false });
  });

  it('computes the figures of the items board and the help line', async () => {
    const { main } = await setup();
    const board = main.querySelector('.rilo') as HTMLElement;
    expect(board.querySelector('.rilo-head .no')?.textContent).toBe('9');
    // The parts add up to the figure in the head: 7 + 1 + 1 = 9. The 2 changed items are among the
    // 7 and are not added again.
    expect([...board.querySelectorAll('.rilo-head .meta > *')].map((e) => e.textContent)).toEqual([
      'Draft, nothing sent',
      '7 items from the request of 2024, 2 of them changed',
      '1 from the template',
      '1 of your own',
    ]);
    expect(screen.getByRole('textbox', { name: 'Offers by' })).toHaveProperty(
      'value',
      'Friday, 23/10/2026, 12:00',
    );
    // Counted from the request's day, 05/10, to 23/10 is 18 days. From there to 19/11 it is 8 days
    // in October plus 19 in November, so 27.
    expect(document.getElementById('anf-frist-h')?.textContent).toBe(
      "In 18 days. After that, 27 days remain until the notice date of today's contract on 19/11.",
    );
    expect(screen.getByRole('textbox', { name: 'Site visit of the system' })).toHaveProperty(
      'value',
      'Tuesday, 13/10, 10:00, with Tobias Brandt',
    );
  });

  it('shows the vendor the request without weights, vendors, notes or prices', async () => {
    const { sheet, required, lines } = await setup();
    expect(sheet.querySelector('.from')?.textContent).toBe(
      'Hausverwaltung Marbach, KölnRequest of 05/10/2026',
    );
    expect(sheet.querySelector('.page-h')?.textContent).toBe(
      'Heating maintenance, WEG Severinstraße 40',
    );
    expect(sheet.querySelectorAll('tbody tr')).toHaveLength(9);
    expect(required()).toEqual(['1', '2', '4', '6']);
    // The editor's fields hold a weekday before the deadline and a person after the visit time.
    // The sheet keeps just the day and the time of each.
    expect(lines()).toEqual([
      'We ask for your offer for 2027 and 2028. Please answer item by item; you can add your own offer as a PDF.',
      'Offer by 23/10/2026, 12:00. Binding period until at least 20/11/2026. Site visit on 13/10 at 10:00.',
      'Please include: registration, proof of public liability insurance, two references, clearance certificate of the statutory accident insurer.',
    ]);
    const text = sheet.textContent ?? '';
    // The weights in the editor's words, the person and the weekday from the fields, and the
    // vendor firms. The firms are taken from the list, so a vendor added later is covered as well.
    for (const hidden of [
      'Must',
      'Important',
      'Wish',
      'Tobias',
      'Friday',
      ...requestVendors.map((v) => v.firm),
    ]) {
      expect(text).not.toContain(hidden);
    }
  });
});

describe('choosing vendors', () => {
  // Each case gives the vendors to leave ticked, by number, and the counts expected from that. The
  // empty case is the one that must disable the send control.
  it.each([
    [[] as number[], { board: '0', send: '0', disabled: true }],
    [[4], { board: '1', send: '1', disabled: false }],
    [[2, 3], { board: '2', send: '2', disabled: false }],
    [[1, 2, 3, 4], { board: '4', send: '4', disabled: false }],
  ])(
    'with vendors %j ticked the counts, the send control and the letter follow',
    async (ticked, counts) => {
      const { tick, vendors, letterShows, handle } = await setup();
      // Runs over four boxes, not just the wanted ones, because vendors 1 to 3 start ticked. For
      // [2, 3] it clears 1, leaves 2 and 3 alone and finds 4 already clear.
      for (const n of [1, 2, 3, 4]) tick(n, ticked.includes(n));
      expect(vendors()).toEqual(counts);
      // The preview runs a sync pass as it opens.
      handle.sync();
      // The letter is held against the same count as the send control, and its visible lines
      // against the ticked vendors in ascending order.
      expect(letterShows()).toEqual({
        to: `To: ${counts.send} vendors, each with their own link`,
        lines: ticked.map(lineOf),
        send: `Send to ${counts.send} vendors`,
      });
    },
  );

  it('opens the letter from the send control, and not while no vendor is ticked', async () => {
    const { send, tick, bridge } = await setup();
    fireEvent.click(send);
    expect(bridge.open).toHaveBeenLastCalledWith('preview', { kind: 'anfrage' });
    // These are the three vendors ticked at the start, so the send control has nobody left to send
    // to.
    for (const n of [1, 2, 3]) tick(n, false);
    fireEvent.click(send);
    // The total is still one call, the one from the first click; the click without vendors added
    // none.
    expect(bridge.open).toHaveBeenCalledTimes(1);
  });
});

describe('the vendor’s view follows the lines on the left', () => {
  it('marks an item Required as soon as its weight becomes Must, and drops the mark again', async () => {
    const { required } = await setup();
    const weight = screen.getByRole('combobox', { name: 'Weight of item 3' });
    // The change event bubbles from the select to the editor, where the sheet listens for it. Item
    // 3 then appears between 2 and 4, as the rows keep the order of the request.
    fireEvent.change(weight, { target: { value: 'must' } });
    expect(required()).toEqual(['1', '2', '3', '4', '6']);
    fireEvent.change(screen.getByRole('combobox', { name: 'Weight of item 1' }), {
      target: { value: 'wish' },
    });
    expect(required()).toEqual(['2', '3', '4', '6']);
  });

  it('lists the ticked papers, and no documents line once none is ticked', async () => {
    const { main, lines } = await setup();
    // The vendor boxes are checkboxes in the same main column, so the papers are picked out by the
    // panel around them.
    const papers = within(main)
      .getAllByRole('checkbox')
      .filter((box) => box.closest('.panel'));
    // The first four papers start ticked. These two clicks add the fifth and remove the first,
    // which leaves papers 2 to 5.
    fireEvent.click(papers[4] as HTMLElement);
    fireEvent.click(papers[0] as HTMLElement);
    expect(lines()[2]).toBe(
      'Please include: proof of public liability insurance, two references, clearance certificate of the statutory accident insurer, training certificate of the boiler manufacturer.',
    );
    // Toggles the four remaining papers off. The documents paragraph then goes away altogether,
    // and the opening and the deadlines are the 2 lines left.
    for (const paper of papers.slice(1)) fireEvent.click(paper);
    expect(lines()).toHaveLength(2);
  });

  it('states a typed deadline without weekday or person, and a text without a day as typed', async () => {
    const { lines } = await setup();
    // Sends an input event, which the sheet listens for, after setting the field's value.
    const type = (name: string, value: string) =>
      fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
    type('Offers by', 'Friday, 30/10/2026, 14:00');
    // An emptied field removes its whole sentence, so the line below goes from the offer straight
    // to the site visit.
    type('Binding period at least until', '');
    type('Site visit of the system', 'by arrangement');
    expect(lines()[1]).toBe('Offer by 30/10/2026, 14:00. Site visit: by arrangement.');
  });
});

describe('the letter reads the request as the vendor’s view does', () => {
  /** The letter's words as a fresh opening of the preview draws them. */
  function openLetter() {
    // A second pane is mounted because it reads the fields as they stand now. The query stays
    // inside its container so that the pane from setup is not read by mistake, and unmounting lets
    // the next call start afresh.
    const letter = render(<PreviewPane kind="anfrage" />);
    const words = letter.container.querySelector('.quote')?.textContent;
    letter.unmount();
    return words;
  }
  const type = (name: string, value: string) =>
    fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
  // Deadlines and papers bring their own leading space. An empty string for either one therefore
  // closes the gap without leaving two spaces or a space before the full stop.
  const letterOf = (counts: string, deadlines: string, papers: string) =>
    `Hello, we ask for your offer for the maintenance of the heating system of the WEG Severinstraße 40 in Köln for 2027 and 2028: ${counts}.${deadlines} Please answer through your link item by item${papers}. Kind regards, Miriam Albers`;
  // The letter joins offer and visit with a semicolon in one sentence and leaves out the binding
  // period, which the vendor's sheet does state.
  const startDeadlines = ' Offer by 23/10/2026, 12:00; site visit on 13/10 at 10:00.';

  it('says at rest what the vendor sees: 9 items, 4 required, four papers', async () => {
    await setup();
    expect(openLetter()).toBe(
      letterOf('9 items, 4 of them required', startDeadlines, ' and enclose the four documents'),
    );
  });

  it('counts the Required marks and the papers the editor leaves ticked', async () => {
    const { main, required, lines } = await setup();
    // Adds two items to the 4 required at rest, which makes 6 of 9.
    for (const item of [3, 5]) {
      fireEvent.change(screen.getByRole('combobox', { name: `Weight of item ${item}` }), {
        target: { value: 'must' },
      });
    }
    const papers = within(main)
      .getAllByRole('checkbox')
      .filter((box) => box.closest('.panel'));
    // Unticks papers 1 and 2 of the four ticked at the start, so papers 3 and 4 remain and the
    // letter has to say two.
    for (const paper of papers.slice(0, 2)) fireEvent.click(paper);
    expect([required(), lines()[2]]).toEqual([
      ['1', '2', '3', '4', '5', '6'],
      'Please include: two references, clearance certificate of the statutory accident insurer.',
    ]);
    expect(openLetter()).toBe(
      letterOf('9 items, 6 of them required', startDeadlines, ' and enclose the two documents'),
    );
    // With the last two unticked, the letter drops its clause about enclosures instead of naming a
    // count of zero.
    for (const paper of papers.slice(2, 4)) fireEvent.click(paper);
    expect(openLetter()).toBe(letterOf('9 items, 6 of them required', startDeadlines, ''));
  });

  // Each case holds its name, the text typed, the start of the sheet's deadline line and the
  // letter's deadline sentence. Three of the texts must come through as typed, even with tag-like
  // signs, extra words or a day such as 31.2.2026. The fourth is recognised as a day and rewritten
  // with two digits, 2/11 and 9:00 becoming 02/11 and 09:00.
  it.each([
    [
      'tags and figures typed are words',
      '<0>bold</0> <1>gone</1> end',
      'Offer by <0>bold</0> <1>gone</1> end.',
      'Offer by <0>bold</0> <1>gone</1> end; site visit on 13/10 at 10:00.',
    ],
    [
      'words beside a day stay',
      '1.000 € bonus, 12.5.',
      'Offer by 1.000 € bonus, 12.5.',
      'Offer by 1.000 € bonus, 12.5.; site visit on 13/10 at 10:00.',
    ],
    [
      'a day the calendar lacks stays as written',
      '31.2.2026',
      'Offer by 31.2.2026.',
      'Offer by 31.2.2026; site visit on 13/10 at 10:00.',
    ],
    [
      'a whole day form is a day',
      'Monday, 2/11/2026, 9:00',
      'Offer by 02/11/2026, 09:00.',
      'Offer by 02/11/2026, 09:00; site visit on 13/10 at 10:00.',
    ],
  ])(
    '%s: the offer deadline as typed reaches the vendor and the letter',
    async (_case, typed, view, letter) => {
      const { sheet } = await setup();
      type('Offers by', typed);
      // The opening is the first direct paragraph of the sheet, so the deadlines are the second.
      const deadline = sheet.querySelector(':scope > p:nth-of-type(2)');
      expect(deadline?.textContent).toBe(
        `${view} Binding period until at least 20/11/2026. Site visit on 13/10 at 10:00.`,
      );
      // Typed words stand in a bdi element of their own, while a recognised day gets none. The
      // last case therefore expects null, because its typed form no longer occurs in the line.
      expect(deadline?.querySelector('bdi')?.textContent ?? null).toBe(
        view.includes(typed) ? typed : null,
      );
      expect(openLetter()).toBe(
        letterOf('9 items, 4 of them required', ` ${letter}`, ' and enclose the four documents'),
      );
    },
  );

  it('ends on typed words with their own stop, and drops a deadline emptied', async () => {
    const { lines } = await setup();
    type('Offers by', '');
    // The typed words already end in a full stop, and neither the sheet nor the letter may add a
    // second one. With the offer deadline gone, the visit also opens the letter's sentence and
    // needs its capital.
    type('Site visit of the system', 'by arrangement.');
    expect(lines()[1]).toBe(
      'Binding period until at least 20/11/2026. Site visit: by arrangement.',
    );
    expect(openLetter()).toBe(
      letterOf(
        '9 items, 4 of them required',
        ' Site visit: by arrangement.',
        ' and enclose the four documents',
      ),
    );
  });
});

describe('the other controls', () => {
  it.each([
    [
      'Save as template',
      'Saved as your own template: heating maintenance, 9 items. Next time it will stand beside the templates of Brisolo Kanto.',
    ],
    ['Own item', 'New line 10: item, quantity, what must be included, weight.'],
    [
      'Winter service Zülpicher Straße 118',
      'Winter service Zülpicher Straße 118: draft from the template Building service, 8 items, no vendor chosen yet. This draft does not open in this version yet; the heating maintenance is the one worked out.',
    ],
  ])('"%s" only says its toast', async (name, said) => {
    const { main, bridge } = await setup();
    // Compared after the click to show that the control speaks through the toast and leaves the
    // main column's markup as it was.
    const drawn = main.innerHTML;
    fireEvent.click(within(main).getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(lastToast(bridge)?.[0]).toBe(said);
    expect(main.innerHTML).toBe(drawn);
  });

  it('presses one source at a time', async () => {
    await setup();
    const group = screen.getByRole('group', { name: 'Where the items come from' });
    // Template is the second of three sources, so pressing it has to release the other two.
    fireEvent.click(within(group).getByRole('button', { name: 'Template' }));
    expect(
      within(group)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-pressed')),
    ).toEqual(['false', 'true', 'false']);
  });

  it('keeps the person here from step 1, and from the first of all requests', async () => {
    const { main, path } = await setup();
    // The plain string asks for the exact name, which keeps the step "Request" apart from links
    // with longer names. The row is matched by its beginning because more text may follow.
    const here = [
      within(main).getByRole('link', { name: 'Request' }),
      within(main).getByRole('link', { name: /^Heating maintenance Severinstraße 40/ }),
    ];
    for (const link of here) {
      // The event is built by hand so that defaultPrevented can be read afterwards. It has to be
      // cancelable, or preventDefault would have no effect and the check would fail.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      act(() => {
        link.dispatchEvent(click);
      });
      expect([click.defaultPrevented, path()]).toEqual([true, '/anfrage']);
    }
  });
});

describe('the texts in every language', () => {
  it.each([
    [
      'en',
      "In 18 days. After that, 27 days remain until the notice date of today's contract on 19/11.",
      'Site visit on 13/10.',
    ],
    [
      'de',
      'In 18 Tagen. Danach bleiben 27 Tage bis zum Kündigungstermin des heutigen Vertrags am 19.11.',
      'Ortstermin am 13.10.',
    ],
    [
      'tr',
      '18 gün içinde. Ardından bugünkü sözleşmenin 19/11 tarihli fesih tarihine kadar 27 gün kalır.',
      'Yerinde inceleme: 13/10.',
    ],
  ] as const)('in %s end each sentence after a day with one full stop', (language, help, visit) => {
    // The days go in with the closing dot of the German form. English and Turkish turn them into
    // 19/11 and 13/10 and need a full stop of their own, while in German the day's dot already
    // ends the sentence.
    const t = messagesIn({ de: anfrageDe, en: anfrageEn, tr: anfrageTr }, language);
    expect([t.deadline.help(18, 27, '19.11.'), t.inspector.visitDay('13.10.')]).toEqual([
      help,
      visit,
    ]);
  });
});

describe('the letter’s deadlines in every language', () => {
  it.each([
    ['en', 'Offer by 23/10/2026, 12:00; site visit on 13/10.', 'Site visit on 13/10.'],
    ['de', 'Angebot bis 23.10.2026, 12:00 Uhr; Ortstermin am 13.10.', 'Ortstermin am 13.10.'],
    [
      'tr',
      'Teklif için son tarih 23.10.2026, 12:00; yerinde inceleme 13/10.',
      'Yerinde inceleme 13/10.',
    ],
  ] as const)(
    'in %s make one sentence with one stop, capitalised alone',
    (language, both, alone) => {
      const t = messagesIn({ de: previewDe, en: previewEn, tr: previewTr }, language).anfrage;
      // The offer is put together from its parts just as the letter does with a day and a time,
      // and then passed to the list of deadlines.
      const offer = t.offerBy(t.dayTime('23.10.2026', '12:00'));
      // The same visit is tried after an offer and alone, because its first letter depends on the
      // place: small after the semicolon in English, capital at the start. An empty list must give
      // an empty string, not a lone full stop.
      expect([
        t.deadlines([offer, t.visitDay('13.10.')]),
        t.deadlines([t.visitDay('13.10.')]),
        t.deadlines([]),
      ]).toEqual([both, alone, '']);
    },
  );
});
