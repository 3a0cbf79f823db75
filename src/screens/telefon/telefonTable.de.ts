/*
 * German wording for the phone's comparison, checked against TelefonTexts. Requirements are keyed
 * by number and cells by number and vendor, the same keys as phoneCells, so a row gets its state
 * from there and its name, passage and source from here. Nothing but the matching keys joins the
 * two: a change of a cell's state has to be carried into its passage by hand. Vendor names are
 * taken from vendorShortNames, while the counts arrive as arguments.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { TelefonTexts } from './telefonTextTypes';

/**
 * Two kinds of marking run through these strings. Double square brackets enclose the telling words
 * of a passage, which come out as mark elements in the passages sheet; numbered tags, as in
 * legend, are replaced by the elements the screen passes in. stateWords covers the four stated
 * states, while suggested has just ok and stop, the two states a suggestion can propose. The
 * queue's source and accept are whole phrases about entry 4/s, and laterSay is about the one after
 * it, 2/r, so they have to change along with the head of suggestionQueue.
 */
const texts: TelefonTexts = {
  time: '07:52',
  back: 'Zurück zum Start',
  title: 'Treppenhaus',
  // The screen passes the lengths of vendorKeys and requirementNumbers, so the line ends in “3
  // Angebote, 9 Anforderungen”.
  sub: (offers, requirements) =>
    `Severinstraße 40, ${offers} Angebote, ${requirements} Anforderungen`,
  pello: 'Pello',
  stand: 'Stand der Daten: aktuell, 07:50',
  status: 'Stand 07:50, alles gesendet',
  vendorsLabel: 'Anbieter',
  legend: {
    r: `<0>R</0> ${vendorShortNames.rheinblank}`,
    s: `<0>S</0> ${vendorShortNames.sauberhaus}`,
    p: `<0>P</0> ${vendorShortNames.puraclean}`,
  },
  requirements: {
    1: 'Treppenhaus wöchentlich',
    2: 'Fensterreinigung innen vierteljährlich',
    3: 'Kellergänge monatlich',
    4: 'Material und Geräte inklusive',
    5: 'Haftpflicht ≥ 3 Mio. €',
    6: 'Vertretung bei Krankheit',
    7: 'Preisanpassung nur jährlich, begründet',
    8: 'Kündigung 3 Monate vor Laufzeitende',
    9: 'Nachweis je Einsatz',
  },
  // German needs its own singular: 1 gives “1 Vorschlag”, 2 gives “2 Vorschläge”. Zero would take
  // the plural too, but RequirementRow leaves the line out when a row has no suggestions.
  suggestions: (n) => (n === 1 ? '1 Vorschlag' : `${n} Vorschläge`),
  stateWords: {
    ok: 'enthalten',
    unk: 'nicht angegeben',
    stop: 'nicht enthalten',
    wait: 'unklar',
  },
  suggested: { ok: 'Vorschlag: enthalten', stop: 'Vorschlag: nicht enthalten' },
  suggestion: 'Vorschlag',
  cells: {
    1: {
      r: {
        q: '2.1 Unterhaltsreinigung: Treppenhaus Erdgeschoss bis 4. Obergeschoss [[wöchentlich]] nass wischen, Handläufe feucht abwischen.',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.1`,
      },
      s: {
        q: 'Treppenhausreinigung [[1 × pro Woche]] (Stufen, Podeste, Geländer).',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 1, Leistungsbeschreibung`,
      },
      p: {
        q: 'Reinigung Treppenhaus: [[wöchentlich, jeden Dienstag]].',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
      },
    },
    2: {
      r: {
        q: '3.2 Glasreinigung: Innenreinigung aller Treppenhausfenster [[vierteljährlich]], Rahmen und Fensterbänke inklusive.',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 3.2`,
      },
      s: {
        q: '',
        src: `Angebot ${vendorShortNames.sauberhaus}, 4 von 4 Seiten gelesen`,
      },
      p: {
        q: 'Glasflächen Treppenhaus innen: [[alle 3 Monate]].',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
      },
    },
    3: {
      r: {
        q: '2.4 Kellergänge: [[einmal im Monat kehren und feucht wischen]].',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.4`,
      },
      s: {
        q: 'Kellergänge: [[monatlich]] kehren und wischen.',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 1, Leistungsbeschreibung`,
      },
      p: {
        q: 'Kellergänge: [[Sonderreinigung auf Anfrage]].',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
      },
    },
    4: {
      r: {
        q: '5. Material: [[Alle Reinigungsmittel und Geräte sind im Preis enthalten]].',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 5`,
      },
      s: {
        q: 'Reinigungsmittel und Geräte werden von uns [[gestellt]].',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      },
      p: {
        q: 'Material: [[inklusive]] (ausgenommen Spezialreinigungsmittel).',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
      },
    },
    5: {
      r: {
        q: 'Betriebshaftpflichtversicherung bei der Rheinischen Versicherung, Deckung [[5 Mio. € je Schadensfall]].',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 6, Versicherungsanhang`,
      },
      s: {
        q: 'Wir sind mit [[3.000.000 €]] pauschal für Personen- und Sachschäden versichert.',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Allgemeines`,
      },
      p: {
        q: '',
        src: `Angebot ${vendorShortNames.puraclean}, 5 von 5 Seiten gelesen`,
      },
    },
    6: {
      r: {
        q: 'Bei Krankheit oder Urlaub setzen wir [[eine eingearbeitete Vertretung]] ein; kein Termin fällt aus.',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 6`,
      },
      s: {
        q: 'Ausfälle werden [[durch unser Springerteam]] abgedeckt.',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      },
      p: {
        q: 'Vertretung [[nach Möglichkeit]].',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
      },
    },
    7: {
      r: {
        q: '7. Die Preise werden jährlich [[nach Index]] angepasst.',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 7`,
      },
      s: {
        q: 'Die Preise gelten fest für die [[Vertragslaufzeit von 24 Monaten]].',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Preise`,
      },
      p: {
        q: 'Preisänderungen [[frühestens nach 12 Monaten, mit Nachweis der Lohnentwicklung]].',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
      },
    },
    8: {
      r: {
        q: 'Laufzeit 36 Monate; [[Kündigung mit einer Frist von 3 Monaten zum Laufzeitende]].',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 8`,
      },
      s: {
        q: '§ 3 Der Vertrag läuft 24 Monate und [[verlängert sich jeweils um 12 Monate]].',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, § 3`,
      },
      p: {
        q: 'Kündigungsfrist [[6 Monate]] zum Laufzeitende.',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 5, Vertragsbedingungen`,
      },
    },
    9: {
      r: {
        q: 'Jeder Einsatz wird [[per App mit Uhrzeit und Foto dokumentiert]]; Nachweise monatlich als PDF.',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 7`,
      },
      s: {
        q: 'Leistungsnachweis [[digital bei jedem Einsatz]], für die Verwaltung einsehbar.',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      },
      p: {
        q: 'Wir schicken [[nach jedem Einsatz einen Leistungsnachweis]] per E-Mail.',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
      },
    },
  },
  hint: 'Tippen Sie auf eine Anforderung, um die Textstellen aus den drei Angeboten zu lesen. Der aktuelle Vertrag steht in der Tafel am Schreibtisch.',
  // Tag 0 encloses the number alone, so the screen can style it apart from the words. The screen
  // passes allSuggestions, and n = 9 comes out as “Zellen prüfen 9”. Without the tag the count
  // would lose its span.
  check: (n) => `Zellen prüfen <0>${n}</0>`,
  close: 'Schließen',
  queue: {
    // The queue sheet passes a fixed 1 and allSuggestions, giving “Vorschlag 1 von 9”. The total
    // counts the suggestion cells in phoneCells and is not read from the length of
    // suggestionQueue; both are 9, and the comparison's test holds them together.
    head: (position, total) => `Vorschlag ${position} von ${total}`,
    source: `${vendorShortNames.sauberhaus}, Angebot 26.9., Seite 2`,
    confirmed: { ok: 'Bestätigt: enthalten', stop: 'Bestätigt: nicht enthalten' },
    band: { 3: 'Band hoch', 2: 'Band mittel', 1: 'Band niedrig' },
    takeOver: 'Übernehmen',
    accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Material und Geräte enthalten`,
    later: 'Später',
    laterSay: `Nächster Vorschlag: ${vendorShortNames.rheinblank}, Fensterreinigung`,
    note: 'Einen anderen Stand wählen Sie am Schreibtisch, in der Prüfliste.',
  },
  undo: 'Rückgängig',
};

export default texts;
