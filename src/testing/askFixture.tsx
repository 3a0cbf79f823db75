/*
 * Builds two arrangements of the same asking parts, a desk and a drawer, and reads an answer panel
 * back into a plain object. The parts find each other by id: the ask line's mark carries the id of
 * its answer panel, the panel's Done button carries it too, and `readAnswer` looks it up in the
 * document. The markup holds no state and no submit handler, so a panel stays hidden and
 * unanswered until something outside changes the DOM.
 */
import { cls, data, dot, has, marks } from '../contract/markup';
import { Button } from '../kit/Button';
import { DrawerBody } from '../kit/Drawer';
import { Icon } from '../kit/Icon';
import { OverlayFrame } from '../kit/OverlayFrame';
import { Plate } from '../kit/Plate';
import { PlateList } from '../kit/PlateList';
import { WhoChip } from '../kit/WhoChip';

export const deskDefault = 'Three things wait for you on the staircase.';

interface IdeaProps {
  /**
   * When omitted, the mark becomes an empty string, not undefined, so the chip is still handed an
   * `askIdea` value. "What is still open on the staircase?" is such a chip: its question stands
   * only in its label.
   */
  question?: string;
  answer?: string;
  /**
   * The fixtures use three distinct cases: left out, `""` and `"0"`. Keep the empty string apart
   * from undefined when changing this.
   */
  plates?: string;
  children: string;
}

export function IdeaChip({ question, answer, plates, children }: IdeaProps) {
  return (
    <button
      type="button"
      className={cls.chip}
      {...marks({ askIdea: question ?? '', askAnswer: answer, askPlates: plates })}
    >
      {children}
    </button>
  );
}

/**
 * `panel` must equal the `id` of an `AnswerPanel` rendered with it. The button submits the form,
 * so Enter in the field and a click take the same path.
 */
function AskLine({ panel, label }: { panel: string; label: string }) {
  return (
    <form className="ask-line" {...marks({ ask: panel })}>
      <input type="text" aria-label={label} />
      <Button type="submit" variant="primary">
        Ask
      </Button>
    </form>
  );
}

/**
 * An undefined `text` leaves the text paragraph out, while an empty string renders it empty.
 * `DeskAsk` uses the first case and `DrawerAsk` the second.
 */
function AnswerPanel({ id, text }: { id: string; text?: string }) {
  return (
    <section className="answer" id={id} aria-label="Answer" hidden>
      <p className="answer-q" {...marks({ askQ: true })} />
      {text === undefined ? null : (
        <p className={cls.answerText} {...marks({ askText: true })}>
          {text}
        </p>
      )}
      <PlateList label="Sources" list={false}>
        <Plate s="wait" title="Price adjustment" src="Offer Rheinblank, page 4" />
        <Plate s="sug" title="9 cells to check" src="Check aid" />
        <Plate s="ok" title="Meeting on 20.10." src="Invitation" />
      </PlateList>
      <div className={cls.actions}>
        <Button {...marks({ follow: 'Pello stays on the staircase' })} aria-pressed="false">
          <span>Stay on it</span>
        </Button>
      </div>
      <p className={cls.answerFoot}>
        <Button sm {...marks({ dismiss: id })}>
          Done
        </Button>
      </p>
    </section>
  );
}

/** The assistant's desk: an ask line at the top, idea chips and the answer panel below. */
export function DeskAsk() {
  return (
    <>
      <AskLine panel="pello-answer" label="Question to Pello" />
      <p>
        <IdeaChip>What is still open on the staircase?</IdeaChip>
        <IdeaChip question="Which offer is the cheapest?">Cheapest offer</IdeaChip>
      </p>
      <AnswerPanel id="pello-answer" />
    </>
  );
}

/** The assistant's drawer, as its overlay frame draws it, with the ask line at its foot. */
export function DrawerAsk({
  open = true,
  onClose = () => {},
}: {
  open?: boolean;
  onClose?: () => void;
}) {
  // `labelledBy` has to match the id of the heading inside. The ask line is a sibling of the
  // drawer body, not part of it.
  return (
    <OverlayFrame variant="right" id="ov-pello" labelledBy="h-pello" onClose={onClose} open={open}>
      <div className="drawer pello">
        <div className="drawer-head">
          <span className="pello-id">
            <WhoChip initials="P" pello />
          </span>
          <h2 id="h-pello">Pello</h2>
        </div>
        <DrawerBody>
          <IdeaChip
            question="What does Rheinblank cost a year?"
            answer="Rheinblank costs {{€1,180.00}} a month, {{€14,160.00}} a year."
            plates="0"
          >
            Rheinblank a year
          </IdeaChip>
          <IdeaChip question="What changed today?" plates="">
            Today
          </IdeaChip>
          <AnswerPanel id="pello-drawer-answer" text="" />
        </DrawerBody>
        <AskLine panel="pello-drawer-answer" label="Question in the drawer" />
        <button type="button" className="iconbtn" aria-label="Speak">
          <Icon id="i-mic" />
        </button>
      </div>
    </OverlayFrame>
  );
}

/** What an answer panel shows now, read at once. */
export function readAnswer(id: string) {
  // An unknown id does not throw: the optional chains below then give undefined, null or empty
  // arrays.
  const panel = document.getElementById(id);
  // Looks only at the element's own `hidden`, not at its ancestors. A freshly rendered drawer
  // panel is hidden, yet its empty text paragraph is not, so `text` reads as `''` and not null.
  const shown = (element: Element | null | undefined) =>
    element !== null && element !== undefined && !(element as HTMLElement).hidden;
  // With two selectors the first match in document order wins, whichever selector it fits.
  const text = panel?.querySelector(`${has.askText}, ${dot.answerText}`);
  const plates = panel?.querySelector(dot.plates);
  // Null for `plates` means the list is absent or hidden, while an empty array means the list is
  // on show with no visible plate in it.
  return {
    question: panel?.querySelector(has.askQ)?.textContent,
    rungs: Array.from(panel?.querySelectorAll(`${dot.ladderLab} li`) ?? [], (rung) => [
      rung.getAttribute(data.state),
      rung.querySelector('small')?.textContent,
    ]),
    rung: panel?.querySelector(dot.ladder)?.getAttribute(data.rung),
    time: panel?.querySelector(dot.ladderTime)?.textContent,
    text: shown(text) ? text?.textContent : null,
    plates: shown(plates)
      ? Array.from(plates?.children ?? [])
          .filter(shown)
          .map((plate) => plate.querySelector('b')?.textContent)
      : null,
    actions: shown(panel?.querySelector(dot.actions)),
    foot: Array.from(
      panel?.querySelector(dot.answerFoot)?.children ?? [],
      (part) => part.textContent,
    ),
    unanswered: panel?.classList.contains(cls.isUnanswered),
    busy: panel?.getAttribute('aria-busy') ?? null,
  };
}
