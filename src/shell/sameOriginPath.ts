/**
 * A path the app may navigate to or link: same origin, one leading slash. Markup the engine
 * moves or copies, or a build setting, must not become a way off the site (`//host`, `/\host`,
 * `javascript:`).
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
