/*
 * Draws the tabs it is given as route links in a labelled nav and marks the current one with
 * aria-current.
 */
import { Icon } from '../kit/Icon';
import { RouteLink } from '../kit/RouteLink';

export interface PhoneNavItem {
  /**
   * Doubles as the list key, so two items must not share an address.
   */
  to: string;
  icon: string;
  label: string;
  /**
   * Drawn whenever it is set, 0 included.
   */
  n?: number;
  current?: boolean;
}

/** The phone's bottom tab bar. */
export function PhoneNavBar({ label, items }: { label: string; items: readonly PhoneNavItem[] }) {
  return (
    <nav className="navbar" aria-label={label}>
      {items.map((item) => (
        <RouteLink key={item.to} to={item.to} aria-current={item.current ? 'page' : undefined}>
          <Icon id={item.icon} />
          {item.label}
          {item.n === undefined ? null : <span className="n">{item.n}</span>}
        </RouteLink>
      ))}
    </nav>
  );
}
