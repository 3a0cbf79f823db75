import type { AnchorHTMLAttributes } from 'react';
import { joinClasses } from '../lang/joinClasses';
import { RouteLink } from '../lang/RouteLink';
import { Icon } from './Icon';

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
