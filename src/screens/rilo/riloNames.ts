import { people } from '../../repository/people';

// The people the board's texts name, alike in every language's file.
export const owner = people.owner.short;
export const manager = people.manager.short;
export const alsoHere = [people.manager.name, people.accountant.name] as const;
