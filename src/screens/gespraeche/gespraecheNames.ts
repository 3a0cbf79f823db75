import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';

// The people and firms the conversations' texts name, alike in every language's file.
export const { owner, guest } = people;
export const rheinblank = guest.org ?? '';
export const { sauberhaus, puraclean, tagwerk } = vendorShortNames;
