/*
 * Supplies the English wording of the command bar in the same structure as the other language
 * tables. Only the values are translated; the keys remain the identifiers that `commandOptions.ts`
 * uses to look up an entry. Counts and firm names are read from the repository modules while this
 * module is evaluated, and the finished strings then pass through `commandBarText` into the
 * palette options. A changed figure in those modules therefore reaches the wording without an edit
 * here.
 */
import { runningContractCount } from '../repository/contractTerms';
import { liftFirms, vendorShortNames } from '../repository/sampleFirms';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';
import { directoryCounts as directory } from '../repository/vendorDirectory';
import type { CommandBarTexts } from './commandBarTextTypes';

/**
 * The texts promise what running the entry does, so they have to stay in step with the targets in
 * `commandOptions.ts`. For example, `entscheidung` opens an overlay, while `stelle` goes to the
 * board and then asks for one cell, whose passage its preview quotes. The entries `anfragen`,
 * `neueAnfrage` and `neuVergleichen` share the path '/anfrage', so their wording is what tells
 * them apart for the user. Dates and counts written out in a string are plain text and are not
 * computed: "in 45 days" stays the same whatever the day is.
 */
const texts: CommandBarTexts = {
  groups: { goTo: 'Go to', do: 'Do', find: 'Find' },
  options: {
    objekt: {
      title: 'Severinstraße 40',
      sub: 'Property, WEG, 32 units',
      tag: 'Property',
      preview: `WEG Severinstraße 40, 32 units. 2 comparisons: staircase with ${board.openSuggestions} open suggestions, gutters with 1 offer.`,
    },
    treppenhaus: {
      title: 'Comparison staircase',
      sub: 'Severinstraße 40, 2027 to 2029',
      tag: 'Comparison',
      preview: `Staircase cleaning 2027 to 2029: ${board.requirements} requirements against ${board.offers} offers, ${board.confirmed} of ${board.cells} cells confirmed.`,
    },
    fristen: {
      title: 'Deadlines',
      sub: '4 deadlines, 1 date unconfirmed',
      tag: 'Area',
      preview: `Next deadline: meeting on 20.10., binding period ${vendorShortNames.rheinblank} on 24.10.`,
    },
    anfragen: {
      title: 'Requests',
      sub: '2 drafts, 2 sent',
      tag: 'Area',
      preview:
        'Heating maintenance Severinstraße 40: draft with 9 items, 3 vendors chosen. Two more requests are sent.',
    },
    eingang: {
      title: 'Inbox',
      sub: '1 offer waits for you, 2 partly read',
      tag: 'Area',
      preview: `Offer ${vendorShortNames.stundenblatt}: 10 of 12 items matched, 2 missing, 4 fields wait for your confirmation.`,
    },
    vertraege: {
      title: 'Contracts and terms',
      sub: '2 notice dates within 90 days',
      tag: 'Area',
      preview: `${runningContractCount} running contracts. Next notice dates: ${liftFirms.current} on 31.10., heating maintenance on 19.11..`,
    },
    anbieter: {
      title: 'Vendors',
      sub: `${directory.all} in the directory, ${directory.paperIssues} are missing a paper`,
      tag: 'Area',
      preview: `${directory.all} vendors from your own history: offers, response time, deadlines kept, papers with expiry. No third-party ratings.`,
    },
    neueAnfrage: {
      title: 'New request',
      sub: 'Items from a template, an earlier request or a document',
      tag: 'Action',
      preview:
        'Opens a request: items, quantities, weights, deadline, documents, vendors. Nothing is sent until the preview and your click.',
    },
    fragen: {
      title: 'Send follow-up questions',
      sub: `5 questions to ${vendorShortNames.sauberhaus} and ${vendorShortNames.puraclean}`,
      tag: 'Preview',
      preview: `Opens the follow-up questions with the preview for ${vendorShortNames.sauberhaus} and ${vendorShortNames.puraclean}. Nothing is sent until you click.`,
    },
    entscheidung: {
      title: 'Record the decision',
      sub: 'Staircase Severinstraße 40',
      tag: 'Decision',
      preview:
        'Opens the decision sheet: basis, suggestion of the rules, effect. The choice stays with you.',
    },
    vorlage: {
      title: 'Export resolution draft',
      sub: 'Item 4, meeting 20.10.',
      tag: 'Preview',
      preview: 'Shows the resolution draft item 4 as a PDF/A preview with proof code.',
    },
    runde: {
      title: 'Start the round',
      sub: '3 decisions wait for you',
      tag: 'Action',
      preview:
        'Three things wait for your decision: record an answer, confirm a date, a second approval.',
    },
    pello: {
      title: 'Pello: 5 messages, 1 question',
      sub: 'Messages, tasks, stays on it, standing orders',
      tag: 'Pello',
      preview:
        'Pello reports on its own: 5 messages wait for an answer, and the run slip K-2026-0187 has a question for you. Pello sends nothing and confirms no cell.',
    },
    neuVergleichen: {
      title: 'Compare again: heating maintenance',
      sub: 'can be cancelled until 19.11., in 45 days',
      tag: 'Action',
      preview:
        'Creates a request from the heating maintenance contract with the items of 2024. Nothing is sent until the preview.',
    },
    stelle: {
      title: `Offer ${vendorShortNames.sauberhaus}, page 2`,
      sub: 'Terms, material, cover',
      tag: 'Passage',
      preview: 'Page 2, terms: “Cleaning agents and equipment are provided by us.”',
    },
    einstellungen: {
      title: 'Settings',
      sub: 'Template, check aid and Pello, notifications, account',
      tag: 'Area',
      preview: 'Check aid and Pello: level, checks, models, limits.',
    },
    bausteine: {
      title: 'Building blocks and states',
      sub: 'Lights, signs, buttons; loading, empty, error, offline, partial, conflict',
      tag: 'Area',
      preview:
        'The parts of the board, and how a page looks when it is loading, empty, cannot be read, offline, partly read or has two confirmations.',
    },
  },
};

/**
 * Exported as default because the loader imports each language table in the same way and finds the
 * texts in the same place. Type checking has already happened at the constant above, so a missing
 * text shows up there and not where the bar reads it.
 */
export default texts;
