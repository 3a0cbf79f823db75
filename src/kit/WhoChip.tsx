/*
 * Draws one chip whose flags become classes in a fixed order through joinClasses, which drops the
 * unset ones.
 */
import { Icon } from './Icon';
import { joinClasses } from './joinClasses';

type WhoChipProps = {
  initials: string;
  small?: boolean;
  me?: boolean;
  guest?: boolean;
  /**
   * Wins over the initials, which stay required but are then not drawn; the other flags still add
   * their classes.
   */
  pello?: boolean;
  className?: string;
};

/** A person by their initials; the assistant shows its face instead. */
export function WhoChip({ initials, small, me, guest, pello, className }: WhoChipProps) {
  return (
    <span
      className={joinClasses(
        'who-chip',
        small && 's',
        me && 'me',
        guest && 'guest',
        pello && 'pello',
        className,
      )}
    >
      {pello ? <Icon id="i-pello" /> : initials}
    </span>
  );
}
