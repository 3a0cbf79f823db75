/*
 * Fills the German texts of the owners' sheet into one constant object typed as
 * EigentuemerblattTexts, so a missing or misspelt key fails the type check. Counts, term, proof
 * code, firm names and the office line are imported and set into the sentences once, when the
 * module loads. What is known only at drawing time, a firm with its open items or a money amount,
 * comes in through the two functions. The default export is what the language loader picks up.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { EigentuemerblattTexts } from './eigentuemerblattTextTypes';
import { office } from './officeName';
import {
  firmsAsked,
  offerCount,
  openTotal,
  proofCode,
  requirementCount,
  termMonths,
  vatPercent,
} from './ownersSheetFigures';

/**
 * Dates and the item on the agenda are written out here and in the other two language tables, so a
 * change of meeting has to be made in all three.
 */
const texts: EigentuemerblattTexts = {
  association: 'WEG Severinstraße 40',
  title: 'Treppenhaus 2027 bis 2029',
  state: `Für die Eigentümerversammlung am 20.10.2026, TOP 4. Stand 5.10.2026, Nachweiscode ${proofCode}.`,
  large: 'Großdruck',
  largeSaid: 'Großdruck eingeschaltet',
  costs: `Kosten über die Laufzeit, ${termMonths} Monate netto`,
  // With 0 open items the firm stands alone; with 1 it reads "…, 1 Posten offen". "Posten" is the
  // same in singular and plural, so no case for one is needed.
  vendor: (firm, open) => (open === 0 ? firm : `${firm}, ${open} Posten offen`),
  comparison: (amount) =>
    `Heutiger Vertrag zum Vergleich: ${amount}. Brutto mit ${vatPercent} % Mehrwertsteuer steht in der Beschlussvorlage.`,
  checked: 'Was geprüft wurde',
  plates: {
    requirements: {
      title: `${requirementCount} Anforderungen`,
      src: 'von der wöchentlichen Reinigung bis zum Nachweis je Einsatz',
      state: 'geprüft',
    },
    offers: {
      title: `${offerCount} Angebote`,
      src: `von ${firmsAsked} angefragten Firmen, jedes vollständig gelesen`,
      state: 'geprüft',
    },
    term: {
      title: `Laufzeit ${termMonths} Monate`,
      src: 'dieselbe Rechnung für alle Angebote',
      state: 'berechnet',
    },
    open: {
      title: `${openTotal} Posten offen`,
      src: `Fensterreinigung bei ${vendorShortNames.sauberhaus}, Kellergänge bei ${vendorShortNames.puraclean}`,
      state: 'offen',
    },
  },
  feedback: 'Rückmeldung an die Hausverwaltung',
  label: 'Ihre Frage oder Anmerkung',
  placeholder: `Zum Beispiel: Wer reinigt bei ${vendorShortNames.puraclean} die Kellergänge?`,
  send: 'Rückmeldung senden',
  sent: 'Rückmeldung gesendet. Die Verwaltung sieht sie vor der Versammlung.',
  foot: `Keine Namen von Mitarbeitenden der Anbieter, keine Empfehlung von ${appName}. Den Beschlussvorschlag macht die Verwaltung in der Einladung.`,
  account: `Sie brauchen kein Konto. ${office}. Datenschutz, Impressum`,
};

export default texts;
