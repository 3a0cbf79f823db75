/*
 * Holds the English shell texts, under the same keys and with the same function arguments as the
 * German block. Its loader is the one called when the page language is en, and languageMessages
 * returns a localised copy. Here that step does more than in German: a text that contains a digit,
 * including one a function returns, is searched for German figure forms, which are rewritten for
 * en-GB. Texts without a digit come back unchanged.
 */
import type { ShellCopy } from './shellCopyTypes';

/**
 * A figure added here has to be written the German way: 1.180,00 € comes out as €1,180.00. Lone
 * numbers such as the 4 in item 4 or the key labels 1 to 4 match no figure form and stay.
 */
const texts: ShellCopy = {
  railLabel: 'Areas',
  crumbsLabel: 'Path',
  // The name is localised with the sentence around it, since localise works on the finished text:
  // a name holding 24.9. would show 24/09.
  workspaceSaid: (name: string) => `Workspace: ${name}. Switching goes through the account.`,
  rail: {
    start: 'Start',
    anfrage: 'Requests',
    eingang: 'Inbox',
    vergleiche: 'Comparisons',
    vertraege: 'Contracts',
    fristen: 'Deadlines',
    anbieter: 'Vendors',
    gespraeche: 'Conversations',
    pello: 'Pello',
    team: 'Team',
    verbindungen: 'Connections',
    einstellungen: 'Settings',
    tastatur: 'Keyboard',
    produkte: 'More products',
  },
  topbar: {
    trigger: 'Command, search or question',
    triggerShort: 'Search',
    triggerKey: 'Ctrl K',
    pello: 'Pello',
    stand: 'Status',
    sample: 'Sample data',
    // The count is inserted without grouping, and the integer form asks for dotted groups, so 1264
    // reads Notifications, 1264 new. Zero drops the number.
    hints: (n: number) =>
      n === 0 ? 'Notifications' : n === 1 ? 'Notifications, 1 new' : `Notifications, ${n} new`,
    // Both arguments are strings, so swapping them would pass the type check and show the role
    // first.
    person: (name: string, role: string) => `${name}, ${role}`,
    // Names appear in the order given; join only reads the list, so a readonly array is enough.
    alsoHere: (names: readonly string[]) => `Also here: ${names.join(', ')}`,
    clip: 'Pello (W)',
    // Two branches are enough, as open has no plural: 1 gives Pello, 1 open and 4 gives Pello, 4
    // open.
    clipLabel: (n: number) => (n === 0 ? 'Pello, nothing open' : `Pello, ${n} open`),
  },
  phone: {
    places: 'Areas',
    compare: 'Comparisons',
    thread: 'Conversation',
    pello: 'Pello',
    me: 'Me',
  },
  overlays: {
    hints: {
      title: 'Notifications',
      tabsLabel: 'Notifications by kind',
      tabs: { wait: 'Waiting for you', due: 'Deadlines', in: 'Inbox', sys: 'System' },
      allRead: 'All read',
      allReadSaid: 'All marked as read',
      settings: 'Settings',
    },
    stand: {
      title: 'Status of the data',
      sub: 'What this workstation holds and what is still waiting',
      queue: 'Queue',
      nothingWaits: 'nothing is waiting for the network',
      conflictChoose: 'Choose',
      device: 'Device',
      rule: 'Rule',
      ruleText:
        'A confirmation is never created twice; cells, amounts and decisions are never merged silently',
      server: 'Server',
      serverNone:
        'no server reachable; the sample data of this session is ready, nothing leaves this device',
      // A version such as 1.2.3 passes through the number rewriting untouched: the day and month
      // form is refused when a digit follows its second dot.
      serverOk: (version: string) =>
        `reachable, version ${version}; there is no case data there yet, the sample data of this session is ready`,
      sendNow: 'Send now',
      sendNowWaits: 'The device is offline: it sends as soon as the network is back',
    },
    receipt: { title: 'Receipt', allChecks: 'All checks' },
    preview: {
      back: 'Back',
      none: 'Nothing to preview',
      kinds: {
        anfrage: [
          'Preview: request for heating maintenance',
          'This is how it arrives at every vendor. Nothing is sent until you click.',
        ],
        nachfrage: [
          (firm: string) => `Preview: follow-up question to ${firm}`,
          'This is how it arrives. Nothing is sent until you click.',
        ],
        fragen: [
          (firm: string) => `Preview: follow-up questions to ${firm}`,
          'This is how it arrives. Nothing is sent until you click.',
        ],
        vorlage: [
          'Preview: export resolution draft item 4',
          'This is how the file is saved. Nothing is sent.',
        ],
        nachricht: [
          (guest: string) => `Preview: message to ${guest}`,
          'This is how the guest reads it. Nothing is sent until you click.',
        ],
        protokoll: [
          'Preview: minutes sheet to the advisory board',
          'This is how it arrives. Nothing is sent until you click.',
        ],
        absage: [
          (firm: string) => `Preview: rejection to ${firm}`,
          'This is how it arrives. Nothing is sent until you click.',
        ],
        papier: [
          'Preview: request for a proof document',
          'One letter per vendor. They are sent one by one, after your click.',
        ],
        verlaengerung: [
          'Preview: request for an extension',
          'A draft by Pello from a template. Nothing is sent until you click.',
        ],
      },
    },
    why: {
      title: 'Why this light?',
      sub: 'A light is computed. Nobody sets it by hand, and no model does.',
      rule: 'Rule',
      src: 'Source',
      since: 'Since',
      next: 'Next step',
    },
    keys: {
      title: 'Keyboard',
      sub: 'Everything works without a mouse. This list opens with the question mark.',
      hold: 'hold',
      rows: [
        { keys: ['Ctrl', 'K'], text: 'Command, search or question to Pello' },
        { keys: ['J', 'K'], text: 'Review list and round: next and previous entry' },
        { keys: ['A'], text: 'Review list: take over the suggestion' },
        { keys: ['Ctrl', 'Z'], text: 'Undo, as long as the note at the bottom is shown' },
        { keys: ['1'], hold: true, text: 'Round: stamp, that is record, confirm, countersign' },
        { keys: ['2', '3', '4'], text: 'Round: reject, later, hand over' },
        { keys: ['Space'], hold: true, text: 'The blue button: stamp' },
        { keys: ['Esc'], text: 'Close, the focus returns' },
      ],
    },
    family: {
      head: 'Three products, one workshop. The same board, the same lights, the same decision.',
      lines: {
        kanto: 'Request offers, compare, decide.',
        mirel: 'Write offers, have them confirmed, invoice.',
        ostra: 'Plan, price and prove every visit.',
      },
      newTab: 'opens in a new tab',
      // The product begins the sentence and is inserted as passed, so its capital letter comes
      // from the caller.
      separate: (product: string) =>
        `${product} opens in an app of its own as soon as there is one. Back to the start.`,
    },
  },
};

/**
 * The import above is type-only and leaves nothing to load at run time, so this block is all the
 * module delivers.
 */
export default texts;
