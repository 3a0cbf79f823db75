import { people } from '../../repository/people';

// The two people the conflict's texts name, alike in every language's file.

export const owner = people.owner.name;
export const manager = people.manager.name;
