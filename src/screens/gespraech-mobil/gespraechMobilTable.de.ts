/*
 * Provides the German wording for the phone conversation and its recording sheet. dachstromThread
 * uses the entries for the history, Screen those around it, and RecordSheet the nested sheet
 * group. Entries that need a name, a day or a code are functions, and the firm and contact names
 * are inserted once at load.
 */
import { contact, dachstrom } from './gespraechMobilTextParts';
import type { GespraechMobilTexts } from './gespraechMobilTextTypes';

/**
 * Some times are written out as text and repeat values in dachstromThread: 09:02 in the answer's
 * source is the time of the vendor's message, and 09:14 in detail is the time of the recorded
 * line. Changing one side alone would make the proof contradict the history.
 */
const texts: GespraechMobilTexts = {
  back: 'Zurück zum Vergleich',
  sub: 'Solaranlage, Zelle Speicher 10 kWh',
  pello: 'Pello',
  call: 'Anruf starten',
  history: 'Gespräch',
  // The parameters need no types of their own, since they get them from GespraechMobilTexts.
  dayMark: (weekday, day) => `${weekday}, ${day}`,
  asked: '<0>Rückfrage gesendet</0> nach der Vorschau: Ist der Speicher im Festpreis?',
  guestRole: `Gast, ${dachstrom}`,
  guestAnswer: 'Ja, der Speicher mit 10 kWh ist im Festpreis enthalten. Das Datenblatt hängt an.',
  dataSheet: 'Datenblatt Speicher<0>PDF, 2 Seiten</0>',
  dataSheetStored: 'Datenblatt Speicher, 2 Seiten, unverändert abgelegt',
  recordAnswer: 'Als Antwort festhalten',
  notStatement: 'Eine Nachricht ist keine Aussage. Erst festgehalten belegt sie die Zelle.',
  internal: 'nur intern',
  note: `Dann fehlt bei ${dachstrom} nur noch das Gerüst. Sollen wir nach einem Festpreis fragen?`,
  translatedFrom: 'aus dem Englischen übersetzt',
  showOriginal: 'Original zeigen',
  // The 0 tags mark the lead words, which the history sets in bold; the name stays outside them.
  recorded: (me) =>
    `<0>Als Antwort festgehalten</0> von ${me}. Zelle Speicher: enthalten, Klasse B`,
  typing: (name) => `${name} schreibt`,
  composer: {
    label: 'Notiz',
    // Expects the first name alone, which Screen cuts from the partner's full name.
    placeholder: (firstName) => `Notiz an ${firstName}. ${dachstrom} sieht sie nicht.`,
    voice: 'Sprachnotiz',
    voiceSay: 'Sprachnotiz: wird auf dem Telefon erkannt, der Text erscheint unten',
    toVendor: `An ${dachstrom} schreiben`,
    toVendorSay: `An ${dachstrom} schreiben: erst die Vorschau, dann senden`,
    internal: 'Nur intern',
    send: 'Senden',
    reply: 'Einverstanden. Ich sehe mir das Datenblatt heute Abend an.',
  },
  sheet: {
    title: 'Antwort als Nachweis festhalten',
    close: 'Schließen',
    waiting: 'Wartet auf Sie',
    waitingBy: `${dachstrom}, Speicher 10 kWh`,
    basis: 'Grundlage',
    notStated: {
      title: 'Im Angebot nicht angegeben',
      src: '9 von 9 Seiten gelesen, kein Satz zum Speicher',
      state: 'offen',
    },
    answer: {
      title: `Antwort von ${contact}`,
      src: 'Gespräch, 5.10. 09:02, per Link mit Code, Datenblatt angehängt',
      state: 'Klasse B',
    },
    effect: `Das Festhalten setzt die Zelle auf enthalten, mit Ihrem Namen und Klasse B. ${dachstrom} erhält keine Nachricht.`,
    record: 'Festhalten, halten',
    later: 'Später',
    // RecordSheet puts this after the member's name and a comma, so it must read as an addition
    // and not as a sentence.
    household: (name) => `Haushalt ${name}`,
    detail: '5.10.2026, 09:14, Klasse B: Antwort per Link mit Code',
    code: (code) => `Nachweiscode ${code}`,
  },
};

export default texts;
