import type { LightState } from '../../contract/markup';
import { handoverOverlayText } from '../../overlays/handoverOverlayText';
import {
  type AuthorityObject,
  authorityLimits,
  type EvidenceClass,
} from '../../repository/decisionModel';
import { storedEuros } from '../../repository/money';
import { people, personRoles } from '../../repository/people';

/**
 * Who in the office holds a seat, who stands in for whom, who countersigns from outside and from
 * which amount four eyes apply. The screen shows these rules; none of its controls applies them.
 */

export type MemberRole =
  | 'owner'
  | 'manager'
  | 'director'
  | 'accountant'
  | 'technical'
  | 'assistant';
export type CoDeciderRole = 'chair' | 'auditor' | 'member';

/** The office's people hold the seats, in the workspace's order; guests hold none. */
export const memberRoles = personRoles.filter(
  (role): role is MemberRole => !people[role].guest,
) as readonly MemberRole[];

/** The advisory board, the first three guests of the workspace. */
export const coDeciderRoles = personRoles
  .filter((role): role is CoDeciderRole => people[role].guest)
  .slice(0, 3) as readonly CoDeciderRole[];

export type TeamPaneId = 'tm-manager' | 'tm-std';

/** Only the property manager has a pane of their own; the others show the standard pane. */
export const paneOf = (role: MemberRole): TeamPaneId =>
  role === 'manager' ? 'tm-manager' : 'tm-std';

export const firstTeamPane: TeamPaneId = 'tm-manager';
export const selectedAtStart: MemberRole = 'manager';

/** The owner is responsible for what rings for her: the matters a hand-over would pass on. */
export const ringingForOwner = handoverOverlayText.matters.length;

/** Matters the others are responsible for now; the property manager's are listed on his pane. */
export const responsibleCounts = {
  director: 1,
  accountant: 1,
  technical: 0,
  assistant: 0,
} as const;

/** What a person is doing now or what waits for them, by its light. */
export const todayLights: Readonly<Record<MemberRole, { s: LightState; glyph?: string }>> = {
  owner: { s: 'wait' },
  manager: { s: 'none' },
  director: { s: 'sign' },
  accountant: { s: 'wait' },
  // Away on holiday: the look of a deferred decision, off with a clock.
  technical: { s: 'none', glyph: 'i-clock' },
  assistant: { s: 'unk' },
};

/** A deputy's last day, by its weekday; open-ended without one. */
export type DeputyUntil = 'friday';
export type DeputyAreas = 'tradesRenovation';

export interface Deputy {
  /** Who is stood in for. */
  of: MemberRole;
  by: MemberRole;
  until?: DeputyUntil;
  areas?: DeputyAreas;
}

export const deputies: readonly Deputy[] = [
  { of: 'owner', by: 'manager' },
  { of: 'manager', by: 'technical' },
  { of: 'director', by: 'owner' },
  { of: 'accountant', by: 'assistant' },
  { of: 'technical', by: 'manager', until: 'friday', areas: 'tradesRenovation' },
];

export function deputyOf(
  role: MemberRole,
  entered: readonly Deputy[] = deputies,
): Deputy | undefined {
  return entered.find((deputy) => deputy.of === role);
}

/** Everyone the person stands in for, those without an end day first. */
export function deputisesFor(role: MemberRole, entered: readonly Deputy[] = deputies): Deputy[] {
  const theirs = entered.filter((deputy) => deputy.by === role);
  return [
    ...theirs.filter((d) => d.until === undefined),
    ...theirs.filter((d) => d.until !== undefined),
  ];
}

/** The authority limits in the screen's order: the two properties, then the office itself. */
export const limitScopes: readonly AuthorityObject[] = [
  'severinstrasse40',
  'zuelpicherStrasse118',
  'officeItFleet',
];

/** A limit in the stored German form, "from" included: reaching it needs the second person. */
export function limitAmount(scope: AuthorityObject): string {
  return storedEuros(authorityLimits[scope]);
}

/** A co-decider's countersignatures are evidenced by link with code, once the invitation is accepted. */
export const coDeciderEvidence: Readonly<Record<CoDeciderRole, EvidenceClass | undefined>> = {
  chair: 'B',
  auditor: 'B',
  member: undefined,
};
