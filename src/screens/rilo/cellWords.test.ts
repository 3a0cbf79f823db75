/*
 * Checks what a cell shows and what it is called when spoken, in three languages. `cellIn` finds
 * the cell by id, takes its column name and row text from the language's board texts and its state
 * words from the engine's texts, and passes them to `cellWord` and `cellLabel`. The expected
 * strings therefore depend on the board's states as well as on both sets of texts.
 * `requirementName` also gets cases of its own.
 */
import { describe, expect, it } from 'vitest';
import { engineTextTable } from '../../lang/engineText';
import { messagesIn } from '../../lang/messages';
import { boardCells, type CellId } from './boardCells';
import { cellLabel, cellWord, requirementName } from './cellWords';
import riloDe from './riloTable.de';
import riloEn from './riloTable.en';
import riloTr from './riloTable.tr';

const riloTable = { de: riloDe, en: riloEn, tr: riloTr };

function cellIn(language: 'de' | 'en' | 'tr', id: CellId) {
  // `find` may return undefined, so an id that is not on the board stops here with its name
  // instead of failing later on a property access.
  const cell = boardCells.find((each) => each.id === id);
  if (!cell) throw new Error(`No cell ${id}`);
  const texts = messagesIn(riloTable, language);
  const text = messagesIn(engineTextTable, language);
  const column = texts.cols[cell.column].name;
  const requirement = requirementName(texts.rows[cell.row]);
  return [cellWord(text, cell), cellLabel(text, language, column, requirement, cell)];
}

// For `c-r2` in English, `sug` with `ok` suggested gives "Suggestion: included"; the label adds
// column, lowered requirement and "high band".
describe('cell words and labels', () => {
  it.each([
    ['en', 'c-b1', 'included', 'Current contract, staircase weekly: included'],
    [
      'en',
      'c-r2',
      'Suggestion: included',
      'Rheinblank, interior window cleaning quarterly: suggestion included, high band',
    ],
    [
      'en',
      'c-p8',
      'Suggestion: not included',
      'PuraClean, termination 3 months before the end of the term: suggestion not included, high band',
    ],
    [
      'en',
      'c-s7',
      'Suggestion: included',
      'Sauberhaus, price adjustment only annually, justified: suggestion included, low band',
    ],
    ['en', 'c-b5', 'not stated', 'Current contract, liability ≥ 3 million €: not stated'],
    ['en', 'c-p6', 'unclear', 'PuraClean, cover during illness: unclear'],
    // German requirement names and band words begin with nouns and keep their capital.
    [
      'de',
      'c-r2',
      'Vorschlag: enthalten',
      'Rheinblank, Fensterreinigung innen vierteljährlich: Vorschlag enthalten, Band hoch',
    ],
    [
      'de',
      'c-s8',
      'nicht enthalten',
      'Sauberhaus, Kündigung 3 Monate vor Laufzeitende: nicht enthalten',
    ],
    // Turkish lowers with its own dotted and dotless i.
    [
      'tr',
      'c-r2',
      'Öneri: dahil',
      'Rheinblank, iç cam temizliği üç ayda bir: öneri dahil, bant yüksek',
    ],
    ['tr', 'c-s3', 'dahil', 'Sauberhaus, bodrum koridorları aylık: dahil'],
  ] as const)('%s %s shows %j and is named %j', (language, id, word, label) => {
    expect(cellIn(language, id)).toEqual([word, label]);
  });

  // In the first case the tag starts at index 17, so the slice keeps a trailing space that `trim`
  // removes. Without a tag the search gives -1 and the whole text is the name.
  it.each([
    ['Staircase weekly <0>Steps, landings</0>', 'Staircase weekly'],
    ['Cells', 'Cells'],
    ['Proof <1/> per visit', 'Proof'],
  ])('the requirement of %j is %j', (text, name) => {
    expect(requirementName(text)).toBe(name);
  });
});
