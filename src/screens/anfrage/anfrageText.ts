import { type MessageTable, messages } from '../../lang/messages';
import type { ItemWeight } from '../../repository/sampleRequest';

/** One line of the request as the office writes it and as the vendor is shown it. */
export interface ItemTexts {
  title: string;
  include: string;
  quantity: string;
  note: string;
  vendorTitle: string;
  vendorQuantity: string;
  /** What the earlier request said, for a changed line. */
  old?: string;
}

/** The term's figures that items 7 to 9 state, in the stored forms. */
export interface TermFigures {
  months: number;
  start: string;
  end: string;
  first: number;
}

interface SummaryTexts {
  title: string;
  meta: string;
}

export interface AnfrageText {
  subject: string;
  crumbs: { requests: string; here: string };
  h1: string;
  sub: string;
  saveTemplate: string;
  saveTemplateSaid: (items: number, app: string) => string;
  /**
   * Tag 0 holds the count and the word, tag 1 the count. The count's section lays out its
   * parts as a row, where a plain blank would vanish: a no-break space keeps them apart.
   */
  send: (vendors: number) => string;
  items: {
    sub: (first: number, last: number, earlier: string) => string;
    draft: string;
    fromEarlier: (count: number, changed: number, year: number) => string;
    fromTemplate: (count: number) => string;
    own: (count: number) => string;
    sourceLabel: string;
    sources: { earlier: (year: number) => string; template: string; document: string };
    weightNote: (app: string) => string;
    caption: string;
    cols: { no: string; item: string; quantity: string; weight: string; origin: string };
    weightOf: (item: number) => string;
    weights: Record<ItemWeight, string>;
    origins: { earlier: (year: number) => string; changed: string; template: string; own: string };
    oldValue: (year: number, wording: string) => string;
    lines: (term: TermFigures) => readonly ItemTexts[];
    fromTemplateItem: string;
    fromTemplateSaid: string;
    ownItem: string;
    ownItemSaid: (line: number) => string;
    readDocument: string;
    readDocumentSaid: string;
  };
  deadline: {
    title: string;
    note: string;
    offersBy: string;
    offersByValue: (weekday: string, day: string, time: string) => string;
    help: (toOffers: number, toNotice: number, notice: string) => string;
    binding: string;
    siteVisit: string;
    siteVisitValue: (weekday: string, day: string, time: string, person: string) => string;
    term: string;
    termValue: (months: number, start: string, end: string) => string;
    questions: string;
    questionsValue: (day: string) => string;
  };
  documents: {
    title: string;
    note: string;
    /** The long label for the office, the short one for the vendor's documents line. */
    list: readonly { label: string; short: string }[];
    foot: string;
  };
  vendors: {
    title: string;
    sub: string;
    rows: (manager: string, contractSince: string) => readonly { history: string; state: string }[];
    box: (firm: string) => string;
    /** Tag 0 is the link to the directory. */
    note: string;
  };
  requests: {
    title: string;
    rows: (
      year: number,
      items: number,
      sent: readonly { day: string; asked: number; deadline: string }[],
    ) => readonly SummaryTexts[];
    draft: string;
    of: (answers: number, asked: number) => string;
    winterSaid: string;
  };
  inspector: {
    title: string;
    sub: string;
    requestOf: (day: string) => string;
    opening: (first: number, last: number) => string;
    caption: string;
    cols: { no: string; item: string; quantity: string };
    required: string;
    dayTime: (day: string, time: string) => string;
    /** Tag 0 holds the day and time, in bold. */
    offerBy: (when: string) => string;
    binding: (day: string) => string;
    visit: (day: string, time: string) => string;
    visitDay: (day: string) => string;
    visitTyped: (text: string) => string;
    documents: (list: string) => string;
    foot: string;
    effects: { eye: string; lock: string; send: string };
  };
}

// German days that end in their own dot close a sentence with it.
const closing = (day: string) => day.replace(/\.$/, '');

