/*
 * Holds the English wording of the assistant's messages and fills it with the same records as the
 * German table, so the languages can differ in words but not in amounts or dates. Contract dates,
 * firms and people are imported, the counts and prices arrive ready from pelloFigures, and only
 * the reminder day and the two estimate days are worked out here. Everything is resolved while the
 * module loads; the finished table then goes through pelloMessages, which picks entries by their
 * position and adds what is not language.
 */
import { addDays, storedDay } from '../lang/days';
import { contractTerms } from './contractTerms';
import { terminateBy } from './deadlineRules';
import {
  morningBrief as brief,
  briefWeekDays,
  messageFigures as f,
  stundenblattReading as read,
  weeklyReport as week,
} from './pelloFigures';
import type { PelloMessageTexts } from './pelloMessagesTypes';
import { people } from './people';
import { heatingDecisionCode } from './proofCodes';
import {
  gruenwerkFirm,
  liftFirms,
  requestMailbox,
  rooferEstimate,
  roofingFirm,
  vendorShortNames,
} from './sampleFirms';
import { heatingFirm } from './sampleRequest';

/**
 * Counts back from the termination day rather than forward from today: 45 days remain until
 * 19.11., so a reminder 14 days ahead of it falls on 5.11., 31 days from now. A changed heating
 * contract moves this day by itself. In the answer that uses it, the date brings its own final dot
 * and the sentence adds a full stop.
 */
const heatingReminder = storedDay(addDays(terminateBy(contractTerms.heating), -14), false);

/**
 * Passing false gives the stored German short form, as for the other days in these messages. Keep
 * the German form here too: the figures are stored that way and localised only when a table
 * resolves.
 */
const estimateDay = storedDay(rooferEstimate.day, false);

/**
 * Belongs to the quotation from page 2 of the estimate, so it is formatted by the default of
 * storedDay and not shortened like the day in the message text. Extending the estimate changes the
 * quotation, the text and the days left together, since all read validUntil.
 */
const estimateEnd = storedDay(rooferEstimate.validUntil);

/**
 * The names rely on the order of bindingPeriodsThisWeek, gutters before lift offer. The list of
 * days is not filtered by the seven-day limit, whereas the deadline count in the brief is: a
 * period moved beyond the limit would still be shown in the attachment while the count fell from 2
 * to 1.
 */
const [guttersEnd, liftOfferEnd] = f.bindingDays;

/**
 * Whole person records are taken apart here so that the texts choose the form: technical by name
 * in the running sentence about the holiday, the other three by short in the source and since
 * lines of the explanations.
 */
const { manager, accountant, owner, technical } = people;

/**
 * Numbers and nouns are joined by hand, so "1 decision" with "waits" and "1 answer" are right only
 * while those counts stay 1. An answer either carries say, the reply shown for it, or only a label
 * when the plan gives it a target: "View" and "Open comparison" have no say because they lead to a
 * page, and one added there would be dropped. The day counts also have to fit the stated rules:
 * the gutters report at 3 days out of 7 and 3, the heating at 45 out of 90, 45 and 14.
 */
