/*
 * Builds the call as it stands after it is accepted, out of sample people, the trip's figures and
 * the language table. Everything is worked out once at import or from fixed values at render, so
 * the component keeps no React state. Changes on screen come from the engine, which acts on the
 * markup: the hidden panel, the answer button, the hidden stamp and the marks on the call bar.
 * `CallPanel` lays these out in reading order and hands the called row to `CalledRow`.
 */
import { marks } from '../../contract/markup';
import { CallBanner } from '../../kit/CallBanner';
import { CallBar, CallButton, CallLink, CallToggle } from '../../kit/CallBar';
import type { CallRow } from '../../kit/call';
import { AnswerButton, DecideBlock, DecisionBlock } from '../../kit/DecisionBlock';
import { Light } from '../../kit/Light';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { Sign } from '../../kit/Sign';
import { Stamp } from '../../kit/Stamp';
import { fixedToday, storedDay } from '../../lang/days';
import { RichText } from '../../lang/RichText';
import { stampWords } from '../../repository/decisionModel';
import { club } from '../../repository/people';
import { tripApprovalCode } from '../../repository/proofCodes';
import { tripFirms } from '../../repository/sampleFirms';
import { rufMobilText as text } from './rufMobilText';
import {
  approvedAmount,
  approvedFirm,
  confirmedCells,
  twoSignaturesFrom,
  wishes,
} from './tripApproval';

/**
 * These reads at module level, like `calledRow` below, work because `rufMobilText` awaits its
 * table before this module runs.
 */
const { chair, boardMember, treasurer } = club;
const { bar } = text;
/**
 * The array serves only for its length, so the banner is given 3; add a person here when one joins
 * the call.
 */
const inCall = [chair, boardMember, treasurer].length;
/**
 * Element 0 fills the `<0>` tag in a cell's words, which sets the firm's initial in bold; React
 * wants the key because the element sits in an array.
 */
const boldLetter = [<b key="letter" />];

/** The cancellation row the chair called up: each firm's cell, led by its initial. */
const calledRow: CallRow = {
  id: 'ruf-mobil-row',
  requirement: text.row.requirement,
  cells: (['ok', 'wait', 'ok'] as const).map((s, index) => ({
    s,
    words: text.row.cells[index]?.(tripFirms[index]?.charAt(0) ?? '') ?? '',
  })),
  called: true,
  pointer: text.row.calledBy(chair.name),
};

/**
 * Cells and firms are paired by position alone: cell 0 belongs to `tripFirms[0]`, both for its
 * initial and for its key. Reordering the firms moves the initials but leaves the lamps and words
 * where they are.
 */
function CalledRow({ row }: { row: CallRow }) {
  return (
    <section id={row.id} className="req is-called" aria-label={text.row.label}>
      <span className="req-t">
        <b>{row.requirement}</b>
        <small className="muted">{row.pointer}</small>
      </span>
      <span className="tri">
        {row.cells.map((cell, index) => (
          <span key={tripFirms[index]} className="tri-c">
            <Light s={cell.s} size="s" />
            <span>
              <RichText text={cell.words} tags={boldLetter} />
            </span>
          </span>
        ))}
      </span>
    </section>
  );
}

/**
 * The accepted call: its time from the moment it was taken, the row called up, and the
 * treasurer's second approval, which a held stamp gives. The engine stamps the panel itself.
 */
export function CallPanel({ id }: { id: string }) {
  // `id` must be the one given to `CallAnswers`, whose button reveals the panel by it. The stamp
  // has a `hidden` of its own, so revealing the panel does not show it yet. `elapsed` 4 reads as
  // 00:04. With three firms the checked plate counts 7 wishes, 3 offers and 7 × 3 = 21 cells.
  return (
    <DecisionBlock id={id} className="stack" hidden>
      <CallBanner elapsed={4}>
        <span>{text.inCall(inCall)}</span>
      </CallBanner>
      <CalledRow row={calledRow} />
      <Sign
        sm
        s="wait"
        word={text.sign.word}
        by={text.sign.by(approvedFirm, approvedAmount, chair.short)}
      />
      <PlateList label={text.basis}>
        <Plate
          as="li"
          s="ok"
          title={text.checked.title(wishes, tripFirms.length)}
          src={text.checked.src(confirmedCells)}
          state={text.checkedState}
        />
        <Plate as="li" s="wait" {...text.condition} />
      </PlateList>
      <DecideBlock hint={text.hint(twoSignaturesFrom)}>
        <AnswerButton answer="ok" word={stampWords.countersign} hold block>
          {text.countersign(approvedAmount)}
        </AnswerButton>
      </DecideBlock>
      <Stamp
        seal={stampWords.countersign}
        name={text.stamp.name(treasurer.name)}
        detail={text.stamp.detail(storedDay(fixedToday))}
        code={text.stamp.code(tripApprovalCode)}
        hidden
      />
      <CallBar label={bar.label}>
        <CallToggle icon="i-mic" label={bar.mute} pressed={false} />
        <CallToggle icon="i-pointer" label={bar.show} pressed={false} />
        <CallButton
          icon="i-hand"
          label={bar.raiseHand}
          {...marks({ say: bar.raised(chair.name) })}
        />
        <CallLink icon="i-hangup" label={bar.hangUp} to="/gespraech-mobil" />
      </CallBar>
    </DecisionBlock>
  );
}
