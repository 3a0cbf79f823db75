import { cls, data, dot, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { all, attr, byId, closestFromEvent, first, scopeOf } from '../helpers';
import { ensureLadderLine, setLadderTime, setRung } from './answerLadder';
import { fillAnswer, hideAnswer, renderAnswerFoot, showUnanswered } from './answerPanel';
import { answerText } from './answerText';

/** When each rung of a question that no rule answers reports back. */
export const ladderMs = { tick: 100, rule: 350, check: 750, language: 1200 } as const;

// Per answer panel, the function that stops its running ladder.
const ladderStops = new Map<Element, () => void>();

/** Trimmed, lower case, without a trailing run of question marks, full stops and exclamations. */
export function normaliseQuestion(question: string): string {
  return question
    .trim()
    .toLowerCase()
    .replace(/[?.!]+$/, '');
}

const ideaQuestion = (chip: Element) => attr(chip, data.askIdea) || (chip.textContent ?? '').trim();

/** An overlay answers from its own chips; a screen from the chips of its screen. */
const askScope = (element: Element): ParentNode => element.closest(has.overlay) ?? scopeOf(element);

// The root shows that the assistant works while any ladder climbs, the desk's or the drawer's.
function markWorking(): void {
  if (ladderStops.size > 0) document.documentElement.setAttribute(data.pello, 'works');
  else document.documentElement.removeAttribute(data.pello);
}

function focusPanel(panel: HTMLElement): void {
  panel.focus({ preventScroll: true });
  panel.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

function climbLadder(panel: HTMLElement, question: string): void {
  const l = answerText().ladder;
  hideAnswer(panel);
  setRung(panel, 0, 'run', l.looking);
  setRung(panel, 1, 'idle', '');
  setRung(panel, 2, 'idle', '');
  panel.setAttribute('aria-busy', 'true');
  const started = Date.now();
  const writeTime = () => setLadderTime(panel, l.seconds((Date.now() - started) / 1000));
  writeTime();
  const ticker = setInterval(writeTime, ladderMs.tick);
  const timers = [
    setTimeout(() => {
      setRung(panel, 0, 'none', l.noRule);
      setRung(panel, 1, 'run', l.looking);
    }, ladderMs.rule),
    setTimeout(() => {
      setRung(panel, 1, 'unk', l.notConnected);
      setRung(panel, 2, 'run', l.looking);
    }, ladderMs.check),
    setTimeout(() => {
      setRung(panel, 2, 'unk', l.notConnected);
      stop();
      panel.classList.add(cls.isUnanswered);
      showUnanswered(panel);
      renderAnswerFoot(panel, question, false);
    }, ladderMs.language),
  ];
  const stop = () => {
    clearInterval(ticker);
    for (const timer of timers) clearTimeout(timer);
    writeTime();
    panel.removeAttribute('aria-busy');
    if (ladderStops.get(panel) === stop) ladderStops.delete(panel);
    markWorking();
  };
  ladderStops.set(panel, stop);
  markWorking();
}

/** Answers from rules at once, or climbs the ladder to "nothing in the file answers this". */
export function askQuestion(form: Element, question: string): void {
  const panel = byId(attr(form, data.ask));
  const asked = question.trim();
  if (!panel || asked === '') return;
  ladderStops.get(panel)?.();
  const askedLine = first(has.askQ, panel);
  if (askedLine) {
    // What was typed stands isolated, so a direction mark in it cannot turn the quotes around.
    const typed = document.createElement('bdi');
    typed.textContent = asked;
    askedLine.replaceChildren(engineText.quotes.open, typed, engineText.quotes.close);
  }
  const normal = normaliseQuestion(asked);
  const matches = (chip: Element) => normaliseQuestion(ideaQuestion(chip)) === normal;
  const idea = all(has.askIdea, askScope(form)).find(matches) ?? null;
  const answered =
    idea !== null ||
    all(has.askIdea).some(matches) ||
    engineText.registered.some((phrase) => normal.includes(phrase));
  ensureLadderLine(panel);
  panel.hidden = false;
  panel.setAttribute('tabindex', '-1');
  panel.classList.remove(cls.isUnanswered);
  if (answered) {
    const l = answerText().ladder;
    setRung(panel, 0, 'ok', l.answered);
    setRung(panel, 1, 'idle', l.notNeeded);
    setRung(panel, 2, 'idle', l.notNeeded);
    setLadderTime(panel, '');
    fillAnswer(panel, idea);
    renderAnswerFoot(panel, asked, true);
  } else {
    climbLadder(panel, asked);
  }
  focusPanel(panel);
}

/** The mention chips' labels, then what is typed, as one question. */
function questionOf(form: Element): string {
  const chips = all(`${dot.chip}${dot.askRef}`, form).map((chip) => attr(chip, data.ref));
  const typed = first<HTMLInputElement>('input', form)?.value ?? '';
  return [...chips, typed]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

export function onAskSubmit(event: SubmitEvent): void {
  const form = closestFromEvent(event, `form${has.ask}`);
  if (!form) return;
  event.preventDefault();
  askQuestion(form, questionOf(form));
}

export function onAskIdeaClick(event: MouseEvent): void {
  const chip = closestFromEvent(event, has.askIdea);
  if (!chip) return;
  const form = first(`form${has.ask}`, askScope(chip));
  if (!form) return;
  const question = ideaQuestion(chip);
  const input = first<HTMLInputElement>('input', form);
  if (input) input.value = question;
  askQuestion(form, question);
}

export function onDismissClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.dismiss);
  if (!button) return;
  const id = attr(button, data.dismiss);
  const panel = byId(id);
  if (panel) panel.hidden = true;
  const form = all(`form${has.ask}`).find((candidate) => attr(candidate, data.ask) === id);
  if (form) first('input', form)?.focus();
}

export const askInputSelector = `form${has.ask} input`;

/** Every ask input is a combobox whose list the mentions open. */
export function giveAskInputsRoles(): void {
  for (const input of all(askInputSelector)) giveAskInputRole(input);
}

export function giveAskInputRole(input: Element): void {
  if (input.hasAttribute('role')) return;
  input.setAttribute('role', 'combobox');
  input.setAttribute('aria-autocomplete', 'list');
  input.setAttribute('aria-expanded', 'false');
}
