import { holdMs } from '../contract/interaction';
import { storedEuros, termCents } from '../repository/money';
import { club, household, people } from '../repository/people';
import { tripFirms } from '../repository/sampleFirms';
import { monthlyNetCents, termMonths } from '../repository/staircaseOffers';
import { vanLeasingTotalCents } from '../repository/vanLeasing';
import type { SheetIdea, SheetPlate } from './sheetTextTypes';

// What the three language files of the answer sheet use alike: people, firms, sums and the
// builders of plates and ideas.

/** The coach firm whose offer the club's chair recorded for the trip. */
export const recordedTripFirm = tripFirms[1];
/** The caretaker van's whole leasing term, net, in the stored form the texts carry. */
export const vanTotal = storedEuros(vanLeasingTotalCents);

export const plate = (title: string, src: string, state: string): SheetPlate => ({
  title,
  src,
  state,
});
export const idea = (q: string, a: string): SheetIdea => ({ q, a });

// The staircase offers over the comparison's term, as the costs compute them.
const term = (column: 'r' | 's' | 'p') =>
  storedEuros(termCents(monthlyNetCents[column], termMonths));
export const [rheinblankTerm, sauberhausTerm, puracleanTerm] = [term('r'), term('s'), term('p')];

export const { owner, manager, director, technical, assistant, member, guest } = people;
export const dachstromContact = household.vendorContact;
export const householdMember = household.partner;
export const clubChair = club.chair;
// The hold that sets a stamp, in the stored decimal form.
export const holdSeconds = String(holdMs / 1000).replace('.', ',');
