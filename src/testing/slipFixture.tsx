/*
 * Draws a run slip of five steps and, separately, the small displays that report on it, and reads
 * both back at once. The slip and its displays are joined only by the shared key `a` in their
 * marks, so they can be rendered in different places. The displays' texts are written by hand to
 * match the slip's starting state.
 */
import { cls, data, dot, has, type LightState, marks } from '../contract/markup';
import { Button } from '../kit/Button';
import { EngineCount } from '../kit/EngineCount';
import { Light } from '../kit/Light';

/**
 * Carried by the slip itself in its `slipDone` mark.
 */
export const slipFinished = 'Run slip finished. 5 follow-up questions are in your preview.';

interface StepProps {
  s: LightState;
  title: string;
  word: string;
  /**
   * Set together with `doneWord` on the last step only, which starts as `none` and carries `sug`
   * and "in your preview" as its end values. Other steps leave both out.
   */
  end?: string;
  doneWord?: string;
  asks?: boolean;
}

function SlipStep({ s, title, word, end, doneWord, asks }: StepProps) {
  // The state is written twice, on the list item and on its light. `readSlip` reads the item's
  // mark, so a light that differs from it would go unnoticed there.
  return (
    <li className={cls.slipStep} {...marks({ lightState: s, end, doneWord })}>
      <Light s={s} size="s" />
      <b>{title}</b>
      <span className={cls.stateWord}>{word}</span>
      {asks ? (
        <div className={cls.slipAsk}>
          <p>Page 7 of Zeitkontor is not readable.</p>
          <Button sm {...marks({ slipAnswer: 'decided by you: request a legible version' })}>
            Request a legible version
          </Button>
          <Button sm {...marks({ slipAnswer: 'decided by you: go on without page 7' })}>
            Go on without it
          </Button>
        </div>
      ) : null}
      <div className={cls.runBar} hidden />
    </li>
  );
}

/** The desk's run slip with its five steps, one of them waiting for the person. */
export function SlipFixture() {
  // Two steps are `ok` and the third waits, which is what "2 of 5, waiting for you" in
  // `SlipDisplays` says. Change the steps and those texts together.
  return (
    <div {...marks({ slip: 'a', slipDone: slipFinished })}>
      <ol>
        <SlipStep s="ok" title="Read the offers" word="done" />
        <SlipStep s="ok" title="Fill the comparison" word="done" />
        <SlipStep s="wait" title="Page 7 of Zeitkontor" word="waiting for you" asks />
        <SlipStep s="none" title="Draft the follow-up questions" word="not yet" />
        <SlipStep
          s="none"
          title="Put them into the preview"
          word="not yet"
          end="sug"
          doneWord="in your preview"
        />
      </ol>
    </div>
  );
}

/** The slip's displays, as the desk, the start page and the rail carry them. */
export function SlipDisplays() {
  return (
    <p>
      <Light s="wait" size="s" rings {...marks({ slipLight: 'a' })} data-testid="slip-light" />
      <EngineCount of="slipCount" counts="a">
        2 of 5, waiting for you
      </EngineCount>
      <span {...marks({ slipShort: 'a' })}>2 of 5</span>
    </p>
  );
}

/** The steps' states and words, and what every display shows, read at once. */
export function readSlip(root: ParentNode = document) {
  // Null when the displays are not rendered; `light` then reads as two undefined values.
  const light = root.querySelector(`${has.slipLight}`);
  // Steps come in document order as pairs of state and word, so the first one starts as `ok` and
  // "done". Without a slip under `root` the list is empty.
  return {
    steps: Array.from(root.querySelectorAll(dot.slipStep), (step) => [
      step.getAttribute(data.lightState),
      step.querySelector(dot.stateWord)?.textContent,
    ]),
    count: root.querySelector(has.slipCount)?.textContent,
    short: root.querySelector(has.slipShort)?.textContent,
    light: [light?.getAttribute(data.lightState), light?.classList.contains(cls.rings)],
  };
}
