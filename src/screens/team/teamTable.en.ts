/*
 * Supplies the English wording of the team screen as one object checked against TeamTexts, so a
 * missing or misspelt key fails to compile. Fixed phrases are plain strings, while wording that
 * depends on a name or a figure is a function the caller runs with its own values. Some texts
 * carry a numbered tag 0 around a part that the screen can render in its own way, so a translation
 * may move that tag but must keep it. The vendor name and the evidence class are read from shared
 * modules, which keeps them the same across languages.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import type { TeamTexts } from './teamTextTypes';
import { capitalised, puraclean } from './teamWords';

const texts: TeamTexts = {
  crumb: 'Team',
  insp: 'The chosen person',
  h1: 'Team',
  sub: 'Who checks, who decides, who deputises for whom and where four eyes apply. A deputy never countersigns their own decision.',
  invite: 'Invite a person',
  inviteSay: 'Invitation prepared: choose role and authority. It is sent only after the preview.',
  // The count sits inside tag 0, so the number can be styled apart from the label. Dropping the
  // tag would leave that element without content.
  handover: (n) => `Start a hand-over <0>${n}</0>`,
  office: {
    title: 'In the office',
    note: (seats, time) => `${seats} seats, as of ${time}`,
    label: 'Team',
  },
  columns: {
    person: 'Person',
    today: 'Today',
    rights: 'Rights',
    responsible: 'Responsible',
    deputy: 'Deputy',
  },
  roles: {
    owner: 'Owner, you',
    manager: 'Property manager',
    director: 'Managing director',
    accountant: 'Accounting',
    technical: 'Technical',
    assistant: 'Assistant, since 1.10.',
  },
  today: {
    // The type takes the owner out of the record of strings and adds it back as a function,
    // because this line needs a live count. A plain string here would not compile.
    owner: (n) => `${n} are waiting for you`,
    manager: 'has been reading the staircase since 08:47',
    director: 'Leasing recorded 08:15',
    accountant: 'Request open until Wednesday',
    technical: 'On holiday until Friday',
    assistant: 'Passkey not yet set up',
  },
  rights: {
    owner: 'decides, countersigns',
    manager: 'checks, countersigns',
    director: 'decides for office and fleet',
    accountant: 'checks costs and deadlines',
    technical: 'checks trades',
    assistant: 'reads, collects offers',
  },
  deputy: { until: (name, until) => `${name}, until ${until}`, nobody: 'nobody entered' },
  until: { friday: 'Friday' },
  areas: { tradesRenovation: 'trades and renovation' },
  coDeciders: {
    title: 'Co-deciders',
    sub: 'They read the same board and countersign by link with code. Always free, without an account',
    committee: {
      chair: 'Advisory board Severinstraße 40, chair. <0>Reading since 08:31</0>',
      auditor: 'Advisory board, auditing. <0>Last on Friday</0>',
      member: 'Advisory board. <0>Invitation not yet accepted</0>',
    },
    evidence: capitalised(evidenceClassTable.en.name('B')),
    open: 'open',
  },
  fourEyes: {
    title: 'Four eyes',
    note: 'Authority limits, net',
    scopes: {
      severinstrasse40: 'Severinstraße 40',
      zuelpicherStrasse118: 'Zülpicher Straße 118',
      officeItFleet: 'Office, IT, fleet',
    },
    // The amount arrives as a finished string, so number format and currency are up to the caller.
    from: (amount) => `from ${amount}`,
    second: 'Second person',
    secondValue: 'never the deputy of the first in the same matter',
    below:
      'Below the limit one stamp is enough. Whoever wants a countersignature anyway chooses the second person on the decision sheet.',
  },
  sizeNote:
    'This page exists only in a workspace of the size Team. Whoever works alone has no roles, no deputy, no hand-over and no four eyes: there one person decides, and the decision with reasoning stays the same. The size is under <0>Set-up</0>.',
  pane: {
    who: 'Property manager since 2021. Checks cells, sends follow-up questions after preview and countersigns as the second person.',
    labels: {
      today: 'Today',
      responsible: 'Responsible',
      deputises: 'Deputises for',
      fourEyes: 'Four eyes',
      device: 'Device',
    },
    today: 'Staircase Severinstraße 40, open since 08:47',
    responsible: [`Follow-up question to ${puraclean} about the substitute`, 'gutters by Friday'],
    // Without an end day the deputy stands in without limit and the name is the whole text. With
    // one, the areas are printed unchecked, so a caller that passes until must pass areas as well.
    deputisesFor: (name, until, areas) =>
      until === undefined ? name : `${name} until ${until}: ${areas}`,
    // Zero is put into words: (7, 0) ends in "none of them their own decision", while (7, 2) ends
    // in "2 of them their own decision". The month is part of the wording and does not follow the
    // calendar.
    fourEyes: (countersignatures, own) =>
      `${countersignatures} countersignatures in October, ${own === 0 ? 'none' : own} of them their own decision`,
    device: 'Laptop and phone, passkey, as of 09:10',
    editing: (name) =>
      `<0>Being edited right now:</0> ${name} has the cell ${puraclean}, substitute, open. ${appName} locks nothing but warns before two people confirm the same cell.`,
    write: 'Write',
    call: 'Call',
    request: 'Make a request',
    requestSay: (name) =>
      `Request to ${name}: text, date, comparison. It rings for him under Waits for you.`,
  },
  standard: {
    h2: 'Person',
    sub: 'Role, authority, responsibilities, devices and deputy of the chosen person.',
  },
};

export default texts;
