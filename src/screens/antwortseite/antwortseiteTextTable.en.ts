/*
 * Holds the English wording of the vendor's answer page, in the same shape as the other languages.
 * The page's tests compare many of these strings word for word, so a changed wording has to be
 * changed there too.
 */
import type { AntwortseiteText } from './antwortseiteTextTypes';

const texts: AntwortseiteText = {
  // The noun is fixed in the plural, which fits the sample: 2 gives "2 follow-up questions".
  heading: (count: number) => `${count} follow-up questions`,
  intro: (office: string, count: number, vendor: string) =>
    `${office} has ${count} follow-up questions about your offer of 29.9. for the staircase cleaning WEG Severinstraße 40. For ${vendor}.`,
  findings: ['Not stated in the offer', 'Unclear in the offer, page 3'],
  open: 'open',
  // Also the accessible name by which the tests find the field, such as "Your answer to question
  // 1".
  answerLabel: (question: number) => `Your answer to question ${question}`,
  hints: [
    'For example: 5 million € per claim, proof attached.',
    'For example: relief worker within 24 hours.',
  ],
  adjust: 'Adjust the offer',
  upload: 'Upload a new version',
  uploadSaid: 'New version: choose a PDF. The first version stays stored unchanged.',
  proof: 'Attach proof',
  proofSaid: 'Proof: choose a PDF or a photo',
  name: 'Your name',
  namePlaceholder: 'First and last name',
  send: 'Send answers',
  sendSaid: 'Answers sent. The property management reads them and confirms every cell itself.',
  note: 'Your answer changes nothing by itself: the property management reads it and decides. Other vendors see neither your questions nor your answers.',
  // Takes the last valid day, so "until" includes the day it names.
  validity: (until: string, vendor: string) =>
    `You do not need an account. This link is valid until ${until} and only for ${vendor}.`,
  stored: 'Name, time and link code (proof class B) are stored. Privacy, Legal notice',
};

export default texts;
