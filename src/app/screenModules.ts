import { type ComponentType, lazy } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { loadOnce } from './loadOnce';

export interface ScreenModule {
  default: ComponentType;
}

export type ScreenLoader = () => Promise<ScreenModule>;

export const screenModules: Readonly<Record<ScreenId, ScreenLoader>> = {
  start: () => import('../screens/start/Screen'),
  runde: () => import('../screens/runde/Screen'),
  anfrage: () => import('../screens/anfrage/Screen'),
  eingang: () => import('../screens/eingang/Screen'),
  vergleiche: () => import('../screens/vergleiche/Screen'),
  rilo: () => import('../screens/rilo/Screen'),
  pruefliste: () => import('../screens/pruefliste/Screen'),
  kosten: () => import('../screens/kosten/Screen'),
  fragen: () => import('../screens/fragen/Screen'),
  fristen: () => import('../screens/fristen/Screen'),
  entscheidung: () => import('../screens/entscheidung/Screen'),
  vorlage: () => import('../screens/vorlage/Screen'),
  zusage: () => import('../screens/zusage/Screen'),
  vertraege: () => import('../screens/vertraege/Screen'),
  anbieter: () => import('../screens/anbieter/Screen'),
  gespraeche: () => import('../screens/gespraeche/Screen'),
  ruf: () => import('../screens/ruf/Screen'),
  pello: () => import('../screens/pello/Screen'),
  team: () => import('../screens/team/Screen'),
  verbindungen: () => import('../screens/verbindungen/Screen'),
  telefon: () => import('../screens/telefon/Screen'),
  versammlung: () => import('../screens/versammlung/Screen'),
  'gespraech-mobil': () => import('../screens/gespraech-mobil/Screen'),
  'ruf-mobil': () => import('../screens/ruf-mobil/Screen'),
  'pello-mobil': () => import('../screens/pello-mobil/Screen'),
  antwortseite: () => import('../screens/antwortseite/Screen'),
  eigentuemerblatt: () => import('../screens/eigentuemerblatt/Screen'),
  einrichten: () => import('../screens/einrichten/Screen'),
  pruefhilfe: () => import('../screens/pruefhilfe/Screen'),
  'hinweise-einstellungen': () => import('../screens/hinweise-einstellungen/Screen'),
  abo: () => import('../screens/abo/Screen'),
  laden: () => import('../screens/laden/Screen'),
  leer: () => import('../screens/leer/Screen'),
  fehler: () => import('../screens/fehler/Screen'),
  offline: () => import('../screens/offline/Screen'),
  teilweise: () => import('../screens/teilweise/Screen'),
  konflikt: () => import('../screens/konflikt/Screen'),
  bausteine: () => import('../screens/bausteine/Screen'),
};

/** The map holds exactly the registry's ids, so this needs no registry (and none of its texts). */
export function hasScreenModule(id: string): id is ScreenId {
  return Object.hasOwn(screenModules, id);
}

// The host page itself asks for the start screen's language files while it parses
// (vite.config.ts), so the page's first screen needs no map of them.
const preloadedByHostPage: ScreenId = 'start';

/** The map of every screen's language files: its file names are most of its bytes. */
export const languageFileMap = loadOnce(() => import('./languageFileMap'));

function loadLanguageFiles(id: ScreenId): void {
  const map = languageFileMap.current();
  if (map) map.loadLanguageFiles(id);
  else if (id !== preloadedByHostPage)
    languageFileMap
      .load()
      .then((arrived) => arrived.loadLanguageFiles(id))
      .catch(() => {});
}

const loads = new Map<ScreenId, Promise<ScreenModule>>();
const loaded = new Map<ScreenId, ScreenModule>();
const failed = new Set<ScreenId>();
const components = new Map<ScreenId, ComponentType>();

/**
 * One fetch per page, with the screen's language files beside it: the start of the page, the
 * route's loader and preloading on intent all get the same promise. A failed load stays failed until `forgetFailedLoad` gives it another try.
 */
export function loadScreen(id: ScreenId): Promise<ScreenModule> {
  let load = loads.get(id);
  if (!load) {
    // First: a plain import of the built file, whose request can leave later than the preloads
    // the module's import sets out at once.
    loadLanguageFiles(id);
    load = screenModules[id]();
    loads.set(id, load);
    load.then(
      (module) => loaded.set(id, module),
      () => failed.add(id),
    );
  }
  return load;
}

/** Whether the screen's module did not arrive (offline, say), so a later try may bring it. */
export function screenLoadFailed(id: ScreenId): boolean {
  return failed.has(id);
}

/** Forgets a failed load, so the next request fetches the module afresh. */
export function forgetFailedLoad(id: ScreenId): void {
  if (!failed.delete(id)) return;
  loads.delete(id);
  components.delete(id);
}

/** Starts the load without waiting for it; a failure surfaces where the screen is drawn. */
export function preloadScreen(id: ScreenId): void {
  loadScreen(id).catch(() => {});
}

/**
 * The screen's component, fixed at the first request for the life of the page: the module's own
 * component when it has already arrived, so it draws at once; else a lazy one. A lazy component
 * that was shown through its fallback is revealed only after React's reveal delay (about 300 ms).
 */
export function screenComponent(id: string): ComponentType {
  if (!hasScreenModule(id)) throw new Error(`The screen "${id}" has no src/screens/${id}/Screen.`);
  let component = components.get(id);
  if (!component) {
    component = loaded.get(id)?.default ?? lazy(() => loadScreen(id));
    components.set(id, component);
  }
  return component;
}
