import { hasScreenModule } from './screenModules';

/** Where `/` leads: the screen its hash names, else the start page. */
export function hashTarget(hash: string): string {
  const id = hash.replace(/^#/, '');
  return hasScreenModule(id) ? `/${id}` : '/start';
}
