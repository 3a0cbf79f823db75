import { addDays } from '../../lang/days';
import { staircaseFirms } from '../../repository/staircaseOffers';

/** A vendor's answer link: one firm, valid through the sending day plus this many days. */
export const linkValidDays = 14;

export interface AnswerLink {
  vendor: string;
  /** The day the follow-up questions were sent. */
  sent: string;
}

/** The one sample vendor whose page this route shows. */
export const sampleLink: AnswerLink = { vendor: staircaseFirms.p, sent: '2026-10-05' };

/** The last day on which the link takes answers. */
export function validUntil(link: AnswerLink): string {
  return addDays(link.sent, linkValidDays);
}
