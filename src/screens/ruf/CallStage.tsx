/*
 * Renders the stage half of the call screen: the banner, the comparison table of open rows against
 * three vendors, the call bar and the consent notice. Data comes from boardCall and wording from
 * rufText, both fixed when the modules load, so no component here holds React state or a click
 * handler. Buttons carry attributes from marks instead, and the engine acts on those and changes
 * the rendered elements. The table has no vendor key in its cells, so headings, cells, totals and
 * cost notes are matched by position alone.
 */
import { cls, marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { CallBanner } from '../../kit/CallBanner';
import { CallBar, CallButton, CallToggle } from '../../kit/CallBar';
import { Chip } from '../../kit/Chip';
import type { CallConsent, CallRow } from '../../kit/call';
import { Icon } from '../../kit/Icon';
import { joinClasses } from '../../kit/joinClasses';
import { Light } from '../../kit/Light';
import { ScrollingGrid } from '../../kit/ScrollingGrid';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { vendorShortNames } from '../../repository/sampleFirms';
import { rowNumbers } from '../../repository/staircaseBoard';
import { staircaseOfferColumns, termMonths } from '../../repository/staircaseOffers';
import { staircaseCosts } from '../../repository/termCosts';
import { boardCall } from './boardCall';
import { rufText as text } from './rufText';

/**
 * Shared by the notice's id and by the Transcript button's aria-controls and reveal mark, so
 * button and notice can't drift apart.
 */
export const consentNotice = 'ruf-consent';

const { rheinblank, sauberhaus, puraclean } = vendorShortNames;
/**
 * The order is the column order: cell 0 of a row belongs to the first name, cell 1 to the second.
 * Reordering this list alone would put answers under the wrong vendor.
 */
const vendorNames = [rheinblank, sauberhaus, puraclean];
/**
 * Takes the first called row, which with the present data is ruf-row-fenster. The Call up button
 * names its target by this id.
 */
const calledRow = boardCall.rows.find((row) => row.called)?.id ?? '';
/**
 * RichText receives the tags as a list, so the element at index 0 stands for <0> in the costs
 * text. The key is there because React wants one on elements held in an array.
 */
const smallLine = [<small key="small" />];

/** A cell shows its light and words; it is no button and opens no pane. */
function StageRow({ row }: { row: CallRow }) {
  // The id on the table row is the one the Call up mark points to, and the called class gives the
  // row its starting look before anything is pressed.
  return (
    <tr id={row.id} className={row.called ? cls.isCalled : undefined}>
      <th scope="row">
        {row.requirement}
        {row.pointer === undefined ? null : (
          <>
            {' '}
            <span className="ptr">
              <Icon id="i-pointer" s />
              {row.pointer}
            </span>
          </>
        )}
      </th>
      {row.cells.map((cell, index) => (
        <td key={vendorNames[index]} className="c">
          <span className={cls.cellFace}>
            <Light s={cell.s} rings={cell.rings} />
            <span className={cls.cellWord}>
              <RichText text={cell.words} />
            </span>
          </span>
        </td>
      ))}
    </tr>
  );
}

/**
 * Four lists meet by index here: vendorNames, each row's cells, staircaseOfferColumns and
 * costNotes. For example, index 1 joins the second vendor, its unstated window cleaning and the
 * note that window cleaning is open. A change of order in one needs the same change in the others.
 */
function StageGrid() {
  return (
    <ScrollingGrid label={text.board.grid}>
      <table className={joinClasses(cls.grid, 'cmp onstage')} aria-label={text.board.grid}>
        <thead>
          <tr>
            <th scope="col">{text.board.requirement}</th>
            {vendorNames.map((name) => (
              <th key={name} scope="col" className="col">
                <b>{name}</b>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {boardCall.rows.map((row) => (
            <StageRow key={row.id} row={row} />
          ))}
        </tbody>
        <tfoot>
          <tr>
            <th scope="row">
              <RichText text={text.board.costs(termMonths)} tags={smallLine} />
            </th>
            {staircaseOfferColumns.map((column, index) => (
              <td key={column} className="num">
                {formatCents(staircaseCosts[column].total)}{' '}
                <small>{text.board.costNotes[index]}</small>
              </td>
            ))}
          </tr>
        </tfoot>
      </table>
    </ScrollingGrid>
  );
}

/**
 * The light state and the words arrive ready made from boardCall, so a new kind of answer needs no
 * change here.
 */
function ConsentChip({ consent }: { consent: CallConsent }) {
  return <Chip s={consent.s}>{consent.words}</Chip>;
}

/** Everyone must agree before a transcript is written; two have not, so it stays off. */
function ConsentNotice() {
  // Rendered hidden from the start rather than on demand, because the Transcript button refers to
  // an element that must already exist in the document.
  return (
    <div className="notice quiet" id={consentNotice} hidden>
      <h2>
        <Light s="wait" size="s" />
        {text.consent.title}
      </h2>
      <p>{text.consent.text}</p>
      <div className="consent">
        {boardCall.consents.map((consent) => (
          <ConsentChip key={consent.participant.name} consent={consent} />
        ))}
      </div>
    </div>
  );
}

/** Toggles that change only their own look: no microphone, camera or sharing stands behind them. */
function StageCallBar() {
  const { bar } = text;
  // The pressed values are starting states only. Call up begins pressed because boardCall already
  // has a called row, so the two must be kept in agreement. Transcript uses aria-expanded instead,
  // as it reveals something and doesn't toggle.
  return (
    <CallBar label={bar.label}>
      <CallToggle icon="i-mic" label={bar.mute} pressed={false} />
      <CallToggle icon="i-video" label={bar.camera} pressed />
      <CallToggle icon="i-table" label={bar.board} pressed />
      <CallToggle icon="i-pointer" label={bar.show} pressed={false} />
      <CallButton
        icon="i-bell"
        label={bar.callUp}
        aria-pressed="true"
        {...marks({ callRow: calledRow })}
      />
      <CallButton
        icon="i-file"
        label={bar.transcript}
        aria-expanded="false"
        aria-controls={consentNotice}
        {...marks({ reveal: consentNotice })}
      />
      <CallButton icon="i-hangup" label={bar.hangUp} end {...marks({ go: 'gespraeche' })} />
    </CallBar>
  );
}

/** The comparison on the stage: its open rows, one of them called, under the call's banner. */
export function CallStage() {
  // The subtitle's shown count comes from the rows themselves, five at present, so adding a row to
  // boardCall corrects the sentence as well.
  return (
    <div className="call-stage">
      <CallBanner elapsed={boardCall.elapsed}>
        <b>{boardCall.subject}</b>
        <span className="muted">{boardCall.recording}</span>
      </CallBanner>
      <Board
        title={text.board.title}
        sub={text.board.sub(termMonths, boardCall.rows.length, rowNumbers.length)}
        no={text.board.no}
      >
        <StageGrid />
      </Board>
      <StageCallBar />
      <ConsentNotice />
    </div>
  );
}
