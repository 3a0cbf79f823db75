/*
 * Supplies the German wording of the command bar: three group headings and four texts for each
 * command. The loader in `commandBarText.ts` imports this module on demand, and
 * `commandOptions.ts` then spreads an entry's texts into the palette option of the same key. Board
 * figures, directory counts, the contract count and firm names come from the repository modules,
 * so these values are shared with the other two languages. They are inserted once, when the module
 * is evaluated.
 */
import { runningContractCount } from '../repository/contractTerms';
import { liftFirms, vendorShortNames } from '../repository/sampleFirms';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';
import { directoryCounts as directory } from '../repository/vendorDirectory';
import type { CommandBarTexts } from './commandBarTextTypes';

/**
 * The annotation makes the compiler compare this literal with the key union: a forgotten command
 * or a misspelled key does not build. Keys are identifiers and differ in places from the option
 * ids, as with `neueAnfrage` and the id 'neue-anfrage'. Numbers typed into the strings, such as
 * the 32 units or the 9 items, do not follow the repository; changing one takes the same edit in
 * each language table. In `anbieter` the verb agrees with the missing paper and not with the
 * number before it, so that phrase fits other counts too.
 */
const texts: CommandBarTexts = {
  groups: { goTo: 'Wechseln zu', do: 'Ausführen', find: 'Finden' },
  options: {
    objekt: {
      title: 'Severinstraße 40',
      sub: 'Objekt, WEG, 32 Einheiten',
      tag: 'Objekt',
      preview: `WEG Severinstraße 40, 32 Einheiten. 2 Vergleiche: Treppenhaus mit ${board.openSuggestions} offenen Vorschlägen, Dachrinnen mit 1 Angebot.`,
    },
    treppenhaus: {
      title: 'Vergleich Treppenhaus',
      sub: 'Severinstraße 40, 2027 bis 2029',
      tag: 'Vergleich',
      preview: `Treppenhausreinigung 2027 bis 2029: ${board.requirements} Anforderungen gegen ${board.offers} Angebote, ${board.confirmed} von ${board.cells} Zellen bestätigt.`,
    },
    fristen: {
      title: 'Fristen',
      sub: '4 Fristen, 1 Datum unbestätigt',
      tag: 'Bereich',
      preview: `Nächste Frist: Versammlung am 20.10., Bindefrist ${vendorShortNames.rheinblank} am 24.10.`,
    },
    anfragen: {
      title: 'Anfragen',
      sub: '2 Entwürfe, 2 gesendet',
      tag: 'Bereich',
      preview:
        'Heizungswartung Severinstraße 40: Entwurf mit 9 Positionen, 3 Anbieter gewählt. Zwei weitere Anfragen sind gesendet.',
    },
    eingang: {
      title: 'Eingang',
      sub: '1 Angebot wartet auf Sie, 2 teilweise gelesen',
      tag: 'Bereich',
      preview: `Angebot ${vendorShortNames.stundenblatt}: 10 von 12 Positionen zugeordnet, 2 fehlen, 4 Felder warten auf Ihre Bestätigung.`,
    },
    vertraege: {
      title: 'Verträge und Laufzeiten',
      sub: '2 Kündigungstermine in den nächsten 90 Tagen',
      tag: 'Bereich',
      preview: `${runningContractCount} laufende Verträge. Nächste Kündigungstermine: ${liftFirms.current} am 31.10., Heizungswartung am 19.11.`,
    },
    anbieter: {
      title: 'Anbieter',
      sub: `${directory.all} im Verzeichnis, ${directory.paperIssues} fehlt eine Unterlage`,
      tag: 'Bereich',
      preview: `${directory.all} Anbieter aus Ihrer eigenen Geschichte: Angebote, Antwortzeit, eingehaltene Fristen, Unterlagen mit Ablaufdatum. Keine Bewertungen Dritter.`,
    },
    neueAnfrage: {
      title: 'Neue Anfrage',
      sub: 'Positionen aus einer Vorlage, einer früheren Anfrage oder einem Dokument',
      tag: 'Aktion',
      preview:
        'Öffnet eine Anfrage: Positionen, Mengen, Gewichte, Frist, Unterlagen, Anbieter. Gesendet wird erst nach der Vorschau und Ihrem Klick.',
    },
    fragen: {
      title: 'Rückfragen senden',
      sub: `5 Fragen an ${vendorShortNames.sauberhaus} und ${vendorShortNames.puraclean}`,
      tag: 'Vorschau',
      preview: `Öffnet die Rückfragen mit der Vorschau für ${vendorShortNames.sauberhaus} und ${vendorShortNames.puraclean}. Gesendet wird erst nach Ihrem Klick.`,
    },
    entscheidung: {
      title: 'Entscheidung festhalten',
      sub: 'Treppenhaus Severinstraße 40',
      tag: 'Entscheidung',
      preview:
        'Öffnet das Entscheidungsblatt: Grundlage, Vorschlag der Regeln, Wirkung. Die Wahl bleibt bei Ihnen.',
    },
    vorlage: {
      title: 'Beschlussvorlage exportieren',
      sub: 'TOP 4, Versammlung 20.10.',
      tag: 'Vorschau',
      preview: 'Zeigt die Beschlussvorlage TOP 4 als PDF/A-Vorschau mit Nachweiscode.',
    },
    runde: {
      title: 'Runde starten',
      sub: '3 Entscheidungen warten auf Sie',
      tag: 'Aktion',
      preview:
        'Drei Dinge warten auf Ihre Entscheidung: eine Antwort festhalten, ein Datum bestätigen, eine zweite Freigabe.',
    },
    pello: {
      title: 'Pello: 5 Meldungen, 1 Frage',
      sub: 'Meldungen, Aufgaben, bleibt dran, Daueraufgaben',
      tag: 'Pello',
      preview:
        'Pello meldet sich von selbst: 5 Meldungen warten auf eine Antwort, und der Laufzettel K-2026-0187 hat eine Frage an Sie. Pello sendet nichts und bestätigt keine Zelle.',
    },
    neuVergleichen: {
      title: 'Neu vergleichen: Heizungswartung',
      sub: 'kündbar bis 19.11., in 45 Tagen',
      tag: 'Aktion',
      preview:
        'Legt aus dem Vertrag zur Heizungswartung eine Anfrage mit den Positionen von 2024 an. Gesendet wird erst nach der Vorschau.',
    },
    stelle: {
      title: `Angebot ${vendorShortNames.sauberhaus}, Seite 2`,
      sub: 'Bedingungen, Material, Vertretung',
      tag: 'Textstelle',
      preview: 'Seite 2, Bedingungen: „Reinigungsmittel und Geräte werden von uns gestellt.“',
    },
    einstellungen: {
      title: 'Einstellungen',
      sub: 'Vorlage, Prüfhilfe und Pello, Hinweise, Konto',
      tag: 'Bereich',
      preview: 'Prüfhilfe und Pello: Stufe, Prüfungen, Modelle, Grenzen.',
    },
    bausteine: {
      title: 'Bausteine und Zustände',
      sub: 'Lampen, Schilder, Tasten; lädt, leer, Fehler, offline, teilweise, Konflikt',
      tag: 'Bereich',
      preview:
        'Die Teile der Tafel, und wie eine Ansicht aussieht, wenn sie lädt, leer ist, nicht gelesen werden kann, offline ist, teilweise gelesen ist oder zwei Bestätigungen hat.',
    },
  },
};

/**
 * A dynamic import resolves to the module object, and this table sits under its `default`
 * property. The language tables all export this way, so one loader can treat them alike. The named
 * constant is there to carry the type, which a bare default export of a literal has no place for.
 */
export default texts;
