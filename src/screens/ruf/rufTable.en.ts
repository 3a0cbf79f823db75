/*
 * Supplies the English wording of the call screen in the same shape as the other languages, so
 * components read it without knowing which one is active. Fixed labels are strings, while
 * sentences with names, counts or the product are functions. Several strings are also what the
 * screen's tests search for, so changing them here means changing the tests.
 */
import { hourly, puraclean, rheinblank, sauberhaus } from './rufTextParts';
import type { RufTexts } from './rufTextTypes';

/**
 * A key added to RufTexts must be added here too, or this object no longer type-checks. Row keys
 * such as fenster stay the same in all languages, because boardCall builds element ids from them.
 */
const texts: RufTexts = {
  crumbs: { board: 'Staircase', call: 'Call with the advisory board' },
  title: 'Call at the board',
  sub: 'The comparison is the stage. Whoever shows has a pointer with a name; a row that is called up rings for everyone. The minutes end up in the decision sheet.',
  meetingMode: 'Meeting mode',
  subject: 'Staircase Severinstraße 40, preparation of item 4',
  recording: 'Transcript off, no recording',
  board: {
    title: 'Staircase',
    no: '40',
    // With 36 months and five shown rows it reads "36 months from", then "the 5 of" and the total.
    // The start day is fixed text and isn't tied to the months argument.
    sub: (months, shown, of) =>
      `WEG Severinstraße 40, ${months} months from 1.1.2027. Shown are the ${shown} of ${of} rows in which something is open`,
    grid: 'Open requirements against the three offers',
    requirement: 'Requirement',
    // Called once, for the row that is called up; other rows have no pointer and so never show
    // this text.
    showing: (name) => `${name} is showing`,
    // For 36 it gives "Term costs 36 months" followed by the small net line. The tag must be
    // closed inside the same string for the line to be complete.
    costs: (months) => `Term costs ${months} months <0>net, calculated by code</0>`,
    costNotes: ['without index', 'window cleaning open', 'basement open'],
  },
  rows: {
    fenster: {
      requirement: 'Interior window cleaning quarterly',
      cells: ['included, quarterly', 'not stated', 'included, every 3 months'],
    },
    keller: {
      requirement: 'Basement corridors monthly',
      cells: [
        'included, once a month',
        'included, sweeping and mopping',
        `not included, ${hourly} per hour`,
      ],
    },
    vertretung: {
      requirement: 'Cover during illness',
      cells: ['included, trained in', 'included, relief team', 'unclear, two confirmations'],
    },
    preis: {
      requirement: 'Price adjustment only annually, justified',
      cells: [
        'unclear, answer is in',
        'included, fixed for 24 months',
        'included, after 12 months',
      ],
    },
    kuendigung: {
      requirement: 'Termination 3 months before the end of the term',
      cells: ['included, 3 months', 'not included, extends itself', 'not included, 6 months'],
    },
  },
  bar: {
    label: 'Call',
    mute: 'Mute',
    camera: 'Camera',
    board: 'Board',
    show: 'Show',
    callUp: 'Call up',
    transcript: 'Transcript',
    hangUp: 'Hang up',
  },
  consent: {
    title: 'The transcript needs everyone’s consent',
    text: 'Pello takes notes only if everyone in the call has agreed. Text is stored, not a recording. The transcript produces suggestions “said in the call”; a person confirms each one.',
    // Filled with full names, while the pointer label uses the short one; the tests expect the
    // whole sentence as the chip's text.
    agrees: (name) => `${name} agrees`,
    asked: (name) => `${name} was asked`,
    unanswered: (name) => `${name} has not answered`,
  },
  tiles: {
    label: 'In the call',
    // The tag holds only the role, so the name stays outside the small line, whatever its length.
    name: (name, role) => `${name} <0>${role}</0>`,
    roles: {
      owner: 'property management, you',
      chair: 'advisory board, guest, speaking',
      member: 'advisory board, audio only',
      manager: 'listening',
    },
  },
  minutes: {
    title: 'Minutes',
    sub: 'The dots are what rings on the comparison',
    entries: {
      windows: {
        title: `Windows at ${sauberhaus}`,
        // The second argument is the witness and ends up in the state line, outside the statement
        // attributed to the chair.
        text: (chair, witness) =>
          `Said in the call by ${chair}: only with written confirmation. <0>Recorded as a condition, class D, witness ${witness}</0>`,
      },
      price: {
        title: `Price adjustment ${rheinblank}`,
        // The owner appears only behind the tag, so the first sentence has to make sense without a
        // name.
        text: (owner) =>
          `Put off until Wednesday: record the answer first. <0>Responsible: ${owner}</0>`,
      },
      cover: {
        title: `Substitute at ${puraclean}`,
        // Names the manager as the one asked to follow up; boardCall gives this entry the wait
        // light, which fits the opening word.
        text: (manager) =>
          `Open. <0>Request to ${manager} by Thursday: send the follow-up question</0>`,
      },
      meeting: {
        title: 'Decision for the meeting',
        // The state line speaks to the viewer, and this is the one entry that boardCall lets ring
        // and gives a button to open the sheet.
        text: (product) =>
          `The advisory board advises, ${product} does not: the choice is made by the property management. <0>Waits for you</0>`,
      },
    },
    openSheet: 'Open the sheet',
  },
  sheet: 'Minutes sheet, preview and send',
  // The closing "neither" refers to the meeting mode and the minutes sheet, so the sentence
  // depends on the label just above it.
  note: (product) =>
    `On 20.10. the meeting mode in the hall shows the same amounts in the same order. A recommendation from ${product} appears in neither.`,
};

export default texts;
