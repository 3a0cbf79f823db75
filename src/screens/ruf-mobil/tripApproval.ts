import { storedEuros } from '../../repository/money';
import { tripFirms } from '../../repository/sampleFirms';

/** The offer the chair recorded first: the trip with the second firm of the comparison. */
export const approvedFirm = tripFirms[1];
export const approvedAmount = storedEuros(464_000);

/** The club's rule: from this amount two people sign. */
export const twoSignaturesFrom = storedEuros(250_000, false);

/** The wishes of the trip, each checked against every offer: one cell per wish and offer. */
export const wishes = 7;
export const confirmedCells = wishes * tripFirms.length;
