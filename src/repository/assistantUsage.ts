/**
 * What the check aid and the assistant did this month (October to date), by rung of the
 * ladder: the check aid's settings show it in full, the account page the two figures it bills.
 */

/** Work done by rules and templates: code, no model, no cost. */
export const rulesRuns = 1264;

/** Questions the check model answered with yes, no or a choice; in every plan. */
export const checkModelChecks = 812;

/** Calls of the language model this month. */
export const languageModelCalls = 318;

/** Identical questions about the same state, answered from the cache without a call. */
export const cacheAnswers = 41;

/** What the language model's calls cost, by kind of work, in cents. */
export const languageModelSpend = { questions: 142, drafts: 108, tasks: 68 } as const;

export const languageModelCents = Object.values(languageModelSpend).reduce(
  (sum, cents) => sum + cents,
  0,
);

/** The monthly allowance for the language model that the owner set, in cents. */
export const languageModelAllowanceCents = 4000;
