/*
 * Holds the German wording of fourteen hints and their action labels as one object. Fixed wording
 * is a plain string; where a text depends on a date, the entry is a function that receives the
 * day, weekday or relative phrase already formatted and only places it in the sentence. h8 has a
 * title but no meta.
 */
import { vendorShortNames } from '../sampleFirms';
import type { HintTexts } from './hintsTypes';

const texts: HintTexts = {
  actions: {
    round: 'Runde',
    slip: 'Laufzettel',
    review: 'Prüfliste',
    open: 'Öffnen',
    choose: 'Wählen',
    pello: 'Pello',
    contract: 'Vertrag',
    deadlines: 'Fristen',
    inbox: 'Eingang',
    view: 'Ansehen',
  },
  h1: {
    title: `Antwort von ${vendorShortNames.rheinblank} festhalten`,
    meta: 'Im Gespräch seit 08:52, Zelle Preisanpassung',
  },
  h2: {
    title: 'Pello hat eine Frage',
    meta: `Zeiterfassung: Seite 7 von ${vendorShortNames.zeitkontor} ist nicht lesbar`,
  },
  h3: {
    title: '9 Zellen prüfen',
    meta: 'Treppenhaus Severinstraße 40, Vorschläge der Prüfhilfe',
  },
  h4: {
    title: 'Entscheidung festhalten',
    meta: (day: string) => `Treppenhaus Severinstraße 40, für die Versammlung am ${day}`,
  },
  h5: {
    title: 'Konflikt: zwei Bestätigungen einer Zelle',
    meta: `${vendorShortNames.puraclean}, Vertretung bei Krankheit, seit 09:10`,
  },
  h6: {
    // The day follows "am" and is inserted as given, so it has to arrive in German form, such as
    // "20.10.".
    title: (day: string) => `Bindefrist Dachrinnen endet am ${day}`,
    // The relative phrase opens the line: "in 3 Tagen" gives "in 3 Tagen, die Prüfung hat nicht
    // begonnen".
    meta: (rel: string) => `${rel}, die Prüfung hat nicht begonnen`,
  },
  h7: {
    title: (day: string) => `Heizungswartung kündbar bis ${day}`,
    meta: (rel: string) => `${rel}, sonst 12 Monate länger`,
  },
  h8: { title: (day: string) => `Bindefrist ${vendorShortNames.rheinblank} endet am ${day}` },
  h9: {
    title: 'Versammlung WEG Severinstraße 40',
    // All three parameters are strings, so a swapped order still compiles. "Dienstag", "20.10."
    // and "in 15 Tagen" give "Dienstag, 20.10., 19:00, in 15 Tagen".
    meta: (weekday: string, day: string, rel: string) => `${weekday}, ${day}, 19:00, ${rel}`,
  },
  h10: {
    title: `Angebot ${vendorShortNames.stundenblatt} gelesen`,
    meta: 'heute 09:04, 2 Posten fehlen, 4 Felder warten auf Sie',
  },
  h11: {
    title: `Neue Fassung von ${vendorShortNames.puraclean} per E-Mail`,
    meta: 'heute 08:40, 5 von 6 Seiten gelesen',
  },
  h12: {
    title: `Antwort von ${vendorShortNames.puraclean}`,
    meta: (day: string) => `${day}, Sonderreinigung 48,00 € pro Stunde`,
  },
  h13: {
    title: 'Rückmeldung aus der Eigentümerschaft',
    meta: (day: string) => `Gartenpflege Zülpicher Straße, ${day}, Rolle Eigentümer`,
  },
  h14: {
    title: 'Seite 3 nicht lesbar',
    meta: `Angebot ${vendorShortNames.puraclean}, Fassung 2, Scan mit 72 dpi`,
  },
};

export default texts;
