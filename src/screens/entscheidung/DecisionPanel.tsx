/*
 * Builds the decision form from top to bottom: status signs, a choice, the basis, the reasoning,
 * the conditions, the answers, and the stamp and actions that follow an answer. The component
 * keeps no React state and attaches no handlers; its fields are uncontrolled, and buttons carry
 * marks or an answer name instead of callbacks. Wording comes from the text module, while the
 * words of the stamp come from the decision model.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import {
  AfterActions,
  AnswerButton,
  DecideBlock,
  DecisionBlock,
  ReasonField,
} from '../../kit/DecisionBlock';
import { LinkButton } from '../../kit/LinkButton';
import { Sign } from '../../kit/Sign';
import { Stamp } from '../../kit/Stamp';
import { RichText } from '../../lang/RichText';
import { stampWords, wordSet } from '../../repository/decisionModel';
import { officeName, people } from '../../repository/people';
import { DecisionBasis } from './DecisionBasis';
import { entscheidungText } from './entscheidungText';

const text = entscheidungText;
/**
 * One set of words feeds the container, the ok answer and the stamp's seal, so all three agree.
 * Replacing it in one place alone would let the button and the seal differ.
 */
const words = stampWords.decision;

/**
 * The decision container. The engine stamps it: it rewrites the first sign, shows the stamp,
 * the after actions and (on a discard) the reason, hides the hold controls and freezes the
 * fields. It carries no id, so a stamp here marks no stamped host.
 */
export function DecisionPanel() {
  // The waiting sign has to stay ahead of the amount, because the engine rewrites whichever sign
  // comes first. Fields take defaultValue and defaultChecked, so a later render does not reset
  // what was typed or ticked. The options have no value attribute: their text is both value and
  // key, so two equal texts would clash. Labels, the hint and the conditions group find their
  // elements through fixed ids, so each id must change in both places, and a page can hold only
  // one such panel.
  return (
    <DecisionBlock className="panel" words={wordSet(words)}>
      <div className="signs">
        <Sign s="wait" word={text.status.word} by={text.status.by} />
        <Sign amount word={text.status.amount} by={text.status.amountBy} />
      </div>
      <div className="field">
        <label htmlFor="ent-choice">{text.choice.label}</label>
        <select id="ent-choice" className="in">
          {text.choice.options.map((option) => (
            <option key={option}>{option}</option>
          ))}
        </select>
      </div>
      <DecisionBasis />
      <div className="field">
        <label htmlFor="ent-why">{text.reasoning.label}</label>
        <textarea
          id="ent-why"
          className="in"
          rows={4}
          aria-describedby="ent-why-hint"
          defaultValue={text.reasoning.text}
        />
        <p className="help" id="ent-why-hint">
          {text.reasoning.hint}
        </p>
      </div>
      {/* The field's grid draws its first child as the label; a fieldset would bring a frame. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <div className="field" role="group" aria-labelledby="ent-conditions">
        <span id="ent-conditions">{text.conditions.label}</span>
        <label className="opt boxed">
          <input type="checkbox" defaultChecked />
          {text.conditions.window}
        </label>
        <label className="opt boxed">
          <input type="checkbox" defaultChecked />
          {text.conditions.extension}
        </label>
      </div>
      <DecideBlock
        lead={
          <>
            <div className="row between">
              <span>
                <RichText text={text.decider} tags={[<b key="name" />]} />
              </span>
              <label className="opt">
                <input type="checkbox" defaultChecked />
                {text.fourEyes}
              </label>
            </div>
            <p className="small muted">{text.rule}</p>
          </>
        }
        hint
      >
        <AnswerButton answer="ok" hold word={words.ok}>
          {text.answers.ok}
        </AnswerButton>
        <AnswerButton answer="stop">{text.answers.stop}</AnswerButton>
        <AnswerButton answer="later">{text.answers.later}</AnswerButton>
      </DecideBlock>
      <ReasonField
        id="ent-reason"
        label={text.reason.label}
        rows={3}
        placeholder={text.reason.placeholder}
      />
      <Stamp
        seal={words.ok}
        name={`${people.owner.name}, ${officeName}`}
        detail={text.stamp.detail}
        code={text.stamp.code}
        hidden
      />
      <AfterActions>
        <Button variant="quiet" sm {...marks({ say: text.after.replaySay })}>
          {text.after.replay}
        </Button>
        <Button sm icon="i-download" {...marks({ open: 'ov-preview', previewKind: 'vorlage' })}>
          {text.after.export}
        </Button>
        <LinkButton variant="quiet" sm to="/vorlage">
          {text.after.draft}
        </LinkButton>
        <LinkButton variant="quiet" sm to="/zusage">
          {text.after.award}
        </LinkButton>
      </AfterActions>
    </DecisionBlock>
  );
}
