import { type MessageTable, messages } from '../../lang/messages';
import { stundenblattFirm, vendorShortNames } from '../../repository/sampleFirms';
import type { DocumentKey, FieldKey, HeldPage, LineKey, PriceRow } from './readLines';

interface RowTexts {
  title: string;
  /** Tag 0 is the row's state line. */
  meta: string;
  val: string;
}

interface LineTexts {
  /** The item with its detail line in tag 0. */
  item: string;
  /** The offer's wording; its figures and detail line are tags. */
  read: string;
}

interface FieldTexts {
  word: string;
  accept: string;
}

interface EingangText {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  upload: string;
  uploadSaid: (address: string) => string;
  /** Tag 0 is the open-field count; the figure shows translators where the count stands. */
  go: string;
  goSaid: (cells: number, notStated: number, beside: number) => string;
  inbox: {
    title: string;
    sub: string;
    rows: { stundenblatt: RowTexts; zeitkontor: RowTexts; puraclean: RowTexts };
    already: (owner: string) => string;
  };
  read: {
    title: string;
    sub: (items: number) => string;
    pages: string;
    missing: (count: number) => string;
    extra: (count: number) => string;
    viewRequest: string;
    caption: string;
    cols: { no: string; item: string; read: string; passage: string; state: string };
    foot: string;
  };
  /** Line 1's wording; tags 0, 1, 3 and 4 are figures, tag 2 the detail line. */
  m1Read: (withMinimum: string, asRequested: string) => string;
  lines: Record<Exclude<LineKey, 'm1'>, LineTexts> & { m1: { item: string } };
  passage: (page: number) => string;
  pageSaid: (page: number) => string;
  state: {
    /** Tag 0 is the band meter, tags 1 to 3 its bars. */
    read: string;
    uncertain: string;
    quantity: string;
    missing: string;
    extra: string;
  };
  takeOver: string;
  fields: Record<FieldKey, FieldTexts>;
  offer: {
    title: string;
    no: string;
    binding: {
      title: (date: string) => string;
      /** Tag 0 is the band meter, tags 1 to 3 its bars. */
      src: (days: number) => string;
      state: string;
      word: string;
      accept: (date: string) => string;
      takeOver: string;
      show: string;
    };
    offerOf: string;
    offerOfValue: string;
    contact: string;
    contactValue: (name: string) => string;
    term: string;
    termValue: string;
    payment: string;
    paymentValue: string;
    note: string;
  };
  documents: {
    title: string;
    count: (enclosed: number, asked: number) => string;
    /** Tag 0 of each line is its state word. */
    items: Record<DocumentKey, { name: string; line: string }>;
    /** Tag 0 is the link to the vendor. */
    note: string;
  };
  actions: {
    ask: string;
    follow: string;
    followOn: string;
    followSaid: string;
    followOffSaid: string;
    chat: string;
  };
  original: {
    title: string;
    sub: (file: string) => string;
    seg: string;
    tabs: Record<HeldPage, string>;
    place: (page: number) => string;
    foot: string;
    page3: {
      heading: string;
      label: string;
      cols: { item: string; service: string; net: string };
      /** In `m1` tag 0 is a line break and tag 1 the marked part. */
      rows: Record<PriceRow, { service: string; net: string }>;
      /** Tag 0 is the marked part. */
      m9: string;
      mb: string;
    };
    page5: { heading: string; m4: string; m11: string; m7: string; m8: string };
    hint: string;
    open: string;
    openSaid: string;
    receipt: string;
    receiptSaid: string;
  };
}

const band = '<0><1></1><2></2><3></3></0>';

