/*
 * Holds the English wording of fourteen hints and their action labels, typed as HintTexts so that
 * a missing key or a wrong parameter type fails to compile. Entries that depend on a date are
 * functions; they do no date arithmetic and no formatting, and expect both to be done by the
 * caller.
 */
import { vendorShortNames } from '../sampleFirms';
import type { HintTexts } from './hintsTypes';

const texts: HintTexts = {
  actions: {
    round: 'Round',
    slip: 'Run slip',
    review: 'Review list',
    open: 'Open',
    choose: 'Choose',
    pello: 'Pello',
    contract: 'Contract',
    deadlines: 'Deadlines',
    inbox: 'Inbox',
    view: 'View',
  },
  h1: {
    title: `Record the answer from ${vendorShortNames.rheinblank}`,
    meta: 'In the conversation since 08:52, cell price adjustment',
  },
  h2: {
    title: 'Pello has a question',
    meta: `Time tracking: page 7 of ${vendorShortNames.zeitkontor} is not readable`,
  },
  h3: {
    title: 'Check 9 cells',
    meta: 'Staircase Severinstraße 40, suggestions of the check aid',
  },
  h4: {
    title: 'Record the decision',
    meta: (day: string) => `Staircase Severinstraße 40, for the meeting on ${day}`,
  },
  h5: {
    title: 'Conflict: two confirmations of one cell',
    meta: `${vendorShortNames.puraclean}, cover during illness, since 09:10`,
  },
  h6: {
    // Title and meta take different forms of one date: the title a calendar day such as "08/10",
    // the meta a distance such as "in 3 days".
    title: (day: string) => `Binding period for gutters ends ${day}`,
    meta: (rel: string) => `${rel}, the check has not started`,
  },
  h7: {
    title: (day: string) => `Heating maintenance can be cancelled until ${day}`,
    // The phrase starts the line, so "in 45 days" gives "in 45 days, otherwise 12 months longer".
    meta: (rel: string) => `${rel}, otherwise 12 months longer`,
  },
  h8: { title: (day: string) => `Binding period ${vendorShortNames.rheinblank} ends ${day}` },
  h9: {
    title: 'Meeting WEG Severinstraße 40',
    // The hour is part of the wording, not of the date passed in; only weekday, day and distance
    // vary.
    meta: (weekday: string, day: string, rel: string) => `${weekday}, ${day}, 19:00, ${rel}`,
  },
  h10: {
    title: `Offer ${vendorShortNames.stundenblatt} read`,
    meta: 'today 09:04, 2 items missing, 4 fields wait for you',
  },
  h11: {
    title: `New version from ${vendorShortNames.puraclean} by email`,
    meta: 'today 08:40, 5 of 6 pages read',
  },
  h12: {
    title: `Answer from ${vendorShortNames.puraclean}`,
    meta: (day: string) => `${day}, special cleaning 48,00 € per hour`,
  },
  h13: {
    title: 'Feedback from an owner',
    meta: (day: string) => `Garden care Zülpicher Straße, ${day}, role owner`,
  },
  h14: {
    title: 'Page 3 not readable',
    meta: `Offer ${vendorShortNames.puraclean}, version 2, scan at 72 dpi`,
  },
};

export default texts;
