/** The seven steps from need to contract, numbered as the stepper shows them. */
export type StepNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * A field added here must be filled in all three language tables before they compile again.
 */
export interface KitCopy {
  close: string;
  undo: string;
  quotes: { open: string; close: string };
  holdShort: string;
  holdHint: string;
  stamp: { ask: string; yes: string; no: string; done: string };
  band: { 3: string; 2: string; 1: string };
  theme: { label: string; auto: string; tag: string; nacht: string; draussen: string };
  /**
   * The `Record` demands a text for each step from 1 to 7, so a lookup by `StepNumber` is typed as
   * a string, never undefined.
   */
  steps: { label: string } & Record<StepNumber, string>;
  cmd: {
    label: string;
    placeholder: string;
    list: string;
    none: string;
    ask: string;
    askSub: string;
    askTag: string;
    askPreview: string;
    footSelect: string;
    footOpen: string;
    footClose: string;
    footSends: string;
    esc: string;
    enter: string;
  };
}
