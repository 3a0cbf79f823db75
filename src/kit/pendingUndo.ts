/** What Ctrl or Cmd with Z may run: the latest toast's undo, and how to hide that toast. */
export interface PendingUndo {
  owner: object;
  undo: () => void;
  dismiss: () => void;
}

// One for the whole page, shared by every toast provider and scope.
let pending: PendingUndo | null = null;

export function setPendingUndo(next: PendingUndo | null): void {
  pending = next;
}

/**
 * Clears the pending undo only when the given toast offered it: another toast's Undo that is
 * still on screen keeps its key.
 */
export function clearPendingUndoOf(owner: object): void {
  if (pending?.owner === owner) pending = null;
}

/** Takes the pending undo out, so it can run only once. */
export function takePendingUndo(): PendingUndo | null {
  const taken = pending;
  pending = null;
  return taken;
}
