/*
 * Pins the exact counter texts of the comparison board. Cells run from `boardCells`, through
 * `confirming` where a case takes suggestions over, into `counters`, which hands their states to
 * the chip, confirmed-line and tally functions and returns seven strings. The expected strings are
 * written out by hand, so a change to the board's states or to the engine's wording has to be
 * carried into them. The last block compares the same counts with the figures kept in the
 * repository.
 */
import { describe, expect, it } from 'vitest';
import { engineTextTable } from '../../lang/engineText';
import { messagesIn } from '../../lang/messages';
import { staircaseBoardFigures as board } from '../../repository/staircaseBoard';
import { type BoardCell, boardCells, type CellId, columnKeys, rowNumbers } from './boardCells';
import { columnTally, confirmedLine, openSuggestionCount, suggestionChip } from './boardCounts';

/** The board's states once the named suggestions are confirmed with their suggested state. */
function confirming(ids: readonly CellId[] | 'all'): BoardCell[] {
  // Spreading makes a new object for a confirmed cell, so the shared `boardCells` stay unchanged
  // between cases. Ids of cells that are already stated have no effect, and the number of cells
  // stays 36 because a confirmation replaces a state and removes nothing.
  return boardCells.map((cell) =>
    cell.state === 'sug' && (ids === 'all' || ids.includes(cell.id))
      ? { ...cell, state: cell.suggested }
      : cell,
  );
}

/** What the board's head and its foot say: chip state and words, confirmed line, b r s p tallies. */
function counters(language: 'de' | 'en' | 'tr', cells: readonly BoardCell[]) {
  const text = messagesIn(engineTextTable, language);
  const states = cells.map((cell) => cell.state);
  const chip = suggestionChip(text, states);
  // The expected arrays match by position. Chip and confirmed line take the states of the whole
  // board, while each tally sees only the nine cells of its own column.
  return [
    chip.s,
    chip.text,
    confirmedLine(text, states),
    ...columnKeys.map((key) =>
      columnTally(
        text,
        cells.filter((cell) => cell.column === key).map((cell) => cell.state),
      ),
    ),
  ];
}

/**
 * Leaves `c-s7` as the last open suggestion, which makes the chip and the Sauberhaus tally use the
 * singular "1 suggestion".
 */
const allButOne = boardCells
  .filter((cell) => cell.state === 'sug' && cell.id !== 'c-s7')
  .map((cell) => cell.id);

describe('board counters', () => {
  // The numbers hang together: the columns hold 0 + 2 + 4 + 3 = 9 suggestions, and 36 - 9 = 27
  // cells are confirmed. A state that does not occur in a column is left out of its tally, so
  // Rheinblank has no "0 not included".
  it.each([
    [
      'en',
      [
        'sug',
        '9 suggestions open',
        '27 of 36 cells confirmed',
        '5 included, 2 not included, 2 not stated',
        '6 included, 1 unclear, 2 suggestions',
        '3 included, 1 not included, 1 not stated, 4 suggestions',
        '3 included, 1 not included, 1 not stated, 1 unclear, 3 suggestions',
      ],
    ],
    [
      'de',
      [
        'sug',
        '9 Vorschläge offen',
        '27 von 36 Zellen bestätigt',
        '5 enthalten, 2 nicht enthalten, 2 nicht angegeben',
        '6 enthalten, 1 unklar, 2 Vorschläge',
        '3 enthalten, 1 nicht enthalten, 1 nicht angegeben, 4 Vorschläge',
        '3 enthalten, 1 nicht enthalten, 1 nicht angegeben, 1 unklar, 3 Vorschläge',
      ],
    ],
    [
      'tr',
      [
        'sug',
        '9 öneri açık',
        '36 hücreden 27 tanesi onaylandı',
        '5 dahil, 2 dahil değil, 2 belirtilmemiş',
        '6 dahil, 1 belirsiz, 2 öneri',
        '3 dahil, 1 dahil değil, 1 belirtilmemiş, 4 öneri',
        '3 dahil, 1 dahil değil, 1 belirtilmemiş, 1 belirsiz, 3 öneri',
      ],
    ],
  ] as const)('the sample board reads in %s as the recount writes it', (language, expected) => {
    expect(counters(language, boardCells)).toEqual(expected);
  });

  // Confirming moves a cell from the suggestions to its suggested state. For `c-p8` that is
  // `stop`, so PuraClean goes from 1 to 2 not included and from 3 to 2 suggestions, and the
  // confirmed line from 27 to 28. With nothing left open the chip changes to `ok` and the tallies
  // drop their suggestions part.
  it.each([
    [
      'every suggestion taken over',
      confirming('all'),
      [
        'ok',
        'no suggestions open',
        '36 of 36 cells confirmed',
        '5 included, 2 not included, 2 not stated',
        '8 included, 1 unclear',
        '7 included, 1 not included, 1 not stated',
        '5 included, 2 not included, 1 not stated, 1 unclear',
      ],
    ],
    [
      'one suggestion left',
      confirming(allButOne),
      [
        'sug',
        '1 suggestion open',
        '35 of 36 cells confirmed',
        '5 included, 2 not included, 2 not stated',
        '8 included, 1 unclear',
        '6 included, 1 not included, 1 not stated, 1 suggestion',
        '5 included, 2 not included, 1 not stated, 1 unclear',
      ],
    ],
    [
      'c-p8 taken over as suggested',
      confirming(['c-p8']),
      [
        'sug',
        '8 suggestions open',
        '28 of 36 cells confirmed',
        '5 included, 2 not included, 2 not stated',
        '6 included, 1 unclear, 2 suggestions',
        '3 included, 1 not included, 1 not stated, 4 suggestions',
        '3 included, 2 not included, 1 not stated, 1 unclear, 2 suggestions',
      ],
    ],
  ])('%s', (_case, cells, expected) => {
    expect(counters('en', cells)).toEqual(expected);
  });

  it('counts only `sug` as open, whatever other words the lights carry', () => {
    expect(openSuggestionCount(['sug', 'ok', 'none', 'sign', 'sug', 'later'])).toBe(2);
    // Neither word is a tallied state or `sug`, so no part is collected and the joined text is
    // empty.
    expect(columnTally(messagesIn(engineTextTable, 'en'), ['none', 'sign'])).toBe('');
  });
});

describe('the board figures other texts quote', () => {
  it('are the ones the board counts when first drawn', () => {
    const text = messagesIn(engineTextTable, 'en');
    const states = boardCells.map((cell) => cell.state);
    // Both sides use the same text functions, so this compares numbers and not wording. The first
    // column is the current contract, hence 4 - 1 = 3 offers.
    expect([
      confirmedLine(text, states),
      suggestionChip(text, states).text,
      rowNumbers.length,
      columnKeys.length - 1,
    ]).toEqual([
      text.cellsConfirmed(board.confirmed, board.cells),
      text.openSuggestions(board.openSuggestions),
      board.requirements,
      board.offers,
    ]);
  });
});
