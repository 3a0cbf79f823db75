import { rooferName } from './sampleFirms';

/**
 * The vendors and contacts the sample letters go to. The office's own people come from the
 * workspace; these are outside it and appear only in the letters.
 */
export interface LetterContact {
  name: string;
  surname: string;
}

const contact = (name: string): LetterContact => ({
  name,
  surname: name.split(' ').at(-1) ?? name,
});

export const stundenblattContact = contact('Markus Feldmann');
export const thermotecContact = contact('Sabine Wirtz');
export const liftVendorContact = contact('Claudia Schäfer');
export const roofer = contact(rooferName);

export const offerAddresses = {
  sauberhaus: 'angebote@sauberhaus-koeln.de',
  rheinAufzug: 'angebote@rhein-aufzug-technik.de',
} as const;
