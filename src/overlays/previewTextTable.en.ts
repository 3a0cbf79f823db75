/*
 * Supplies the English wording of the nine previews under the same German keys as the other two
 * tables. Sentences that never vary are strings, and those that need a person, a count, a day or a
 * code are functions returning the finished text. The repository tables provide firm names and
 * follow-up questions when the module loads, so these do not change afterwards. The request letter
 * is built in two steps: deadlines turns the single clauses into one sentence, then body places it
 * between the item counts and the closing request.
 */
import { followUpQuestionsTable } from '../repository/followUpQuestions';
import { liftFirms, thermotecName, vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';
import { clauseSentence, inWords, vorlageRows } from './previewTextParts';
import type { PreviewTexts, RequestLetterCounts } from './previewTextTypes';

/**
 * Read by position: inWords(enCount, 2) gives two. The list ends at five, and from six on inWords
 * falls back to digits.
 */
const enCount = ['no', 'one', 'two', 'three', 'four', 'five'];

/**
 * PreviewTexts ties this object to the same shape as the German and Turkish ones, so a changed
 * signature has to be followed in all three.
 */
const texts: PreviewTexts = {
  to: (who: string) => `To: ${who}`,
  from: (who: string) => `From: ${who}`,
  anfrage: {
    recipients: 'To: <0>3</0> vendors, each with their own link',
    title: 'Request: heating maintenance Severinstraße 40',
    // With 1 item, 0 required and 1 document this reads "1 item, none of them required" and ends
    // the request with "and enclose the document". With 12, 5 and 3 it reads "12 items, 5 of them
    // required" and "and enclose the three documents". No documents leave the closing request at
    // "item by item". The space before deadlines belongs to the non-empty branch, so an empty
    // string leaves no gap.
    body: (owner: string, { items, required, documents }: RequestLetterCounts, deadlines: string) =>
      `Hello, we ask for your offer for the maintenance of the heating system of the WEG Severinstraße 40 in Köln for 2027 and 2028: ${items === 1 ? '1 item' : `${items} items`}, ${required === 0 ? 'none of them' : `${required} of them`} required.${deadlines === '' ? '' : ` ${deadlines}`} Please answer through your link item by item${documents === 0 ? '' : documents === 1 ? ' and enclose the document' : ` and enclose the ${inWords(enCount, documents)} documents`}. Kind regards, ${owner}`,
    offerBy: (when: string) => `Offer by ${when}`,
    // Adds no word for the hour, unlike the German form, so time appears exactly as passed.
    dayTime: (day: string, time: string) => `${day}, ${time}`,
    // Starts in lower case because it can follow a semicolon; deadlines raises only the first
    // letter of the joined text.
    visit: (day: string, time: string) => `site visit on ${day} at ${time}`,
    visitDay: (day: string) => `site visit on ${day}`,
    // Free text follows a colon as it was typed. A stop at its end would be kept, and deadlines
    // would still add its own.
    visitTyped: (typed: string) => `site visit: ${typed}`,
    // The false means a stop is added whatever the last clause ends on, so clauses must come
    // without one. "Offer by 9 October" and "site visit on 12 October" become "Offer by 9 October;
    // site visit on 12 October." An empty list gives an empty string, the case body checks for.
    deadlines: (clauses: readonly string[]) => clauseSentence(clauses, 'en-GB', false),
    // Expects one firm and address pair per call, the form in which heatingVendors lists them.
    line: (firm: string, address: string) => `${firm}, to ${address}`,
    foot: 'Each vendor sees only their own request, never the list',
    note: 'Text: template “Request”. Items, deadlines and documents come from the request; no model typed a number. Weights, notes and today’s price never go with it.',
    send: 'Send to <0>3</0> vendors',
    sent: 'Request sent, to each vendor through their own link. Every offer appears in the inbox; Pello reports when one arrives or the deadline is near.',
  },
  nachfrage: {
    title: 'Follow-up question on offer A-2026-1184',
    // Mr is part of the text, so pass only the surname. The closing colon leads into items, whose
    // three entries are the two open items and the missing document.
    body: (surname: string) =>
      `Hello Mr ${surname}, thank you for your offer of 2.10.2026 on time tracking. We find nothing in it on two items of our request, and one document is missing:`,
    items: [
      'Item 3, training for 23 employees: Is the training included, and at what price?',
      'Item 5, interface to payroll: Is there a monthly export without manual work, and for which programs?',
      'Please send the proof of your public liability insurance with it.',
    ],
    foot: 'Answer through your link, without an account, by 9.10.2026',
    note: 'Text: templates “Item missing” and “Document missing”, chosen by Pello. Items, number and dates from the inbox. No other vendor, no price.',
    send: `Send to ${vendorShortNames.stundenblatt}`,
    sent: `Follow-up question sent to ${vendorShortNames.stundenblatt}. The answer lands in the conversation; it enters the comparison only when you record it.`,
  },
  fragen: {
    title: 'Follow-up questions on your offer of 26.9.2026',
    body: 'Hello, thank you for your offer for staircase cleaning at WEG Severinstraße 40, Köln, 2027 to 2029. Before we decide we have three questions:',
    items: followUpQuestionsTable.en.sauberhaus,
    // Follows the questions, which is why the signature is not part of body. The foot below ties
    // 14 days to 19.10.2026, counted from 5.10.2026, so a new date has to respect both.
    closing: (owner: string) =>
      `You can answer through the link below, without an account. Kind regards, ${owner}`,
    foot: 'Answer link without an account, valid 14 days, until 19.10.2026',
    note: `Text from the template, figures from the comparison: no model typed a number. The preview to ${staircaseFirms.p} with 2 questions follows.`,
    send: `Send to ${vendorShortNames.sauberhaus}`,
    sent: `Sent to ${vendorShortNames.sauberhaus}. Next preview: ${staircaseFirms.p}, 2 questions.`,
  },
  vorlage: {
    file: 'Resolution draft item 4, PDF/A-2b',
    size: '3 pages, 214 KB',
    title: 'Staircase cleaning 2027 to 2029',
    body: 'Three offers, the same calculation over 36 months, resolution proposal in the words of the management, basis as a list.',
    vendors: 'Vendors',
    net: '36 months net',
    rows: vorlageRows,
    // Wraps the code in numbered marks. The rows above it come from vorlageRows, which the three
    // languages share, so the amounts keep the form "42.480,00 €" here too.
    proof: (code: string) => `Proof code <0>${code}</0>`,
    basis: 'Basis record version 1',
    note: 'File and screen show the same figures; the file is checked with veraPDF. Nothing is sent, the file is only saved.',
    send: 'Save as PDF/A',
    // Inserts the code without marks, so the same code can be passed to proof and to sent.
    sent: (code: string) => `Resolution draft saved as PDF/A, proof code ${code}`,
  },
  nachricht: {
    recipient: (guest: string) =>
      `${guest}, ${vendorShortNames.rheinblank}, guest by link with code`,
    title: 'Message in the conversation on the price adjustment',
    // Ms is fixed, and the argument is the surname alone.
    message: (surname: string) =>
      `Good morning Ms ${surname}, thank you for your answer. Please include the upper limit in the offer.`,
    foot: 'The guest sees this message and her follow-up question, nothing else',
    note: (owner: string) =>
      `Text: written by ${owner}. No model wrote along. Internal notes and answers from Pello never go with it.`,
    send: `Send to ${vendorShortNames.rheinblank}`,
    // The word she refers to the guest and has to agree with the salutation in message and with
    // her in the foot.
    sent: (guest: string) =>
      `Sent to ${guest}. The conversation says “sent” until she has read it.`,
  },
  protokoll: {
    recipient: 'Advisory board WEG Severinstraße 40, 3 people',
    title: 'Minutes sheet: call of 5.10.2026',
    // Both arguments go in as they are: present must already be a readable list of names, and app
    // is the name shown as the one entering the duration. The entries of items below differ in
    // kind, three functions and one string, so they cannot all be called alike.
    body: (present: string, app: string) =>
      `Staircase cleaning 2027 to 2029, preparation for item 4. In the call: ${present}. No transcript, no recording; ${app} enters the duration when the call ends.`,
    items: [
      (chair: string, manager: string) =>
        `Window cleaning at ${vendorShortNames.sauberhaus}: recorded as a condition. Said in the call by ${chair}, class D, witness ${manager}.`,
      (owner: string) =>
        `Price adjustment ${vendorShortNames.rheinblank}: deferred until Wednesday, responsible ${owner}.`,
      (manager: string) =>
        `Cover at ${vendorShortNames.puraclean}: open. Follow-up question by ${manager} until Thursday.`,
      'Decision for the meeting: waiting for the management.',
    ],
    foot: 'The sheet names results, no recommendation',
    proof: (code: string) => `Proof code ${code}`,
    note: 'Template “Minutes sheet”; items, names and dates from the comparison. After sending, the sheet is in the history of the comparison.',
    send: 'Send to 3 people',
    sent: 'Minutes sheet sent to 3 people and filed in the history.',
  },
  absage: {
    title: 'Your offer of 12.9.2026: lift maintenance Zülpicher Straße 118',
    // Two strings with different roles: surname greets the contact at the vendor, owner closes the
    // letter.
    body: (surname: string, owner: string) =>
      `Hello Ms ${surname}, thank you for your offer. On 28.9.2026 we decided on another offer. Your answer on availability at weekends helped us in the check. Your offer and your answers stay stored with us and are not passed on. Kind regards, ${owner}`,
    foot: `Letter 1 of 2. The termination to ${liftFirms.current} as a PDF follows`,
    // The owner is named as the reader of the letter, so this should be the same person who signs
    // body.
    note: (owner: string) =>
      `Text: template “Rejection with thanks” and a free line from Pello, read by ${owner}. Figures: from the comparison. No other vendor, no rank, no price.`,
    send: 'Send rejection',
    sent: `Rejection sent to ${liftFirms.rejected}. Next preview: termination to ${liftFirms.current}.`,
  },
  papier: {
    title: 'Request for a new proof document',
    // Only the two names vary; the expiry date and the request it refers to are part of the
    // sentence.
    body: (surname: string, owner: string) =>
      `Hello Ms ${surname}, the proof of your public liability insurance in our files is valid until 31.10.2026. For our request on heating maintenance Severinstraße 40 we ask for the new proof. You can upload it through the link, without an account. Kind regards, ${owner}`,
    foot: 'Letter 1 of 5. Each is shown and sent individually',
    note: 'Text: template “Document expires”. Name, paper and date from the directory of the vendors.',
    send: 'Send and continue',
    sent: `Request sent to ${thermotecName}. The next preview is for ${vendorShortNames.stundenblatt}.`,
  },
  verlaengerung: {
    title: 'Request to extend the binding period',
    // The signer here is manager, not owner. The dates 1.10., 8.10. and 22.10.2026 are the three
    // that note mentions, so adding or dropping one affects that text as well.
    body: (surname: string, manager: string) =>
      `Hello Mr ${surname}, your estimate of 1.10.2026 for the gutters in Severinstraße 40 is valid until 8.10.2026. We can only check it next week. Will you remain bound to it until 22.10.2026? A short confirmation through the link is enough. Kind regards, ${manager}`,
    foot: 'Answer through the link, without an account',
    note: 'Text: template “Extend binding period”, chosen by Pello after your tap on the message. The three dates are fields from the comparison.',
    send: 'Send',
    // The firm is supplied per call and is not read from the repository tables, so it must match
    // the firm whose contact body addresses.
    sent: (firm: string) => `Request sent to ${firm}. Pello stays on it until the answer is there.`,
  },
};

export default texts;
