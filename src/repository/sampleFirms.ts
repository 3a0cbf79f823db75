/**
 * Firms of the sample workspace outside the comparisons' own vendors, named on several screens:
 * each is written once, here.
 */

/** The lift vendor chosen on 28.9. for the apartment building Zülpicher Straße 118. */
export const chosenLiftFirm = 'Aufzüge Brenner GmbH';

/** The dealer whose leasing offer for the caretaker's van waits for its second approval. */
export const vanDealer = 'Autohaus Brenner';

/** The roofer whose estimate for the gutters runs out this week; the firm bears his name. */
export const rooferName = 'Stefan Brück';
export const roofingFirm = `Dachdeckerei ${rooferName.split(' ').at(-1)}`;
/** The roofer's estimate of 1.10. states its own end. */
export const rooferEstimate = { day: '2026-10-01', validUntil: '2026-10-08' } as const;

/** The product's mail domain for offers: every request has its own mailbox there. */
const offerMailDomain = 'angebote.kanto.brisolo.de';

/** The time tracking request's own offer mailbox, to which the vendors send their offers. */
export const requestMailbox = `zeiterfassung@${offerMailDomain}`;
/** The staircase request's mailbox, named after its property, Severinstraße 40. */
export const propertyMailbox = `severin40@${offerMailDomain}`;

/** Vendors by the short names prose gives them; full names are built from these. */
export const vendorShortNames = {
  rheinblank: 'Rheinblank',
  sauberhaus: 'Sauberhaus',
  puraclean: 'PuraClean',
  /** The staircase's current contract. */
  glanzfix: 'Glanzfix',
  tagwerk: 'Tagwerk',
  gruenwerk: 'Grünwerk',
  dachstrom: 'Dachstrom',
  /** Vendors of the time tracking request. */
  stundenblatt: 'Stundenblatt',
  zeitkontor: 'Zeitkontor',
  stempelwerk: 'Stempelwerk',
} as const;

/** The garden firm named after its owner, whose follow-up question waits and whose registration expired. */
export const gardenFirm = 'Gartenbau Jansen';

/** The garden firm that answers the follow-up question about the leaves, by its full name. */
export const gruenwerkFirm = `${vendorShortNames.gruenwerk} Ehrenfeld`;

/** The heating firm named after its owner: in the directory since 12.6., no offer yet. */
export const neighbourHeatingFirm = 'Gebäudetechnik Lorenz GmbH';

/** The heating firm asked in 2024 that never answered. */
export const boilerFirm = 'Kesselbau Hartung GmbH';

/** The engineer whose energy-consulting office was invited to the gutters comparison. */
export const engineerName = 'Clara Hartwig';
export const engineeringOffice = `Ingenieurbüro ${engineerName.split(' ').at(-1)}`;

/** The lawyer for condominium law who reads resolution drafts along; her office bears two names. */
export const lawyerName = 'Dr. Anna Wolff';
export const lawOffice = 'Kanzlei Wolff & Sommer';

/** Stundenblatt's full name, as its offer and the letters write it. */
export const stundenblattFirm = `${vendorShortNames.stundenblatt} GmbH`;

/** The lift vendors beside the chosen one: the rejected offer's, and the old contract's. */
export const liftFirms = { rejected: 'Rhein-Aufzug Technik', current: 'Aufzugwerk West' } as const;

/** The heating vendor asked for a second offer: its short name, and the name prose gives it. */
export const thermotecShortName = 'Thermotec';
export const thermotecName = `${thermotecShortName} Rhein`;

/** The firm that services the smoke detectors. */
export const smokeDetectorFirm = 'Brandwacht Köln GmbH';

/**
 * The coach firms the sports club compares for its trip to Prague, in the comparison's order; the
 * first and the third bear their owners' surnames, which a small board shows alone.
 */
export const tripFirms = ['Reisen Reuter', 'Eifel-Linien', 'Busreisen Dahmen'] as const;
