/*
 * Gathers the names and figures that the start page's texts share, mostly by passing on repository
 * exports, some under shorter names such as f and board. The rest is derived here once, when the
 * module loads.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import { people, sauberhausContact } from '../../repository/people';
import { chosenLiftFirm, vanDealer } from '../../repository/sampleFirms';

// The people, firms and figures the start page's texts name, alike in every language's file.

export { brokerSurname, officeName } from '../../repository/people';
export { leasingDecisionCode, liftDecisionCode } from '../../repository/proofCodes';
export { liftFirms, vendorShortNames } from '../../repository/sampleFirms';
export { staircaseBoardFigures as board } from '../../repository/staircaseBoard';
export { termMonths } from '../../repository/staircaseOffers';
export { staircaseTotals, startFigures as f } from './startFigures';
export { appName };

export const { owner, manager, director, accountant, technical, member } = people;

/**
 * Takes the last part after a space, so a two-word name gives its second word.
 */
export const surname = owner.name.split(' ').at(-1) ?? owner.name;

export const carDealership = vanDealer;

export const liftVendor = chosenLiftFirm;

export const cleaningContact = sauberhausContact.name;

/**
 * Keyed by language, so a text table picks its own entry.
 */
export const classA = {
  en: evidenceClassTable.en.name('A'),
  de: evidenceClassTable.de.name('A'),
  tr: evidenceClassTable.tr.name('A'),
};
