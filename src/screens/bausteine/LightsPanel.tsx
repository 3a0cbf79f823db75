/*
 * Draws the reference panel for the light states: a legend built from the state list, then a row
 * of sample chips.
 */
import type { LightState } from '../../contract/markup';
import { Chip } from '../../kit/Chip';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { bausteineText } from './bausteineText';

const { lights } = bausteineText;

/**
 * The legend follows this order, and the screen's test expects it.
 */
export const lightStates: readonly LightState[] = [
  'ok',
  'wait',
  'stop',
  'sign',
  'unk',
  'none',
  'sug',
];

/** Every state with its meaning, then the chips; `none` has no chip, nothing is open there. */
export function LightsPanel() {
  // The chips are written out one by one because stop and sug need props of their own, a flag
  // glyph and band 2. A state added to the list gets a legend row but no chip.
  return (
    <Panel title={lights.title} note={lights.note}>
      <ul className="legend">
        {lightStates.map((s) => (
          <li key={s}>
            <Light s={s} />
            {lights.legend[s]}
          </li>
        ))}
      </ul>
      <div className="row">
        <Chip s="ok">{lights.chips.ok}</Chip>
        <Chip s="wait">{lights.chips.wait}</Chip>
        <Chip s="stop" glyph="i-flag">
          {lights.chips.stop}
        </Chip>
        <Chip s="sign">{lights.chips.sign}</Chip>
        <Chip s="unk">{lights.chips.unk}</Chip>
        <Chip s="sug" band={2}>
          {lights.chips.sug}
        </Chip>
      </div>
    </Panel>
  );
}
