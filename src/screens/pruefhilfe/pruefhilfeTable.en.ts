/*
 * Holds the English wording of the check aid screen in the shape PruefhilfeTexts sets, the same
 * type the German table carries, so a key added to that type has to be filled in both. Amounts,
 * the consent's day and set sizes arrive from pruefhilfeTextParts, and the call and cache counts
 * from the repository, so the two languages quote the same figures. Only the words around them are
 * written here. Numbers typed straight into a sentence, such as the 150 dpi limit for scans, are
 * not shared and have to be kept equal by hand.
 */
import { appName } from '../../lang/catalog';
import { cacheAnswers, languageModelCalls } from '../../repository/assistantUsage';
import {
  allowance,
  consentOn,
  coverageSet,
  drafts,
  euros,
  furtherSet,
  owner,
  questions,
  spent,
  tasks,
} from './pruefhilfeTextParts';
import type { PruefhilfeTexts } from './pruefhilfeTextTypes';

/**
 * Screen.test.tsx finds its elements through these strings, so rewording one can break a test
 * although the screen still works. The level group, the checks table, the rights table and the
 * bars are looked up by their labels, and the boxes by their full text, such as "Suggest cells".
 * The apostrophe in the label of the rights table is the typographic one, and the test's query
 * uses the same character; a straight one would not match. The same labels are the accessible
 * names that a screen reader announces, so each should still describe its group or table when read
 * alone.
 */
