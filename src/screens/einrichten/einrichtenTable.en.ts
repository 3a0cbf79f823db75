/*
 * Supplies the English wording of the set-up screen in the same shape as the German table, so the
 * components can use either without knowing the language. Texts are found by size or template id,
 * and inside lists by position, which is why a list must keep the same order in both languages.
 * The screen's test compares many of these strings word for word, among them the steps, the leads,
 * the notes and the software board. A change of wording here therefore usually needs the same
 * change there.
 */
import { appName } from '../../lang/catalog';
import { club, freelanceTranslator, household } from '../../repository/people';
import { vanLeasing } from '../../repository/vanLeasing';
import type { EinrichtenTexts } from './einrichtenTextTypes';

/**
 * Shared by the note for the size "Alone" and the note under the self-employed board, so an edit
 * shows in both places.
 */
const decideAlone =
  'You decide alone: the round of co-deciders drops out, the decision with reasoning stays.';
/**
 * The tests find the size buttons by these exact words, and the notes below quote them, so a new
 * label reaches the notes by itself but not the tests.
 */
const alone = 'Alone';
const team = 'Team';

/**
 * The `EinrichtenTexts` annotation makes the compiler report a required key that one language
 * lacks. It cannot see order or meaning: a translated row or consequence moved within its list
 * still compiles, yet stands beside the wrong light or icon. The `<0>` pairs have to survive
 * translation too, since they tell RichText which part becomes the step's number, the bold lead or
 * the small addition.
 */
