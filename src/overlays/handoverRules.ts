import type { PersonRole } from '../repository/people';

/**
 * Which matter may not go to whom. A second approval never goes to whoever gave the first:
 * the leasing's first approval was the managing director's.
 */
export const leasingFirstApprover: PersonRole = 'director';

/** Per matter of the hand-over, in its order, the person it must not go to. */
export const matterExcludes: readonly (PersonRole | undefined)[] = [
  undefined,
  undefined,
  leasingFirstApprover,
];

/** The first ticked matter that the recipient may not take, or `undefined` when all may go. */
export function refusedMatter(
  recipient: PersonRole,
  ticked: readonly boolean[],
  excludes: readonly (PersonRole | undefined)[] = matterExcludes,
): number | undefined {
  const index = ticked.findIndex((on, at) => on && excludes[at] === recipient);
  return index === -1 ? undefined : index;
}
