import type { ThreadParticipant } from './conversation';
import { WhoChip } from './WhoChip';

/** A participant's chip drawn by their kind: dark for me, square for a guest, a face for Pello. */
export function ParticipantChip({
  participant,
  small,
}: {
  participant: ThreadParticipant;
  small?: boolean;
}) {
  const { initials, kind } = participant;
  return (
    <WhoChip
      initials={initials}
      small={small}
      me={kind === 'me'}
      guest={kind === 'guest'}
      pello={kind === 'pello'}
    />
  );
}
