/**
 * The behaviour engine: one set of document listeners that gives the static markup of every
 * screen and overlay its behaviour through data attributes.
 *
 * How the engine and React share the markup: the engine changes the markup that screens
 * render, so React must never re-render a subtree the engine changes, or the two will fight.
 * - Screens and overlays render their static markup once; components that read slices stay in
 *   small leaves the engine does not touch; text inputs the engine reads or writes are
 *   uncontrolled.
 * - A counter the engine writes is static text in the markup, never the kit's `Tick` or a slice
 *   value that React renders: React would later remove a text node the engine has replaced
 *   ("removeChild … not a child").
 * - A light whose glyph React sets carries `ownGlyph`; the engine's glyph writers skip it.
 * - The engine inserts elements beside React's only in a few places: the "Stamp it?" plate after
 *   its button, the filtered copies in their empty panels, the request sheet's list, and, as
 *   those screens arrive, the mention list, chips and posted messages. The parents of those
 *   insertions are static markup whose children React never re-renders.
 * - Every attribute and class the engine reads or writes is named in `contract/markup`.
 * The engine writes markup only through DOM methods and `textContent`, never an HTML string
 * (the page enforces Trusted Types), and only under elements that carry its attributes.
 *
 * A family of behaviours is a file of its own: its listeners join a group of
 * `listenerGroups` at their place, its sync work joins `syncSteps`.
 */
import { data, has } from '../contract/markup';
import { forgetFirstPress } from '../contract/secondPress';
import { setEngineSync, syncEngine } from '../kit/engineSync';
import type { EngineBridge, EngineHandle } from '../shell/EngineBridge';
import { holdBridge } from './bridge';
import { forgetHold } from './decisions/holdGesture';
import { closeStampConfirm } from './decisions/stampConfirm';
import type { ListenerGroup } from './listenerGroup';
import { listenerGroups } from './listenerGroups';
import { createListenerRegistry, type ListenerRegistry } from './listenerRegistry';
import { runSyncPass } from './syncPass';

/** Adds every group's listeners in order and starts their observers; answers the clean-ups. */
export function installGroups(
  groups: readonly ListenerGroup[],
  registry: ListenerRegistry,
): (() => void)[] {
  const cleanups: (() => void)[] = [];
  for (const group of groups) {
    for (const listener of group.listeners) registry.add(listener);
    if (group.observe) cleanups.push(group.observe());
  }
  return cleanups;
}

let stopRunning: (() => void) | null = null;

/**
 * What the first pass covers: the screen shown, with an overlay opened before the engine came.
 * A kept-alive screen hidden by then is brought in line when it is shown again, as at every
 * arrival; a page without a shown screen is covered whole.
 */
function firstPassRoot(): ParentNode | undefined {
  const overlay = document.querySelector(`${has.overlay}:not([hidden])`);
  return overlay ?? document.querySelector(`${has.screenHost}:not([hidden])`) ?? undefined;
}

/** Starts the engine once; a second start takes the first one down before it begins. */
export function startEngine(bridge: EngineBridge): EngineHandle {
  stopRunning?.();
  holdBridge(bridge);
  const registry = createListenerRegistry();
  const cleanups = installGroups(listenerGroups, registry);
  let running = true;

  const sync = () => {
    if (running) runSyncPass();
  };
  setEngineSync(sync);
  syncEngine(firstPassRoot());
  document.documentElement.setAttribute(data.engine, 'on');

  const stop = () => {
    if (!running) return;
    running = false;
    stopRunning = null;
    document.documentElement.removeAttribute(data.engine);
    setEngineSync(null);
    registry.removeAll();
    for (const cleanup of cleanups) cleanup();
    // Without its listeners a hold could never end, and the plate's buttons need the bridge.
    forgetHold();
    forgetFirstPress();
    closeStampConfirm();
    holdBridge(null);
  };
  stopRunning = stop;
  return { sync, stop };
}
