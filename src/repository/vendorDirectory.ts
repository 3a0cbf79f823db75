import { daysBetween, fixedToday } from '../lang/days';
import type { contractTerms } from './contractTerms';
import { liftVendorContact, stundenblattContact, thermotecContact } from './letterRecipients';
import { people, sauberhausContact } from './people';
import {
  boilerFirm,
  chosenLiftFirm,
  gardenFirm,
  gruenwerkFirm,
  liftFirms,
  neighbourHeatingFirm,
  smokeDetectorFirm,
  stundenblattFirm,
  vendorShortNames,
} from './sampleFirms';
import { heatingFirm, thermotecFirm, timeTrackingState } from './sampleRequest';
import { staircaseFirms } from './staircaseOffers';
import {
  byLastContact,
  type CountedPair,
  hasPaperIssue,
  papersSummary,
  type VendorOffer,
  type VendorPaper,
} from './vendorFigures';

/** The word of a vendor's trade in the directory. */
export type Trade =
  | 'software'
  | 'heating'
  | 'cleaning'
  | 'garden'
  | 'lift'
  | 'fire'
  | 'electric'
  | 'painting';

export type VendorPaneId = 'an-thermo' | 'an-saalbach' | 'an-sauber' | 'an-stunden';

/** The panes in the inspector's order; the first is shown at start. */
export const vendorPaneIds: readonly VendorPaneId[] = [
  'an-thermo',
  'an-saalbach',
  'an-sauber',
  'an-stunden',
];

export const firstVendorPane: VendorPaneId = 'an-thermo';

export type ContractKey = keyof typeof contractTerms;

export interface Vendor {
  firm: string;
  trade: Trade;
  /** The contact person at the firm, by full name. */
  contact: string;
  /** When the office last dealt with the firm: only the directory's order shows it. */
  lastContact: string;
  offers: readonly VendorOffer[];
  deadlines: CountedPair;
  questions: CountedPair;
  papers: readonly VendorPaper[];
  /** The running contract, or the one that starts later. */
  contract?: ContractKey;
  pane?: VendorPaneId;
}

const surname = (name: string) => name.split(' ').at(-1) ?? name;

/** The two firms named after their owners, who are also their contacts. */
const gardenContact = `Dirk ${surname(gardenFirm)}`;
const neighbourHeatingContact = `Frank ${surname(neighbourHeatingFirm.replace(/ GmbH$/, ''))}`;

const onFile = (kind: VendorPaper['kind'], validUntil?: string): VendorPaper =>
  validUntil === undefined ? { kind, onFile: true } : { kind, onFile: true, validUntil };
const missing = (kind: VendorPaper['kind']): VendorPaper => ({ kind, onFile: false });
const offer = (year: number, days: number, chosen = false): VendorOffer => ({ year, days, chosen });
const pair = (done: number, of: number): CountedPair => ({ done, of });

/** Thermotec's proof of liability insurance runs out this month. */
export const thermotecLiabilityUntil = '2026-10-31';

/** Stundenblatt's one offer came in today, on the last day of the request's deadline. */
const stundenblattDays = daysBetween(timeTrackingState.day, fixedToday);

