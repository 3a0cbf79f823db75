/*
 * Holds the English interface texts as one constant object, with the same shape as the German and
 * Turkish tables.
 */
import type { KitCopy } from './kitCopyTypes';

/**
 * The type annotation makes a missing or misspelt key a compile error here. `cmd.ask` ends in a
 * space that belongs to the text, so trimming it would change the label. `holdHint` names the
 * “Yes, stamp” button word for word and has to follow `stamp.yes`.
 */
const texts: KitCopy = {
  close: 'Close',
  undo: 'Undo',
  quotes: { open: '“', close: '”' },
  holdShort: 'Hold the blue button to stamp',
  holdHint:
    'To stamp, hold the blue button with the mouse or a finger. With the keyboard, press Enter, then “Yes, stamp”.',
  stamp: { ask: 'Stamp it?', yes: 'Yes, stamp', no: 'Cancel', done: 'Stamp set' },
  band: { 3: 'High band', 2: 'Medium band', 1: 'Low band' },
  theme: { label: 'Appearance', auto: 'Auto', tag: 'Day', nacht: 'Night', draussen: 'Outdoor' },
  steps: {
    label: 'From need to contract',
    1: 'Request',
    2: 'Inbox',
    3: 'Comparison',
    4: 'Follow-up questions',
    5: 'Decision',
    6: 'Award',
    7: 'Contract',
  },
  cmd: {
    label: 'Command, search or question',
    placeholder: 'Comparison, vendor, command or question',
    list: 'Results',
    none: 'No result. Search for a comparison, vendor, passage or command, or ask Pello a question.',
    ask: 'Ask Pello: ',
    askSub: 'Answer with sources from the comparison',
    askTag: 'Question',
    askPreview:
      'Pello answers with sources from the comparison, as a question or as a task. Figures come from the comparison.',
    footSelect: 'select',
    footOpen: 'open',
    footClose: 'close',
    footSends: 'Whatever sends shows a preview first',
    esc: 'Esc',
    enter: 'Enter',
  },
};

/**
 * The default export keeps the three table modules alike, so their loaders can share one type.
 */
export default texts;
