/*
 * Holds the engine's wording in English, German and Turkish behind one shared shape. Fixed wording
 * is a plain string; a function builds a sentence around values from the caller, often a word or
 * phrase that another entry of the same language produced. The caller supplies counts and picks
 * the entry, while word order and plural forms are settled inside each language. The table goes
 * through `messages` once, when the module loads, and the result is what `engineText` exports.
 */
import { type MessageTable, messages } from './messages';

/**
 * `ok` approves, `stop` rejects and `later` defers; `roundWord` adds `hand` for handing over.
 */
type ByAnswer = { ok: string; stop: string; later: string };
/**
 * `unk` and `stop` must not be mixed up: `unk` says the document does not state the point, `stop`
 * that it is not included. `wait` stands for an unclear state.
 */
type ByState = { ok: string; stop: string; unk: string; wait: string };
/**
 * The keys rank the bands from 3, high, down to 1, low.
 */
type ByBand = { 3: string; 2: string; 1: string };
/** The hint names the guest, who is given by the caller. */
type Recipient = { label: string; hint: (guest: string) => string };

/** Every text the engine writes into markup or says in a toast. */
export interface EngineText {
  // stamps
  decisionWord: ByAnswer;
  /**
   * Says what follows from an answer, under the same keys as `decisionWord`, so one key selects
   * both the word and its sentence.
   */
  settled: ByAnswer;
  /**
   * Expects the finished word in the interface language, not the key: "Approved" gives "Approved.
   * Entry in the history, note to those involved."
   */
  decisionAfter: (word: string) => string;
  pickFirst: string;
  conflictSettled: string;
  // take-over of suggestions
  accepted: string;
  checked: string;
  confirmationWaits: string;
  /**
   * The label comes first and the waiting note follows a colon, so any finished phrase can serve
   * as the label.
   */
  waitsForNetwork: (label: string) => string;
  bulkAccepted: (count: number) => string;
  bulkAcceptedWaits: (count: number) => string;
  bulkDetail: string;
  // board, review list and inbox
  state: ByState;
  band: ByBand;
  bandName: ByBand;
  /**
   * Takes a line from `band`, not a name from `bandName`: "high, 150 of 154" becomes "high, 150 of
   * 154 correct in the set".
   */
  bandInSet: (bandLine: string) => string;
  emptyPassage: string;
  confirmed: (word: string) => string;
  suggestion: (word: string) => string;
  /**
   * The wording of `confirmed` with a small first letter. With both forms written out, no caller
   * has to change the case, which in Turkish depends on the locale.
   */
  confirmedLower: (word: string) => string;
  /**
   * The sentence includes "just now", so it fits only a confirmation that has just been made.
   */
  confirmedBy: (person: string) => string;
  cellConfirmed: (word: string) => string;
  stateConfirmed: (word: string) => string;
  suggestionLabel: (word: string) => string;
  openSuggestions: (count: number) => string;
  /**
   * Not chosen by `openSuggestions`, which words zero as a figure; the caller has to pick this
   * entry when the count is 0.
   */
  noOpenSuggestions: string;
  /**
   * The confirmed count comes first and the total second, whatever order the language prints them
   * in.
   */
  cellsConfirmed: (confirmed: number, cells: number) => string;
  suggestions: (count: number) => string;
  /**
   * Produces the phrase that `fieldsOpen`, `fieldsWait` and `fieldsUncertain` take as `fields`: 2
   * gives "2 fields", and from that "2 fields open".
   */
  fields: (count: number) => string;
  fieldsOpen: (fields: string) => string;
  /**
   * Needs the count beside the finished phrase because the verb may depend on it. Both must come
   * from the same number, or noun and verb disagree.
   */
  fieldsWait: (fields: string, count: number) => string;
  readyToCompare: string;
  fieldsUncertain: (fields: string) => string;
  allFieldsConfirmed: string;
  // pages, tallies and large print
  emptyPassageOffer: string;
  /**
   * The three results are strings and are inserted exactly as given.
   */
  tally: (yes: string, no: string, abstention: string) => string;
  largeOn: string;
  largeOff: string;
  // the round and run slips
  roundWord: ByAnswer & { hand: string };
  slipDone: (done: number, of: number) => string;
  /**
   * `waits` chooses the ending: 2 of 5 reads "2 of 5, waiting for you" when true and "2 of 5,
   * running" when false.
   */
  slipRunning: (done: number, of: number, waits: boolean) => string;
  slipShortDone: string;
  /**
   * Only the bare progress, without the state that `slipRunning` appends.
   */
  slipShort: (done: number, of: number) => string;
  decidedByYou: string;
  running: string;
  stepDone: string;
  slipFinished: string;
  // the assistant; `registered` is compared with lower-cased questions, so it is lower case
  quotes: { open: string; close: string };
  /**
   * Besides being lower case, the entries carry no question mark. Each language lists the same
   * questions in the same order.
   */
  registered: readonly string[];
  unanswered: string;
  // conversations and calls
  me: string;
  toGuest: Recipient;
  /**
   * The hint takes the guest here too, because it says that the guest does not see the note.
   */
  toTeam: Recipient;
  youName: string;
  sent: string;
  read: string;
  pinned: string;
  unpinned: string;
  showTranslation: string;
  showOriginal: string;
  rowCalled: string;
  callEnded: string;
  // follow switches
  followOn: string;
  followOff: string;
}

