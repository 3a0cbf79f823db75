import { people } from '../../repository/people';
import {
  deputisesFor,
  deputyOf,
  limitAmount,
  limitScopes,
  type MemberRole,
  responsibleCounts,
  ringingForOwner,
} from './teamFigures';
import { teamText } from './teamText';

const t = teamText;

/** The manager's matters are the ones his pane lists; the owner's are what rings for her. */
export const responsible: Readonly<Record<MemberRole, number>> = {
  owner: ringingForOwner,
  manager: t.pane.responsible.length,
  ...responsibleCounts,
};

export function todayText(role: MemberRole): string {
  return role === 'owner' ? t.today.owner(ringingForOwner) : t.today[role];
}

/** Who stands in for the person, and until when if only for a while. */
export function deputyText(role: MemberRole): string {
  const deputy = deputyOf(role);
  if (deputy === undefined) return t.deputy.nobody;
  const name = people[deputy.by].name;
  return deputy.until === undefined ? name : t.deputy.until(name, t.until[deputy.until]);
}

/** The same relations seen from the deputy's side, with the end day and areas where entered. */
export function deputisesForText(role: MemberRole): string {
  return deputisesFor(role)
    .map((deputy) =>
      deputy.until === undefined
        ? t.pane.deputisesFor(people[deputy.of].name)
        : t.pane.deputisesFor(
            people[deputy.of].name,
            t.until[deputy.until],
            deputy.areas === undefined ? '' : t.areas[deputy.areas],
          ),
    )
    .join('; ');
}

/** Each scope with the amount from which a second person must approve. */
export const limitRows = limitScopes.map((scope) => ({
  scope: t.fourEyes.scopes[scope],
  from: t.fourEyes.from(limitAmount(scope)),
}));
