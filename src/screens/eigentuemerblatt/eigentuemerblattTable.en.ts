/*
 * Holds the English wording of the owners' sheet under the same keys as the German and Turkish
 * tables, checked against the shared EigentuemerblattTexts type. Template strings take the figures
 * and names from their own modules at load time, so the numbers agree across languages without
 * being typed three times. Two entries are functions, because the firm, its open count and the
 * amount are known only to the caller.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { EigentuemerblattTexts } from './eigentuemerblattTextTypes';
import { office } from './officeName';
import {
  firmsAsked,
  offerCount,
  openTotal,
  proofCode,
  requirementCount,
  termMonths,
  vatPercent,
} from './ownersSheetFigures';

const texts: EigentuemerblattTexts = {
  association: 'WEG Severinstraße 40',
  title: 'Staircase 2027 to 2029',
  state: `For the owners’ meeting on 20.10.2026, item 4. State 5.10.2026, proof code ${proofCode}.`,
  large: 'Large print',
  largeSaid: 'Large print switched on',
  costs: `Costs over the term, ${termMonths} months net`,
  // English needs three outcomes: 0 gives the bare firm, 1 gives "…, 1 item open" and 2 gives "…,
  // 2 items open".
  vendor: (firm, open) =>
    open === 0 ? firm : `${firm}, ${open} ${open === 1 ? 'item' : 'items'} open`,
  // The amount arrives as finished text and is set in unchanged, so the caller decides on currency
  // sign and number format. The tax rate is fixed when the module loads.
  comparison: (amount) =>
    `Today’s contract for comparison: ${amount}. Gross with ${vatPercent} % VAT is in the resolution draft.`,
  checked: 'What was checked',
  plates: {
    requirements: {
      title: `${requirementCount} requirements`,
      src: 'from weekly cleaning to proof per visit',
      state: 'checked',
    },
    offers: {
      title: `${offerCount} offers`,
      src: `from ${firmsAsked} firms asked, each read completely`,
      state: 'checked',
    },
    term: {
      title: `Term ${termMonths} months`,
      src: 'same calculation for all offers',
      state: 'computed',
    },
    open: {
      title: `${openTotal} items open`,
      src: `window cleaning at ${vendorShortNames.sauberhaus}, basement corridors at ${vendorShortNames.puraclean}`,
      state: 'open',
    },
  },
  feedback: 'Feedback to the property management',
  label: 'Your question or comment',
  placeholder: `For example: Who cleans the basement corridors at ${vendorShortNames.puraclean}?`,
  send: 'Send feedback',
  sent: 'Feedback sent. The management sees it before the meeting.',
  foot: `No names of the vendors’ staff, no recommendation from ${appName}. The resolution proposal is made by the management in the invitation.`,
  account: `You do not need an account. ${office}. Privacy, Legal notice`,
};

export default texts;
