import { useEffect } from 'react';
import type { OverlayProps } from '../shell/OverlayContext';
import { DrawerPanel } from './DrawerPanel';
import { askInputId } from './drawerIds';

/** The payload of an opening that asks for the ask line, such as the phone's keyboard button. */
export interface PelloPayload {
  compose: true;
}

const asksToCompose = (payload: unknown) =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as Partial<PelloPayload>).compose === true;

export default function PelloDrawer({ open, payload, onClose }: OverlayProps) {
  const compose = open && asksToCompose(payload);
  // Runs after the frame's own opening focus, so an opening to compose ends in the ask input.
  useEffect(() => {
    if (compose) document.getElementById(askInputId)?.focus();
  }, [compose]);
  return <DrawerPanel open={open} onClose={onClose} />;
}
