/**
 * The people of the sample workspace. Every screen, slice and letter names them from here,
 * so a name is written once.
 */
import { vendorShortNames } from './sampleFirms';

export interface SamplePerson {
  id: string;
  /** Full name, with the title where the person carries one. */
  name: string;
  /** First initial and surname; the chair goes by title and surname. */
  short: string;
  initials: string;
  guest: boolean;
  org?: string;
}

function person(
  id: string,
  name: string,
  short: string,
  guest = false,
  org?: string,
): SamplePerson {
  const initials = id.slice(2).toUpperCase();
  return org === undefined
    ? { id, name, short, initials, guest }
    : { id, name, short, initials, guest, org };
}

export const people = {
  owner: person('p-ma', 'Miriam Albers', 'M. Albers'),
  manager: person('p-jk', 'Jonas Keller', 'J. Keller'),
  director: person('p-hv', 'Henrike Vogt', 'H. Vogt'),
  accountant: person('p-sa', 'Selin Aydın', 'S. Aydın'),
  technical: person('p-tb', 'Tobias Brandt', 'T. Brandt'),
  assistant: person('p-lw', 'Lea Winter', 'L. Winter'),
  chair: person('p-gl', 'Dr. Gerhard Lindner', 'Dr. Lindner', true),
  auditor: person('p-re', 'Ruth Engel', 'R. Engel', true),
  member: person('p-ph', 'Paul Haas', 'P. Haas', true),
  guest: person('p-nr', 'Nina Roth', 'N. Roth', true, vendorShortNames.rheinblank),
} as const satisfies Record<string, SamplePerson>;

export type PersonRole = keyof typeof people;

/** The seed order of the workspace's people. */
export const personRoles: readonly PersonRole[] = [
  'owner',
  'manager',
  'director',
  'accountant',
  'technical',
  'assistant',
  'chair',
  'auditor',
  'member',
  'guest',
];

/** The office's own people, each holding a seat; the guests hold none. */
export const officeRoles: readonly PersonRole[] = personRoles.filter((role) => !people[role].guest);

/** The property-management firm that runs the sample workspace. */
export const officeName = 'Hausverwaltung Marbach';

/** The insurance broker is no member of the workspace; letters name only the surname. */
export const brokerSurname = 'Kessler';
/** The broker in full, who reads the insurance comparison along, and the firm named after him. */
export const brokerName = `Frank ${brokerSurname}`;
export const brokerFirm = `Versicherungsmakler ${brokerSurname}`;

/** Sauberhaus's contact, a guest by link with code in a conversation of her own. */
export const sauberhausContact = person('g-jb', 'Jana Becker', 'J. Becker', true);

/** PuraClean's contact, who answers on the answer page with one colleague. */
export const puracleanContact = person('g-da', 'Deniz Arslan', 'D. Arslan', true);

/** The single owner of Zülpicher Straße 118, who countersigns from that property's limit on. */
export const propertyOwner = person('g-ws', 'Werner Sander', 'W. Sander', true);

/** The freelance translator whose business account comparison the set-up screen shows. */
export const freelanceTranslator = person('s-ey', 'Elif Yavuz', 'E. Yavuz');

/**
 * The household that compares solar systems on the phone, a user of another kind than the
 * office: the member holding the phone, the other member, and the vendor's contact as a guest.
 */
export const household = {
  name: 'Lorenz',
  me: person('h-kl', 'Katrin Lorenz', 'K. Lorenz'),
  partner: person('h-bl', 'Ben Lorenz', 'B. Lorenz'),
  vendorContact: person('g-mf', 'Markus Fink', 'M. Fink', true),
} as const;

/**
 * The sports club that approves a trip in a call: its chair records the offer, and the treasurer
 * at the phone gives the second approval; a second board member calls with the chair.
 */
export const club = {
  name: 'TSV Lindenthal',
  chair: person('c-ur', 'Ursula Riedel', 'U. Riedel'),
  boardMember: person('c-ps', 'Petra Schäfer', 'P. Schäfer'),
  treasurer: person('c-my', 'Murat Yıldız', 'M. Yıldız'),
} as const;
