/*
 * Tests the conversation at the desk and on the phone: sending, the scripted reply, the preview
 * for the guest, recording an answer by a hold, pinning, translation and keyboard use. Many tests
 * read the history first, act, and then look at what was added behind the old length or whether
 * nothing changed at all. The desk speaks through the app toast and the phone through its own, so
 * a message in the wrong one is noticed. A fixed wait follows where the test has to show that
 * nothing more happens.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, test } from './harness';
import {
  appToast,
  hold,
  openScreen,
  phoneControlsUnderToast,
  phoneTouchScreen,
  shownToastText,
  touchHold,
} from './screenActions';

const desk = '[data-screen="gespraeche"]';
const phone = '[data-screen="gespraech-mobil"] .phone';
/**
 * The text of the scripted reply. The first test waits for it and then compares the history with
 * it, so it has to match the app's text exactly.
 */
const reply = 'Agreed. I will prepare the condition for the decision.';

/**
 * Takes the toast that is a direct child of the phone and no other one deeper inside.
 */
const phoneToast = (page: Page) => shownToastText(page, `${phone} > .toast`);

/** Each item of a history: own or not, the author, the time, the text and the meta line. */
const historyOf = (page: Page, list: string) =>
  page.locator(`#${list} > li.msg:not(.event)`).evaluateAll((items) =>
    items.map((item) => ({
      own: item.hasAttribute('data-own'),
      who: item.querySelector('.msg-head b')?.textContent,
      time: item.querySelector('.msg-head time')?.textContent,
      text: item.querySelector('.msg-text')?.textContent,
      meta: item.querySelector(':scope > .msg-body > .msg-meta:last-child')?.textContent,
    })),
  );

/**
 * Fills the composer and presses its button. The button's name depends on who the message goes to,
 * so both labels are accepted and the helper serves internal and guest messages alike.
 */
async function send(page: Page, text: string) {
  const form = page.locator(`${desk} form.composer`);
  await form.getByRole('textbox', { name: 'Message' }).fill(text);
  await form.getByRole('button', { name: /^(Send|Preview and send)$/ }).click();
}

/** Which of each before/after pair of the recording shows. */
const recordingMarks = (page: Page) =>
  page
    .locator(`${desk} [data-when-stamped="ov-festhalten"]`)
    .evaluateAll((marks) =>
      marks.filter((mark) => mark.checkVisibility()).map((mark) => mark.textContent?.trim()),
    );

