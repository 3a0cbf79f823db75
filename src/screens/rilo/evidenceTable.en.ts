/*
 * Supplies the English wording for the evidence behind the board's cells, with the same keys and
 * the same story facts as the German and Turkish tables. Names come from shared constants through
 * template literals, so they read alike in each language, whereas dates, prices and case counts
 * are typed into the sentences. A changed fact therefore needs the same edit in all three tables.
 * The `EvidenceTexts` annotation lets the type checker compare the object with the agreed shape,
 * but it cannot notice that two translations state different numbers.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { EvidenceTexts } from './evidenceTextTypes';
import { owner } from './riloNames';

/**
 * Dates and amounts keep the German notation in this table: "24.9." is 24 September, and "48,00 €"
 * is forty-eight euros with a decimal comma. `<0/>` stands before "monthly" and has to remain in
 * each offer line, or the line loses its slot. The double square brackets enclose part of a
 * quotation, so both pairs must stay around the words that are meant. The state names start with a
 * capital here, unlike the engine's "included" and "not stated", which are also used inside longer
 * labels and tallies.
 */
const texts: EvidenceTexts = {
  offers: {
    r: `${vendorShortNames.rheinblank}, offer 24.9., <0/> monthly`,
    s: `${vendorShortNames.sauberhaus}, offer 26.9., <0/> monthly`,
    p: `${vendorShortNames.puraclean}, offer 29.9., <0/> monthly`,
  },
  source: 'Open source',
  sourceSaid: 'Source: the offer opens on the page, the passage is marked',
  choose:
    'Choose a state and confirm. Only your click turns the suggestion into a statement; undo remains possible.',
  states: {
    label: 'State of the cell',
    ok: 'Included',
    stop: 'Not included',
    unk: 'Not stated',
    wait: 'Unclear',
  },
  takeOver: 'Take over',
  ask: 'Follow-up question from it',
  receipt: 'Receipt',
  talk: 'Conversation about the cell',
  doneWho: 'confirmed',
  change: 'Change state',
  changeSaid: 'Cell reopened. The history keeps the earlier confirmation.',
  tech: {
    summary: 'Technical details',
    check: { dt: 'Check', dd: 'QM-GRID-1, check model, level suggestion' },
    band: { dt: 'Band', dd: 'high: 184 of 196 cases in the evaluation set correct' },
    model: { dt: 'Model', dd: 'Quorin 2.0, Velmo-4B, version 2026-10' },
    ran: { dt: 'Where it ran', dd: 'own inference, nothing leaves Brisolo Kanto' },
    file: { dt: 'File', dd: 'angebot-rheinblank-2026-09-24.pdf, saved unchanged' },
  },
  viewAsk: 'View follow-up question',
  openItems: 'Open items',
  openTalk: 'Open conversation',
  scenario: 'View scenario',
  s2: {
    noPassage: 'No passage in the offer',
    read: 'Read: 100 % of the offer (4 pages), no section skipped. No sentence mentions windows, glass or glass surfaces. “Not stated” does not mean “not included”.',
    phone: `Phone note 4.10., ${owner}`,
    phoneSrc:
      '“Interior window cleaning quarterly is included in the monthly price.” Verbal, class C: does not count as a passage in the offer.',
    phoneState: 'verbal',
    note: 'In the costs over the term the window cleaning is an open item. A follow-up question asking for written confirmation is drafted.',
  },
  s8: {
    q: '§ 3 The contract runs for 24 months and [[renews itself by 12 months each time]] if it is not terminated 6 months before expiry.',
    src: `Offer ${vendorShortNames.sauberhaus}, page 3, § 3 Term`,
    watch:
      'The clause watch (QM-CLAUSE-1, rules) marks silent renewal, price adjustment without an upper limit and prices “on request”. It rates nothing; whether a clause is acceptable is for you to decide.',
  },
  r7: {
    who: `confirmed as unclear by ${owner} on 25.9.: which index, which upper limit?`,
    asked: 'Follow-up question of 30.9.',
    askedSrc:
      '“According to which index do you adjust, and is there an upper limit?” Answer today 08:52 in the conversation, not yet recorded.',
    askedState: 'Answer received',
    note: 'The costs over the term are computed without index adjustment. The scenario “3 % per year” stands beside it and does not change the total.',
  },
  p3: {
    chip: 'Cell updated, answer as proof',
    answer:
      'The basement corridors are not in the flat price. [[Special cleaning 48,00 € per hour]] plus VAT.',
    answerSrc: `Answer ${vendorShortNames.puraclean}, 2.10., 14:22, via the answer link, class B`,
    note: 'The number of hours is not stated. In the costs over the term the special cleaning stays an open item, not zero.',
  },
};

export default texts;
