/*
 * Renders a board cell as a table cell around a button whose marks carry what the inspector needs
 * when the button is pressed. Wording is looked up by cell, column and row, then the cell's state
 * decides between two forms: a suggestion shows its word with a band meter, a settled cell the
 * word alone. Pressed state is rendered from the constant selectedCell, so it describes the
 * opening selection.
 */
import { cls, marks } from '../../contract/markup';
import { BandMeter } from '../../kit/BandMeter';
import { joinClasses } from '../../kit/joinClasses';
import { Light } from '../../kit/Light';
import { engineText } from '../../lang/engineText';
import { uiLanguage } from '../../lang/lang';
import { type BoardCell, selectedCell } from './boardCells';
import { cellLabel, cellWord, requirementName } from './cellWords';
import { riloText } from './riloText';

/**
 * One cell of the grid: a button that carries its passage, source and confirmation for the
 * inspector, and for a suggestion its suggested state and band.
 */
export function GridCell({ cell }: { cell: BoardCell }) {
  const texts = riloText.cells[cell.id];
  const column = riloText.cols[cell.column].name;
  const requirement = requirementName(riloText.rows[cell.row]);
  // The same cell feeds both this visible word and the button's accessible label. A suggestion is
  // marked with an empty confirmation line, since nobody has confirmed it, while a settled cell
  // leaves its suggested state and band undefined.
  const word = cellWord(engineText, cell);
  return (
    <td className={joinClasses('c', cell.column === 'b' && 'base')}>
      <button
        type="button"
        className={cls.cellButton}
        id={cell.id}
        {...marks({
          pane: cell.pane,
          passage: texts.q,
          src: texts.src,
          who: cell.state === 'sug' ? '' : texts.who,
          proposedState: cell.state === 'sug' ? cell.suggested : undefined,
          band: cell.state === 'sug' ? cell.band : undefined,
        })}
        aria-pressed={cell.id === selectedCell}
        aria-label={cellLabel(engineText, uiLanguage, column, requirement, cell)}
      >
        <span className={cls.cellFace}>
          <Light s={cell.state} />
          {cell.state === 'sug' ? (
            <span>
              <span className={cls.cellWord}>{word}</span>{' '}
              <BandMeter b={cell.band} label={engineText.bandName[cell.band]} />
            </span>
          ) : (
            <span className={cls.cellWord}>{word}</span>
          )}
        </span>
      </button>
    </td>
  );
}
