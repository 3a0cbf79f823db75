import type { PaletteRun } from '../kit/CommandPalette';
import type { PaletteGroup, PaletteOption } from '../kit/paletteEntries';
import type { CellId } from '../repository/staircaseBoard';
import type { OverlayId } from '../shell/OverlayContext';
import { type CommandKey, commandBarText } from './commandBarText';

export type CommandGroupId = 'goTo' | 'do' | 'find';

/** An entry of the bar: a place to go to (on the board, a cell to show), or an overlay to open. */
export type CommandOption = PaletteOption & { group: CommandGroupId; icon: string } & (
    | { to: string; cell?: CellId; open?: undefined }
    | { open: OverlayId; to?: undefined; cell?: undefined }
  );

export const commandGroups: readonly PaletteGroup[] = (['goTo', 'do', 'find'] as const).map(
  (id) => ({ id, label: commandBarText.groups[id] }),
);

type Target = { to: string; cell?: CellId } | { open: OverlayId };

function option(
  id: string,
  key: CommandKey,
  group: CommandGroupId,
  icon: string,
  target: Target,
): CommandOption {
  return { id, group, icon, ...commandBarText.options[key], ...target } as CommandOption;
}

export const commandOptions: readonly CommandOption[] = [
  option('objekt', 'objekt', 'goTo', 'i-building', { to: '/start' }),
  option('treppenhaus', 'treppenhaus', 'goTo', 'i-scale', { to: '/rilo' }),
  option('fristen', 'fristen', 'goTo', 'i-calendar', { to: '/fristen' }),
  option('anfragen', 'anfragen', 'goTo', 'i-checklist', { to: '/anfrage' }),
  option('eingang', 'eingang', 'goTo', 'i-inbox', { to: '/eingang' }),
  option('vertraege', 'vertraege', 'goTo', 'i-contract', { to: '/vertraege' }),
  option('anbieter', 'anbieter', 'goTo', 'i-org', { to: '/anbieter' }),
  option('neue-anfrage', 'neueAnfrage', 'do', 'i-plus', { to: '/anfrage' }),
  option('fragen', 'fragen', 'do', 'i-mail', { to: '/fragen' }),
  option('entscheidung', 'entscheidung', 'do', 'i-pen', { open: 'decision' }),
  option('vorlage', 'vorlage', 'do', 'i-download', { to: '/vorlage' }),
  option('runde', 'runde', 'do', 'i-round', { to: '/runde' }),
  option('pello', 'pello', 'do', 'i-pello', { to: '/pello' }),
  option('neu-vergleichen', 'neuVergleichen', 'do', 'i-scale', { to: '/anfrage' }),
  // The passage of page 2 of the Sauberhaus offer: its material and equipment.
  option('stelle', 'stelle', 'find', 'i-file', { to: '/rilo', cell: 'c-s4' }),
  option('einstellungen', 'einstellungen', 'find', 'i-sliders', { to: '/pruefhilfe' }),
  option('bausteine', 'bausteine', 'find', 'i-grid', { to: '/bausteine' }),
];

/** What running an entry needs of the shell. */
export interface CommandActions {
  ask(question: string): void;
  open(id: OverlayId): void;
  /** Asks the board to show a cell once it is the screen shown. */
  askCell(cellId: CellId): void;
  close(): void;
  /** Settles once the address has changed and the new screen is drawn. */
  go(path: string): Promise<unknown>;
}

/**
 * Runs what the palette hands over. Opening an overlay replaces the bar, so the bar is not
 * closed first; a question is kept in the assistant slice before the bar closes.
 */
export function runCommand(run: PaletteRun, actions: CommandActions): void {
  if (run.kind === 'ask') {
    actions.ask(run.question);
    actions.close();
    actions.go('/pello');
    return;
  }
  const chosen = commandOptions.find((candidate) => candidate.id === run.option.id);
  if (!chosen) return;
  if (chosen.open !== undefined) {
    actions.open(chosen.open);
    return;
  }
  actions.close();
  const arrived = actions.go(chosen.to);
  const { cell } = chosen;
  // Asked only once the move is over, so the scroll that ends a move cannot undo the cell's.
  if (cell !== undefined) void arrived.then(() => actions.askCell(cell));
}
