import { people } from '../../repository/people';

// The people the award's texts name, alike in every language's file.
export const owner = people.owner.short;
export const manager = people.manager.short;
