/*
 * Draws the drawer for the assistant's current run slip. The order, steps and tasks come from
 * fixed texts, while the head's light and count are read from the `pello` slice and follow it. The
 * buttons carry marks that the engine answers with navigation, a toast or a close, so they need
 * the engine running; onClose goes to the frame alone.
 */
import { marks } from '../contract/markup';
import { Button } from '../kit/Button';
import { IconButton } from '../kit/IconButton';
import { Light } from '../kit/Light';
import { OverlayFrame } from '../kit/OverlayFrame';
import { engineText } from '../lang/engineText';
import { kitCopy } from '../lang/kitCopy';
import { RichText } from '../lang/RichText';
import { sameRecord, useSliceSelect } from '../repository/hooks';
import { people } from '../repository/people';
import { type PelloState, selectSlipLight } from '../repository/slices/pello';
import type { OverlayProps } from '../shell/OverlayContext';
import { slipOverlayText as t } from './slipOverlayText';

/** The progress as every slip display words it: "2 of 5, waiting for you". */
function progressText({ slip: { done, of, waits } }: PelloState): string {
  // Completion is tested first, so a finished slip reads as done even if `waits` is still set.
  // With 2 of 5 and waiting the text is "2 of 5, waiting for you"; with 3 of 5 and not waiting it
  // is "3 of 5, running".
  return done >= of ? engineText.slipDone(done, of) : engineText.slipRunning(done, of, waits);
}

// The engine's slip sync writes the same state and text into these from the same slice.
function SlipHeadLight() {
  // The selector yields a record with `s` and `rings`, so sameRecord is passed to compare results.
  // Reading the slice in this small component keeps its updates from re-rendering the whole
  // drawer.
  const light = useSliceSelect('pello', selectSlipLight, sameRecord);
  return <Light s={light.s} size="l" rings={light.rings} {...marks({ slipLight: 'a' })} />;
}

/**
 * Handed to RichText as a tag, so the count can sit inside the translated head line and still
 * update on its own. Its selector returns a string, which needs no special comparison.
 */
function SlipCount() {
  return <span {...marks({ slipCount: 'a' })}>{useSliceSelect('pello', progressText)}</span>;
}

/**
 * Paired with the steps by position, so reordering the texts means reordering these too. A step
 * beyond the third gets the light `none`.
 */
const stepLights = ['ok', 'sug', 'wait'] as const;
/**
 * Paired with the further tasks in the same way. The first task is also the one that gets the
 * review button, by its index, so whatever stands first must belong to the review list.
 */
const taskLights = ['sug', 'ok'] as const;

/** The assistant's current run slip: progress, the order, its steps and further tasks. */
export default function SlipOverlay({ open, onClose }: OverlayProps) {
  // Items without a button still end in an empty span, so list items keep the same three children.
  return (
    <OverlayFrame variant="right" id="ov-slip" labelledBy="h-slip" open={open} onClose={onClose}>
      <div className="drawer">
        <div className="drawer-head">
          <h2 id="h-slip">{t.title}</h2>
          <IconButton icon="i-x" label={kitCopy.close} {...marks({ close: true })} />
        </div>
        <div className="drawer-body">
          <div className="stand-head">
            <SlipHeadLight />
            <div>
              <b>{t.headTitle}</b>
              <span className="meta">
                <RichText text={t.headMeta} tags={[<SlipCount key="count" />]} />
              </span>
            </div>
          </div>
          <blockquote className="slip-ask">
            <RichText text={t.order(people.owner.name)} tags={[<cite key="by" />]} />
          </blockquote>
          <ul className="list">
            {t.steps.map((step, index) => (
              <li key={step.title}>
                <Light s={stepLights[index] ?? 'none'} />
                <span>
                  <b>{step.title}</b>
                  <span className="meta">{step.meta}</span>
                </span>
                <span />
              </li>
            ))}
          </ul>
          <p className="plate-note">{t.note}</p>
          <h3 className="hint-group">{t.more}</h3>
          <ul className="list">
            {t.tasks.map((task, index) => (
              <li key={task.title}>
                <Light s={taskLights[index] ?? 'none'} />
                <span>
                  <b>{task.title}</b>
                  <span className="meta">{task.meta}</span>
                </span>
                {index === 0 ? (
                  <span>
                    <Button sm {...marks({ go: 'pruefliste' })}>
                      {t.review}
                    </Button>
                  </span>
                ) : (
                  <span />
                )}
              </li>
            ))}
          </ul>
        </div>
        <div className="drawer-foot">
          <Button {...marks({ say: t.paused })}>{t.pause}</Button>
          <Button variant="primary" {...marks({ go: 'pello' })}>
            {t.toPello}
          </Button>
        </div>
      </div>
    </OverlayFrame>
  );
}
