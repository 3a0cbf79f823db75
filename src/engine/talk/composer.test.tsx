/*
 * Drives the composer through real form submits and button clicks and reads the outcome from the
 * message list. `setup` renders a conversation that already holds one message, which is why the
 * tests skip the first entry or expect a length of 1. The scripted reply hangs on a timeout, so
 * the clock is faked and a test moves it by `replyMs` to see the state before and after the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { people } from '../../repository/people';
import { DeskConversation, scriptedReply } from '../../testing/conversationFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';
import { replyMs } from './composer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

function setup() {
  const engine = startTestEngine();
  renderScreen(<DeskConversation />, 'gespraeche');
  const field = screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
  // Submits the form instead of clicking the button, with the text set directly as the field's
  // value.
  const send = (text: string) => {
    field.value = text;
    fireEvent.submit(field.closest('form') as HTMLFormElement);
  };
  // Reads the list afresh at every call, so a status that changes on an existing message shows up.
  // `meta` is null when the element is absent and an empty string when it is there without text,
  // as in a reply.
  const messages = () =>
    Array.from(document.querySelectorAll('#msgs-rhein > .msg'), (message) => ({
      own: message.hasAttribute('data-own'),
      chip: [
        message.querySelector('.who-chip')?.className,
        message.querySelector('.who-chip')?.textContent,
      ],
      head: message.querySelector('.msg-head')?.textContent,
      text: message.querySelector('.msg-text')?.textContent,
      meta: message.querySelector('.msg-meta')?.textContent ?? null,
    }));
  // Also true when the page has no typing line at all, so it tells something only where the
  // fixture renders one.
  const typing = () => !document.querySelector<HTMLElement>('.typing')?.hidden;
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...engine, field, send, messages, typing, later };
}

describe('sending from the composer', () => {
  it('posts the message with the clock time, and the one scripted reply 2200 ms later', () => {
    const { send, messages, typing, later, field, repository } = setup();
    const time = repository.clock.time();
    const mine = {
      own: true,
      chip: ['who-chip me', people.owner.initials],
      head: `${people.owner.name} ${time}`,
      text: 'Hello',
      meta: 'sent',
    };
    send('  Hello  ');
    // The text is posted trimmed, the field is emptied and the typing line shows at once, before
    // any time has passed.
    expect([messages().slice(1), field.value, typing()]).toEqual([[mine], '', true]);

    later(replyMs);
    expect([messages().slice(1), typing()]).toEqual([
      [
        { ...mine, meta: 'read' },
        {
          own: false,
          chip: ['who-chip', people.guest.initials],
          head: `${people.guest.name} ${time}`,
          text: scriptedReply,
          meta: '',
        },
      ],
      false,
    ]);

    // The form was marked as replied by the first message, so this one is posted but brings
    // neither a typing line nor a second reply.
    send('And one more');
    later(replyMs);
    expect([
      messages()
        .slice(1)
        .map((message) => message.text),
      typing(),
    ]).toEqual([['Hello', scriptedReply, 'And one more'], false]);
  });

  it('an empty message only puts the focus back into the field', () => {
    const { send, messages, field } = setup();
    // Three spaces trim to an empty text, and sending stops there with the list still at its one
    // message.
    send('   ');
    expect([messages().length, document.activeElement]).toEqual([1, field]);
  });

  it('what a person types is posted as text only', () => {
    const { send, messages } = setup();
    send('<img src=x onerror=alert(1)>');
    // The markup must come back as characters, and no image element may exist in the list.
    expect([messages()[1]?.text, document.querySelector('#msgs-rhein img')]).toEqual([
      '<img src=x onerror=alert(1)>',
      null,
    ]);
  });

  it.each([
    ['a right-to-left override left open', '\u202Eno tisiv etiS'],
    ['tags and figures', '<0>10.000,00 €</0> by 1.11.'],
  ])('what a person types with %s stands isolated, exactly as typed', (_, typed) => {
    const { send } = setup();
    send(typed);
    const posted = [...document.querySelectorAll('#msgs-rhein > .msg[data-own] .msg-text')].at(-1);
    // One child, a BDI element, means that the whole text sits inside the isolation, with nothing
    // beside it that could be reordered or read as a tag.
    expect([
      posted?.childNodes.length,
      posted?.firstElementChild?.tagName,
      posted?.textContent,
    ]).toEqual([1, 'BDI', typed]);
  });

  // The form does have a reply text, so the missing typing line is the only thing that holds the
  // reply back. The line in the page lies outside the form's screen and must stay hidden, and the
  // form must not be marked as replied, while the message itself is still posted.
  it('a typing line on another screen plays no reply', () => {
    startTestEngine();
    render(
      <>
        <div data-screen-host="gespraeche">
          <section data-screen="gespraeche">
            <ol id="list" />
            <form data-composer="list" data-reply="Hi">
              <textarea aria-label="Note" defaultValue="Hello" />
            </form>
          </section>
        </div>
        <p className="typing" hidden />
      </>,
    );
    fireEvent.submit(
      screen.getByRole('textbox', { name: 'Note' }).closest('form') as HTMLFormElement,
    );
    expect([
      document.querySelectorAll('#list > .msg').length,
      document.querySelector('[data-replied]'),
      document.querySelector<HTMLElement>('.typing')?.hidden,
    ]).toEqual([1, null, true]);
  });
});

describe('the switch between a team note and a message to the guest', () => {
  it('to the guest, sending opens the preview with the text; back to the team, it posts', () => {
    const { send, messages, field, bridge } = setup();
    const label = () => document.querySelector('[data-send-label]')?.textContent;
    fireEvent.click(screen.getByRole('button', { name: 'To the guest' }));
    expect([label(), field.placeholder]).toEqual([
      'Preview and send',
      `Message to ${people.guest.name}. You see the preview first.`,
    ]);
    send('Hello');
    // Opening the preview ends the sending early: the text stays in the field and nothing joins
    // the list, which keeps its one message.
    expect([bridge.open.mock.calls, field.value, messages().length]).toEqual([
      [['preview', { kind: 'nachricht', message: 'Hello' }]],
      'Hello',
      1,
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Internal note' }));
    expect([label(), field.placeholder]).toEqual([
      'Send',
      `Note to the team. ${people.guest.name} does not see it.`,
    ]);
    send('Hello');
    // Still one preview call, the earlier one, and now two messages: switching back removed the
    // preview mark from the form.
    expect([bridge.open.mock.calls.length, messages().length]).toEqual([1, 2]);
    expect(screen.getByRole('button', { name: 'Internal note' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});
