/*
 * Checks the conversation list as rendered inside the whole desk screen, with English wording. One
 * test reads each group and its rows out of the DOM into nested arrays and compares them in a
 * single step, so order, counts and texts are all pinned down. The other test checks that a row is
 * a real link whose click does not navigate.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import GespraecheScreen from './Screen';

/**
 * Renders a fresh screen for each test at its own address and adds the list element to the view.
 * The cast hides a possible null, so a renamed thread-list class shows up as an error at the first
 * use of list.
 */
async function setup() {
  const view = await renderInShell(<GespraecheScreen />, { at: '/gespraeche' });
  const list = view.container.querySelector('.thread-list') as HTMLElement;
  return { ...view, list };
}

describe('GespraecheScreen', () => {
  // An exact comparison: adding, removing or reordering a conversation needs the expected table
  // changed as well.
  it('lists the conversations by group with their counts, last lines and when; the open one is current', async () => {
    const { list } = await setup();
    // Each group becomes title, count, whether it has the rings class, and its rows. A row becomes
    // title, last line, time or unread count, and aria-current, which is null when the attribute
    // is absent.
    const groups = [...list.querySelectorAll('.rilo')].map((group) => [
      group.querySelector('.title')?.textContent,
      group.querySelector('.no')?.textContent,
      group.classList.contains('rings'),
      [...group.querySelectorAll('a.np')].map((row) => [
        row.querySelector('b')?.textContent,
        row.querySelector('.meta')?.textContent,
        row.querySelector('.val')?.textContent,
        row.getAttribute('aria-current'),
      ]),
    ]);
    // '1 1 unread' is the bare number followed by the worded count, because textContent joins both
    // spans.
    expect(groups).toEqual([
      [
        'Waiting for you',
        '2',
        true,
        [
          ['Rheinblank, price adjustment', 'N. Roth: index, at most 3%', '1 1 unread', 'true'],
          ['Time tracking, costs', 'S. Aydın: Tagwerk names 20 users', '1 1 unread', null],
        ],
      ],
      [
        'Comparisons',
        '3',
        false,
        [
          [
            'Staircase, the whole board',
            'J. Keller: advisory board wants to talk on Thursday',
            '08:31',
            null,
          ],
          ['Residential building insurance', 'Kessler: deductibles attached', 'Fri', null],
          ['Garden care, leaves in autumn', 'Grünwerk: two appointments, new price', 'Thu', null],
        ],
      ],
      [
        'Direct',
        '2',
        false,
        [
          ['Jonas Keller', 'I will take care of the gutters', '08:40', null],
          ['Office', 'L. Winter: 4 offers in the inbox', '08:42', null],
        ],
      ],
      [
        'Guests',
        '2',
        false,
        [
          ['Dr. Gerhard Lindner, advisory board', 'Talk before the meeting?', 'Sun', null],
          ['Jana Becker, Sauberhaus', 'Confirmation follows by Wednesday', 'Sat', null],
        ],
      ],
    ]);
  });

  // The role query throws unless exactly one link matches, so the name pattern has to stay unique
  // in the list.
  it('a row keeps its address but its click stays on the screen', async () => {
    const { list } = await setup();
    const row = within(list).getByRole('link', { name: /^Time tracking, costs/ });
    // fireEvent.click returns false when a handler called preventDefault on the event, so false
    // here means that the link's navigation was cancelled.
    expect([row.getAttribute('href'), fireEvent.click(row)]).toEqual(['/gespraeche', false]);
  });
});
