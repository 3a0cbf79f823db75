/*
 * Supplies the English wording of the connections screen, with the same shape and row order as the
 * German and Turkish tables. Party names, lights, directions and the choice of action stay in
 * connections.ts, so that a language changes words and not facts. Rows pair with that data by
 * position, and the contact functions let each language place the name where its sentence needs
 * it. Shared values such as the app name, the mailbox and the passkey counts are imported, which
 * keeps them alike across the languages.
 */
import { appName } from '../../lang/catalog';
import { propertyMailbox } from '../../repository/sampleFirms';
import { have, mirel, of } from './verbindungenTextParts';
import type { VerbindungenTexts } from './verbindungenTextTypes';

/**
 * Keys under directions and actions are the values of Direction and IntegrationAction, so a new
 * value there fails to compile until it has words here. Dates, times and counts in the party rows
 * are plain strings: a change such as "today 08:52" has to be made by hand in each language. The
 * status at the end of an integration's text stands in tag 0, and that wrapping has to survive any
 * rewording.
 */
const texts: VerbindungenTexts = {
  h1: 'Connections',
  sub: `Firms and people outside the property management, and the programs with which ${appName} exchanges data. A connection applies only once a person on each side has accepted it.`,
  directory: 'Directory of vendors',
  invite: 'Invite',
  inviteSay: 'Invitation prepared: choose role and view. It is sent only after the preview.',
  tabsLabel: 'Connections',
  tabs: { people: 'People and firms', integrations: 'Integrations' },
  cols: { sees: 'Sees', last: 'Last', state: 'State' },
  boards: {
    vendors: {
      title: 'Vendors',
      sub: 'They answer without an account and upload new versions. No vendor sees another. History and papers are in the directory',
      party: 'Firm',
    },
    advisers: {
      title: 'Advisers',
      sub: 'They read a comparison along and write in the conversation. They cannot decide',
      party: 'Office',
    },
    deciders: {
      title: 'Co-deciders',
      sub: 'Advisory boards and owners read, join the conversation and countersign by link with code',
      party: 'Committee',
    },
  },
  vendors: [
    {
      // Joins the guest's name to the role in the conversation; the name is passed in, so it must
      // not be written into the text.
      contact: (name) => `${name}, as a guest in the conversation`,
      sees: ['own follow-up questions', 'own conversation'],
      last: 'today 08:52',
      state: 'by link only',
    },
    {
      // The "3" in the chip below is part of the string and is not counted from any list.
      contact: (name) => `${name}, sales`,
      sees: ['3 follow-up questions'],
      last: 'Saturday',
      state: 'Invitation open',
    },
    {
      // The singular "person" agrees with the fixed number 1, so both change together.
      contact: (name) => `${name} and 1 other person`,
      sees: ['Answer page', 'own versions'],
      last: 'today 08:40',
      state: 'connected',
    },
    {
      // A function without parameters still satisfies the type, which passes a name; this vendor
      // has no contact to show.
      contact: () => 'Award confirmed on 2.10.',
      sees: ['Award', 'Conditions'],
      last: '2.10.',
      state: 'connected since 29.9.',
    },
    {
      // With no contact in connections.ts, the line says so in words. The light of this row is
      // unk, for a vendor that has sent an offer but is not invited.
      contact: () => 'Offer by email, no contact person named',
      sees: ['nothing yet'],
      last: 'today 08:41',
      state: 'not invited',
    },
  ],
  advisers: [
    {
      // Returns the name unchanged, since the broker's line carries no further description.
      contact: (name) => name,
      sees: ['Comparison residential building'],
      last: 'Friday',
      state: 'connected',
    },
    {
      // Light none goes with "reads by link": access without a connection that counts as accepted.
      contact: (name) => `${name}, condominium law`,
      sees: ['Resolution draft'],
      last: '1.10.',
      state: 'reads by link',
    },
    {
      // The expired invitation agrees with the light stop, and "never" says that the engineer has
      // not been active so far.
      contact: (name) => `${name}, energy consulting`,
      sees: ['Gutters'],
      last: 'never',
      state: 'Invitation expired',
    },
  ],
  deciders: [
    {
      party: 'Advisory board WEG Severinstraße 40',
      // Receives three names in one string, separated by commas, and passes them on as they are.
      contact: (names) => names,
      sees: ['Board', 'Costs', 'Draft item 4'],
      last: 'today 08:31',
      state: '2 of 3 connected',
    },
    {
      party: 'Owners WEG Severinstraße 40',
      // Describes a whole group of owners, so no single name fits and the argument is left out.
      // Double quotes are used because the text contains an apostrophe.
      contact: () => "32 units, via the owners' sheet",
      sees: ["Owners' sheet"],
      last: 'not yet shared',
      state: 'planned for 6.10.',
    },
    {
      party: 'Owner Zülpicher Straße 118',
      // Keeps the amount in the same notation as the German and Turkish tables, with a point
      // between the thousands.
      contact: (name) => `${name}, countersigns from 25.000 €`,
      sees: ['Decisions'],
      last: '28.9.',
      state: 'connected since 2024',
    },
  ],
  neverShared:
    'What is never shared: offers, prices and answers of one vendor with another, internal notes and suggestions of the check aid. Whether two entries are the same firm is decided by a person, never by a guess.',
  integrations: {
    title: 'Integrations',
    sub: 'A disrupted integration is a notification in the system. It never changes the light of a cell',
  },
  rows: [
    {
      name: 'Email inbox',
      text: `Forward offers to the address of the request, for example ${propertyMailbox}: they land in the inbox and are read there. Answers land in the conversation, as class C. <0>Last 09:04</0>`,
    },
    {
      name: 'Calendar',
      text: 'Deadlines and meetings as a subscription with a secret address. Unconfirmed dates never appear. <0>Fetched 09:10</0>',
    },
    {
      name: 'Document storage',
      text: 'The sign-in has expired. 2 basis records are waiting. <0>Disrupted since Friday</0>',
    },
    {
      name: 'Property management software',
      text: 'Properties, units and contracts come in; decisions go back as PDF/A. <0>Synced 07:30</0>',
    },
    {
      name: 'Accounting',
      text: `The awarded amount and the basis record go as a file to your accounting program, after preview and click. ${appName} books nothing and writes no invoice. <0>Not connected</0>`,
    },
    {
      name: mirel,
      text: `A vendor who writes their offers in ${mirel} delivers them into your comparison: they arrive in the inbox, item by item instead of as a PDF. You never see into their office, they never see into your comparison. <0>2 vendors deliver this way</0>`,
    },
    {
      name: 'Sign-in',
      text: `Passkeys for everyone, company sign-in for the office. <0>${have} of ${of} people</0>`,
    },
    {
      name: 'Audio and video for the call',
      text: 'Guests in the browser, without installation, no recording by default. <0>Provider not chosen</0>',
    },
    {
      name: 'Interface',
      text: 'The same actions as the buttons, for your own programs and for agents. <0>No key created</0>',
    },
  ],
  directions: { in: 'incoming', out: 'outgoing', both: 'both', open: 'open' },
  actions: {
    renew: {
      label: 'Renew',
      say: 'Renew the sign-in of the document storage: window of the provider opened',
    },
    connect: {
      label: 'Connect',
      say: `Set up the hand-over to accounting: choose a program or a file. ${appName} hands over, it does not book.`,
    },
    key: { label: 'Key', say: 'Create a key: name, rights, expiry date' },
  },
};

/**
 * Loaded under the key en in verbindungenText.ts, which needs the table as the module's default
 * export.
 */
export default texts;
