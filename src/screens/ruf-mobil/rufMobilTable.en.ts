/*
 * Holds the English wording of the call screen, with the same keys and the same argument order as
 * the other languages. The screen's tests look up buttons and compare messages by these words, so
 * a change of wording here can break them.
 */
import type { RufMobilTexts } from './rufMobilTextTypes';

const texts: RufMobilTexts = {
  time: '19:08',
  title: 'Call',
  sub: 'To the comparison: club trip to Prague',
  pello: 'Pello',
  incoming: {
    heading: 'The executive committee is calling',
    who: (chair, member, club) =>
      `${chair} and ${member} from ${club}. It is about the club trip to Prague: the cancellation row and your second approval as treasurer.`,
    kind: 'Call at the board',
  },
  decline: 'Decline',
  accept: 'Accept',
  inCall: (people) => `${people} in the call, no recording`,
  row: {
    label: 'Called row',
    requirement: 'Cancellation up to 14 days before',
    calledBy: (name) => `called by ${name}`,
    cells: [
      (letter) => `<0>${letter}</0> included`,
      (letter) => `<0>${letter}</0> unclear`,
      (letter) => `<0>${letter}</0> up to 10 days`,
    ],
  },
  sign: {
    word: 'Second approval',
    // Gives the firm, the amount and the chair's short name, in the order `CallPanel` passes them.
    by: (firm, amount, chair) => `${firm}, ${amount}, recorded by ${chair}`,
  },
  basis: 'Basis',
  checked: {
    title: (wishes, offers) => `${wishes} wishes checked against ${offers} offers`,
    src: (cells) => `${cells} cells confirmed`,
  },
  checkedState: 'evidenced',
  condition: {
    title: 'Cancellation in writing by Friday',
    src: 'Condition of the chair',
    state: 'Condition',
  },
  // This is also the button's accessible name: for 464,000 cents it reads "Countersign,
  // €4,640.00", which the tests search for.
  countersign: (amount) => `Countersign, ${amount}`,
  // The threshold arrives already formatted, from 250,000 cents, so no currency sign belongs here.
  // The message after a short press is a different text.
  hint: (threshold) => `Hold to stamp. From ${threshold} two people sign in the club.`,
  stamp: {
    name: (treasurer) => `${treasurer}, treasurer`,
    detail: (day) => `${day}, 19:12, class A, passkey, second approval`,
    code: (code) => `Proof code ${code}`,
  },
  bar: {
    label: 'Call',
    mute: 'Mute',
    show: 'Show',
    raiseHand: 'Raise hand',
    raised: (chair) => `Hand raised. ${chair} sees it on your tile.`,
    hangUp: 'Hang up',
  },
};

export default texts;
