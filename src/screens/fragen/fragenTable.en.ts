/*
 * Holds the English wording of the follow-up questions screen, key for key the same shape as the
 * German and Turkish tables. Plain strings are fixed when the module loads, with vendor names,
 * hourly rate and owner inserted from shared modules; only the two counters wait for a number from
 * the caller. fragenText.ts reaches the table through a dynamic import of the default export.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import { hourly, owner } from './fragenTextParts';
import type { FragenTexts } from './fragenTextTypes';

/**
 * Rheinblank has an entry r under answers but none under vendors, and noQuestion tells the reader
 * why. In the answers, chip and action are optional: p has both, r only an action, and s neither,
 * since a verbal note changes no cell. Days such as 4.10. keep the same day-dot-month form as in
 * the German table, so a changed day has to be edited alike in each language.
 */
const texts: FragenTexts = {
  crumb: 'Staircase',
  here: 'Follow-up questions',
  h1: 'Follow-up questions',
  lead: 'Five questions to two vendors, drafted from the gaps in the board. Every question names the gap it is meant to close. Nothing is sent until the preview and your click.',
  add: 'Add question',
  addSaid: 'Add a question: vendor, requirement, template or own text',
  // The words around tag 0 may move freely in a translation, but the tag itself has to stay, with
  // the number inside it.
  send: (vendors: number) => `Preview and send <0>${vendors} vendors</0>`,
  vendors: {
    s: {
      title: `To ${staircaseFirms.s}`,
      gaps: [
        'Gap: window cleaning, not stated (4 of 4 pages read). Phone note of 4.10. does not count as proof.',
        'Gap: termination 3 months before the end of the term, not included (§ 3, page 3).',
        'Gap: price after month 24 unclear; the costs over the term are computed with the same price.',
      ],
    },
    p: {
      title: `To ${staircaseFirms.p}`,
      gaps: [
        'Gap: liability ≥ 3 million €, not stated (5 of 5 pages read).',
        'Gap: cover during illness, unclear (page 3, organisation).',
      ],
    },
  },
  // The number comes from the caller, while the "Five" in the lead and the "2 new, 1 open" above
  // the answers are fixed text and do not follow it.
  count: (questions: number) => `${questions} questions, draft`,
  origin: 'from template, figure checked',
  edit: 'Edit',
  editSaid: 'Edit: the question opens as text, the template stays beside it',
  draft: 'Draft',
  noQuestion: `${vendorShortNames.rheinblank} gets no new question: an answer on the price adjustment has been in the conversation since today. It is recorded in the round, not here.`,
  answers: {
    title: 'Answers',
    note: '2 new, 1 open',
    p: {
      head: `${vendorShortNames.puraclean}, 2.10., 14:22`,
      text: `“The basement corridors are not in the flat price. Special cleaning ${hourly} per hour plus VAT.”`,
      chip: 'Cell updated, answer as proof',
      action: 'Cell',
    },
    s: {
      head: `${vendorShortNames.sauberhaus}, 4.10., phone`,
      text: `Note ${owner}: “Window cleaning quarterly included in the price.” Verbal, class C, changes no cell.`,
    },
    r: {
      head: `${vendorShortNames.rheinblank}, today 08:52, in the conversation`,
      text: '“Consumer price index, at most 3 % per contract year.” As a guest by link with code; not yet recorded.',
      action: 'Conversation',
    },
  },
  how: {
    title: 'How a question comes about',
    grid: 'From a cell that is not stated, not included or unclear.',
    book: 'The text comes from a template; the code inserts figures from the offer and checks them. Pello may choose the template and suggest a free line; no model ever types a number.',
    link: 'The vendor answers through a link without an account. An answer changes no cell by itself; you confirm it.',
  },
};

export default texts;
