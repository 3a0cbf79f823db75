import { joinClasses } from './joinClasses';
import { WhoChip } from './WhoChip';

export type PresentPerson = { initials: string; guest?: boolean; me?: boolean };

type PresenceProps = {
  people: readonly PresentPerson[];
  label: string;
  className?: string;
};

/** Who is here, as one image named by the label; the chips alone would read as letters. */
export function Presence({ people, label, className }: PresenceProps) {
  return (
    <span className={joinClasses('pres', className)} role="img" aria-label={label}>
      {people.map((person) => (
        <WhoChip
          key={person.initials}
          initials={person.initials}
          small
          guest={person.guest}
          me={person.me}
        />
      ))}
    </span>
  );
}
