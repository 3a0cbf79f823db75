import { cls, data, dot, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { bridge } from '../bridge';
import { all, attr, first, makeIcon } from '../helpers';
import { answerReceipt } from './answerReceipt';
import { answerText } from './answerText';

/**
 * The panel's answer text; a panel without one gets a hidden one, placed after the question
 * and its ladder line so the answer reads below how it came about.
 */
export function answerTextElement(panel: Element): HTMLElement {
  let text = first(has.askText, panel) ?? first(dot.answerText, panel);
  if (!text) {
    text = document.createElement('p');
    text.className = cls.answerText;
    text.hidden = true;
    const after = first(dot.ladderLine, panel) ?? first(has.askQ, panel);
    if (after) after.after(text);
    else panel.append(text);
  }
  if (!text.hasAttribute(data.defaultText)) {
    text.setAttribute(data.defaultText, text.textContent ?? '');
  }
  return text;
}

/** A fixed answer; every part in double curly braces is a figure nobody typed. */
function lockedFigures(answer: string): Node[] {
  return answer.split(/(\{\{[^}]*\}\})/).flatMap((part): Node[] => {
    if (part === '') return [];
    const figure = /^\{\{([^}]*)\}\}$/.exec(part);
    if (!figure) return [document.createTextNode(part)];
    const span = document.createElement('span');
    span.className = cls.figure;
    span.append(makeIcon('i-lock'), figure[1] ?? '');
    return [span];
  });
}

function firstPlates(panel: Element): HTMLElement | null {
  return first(dot.plates, panel);
}

function showActions(panel: Element, shown: boolean): void {
  for (const actions of all(dot.actions, panel)) actions.hidden = !shown;
}

/** The answer from a matched idea chip, or the panel's own answer when none matched. */
export function fillAnswer(panel: Element, idea: Element | null): void {
  const text = answerTextElement(panel);
  const fixed = attr(idea, data.askAnswer);
  if (fixed) {
    text.replaceChildren(...lockedFigures(fixed));
    text.hidden = false;
  } else {
    const fallback = attr(text, data.defaultText);
    text.textContent = fallback;
    text.hidden = fallback === '';
  }
  const plates = firstPlates(panel);
  if (plates) {
    const children = Array.from(plates.children).filter((child): child is HTMLElement =>
      child.classList.contains(cls.plate),
    );
    if (idea?.hasAttribute(data.askPlates)) {
      const chosen = attr(idea, data.askPlates)
        .split(',')
        .map((index) => index.trim())
        .filter((index) => index !== '');
      children.forEach((plate, index) => {
        plate.hidden = !chosen.includes(String(index));
      });
      plates.hidden = chosen.length === 0;
    } else {
      for (const plate of children) plate.hidden = false;
      plates.hidden = false;
    }
  }
  showActions(panel, true);
}

/** While the ladder climbs nothing of an earlier answer stays in sight. */
export function hideAnswer(panel: Element): void {
  for (const plates of all(dot.plates, panel)) plates.hidden = true;
  showActions(panel, false);
  answerTextElement(panel).hidden = true;
  const foot = first(dot.answerFoot, panel);
  if (foot) foot.replaceChildren(...all(has.dismiss, foot));
}

export function showUnanswered(panel: Element): void {
  const text = answerTextElement(panel);
  text.textContent = engineText.unanswered;
  text.hidden = false;
  for (const plates of all(dot.plates, panel)) plates.hidden = true;
  showActions(panel, false);
}

export function renderAnswerFoot(panel: Element, question: string, answered: boolean): void {
  let foot = first(dot.answerFoot, panel);
  if (!foot) {
    foot = document.createElement('p');
    foot.className = cls.answerFoot;
    panel.append(foot);
  }
  const t = answerText().foot;
  const how = document.createElement('span');
  how.textContent = answered ? t.answered : t.unanswered;
  const cost = document.createElement('span');
  cost.textContent = t.cost;
  const receipt = document.createElement('button');
  receipt.type = 'button';
  receipt.className = cls.linkButton;
  receipt.textContent = t.receipt;
  receipt.addEventListener('click', () =>
    bridge().open('receipt', answerReceipt(question, answered)),
  );
  // The desk keeps its "Done" in the foot; it must outlive the answer it closes.
  const dismiss = all(has.dismiss, foot);
  foot.replaceChildren(how, cost, receipt, ...dismiss);
}
