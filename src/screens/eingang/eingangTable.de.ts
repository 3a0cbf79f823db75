/*
 * Holds the German wording of the inbox screen as one object: fixed sentences as strings, and
 * functions where a name, count, date or amount comes from the caller. Numbered tags such as
 * <0>…</0> mark the places where the drawing code puts elements by position, so a translation may
 * move them within a sentence but has to keep their numbers. Vendor names come from the shared
 * sample data, so they read the same here as in the sheets of the original.
 */
import { stundenblattFirm, vendorShortNames } from '../../repository/sampleFirms';
import { band } from './eingangTextParts';
import type { EingangText } from './eingangTextTypes';

/**
 * The annotation makes the compiler reject a missing key or a function with the wrong parameters.
 * It does not look inside the strings: a lost tag or a changed count passes the type check. The
 * number of open fields is written out in several sentences here and must equal what the engine
 * counts, which the counter tests compare for German as well.
 */
const texts: EingangText = {
  crumb: 'Eingang',
  here: `${vendorShortNames.stundenblatt}, Zeiterfassung`,
  h1: 'Eingang',
  sub: 'Hier wird ein Angebot gelesen, bevor es in den Vergleich geht: jede Zeile einer Position der Anfrage zugeordnet, mit Band und Textstelle. Was fehlt, heißt „fehlt“; was niemand angefragt hat, heißt „nicht angefragt“. Das Original bleibt Byte für Byte erhalten.',
  upload: 'Angebot hochladen',
  // The address is passed in, so the sentence does not fix where offers are forwarded to.
  uploadSaid: (address) =>
    `Angebot hochladen: Wählen Sie ein PDF oder leiten Sie es an ${address} weiter. Es wird gegen die Anfrage gelesen, das Original bleibt unverändert.`,
  go: 'In den Vergleich <0>4 Felder offen</0>',
  // The order of the three counts matters, as they are all placed as given: proposed cells, cells
  // not stated, then items beside the comparison. Called with 10, 2 and 2 it reads „10 Zellen als
  // Vorschläge, 2 als nicht angegeben, 2 Positionen daneben“. The wording is plural throughout.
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
    // Only the owner's name varies; the time and the item counts of the two vendors are part of
    // the sentence and have to be edited here if the sample data changes.
    already: (owner) =>
      `Schon im Vergleich, hineingestellt von ${owner} um 08:44: ${vendorShortNames.tagwerk} mit 11 von 12 Positionen und ${vendorShortNames.stempelwerk} mit allen Positionen.`,
  },
  read: {
    title: 'Gelesen',
    // The item count is passed in, while the dates of the offer and the request are written into
    // the sentence.
    sub: (items) =>
      `Angebot von ${stundenblattFirm} vom 2.10.2026 gegen die Anfrage Zeiterfassung vom 22.9. mit ihren ${items} Positionen`,
    pages: '11 von 11 Seiten gelesen',
    // German changes both noun and verb, so one is a case of its own: 1 gives „1 Position fehlt“,
    // 2 gives „2 Positionen fehlen“, and 0 also takes the plural. The count of items not requested
    // below follows the same split.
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
  // Stands apart from the other read texts because it needs two computed totals, which is why m1
  // under lines has an item but no read text. Tags 0 and 1 wrap the price and the minimum
  // quantity; tag 2 wraps the whole remark and contains tags 3 and 4 around the totals. The totals
  // arrive already formatted: 25 × 5,60 € × 24 months is 3.360,00 €, and with 23 users it is
  // 3.091,20 €. Swapping the arguments would reverse the comparison.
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
  // Short label of the passage button, for example „S. 7“ for page 7.
  passage: (page) => `S. ${page}`,
  // Announcement for a passage whose page the inspector does not hold, such as pages 7, 9 and 10;
  // buttons for pages 3 and 5 switch the sheet instead.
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
      // Takes the finished date as text and adds no formatting of its own, so the caller decides
      // how it looks. The accept sentence below should be given the same text, or the plate and
      // its confirmation would name different dates.
      title: (date) => `Bindefrist bis ${date}`,
      // The start date is fixed in the sentence and only the number of days is passed in. Start,
      // days and the date in the title have to fit together: 4 weeks are 28 days, and 2.10. plus
      // 28 days is 30.10. The band fragment stands last, after a space, so the meter follows the
      // sentence.
      src: (days) =>
        `Gelesen: „Dieses Angebot gilt 4 Wochen“, Seite 3. Vom Code gerechnet: 2.10. plus ${days} Tage. ${band}`,
      state: 'unbestätigt',
      word: 'bestätigt',
      // Spoken once the date is accepted, so it describes the state afterwards, whereas the state
      // text above still says „unbestätigt“.
      accept: (date) =>
        `Datum bestätigt: Bindefrist ${vendorShortNames.stundenblatt} ${date}. Es steht jetzt unter Fristen.`,
      takeOver: 'Datum übernehmen',
      show: 'Textstelle zeigen',
    },
    offerOf: 'Angebot vom',
    offerOfValue: '2.10.2026, eingegangen heute 09:04',
    contact: 'Ansprechpartner',
    // The name is a parameter; the department after it is fixed text.
    contactValue: (name) => `${name}, Vertrieb`,
    term: 'Laufzeit',
    termValue: '24 Monate ab Vertragsbeginn',
    payment: 'Zahlungsziel',
    paymentValue: '14 Tage netto',
    note: 'Ein unbestätigtes Datum zählt nicht: Es steht in keinem Kalender, und die Fristenwache meldet es nicht.',
  },
  documents: {
    title: 'Unterlagen',
    // Enclosed comes first, asked second: 3 and 4 give „3 von 4 beigelegt“. That fits the entries
    // below, where three lines say „Beigelegt“ and one says „Fehlt“. Those words are fixed text,
    // so a change to an entry also affects which count is right.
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
    // The file name is passed in, but the size and the page count are written out. The same 11
    // pages recur in the place line, in the opening message and in the sentences about pages read,
    // so they change together.
    sub: (file) => `${file}, 11 Seiten, 412 KB. Byte für Byte gespeichert, mit Prüfsumme.`,
    seg: 'Seite des Originals',
    tabs: { 3: 'Seite 3, Preise', 5: 'Seite 5, Leistungen' },
    // Printed at the top of a held sheet, for example „Seite 3 von 11“. The total is that of the
    // whole offer, not of the two sheets the inspector shows.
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
};

export default texts;