describe('the conversation at the desk', () => {
  test('"Hello" goes in as sent with the time; the one scripted reply follows about 2.2 s later, a second send gets none', async ({
    page,
  }) => {
    await openScreen(page, '/gespraeche', desk);
    const typing = page.locator(`${desk} .typing`);
    // Later comparisons cut the history at this length, so they see the new items alone and do not
    // depend on the messages that were there.
    const before = await historyOf(page, 'msgs-rhein');

    // A message of nothing but spaces adds no item, and the focus is in the field afterwards.
    await send(page, '   ');
    expect(await historyOf(page, 'msgs-rhein')).toEqual(before);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('comp-rhein');

    // Taken before the send, so the measured time includes filling the field and clicking. It can
    // come out longer than the reply's delay but not shorter.
    const sentAt = Date.now();
    await send(page, '  Hello  ');
    const [hello] = (await historyOf(page, 'msgs-rhein')).slice(before.length);
    // The spaces around the text are gone. The time may be any minute from 09:10 to 09:19.
    expect(hello).toEqual({
      own: true,
      who: 'Miriam Albers',
      time: expect.stringMatching(/^09:1\d$/),
      text: 'Hello',
      meta: 'sent',
    });
    // The typing line and the emptied field are checked at once, while the reply is still to come.
    expect(await typing.textContent()).toBe('Jonas Keller is writing');
    expect(await typing.isVisible()).toBe(true);
    expect(await page.locator('#comp-rhein').inputValue()).toBe('');

    await page.locator('#msgs-rhein > li', { hasText: reply }).waitFor();
    const waited = Date.now() - sentAt;
    // The limits lie around the 2.2 seconds: 0.2 below, and 1.3 above for a slow machine.
    expect(waited).toBeGreaterThan(2000);
    expect(waited).toBeLessThan(3500);
    expect(await typing.isVisible()).toBe(false);
    // The reply's arrival also turns the own message from sent to read. The reply carries the same
    // minute as the message it answers and an empty meta line.
    expect((await historyOf(page, 'msgs-rhein')).slice(before.length)).toEqual([
      { ...hello, meta: 'read' },
      { own: false, who: 'Jonas Keller', time: hello?.time, text: reply, meta: '' },
    ]);

    await send(page, 'Second');
    expect(await typing.isVisible()).toBe(false);
    // Nothing is to come: the wait only shows that no second reply appears.
    await page.waitForTimeout(2600);
    // The 2 skips "Hello" and its reply. The second message stays at sent, as no answer comes to
    // mark it read.
    expect((await historyOf(page, 'msgs-rhein')).slice(before.length + 2)).toEqual([
      { own: true, who: 'Miriam Albers', time: expect.any(String), text: 'Second', meta: 'sent' },
    ]);
  });

  test.for([1440, 400])(
    'at %i px markup typed into a message stays text, and a 2,000-character word wraps inside the thread',
    async (width, { page }) => {
      await page.setViewportSize({ width, height: 900 });
      const dialogs: string[] = [];
      // Once a listener is set, a dialog has to be dismissed here, or the page would stand still
      // behind it. The messages are kept so that the test can show there were none.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openScreen(page, '/gespraeche', desk);
      // Read as HTML, this would make an image that fails to load and then open a dialog. The test
      // therefore looks for the characters in the text, for an image in the list and for a dialog.
      const markup = '<img src=x onerror=alert(1)>';
      await send(page, markup);
      const posted = page.locator('#msgs-rhein > li[data-own]').last();
      expect(await posted.locator('.msg-text').textContent()).toBe(markup);
      expect(await page.locator('#msgs-rhein img').count()).toBe(0);
      expect(dialogs).toEqual([]);

      // A run of 2,000 letters has no place to break, so it would push the layout wide unless the
      // style allows a break within a word.
      const word = 'a'.repeat(2000);
      await send(page, word);
      const box = await page
        .locator('#msgs-rhein > li[data-own]')
        .last()
        .evaluate((item) => {
          const text = item.querySelector('.msg-text') as HTMLElement;
          const thread = item.closest('.thread') as HTMLElement;
          // Wrapping needs two signs: nothing sticks out sideways, and the text is over 100 px
          // high, which one line of it would not be. The other two values check the thread's right
          // edge and that the page does not scroll sideways.
          return {
            text: text.textContent?.length,
            wraps: text.scrollWidth <= text.clientWidth && text.clientHeight > 100,
            inside: item.getBoundingClientRect().right <= thread.getBoundingClientRect().right,
            page: document.documentElement.scrollWidth <= window.innerWidth,
          };
        });
      expect(box).toEqual({ text: 2000, wraps: true, inside: true, page: true });
    },
  );

  test('to the guest, sending opens the preview with the text and appends nothing; internal again, it is appended', async ({
    page,
  }) => {
    await openScreen(page, '/gespraeche', desk);
    const form = page.locator(`${desk} form.composer`);
    const field = form.getByRole('textbox', { name: 'Message' });
    const recipients = form.getByRole('group', { name: 'Who the message goes to' });
    const before = await historyOf(page, 'msgs-rhein');

    // The two buttons act as one choice: pressing the guest releases "Internal only", which gives
    // false and true.
    await recipients.getByRole('button', { name: 'To Rheinblank' }).click();
    expect(
      await recipients
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed'))),
    ).toEqual(['false', 'true']);
    expect(await field.getAttribute('placeholder')).toBe(
      'Message to Nina Roth. You see the preview first.',
    );

    await send(page, '  Please name the upper limit in the offer.  ');
    const preview = page.getByRole('dialog', { name: 'Preview: message to Nina Roth, Rheinblank' });
    await preview.waitFor();
    expect(await preview.textContent()).toContain('Please name the upper limit in the offer.');
    // Opening the preview is not yet sending, so the history must be the same as before.
    expect(await historyOf(page, 'msgs-rhein')).toEqual(before);

    await preview.getByRole('button', { name: 'Send to Rheinblank' }).click();
    // The dialog has to leave the document and not just be hidden.
    await preview.waitFor({ state: 'detached' });
    await expect.poll(() => appToast(page)).toMatch(/^Sent to Nina Roth\./);
    // Even after the guest's message is sent, the internal thread gains nothing.
    expect(await historyOf(page, 'msgs-rhein')).toEqual(before);
    // The draft stays in the field with its outer spaces, which lets the next step send the same
    // text internally without typing it again.
    expect(await field.inputValue()).toBe('  Please name the upper limit in the offer.  ');

    await recipients.getByRole('button', { name: 'Internal only' }).click();
    expect(await form.locator('[data-send-label]').textContent()).toBe('Send');
    await form.getByRole('button', { name: 'Send' }).click();
    // The spaces are removed when the message is appended. Only the owner and the text are
    // compared, so the time and the meta line are left open.
    expect((await historyOf(page, 'msgs-rhein')).slice(before.length)).toEqual([
      expect.objectContaining({ own: true, text: 'Please name the upper limit in the offer.' }),
    ]);
  });

  test('recording the guest’s answer by a hold swaps the sign, the plate and the chip', async ({
    page,
  }) => {
    await openScreen(page, '/gespraeche', desk);
    // One entry for each visible mark, in document order. The words of its child elements run
    // together, as in "UnclearRheinblank".
    const waiting = [
      'Cell unclear, answer is in',
      'UnclearRheinblank, price adjustment only annually, justified',
      'Answer as proofHas been there since 08:52, not recordedopen',
    ];
    expect(await recordingMarks(page)).toEqual(waiting);
    const history = await historyOf(page, 'msgs-rhein');

    await page.locator('#msgs-rhein').getByRole('button', { name: 'Record as answer' }).click();
    // The button in the thread and the stamp in the sheet have the same name, so the stamp is
    // searched for inside the dialog. The first opens the sheet, the second records.
    const sheet = page.getByRole('dialog', { name: 'Record the answer as proof' });
    const stamp = sheet.getByRole('button', { name: 'Record as answer' });
    // A press of 200 ms is too short to stamp. It must give the hint and leave all three marks as
    // they were.
    await hold(page, stamp, 200);
    await expect.poll(() => appToast(page)).toBe('Hold the blue button to stamp');
    expect(await recordingMarks(page)).toEqual(waiting);

    await hold(page, stamp, 900);
    await expect
      .poll(() => appToast(page))
      .toBe('Recorded. Entry in the history, note to those involved.');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // Each pair has swapped its visible half, so the count stays at three while the texts change.
    expect(await recordingMarks(page)).toEqual([
      'Answer recorded, class B',
      'RecordedIncluded, proven by the answer of 05/10, class B',
      'Answer as proofRecorded by M. Albers, 05/10 09:14Class B',
    ]);
    // Recording adds no message to the thread. Event lines are left out by historyOf, so this says
    // nothing about them.
    expect(await historyOf(page, 'msgs-rhein')).toEqual(history);
  });

  test('j and k walk the list’s rows; a row’s click leaves the screen as it is', async ({
    page,
  }) => {
    await openScreen(page, '/gespraeche', desk);
    // Names the focused row by its first bold text and gives null when the focused element has
    // none.
    const focused = () =>
      page.evaluate(() => document.activeElement?.querySelector('b')?.textContent ?? null);
    // A click on the heading keeps the focus out of the text fields, where j and k would be typed
    // as letters.
    await page.locator(`${desk} h1`).click();
    await page.keyboard.press('j');
    expect(await focused()).toBe('Rheinblank, price adjustment');
    // Two more steps lead from the first row to the third, and k then goes back to the second, so
    // both directions are covered.
    await page.keyboard.press('j');
    await page.keyboard.press('j');
    expect(await focused()).toBe('Staircase, the whole board');
    await page.keyboard.press('k');
    expect(await focused()).toBe('Time tracking, costs');

    // The second row has the focus here. Enter on it changes neither the path nor the current row,
    // which is still the first.
    await page.keyboard.press('Enter');
    expect(new URL(page.url()).pathname).toBe('/gespraeche');
    expect(await page.locator('[aria-current="true"] b').allTextContents()).toEqual([
      'Rheinblank, price adjustment',
    ]);
  });

  test('the pin shows its plate; Ctrl+Z in the text area keeps it, outside it removes it', async ({
    page,
  }) => {
    await openScreen(page, '/gespraeche', desk);
    const message = page.locator('#msgs-rhein > li', { hasText: 'by link with code' }).first();
    const pin = message.getByRole('button', { name: 'Pin as a plate to the decision' });
    // Reads the three places that show the pin: the button, the chip in the message and the plate.
    // A missing element gives undefined, which matches neither true nor false.
    const pinned = () =>
      page.evaluate(() => ({
        pressed: document
          .querySelector('[data-pin="plate-pinned-g"]')
          ?.getAttribute('aria-pressed'),
        chip: document.querySelector<HTMLElement>('#msgs-rhein [data-pinned]')?.checkVisibility(),
        plate: document.querySelector<HTMLElement>('#plate-pinned-g')?.checkVisibility(),
      }));

    await message.hover();
    await pin.click();
    expect(await pinned()).toEqual({ pressed: 'true', chip: true, plate: true });
    await expect.poll(() => appToast(page)).toBe('Pinned to the decision as a plate');

    // With the focus in the text area, Ctrl+Z belongs to the field's own undo, so the pin must not
    // react to it.
    await page.locator('#comp-rhein').click();
    await page.keyboard.press('Control+z');
    expect(await pinned()).toEqual({ pressed: 'true', chip: true, plate: true });

    // Outside the field the same keys take the pin back, and all three places change.
    await page.locator(`${desk} h1`).click();
    await page.keyboard.press('Control+z');
    await expect.poll(pinned).toEqual({ pressed: 'false', chip: false, plate: false });
  });
});

