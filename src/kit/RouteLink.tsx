import { type AnyRouter, useRouter } from '@tanstack/react-router';
import type { AnchorHTMLAttributes, FocusEvent, MouseEvent, ReactNode, TouchEvent } from 'react';

export interface RouteLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  to: string;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

// Each screen's module is fetched once per page and kept, so a second preload of a destination
// would only repeat the router's matching and loaders on the way to a press.
const preloadedBy = new WeakMap<AnyRouter, Set<string>>();

function preloadsOf(router: AnyRouter): Set<string> {
  let preloaded = preloadedBy.get(router);
  if (!preloaded) {
    preloaded = new Set();
    preloadedBy.set(router, preloaded);
  }
  return preloaded;
}

/** A plain press in this tab; a modified or middle press is the browser's own. */
function navigatesHere(event: MouseEvent<HTMLAnchorElement>): boolean {
  const target = event.currentTarget.getAttribute('target');
  return (
    !event.defaultPrevented &&
    event.button === 0 &&
    !(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) &&
    (!target || target === '_self')
  );
}

/**
 * A link that navigates inside the application without reloading the page. It reads the router
 * but subscribes to nothing, so a navigation re-renders none of the links of the screens kept
 * alive; it marks no active link either (each screen marks its current entry itself).
 */
export function RouteLink({
  to,
  children,
  onClick,
  onMouseEnter,
  onFocus,
  onTouchStart,
  ...rest
}: RouteLinkProps) {
  const router = useRouter();
  // Route paths are checked by the route tree, not by the type of every link.
  const destination = { to } as Parameters<typeof router.navigate>[0];
  // Loading the screen's module on intent, as the router's own links do; a link to the page
  // shown, such as the one that comes to lie under the pointer after a switch, has nothing to load.
  const preload = () => {
    const preloaded = preloadsOf(router);
    // The list first: the router builds its state afresh after each switch, and the pointer then
    // rests on the shown screen's own link, whose destination was loaded on the way there.
    if (preloaded.has(to) || router.state.location.pathname === to) return;
    preloaded.add(to);
    router.preloadRoute(destination).catch(() => {});
  };
  return (
    <a
      {...rest}
      href={to}
      onClick={(event) => {
        onClick?.(event);
        if (!navigatesHere(event)) return;
        event.preventDefault();
        void router.navigate(destination);
      }}
      onMouseEnter={(event: MouseEvent<HTMLAnchorElement>) => {
        onMouseEnter?.(event);
        preload();
      }}
      onFocus={(event: FocusEvent<HTMLAnchorElement>) => {
        onFocus?.(event);
        preload();
      }}
      onTouchStart={(event: TouchEvent<HTMLAnchorElement>) => {
        onTouchStart?.(event);
        preload();
      }}
    >
      {children}
    </a>
  );
}
