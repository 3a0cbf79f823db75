/*
 * Supplies the English wording of the meeting screen, with the same keys in the same order as the
 * German table; the tests compare both. The keys r, s and p stand for offer columns, and ja, nein
 * and ent stay German here because they are the engine's names for the counts.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { basementHour, termMonths } from './meetingFigures';
import type { VersammlungTexts } from './versammlungTextTypes';

const texts: VersammlungTexts = {
  // A stored day form keeps its own closing dot, so a sentence that ends on one adds a second.
  time: '19:24',
  back: 'Back to the comparison',
  title: 'Item 4 staircase',
  sub: 'Meeting WEG Severinstraße 40, 20.10.2026',
  pello: 'Pello',
  projector: 'Send to the projector',
  projectorSaid: 'Large display: the screen is mirrored to the projector in the hall',
  costs: `Costs, ${termMonths} months net`,
  lines: {
    r: `${vendorShortNames.rheinblank}, no item open, index unclear`,
    s: `${vendorShortNames.sauberhaus}, 1 item open: window cleaning`,
    p: `${vendorShortNames.puraclean}, 1 item open: basement corridors per hour`,
  },
  // The full stop after the slot belongs to the sentence, so the amount must come without one.
  current: (amount) =>
    `Current contract ${vendorShortNames.glanzfix} for comparison: ${amount}. Order as in the board.`,
  prepared: 'Prepared in the call with the advisory board on 5.10..',
  minutes: 'View minutes',
  open: 'Open items',
  items: {
    s: {
      title: `${vendorShortNames.sauberhaus}: window cleaning`,
      meta: 'not stated, promised verbally',
    },
    p: {
      title: `${vendorShortNames.puraclean}: basement corridors`,
      meta: `${basementHour} per hour, hours unknown`,
    },
  },
  vote: 'Vote',
  // Only the words around the tags are translated. The tags and the order of the three numbers
  // must equal those of the other languages.
  tally: (yes, no, abstention) =>
    `Yes <0>${yes}</0>, No <1>${no}</1>, Abstention <2>${abstention}</2>`,
  add: {
    ja: { label: '+Yes', said: 'Yes counted' },
    nein: { label: '+No', said: 'No counted' },
    ent: { label: '+Abstention', said: 'Abstention counted' },
  },
  rule: 'Counted by heads, as set in the meeting. The meeting chair keeps the minutes.',
  record: 'Record the result',
};

export default texts;
