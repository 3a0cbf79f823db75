/*
 * Renders one history with an item for each way of drawing it and compares the whole list at once.
 * Every list item is reduced to a plain record of the classes, attributes and texts that matter,
 * so the expected value reads as a table in the order of the items. A change in the markup of a
 * message, an attachment card or an event shows up here.
 */
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../testing/testRouter';
import type { ThreadItem, ThreadParticipant } from './conversation';
import { ThreadHistory } from './ThreadHistory';

/**
 * The initials also form the name, so `MA` becomes `Name MA` in the expected head.
 */
const person = (kind: ThreadParticipant['kind'], initials: string): ThreadParticipant => ({
  initials,
  name: `Name ${initials}`,
  role: 'reads along',
  kind,
});

/**
 * The two events differ in `whenStamped`, the attachments in having a `to` or a stored sentence,
 * and the two notes in their author's kind, which alone decides `data-own`.
 */
const items: ThreadItem[] = [
  { kind: 'day', label: 'Monday, 5 October' },
  { kind: 'event', s: 'none', text: 'Question sent', time: '08:00' },
  { kind: 'event', s: 'sign', text: 'Recorded', time: '09:14', whenStamped: 'sh-x' },
  { kind: 'note', author: person('me', 'MA'), role: 'internal only', time: '08:20', text: 'Mine' },
  {
    kind: 'msg',
    author: person('guest', 'NR'),
    role: 'Guest',
    time: '08:52',
    text: 'Theirs',
    attachments: [
      { label: 'Letter<0>PDF, 1 page</0>', stored: 'Stored unchanged' },
      { label: 'Offer, page 3<0>Cell</0>', to: '/rilo' },
    ],
    actions: <button type="button">Pin</button>,
  },
  {
    kind: 'note',
    author: { initials: '', name: 'Pello', role: 'assistant', kind: 'pello' },
    role: 'with source',
    time: '08:21',
    text: 'Its',
  },
];

/** Each item as the engine and the stylesheet meet it. */
function outline(list: Element) {
  // An absent attribute reads as null and an absent element as undefined, and the expected rows
  // keep that difference. A button card has no href, so its `data-say` is taken instead.
  return [...list.children].map((item) => ({
    classes: item.className,
    own: item.hasAttribute('data-own'),
    hidden: (item as HTMLElement).hidden,
    follows: item.getAttribute('data-when-stamped'),
    chip: item.querySelector(':scope > .who-chip')?.className,
    head: item.querySelector('.msg-head')?.textContent,
    cards: [...item.querySelectorAll('.att')].map((card) => [
      card.localName,
      card.getAttribute('href') ?? card.getAttribute('data-say'),
      card.querySelector('small')?.textContent,
    ]),
    acts: item.querySelector(':scope > .msg-acts')?.textContent,
  }));
}

describe('ThreadHistory', () => {
  it('draws day marks, events and messages by kind: own, internal, guest, the assistant', async () => {
    const { container } = await renderWithRouter(
      <ThreadHistory id="msgs-x" label="History" items={items} />,
    );
    // The selector checks tag, id, class and label in one go; if any of them is wrong it finds
    // null and the outline throws.
    const list = container.querySelector('ol#msgs-x.msgs[aria-label="History"]') as Element;
    // What an item without chip, head, cards or actions yields; each expected row overrides just
    // what it has.
    const none = { own: false, chip: undefined, head: undefined, cards: [], acts: undefined };
    expect(outline(list)).toEqual([
      { ...none, classes: 'daymark', hidden: false, follows: null },
      { ...none, classes: 'msg event', hidden: false, follows: null },
      { ...none, classes: 'msg event', hidden: true, follows: 'sh-x' },
      {
        ...none,
        classes: 'msg note',
        own: true,
        hidden: false,
        follows: null,
        chip: 'who-chip me',
        head: 'Name MA internal only 08:20',
      },
      {
        ...none,
        classes: 'msg',
        hidden: false,
        follows: null,
        chip: 'who-chip guest',
        head: 'Name NR Guest 08:52',
        cards: [
          ['button', 'Stored unchanged', 'PDF, 1 page'],
          ['a', '/rilo', 'Cell'],
        ],
        acts: 'Pin',
      },
      {
        ...none,
        classes: 'msg note',
        hidden: false,
        follows: null,
        chip: 'who-chip pello',
        head: 'Pello with source 08:21',
      },
    ]);
  });
});