export const eingangTable = {
  en: {
    crumb: 'Inbox',
    here: `${vendorShortNames.stundenblatt}, time tracking`,
    h1: 'Inbox',
    sub: 'Here an offer is read before it goes into the comparison: every line matched to an item of the request, with band and passage. What is missing is called “missing”; what nobody asked for is called “not requested”. The original stays byte for byte.',
    upload: 'Upload offer',
    uploadSaid: (address) =>
      `Upload an offer: choose a PDF or forward it to ${address}. It is read against the request, the original stays unchanged.`,
    go: 'Into the comparison <0>4 fields open</0>',
    goSaid: (cells, notStated, beside) =>
      `The ${vendorShortNames.stundenblatt} offer is in the Time tracking comparison: ${cells} cells as suggestions, ${notStated} as not stated, ${beside} items beside them as not requested. The code computes the costs as soon as the price line is confirmed.`,
    inbox: {
      title: 'Inbox',
      sub: 'What is not yet in the comparison or is waiting for something there. Reading happens at intake; a person puts it into the comparison',
      rows: {
        stundenblatt: {
          title: `${stundenblattFirm}, time tracking`,
          meta: 'Today 09:04 by email, 11 of 11 pages read. <0>4 fields are waiting for you</0>',
          val: '10 of 12',
        },
        zeitkontor: {
          title: `${vendorShortNames.zeitkontor}, time tracking`,
          meta: 'Today 08:41, 13 of 14 pages read. <0>In the comparison, Pello asks about page 7</0>',
          val: '13 of 14',
        },
        puraclean: {
          title: `${vendorShortNames.puraclean}, new version, staircase`,
          meta: 'Today 08:40, page 3 is a scan at 72 dpi. <0>Partly read, not in the comparison</0>',
          val: '5 of 6',
        },
      },
      already: (owner) =>
        `Already in the comparison, put there by ${owner} at 08:44: ${vendorShortNames.tagwerk} with 11 of 12 items and ${vendorShortNames.stempelwerk} with every item.`,
    },
    read: {
      title: 'Read',
      sub: (items) =>
        `Offer from ${stundenblattFirm} of 2.10.2026 against the Time tracking request of 22.9. with its ${items} items`,
      pages: '11 of 11 pages read',
      missing: (count) => (count === 1 ? '1 item missing' : `${count} items missing`),
      extra: (count) => (count === 1 ? '1 item not requested' : `${count} items not requested`),
      viewRequest: 'View request',
      caption: 'Items of the request and what was read about them in the offer',
      cols: {
        no: 'No.',
        item: 'Item of the request',
        read: 'Read in the offer',
        passage: 'Passage',
        state: 'State',
      },
      foot: 'Read does not mean satisfied: whether a passage covers its item is shown only by the comparison board. What was not requested does not go into the total; it stands beside it as an item.',
    },
    m1Read: (withMinimum, asRequested) =>
      `“License per user and month” <0>5,60 €</0>, “Minimum purchase <1>25 users</1>”<2>23 were requested. Computed with 25: <3>${withMinimum}</3> instead of <4>${asRequested}</4></2>`,
    lines: {
      m1: { item: 'License for 23 users<0>24 months</0>' },
      m2: {
        item: 'Setup and data transfer<0>flat rate</0>',
        read: '“Setup and import, one-time” <0>480,00 €</0>',
      },
      m3: {
        item: 'Training for 23 employees<0>2 sessions</0>',
        read: 'No sentence on this. 11 of 11 pages read.',
      },
      m4: {
        item: 'Recording by app, also without a network<0>6 caretakers on the road</0>',
        read: '“The app saves entries without a network and transmits them later.”',
      },
      m5: {
        item: 'Interface to payroll<0>monthly export without manual work</0>',
        read: 'No sentence on this. The word “Lohn” does not appear in the offer.',
      },
      m6: {
        item: 'Hosting in the EU<0>operation and subcontractors</0>',
        read: '“Data centre Nürnberg, subcontractors in the EU.”',
      },
      m7: {
        item: 'Export of all data on termination<0>open format, at no extra charge</0>',
        read: '“Export as CSV at any time, at no extra cost.”<0>Termination is not mentioned</0>',
      },
      m8: {
        item: 'Support on working days until 18:00<0>phone and email</0>',
        read: '“Support Monday to Friday, 9 to 17 h.”',
      },
      m9: {
        item: 'Price fixed for 24 months<0>no adjustment during the term</0>',
        read: '“The prices apply to the initial term of 24 months.”',
      },
      m10: {
        item: 'Monthly termination after the term<0>no renewal by a year</0>',
        read: '“After that the contract renews by 12 months each time.”',
      },
      m11: {
        item: 'Project times per property<0>book times to a house</0>',
        read: '“Cost centres can be created freely.”<0>Whether a cost centre can be a house is not stated</0>',
      },
      m12: {
        item: 'Data processing agreement<0>is enclosed with the offer</0>',
        read: '“The data processing agreement is Annex 2.”',
      },
      x1: {
        item: 'Terminal for the entrance<0>appears only in the offer</0>',
        read: '“Terminal for the entrance, one-time” <0>349,00 €</0>',
      },
      x2: {
        item: 'Leave planning module<0>appears only in the offer</0>',
        read: '“Leave planning module, per user and month” <0>1,20 €</0>',
      },
    },
    passage: (page) => `p. ${page}`,
    pageSaid: (page) => `Page ${page} of the original opened, the passage is marked.`,
    state: {
      read: `read ${band}`,
      uncertain: 'uncertain',
      quantity: 'Quantity differs',
      missing: 'missing',
      extra: 'not requested',
    },
    takeOver: 'Take over',
    fields: {
      m1: {
        word: 'confirmed: from 25 users',
        accept: 'Confirmed: minimum purchase 25 users. The costs are computed with 25.',
      },
      m7: {
        word: 'confirmed',
        accept:
          'Confirmed: the line belongs to item 7. The board shows whether it satisfies the item.',
      },
      m11: {
        word: 'confirmed',
        accept:
          'Confirmed: the line belongs to item 11. The board shows whether it satisfies the item.',
      },
    },
    offer: {
      title: 'Head of the offer',
      no: 'Offer A-2026-1184',
      binding: {
        title: (date) => `Binding period until ${date}`,
        src: (days) =>
          `Read: “This offer is valid for 4 weeks”, page 3. Computed by the code: 2.10. plus ${days} days. ${band}`,
        state: 'unconfirmed',
        word: 'confirmed',
        accept: (date) =>
          `Date confirmed: binding period ${vendorShortNames.stundenblatt} ${date}. It is now under Deadlines.`,
        takeOver: 'Take over date',
        show: 'Show passage',
      },
      offerOf: 'Offer of',
      offerOfValue: '2.10.2026, received today 09:04',
      contact: 'Contact person',
      contactValue: (name) => `${name}, sales`,
      term: 'Term',
      termValue: '24 months from the start of the contract',
      payment: 'Payment term',
      paymentValue: '14 days net',
      note: 'An unconfirmed date does not count: it is in no calendar, and the deadline watcher does not report it.',
    },
    documents: {
      title: 'Documents',
      count: (enclosed, asked) => `${enclosed} of ${asked} enclosed`,
      items: {
        dpa: { name: 'Data processing agreement', line: 'Annex 2, 4 pages. <0>Enclosed</0>' },
        register: {
          name: 'Extract from the commercial register',
          line: 'Annex 1, of 14.8.2026. <0>Enclosed</0>',
        },
        references: {
          name: 'Two references',
          line: 'Page 11, both with a contact person. <0>Enclosed</0>',
        },
        liability: {
          name: 'Proof of public liability insurance',
          line: 'In no annex. <0>Missing</0>',
        },
      },
      note: 'Every paper moves into the vendor’s directory and carries its expiry date there. <0>Open vendor</0>',
    },
    actions: {
      ask: 'Follow-up question on 2 items and 1 paper',
      follow: 'Stays on it',
      followOn: 'Pello stays on it',
      followSaid: `Pello stays on it until ${vendorShortNames.stundenblatt} has delivered the two items and the proof.`,
      followOffSaid: 'Pello no longer stays on it. Nothing changes in the inbox.',
      chat: 'Conversation about the offer',
    },
    original: {
      title: 'The original',
      sub: (file) => `${file}, 11 pages, 412 KB. Saved byte for byte, with checksum.`,
      seg: 'Page of the original',
      tabs: { 3: 'Page 3, prices', 5: 'Page 5, services' },
      place: (page) => `Page ${page} of 11`,
      foot: 'Offer A-2026-1184 of 2.10.2026',
      page3: {
        heading: '3 prices',
        label: 'Price sheet of the offer as it stands in the original',
        cols: { item: 'Item', service: 'Service', net: 'net' },
        rows: {
          m1: {
            service: 'License per user and month<0/>Minimum purchase <1>25 users</1>',
            net: '5,60 €',
          },
          m2: { service: 'Setup and import, one-time', net: '480,00 €' },
          x1: { service: 'Terminal for the entrance, one-time', net: '349,00 €' },
          x2: { service: 'Leave planning module, per user and month', net: '1,20 €' },
        },
        m9: 'The prices apply to the <0>initial term of 24 months</0> and are exclusive of VAT.',
        mb: 'This offer is <0>valid for 4 weeks</0>.',
      },
      page5: {
        heading: '5 Scope of services',
        m4: '5.1 Recording. <0>The app saves entries without a network and transmits them later.</0> For iOS and Android, included in the licence price.',
        m11: '5.2 Reporting. <0>Cost centres can be created freely.</0> Reports per person, week and month.',
        m7: '5.3 Data. <0>Export as CSV at any time, at no extra cost.</0>',
        m8: '5.4 Support. <0>Support Monday to Friday, 9 to 17 h</0>, by phone and email.',
      },
      hint: 'Point at a line on the left: its passage in the original stands out. What was read is marked. The original is never changed; every figure in the comparison leads back here.',
      open: 'Open original',
      openSaid: 'The original opens in its own window, all 11 pages, unchanged.',
      receipt: 'Receipt',
      receiptSaid:
        'Receipt of the reading: text recognition and rules in our own environment, matching by the check model, 12 multiple-choice questions. No language model, 0,00 €.',
    },
  },
  de: {
    crumb: 'Eingang',
    here: `${vendorShortNames.stundenblatt}, Zeiterfassung`,
    h1: 'Eingang',
    sub: 'Hier wird ein Angebot gelesen, bevor es in den Vergleich geht: jede Zeile einer Position der Anfrage zugeordnet, mit Band und Textstelle. Was fehlt, heißt „fehlt“; was niemand angefragt hat, heißt „nicht angefragt“. Das Original bleibt Byte für Byte erhalten.',
    upload: 'Angebot hochladen',
    uploadSaid: (address) =>
      `Angebot hochladen: Wählen Sie ein PDF oder leiten Sie es an ${address} weiter. Es wird gegen die Anfrage gelesen, das Original bleibt unverändert.`,
    go: 'In den Vergleich <0>4 Felder offen</0>',
    goSaid: (cells, notStated, beside) =>
      `Das Angebot von ${vendorShortNames.stundenblatt} ist im Vergleich Zeiterfassung: ${cells} Zellen als Vorschläge, ${notStated} als nicht angegeben, ${beside} Positionen daneben als nicht angefragt. Der Code rechnet die Kosten, sobald die Preiszeile bestätigt ist.`,
    inbox: {
      title: 'Eingang',
      sub: 'Was noch nicht im Vergleich ist oder dort auf etwas wartet. Gelesen wird beim Eingang; in den Vergleich stellt es ein Mensch',
      rows: {
        stundenblatt: {
          title: `${stundenblattFirm}, Zeiterfassung`,
          meta: 'Heute 09:04 per E-Mail, 11 von 11 Seiten gelesen. <0>4 Felder warten auf Sie</0>',
          val: '10 von 12',
        },
        zeitkontor: {
          title: `${vendorShortNames.zeitkontor}, Zeiterfassung`,
          meta: 'Heute 08:41, 13 von 14 Seiten gelesen. <0>Im Vergleich, Pello fragt nach Seite 7</0>',
          val: '13 von 14',
        },
        puraclean: {
          title: `${vendorShortNames.puraclean}, neue Fassung, Treppenhaus`,
          meta: 'Heute 08:40, Seite 3 ist ein Scan mit 72 dpi. <0>Teilweise gelesen, nicht im Vergleich</0>',
          val: '5 von 6',
        },
      },
      already: (owner) =>
        `Schon im Vergleich, hineingestellt von ${owner} um 08:44: ${vendorShortNames.tagwerk} mit 11 von 12 Positionen und ${vendorShortNames.stempelwerk} mit allen Positionen.`,
    },
    read: {
      title: 'Gelesen',
      sub: (items) =>
        `Angebot von ${stundenblattFirm} vom 2.10.2026 gegen die Anfrage Zeiterfassung vom 22.9. mit ihren ${items} Positionen`,
      pages: '11 von 11 Seiten gelesen',
      missing: (count) => (count === 1 ? '1 Position fehlt' : `${count} Positionen fehlen`),
      extra: (count) =>
        count === 1 ? '1 Position nicht angefragt' : `${count} Positionen nicht angefragt`,
      viewRequest: 'Anfrage ansehen',
      caption: 'Positionen der Anfrage und was im Angebot dazu gelesen wurde',
      cols: {
        no: 'Nr.',
        item: 'Position der Anfrage',
        read: 'Gelesen im Angebot',
        passage: 'Textstelle',
        state: 'Stand',
      },
      foot: 'Gelesen heißt nicht erfüllt: Ob eine Textstelle ihre Position abdeckt, zeigt erst die Vergleichstafel. Was nicht angefragt wurde, geht nicht in die Summe; es steht als Posten daneben.',
    },
    m1Read: (withMinimum, asRequested) =>
      `„Lizenz pro Nutzer und Monat“ <0>5,60 €</0>, „Mindestabnahme <1>25 Nutzer</1>“<2>Angefragt waren 23. Gerechnet mit 25: <3>${withMinimum}</3> statt <4>${asRequested}</4></2>`,
    lines: {
      m1: { item: 'Lizenz für 23 Nutzer<0>24 Monate</0>' },
      m2: {
        item: 'Einrichtung und Datenübernahme<0>pauschal</0>',
        read: '„Einrichtung und Import, einmalig“ <0>480,00 €</0>',
      },
      m3: {
        item: 'Schulung für 23 Mitarbeitende<0>2 Termine</0>',
        read: 'Kein Satz dazu. 11 von 11 Seiten gelesen.',
      },
      m4: {
        item: 'Erfassung per App, auch ohne Netz<0>6 Hausmeister unterwegs</0>',
        read: '„Die App speichert Einträge ohne Netz und überträgt sie später.“',
      },
      m5: {
        item: 'Schnittstelle zur Lohnabrechnung<0>monatlicher Export ohne Handarbeit</0>',
        read: 'Kein Satz dazu. Das Wort „Lohn“ kommt im Angebot nicht vor.',
      },
      m6: {
        item: 'Hosting in der EU<0>Betrieb und Unterauftragnehmer</0>',
        read: '„Rechenzentrum Nürnberg, Unterauftragnehmer in der EU.“',
      },
      m7: {
        item: 'Export aller Daten bei Kündigung<0>offenes Format, ohne Aufpreis</0>',
        read: '„Export als CSV jederzeit, ohne Mehrkosten.“<0>Die Kündigung wird nicht erwähnt</0>',
      },
      m8: {
        item: 'Support an Werktagen bis 18:00<0>Telefon und E-Mail</0>',
        read: '„Support Montag bis Freitag, 9 bis 17 Uhr.“',
      },
      m9: {
        item: 'Preis fest für 24 Monate<0>keine Anpassung während der Laufzeit</0>',
        read: '„Die Preise gelten für die Erstlaufzeit von 24 Monaten.“',
      },
      m10: {
        item: 'Monatlich kündbar nach der Laufzeit<0>keine Verlängerung um ein Jahr</0>',
        read: '„Danach verlängert sich der Vertrag um jeweils 12 Monate.“',
      },
      m11: {
        item: 'Projektzeiten je Liegenschaft<0>Zeiten auf ein Haus buchen</0>',
        read: '„Kostenstellen sind frei anlegbar.“<0>Ob eine Kostenstelle ein Haus sein kann, steht nicht da</0>',
      },
      m12: {
        item: 'Auftragsverarbeitungsvertrag<0>liegt dem Angebot bei</0>',
        read: '„Der Auftragsverarbeitungsvertrag ist Anlage 2.“',
      },
      x1: {
        item: 'Terminal für den Eingang<0>steht nur im Angebot</0>',
        read: '„Terminal für den Eingang, einmalig“ <0>349,00 €</0>',
      },
      x2: {
        item: 'Modul Urlaubsplanung<0>steht nur im Angebot</0>',
        read: '„Modul Urlaubsplanung, pro Nutzer und Monat“ <0>1,20 €</0>',
      },
    },
    passage: (page) => `S. ${page}`,
    pageSaid: (page) => `Seite ${page} des Originals geöffnet, die Textstelle ist markiert.`,
    state: {
      read: `gelesen ${band}`,
      uncertain: 'unsicher',
      quantity: 'Menge weicht ab',
      missing: 'fehlt',
      extra: 'nicht angefragt',
    },
    takeOver: 'Übernehmen',
    fields: {
      m1: {
        word: 'bestätigt: ab 25 Nutzern',
        accept: 'Bestätigt: Mindestabnahme 25 Nutzer. Die Kosten werden mit 25 gerechnet.',
      },
      m7: {
        word: 'bestätigt',
        accept:
          'Bestätigt: Die Zeile gehört zu Position 7. Ob sie die Position erfüllt, zeigt die Vergleichstafel.',
      },
      m11: {
        word: 'bestätigt',
        accept:
          'Bestätigt: Die Zeile gehört zu Position 11. Ob sie die Position erfüllt, zeigt die Vergleichstafel.',
      },
    },
    offer: {
      title: 'Kopf des Angebots',
      no: 'Angebot A-2026-1184',
      binding: {
        title: (date) => `Bindefrist bis ${date}`,
        src: (days) =>
          `Gelesen: „Dieses Angebot gilt 4 Wochen“, Seite 3. Vom Code gerechnet: 2.10. plus ${days} Tage. ${band}`,
        state: 'unbestätigt',
        word: 'bestätigt',
        accept: (date) =>
          `Datum bestätigt: Bindefrist ${vendorShortNames.stundenblatt} ${date}. Es steht jetzt unter Fristen.`,
        takeOver: 'Datum übernehmen',
        show: 'Textstelle zeigen',
      },
      offerOf: 'Angebot vom',
      offerOfValue: '2.10.2026, eingegangen heute 09:04',
      contact: 'Ansprechpartner',
      contactValue: (name) => `${name}, Vertrieb`,
      term: 'Laufzeit',
      termValue: '24 Monate ab Vertragsbeginn',
      payment: 'Zahlungsziel',
      paymentValue: '14 Tage netto',
      note: 'Ein unbestätigtes Datum zählt nicht: Es steht in keinem Kalender, und die Fristenwache meldet es nicht.',
    },
    documents: {
      title: 'Unterlagen',
      count: (enclosed, asked) => `${enclosed} von ${asked} beigelegt`,
      items: {
        dpa: { name: 'Auftragsverarbeitungsvertrag', line: 'Anlage 2, 4 Seiten. <0>Beigelegt</0>' },
        register: {
          name: 'Handelsregisterauszug',
          line: 'Anlage 1, vom 14.8.2026. <0>Beigelegt</0>',
        },
        references: {
          name: 'Zwei Referenzen',
          line: 'Seite 11, beide mit Ansprechpartner. <0>Beigelegt</0>',
        },
        liability: {
          name: 'Nachweis der Betriebshaftpflichtversicherung',
          line: 'In keiner Anlage. <0>Fehlt</0>',
        },
      },
      note: 'Jede Unterlage zieht ins Anbieterverzeichnis um und trägt dort ihr Ablaufdatum. <0>Anbieter öffnen</0>',
    },
    actions: {
      ask: 'Rückfrage zu 2 Positionen und 1 Unterlage',
      follow: 'Bleibt dran',
      followOn: 'Pello bleibt dran',
      followSaid: `Pello bleibt dran, bis ${vendorShortNames.stundenblatt} die zwei Positionen und den Nachweis geliefert hat.`,
      followOffSaid: 'Pello bleibt nicht mehr dran. Im Eingang ändert sich nichts.',
      chat: 'Gespräch zum Angebot',
    },
    original: {
      title: 'Das Original',
      sub: (file) => `${file}, 11 Seiten, 412 KB. Byte für Byte gespeichert, mit Prüfsumme.`,
      seg: 'Seite des Originals',
      tabs: { 3: 'Seite 3, Preise', 5: 'Seite 5, Leistungen' },
      place: (page) => `Seite ${page} von 11`,
      foot: 'Angebot A-2026-1184 vom 2.10.2026',
      page3: {
        heading: '3 Preise',
        label: 'Preisblatt des Angebots, wie es im Original steht',
        cols: { item: 'Pos.', service: 'Leistung', net: 'netto' },
        rows: {
          m1: {
            service: 'Lizenz pro Nutzer und Monat<0/>Mindestabnahme <1>25 Nutzer</1>',
            net: '5,60 €',
          },
          m2: { service: 'Einrichtung und Import, einmalig', net: '480,00 €' },
          x1: { service: 'Terminal für den Eingang, einmalig', net: '349,00 €' },
          x2: { service: 'Modul Urlaubsplanung, pro Nutzer und Monat', net: '1,20 €' },
        },
        m9: 'Die Preise gelten für die <0>Erstlaufzeit von 24 Monaten</0> und verstehen sich zuzüglich Umsatzsteuer.',
        mb: 'Dieses Angebot <0>gilt 4 Wochen</0>.',
      },
      page5: {
        heading: '5 Leistungsumfang',
        m4: '5.1 Erfassung. <0>Die App speichert Einträge ohne Netz und überträgt sie später.</0> Für iOS und Android, im Lizenzpreis enthalten.',
        m11: '5.2 Auswertung. <0>Kostenstellen sind frei anlegbar.</0> Berichte je Person, Woche und Monat.',
        m7: '5.3 Daten. <0>Export als CSV jederzeit, ohne Mehrkosten.</0>',
        m8: '5.4 Support. <0>Support Montag bis Freitag, 9 bis 17 Uhr</0>, per Telefon und E-Mail.',
      },
      hint: 'Zeigen Sie auf eine Zeile links: Ihre Textstelle im Original tritt hervor. Was gelesen wurde, ist markiert. Das Original wird nie verändert; jede Zahl im Vergleich führt hierher zurück.',
      open: 'Original öffnen',
      openSaid: 'Das Original öffnet sich in einem eigenen Fenster, alle 11 Seiten, unverändert.',
      receipt: 'Quittung',
      receiptSaid:
        'Quittung des Lesens: Texterkennung und Regeln in der eigenen Umgebung, Zuordnung durch das Prüfmodell, 12 Auswahlfragen. Kein Sprachmodell, 0,00 €.',
    },
  },
  tr: {
    crumb: 'Gelen kutusu',
    here: `${vendorShortNames.stundenblatt}, mesai takibi`,
    h1: 'Gelen kutusu',
    sub: 'Burada bir teklif, karşılaştırmaya girmeden önce okunur: her satır talebin bir kalemiyle eşleştirilir, bant ve ilgili bölümle birlikte. Eksik olana “eksik”, kimsenin istemediğine “talep edilmedi” denir. Orijinal bayt bayt korunur.',
    upload: 'Teklif yükleyin',
    uploadSaid: (address) =>
      `Teklif yükleyin: bir PDF seçin ya da teklifi ${address} adresine iletin. Teklif, talebe göre okunur; orijinal değişmeden kalır.`,
    go: 'Karşılaştırmaya aktarın <0>4 alan açık</0>',
    goSaid: (cells, notStated, beside) =>
      `${vendorShortNames.stundenblatt} teklifi mesai takibi karşılaştırmasında: ${cells} hücre öneri olarak, ${notStated} hücre belirtilmemiş olarak, ${beside} kalem de talep edilmemiş olarak yanlarında. Fiyat satırı onaylanır onaylanmaz maliyetleri kod hesaplar.`,
    inbox: {
      title: 'Gelen kutusu',
      sub: 'Henüz karşılaştırmada olmayanlar ya da orada bir şey bekleyenler. Okuma teslim alınırken yapılır; karşılaştırmaya bir kişi aktarır',
      rows: {
        stundenblatt: {
          title: `${stundenblattFirm}, mesai takibi`,
          meta: 'Bugün 09:04’te e-postayla, 11 sayfanın 11’i okundu. <0>4 alan sizi bekliyor</0>',
          val: '12 kalemden 10',
        },
        zeitkontor: {
          title: `${vendorShortNames.zeitkontor}, mesai takibi`,
          meta: 'Bugün 08:41’de, 14 sayfanın 13’ü okundu. <0>Karşılaştırmada, Pello 7. sayfayı soruyor</0>',
          val: '14 sayfadan 13',
        },
        puraclean: {
          title: `${vendorShortNames.puraclean}, yeni sürüm, merdiven boşluğu`,
          meta: 'Bugün 08:40’ta, 3. sayfa 72 dpi’lik bir tarama. <0>Kısmen okundu, karşılaştırmada değil</0>',
          val: '6 sayfadan 5',
        },
      },
      already: (owner) =>
        `Karşılaştırmada olanlar, ${owner} tarafından 08:44’te aktarıldı: 12 kalemin 11’iyle ${vendorShortNames.tagwerk} ve tüm kalemleriyle ${vendorShortNames.stempelwerk}.`,
    },
    read: {
      title: 'Okunan',
      sub: (items) =>
        `${stundenblattFirm}’nin 2.10.2026 tarihli teklifi, 22.9. tarihli mesai takibi talebinin ${items} kalemine karşı`,
      pages: '11 sayfanın 11’i okundu',
      missing: (count) => `${count} kalem eksik`,
      extra: (count) => `${count} kalem talep edilmedi`,
      viewRequest: 'Talebi görüntüleyin',
      caption: 'Talebin kalemleri ve teklifte bunlar hakkında okunanlar',
      cols: {
        no: 'Sıra',
        item: 'Talebin kalemi',
        read: 'Teklifte okunan',
        passage: 'İlgili bölüm',
        state: 'Durum',
      },
      foot: 'Okundu, karşılandı demek değildir: bir bölümün kalemini karşılayıp karşılamadığını yalnızca karşılaştırma panosu gösterir. Talep edilmeyen toplama girmez; kalem olarak toplamın yanında durur.',
    },
    m1Read: (withMinimum, asRequested) =>
      `“Kullanıcı ve ay başına lisans” <0>5,60 €</0>, “Asgari alım <1>25 kullanıcı</1>”<2>23 kullanıcı talep edilmişti. 25 ile hesaplandı: <4>${asRequested}</4> yerine <3>${withMinimum}</3></2>`,
    lines: {
      m1: { item: '23 kullanıcı için lisans<0>24 ay</0>' },
      m2: {
        item: 'Kurulum ve veri aktarımı<0>götürü</0>',
        read: '“Kurulum ve içe aktarma, tek seferlik” <0>480,00 €</0>',
      },
      m3: {
        item: '23 çalışan için eğitim<0>2 oturum</0>',
        read: 'Bu konuda tek cümle yok. 11 sayfanın 11’i okundu.',
      },
      m4: {
        item: 'Uygulamayla kayıt, ağ olmadan da<0>yolda 6 kapıcı</0>',
        read: '“Uygulama kayıtları ağ olmadan saklar ve sonra iletir.”',
      },
      m5: {
        item: 'Bordro arayüzü<0>elle iş gerektirmeyen aylık dışa aktarım</0>',
        read: 'Bu konuda tek cümle yok. “Lohn” kelimesi teklifte geçmiyor.',
      },
      m6: {
        item: 'AB’de barındırma<0>işletim ve alt yükleniciler</0>',
        read: '“Veri merkezi Nürnberg, alt yükleniciler AB’de.”',
      },
      m7: {
        item: 'Fesihte tüm verilerin dışa aktarımı<0>açık biçim, ek ücret olmadan</0>',
        read: '“İstendiği zaman CSV olarak dışa aktarım, ek maliyet olmadan.”<0>Fesihten söz edilmiyor</0>',
      },
      m8: {
        item: 'İş günlerinde 18:00’e kadar destek<0>telefon ve e-posta</0>',
        read: '“Destek pazartesiden cumaya, saat 9 ile 17 arası.”',
      },
      m9: {
        item: '24 ay sabit fiyat<0>süre boyunca ayarlama yok</0>',
        read: '“Fiyatlar 24 aylık ilk süre için geçerlidir.”',
      },
      m10: {
        item: 'Süre sonunda aylık fesih<0>bir yıllık uzatma yok</0>',
        read: '“Ardından sözleşme her seferinde 12 ay uzar.”',
      },
      m11: {
        item: 'Mülk başına proje süreleri<0>süreleri bir binaya kaydetmek</0>',
        read: '“Maliyet merkezleri serbestçe oluşturulabilir.”<0>Bir maliyet merkezinin bina olup olamayacağı belirtilmemiş</0>',
      },
      m12: {
        item: 'Veri işleme sözleşmesi<0>teklife eklidir</0>',
        read: '“Veri işleme sözleşmesi Ek 2’dir.”',
      },
      x1: {
        item: 'Giriş için terminal<0>yalnızca teklifte geçiyor</0>',
        read: '“Giriş için terminal, tek seferlik” <0>349,00 €</0>',
      },
      x2: {
        item: 'İzin planlama modülü<0>yalnızca teklifte geçiyor</0>',
        read: '“İzin planlama modülü, kullanıcı ve ay başına” <0>1,20 €</0>',
      },
    },
    passage: (page) => `s. ${page}`,
    pageSaid: (page) => `Orijinalin ${page}. sayfası açıldı, ilgili bölüm işaretli.`,
    state: {
      read: `okundu ${band}`,
      uncertain: 'kesin değil',
      quantity: 'Miktar farklı',
      missing: 'eksik',
      extra: 'talep edilmedi',
    },
    takeOver: 'Devralın',
    fields: {
      m1: {
        word: 'onaylandı: 25 kullanıcıdan itibaren',
        accept: 'Onaylandı: asgari alım 25 kullanıcı. Maliyetler 25 ile hesaplanır.',
      },
      m7: {
        word: 'onaylandı',
        accept: 'Onaylandı: satır 7. kaleme ait. Kalemi karşılayıp karşılamadığını pano gösterir.',
      },
      m11: {
        word: 'onaylandı',
        accept: 'Onaylandı: satır 11. kaleme ait. Kalemi karşılayıp karşılamadığını pano gösterir.',
      },
    },
    offer: {
      title: 'Teklifin başlığı',
      no: 'Teklif A-2026-1184',
      binding: {
        title: (date) => `Bağlayıcılık süresi ${date} tarihine kadar`,
        src: (days) =>
          `Okunan: “Bu teklif 4 hafta geçerlidir”, sayfa 3. Kodun hesabı: 2.10. artı ${days} gün. ${band}`,
        state: 'onaylanmadı',
        word: 'onaylandı',
        accept: (date) =>
          `Tarih onaylandı: ${vendorShortNames.stundenblatt} bağlayıcılık süresi ${date}. Artık süre sonları arasında.`,
        takeOver: 'Tarihi devralın',
        show: 'İlgili bölümü gösterin',
      },
      offerOf: 'Teklif tarihi',
      offerOfValue: '2.10.2026, bugün 09:04’te alındı',
      contact: 'İlgili kişi',
      contactValue: (name) => `${name}, satış`,
      term: 'Süre',
      termValue: 'sözleşmenin başlangıcından itibaren 24 ay',
      payment: 'Ödeme vadesi',
      paymentValue: 'net 14 gün',
      note: 'Onaylanmamış bir tarih sayılmaz: hiçbir takvimde yer almaz ve süre sonu takibi onu bildirmez.',
    },
    documents: {
      title: 'Belgeler',
      count: (enclosed, asked) => `${asked} belgeden ${enclosed} tanesi ekli`,
      items: {
        dpa: { name: 'Veri işleme sözleşmesi', line: 'Ek 2, 4 sayfa. <0>Ekli</0>' },
        register: {
          name: 'Ticaret sicili özeti',
          line: 'Ek 1, 14.8.2026 tarihli. <0>Ekli</0>',
        },
        references: {
          name: 'İki referans',
          line: 'Sayfa 11, ikisi de ilgili kişi bilgisiyle. <0>Ekli</0>',
        },
        liability: {
          name: 'İşletme sorumluluk sigortası kanıt belgesi',
          line: 'Hiçbir ekte yok. <0>Eksik</0>',
        },
      },
      note: 'Her belge tedarikçi dizinine taşınır ve orada geçerlilik sonu tarihiyle durur. <0>Tedarikçiyi açın</0>',
    },
    actions: {
      ask: '2 kalem ve 1 belge hakkında ek soru',
      follow: 'Takipte kalır',
      followOn: 'Pello takipte kalır',
      followSaid: `Pello, ${vendorShortNames.stundenblatt} iki kalemi ve kanıt belgesini teslim edene kadar takipte kalır.`,
      followOffSaid: 'Pello artık takipte kalmıyor. Gelen kutusunda hiçbir şey değişmez.',
      chat: 'Teklif hakkında görüşme',
    },
    original: {
      title: 'Orijinal',
      sub: (file) => `${file}, 11 sayfa, 412 KB. Bayt bayt, sağlama toplamıyla saklandı.`,
      seg: 'Orijinalin sayfası',
      tabs: { 3: 'Sayfa 3, fiyatlar', 5: 'Sayfa 5, hizmetler' },
      place: (page) => `Sayfa ${page} / 11`,
      foot: '2.10.2026 tarihli A-2026-1184 sayılı teklif',
      page3: {
        heading: '3 Fiyatlar',
        label: 'Teklifin fiyat sayfası, orijinalde olduğu gibi',
        cols: { item: 'Kalem', service: 'Hizmet', net: 'net tutar' },
        rows: {
          m1: {
            service: 'Kullanıcı ve ay başına lisans<0/>Asgari alım <1>25 kullanıcı</1>',
            net: '5,60 €',
          },
          m2: { service: 'Kurulum ve içe aktarma, tek seferlik', net: '480,00 €' },
          x1: { service: 'Giriş için terminal, tek seferlik', net: '349,00 €' },
          x2: { service: 'İzin planlama modülü, kullanıcı ve ay başına', net: '1,20 €' },
        },
        m9: 'Fiyatlar <0>24 aylık ilk süre</0> için geçerlidir ve KDV hariçtir.',
        mb: 'Bu teklif <0>4 hafta geçerlidir</0>.',
      },
      page5: {
        heading: '5 Hizmet kapsamı',
        m4: '5.1 Kayıt. <0>Uygulama kayıtları ağ olmadan saklar ve sonra iletir.</0> iOS ve Android için, lisans fiyatına dahil.',
        m11: '5.2 Raporlama. <0>Maliyet merkezleri serbestçe oluşturulabilir.</0> Kişi, hafta ve ay başına raporlar.',
        m7: '5.3 Veriler. <0>İstendiği zaman CSV olarak dışa aktarım, ek maliyet olmadan.</0>',
        m8: '5.4 Destek. <0>Destek pazartesiden cumaya, saat 9 ile 17 arası</0>, telefon ve e-postayla.',
      },
      hint: 'Soldaki bir satırın üzerine gelin: orijinaldeki ilgili bölümü öne çıkar. Okunanlar işaretlidir. Orijinal hiçbir zaman değiştirilmez; karşılaştırmadaki her rakam buraya geri götürür.',
      open: 'Orijinali açın',
      openSaid: 'Orijinal kendi penceresinde açılır, 11 sayfanın tümü, değişmeden.',
      receipt: 'Makbuz',
      receiptSaid:
        'Okumanın makbuzu: kendi ortamımızda metin tanıma ve kurallar, kontrol modeliyle eşleştirme, 12 çoktan seçmeli soru. Dil modeli yok, 0,00 €.',
    },
  },
} satisfies MessageTable<EingangText>;

export const eingangText: EingangText = messages(eingangTable);