describe('the conversation on the phone', () => {
  // The original is English in both cases. In English the translated text is therefore a different
  // wording of the same sentence, and the switch can still be seen.
  test.for([
    ['en', 'Then Dachstrom is only missing the scaffolding. Shall we ask for a fixed price?'],
    ['de', 'Dann fehlt bei Dachstrom nur noch das Gerüst. Sollen wir nach einem Festpreis fragen?'],
  ])(
    '?lang=%s: the note switches to the English original and back to its translation',
    async ([language, translation], { page }) => {
      await openScreen(page, `/gespraech-mobil?lang=${language}`, phone);
      const note = page.locator('#msgs-mobil [data-tr]');
      const toggle = page.locator('#msgs-mobil [data-tr-toggle]');
      // The lang attribute is read with the text, because a screen reader chooses its
      // pronunciation by it and it has to follow each switch.
      const state = async () => ({
        text: await note.textContent(),
        lang: await note.getAttribute('lang'),
        pressed: await toggle.getAttribute('aria-pressed'),
      });
      const original =
        'Then only the scaffolding is still open at Dachstrom. Shall we ask for a fixed price?';
      // Not pressed means that the translation is showing, and its language is that of the page.
      expect(await state()).toEqual({ text: translation, lang: language, pressed: 'false' });
      await toggle.click();
      expect(await state()).toEqual({ text: original, lang: 'en', pressed: 'true' });
      await toggle.click();
      expect(await state()).toEqual({ text: translation, lang: language, pressed: 'false' });
      // The label is compared in English alone, since the expected words are English.
      if (language === 'en') expect(await toggle.textContent()).toBe('Show original');
    },
  );

  test.for([1440, 400])(
    'at %i px the phone’s toast lies over neither the composer nor the thread',
    async (width, { page }) => {
      await page.setViewportSize({ width, height: 900 });
      const presses = ['Voice note', 'Write to Dachstrom', 'Data sheet storage'];
      const covered: Record<string, unknown> = {};
      for (const name of presses) {
        // The screen is opened again for each button, so that a toast from the press before cannot
        // be measured by mistake.
        await openScreen(page, '/gespraech-mobil', phone);
        await page.locator(phone).getByRole('button', { name }).click();
        await expect.poll(() => phoneToast(page)).toBeTruthy();
        // Collects the controls under the toast by button name. If the test fails, the difference
        // shows which press covered which control.
        covered[name] = await phoneControlsUnderToast(page, phone);
      }
      expect(covered).toEqual(Object.fromEntries(presses.map((name) => [name, []])));
    },
  );

  test('in the sheet a short press says the hint in the phone’s toast and a hold records; the recorded line stands above a note sent before', async ({
    page,
  }) => {
    await openScreen(page, '/gespraech-mobil', phone);
    await page
      .locator('#msgs-mobil')
      .getByRole('button', { name: /^Data sheet storage/ })
      .click();
    await expect.poll(() => phoneToast(page)).toBe('Data sheet storage, 2 pages, stored unchanged');
    // This note is sent before the recording on purpose: the last check needs an older message
    // that the recorded line must stand above.
    await page.locator(`${phone} #comp-mobil`).fill('Ask about the scaffolding');
    await page.locator(`${phone} form.composer`).getByRole('button', { name: 'Send' }).click();

    await page.locator('#msgs-mobil').getByRole('button', { name: 'Record as answer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Record the answer as proof' });
    await sheet.waitFor();
    // On opening, the sheet puts the focus on its Close button and not on the stamp.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Close',
    );
    const stamp = sheet.getByRole('button', { name: 'Record, hold' });
    await hold(page, stamp, 200);
    await expect.poll(() => phoneToast(page)).toBe('Hold the blue button to stamp');
    // The hint has to appear in the phone's toast alone, so the app toast is checked as well.
    expect(await appToast(page)).toBeNull();
    expect(await sheet.locator('.stamp').isVisible()).toBe(false);

    await hold(page, stamp, 900);
    await expect
      .poll(() => phoneToast(page))
      .toBe('Recorded. Entry in the history, note to those involved.');
    expect(await sheet.locator('.stamp').isVisible()).toBe(true);
    // The stamp takes the place of the block with the buttons: one is visible when the other is
    // not.
    expect(await sheet.locator('.decide').isVisible()).toBe(false);
    // The held button hid with its block; the focus went to the stamp that took its place.
    expect(await page.evaluate(() => document.activeElement?.classList.contains('stamp'))).toBe(
      true,
    );

    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Only these two: on a busy machine the other side's reply to the note may be in already.
    const recorded = 'Recorded as an answer by Katrin Lorenz. Cell storage: included, class B';
    const note = 'Ask about the scaffolding';
    // Hidden items are skipped, so a line that merely waits in the markup does not count. An event
    // keeps its words in a span that follows another span, a message in its text element.
    const order = await page
      .locator('#msgs-mobil > li')
      .evaluateAll((items) =>
        items
          .filter((item) => item.checkVisibility())
          .map(
            (item) =>
              item.querySelector(
                item.classList.contains('event') ? ':scope > span + span' : '.msg-text',
              )?.textContent,
          ),
      );
    // Filtering keeps the order of the list, so the result shows which of the two stands higher.
    // The recorded line comes first although the note was sent earlier.
    expect(order.filter((text) => text === recorded || text === note)).toEqual([recorded, note]);
  });
});

