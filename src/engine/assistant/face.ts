import { cls, data, dot } from '../../contract/markup';
import { prefersReducedMotion } from '../../kit/prefersReducedMotion';
import { all, byId, replayClass } from '../helpers';

/** How long the face looks around, and how long after the drawer opens it starts. */
export const faceMs = { look: 1400, drawerDelay: 220 } as const;

/** The assistant drawer's element: its opening makes the face look around. */
export const drawerId = 'ov-pello';

// Thinking follows the root's `pello`; listening has two sources, the held microphone and
// an ask input that holds text, and either keeps the face listening.
const face = { thinking: false, micHeld: false, typed: false, drawerShown: false };
// The look-around that an opened drawer starts after its delay; a stopped engine cancels it.
let lookTimer: ReturnType<typeof setTimeout> | undefined;

function faceTargets(): HTMLElement[] {
  return [
    ...all(`#${drawerId} ${dot.pelloId} ${dot.whoChip}${dot.pello}`),
    ...all(`${dot.clipTab} > svg`),
    ...all(`[${data.synthetic}="pello"] > svg`),
  ];
}

function lookAround(): void {
  if (prefersReducedMotion()) return;
  for (const target of faceTargets()) {
    replayClass(target, cls.pelloLook, faceMs.look);
    replayClass(target, cls.pelloBlink, faceMs.look);
  }
}

/** Every face shows thinking, else listening, else rest; an opened drawer looks around. */
export function syncFace(): void {
  const state = face.thinking ? 'denkt' : face.micHeld || face.typed ? 'hoert' : null;
  for (const target of faceTargets()) {
    if (state) target.setAttribute(data.pello, state);
    else target.removeAttribute(data.pello);
  }
  const drawer = byId(drawerId);
  const shown = drawer !== null && !drawer.hidden;
  if (shown && !face.drawerShown) {
    clearTimeout(lookTimer);
    lookTimer = setTimeout(lookAround, faceMs.drawerDelay);
  }
  face.drawerShown = shown;
}

/**
 * The drawer hands the focus back when it closes, and no sync pass follows; noting it here lets
 * its next opening look around again.
 */
export function noteDrawerClosed(): void {
  const drawer = byId(drawerId);
  if (!drawer || drawer.hidden) face.drawerShown = false;
}

/** The root's mark changed: a ladder began, or the last one ended. */
export function followThinking(): void {
  const thinking = document.documentElement.getAttribute(data.pello) === 'works';
  const ended = face.thinking && !thinking;
  face.thinking = thinking;
  if (ended) lookAround();
  syncFace();
}

export function setMicHeld(held: boolean): void {
  if (face.micHeld === held) return;
  face.micHeld = held;
  syncFace();
}

export function setTyped(typed: boolean): void {
  if (face.typed === typed) return;
  face.typed = typed;
  syncFace();
}

/** At stop the flags go back to rest; the faces keep what they show. */
export function resetFace(): void {
  clearTimeout(lookTimer);
  face.thinking = false;
  face.micHeld = false;
  face.typed = false;
}
