import { CommandPalette, type PaletteRun } from '../kit/CommandPalette';
import { syncEngine } from '../kit/engineSync';
import { kitCopy } from '../lang/kitCopy';
import { useApi, useGo } from '../repository/hooks';
import type { OverlayProps } from '../shell/OverlayContext';
import { useOverlayActions } from '../shell/useOverlay';
import { commandGroups, commandOptions, runCommand } from './commandOptions';

const labels = { ...kitCopy.cmd };

/** One field to find a place, run an action or ask the assistant. */
export default function CommandBar({ onClose }: OverlayProps) {
  const go = useGo();
  const pello = useApi('pello');
  const comparison = useApi('comparison');
  const { open } = useOverlayActions();
  const onRun = (run: PaletteRun) =>
    runCommand(run, {
      ask: pello.ask,
      open: (id) => open(id),
      askCell: (cellId) => {
        comparison.askCell(cellId);
        // The board may be shown already: no arrival then runs the engine's pass.
        syncEngine();
      },
      close: onClose,
      go,
    });
  return (
    <CommandPalette
      groups={commandGroups}
      options={commandOptions}
      labels={labels}
      onRun={onRun}
      onClose={onClose}
    />
  );
}
