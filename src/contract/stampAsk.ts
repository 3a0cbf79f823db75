/**
 * "Stamp it?": the keyboard's second step before a stamp, built with DOM methods into a group
 * that the kit's stamp button and the engine's plate both give it. One implementation of its
 * heading, its two buttons and their keys.
 */
import { kitCopy } from '../lang/kitCopy';
import { cls } from './markup';

export interface StampAskAnswers {
  yes(): void;
  no(): void;
}

const svgNamespace = 'http://www.w3.org/2000/svg';

function penIcon(): SVGSVGElement {
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', 'icon s');
  const use = document.createElementNS(svgNamespace, 'use');
  use.setAttribute('href', '#i-pen');
  svg.append(use);
  return svg;
}

function answerButton(className: string, onClick: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = className;
  button.addEventListener('click', (event) => {
    // The group is the gesture's own: carriers around the stamp button must not hear it.
    event.stopPropagation();
    onClick();
  });
  return button;
}

/**
 * A stamp is final, so "Yes, stamp" takes a press of its own: the auto-repeat of the key that
 * opened the question, or the Space key-up that follows the focus here, does not press it.
 */
function ownPressOnly(yes: HTMLButtonElement): void {
  let spaceDown = false;
  yes.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (event.repeat) event.preventDefault();
    else if (event.key === ' ') spaceDown = true;
  });
  yes.addEventListener('keyup', (event) => {
    if (event.key !== ' ') return;
    if (!spaceDown) event.preventDefault();
    spaceDown = false;
  });
}

/**
 * Fills the group: its heading with the given id, which names it, then "Yes, stamp" and
 * "Cancel". Escape inside it cancels, and an overlay around it stays open. Answers the yes
 * button, for the focus.
 */
export function fillStampAsk(
  group: HTMLElement,
  headId: string,
  answers: StampAskAnswers,
): HTMLButtonElement {
  group.className = cls.stampAsk;
  group.setAttribute('role', 'group');
  group.setAttribute('aria-labelledby', headId);
  const head = document.createElement('b');
  head.id = headId;
  head.textContent = kitCopy.stamp.ask;
  const yes = answerButton('btn sign sm', answers.yes);
  yes.append(penIcon(), kitCopy.stamp.yes);
  ownPressOnly(yes);
  const no = answerButton('btn sm quiet', answers.no);
  no.textContent = kitCopy.stamp.no;
  // A property, not a listener: filling the same group again leaves one handler.
  group.onkeydown = (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    answers.no();
  };
  group.replaceChildren(head, yes, no);
  return yes;
}
