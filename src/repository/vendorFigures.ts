import type { LightState } from '../contract/markup';
import { daysBetween, fixedToday } from '../lang/days';

/**
 * What the directory counts of a vendor, from the office's own requests, offers and follow-up
 * questions. Nothing here rates a vendor: a figure is a count, and what nothing has counted yet
 * stays `undefined`, never 0.
 */

export type PaperKind = 'liability' | 'register' | 'references' | 'clearance';

export interface VendorPaper {
  kind: PaperKind;
  /** False while nothing is on file; an offer may only claim the cover. */
  onFile: boolean;
  /** The last day of validity; absent for a paper without expiry. */
  validUntil?: string;
  /** References: how many of them a person of the office checked. */
  checked?: number;
}

export interface VendorOffer {
  year: number;
  /** Days from the request to the offer. */
  days: number;
  chosen: boolean;
}

/** Kept out of set, or answered out of asked. */
export interface CountedPair {
  done: number;
  of: number;
}

/** A paper counts as expiring this many days before its last day of validity. */
export const expiringWithinDays = 60;

export type PaperState =
  | { word: 'received' | 'valid' | 'missing' | 'expired' }
  | { word: 'checked'; n: number }
  | { word: 'expires'; days: number };

export type PaperWord = PaperState['word'];

export const paperLights: Readonly<Record<PaperWord, LightState>> = {
  received: 'ok',
  valid: 'ok',
  checked: 'ok',
  expires: 'wait',
  missing: 'unk',
  expired: 'stop',
};

/** An expired paper is the one state drawn with the alert glyph instead of its own. */
export const expiredGlyph = 'i-alert';

/** A paper is valid through its last day; the day after, it has expired. */
export function paperState(paper: VendorPaper, today: string = fixedToday): PaperState {
  if (!paper.onFile) return { word: 'missing' };
  if (paper.validUntil !== undefined) {
    const days = daysBetween(today, paper.validUntil);
    if (days < 0) return { word: 'expired' };
    if (days <= expiringWithinDays) return { word: 'expires', days };
  }
  if (paper.checked !== undefined) return { word: 'checked', n: paper.checked };
  return { word: paper.validUntil === undefined ? 'received' : 'valid' };
}

export type PaperIssue = 'expired' | 'expiring' | 'missing';

export type PapersSummary = { kind: 'none' | 'complete' } | { kind: PaperIssue; n: number };

/** Issues in the order of their urgency; a summary names the most urgent one. */
const issueWords: readonly [PaperIssue, PaperWord][] = [
  ['expired', 'expired'],
  ['expiring', 'expires'],
  ['missing', 'missing'],
];

export function papersSummary(
  papers: readonly VendorPaper[],
  today: string = fixedToday,
): PapersSummary {
  if (papers.length === 0) return { kind: 'none' };
  const words = papers.map((paper) => paperState(paper, today).word);
  for (const [kind, word] of issueWords) {
    const n = words.filter((found) => found === word).length;
    if (n > 0) return { kind, n };
  }
  return { kind: 'complete' };
}

export const summaryLights: Readonly<Record<PapersSummary['kind'], LightState>> = {
  none: 'unk',
  complete: 'ok',
  missing: 'unk',
  expiring: 'wait',
  expired: 'stop',
};

export function hasPaperIssue(summary: PapersSummary): boolean {
  return summary.kind !== 'none' && summary.kind !== 'complete';
}

/** Papers on file of all papers, and the first last day of validity still ahead. */
export function papersOnFile(
  papers: readonly VendorPaper[],
  today: string = fixedToday,
): { onFile: number; of: number; nextExpiry: string | undefined } {
  const ahead = papers
    .filter((paper) => paper.onFile && paper.validUntil !== undefined)
    .map((paper) => paper.validUntil as string)
    .filter((day) => daysBetween(today, day) >= 0)
    .sort();
  return {
    onFile: papers.filter((paper) => paper.onFile).length,
    of: papers.length,
    nextExpiry: ahead[0],
  };
}

export interface OfferCount {
  count: number;
  since: number;
  chosen: number;
}

export function offerCount(offers: readonly VendorOffer[]): OfferCount | undefined {
  if (offers.length === 0) return undefined;
  return {
    count: offers.length,
    since: Math.min(...offers.map((offer) => offer.year)),
    chosen: offers.filter((offer) => offer.chosen).length,
  };
}

/** The mean in whole days, half a day rounded up. */
export function meanAnswerDays(offers: readonly VendorOffer[]): number | undefined {
  if (offers.length === 0) return undefined;
  const total = offers.reduce((sum, offer) => sum + offer.days, 0);
  return Math.floor((2 * total + offers.length) / (2 * offers.length));
}

/** A pair with nothing behind it is no figure; "0 of 1" is. */
export function counted(pair: CountedPair): CountedPair | undefined {
  return pair.of === 0 ? undefined : pair;
}

/** Most recent first; equal days keep the order they were entered in. */
export function byLastContact<T extends { lastContact: string }>(vendors: readonly T[]): T[] {
  return [...vendors].sort((a, b) => daysBetween(a.lastContact, b.lastContact));
}
