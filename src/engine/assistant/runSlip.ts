import { cls, data, dot, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { bridge } from '../bridge';
import { all, attr, closestFromEvent, first, setLight, setText } from '../helpers';

/** How long each remaining step runs once the person has answered. */
export const slipStepMs = 1300;

// A slip whose steps are running ignores further answers.
const running = new WeakSet<Element>();

const stepsOf = (slip: Element) => all(`${dot.slipStep}`, slip);

const endOf = (step: Element) => attr(step, data.end) || 'ok';

function setStep(step: Element, state: string, word?: string): void {
  setLight(first(dot.light, step), state === 'run' ? 'none' : state);
  step.setAttribute(data.lightState, state);
  if (word !== undefined) setText(first(dot.stateWord, step), word);
  const bar = first(dot.runBar, step);
  if (bar) bar.hidden = state !== 'run';
}

/** Every display of the system shows the one progress of the assistant slice. */
export function renderSlipDisplays(): void {
  const { done, of, waits } = bridge().repository.state('pello').slip;
  const finished = done >= of;
  const full = finished ? engineText.slipDone(done, of) : engineText.slipRunning(done, of, waits);
  const short = finished ? engineText.slipShortDone : engineText.slipShort(done, of);
  for (const count of all(has.slipCount)) setText(count, full);
  for (const shortText of all(has.slipShort)) setText(shortText, short);
  for (const light of all(has.slipLight)) {
    setLight(light, finished ? 'ok' : waits ? 'wait' : 'sug');
    if (!waits || finished) light.classList.remove(cls.rings);
  }
}

/** Writes the slip's progress into the slice and every display; answers whether it is done. */
export function recountSlip(slip: Element): boolean {
  const steps = stepsOf(slip);
  const done = steps.filter((step) => {
    const state = attr(step, data.lightState);
    return state === 'ok' || state === 'sign' || state === endOf(step);
  }).length;
  const waits = steps.some((step) => attr(step, data.lightState) === 'wait');
  bridge().repository.api('pello').setSlip(done, steps.length, waits);
  renderSlipDisplays();
  return done === steps.length;
}

function runSteps(slip: HTMLElement, steps: readonly Element[]): void {
  const [step, ...rest] = steps;
  if (!step) {
    if (recountSlip(slip)) bridge().toast(attr(slip, data.slipDone) || engineText.slipFinished);
    running.delete(slip);
    return;
  }
  setStep(step, 'run', engineText.running);
  recountSlip(slip);
  setTimeout(() => {
    setStep(step, endOf(step), attr(step, data.doneWord) || engineText.stepDone);
    runSteps(slip, rest);
  }, slipStepMs);
}

/** The person answers the waiting step; the steps not yet run follow one by one. */
export function runSlip(button: Element): void {
  const step = button.closest(dot.slipStep);
  const slip = step?.closest<HTMLElement>(has.slip);
  if (!step || !slip || running.has(slip)) return;
  running.add(slip);
  const ask = first(dot.slipAsk, step);
  const hadFocus = ask?.contains(document.activeElement) ?? false;
  if (ask) ask.hidden = true;
  setStep(step, 'sign', attr(button, data.slipAnswer) || engineText.decidedByYou);
  // The pressed choice hides with its question: the focus stays on the step it answered.
  if (hadFocus && step instanceof HTMLElement) {
    step.tabIndex = -1;
    step.focus();
  }
  recountSlip(slip);
  const waiting = stepsOf(slip).filter((candidate) => {
    const state = attr(candidate, data.lightState);
    return state === 'none' || state === 'run';
  });
  runSteps(slip, waiting);
}

export function onSlipAnswerClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.slipAnswer);
  if (button) runSlip(button);
}
