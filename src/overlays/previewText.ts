import { type MessageTable, messages } from '../lang/messages';
import { followUpQuestionsTable } from '../repository/followUpQuestions';
import { liftFirms, thermotecName, vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';

type Name = (name: string) => string;

/** What the request letter counts, read from the request as the editor leaves it. */
export interface RequestLetterCounts {
  items: number;
  required: number;
  documents: number;
}

const upperFirst = (text: string, tag: string) =>
  text.charAt(0).toLocaleUpperCase(tag) + text.slice(1);

/** One sentence of clauses; a clause ending on a German day's dot takes no second one. */
const clauseSentence = (clauses: readonly string[], tag: string, ownStop: boolean) => {
  if (clauses.length === 0) return '';
  const joined = upperFirst(clauses.join('; '), tag);
  return ownStop && joined.endsWith('.') ? joined : `${joined}.`;
};

const enCount = ['no', 'one', 'two', 'three', 'four', 'five'];
const deCount = ['keine', 'eine', 'zwei', 'drei', 'vier', 'fünf'];
const trCount = ['hiç', 'bir', 'iki', 'üç', 'dört', 'beş'];
const inWords = (words: readonly string[], n: number) => words[n] ?? String(n);

/** The nine letters of the preview as they arrive; figures in German forms, names passed in. */
export interface PreviewTexts {
  to: Name;
  from: Name;
  anfrage: {
    /** Tag 0 holds the number of ticked vendors. */
    recipients: string;
    title: string;
    /** The request's counts as the vendor's view reads them, the deadlines sentence, the signer. */
    body: (owner: string, counts: RequestLetterCounts, deadlines: string) => string;
    /** `when` is a day with its time, or the tag that holds the words a person typed. */
    offerBy: (when: string) => string;
    dayTime: (day: string, time: string) => string;
    visit: (day: string, time: string) => string;
    visitDay: (day: string) => string;
    visitTyped: (typed: string) => string;
    /** The deadline clauses as one sentence; none gives no sentence. */
    deadlines: (clauses: readonly string[]) => string;
    line: (firm: string, address: string) => string;
    foot: string;
    note: string;
    /** Tag 0 holds the number of ticked vendors. */
    send: string;
    sent: string;
  };
  nachfrage: {
    title: string;
    body: Name;
    items: readonly [string, string, string];
    foot: string;
    note: string;
    send: string;
    sent: string;
  };
  fragen: {
    title: string;
    body: string;
    items: readonly [string, string, string];
    closing: Name;
    foot: string;
    note: string;
    send: string;
    sent: string;
  };
  vorlage: {
    file: string;
    size: string;
    title: string;
    body: string;
    vendors: string;
    net: string;
    rows: readonly (readonly [string, string])[];
    /** Tag 0 holds the code. */
    proof: (code: string) => string;
    basis: string;
    note: string;
    send: string;
    sent: (code: string) => string;
  };
  nachricht: {
    recipient: Name;
    title: string;
    message: Name;
    foot: string;
    note: Name;
    send: string;
    sent: Name;
  };
  protokoll: {
    recipient: string;
    title: string;
    body: (present: string, app: string) => string;
    items: readonly [(chair: string, manager: string) => string, Name, Name, string];
    foot: string;
    proof: (code: string) => string;
    note: string;
    send: string;
    sent: string;
  };
  absage: {
    title: string;
    body: (surname: string, owner: string) => string;
    foot: string;
    note: Name;
    send: string;
    sent: string;
  };
  papier: {
    title: string;
    body: (surname: string, owner: string) => string;
    foot: string;
    note: string;
    send: string;
    sent: string;
  };
  verlaengerung: {
    title: string;
    body: (surname: string, manager: string) => string;
    foot: string;
    note: string;
    send: string;
    sent: Name;
  };
}

const vorlageRows = [
  [vendorShortNames.rheinblank, '42.480,00 €'],
  [vendorShortNames.sauberhaus, '37.440,00 €'],
  [vendorShortNames.puraclean, '35.280,00 €'],
] as const;

export const previewTextTable = {
  en: {
    to: (who: string) => `To: ${who}`,
    from: (who: string) => `From: ${who}`,
    anfrage: {
      recipients: 'To: <0>3</0> vendors, each with their own link',
      title: 'Request: heating maintenance Severinstraße 40',
      body: (
        owner: string,
        { items, required, documents }: RequestLetterCounts,
        deadlines: string,
      ) =>
        `Hello, we ask for your offer for the maintenance of the heating system of the WEG Severinstraße 40 in Köln for 2027 and 2028: ${items === 1 ? '1 item' : `${items} items`}, ${required === 0 ? 'none of them' : `${required} of them`} required.${deadlines === '' ? '' : ` ${deadlines}`} Please answer through your link item by item${documents === 0 ? '' : documents === 1 ? ' and enclose the document' : ` and enclose the ${inWords(enCount, documents)} documents`}. Kind regards, ${owner}`,
      offerBy: (when: string) => `Offer by ${when}`,
      dayTime: (day: string, time: string) => `${day}, ${time}`,
      visit: (day: string, time: string) => `site visit on ${day} at ${time}`,
      visitDay: (day: string) => `site visit on ${day}`,
      visitTyped: (typed: string) => `site visit: ${typed}`,
      deadlines: (clauses: readonly string[]) => clauseSentence(clauses, 'en-GB', false),
      line: (firm: string, address: string) => `${firm}, to ${address}`,
      foot: 'Each vendor sees only their own request, never the list',
      note: 'Text: template “Request”. Items, deadlines and documents come from the request; no model typed a number. Weights, notes and today’s price never go with it.',
      send: 'Send to <0>3</0> vendors',
      sent: 'Request sent, to each vendor through their own link. Every offer appears in the inbox; Pello reports when one arrives or the deadline is near.',
    },
    nachfrage: {
      title: 'Follow-up question on offer A-2026-1184',
      body: (surname: string) =>
        `Hello Mr ${surname}, thank you for your offer of 2.10.2026 on time tracking. We find nothing in it on two items of our request, and one document is missing:`,
      items: [
        'Item 3, training for 23 employees: Is the training included, and at what price?',
        'Item 5, interface to payroll: Is there a monthly export without manual work, and for which programs?',
        'Please send the proof of your public liability insurance with it.',
      ],
      foot: 'Answer through your link, without an account, by 9.10.2026',
      note: 'Text: templates “Item missing” and “Document missing”, chosen by Pello. Items, number and dates from the inbox. No other vendor, no price.',
      send: `Send to ${vendorShortNames.stundenblatt}`,
      sent: `Follow-up question sent to ${vendorShortNames.stundenblatt}. The answer lands in the conversation; it enters the comparison only when you record it.`,
    },
    fragen: {
      title: 'Follow-up questions on your offer of 26.9.2026',
      body: 'Hello, thank you for your offer for staircase cleaning at WEG Severinstraße 40, Köln, 2027 to 2029. Before we decide we have three questions:',
      items: followUpQuestionsTable.en.sauberhaus,
      closing: (owner: string) =>
        `You can answer through the link below, without an account. Kind regards, ${owner}`,
      foot: 'Answer link without an account, valid 14 days, until 19.10.2026',
      note: `Text from the template, figures from the comparison: no model typed a number. The preview to ${staircaseFirms.p} with 2 questions follows.`,
      send: `Send to ${vendorShortNames.sauberhaus}`,
      sent: `Sent to ${vendorShortNames.sauberhaus}. Next preview: ${staircaseFirms.p}, 2 questions.`,
    },
    vorlage: {
      file: 'Resolution draft item 4, PDF/A-2b',
      size: '3 pages, 214 KB',
      title: 'Staircase cleaning 2027 to 2029',
      body: 'Three offers, the same calculation over 36 months, resolution proposal in the words of the management, basis as a list.',
      vendors: 'Vendors',
      net: '36 months net',
      rows: vorlageRows,
      proof: (code: string) => `Proof code <0>${code}</0>`,
      basis: 'Basis record version 1',
      note: 'File and screen show the same figures; the file is checked with veraPDF. Nothing is sent, the file is only saved.',
      send: 'Save as PDF/A',
      sent: (code: string) => `Resolution draft saved as PDF/A, proof code ${code}`,
    },
    nachricht: {
      recipient: (guest: string) =>
        `${guest}, ${vendorShortNames.rheinblank}, guest by link with code`,
      title: 'Message in the conversation on the price adjustment',
      message: (surname: string) =>
        `Good morning Ms ${surname}, thank you for your answer. Please include the upper limit in the offer.`,
      foot: 'The guest sees this message and her follow-up question, nothing else',
      note: (owner: string) =>
        `Text: written by ${owner}. No model wrote along. Internal notes and answers from Pello never go with it.`,
      send: `Send to ${vendorShortNames.rheinblank}`,
      sent: (guest: string) =>
        `Sent to ${guest}. The conversation says “sent” until she has read it.`,
    },
    protokoll: {
      recipient: 'Advisory board WEG Severinstraße 40, 3 people',
      title: 'Minutes sheet: call of 5.10.2026',
      body: (present: string, app: string) =>
        `Staircase cleaning 2027 to 2029, preparation for item 4. In the call: ${present}. No transcript, no recording; ${app} enters the duration when the call ends.`,
      items: [
        (chair: string, manager: string) =>
          `Window cleaning at ${vendorShortNames.sauberhaus}: recorded as a condition. Said in the call by ${chair}, class D, witness ${manager}.`,
        (owner: string) =>
          `Price adjustment ${vendorShortNames.rheinblank}: deferred until Wednesday, responsible ${owner}.`,
        (manager: string) =>
          `Cover at ${vendorShortNames.puraclean}: open. Follow-up question by ${manager} until Thursday.`,
        'Decision for the meeting: waiting for the management.',
      ],
      foot: 'The sheet names results, no recommendation',
      proof: (code: string) => `Proof code ${code}`,
      note: 'Template “Minutes sheet”; items, names and dates from the comparison. After sending, the sheet is in the history of the comparison.',
      send: 'Send to 3 people',
      sent: 'Minutes sheet sent to 3 people and filed in the history.',
    },
    absage: {
      title: 'Your offer of 12.9.2026: lift maintenance Zülpicher Straße 118',
      body: (surname: string, owner: string) =>
        `Hello Ms ${surname}, thank you for your offer. On 28.9.2026 we decided on another offer. Your answer on availability at weekends helped us in the check. Your offer and your answers stay stored with us and are not passed on. Kind regards, ${owner}`,
      foot: `Letter 1 of 2. The termination to ${liftFirms.current} as a PDF follows`,
      note: (owner: string) =>
        `Text: template “Rejection with thanks” and a free line from Pello, read by ${owner}. Figures: from the comparison. No other vendor, no rank, no price.`,
      send: 'Send rejection',
      sent: `Rejection sent to ${liftFirms.rejected}. Next preview: termination to ${liftFirms.current}.`,
    },
    papier: {
      title: 'Request for a new proof document',
      body: (surname: string, owner: string) =>
        `Hello Ms ${surname}, the proof of your public liability insurance in our files is valid until 31.10.2026. For our request on heating maintenance Severinstraße 40 we ask for the new proof. You can upload it through the link, without an account. Kind regards, ${owner}`,
      foot: 'Letter 1 of 5. Each is shown and sent individually',
      note: 'Text: template “Document expires”. Name, paper and date from the directory of the vendors.',
      send: 'Send and continue',
      sent: `Request sent to ${thermotecName}. The next preview is for ${vendorShortNames.stundenblatt}.`,
    },
    verlaengerung: {
      title: 'Request to extend the binding period',
      body: (surname: string, manager: string) =>
        `Hello Mr ${surname}, your estimate of 1.10.2026 for the gutters in Severinstraße 40 is valid until 8.10.2026. We can only check it next week. Will you remain bound to it until 22.10.2026? A short confirmation through the link is enough. Kind regards, ${manager}`,
      foot: 'Answer through the link, without an account',
      note: 'Text: template “Extend binding period”, chosen by Pello after your tap on the message. The three dates are fields from the comparison.',
      send: 'Send',
      sent: (firm: string) =>
        `Request sent to ${firm}. Pello stays on it until the answer is there.`,
    },
  },
  de: {
    to: (who: string) => `An: ${who}`,
    from: (who: string) => `Von: ${who}`,
    anfrage: {
      recipients: 'An: <0>3</0> Anbieter, jeder mit eigenem Link',
      title: 'Anfrage: Heizungswartung Severinstraße 40',
      body: (
        owner: string,
        { items, required, documents }: RequestLetterCounts,
        deadlines: string,
      ) =>
        `Guten Tag, wir bitten um Ihr Angebot für die Wartung der Heizungsanlage der WEG Severinstraße 40 in Köln für 2027 und 2028: ${items === 1 ? '1 Position' : `${items} Positionen`}, ${required === 0 ? 'keine davon' : `davon ${required}`} Pflicht.${deadlines === '' ? '' : ` ${deadlines}`} Bitte antworten Sie über Ihren Link Position für Position${documents === 0 ? '' : documents === 1 ? ' und legen Sie die Unterlage bei' : ` und legen Sie die ${inWords(deCount, documents)} Unterlagen bei`}. Mit freundlichen Grüßen, ${owner}`,
      offerBy: (when: string) => `Angebot bis ${when}`,
      dayTime: (day: string, time: string) => `${day}, ${time} Uhr`,
      visit: (day: string, time: string) => `Ortstermin am ${day} um ${time} Uhr`,
      visitDay: (day: string) => `Ortstermin am ${day}`,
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
      message: (surname: string) =>
        `Guten Morgen Frau ${surname}, danke für Ihre Antwort. Bitte nehmen Sie die Obergrenze ins Angebot auf.`,
      foot: 'Der Gast sieht diese Nachricht und die eigene Rückfrage, sonst nichts',
      note: (owner: string) =>
        `Text: geschrieben von ${owner}. Kein Modell hat mitgeschrieben. Interne Notizen und Antworten von Pello gehen nie mit.`,
      send: `An ${vendorShortNames.rheinblank} senden`,
      sent: (guest: string) =>
        `An ${guest} gesendet. Das Gespräch zeigt „gesendet“, bis sie es gelesen hat.`,
    },
    protokoll: {
      recipient: 'Beirat WEG Severinstraße 40, 3 Personen',
      title: 'Protokollblatt: Anruf vom 5.10.2026',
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
      proof: (code: string) => `Nachweiscode ${code}`,
      note: 'Vorlage „Protokollblatt“; Punkte, Namen und Daten aus dem Vergleich. Nach dem Senden liegt das Blatt im Verlauf des Vergleichs.',
      send: 'An 3 Personen senden',
      sent: 'Protokollblatt an 3 Personen gesendet und im Verlauf abgelegt.',
    },
    absage: {
      title: 'Ihr Angebot vom 12.9.2026: Aufzugswartung Zülpicher Straße 118',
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
      body: (surname: string, manager: string) =>
        `Guten Tag Herr ${surname}, Ihr Kostenvoranschlag vom 1.10.2026 für die Dachrinnen in der Severinstraße 40 gilt bis 8.10.2026. Wir können ihn erst nächste Woche prüfen. Bleiben Sie bis 22.10.2026 daran gebunden? Eine kurze Bestätigung über den Link genügt. Mit freundlichen Grüßen, ${manager}`,
      foot: 'Antwort über den Link, ohne Konto',
      note: 'Text: Vorlage „Bindefrist verlängern“, von Pello gewählt nach Ihrem Tippen auf die Nachricht. Die drei Daten sind Felder aus dem Vergleich.',
      send: 'Senden',
      sent: (firm: string) =>
        `Bitte an ${firm} gesendet. Pello bleibt dran, bis die Antwort da ist.`,
    },
  },
  tr: {
    to: (who: string) => `Alıcı: ${who}`,
    from: (who: string) => `Gönderen: ${who}`,
    anfrage: {
      recipients: 'Alıcı: <0>3</0> tedarikçi, her biri kendi bağlantısıyla',
      title: 'Talep: ısıtma bakımı Severinstraße 40',
      body: (
        owner: string,
        { items, required, documents }: RequestLetterCounts,
        deadlines: string,
      ) =>
        `Merhaba, WEG Severinstraße 40, Köln’deki ısıtma sisteminin 2027 ve 2028 yıllarındaki bakımı için teklifinizi rica ediyoruz: ${items} kalem, ${required === 0 ? 'hiçbiri zorunlu değil' : `bunlardan ${required} tanesi zorunlu`}.${deadlines === '' ? '' : ` ${deadlines}`} Lütfen bağlantınız üzerinden kalem kalem yanıt verin${documents === 0 ? '' : documents === 1 ? ' ve belgeyi ekleyin' : ` ve ${inWords(trCount, documents)} belgeyi ekleyin`}. Saygılarımızla, ${owner}`,
      offerBy: (when: string) => `teklif için son tarih ${when}`,
      dayTime: (day: string, time: string) => `${day}, ${time}`,
      visit: (day: string, time: string) => `yerinde inceleme ${day}, saat ${time}`,
      visitDay: (day: string) => `yerinde inceleme ${day}`,
      visitTyped: (typed: string) => `yerinde inceleme: ${typed}`,
      deadlines: (clauses: readonly string[]) => clauseSentence(clauses, 'tr-TR', false),
      line: (firm: string, address: string) => `${firm}, ${address} adresine`,
      foot: 'Her tedarikçi yalnızca kendi talebini görür, listeyi asla görmez',
      note: 'Metin: “Talep” şablonu. Kalemler, süreler ve belgeler talepten gelir; hiçbir model rakam yazmadı. Ağırlıklar, notlar ve güncel fiyat asla gönderilmez.',
      send: '<0>3</0> tedarikçiye gönderin',
      sent: 'Talep gönderildi, her tedarikçiye kendi bağlantısıyla. Her teklif gelen kutusunda görünür; biri geldiğinde ya da süre sonu yaklaştığında Pello haber verir.',
    },
    nachfrage: {
      title: 'A-2026-1184 numaralı teklife ilişkin ek soru',
      body: (surname: string) =>
        `Sayın ${surname} Bey, mesai takibine ilişkin 2.10.2026 tarihli teklifiniz için teşekkür ederiz. Talebimizin iki kalemi hakkında teklifte bir bilgi bulamadık ve bir belge eksik:`,
      items: [
        'Kalem 3, 23 çalışan için eğitim: Eğitim dahil mi, dahilse hangi fiyata?',
        'Kalem 5, bordro arayüzü: Elle işlem gerektirmeyen aylık bir dışa aktarma var mı, varsa hangi programlar için?',
        'Lütfen işletme sorumluluk sigortanızın kanıtını da gönderin.',
      ],
      foot: 'Bağlantınız üzerinden, hesap olmadan, 9.10.2026 tarihine kadar yanıt verin',
      note: 'Metin: Pello’nun seçtiği “Kalem eksik” ve “Belge eksik” şablonları. Kalemler, numara ve tarihler gelen kutusundan. Başka tedarikçi yok, fiyat yok.',
      send: `${vendorShortNames.stundenblatt}’a gönderin`,
      sent: `Ek soru ${vendorShortNames.stundenblatt}’a gönderildi. Yanıt görüşmeye düşer; karşılaştırmaya ancak siz kaydettiğinizde girer.`,
    },
    fragen: {
      title: '26.9.2026 tarihli teklifinize ilişkin ek sorular',
      body: 'Merhaba, WEG Severinstraße 40, Köln için 2027–2029 dönemine ait merdiven boşluğu temizliği teklifiniz için teşekkür ederiz. Karar vermeden önce üç sorumuz var:',
      items: followUpQuestionsTable.tr.sauberhaus,
      closing: (owner: string) =>
        `Aşağıdaki bağlantı üzerinden hesap olmadan yanıt verebilirsiniz. Saygılarımızla, ${owner}`,
      foot: 'Hesapsız yanıt bağlantısı, 14 gün, 19.10.2026 tarihine kadar geçerli',
      note: `Metin şablondan, rakamlar karşılaştırmadan: hiçbir model rakam yazmadı. 2 soruluk ${staircaseFirms.p} önizlemesi ardından gelir.`,
      send: `${vendorShortNames.sauberhaus}’a gönderin`,
      sent: `${vendorShortNames.sauberhaus}’a gönderildi. Sıradaki önizleme: ${staircaseFirms.p}, 2 soru.`,
    },
    vorlage: {
      file: 'Karar taslağı, 4. gündem maddesi, PDF/A-2b',
      size: '3 sayfa, 214 KB',
      title: 'Merdiven boşluğu temizliği 2027–2029',
      body: 'Üç teklif, 36 ay üzerinden aynı hesap, yönetimin sözleriyle karar önerisi, dayanaklar liste halinde.',
      vendors: 'Tedarikçiler',
      net: '36 ay net',
      rows: vorlageRows,
      proof: (code: string) => `Kanıt kodu <0>${code}</0>`,
      basis: 'Dayanak kaydı sürüm 1',
      note: 'Dosya ve ekran aynı rakamları gösterir; dosya veraPDF ile kontrol edildi. Hiçbir şey gönderilmez, dosya yalnızca kaydedilir.',
      send: 'PDF/A olarak kaydedin',
      sent: (code: string) => `Karar taslağı PDF/A olarak kaydedildi, kanıt kodu ${code}`,
    },
    nachricht: {
      recipient: (guest: string) =>
        `${guest}, ${vendorShortNames.rheinblank}, kodlu bağlantıyla misafir`,
      title: 'Fiyat uyarlamasına ilişkin görüşmede mesaj',
      message: (surname: string) =>
        `Günaydın ${surname} Hanım, yanıtınız için teşekkür ederiz. Lütfen üst sınırı teklife ekleyin.`,
      foot: 'Misafir bu mesajı ve kendi ek sorusunu görür, başka hiçbir şeyi görmez',
      note: (owner: string) =>
        `Metin: ${owner} yazdı. Hiçbir model birlikte yazmadı. İç notlar ve Pello’nun yanıtları asla gönderilmez.`,
      send: `${vendorShortNames.rheinblank}’a gönderin`,
      sent: (guest: string) => `Gönderildi: ${guest}. Okuyana kadar görüşmede “gönderildi” yazar.`,
    },
    protokoll: {
      recipient: 'Danışma kurulu WEG Severinstraße 40, 3 kişi',
      title: 'Tutanak sayfası: 5.10.2026 tarihli arama',
      body: (present: string, app: string) =>
        `Merdiven boşluğu temizliği 2027–2029, 4. gündem maddesinin hazırlığı. Aramada: ${present}. Transkript yok, kayıt yok; arama bittiğinde süreyi ${app} girer.`,
      items: [
        (chair: string, manager: string) =>
          `${vendorShortNames.sauberhaus}’ta cam temizliği: koşul olarak kaydedildi. Aramada söyleyen ${chair}, sınıf D, tanık ${manager}.`,
        (owner: string) =>
          `${vendorShortNames.rheinblank} fiyat uyarlaması: çarşambaya ertelendi, sorumlu ${owner}.`,
        (manager: string) =>
          `${vendorShortNames.puraclean}’de yedek personel: açık. Perşembeye kadar ek soru: ${manager}.`,
        'Toplantı için karar: yönetimi bekliyor.',
      ],
      foot: 'Sayfa sonuçları belirtir, tavsiye vermez',
      proof: (code: string) => `Kanıt kodu ${code}`,
      note: '“Tutanak sayfası” şablonu; maddeler, adlar ve tarihler karşılaştırmadan. Gönderildikten sonra sayfa karşılaştırmanın geçmişinde yer alır.',
      send: '3 kişiye gönderin',
      sent: 'Tutanak sayfası 3 kişiye gönderildi ve geçmişe kaydedildi.',
    },
    absage: {
      title: '12.9.2026 tarihli teklifiniz: asansör bakımı Zülpicher Straße 118',
      body: (surname: string, owner: string) =>
        `Sayın ${surname} Hanım, teklifiniz için teşekkür ederiz. 28.9.2026 tarihinde başka bir teklif lehine karar verdik. Hafta sonu hizmet verebilirliğinize ilişkin yanıtınız kontrolde bize yardımcı oldu. Teklifiniz ve yanıtlarınız bizde saklı kalır ve kimseyle paylaşılmaz. Saygılarımızla, ${owner}`,
      foot: `Mektup 1 / 2. ${liftFirms.current}’e fesih yazısı PDF olarak ardından gelir`,
      note: (owner: string) =>
        `Metin: “Teşekkürlü ret” şablonu ve Pello’dan serbest bir satır, okuyan ${owner}. Rakamlar: karşılaştırmadan. Başka tedarikçi yok, sıralama yok, fiyat yok.`,
      send: 'Ret yazısını gönderin',
      sent: `Ret yazısı ${liftFirms.rejected}’e gönderildi. Sıradaki önizleme: ${liftFirms.current}’e fesih yazısı.`,
    },
    papier: {
      title: 'Yeni kanıt belgesi talebi',
      body: (surname: string, owner: string) =>
        `Sayın ${surname} Hanım, dosyalarımızdaki işletme sorumluluk sigortası kanıtınız 31.10.2026 tarihine kadar geçerlidir. Severinstraße 40 ısıtma bakımı talebimiz için yeni kanıtı rica ediyoruz. Belgeyi bağlantı üzerinden, hesap olmadan yükleyebilirsiniz. Saygılarımızla, ${owner}`,
      foot: 'Mektup 1 / 5. Her biri ayrı ayrı gösterilir ve gönderilir',
      note: 'Metin: “Belgenin süresi doluyor” şablonu. Ad, belge ve tarih tedarikçi rehberinden.',
      send: 'Gönderin ve devam edin',
      sent: `Talep ${thermotecName}’a gönderildi. Sıradaki önizleme ${vendorShortNames.stundenblatt} için.`,
    },
    verlaengerung: {
      title: 'Bağlayıcılık süresinin uzatılması talebi',
      body: (surname: string, manager: string) =>
        `Sayın ${surname} Bey, Severinstraße 40’taki oluklar için 1.10.2026 tarihli fiyat tahmininiz 8.10.2026 tarihine kadar geçerli. Bunu ancak gelecek hafta kontrol edebiliriz. 22.10.2026 tarihine kadar tahmininizle bağlı kalır mısınız? Bağlantı üzerinden kısa bir onay yeterlidir. Saygılarımızla, ${manager}`,
      foot: 'Bağlantı üzerinden, hesap olmadan yanıt verin',
      note: 'Metin: mesaja dokunmanızın ardından Pello’nun seçtiği “Bağlayıcılık süresini uzatın” şablonu. Üç tarih karşılaştırmadaki alanlardır.',
      send: 'Gönderin',
      sent: (firm: string) =>
        `Talep ${firm} firmasına gönderildi. Yanıt gelene kadar Pello takipte kalır.`,
    },
  },
} satisfies MessageTable<PreviewTexts>;

export const previewText: PreviewTexts = messages(previewTextTable);
