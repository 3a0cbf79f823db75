/*
 * Draws the sheet on which the staircase comparison is decided, from the waiting sign and the
 * choice through evidence, suggestion and effects to the three answers, the stamp and the
 * after-actions. Wording comes from decisionOverlayText, the signer from people, and the answer
 * words, proof code and version from the decision model. The component holds no React state:
 * buttons and links say what they want through marks, and the fields are uncontrolled, so a new
 * render does not reset what was typed.
 */
import { type LightState, marks } from '../contract/markup';
import { Button } from '../kit/Button';
import {
  AfterActions,
  AnswerButton,
  DecideBlock,
  DecisionBlock,
  ReasonField,
} from '../kit/DecisionBlock';
import { Icon } from '../kit/Icon';
import { OverlayFrame } from '../kit/OverlayFrame';
import { Plate } from '../kit/Plate';
import { PlateList } from '../kit/PlateList';
import { RouteLink } from '../kit/RouteLink';
import { Sign } from '../kit/Sign';
import { Stamp } from '../kit/Stamp';
import { RichText } from '../lang/RichText';
import { staircaseBasisRecord, stampWords, wordSet } from '../repository/decisionModel';
import { officeName, people } from '../repository/people';
import type { OverlayProps } from '../shell/OverlayContext';
import { decisionOverlayText as text } from './decisionOverlayText';
import { SheetHead } from './SheetHead';

/**
 * Matched to text.plates by position: index 3, the fourth plate, is the one that waits. Reordering
 * the plates in the text means reordering this list too, as no type ties the two together; a plate
 * beyond the fifth falls back to 'ok'.
 */
const plateStates: readonly LightState[] = ['ok', 'ok', 'ok', 'wait', 'ok'];
/**
 * Keyed by the three answers the engine knows. The literal types let the compiler check each icon
 * name where it is used; the order on screen comes from the list written out in the markup below,
 * not from this object.
 */
const effectIcons = { ok: 'i-seal', stop: 'i-x', later: 'i-clock' } as const;
/**
 * One source for the block's word set, the recording button and the seal on the stamp, so all
 * three show the same word for the same answer.
 */
const words = stampWords.decision;
/**
 * Both go into the code line of the stamp: VQ-7K4M-E1 and 1 read "Proof code VQ-7K4M-E1, basis
 * record version 1".
 */
const { proofCode, version } = staircaseBasisRecord;

// Following the board link leaves the sheet: the engine closes it on the way.
const boardLink = <RouteLink key="board" to="/rilo" {...marks({ close: true })} />;

/**
 * Heads the basis, the suggestion and the effect. It is a sibling of the block it introduces, not
 * a wrapper, so both end up as direct children of the decision block.
 */
function SectionHead({ title, note }: { title: string; note: string }) {
  return (
    <div className="panel-head">
      <h3 className="engrave">{title}</h3>
      <span className="muted">{note}</span>
    </div>
  );
}

/**
 * The decision on the staircase comparison as a sheet. Static markup: the engine stamps it,
 * freezes its fields and shows the stamp and the after-actions; the host keeps it mounted, so
 * a stamp survives closing.
 */
export default function DecisionOverlay({ open, onClose }: OverlayProps) {
  // The frame finds its label through h-decision, so that id must stay the same on the SheetHead.
  // The stamp starts hidden and already carries signer, detail and code, which leaves little to
  // fill in when an answer falls. Only the "ok" answer asks for a hold; the other two act on a
  // click. Choices and plate titles serve as React keys and must not repeat. In the plate sources,
  // RichText gets the board link as its only tag, so a text can place one link at most by that
  // list.
  return (
    <OverlayFrame id="ov-decision" labelledBy="h-decision" open={open} onClose={onClose}>
      <DecisionBlock sheet words={wordSet(words)}>
        <SheetHead id="h-decision" title={text.title} sub={text.sub} />
        <div className="signs">
          <Sign s="wait" word={text.waiting} by={text.waitingBy} />
          <Sign amount word={text.amount} by={text.amountBy} />
        </div>
        <div className="field">
          <label htmlFor="ovd-choice">{text.choiceLabel}</label>
          <select id="ovd-choice" className="in" defaultValue={text.choices[0]}>
            {text.choices.map((choice) => (
              <option key={choice} value={choice}>
                {choice}
              </option>
            ))}
          </select>
        </div>
        <SectionHead title={text.basis} note={text.basisNote} />
        <PlateList label={text.basis}>
          {text.plates.map((plate, index) => (
            <Plate
              key={plate.title}
              as="li"
              s={plateStates[index] ?? 'ok'}
              title={plate.title}
              src={<RichText text={plate.src} tags={[boardLink]} />}
              state={plate.state}
            />
          ))}
        </PlateList>
        <SectionHead title={text.suggestion} note={text.suggestionNote} />
        <Plate
          s="sug"
          title={text.suggestionTitle}
          src={
            <>
              {text.suggestionSrc}{' '}
              <Button sm variant="quiet" {...marks({ open: 'ov-receipt' })}>
                {text.receipt}
              </Button>
            </>
          }
          state={text.suggestionState}
        />
        <SectionHead title={text.effect} note={text.effectNote} />
        <ul className="effect">
          {(['ok', 'stop', 'later'] as const).map((answer) => (
            <li key={answer}>
              <Icon id={effectIcons[answer]} s />
              <span>{text.effects[answer]}</span>
            </li>
          ))}
        </ul>
        <div className="field">
          <label htmlFor="ovd-why">{text.reasoningLabel}</label>
          <textarea id="ovd-why" className="in" defaultValue={text.reasoning} />
        </div>
        <DecideBlock
          lead={
            <div className="row between">
              <span className="small">
                <RichText text={text.decider} tags={[<b key="name" />]} />
              </span>
              <label className="opt">
                <input type="checkbox" defaultChecked />
                <span className="small">{text.fourEyes}</span>
              </label>
            </div>
          }
          hint
        >
          <AnswerButton answer="ok" word={words.ok} hold>
            {text.record}
          </AnswerButton>
          <AnswerButton answer="stop">{text.discard}</AnswerButton>
          <AnswerButton answer="later">{text.defer}</AnswerButton>
        </DecideBlock>
        <ReasonField id="ovd-reason" label={text.reasonLabel} />
        <Stamp
          seal={words.ok}
          name={`${people.owner.name}, ${officeName}`}
          detail={text.detail}
          code={text.code(proofCode, version)}
          hidden
        />
        <AfterActions>
          <Button sm variant="quiet" {...marks({ say: text.replaySay })}>
            {text.replay}
          </Button>
          <Button sm {...marks({ open: 'ov-preview', previewKind: 'vorlage' })}>
            {text.exportDraft}
          </Button>
        </AfterActions>
      </DecisionBlock>
    </OverlayFrame>
  );
}
