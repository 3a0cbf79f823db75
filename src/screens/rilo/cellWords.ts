import type { EngineText } from '../../lang/engineText';
import { localeTags, type UiLanguage } from '../../lang/lang';
import { numberedTagPattern } from '../../lang/parseNumberedTags';
import type { BoardCell } from './boardCells';

/** The engine's words for cells, so a cell reads as it will once the engine changes it. */
export type CellText = Pick<EngineText, 'state' | 'suggestion' | 'suggestionLabel' | 'bandName'>;

/** The cell's visible word: its state, or "Suggestion: " and the suggested state. */
export function cellWord(text: CellText, cell: BoardCell): string {
  return cell.state === 'sug'
    ? text.suggestion(text.state[cell.suggested])
    : text.state[cell.state];
}

/**
 * A name inside a spoken label starts in lower case. German keeps its capital: its requirement
 * names and band words begin with nouns.
 */
export function lowerInLabel(name: string, language: UiLanguage): string {
  if (language === 'de' || name === '') return name;
  return name.charAt(0).toLocaleLowerCase(localeTags[language]) + name.slice(1);
}

/** The requirement's own name: its row text up to the tagged detail line. */
export function requirementName(rowText: string): string {
  const tag = rowText.search(numberedTagPattern);
  return (tag < 0 ? rowText : rowText.slice(0, tag)).trim();
}

/** "Column, requirement: state", or for a suggestion its suggested state and band. */
export function cellLabel(
  text: CellText,
  language: UiLanguage,
  column: string,
  requirement: string,
  cell: BoardCell,
): string {
  const state =
    cell.state === 'sug'
      ? `${text.suggestionLabel(text.state[cell.suggested])}, ${lowerInLabel(text.bandName[cell.band], language)}`
      : text.state[cell.state];
  return `${column}, ${lowerInLabel(requirement, language)}: ${state}`;
}
