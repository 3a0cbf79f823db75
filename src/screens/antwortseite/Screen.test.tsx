/*
 * Renders the vendor's answer page in the test shell and checks it against the English texts. A
 * shared setup starts the test engine, draws the page at its route and hands back the page element
 * and a reader for the toasts. The tests then cover the questions with their plates and fields,
 * the foot with the link's last day, and the buttons, which may speak but must leave the page as
 * it was.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { followUpQuestions } from '../../repository/followUpQuestions';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import AntwortseiteScreen from './Screen';

async function setup() {
  // The engine supplies the mocked toast that said reads, and its fields are returned together
  // with those of the view. A name found in both would come from the view, as that is spread
  // later.
  const engine = startTestEngine();
  const view = await renderInShell(
    <div data-screen-host="antwortseite">
      <AntwortseiteScreen />
    </div>,
    { at: '/antwortseite' },
  );
  // The cast hides a possible null: if the page did not draw, a test fails at its first use of
  // page, not here.
  const page = document.querySelector('.pubpage') as HTMLElement;
  // A function and not a list, so that it reads the calls made up to the moment it is asked. Only
  // the first argument of each toast, its text, is kept.
  const said = () => engine.bridge.toast.mock.calls.map(([text]) => text);
  return { ...engine, ...view, page, said };
}

describe('the vendor’s answer page', () => {
  it('asks as many questions as its heading says, each open with what the office found', async () => {
    const { page } = await setup();
    // In document order, which makes the first plate question 1 and the second question 2.
    const plates = [...page.querySelectorAll('.plate')];
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('2 follow-up questions');
    expect(
      plates.map((plate) => [
        plate.getAttribute('data-s'),
        plate.querySelector('.light use')?.getAttribute('href'),
        plate.querySelector('b')?.textContent,
        plate.querySelector('.src')?.textContent,
        plate.querySelector('.state')?.textContent,
      ]),
    ).toEqual([
      [
        'unk',
        '#i-question',
        `1. ${followUpQuestions.puraclean[0]}`,
        'Not stated in the offer',
        'open',
      ],
      [
        'wait',
        '#i-bell',
        `2. ${followUpQuestions.puraclean[1]}`,
        'Unclear in the offer, page 3',
        'open',
      ],
    ]);
    // The hints are read from the placeholder attribute, so they count as examples and not as
    // typed answers.
    expect(
      ['Your answer to question 1', 'Your answer to question 2'].map((name) =>
        screen.getByRole('textbox', { name }).getAttribute('placeholder'),
      ),
    ).toEqual([
      'For example: 5 million € per claim, proof attached.',
      'For example: relief worker within 24 hours.',
    ]);
  });

  it('says in its foot that the link runs 14 days from the sending day, for this vendor only', async () => {
    const { page } = await setup();
    // 19/10/2026 is the sample's sending day, 2026-10-05, plus 14 days.
    expect([...page.querySelectorAll('.pub-foot p')].map((p) => p.textContent)).toEqual([
      'You do not need an account. This link is valid until 19/10/2026 and only for PuraClean Services.',
      'Name, time and link code (proof class B) are stored. Privacy, Legal notice',
    ]);
    // Privacy and legal notice stand in the foot as plain words, so no link may be found there.
    expect(within(page.querySelector('.pub-foot') as HTMLElement).queryAllByRole('link')).toEqual(
      [],
    );
  });

  it('only says what sending and uploading would do, and keeps what was typed', async () => {
    const { page, said, user } = await setup();
    await user.type(
      screen.getByRole('textbox', { name: 'Your answer to question 1' }),
      '5 million €',
    );
    await user.type(screen.getByRole('textbox', { name: 'Your name' }), 'Eva Klein');
    // Taken after the typing, so that only changes made by the clicks can show up in the
    // comparison below.
    const drawn = page.innerHTML;
    // Sending comes first and again last: the button must still work after a first press, and its
    // text must be said a second time.
    for (const name of ['Send answers', 'Upload a new version', 'Attach proof', 'Send answers']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect(said()).toEqual([
      'Answers sent. The property management reads them and confirms every cell itself.',
      'New version: choose a PDF. The first version stays stored unchanged.',
      'Proof: choose a PDF or a photo',
      'Answers sent. The property management reads them and confirms every cell itself.',
    ]);
    expect(page.innerHTML).toBe(drawn);
    // Typed text lives in the value property of the fields and not in innerHTML, so the comparison
    // above would miss a cleared field.
    expect(
      ['Your answer to question 1', 'Your name'].map(
        (name) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value,
      ),
    ).toEqual(['5 million €', 'Eva Klein']);
  });
});
