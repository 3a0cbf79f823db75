import { data, has } from '../contract/markup';
import { bridge } from './bridge';
import { attr, closestFromEvent } from './helpers';

/**
 * A path the engine may navigate to: same origin, one leading slash. Markup the engine moves
 * or copies must not become a way off the site (`//host`, `/\host`, `javascript:`).
 */
export function sameOriginPath(path: string): string | null {
  if (!/^\/(?![/\\])/.test(path) || /[\\\s]/.test(path)) return null;
  try {
    const url = new URL(path, window.location.origin);
    if (url.origin !== window.location.origin) return null;
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return null;
  }
}

/** `data-go`: leave an open overlay first, then go to the screen. */
export function onGoClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.go);
  if (!carrier) return;
  const path = sameOriginPath(`/${attr(carrier, data.go)}`);
  if (path === null) return;
  if (carrier.closest(has.overlay)) bridge().close();
  bridge().go(path);
}
