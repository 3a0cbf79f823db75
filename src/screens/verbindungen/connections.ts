import type { LightState } from '../../contract/markup';
import {
  brokerFirm,
  brokerName,
  officeRoles,
  people,
  propertyOwner,
  puracleanContact,
  sauberhausContact,
} from '../../repository/people';
import {
  chosenLiftFirm,
  engineeringOffice,
  engineerName,
  lawOffice,
  lawyerName,
  vendorShortNames,
} from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';

export type ConnectionKind = 'vendors' | 'advisers' | 'deciders';

/**
 * One outside party: its firm's name where it has one (a committee is named by the table), the
 * contact's name that opens the contact line, and the light of its connection. `seesNothing`
 * gives the chips of a party that sees nothing yet a light of their own.
 */
export interface Connection {
  party?: string;
  contact?: string;
  s: LightState;
  seesNothing?: LightState;
}

const { chair, auditor, member } = people;

/** The three boards of the first tab, in their order, each row in the table's order. */
export const connections: Readonly<Record<ConnectionKind, readonly Connection[]>> = {
  vendors: [
    { party: staircaseFirms.r, contact: people.guest.name, s: 'none' },
    { party: staircaseFirms.s, contact: sauberhausContact.name, s: 'wait' },
    { party: staircaseFirms.p, contact: puracleanContact.name, s: 'ok' },
    { party: chosenLiftFirm, s: 'ok' },
    { party: `${vendorShortNames.zeitkontor} GmbH`, s: 'unk', seesNothing: 'unk' },
  ],
  advisers: [
    { party: brokerFirm, contact: brokerName, s: 'ok' },
    { party: lawOffice, contact: lawyerName, s: 'none' },
    { party: engineeringOffice, contact: engineerName, s: 'stop' },
  ],
  deciders: [
    { contact: [chair, auditor, member].map(({ name }) => name).join(', '), s: 'ok' },
    { s: 'none' },
    { contact: propertyOwner.name, s: 'ok' },
  ],
};

export const connectionKinds: readonly ConnectionKind[] = ['vendors', 'advisers', 'deciders'];

export const connectionCount = connectionKinds.reduce(
  (count, kind) => count + connections[kind].length,
  0,
);

export type Direction = 'in' | 'out' | 'both' | 'open';
export type IntegrationAction = 'renew' | 'connect' | 'key';

/** A program the workspace exchanges data with: its light, then a direction or an action. */
export type Integration = { s: LightState } & (
  | { direction: Direction }
  | { action: IntegrationAction }
);

/** The nine integrations in their order; their names and descriptions stand in the table. */
export const integrations: readonly Integration[] = [
  { s: 'ok', direction: 'in' },
  { s: 'ok', direction: 'out' },
  { s: 'stop', action: 'renew' },
  { s: 'ok', direction: 'both' },
  { s: 'none', action: 'connect' },
  { s: 'ok', direction: 'in' },
  { s: 'ok', direction: 'in' },
  { s: 'unk', direction: 'open' },
  { s: 'none', action: 'key' },
];

/** The office's seats, and how many of them sign in with a passkey: the assistant has none yet. */
export const passkeys = { have: officeRoles.length - 1, of: officeRoles.length };
