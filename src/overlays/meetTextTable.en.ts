/*
 * Holds the English wording of the introduction, with the same keys as the German and Turkish
 * tables and no logic of its own. The en loader in meetText.ts imports it on demand and finds the
 * object as the default export. A change in meaning here has to be carried into the other two
 * tables by hand.
 */
import type { MeetText } from './meetTextTypes';

/**
 * The type fixes the card keys but not how many lines a card has: does and never hold three, runs
 * holds two. Code that shows the cards must not count on a fixed length.
 */
const texts: MeetText = {
  heading: 'Pello introduces itself',
  cards: {
    does: {
      title: 'What Pello does',
      lines: [
        'Reads your comparisons, offers and conversations with your rights, not with more.',
        'Reports when something needs you and stays on open things.',
        'Prepares drafts, follow-up questions and lists; every figure is set by code from the file.',
      ],
    },
    never: {
      title: 'What Pello never does',
      lines: [
        'Does not stamp and does not decide.',
        'Sends nothing without your preview and your click.',
        'Types no figure, names no winner and invites nobody.',
      ],
    },
    runs: {
      title: 'What already runs',
      lines: [
        'Five standing orders: morning brief, deadline watcher, following up with vendors, reading the inbox, weekly report.',
        'Each has a switch on the page Pello. A standing order reads, reports and prepares; it never acts.',
      ],
    },
  },
  loudness: 'How loud may Pello be?',
  loudnessNote: 'In the app every message stands in the thread and counts on the bell.',
  phone: {
    row: 'Phone',
    label: 'What Pello sends to the phone',
    items: { rings: 'Only what rings', reports: 'Also what reports', silent: 'Silent' },
  },
  mail: {
    row: 'Brief by email',
    label: 'What Pello puts into the brief by email',
    items: { collects: 'What collects', all: 'Everything', off: 'No brief' },
  },
  gotIt: 'Got it',
  gotItNote: 'Quiet hours and channels are under Notifications.',
};

export default texts;
