import type { ScreenId } from '../shell/screenRegistry';
import { hashTarget } from './hashTarget';
import { hasScreenModule } from './screenModules';

/** Where an address leads: a screen of the registry. */
type ScreenPath = `/${ScreenId}`;

/** Addresses that lead on to another path; the query is not passed on. */
export const redirectPaths = {
  eigentuemer: '/eigentuemerblatt',
  einstellungen: '/pruefhilfe',
  mehr: '/start',
  preisatlas: '/start',
  rechner: '/start',
  sanierung: '/start',
} as const satisfies Record<string, ScreenPath>;

/** Addresses with one further segment, a parameter that is never read. */
export const parameterRedirects = [
  ['entscheidung', 'vergleichId', '/entscheidung'],
  ['vergleiche', 'vergleichId', '/rilo'],
  ['vertraege', 'vertragId', '/vertraege'],
  ['preispruefung', 'vertragId', '/vertraege'],
] as const satisfies readonly (readonly [string, string, ScreenPath])[];

const parameterSegments: readonly string[] = parameterRedirects.map(([segment]) => segment);

/**
 * The path of a hosted screen's route: a screen whose address also takes a parameter gets an
 * index route, which its address reaches with and without the trailing slash.
 */
export function hostedRoutePath(id: ScreenId): string {
  return parameterSegments.includes(id) ? `${id}/` : id;
}

/**
 * The screen whose module an address ends on, resolved as the route tree resolves it but without
 * the router, so the page can ask for that module before the router exists. The two pages drawn
 * by their own routes count too: their modules load the same way.
 */
export function screenForAddress(pathname: string, hash: string): ScreenId | undefined {
  let path = pathname.replace(/^\//, '');
  if (path === '') path = hashTarget(hash).slice(1);
  if (Object.hasOwn(redirectPaths, path)) {
    path = redirectPaths[path as keyof typeof redirectPaths].slice(1);
  }
  path = path.replace(/\/$/, '');
  const [first, second, ...rest] = path.split('/');
  if (second && rest.length === 0) {
    const target = parameterRedirects.find(([segment]) => segment === first)?.[2];
    if (target) path = target.slice(1);
  }
  return hasScreenModule(path) ? path : undefined;
}
