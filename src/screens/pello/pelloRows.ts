import type { LightState } from '../../contract/markup';
import { contractTerms } from '../../repository/contractTerms';
import { draftedTerminationReportDays, terminateBy } from '../../repository/deadlineRules';
import { vendorShortNames } from '../../repository/sampleFirms';

/** The tabs of the desk, in their order; only the messages' count is live. */
export const tabKeys = ['messages', 'tasks', 'follow', 'orders'] as const;
export type TabKey = (typeof tabKeys)[number];
export const tabPanels: Record<TabKey, string> = {
  messages: 'kf-1',
  tasks: 'kf-2',
  follow: 'kf-3',
  orders: 'kf-4',
};
export const messagesCounter = 'kf-open';

/** The inspector's panes: the shift first, then the receipts the screen's controls show. */
export const shiftPane = 'kf-schicht';
export const receiptPanes = ['q-m1', 'q-m2', 'q-2', 'q-1', 'q-a'] as const;
export type ReceiptPane = (typeof receiptPanes)[number];

/**
 * What the assistant stays on until it is done: its light, and how many steps of its trail are
 * done; the step after them is the current one.
 */
export const followItems = [
  { key: 'sauberhaus', s: 'wait', done: 1 },
  { key: 'garden', s: 'wait', done: 2 },
  // An invitation waits on the guest, not on the person: off, with the clock.
  { key: 'invitation', s: 'none', glyph: 'i-clock', done: 1 },
  { key: 'termination', s: 'wait', done: 1 },
] as const satisfies readonly { key: string; s: LightState; glyph?: string; done: number }[];
export type FollowKey = (typeof followItems)[number]['key'];

/** The old lift contract's termination: drafted, reported 14 and 7 days before its deadline. */
export const liftTermination = terminateBy(contractTerms.liftOld);
export const liftTerminationReports = draftedTerminationReportDays(liftTermination);

/** What the assistant does on its own; all five are switched on. */
export const standingOrders = ['brief', 'deadlines', 'followUp', 'inbox', 'weekly'] as const;
export type StandingOrder = (typeof standingOrders)[number];

export type Rung = 'rules' | 'check' | 'language' | 'rulesAndCheck' | 'checkThenRules';

export interface ShiftEntry {
  time: string;
  s: Extract<LightState, 'ok' | 'sug'>;
  rung: Rung;
  /** A language model's calls and what they cost; the lower rungs cost nothing. */
  calls?: number;
  cents?: number;
}

/** The day's shift in time order; the 08:44 entry made the run slip. */
export const shiftEntries = [
  { time: '07:00', s: 'ok', rung: 'rules' },
  { time: '07:12', s: 'sug', rung: 'check' },
  { time: '08:20', s: 'ok', rung: 'language', calls: 2, cents: 2 },
  { time: '08:30', s: 'ok', rung: 'rulesAndCheck' },
  { time: '08:44', s: 'ok', rung: 'language', calls: 3, cents: 6 },
  { time: '08:57', s: 'ok', rung: 'rules' },
  { time: '09:07', s: 'ok', rung: 'checkThenRules' },
] as const satisfies readonly ShiftEntry[];

export const slipShiftEntry = '08:44';

/** The three time tracking offers the run slip read, with their pages. */
export const slipOffers = [
  { firm: vendorShortNames.stempelwerk, read: 12, pages: 12 },
  { firm: vendorShortNames.tagwerk, read: 14, pages: 14 },
  { firm: vendorShortNames.zeitkontor, read: 13, pages: 14 },
] as const;

/** The request's items, each a cell per offer; the cells of the unread page stay open. */
export const slipItems = 12;
export const openCells = 5;

export type SlipStepKey = 'read' | 'cells' | 'page' | 'prices' | 'questions';

export interface SlipStepPlan {
  key: SlipStepKey;
  s: LightState;
  /** A finished step whose result is a suggestion shows the suggestion's light. */
  light: LightState;
  receipt?: ReceiptPane;
  asks?: boolean;
  /** A planned step runs once the waiting one is answered, and ends in this state. */
  end?: LightState;
}

/** The run slip's steps in order: two done, one waiting for the person, two planned. */
export const slipSteps = [
  { key: 'read', s: 'ok', light: 'ok', receipt: 'q-1' },
  { key: 'cells', s: 'ok', light: 'sug', receipt: 'q-2' },
  { key: 'page', s: 'wait', light: 'wait', asks: true },
  { key: 'prices', s: 'none', light: 'none', end: 'ok' },
  { key: 'questions', s: 'none', light: 'none', end: 'sug' },
] as const satisfies readonly SlipStepPlan[];

/** The rows of the task list after the run slip's own. */
export const taskRows = [
  { key: 'staircase', s: 'sug', to: '/pruefliste' },
  { key: 'deadlines', s: 'ok', to: '/fristen' },
] as const;

/** The staircase rows the answer's plates point at. */
export const staircaseRows = [
  { id: 'pello-row-1', s: 'unk' },
  { id: 'pello-row-2', s: 'wait' },
  { id: 'pello-row-3', s: 'wait' },
] as const;

/** The answer's plates: where each leads and the staircase row it points at, if any. */
export const answerPlates = [
  { to: '/rilo', s: 'unk', point: 'pello-row-1' },
  { to: '/gespraeche', s: 'wait', point: 'pello-row-2' },
  { to: '/konflikt', s: 'wait', point: 'pello-row-3' },
  { to: '/fristen', s: 'none' },
] as const satisfies readonly { to: string; s: LightState; point?: string }[];

/** The desk's ask line answers into this sheet. */
export const answerSheet = 'pello-answer';
export const askInput = 'pello-q';
