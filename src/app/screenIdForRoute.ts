import { type HostedScreenId, hostedScreenIds } from '../shell/screenRegistry';

const hosted: readonly string[] = hostedScreenIds;

function isHostedScreen(id: string): id is HostedScreenId {
  return hosted.includes(id);
}

/** The screen the host shows for a route id: `/entscheidung/` gives `entscheidung`, `/kit` none. */
export function screenIdForRoute(routeId: string | undefined): HostedScreenId | undefined {
  const id = (routeId ?? '').replace(/^\//, '').replace(/\/$/, '');
  return isHostedScreen(id) ? id : undefined;
}
