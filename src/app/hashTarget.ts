import { isScreenId } from '../shell/screenRegistry';

/** Where `/` leads: the screen its hash names, else the start page. */
export function hashTarget(hash: string): string {
  const id = hash.replace(/^#/, '');
  return isScreenId(id) ? `/${id}` : '/start';
}
