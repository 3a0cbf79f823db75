import { evidenceClassTable } from '../../repository/decisionModel';
import { people } from '../../repository/people';
import { vanDealer } from '../../repository/sampleFirms';

// The people, the dealer and the word helpers the round's texts use, alike in every language's file.

export const { director, accountant, guest } = people;
export const carDealership = vanDealer;

export const evidence = (language: 'en' | 'de' | 'tr', evidenceClass: 'A' | 'B') =>
  evidenceClassTable[language].name(evidenceClass);

export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
