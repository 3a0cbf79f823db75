import { kitCopyFiles } from './kitCopyFiles';
import { languageMessages } from './messages';

export type { StepNumber } from './kitCopyTypes';

// The products' names read the same in every language.
const products = { mirel: 'Brisolo Mirel', ostra: 'Brisolo Ostra' };

export const kitCopy = {
  products,
  ...(await languageMessages(kitCopyFiles)),
};
