/*
 * Holds the German words of the request editor, as plain strings and as functions that fit
 * figures, days and names into a sentence. The functions do no counting; callers pass finished
 * values. Two conventions run through the table: numbered tags mark the places where a component
 * puts its own elements, and short German days such as 19.11. bring a dot that may already end the
 * sentence. Lists are read by position, so their order has to match the request's data.
 */
import type { AnfrageText, TermFigures } from './anfrageTextTypes';

// German days that end in their own dot close a sentence with it.
const closing = (day: string) => day.replace(/\.$/, '');

/**
 * The type shared with the other languages makes the compiler report a missing or misnamed text
 * here.
 */
const texts: AnfrageText = {
  subject: 'Heizungswartung',
  crumbs: { requests: 'Anfragen', here: 'Heizungswartung Severinstraße 40' },
  h1: 'Anfrage',
  sub: 'Beschreiben Sie den Bedarf einmal: Positionen, Mengen, was enthalten sein muss, wie wichtig Ihnen jede Sache ist, die Frist und die Unterlagen. Die Anfrage ist der Maßstab: Jedes Angebot wird später an genau diesen Positionen gemessen.',
  saveTemplate: 'Als Vorlage speichern',
  saveTemplateSaid: (items: number, app: string) =>
    `Als eigene Vorlage gespeichert: Heizungswartung, ${items} Positionen. Beim nächsten Mal steht sie neben den Vorlagen von ${app}.`,
  // Tag 0 wraps number and noun, tag 1 the number alone, so the engine can rewrite the count
  // without touching the word. The non-breaking space keeps the two on one line.
  send: (vendors: number) => `Vorschau und senden <0><1>${vendors}</1>\u00a0Anbieter</0>`,
  items: {
    sub: (first: number, last: number, earlier: string) =>
      `WEG Severinstraße 40, für ${first} und ${last}. Entwurf aus der Anfrage vom ${earlier}, die zum heutigen Vertrag geführt hat`,
    draft: 'Entwurf, nichts gesendet',
    // The changed items are part of the count: 7 and 2 mean seven items from the earlier request,
    // two of which have a new wording.
    fromEarlier: (count: number, changed: number, year: number) =>
      `${count} Positionen aus der Anfrage von ${year}, davon ${changed} geändert`,
    fromTemplate: (count: number) => `${count} aus der Vorlage`,
    own: (count: number) => `${count} eigene`,
    sourceLabel: 'Woher die Positionen kommen',
    sources: {
      earlier: (year: number) => `Anfrage von ${year}`,
      template: 'Vorlage',
      document: 'Eigenes Dokument',
    },
    weightNote: (app: string) => `Gewicht: Ihre Worte. ${app} errechnet daraus keine Punkte.`,
    caption: 'Positionen der Anfrage',
    cols: {
      no: 'Nr.',
      item: 'Position und was enthalten sein muss',
      quantity: 'Menge',
      weight: 'Gewicht',
      origin: 'Herkunft',
    },
    // Names the weight control of one line for assistive technology; the tests find the matching
    // control by the English form of this name.
    weightOf: (item: number) => `Gewicht von Position ${item}`,
    weights: { must: 'Muss', important: 'Wichtig', wish: 'Wunsch' },
    origins: {
      earlier: (year: number) => `wie ${year}`,
      changed: 'geändert',
      template: 'aus der Vorlage',
      own: 'eigene, neu',
    },
    // Sets the year before the former wording, so 2024 and "binnen 6 Stunden" give "2024: binnen 6
    // Stunden".
    oldValue: (year: number, wording: string) => `${year}: ${wording}`,
    lines: ({ months, start, end, first }: TermFigures) => [
      {
        title: 'Jahreswartung des Gas-Brennwertkessels',
        include: 'Brenner reinigen, Abgaswerte messen, Sicherheitseinrichtungen prüfen',
        quantity: '1 Kessel, 170 kW',
        note: 'einmal im Jahr',
        vendorTitle: 'Jahreswartung des Gas-Brennwertkessels',
        vendorQuantity: '1 Kessel',
      },
      {
        title: 'Wartung der Warmwasseranlage',
        include: 'Speicher entkalken, Opferanode und Zirkulationspumpe prüfen',
        quantity: '1 Speicher, 750 l',
        note: 'einmal im Jahr',
        vendorTitle: 'Wartung der Warmwasseranlage',
        vendorQuantity: '1 Speicher',
      },
      {
        title: 'Heizungswasser prüfen und nachfüllen',
        include: 'Härte und pH-Wert nach Vorgabe des Herstellers, Druckhaltung',
        quantity: '1 Anlage',
        note: 'bei jeder Wartung',
        vendorTitle: 'Heizungswasser prüfen und nachfüllen',
        vendorQuantity: '1 Anlage',
      },
      {
        title: 'Störungsdienst in der Heizperiode',
        include: 'rund um die Uhr erreichbar, binnen 4 Stunden vor Ort',
        quantity: '1.10. bis 30.4.',
        note: '32 Wohnungen',
        vendorTitle: 'Störungsdienst, binnen 4 Stunden vor Ort',
        vendorQuantity: 'Heizperiode',
        old: 'binnen 6 Stunden',
      },
      {
        title: 'Klein- und Verschleißteile',
        include: 'bis 50,00 € je Teil im Preis enthalten; darüber nur nach Ihrer Freigabe',
        quantity: 'pauschal',
        note: 'je Wartung',
        vendorTitle: 'Kleinteile bis 50,00 € je Teil',
        vendorQuantity: 'pauschal',
      },
      {
        title: 'Wartungsbericht mit Messwerten',
        include: 'als PDF binnen 5 Werktagen nach dem Termin',
        quantity: 'je Termin',
        note: '2 im Jahr',
        vendorTitle: 'Wartungsbericht mit Messwerten',
        vendorQuantity: 'je Termin',
      },
      {
        title: 'Preis fest für die Laufzeit',
        include: 'danach höchstens eine Anpassung im Jahr, mit Begründung',
        quantity: `${months} Monate`,
        note: `ab ${start}`,
        vendorTitle: 'Preis fest für die Laufzeit',
        vendorQuantity: `${months} Monate`,
        old: '12 Monate fest',
      },
      {
        title: 'Vertrag endet ohne Verlängerungsklausel',
        include: 'keine stillschweigende Verlängerung; eine Kündigung ist dann nicht nötig',
        quantity: `am ${end}`,
        note: 'Ende der Laufzeit',
        vendorTitle: 'Vertrag endet ohne Verlängerungsklausel',
        vendorQuantity: end,
      },
      {
        title: 'Hydraulischen Abgleich prüfen',
        include: 'einmal im ersten Jahr, Bericht mit den Einstellwerten je Strang',
        quantity: '6 Stränge',
        note: `einmal ${first}`,
        vendorTitle: 'Hydraulischen Abgleich prüfen',
        vendorQuantity: '6 Stränge',
      },
    ],
    fromTemplateItem: 'Position aus der Vorlage',
    fromTemplateSaid:
      'Vorlage Gebäudedienste, Wartung: 14 Positionen zur Auswahl. Gewählte kommen als neue Zeilen hinzu.',
    ownItem: 'Eigene Position',
    // Takes the number of the line to come, not the present count: with 9 items it is 10.
    ownItemSaid: (line: number) =>
      `Neue Zeile ${line}: Position, Menge, was enthalten sein muss, Gewicht.`,
    readDocument: 'Aus einem Dokument lesen',
    readDocumentSaid:
      'Laden Sie ein Leistungsverzeichnis hoch: Pello schlägt Positionen vor, jede mit ihrer Textstelle im Dokument. Übernommen wird nichts, bis Sie klicken.',
  },
  deadline: {
    title: 'Frist und Laufzeit',
    note: 'Daten rechnet der Code',
    offersBy: 'Angebote bis',
    // The starting value of a field that the person can overwrite and that the vendor's sheet
    // reads back. A changed shape could be taken for free text there, and the weekday would then
    // be shown to the vendor.
    offersByValue: (weekday: string, day: string, time: string) =>
      `${weekday}, ${day}, ${time} Uhr`,
    // Ends without a full stop on purpose of the grammar: the notice day comes as 19.11. and its
    // dot closes the sentence. With 18 and 27 it reads "In 18 Tagen. Danach bleiben 27 Tage" and
    // so on.
    help: (toOffers: number, toNotice: number, notice: string) =>
      `In ${toOffers} Tagen. Danach bleiben ${toNotice} Tage bis zum Kündigungstermin des heutigen Vertrags am ${notice}`,
    binding: 'Bindefrist mindestens bis',
    siteVisit: 'Ortstermin an der Anlage',
    // The person stands last and is meant for the office; the vendor's sentence is built from day
    // and time and has no place for a name.
    siteVisitValue: (weekday: string, day: string, time: string, person: string) =>
      `${weekday}, ${day}, ${time} Uhr, mit ${person}`,
    term: 'Laufzeit',
    termValue: (months: number, start: string, end: string) =>
      `${months} Monate, ${start} bis ${end}`,
    questions: 'Fragen der Anbieter',
    // The day is followed by a comma here, so a dot of its own stays part of the date and does not
    // end the sentence.
    questionsValue: (day: string) =>
      `bis ${day}, über das Gespräch zur Anfrage. Jede Antwort geht an alle, ohne Namen`,
  },
  documents: {
    title: 'Unterlagen',
    note: 'die ein Anbieter mitschickt',
    list: [
      {
        label: 'Eintrag in die Handwerksrolle oder das Installateurverzeichnis',
        short: 'Eintragung',
      },
      {
        label: 'Nachweis der Betriebshaftpflichtversicherung, mindestens 3 Mio. € je Schadensfall',
        short: 'Nachweis der Betriebshaftpflichtversicherung',
      },
      {
        label: 'Zwei Referenzen: Wohngebäude ab 20 Einheiten, mit Ansprechperson',
        short: 'zwei Referenzen',
      },
      {
        label: 'Unbedenklichkeitsbescheinigung der Berufsgenossenschaft',
        short: 'Unbedenklichkeitsbescheinigung der Berufsgenossenschaft',
      },
      {
        label: 'Schulungsnachweis des Kesselherstellers',
        short: 'Schulungsnachweis des Kesselherstellers',
      },
    ],
    foot: 'Fehlt einem Angebot eine Unterlage, sagt es der Eingang. Das Verzeichnis führt jede Unterlage mit ihrem Ablaufdatum, damit Sie sie nicht zweimal anfordern.',
  },
  vendors: {
    title: 'Anbieter',
    sub: 'Aus Ihrem Verzeichnis. Jeder bekommt seinen eigenen Link; niemand sieht, wer sonst angefragt ist',
    // Matched to the request's vendors by position, so the entries must be moved together with
    // them. The board leaves history and state blank for a vendor beyond the end of this list.
    rows: (manager: string, contractSince: string) => [
      {
        history: `Laufender Vertrag seit ${contractSince}. 3 Angebote seit 2023, Antwort im Schnitt nach 2 Tagen, 3 von 3 Fristen eingehalten.`,
        state: 'Unterlagen vollständig',
      },
      {
        history:
          'Das zweite Angebot 2024. 2 Angebote, Antwort im Schnitt nach 5 Tagen, 1 von 2 Rückfragen beantwortet.',
        state: 'Haftpflichtnachweis läuft am 31.10. ab',
      },
      {
        history: `Seit 12.6. im Verzeichnis, noch kein Angebot. Notiz von ${manager}: wartet die Heizung im Nachbarhaus.`,
        state: 'Noch keine Unterlagen',
      },
      {
        history: '2024 angefragt, keine Antwort. 0 von 2 Anfragen beantwortet.',
        state: 'Nicht gewählt',
      },
    ],
    // The checkbox has no visible label text, so this is its whole accessible name, and the firm
    // is what tells one box from the next.
    box: (firm: string) => `Anfrage an ${firm}`,
    note: 'Die Zahlen stammen aus Ihrem eigenen Verlauf: frühere Angebote, Antwortzeiten, eingehaltene Fristen. Keine Bewertungen Dritter, keine Punkte. <0>Verzeichnis öffnen</0>',
  },
  requests: {
    title: 'Alle Anfragen',
    // The third parameter is a list whose first entry must be the time tracking request and whose
    // second the staircase cleaning. The staircase deadline is followed directly by a new
    // sentence, so it has to bring its own dot, as a short German day does.
    rows: (year: number, items: number, [tracking, staircase]) => [
      {
        title: 'Heizungswartung Severinstraße 40',
        meta: `Entwurf aus der Anfrage von ${year}, ${items} Positionen`,
      },
      {
        title: 'Winterdienst Zülpicher Straße 118',
        meta: 'Entwurf aus der Vorlage, 8 Positionen, kein Anbieter gewählt',
      },
      {
        title: 'Zeiterfassung für Büro und Hausmeister',
        meta: `Am ${tracking?.day} an ${tracking?.asked} Anbieter gesendet, Frist heute. Das vierte Angebot ist im Eingang`,
      },
      {
        title: 'Treppenhausreinigung Severinstraße 40',
        meta: `Am ${staircase?.day} an ${staircase?.asked} Firmen gesendet, die Frist endete am ${staircase?.deadline} Eine hat abgesagt, eine blieb ohne Antwort`,
      },
    ],
    draft: 'Entwurf',
    // Answers come first and the number asked second, as in "3 von 4".
    of: (answers: number, asked: number) => `${answers} von ${asked}`,
    winterSaid:
      'Winterdienst Zülpicher Straße 118: Entwurf aus der Vorlage Gebäudedienste, 8 Positionen, noch kein Anbieter gewählt. Dieser Entwurf öffnet sich in dieser Version noch nicht; ausgearbeitet ist die Heizungswartung.',
  },
  inspector: {
    title: 'Das sieht ein Anbieter',
    sub: 'Die Seite ohne Konto hinter seinem Link. Sie ändert sich mit jeder Zeile links.',
    requestOf: (day: string) => `Anfrage vom ${day}`,
    // Expects the first and last year of the term and joins them with "und", which fits a term of
    // two years such as 2027 and 2028.
    opening: (first: number, last: number) =>
      `Wir bitten um Ihr Angebot für ${first} und ${last}. Bitte antworten Sie Position für Position; Ihr eigenes Angebot können Sie als PDF beifügen.`,
    caption: 'Positionen, wie der Anbieter sie sieht',
    cols: { no: 'Nr.', item: 'Position', quantity: 'Menge' },
    required: 'Pflicht',
    // Its result is passed on to offerBy, where it becomes the part inside the tag: "23.10.2026,
    // 12:00 Uhr".
    dayTime: (day: string, time: string) => `${day}, ${time} Uhr`,
    // Tag 0 sets off the deadline. The value may itself contain the placeholder for typed words,
    // which then lies inside this tag.
    offerBy: (when: string) => `Angebot bis <0>${when}</0>.`,
    // Removes the day's own dot before adding the sentence's: 20.11. gives one stop at the end,
    // and 20.11.2026 gets the one it lacks.
    binding: (day: string) => `Bindefrist bis mindestens ${closing(day)}.`,
    // The day stands in the middle here and keeps its dot, as in "am 13.10. um 10:00 Uhr."
    visit: (day: string, time: string) => `Ortstermin am ${day} um ${time} Uhr.`,
    // Without a time the day ends the sentence, so 13.10. must give "Ortstermin am 13.10." and not
    // two dots.
    visitDay: (day: string) => `Ortstermin am ${closing(day)}.`,
    // Gets the placeholder rather than the words, so it cannot see whether they end in a stop. The
    // sheet settles that afterwards with endAfterTyped.
    visitTyped: (text: string) => `Ortstermin: ${text}.`,
    // Takes the short names already joined by commas. The sheet leaves the sentence out when no
    // paper is ticked, so an empty list does not arrive from there.
    documents: (list: string) => `Bitte legen Sie bei: ${list}.`,
    foot: 'Antwort je Position, ohne Konto',
    effects: {
      eye: 'Der Anbieter sieht Positionen, Mengen, Pflichten, die Frist und die Unterlagen. Aus „Muss“ wird „Pflicht“.',
      lock: 'Der Anbieter sieht nie, was Ihnen nur wichtig oder ein Wunsch ist, wer sonst angefragt ist, Ihre Notizen und den heutigen Preis.',
      send: 'Nichts geht hinaus vor der Vorschau und Ihrem Klick. Pello darf Positionen vorschlagen, nie senden.',
    },
  },
};

export default texts;
