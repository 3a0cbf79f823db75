/*
 * Holds the German wording of the conflict page as one object with the shape of KonfliktTexts,
 * which konfliktText loads by dynamic import. Vendor and person names are interpolated from shared
 * modules, so a renamed vendor or person changes in every language at once.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { manager, owner } from './konfliktTextParts';
import type { KonfliktTexts } from './konfliktTextTypes';

/**
 * The page pairs `first` with `ok` and `second` with `wait`, so each comment has to fit its state
 * word: the promised substitute goes with 'enthalten', the missing deadline with 'unklar'.
 */
const texts: KonfliktTexts = {
  crumb: 'Treppenhaus Severinstraße 40',
  here: 'Konflikt',
  h1: 'Zwei Bestätigungen',
  sub: `Dieselbe Zelle wurde zweimal mit verschiedenen Zuständen bestätigt: ${vendorShortNames.puraclean}, Vertretung bei Krankheit. Beide Bestätigungen bleiben gespeichert; eine Person wählt, welche gilt.`,
  passage: `„Vertretung <0>nach Möglichkeit</0>.“ Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
  first: {
    who: `${owner}, heute 08:51, Laptop`,
    comment: '„Eine Vertretung ist zugesagt, allerdings ohne Frist.“',
  },
  second: {
    who: `${manager}, heute 08:47, Telefon, offline bis 09:10`,
    comment: '„‚Nach Möglichkeit‘ ist keine Zusage; die Frist fehlt.“',
  },
  ok: 'enthalten',
  wait: 'unklar',
  pick: 'Diese gilt',
  note: 'Die nicht gewählte Bestätigung bleibt im Verlauf lesbar. Bis zur Wahl zeigt die Vergleichstafel die Zelle als unklar mit dem Hinweis Konflikt; sie zählt nicht als enthalten.',
  take: 'Gewählte Bestätigung übernehmen',
  ask: 'Erst nachfragen',
  askSay: `Rückfrage an ${vendorShortNames.puraclean}: Die Zelle bleibt bis zur Antwort im Konflikt`,
  signer: `${owner}, Hausverwaltung`,
  line: '5.10.2026, 09:16. Die andere Bestätigung bleibt im Verlauf.',
};

export default texts;
