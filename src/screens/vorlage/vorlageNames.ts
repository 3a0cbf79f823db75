import { people } from '../../repository/people';
import { offerColumns } from './vorlageFigures';

// Who signs the draft and how many offers it weighs, alike in every language's file.
export const owner = people.owner.short;
export const offers = offerColumns.length;
