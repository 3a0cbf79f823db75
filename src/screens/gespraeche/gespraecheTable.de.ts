/*
 * Supplies the German wording of the conversations screen. Its parts follow the layout: list for
 * ThreadList, thread and composer for OpenThread, cell for ThreadCellColumn. Firm names and the
 * short names of owner and guest are put in once, at module load, while anything known only at run
 * time is a function parameter. Some strings carry markers that have to survive editing: <0>…</0>
 * around a stretch of text, <0/> and <1/> as slots, and [[…]] around words in the quoted passage.
 */
import { guest, owner, puraclean, rheinblank, sauberhaus, tagwerk } from './gespraecheNames';
import type { GespraecheTexts } from './gespraecheTextTypes';

/**
 * The annotation makes the compiler reject a missing or surplus key. The rows manager, chair and
 * sauberhaus have no title on purpose, because ThreadList names them after a person. In pelloNote
 * the slots stand for durations, and figures lists these in slot order; '12 Monaten' is in the
 * dative because its slot follows 'nach', so sentence and figures have to be reworded together.
 */
const texts: GespraecheTexts = {
  sub: 'Ein Gespräch pro Vergleich, pro Zelle und pro Rückfrage. Was hier gesagt wird, lässt sich als Plakette an die Entscheidung heften; eine Nachricht allein ist nie eine Aussage.',
  startCall: 'Anruf starten',
  inspector: 'Die Zelle zum Gespräch',
  // German puts the weekday first, with a comma: 'Montag' and '5. Oktober' give 'Montag, 5.
  // Oktober'.
  dayMark: (weekday, day) => `${weekday}, ${day}`,
  // Puts the speaker before a row's last line. ThreadRow calls it only when the entry names a
  // speaker, so it needs no case for a missing name.
  said: (who, text) => `${who}: ${text}`,
  list: {
    search: 'Gespräche durchsuchen',
    searchPlaceholder: 'Vergleich, Anbieter oder Wort',
    // 'ungelesen' stays the same for one and for many, so no plural case is needed: '1 ungelesen',
    // '2 ungelesen'.
    unread: (n) => `${n} ungelesen`,
    groups: {
      waiting: 'Wartet auf Sie',
      comparisons: 'Vergleiche',
      direct: 'Direkt',
      guests: 'Gäste',
    },
    rows: {
      rheinblank: { title: `${rheinblank}, Preisanpassung`, last: 'Index, höchstens 3 %' },
      timeTracking: { title: 'Zeiterfassung, Kosten', last: `${tagwerk} nennt 20 Nutzer` },
      staircase: {
        title: 'Treppenhaus, die ganze Tafel',
        last: 'Beirat möchte am Donnerstag sprechen',
      },
      insurance: { title: 'Wohngebäudeversicherung', last: 'Selbstbehalte anbei' },
      garden: { title: 'Gartenpflege, Laub im Herbst', last: 'zwei Termine, neuer Preis' },
      manager: { last: 'Ich kümmere mich um die Dachrinnen' },
      office: { title: 'Büro', last: '4 Angebote im Eingang' },
      chair: { last: 'Vor der Versammlung sprechen?' },
      sauberhaus: { last: 'Bestätigung folgt bis Mittwoch' },
    },
    // ThreadList calls this once while it loads, so the result is a fixed row title.
    advisoryBoard: (chair) => `${chair}, Verwaltungsbeirat`,
    nameAndFirm: (name, firm) => `${name}, ${firm}`,
  },
  thread: {
    title: rheinblank,
    context: 'Treppenhaus Severinstraße 40, Zelle Preisanpassung nur jährlich, begründet',
    call: 'Anruf zu diesem Vergleich starten',
    // The order of the arguments matters: OpenThread passes owner, manager and guest, and the firm
    // is added after the third name. Swapped names would still compile but tie the wrong person to
    // the firm.
    participants: (me, colleague, visitor) =>
      `${me}, ${colleague} und ein Gast: ${visitor}, ${rheinblank}`,
    open: 'Zelle unklar, Antwort ist da',
    recorded: 'Antwort festgehalten, Klasse B',
    history: 'Verlauf des Gesprächs',
    asked:
      '<0>Rückfrage gesendet</0> nach der Vorschau: „Nach welchem Index passen Sie an, und gibt es eine Obergrenze?“',
    internal: 'nur intern',
    pello: 'Pello',
    pelloRole: 'nur intern, Antwort mit Quelle',
    guestRole: `Gast, ${rheinblank}, per Link mit Code`,
    ownerNote: '@Pello Was sagen die anderen beiden Angebote zur Preisanpassung?',
    pelloNote: `${sauberhaus} hält den Preis für <0/>; danach sagt das Angebot nichts. ${puraclean} ändert ihn frühestens nach <1/>, mit Nachweis der Lohnentwicklung.`,
    figures: ['24 Monate', '12 Monaten'],
    sauberhausPage: `Angebot ${sauberhaus}, Seite 3<0>Zelle Preisanpassung, Vorschlag</0>`,
    puracleanPage: `Angebot ${puraclean}, Seite 4<0>Zelle bestätigt am 30.9.</0>`,
    // Expects a bare surname, because the form of address is part of the sentence. 'Frau' is
    // fixed, so the text only suits a woman as the addressee.
    guestAnswer: (surname) =>
      `Guten Morgen Frau ${surname}, wir passen einmal im Jahr nach dem Verbraucherpreisindex an, um höchstens 3 % pro Vertragsjahr. Das Schreiben dazu hängt an.`,
    pinned: 'angeheftet',
    letter: `Preisanpassung ${rheinblank}<0>PDF, 1 Seite, heute 08:52</0>`,
    letterStored: `Schreiben von ${rheinblank}, 1 Seite, unverändert abgelegt, mit Prüfsumme`,
    notStatement:
      'Eine Nachricht ist keine Aussage. Das Festhalten öffnet das Entscheidungsblatt mit Klasse B: ein Gast per Link mit Code.',
    pin: 'Als Plakette an die Entscheidung heften',
    answers: 'Antworten',
    // Announces the order in which a reply goes out, preview before sending; the name is that of
    // the person answered.
    answersSay: (name) => `Antwort an ${name}: erst die Vorschau, dann senden`,
    managerNote:
      'Die 3 % stehen schon als Szenario in den Kosten. Mit der Obergrenze wäre die Zelle für mich enthalten.',
    // OpenThread fills this with the name of the person whose reply the composer's settings hold.
    typing: (name) => `${name} schreibt`,
  },
  composer: {
    label: 'Nachricht',
    recipient: 'An wen die Nachricht geht',
    internal: 'Nur intern',
    toGuest: `An ${rheinblank}`,
    attach: 'Datei anhängen',
    attachSay: 'Datei anhängen: wird als Plakette mit Quelle abgelegt',
    mention: 'Erwähnen',
    mentionSay: 'Erwähnen: Personen im Gespräch oder Pello. Pello antwortet nur intern',
    template: 'Vorlage wählen',
    templateSay:
      'Vorlagen für Texte an Anbieter: Rückfrage, Erinnerung, Dank. Die Zahlen kommen aus dem Vergleich',
    reply: 'Einverstanden. Ich bereite die Bedingung für die Entscheidung vor.',
  },
  cell: {
    heading: 'Die Zelle dazu',
    unclear: 'Unklar',
    unclearBy: `${rheinblank}, Preisanpassung nur jährlich, begründet`,
    recorded: 'Festgehalten',
    recordedBy: 'Enthalten, belegt durch die Antwort vom 5.10., Klasse B',
    passage: '7. Die Preise werden jährlich [[nach Index]] angepasst.',
    passageSource: `Angebot ${rheinblank}, Seite 4, Abschnitt 7`,
    proves: 'Was die Zelle belegt',
    offerPassage: {
      title: 'Textstelle im Angebot',
      src: 'Kein Index genannt, keine Obergrenze. Am 25.9. als unklar bestätigt.',
      state: 'unklar',
    },
    letter: {
      title: 'Schreiben zur Preisanpassung',
      src: `Gespräch, 5.10. 08:52, ${guest.short}`,
      state: 'angeheftet',
    },
    answerOpen: {
      title: 'Antwort als Nachweis',
      src: 'Liegt seit 08:52 vor, nicht festgehalten',
      state: 'offen',
    },
    answerRecorded: {
      title: 'Antwort als Nachweis',
      src: `Festgehalten von ${owner.short}, 5.10. 09:14`,
      state: 'Klasse B',
    },
    reading: 'Wer mitliest',
    roles: {
      owner: 'Verwalterin, entscheidet',
      manager: 'Objektbetreuung, prüft und zeichnet gegen',
      guest: 'Gast per Link mit Code, sieht diese Rückfrage und die eigenen Nachrichten',
    },
    note: 'Ein Gast sieht nie interne Notizen und Antworten von Pello. Kein Anbieter sieht das Gespräch eines anderen.',
  },
};

export default texts;
