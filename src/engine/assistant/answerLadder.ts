/*
 * Draws and updates the status line that shows how far an answer climbed through the rungs. All
 * state lives in attributes and text inside the panel; the module keeps none. Both setters fetch
 * the line through `ensureLadderLine`, so either may come first and will build it if it is absent.
 */
import { cls, data, dot, has } from '../../contract/markup';
import { first, setText } from '../helpers';
import { answerText } from './answerText';

/**
 * Only `run` and `ok` move the ladder's own mark; the others change just their rung.
 */
export type RungState = 'idle' | 'run' | 'ok' | 'none' | 'unk';

const svgNamespace = 'http://www.w3.org/2000/svg';

function ladderArt(): SVGSVGElement {
  const svg = document.createElementNS(svgNamespace, 'svg');
  // `className` of an SVG element is no plain string, so the class is set as an attribute.
  svg.setAttribute('class', cls.ladderArt);
  svg.setAttribute('viewBox', '0 0 14 22');
  svg.setAttribute('aria-hidden', 'true');
  const rails = document.createElementNS(svgNamespace, 'path');
  rails.setAttribute('d', 'M2 1v20M12 1v20M2 17h10M2 11h10M2 5h10');
  const tick = document.createElementNS(svgNamespace, 'path');
  tick.setAttribute('class', cls.ladderTick);
  tick.setAttribute('d', 'M4.5 15.5l2 2 3.5-4');
  svg.append(rails, tick);
  return svg;
}

/** The line that shows how far up the ladder an answer came; built once per panel. */
export function ensureLadderLine(panel: Element): HTMLElement {
  // An existing line is returned as it is, so its labels keep the language they were built in.
  const existing = first(dot.ladderLine, panel);
  if (existing) return existing;
  const line = document.createElement('div');
  line.className = cls.ladderLine;
  // A status region lets screen readers announce the changing words without moving the focus.
  line.setAttribute('role', 'status');
  line.setAttribute('aria-label', answerText().ladder.label);
  const ladder = document.createElement('span');
  ladder.className = cls.ladder;
  ladder.setAttribute(data.rung, '0');
  const labels = document.createElement('ol');
  labels.className = cls.ladderLab;
  answerText().ladder.rungs.forEach((name, index) => {
    const rung = document.createElement('li');
    // `setRung` finds its rung again by this number.
    rung.setAttribute(data.step, String(index));
    const bold = document.createElement('b');
    bold.textContent = name;
    rung.append(bold, ' ', document.createElement('small'));
    labels.append(rung);
  });
  ladder.append(ladderArt(), labels);
  const time = document.createElement('time');
  time.className = cls.ladderTime;
  line.append(ladder, time);
  // Without a question the line follows the panel's first child, or goes into an empty panel.
  const question = first(has.askQ, panel);
  if (question) question.after(line);
  else if (panel.firstElementChild) panel.firstElementChild.after(line);
  else panel.append(line);
  return line;
}

/**
 * With `run` at index 1 the ladder reads "1"; a following `none` at index 2 leaves it there. An
 * index without a rung changes nothing.
 */
export function setRung(panel: Element, index: number, state: RungState, word: string): void {
  const line = ensureLadderLine(panel);
  const rung = first(`li[${data.step}="${index}"]`, line);
  if (!rung) return;
  rung.setAttribute(data.state, state);
  setText(first('small', rung), word);
  if (state === 'run' || state === 'ok') {
    first(dot.ladder, line)?.setAttribute(data.rung, String(index));
  }
}

export function setLadderTime(panel: Element, text: string): void {
  setText(first(dot.ladderTime, ensureLadderLine(panel)), text);
}
