import { heatingFirm } from '../engine/answerText';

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

/** The request editor's four heating vendors in its order; the first three are ticked at start. */
export const heatingVendors = [
  { firm: heatingFirm, address: 'angebote@waermetechnik-saalbach.de' },
  { firm: 'Thermotec Rhein GmbH', address: 'anfragen@thermotec-rhein.de' },
  { firm: 'Gebäudetechnik Lorenz GmbH', address: 'info@gebaeudetechnik-lorenz.de' },
  { firm: 'Kesselbau Hartung GmbH', address: 'vertrieb@kesselbau-hartung.de' },
] as const;

export const stundenblattFirm = 'Stundenblatt GmbH';
export const stundenblattContact = contact('Markus Feldmann');
export const thermotecContact = contact('Sabine Wirtz');
export const liftVendorContact = contact('Claudia Schäfer');
export const roofer = contact('Stefan Brück');
/** The roofing firm bears the roofer's name. */
export const roofingFirm = `Dachdeckerei ${roofer.surname}`;

export const offerAddresses = {
  sauberhaus: 'angebote@sauberhaus-koeln.de',
  rheinAufzug: 'angebote@rhein-aufzug-technik.de',
} as const;
