/*
 * Renders the inspector pane that opens with the board and is later refilled in place for other
 * cells. firstCell picks the opening suggestion, CellPane looks up its column, texts and state
 * word, and the replaceable parts carry field marks by which they are found again. It holds two
 * blocks, one for an open suggestion and one for a settled cell, the second hidden at first.
 * Markup, marks and wording have to stay in step with what the engine writes, or clicking the
 * opening cell would alter the pane.
 */
import { boardMarkup, cls, marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { KeyValueList } from '../../kit/KeyValueList';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { MarkedText } from '../../kit/MarkedText';
import { SuggestionUnit, SuggestionWord, TakeOverButton } from '../../kit/Suggestion';
import { engineText } from '../../lang/engineText';
import { cellById, columnByKey, type SuggestedCell, selectedCell } from './boardCells';
import { requirementName } from './cellWords';
import { MonthlyPriceText } from './MonthlyPriceText';
import { evidenceText, riloText } from './riloText';

const { field } = boardMarkup;
const { states, tech } = evidenceText;
/**
 * The states a person can settle on. The fifth state, 'sug', is left out because it marks a cell
 * nobody has decided yet. The order is the order of the buttons, and each name also picks its
 * label from states.
 */
const choices = ['ok', 'stop', 'unk', 'wait'] as const;
/** The same for every cell; the file name stands in the monospaced face. */
const technicalRows = [
  tech.check,
  tech.band,
  tech.model,
  tech.ran,
  { ...tech.file, ddClass: 'mono' },
];

/**
 * Narrows the opening cell to a suggestion, so that the pane can read its suggested state and band
 * without further checks. If selectedCell is ever pointed at a settled cell, rendering throws here
 * instead of drawing a suggestion block with nothing to suggest.
 */
function firstCell(): SuggestedCell {
  const cell = cellById[selectedCell];
  if (cell.state !== 'sug') throw new Error('The board opens on a suggestion cell.');
  return cell;
}

/** The passage as the engine writes it: quoted, its decisive words marked. */
function QuotedPassage({ text }: { text: string }) {
  // With no passage the pane shows a full sentence saying so; it returns before the quotation
  // marks, since that sentence is not cited from the document.
  if (text === '') return engineText.emptyPassage;
  return (
    <>
      {engineText.quotes.open}
      <MarkedText text={text} />
      {engineText.quotes.close}
    </>
  );
}

/**
 * The general pane, drawn for the cell selected at first by the same rules the engine fills it
 * with on every cell click, so the first click on that cell changes nothing. The engine owns
 * every control in it: nothing here is React state.
 */
export function CellPane() {
  const cell = firstCell();
  const column = riloText.cols[cell.column];
  const texts = riloText.cells[cell.id];
  // One word feeds the visible suggestion, its confirmed form and the label announced on taking
  // over. For the opening cell, suggested as ok, that gives "Suggestion: included", "included,
  // confirmed" and "Cell confirmed: included".
  const word = engineText.state[cell.suggested];
  // The cell's id is marked on the pane itself, so the pane tells which cell it currently shows.
  // The done block is rendered with the ok light and word although it starts hidden: its elements
  // must already exist for a settled cell's light, word and confirmation line to be written into
  // them.
  return (
    <div className={cls.pane} {...marks({ paneId: boardMarkup.cellPane, cell: cell.id })}>
      <p className="small muted" {...marks({ field: field.offer })}>
        {column.name}, <MonthlyPriceText text={column.hd} column={columnByKey[cell.column]} />
      </p>
      <h2 {...marks({ field: field.requirement })}>{requirementName(riloText.rows[cell.row])}</h2>
      <div className="receipt">
        <div className="passage" {...marks({ field: field.passage })}>
          <QuotedPassage text={texts.q} />
        </div>
        <div className="row between">
          <span className="small" {...marks({ field: field.source })}>
            {texts.src}
          </span>
          <Button sm variant="quiet" icon="i-eye" {...marks({ say: evidenceText.sourceSaid })}>
            {evidenceText.source}
          </Button>
        </div>
      </div>
      <SuggestionUnit className="stack" {...marks({ field: field.suggestion })}>
        <div className="row">
          <Light s="sug" />
          <span>
            <SuggestionWord
              as="b"
              {...marks({ field: field.word })}
              confirmed={engineText.stateConfirmed(word)}
            >
              {engineText.suggestion(word)}
            </SuggestionWord>{' '}
            <span className="small muted" {...marks({ field: field.bandWord })}>
              {engineText.bandName[cell.band]}
            </span>{' '}
            <span
              className={cls.band}
              {...marks({ band: cell.band, field: field.band })}
              aria-hidden="true"
            >
              <i />
              <i />
              <i />
            </span>
          </span>
        </div>
        <p className="small">{evidenceText.choose}</p>
        {/* The engine presses the choices of a `div.seg`; a fieldset would bring its own frame. */}
        {/* biome-ignore lint/a11y/useSemanticElements: see above */}
        <div className="seg quad" role="group" aria-label={states.label}>
          {choices.map((state) => (
            <button
              key={state}
              type="button"
              {...marks({ toggle: boardMarkup.stateChoices, proposedState: state })}
              aria-pressed={state === cell.suggested}
            >
              {states[state]}
            </button>
          ))}
        </div>
        <div className="actions">
          <TakeOverButton sm icon="i-check" said={engineText.cellConfirmed(word)}>
            {evidenceText.takeOver}
          </TakeOverButton>
          <LinkButton sm variant="quiet" to="/fragen">
            {evidenceText.ask}
          </LinkButton>
          <Button sm variant="quiet" {...marks({ open: 'ov-receipt' })}>
            {evidenceText.receipt}
          </Button>
          <LinkButton sm variant="quiet" to="/gespraeche">
            {evidenceText.talk}
          </LinkButton>
        </div>
      </SuggestionUnit>
      <div className="stack tight" {...marks({ field: field.done })} hidden>
        <div className="row">
          <Light s="ok" {...marks({ field: field.light })} />
          <b {...marks({ field: field.doneWord })}>{engineText.state.ok}</b>
        </div>
        <p className="small muted" {...marks({ field: field.who })}>
          {evidenceText.doneWho}
        </p>
        <div className="actions">
          <Button sm {...marks({ say: evidenceText.changeSaid })}>
            {evidenceText.change}
          </Button>
          <LinkButton sm variant="quiet" to="/fragen">
            {evidenceText.ask}
          </LinkButton>
        </div>
      </div>
      <p className="plate-note" {...marks({ field: field.read })}>
        {column.read}
      </p>
      <details className="tech">
        <summary>
          <Icon id="i-chev" s />
          {tech.summary}
        </summary>
        <KeyValueList items={technicalRows} />
      </details>
    </div>
  );
}
