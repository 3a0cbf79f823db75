/*
 * Holds the German wording of the check aid screen as one object typed by PruefhilfeTexts. Usage
 * counts come from the repository module, and the amounts, the consent's day and the set sizes
 * come from pruefhilfeTextParts; template strings put them into the sentences when the module
 * loads. The panels reach texts of this shape through pruefhilfeText and join them to the data in
 * checkAid, partly by key and partly by position. Changing a sentence is therefore free, while
 * changing a key, the length of a list or its order affects what the panels draw.
 */
import { appName } from '../../lang/catalog';
import { cacheAnswers, languageModelCalls } from '../../repository/assistantUsage';
import {
  allowance,
  consentOn,
  coverageSet,
  drafts,
  euros,
  furtherSet,
  owner,
  questions,
  spent,
  tasks,
} from './pruefhilfeTextParts';
import type { PruefhilfeTexts } from './pruefhilfeTextTypes';

/**
 * Several lists are paired by index, which the wording alone does not show. The three effects take
 * the icons i-shield, i-radar and i-pello in turn, and the three boxes of a rights row stand for
 * reads, prepares and executes. The costs row, for example, has the rights on, never, never in
 * checkAid, so its second and third labels end in "nie"; switching a right there does not reword
 * the label here. In frugal.limits the first item gets the class for tabular figures, so the split
 * of the spending has to stay first. Legend texts and never lines also serve as React keys and
 * must differ from each other.
 */
