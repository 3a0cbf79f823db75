import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import { specialCleaningHourCents } from '../../repository/staircaseOffers';

// Who asks and the hourly rate the follow-up questions' texts name, alike in every language's file.

export const owner = people.owner.short;
export const hourly = storedEuros(specialCleaningHourCents);
