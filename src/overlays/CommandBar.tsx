import { CommandPalette } from '../kit/CommandPalette';
import { kitCopy } from '../lang/kitCopy';
import type { OverlayProps } from '../shell/OverlayContext';

// Stand-in until the bar's own options land: the palette alone, which can only ask.
export default function CommandBar({ onClose }: OverlayProps) {
  return (
    <CommandPalette
      groups={[]}
      options={[]}
      labels={kitCopy.cmd}
      onRun={onClose}
      onClose={onClose}
    />
  );
}