/**
 * `satisfies` checks every language against `EngineText` and types the function parameters without
 * widening the table itself. Days stand in the German stored form, whose last dot belongs to the
 * day; "until 20.10.." therefore has that dot and then the one that ends the sentence.
 */
export const engineTextTable = {
  en: {
    decisionWord: { ok: 'Approved', stop: 'Rejected', later: 'Deferred' },
    settled: {
      ok: 'Proof code issued, basis record version 1, entry in the history.',
      stop: 'The reason is in the history; the offers stay readable.',
      later: 'The light stays amber until 20.10..',
    },
    decisionAfter: (word) => `${word}. Entry in the history, note to those involved.`,
    pickFirst: 'First choose which confirmation applies.',
    conflictSettled: 'The chosen confirmation applies; the other stays readable in the history.',
    accepted: 'Suggestion taken over',
    checked: 'checked',
    confirmationWaits: 'Confirmation waits for the network',
    waitsForNetwork: (label) => `${label}: waiting for network`,
    bulkAccepted: (count) => `${count} suggestions taken over`,
    // Reads like `waitsForNetwork` applied to `bulkAccepted`: 3 gives "3 suggestions taken over:
    // waiting for network". A change to either wording has to be repeated here, in each language.
    bulkAcceptedWaits: (count) => `${count} suggestions taken over: waiting for network`,
    bulkDetail: 'Bulk confirmation',
    state: { ok: 'included', stop: 'not included', unk: 'not stated', wait: 'unclear' },
    band: { 3: 'high, 150 of 154', 2: 'medium, 28 of 32', 1: 'low, 6 of 10' },
    bandName: { 3: 'High band', 2: 'Medium band', 1: 'Low band' },
    bandInSet: (bandLine) => `${bandLine} correct in the set`,
    emptyPassage:
      'No passage in the document. It has been read completely; that is why the state is “not stated”, not “not included”.',
    confirmed: (word) => `Confirmed: ${word}`,
    suggestion: (word) => `Suggestion: ${word}`,
    confirmedLower: (word) => `confirmed: ${word}`,
    confirmedBy: (person) => `confirmed by ${person}, just now`,
    cellConfirmed: (word) => `Cell confirmed: ${word}`,
    stateConfirmed: (word) => `${word}, confirmed`,
    suggestionLabel: (word) => `suggestion ${word}`,
    // Only 1 takes the singular; 0 falls into the plural branch and reads "0 suggestions open".
    openSuggestions: (count) => (count === 1 ? '1 suggestion open' : `${count} suggestions open`),
    noOpenSuggestions: 'no suggestions open',
    cellsConfirmed: (confirmed, cells) => `${confirmed} of ${cells} cells confirmed`,
    suggestions: (count) => (count === 1 ? '1 suggestion' : `${count} suggestions`),
    fields: (count) => (count === 1 ? '1 field' : `${count} fields`),
    fieldsOpen: (fields) => `${fields} open`,
    // With `fields` from the entry above, 1 gives "1 field is waiting for you" and 3 gives "3
    // fields are waiting for you".
    fieldsWait: (fields, count) =>
      count === 1 ? `${fields} is waiting for you` : `${fields} are waiting for you`,
    readyToCompare: 'Ready for the comparison',
    fieldsUncertain: (fields) => `${fields} uncertain`,
    allFieldsConfirmed: 'Every uncertain field is confirmed',
    emptyPassageOffer: 'No passage in the offer; read completely.',
    // The version is part of the fixed text: this sentence names version 2 of the basis record,
    // while `settled.ok` names version 1.
    tally: (yes, no, abstention) =>
      `Result recorded: Yes ${yes}, No ${no}, Abstention ${abstention}. Entry in the basis record, version 2`,
    largeOn: 'Large print on',
    largeOff: 'Large print off',
    roundWord: { ok: 'Recorded', stop: 'Rejected', later: 'Deferred', hand: 'Handed over' },
    slipDone: (done, of) => `done, ${done} of ${of}`,
    slipRunning: (done, of, waits) =>
      `${done} of ${of}${waits ? ', waiting for you' : ', running'}`,
    slipShortDone: 'done',
    slipShort: (done, of) => `${done} of ${of}`,
    decidedByYou: 'decided by you',
    running: 'running',
    stepDone: 'done',
    slipFinished: 'Run slip done.',
    quotes: { open: '“', close: '”' },
    registered: [
      'what is still open on the staircase',
      'what is waiting for me',
      'which deadlines are running',
    ],
    unanswered:
      'Nothing in the file answers this. Pello searches the comparisons, the offers and the conversations of this workspace; a question that no passage answers stays unanswered.',
    me: 'You',
    toGuest: {
      label: 'Preview and send',
      hint: (guest) => `Message to ${guest}. You see the preview first.`,
    },
    toTeam: { label: 'Send', hint: (guest) => `Note to the team. ${guest} does not see it.` },
    youName: 'You',
    sent: 'sent',
    read: 'read',
    pinned: 'Pinned to the decision as a plate',
    unpinned: 'Plate removed',
    showTranslation: 'Show translation',
    showOriginal: 'Show original',
    rowCalled: 'Row called for everyone',
    callEnded: 'Call ended',
    followOn: 'Pello stays on it',
    followOff: 'Pello no longer stays on it. Nothing changes in the file.',
  },
  de: {
    decisionWord: { ok: 'Genehmigt', stop: 'Abgelehnt', later: 'Zurückgestellt' },
    settled: {
      ok: 'Nachweiscode vergeben, Grundlagenakte Version 1, Eintrag im Verlauf.',
      stop: 'Der Grund steht im Verlauf; die Angebote bleiben lesbar.',
      later: 'Die Lampe bleibt bis 20.10. gelb.',
    },
    decisionAfter: (word) => `${word}. Eintrag im Verlauf, Hinweis an die Beteiligten.`,
    pickFirst: 'Wählen Sie zuerst, welche Bestätigung gilt.',
    conflictSettled: 'Die gewählte Bestätigung gilt; die andere bleibt im Verlauf lesbar.',
    accepted: 'Vorschlag übernommen',
    checked: 'geprüft',
    confirmationWaits: 'Bestätigung wartet auf das Netz',
    waitsForNetwork: (label) => `${label}: wartet auf das Netz`,
    bulkAccepted: (count) => `${count} Vorschläge übernommen`,
    bulkAcceptedWaits: (count) => `${count} Vorschläge übernommen: wartet auf das Netz`,
    bulkDetail: 'Sammelbestätigung',
    state: { ok: 'enthalten', stop: 'nicht enthalten', unk: 'nicht angegeben', wait: 'unklar' },
    band: { 3: 'hoch, 150 von 154', 2: 'mittel, 28 von 32', 1: 'niedrig, 6 von 10' },
    bandName: { 3: 'Band hoch', 2: 'Band mittel', 1: 'Band niedrig' },
    bandInSet: (bandLine) => `${bandLine} im Prüfsatz richtig`,
    emptyPassage:
      'Keine Textstelle im Dokument. Es wurde vollständig gelesen; deshalb lautet der Stand „nicht angegeben“ und nicht „nicht enthalten“.',
    confirmed: (word) => `Bestätigt: ${word}`,
    suggestion: (word) => `Vorschlag: ${word}`,
    confirmedLower: (word) => `bestätigt: ${word}`,
    confirmedBy: (person) => `bestätigt von ${person}, gerade eben`,
    cellConfirmed: (word) => `Zelle bestätigt: ${word}`,
    stateConfirmed: (word) => `${word}, bestätigt`,
    suggestionLabel: (word) => `Vorschlag ${word}`,
    // German changes the noun as well as the number: "1 Vorschlag offen", but "4 Vorschläge
    // offen".
    openSuggestions: (count) => (count === 1 ? '1 Vorschlag offen' : `${count} Vorschläge offen`),
    noOpenSuggestions: 'keine Vorschläge offen',
    cellsConfirmed: (confirmed, cells) => `${confirmed} von ${cells} Zellen bestätigt`,
    suggestions: (count) => (count === 1 ? '1 Vorschlag' : `${count} Vorschläge`),
    fields: (count) => (count === 1 ? '1 Feld' : `${count} Felder`),
    fieldsOpen: (fields) => `${fields} offen`,
    // The count selects the verb, "wartet" for one field and "warten" otherwise; the noun was
    // already settled by `fields`.
    fieldsWait: (fields, count) =>
      count === 1 ? `${fields} wartet auf Sie` : `${fields} warten auf Sie`,
    readyToCompare: 'Bereit für den Vergleich',
    fieldsUncertain: (fields) => `${fields} unsicher`,
    allFieldsConfirmed: 'Jedes unsichere Feld ist bestätigt',
    emptyPassageOffer: 'Keine Textstelle im Angebot; vollständig gelesen.',
    tally: (yes, no, abstention) =>
      `Ergebnis festgehalten: Ja ${yes}, Nein ${no}, Enthaltung ${abstention}. Eintrag in der Grundlagenakte, Version 2`,
    largeOn: 'Großdruck an',
    largeOff: 'Großdruck aus',
    roundWord: {
      ok: 'Festgehalten',
      stop: 'Abgelehnt',
      later: 'Zurückgestellt',
      hand: 'Übergeben',
    },
    slipDone: (done, of) => `fertig, ${done} von ${of}`,
    // The ending brings its own comma, so the progress before it stays the same as in `slipShort`.
    slipRunning: (done, of, waits) => `${done} von ${of}${waits ? ', wartet auf Sie' : ', läuft'}`,
    slipShortDone: 'fertig',
    slipShort: (done, of) => `${done} von ${of}`,
    decidedByYou: 'von Ihnen entschieden',
    running: 'läuft',
    stepDone: 'erledigt',
    slipFinished: 'Laufzettel erledigt.',
    quotes: { open: '„', close: '“' },
    registered: [
      'was ist im treppenhaus noch offen',
      'was wartet auf mich',
      'welche fristen laufen',
    ],
    unanswered:
      'Nichts in der Akte beantwortet das. Pello durchsucht die Vergleiche, die Angebote und die Gespräche dieses Arbeitsbereichs; eine Frage, die keine Textstelle beantwortet, bleibt unbeantwortet.',
    me: 'Sie',
    toGuest: {
      label: 'Vorschau und senden',
      hint: (guest) => `Nachricht an ${guest}. Sie sehen zuerst die Vorschau.`,
    },
    toTeam: { label: 'Senden', hint: (guest) => `Notiz an das Team. ${guest} sieht sie nicht.` },
    youName: 'Sie',
    sent: 'gesendet',
    read: 'gelesen',
    pinned: 'Als Plakette an die Entscheidung geheftet',
    unpinned: 'Plakette entfernt',
    showTranslation: 'Übersetzung zeigen',
    showOriginal: 'Original zeigen',
    rowCalled: 'Zeile für alle aufgerufen',
    callEnded: 'Aufruf beendet',
    followOn: 'Pello bleibt dran',
    followOff: 'Pello bleibt nicht mehr dran. In der Akte ändert sich nichts.',
  },
  tr: {
    decisionWord: { ok: 'Onaylandı', stop: 'Reddedildi', later: 'Ertelendi' },
    settled: {
      ok: 'Kanıt kodu verildi, dayanak kaydı sürüm 1, geçmişe işlendi.',
      stop: 'Gerekçe geçmişte duruyor; teklifler okunabilir kalır.',
      later: 'Lamba 20.10. tarihine kadar sarı kalır.',
    },
    decisionAfter: (word) => `${word}. Geçmişe işlendi, ilgililere bildirildi.`,
    pickFirst: 'Önce hangi onayın geçerli olduğunu seçin.',
    conflictSettled: 'Seçilen onay geçerlidir; diğeri geçmişte okunabilir kalır.',
    accepted: 'Öneri devralındı',
    checked: 'kontrol edildi',
    confirmationWaits: 'Onay ağı bekliyor',
    waitsForNetwork: (label) => `${label}: ağı bekliyor`,
    bulkAccepted: (count) => `${count} öneri devralındı`,
    bulkAcceptedWaits: (count) => `${count} öneri devralındı: ağı bekliyor`,
    bulkDetail: 'Toplu onay',
    state: { ok: 'dahil', stop: 'dahil değil', unk: 'belirtilmemiş', wait: 'belirsiz' },
    band: { 3: 'yüksek, 154 içinde 150', 2: 'orta, 32 içinde 28', 1: 'düşük, 10 içinde 6' },
    bandName: { 3: 'Bant yüksek', 2: 'Bant orta', 1: 'Bant düşük' },
    bandInSet: (bandLine) => `${bandLine} test kümesinde doğru`,
    emptyPassage:
      'Belgede ilgili bölüm yok. Belge tamamen okundu; bu yüzden durum “dahil değil” değil, “belirtilmemiş”.',
    confirmed: (word) => `Onaylandı: ${word}`,
    suggestion: (word) => `Öneri: ${word}`,
    confirmedLower: (word) => `onaylandı: ${word}`,
    // The person opens the sentence as its subject, where English and German put the name after
    // "by" or "von".
    confirmedBy: (person) => `${person} az önce onayladı`,
    cellConfirmed: (word) => `Hücre onaylandı: ${word}`,
    stateConfirmed: (word) => `${word}, onaylandı`,
    suggestionLabel: (word) => `öneri ${word}`,
    // No case for 1 is needed: a Turkish noun stays singular after a number, so 1 and 5 both take
    // "öneri".
    openSuggestions: (count) => `${count} öneri açık`,
    noOpenSuggestions: 'açık öneri yok',
    // The total is printed first: 3 confirmed of 12 reads "12 hücreden 3 tanesi onaylandı". The
    // parameters keep their order, so callers pass the same arguments in every language.
    cellsConfirmed: (confirmed, cells) => `${cells} hücreden ${confirmed} tanesi onaylandı`,
    suggestions: (count) => `${count} öneri`,
    fields: (count) => `${count} alan`,
    fieldsOpen: (fields) => `${fields} açık`,
    // Leaves out the count because the verb is the same for one field and for several; a function
    // with fewer parameters still meets the type.
    fieldsWait: (fields) => `${fields} sizi bekliyor`,
    readyToCompare: 'Karşılaştırmaya hazır',
    fieldsUncertain: (fields) => `${fields} kesin değil`,
    allFieldsConfirmed: 'Kesin olmayan tüm alanlar onaylandı',
    emptyPassageOffer: 'Teklifte ilgili bölüm yok; tamamen okundu.',
    tally: (yes, no, abstention) =>
      `Sonuç kaydedildi: Evet ${yes}, Hayır ${no}, Çekimser ${abstention}. Dayanak kaydına işlendi, sürüm 2`,
    largeOn: 'Büyük yazı açık',
    largeOff: 'Büyük yazı kapalı',
    roundWord: { ok: 'Kaydedildi', stop: 'Reddedildi', later: 'Ertelendi', hand: 'Devredildi' },
    // The slash form, such as 3/5, needs no case ending on either number.
    slipDone: (done, of) => `bitti, ${done}/${of}`,
    slipRunning: (done, of, waits) => `${done}/${of}${waits ? ', sizi bekliyor' : ', sürüyor'}`,
    slipShortDone: 'bitti',
    slipShort: (done, of) => `${done}/${of}`,
    decidedByYou: 'sizin kararınız',
    running: 'sürüyor',
    stepDone: 'tamam',
    slipFinished: 'İş fişi tamamlandı.',
    quotes: { open: '“', close: '”' },
    registered: [
      'merdiven boşluğunda hâlâ açık olan ne',
      'beni ne bekliyor',
      'hangi süreler işliyor',
    ],
    unanswered:
      'Dosyada bunu yanıtlayan bir şey yok. Pello bu çalışma alanının karşılaştırmalarını, tekliflerini ve görüşmelerini tarar; hiçbir bölümün yanıtlamadığı soru yanıtsız kalır.',
    me: 'Siz',
    toGuest: {
      label: 'Önizleyin ve gönderin',
      // The name is followed by the separate word "için", so the hint works for any guest without
      // a suffix on the name.
      hint: (guest) => `${guest} için mesaj. Önce önizlemeyi görürsünüz.`,
    },
    toTeam: { label: 'Gönderin', hint: (guest) => `Ekibe not. ${guest} bunu görmez.` },
    youName: 'Siz',
    sent: 'gönderildi',
    read: 'okundu',
    pinned: 'Karara plaket olarak iğnelendi',
    unpinned: 'Plaket kaldırıldı',
    showTranslation: 'Çeviriyi gösterin',
    showOriginal: 'Orijinali gösterin',
    rowCalled: 'Satır herkes için açıldı',
    callEnded: 'Çağrı sona erdi',
    followOn: 'Pello takipte kalır',
    followOff: 'Pello artık takipte kalmıyor. Dosyada hiçbir şey değişmez.',
  },
} satisfies MessageTable<EngineText>;

/**
 * Resolved once at load; importers read finished entries and never choose a language themselves.
 */
export const engineText: EngineText = messages(engineTextTable);