describe('the conversation on a phone-sized touch screen', () => {
  test.override({ contextOptions: phoneTouchScreen });

  test('a finger held on "Record, hold" records, and its lift asks nothing and says nothing more', async ({
    page,
    context,
  }) => {
    await openScreen(page, '/gespraech-mobil', phone);
    // The thread's button opens the sheet; nothing is recorded before the hold in the sheet.
    await page.locator('#msgs-mobil').getByRole('button', { name: 'Record as answer' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Record the answer as proof' });
    await sheet.waitFor();
    const box = await sheet.getByRole('button', { name: 'Record, hold' }).boundingBox();
    if (!box) throw new Error('The stamp button has no box.');

    // At 900 ms the hold is well past the time a stamp needs, so the recording is done before the
    // finger lifts.
    await touchHold(context, page, box, 900);
    await expect
      .poll(() => phoneToast(page))
      .toBe('Recorded. Entry in the history, note to those involved.');
    // Whatever the lift's click does, it does within this time.
    await page.waitForTimeout(400);
    // A click taken for a short press could open the question or replace the toast with the hint,
    // and one that reached Close would shut the sheet. The four values rule these out.
    expect({
      stamp: await sheet.locator('.stamp').isVisible(),
      asking: await page.locator('.stamp-ask').count(),
      sheet: await sheet.isVisible(),
      toast: await phoneToast(page),
    }).toEqual({
      stamp: true,
      asking: 0,
      sheet: true,
      toast: 'Recorded. Entry in the history, note to those involved.',
    });
  });
});
