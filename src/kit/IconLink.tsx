/*
 * Draws a route link that holds nothing but an icon, so `label` becomes its accessible name;
 * `rest` is spread first and cannot replace the target, class or name.
 */
import type { AnchorHTMLAttributes } from 'react';
import { Icon } from './Icon';
import { joinClasses } from './joinClasses';
import { RouteLink } from './RouteLink';

type IconLinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'children'> & {
  icon: string;
  label: string;
  to: string;
};

export function IconLink({ icon, label, to, className, ...rest }: IconLinkProps) {
  return (
    <RouteLink {...rest} to={to} className={joinClasses('iconbtn', className)} aria-label={label}>
      <Icon id={icon} />
    </RouteLink>
  );
}