/** The nine the directory shows, already in the order of their last contact. */
const shown: readonly Vendor[] = [
  {
    firm: stundenblattFirm,
    trade: 'software',
    contact: stundenblattContact.name,
    lastContact: fixedToday,
    offers: [offer(2026, stundenblattDays)],
    deadlines: pair(1, 1),
    questions: pair(0, 0),
    papers: [
      missing('liability'),
      onFile('register'),
      onFile('references'),
      onFile('clearance', '2027-06-30'),
    ],
    pane: 'an-stunden',
  },
  {
    firm: thermotecFirm,
    trade: 'heating',
    contact: thermotecContact.name,
    lastContact: '2026-10-02',
    offers: [offer(2023, 6), offer(2024, 4)],
    deadlines: pair(2, 2),
    questions: pair(1, 2),
    papers: [
      onFile('liability', thermotecLiabilityUntil),
      onFile('register'),
      { kind: 'references', onFile: true, checked: 1 },
      onFile('clearance', '2027-03-31'),
    ],
    pane: 'an-thermo',
  },
  {
    firm: heatingFirm,
    trade: 'heating',
    contact: 'Andreas Kühn',
    lastContact: '2026-09-30',
    offers: [offer(2023, 2), offer(2024, 3, true), offer(2026, 1)],
    deadlines: pair(3, 3),
    questions: pair(4, 4),
    papers: [
      onFile('liability', '2027-05-31'),
      onFile('register'),
      onFile('references'),
      onFile('clearance', '2027-03-31'),
    ],
    contract: 'heating',
    pane: 'an-saalbach',
  },
  {
    firm: staircaseFirms.s,
    trade: 'cleaning',
    contact: sauberhausContact.name,
    lastContact: '2026-09-29',
    offers: [offer(2024, 2), offer(2025, 3), offer(2026, 1)],
    deadlines: pair(3, 3),
    questions: pair(2, 2),
    papers: [missing('liability'), onFile('register'), onFile('clearance', '2027-02-28')],
    pane: 'an-sauber',
  },
  {
    firm: staircaseFirms.r,
    trade: 'cleaning',
    contact: people.guest.name,
    lastContact: '2026-09-26',
    offers: [offer(2025, 3), offer(2026, 3)],
    deadlines: pair(2, 2),
    questions: pair(1, 1),
    papers: [
      onFile('liability', '2027-09-30'),
      onFile('register'),
      onFile('clearance', '2027-01-31'),
    ],
  },
  {
    firm: staircaseFirms.p,
    trade: 'cleaning',
    contact: 'Deniz Arslan',
    lastContact: '2026-09-25',
    offers: [offer(2025, 5), offer(2026, 3)],
    deadlines: pair(2, 2),
    questions: pair(1, 1),
    papers: [missing('liability'), onFile('register'), onFile('clearance', '2027-04-30')],
  },
  {
    firm: gruenwerkFirm,
    trade: 'garden',
    contact: 'Lukas Berger',
    lastContact: '2026-09-10',
    offers: [offer(2023, 1), offer(2024, 1), offer(2025, 2), offer(2026, 1)],
    deadlines: pair(4, 4),
    questions: pair(3, 3),
    papers: [onFile('liability', '2027-08-31'), onFile('register')],
  },
  {
    firm: gardenFirm,
    trade: 'garden',
    contact: gardenContact,
    lastContact: '2026-08-14',
    offers: [offer(2026, 6)],
    deadlines: pair(1, 1),
    questions: pair(0, 1),
    papers: [onFile('liability', '2027-04-30'), onFile('register', '2026-08-31')],
  },
  {
    firm: neighbourHeatingFirm,
    trade: 'heating',
    contact: neighbourHeatingContact,
    lastContact: '2026-06-12',
    offers: [],
    deadlines: pair(0, 0),
    questions: pair(0, 0),
    papers: [],
  },
];

/** A vendor the directory counts but does not show: all papers in order. */
const earlier = (
  firm: string,
  trade: Trade,
  contact: string,
  lastContact: string,
  contract?: ContractKey,
): Vendor => ({
  firm,
  trade,
  contact,
  lastContact,
  offers: [offer(2024, 4, contract !== undefined)],
  deadlines: pair(1, 1),
  questions: pair(0, 0),
  papers: [onFile('liability', '2027-06-30'), onFile('register')],
  ...(contract === undefined ? {} : { contract }),
});

/** The whole directory: the nine shown and the eight of earlier contacts. */
export const vendors: readonly Vendor[] = [
  ...shown,
  earlier(chosenLiftFirm, 'lift', 'Holger Brandes', '2026-05-28', 'liftNew'),
  earlier(liftFirms.rejected, 'lift', liftVendorContact.name, '2026-05-21'),
  earlier(vendorShortNames.glanzfix, 'cleaning', 'Petra Ahrens', '2026-04-16', 'staircase'),
  earlier(liftFirms.current, 'lift', 'Martin Vogel', '2026-03-09', 'liftOld'),
  earlier(boilerFirm, 'heating', 'Sven Hartung', '2026-02-03'),
  earlier(smokeDetectorFirm, 'fire', 'Ayla Demir', '2025-11-20', 'smoke'),
  earlier('Elektro Nordlicht GmbH', 'electric', 'Jan Petersen', '2025-09-02'),
  earlier('Malerei Farbwerk', 'painting', 'Eva Lindqvist', '2025-06-18'),
];

/** How many rows the directory shows, the most recent contacts first. */
const shownRows = 9;

export const directoryRows: readonly Vendor[] = byLastContact(vendors).slice(0, shownRows);

/** The tabs' counts, and the letters "Request papers" prepares: one per vendor with an issue. */
export const directoryCounts = {
  all: vendors.length,
  withContract: vendors.filter((vendor) => vendor.contract !== undefined).length,
  paperIssues: vendors.filter((vendor) => hasPaperIssue(papersSummary(vendor.papers))).length,
};

/** The three the third tab names as without a liability proof, by their short names. */
export const withoutLiabilityProof = [
  vendorShortNames.stundenblatt,
  vendorShortNames.sauberhaus,
  vendorShortNames.puraclean,
] as const;

export function vendorOfPane(pane: VendorPaneId): Vendor {
  const vendor = vendors.find((candidate) => candidate.pane === pane);
  if (vendor === undefined) throw new Error(`No vendor has the pane ${pane}.`);
  return vendor;
}
