import { vendorShortNames } from '../../repository/sampleFirms';

// What the team's texts use alike in every language's file.
export const { puraclean } = vendorShortNames;
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
