import { data, has } from '../../contract/markup';
import { all, attr } from '../helpers';

/**
 * The ids of the hosts (overlay, bottom sheet or container) in which an approval was stamped,
 * for the life of the page: a screen mounted later still follows them.
 */
export const stampedHosts = new Set<string>();

/** Markers of a stamped host show, or go when they carry `stampedHide`. */
export function applyStampedHosts(): void {
  if (stampedHosts.size === 0) return;
  for (const marker of all(has.whenStamped)) {
    if (stampedHosts.has(attr(marker, data.whenStamped))) {
      marker.hidden = marker.hasAttribute(data.stampedHide);
    }
  }
}
