import { household } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';

// The firm and its contact the phone conversation's texts name, alike in every language's file.

export const dachstrom = vendorShortNames.dachstrom;
export const contact = household.vendorContact.name;
