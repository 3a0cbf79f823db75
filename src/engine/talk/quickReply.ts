import { cls, data, dot, has, withValue } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { kitCopy } from '../../lang/kitCopy';
import { drawerId } from '../assistant/face';
import { bridge } from '../bridge';
import { engineToast } from '../core/engineToast';
import { all, attr, closestFromEvent, first, setTextTicking, toInt } from '../helpers';

/** The Undo beside an answered message stays this long; the toast's own Undo goes sooner. */
export const quickUndoMs = 60_000;

/** Counters that follow the assistant slice's open messages. */
const openCounters = ['kf-open', 'pello-open'] as const;

/** The event a message hears when its quick reply was undone. */
export const unansweredEvent = 'kanto:unanswered';

const isOpenCounter = (id: string) => (openCounters as readonly string[]).includes(id);

function writeCount(counter: HTMLElement, count: number): void {
  setTextTicking(counter, String(count));
  if (counter.hasAttribute(data.hideZero)) counter.hidden = count === 0;
}

/** Every open-message counter and the drawer's head show the slice's number. */
export function renderOpenMessages(): void {
  const open = bridge().repository.state('pello').openMessages;
  for (const id of openCounters) {
    for (const counter of all(withValue(data.count, id))) writeCount(counter, open);
  }
  for (const head of all(`#${drawerId} ${dot.drawer}${dot.pello} > ${dot.drawerHead}`)) {
    head.setAttribute(data.openCount, String(open));
  }
}

/**
 * Moves a message's counters by one; answers whether the open messages went down, since only
 * an answer that lowered them raises them again on its Undo.
 */
function shiftCounters(id: string, step: 1 | -1, lowered = true): boolean {
  for (const counter of all(withValue(data.count, id))) {
    writeCount(counter, Math.max(0, toInt(counter.textContent) + step));
    if (step > 0) counter.hidden = false;
  }
  if (!isOpenCounter(id)) return false;
  const pello = bridge().repository.api('pello');
  const lowers = step < 0 && pello.answerOne();
  if (step > 0 && lowered) pello.reopenOne();
  renderOpenMessages();
  return lowers;
}

/** "You: " and the reply, where the quick buttons stood. */
export function answeredLine(word: string, reply: string): HTMLParagraphElement {
  const line = document.createElement('p');
  line.className = `${cls.msgMeta} ${cls.answered}`;
  line.textContent = `${word}: ${reply}`;
  return line;
}

/** Answers a message in one click; answers whether it did, with its undo. */
function reply(button: HTMLElement): (() => void) | null {
  const message = button.closest<HTMLElement>(`${dot.msg}, ${dot.notif}`);
  const quick = button.closest<HTMLElement>(dot.quick);
  if (!message || !quick || message.hasAttribute(data.answered)) return null;
  const rang = message.classList.contains(cls.rings);
  const line = answeredLine(engineText.me, (button.textContent ?? '').trim());
  const hadFocus = quick.contains(document.activeElement);
  quick.replaceWith(line);
  if (hadFocus) {
    line.setAttribute('tabindex', '-1');
    line.focus();
  }
  message.setAttribute(data.answered, '');
  message.classList.remove(cls.rings);
  const counter = attr(message, data.counts);
  const lowered = counter ? shiftCounters(counter, -1) : false;

  const undoLink = document.createElement('button');
  undoLink.type = 'button';
  undoLink.className = cls.linkButton;
  undoLink.textContent = kitCopy.undo;
  const gap = document.createTextNode(' ');
  const removeLink = () => {
    gap.remove();
    undoLink.remove();
  };
  const linkTimer = setTimeout(removeLink, quickUndoMs);
  const undo = () => {
    clearTimeout(linkTimer);
    if (!line.isConnected) return;
    removeLink();
    line.replaceWith(quick);
    message.removeAttribute(data.answered);
    if (rang) message.classList.add(cls.rings);
    if (counter) shiftCounters(counter, 1, lowered);
    message.dispatchEvent(new CustomEvent(unansweredEvent));
    first('button', quick)?.focus();
  };
  undoLink.addEventListener('click', undo);
  line.append(gap, undoLink);
  return undo;
}

/** A quick reply answers its message and says so, with Undo while it can be undone. */
export function answerQuick(button: HTMLElement): void {
  // The reply takes the button out of the page, so its phone is found first.
  const scope = button.closest(dot.phone) ?? button.closest(has.screen);
  const undo = reply(button);
  engineToast(attr(button, data.quick), { scope, ...(undo ? { undo } : {}) });
}

export function onQuickClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.quick);
  if (button) answerQuick(button);
}

/**
 * In capture, before the quick reply itself: a lock-screen notification answers its twin too,
 * and its undo reopens the twin.
 */
export function onMirroredQuickClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.quick);
  const notification = button?.closest<HTMLElement>(`${dot.notif}${has.same}`);
  const twin = document.getElementById(attr(notification, data.same));
  const quick = twin ? first(dot.quick, twin) : null;
  if (!button || !notification || !twin || !quick) return;
  const word =
    attr(button.closest(has.meWord), data.meWord) ||
    attr(document.body, data.meWord) ||
    engineText.me;
  const line = answeredLine(word, (button.textContent ?? '').trim());
  quick.replaceWith(line);
  twin.setAttribute(data.answered, '');
  const rang = twin.classList.contains(cls.rings);
  twin.classList.remove(cls.rings);
  notification.addEventListener(
    unansweredEvent,
    () => {
      if (!line.isConnected) return;
      line.replaceWith(quick);
      twin.removeAttribute(data.answered);
      if (rang) twin.classList.add(cls.rings);
    },
    { once: true },
  );
}
