import { storedDay } from '../../lang/days';
import {
  languageModelAllowanceCents,
  languageModelCents,
  languageModelSpend,
} from '../../repository/assistantUsage';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import { aidChecks, consentDay } from './checkAid';

// The owner, consent day, sums and counts the check aid's texts name, alike in every language's file.

export const owner = people.owner.name;
export const consentOn = storedDay(consentDay);
export const euros = (cents: number) => storedEuros(cents);
export const spent = euros(languageModelCents);
export const allowance = euros(languageModelAllowanceCents);
export const { questions, drafts, tasks } = languageModelSpend;
export const coverageSet = aidChecks[0].hits.of;
export const furtherSet = aidChecks[1].hits.of;
