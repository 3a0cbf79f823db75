import type { OverlayId } from '../shell/OverlayContext';

/** These stay mounted after their first opening and keep their inner state while hidden. */
export const stickyOverlays: ReadonlySet<OverlayId> = new Set<OverlayId>([
  'decision',
  'festhalten',
  'handover',
  'slip',
  'pello',
]);
