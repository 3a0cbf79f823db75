import {
  type ComponentType,
  lazy,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { OverlayId, OverlayProps, OverlaySource } from '../shell/OverlayContext';
import { loadOnce } from './loadOnce';
import { stickyOverlays } from './stickyOverlays';
import { whenFirstScreenIdle } from './whenIdle';

type OverlayComponent = ComponentType<OverlayProps>;

const overlayMap = loadOnce(() => import('./overlayModules'));

const loads = new Map<OverlayId, Promise<{ default: OverlayComponent }>>();
const loaded = new Map<OverlayId, OverlayComponent>();

/**
 * One fetch per overlay and page, whether warmed ahead or asked for by an opening. A failed load
 * is forgotten, so a warm-up that met no network leaves the first opening its own try.
 */
function loadOverlay(id: OverlayId) {
  let load = loads.get(id);
  if (!load) {
    load = overlayMap.load().then(({ overlayModules }) => overlayModules[id]());
    loads.set(id, load);
    load.then(
      (module) => loaded.set(id, module.default),
      () => loads.delete(id),
    );
  }
  return load;
}

const overlayComponents = new Map<OverlayId, OverlayComponent>();

/**
 * Fixed at the first opening: the module's own component when it has arrived, so the overlay
 * draws in the same frame; else a lazy one (React reveals those only after its reveal delay).
 */
function overlayComponent(id: OverlayId) {
  let component = overlayComponents.get(id);
  if (!component) {
    component = loaded.get(id) ?? lazy(() => loadOverlay(id));
    overlayComponents.set(id, component);
  }
  return component;
}

/** Fetches every overlay's module once the first screen's controls work and the page is idle. */
function useWarmOverlays() {
  useEffect(
    () =>
      whenFirstScreenIdle(() => {
        overlayMap
          .load()
          .then(({ overlayModules }) => {
            for (const id of Object.keys(overlayModules) as OverlayId[]) {
              loadOverlay(id).catch(() => {});
            }
          })
          .catch(() => {});
      }),
    [],
  );
}

interface OverlayHostProps {
  source: OverlaySource;
  close: () => void;
}

/** Draws the current overlay, and every sticky one opened so far, hidden while not current. */
export function OverlayHost({ source, close }: OverlayHostProps) {
  useWarmOverlays();
  const current = useSyncExternalStore(source.subscribe, source.current);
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
