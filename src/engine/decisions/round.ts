import { isTyping } from '../../contract/interaction';
import { data, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { kitCopy } from '../../lang/kitCopy';
import { bridge } from '../bridge';
import {
  all,
  attr,
  closestFromEvent,
  first,
  inHiddenElement,
  inVisibleHost,
  overlayOpen,
  setText,
  setTextTicking,
} from '../helpers';
import { pressEnd } from './holdGesture';
import { askStampConfirm, closeStampConfirm, stampConfirmButton } from './stampConfirm';

/** One slot per item, empty or the answer word, and the index of the current item. */
interface RoundModel {
  answers: (string | null)[];
  at: number;
}

// Made on first use from the items present then; lives as long as its element.
const models = new WeakMap<Element, RoundModel>();

const itemsOf = (round: Element) => all(has.roundItem, round);

function modelOf(round: Element): RoundModel {
  let model = models.get(round);
  if (!model) {
    model = { answers: itemsOf(round).map(() => null), at: 0 };
    models.set(round, model);
  }
  return model;
}

export function renderRound(round: Element): void {
  const model = modelOf(round);
  const items = itemsOf(round);
  const answered = model.answers.filter((answer) => answer !== null).length;
  const allDone = answered === items.length;
  items.forEach((item, index) => {
    item.hidden = allDone || index !== model.at;
  });
  const track = first(has.roundTrack, round);
  const dots = track ? all('i', track) : [];
  dots.forEach((dot, index) => {
    const state = model.answers[index] ? 'done' : index === model.at && !allDone ? 'on' : '';
    dot.setAttribute(data.lightState, state);
  });
  const handed = model.answers.filter((answer) => answer === 'hand').length;
  for (const now of all(has.roundNow, round)) {
    setTextTicking(now, String(Math.min(model.at + 1, items.length)));
  }
  for (const total of all(has.roundTotal, round)) setText(total, String(items.length));
  for (const done of all(has.roundDone, round)) setTextTicking(done, String(answered));
  for (const count of all(has.roundHanded, round)) setText(count, String(handed));
  for (const end of all(has.roundEnd, round)) end.hidden = !allDone;
  for (const body of all(has.roundBody, round)) body.hidden = allDone;
  // "Stamp it?" asks about the item on show; once another item shows, the question is gone.
  const asking = stampConfirmButton();
  if (asking && round.contains(asking) && inHiddenElement(asking)) closeStampConfirm();
}

export function renderAllRounds(): void {
  for (const round of all(has.round)) renderRound(round);
}

/** To the next unanswered item in the direction of the step, wrapping once round. */
export function moveRound(round: Element, step: 1 | -1): void {
  const model = modelOf(round);
  const count = model.answers.length;
  for (let moved = 1; moved <= count; moved += 1) {
    const index = (((model.at + step * moved) % count) + count) % count;
    if (model.answers[index] === null) {
      model.at = index;
      break;
    }
  }
  renderRound(round);
}

function toastWord(answer: string): string {
  return Object.hasOwn(engineText.roundWord, answer)
    ? engineText.roundWord[answer as keyof typeof engineText.roundWord]
    : answer;
}

export function answerRound(round: Element, answer: string): void {
  const model = modelOf(round);
  const index = model.at;
  if (index >= model.answers.length || model.answers[index] !== null) return;
  model.answers[index] = answer;
  const name = attr(itemsOf(round)[index], data.roundItem);
  bridge().toast(`${toastWord(answer)}: ${name}`, {
    undo: () => {
      // "Look again" may have started the round over since.
      if (models.get(round) === model) {
        model.answers[index] = null;
        model.at = index;
      }
      renderRound(round);
    },
  });
  moveRound(round, 1);
}

/** The ok button of the item on show, or the end notice's heading once all are answered. */
function focusAfterAnswer(round: Element): void {
  const item = itemsOf(round).find((candidate) => !candidate.hidden);
  const ok = item ? first(`${has.roundAnswer}${has.hold}`, item) : null;
  if (ok) {
    ok.focus({ preventScroll: true });
    return;
  }
  const end = first(has.roundEnd, round);
  const heading = end && !end.hidden ? first('h2', end) : null;
  if (heading) {
    heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }
}

export function onRoundClick(event: MouseEvent): void {
  const round = closestFromEvent(event, has.round);
  if (!round) return;
  const again = closestFromEvent(event, has.roundAgain);
  if (again && round.contains(again)) {
    models.delete(round);
    renderRound(round);
    return;
  }
  const button = closestFromEvent(event, has.roundAnswer);
  if (!button || !round.contains(button)) return;
  if (!button.hasAttribute(data.hold)) {
    answerRound(round, attr(button, data.roundAnswer));
    return;
  }
  // The answer to record comes from a completed hold or the plate, through `rilo:stamped`.
  if (pressEnd(button) === 'short') bridge().toast(attr(button, data.hold) || kitCopy.holdShort);
  else askStampConfirm(button);
}

/** A hold, or its plate, completed on the round's record button. */
export function onRoundStamped(event: CustomEvent<{ button: HTMLElement }>): void {
  const button = event.detail?.button;
  const round = button?.closest(has.round);
  if (!button || !round || !button.hasAttribute(data.roundAnswer)) return;
  answerRound(round, attr(button, data.roundAnswer));
  focusAfterAnswer(round);
}

const roundAnswerKeys: Readonly<Record<string, string>> = {
  '2': 'stop',
  '3': 'later',
  '4': 'hand',
};

/** The keys the round answers to; any other key leaves before the round is searched for. */
function isRoundKey(key: string): boolean {
  return key === '1' || key === 'j' || key === 'k' || Object.hasOwn(roundAnswerKeys, key);
}

export function onRoundKey(event: KeyboardEvent): void {
  const key = event.key.toLowerCase();
  if (!isRoundKey(key) || event.ctrlKey || event.metaKey || event.altKey) return;
  if (isTyping(event.target) || overlayOpen()) return;
  const round = all(has.round).find(inVisibleHost);
  if (!round) return;
  if (key === '1') {
    if (event.repeat) return;
    const model = modelOf(round);
    const item = itemsOf(round)[model.at];
    const ok = item ? first(`${has.roundAnswer}${has.hold}`, item) : null;
    event.preventDefault();
    if (ok && !item?.hidden) askStampConfirm(ok);
  } else if (key === 'j' || key === 'k') {
    moveRound(round, key === 'j' ? 1 : -1);
  } else if (Object.hasOwn(roundAnswerKeys, key)) {
    answerRound(round, roundAnswerKeys[key] ?? key);
  }
}
