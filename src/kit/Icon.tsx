import { joinClasses } from './joinClasses';

type IconProps = {
  /** A symbol id of the sprite, such as `i-check`. */
  id: string;
  /** The small size. */
  s?: boolean;
  className?: string;
};

export function Icon({ id, s, className }: IconProps) {
  return (
    <svg className={joinClasses('icon', s && 's', className)} aria-hidden="true">
      <use href={`#${id}`} />
    </svg>
  );
}
