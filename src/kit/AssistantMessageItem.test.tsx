/*
 * Renders the assistant's message list from the repository's own desk messages and reads the
 * resulting DOM. The setup splits the list's direct children into all items and those with the
 * `msg` class, so one test can check the order of day marks and messages while the others pick a
 * single message. The first and last messages serve as opposite cases: one with figures, card,
 * answers and why, the other with only its fixed line. The expectations quote the repository's
 * texts, so a change of wording there shows up here.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deskMessages } from '../repository/pelloMessages';
import { renderWithRouter } from '../testing/testRouter';
import { AssistantMessageList } from './AssistantMessageItem';

async function setup() {
  // Cards and link answers are route links, so the list is rendered inside a router.
  await renderWithRouter(
    <AssistantMessageList label="Messages from Pello" messages={deskMessages} />,
  );
  const list = screen.getByRole('list', { name: 'Messages from Pello' });
  // Direct children only: day marks and messages stay side by side in document order.
  const items = Array.from(list.children) as HTMLElement[];
  return { list, items, messages: items.filter((item) => item.classList.contains('msg')) };
}

describe('the assistant’s messages', () => {
  it('stand under their day marks, five of today counting toward the open messages', async () => {
    const { items } = await setup();
    // A day mark is reduced to its text, a message to title, counter and class, so one comparison
    // covers order, counting and ringing. The Friday message has no counter and gives null.
    expect(
      items.map((item) =>
        item.classList.contains('daymark')
          ? item.textContent
          : [item.querySelector('b')?.textContent, item.dataset.counts ?? null, item.className],
      ),
    ).toEqual([
      'Today, Monday, 5 October',
      ['Offer is in, items are missing', 'kf-open', 'msg rings'],
      ['Answer with a new price', 'kf-open', 'msg'],
      ['A binding period ends this week', 'kf-open', 'msg rings'],
      ['Notice period is coming closer', 'kf-open', 'msg'],
      ['Morning brief', 'kf-open', 'msg'],
      'Friday, 2 October',
      ['Weekly report prepared', null, 'msg'],
    ]);
  });

  it('a message carries locked figures, its card, said and link answers, its why and its receipt', async () => {
    const { messages } = await setup();
    const first = messages[0] as HTMLElement;
    const why = within(first).getByRole('button', { name: 'Why am I getting this?' });
    expect({
      head: first.querySelector('.msg-head')?.textContent,
      figures: Array.from(first.querySelectorAll('.msg-text .fig'), (fig) => [
        fig.textContent,
        fig.querySelector('use')?.getAttribute('href'),
      ]),
      card: [
        within(first)
          .getByRole('link', { name: /Offer Stundenblatt/ })
          .getAttribute('href'),
        first.querySelector('.att small')?.textContent,
      ],
      said: within(first)
        .getByRole('button', { name: 'Prepare a follow-up question' })
        .getAttribute('data-quick'),
      link: within(first).getByRole('link', { name: 'View' }).getAttribute('href'),
      why: [why.dataset.why, why.dataset.whyS, why.dataset.whyHead, why.dataset.whySince],
      receipt: within(first).getByRole('button', { name: 'Receipt' }).dataset.pane,
    }).toEqual({
      head: 'Offer is in, items are missing Standing order: read the inbox, time tracking 09:06',
      figures: [
        ['11 of 11 pages', '#i-lock'],
        ['10 of 12', '#i-lock'],
        ['2 items', '#i-lock'],
      ],
      card: ['/eingang', 'today 09:04 by email, stored unchanged'],
      said: 'Two follow-up questions to Stundenblatt are in your preview as a draft. Nothing has been sent.',
      link: '/eingang',
      why: [
        'Read the inbox',
        'sug',
        'Why am I getting this?',
        'Today 09:06, two minutes after it arrived',
      ],
      receipt: 'q-m1',
    });
  });

  it('a message dealt with before shows its line in place of answers and why', async () => {
    // With `meta` set, the why and receipt buttons are never reached; this message has no quick
    // answers either, hence zero buttons.
    const { messages } = await setup();
    const last = messages.at(-1) as HTMLElement;
    expect([
      within(last).queryAllByRole('button').length,
      last.querySelector('.msg-meta')?.textContent,
      last.querySelector('.quick'),
    ]).toEqual([0, 'You: seen and sent to 4 people, 15:12', null]);
  });
});
