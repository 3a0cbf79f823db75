import { cls, data, dot, has } from '../../contract/markup';
import { prefersReducedMotion } from '../../kit/prefersReducedMotion';
import { engineText } from '../../lang/engineText';
import type { DecisionAnswer } from '../../repository/decisionModel';
import { bridge } from '../bridge';
import { engineToast } from '../core/engineToast';
import {
  all,
  attr,
  first,
  inHiddenElement,
  replayClass,
  setGlyph,
  setLight,
  setText,
} from '../helpers';
import { decisionAnswer, decisionTable } from './decisionTable';
import { applyStampedHosts, stampedHosts } from './stampedHosts';

const wordIndex: Readonly<Record<DecisionAnswer, number>> = { ok: 0, stop: 1, later: 2 };

function stampWord(button: Element, container: Element, answer: DecisionAnswer): string {
  const words = attr(container, data.words);
  const fromSet = words ? words.split('|')[wordIndex[answer]]?.trim() : '';
  return fromSet || attr(button, data.word) || decisionTable[answer].word;
}

function land(stamp: HTMLElement, container: Element, answer: DecisionAnswer, word: string) {
  stamp.hidden = false;
  stamp.setAttribute(data.lightState, decisionTable[answer].state);
  setText(first(has.stampWord, stamp), word);
  replayClass(stamp, cls.isLanding, 460);
  if (!prefersReducedMotion()) {
    const around =
      stamp.closest(`${dot.dialog}, ${dot.rilo}, ${dot.panel}, ${dot.bsheet}, ${dot.roundItem}`) ??
      container;
    replayClass(around, cls.isNudged, 460);
  }
  if (answer === 'ok') {
    try {
      navigator.vibrate?.(12);
    } catch {
      // A device that refuses to vibrate still stamps.
    }
  }
}

/** Fields of a record with a word set stand still once stamped; the reason stays writable. */
function freeze(container: Element): void {
  for (const field of all<HTMLTextAreaElement>('textarea', container)) {
    if (!field.closest(has.reason)) field.readOnly = true;
  }
  for (const field of all<HTMLInputElement | HTMLSelectElement>('input, select', container)) {
    if (!field.closest(has.reason)) field.disabled = true;
  }
}

/** Once stamped, the choice between a conflict's versions is the recorded one: no pick moves. */
function freezePicks(container: Element): void {
  for (const pick of all<HTMLButtonElement>(has.pick, container)) pick.disabled = true;
}

/**
 * The pressed answer hides with its block, so the focus moves to what took its place: the
 * reason field a discard opens, else the stamp.
 */
function focusInPlace(container: Element, answer: DecisionAnswer): void {
  const reason = answer === 'stop' ? first<HTMLElement>(`${has.reason} textarea`, container) : null;
  const stamp = first<HTMLElement>(dot.stamp, container);
  const target = reason && !inHiddenElement(reason) ? reason : stamp;
  if (!target || inHiddenElement(target)) return;
  if (target === stamp) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** The picked version of a conflict in the words it shows: its state, then who confirmed it. */
function pickedWords(container: Element): string {
  const picked = first(`${dot.version}${dot.isPicked}`, container);
  if (!picked) return '';
  return [first(dot.cellFace, picked), first(dot.versionWho, picked)]
    .map((part) => part?.textContent?.trim() ?? '')
    .filter((words) => words !== '')
    .join(', ');
}

/** Stamps the decision container of an answer button. There is no way back. */
export function stampDecision(button: Element): void {
  const container = button.closest(has.decision);
  if (!container) return;
  const answer = decisionAnswer(attr(button, data.decide));
  const row = decisionTable[answer];
  const word = stampWord(button, container, answer);
  const hasWords = attr(container, data.words) !== '';

  const sign = first(dot.sign, container);
  if (sign) {
    sign.setAttribute(data.lightState, row.state);
    setText(first(dot.word, sign), word);
    const light = first(dot.light, sign);
    setLight(light, row.state);
    setGlyph(light, row.glyph);
  }
  const stamp = first(dot.stamp, container);
  if (stamp) {
    land(stamp, container, answer, word);
  }
  const decide = first(dot.decide, container);
  const focused = document.activeElement;
  // Also after "Yes, stamp", whose plate is gone by now and has left the focus on the body.
  const focusHides = !focused || focused === document.body || decide?.contains(focused) === true;
  if (decide) decide.hidden = true;
  const after = first(has.after, container);
  if (after) after.hidden = false;
  const reason = first(has.reason, container);
  if (reason) reason.hidden = answer !== 'stop';
  if (hasWords) freeze(container);
  freezePicks(container);
  if (focusHides) focusInPlace(container, answer);

  if (answer === 'ok') {
    const by = first(`${dot.sign} ${dot.stampedBy}${has.byAfter}`, container);
    setText(by, attr(by, data.byAfter));
    const host = container.closest(`${has.overlay}, ${dot.bsheet}`) ?? container;
    if (host.id) {
      stampedHosts.add(host.id);
      applyStampedHosts();
    }
  }

  const conflict = container.classList.contains(cls.conflict) && answer === 'ok';
  const settled = conflict ? engineText.conflictSettled : engineText.settled[answer];
  const toast = hasWords ? `${word}. ${settled}` : engineText.decisionAfter(word);
  if (conflict) {
    const screen = attr(container.closest(has.screen), data.screen);
    const chosen = pickedWords(container);
    bridge()
      .repository.api('comparison')
      .resolveAt(`/${screen}`, chosen === '' ? undefined : chosen);
  }
  engineToast(toast, { scope: button });
}
