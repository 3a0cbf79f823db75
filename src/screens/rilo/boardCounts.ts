import type { EngineText } from '../../lang/engineText';

/** The engine's counter texts, so the first markup reads as its recount will write it. */
export type CountText = Pick<
  EngineText,
  'state' | 'openSuggestions' | 'noOpenSuggestions' | 'cellsConfirmed' | 'suggestions'
>;

/** A tally lists these states in this order, then the suggestions. */
const talliedStates = ['ok', 'stop', 'unk', 'wait'] as const;

/** The states are the lights' `lightState` words; any word but `sug` counts as a statement. */
export function openSuggestionCount(states: readonly string[]): number {
  return states.filter((state) => state === 'sug').length;
}

/** The open-suggestions chip: its state and its words. */
export function suggestionChip(
  text: CountText,
  states: readonly string[],
): { s: 'sug' | 'ok'; text: string } {
  const open = openSuggestionCount(states);
  return open > 0
    ? { s: 'sug', text: text.openSuggestions(open) }
    : { s: 'ok', text: text.noOpenSuggestions };
}

export function confirmedLine(text: CountText, states: readonly string[]): string {
  return text.cellsConfirmed(states.length - openSuggestionCount(states), states.length);
}

/** A column's tally: each state that occurs with its count, then the open suggestions. */
export function columnTally(text: CountText, states: readonly string[]): string {
  const parts = talliedStates.flatMap((state) => {
    const count = states.filter((each) => each === state).length;
    return count > 0 ? [`${count} ${text.state[state]}`] : [];
  });
  const open = openSuggestionCount(states);
  if (open > 0) parts.push(text.suggestions(open));
  return parts.join(', ');
}
