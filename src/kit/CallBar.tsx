import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { marks } from '../contract/markup';
import { Icon } from './Icon';
import { joinClasses } from './joinClasses';
import { RouteLink } from './RouteLink';

/** The controls of a call, each an icon over its label. */
export function CallBar({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="callbar" role="toolbar" aria-label={label}>
      {children}
    </div>
  );
}

type CallButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children' | 'type'> & {
  icon: string;
  label: ReactNode;
  /** Leaving the call: drawn in the stop colour. */
  end?: boolean;
};

/** A button of the call bar; a toggle carries its pressed state, drawn inverted. */
export function CallButton({ icon, label, end, className, ...rest }: CallButtonProps) {
  return (
    <button {...rest} type="button" className={joinClasses('callbtn', end && 'end', className)}>
      <Icon id={icon} />
      <span>{label}</span>
    </button>
  );
}

/** A toggle of the call bar: it changes only its own look, no microphone or camera stands behind it. */
export function CallToggle({
  icon,
  label,
  pressed,
}: {
  icon: string;
  label: ReactNode;
  pressed: boolean;
}) {
  return (
    <CallButton
      icon={icon}
      label={label}
      aria-pressed={pressed ? 'true' : 'false'}
      {...marks({ toggle: true })}
    />
  );
}

/** Hanging up as a link: it leaves the call for another screen and ends nothing. */
export function CallLink({ icon, label, to }: { icon: string; label: ReactNode; to: string }) {
  return (
    <RouteLink to={to} className="callbtn end">
      <Icon id={icon} />
      <span>{label}</span>
    </RouteLink>
  );
}
