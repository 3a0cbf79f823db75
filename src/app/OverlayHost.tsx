import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useState } from 'react';
import type { OverlayId, OverlayProps, OverlayState } from '../shell/OverlayContext';
import { overlayModules, stickyOverlays } from './overlayModules';

const overlayComponents = new Map<OverlayId, LazyExoticComponent<ComponentType<OverlayProps>>>();

function overlayComponent(id: OverlayId) {
  let component = overlayComponents.get(id);
  if (!component) {
    component = lazy(overlayModules[id]);
    overlayComponents.set(id, component);
  }
  return component;
}

interface OverlayHostProps {
  current: OverlayState | null;
  close: () => void;
}

/** Draws the current overlay, and every sticky one opened so far, hidden while not current. */
export function OverlayHost({ current, close }: OverlayHostProps) {
  const [mounted, setMounted] = useState<readonly OverlayId[]>([]);
  if (current && stickyOverlays.has(current.id) && !mounted.includes(current.id)) {
    setMounted([...mounted, current.id]);
  }

  const draw = (id: OverlayId, open: boolean, payload: unknown) => {
    const Overlay = overlayComponent(id);
    return (
      <Suspense key={id} fallback={null}>
        <Overlay open={open} payload={payload} onClose={close} />
      </Suspense>
    );
  };

  return (
    <>
      {mounted.map((id) => {
        const isCurrent = current?.id === id;
        return draw(id, isCurrent, isCurrent ? current.payload : undefined);
      })}
      {current && !stickyOverlays.has(current.id) ? draw(current.id, true, current.payload) : null}
    </>
  );
}
