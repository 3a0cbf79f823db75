/*
 * Supplies the German wording of the nine previews, one entry per preview kind, plus the shared to
 * and from lines. Fixed sentences are plain strings; where a name, count, day or code comes from
 * the caller, the entry is a function that returns the finished text. Firm names and the follow-up
 * questions come from the repository tables and are read once, when the module loads. In the
 * request letter, the clause functions return pieces that deadlines joins into one sentence, and
 * body takes that sentence as its third argument.
 */
import { followUpQuestionsTable } from '../repository/followUpQuestions';
import { liftFirms, thermotecName, vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';
import { clauseSentence, inWords, vorlageRows } from './previewTextParts';
import type { PreviewTexts, RequestLetterCounts } from './previewTextTypes';

/**
 * The index is the number itself, so the order must stay. inWords(deCount, 3) gives drei, while 6
 * lies past the end and comes back as the digit 6.
 */
const deCount = ['keine', 'eine', 'zwei', 'drei', 'vier', 'fünf'];

/**
 * Many functions here take several plain strings. Swapped arguments pass the type check, so
 * callers must keep the order of each signature.
 */
const texts: PreviewTexts = {
  to: (who: string) => `An: ${who}`,
  from: (who: string) => `Von: ${who}`,
  anfrage: {
    recipients: 'An: <0>3</0> Anbieter, jeder mit eigenem Link',
    title: 'Anfrage: Heizungswartung Severinstraße 40',
    // With 12 items, 5 required and 3 documents this reads "12 Positionen, davon 5 Pflicht" and
    // later "und legen Sie die drei Unterlagen bei". One item, no required item and one or no
    // document have branches of their own to keep the grammar right. An empty deadlines adds
    // nothing, not even its leading space; any other value must be a whole sentence with its stop,
    // because the next sentence follows directly.
    body: (owner: string, { items, required, documents }: RequestLetterCounts, deadlines: string) =>
      `Guten Tag, wir bitten um Ihr Angebot für die Wartung der Heizungsanlage der WEG Severinstraße 40 in Köln für 2027 und 2028: ${items === 1 ? '1 Position' : `${items} Positionen`}, ${required === 0 ? 'keine davon' : `davon ${required}`} Pflicht.${deadlines === '' ? '' : ` ${deadlines}`} Bitte antworten Sie über Ihren Link Position für Position${documents === 0 ? '' : documents === 1 ? ' und legen Sie die Unterlage bei' : ` und legen Sie die ${inWords(deCount, documents)} Unterlagen bei`}. Mit freundlichen Grüßen, ${owner}`,
    // A clause without a closing stop, since deadlines joins the clauses with semicolons and ends
    // the sentence itself.
    offerBy: (when: string) => `Angebot bis ${when}`,
    // Adds Uhr itself, so time must come without it. Day "9.10." and time "12:00" give "9.10.,
    // 12:00 Uhr", which fits the when of offerBy.
    dayTime: (day: string, time: string) => `${day}, ${time} Uhr`,
    // Takes day and time separately; a time already passed through dayTime would carry Uhr twice.
    visit: (day: string, time: string) => `Ortstermin am ${day} um ${time} Uhr`,
    // If the day is "12.10." and this clause comes last, its dot also closes the sentence that
    // deadlines builds.
    visitDay: (day: string) => `Ortstermin am ${day}`,
    // The typed text goes in unchanged after a colon, so it need not be a date or fit the grammar
    // of the clause.
    visitTyped: (typed: string) => `Ortstermin: ${typed}`,
    // A German day's own dot ends the sentence.
    deadlines: (clauses: readonly string[]) => clauseSentence(clauses, 'de-DE', true),
    line: (firm: string, address: string) => `${firm}, an ${address}`,
    foot: 'Jeder Anbieter sieht nur seine eigene Anfrage, nie die Liste',
    note: 'Text: Vorlage „Anfrage“. Positionen, Fristen und Unterlagen kommen aus der Anfrage; kein Modell hat eine Zahl getippt. Gewichte, Notizen und der heutige Preis gehen nie mit.',
    send: 'An <0>3</0> Anbieter senden',
    sent: 'Anfrage gesendet, an jeden Anbieter über seinen eigenen Link. Jedes Angebot erscheint im Eingang; Pello meldet sich, wenn eines eintrifft oder die Frist naht.',
  },
  nachfrage: {
    title: 'Rückfrage zum Angebot A-2026-1184',
    // The salutation Herr is fixed, so the argument must be the bare surname of a contact it
    // suits. The text ends on a colon because the entries of items continue it.
    body: (surname: string) =>
      `Guten Tag Herr ${surname}, vielen Dank für Ihr Angebot vom 2.10.2026 zur Zeiterfassung. Zu zwei Positionen unserer Anfrage finden wir darin nichts, und eine Unterlage fehlt:`,
    items: [
      'Position 3, Schulung für 23 Mitarbeitende: Ist die Schulung enthalten, und zu welchem Preis?',
      'Position 5, Schnittstelle zur Lohnabrechnung: Gibt es einen monatlichen Export ohne Handarbeit, und für welche Programme?',
      'Bitte senden Sie den Nachweis Ihrer Betriebshaftpflichtversicherung mit.',
    ],
    foot: 'Antwort über Ihren Link, ohne Konto, bis 9.10.2026',
    note: 'Text: Vorlagen „Position fehlt“ und „Unterlage fehlt“, von Pello gewählt. Positionen, Nummer und Daten aus dem Eingang. Kein anderer Anbieter, kein Preis.',
    send: `An ${vendorShortNames.stundenblatt} senden`,
    sent: `Rückfrage an ${vendorShortNames.stundenblatt} gesendet. Die Antwort landet im Gespräch; in den Vergleich kommt sie erst, wenn Sie sie festhalten.`,
  },
  fragen: {
    title: 'Rückfragen zu Ihrem Angebot vom 26.9.2026',
    body: 'Guten Tag, vielen Dank für Ihr Angebot für die Treppenhausreinigung der WEG Severinstraße 40, Köln, 2027 bis 2029. Bevor wir entscheiden, haben wir drei Fragen:',
    items: followUpQuestionsTable.de.sauberhaus,
    // Kept apart from body because the questions stand between the two. That body says "drei
    // Fragen" in fixed words, so the list taken from followUpQuestionsTable has to keep that
    // length.
    closing: (owner: string) =>
      `Sie können über den Link unten antworten, ohne Konto. Mit freundlichen Grüßen, ${owner}`,
    foot: 'Antwortlink ohne Konto, 14 Tage gültig, bis 19.10.2026',
    note: `Text aus der Vorlage, Zahlen aus dem Vergleich: Kein Modell hat eine Zahl getippt. Die Vorschau an ${staircaseFirms.p} mit 2 Fragen folgt.`,
    send: `An ${vendorShortNames.sauberhaus} senden`,
    sent: `An ${vendorShortNames.sauberhaus} gesendet. Nächste Vorschau: ${staircaseFirms.p}, 2 Fragen.`,
  },
  vorlage: {
    file: 'Beschlussvorlage TOP 4, PDF/A-2b',
    size: '3 Seiten, 214 KB',
    title: 'Treppenhausreinigung 2027 bis 2029',
    body: 'Drei Angebote, dieselbe Rechnung über 36 Monate, Beschlussvorschlag in den Worten der Verwaltung, Grundlagen als Liste.',
    vendors: 'Anbieter',
    net: '36 Monate netto',
    rows: vorlageRows,
    // The code sits inside numbered marks, as the vendor count in recipients does, whereas sent
    // below inserts it bare.
    proof: (code: string) => `Nachweiscode <0>${code}</0>`,
    basis: 'Grundlagenakte Version 1',
    note: 'Datei und Bildschirm zeigen dieselben Zahlen; die Datei ist mit veraPDF geprüft. Gesendet wird nichts, die Datei wird nur gespeichert.',
    send: 'Als PDF/A speichern',
    sent: (code: string) => `Beschlussvorlage als PDF/A gespeichert, Nachweiscode ${code}`,
  },
  nachricht: {
    recipient: (guest: string) =>
      `${guest}, ${vendorShortNames.rheinblank}, Gast per Link mit Code`,
    title: 'Nachricht im Gespräch zur Preisanpassung',
    // Takes a surname, while recipient and sent of this entry take the guest as a whole.
    message: (surname: string) =>
      `Guten Morgen Frau ${surname}, danke für Ihre Antwort. Bitte nehmen Sie die Obergrenze ins Angebot auf.`,
    foot: 'Der Gast sieht diese Nachricht und die eigene Rückfrage, sonst nichts',
    note: (owner: string) =>
      `Text: geschrieben von ${owner}. Kein Modell hat mitgeschrieben. Interne Notizen und Antworten von Pello gehen nie mit.`,
    send: `An ${vendorShortNames.rheinblank} senden`,
    // The pronoun sie stands for the guest and agrees with Frau in message; a guest with another
    // salutation needs both changed.
    sent: (guest: string) =>
      `An ${guest} gesendet. Das Gespräch zeigt „gesendet“, bis sie es gelesen hat.`,
  },
  protokoll: {
    recipient: 'Beirat WEG Severinstraße 40, 3 Personen',
    title: 'Protokollblatt: Anruf vom 5.10.2026',
    // The argument present is one finished string, so the caller joins the names first. In items
    // below, the first three entries are functions with different arguments (chair and manager,
    // then owner, then manager) and the last is a plain string, so a caller must treat the
    // positions differently.
    body: (present: string, app: string) =>
      `Treppenhausreinigung 2027 bis 2029, Vorbereitung von TOP 4. Im Anruf: ${present}. Kein Transkript, keine Aufnahme; ${app} trägt die Dauer ein, wenn der Anruf endet.`,
    items: [
      (chair: string, manager: string) =>
        `Fensterreinigung bei ${vendorShortNames.sauberhaus}: als Bedingung festgehalten. Im Anruf gesagt von ${chair}, Klasse D, Zeuge ${manager}.`,
      (owner: string) =>
        `Preisanpassung ${vendorShortNames.rheinblank}: zurückgestellt bis Mittwoch, verantwortlich ${owner}.`,
      (manager: string) =>
        `Vertretung bei ${vendorShortNames.puraclean}: offen. Rückfrage durch ${manager} bis Donnerstag.`,
      'Entscheidung für die Versammlung: wartet auf die Verwaltung.',
    ],
    foot: 'Das Blatt nennt Ergebnisse, keine Empfehlung',
    // Plain text without marks, unlike the proof of vorlage.
    proof: (code: string) => `Nachweiscode ${code}`,
    note: 'Vorlage „Protokollblatt“; Punkte, Namen und Daten aus dem Vergleich. Nach dem Senden liegt das Blatt im Verlauf des Vergleichs.',
    send: 'An 3 Personen senden',
    sent: 'Protokollblatt an 3 Personen gesendet und im Verlauf abgelegt.',
  },
  absage: {
    title: 'Ihr Angebot vom 12.9.2026: Aufzugswartung Zülpicher Straße 118',
    // The first argument is the vendor contact being addressed, the second the person who signs.
    // The dates and the reason are fixed words.
    body: (surname: string, owner: string) =>
      `Guten Tag Frau ${surname}, vielen Dank für Ihr Angebot. Am 28.9.2026 haben wir uns für ein anderes Angebot entschieden. Ihre Antwort zur Verfügbarkeit am Wochenende hat uns bei der Prüfung geholfen. Ihr Angebot und Ihre Antworten bleiben bei uns gespeichert und werden nicht weitergegeben. Mit freundlichen Grüßen, ${owner}`,
    foot: `Brief 1 von 2. Die Kündigung an ${liftFirms.current} folgt als PDF`,
    note: (owner: string) =>
      `Text: Vorlage „Absage mit Dank“ und eine freie Zeile von Pello, gelesen von ${owner}. Zahlen: aus dem Vergleich. Kein anderer Anbieter, kein Rang, kein Preis.`,
    send: 'Absage senden',
    sent: `Absage an ${liftFirms.rejected} gesendet. Nächste Vorschau: Kündigung an ${liftFirms.current}.`,
  },
  papier: {
    title: 'Anforderung eines neuen Nachweises',
    body: (surname: string, owner: string) =>
      `Guten Tag Frau ${surname}, der Nachweis Ihrer Betriebshaftpflichtversicherung in unseren Unterlagen gilt bis 31.10.2026. Für unsere Anfrage zur Heizungswartung Severinstraße 40 bitten wir um den neuen Nachweis. Sie können ihn über den Link hochladen, ohne Konto. Mit freundlichen Grüßen, ${owner}`,
    foot: 'Brief 1 von 5. Jeder wird einzeln gezeigt und gesendet',
    note: 'Text: Vorlage „Nachweis läuft ab“. Name, Unterlage und Datum aus dem Verzeichnis der Anbieter.',
    send: 'Senden und weiter',
    sent: `Anforderung an ${thermotecName} gesendet. Die nächste Vorschau ist für ${vendorShortNames.stundenblatt}.`,
  },
  verlaengerung: {
    title: 'Bitte um Verlängerung der Bindefrist',
    // Signed by manager, where the two letters above take owner. The note below speaks of three
    // dates, which are the 1.10., 8.10. and 22.10.2026 written out here, so both change together.
    body: (surname: string, manager: string) =>
      `Guten Tag Herr ${surname}, Ihr Kostenvoranschlag vom 1.10.2026 für die Dachrinnen in der Severinstraße 40 gilt bis 8.10.2026. Wir können ihn erst nächste Woche prüfen. Bleiben Sie bis 22.10.2026 daran gebunden? Eine kurze Bestätigung über den Link genügt. Mit freundlichen Grüßen, ${manager}`,
    foot: 'Antwort über den Link, ohne Konto',
    note: 'Text: Vorlage „Bindefrist verlängern“, von Pello gewählt nach Ihrem Tippen auf die Nachricht. Die drei Daten sind Felder aus dem Vergleich.',
    send: 'Senden',
    // Takes the firm as an argument, whereas the other sent texts that name a firm read it from
    // the repository tables at load.
    sent: (firm: string) => `Bitte an ${firm} gesendet. Pello bleibt dran, bis die Antwort da ist.`,
  },
};

export default texts;
