import { createLink } from '@tanstack/react-router';
import type { AnchorHTMLAttributes, AriaAttributes, ReactNode, Ref } from 'react';

interface RoutedAnchorProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  ref?: Ref<HTMLAnchorElement>;
  disabled?: boolean;
  'data-status'?: string;
  /** The caller's own `aria-current`; the router's marking of the active link is dropped. */
  ownCurrent?: AriaAttributes['aria-current'];
}

// The router marks an active link with aria-current and data-status by itself; the screens mark
// their current entry on their own, so those two never come from the router.
function RoutedAnchor({
  'aria-current': _routerCurrent,
  'data-status': _routerStatus,
  disabled: _disabled,
  ownCurrent,
  ...anchor
}: RoutedAnchorProps) {
  return <a {...anchor} aria-current={ownCurrent} />;
}

const RouterAnchor = createLink(RoutedAnchor);

// Without them the router adds the class `active` to the active link.
const noStateProps = {};

export interface RouteLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  to: string;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

/** A link that navigates inside the application without reloading the page. */
export function RouteLink({ to, children, 'aria-current': current, ...rest }: RouteLinkProps) {
  // Route paths are checked by the route tree, not by the type of every link.
  const Anchor = RouterAnchor as unknown as (
    props: Omit<RoutedAnchorProps, 'href'> & {
      to: string;
      activeProps: object;
      inactiveProps: object;
    },
  ) => ReactNode;
  return (
    <Anchor
      {...rest}
      to={to}
      ownCurrent={current}
      activeProps={noStateProps}
      inactiveProps={noStateProps}
    >
      {children}
    </Anchor>
  );
}
