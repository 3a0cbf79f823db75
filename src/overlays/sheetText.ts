import { holdMs } from '../contract/interaction';
import { capitalCountWord, countWord } from '../lang/countWords';
import { engineTextTable } from '../lang/engineText';
import { type MessageTable, messages } from '../lang/messages';
import { runningContractCount } from '../repository/contractTerms';
import { cellCount, loadedCount } from '../repository/loadingBoard';
import { storedEuros, termCents } from '../repository/money';
import { club, household, people } from '../repository/people';
import { liftDecisionCode } from '../repository/proofCodes';
import {
  chosenLiftFirm,
  engineeringOffice,
  gardenFirm,
  liftFirms,
  roofingFirm,
  thermotecName,
  thermotecShortName,
  tripFirms,
  vendorShortNames,
} from '../repository/sampleFirms';
import { heatingFirm } from '../repository/sampleRequest';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';
import { monthlyNetCents, staircaseFirms, termMonths } from '../repository/staircaseOffers';
import { vanLeasingTotalCents } from '../repository/vanLeasing';
import { directoryCounts as directory } from '../repository/vendorDirectory';

/** The coach firm whose offer the club's chair recorded for the trip. */
const recordedTripFirm = tripFirms[1];
/** The caretaker van's whole leasing term, net, in the stored form the texts carry. */
const vanTotal = storedEuros(vanLeasingTotalCents);

/** A plate of a record: texts whose parts in double curly braces are locked figures. */
export interface SheetPlate {
  title: string;
  src: string;
  state: string;
}

/** An often-asked question with its fixed answer. */
export interface SheetIdea {
  q: string;
  a: string;
}

/** What the assistant knows of what is open on the screens that use the record. */
export interface SheetRecord {
  line: string;
  plates: readonly SheetPlate[];
  ideas: readonly [SheetIdea, SheetIdea, SheetIdea];
  follow: string;
}

export const recordKeys = [
  'tag',
  'runde',
  'heizung',
  'zeiterfassung',
  'vergleiche',
  'treppenhaus',
  'gespraech',
  'aufzug',
  'vertraege',
  'fristen',
  'anbieter',
  'pello',
  'team',
  'verbindungen',
  'dachstrom',
  'verein',
  'einrichten',
  'einstellungen',
  'leer',
  'bausteine',
  'ohneKonto',
] as const;

export type RecordKey = (typeof recordKeys)[number];

/** The screens whose drawer line says more than the line of their record. */
export const ownLineScreens = [
  'pruefliste',
  'kosten',
  'fragen',
  'entscheidung',
  'vorlage',
  'ruf',
  'telefon',
  'versammlung',
  'pello-mobil',
  'hinweise-einstellungen',
  'abo',
  'laden',
  'fehler',
  'offline',
  'teilweise',
  'konflikt',
] as const;

export type OwnLineScreen = (typeof ownLineScreens)[number];

export interface SheetText {
  sheet: string;
  knows: string;
  nothing: string;
  often: string;
  followLabel: string;
  followOn: string;
  rung: string;
  cost: string;
  lines: Readonly<Record<OwnLineScreen, string>>;
  records: Readonly<Record<RecordKey, SheetRecord>>;
}

const plate = (title: string, src: string, state: string): SheetPlate => ({ title, src, state });
const idea = (q: string, a: string): SheetIdea => ({ q, a });

// The staircase offers over the comparison's term, as the costs compute them.
const term = (column: 'r' | 's' | 'p') =>
  storedEuros(termCents(monthlyNetCents[column], termMonths));
const [rheinblankTerm, sauberhausTerm, puracleanTerm] = [term('r'), term('s'), term('p')];

const { owner, manager, director, technical, assistant, member, guest } = people;
const dachstromContact = household.vendorContact;
const householdMember = household.partner;
const clubChair = club.chair;
// The hold that sets a stamp, in the stored decimal form.
const holdSeconds = String(holdMs / 1000).replace('.', ',');