const texts: PruefhilfeTexts = {
  h1: 'Check aid and Pello',
  sub: `The check model estimates, Pello prepares, the code calculates, people decide. Rules and check model run in our own environment; none of it leaves ${appName}. No suggestion becomes a statement without a click.`,
  level: {
    title: 'Stage',
    chip: 'With Pello, consent is on file',
    group: 'Level of the check aid',
    levels: { rules: 'Rules', rulesAndCheck: 'Rules and check model', withPello: 'With Pello' },
    effects: [
      '<0>Rules</0>: price lines, deadlines, clauses, totals. Calculated by code, in whole cents. Always on, in every plan.',
      '<0>Check model</0>: answers narrowly framed questions with yes, no or a choice, for example “Does this passage cover the requirement?”. It writes no text. Quorin 2.0, own inference, in every plan.',
      '<0>Pello</0>: understands questions and tasks, chooses tools, prepares drafts. Reports on its own when something needs you and stays on open things. The language model runs at STACKIT in Germany, without storage, and needs the consent of a person with owner rights.',
    ],
    consentTitle: 'Consent for Pello is on file',
    consent: `Given by ${owner}, owner, on ${consentOn} with a passkey. Data processing agreement, processing in Germany, without storage. Revocable at any time; then only rules and check model run.`,
  },
  checks: {
    title: 'Checks',
    note: 'Level per check, from the evaluation set',
    label: 'Checks and their level',
    cols: {
      check: 'Check and what it shows',
      execution: 'Execution',
      stage: 'Stage',
      hits: 'Hits in the set',
    },
    execution: { rules: 'Rules', check: 'Check model' },
    rows: {
      grid: {
        name: 'Coverage per cell',
        meta: 'Suggestion with band; take over per cell or in bulk with undo',
        stage: 'Suggestion',
      },
      map: {
        name: 'Match item',
        meta: 'In the inbox: line of the offer against item of the request; uncertain fields are confirmed one by one by a person',
        stage: 'Suggestion',
      },
      unit: {
        name: 'Read the price line',
        meta: 'Amount in cents with rounding stage and passage; confirmation in bulk',
        stage: 'In advance',
      },
      clause: {
        name: 'Clause watch',
        meta: 'Mark on the column; no assessment',
        stage: 'In advance, marked',
      },
      clarity: {
        name: 'Clarity count',
        meta: 'Shows nothing; the evaluation set is still being built',
        stage: 'Shadow',
      },
      answer: {
        name: 'Answer resolves cell',
        meta: 'Shows nothing; a person matches answers themselves',
        stage: 'Shadow, below threshold',
      },
    },
    // The word order is fixed here, so callers pass the reached number first and the size of the
    // set second; both are plain numbers, and swapping them would still type-check. With 143 and
    // 150 the result is "143 of 150". The panel adds the text of labelled in its own span when the
    // set is still being built, so that word must not be put into this string as well. The screen
    // test compares the whole cell, "62 of 150labelled" for the clarity check, and would notice a
    // space or a word added on either side.
    hits: (hits: number, of: number) => `${hits} of ${of}`,
    computed: 'computed',
    labelled: 'labelled',
    legend: [
      '<0>Shadow</0> calculates, shows nothing',
      '<0>Suggestion</0> shows, a person takes over per cell',
      '<0>In advance</0> pre-fills, a person confirms in bulk',
    ],
  },
  rights: {
    title: 'What Pello may do',
    note: 'per kind of work, for this property management',
    label: 'Pello’s rights per kind of work',
    cols: {
      work: 'Work',
      reads: 'reads',
      prepares: 'prepares',
      executes: 'executes after a click',
    },
    rows: {
      messages: {
        head: 'Messages, stays on it, standing orders <0>reads and reports on its own; every standing order has a switch</0>',
        boxes: ['Read for messages', 'Prepare messages and drafts', 'Send outside: never'],
      },
      requests: {
        head: 'Requests to vendors <0>suggest items from a template or an earlier request</0>',
        boxes: [
          'Read requests and contracts',
          'Suggest items',
          'Send request: never, always a person',
        ],
      },
      offers: {
        head: 'Read offers in the inbox, suggest cells <0>Suggestions with band, taken over only after a click</0>',
        boxes: ['Read offers', 'Suggest cells', 'Take over suggestions in bulk after a click'],
      },
      letters: {
        head: 'Follow-up questions, rejections, reminders <0>Choose a template and a free line; figures from the comparison</0>',
        boxes: ['Read conversations', 'Prepare letters', 'Send: never, always a person'],
      },
      costs: {
        head: 'Costs and deadlines <0>never: the code calculates, a person confirms</0>',
        boxes: ['Read costs and deadlines', 'Prepare costs: never', 'Act on costs: never'],
      },
      choice: {
        head: 'Choice, rank, recommendation <0>never: no winner, no points, no stamp</0>',
        boxes: ['Read decisions', 'Prepare a recommendation: never', 'Decide: never'],
      },
    },
  },
  models: {
    title: 'Models in use',
    rows: [
      {
        dt: 'Check model',
        dd: 'Quorin 2.0, Velmo-4B, version 2026-10. Own inference; it chooses only between fixed answers',
      },
      {
        dt: 'Language model',
        dd: 'Qwen3.8-27B at STACKIT in Germany, without storage. No fallback model outside Germany',
      },
      {
        dt: 'Text recognition',
        dd: 'in our own environment; a scan below 150 dpi counts as not read',
      },
      {
        dt: 'Change',
        dd: 'A model is replaced only if it passes the evaluation set. Every receipt names the model and version',
      },
    ],
  },
  never: {
    title: `What never leaves ${appName}`,
    lines: [
      'Health data, ID numbers, salaries, bank data: a fixed filter checks every text before every call.',
      'Confidential offers, once they are marked: then only rules and check model work, both in our own environment.',
      'Names of owners, tenants and employees: replaced by roles before a call to the language model.',
      'Your offers train no model.',
    ],
  },
  frugal: {
    title: 'Frugal',
    note: 'October to date',
    lead: 'Pello climbs the ladder only as high as needed. What a rule answers never reaches a model. Every receipt names its rung.',
    barsLabel: 'Who did the work in October, by rung',
    bars: { rules: 'Rules and templates', check: 'Check model', language: 'Language model' },
    work: [
      {
        dt: 'Rules and templates',
        dd: 'Morning brief, deadlines, totals, reminders, reading in the inbox. Costs: none',
      },
      {
        dt: 'Check model',
        dd: 'yes, no or a choice: cells, matching, registered questions. In the plan, 0,00 €',
      },
      {
        dt: 'Language model',
        dd: `free questions, drafts, understanding tasks. ${languageModelCalls} calls, ${spent}`,
      },
      {
        dt: 'From the cache',
        dd: `${cacheAnswers} identical questions about the same state: answered without a new call`,
      },
    ],
    meterLabel: 'Monthly allowance for the language model',
    meter: `${spent} of ${allowance}`,
    limits: [
      {
        dt: 'Of which',
        dd: `Questions ${euros(questions)}, drafts ${euros(drafts)}, tasks ${euros(tasks)}`,
      },
      {
        dt: 'Above the limit',
        dd: 'Economy mode: rules and check model keep running, messages keep coming. Free questions and drafts wait, and Pello says so',
      },
      {
        dt: 'Per person',
        dd: 'Limit adjustable per day. Nobody uses up the allowance of the others',
      },
      { dt: 'Per run slip', dd: 'its own budget; above it, it stops and asks' },
    ],
  },
  sets: {
    title: 'Evaluation sets',
    text: `Labelled examples in German: ${coverageSet} cells for coverage, ${furtherSet} each for every further check, one third held back. A check leaves the shadow only when it passes its set, and falls back when it fails it. <0>View hit rate per band</0>`,
  },
};

/**
 * The markers <0> and </0> in these strings are not HTML. RichText receives a list of elements,
 * and the number picks the one that wraps the enclosed words: a bold element in the level effects
 * and the legend, and the link to /pruefliste in sets.text. Each of those calls passes a single
 * element, so 0 is the only number with a counterpart there. When rewording, keep the pair around
 * the words that should be bold or clickable; without it in sets.text, the panel would have no
 * words to carry its link.
 */
export default texts;
