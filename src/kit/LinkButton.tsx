/*
 * Combines the look and content of a button with the navigation of a `RouteLink`.
 */
import type { AnchorHTMLAttributes } from 'react';
import { ButtonContent, type ButtonContentProps } from './ButtonContent';
import { type ButtonLook, buttonClass } from './buttonClass';
import { RouteLink } from './RouteLink';

/**
 * `className` and `children` are dropped from the anchor attributes because the button types
 * supply them.
 */
type LinkButtonProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'className' | 'children'> &
  ButtonLook &
  ButtonContentProps & { to: string };

/** A route link drawn as a button. */
export function LinkButton({
  variant,
  sm,
  block,
  icon,
  n,
  className,
  children,
  to,
  ...rest
}: LinkButtonProps) {
  // `rest` comes first, so a passed-on attribute cannot override the target or the computed class.
  return (
    <RouteLink {...rest} to={to} className={buttonClass({ variant, sm, block, className })}>
      <ButtonContent icon={icon} n={n}>
        {children}
      </ButtonContent>
    </RouteLink>
  );
}