const texts: PruefhilfeTexts = {
  h1: 'Prüfhilfe und Pello',
  sub: `Das Prüfmodell schätzt, Pello bereitet vor, der Code rechnet, Menschen entscheiden. Regeln und Prüfmodell laufen in unserer eigenen Umgebung; nichts davon verlässt ${appName}. Kein Vorschlag wird ohne Klick zur Aussage.`,
  level: {
    title: 'Stufe',
    chip: 'Mit Pello, die Einwilligung liegt vor',
    group: 'Stufe der Prüfhilfe',
    levels: { rules: 'Regeln', rulesAndCheck: 'Regeln und Prüfmodell', withPello: 'Mit Pello' },
    effects: [
      '<0>Regeln</0>: Preiszeilen, Fristen, Klauseln, Summen. Vom Code gerechnet, in ganzen Cent. Immer an, in jedem Tarif.',
      '<0>Prüfmodell</0>: beantwortet eng gefasste Fragen mit Ja, Nein oder einer Auswahl, zum Beispiel „Deckt diese Textstelle die Anforderung ab?“. Es schreibt keinen Text. Quorin 2.0, eigene Inferenz, in jedem Tarif.',
      '<0>Pello</0>: versteht Fragen und Aufgaben, wählt Werkzeuge, bereitet Entwürfe vor. Meldet sich von selbst, wenn etwas Sie braucht, und bleibt an offenen Punkten dran. Das Sprachmodell läuft bei STACKIT in Deutschland, ohne Speicherung, und braucht die Einwilligung einer Person mit Inhaberrechten.',
    ],
    consentTitle: 'Die Einwilligung für Pello liegt vor',
    consent: `Erteilt von ${owner}, Inhaberin, am ${consentOn} mit Passkey. Vertrag zur Auftragsverarbeitung, Verarbeitung in Deutschland, ohne Speicherung. Jederzeit widerrufbar; dann laufen nur Regeln und Prüfmodell.`,
  },
  checks: {
    title: 'Prüfungen',
    note: 'Einsatz je Prüfung, nach dem Prüfsatz',
    label: 'Prüfungen und ihr Einsatz',
    cols: {
      check: 'Prüfung und was sie zeigt',
      execution: 'Ausführung',
      stage: 'Einsatz',
      hits: 'Treffer im Prüfsatz',
    },
    execution: { rules: 'Regeln', check: 'Prüfmodell' },
    rows: {
      grid: {
        name: 'Abdeckung je Zelle',
        meta: 'Vorschlag mit Band; Übernahme je Zelle oder gesammelt, mit Rückgängig',
        stage: 'Vorschlag',
      },
      map: {
        name: 'Position zuordnen',
        meta: 'Im Eingang: Zeile des Angebots gegen Position der Anfrage; unsichere Felder bestätigt ein Mensch einzeln',
        stage: 'Vorschlag',
      },
      unit: {
        name: 'Preiszeile lesen',
        meta: 'Betrag in Cent mit Rundungsschritt und Textstelle; Sammelbestätigung',
        stage: 'Vorab',
      },
      clause: {
        name: 'Klauselwache',
        meta: 'Markierung an der Spalte; keine Bewertung',
        stage: 'Vorab, markiert',
      },
      clarity: {
        name: 'Klarheit zählen',
        meta: 'Zeigt nichts; der Prüfsatz entsteht noch',
        stage: 'Schatten',
      },
      answer: {
        name: 'Antwort klärt Zelle',
        meta: 'Zeigt nichts; Antworten ordnet ein Mensch selbst zu',
        stage: 'Schatten, unter der Schwelle',
      },
    },
    // A function, because the word between the two numbers belongs to the language while the
    // numbers come from the check. It serves two kinds of hits: a counted set passes its hits, so
    // 184 and 196 give "184 von 196", and a set still being labelled passes the labelled examples,
    // so 62 and 150 give "62 von 150", followed by the word from labelled. Checks run by rules
    // never call it and show the text of computed instead. The numbers go in as they are, without
    // a thousands separator, which makes no difference for the three-digit and two-digit values in
    // aidChecks.
    hits: (hits: number, of: number) => `${hits} von ${of}`,
    computed: 'gerechnet',
    labelled: 'gekennzeichnet',
    legend: [
      '<0>Schatten</0> rechnet, zeigt nichts',
      '<0>Vorschlag</0> zeigt, ein Mensch übernimmt je Zelle',
      '<0>Vorab</0> füllt vor, ein Mensch bestätigt gesammelt',
    ],
  },
  rights: {
    title: 'Was Pello darf',
    note: 'je Art der Arbeit, für diese Hausverwaltung',
    label: 'Pellos Rechte je Art der Arbeit',
    cols: {
      work: 'Arbeit',
      reads: 'liest',
      prepares: 'bereitet vor',
      executes: 'führt nach Klick aus',
    },
    rows: {
      messages: {
        head: 'Nachrichten, bleibt dran, Daueraufgaben <0>liest und meldet sich von selbst; jede Daueraufgabe hat einen Schalter</0>',
        boxes: [
          'Lesen für Nachrichten',
          'Nachrichten und Entwürfe vorbereiten',
          'Nach außen senden: nie',
        ],
      },
      requests: {
        head: 'Anfragen an Anbieter <0>Positionen aus einer Vorlage oder einer früheren Anfrage vorschlagen</0>',
        boxes: [
          'Anfragen und Verträge lesen',
          'Positionen vorschlagen',
          'Anfrage senden: nie, immer ein Mensch',
        ],
      },
      offers: {
        head: 'Angebote im Eingang lesen, Zellen vorschlagen <0>Vorschläge mit Band, übernommen erst nach einem Klick</0>',
        boxes: [
          'Angebote lesen',
          'Zellen vorschlagen',
          'Vorschläge nach einem Klick gesammelt übernehmen',
        ],
      },
      letters: {
        head: 'Rückfragen, Absagen, Erinnerungen <0>Vorlage und freie Zeile wählen; Zahlen aus dem Vergleich</0>',
        boxes: ['Gespräche lesen', 'Schreiben vorbereiten', 'Senden: nie, immer ein Mensch'],
      },
      costs: {
        head: 'Kosten und Fristen <0>nie: der Code rechnet, ein Mensch bestätigt</0>',
        boxes: ['Kosten und Fristen lesen', 'Kosten vorbereiten: nie', 'Bei Kosten handeln: nie'],
      },
      choice: {
        head: 'Wahl, Rang, Empfehlung <0>nie: kein Sieger, keine Punkte, kein Stempel</0>',
        boxes: ['Entscheidungen lesen', 'Empfehlung vorbereiten: nie', 'Entscheiden: nie'],
      },
    },
  },
  models: {
    title: 'Eingesetzte Modelle',
    rows: [
      {
        dt: 'Prüfmodell',
        dd: 'Quorin 2.0, Velmo-4B, Version 2026-10. Eigene Inferenz; es wählt nur zwischen festen Antworten',
      },
      {
        dt: 'Sprachmodell',
        dd: 'Qwen3.8-27B bei STACKIT in Deutschland, ohne Speicherung. Kein Ersatzmodell außerhalb Deutschlands',
      },
      {
        dt: 'Texterkennung',
        dd: 'in unserer eigenen Umgebung; ein Scan unter 150 dpi gilt als nicht gelesen',
      },
      {
        dt: 'Wechsel',
        dd: 'Ein Modell wird nur ersetzt, wenn es den Prüfsatz besteht. Jede Quittung nennt Modell und Version',
      },
    ],
  },
  never: {
    title: `Was ${appName} nie verlässt`,
    lines: [
      'Gesundheitsdaten, Ausweisnummern, Gehälter, Bankdaten: Ein fester Filter prüft jeden Text vor jedem Aufruf.',
      'Vertrauliche Angebote, sobald sie markiert sind: Dann arbeiten nur Regeln und Prüfmodell, beide in unserer eigenen Umgebung.',
      'Namen von Eigentümern, Mietern und Beschäftigten: vor einem Aufruf des Sprachmodells durch Rollen ersetzt.',
      'Ihre Angebote trainieren kein Modell.',
    ],
  },
  frugal: {
    title: 'Sparsam',
    note: 'Oktober bis heute',
    lead: 'Pello steigt die Leiter nur so hoch wie nötig. Was eine Regel beantwortet, erreicht nie ein Modell. Jede Quittung nennt ihre Stufe.',
    barsLabel: 'Wer im Oktober die Arbeit gemacht hat, nach Stufe',
    bars: { rules: 'Regeln und Vorlagen', check: 'Prüfmodell', language: 'Sprachmodell' },
    work: [
      {
        dt: 'Regeln und Vorlagen',
        dd: 'Morgenbericht, Fristen, Summen, Erinnerungen, Lesen im Eingang. Kosten: keine',
      },
      {
        dt: 'Prüfmodell',
        dd: 'Ja, Nein oder eine Auswahl: Zellen, Zuordnung, hinterlegte Fragen. Im Tarif, 0,00 €',
      },
      {
        dt: 'Sprachmodell',
        dd: `freie Fragen, Entwürfe, Aufgaben verstehen. ${languageModelCalls} Aufrufe, ${spent}`,
      },
      {
        dt: 'Aus dem Cache',
        dd: `${cacheAnswers} gleiche Fragen zum selben Stand: ohne neuen Aufruf beantwortet`,
      },
    ],
    meterLabel: 'Monatliches Budget für das Sprachmodell',
    meter: `${spent} von ${allowance}`,
    limits: [
      {
        dt: 'Davon',
        dd: `Fragen ${euros(questions)}, Entwürfe ${euros(drafts)}, Aufgaben ${euros(tasks)}`,
      },
      {
        dt: 'Über der Grenze',
        dd: 'Sparmodus: Regeln und Prüfmodell laufen weiter, Nachrichten kommen weiter. Freie Fragen und Entwürfe warten, und Pello sagt es',
      },
      {
        dt: 'Pro Person',
        dd: 'Grenze pro Tag einstellbar. Niemand verbraucht das Budget der anderen',
      },
      { dt: 'Pro Laufzettel', dd: 'ein eigenes Budget; darüber hält er an und fragt' },
    ],
  },
  sets: {
    title: 'Prüfsätze',
    text: `Gekennzeichnete Beispiele auf Deutsch: ${coverageSet} Zellen für die Abdeckung, je ${furtherSet} für jede weitere Prüfung, ein Drittel zurückgehalten. Eine Prüfung verlässt den Schatten erst, wenn sie ihren Prüfsatz besteht, und fällt zurück, wenn sie ihn nicht besteht. <0>Trefferquote je Band ansehen</0>`,
  },
};

/**
 * By the time this object is handed out, its template strings are finished text; only checks.hits
 * still runs while a panel renders. A figure that changed later would not reach the sentences
 * without loading the module again. Every importer shares this one object, so it has to be treated
 * as read-only. FrugalPanel follows that rule: to add a class to the first limits item it spreads
 * the item into a new object and leaves the entry itself untouched. RightsPanel likewise builds
 * new row objects from the heads and box labels instead of extending the ones kept in the table.
 */
export default texts;
