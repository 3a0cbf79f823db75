import { sameOriginPath } from '../shell/sameOriginPath';

// Settings of the build (VITE_…); the defaults are the sample deployment's.
const env = import.meta.env;

const setting = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/**
 * This product's public address, which the product family opens in a new tab. Links stay on
 * this site, so only a path of the same origin is taken; anything else falls back to the root.
 */
export const productAddress: string = sameOriginPath(setting(env.VITE_PRODUCT_ADDRESS, '/')) ?? '/';

/** The public host names the letters and the product family name; shown as text, never linked. */
export const publicHosts = {
  kanto: setting(env.VITE_PUBLIC_HOST_KANTO, 'kanto.brisolo.de'),
  mirel: setting(env.VITE_PUBLIC_HOST_MIREL, 'mirel.brisolo.de'),
  ostra: setting(env.VITE_PUBLIC_HOST_OSTRA, 'ostra.brisolo.de'),
} as const;

/** Where a letter's link key leads: the ellipsis stands for the recipient's own code. */
export type LinkKey = '/a/' | '/r/' | '/g/' | '/p/';

export function letterLink(key: LinkKey): string {
  return `${publicHosts.kanto}${key}…`;
}
