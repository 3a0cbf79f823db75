import { redirect } from '@tanstack/react-router';

/** A before-load guard that sends the address on to `path`; the query is not passed on. */
export function redirectTo(path: string) {
  return () => {
    throw redirect({ href: path, replace: true });
  };
}
