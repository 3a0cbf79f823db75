/*
 * Provides the English wording for the phone conversation and its recording sheet, under the same
 * keys as the German table. Plain strings are complete at load, while functions take the names,
 * days and the proof code from the components. Screen.test finds buttons by these words, so this
 * table is also what the tests rely on.
 */
import { contact, dachstrom } from './gespraechMobilTextParts';
import type { GespraechMobilTexts } from './gespraechMobilTextTypes';

/**
 * "Record as answer", "Record, hold", "Later", "Close" and "Waiting for you" are matched word for
 * word in Screen.test. The note is worded differently from the original in dachstromThread, so the
 * two can be told apart in the English interface as well.
 */
const texts: GespraechMobilTexts = {
  back: 'Back to the comparison',
  sub: 'Solar system, cell storage 10 kWh',
  pello: 'Pello',
  call: 'Start call',
  history: 'Conversation',
  dayMark: (weekday, day) => `${weekday}, ${day}`,
  asked: '<0>Follow-up question sent</0> after preview: Is the storage in the fixed price?',
  guestRole: `Guest, ${dachstrom}`,
  guestAnswer:
    'Yes, the 10 kWh storage is included in the fixed price. The data sheet is attached.',
  dataSheet: 'Data sheet storage<0>PDF, 2 pages</0>',
  dataSheetStored: 'Data sheet storage, 2 pages, stored unchanged',
  recordAnswer: 'Record as answer',
  notStatement: 'A message is not a statement. Only once recorded does it prove the cell.',
  internal: 'internal only',
  note: `Then ${dachstrom} is only missing the scaffolding. Shall we ask for a fixed price?`,
  translatedFrom: 'translated from English',
  showOriginal: 'Show the original',
  // Only the words between the 0 tags become bold. Removing the tags would lose the emphasis
  // without any compiler error, because the entry is just a string.
  recorded: (me) => `<0>Recorded as an answer</0> by ${me}. Cell storage: included, class B`,
  typing: (name) => `${name} is writing`,
  composer: {
    label: 'Note',
    // The firm name is fixed at load and the first name is given by Screen, so the function needs
    // just one argument.
    placeholder: (firstName) => `Note to ${firstName}. ${dachstrom} does not see it.`,
    voice: 'Voice note',
    voiceSay: 'Voice note: recognised on the phone, the text appears below',
    toVendor: `Write to ${dachstrom}`,
    toVendorSay: `Write to ${dachstrom}: preview first, then send`,
    internal: 'Internal only',
    send: 'Send',
    reply: 'Agreed. I will look at the data sheet this evening.',
  },
  sheet: {
    title: 'Record the answer as proof',
    close: 'Close',
    waiting: 'Waiting for you',
    waitingBy: `${dachstrom}, storage 10 kWh`,
    basis: 'Basis',
    notStated: {
      title: 'Not stated in the offer',
      src: '9 of 9 pages read, no sentence about the storage',
      state: 'open',
    },
    answer: {
      title: `Answer from ${contact}`,
      src: 'Conversation, 5.10. 09:02, by link with code, data sheet attached',
      state: 'Class B',
    },
    effect: `Recording sets the cell to included, with your name and class B. ${dachstrom} receives no message.`,
    record: 'Record, hold',
    later: 'Later',
    // Lower case on purpose of position: the stamp shows it after the name and a comma, as in "Ada
    // Berg, household Berg".
    household: (name) => `household ${name}`,
    detail: '5.10.2026, 09:14, class B: answer by link with code',
    // The code is inserted as it is passed, without a check or any formatting.
    code: (code) => `Proof code ${code}`,
  },
};

export default texts;
