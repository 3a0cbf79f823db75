import { glyphOf } from '../contract/interaction';
import { data, has } from '../contract/markup';
import { syncRoots } from '../kit/engineSync';
import { prefersReducedMotion } from '../kit/prefersReducedMotion';

const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * Every match in document order. Without a root: the document, or during a sync pass over the
 * shown screen and an overlay, those parts of the page.
 */
export function all<E extends Element = HTMLElement>(selector: string, root?: ParentNode): E[] {
  if (root) return Array.from(root.querySelectorAll<E>(selector));
  return syncRoots().flatMap((part) => Array.from(part.querySelectorAll<E>(selector)));
}

export function first<E extends Element = HTMLElement>(
  selector: string,
  root?: ParentNode,
): E | null {
  if (root) return root.querySelector<E>(selector);
  for (const part of syncRoots()) {
    const found = part.querySelector<E>(selector);
    if (found) return found;
  }
  return null;
}

export function byId(id: string | null | undefined): HTMLElement | null {
  return id ? document.getElementById(id) : null;
}

/**
 * Writes only a change: a sync pass runs at every opening and arrival, and rewriting the same
 * words into the screen beneath would have the browser lay out and paint it again.
 */
export function setText(element: Element | null | undefined, text: string): void {
  if (!element || shows(element, text)) return;
  element.textContent = text;
}

// The element holds that text and nothing else: no markup a write would flatten.
function shows(element: Element, text: string): boolean {
  const only = element.firstChild;
  if (only === null) return text === '';
  return only === element.lastChild && only.nodeType === Node.TEXT_NODE && only.nodeValue === text;
}

/** A missing element or attribute reads as the empty text. */
export function attr(element: Element | null | undefined, name: string): string {
  return element?.getAttribute(name) ?? '';
}

/** The leading base-10 integer, 0 when there is none. */
export function toInt(text: string | null | undefined): number {
  const parsed = Number.parseInt(text ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A click on the text inside a button counts as a click on the button. */
export function eventElement(event: Event): Element | null {
  const target = event.target;
  if (!(target instanceof Node)) return null;
  if (target.nodeType === Node.ELEMENT_NODE) return target as Element;
  if (target.nodeType === Node.TEXT_NODE) return target.parentElement;
  return null;
}

export function closestFromEvent<E extends Element = HTMLElement>(
  event: Event,
  selector: string,
): E | null {
  return eventElement(event)?.closest<E>(selector) ?? null;
}

/** The screen shown in the visible host of the screen host. */
export function currentScreen(): HTMLElement | null {
  for (const host of all(has.screenHost, document)) {
    if (host.hidden) continue;
    const screen = first(has.screen, host);
    if (screen) return screen;
  }
  return null;
}

export function overlayOpen(): boolean {
  return all(has.overlay, document).some((overlay) => !overlay.hidden);
}

/** False only inside a kept-alive screen that is hidden right now. */
export function inVisibleHost(element: Element): boolean {
  const host = element.closest<HTMLElement>(has.screenHost);
  return !host?.hidden;
}

/** A click acts within its own screen, else within the one shown, else the whole page. */
export function scopeOf(element: Element): ParentNode {
  return element.closest(has.screen) ?? currentScreen() ?? document;
}

/** True when the element or one of its ancestors carries `hidden`. */
export function inHiddenElement(element: Element): boolean {
  return element.closest('[hidden]') !== null;
}

function ownGlyph(element: Element): SVGUseElement | null {
  // React draws the glyph of a light it owns; writing it here would fight the next render.
  if (element.hasAttribute(data.ownGlyph)) return null;
  for (const child of Array.from(element.children)) {
    if (child.localName === 'use') return child as SVGUseElement;
    if (child.localName === 'svg') return child.querySelector<SVGUseElement>('use');
  }
  return null;
}

/** Points the `use` of the element's own svg at a sprite reference. */
export function setGlyph(element: Element | null | undefined, reference: string): void {
  const use = element ? ownGlyph(element) : null;
  if (use && use.getAttribute('href') !== reference) use.setAttribute('href', reference);
}

/** Sets a state word and its glyph; `later` is drawn as `none` with the clock. */
export function setLight(element: Element | null | undefined, state: string): void {
  if (!element) return;
  const written = state === 'later' ? 'none' : state;
  if (element.getAttribute(data.lightState) !== written)
    element.setAttribute(data.lightState, written);
  const glyph = glyphOf(state);
  if (glyph) setGlyph(element, `#${glyph}`);
}

export function makeIcon(iconId: string, className?: string): SVGSVGElement {
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('aria-hidden', 'true');
  if (className) svg.setAttribute('class', className);
  const use = document.createElementNS(svgNamespace, 'use');
  use.setAttribute('href', `#${iconId}`);
  svg.append(use);
  return svg;
}

// A replay that starts again must not be cut short by the previous one's timer.
const replayTimers = new WeakMap<Element, Map<string, ReturnType<typeof setTimeout>>>();

/** Restarts a class animation and takes the class off again after `ms`. */
export function replayClass(element: Element, className: string, ms: number): void {
  let timers = replayTimers.get(element);
  if (!timers) {
    timers = new Map();
    replayTimers.set(element, timers);
  }
  clearTimeout(timers.get(className));
  element.classList.remove(className);
  // Reading the layout makes the browser drop the running animation before the class returns.
  void element.getBoundingClientRect();
  element.classList.add(className);
  timers.set(
    className,
    setTimeout(() => {
      timers.delete(className);
      element.classList.remove(className);
    }, ms),
  );
}

/** True while a class put on by `replayClass` still runs its time. */
export function isReplaying(element: Element, className: string): boolean {
  return replayTimers.get(element)?.has(className) ?? false;
}

/** Changes a figure with the tick: the old text slides out and the new one in, for 200 ms. */
export function setTextTicking(element: Element | null | undefined, text: string): void {
  if (!element) return;
  const old = (element.textContent ?? '').trim();
  if (old === text) return;
  if (prefersReducedMotion() || old === '' || element.children.length > 0) {
    element.textContent = text;
    return;
  }
  const tick = document.createElement('span');
  tick.className = 'tick';
  tick.setAttribute(data.old, old);
  const fresh = document.createElement('span');
  fresh.className = 'new';
  fresh.textContent = text;
  tick.append(fresh);
  element.replaceChildren(tick);
  setTimeout(() => {
    if (tick.parentNode === element) element.textContent = text;
  }, 200);
}

export function countWord(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}
