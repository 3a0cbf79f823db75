/*
 * Holds the English words of the notification settings, with the owner's name and the quiet hours
 * inserted from hinweiseEinstellungenTextParts. The screen's test runs against these words: it
 * finds the table, the boxes, the selects and the buttons by their labels and compares the toasts
 * literally. Rewording a label here therefore means changing the test with it.
 */
import { from, owner, until } from './hinweiseEinstellungenTextParts';
import type { HinweiseEinstellungenTexts } from './hinweiseEinstellungenTextTypes';

/**
 * The first option of a select is the one shown at start, so moving 'Daily at 07:30' or '90, 30
 * and 7 days before' from the front changes what a person sees first. The box labels repeat the
 * event's title because they stand as the checkbox's whole name: 'Inbox by push' has to make sense
 * without its row and column.
 */
const texts: HinweiseEinstellungenTexts = {
  h1: 'Notifications',
  sub: `For ${owner}. A notification is internal; everything that a vendor or owner reads is a send with preview. Security notifications cannot be switched off.`,
  save: 'Save',
  saved: 'Saved',
  events: {
    label: 'Events and channels',
    cols: { event: 'Event', app: 'In the app', email: 'Email', push: 'Push' },
    rows: {
      waits: {
        head: 'Waits for you <0>Review cells, decision, four eyes</0>',
        boxes: ['Waits for you in the app', 'Waits for you by email', 'Waits for you by push'],
      },
      deadlines: {
        head: 'Deadlines <0>Binding period, notice period, meeting</0>',
        boxes: ['Deadlines in the app', 'Deadlines by email', 'Deadlines by push'],
      },
      inbox: {
        head: 'Inbox <0>Answer from a vendor, new offer by email, feedback from an owner</0>',
        boxes: ['Inbox in the app', 'Inbox by email', 'Inbox by push'],
      },
      system: {
        head: 'System <0>Offer not legible, export ready, status</0>',
        boxes: ['System in the app', 'System by email', 'System by push'],
      },
      security: {
        head: 'Security <0>New device, passkey, role changed</0>',
        boxes: [
          'Security in the app, always',
          'Security by email, always',
          'Security by push, always',
        ],
      },
    },
  },
  summary: {
    title: 'Summary',
    digest: {
      label: 'Email summary',
      options: ['Daily at 07:30', 'Twice a day, 07:30 and 16:30', 'Immediately per event', 'Never'],
    },
    lead: {
      label: 'Report deadlines',
      options: ['90, 30 and 7 days before', '30 and 7 days before', '7 days before'],
    },
  },
  quiet: {
    title: 'Quiet hours and lock screen',
    quietHours: `Quiet hours ${from} to ${until}, except security`,
    lockScreen: 'Show content on the lock screen',
    note: 'Off: push shows “New answer” without vendor and amounts.',
  },
  calendar: {
    title: 'Calendar',
    text: 'Deadlines and meetings as a calendar subscription (ICS) with a secret address, revocable at any time. Unconfirmed dates do not appear there.',
    subscribe: 'Subscribe to calendar',
    subscribed: 'Calendar address created and copied',
  },
};

/**
 * Same default export as the other languages' tables, so the loader can treat them alike.
 */
export default texts;
