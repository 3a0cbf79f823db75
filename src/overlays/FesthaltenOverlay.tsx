/*
 * Builds the sheet on which a guest's answer is recorded: the open signs, the plates it rests on,
 * a select for the cell's state, the effects, three answers and a hidden stamp. The component
 * holds no state. Opening and closing pass through to the frame, the select keeps its own value,
 * and the answers are handed to the decision block's buttons with the word each one stamps.
 */
import type { LightState } from '../contract/markup';
import { AnswerButton, DecideBlock, DecisionBlock } from '../kit/DecisionBlock';
import { Icon } from '../kit/Icon';
import { OverlayFrame } from '../kit/OverlayFrame';
import { Plate } from '../kit/Plate';
import { PlateList } from '../kit/PlateList';
import { Sign } from '../kit/Sign';
import { Stamp } from '../kit/Stamp';
import { stampWords } from '../repository/decisionModel';
import { officeName, people } from '../repository/people';
import type { OverlayProps } from '../shell/OverlayContext';
import { festhaltenOverlayText as text } from './festhaltenOverlayText';
import { SheetHead } from './SheetHead';

/**
 * Matched to text.plates by position, so reordering the plates means reordering this list. A plate
 * beyond the third falls back to 'wait'.
 */
const plateStates: readonly LightState[] = ['wait', 'ok', 'wait'];
/**
 * The keys must match those of text.effects and the tuple mapped in the list; a new effect needs
 * an entry in all three.
 */
const effectIcons = { seal: 'i-seal', euro: 'i-euro', lock: 'i-lock' } as const;
/**
 * The words that get stamped, not the button labels: the button "Record as answer" stamps
 * "Recorded". The stamp's seal uses words.ok as well, so the two cannot drift apart.
 */
const words = stampWords.answerRecord;

/**
 * A guest's answer recorded as the proof of one cell. Every answer names its own word and
 * nothing freezes; a recorded answer makes the sheet a stamped host, which the conversation's
 * marks follow.
 */
export default function FesthaltenOverlay({ open, onClose }: OverlayProps) {
  // The frame's id is the host name that marks elsewhere wait for, so renaming it cuts them off.
  // Only the 'ok' answer has hold, because it alone changes those marks; the other two act on a
  // click. The select uses defaultValue, so a new render does not reset what was chosen.
  return (
    <OverlayFrame id="ov-festhalten" labelledBy="h-festhalten" open={open} onClose={onClose}>
      <DecisionBlock sheet>
        <SheetHead id="h-festhalten" title={text.title} sub={text.sub} />
        <div className="signs">
          <Sign sm s="wait" word={text.waiting} by={text.waitingBy} />
          <Sign sm amount word={text.evidenceClass} by={text.evidenceClassBy} />
        </div>
        <PlateList label={text.basis} list={false}>
          {text.plates.map((plate, index) => (
            <Plate
              key={plate.title}
              s={plateStates[index] ?? 'wait'}
              title={plate.title}
              src={plate.src}
              state={plate.state}
            />
          ))}
        </PlateList>
        <div className="field">
          <label htmlFor="fh-state">{text.stateLabel}</label>
          <select id="fh-state" className="in" defaultValue={text.states[0]}>
            {text.states.map((state) => (
              <option key={state} value={state}>
                {state}
              </option>
            ))}
          </select>
        </div>
        <ul className="effect">
          {(['seal', 'euro', 'lock'] as const).map((effect) => (
            <li key={effect}>
              <Icon id={effectIcons[effect]} s />
              <span>{text.effects[effect]}</span>
            </li>
          ))}
        </ul>
        <DecideBlock hint>
          <AnswerButton answer="ok" word={words.ok} hold>
            {text.answers.ok}
          </AnswerButton>
          <AnswerButton answer="later" word={words.later}>
            {text.answers.later}
          </AnswerButton>
          <AnswerButton answer="stop" word={words.stop}>
            {text.answers.stop}
          </AnswerButton>
        </DecideBlock>
        <Stamp
          seal={words.ok}
          name={`${people.owner.name}, ${officeName}`}
          detail={text.detail}
          code={text.code}
          hidden
        />
      </DecisionBlock>
    </OverlayFrame>
  );
}
