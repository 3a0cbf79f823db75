import { people } from '../../repository/people';

// The people the comparisons' texts name, alike in every language's file.

export const owner = people.owner.short;
export const manager = people.manager.short;
export const director = people.director.short;
