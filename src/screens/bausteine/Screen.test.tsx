/*
 * Renders the building blocks screen in the test shell and checks its four panels against the
 * English texts. Setup returns finders for panels and stamps next to the shell's mocks, so a test
 * can act on the page and then read what was opened, said or visited. The preview is tested in two
 * steps, first the payload handed to the shell, then the real overlay drawn from that payload.
 * Stamping by pointer runs on fake timers, by keyboard on real ones. A last block compares the
 * language tables with each other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveRegion } from '../../kit/announce';
import { ToastContext } from '../../kit/ToastContext';
import { ThemeProvider } from '../../kit/theme/ThemeProvider';
import Preview from '../../overlays/Preview';
import type { FreePreviewPayload } from '../../overlays/previewPayload';
import { officeName, people } from '../../repository/people';
import { renderInShell } from '../../testing/renderInShell';
import bausteineDe from './bausteineTable.de';
import bausteineEn from './bausteineTable.en';
import bausteineTr from './bausteineTable.tr';
import BausteineScreen from './Screen';

const bausteineTable = { de: bausteineDe, en: bausteineEn, tr: bausteineTr };

/**
 * The toast of a completed stamp, kept here because several checks need the exact wording.
 */
const trial = 'Recorded. This is a trial: nothing is saved.';

/**
 * The query goes into the window's address, apart from the route given to the shell. Without one,
 * the address is plain "/".
 */
async function setup({ query = '' } = {}) {
  window.history.replaceState(null, '', `/${query}`);
  const view = await renderInShell(
    <ThemeProvider>
      <BausteineScreen />
    </ThemeProvider>,
    { at: '/bausteine' },
  );
  // Finds a panel by its level 2 heading and climbs to the enclosing panel, so later queries can
  // stay inside it.
  const panel = (title: string) =>
    screen.getByRole('heading', { level: 2, name: title }).closest('.panel') as HTMLElement;
  const stampButton = () => screen.getByRole('button', { name: 'Record the decision' });
  // Counts only stamps set during the test: the sample stamp of the plates panel lacks the class
  // is-landing.
  const landingStamps = () => document.querySelectorAll('.stamp.is-landing');
  // Filters by text, so that other toasts do not disturb the count.
  const trialToasts = () => view.say.mock.calls.filter(([text]) => text === trial);
  return { ...view, panel, stampButton, landingStamps, trialToasts };
}

// Puts back what would leak into the next test: the fake clock, the address with its theme query,
// and the live region with its last announcement.
afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
  liveRegion().remove();
});

