/*
 * Holds the German texts of the shell: rail, top bar, phone bar and overlays. Fixed wording is
 * plain strings; wording that depends on a count, name or version is a function returning the
 * whole text, so word order and plural forms stay inside the language. The default export is
 * reached through the German loader in shellCopyFiles, in the form languageMessages takes. On a
 * German page localising changes just one thing, the space between a digit and a following € or %.
 */
import type { ShellCopy } from './shellCopyTypes';

/**
 * The annotation holds the block to the shape shared with the other languages, so a key added here
 * must enter ShellCopy too. Entries under kinds are pairs, title first and explanation second; a
 * title is a function where it names a firm or guest, so a reader of kinds has to handle both.
 */
const texts: ShellCopy = {
  railLabel: 'Bereiche',
  crumbsLabel: 'Pfad',
  // A full stop follows the name at once, so the name comes in without closing punctuation.
  workspaceSaid: (name: string) => `Arbeitsbereich: ${name}. Gewechselt wird über das Konto.`,
  rail: {
    start: 'Start',
    anfrage: 'Anfragen',
    eingang: 'Eingang',
    vergleiche: 'Vergleiche',
    vertraege: 'Verträge',
    fristen: 'Fristen',
    anbieter: 'Anbieter',
    gespraeche: 'Gespräche',
    pello: 'Pello',
    team: 'Team',
    verbindungen: 'Verbindungen',
    einstellungen: 'Einstellungen',
    tastatur: 'Tastatur',
    produkte: 'Weitere Produkte',
  },
  topbar: {
    trigger: 'Befehl, Suche oder Frage',
    triggerShort: 'Suchen',
    triggerKey: 'Strg K',
    pello: 'Pello',
    stand: 'Stand',
    sample: 'Beispieldaten',
    // Zero leaves the number out. The word neu does not inflect, so 1 gives Hinweise, 1 neu and 5
    // gives Hinweise, 5 neu.
    hints: (n: number) =>
      n === 0 ? 'Hinweise' : n === 1 ? 'Hinweise, 1 neu' : `Hinweise, ${n} neu`,
    // Both parts and the comma are written whatever comes in, so an empty role leaves the comma at
    // the end.
    person: (name: string, role: string) => `${name}, ${role}`,
    // One name appears without a comma, two with one between; an empty list leaves just the
    // lead-in.
    alsoHere: (names: readonly string[]) => `Auch hier: ${names.join(', ')}`,
    clip: 'Pello (W)',
    // One needs its own branch because adjective and noun both change: 1 offener Punkt, but 3
    // offene Punkte.
    clipLabel: (n: number) =>
      n === 0
        ? 'Pello, nichts offen'
        : n === 1
          ? 'Pello, 1 offener Punkt'
          : `Pello, ${n} offene Punkte`,
  },
  phone: {
    places: 'Bereiche',
    compare: 'Vergleiche',
    thread: 'Gespräch',
    pello: 'Pello',
    me: 'Ich',
  },
  overlays: {
    hints: {
      title: 'Hinweise',
      tabsLabel: 'Hinweise nach Art',
      tabs: { wait: 'Wartet auf Sie', due: 'Fristen', in: 'Eingang', sys: 'System' },
      allRead: 'Alle gelesen',
      allReadSaid: 'Alle als gelesen markiert',
      settings: 'Einstellungen',
    },
    stand: {
      title: 'Stand der Daten',
      sub: 'Was dieser Arbeitsplatz hält und was noch wartet',
      queue: 'Warteschlange',
      nothingWaits: 'nichts wartet auf das Netz',
      conflictChoose: 'Wählen',
      device: 'Gerät',
      rule: 'Regel',
      ruleText:
        'Eine Bestätigung entsteht nie doppelt; Zellen, Beträge und Entscheidungen werden nie stillschweigend zusammengeführt',
      server: 'Server',
      serverNone:
        'kein Server erreichbar; die Beispieldaten dieser Sitzung sind bereit, nichts verlässt dieses Gerät',
      // Only the version varies; the statement that no case data lies on the server is fixed text
      // and has to be edited here when that changes.
      serverOk: (version: string) =>
        `erreichbar, Version ${version}; dort liegen noch keine Falldaten, die Beispieldaten dieser Sitzung sind bereit`,
      sendNow: 'Jetzt senden',
      sendNowWaits: 'Das Gerät ist offline: Es sendet, sobald das Netz wieder da ist',
    },
    receipt: { title: 'Quittung', allChecks: 'Alle Prüfungen' },
    preview: {
      back: 'Zurück',
      none: 'Nichts zur Vorschau',
      kinds: {
        anfrage: [
          'Vorschau: Anfrage zur Heizungswartung',
          'So kommt sie bei jedem Anbieter an. Gesendet wird erst nach Ihrem Klick.',
        ],
        nachfrage: [
          (firm: string) => `Vorschau: Rückfrage an ${firm}`,
          'So kommt sie an. Gesendet wird erst nach Ihrem Klick.',
        ],
        fragen: [
          (firm: string) => `Vorschau: Rückfragen an ${firm}`,
          'So kommen sie an. Gesendet wird erst nach Ihrem Klick.',
        ],
        vorlage: [
          'Vorschau: Beschlussvorlage TOP 4 exportieren',
          'So wird die Datei gespeichert. Gesendet wird nichts.',
        ],
        nachricht: [
          (guest: string) => `Vorschau: Nachricht an ${guest}`,
          'So liest sie der Gast. Gesendet wird erst nach Ihrem Klick.',
        ],
        protokoll: [
          'Vorschau: Protokollblatt an den Beirat',
          'So kommt es an. Gesendet wird erst nach Ihrem Klick.',
        ],
        absage: [
          (firm: string) => `Vorschau: Absage an ${firm}`,
          'So kommt sie an. Gesendet wird erst nach Ihrem Klick.',
        ],
        papier: [
          'Vorschau: Anforderung eines Nachweises',
          'Ein Brief je Anbieter. Sie gehen nach Ihrem Klick einzeln hinaus.',
        ],
        verlaengerung: [
          'Vorschau: Bitte um Verlängerung',
          'Ein Entwurf von Pello aus einer Vorlage. Gesendet wird erst nach Ihrem Klick.',
        ],
      },
    },
    why: {
      title: 'Warum diese Lampe?',
      sub: 'Eine Lampe wird berechnet. Niemand setzt sie von Hand, auch kein Modell.',
      rule: 'Regel',
      src: 'Quelle',
      since: 'Seit',
      next: 'Nächster Schritt',
    },
    keys: {
      title: 'Tastatur',
      sub: 'Alles geht ohne Maus. Diese Liste öffnet sich mit dem Fragezeichen.',
      hold: 'halten',
      rows: [
        { keys: ['Strg', 'K'], text: 'Befehl, Suche oder Frage an Pello' },
        { keys: ['J', 'K'], text: 'Prüfliste und Runde: nächster und vorheriger Eintrag' },
        { keys: ['A'], text: 'Prüfliste: Vorschlag übernehmen' },
        { keys: ['Strg', 'Z'], text: 'Rückgängig, solange der Hinweis unten zu sehen ist' },
        {
          keys: ['1'],
          hold: true,
          text: 'Runde: stempeln, also festhalten, bestätigen, gegenzeichnen',
        },
        { keys: ['2', '3', '4'], text: 'Runde: ablehnen, später, übergeben' },
        { keys: ['Leertaste'], hold: true, text: 'Die blaue Taste: stempeln' },
        { keys: ['Esc'], text: 'Schließen, der Fokus kehrt zurück' },
      ],
    },
    family: {
      head: 'Drei Produkte, eine Werkstatt. Dieselbe Tafel, dieselben Lampen, dieselbe Entscheidung.',
      lines: {
        kanto: 'Angebote anfragen, vergleichen, entscheiden.',
        mirel: 'Angebote schreiben, bestätigen lassen, abrechnen.',
        ostra: 'Jeden Einsatz planen, bepreisen und nachweisen.',
      },
      newTab: 'öffnet in einem neuen Tab',
      // The product opens the sentence, so it needs its display name rather than a lower-case key
      // like those under lines.
      separate: (product: string) =>
        `${product} öffnet in einer eigenen App, sobald es eine gibt. Zurück zum Start.`,
    },
  },
};

/**
 * languageMessages reads the default member of the loaded module, so the block has to be the
 * default export.
 */
export default texts;
