import { cls, marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { AnswerButton, DecideBlock, DecisionBlock } from '../../kit/DecisionBlock';
import { Light } from '../../kit/Light';
import { Stamp } from '../../kit/Stamp';
import { RichText } from '../../lang/RichText';
import { stampWords, wordSet } from '../../repository/decisionModel';
import { konfliktText as text } from './konfliktText';

// Only the approval is offered here; the word set still names all three answers.
const words = stampWords.conflict;
const crumbs = [{ label: text.crumb, to: '/rilo' }, { label: text.here }];

const versions = [
  { id: 'kf-v1', s: 'ok', word: text.ok, ...text.first },
  { id: 'kf-v2', s: 'wait', word: text.wait, ...text.second },
] as const;

/**
 * The conflict page: two confirmations of one cell side by side. The engine marks the picked
 * one, refuses the stamp before a pick and settles the conflict with the stamp.
 */
export default function KonfliktScreen() {
  return (
    <DeskScreen id="konflikt" quiet crumbs={crumbs} head={{ title: text.h1, sub: text.sub }}>
      <div className="receipt">
        <div className="passage">
          <RichText text={text.passage} tags={[<mark key="mark" />]} />
        </div>
      </div>
      <DecisionBlock conflict className="stack" words={wordSet(words)}>
        <div className="versions">
          {versions.map((version) => (
            <div className={cls.version} key={version.id}>
              <span className={cls.versionWho} id={version.id}>
                {version.who}
              </span>
              <span className={cls.cellFace}>
                <Light s={version.s} />
                <b>{version.word}</b>
              </span>
              <span className="small muted">{version.comment}</span>
              <Button {...marks({ pick: true })} aria-describedby={version.id}>
                {text.pick}
              </Button>
            </div>
          ))}
        </div>
        <div className="plate-note">{text.note}</div>
        <DecideBlock>
          <AnswerButton answer="ok">{text.take}</AnswerButton>
          <Button {...marks({ say: text.askSay })}>{text.ask}</Button>
        </DecideBlock>
        <Stamp s="later" seal={words.ok} name={text.signer} detail={text.line} hidden />
      </DecisionBlock>
    </DeskScreen>
  );
}