describe('BausteineScreen', () => {
  it('stands in the desk frame with its crumb, head and four panels', async () => {
    await setup();
    expect(document.querySelector('.topbar')?.textContent).toContain('Building blocks of the Rilo');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Building blocks');
    expect(document.querySelector('.main-head .sub')?.textContent).toBe(
      'The shared interface Rilo, built the same way in Brisolo Mirel, Brisolo Kanto and Brisolo Ostra, with the words of Brisolo Kanto. This page is a reference for the implementation, not a screen of the product.',
    );
    const columns = document.querySelector('.main .cols.three') as HTMLElement;
    // Takes the first h2 of each column. The overlays panel has more of them, since its inner
    // heads are h2 as well.
    expect([...columns.children].map((child) => child.querySelector('h2')?.textContent)).toEqual([
      'Lights',
      'Sign and plates',
      'Overlays',
      'States',
    ]);
  });

  it('lists the seven light states in order, each with its meaning', async () => {
    const { panel } = await setup();
    const rows = [...panel('Lights').querySelectorAll('ul.legend > li')];
    // Light and text are compared as pairs, so a right meaning beside the wrong light fails too.
    expect(
      rows.map((row) => [row.querySelector('.light')?.getAttribute('data-s'), row.textContent]),
    ).toEqual([
      ['ok', 'included, checked'],
      ['wait', 'unclear, waits for a person'],
      ['stop', 'not included, missed'],
      ['sign', 'recorded by a person'],
      ['unk', 'not stated, unknown, never zero'],
      ['none', 'planned, nothing open'],
      ['sug', 'suggestion of the check aid, not a statement'],
    ]);
  });

  it('shows six chips without a none chip; the clause has the flag, the suggestion band 2', async () => {
    const { panel } = await setup();
    const chips = [...panel('Lights').querySelectorAll('.row > .chip')];
    // The :scope selectors take direct children only, which keeps the parts of the band inside the
    // last chip out of the result.
    expect(
      chips.map((chip) => [
        chip.getAttribute('data-s'),
        chip.querySelector(':scope > svg use')?.getAttribute('href'),
        chip.querySelector(':scope > span')?.textContent,
      ]),
    ).toEqual([
      ['ok', '#i-check', 'included'],
      ['wait', '#i-bell', 'unclear'],
      ['stop', '#i-flag', 'clause'],
      ['sign', '#i-pen', 'recorded'],
      ['unk', '#i-question', 'not stated'],
      ['sug', '#i-spark', 'suggestion'],
    ]);
    // The sixth chip is the suggestion. Band 2 is named "Medium band" and is drawn with three
    // bars, whatever its level.
    const band = within(chips[5] as HTMLElement).getByRole('img', { name: 'Medium band' });
    expect([band.getAttribute('data-b'), band.querySelectorAll('i').length]).toEqual(['2', 3]);
  });

  it('signs one decision for the owner and names the fields of its plates and stamp', async () => {
    const { panel } = await setup();
    const sheet = panel('Sign and plates');
    const sign = sheet.querySelector('.sign.sm') as HTMLElement;
    expect([sign.dataset.s, sign.querySelector('.word')?.textContent]).toEqual([
      'sign',
      'Recorded',
    ]);
    expect(sign.querySelector('.by')?.textContent).toBe(`${people.owner.short}, 28/09, class A`);
    const plates = within(sheet).getByRole('list', { name: 'Conditions of the decision' });
    // textContent joins the parts of a plate without spaces, hence the words that run together.
    expect([...plates.children].map((plate) => [plate.tagName, plate.textContent])).toEqual([
      ['LI', 'One plate per conditionwith source and confirming personevidenced'],
      ['LI', 'What is missing is shown as unknownnever as done, never as zerounknown'],
    ]);
    const stamp = sheet.querySelector('.stamp') as HTMLElement;
    // Read as innerHTML, because textContent would drop the line break between the two halves of
    // the seal.
    expect(stamp.querySelector('.seal')?.innerHTML).toBe('held<br>on record');
    // The exact class name shows that this stamp is not a landing one.
    expect(stamp.className).toBe('stamp');
  });

  // The preview is left out here because its call carries a payload; it has tests of its own
  // below.
  it.each([
    ['Commands (Ctrl K)', 'cmd'],
    ['Notifications', 'hints'],
    ['Status', 'stand'],
    ['Decision', 'decision'],
    ['Receipt of a check', 'receipt'],
    ['More products', 'family'],
  ])('"%s" opens the overlay %s', async (label, id) => {
    const { user, open, panel } = await setup();
    await user.click(within(panel('Overlays')).getByRole('button', { name: label }));
    // Exactly one call, and no payload with it.
    expect(open.mock.calls).toEqual([[id, undefined]]);
  });

  it('"Preview before sending" opens the preview with the questions to Sauberhaus', async () => {
    const { user, open } = await setup();
    await user.click(screen.getByRole('button', { name: 'Preview before sending' }));
    expect(open).toHaveBeenCalledTimes(1);
    const [id, payload] = open.mock.calls[0] as [string, FreePreviewPayload];
    // The sheet is a React element, so it is split off. The remaining fields are plain strings and
    // can be compared whole.
    const { sheet, ...texts } = payload;
    expect(id).toBe('preview');
    expect(texts).toEqual({
      title: 'Preview: follow-up questions to Sauberhaus Köln GmbH',
      sub: 'This is how it arrives. Nothing is sent until you click.',
      note: 'Text from the template, figures from the comparison: no model typed a number. The preview to PuraClean Services with 2 questions follows.',
      sendLabel: 'Send to Sauberhaus',
      done: 'Sent to Sauberhaus. Next preview: PuraClean Services, 2 questions.',
    });
    // Drawn by itself into a second container, beside the screen that is already on the page.
    render(sheet as ReactElement);
    // render puts its container directly into the body, so this path finds the sheet just drawn
    // and not one nested deeper in the screen.
    const drawn = document.body.querySelector(':scope > div > .sheet') as HTMLElement;
    expect([...drawn.querySelectorAll('.from span')].map((line) => line.textContent)).toEqual([
      'To: angebote@sauberhaus-koeln.de',
      `From: ${officeName}`,
    ]);
    expect(drawn.querySelector('h2')?.textContent).toBe(
      'Follow-up questions on your offer of 26/09/2026',
    );
    // The number word has to agree with the list checked next, which has three items.
    expect(drawn.querySelector('p.quote')?.textContent).toMatch(/three questions:$/);
    expect([...drawn.querySelectorAll('ol.num > li')].map((item) => item.textContent)).toEqual([
      'Is interior window cleaning included every quarter? If so, at what price? Please confirm in writing.',
      'Your offer renews itself by 12 months after 24 months. Can you offer 36 months fixed without silent renewal?',
      'Does the monthly price of €1,040.00 net also apply to months 25 to 36?',
    ]);
    // 14 days up to 19/10/2026 means that the count starts from 05/10/2026.
    expect([...drawn.querySelectorAll('.foot > span')].map((part) => part.textContent)).toEqual([
      'Answer link without an account, valid 14 days, until 19/10/2026',
      'kanto.brisolo.de/a/…',
    ]);
  });

  it('the preview shows that payload’s questions sheet; sending closes and toasts without Undo', async () => {
    const { user, open } = await setup();
    await user.click(screen.getByRole('button', { name: 'Preview before sending' }));
    // Takes the payload that the click really produced, so this test covers the same sheet a
    // person would see.
    const [, payload] = open.mock.calls[0] as [string, FreePreviewPayload];
    const onClose = vi.fn();
    const say = vi.fn();
    // This toast context is the test's own, so the toast from sending lands in the local say and
    // not in that of the shell.
    render(
      <ToastContext value={{ say }}>
        <Preview open payload={payload} onClose={onClose} />
      </ToastContext>,
    );
    const dialog = screen.getByRole('dialog', {
      name: 'Preview: follow-up questions to Sauberhaus Köln GmbH',
    });
    expect(
      within(dialog).getByRole('heading', {
        name: 'Follow-up questions on your offer of 26/09/2026',
      }),
    ).toBeTruthy();
    expect(dialog.querySelectorAll('.sheet ol.num > li')).toHaveLength(3);
    await user.click(within(dialog).getByRole('button', { name: 'Send to Sauberhaus' }));
    // The undefined second argument shows that no undo is offered, and the count of 1 that the
    // overlay closes once.
    expect([onClose.mock.calls.length, say.mock.calls]).toEqual([
      1,
      [['Sent to Sauberhaus. Next preview: PuraClean Services, 2 questions.', undefined]],
    ]);
  });

  it('draws the five button looks, the main action with its count', async () => {
    const { panel } = await setup();
    // The second row of actions: the first holds the overlay buttons, the third the button for
    // stamping.
    const row = panel('Overlays').querySelectorAll('.actions')[1] as HTMLElement;
    // The 9 comes from the count given to the main button and is drawn after its label.
    expect([...row.children].map((button) => [button.className, button.textContent])).toEqual([
      ['btn primary', 'Main action 9'],
      ['btn sign', 'Record'],
      ['btn stop', 'Discard'],
      ['btn', 'Second choice'],
      ['btn quiet', 'Quiet'],
    ]);
  });

  it('a 700 ms hold lands a stamp below the hint and says the trial without undo', async () => {
    const { stampButton, landingStamps, say } = await setup();
    expect(landingStamps()).toHaveLength(0);
    // Switched on only after setup has finished, since setup awaits the render on the real clock.
    vi.useFakeTimers();
    const button = stampButton();
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0 });
    // Runs the full hold; act lets React apply the state change before the next event.
    act(() => vi.advanceTimersByTime(700));
    fireEvent.pointerUp(button);
    // A browser sends a click after the release. After a full hold it must not add the reminder
    // for short presses, which the single toast below confirms.
    fireEvent.click(button);
    // Lets another 60 ms pass before the live region is read.
    act(() => vi.advanceTimersByTime(60));
    expect(say.mock.calls).toEqual([[trial]]);
    expect(liveRegion().textContent).toBe('Stamp set');
    const [stamp] = landingStamps();
    // The stamp has to land directly below the hint, with nothing in between.
    expect(stamp?.previousElementSibling?.className).toBe('hold-hint');
    expect(stamp?.querySelector('.code')?.textContent).toBe('Proof code VQ-XXXX-XX');
  });

  it('a short press only reminds how to stamp', async () => {
    const { stampButton, landingStamps, say } = await setup();
    vi.useFakeTimers();
    const button = stampButton();
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0 });
    // 300 ms is well short of the 700 ms hold, so the release ends the press without a stamp.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // The whole list of toasts is compared, so a trial toast beside the reminder would fail as
    // well.
    expect(say.mock.calls).toEqual([['Hold the blue button to stamp']]);
    expect(landingStamps()).toHaveLength(0);
  });

  it('a second stamp from the keyboard toasts again and leaves one stamp', async () => {
    const { user, stampButton, landingStamps, trialToasts } = await setup();
    // Each round adds one toast, 1 and then 2, while the number of stamps stays at 1.
    for (const round of [1, 2]) {
      stampButton().focus();
      // From the keyboard there is no hold: Enter brings up a question, and only its yes sets the
      // stamp.
      await user.keyboard('{Enter}');
      await user.click(screen.getByRole('button', { name: 'Yes, stamp' }));
      expect(trialToasts()).toHaveLength(round);
      expect(landingStamps()).toHaveLength(1);
    }
  });

  // With a theme fixed in the address, the head stays but the switch draws no buttons.
  it.each([
    ['', ['Auto', 'Day', 'Night', 'Outdoor']],
    ['?theme=nacht', []],
  ])('with the address %j the Appearance head has the switch %j', async (query, choices) => {
    const { panel } = await setup({ query });
    const head = within(panel('Overlays'))
      .getByRole('heading', { name: 'Appearance' })
      .closest('.panel-head') as HTMLElement;
    const after = head.nextElementSibling;
    // With no next element the list falls back to empty, so both rows can share this check.
    expect(
      [...(after?.querySelectorAll('button') ?? [])].map((button) => button.textContent),
    ).toEqual(choices);
    // The switch must be gone altogether and not leave an empty wrapper: for "?theme=nacht"
    // nothing may follow the head.
    expect(after === null).toBe(choices.length === 0);
  });

  it.each([
    ['Loading', '/laden', 'The board fills: 15 of 36 cells read, the rest stays open.'],
    ['Empty', '/leer', 'No comparison yet; beside it a sample and the first steps.'],
    ['Error', '/fehler', 'Page 3 of an offer cannot be read: what was read and what was not.'],
    ['Offline', '/offline', 'Reading without a network; confirmations wait in line.'],
    ['Partial', '/teilweise', 'Five of six pages read; what the sixth might say stays open.'],
    ['Conflict', '/konflikt', 'Two confirmations of one cell; a person chooses.'],
  ])('the state link "%s" goes to %s', async (title, to, meta) => {
    const { user, path } = await setup();
    const link = screen.getByRole('link', { name: title });
    // The explanation stands beside the link and not in it, so the link's accessible name is the
    // title alone.
    expect(link.nextElementSibling?.textContent).toBe(meta);
    await user.click(link);
    // Reads the route after the click, which shows that the link moves within the app.
    expect(path()).toBe(to);
  });
});

/** Every text of a block, functions called with a marker, in a fixed order. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // The marker object carries the names the text functions ask for. The same markers go into each
  // language, so only the words around them can differ.
  if (typeof value === 'function') return [String(value({ mirel: 'M', app: 'A', ostra: 'O' }))];
  // Goes down through nested objects and arrays in key order. The comparison by index below
  // therefore needs the tables to list their keys in the same order.
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
  // Numbers, null and undefined hold no text and add nothing.
  return [];
}

describe('bausteineTable', () => {
  // English is left out because it is what the other two are compared with.
  it.each(['de', 'tr'] as const)(
    '%s has every text of its own, none an English copy',
    (language) => {
      const english = texts(bausteineTable.en);
      const own = texts(bausteineTable[language]);
      // Equal length comes first: one missing text would shift all later ones and make the
      // comparison by index meaningless.
      expect(own).toHaveLength(english.length);
      // Lists the texts that equal their English counterpart, so a failure names them. A word
      // spelled the same in both languages would be reported too.
      expect(own.filter((text, i) => text === english[i])).toEqual([]);
    },
  );
});
