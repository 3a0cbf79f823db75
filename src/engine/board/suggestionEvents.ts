/** The cell the board's pane showed when its Take over was pressed, and the state chosen then. */
export interface PaneNote {
  cell: string;
  state: string;
}

/** What `rilo:accepted` and `rilo:undone` carry: the units, and the pane's note for its block. */
export interface SuggestionDetail {
  rows: Element[];
  pane?: PaneNote;
}

export const acceptedEvent = 'rilo:accepted';
export const undoneEvent = 'rilo:undone';

export function dispatchSuggestion(type: string, detail: SuggestionDetail): void {
  document.dispatchEvent(new CustomEvent<SuggestionDetail>(type, { detail }));
}
