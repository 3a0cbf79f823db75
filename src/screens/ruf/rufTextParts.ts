import { storedEuros } from '../../repository/money';
import { vendorShortNames } from '../../repository/sampleFirms';
import { specialCleaningHourCents } from '../../repository/staircaseOffers';

// The firms and the hourly rate the call's texts name, alike in every language's file.

export const { rheinblank, sauberhaus, puraclean } = vendorShortNames;
export const hourly = storedEuros(specialCleaningHourCents);
