import type { SetupSize, TemplateId } from './setupTemplates';

/** Each step's text carries its number in tag 0. */
export interface StepperTexts {
  label: string;
  steps: readonly string[];
}

/** Two lists of two consequences each; an item's tag 0 is its bold lead. */
export type Consequences = readonly [readonly [string, string], readonly [string, string]];

/** The four words a template gives the comparison, the requirement, the offer and the decision. */
export interface TemplateWords {
  comparison: string;
  requirement: string;
  offer: string;
  decision: string;
}

/**
 * A sample board in its template's words: the sub line opens with the comparison word and ends
 * with the number of offers; the term's basis is its tag 0.
 */
export interface BoardTexts {
  title: string;
  sub: (offers: number) => string;
  label: string;
  rows: readonly [string, string, string];
  term: string;
  note?: string;
}

export interface TemplateTexts {
  label: string;
  meta: string;
  words: TemplateWords;
  board?: BoardTexts;
}

export interface EinrichtenTexts {
  later: string;
  steppers: Record<SetupSize, StepperTexts>;
  h1: string;
  sub: string;
  go: string;
  goSay: string;
  size: { title: string; label: string; options: Record<SetupSize, string> };
  consequences: Record<SetupSize, Consequences>;
  notes: { allein: string; team: (seats: number) => string };
  compare: string;
  templatesLabel: string;
  called: string;
  wordLabels: TemplateWords;
  /** The word of a suggested cell; the stated ones are the engine's. */
  suggestion: string;
  empty: { title: string; text: string };
  templates: Record<TemplateId, TemplateTexts>;
}