export const anfrageTextTable = {
  en: {
    subject: 'Heating maintenance',
    crumbs: { requests: 'Requests', here: 'Heating maintenance Severinstraße 40' },
    h1: 'Request',
    sub: 'Describe the need once: items, quantities, what must be included, how important each thing is to you, the deadline and the documents. The request is the yardstick: every offer is later set against exactly these items.',
    saveTemplate: 'Save as template',
    saveTemplateSaid: (items: number, app: string) =>
      `Saved as your own template: heating maintenance, ${items} items. Next time it will stand beside the templates of ${app}.`,
    send: (vendors: number) => `Preview and send <0><1>${vendors}</1>\u00a0vendors</0>`,
    items: {
      sub: (first: number, last: number, earlier: string) =>
        `WEG Severinstraße 40, for ${first} and ${last}. Draft from the request of ${earlier} that led to today's contract`,
      draft: 'Draft, nothing sent',
      fromEarlier: (count: number, changed: number, year: number) =>
        `${count} items from the request of ${year}, ${changed} of them changed`,
      fromTemplate: (count: number) => `${count} from the template`,
      own: (count: number) => `${count} of your own`,
      sourceLabel: 'Where the items come from',
      sources: {
        earlier: (year: number) => `Request of ${year}`,
        template: 'Template',
        document: 'Own document',
      },
      weightNote: (app: string) => `Weight: your words. ${app} computes no points from it.`,
      caption: 'Items of the request',
      cols: {
        no: 'No.',
        item: 'Item and what must be included',
        quantity: 'Quantity',
        weight: 'Weight',
        origin: 'Origin',
      },
      weightOf: (item: number) => `Weight of item ${item}`,
      weights: { must: 'Must', important: 'Important', wish: 'Wish' },
      origins: {
        earlier: (year: number) => `as in ${year}`,
        changed: 'changed',
        template: 'from the template',
        own: 'own, new',
      },
      oldValue: (year: number, wording: string) => `${year}: ${wording}`,
      lines: ({ months, start, end, first }: TermFigures) => [
        {
          title: 'Annual maintenance of the gas condensing boiler',
          include: 'Clean the burner, measure flue gas values, check safety devices',
          quantity: '1 boiler, 170 kW',
          note: 'once a year',
          vendorTitle: 'Annual maintenance of the gas condensing boiler',
          vendorQuantity: '1 boiler',
        },
        {
          title: 'Maintenance of the hot water system',
          include: 'Descale the tank, check the sacrificial anode and the circulation pump',
          quantity: '1 tank, 750 l',
          note: 'once a year',
          vendorTitle: 'Maintenance of the hot water system',
          vendorQuantity: '1 tank',
        },
        {
          title: 'Check and top up the heating water',
          include: 'Hardness and pH value as specified by the manufacturer, pressure maintenance',
          quantity: '1 system',
          note: 'at every service',
          vendorTitle: 'Check and top up the heating water',
          vendorQuantity: '1 system',
        },
        {
          title: 'Fault service during the heating season',
          include: 'reachable around the clock, on site within 4 hours',
          quantity: '1.10. to 30.4.',
          note: '32 apartments',
          vendorTitle: 'Fault service, on site within 4 hours',
          vendorQuantity: 'Heating season',
          old: 'within 6 hours',
        },
        {
          title: 'Small parts and wear parts',
          include:
            'included in the price up to 50,00 € per part; above that only after your approval',
          quantity: 'flat rate',
          note: 'per service',
          vendorTitle: 'Small parts up to 50,00 € per part',
          vendorQuantity: 'flat rate',
        },
        {
          title: 'Maintenance report with measured values',
          include: 'as a PDF within 5 working days after the visit',
          quantity: 'per visit',
          note: '2 a year',
          vendorTitle: 'Maintenance report with measured values',
          vendorQuantity: 'per visit',
        },
        {
          title: 'Price fixed for the term',
          include: 'after that at most one adjustment a year, with justification',
          quantity: `${months} months`,
          note: `from ${start}`,
          vendorTitle: 'Price fixed for the term',
          vendorQuantity: `${months} months`,
          old: '12 months fixed',
        },
        {
          title: 'Contract ends without a renewal clause',
          include: 'no silent renewal; no notice of termination is needed then',
          quantity: `on ${end}`,
          note: 'end of the term',
          vendorTitle: 'Contract ends without a renewal clause',
          vendorQuantity: end,
        },
        {
          title: 'Check the hydraulic balancing',
          include: 'once in the first year, report with the setting values per riser',
          quantity: '6 risers',
          note: `once in ${first}`,
          vendorTitle: 'Check the hydraulic balancing',
          vendorQuantity: '6 risers',
        },
      ],
      fromTemplateItem: 'Item from the template',
      fromTemplateSaid:
        'Template Building service, maintenance: 14 items to choose from. Chosen ones are added as new lines.',
      ownItem: 'Own item',
      ownItemSaid: (line: number) =>
        `New line ${line}: item, quantity, what must be included, weight.`,
      readDocument: 'Read from a document',
      readDocumentSaid:
        'Upload a bill of quantities: Pello suggests items, each with its passage in the document. Nothing is taken over until you click.',
    },
    deadline: {
      title: 'Deadline and term',
      note: 'Dates are computed by code',
      offersBy: 'Offers by',
      offersByValue: (weekday: string, day: string, time: string) => `${weekday}, ${day}, ${time}`,
      // The stored day keeps its own dot, so the sentence gets one of its own.
      help: (toOffers: number, toNotice: number, notice: string) =>
        `In ${toOffers} days. After that, ${toNotice} days remain until the notice date of today's contract on ${notice}.`,
      binding: 'Binding period at least until',
      siteVisit: 'Site visit of the system',
      siteVisitValue: (weekday: string, day: string, time: string, person: string) =>
        `${weekday}, ${day}, ${time}, with ${person}`,
      term: 'Term',
      termValue: (months: number, start: string, end: string) =>
        `${months} months, ${start} to ${end}`,
      questions: 'Questions from the vendors',
      questionsValue: (day: string) =>
        `until ${day}, through the conversation on the request. Every answer goes to all, without names`,
    },
    documents: {
      title: 'Documents',
      note: 'that a vendor sends along',
      list: [
        {
          label: "Entry in the trades register or the installers' directory",
          short: 'registration',
        },
        {
          label: 'Proof of public liability insurance, at least 3 million € per claim',
          short: 'proof of public liability insurance',
        },
        {
          label: 'Two references: residential buildings from 20 units, with a contact person',
          short: 'two references',
        },
        {
          label: 'Clearance certificate of the statutory accident insurer',
          short: 'clearance certificate of the statutory accident insurer',
        },
        {
          label: 'Training certificate of the boiler manufacturer',
          short: 'training certificate of the boiler manufacturer',
        },
      ],
      foot: 'If a paper is missing from an offer, the inbox says so. The directory lists every paper with its expiry, so that you do not request it twice.',
    },
    vendors: {
      title: 'Vendors',
      sub: 'From your directory. Each one gets their own link; nobody sees who else is asked',
      rows: (manager: string, contractSince: string) => [
        {
          history: `Current contract since ${contractSince}. 3 offers since 2023, answer after 2 days on average, 3 of 3 deadlines kept.`,
          state: 'Papers complete',
        },
        {
          history:
            'The second offer in 2024. 2 offers, answer after 5 days on average, 1 of 2 follow-up questions answered.',
          state: 'Liability proof expires on 31.10.',
        },
        {
          history: `In the directory since 12.6., no offer yet. Note from ${manager}: is servicing the heating in the neighbouring house.`,
          state: 'No papers yet',
        },
        {
          history: 'Asked in 2024, no answer. 0 of 2 requests answered.',
          state: 'Not chosen',
        },
      ],
      box: (firm: string) => `Request from ${firm}`,
      note: 'The figures come from your own history: earlier offers, response times, deadlines kept. No third-party ratings, no points. <0>Open directory</0>',
    },
    requests: {
      title: 'All requests',
      rows: (year: number, items: number, [tracking, staircase]) => [
        {
          title: 'Heating maintenance Severinstraße 40',
          meta: `Draft from the request of ${year}, ${items} items`,
        },
        {
          title: 'Winter service Zülpicher Straße 118',
          meta: 'Draft from the template, 8 items, no vendor chosen',
        },
        {
          title: 'Time tracking for the office and the caretaker',
          meta: `Sent on ${tracking?.day} to ${tracking?.asked} vendors, deadline today. The fourth offer is in the inbox`,
        },
        {
          title: 'Staircase cleaning Severinstraße 40',
          meta: `Sent on ${staircase?.day} to ${staircase?.asked} companies, the deadline was ${staircase?.deadline}. One declined, one without an answer`,
        },
      ],
      draft: 'Draft',
      of: (answers: number, asked: number) => `${answers} of ${asked}`,
      winterSaid:
        'Winter service Zülpicher Straße 118: draft from the template Building service, 8 items, no vendor chosen yet. This draft does not open in this version yet; the heating maintenance is the one worked out.',
    },
    inspector: {
      title: 'This is what a vendor sees',
      sub: 'The page without an account behind its link. It changes with every line on the left.',
      requestOf: (day: string) => `Request of ${day}`,
      opening: (first: number, last: number) =>
        `We ask for your offer for ${first} and ${last}. Please answer item by item; you can add your own offer as a PDF.`,
      caption: 'Items as the vendor sees them',
      cols: { no: 'No.', item: 'Item', quantity: 'Quantity' },
      required: 'Required',
      dayTime: (day: string, time: string) => `${day}, ${time}`,
      offerBy: (when: string) => `Offer by <0>${when}</0>.`,
      binding: (day: string) => `Binding period until at least ${day}.`,
      visit: (day: string, time: string) => `Site visit on ${day} at ${time}.`,
      visitDay: (day: string) => `Site visit on ${day}.`,
      visitTyped: (text: string) => `Site visit: ${text}.`,
      documents: (list: string) => `Please include: ${list}.`,
      foot: 'Answer per item, without an account',
      effects: {
        eye: 'The vendor sees items, quantities, obligations, the deadline and documents. “Must” becomes “Required”.',
        lock: "The vendor never sees what is only important to you or a wish, who else was asked, your notes and today's price.",
        send: 'Nothing is sent until the preview and your click. Pello may suggest items, never send.',
      },
    },
  },
  de: {
    subject: 'Heizungswartung',
    crumbs: { requests: 'Anfragen', here: 'Heizungswartung Severinstraße 40' },
    h1: 'Anfrage',
    sub: 'Beschreiben Sie den Bedarf einmal: Positionen, Mengen, was enthalten sein muss, wie wichtig Ihnen jede Sache ist, die Frist und die Unterlagen. Die Anfrage ist der Maßstab: Jedes Angebot wird später an genau diesen Positionen gemessen.',
    saveTemplate: 'Als Vorlage speichern',
    saveTemplateSaid: (items: number, app: string) =>
      `Als eigene Vorlage gespeichert: Heizungswartung, ${items} Positionen. Beim nächsten Mal steht sie neben den Vorlagen von ${app}.`,
    send: (vendors: number) => `Vorschau und senden <0><1>${vendors}</1>\u00a0Anbieter</0>`,
    items: {
      sub: (first: number, last: number, earlier: string) =>
        `WEG Severinstraße 40, für ${first} und ${last}. Entwurf aus der Anfrage vom ${earlier}, die zum heutigen Vertrag geführt hat`,
      draft: 'Entwurf, nichts gesendet',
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
      weightOf: (item: number) => `Gewicht von Position ${item}`,
      weights: { must: 'Muss', important: 'Wichtig', wish: 'Wunsch' },
      origins: {
        earlier: (year: number) => `wie ${year}`,
        changed: 'geändert',
        template: 'aus der Vorlage',
        own: 'eigene, neu',
      },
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
      offersByValue: (weekday: string, day: string, time: string) =>
        `${weekday}, ${day}, ${time} Uhr`,
      help: (toOffers: number, toNotice: number, notice: string) =>
        `In ${toOffers} Tagen. Danach bleiben ${toNotice} Tage bis zum Kündigungstermin des heutigen Vertrags am ${notice}`,
      binding: 'Bindefrist mindestens bis',
      siteVisit: 'Ortstermin an der Anlage',
      siteVisitValue: (weekday: string, day: string, time: string, person: string) =>
        `${weekday}, ${day}, ${time} Uhr, mit ${person}`,
      term: 'Laufzeit',
      termValue: (months: number, start: string, end: string) =>
        `${months} Monate, ${start} bis ${end}`,
      questions: 'Fragen der Anbieter',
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
          label:
            'Nachweis der Betriebshaftpflichtversicherung, mindestens 3 Mio. € je Schadensfall',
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
      box: (firm: string) => `Anfrage an ${firm}`,
      note: 'Die Zahlen stammen aus Ihrem eigenen Verlauf: frühere Angebote, Antwortzeiten, eingehaltene Fristen. Keine Bewertungen Dritter, keine Punkte. <0>Verzeichnis öffnen</0>',
    },
    requests: {
      title: 'Alle Anfragen',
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
      of: (answers: number, asked: number) => `${answers} von ${asked}`,
      winterSaid:
        'Winterdienst Zülpicher Straße 118: Entwurf aus der Vorlage Gebäudedienste, 8 Positionen, noch kein Anbieter gewählt. Dieser Entwurf öffnet sich in dieser Version noch nicht; ausgearbeitet ist die Heizungswartung.',
    },
    inspector: {
      title: 'Das sieht ein Anbieter',
      sub: 'Die Seite ohne Konto hinter seinem Link. Sie ändert sich mit jeder Zeile links.',
      requestOf: (day: string) => `Anfrage vom ${day}`,
      opening: (first: number, last: number) =>
        `Wir bitten um Ihr Angebot für ${first} und ${last}. Bitte antworten Sie Position für Position; Ihr eigenes Angebot können Sie als PDF beifügen.`,
      caption: 'Positionen, wie der Anbieter sie sieht',
      cols: { no: 'Nr.', item: 'Position', quantity: 'Menge' },
      required: 'Pflicht',
      dayTime: (day: string, time: string) => `${day}, ${time} Uhr`,
      offerBy: (when: string) => `Angebot bis <0>${when}</0>.`,
      binding: (day: string) => `Bindefrist bis mindestens ${closing(day)}.`,
      visit: (day: string, time: string) => `Ortstermin am ${day} um ${time} Uhr.`,
      visitDay: (day: string) => `Ortstermin am ${closing(day)}.`,
      visitTyped: (text: string) => `Ortstermin: ${text}.`,
      documents: (list: string) => `Bitte legen Sie bei: ${list}.`,
      foot: 'Antwort je Position, ohne Konto',
      effects: {
        eye: 'Der Anbieter sieht Positionen, Mengen, Pflichten, die Frist und die Unterlagen. Aus „Muss“ wird „Pflicht“.',
        lock: 'Der Anbieter sieht nie, was Ihnen nur wichtig oder ein Wunsch ist, wer sonst angefragt ist, Ihre Notizen und den heutigen Preis.',
        send: 'Nichts geht hinaus vor der Vorschau und Ihrem Klick. Pello darf Positionen vorschlagen, nie senden.',
      },
    },
  },
  tr: {
    subject: 'Isıtma bakımı',
    crumbs: { requests: 'Talepler', here: 'Isıtma bakımı Severinstraße 40' },
    h1: 'Teklif talebi',
    sub: 'İhtiyacı bir kez tanımlayın: kalemler, miktarlar, neyin dahil olması gerektiği, her şeyin sizin için ne kadar önemli olduğu, süre sonu ve belgeler. Talep ölçüttür: her teklif daha sonra tam olarak bu kalemlerle karşılaştırılır.',
    saveTemplate: 'Şablon olarak kaydedin',
    saveTemplateSaid: (items: number, app: string) =>
      `Kendi şablonunuz olarak kaydedildi: ısıtma bakımı, ${items} kalem. Bir dahaki sefere ${app} şablonlarının yanında yer alacak.`,
    send: (vendors: number) => `Önizleyin ve gönderin <0><1>${vendors}</1>\u00a0tedarikçi</0>`,
    items: {
      sub: (first: number, last: number, earlier: string) =>
        `WEG Severinstraße 40, ${first} ve ${last} için. Bugünkü sözleşmeye yol açan ${earlier} tarihli talepten taslak`,
      draft: 'Taslak, hiçbir şey gönderilmedi',
      fromEarlier: (count: number, changed: number, year: number) =>
        `${year} talebinden ${count} kalem, ${changed} tanesi değiştirildi`,
      fromTemplate: (count: number) => `şablondan ${count}`,
      own: (count: number) => `${count} kendi kaleminiz`,
      sourceLabel: 'Kalemlerin kaynağı',
      sources: {
        earlier: (year: number) => `${year} talebi`,
        template: 'Şablon',
        document: 'Kendi belgeniz',
      },
      weightNote: (app: string) => `Ağırlık: sizin sözcükleriniz. ${app} bundan puan hesaplamaz.`,
      caption: 'Talebin kalemleri',
      cols: {
        no: 'Sıra',
        item: 'Kalem ve neyin dahil olması gerektiği',
        quantity: 'Miktar',
        weight: 'Ağırlık',
        origin: 'Kaynak',
      },
      weightOf: (item: number) => `${item}. kalemin ağırlığı`,
      weights: { must: 'Şart', important: 'Önemli', wish: 'İstek' },
      origins: {
        earlier: (year: number) => `${year} ile aynı`,
        changed: 'değişti',
        template: 'şablondan',
        own: 'kendi, yeni',
      },
      oldValue: (year: number, wording: string) => `${year}: ${wording}`,
      lines: ({ months, start, end, first }: TermFigures) => [
        {
          title: 'Gaz yoğuşmalı kazanın yıllık bakımı',
          include:
            'Brülör temizliği, baca gazı değerlerinin ölçümü, emniyet tertibatlarının kontrolü',
          quantity: '1 kazan, 170 kW',
          note: 'yılda bir',
          vendorTitle: 'Gaz yoğuşmalı kazanın yıllık bakımı',
          vendorQuantity: '1 kazan',
        },
        {
          title: 'Sıcak su sisteminin bakımı',
          include:
            'Boylerin kireçten arındırılması, kurban anodunun ve sirkülasyon pompasının kontrolü',
          quantity: '1 boyler, 750 l',
          note: 'yılda bir',
          vendorTitle: 'Sıcak su sisteminin bakımı',
          vendorQuantity: '1 boyler',
        },
        {
          title: 'Isıtma suyunun kontrolü ve takviyesi',
          include: 'Üreticinin öngördüğü sertlik ve pH değeri, basınç koruma',
          quantity: '1 sistem',
          note: 'her bakımda',
          vendorTitle: 'Isıtma suyunun kontrolü ve takviyesi',
          vendorQuantity: '1 sistem',
        },
        {
          title: 'Isıtma sezonunda arıza servisi',
          include: 'günün her saati ulaşılabilir, 4 saat içinde yerinde',
          quantity: '1.10. ile 30.4. arası',
          note: '32 daire',
          vendorTitle: 'Arıza servisi, 4 saat içinde yerinde',
          vendorQuantity: 'Isıtma sezonu',
          old: '6 saat içinde',
        },
        {
          title: 'Küçük parçalar ve aşınan parçalar',
          include:
            'parça başına en fazla 50,00 € fiyata dahil; bunun üzerindekiler yalnızca onayınızla',
          quantity: 'götürü',
          note: 'bakım başına',
          vendorTitle: 'Parça başına en fazla 50,00 € olan küçük parçalar',
          vendorQuantity: 'götürü',
        },
        {
          title: 'Ölçüm değerleriyle bakım raporu',
          include: 'ziyaretten sonra 5 iş günü içinde PDF olarak',
          quantity: 'ziyaret başına',
          note: 'yılda 2',
          vendorTitle: 'Ölçüm değerleriyle bakım raporu',
          vendorQuantity: 'ziyaret başına',
        },
        {
          title: 'Süre boyunca sabit fiyat',
          include: 'sonrasında yılda en fazla bir uyarlama, gerekçesiyle',
          quantity: `${months} ay`,
          note: `${start} tarihinden itibaren`,
          vendorTitle: 'Süre boyunca sabit fiyat',
          vendorQuantity: `${months} ay`,
          old: '12 ay sabit',
        },
        {
          title: 'Uzatma maddesi olmadan sona eren sözleşme',
          include: 'sessiz uzatma yok; o zaman fesih bildirimi de gerekmez',
          quantity: `${end} tarihinde`,
          note: 'sürenin sonu',
          vendorTitle: 'Uzatma maddesi olmadan sona eren sözleşme',
          vendorQuantity: end,
        },
        {
          title: 'Hidrolik dengelemenin kontrolü',
          include: 'ilk yılda bir kez, kolon başına ayar değerleriyle rapor',
          quantity: '6 kolon',
          note: `${first} yılında bir kez`,
          vendorTitle: 'Hidrolik dengelemenin kontrolü',
          vendorQuantity: '6 kolon',
        },
      ],
      fromTemplateItem: 'Şablondan kalem',
      fromTemplateSaid:
        'Bina hizmetleri, bakım şablonu: seçilebilecek 14 kalem. Seçilenler yeni satır olarak eklenir.',
      ownItem: 'Kendi kaleminiz',
      ownItemSaid: (line: number) =>
        `Yeni satır ${line}: kalem, miktar, neyin dahil olması gerektiği, ağırlık.`,
      readDocument: 'Bir belgeden okuyun',
      readDocumentSaid:
        'Bir keşif listesi yükleyin: Pello kalemler önerir, her birini belgedeki ilgili bölümüyle. Siz tıklamadan hiçbir şey devralınmaz.',
    },
    deadline: {
      title: 'Süre sonu ve süre',
      note: 'Tarihleri kod hesaplar',
      offersBy: 'Teklifler için son tarih',
      offersByValue: (weekday: string, day: string, time: string) => `${weekday}, ${day}, ${time}`,
      help: (toOffers: number, toNotice: number, notice: string) =>
        `${toOffers} gün içinde. Ardından bugünkü sözleşmenin ${notice} tarihli fesih tarihine kadar ${toNotice} gün kalır.`,
      binding: 'Bağlayıcılık süresi en az şu tarihe kadar',
      siteVisit: 'Sistemin yerinde incelemesi',
      siteVisitValue: (weekday: string, day: string, time: string, person: string) =>
        `${weekday}, ${day}, ${time}, ${person} ile`,
      term: 'Süre',
      termValue: (months: number, start: string, end: string) =>
        `${months} ay, ${start} ile ${end} arası`,
      questions: 'Tedarikçilerden sorular',
      questionsValue: (day: string) =>
        `${day} tarihine kadar, talep üzerindeki görüşme aracılığıyla. Her yanıt isim verilmeden herkese gider`,
    },
    documents: {
      title: 'Belgeler',
      note: 'tedarikçinin birlikte gönderdiği',
      list: [
        {
          label: 'Esnaf siciline veya tesisatçılar rehberine kayıt',
          short: 'kayıt belgesi',
        },
        {
          label: 'İşletme sorumluluk sigortası kanıtı, hasar başına en az 3 milyon €',
          short: 'işletme sorumluluk sigortası kanıtı',
        },
        {
          label: 'İki referans: 20 ve üzeri bağımsız bölümlü konut binaları, irtibat kişisiyle',
          short: 'iki referans',
        },
        {
          label: 'Yasal kaza sigortasından borcu yoktur belgesi',
          short: 'yasal kaza sigortasından borcu yoktur belgesi',
        },
        {
          label: 'Kazan üreticisinin eğitim sertifikası',
          short: 'kazan üreticisinin eğitim sertifikası',
        },
      ],
      foot: 'Bir teklifte belge eksikse gelen kutusu bunu söyler. Rehber her belgeyi geçerlilik sonuyla listeler, böylece aynı belgeyi iki kez istemezsiniz.',
    },
    vendors: {
      title: 'Tedarikçiler',
      sub: 'Rehberinizden. Her biri kendi bağlantısını alır; kimse başka kimlere sorulduğunu görmez',
      rows: (manager: string, contractSince: string) => [
        {
          history: `${contractSince} tarihinden beri mevcut sözleşme. 2023’ten beri 3 teklif, ortalama 2 günde yanıt, 3 süre sonunun 3’üne uyuldu.`,
          state: 'Belgeler tam',
        },
        {
          history:
            '2024’teki ikinci teklif. 2 teklif, ortalama 5 günde yanıt, 2 ek sorudan 1’i yanıtlandı.',
          state: 'Sorumluluk kanıtının süresi 31.10. tarihinde doluyor',
        },
        {
          history: `12.6. tarihinden beri rehberde, henüz teklif yok. ${manager} notu: komşu binada ısıtmanın bakımını yapıyor.`,
          state: 'Henüz belge yok',
        },
        {
          history: '2024’te soruldu, yanıt yok. 2 talepten hiçbiri yanıtlanmadı.',
          state: 'Seçilmedi',
        },
      ],
      box: (firm: string) => `${firm} firmasına talep`,
      note: 'Rakamlar kendi geçmişinizden gelir: önceki teklifler, yanıt süreleri, uyulan süre sonları. Üçüncü taraf değerlendirmesi yok, puan yok. <0>Rehberi açın</0>',
    },
    requests: {
      title: 'Tüm talepler',
      rows: (year: number, items: number, [tracking, staircase]) => [
        {
          title: 'Isıtma bakımı Severinstraße 40',
          meta: `${year} talebinden taslak, ${items} kalem`,
        },
        {
          title: 'Kış hizmeti Zülpicher Straße 118',
          meta: 'Şablondan taslak, 8 kalem, tedarikçi seçilmedi',
        },
        {
          title: 'Ofis ve kapıcı için mesai takibi',
          meta: `${tracking?.day} tarihinde ${tracking?.asked} tedarikçiye gönderildi, süre sonu bugün. Dördüncü teklif gelen kutusunda`,
        },
        {
          title: 'Merdiven boşluğu temizliği Severinstraße 40',
          meta: `${staircase?.day} tarihinde ${staircase?.asked} firmaya gönderildi, süre sonu ${staircase?.deadline} idi. Biri reddetti, biri yanıt vermedi`,
        },
      ],
      draft: 'Taslak',
      of: (answers: number, asked: number) => `${answers} / ${asked}`,
      winterSaid:
        'Kış hizmeti Zülpicher Straße 118: Bina hizmetleri şablonundan taslak, 8 kalem, henüz tedarikçi seçilmedi. Bu taslak bu sürümde henüz açılmıyor; üzerinde çalışılan ısıtma bakımıdır.',
    },
    inspector: {
      title: 'Tedarikçinin gördüğü',
      sub: 'Bağlantının arkasındaki hesapsız sayfa. Soldaki her satırla değişir.',
      requestOf: (day: string) => `${day} tarihli talep`,
      opening: (first: number, last: number) =>
        `${first} ve ${last} için teklifinizi rica ediyoruz. Lütfen kalem kalem yanıt verin; kendi teklifinizi PDF olarak ekleyebilirsiniz.`,
      caption: 'Tedarikçinin gördüğü kalemler',
      cols: { no: 'Sıra', item: 'Kalem', quantity: 'Miktar' },
      required: 'Zorunlu',
      dayTime: (day: string, time: string) => `${day}, ${time}`,
      offerBy: (when: string) => `Teklif için son tarih <0>${when}</0>.`,
      binding: (day: string) => `Bağlayıcılık süresi en az ${day} tarihine kadar.`,
      visit: (day: string, time: string) => `Yerinde inceleme: ${day}, saat ${time}.`,
      visitDay: (day: string) => `Yerinde inceleme: ${day}.`,
      visitTyped: (text: string) => `Yerinde inceleme: ${text}.`,
      documents: (list: string) => `Lütfen ekleyin: ${list}.`,
      foot: 'Kalem kalem yanıt, hesap olmadan',
      effects: {
        eye: 'Tedarikçi kalemleri, miktarları, yükümlülükleri, süre sonunu ve belgeleri görür. “Şart”, “Zorunlu” olur.',
        lock: 'Tedarikçi yalnızca sizin için önemli olanı ya da bir isteği, başka kimlere sorulduğunu, notlarınızı ve güncel fiyatı asla görmez.',
        send: 'Önizleme ve sizin tıklamanız olmadan hiçbir şey gönderilmez. Pello kalem önerebilir, asla göndermez.',
      },
    },
  },
} satisfies MessageTable<AnfrageText>;

export const anfrageText: AnfrageText = messages(anfrageTextTable);
