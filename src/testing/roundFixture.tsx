/*
 * Draws a round of three items with four answers each, and reads back which items, dots, counts
 * and sections are on show. Progress lives in the DOM: an item is on show when it is not `hidden`,
 * and both `readRound` and `shownAnswer` rely on that.
 */
import { cls, data, dot, has, marks } from '../contract/markup';
import { Board } from '../kit/Board';
import { Button } from '../kit/Button';
import { EngineCount } from '../kit/EngineCount';

/**
 * Each string serves as React key, board title and `roundItem` mark, so they must be distinct. The
 * totals in the markup are written out as 3 and have to follow a change in length.
 */
export const roundItems = [
  'Answer Rheinblank, price adjustment',
  'Check 9 cells of the staircase',
  'Record the decision for the meeting',
] as const;

/** The round as its focus screen draws it: a head, three items with their answers, an end notice. */
export function RoundFixture({ hint = 'Hold to record' }: { hint?: string }) {
  // No item starts hidden, so before anything steps through the round `readRound` lists all three
  // as shown. Only the `ok` answer carries a `hold` mark.
  return (
    <div className="round" {...marks({ round: true })}>
      <p>
        Item <EngineCount of="roundNow">1</EngineCount> of{' '}
        <EngineCount of="roundTotal">3</EngineCount>
      </p>
      <span {...marks({ roundTrack: true })}>
        {roundItems.map((item) => (
          <i key={item} />
        ))}
      </span>
      <div {...marks({ roundBody: true })}>
        {roundItems.map((item) => (
          <div key={item} className={cls.roundItem} {...marks({ roundItem: item })}>
            <Board title={item} sub="Staircase Severinstraße 40" />
            <div className={cls.decide}>
              <Button variant="sign" {...marks({ hold: hint, roundAnswer: 'ok' })}>
                Record <kbd>1</kbd>
              </Button>
              <Button {...marks({ roundAnswer: 'stop' })}>
                Reject <kbd>2</kbd>
              </Button>
              <Button {...marks({ roundAnswer: 'later' })}>
                Defer <kbd>3</kbd>
              </Button>
              <Button {...marks({ roundAnswer: 'hand' })}>
                Hand over <kbd>4</kbd>
              </Button>
            </div>
          </div>
        ))}
      </div>
      <div {...marks({ roundEnd: true })} hidden>
        <h2>Round done</h2>
        <p>
          <EngineCount of="roundDone">0</EngineCount> of{' '}
          <EngineCount of="roundTotal">3</EngineCount> answered,{' '}
          <EngineCount of="roundHanded">0</EngineCount> handed over
        </p>
        <Button {...marks({ roundAgain: true })}>Look again</Button>
      </div>
    </div>
  );
}

/** What the round shows now, read at once. */
export function readRound(round: ParentNode = document) {
  const text = (selector: string) => round.querySelector(selector)?.textContent;
  const items = Array.from(round.querySelectorAll<HTMLElement>(has.roundItem));
  // Inside the `dots` callback the parameter `dot` shadows the imported selector map. `end` and
  // `body` look at the element's own `hidden`, and a missing element counts as shown.
  return {
    shown: items.filter((item) => !item.hidden).map((item) => item.getAttribute(data.roundItem)),
    dots: Array.from(round.querySelectorAll(`${has.roundTrack} i`), (dot) =>
      dot.getAttribute(data.lightState),
    ),
    now: text(has.roundNow),
    done: text(has.roundDone),
    handed: text(has.roundHanded),
    end: !round.querySelector<HTMLElement>(has.roundEnd)?.hidden,
    body: !round.querySelector<HTMLElement>(has.roundBody)?.hidden,
  };
}

/** The answer button of the item on show. */
export function shownAnswer(answer: string, round: ParentNode = document): HTMLElement {
  // Takes the first item that is not hidden, which in a fresh fixture is the first of the three.
  const item = Array.from(round.querySelectorAll<HTMLElement>(has.roundItem)).find(
    (candidate) => !candidate.hidden,
  );
  // `answer` goes into a quoted attribute selector, so it should be a plain word such as `ok` or
  // `hand`.
  const button = item?.querySelector<HTMLElement>(
    `${dot.decide} [${data.roundAnswer}="${answer}"]`,
  );
  // Covers both an item without that answer and a round with no item on show, so a test stops here
  // with the answer's name instead of failing later on a null element.
  if (!button) throw new Error(`No ${answer} button on show`);
  return button;
}
