/*
 * Draws the table that sets each requested item beside what was read in the offer. readLines
 * supplies the rows; for each one LineRow builds the cells, PassageButton leads to the place in
 * the original and LineState shows how sure the reading is. A line that is a field becomes a
 * suggestion with a take-over button, any other a plain row. The engine works on the rendered
 * attributes, so these components keep no state of their own.
 */
import type { ReactElement } from 'react';
import { marks } from '../../contract/markup';
import { BandMeter } from '../../kit/BandMeter';
import { Board } from '../../kit/Board';
import { Light } from '../../kit/Light';
import { RouteLink } from '../../kit/RouteLink';
import { SuggestionUnit, SuggestionWord, TakeOverButton } from '../../kit/Suggestion';
import { RichText } from '../../lang/RichText';
import { bandTags } from './bandTags';
import { eingangText } from './eingangText';
import { UncertainChip } from './fieldCounters';
import { offerFigures } from './offerFigures';
import {
  isField,
  type LineKey,
  lineLights,
  type ReadLine,
  readingCounts,
  readLines,
} from './readLines';

const t = eingangText;
/**
 * Counted once at module load, so drawing the board again gives the same figures.
 */
const counts = readingCounts(readLines);

const figure = <b />;
const detail = <span className="meta" />;

/** The tags of each line's wording: figures in bold, a detail line of its own. */
const readTags: Partial<Record<LineKey, ReactElement[]>> = {
  m1: [figure, figure, detail, figure, figure],
  m2: [figure],
  m7: [detail],
  m11: [detail],
  x1: [figure],
  x2: [figure],
};

/**
 * The wording of m1 contains computed figures and is therefore a function; the other lines have
 * fixed text under their key.
 */
function readText(key: LineKey): string {
  if (key === 'm1') return t.m1Read(offerFigures.withMinimum, offerFigures.asRequested);
  return t.lines[key].read;
}

/** A held page shows with its passage flashed; any other page only says it was opened. */
function PassageButton({ page, mark }: Pick<ReadLine, 'page' | 'mark'>) {
  // Three cases: without a page there is no button at all, with a page but no mark the click only
  // gives a message, and with both the page is shown and its passage outlined. Line m11, for
  // example, has page 5 and the mark eg-m11.
  if (page === undefined) return null;
  const label = t.passage(page);
  if (mark === undefined) {
    return (
      <button type="button" className="linkbtn" {...marks({ say: t.pageSaid(page) })}>
        {label}
      </button>
    );
  }
  return (
    <button type="button" className="linkbtn" {...marks({ page, mark })}>
      {label}
    </button>
  );
}

function LineState({ line }: { line: ReadLine }) {
  const light = <Light s={lineLights[line.kind]} size="s" />;
  // isField also narrows the type, which is what allows line.key to index t.fields here.
  if (isField(line)) {
    const field = t.fields[line.key];
    return (
      <>
        {light} <SuggestionWord confirmed={field.word}>{t.state[line.kind]}</SuggestionWord>{' '}
        <BandMeter b={line.band} />
        <div>
          <TakeOverButton sm said={field.accept}>
            {t.takeOver}
          </TakeOverButton>
        </div>
      </>
    );
  }
  // A read line that carries a band names it within the state text. The test is against undefined,
  // so a band of 0 would still count as present; lines without one fall through to the plain state
  // word.
  if (line.kind === 'read' && line.band !== undefined) {
    return (
      <>
        {light} <RichText text={t.state.read} tags={bandTags(line.band)} />
      </>
    );
  }
  return (
    <>
      {light} {t.state[line.kind]}
    </>
  );
}

/** One item with what was read for it; a field waits for a person, a passage is pointed at. */
function LineRow({ line }: { line: ReadLine }) {
  // The cells are built once for both kinds of row, so a plain line and a suggestion cannot drift
  // apart in their columns.
  const cells = (
    <>
      <td className="num">{line.no}</td>
      <th scope="row">
        <RichText text={t.lines[line.key].item} tags={[detail]} />
      </th>
      <td className={line.kind === 'missing' ? 'muted' : undefined}>
        <RichText text={readText(line.key)} tags={readTags[line.key]} />
      </td>
      <td>
        <PassageButton page={line.page} mark={line.mark} />
      </td>
      <td>
        <LineState line={line} />
      </td>
    </>
  );
  // Both branches must yield a table row: SuggestionUnit is told to render as tr, since a tbody
  // allows no other wrapper around cells. Lines without a passage pass an undefined mark and point
  // at nothing.
  if (!isField(line)) return <tr {...marks({ point: line.mark })}>{cells}</tr>;
  return (
    <SuggestionUnit as="tr" {...marks({ point: line.mark })}>
      {cells}
    </SuggestionUnit>
  );
}

/**
 * The missing number alone decides which body of the table a line goes to. Both filters keep the
 * order of readLines, and together they cover every line exactly once.
 */
const numbered = readLines.filter((line) => line.no !== undefined);
const extra = readLines.filter((line) => line.no === undefined);

/** The offer read against its request: twelve numbered items, then what nobody asked for. */
export function ReadBoard() {
  const { cols } = t.read;
  return (
    <Board
      title={t.read.title}
      sub={t.read.sub(counts.items)}
      no={counts.read}
      headExtra={
        <p className="meta">
          <UncertainChip />
          <span>{t.read.pages}</span>
          <span>{t.read.missing(counts.missing)}</span>
          <span>{t.read.extra(counts.extra)}</span>
          <RouteLink to="/anfrage">{t.read.viewRequest}</RouteLink>
        </p>
      }
    >
      <div className="gridwrap">
        <table className="ledger read" aria-label={t.read.caption}>
          <thead>
            <tr>
              <th scope="col" className="num">
                {cols.no}
              </th>
              <th scope="col">{cols.item}</th>
              <th scope="col">{cols.read}</th>
              <th scope="col">{cols.passage}</th>
              <th scope="col">{cols.state}</th>
            </tr>
          </thead>
          <tbody>
            {numbered.map((line) => (
              <LineRow key={line.key} line={line} />
            ))}
          </tbody>
          <tbody className="extra">
            {extra.map((line) => (
              <LineRow key={line.key} line={line} />
            ))}
          </tbody>
        </table>
      </div>
      <p className="rilo-more">{t.read.foot}</p>
    </Board>
  );
}
