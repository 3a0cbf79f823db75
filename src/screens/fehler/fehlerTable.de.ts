/*
 * Holds the German texts of the unreadable-page screen as one plain object, loaded through a
 * dynamic import when German is asked for. The vendor's name is filled in from vendorShortNames
 * while the module loads, so a renamed vendor needs no edit in the sentences.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { FehlerTexts } from './fehlerTextTypes';

/**
 * The page figures are written out by hand in several places and have to agree: six pages in the
 * file, five read (1, 2, 4, 5, 6) and page 3 left over.
 */
const texts: FehlerTexts = {
  crumb: 'Treppenhaus Severinstraße 40',
  here: `Angebot ${vendorShortNames.puraclean}, Fassung 2`,
  h1: 'Angebot lesen',
  sub: `${vendorShortNames.puraclean} hat heute um 08:40 eine neue Fassung per E-Mail geschickt. Fünf von sechs Seiten sind gelesen, Seite 3 nicht.`,
  notice: {
    title: 'Seite 3 konnte nicht gelesen werden',
    text: 'Seite 3 ist ein Scan mit 72 dpi; die Texterkennung findet darauf keinen verlässlichen Text. Die Seiten 1, 2, 4, 5 und 6 sind gelesen. Die neue Fassung ändert keine Zelle, bis sie vollständig gelesen oder von Ihnen ergänzt ist; die Tafel zeigt weiter die erste Fassung vom 29.9.',
  },
  request: {
    label: 'Lesbare Fassung anfordern',
    say: `Neue Fassung angefordert: Vorschau der Nachricht an ${vendorShortNames.puraclean}, dann senden`,
  },
  again: {
    label: 'Erneut lesen',
    say: 'Erneut lesen mit höherer Vergrößerung: dauert etwa eine Minute',
  },
  manual: {
    label: 'Von Hand eingeben',
    say: 'Von Hand eingeben: Seite 3 öffnet sich neben den Anforderungen, jeder Eintrag mit Ihrem Namen',
  },
  read: {
    pages: 'Seiten 1, 2, 4, 5, 6',
    finding: 'gelesen, 41 Textstellen gefunden',
    word: 'gelesen',
  },
  unread: {
    pages: 'Seite 3, „Organisation und Versicherung“',
    finding: 'Überschrift erkannt, Text nicht',
    word: 'nicht gelesen',
  },
  tech: {
    summary: 'Technische Details',
    file: { key: 'Datei', value: 'puraclean-fassung-2.pdf, 6 Seiten, unverändert gespeichert' },
    page: { key: 'Seite 3', value: 'Bild 612 × 792 px, 72 dpi, Tesseract 5 Konfidenz 31 %' },
    retry: {
      key: 'Erneut lesen',
      value: 'nur auf Klick; keine Fassung ersetzt stillschweigend eine bestätigte Zelle',
    },
  },
};

/**
 * The loader in fehlerText imports the whole module, so the table is its default export, as in the
 * other languages.
 */
export default texts;
