import { type RouterState, useRouterState } from '@tanstack/react-router';

/** `/vergleiche/` gives `vergleiche`, `/pello-mobil` gives `pello-mobil`. */
export function screenIdOfRoute(routeId: string | undefined): string {
  return (routeId ?? '').replace(/^\//, '').split('/')[0] ?? '';
}

const selectScreenId = ({ matches }: RouterState) => screenIdOfRoute(matches.at(-1)?.routeId);

/** The screen beneath: the deepest matched route's first segment, empty when nothing matched. */
export function useScreenId(): string {
  return useRouterState({ select: selectScreenId });
}
