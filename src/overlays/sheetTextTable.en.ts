/*
 * Supplies the English wording of an answer sheet as one constant object: fixed labels,
 * one-sentence lines, and fuller records that pair a line with plates, ideas and a closing follow
 * sentence. The template strings pull counts, firm names, people and totals from the imported
 * modules, so a value such as the open staircase suggestions reads the same in the lines and in
 * several records. They are filled in once, when the module is first loaded, and the finished
 * strings do not follow later changes to those sources. The plate and idea helpers receive plain
 * strings, already in English and already interpolated.
 */
import { capitalCountWord, countWord } from '../lang/countWords';
import { engineTextTable } from '../lang/engineText';
import { runningContractCount } from '../repository/contractTerms';
import { cellCount, loadedCount } from '../repository/loadingBoard';
import { club } from '../repository/people';
import { liftDecisionCode } from '../repository/proofCodes';
import {
  chosenLiftFirm,
  engineeringOffice,
  gardenFirm,
  liftFirms,
  roofingFirm,
  thermotecName,
  thermotecShortName,
  vendorShortNames,
} from '../repository/sampleFirms';
import { heatingFirm } from '../repository/sampleRequest';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';
import { staircaseFirms, termMonths } from '../repository/staircaseOffers';
import { directoryCounts as directory } from '../repository/vendorDirectory';
import {
  assistant,
  clubChair,
  dachstromContact,
  director,
  guest,
  holdSeconds,
  householdMember,
  idea,
  manager,
  member,
  owner,
  plate,
  puracleanTerm,
  recordedTripFirm,
  rheinblankTerm,
  sauberhausTerm,
  technical,
  vanTotal,
} from './sheetTextParts';
import type { SheetText } from './sheetTextTypes';

/**
 * The annotation makes the compiler check this object against SheetText. Double braces are literal
 * characters, not interpolation: `{{${vanTotal}}}` yields the total between two pairs of braces.
 * They occur only in arguments to plate and idea, never in line or follow. A spelled-out count
 * takes capitalCountWord where it opens a sentence and countWord inside one. Records with nothing
 * to show keep plates as an empty array, so the field is present throughout. Figures typed by hand
 * do not follow the imports: 3,18 € stands in abo and again in einstellungen, so change both
 * together. Amounts keep the decimal comma, even in English.
 */
const texts: SheetText = {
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
    fragen: 'Here: follow-up questions on the staircase. Five questions to two vendors, as drafts.',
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
        plate("Leasing of the caretaker's van", `recorded by ${director.name}`, 'second approval'),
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
        plate('Lift maintenance Zülpicher Straße 118', 'notice drafted, not sent', 'by {{31.10.}}'),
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
        plate('Hand-over prepared', '{{3}} open things with proof and deadline', 'waiting for you'),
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
        plate('Consent for Pello', `by ${owner.name} on {{14.9.2026}}, with a passkey`, 'on file'),
        plate('Pello in October', '{{3,18 €}} of {{40,00 €}}, a limit you set yourself', 'running'),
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
};

/**
 * Importers choose their own name for a default export, so searching for "texts" will not find the
 * places that use it. A module is evaluated once, so they all receive the same object, neither
 * copied nor frozen here; treat it as read-only, because a change made through one import would
 * show up in every other.
 */
export default texts;