const texts: EinrichtenTexts = {
  later: 'Set up later',
  steppers: {
    team: {
      label: 'Steps in a team',
      steps: [
        '<0>1</0>Size and template',
        '<0>2</0>Request or offers',
        '<0>3</0>Invite co-deciders',
        '<0>4</0>First board',
      ],
    },
    allein: {
      label: 'Steps alone',
      steps: ['<0>1</0>Size and template', '<0>2</0>Request or offers', '<0>3</0>First board'],
    },
  },
  h1: 'For whom and for what?',
  sub: `Two entries and the first board stands: how large the workspace is and what you compare. ${appName} is for firms, for offices and for the self-employed; both can be changed later without losing a comparison.`,
  go: 'Continue',
  goSay: 'On to step 2: write a request or upload offers that are already there.',
  size: {
    title: 'Size',
    label: 'Size of the workspace',
    options: { allein: alone, team: team },
  },
  consequences: {
    team: [
      [
        '<0>Roles and authority.</0> Who checks, who decides and from what amount four eyes apply.',
        '<0>Hand-over and presence.</0> Deputy during holidays, and the board shows who is reading along.',
      ],
      [
        '<0>Co-deciders.</0> Management, executive committee or advisory board read along without an account and countersign by link.',
        '<0>Meeting mode.</0> The same amounts large on the wall, with the draft for the resolution.',
      ],
    ],
    allein: [
      [
        '<0>You check and decide yourself.</0> No roles, no authority limits, no second approval.',
        '<0>What drops out.</0> Hand-over, presence, team, meeting mode and the weekly report to a group.',
      ],
      [
        '<0>What stays.</0> Request, inbox, board, follow-up questions, contracts and deadlines. The decision with your reasoning and the stamp stays.',
        '<0>Guests stay free.</0> Vendors answer without an account; a tax adviser or a partner can read along.',
      ],
    ],
  },
  notes: {
    allein: `${decideAlone} ${alone} becomes ${team} as soon as you invite a second person.`,
    // Six office roles give "a team with 6 seats", the sentence the screen's test expects. A
    // change in the number of roles changes this text without an edit here.
    team: (seats) =>
      `This workspace is a team with ${seats} seats. Whoever works alone chooses “${alone}” and sees the same screens without roles and round.`,
  },
  compare: 'What do you compare?',
  templatesLabel: 'Templates',
  called: 'This is what it is called for you',
  wordLabels: {
    comparison: 'the comparison',
    requirement: 'the requirement',
    offer: 'the offer',
    decision: 'the decision',
  },
  suggestion: 'Suggestion',
  empty: {
    title: 'Start empty',
    text: 'You name comparison, requirement, offer and decision yourself and write the first requirements by hand or have them read from your own document. The rules calculate at once; the check model suggests only once its evaluation set fits your requirements.',
  },
  templates: {
    gebaeude: {
      label: 'Building service',
      meta: 'Cleaning, maintenance, winter service, garden',
      words: {
        comparison: 'Award',
        requirement: 'Service',
        offer: 'Offer',
        decision: 'Resolution',
      },
      board: {
        title: 'Staircase',
        // `offers` is the length of the board's vendor list, so the sentence cannot drift from the
        // number of columns. Proper names stay German; only the words around them are translated.
        sub: (offers) => `Award for the WEG Severinstraße 40, ${offers} offers`,
        label: 'Staircase: service against offer',
        rows: ['Staircase weekly', 'Interior windows, quarterly', 'Termination 3 months'],
        term: '36 months<0>net, calculated by code</0>',
      },
    },
    handwerk: {
      label: 'Trades and renovation',
      meta: 'Bathroom, roof, windows, heating',
      words: {
        comparison: 'Project',
        requirement: 'Item',
        offer: 'Cost estimate',
        decision: 'Order',
      },
      board: {
        title: 'Bathroom in the attic',
        // `rows` also serve as React keys in the table, so two requirements of one board must not
        // read the same. Their number decides how many rows are drawn, whatever the board's cells
        // hold.
        sub: (offers) => `Project at Zülpicher Straße 118, ${offers} offers`,
        label: 'Bathroom in the attic: item against cost estimate',
        rows: ['Waterproofing under the tiles', 'Disposal of the old tiles', 'Electrical work'],
        term: 'Fixed price<0>net, calculated by code</0>',
        note: 'A cost estimate is not a fixed price as long as the offer does not say so: the cell for it stays open.',
      },
    },
    software: {
      label: 'Software and IT',
      meta: 'Programs, devices, operation',
      words: {
        comparison: 'Selection',
        requirement: 'Criterion',
        offer: 'Offer',
        decision: 'Approval',
      },
      board: {
        title: 'Time tracking',
        // With three vendors this reads "Selection for office and caretaker, 23 employees, 3
        // offers", which the test checks. The term's 24 months and 23 users make 552 user-months;
        // the second total, €3,588.00, is 552 × 6.50.
        sub: (offers) => `Selection for office and caretaker, 23 employees, ${offers} offers`,
        label: 'Time tracking: criterion against offer',
        rows: ['Interface to payroll', 'Hosting in the EU', 'Export of all data on termination'],
        term: '24 months, 23 users<0>net, calculated by code</0>',
      },
    },
    versicherung: {
      label: 'Insurance and contracts',
      meta: 'Tariffs, electricity, phone, maintenance',
      words: {
        comparison: 'Comparison',
        requirement: 'Condition',
        offer: 'Tariff',
        decision: 'Signing',
      },
      board: {
        title: 'Residential building',
        // The label names the table for assistive technology and also labels the scrolling area
        // around it. It spells out "condition against tariff" separately from `words`, so a
        // renamed word has to be changed in both.
        sub: (offers) => `Comparison for Zülpicher Straße 118, ${offers} offers`,
        label: 'Residential building: condition against tariff',
        rows: ['Piped water damage', 'Natural hazards', 'Deductible per claim'],
        term: 'Annual premium<0>gross, calculated by code</0>',
        note: `${appName} records no health information here. You answer risk questions with the insurer, not in the comparison.`,
      },
    },
    fuhrpark: {
      label: 'Fleet and leasing',
      meta: 'Vehicles, machines, devices',
      words: {
        comparison: 'Need',
        requirement: 'Terms',
        offer: 'Leasing offer',
        decision: 'Purchase order',
      },
      board: {
        title: 'Caretaker van',
        // Reads the same leasing record as the German sentence, so both languages name the same
        // number of months.
        sub: (offers) => `Need: a panel van for ${vanLeasing.months} months, ${offers} offers`,
        label: 'Caretaker van: terms against leasing offer',
        rows: [
          'Maintenance and wear',
          'Price per extra kilometre',
          'Return according to damage catalogue',
        ],
        term: '36 months<0>net, calculated by code</0>',
      },
    },
    reise: {
      label: 'Event and travel',
      meta: 'Coach, hall, catering, accommodation',
      words: { comparison: 'Request', requirement: 'Wish', offer: 'Offer', decision: 'Booking' },
      board: {
        title: 'Club trip to Prague',
        // The seats and days are literals in this sentence, in the first row and in the term.
        // Another size of trip has to be entered in those texts and in the German table.
        sub: (offers) => `Request from ${club.name}, 48 seats, 3 days, ${offers} offers`,
        label: 'Club trip to Prague: wish against offer',
        rows: ['48 seats with seat belts', 'Second driver at night', 'Tolls and parking fees'],
        term: 'Total price, 3 days<0>gross, calculated by code</0>',
      },
    },
    selbst: {
      label: 'Self-employed',
      meta: 'Insurance, tax advice, software, coworking, business account',
      words: {
        comparison: 'Comparison',
        requirement: 'Requirement',
        offer: 'Offer',
        decision: 'Signing',
      },
      board: {
        title: 'Business account',
        // The 40 transactions stand inside the term's marked part, so they appear with the tax
        // basis in the small addition after "12 months". They are text and do not enter the total.
        sub: (offers) =>
          `Comparison by ${freelanceTranslator.name}, freelance translator, ${offers} offers`,
        label: 'Business account: requirement against offer',
        rows: [
          'Instant transfer at no extra charge',
          'Sub-account for the tax reserve',
          'Export for the tax adviser',
        ],
        term: '12 months<0>at 40 transactions per month, gross, calculated by code</0>',
        note: decideAlone,
      },
    },
    haushalt: {
      label: 'Household',
      meta: 'Kitchen, solar, moving',
      words: { comparison: 'Project', requirement: 'Wish', offer: 'Offer', decision: 'Order' },
      board: {
        title: 'Solar system',
        // English puts the family's name before "household" and German after it. Keeping the whole
        // sentence in the table, and not just its pieces, leaves that word order to the language.
        sub: (offers) => `Project in the ${household.name} household, 9,8 kWp, ${offers} offers`,
        label: 'Solar system: wish against offer',
        rows: ['Storage 10 kWh', 'Scaffolding and registration', 'Inverter warranty'],
        term: 'Fixed price, one-off<0>gross, calculated by code</0>',
        note: 'Households pay per decision, without a subscription. Whoever co-decides reads along without an account.',
      },
    },
    eigene: {
      label: 'Own template',
      meta: 'You choose every word yourself',
      words: {
        comparison: 'Comparison',
        requirement: 'Requirement',
        offer: 'Offer',
        decision: 'Decision',
      },
    },
  },
};

/**
 * `eigene` ends the list without a `board`, as in the German table. The two must agree on this: a
 * board missing in one language alone would show the "Start empty" notice there and the sample
 * card in the other.
 */
export default texts;
