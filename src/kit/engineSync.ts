import { has } from '../contract/markup';
import { shownScreenHost } from '../contract/shownScreenHost';

type EngineSync = () => void;

// One slot, so screens and overlays can ask for a pass without importing the engine.
let engineSync: EngineSync | null = null;
// The parts of the page the pass now running covers; none outside a pass: the whole document.
let scope: readonly ParentNode[] | null = null;

/** The engine puts its sync pass here when it starts and empties the slot when it stops. */
export function setEngineSync(sync: EngineSync | null): void {
  engineSync = sync;
}

function isShownHost(root: ParentNode): root is Element {
  return root instanceof Element && root.matches(`${has.screenHost}:not([hidden])`);
}

/**
 * Runs the engine's sync pass; before the engine starts there is nothing to run. An arriving
 * screen's host entry or an opening overlay names itself: the pass then covers it and the screen
 * shown (an overlay's counters follow the screen beneath), so it costs the same however many
 * screens are kept alive. A hidden screen is brought in line when it is shown again.
 */
export function syncEngine(root?: ParentNode): void {
  const outer = scope;
  // An arriving screen names its own shown entry: no search through the kept screens' markup.
  const host = root === undefined ? null : isShownHost(root) ? root : shownScreenHost();
  // Without a host shown (a page the router draws itself) nothing tells what lies beneath.
  if (root === undefined || host === null) scope = null;
  else scope = host === root || host.contains(root) ? [root] : [host, root];
  try {
    engineSync?.();
  } finally {
    scope = outer;
  }
}

/** Where the pass now running searches, in document order. */
export function syncRoots(): readonly ParentNode[] {
  return scope ?? [document];
}
