/*
 * Lists the letters as pressable rows, each tied by its pane id to a pane in the inspector. Order,
 * lights and due dates come from letterRows, while the wording comes from a table built once when
 * the module loads; the two meet on the pane id. The component keeps no state: it marks only the
 * row that is current at first.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { storedDay } from '../../lang/days';
import { RichText } from '../../lang/RichText';
import { extensionMonths } from '../../repository/deadlineRules';
import { liftDecisionCode } from '../../repository/proofCodes';
import { chosenLiftFirm } from '../../repository/sampleFirms';
import {
  awardConfirmedOn,
  bindingEndsOn,
  duePhrase,
  firstLetter,
  type LetterPane,
  letterRows,
  terminateByDay,
} from './zusageFigures';
import { zusageText } from './zusageText';

const { rows } = zusageText;
/**
 * RichText matches tags by index, so this one element fills the <0>…</0> around the phrase in
 * rows.val. It needs a key because it sits in an array.
 */
const small = [<small key="phrase" />];

const dayOf = (day: string) => storedDay(day, false);

/**
 * Keyed by LetterPane, so a new pane id does not compile until it has its texts here. Days go
 * through dayOf and carry no year: '2026-10-02' becomes '2.10.'.
 */
const rowTexts: Readonly<
  Record<LetterPane, { title: string; meta: string; state: string; day: string }>
> = {
  'z-auftrag': {
    title: rows.auftrag.title(chosenLiftFirm),
    meta: rows.auftrag.meta,
    state: rows.auftrag.state,
    day: dayOf(awardConfirmedOn),
  },
  'z-rhein': {
    title: rows.rhein.title,
    meta: rows.rhein.meta(dayOf(bindingEndsOn)),
    state: rows.rhein.state,
    day: dayOf(bindingEndsOn),
  },
  'z-bestand': {
    title: rows.bestand.title,
    meta: rows.bestand.meta(extensionMonths),
    state: rows.bestand.state,
    day: dayOf(terminateByDay),
  },
};

/** The three letters of the decided lift maintenance; a row shows its letter in the inspector. */
export function LetterBoard() {
  return (
    <Board
      title={zusageText.board.title}
      sub={zusageText.board.sub(liftDecisionCode)}
      no={letterRows.length}
    >
      <BoardRows>
        {letterRows.map(({ pane, s, rings, due }) => {
          const texts = rowTexts[pane];
          // The award has no due date, so its phrase is undefined and only the day shows; the
          // other rows add the days to go.
          return (
            <BoardRow
              key={pane}
              as="button"
              {...marks({ pane })}
              current={pane === firstLetter}
              s={s}
              rings={rings}
              title={texts.title}
              meta={texts.meta}
              state={texts.state}
              val={
                <RichText
                  text={rows.val(texts.day, due ? duePhrase(due) : undefined)}
                  tags={small}
                />
              }
              chev
            />
          );
        })}
      </BoardRows>
      <p className="rilo-more">{zusageText.more}</p>
    </Board>
  );
}
