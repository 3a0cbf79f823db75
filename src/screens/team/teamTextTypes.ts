import type { AuthorityObject } from '../../repository/decisionModel';
import type { CoDeciderRole, DeputyAreas, DeputyUntil, MemberRole } from './teamFigures';

export type Count = (n: number) => string;

export type Name = (name: string) => string;

export interface TeamTexts {
  crumb: string;
  insp: string;
  h1: string;
  sub: string;
  invite: string;
  inviteSay: string;
  /** Tag 0 is the count of matters that ring for the person at the keyboard. */
  handover: Count;
  office: { title: string; note: (seats: number, time: string) => string; label: string };
  columns: { person: string; today: string; rights: string; responsible: string; deputy: string };
  roles: Readonly<Record<MemberRole, string>>;
  today: Readonly<Record<Exclude<MemberRole, 'owner'>, string>> & { owner: Count };
  rights: Readonly<Record<MemberRole, string>>;
  deputy: { until: (name: string, until: string) => string; nobody: string };
  until: Readonly<Record<DeputyUntil, string>>;
  areas: Readonly<Record<DeputyAreas, string>>;
  coDeciders: {
    title: string;
    sub: string;
    /** Each tag 0 is the status phrase. */
    committee: Readonly<Record<CoDeciderRole, string>>;
    evidence: string;
    open: string;
  };
  fourEyes: {
    title: string;
    note: string;
    scopes: Readonly<Record<AuthorityObject, string>>;
    from: Name;
    second: string;
    secondValue: string;
    below: string;
  };
  /** Tag 0 is the link to the set-up. */
  sizeNote: string;
  pane: {
    who: string;
    labels: {
      today: string;
      responsible: string;
      deputises: string;
      fourEyes: string;
      device: string;
    };
    today: string;
    responsible: readonly string[];
    /** Each stand-in: the name, and for one with an end day that day and its areas. */
    deputisesFor: (name: string, until?: string, areas?: string) => string;
    fourEyes: (countersignatures: number, own: number) => string;
    device: string;
    /** Tag 0 is the lead. */
    editing: Name;
    write: string;
    call: string;
    request: string;
    requestSay: Name;
  };
  standard: { h2: string; sub: string };
}
