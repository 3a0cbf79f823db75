import { officeName } from '../../repository/people';

/** The office signs from its town; the sample office sits in Köln. */
export const office = `${officeName}, Köln`;
