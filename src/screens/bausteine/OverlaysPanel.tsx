/*
 * Draws the reference panel for overlays, button looks, stamping, wordmarks and the theme switch.
 * A click on an overlay button goes through one opener to the shell, which gets a payload only for
 * the preview. A completed hold sets the panel's single piece of state and says a toast, and the
 * sample stamp then appears. The other buttons are there for their looks and do nothing.
 */
import { useState } from 'react';
import { Button } from '../../kit/Button';
import { HoldButton } from '../../kit/HoldButton';
import { HoldHint } from '../../kit/HoldHint';
import { Panel } from '../../kit/Panel';
import { ThemeSwitch } from '../../kit/theme/ThemeSwitch';
import { useToast } from '../../kit/useToast';
import { Wordmark } from '../../kit/Wordmark';
import type { OverlayId } from '../../shell/OverlayContext';
import { useOverlayActions } from '../../shell/useOverlay';
import { bausteineText } from './bausteineText';
import { PanelHead } from './PanelHead';
import { questionPreviewPayload } from './questionPreviewPayload';
import { SampleStamp } from './SampleStamp';

const { overlays, buttons, stamping, marks, appearance } = bausteineText;

/**
 * Gives the buttons their order and labels; each id is both the React key and what the shell is
 * asked to open.
 */
const overlayButtons: readonly (readonly [OverlayId, string])[] = [
  ['cmd', overlays.cmd],
  ['hints', overlays.hints],
  ['stand', overlays.stand],
  ['decision', overlays.decision],
  ['receipt', overlays.receipt],
  ['preview', overlays.preview],
  ['family', overlays.family],
];

/** Opens each kind of overlay, shows the button looks and lets the person try a stamp. */
export function OverlaysPanel() {
  const overlay = useOverlayActions();
  const toast = useToast();
  // Goes from false to true once and stays there, so the stamp remains until the panel is
  // unmounted.
  const [stamped, setStamped] = useState(false);

  const openOverlay = (id: OverlayId) =>
    // The preview's sheet is drawn at the click, as every opener of a preview does.
    overlay.open(id, id === 'preview' ? questionPreviewPayload() : undefined);

  // Runs on each completed stamp. On a second one the state is already true, so still only one
  // stamp shows, but the toast is said again.
  const stamp = () => {
    setStamped(true);
    toast.say(stamping.trial);
  };

  // The stamp comes straight after the hint, and the test relies on that neighbour. The theme
  // switch is the last child, so nothing follows the appearance head when the switch draws
  // nothing.
  return (
    <Panel title={overlays.title} note={overlays.note}>
      <div className="actions col">
        {overlayButtons.map(([id, label]) => (
          <Button key={id} onClick={() => openOverlay(id)}>
            {label}
          </Button>
        ))}
      </div>
      <PanelHead title={buttons.title} note={buttons.note} />
      <div className="actions">
        <Button variant="primary" n={9}>
          {buttons.main}
        </Button>
        <Button variant="sign">{buttons.record}</Button>
        <Button variant="stop">{buttons.discard}</Button>
        <Button>{buttons.second}</Button>
        <Button variant="quiet">{buttons.quiet}</Button>
      </div>
      <PanelHead title={stamping.title} note={stamping.note} />
      <div className="actions">
        <HoldButton onStamp={stamp}>{stamping.label}</HoldButton>
      </div>
      <HoldHint />
      {stamped ? <SampleStamp landing /> : null}
      <PanelHead title={marks.title} note={marks.note} />
      <div className="row">
        <Wordmark product="mirel" />
        <Wordmark />
        <Wordmark product="ostra" />
      </div>
      <PanelHead title={appearance.title} note={appearance.note} />
      <ThemeSwitch />
    </Panel>
  );
}