export const sheetTextTable = {
  en: {
    sheet: 'Answer sheet',
    knows: 'What Pello knows here',
    nothing: 'Nothing is open here.',
    often: 'Often asked',
    followLabel: 'Stays on it',
    followOn: engineTextTable.en.followOn,
    rung: 'From rules, without a model',
    cost: '0,00 €',
    lines: {
      pruefliste: `Here: review list of the staircase. ${capitalCountWord('en', board.openSuggestions)} suggestions, the high band first.`,
      kosten: 'Here: term costs of the staircase, 36 months net. Two offers have an open item.',
      fragen:
        'Here: follow-up questions on the staircase. Five questions to two vendors, as drafts.',
      entscheidung: 'Here: decision on the staircase. You choose; the basis stands on five plates.',
      vorlage: 'Here: resolution draft item 4 for the meeting on 20.10.',
      ruf: 'Here: call with the advisory board on the staircase. Five of nine rows are open.',
      telefon: `Here: the staircase comparison on the phone. ${capitalCountWord('en', board.openSuggestions)} suggestions open.`,
      versammlung: 'Here: meeting of WEG Severinstraße 40, item 4 staircase cleaning.',
      'pello-mobil': 'Here: Pello on the phone. Two messages stand on the lock screen.',
      'hinweise-einstellungen': `Here: notifications of ${owner.name}. Quiet hours 19:00 to 07:00, except security.`,
      abo: 'Here: account and subscription. Plan Team with six seats; Pello has used 3,18 € of 40,00 € in October.',
      laden: `Here: the staircase board is filling: ${loadedCount} of ${cellCount} cells read.`,
      fehler: `Here: offer from ${vendorShortNames.puraclean}, version 2. Page 3 cannot be read.`,
      offline: 'Here: staircase Severinstraße 40, on this device.',
      teilweise: `Here: offer from ${vendorShortNames.puraclean}, version 2. Five of six pages read.`,
      konflikt: `Here: a cell with two confirmations, ${vendorShortNames.puraclean}, cover during illness.`,
    },
    records: {
      tag: {
        line: 'Here: your day, Monday, 5 October. Three things are waiting for you, three for others.',
        plates: [
          plate(
            `Record the answer from ${vendorShortNames.rheinblank}`,
            'staircase, cell price adjustment, in the conversation since {{08:52}}',
            'waiting for you',
          ),
          plate(
            'Notice for the residential building insurance by {{30.11.}}',
            'read from the insurance policy, not confirmed',
            'suggestion',
          ),
          plate(
            "Second approval: leasing of the caretaker's van",
            `recorded by ${director.name}, {{${vanTotal}}} net`,
            'four eyes',
          ),
        ],
        ideas: [
          idea(
            'What is waiting for me today?',
            'Three things are waiting for your answer. The round takes them one at a time, with their evidence beside them.',
          ),
          idea(
            'What is new since yesterday?',
            `${vendorShortNames.rheinblank} answered in the conversation today at {{08:52}}, and an offer from ${vendorShortNames.stundenblatt} has been in the inbox since {{09:04}}.`,
          ),
          idea(
            'Stay on the second approval',
            'Pello stays on the second approval of the leasing and reports as soon as a second person has countersigned.',
          ),
        ],
        follow: 'Pello stays on your day and reports what newly waits for you.',
      },
      runde: {
        line: 'Here: the round. Three things are waiting for your decision, one at a time.',
        plates: [
          plate(
            `Record the answer from ${vendorShortNames.rheinblank}`,
            'consumer price index, at most {{3 %}} per contract year',
            'waiting for you',
          ),
          plate(
            'Notice for the residential building insurance by {{30.11.}}',
            'read from the insurance policy, not confirmed',
            'suggestion',
          ),
          plate(
            "Second approval: leasing of the caretaker's van",
            `recorded by ${director.name}, {{${vanTotal}}} net`,
            'four eyes',
          ),
        ],
        ideas: [
          idea(
            `What is behind ${vendorShortNames.rheinblank}'s answer?`,
            `${guest.name} writes: consumer price index, at most {{3 %}} per contract year. The offer itself only says “according to index” on page 4.`,
          ),
          idea(
            'What changes when I record it?',
            'The answer becomes the proof of the cell, class B. The cell becomes “included”; the term costs do not change.',
          ),
          idea(
            'Who can give the second approval?',
            `Anyone with the authority for office and fleet except ${director.name} herself: a deputy never countersigns their own decision.`,
          ),
        ],
        follow: 'Pello stays on the round and reports when something new waits for you.',
      },
      heizung: {
        line: 'Here: request for the heating maintenance Severinstraße 40. A draft with nine items, three vendors chosen, nothing sent.',
        plates: [
          plate(
            'Request to {{3}} vendors',
            '{{9}} items, draft from the request of 2024',
            'waiting for your preview',
          ),
          plate(
            'Offer deadline {{23.10.2026}}, 12:00',
            'binding period until at least {{20.11.2026}}, computed in code',
            'planned',
          ),
          plate(
            `Current contract ${heatingFirm}`,
            'can be terminated until {{19.11.}}, otherwise 12 months longer',
            'in 45 days',
          ),
        ],
        ideas: [
          idea(
            'What does a vendor see of this request?',
            "Items, quantities, requirements, the deadline and the documents. Never what is only important to you or a wish, who else was asked, and never today's price.",
          ),
          idea(
            'Is there time enough before the notice?',
            'The offers arrive by {{23.10.}}, the current contract can be terminated until {{19.11.}}. Follow-up questions and the decision fit in between.',
          ),
          idea(
            'Stay on the notice deadline',
            'Pello stays on the notice deadline of the heating maintenance and reports 14 days before {{19.11.}}.',
          ),
        ],
        follow: 'Pello stays on this request and reports every offer that arrives.',
      },
      zeiterfassung: {
        line: 'Here: time tracking comparison. Four fields uncertain, one binding period in three days.',
        plates: [
          plate(
            `Offer ${vendorShortNames.stundenblatt}, {{4 fields}} uncertain`,
            'read against the request of {{22.9.}}',
            'waiting for you',
          ),
          plate(`Binding period ${vendorShortNames.zeitkontor}`, 'ends on {{9.10.}}', 'in 3 days'),
          plate(
            `Follow-up question to ${vendorShortNames.stundenblatt}`,
            'item 3 is missing: training',
            'draft',
          ),
        ],
        ideas: [
          idea(
            'Which fields are uncertain?',
            `Four fields in the offer from ${vendorShortNames.stundenblatt} were read with uncertainty. They wait for your confirmation before the offer goes into the comparison.`,
          ),
          idea(
            'What is missing compared with the request?',
            'Two items are missing: the training and the interface to payroll. Two offered items were not requested and stay out of the total.',
          ),
          idea(
            'Stay on this deadline',
            `Pello stays on the binding period of ${vendorShortNames.zeitkontor}. A request for an extension is ready as a draft and goes out only after your click.`,
          ),
        ],
        follow: 'Pello stays on this file and reports every change.',
      },
      vergleiche: {
        line: 'Here: all comparisons. Seven from five templates, six open, one decided.',
        plates: [
          plate(
            'Staircase Severinstraße 40',
            `check {{${board.openSuggestions}}} cells, {{${board.confirmed} of ${board.cells}}} confirmed`,
            'suggestion',
          ),
          plate(
            'Time tracking for the office and the caretaker',
            'a fourth offer in the inbox',
            'waiting for you',
          ),
          plate(
            "Leasing of the caretaker's van",
            `recorded by ${director.name}`,
            'second approval',
          ),
        ],
        ideas: [
          idea(
            'Which comparison needs me first?',
            `The staircase: ${countWord('en', board.openSuggestions)} suggestions are waiting for your review, and the meeting is on {{20.10.}}.`,
          ),
          idea(
            'Where is a comparison waiting for me?',
            'For the time tracking a fourth offer is in the inbox, and the leasing is waiting for the second approval.',
          ),
          idea(
            'What is already decided?',
            `The lift maintenance Zülpicher Straße 118, recorded on {{28.9.}} with proof code ${liftDecisionCode}.`,
          ),
        ],
        follow: 'Pello stays on the open comparisons and reports the next step.',
      },
      treppenhaus: {
        line: `Here: staircase comparison Severinstraße 40. ${capitalCountWord('en', board.openSuggestions)} suggestions open, an answer from ${vendorShortNames.rheinblank} is waiting.`,
        plates: [
          plate(
            `{{${board.openSuggestions}}} suggestions of the check aid`,
            'review list, the high band first',
            'suggestion',
          ),
          plate(
            `Answer from ${vendorShortNames.rheinblank}`,
            'price adjustment at most {{3 %}} per contract year, in the conversation since {{08:52}}',
            'waiting for you',
          ),
          plate(
            `Window cleaning at ${vendorShortNames.sauberhaus}`,
            'no sentence on it in the offer; the phone note does not count as proof',
            'not stated',
          ),
        ],
        ideas: [
          idea(
            'What is still open on the staircase?',
            `${capitalCountWord('en', board.openSuggestions)} cells are suggestions, one answer is waiting to be recorded, and at ${vendorShortNames.sauberhaus} the window cleaning is missing in writing.`,
          ),
          idea(
            `What does each offer cost over ${termMonths} months?`,
            `${vendorShortNames.rheinblank} {{${rheinblankTerm}}}, ${vendorShortNames.sauberhaus} {{${sauberhausTerm}}}, ${vendorShortNames.puraclean} {{${puracleanTerm}}}, net. ${vendorShortNames.sauberhaus} and ${vendorShortNames.puraclean} each have an open item; it stands beside the total, never in it.`,
          ),
          idea(
            `Stay on the confirmation from ${vendorShortNames.sauberhaus}`,
            `Pello stays on the confirmation from ${vendorShortNames.sauberhaus} until it is there in writing.`,
          ),
        ],
        follow: 'Pello stays on the staircase and reports every change on the board.',
      },
      gespraech: {
        line: `Here: conversation with ${vendorShortNames.rheinblank} about the price adjustment. The cell is unclear, an answer is in.`,
        plates: [
          plate(
            `Answer from ${guest.name}, ${vendorShortNames.rheinblank}`,
            'consumer price index, at most {{3 %}} per contract year',
            'waiting for you',
          ),
          plate(
            'Cell price adjustment',
            'offer page 4, section 7: only “according to index”',
            'unclear',
          ),
        ],
        ideas: [
          idea(
            `What did ${vendorShortNames.rheinblank} answer?`,
            'Consumer price index, at most {{3 %}} per contract year, as a letter in a PDF, through the link with a code.',
          ),
          idea(
            'What is missing for the cell to be proven?',
            'A person records the answer as proof. Only then does the cell become “included”, with class B.',
          ),
          idea(
            'Stay on this conversation',
            `Pello stays on this conversation and reports every new message from ${vendorShortNames.rheinblank}.`,
          ),
        ],
        follow: 'Pello stays on this conversation and reports every new message.',
      },
      aufzug: {
        line: 'Here: award and rejections for the lift maintenance Zülpicher Straße 118. A letter is waiting for the preview, a notice is due.',
        plates: [
          plate(
            `Award to ${chosenLiftFirm}`,
            'sent on {{29.9.}} after preview, confirmed on {{2.10.}}',
            'evidenced',
          ),
          plate(
            `Rejection to ${liftFirms.rejected}`,
            'draft from the template “Rejection with thanks”, binding period until {{12.10.}}',
            'waiting for your preview',
          ),
          plate(
            `Notice to ${liftFirms.current}`,
            'draft; otherwise the contract renews by 12 months',
            'by {{31.10.}}',
          ),
        ],
        ideas: [
          idea(
            'Who has no answer yet?',
            `${liftFirms.rejected}. The rejection is ready as a draft and goes out only after your preview.`,
          ),
          idea(
            'What is never in a rejection?',
            'No price, no name and no answer of another vendor, no rank and no score.',
          ),
          idea(
            'Stay on the notice',
            `Pello stays on the notice to ${liftFirms.current} and reports 14 days before {{31.10.}}.`,
          ),
        ],
        follow: 'Pello stays on the lift maintenance until every letter is out.',
      },
      vertraege: {
        line: `Here: contracts and terms. ${capitalCountWord('en', runningContractCount)} running contracts, two notice dates within 90 days.`,
        plates: [
          plate(
            'Heating maintenance Severinstraße 40',
            'can be terminated until {{19.11.}}, otherwise 12 months longer',
            'in 45 days',
          ),
          plate(
            'Lift maintenance Zülpicher Straße 118',
            'notice drafted, not sent',
            'by {{31.10.}}',
          ),
          plate(
            'Residential building insurance Zülpicher Straße 118',
            'notice by {{30.11.}}, read, not confirmed',
            'unconfirmed',
          ),
        ],
        ideas: [
          idea(
            'Which contracts can I terminate soon?',
            'Two within the next 90 days: the lift maintenance by {{31.10.}} and the heating maintenance by {{19.11.}}.',
          ),
          idea(
            'What happens if I do nothing?',
            'The heating maintenance then runs for 12 more months, until {{31.12.2027}}. Letting it run is a decision as well and is recorded.',
          ),
          idea(
            'Stay on the notice dates',
            'Pello reports 90, 45 and 14 days before every confirmed notice date.',
          ),
        ],
        follow: 'Pello stays on the notice dates and reports 90, 45 and 14 days before.',
      },
      fristen: {
        line: 'Here: deadlines. One missed, one in three days, one date unconfirmed.',
        plates: [
          plate(
            `Current contract ${vendorShortNames.glanzfix}: notice by {{30.9.}}`,
            'the deadline came before the comparison',
            'missed',
          ),
          plate(`Binding period ${roofingFirm}`, 'estimate valid until {{8.10.}}', 'in 3 days'),
          plate(
            `Binding period ${vendorShortNames.sauberhaus}`,
            '{{7.11.2026}}, read and computed, not confirmed',
            'unconfirmed',
          ),
        ],
        ideas: [
          idea(
            'What is due this week?',
            `The binding period of ${roofingFirm} on {{8.10.}}. The review has not begun.`,
          ),
          idea(
            'What applies to the missed deadline?',
            `The property management clarifies that with ${vendorShortNames.glanzfix} or with legal advice; Brisolo Kanto gives no legal information. The current contract is computed until {{31.12.2026}}.`,
          ),
          idea(
            `Stay on the binding period of ${vendorShortNames.sauberhaus}`,
            'Pello reports as soon as a person has confirmed the date, and then 14 days before.',
          ),
        ],
        follow: 'Pello stays on the deadlines and reports 90, 45 and 14 days before.',
      },
      anbieter: {
        line: `Here: vendors, ${directory.all} in the directory. ${thermotecName} is selected, a paper is expiring.`,
        plates: [
          plate(
            `Business liability ${thermotecName}`,
            'proof valid until {{31.10.2026}}',
            'expiring, 26 days',
          ),
          plate(
            `${vendorShortNames.stundenblatt}, ${vendorShortNames.sauberhaus}, ${vendorShortNames.puraclean}`,
            'without proof of liability insurance',
            'missing',
          ),
          plate(gardenFirm, 'entry in the register of craftsmen', 'expired'),
        ],
        ideas: [
          idea(
            'Who is missing a paper?',
            `Five vendors: three without proof of liability insurance, ${thermotecName} with a proof until {{31.10.}}, ${gardenFirm} with an expired registration.`,
          ),
          idea(
            `How fast does ${thermotecName} answer?`,
            'After 5 days on average, counted from two offers; deadlines kept 2 of 2. Counted, not rated.',
          ),
          idea(
            `Stay on the proof from ${thermotecShortName}`,
            `Pello stays on it until the new proof of liability insurance from ${thermotecName} is there.`,
          ),
        ],
        follow: 'Pello stays on the papers and reports every one that expires.',
      },
      pello: {
        line: 'Here: Pello. Five messages are waiting for an answer, a run slip is waiting for you.',
        plates: [
          plate(
            'Run slip K-2026-0187',
            'cells and follow-up questions on the time tracking, {{2 of 5}}',
            'waiting for you',
          ),
          plate('Stays on it', '{{4}} files, until each reaches its end', 'running'),
          plate(
            'Standing orders',
            'morning brief, deadline watcher, reading the inbox and two more',
            'running',
          ),
        ],
        ideas: [
          idea(
            'What has Pello done today?',
            `The morning brief, ${countWord('en', board.openSuggestions)} suggestions on the staircase, one question answered and the inbox read. Five of seven steps needed no language model.`,
          ),
          idea(
            'What does Pello never do?',
            'Stamp, decide, send without your preview, change money or prices, invite people. Pello types no figure.',
          ),
          idea(
            'Why does the run slip ask me?',
            `Step 3 needs your choice: which follow-up questions go to ${vendorShortNames.stundenblatt}. After that the next steps run on their own.`,
          ),
        ],
        follow: 'Pello stays on everything you have given it.',
      },
      team: {
        line: `Here: team, six seats. ${technical.name} is on holiday until Friday, ${manager.name} is his deputy.`,
        plates: [
          plate(
            'Hand-over prepared',
            '{{3}} open things with proof and deadline',
            'waiting for you',
          ),
          plate(assistant.name, 'passkey not yet set up, no deputy entered', 'open'),
          plate(`${member.name}, advisory board`, 'invitation not yet accepted', 'open'),
        ],
        ideas: [
          idea(
            'Who is whose deputy?',
            `${manager.name} is the deputy of ${technical.name} until Friday for trades and renovation. Nobody is entered for ${assistant.name}.`,
          ),
          idea(
            'Who countersigns as the second person?',
            `In October ${manager.name}, three times, none of them his own decision. A deputy never countersigns their own decision.`,
          ),
          idea(
            'What is still open in the team?',
            `A passkey for ${assistant.name} and the invitation of ${member.name} to the advisory board.`,
          ),
        ],
        follow: 'Pello stays on the open things of the team.',
      },
      verbindungen: {
        line: 'Here: connections. Eleven people and firms, nine integrations.',
        plates: [
          plate(staircaseFirms.s, 'invitation since Saturday', 'open'),
          plate(
            `${vendorShortNames.zeitkontor} GmbH`,
            'offer by email, no contact person named',
            'not invited',
          ),
          plate(engineeringOffice, 'invitation to the gutters comparison', 'expired'),
        ],
        ideas: [
          idea(
            'Who sees what?',
            'Every vendor sees only their own follow-up questions and their own conversation. No vendor sees another.',
          ),
          idea(
            'Which connection is not accepted yet?',
            `${vendorShortNames.sauberhaus} since Saturday, ${vendorShortNames.zeitkontor} is not invited, and the invitation to ${engineeringOffice} has expired.`,
          ),
          idea(
            `Stay on the invitation to ${vendorShortNames.sauberhaus}`,
            `Pello stays on it until ${vendorShortNames.sauberhaus} accepts the invitation and reports again in three days.`,
          ),
        ],
        follow: 'Pello stays on the open invitations.',
      },
      dachstrom: {
        line: `Here: conversation with ${vendorShortNames.dachstrom} about the solar system. An answer with a data sheet is in.`,
        plates: [
          plate(
            `Answer from ${dachstromContact.name}, ${vendorShortNames.dachstrom}`,
            'storage with {{10 kWh}} in the fixed price, data sheet attached',
            'waiting for you',
          ),
          plate('Scaffolding', 'no sentence on it in the offer', 'not stated'),
        ],
        ideas: [
          idea(
            `What is still missing at ${vendorShortNames.dachstrom}?`,
            `Only the scaffolding. ${householdMember.name} suggests a follow-up question asking for a fixed price.`,
          ),
          idea(
            'Does the answer prove the cell?',
            'Not yet: a message is not a statement. Only when a person records it does it prove the cell storage.',
          ),
          idea(
            'Stay on the scaffolding',
            `Pello stays on the scaffolding until ${vendorShortNames.dachstrom} names a price.`,
          ),
        ],
        follow: 'Pello stays on this conversation and reports every new message.',
      },
      verein: {
        line: `Here: call from the board of ${club.name} about the club trip to Prague.`,
        plates: [
          plate(
            'Second approval',
            `${recordedTripFirm}, {{4.640,00 €}}, recorded by ${clubChair.name}`,
            'waiting for you',
          ),
          plate(`Cancellation at ${recordedTripFirm}`, 'not clear in the offer', 'unclear'),
        ],
        ideas: [
          idea(
            'What am I to approve?',
            `The trip with ${recordedTripFirm} at {{4.640,00 €}}, recorded by ${clubChair.name}. Your approval as treasurer is the second one.`,
          ),
          idea(
            'What is open about the cancellation?',
            `The offer from ${recordedTripFirm} does not say clearly until when a cancellation is free of charge. The chair wants it in writing by Friday.`,
          ),
          idea(
            'Stay on the cancellation',
            `Pello stays on it until ${recordedTripFirm} confirms the cancellation terms in writing.`,
          ),
        ],
        follow: 'Pello stays on the club trip.',
      },
      einrichten: {
        line: 'Here: setting up. Size and template can be changed later without losing a comparison.',
        plates: [],
        ideas: [
          idea(
            'What changes with “Alone”?',
            'There are no roles, no hand-over, no presence and no meeting mode. The decision with reasoning and stamp stays.',
          ),
          idea(
            'Which template fits me?',
            'The template brings the words and the first lists: for buildings, trades, software, insurance, fleets, travel, the household or the self-employed.',
          ),
          idea(
            'What does Brisolo Kanto cost?',
            'Solo for one person, Team and Business per workspace; guests are always free. The prices are proposed, not final.',
          ),
        ],
        follow: 'Pello stays on the setup and reports when a step is missing.',
      },
      einstellungen: {
        line: 'Here: check aid and Pello. Level “With Pello”, the consent is on file.',
        plates: [
          plate(
            'Consent for Pello',
            `by ${owner.name} on {{14.9.2026}}, with a passkey`,
            'on file',
          ),
          plate(
            'Pello in October',
            '{{3,18 €}} of {{40,00 €}}, a limit you set yourself',
            'running',
          ),
        ],
        ideas: [
          idea(
            'Where does which model run?',
            'The check model on our own inference, the language model at STACKIT in Germany, without storage. No model outside Germany.',
          ),
          idea(
            'What does Pello cost this month?',
            'So far {{3,18 €}} of {{40,00 €}}. Five of seven steps today needed no language model and cost nothing.',
          ),
          idea(
            'What never leaves Brisolo Kanto?',
            'Health data, ID numbers, salaries and bank details; confidential offers stay with the rules and the check model. Your offers train no model.',
          ),
        ],
        follow: 'Pello stays on the limit of the month and reports at 80 percent.',
      },
      leer: {
        line: 'Here: no comparison yet. Beside it stands a sample of a board with three offers.',
        plates: [],
        ideas: [
          idea(
            'How do I start a comparison?',
            'With a request from a template, from an earlier request or from a document of your own, or with offers that are already there.',
          ),
          idea(
            'What does Brisolo Kanto read from an offer?',
            'Every line against an item of the request, with band and passage. What is missing reads “missing”; what nobody asked for stays out of the total.',
          ),
          idea(
            'Who sees my offers?',
            'Only the people of this workspace. No vendor sees another, and no offer trains a model.',
          ),
        ],
        follow: 'Pello stays on it and reports as soon as an offer arrives.',
      },
      bausteine: {
        line: 'Here: building blocks, the parts of the board. None of them is a file.',
        plates: [],
        ideas: [
          idea(
            'What does each light say?',
            'Green proven, amber waiting for a person, red missing or overdue, blue decided by a person, hatched unknown, grey planned.',
          ),
          idea(
            'How do I stamp?',
            `Hold the blue button for ${holdSeconds} seconds, with the mouse, a finger or the space bar. A short click only says how.`,
          ),
          idea(
            'What is a suggestion?',
            'A value that the check aid proposes and that no person has answered yet. It has a band and becomes a statement only through a click.',
          ),
        ],
        follow: 'Pello stays on it.',
      },
      ohneKonto: {
        line: 'Here: a page without an account. Pello belongs to the workspace and shows nothing here.',
        plates: [],
        ideas: [
          idea(
            'What does the recipient of this page see?',
            'Only what is meant for them: their questions, their versions, their deadline. Never the offers of others and never the notes of the workspace.',
          ),
          idea(
            'How long is the link valid?',
            'Until the deadline that the page names. After that it only opens the confirmation of what arrived.',
          ),
          idea(
            'What counts as an answer?',
            'What is sent through the page, with name and time, evidence class B. A person in the workspace records it.',
          ),
        ],
        follow: 'Pello stays on it.',
      },
    },
  },
  de: {
    sheet: 'Antwortblatt',
    knows: 'Was Pello hier weiß',
    nothing: 'Hier ist nichts offen.',
    often: 'Oft gefragt',
    followLabel: 'Bleibt dran',
    followOn: engineTextTable.de.followOn,
    rung: 'Aus Regeln, ohne Modell',
    cost: '0,00 €',
    lines: {
      pruefliste: `Hier: Prüfliste des Treppenhauses. ${capitalCountWord('de', board.openSuggestions)} Vorschläge, das hohe Band zuerst.`,
      kosten:
        'Hier: Kosten über die Laufzeit des Treppenhauses, 36 Monate netto. Zwei Angebote haben einen offenen Posten.',
      fragen: 'Hier: Rückfragen zum Treppenhaus. Fünf Fragen an zwei Anbieter, als Entwürfe.',
      entscheidung:
        'Hier: Entscheidung zum Treppenhaus. Sie wählen; die Grundlage steht auf fünf Plaketten.',
      vorlage: 'Hier: Beschlussvorlage TOP 4 für die Versammlung am 20.10.',
      ruf: 'Hier: Anruf mit dem Verwaltungsbeirat zum Treppenhaus. Fünf von neun Zeilen sind offen.',
      telefon: `Hier: der Vergleich Treppenhaus auf dem Telefon. ${capitalCountWord('de', board.openSuggestions)} Vorschläge offen.`,
      versammlung: 'Hier: Versammlung der WEG Severinstraße 40, TOP 4 Treppenhausreinigung.',
      'pello-mobil':
        'Hier: Pello auf dem Telefon. Zwei Nachrichten stehen auf dem Sperrbildschirm.',
      'hinweise-einstellungen': `Hier: Hinweise von ${owner.name}. Ruhezeit 19:00 bis 07:00, außer Sicherheit.`,
      abo: 'Hier: Konto und Abo. Tarif Team mit sechs Plätzen; Pello hat im Oktober 3,18 € von 40,00 € verbraucht.',
      laden: `Hier: Die Tafel des Treppenhauses füllt sich: ${loadedCount} von ${cellCount} Zellen gelesen.`,
      fehler: `Hier: Angebot von ${vendorShortNames.puraclean}, Fassung 2. Seite 3 ist nicht lesbar.`,
      offline: 'Hier: Treppenhaus Severinstraße 40, auf diesem Gerät.',
      teilweise: `Hier: Angebot von ${vendorShortNames.puraclean}, Fassung 2. Fünf von sechs Seiten gelesen.`,
      konflikt: `Hier: eine Zelle mit zwei Bestätigungen, ${vendorShortNames.puraclean}, Vertretung bei Krankheit.`,
    },
    records: {
      tag: {
        line: 'Hier: Ihr Tag, Montag, 5. Oktober. Drei Dinge warten auf Sie, drei auf andere.',
        plates: [
          plate(
            `Antwort von ${vendorShortNames.rheinblank} festhalten`,
            'Treppenhaus, Zelle Preisanpassung, im Gespräch seit {{08:52}}',
            'wartet auf Sie',
          ),
          plate(
            'Kündigung der Wohngebäudeversicherung bis {{30.11.}}',
            'aus dem Versicherungsschein gelesen, nicht bestätigt',
            'Vorschlag',
          ),
          plate(
            'Zweite Freigabe: Leasing des Hausmeisterfahrzeugs',
            `festgehalten von ${director.name}, {{${vanTotal}}} netto`,
            'vier Augen',
          ),
        ],
        ideas: [
          idea(
            'Was wartet heute auf mich?',
            'Drei Dinge warten auf Ihre Antwort. Die Runde nimmt sie einzeln, mit ihren Nachweisen daneben.',
          ),
          idea(
            'Was ist seit gestern neu?',
            `${vendorShortNames.rheinblank} hat heute um {{08:52}} im Gespräch geantwortet, und seit {{09:04}} liegt ein Angebot von ${vendorShortNames.stundenblatt} im Eingang.`,
          ),
          idea(
            'An der zweiten Freigabe dranbleiben',
            'Pello bleibt an der zweiten Freigabe des Leasings dran und meldet sich, sobald eine zweite Person gegengezeichnet hat.',
          ),
        ],
        follow: 'Pello bleibt an Ihrem Tag dran und meldet, was neu auf Sie wartet.',
      },
      runde: {
        line: 'Hier: die Runde. Drei Dinge warten auf Ihre Entscheidung, eines nach dem anderen.',
        plates: [
          plate(
            `Antwort von ${vendorShortNames.rheinblank} festhalten`,
            'Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr',
            'wartet auf Sie',
          ),
          plate(
            'Kündigung der Wohngebäudeversicherung bis {{30.11.}}',
            'aus dem Versicherungsschein gelesen, nicht bestätigt',
            'Vorschlag',
          ),
          plate(
            'Zweite Freigabe: Leasing des Hausmeisterfahrzeugs',
            `festgehalten von ${director.name}, {{${vanTotal}}} netto`,
            'vier Augen',
          ),
        ],
        ideas: [
          idea(
            `Was steckt hinter der Antwort von ${vendorShortNames.rheinblank}?`,
            `${guest.name} schreibt: Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr. Das Angebot selbst sagt auf Seite 4 nur „nach Index“.`,
          ),
          idea(
            'Was ändert sich, wenn ich sie festhalte?',
            'Die Antwort wird zum Nachweis der Zelle, Klasse B. Die Zelle wird „enthalten“; die Kosten über die Laufzeit ändern sich nicht.',
          ),
          idea(
            'Wer kann die zweite Freigabe geben?',
            `Alle mit der Befugnis für Büro und Fuhrpark außer ${director.name} selbst: Eine Vertretung zeichnet nie die eigene Entscheidung gegen.`,
          ),
        ],
        follow: 'Pello bleibt an der Runde dran und meldet, wenn etwas Neues auf Sie wartet.',
      },
      heizung: {
        line: 'Hier: Anfrage für die Heizungswartung Severinstraße 40. Ein Entwurf mit neun Positionen, drei Anbieter gewählt, nichts gesendet.',
        plates: [
          plate(
            'Anfrage an {{3}} Anbieter',
            '{{9}} Positionen, Entwurf aus der Anfrage von 2024',
            'wartet auf Ihre Vorschau',
          ),
          plate(
            'Angebotsfrist {{23.10.2026}}, 12:00',
            'Bindefrist mindestens bis {{20.11.2026}}, im Code berechnet',
            'geplant',
          ),
          plate(
            `Laufender Vertrag ${heatingFirm}`,
            'kündbar bis {{19.11.}}, sonst 12 Monate länger',
            'in 45 Tagen',
          ),
        ],
        ideas: [
          idea(
            'Was sieht ein Anbieter von dieser Anfrage?',
            'Positionen, Mengen, Anforderungen, die Frist und die Unterlagen. Nie, was nur Ihnen wichtig oder ein Wunsch ist, wer sonst gefragt wurde, und nie den heutigen Preis.',
          ),
          idea(
            'Reicht die Zeit bis zur Kündigung?',
            'Die Angebote kommen bis {{23.10.}}, der laufende Vertrag ist bis {{19.11.}} kündbar. Rückfragen und die Entscheidung passen dazwischen.',
          ),
          idea(
            'An der Kündigungsfrist dranbleiben',
            'Pello bleibt an der Kündigungsfrist der Heizungswartung dran und meldet sich 14 Tage vor dem {{19.11.}}.',
          ),
        ],
        follow: 'Pello bleibt an dieser Anfrage dran und meldet jedes Angebot, das eingeht.',
      },
      zeiterfassung: {
        line: 'Hier: Vergleich Zeiterfassung. Vier Felder unsicher, eine Bindefrist in drei Tagen.',
        plates: [
          plate(
            `Angebot ${vendorShortNames.stundenblatt}, {{4 Felder}} unsicher`,
            'gelesen gegen die Anfrage vom {{22.9.}}',
            'wartet auf Sie',
          ),
          plate(`Bindefrist ${vendorShortNames.zeitkontor}`, 'endet am {{9.10.}}', 'in 3 Tagen'),
          plate(
            `Rückfrage an ${vendorShortNames.stundenblatt}`,
            'Position 3 fehlt: Schulung',
            'Entwurf',
          ),
        ],
        ideas: [
          idea(
            'Welche Felder sind unsicher?',
            `Vier Felder im Angebot von ${vendorShortNames.stundenblatt} wurden unsicher gelesen. Sie warten auf Ihre Bestätigung, bevor das Angebot in den Vergleich geht.`,
          ),
          idea(
            'Was fehlt gegenüber der Anfrage?',
            'Zwei Positionen fehlen: die Schulung und die Schnittstelle zur Lohnabrechnung. Zwei angebotene Positionen wurden nicht angefragt und bleiben aus der Summe.',
          ),
          idea(
            'An dieser Frist dranbleiben',
            `Pello bleibt an der Bindefrist von ${vendorShortNames.zeitkontor} dran. Eine Bitte um Verlängerung liegt als Entwurf bereit und geht erst nach Ihrem Klick hinaus.`,
          ),
        ],
        follow: 'Pello bleibt an dieser Akte dran und meldet jede Änderung.',
      },
      vergleiche: {
        line: 'Hier: alle Vergleiche. Sieben aus fünf Vorlagen, sechs offen, einer entschieden.',
        plates: [
          plate(
            'Treppenhaus Severinstraße 40',
            `{{${board.openSuggestions}}} Zellen prüfen, {{${board.confirmed} von ${board.cells}}} bestätigt`,
            'Vorschlag',
          ),
          plate(
            'Zeiterfassung für Büro und Hausmeister',
            'ein viertes Angebot im Eingang',
            'wartet auf Sie',
          ),
          plate(
            'Leasing des Hausmeisterfahrzeugs',
            `festgehalten von ${director.name}`,
            'zweite Freigabe',
          ),
        ],
        ideas: [
          idea(
            'Welcher Vergleich braucht mich zuerst?',
            `Das Treppenhaus: ${capitalCountWord('de', board.openSuggestions)} Vorschläge warten auf Ihre Prüfung, und die Versammlung ist am {{20.10.}}.`,
          ),
          idea(
            'Wo wartet ein Vergleich auf mich?',
            'Für die Zeiterfassung liegt ein viertes Angebot im Eingang, und das Leasing wartet auf die zweite Freigabe.',
          ),
          idea(
            'Was ist schon entschieden?',
            `Die Aufzugswartung Zülpicher Straße 118, festgehalten am {{28.9.}} mit dem Nachweiscode ${liftDecisionCode}.`,
          ),
        ],
        follow: 'Pello bleibt an den offenen Vergleichen dran und meldet den nächsten Schritt.',
      },
      treppenhaus: {
        line: `Hier: Vergleich Treppenhaus Severinstraße 40. ${capitalCountWord('de', board.openSuggestions)} Vorschläge offen, eine Antwort von ${vendorShortNames.rheinblank} wartet.`,
        plates: [
          plate(
            `{{${board.openSuggestions}}} Vorschläge der Prüfhilfe`,
            'Prüfliste, das hohe Band zuerst',
            'Vorschlag',
          ),
          plate(
            `Antwort von ${vendorShortNames.rheinblank}`,
            'Preisanpassung höchstens {{3 %}} pro Vertragsjahr, im Gespräch seit {{08:52}}',
            'wartet auf Sie',
          ),
          plate(
            `Fensterreinigung bei ${vendorShortNames.sauberhaus}`,
            'kein Satz dazu im Angebot; die Telefonnotiz zählt nicht als Nachweis',
            'nicht angegeben',
          ),
        ],
        ideas: [
          idea(
            'Was ist im Treppenhaus noch offen?',
            `${capitalCountWord('de', board.openSuggestions)} Zellen sind Vorschläge, eine Antwort wartet darauf, festgehalten zu werden, und bei ${vendorShortNames.sauberhaus} fehlt die Fensterreinigung schriftlich.`,
          ),
          idea(
            `Was kostet jedes Angebot über ${termMonths} Monate?`,
            `${vendorShortNames.rheinblank} {{${rheinblankTerm}}}, ${vendorShortNames.sauberhaus} {{${sauberhausTerm}}}, ${vendorShortNames.puraclean} {{${puracleanTerm}}}, netto. ${vendorShortNames.sauberhaus} und ${vendorShortNames.puraclean} haben je einen offenen Posten; er steht neben der Summe, nie darin.`,
          ),
          idea(
            `An der Bestätigung von ${vendorShortNames.sauberhaus} dranbleiben`,
            `Pello bleibt an der Bestätigung von ${vendorShortNames.sauberhaus} dran, bis sie schriftlich vorliegt.`,
          ),
        ],
        follow: 'Pello bleibt am Treppenhaus dran und meldet jede Änderung auf der Tafel.',
      },
      gespraech: {
        line: `Hier: Gespräch mit ${vendorShortNames.rheinblank} über die Preisanpassung. Die Zelle ist unklar, eine Antwort ist da.`,
        plates: [
          plate(
            `Antwort von ${guest.name}, ${vendorShortNames.rheinblank}`,
            'Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr',
            'wartet auf Sie',
          ),
          plate('Zelle Preisanpassung', 'Angebot Seite 4, Abschnitt 7: nur „nach Index“', 'unklar'),
        ],
        ideas: [
          idea(
            `Was hat ${vendorShortNames.rheinblank} geantwortet?`,
            'Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr, als Brief in einer PDF, über den Link mit Code.',
          ),
          idea(
            'Was fehlt, damit die Zelle belegt ist?',
            'Eine Person hält die Antwort als Nachweis fest. Erst dann wird die Zelle „enthalten“, mit Klasse B.',
          ),
          idea(
            'An diesem Gespräch dranbleiben',
            `Pello bleibt an diesem Gespräch dran und meldet jede neue Nachricht von ${vendorShortNames.rheinblank}.`,
          ),
        ],
        follow: 'Pello bleibt an diesem Gespräch dran und meldet jede neue Nachricht.',
      },
      aufzug: {
        line: 'Hier: Zusage und Absagen für die Aufzugswartung Zülpicher Straße 118. Ein Brief wartet auf die Vorschau, eine Kündigung ist fällig.',
        plates: [
          plate(
            `Zusage an ${chosenLiftFirm}`,
            'gesendet am {{29.9.}} nach Vorschau, bestätigt am {{2.10.}}',
            'nachgewiesen',
          ),
          plate(
            `Absage an ${liftFirms.rejected}`,
            'Entwurf aus der Vorlage „Absage mit Dank“, Bindefrist bis {{12.10.}}',
            'wartet auf Ihre Vorschau',
          ),
          plate(
            `Kündigung an ${liftFirms.current}`,
            'Entwurf; sonst verlängert sich der Vertrag um 12 Monate',
            'bis {{31.10.}}',
          ),
        ],
        ideas: [
          idea(
            'Wer hat noch keine Antwort?',
            `${liftFirms.rejected}. Die Absage liegt als Entwurf bereit und geht erst nach Ihrer Vorschau hinaus.`,
          ),
          idea(
            'Was steht nie in einer Absage?',
            'Kein Preis, kein Name und keine Antwort eines anderen Anbieters, kein Rang und keine Punktzahl.',
          ),
          idea(
            'An der Kündigung dranbleiben',
            `Pello bleibt an der Kündigung an ${liftFirms.current} dran und meldet sich 14 Tage vor dem {{31.10.}}.`,
          ),
        ],
        follow: 'Pello bleibt an der Aufzugswartung dran, bis jeder Brief hinaus ist.',
      },
      vertraege: {
        line: `Hier: Verträge und Laufzeiten. ${capitalCountWord('de', runningContractCount)} laufende Verträge, zwei Kündigungstermine innerhalb von 90 Tagen.`,
        plates: [
          plate(
            'Heizungswartung Severinstraße 40',
            'kündbar bis {{19.11.}}, sonst 12 Monate länger',
            'in 45 Tagen',
          ),
          plate(
            'Aufzugswartung Zülpicher Straße 118',
            'Kündigung entworfen, nicht gesendet',
            'bis {{31.10.}}',
          ),
          plate(
            'Wohngebäudeversicherung Zülpicher Straße 118',
            'Kündigung bis {{30.11.}}, gelesen, nicht bestätigt',
            'unbestätigt',
          ),
        ],
        ideas: [
          idea(
            'Welche Verträge kann ich bald kündigen?',
            'Zwei in den nächsten 90 Tagen: die Aufzugswartung bis {{31.10.}} und die Heizungswartung bis {{19.11.}}.',
          ),
          idea(
            'Was passiert, wenn ich nichts tue?',
            'Die Heizungswartung läuft dann 12 Monate weiter, bis {{31.12.2027}}. Weiterlaufen lassen ist auch eine Entscheidung und wird festgehalten.',
          ),
          idea(
            'An den Kündigungsterminen dranbleiben',
            'Pello meldet sich 90, 45 und 14 Tage vor jedem bestätigten Kündigungstermin.',
          ),
        ],
        follow:
          'Pello bleibt an den Kündigungsterminen dran und meldet sich 90, 45 und 14 Tage vorher.',
      },
      fristen: {
        line: 'Hier: Fristen. Eine verpasst, eine in drei Tagen, ein Datum unbestätigt.',
        plates: [
          plate(
            `Laufender Vertrag ${vendorShortNames.glanzfix}: Kündigung bis {{30.9.}}`,
            'die Frist kam vor dem Vergleich',
            'verpasst',
          ),
          plate(
            `Bindefrist ${roofingFirm}`,
            'Kostenvoranschlag gültig bis {{8.10.}}',
            'in 3 Tagen',
          ),
          plate(
            `Bindefrist ${vendorShortNames.sauberhaus}`,
            '{{7.11.2026}}, gelesen und berechnet, nicht bestätigt',
            'unbestätigt',
          ),
        ],
        ideas: [
          idea(
            'Was ist diese Woche fällig?',
            `Die Bindefrist von ${roofingFirm} am {{8.10.}}. Die Prüfung hat nicht begonnen.`,
          ),
          idea(
            'Was gilt für die verpasste Frist?',
            `Das klärt die Hausverwaltung mit ${vendorShortNames.glanzfix} oder mit Rechtsberatung; Brisolo Kanto gibt keine Rechtsauskunft. Der laufende Vertrag ist bis {{31.12.2026}} berechnet.`,
          ),
          idea(
            `An der Bindefrist von ${vendorShortNames.sauberhaus} dranbleiben`,
            'Pello meldet sich, sobald eine Person das Datum bestätigt hat, und dann 14 Tage vorher.',
          ),
        ],
        follow: 'Pello bleibt an den Fristen dran und meldet sich 90, 45 und 14 Tage vorher.',
      },
      anbieter: {
        line: `Hier: Anbieter, ${directory.all} im Verzeichnis. ${thermotecName} ist gewählt, eine Unterlage läuft ab.`,
        plates: [
          plate(
            `Betriebshaftpflicht ${thermotecName}`,
            'Nachweis gültig bis {{31.10.2026}}',
            'läuft ab, 26 Tage',
          ),
          plate(
            `${vendorShortNames.stundenblatt}, ${vendorShortNames.sauberhaus}, ${vendorShortNames.puraclean}`,
            'ohne Nachweis der Betriebshaftpflichtversicherung',
            'fehlt',
          ),
          plate(gardenFirm, 'Eintrag in die Handwerksrolle', 'abgelaufen'),
        ],
        ideas: [
          idea(
            'Wem fehlt eine Unterlage?',
            `Fünf Anbietern: dreien fehlt der Nachweis der Betriebshaftpflichtversicherung, ${thermotecName} hat einen Nachweis bis {{31.10.}}, ${gardenFirm} eine abgelaufene Eintragung.`,
          ),
          idea(
            `Wie schnell antwortet ${thermotecName}?`,
            'Nach durchschnittlich 5 Tagen, gezählt aus zwei Angeboten; Fristen eingehalten 2 von 2. Gezählt, nicht bewertet.',
          ),
          idea(
            `Am Nachweis von ${thermotecShortName} dranbleiben`,
            `Pello bleibt dran, bis der neue Nachweis der Betriebshaftpflichtversicherung von ${thermotecName} da ist.`,
          ),
        ],
        follow: 'Pello bleibt an den Unterlagen dran und meldet jede, die abläuft.',
      },
      pello: {
        line: 'Hier: Pello. Fünf Nachrichten warten auf eine Antwort, ein Laufzettel wartet auf Sie.',
        plates: [
          plate(
            'Laufzettel K-2026-0187',
            'Zellen und Rückfragen zur Zeiterfassung, {{2 von 5}}',
            'wartet auf Sie',
          ),
          plate('Bleibt dran', '{{4}} Akten, bis jede ihr Ende erreicht', 'läuft'),
          plate(
            'Daueraufgaben',
            'Morgenbericht, Fristenwache, Eingang lesen und zwei weitere',
            'läuft',
          ),
        ],
        ideas: [
          idea(
            'Was hat Pello heute getan?',
            `Den Morgenbericht, ${countWord('de', board.openSuggestions)} Vorschläge im Treppenhaus, eine Frage beantwortet und den Eingang gelesen. Fünf von sieben Schritten brauchten kein Sprachmodell.`,
          ),
          idea(
            'Was tut Pello nie?',
            'Stempeln, entscheiden, ohne Ihre Vorschau senden, Geld oder Preise ändern, Personen einladen. Pello tippt keine Zahl.',
          ),
          idea(
            'Warum fragt mich der Laufzettel?',
            `Schritt 3 braucht Ihre Wahl: welche Rückfragen an ${vendorShortNames.stundenblatt} gehen. Danach laufen die nächsten Schritte von selbst.`,
          ),
        ],
        follow: 'Pello bleibt an allem dran, was Sie ihm gegeben haben.',
      },
      team: {
        line: `Hier: Team, sechs Plätze. ${technical.name} ist bis Freitag im Urlaub, ${manager.name} vertritt ihn.`,
        plates: [
          plate(
            'Übergabe vorbereitet',
            '{{3}} offene Punkte mit Nachweis und Frist',
            'wartet auf Sie',
          ),
          plate(
            assistant.name,
            'Passkey noch nicht eingerichtet, keine Vertretung eingetragen',
            'offen',
          ),
          plate(`${member.name}, Verwaltungsbeirat`, 'Einladung noch nicht angenommen', 'offen'),
        ],
        ideas: [
          idea(
            'Wer vertritt wen?',
            `${manager.name} vertritt ${technical.name} bis Freitag für Gewerke und Sanierung. Für ${assistant.name} ist niemand eingetragen.`,
          ),
          idea(
            'Wer zeichnet als zweite Person gegen?',
            `Im Oktober ${manager.name}, dreimal, keine davon seine eigene Entscheidung. Eine Vertretung zeichnet nie die eigene Entscheidung gegen.`,
          ),
          idea(
            'Was ist im Team noch offen?',
            `Ein Passkey für ${assistant.name} und die Einladung von ${member.name} in den Verwaltungsbeirat.`,
          ),
        ],
        follow: 'Pello bleibt an den offenen Punkten des Teams dran.',
      },
      verbindungen: {
        line: 'Hier: Verbindungen. Elf Personen und Firmen, neun Integrationen.',
        plates: [
          plate(staircaseFirms.s, 'Einladung seit Samstag', 'offen'),
          plate(
            `${vendorShortNames.zeitkontor} GmbH`,
            'Angebot per E-Mail, keine Ansprechperson genannt',
            'nicht eingeladen',
          ),
          plate(engineeringOffice, 'Einladung zum Vergleich Dachrinnen', 'abgelaufen'),
        ],
        ideas: [
          idea(
            'Wer sieht was?',
            'Jeder Anbieter sieht nur seine eigenen Rückfragen und sein eigenes Gespräch. Kein Anbieter sieht einen anderen.',
          ),
          idea(
            'Welche Verbindung ist noch nicht angenommen?',
            `${vendorShortNames.sauberhaus} seit Samstag, ${vendorShortNames.zeitkontor} ist nicht eingeladen, und die Einladung an ${engineeringOffice} ist abgelaufen.`,
          ),
          idea(
            `An der Einladung an ${vendorShortNames.sauberhaus} dranbleiben`,
            `Pello bleibt dran, bis ${vendorShortNames.sauberhaus} die Einladung annimmt, und meldet sich in drei Tagen wieder.`,
          ),
        ],
        follow: 'Pello bleibt an den offenen Einladungen dran.',
      },
      dachstrom: {
        line: `Hier: Gespräch mit ${vendorShortNames.dachstrom} über die Solaranlage. Eine Antwort mit Datenblatt ist da.`,
        plates: [
          plate(
            `Antwort von ${dachstromContact.name}, ${vendorShortNames.dachstrom}`,
            'Speicher mit {{10 kWh}} im Festpreis, Datenblatt anbei',
            'wartet auf Sie',
          ),
          plate('Gerüst', 'kein Satz dazu im Angebot', 'nicht angegeben'),
        ],
        ideas: [
          idea(
            `Was fehlt bei ${vendorShortNames.dachstrom} noch?`,
            `Nur das Gerüst. ${householdMember.name} schlägt eine Rückfrage nach einem Festpreis vor.`,
          ),
          idea(
            'Belegt die Antwort die Zelle?',
            'Noch nicht: Eine Nachricht ist keine Aussage. Erst wenn eine Person sie festhält, belegt sie die Zelle Speicher.',
          ),
          idea(
            'Am Gerüst dranbleiben',
            `Pello bleibt am Gerüst dran, bis ${vendorShortNames.dachstrom} einen Preis nennt.`,
          ),
        ],
        follow: 'Pello bleibt an diesem Gespräch dran und meldet jede neue Nachricht.',
      },
      verein: {
        line: `Hier: Anruf vom Vorstand des ${club.name} zur Vereinsfahrt nach Prag.`,
        plates: [
          plate(
            'Zweite Freigabe',
            `${recordedTripFirm}, {{4.640,00 €}}, festgehalten von ${clubChair.name}`,
            'wartet auf Sie',
          ),
          plate(`Storno bei ${recordedTripFirm}`, 'im Angebot nicht klar', 'unklar'),
        ],
        ideas: [
          idea(
            'Was soll ich freigeben?',
            `Die Fahrt mit ${recordedTripFirm} zu {{4.640,00 €}}, festgehalten von ${clubChair.name}. Ihre Freigabe für die Vereinskasse ist die zweite.`,
          ),
          idea(
            'Was ist beim Storno offen?',
            `Das Angebot von ${recordedTripFirm} sagt nicht klar, bis wann ein Storno kostenfrei ist. Der Vorsitz möchte es bis Freitag schriftlich.`,
          ),
          idea(
            'Am Storno dranbleiben',
            `Pello bleibt dran, bis ${recordedTripFirm} die Stornobedingungen schriftlich bestätigt.`,
          ),
        ],
        follow: 'Pello bleibt an der Vereinsfahrt dran.',
      },
      einrichten: {
        line: 'Hier: Einrichtung. Größe und Vorlage lassen sich später ändern, ohne einen Vergleich zu verlieren.',
        plates: [],
        ideas: [
          idea(
            'Was ändert sich mit „Allein“?',
            'Es gibt keine Rollen, keine Übergabe, keine Anwesenheit und keinen Versammlungsmodus. Die Entscheidung mit Begründung und Stempel bleibt.',
          ),
          idea(
            'Welche Vorlage passt zu mir?',
            'Die Vorlage bringt die Wörter und die ersten Listen: für Gebäude, Handwerk, Software, Versicherungen, Fuhrparks, Reisen, den Haushalt oder Selbstständige.',
          ),
          idea(
            'Was kostet Brisolo Kanto?',
            'Solo für eine Person, Team und Business pro Arbeitsbereich; Gäste sind immer kostenlos. Die Preise sind vorgeschlagen, nicht endgültig.',
          ),
        ],
        follow: 'Pello bleibt an der Einrichtung dran und meldet sich, wenn ein Schritt fehlt.',
      },
      einstellungen: {
        line: 'Hier: Prüfhilfe und Pello. Stufe „Mit Pello“, die Einwilligung liegt vor.',
        plates: [
          plate(
            'Einwilligung für Pello',
            `von ${owner.name} am {{14.9.2026}}, mit Passkey`,
            'liegt vor',
          ),
          plate(
            'Pello im Oktober',
            '{{3,18 €}} von {{40,00 €}}, eine Grenze, die Sie selbst gesetzt haben',
            'läuft',
          ),
        ],
        ideas: [
          idea(
            'Wo läuft welches Modell?',
            'Das Prüfmodell auf unserer eigenen Inferenz, das Sprachmodell bei STACKIT in Deutschland, ohne Speicherung. Kein Modell außerhalb Deutschlands.',
          ),
          idea(
            'Was kostet Pello diesen Monat?',
            'Bisher {{3,18 €}} von {{40,00 €}}. Fünf von sieben Schritten brauchten heute kein Sprachmodell und kosteten nichts.',
          ),
          idea(
            'Was verlässt Brisolo Kanto nie?',
            'Gesundheitsdaten, Ausweisnummern, Gehälter und Bankdaten; vertrauliche Angebote bleiben bei den Regeln und dem Prüfmodell. Ihre Angebote trainieren kein Modell.',
          ),
        ],
        follow: 'Pello bleibt an der Grenze des Monats dran und meldet sich bei 80 Prozent.',
      },
      leer: {
        line: 'Hier: noch kein Vergleich. Daneben steht ein Beispiel einer Tafel mit drei Angeboten.',
        plates: [],
        ideas: [
          idea(
            'Wie beginne ich einen Vergleich?',
            'Mit einer Anfrage aus einer Vorlage, aus einer früheren Anfrage oder aus einem eigenen Dokument, oder mit Angeboten, die schon da sind.',
          ),
          idea(
            'Was liest Brisolo Kanto aus einem Angebot?',
            'Jede Zeile gegen eine Position der Anfrage, mit Band und Textstelle. Was fehlt, heißt „fehlt“; was niemand angefragt hat, bleibt aus der Summe.',
          ),
          idea(
            'Wer sieht meine Angebote?',
            'Nur die Personen dieses Arbeitsbereichs. Kein Anbieter sieht einen anderen, und kein Angebot trainiert ein Modell.',
          ),
        ],
        follow: 'Pello bleibt dran und meldet sich, sobald ein Angebot eingeht.',
      },
      bausteine: {
        line: 'Hier: Bausteine, die Teile der Tafel. Keiner davon ist eine Akte.',
        plates: [],
        ideas: [
          idea(
            'Was sagt jede Lampe?',
            'Grün belegt, Gelb wartet auf eine Person, Rot fehlt oder überfällig, Blau von einer Person entschieden, schraffiert unbekannt, Grau geplant.',
          ),
          idea(
            'Wie stemple ich?',
            `Halten Sie den blauen Knopf ${holdSeconds} Sekunden lang, mit der Maus, einem Finger oder der Leertaste. Ein kurzer Klick sagt nur, wie es geht.`,
          ),
          idea(
            'Was ist ein Vorschlag?',
            'Ein Wert, den die Prüfhilfe vorschlägt und den noch keine Person beantwortet hat. Er hat ein Band und wird erst durch einen Klick zur Aussage.',
          ),
        ],
        follow: 'Pello bleibt dran.',
      },
      ohneKonto: {
        line: 'Hier: eine Seite ohne Konto. Pello gehört zum Arbeitsbereich und zeigt hier nichts.',
        plates: [],
        ideas: [
          idea(
            'Was sieht, wer diese Seite erhält?',
            'Nur, was für ihn bestimmt ist: seine Fragen, seine Fassungen, seine Frist. Nie die Angebote anderer und nie die Notizen des Arbeitsbereichs.',
          ),
          idea(
            'Wie lange gilt der Link?',
            'Bis zu der Frist, die die Seite nennt. Danach öffnet er nur noch die Bestätigung dessen, was angekommen ist.',
          ),
          idea(
            'Was zählt als Antwort?',
            'Was über die Seite gesendet wird, mit Name und Zeit, Nachweisklasse B. Eine Person im Arbeitsbereich hält es fest.',
          ),
        ],
        follow: 'Pello bleibt dran.',
      },
    },
  },
  tr: {
    sheet: 'Yanıt kâğıdı',
    knows: 'Pello’nun burada bildikleri',
    nothing: 'Burada açık bir şey yok.',
    often: 'Sık sorulanlar',
    followLabel: 'Takipte kalır',
    followOn: engineTextTable.tr.followOn,
    rung: 'Kurallardan, modelsiz',
    cost: '0,00 €',
    lines: {
      pruefliste: `Burada: merdiven boşluğunun kontrol listesi. ${capitalCountWord('tr', board.openSuggestions)} öneri, önce yüksek bant.`,
      kosten:
        'Burada: merdiven boşluğunun süre boyunca maliyeti, 36 ay net. İki teklifin birer açık kalemi var.',
      fragen:
        'Burada: merdiven boşluğuyla ilgili ek sorular. İki tedarikçiye beş soru, taslak olarak.',
      entscheidung:
        'Burada: merdiven boşluğu kararı. Seçimi siz yaparsınız; dayanak beş plakette duruyor.',
      vorlage: 'Burada: 20.10. tarihli toplantı için 4. gündem maddesinin karar taslağı.',
      ruf: 'Burada: merdiven boşluğu için danışma kuruluyla arama. Dokuz satırın beşi açık.',
      telefon: `Burada: telefonda merdiven boşluğu karşılaştırması. ${capitalCountWord('tr', board.openSuggestions)} öneri açık.`,
      versammlung:
        'Burada: WEG Severinstraße 40 toplantısı, 4. gündem maddesi merdiven boşluğu temizliği.',
      'pello-mobil': 'Burada: telefonda Pello. Kilit ekranında iki mesaj duruyor.',
      'hinweise-einstellungen': `Burada: ${owner.name} için bildirimler. Sessiz saatler 19:00 ile 07:00 arası, güvenlik hariç.`,
      abo: 'Burada: hesap ve abonelik. Altı kullanıcılı Team planı; Pello ekim ayında 40,00 € içinden 3,18 € kullandı.',
      laden: `Burada: merdiven boşluğu panosu doluyor: ${cellCount} hücreden ${loadedCount}’i okundu.`,
      fehler: `Burada: ${vendorShortNames.puraclean} teklifi, 2. sürüm. 3. sayfa okunamıyor.`,
      offline: 'Burada: Severinstraße 40 merdiven boşluğu, bu cihazda.',
      teilweise: `Burada: ${vendorShortNames.puraclean} teklifi, 2. sürüm. Altı sayfanın beşi okundu.`,
      konflikt: `Burada: iki onaylı bir hücre, ${vendorShortNames.puraclean}, hastalıkta yedek personel.`,
    },
    records: {
      tag: {
        line: 'Burada: gününüz, 5 Ekim Pazartesi. Üç konu sizi, üç konu başkalarını bekliyor.',
        plates: [
          plate(
            `${vendorShortNames.rheinblank}’ın yanıtını kaydedin`,
            'merdiven boşluğu, fiyat uyarlaması hücresi, saat {{08:52}}’den beri görüşmede',
            'sizi bekliyor',
          ),
          plate(
            'Konut binası sigortasının feshi, en geç {{30.11.}}',
            'sigorta poliçesinden okundu, onaylanmadı',
            'öneri',
          ),
          plate(
            'İkinci onay: kapıcı aracı kiralaması',
            `kaydeden: ${director.name}, net {{${vanTotal}}}`,
            'dört göz ilkesi',
          ),
        ],
        ideas: [
          idea(
            'Bugün beni ne bekliyor?',
            'Üç konu yanıtınızı bekliyor. Tur bunları kanıtlarıyla birlikte tek tek önünüze getirir.',
          ),
          idea(
            'Dünden beri yeni ne var?',
            `${vendorShortNames.rheinblank} bugün saat {{08:52}}’de görüşmede yanıt verdi ve ${vendorShortNames.stundenblatt}’ın bir teklifi saat {{09:04}}’ten beri gelen kutusunda.`,
          ),
          idea(
            'İkinci onayı takip edin',
            'Pello kiralamanın ikinci onayını takip eder ve ikinci bir kişi karşı imzaladığı anda bildirir.',
          ),
        ],
        follow: 'Pello gününüzü takip eder ve sizi yeni bekleyen her şeyi bildirir.',
      },
      runde: {
        line: 'Burada: tur. Üç konu kararınızı bekliyor, her seferinde biri.',
        plates: [
          plate(
            `${vendorShortNames.rheinblank}’ın yanıtını kaydedin`,
            'tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}',
            'sizi bekliyor',
          ),
          plate(
            'Konut binası sigortasının feshi, en geç {{30.11.}}',
            'sigorta poliçesinden okundu, onaylanmadı',
            'öneri',
          ),
          plate(
            'İkinci onay: kapıcı aracı kiralaması',
            `kaydeden: ${director.name}, net {{${vanTotal}}}`,
            'dört göz ilkesi',
          ),
        ],
        ideas: [
          idea(
            `${vendorShortNames.rheinblank}’ın yanıtının arkasında ne var?`,
            `${guest.name} şöyle yazıyor: tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}. Teklifin kendisi 4. sayfada yalnızca “endekse göre” diyor.`,
          ),
          idea(
            'Kaydedersem ne değişir?',
            'Yanıt, hücrenin B sınıfı kanıtı olur. Hücre “dahil” olur; süre boyunca maliyet değişmez.',
          ),
          idea(
            'İkinci onayı kim verebilir?',
            `Ofis ve araç filosu yetkisi olan herkes, ${director.name} hariç: bir vekil kendi kararını asla karşı imzalamaz.`,
          ),
        ],
        follow: 'Pello turu takip eder ve sizi yeni bir şey beklediğinde bildirir.',
      },
      heizung: {
        line: 'Burada: Severinstraße 40 ısıtma bakımı için teklif talebi. Dokuz kalemli bir taslak, üç tedarikçi seçildi, hiçbir şey gönderilmedi.',
        plates: [
          plate(
            '{{3}} tedarikçiye teklif talebi',
            '{{9}} kalem, 2024 talebinden taslak',
            'önizlemenizi bekliyor',
          ),
          plate(
            'Teklif süre sonu {{23.10.2026}}, 12:00',
            'bağlayıcılık süresi en az {{20.11.2026}} tarihine kadar, kodda hesaplandı',
            'planlandı',
          ),
          plate(
            `Mevcut sözleşme ${heatingFirm}`,
            'en geç {{19.11.}} tarihinde feshedilebilir, aksi halde 12 ay uzar',
            '45 gün içinde',
          ),
        ],
        ideas: [
          idea(
            'Bir tedarikçi bu talepten neyi görür?',
            'Kalemleri, miktarları, gereksinimleri, süre sonunu ve belgeleri. Yalnızca sizin için önemli olanı ya da bir isteği, başka kime sorulduğunu ve bugünkü fiyatı asla görmez.',
          ),
          idea(
            'Fesihten önce yeterli zaman var mı?',
            'Teklifler {{23.10.}} tarihine kadar gelir, mevcut sözleşme en geç {{19.11.}} tarihinde feshedilebilir. Ek sorular ve karar araya sığar.',
          ),
          idea(
            'Fesih süresini takip edin',
            'Pello ısıtma bakımının fesih süresini takip eder ve {{19.11.}} tarihinden 14 gün önce bildirir.',
          ),
        ],
        follow: 'Pello bu talebi takip eder ve gelen her teklifi bildirir.',
      },
      zeiterfassung: {
        line: 'Burada: mesai takibi karşılaştırması. Dört alan kesin değil, bir bağlayıcılık süresi üç gün içinde doluyor.',
        plates: [
          plate(
            `${vendorShortNames.stundenblatt} teklifi, {{4 alan}} kesin değil`,
            '{{22.9.}} tarihli talebe göre okundu',
            'sizi bekliyor',
          ),
          plate(
            `${vendorShortNames.zeitkontor} bağlayıcılık süresi`,
            '{{9.10.}} tarihinde bitiyor',
            '3 gün içinde',
          ),
          plate(`${vendorShortNames.stundenblatt}’a ek soru`, '3. kalem eksik: eğitim', 'taslak'),
        ],
        ideas: [
          idea(
            'Hangi alanlar kesin değil?',
            `${vendorShortNames.stundenblatt} teklifindeki dört alan kesin olmadan okundu. Teklif karşılaştırmaya girmeden önce onayınızı bekliyorlar.`,
          ),
          idea(
            'Talebe göre ne eksik?',
            'İki kalem eksik: eğitim ve bordro arayüzü. Teklif edilen iki kalem talep edilmedi ve toplamın dışında kalır.',
          ),
          idea(
            'Bu süreyi takip edin',
            `Pello, ${vendorShortNames.zeitkontor}’un bağlayıcılık süresini takip eder. Bir uzatma talebi taslak olarak hazır ve ancak tıklamanızdan sonra gönderilir.`,
          ),
        ],
        follow: 'Pello bu dosyayı takip eder ve her değişikliği bildirir.',
      },
      vergleiche: {
        line: 'Burada: tüm karşılaştırmalar. Beş şablondan yedi karşılaştırma, altısı açık, biri karara bağlandı.',
        plates: [
          plate(
            'Merdiven boşluğu Severinstraße 40',
            `{{${board.openSuggestions}}} hücreyi kontrol edin, {{${board.confirmed}/${board.cells}}} onaylı`,
            'öneri',
          ),
          plate(
            'Ofis ve kapıcı için mesai takibi',
            'gelen kutusunda dördüncü bir teklif',
            'sizi bekliyor',
          ),
          plate('Kapıcı aracı kiralaması', `kaydeden: ${director.name}`, 'ikinci onay'),
        ],
        ideas: [
          idea(
            'Hangi karşılaştırma önce bana ihtiyaç duyuyor?',
            `Merdiven boşluğu: ${countWord('tr', board.openSuggestions)} öneri kontrolünüzü bekliyor ve toplantı {{20.10.}} tarihinde.`,
          ),
          idea(
            'Hangi karşılaştırma beni bekliyor?',
            'Mesai takibi için gelen kutusunda dördüncü bir teklif var, kiralama da ikinci onayı bekliyor.',
          ),
          idea(
            'Neler zaten karara bağlandı?',
            `Zülpicher Straße 118 asansör bakımı, {{28.9.}} tarihinde ${liftDecisionCode} kanıt koduyla kaydedildi.`,
          ),
        ],
        follow: 'Pello açık karşılaştırmaları takip eder ve bir sonraki adımı bildirir.',
      },
      treppenhaus: {
        line: `Burada: Severinstraße 40 merdiven boşluğu karşılaştırması. ${capitalCountWord('tr', board.openSuggestions)} öneri açık, ${vendorShortNames.rheinblank}’tan bir yanıt bekliyor.`,
        plates: [
          plate(
            `Kontrol yardımının {{${board.openSuggestions}}} önerisi`,
            'kontrol listesi, önce yüksek bant',
            'öneri',
          ),
          plate(
            `${vendorShortNames.rheinblank}’ın yanıtı`,
            'fiyat uyarlaması sözleşme yılı başına en fazla {{3 %}}, saat {{08:52}}’den beri görüşmede',
            'sizi bekliyor',
          ),
          plate(
            `${vendorShortNames.sauberhaus}’ta cam temizliği`,
            'teklifte bununla ilgili bir cümle yok; telefon notu kanıt sayılmaz',
            'belirtilmemiş',
          ),
        ],
        ideas: [
          idea(
            'Merdiven boşluğunda hâlâ açık olan ne?',
            `${capitalCountWord('tr', board.openSuggestions)} hücre öneri, bir yanıt kaydedilmeyi bekliyor ve ${vendorShortNames.sauberhaus}’ta cam temizliği yazılı olarak eksik.`,
          ),
          idea(
            `Her teklif ${termMonths} ayda ne tutuyor?`,
            `${vendorShortNames.rheinblank} {{${rheinblankTerm}}}, ${vendorShortNames.sauberhaus} {{${sauberhausTerm}}}, ${vendorShortNames.puraclean} {{${puracleanTerm}}}, net. ${vendorShortNames.sauberhaus} ve ${vendorShortNames.puraclean}’in birer açık kalemi var; toplamın yanında durur, asla içinde değil.`,
          ),
          idea(
            `${vendorShortNames.sauberhaus}’un onayını takip edin`,
            `Pello, ${vendorShortNames.sauberhaus}’un onayını yazılı olarak gelene kadar takip eder.`,
          ),
        ],
        follow: 'Pello merdiven boşluğunu takip eder ve panodaki her değişikliği bildirir.',
      },
      gespraech: {
        line: `Burada: fiyat uyarlaması hakkında ${vendorShortNames.rheinblank} ile görüşme. Hücre belirsiz, bir yanıt geldi.`,
        plates: [
          plate(
            `Yanıt: ${guest.name}, ${vendorShortNames.rheinblank}`,
            'tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}',
            'sizi bekliyor',
          ),
          plate(
            'Fiyat uyarlaması hücresi',
            'teklif sayfa 4, bölüm 7: yalnızca “endekse göre”',
            'belirsiz',
          ),
        ],
        ideas: [
          idea(
            `${vendorShortNames.rheinblank} ne yanıt verdi?`,
            'Tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}; PDF içinde bir mektup olarak, kodlu bağlantı üzerinden.',
          ),
          idea(
            'Hücrenin kanıtlanması için ne eksik?',
            'Bir kişinin yanıtı kanıt olarak kaydetmesi. Ancak o zaman hücre B sınıfıyla “dahil” olur.',
          ),
          idea(
            'Bu görüşmeyi takip edin',
            `Pello bu görüşmeyi takip eder ve ${vendorShortNames.rheinblank}’tan gelen her yeni mesajı bildirir.`,
          ),
        ],
        follow: 'Pello bu görüşmeyi takip eder ve her yeni mesajı bildirir.',
      },
      aufzug: {
        line: 'Burada: Zülpicher Straße 118 asansör bakımı için kabul ve ret yazıları. Bir mektup önizlemeyi bekliyor, bir fesih yazısının zamanı geldi.',
        plates: [
          plate(
            `Kabul yazısı: ${chosenLiftFirm}`,
            '{{29.9.}} tarihinde önizlemeden sonra gönderildi, {{2.10.}} tarihinde onaylandı',
            'kanıtlı',
          ),
          plate(
            `Ret yazısı: ${liftFirms.rejected}`,
            '“Teşekkürlü ret” şablonundan taslak, bağlayıcılık süresi {{12.10.}} tarihine kadar',
            'önizlemenizi bekliyor',
          ),
          plate(
            `Fesih yazısı: ${liftFirms.current}`,
            'taslak; aksi halde sözleşme 12 ay uzar',
            'en geç {{31.10.}}',
          ),
        ],
        ideas: [
          idea(
            'Kim henüz yanıt almadı?',
            `${liftFirms.rejected}. Ret yazısı taslak olarak hazır ve ancak önizlemenizden sonra gönderilir.`,
          ),
          idea(
            'Bir ret yazısında asla ne bulunmaz?',
            'Başka bir tedarikçinin fiyatı, adı ya da yanıtı, sıralama ve puan asla bulunmaz.',
          ),
          idea(
            'Fesih yazısını takip edin',
            `Pello, ${liftFirms.current}’e yazılan fesih yazısını takip eder ve {{31.10.}} tarihinden 14 gün önce bildirir.`,
          ),
        ],
        follow: 'Pello her mektup gönderilene kadar asansör bakımını takip eder.',
      },
      vertraege: {
        line: `Burada: sözleşmeler ve süreler. ${capitalCountWord('tr', runningContractCount)} yürürlükteki sözleşme, 90 gün içinde iki fesih tarihi.`,
        plates: [
          plate(
            'Severinstraße 40 ısıtma bakımı',
            'en geç {{19.11.}} tarihinde feshedilebilir, aksi halde 12 ay uzar',
            '45 gün içinde',
          ),
          plate(
            'Zülpicher Straße 118 asansör bakımı',
            'fesih yazısı taslak, gönderilmedi',
            'en geç {{31.10.}}',
          ),
          plate(
            'Zülpicher Straße 118 konut binası sigortası',
            'en geç {{30.11.}} fesih, okundu, onaylanmadı',
            'onaylanmadı',
          ),
        ],
        ideas: [
          idea(
            'Hangi sözleşmeleri yakında feshedebilirim?',
            'Önümüzdeki 90 gün içinde iki tane: asansör bakımı en geç {{31.10.}}, ısıtma bakımı en geç {{19.11.}}.',
          ),
          idea(
            'Hiçbir şey yapmazsam ne olur?',
            'Isıtma bakımı o zaman 12 ay daha, {{31.12.2027}} tarihine kadar devam eder. Devam etmesine izin vermek de bir karardır ve kaydedilir.',
          ),
          idea(
            'Fesih tarihlerini takip edin',
            'Pello her onaylı fesih tarihinden 90, 45 ve 14 gün önce bildirir.',
          ),
        ],
        follow: 'Pello fesih tarihlerini takip eder ve 90, 45 ve 14 gün önce bildirir.',
      },
      fristen: {
        line: 'Burada: süre sonları. Biri kaçırıldı, biri üç gün içinde, bir tarih onaylanmadı.',
        plates: [
          plate(
            `Mevcut sözleşme ${vendorShortNames.glanzfix}: en geç {{30.9.}} fesih`,
            'süre sonu karşılaştırmadan önce geldi',
            'kaçırıldı',
          ),
          plate(
            `Bağlayıcılık süresi: ${roofingFirm}`,
            'fiyat tahmini {{8.10.}} tarihine kadar geçerli',
            '3 gün içinde',
          ),
          plate(
            `Bağlayıcılık süresi: ${vendorShortNames.sauberhaus}`,
            '{{7.11.2026}}, okundu ve hesaplandı, onaylanmadı',
            'onaylanmadı',
          ),
        ],
        ideas: [
          idea(
            'Bu hafta ne doluyor?',
            `${roofingFirm} için bağlayıcılık süresi {{8.10.}} tarihinde doluyor. İnceleme başlamadı.`,
          ),
          idea(
            'Kaçırılan süre sonu için ne geçerli?',
            `Bunu mülk yönetimi ${vendorShortNames.glanzfix} ile ya da hukuki danışmanlıkla netleştirir; Brisolo Kanto hukuki bilgi vermez. Mevcut sözleşme {{31.12.2026}} tarihine kadar hesaplandı.`,
          ),
          idea(
            `${vendorShortNames.sauberhaus}’un bağlayıcılık süresini takip edin`,
            'Pello, bir kişi tarihi onayladığı anda ve ardından 14 gün önce bildirir.',
          ),
        ],
        follow: 'Pello süre sonlarını takip eder ve 90, 45 ve 14 gün önce bildirir.',
      },
      anbieter: {
        line: `Burada: tedarikçiler, rehberde ${directory.all} tane. ${thermotecName} seçili, bir belgenin süresi doluyor.`,
        plates: [
          plate(
            `İşletme sorumluluk sigortası ${thermotecName}`,
            'kanıt {{31.10.2026}} tarihine kadar geçerli',
            'süresi doluyor, 26 gün',
          ),
          plate(
            `${vendorShortNames.stundenblatt}, ${vendorShortNames.sauberhaus}, ${vendorShortNames.puraclean}`,
            'işletme sorumluluk sigortası kanıtı yok',
            'eksik',
          ),
          plate(gardenFirm, 'esnaf siciline kayıt', 'süresi doldu'),
        ],
        ideas: [
          idea(
            'Kimin belgesi eksik?',
            `Beş tedarikçinin: üçünde işletme sorumluluk sigortası kanıtı yok, ${thermotecName}’ın kanıtı {{31.10.}} tarihine kadar geçerli, ${gardenFirm} firmasının kaydının süresi doldu.`,
          ),
          idea(
            `${thermotecName} ne kadar hızlı yanıt veriyor?`,
            'Ortalama 5 gün sonra, iki tekliften sayıldı; süre sonlarına uyum 2/2. Sayıldı, puanlanmadı.',
          ),
          idea(
            `${thermotecShortName}’in kanıtını takip edin`,
            `Pello, ${thermotecName}’ın yeni işletme sorumluluk sigortası kanıtı gelene kadar takip eder.`,
          ),
        ],
        follow: 'Pello belgeleri takip eder ve süresi dolan her birini bildirir.',
      },
      pello: {
        line: 'Burada: Pello. Beş mesaj yanıt bekliyor, bir iş fişi sizi bekliyor.',
        plates: [
          plate(
            'İş fişi K-2026-0187',
            'mesai takibinin hücreleri ve ek soruları, {{2/5}}',
            'sizi bekliyor',
          ),
          plate('Takipte kalır', '{{4}} dosya, her biri sonuna ulaşana kadar', 'çalışıyor'),
          plate(
            'Sürekli görevler',
            'sabah özeti, süre sonu takibi, gelen kutusunu okuma ve iki tane daha',
            'çalışıyor',
          ),
        ],
        ideas: [
          idea(
            'Pello bugün ne yaptı?',
            `Sabah özeti, merdiven boşluğunda ${countWord('tr', board.openSuggestions)} öneri, yanıtlanan bir soru ve okunan gelen kutusu. Yedi adımın beşi dil modeli gerektirmedi.`,
          ),
          idea(
            'Pello asla ne yapmaz?',
            'Mühürlemek, karar vermek, önizlemeniz olmadan göndermek, para ya da fiyat değiştirmek, kişileri davet etmek. Pello hiçbir rakam yazmaz.',
          ),
          idea(
            'İş fişi neden bana soruyor?',
            `3. adım seçiminizi gerektiriyor: hangi ek sorular ${vendorShortNames.stundenblatt}’a gidecek. Ondan sonra sonraki adımlar kendiliğinden çalışır.`,
          ),
        ],
        follow: 'Pello ona verdiğiniz her şeyi takip eder.',
      },
      team: {
        line: `Burada: ekip, altı kullanıcı. ${technical.name} cumaya kadar izinde, vekili ${manager.name}.`,
        plates: [
          plate('Devir hazırlandı', 'kanıt ve süre sonuyla {{3}} açık konu', 'sizi bekliyor'),
          plate(assistant.name, 'geçiş anahtarı henüz kurulmadı, vekil girilmedi', 'açık'),
          plate(`${member.name}, danışma kurulu`, 'davet henüz kabul edilmedi', 'açık'),
        ],
        ideas: [
          idea(
            'Kim kimin vekili?',
            `Cumaya kadar zanaat ve tadilat konularında ${technical.name} için vekil ${manager.name}. ${assistant.name} için kimse girilmedi.`,
          ),
          idea(
            'İkinci kişi olarak kim karşı imzalıyor?',
            `Ekimde üç kez ${manager.name}, hiçbiri kendi kararı değil. Bir vekil kendi kararını asla karşı imzalamaz.`,
          ),
          idea(
            'Ekipte hâlâ açık olan ne?',
            `${assistant.name} için bir geçiş anahtarı ve danışma kuruluna davet: ${member.name}.`,
          ),
        ],
        follow: 'Pello ekibin açık konularını takip eder.',
      },
      verbindungen: {
        line: 'Burada: bağlantılar. On bir kişi ve firma, dokuz entegrasyon.',
        plates: [
          plate(staircaseFirms.s, 'cumartesiden beri davetli', 'açık'),
          plate(
            `${vendorShortNames.zeitkontor} GmbH`,
            'teklif e-postayla geldi, irtibat kişisi belirtilmedi',
            'davet edilmedi',
          ),
          plate(engineeringOffice, 'oluklar karşılaştırmasına davet', 'süresi doldu'),
        ],
        ideas: [
          idea(
            'Kim neyi görür?',
            'Her tedarikçi yalnızca kendi ek sorularını ve kendi görüşmesini görür. Hiçbir tedarikçi bir başkasını görmez.',
          ),
          idea(
            'Hangi bağlantı henüz kabul edilmedi?',
            `Cumartesiden beri ${vendorShortNames.sauberhaus}, ${vendorShortNames.zeitkontor} davet edilmedi ve ${engineeringOffice} davetinin süresi doldu.`,
          ),
          idea(
            `${vendorShortNames.sauberhaus} davetini takip edin`,
            `Pello, ${vendorShortNames.sauberhaus} daveti kabul edene kadar takip eder ve üç gün sonra yeniden bildirir.`,
          ),
        ],
        follow: 'Pello açık davetleri takip eder.',
      },
      dachstrom: {
        line: `Burada: güneş enerjisi sistemi hakkında ${vendorShortNames.dachstrom} ile görüşme. Veri sayfalı bir yanıt geldi.`,
        plates: [
          plate(
            `Yanıt: ${dachstromContact.name}, ${vendorShortNames.dachstrom}`,
            'sabit fiyata {{10 kWh}} depolama dahil, veri sayfası ekte',
            'sizi bekliyor',
          ),
          plate('İskele', 'teklifte bununla ilgili bir cümle yok', 'belirtilmemiş'),
        ],
        ideas: [
          idea(
            `${vendorShortNames.dachstrom}’da hâlâ ne eksik?`,
            `Yalnızca iskele. ${householdMember.name}, sabit fiyat isteyen bir ek soru öneriyor.`,
          ),
          idea(
            'Yanıt hücreyi kanıtlıyor mu?',
            'Henüz değil: bir mesaj bir beyan değildir. Ancak bir kişi onu kaydettiğinde depolama hücresini kanıtlar.',
          ),
          idea(
            'İskeleyi takip edin',
            `Pello, ${vendorShortNames.dachstrom} bir fiyat verene kadar iskeleyi takip eder.`,
          ),
        ],
        follow: 'Pello bu görüşmeyi takip eder ve her yeni mesajı bildirir.',
      },
      verein: {
        line: `Burada: ${club.name} yönetim kurulundan Prag’a kulüp gezisi hakkında arama.`,
        plates: [
          plate(
            'İkinci onay',
            `${recordedTripFirm}, {{4.640,00 €}}, kaydeden: ${clubChair.name}`,
            'sizi bekliyor',
          ),
          plate(`${recordedTripFirm}’de iptal`, 'teklifte net değil', 'belirsiz'),
        ],
        ideas: [
          idea(
            'Neyi onaylamam gerekiyor?',
            `${recordedTripFirm} ile {{4.640,00 €}} tutarındaki gezi, kaydeden: ${clubChair.name}. Sayman olarak onayınız ikinci onaydır.`,
          ),
          idea(
            'İptalle ilgili açık olan ne?',
            `${recordedTripFirm} teklifi, iptalin hangi tarihe kadar ücretsiz olduğunu net söylemiyor. Başkan bunu cumaya kadar yazılı istiyor.`,
          ),
          idea(
            'İptali takip edin',
            `Pello, ${recordedTripFirm} iptal koşullarını yazılı olarak onaylayana kadar takip eder.`,
          ),
        ],
        follow: 'Pello kulüp gezisini takip eder.',
      },
      einrichten: {
        line: 'Burada: kurulum. Boyut ve şablon daha sonra, hiçbir karşılaştırma kaybolmadan değiştirilebilir.',
        plates: [],
        ideas: [
          idea(
            '“Tek başına” ile ne değişir?',
            'Roller, devir, burada olanlar ve toplantı modu olmaz. Gerekçe ve mühürle verilen karar kalır.',
          ),
          idea(
            'Hangi şablon bana uyar?',
            'Şablon sözcükleri ve ilk listeleri getirir: binalar, zanaat işleri, yazılım, sigortalar, araç filoları, seyahatler, hane ya da serbest çalışanlar için.',
          ),
          idea(
            'Brisolo Kanto ne kadar?',
            'Tek kişi için Solo, çalışma alanı başına Team ve Business; misafirler her zaman ücretsiz. Fiyatlar önerilmiştir, kesin değildir.',
          ),
        ],
        follow: 'Pello kurulumu takip eder ve bir adım eksik olduğunda bildirir.',
      },
      einstellungen: {
        line: 'Burada: kontrol yardımı ve Pello. “Pello ile” düzeyi, onay dosyada.',
        plates: [
          plate('Pello için onay', `${owner.name}, {{14.9.2026}}, geçiş anahtarıyla`, 'dosyada'),
          plate(
            'Ekimde Pello',
            '{{40,00 €}} içinden {{3,18 €}}, kendi belirlediğiniz bir sınır',
            'çalışıyor',
          ),
        ],
        ideas: [
          idea(
            'Hangi model nerede çalışıyor?',
            'Kontrol modeli kendi çıkarım altyapımızda, dil modeli Almanya’da STACKIT’te, depolama olmadan. Almanya dışında hiçbir model yok.',
          ),
          idea(
            'Pello bu ay ne kadar tuttu?',
            'Şimdiye kadar {{40,00 €}} içinden {{3,18 €}}. Bugün yedi adımın beşi dil modeli gerektirmedi ve hiçbir ücrete yol açmadı.',
          ),
          idea(
            'Brisolo Kanto’dan asla ne çıkmaz?',
            'Sağlık verileri, kimlik numaraları, maaşlar ve banka bilgileri; gizli teklifler kurallarda ve kontrol modelinde kalır. Teklifleriniz hiçbir modeli eğitmez.',
          ),
        ],
        follow: 'Pello aylık sınırı takip eder ve yüzde 80’de bildirir.',
      },
      leer: {
        line: 'Burada: henüz karşılaştırma yok. Yanında üç teklifli örnek bir pano duruyor.',
        plates: [],
        ideas: [
          idea(
            'Bir karşılaştırmaya nasıl başlarım?',
            'Bir şablondan, daha önceki bir talepten ya da kendi belgenizden bir teklif talebiyle veya zaten elinizde olan tekliflerle.',
          ),
          idea(
            'Brisolo Kanto bir tekliften neyi okur?',
            'Her satırı, talebin bir kalemiyle karşılaştırarak, bant ve ilgili bölümle. Eksik olan “eksik” olarak görünür; kimsenin istemediği toplamın dışında kalır.',
          ),
          idea(
            'Tekliflerimi kim görür?',
            'Yalnızca bu çalışma alanındaki kişiler. Hiçbir tedarikçi bir başkasını görmez ve hiçbir teklif bir modeli eğitmez.',
          ),
        ],
        follow: 'Pello takip eder ve bir teklif gelir gelmez bildirir.',
      },
      bausteine: {
        line: 'Burada: yapı taşları, panonun parçaları. Hiçbiri bir dosya değil.',
        plates: [],
        ideas: [
          idea(
            'Her lamba ne söyler?',
            'Yeşil kanıtlı, sarı bir kişiyi bekliyor, kırmızı eksik ya da gecikmiş, mavi bir kişi karar verdi, taralı bilinmiyor, gri planlandı.',
          ),
          idea(
            'Nasıl mühürlerim?',
            `Mavi düğmeyi fareyle, parmağınızla ya da boşluk tuşuyla ${holdSeconds} saniye basılı tutun. Kısa bir tıklama yalnızca nasıl yapılacağını söyler.`,
          ),
          idea(
            'Öneri nedir?',
            'Kontrol yardımının önerdiği ve henüz hiçbir kişinin yanıtlamadığı bir değer. Bir bandı vardır ve ancak bir tıklamayla beyan olur.',
          ),
        ],
        follow: 'Pello takip eder.',
      },
      ohneKonto: {
        line: 'Burada: hesapsız bir sayfa. Pello çalışma alanına aittir ve burada hiçbir şey göstermez.',
        plates: [],
        ideas: [
          idea(
            'Bu sayfanın alıcısı neyi görür?',
            'Yalnızca kendisi için olanı: kendi sorularını, kendi sürümlerini, kendi süre sonunu. Başkalarının tekliflerini ve çalışma alanının notlarını asla görmez.',
          ),
          idea(
            'Bağlantı ne kadar süre geçerli?',
            'Sayfanın belirttiği süre sonuna kadar. Ondan sonra yalnızca gelenlerin onayını açar.',
          ),
          idea(
            'Yanıt olarak ne sayılır?',
            'Sayfa üzerinden adı ve saatiyle gönderilen, B kanıt sınıfı. Çalışma alanındaki bir kişi onu kaydeder.',
          ),
        ],
        follow: 'Pello takip eder.',
      },
    },
  },
} satisfies MessageTable<SheetText>;

export const sheetText: SheetText = messages(sheetTextTable);
