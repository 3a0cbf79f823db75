/*
 * Draws the board of watched matters, with a light, texts, an end button and a trail of steps for
 * each entry of followItems. The entry supplies state and progress while pelloText supplies the
 * words, joined by the entry's key. Nothing here holds state: the end button only carries the
 * sentence to be said, and its row stays as it is.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import { Light } from '../../kit/Light';
import { RichText } from '../../lang/RichText';
import { deskCounts } from './pelloFigures';
import { followItems } from './pelloRows';
import { pelloText } from './pelloText';

const t = pelloText.follow;
const stateWord = <span key="state" className="state" />;

/** The steps of one watch: those done lit, the current one amber, those to come off. */
function Trail({ steps, done }: { steps: readonly string[]; done: number }) {
  // With done at 1, step 0 is lit, step 1 is current and later steps get neither. A done equal to
  // the number of steps lights them all and leaves none current. The step text serves as key, so
  // the texts within one trail must differ.
  return (
    <ol className="trail" aria-label={t.trail}>
      {steps.map((step, index) => (
        <li
          key={step}
          {...marks({ lightState: index < done ? 'ok' : undefined })}
          aria-current={index === done ? 'step' : undefined}
        >
          {step}
        </li>
      ))}
    </ol>
  );
}

/** What Pello keeps an eye on until it is done; ending a watch only says so. */
export function FollowPanel() {
  return (
    <>
      <Board title={t.title} sub={t.sub} no={deskCounts.follow} className="follow-board">
        <BoardRows>
          {followItems.map((item) => {
            const texts = t.items[item.key];
            return (
              <BoardRow key={item.key} title={texts.title}>
                <Light s={item.s} glyph={'glyph' in item ? item.glyph : undefined} />
                <span>
                  <b>{texts.title}</b>
                  <span className="meta">
                    <RichText text={texts.meta} tags={[stateWord]} />
                  </span>
                </span>
                <Button sm {...marks({ say: texts.end })}>
                  {t.end}
                </Button>
                <span />
                <Trail steps={texts.trail} done={item.done} />
              </BoardRow>
            );
          })}
        </BoardRows>
      </Board>
      <div className="plate-note">{t.note}</div>
    </>
  );
}
