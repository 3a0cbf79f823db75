/*
 * Answers messages through their quick buttons and checks the message, its counters, the
 * repository's number and the toast together. The setup renders one message whose counter starts
 * at 5 and returns readers that look at the page afresh, so a test can compare before and after an
 * Undo. Further cases drive seven messages against the one shared number, and a lock-screen
 * notification that answers its twin in the conversation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cls } from '../../contract/markup';
import { DrawerAsk } from '../../testing/askFixture';
import { AssistantMessages, LockScreen, Message } from '../../testing/conversationFixture';
import { lastToast, renderScreen, startTestEngine } from '../../testing/testEngine';
import { quickUndoMs } from './quickReply';

// The clock is fake before the engine starts, so the 60 s timer of the Undo link can be stepped
// through.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

function setup(counter = 'kf-open') {
  const engine = startTestEngine();
  renderScreen(<AssistantMessages counter={counter} />, 'pello');
  const message = document.getElementById('km-1') as HTMLElement;
  const unanswered = vi.fn();
  // The event is dispatched on the message without bubbling, so the spy has to listen on the
  // message itself.
  message.addEventListener('kanto:unanswered', unanswered);
  const reply = (name = 'Request a legible page') =>
    fireEvent.click(within(message).getByRole('button', { name }));
  // Shows what the page says; open() below reads the repository, so a test can tell whether the
  // two agree.
  const read = () => ({
    rings: message.classList.contains('rings'),
    answered: message.hasAttribute('data-answered'),
    line: message.querySelector('.msg-meta.answered')?.textContent ?? null,
    quick: message.querySelector('.quick') !== null,
    count: document.querySelector(`[data-count="${counter}"]`)?.textContent,
  });
  const open = () => engine.repository.state('pello').openMessages;
  return { ...engine, message, unanswered, reply, read, open };
}

describe('a quick reply', () => {
  it('answers the message: no more ringing, one open message fewer, Undo beside the answer', () => {
    // The counter goes from 5 to 4 in page and repository alike. The line's text ends in "Undo"
    // because the link is appended inside it after a space.
    const { reply, read, open, bridge } = setup();
    reply();
    expect([read(), open()]).toEqual([
      {
        rings: false,
        answered: true,
        line: 'You: Request a legible page Undo',
        quick: false,
        count: '4',
      },
      4,
    ]);
    expect(lastToast(bridge)).toEqual([
      'Answered: Request a legible page',
      { undo: expect.any(Function) },
    ]);
  });

  it('its Undo brings back the buttons, the ringing and the count, and says it is unanswered', () => {
    const { reply, read, open, unanswered, message } = setup();
    reply();
    fireEvent.click(within(message).getByRole('button', { name: 'Undo' }));
    expect([read(), open(), unanswered.mock.calls.length]).toEqual([
      { rings: true, answered: false, line: null, quick: true, count: '5' },
      5,
      1,
    ]);
    // The clicked link has left the page, so the focus goes to the first button of the restored
    // row.
    expect(document.activeElement?.textContent).toBe('Request a legible page');
  });

  it('after 60 s the link is gone, but the toast’s Undo still reopens it once', () => {
    const { reply, read, bridge, unanswered } = setup();
    reply();
    // The timer removes the link together with the space before it, hence no trailing blank in the
    // line.
    act(() => vi.advanceTimersByTime(quickUndoMs));
    expect(read().line).toBe('You: Request a legible page');
    const undo = lastToast(bridge)?.[1]?.undo;
    act(() => undo?.());
    // The first undo took the answer line out of the page, and the second stops when it finds the
    // line gone. Otherwise the event would be heard twice.
    act(() => undo?.());
    expect([read().quick, read().count, unanswered.mock.calls.length]).toEqual([true, '5', 1]);
  });

  it('the focus moves to the answer when it was on the button', () => {
    const { message } = setup();
    const button = within(message).getByRole('button', { name: 'Later' });
    // fireEvent.click does not move the focus as a real click may, so the button is focused by
    // hand.
    button.focus();
    fireEvent.click(button);
    const line = message.querySelector('.msg-meta.answered');
    // A tabindex of -1 lets a script focus the paragraph without making it a tab stop.
    expect([document.activeElement, line?.getAttribute('tabindex')]).toEqual([line, '-1']);
  });

  it('a counter of its own never falls below 0 and hides at 0 when it asks to', () => {
    const engine = startTestEngine();
    renderScreen(
      <ol>
        <li className="msg" data-counts="notes">
          <span data-count="notes" data-hide-zero="">
            0
          </span>
          <div className="quick">
            <button type="button" data-quick="Noted">
              Noted
            </button>
          </div>
        </li>
      </ol>,
    );
    // "notes" is not one of the counters tied to the repository, so only its text moves: 0 - 1 is
    // held at 0, and data-hide-zero then hides it.
    const counter = document.querySelector<HTMLElement>('[data-count="notes"]');
    fireEvent.click(screen.getByRole('button', { name: 'Noted' }));
    expect([
      counter?.textContent,
      counter?.hidden,
      engine.repository.state('pello').openMessages,
    ]).toEqual(['0', true, 5]);
    // Undo adds one to the text, 0 + 1 = 1, and shows the counter again.
    act(() => lastToast(engine.bridge)?.[1]?.undo?.());
    expect([counter?.textContent, counter?.hidden]).toEqual(['1', false]);
  });

  it('on a message already answered it only says its toast', () => {
    const { bridge } = startTestEngine();
    renderScreen(
      <div className="msg" data-answered="">
        <div className="quick">
          <button type="button" data-quick="Already done">
            Done
          </button>
        </div>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The toast takes its words from data-quick, not from the label "Done". Its options are empty
    // because nothing was answered, so there is nothing to undo.
    expect(bridge.toast.mock.calls).toEqual([['Already done', {}]]);
  });
});

describe('the open messages', () => {
  it('every sync pass writes the slice’s number into the counters and the drawer’s head', () => {
    const { handle, repository } = setup('pello-open');
    render(<DrawerAsk />);
    // Lowers the number in the repository directly, with no click, so that the sync pass is what
    // has to bring 5 - 1 = 4 to both places.
    repository.api('pello').answerOne();
    handle.sync();
    expect([
      document.querySelector('[data-count="pello-open"]')?.textContent,
      document.querySelector('#ov-pello .drawer.pello > .drawer-head')?.getAttribute('data-n'),
    ]).toEqual(['4', '4']);
  });

  // The desk's five and the drawer's two count against one number seeded 5.
  function sevenMessages() {
    const engine = startTestEngine();
    // Indexes 0 to 4 count on kf-open, 5 and 6 on pello-open. Each answer has its own words, so a
    // button can be found by name.
    const messages = Array.from({ length: 7 }, (_, index) => ({
      id: `m-${index}`,
      counter: index < 5 ? 'kf-open' : 'pello-open',
      answer: `Answer ${index}`,
    }));
    renderScreen(
      <ol>
        {messages.map(({ id, counter, answer }) => (
          <Message
            key={id}
            id={id}
            initials="P"
            name="Pello"
            time="09:00"
            counts={counter}
            quick={[answer]}
          >
            <p className={cls.msgText}>{answer}</p>
          </Message>
        ))}
      </ol>,
    );
    const message = (index: number) => document.getElementById(`m-${index}`) as HTMLElement;
    // Hides the imported act inside this helper. Step 7 clicks "Answer 6" in m-6, and step -7
    // clicks the Undo in that same message.
    const act = (step: number) => {
      const index = Math.abs(step) - 1;
      const name = step > 0 ? `Answer ${index}` : 'Undo';
      fireEvent.click(within(message(index)).getByRole('button', { name }));
      return engine.repository.state('pello').openMessages;
    };
    return act;
  }

  // Positive: answer that message (1 to 7); negative: undo it.
  it.each([
    [
      'all seven, then every undo',
      [1, 2, 3, 4, 5, 6, 7, -7, -6, -5, -4, -3, -2, -1],
      [4, 3, 2, 1, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5],
    ],
    [
      'the last two first undone first',
      [6, 7, 1, 2, 3, 4, 5, -5, -4, -1, -6],
      [4, 3, 2, 1, 0, 0, 0, 0, 0, 1, 2],
    ],
    [
      'answering again after an undo',
      [1, 2, 3, 4, 5, 6, -6, 6, -1, 7, -7],
      [4, 3, 2, 1, 0, 0, 0, 0, 1, 0, 1],
    ],
  ])('Undo raises the count only where its answer lowered it: %s', (_name, steps, counts) => {
    const act = sevenMessages();
    // In the second case 6, 7, 1, 2 and 3 bring the number from 5 to 0, so 4 and 5 lower nothing.
    // Undoing 5 and 4 therefore leaves it at 0, while undoing 1 and 6 raises it to 1 and then 2.
    expect(steps.map(act)).toEqual(counts);
  });

  it('never go below 0', () => {
    const { reply, repository, read } = setup();
    // Five answers use up the seeded 5. The reply then finds nothing to lower, and the counter is
    // written from the repository's 0.
    for (let index = 0; index < 5; index += 1) repository.api('pello').answerOne();
    reply();
    expect([read().count, repository.state('pello').openMessages]).toEqual(['0', 0]);
  });
});

describe('a notification on the lock screen', () => {
  function mirrored() {
    // Message and notification must both be on the page before the click, as the twin is looked up
    // by its id at that moment.
    const engine = setup();
    render(<LockScreen />);
    const notification = document.querySelector<HTMLElement>('.notif') as HTMLElement;
    fireEvent.click(within(notification).getByRole('button', { name: 'Request a legible page' }));
    return { ...engine, notification };
  }

  it('answers its twin too, in the word of its phone, and says so in the phone', () => {
    // The twin's line has no Undo, since the link belongs to the notification that was clicked.
    // The count stays at 5 because answering the twin this way shifts no counter.
    const { read, notification, bridge } = mirrored();
    expect(read()).toEqual({
      rings: false,
      answered: true,
      line: 'Me: Request a legible page',
      quick: false,
      count: '5',
    });
    expect([
      notification.classList.contains('rings'),
      notification.querySelector('.msg-meta.answered')?.textContent,
      document.querySelector('.phone [data-toast-text]')?.textContent,
      bridge.toast.mock.calls.length,
    ]).toEqual([false, 'You: Request a legible page Undo', 'Answered on the phone', 0]);
  });

  it('its Undo reopens both', () => {
    const { read, notification } = mirrored();
    // Undo dispatches the unanswered event on the notification; the listener added when the twin
    // was answered hears it and restores the twin.
    fireEvent.click(within(notification).getByRole('button', { name: 'Undo' }));
    expect([read(), notification.querySelector('.quick') !== null]).toEqual([
      { rings: true, answered: false, line: null, quick: true, count: '5' },
      true,
    ]);
  });
});
