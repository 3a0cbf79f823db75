import { routeComponentScreens, type ScreenId } from '../shell/screenRegistry';
import { hasScreenModule } from './screenModules';

const ownRouteScreens: readonly string[] = routeComponentScreens;

/** The screen the host shows for a route id: `/entscheidung/` gives `entscheidung`, `/kit` none. */
export function screenIdForRoute(routeId: string | undefined): ScreenId | undefined {
  const id = (routeId ?? '').replace(/^\//, '').replace(/\/$/, '');
  if (id === '' || ownRouteScreens.includes(id) || !hasScreenModule(id)) return undefined;
  return id;
}