const texts: PelloMessageTexts = {
  list: 'Messages from Pello',
  today: 'Today, Monday, 5 October',
  friday: 'Friday, 2 October',
  why: {
    link: 'Why am I getting this?',
    head: 'Why am I getting this?',
    sub: 'Every message has a trigger. You can switch it off or turn it down.',
  },
  desk: [
    {
      title: 'Offer is in, items are missing',
      trigger: 'Standing order: read the inbox, time tracking',
      text: `The offer from ${vendorShortNames.stundenblatt} has been read: <0/>. <1/> items of the request are matched. The training and the interface to payroll are missing; <2/> in the offer were not requested.`,
      figures: [
        `${read.pagesRead} of ${read.pages} pages`,
        `${read.matched} of ${read.requested}`,
        `${read.unrequested} items`,
      ],
      attachments: [
        `Offer ${vendorShortNames.stundenblatt}, ${read.pages} pages<0>today 09:04 by email, stored unchanged</0>`,
      ],
      answers: [
        {
          label: 'Prepare a follow-up question',
          say: `Two follow-up questions to ${vendorShortNames.stundenblatt} are in your preview as a draft. Nothing has been sent.`,
        },
        { label: 'View' },
      ],
      why: {
        title: 'Read the inbox',
        rule: 'The standing order Read the inbox sets every incoming offer against the items of the request. If an item is missing, Pello reports.',
        source: `Offer ${vendorShortNames.stundenblatt}, today 09:04 to ${requestMailbox}. Request of 22.9., ${read.requested} items`,
        since: 'Today 09:06, two minutes after it arrived',
        next: 'Have a follow-up question prepared or view the offer in the inbox',
      },
      receipt: 'Receipt',
    },
    {
      title: 'Answer with a new price',
      trigger: 'Follow-up question answered, garden care',
      text: `${gruenwerkFirm} has answered the follow-up question about the leaves and changed the price in doing so: <0/> per month instead of <1/>. Two appointments in November are now included. The code has recalculated the total: <2/> for <3/>, before <4/>. The new price line has been read and not yet confirmed.`,
      figures: [
        f.gardenNew,
        f.gardenOld,
        f.gardenNewTotal,
        `${f.gardenMonths} months`,
        f.gardenOldTotal,
      ],
      attachments: [`Answer from ${gruenwerkFirm}<0>today 08:55 via the answer link, class B</0>`],
      answers: [
        { label: 'Open comparison' },
        {
          label: 'Seen',
          say: 'Filed as seen. The price line waits in the comparison for your confirmation.',
        },
      ],
      why: {
        title: 'Price changed',
        rule: 'If an answer changes a price, the code recalculates the total and Pello reports both amounts. No model wrote a figure.',
        source: `Answer from ${gruenwerkFirm} via the answer link, today 08:55, class B. Price line read by the rules`,
        since: 'Today 08:57',
        next: 'Open the comparison and confirm the price line',
      },
      receipt: 'View calculation',
    },
    {
      title: 'A binding period ends this week',
      trigger: 'Standing order: deadline watcher, gutters',
      text: `The cost estimate from the roofing firm ${roofingFirm} is valid until <0/>, which is another <1/>. The review has not begun: ${technical.name} is on holiday until Friday.`,
      figures: [f.guttersUntil, `${f.guttersDays} days`],
      answers: [
        {
          label: 'Extension as a draft',
          say: 'The request for an extension until 22.10. is in your preview as a draft. Nothing has been sent.',
        },
        {
          label: 'Stays on it',
          say: 'Pello stays on it and reports again on Wednesday at 09:00.',
        },
      ],
      why: {
        title: 'Deadline watcher',
        rule: 'The deadline watcher reports a confirmed binding period 7 and 3 days before it ends, as long as nothing has been decided.',
        source: `Cost estimate ${roofingFirm} of ${estimateDay}, page 2: “valid until ${estimateEnd}”. Date confirmed by ${manager.short} on 2.10..`,
        since: 'Today 07:01, three days before',
        next: 'Ask for an extension or bring the review forward',
      },
    },
    {
      title: 'Notice period is coming closer',
      trigger: 'Standing order: deadline watcher, heating maintenance',
      text: 'The maintenance contract for the heating at Severinstraße 40 can be terminated until <0/>, in <1/>. Without termination it extends by <2/> at <3/> per year.',
      figures: [
        f.heatingTerminateBy,
        `${f.heatingDays} days`,
        `${f.heatingExtension} months`,
        f.heatingYear,
      ],
      attachments: [
        `Contract with ${heatingFirm}<0>decided on 18.11.2024, proof code ${heatingDecisionCode}</0>`,
      ],
      answers: [
        {
          label: 'Compare again',
          say: 'Request created as a draft, with the 7 items of the request of 2024. Nothing has been sent. It is under Requests.',
        },
        {
          label: 'Remind later',
          say: `Pello reports again 14 days before the deadline, on ${heatingReminder}.`,
        },
      ],
      why: {
        title: 'Deadline watcher',
        rule: 'The deadline watcher reports a notice period 90, 45 and 14 days before. The code calculates the date from the contract; it applies because a person has confirmed it.',
        source: `Contract with ${heatingFirm} of 18.11.2024, § 8: “six weeks before the end of the term”. Confirmed by ${accountant.short} on 20.11.2024`,
        since: `Today 07:01, ${f.heatingDays} days before`,
        next: 'Compare again, terminate or let it continue',
      },
    },
    {
      title: 'Morning brief',
      trigger: 'Standing order, weekdays 07:00',
      text: 'Good morning. <0/> waits for you, <1/> end in the next <2/>. The request for time tracking ends today: so far <3/> offers.',
      figures: [
        `${brief.decisions} decision`,
        `${brief.deadlines} deadlines`,
        `${briefWeekDays} days`,
        `${brief.offersIn} of ${brief.offersAsked}`,
      ],
      attachments: [
        `Confirm the date: termination until ${f.insuranceTerminateBy}<0>Residential building insurance, suggestion of the rules</0>`,
        `Two binding periods<0>Gutters ${guttersEnd}, ${liftFirms.rejected} ${liftOfferEnd}</0>`,
      ],
      answers: [
        { label: 'Start the round' },
        { label: 'Remind at 10:00', say: 'Pello reminds you once more at 10:00.' },
      ],
      why: {
        title: 'Morning brief',
        rule: 'The standing order Morning brief runs on weekdays at 07:00. It counts what is waiting for you and names what ends in seven days. Written from rules and template, without a model.',
        source: 'Round, deadlines and inbox, as of 07:00',
        since: `Switched on on 14.9. by ${owner.short}`,
        next: 'Start the round or have it remind you later',
      },
    },
    {
      title: 'Weekly report prepared',
      trigger: 'Standing order, Fridays 15:00',
      text: 'The weekly report for everyone who co-decides is ready: <0/> recorded, <1/> sent, <2/> received. It goes to nobody before you have seen it.',
      figures: [
        `${week.decisions} decision`,
        `${week.questions} follow-up questions`,
        `${week.answers} answer`,
      ],
      meta: `You: seen and sent to ${week.sentTo} people, 15:12`,
    },
  ],
};

/**
 * Exported as default like its German and Turkish counterparts, so that the three loaders in
 * pelloMessages have the same form.
 */
export default texts;
