import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Icon } from './Icon';
import { joinClasses } from './joinClasses';

type IconButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> & {
  icon: string;
  label: string;
  count?: ReactNode;
};

/** An icon-only button; its label is its name, and a count beside the icon is only drawn. */
export function IconButton({
  icon,
  label,
  count,
  className,
  type = 'button',
  ...rest
}: IconButtonProps) {
  return (
    <button {...rest} type={type} className={joinClasses('iconbtn', className)} aria-label={label}>
      <Icon id={icon} />
      {count === undefined ? null : (
        <span className="count" aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
