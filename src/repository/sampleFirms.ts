/**
 * Firms of the sample workspace outside the comparisons' own vendors, named on several screens:
 * each is written once, here.
 */

/** The lift vendor chosen on 28.9. for the apartment building Zülpicher Straße 118. */
export const chosenLiftFirm = 'Aufzüge Brenner GmbH';

/** The dealer whose leasing offer for the caretaker's van waits for its second approval. */
export const vanDealer = 'Autohaus Brenner';
