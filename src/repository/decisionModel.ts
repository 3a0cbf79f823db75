/**
 * What the carriers of a decision share beside the engine's stamp: the words each carrier's
 * sign and stamp show, who must approve as well, the evidence classes and the basis record.
 * Stamping itself is `stampDecision`; nothing here touches markup.
 */
import { type MessageTable, messages } from '../lang/messages';
import { type ProofCode, staircaseDecisionCode } from './proofCodes';

/** The value of the `decide` mark. */
export type DecisionAnswer = 'ok' | 'stop' | 'later';

/** The three words of a container's `words` mark, or of a carrier's buttons one by one. */
export type WordSet = Readonly<Record<DecisionAnswer, string>>;

export interface StampWordTexts {
  /** The decision page and the decision sheet. */
  decision: WordSet;
  conflict: WordSet;
  /** Given per button: the answer-record sheet names a word on each. */
  answerRecord: WordSet;
  /** Letting a contract run on: one approving button. */
  runOn: string;
  conversation: string;
  countersign: string;
}

export const stampWordTable = {
  en: {
    decision: { ok: 'Recorded', stop: 'Discarded', later: 'Deferred' },
    conflict: { ok: 'Decided', stop: 'Rejected', later: 'Deferred' },
    answerRecord: { ok: 'Recorded', stop: 'Not recorded', later: 'Deferred' },
    runOn: 'Continues',
    conversation: 'Recorded',
    countersign: 'Countersigned',
  },
  de: {
    decision: { ok: 'Festgehalten', stop: 'Verworfen', later: 'Zurückgestellt' },
    conflict: { ok: 'Entschieden', stop: 'Abgelehnt', later: 'Zurückgestellt' },
    answerRecord: { ok: 'Festgehalten', stop: 'Nicht festgehalten', later: 'Zurückgestellt' },
    runOn: 'Läuft weiter',
    conversation: 'Festgehalten',
    countersign: 'Gegengezeichnet',
  },
  tr: {
    decision: { ok: 'Kaydedildi', stop: 'Vazgeçildi', later: 'Ertelendi' },
    conflict: { ok: 'Karara bağlandı', stop: 'Reddedildi', later: 'Ertelendi' },
    answerRecord: { ok: 'Kaydedildi', stop: 'Kaydedilmedi', later: 'Ertelendi' },
    runOn: 'Devam ediyor',
    conversation: 'Kaydedildi',
    countersign: 'Karşı imzalandı',
  },
} satisfies MessageTable<StampWordTexts>;

export const stampWords: StampWordTexts = messages(stampWordTable);

/** The value of a container's `words` mark: ok, stop and later joined by a bar. */
export function wordSet(words: WordSet): string {
  return [words.ok, words.stop, words.later].join('|');
}

/** How a recorded statement was made: A stamped with a passkey, B written from outside, C said, D witnessed. */
export type EvidenceClass = 'A' | 'B' | 'C' | 'D';

export interface EvidenceClassTexts {
  term: string;
  name: (evidence: EvidenceClass) => string;
}

export const evidenceClassTable = {
  en: { term: 'evidence class', name: (evidence: EvidenceClass) => `class ${evidence}` },
  de: { term: 'Nachweisklasse', name: (evidence: EvidenceClass) => `Klasse ${evidence}` },
  tr: { term: 'kanıt sınıfı', name: (evidence: EvidenceClass) => `${evidence} sınıfı` },
} satisfies MessageTable<EvidenceClassTexts>;

/** The net amounts in cents from which four eyes apply, per object; settings of the property management. */
export const authorityLimits = {
  severinstrasse40: 4_000_000,
  zuelpicherStrasse118: 2_500_000,
  officeItFleet: 1_000_000,
} as const satisfies Record<string, number>;

export type AuthorityObject = keyof typeof authorityLimits;

/** A workspace of one person has no roles, no deputy and no four eyes. */
const soloSize = 'allein';

/** The limit is given "from" an amount: reaching it needs the second person's approval. */
export function needsFourEyes(
  netCents: number,
  object: AuthorityObject,
  workspaceSize: string,
): boolean {
  return workspaceSize !== soloSize && netCents >= authorityLimits[object];
}

/** What a recorded decision freezes, as the texts name it: its proof code and version. */
export interface BasisRecord {
  proofCode: ProofCode;
  version: number;
}

/** Recorded on the decision page as version 1; the meeting's vote enters it as version 2. */
export const staircaseBasisRecord: BasisRecord = { proofCode: staircaseDecisionCode, version: 1 };

/** A later entry in the same record keeps its code and raises its version. */
export function withLaterEntry(record: BasisRecord): BasisRecord {
  return { ...record, version: record.version + 1 };
}

/** One entry of a comparison's history, listed newest first. */
export interface HistoryEntry {
  /** "today 09:05", "4.10. 11:20", or the day alone where no time is kept. */
  when: string;
  /** Confirmed or evidenced, read but not yet in the board or only said, or a plain event. */
  light: 'ok' | 'unk' | 'none';
  title: string;
  detail: string;
}
