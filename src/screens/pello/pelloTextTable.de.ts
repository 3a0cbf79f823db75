/*
 * Builds the German wording of the desk as one object, from fixed sentences and from figures
 * worked out elsewhere. Amounts, page counts and calculated deadlines flow in from the repository,
 * the desk's figures and the shared text parts, and are set into template strings while the module
 * loads. Two entries of the shift section stay functions, because their figures are handed in by
 * whoever shows them. Numbered markers in the strings keep places for elements the table does not
 * contain, so a sentence can be reworded freely as long as its markers survive.
 */
import { messageFigures as mf, stundenblattReading as read } from '../../repository/pelloFigures';
import {
  gardenFirm,
  gruenwerkFirm,
  liftFirms,
  vendorShortNames,
} from '../../repository/sampleFirms';
import { deskFigures as df, slipFigures as sf } from './pelloFigures';
import {
  asked,
  firstReport,
  free,
  guest,
  guttersEnd,
  liftOfferEnd,
  manager,
  member,
  newLine,
  oldLine,
  owner,
  planned,
  secondReport,
  stempel,
  tagwerk,
  zeitkontor,
} from './pelloTextParts';
import type { PelloTexts } from './pelloTextTypes';

/**
 * Follow items, standing orders and slip steps are found by the keys used in pelloRows, but a
 * trail is tied to its item by position. followItems stores how many steps are done, and the step
 * at that index is the current one: garden has done 2, so index 2, "wartet, Tag 6 von 7", is
 * current, while termination has done 1 and stands at "wartet auf Ihre Unterschrift". Adding or
 * removing a step before the current one therefore means changing done as well, and changing the
 * trail in the other languages too.
 */
const texts: PelloTexts = {
  h1: 'Pello',
  lead: 'Der Geselle der Werkstatt. Er meldet sich, wenn etwas Sie braucht, bleibt an offenen Dingen dran und arbeitet Aufgaben ab. Er tippt keine Zahl, sendet nichts ohne Ihre Vorschau, entscheidet nie und nennt keinen Sieger.',
  shiftToday: 'Schicht heute',
  mayDo: 'Was Pello darf',
  tabsLabel: 'Pello',
  tabs: {
    messages: 'Nachrichten<0/>',
    tasks: 'Aufgaben<0/>',
    follow: 'Bleibt dran<0/>',
    orders: 'Daueraufgaben<0/>',
  },
  thread: {
    title: 'Pello meldet',
    sub: 'Nur wenn etwas Sie braucht. Jede Nachricht sagt, warum sie kommt, und trägt ihre Antworten',
    settings: 'Wann und wo Pello meldet',
  },
  phoneNote:
    'Pello schreibt Ihnen hier, als Hinweis auf dem Telefon und in der Sammelmail. Der Sperrbildschirm zeigt keine Namen und keine Beträge. Nachts und am Wochenende schweigt Pello. <0>Auf dem Telefon ansehen</0>',
  follow: {
    title: 'Pello bleibt dran',
    sub: 'Offene Dinge, die Pello für Sie im Blick behält, bis sie erledigt sind. An jeder offenen Zeile in Brisolo Kanto: „Bleibt dran“',
    end: 'Beenden',
    trail: 'Schritte',
    note: 'Dranbleiben ändert nichts im Vergleich und sendet nichts nach außen. Pello meldet sich bei Ihnen, und was an einen Anbieter ginge, liegt zuerst als Entwurf in Ihrer Vorschau.',
    items: {
      sauberhaus: {
        title: `Schriftliche Bestätigung von ${vendorShortNames.sauberhaus}`,
        meta: 'Fensterreinigung innen, bis die Antwort festgehalten ist. Kommt bis Mittwoch nichts, liegt eine Erinnerung in Ihrer Vorschau. <0>Zugesagt bis Mittwoch</0>',
        end: 'Pello bleibt nicht mehr dran. Im Vergleich ändert sich nichts.',
        trail: [
          'telefonisch zugesagt 4.10.',
          'wartet bis Mittwoch, 7.10.',
          'Erinnerung als Entwurf, Donnerstag',
          'Hinweis vor der Versammlung',
        ],
      },
      garden: {
        title: `Offene Rückfrage an ${gardenFirm}`,
        meta: 'Gartenpflege Zülpicher Straße 118, Frage zum Heckenschnitt. Nach 7 Tagen ohne Antwort entsteht eine Erinnerung als Entwurf. <0>Tag 6 von 7</0>',
        end: 'Pello fasst hier nicht mehr nach. Die Rückfrage bleibt offen.',
        trail: [
          'gesendet 29.9.',
          'geöffnet 30.9.',
          'wartet, Tag 6 von 7',
          'Erinnerung als Entwurf, morgen',
        ],
      },
      invitation: {
        title: `Einladung an ${member.name}`,
        meta: 'Anruf mit dem Verwaltungsbeirat am Donnerstag 17:00. Bis er zusagt oder absagt. <0>Nächster Schritt am Mittwoch</0>',
        end: 'Pello verfolgt die Einladung nicht weiter.',
        trail: [
          'eingeladen 2.10.',
          'noch nicht zugesagt',
          'neue Einladung als Entwurf, Mittwoch',
          'Anruf vorschlagen',
        ],
      },
      termination: {
        title: `Kündigung an ${liftFirms.current}`,
        meta: `Der Entwurf ist fertig, nichts wurde gesendet. Pello meldet sich 14 und 7 Tage vor der Frist, bis der Postversand festgehalten ist. <0>Frist ${df.liftDeadline}, in ${df.liftDays} Tagen</0>`,
        end: 'Pello erinnert nicht mehr an diese Kündigung. Die Frist bleibt unter Fristen sichtbar.',
        trail: [
          'Entwurf 2.10.',
          'wartet auf Ihre Unterschrift',
          `Hinweis ${firstReport}`,
          `Hinweis ${secondReport}`,
          `Frist ${df.liftDeadline}`,
        ],
      },
    },
  },
  orders: {
    title: 'Daueraufgaben',
    sub: 'Was Pello von sich aus tut, wann, für wen und mit welcher Befugnis. Jede lässt sich abschalten',
    create: 'Daueraufgabe anlegen',
    created:
      'Neue Daueraufgabe: was, wann, für wen, mit welcher Befugnis. Pello zeigt zuerst drei Beispiele seiner Nachricht.',
    items: {
      brief: {
        name: 'Morgenbericht',
        meta: 'Werktags 07:00, an Sie. Was heute auf Sie wartet, welche Fristen in sieben Tagen enden, was im Eingang liegt. Liest, meldet. <0>Zuletzt heute 07:00</0>',
        switchLabel: 'Morgenbericht',
      },
      deadlines: {
        name: 'Fristenwache',
        meta: 'Bindefristen 7 und 3 Tage vorher, Kündigungsfristen 90, 45 und 14 Tage vorher. Nur bestätigte Daten: ein unbestätigtes Datum löst nichts aus. <0>Heute 2 Nachrichten</0>',
        switchLabel: 'Fristenwache',
      },
      followUp: {
        name: 'Bei Anbietern nachfassen',
        meta: 'Freitags 14:00: Rückfragen ohne Antwort und Anfragen ohne Angebot. Bereitet Erinnerungen als Entwurf vor, sendet nie. <0>Nächster Lauf am Freitag</0>',
        switchLabel: 'Bei Anbietern nachfassen',
      },
      inbox: {
        name: 'Eingang lesen',
        meta: 'Sobald ein Angebot eingeht: liest es, ordnet jede Position der Anfrage zu und meldet, was fehlt und was nicht angefragt war. Bestätigt kein Feld. <0>Heute 4 Angebote und 1 neue Fassung</0>',
        switchLabel: 'Eingang lesen',
      },
      weekly: {
        name: 'Wochenbericht an die Runde',
        meta: 'Freitags 15:00, für alle, die mitentscheiden: was festgehalten ist, was offen ist, welche Fristen laufen. Geht an niemanden ohne Ihre Vorschau. Wer allein entscheidet, bekommt ihn selbst. <0>Zuletzt am 2.10.</0>',
        switchLabel: 'Wochenbericht',
      },
    },
  },
  insp: 'Schicht und Quittungen',
  shift: {
    h2: 'Schicht heute',
    // Expects the cost already formatted, since it is inserted as it comes. The rows below carry
    // no time or key, so they have to keep the order of shiftEntries: seven rows for seven
    // entries, from 07:00 to 09:07. The third row prints the figures of 08:20 and the fifth those
    // of 08:44. These two entries are the ones with cents, 2 and 6, so their amounts add up to the
    // 8 cents that shiftTotals gives for the day. A new paid entry needs its own row and amount,
    // or the rows will no longer explain the total.
    sub: (cost: string) =>
      `Was Pello heute getan hat, und auf welcher Stufe der Leiter. <0>Sparsam: bisher ${cost}</0>`,
    label: 'Was Pello heute getan hat',
    states: { ok: 'erledigt', sug: 'vorgeschlagen' },
    rows: [
      {
        title: 'Morgenbericht und zwei Fristen gemeldet',
        rung: 'Stufe: Regeln. Vorlage und gerechnete Daten. Kein Modell.',
      },
      {
        title: '9 Zellen im Treppenhaus vorgeschlagen',
        rung: 'Stufe: Prüfmodell. Eine Ja-oder-Nein-Frage je Zelle.',
      },
      {
        title: 'Frage im Gespräch beantwortet',
        rung: `Stufe: Sprachmodell. Frei gefragt, ${asked.calls} Aufrufe, ${asked.cost}. Zahlen aus dem Vergleich.`,
      },
      {
        title: 'Eingang gelesen, seit 08:30',
        rung: 'Stufe: Regeln und Prüfmodell. Texterkennung, dann die Zuordnung zur Anfrage. Bis 09:06 vier Angebote und eine neue Fassung.',
      },
      {
        title: 'Aufgabe verstanden, Laufzettel angelegt',
        rung: `Stufe: Sprachmodell. ${planned.calls} Aufrufe, ${planned.cost}.`,
      },
      {
        title: 'Summe der Gartenpflege neu gerechnet',
        rung: 'Stufe: Regeln. Code, in ganzen Cent. Kein Modell.',
      },
      {
        title: 'Frage zum Treppenhaus beantwortet',
        rung: 'Stufe: Das Prüfmodell erkennt die Frage, Regeln antworten. Kein Sprachmodell.',
      },
    ],
    // Uses each number as an index into a word list, so the position of a word is its value and
    // index 0 must stay the word for none. The first list is capitalised because it opens the
    // sentence; the second is in the dative that "von" demands, hence "keinem" and "einem".
    // shiftTotals counts an entry as without a language model unless its rung is exactly
    // "language", so the check model's steps count too: 7 entries less 2 gives 5, which reads
    // "Fünf von sieben". Beyond seven the lookup is undefined and the number itself is printed.
    note: (without: number, of: number) =>
      `${['Keiner', 'Einer', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben'][without] ?? without} von ${['keinem', 'einem', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben'][of] ?? of} Schritten kam heute ohne Sprachmodell aus. Eine Nachricht, die eine Regel schreiben kann, schreibt die Regel.`,
  },
  receipts: {
    m1: {
      h2: 'Quittung der Nachricht',
      sub: `Angebot ${vendorShortNames.stundenblatt} gelesen und der Anfrage zugeordnet, heute 09:04 bis 09:06.`,
      chips: ['Regeln', 'Prüfmodell'],
      passage: `Frage an das Prüfmodell, je Position: „Welche Position der Anfrage beschreibt diese Zeile?“ Antwort für <0>${read.matched} von ${read.requested}</0> Positionen, für ${read.requested - read.matched} keine Zeile im Angebot.`,
      rows: [
        ['Auslöser', 'Daueraufgabe: Eingang lesen'],
        [
          'Gelesen',
          `${read.pagesRead} von ${read.pages} Seiten, Texterkennung in eigener Umgebung`,
        ],
        [
          'Zugeordnet',
          `${read.matched} Positionen, ${read.mediumBand} davon mit Band mittel: die bestätigen Sie im Eingang`,
        ],
        ['Wert und Schwelle', '0,78 bis 0,99, Band hoch ab 0,90'],
        ['Modell', 'Quorin 2.0, Velmo-4B, Stand 2026-10'],
        ['Stufe', 'Regeln, dann Prüfmodell. Kein Sprachmodell'],
        ['Wo es lief', 'eigene Inferenz. Nichts verlässt Brisolo Kanto'],
        ['Text der Nachricht', 'Vorlage; die Zahlen sind Felder aus dem Eingang'],
        ['Kosten', `${free}, im Tarif enthalten`],
      ],
      close: `Das Prüfmodell wählt nur aus einer festen Liste: eine der ${read.requested} Positionen oder „keine“. Es schreibt keinen Text und kann nichts erfinden.`,
    },
    m2: {
      h2: 'Die Rechnung dazu',
      sub: `Summe der Gartenpflege, neu gerechnet nach der Antwort von ${gruenwerkFirm}.`,
      rows: [
        [
          'Preiszeile',
          `„Pauschal ${mf.gardenNew} netto im Monat“, Antwort vom 5.10., von den Regeln gelesen`,
        ],
        ['Neu', newLine],
        ['Vorher', oldLine],
        ['Unterschied', `${df.gardenDifference} im Jahr`],
        ['Stufe', 'Regeln und Code. Kein Modell'],
        ['Gilt', 'als Vorschlag neben der alten Summe, bis eine Person die Preiszeile bestätigt'],
        ['Kosten', free],
      ],
    },
    s2: {
      h2: 'Quittung, Schritt 2',
      sub: `Abdeckung je Zelle, QM-GRID-1. Ausführung: Prüfmodell. Eine von ${sf.cells} Zellen als Beispiel.`,
      chips: ['Vorschlag', 'Prüfmodell'],
      question:
        'Frage an das Prüfmodell: Deckt diese Textstelle die Anforderung „Hosting in der EU“ ab?',
      passage: `„Betrieb ausschließlich in Rechenzentren in <0>Düsseldorf</0>, Unterauftragnehmer in der EU.“ Angebot ${vendorShortNames.tagwerk}, Seite 6`,
      rows: [
        ['Antwort', 'ja, also Vorschlag: enthalten'],
        ['Wert und Schwelle', '0,96, Band hoch ab 0,90'],
        ['Prüfsatz', '184 von 196 Zellen richtig, Deutsch'],
        ['Modell', 'Quorin 2.0, Velmo-4B, Stand 2026-10'],
        ['Stufe', 'Prüfmodell. Kein Sprachmodell'],
        ['Wo es lief', 'eigene Inferenz. Nichts verlässt Brisolo Kanto'],
        ['Inhaltsfilter', 'bestanden, keine sensiblen Inhalte'],
        ['Kosten', `${free}, im Tarif enthalten`],
        ['Zeit', '5.10.2026 08:46:12, 0,3 s'],
      ],
      close:
        'Das Prüfmodell wählt nur zwischen Ja und Nein. Es schreibt keinen Text und kann nichts erfinden. Ein Vorschlag wird erst durch Ihren Klick zur Aussage.',
    },
    s1: {
      h2: 'Quittung, Schritt 1',
      sub: `Gelesen: ${sf.files} Dateien, ${sf.pages} Seiten, mit Ihren Rechten.`,
      rows: [
        ['Werkzeug', 'angebot.lesen, dieselbe Aktion wie „Angebot hochladen“ im Eingang'],
        [
          'Lesestand',
          `${sf.pagesRead} von ${sf.pages} Seiten; Seite 7 von ${vendorShortNames.zeitkontor} nicht lesbar`,
        ],
        ['Originale', 'Byte für Byte abgelegt, jede Datei mit Prüfsumme'],
        ['Stufe', 'Regeln. Texterkennung in eigener Umgebung, kein Sprachmodell'],
        ['Kosten', free],
      ],
    },
  },
  slip: {
    head: 'Laufzettel',
    number: 'K-2026-0187',
    task: `„Bereite die Zellen und die Rückfragen zu den drei Angeboten zur Zeiterfassung vor.“<0>${owner.name}, heute 08:44, Vergleich Zeiterfassung. Stand: <1/></0>`,
    steps: {
      read: {
        title: `${sf.files} Angebote aus dem Eingang, ${sf.pagesRead} von ${sf.pages} Seiten`,
        meta: `${stempel.firm} ${stempel.read}, ${tagwerk.firm} ${tagwerk.read}, ${zeitkontor.firm} ${zeitkontor.read} von ${zeitkontor.pages} Seiten. <0>erledigt</0>`,
      },
      cells: {
        title: `${sf.cells} Zellen vorgeschlagen`,
        meta: `${sf.items} Positionen gegen ${sf.files} Angebote, jede Zelle mit Band und Textstelle. Keine ist bestätigt. <0>vorbereitet</0>`,
      },
      page: {
        title: `Seite 7 von ${vendorShortNames.zeitkontor} ist nicht lesbar`,
        meta: `Ein Scan mit 72 dpi. ${sf.openCells} Zellen bleiben offen und heißen nicht „nicht angegeben“. <0>wartet auf Sie</0>`,
      },
      prices: {
        title: '3 Preiszeilen lesen, die Laufzeit rechnen',
        meta: 'Die Regeln lesen die Zeile, der Code rechnet in ganzen Cent. <0>geplant</0>',
      },
      questions: {
        title: `${sf.questions} Rückfragen in die Vorschau legen`,
        meta: 'Aus Vorlagen, eine Frage je Lücke. Gesendet erst nach Ihrem Klick. <0>geplant</0>',
      },
    },
    receipt: 'Quittung',
    question: 'Wie soll es mit dieser Seite weitergehen?',
    choices: [
      ['Lesbare Fassung anfordern', 'von Ihnen entschieden: lesbare Fassung anfordern'],
      ['Ich gebe die Seite selbst ein', 'von Ihnen übernommen'],
    ],
    doneWord: 'liegt in Ihrer Vorschau',
    notTitle: 'Was Pello hier nicht tut',
    not: [
      'Nichts senden. Jede Rückfrage zeigt Ihnen die Vorschau und braucht Ihren Klick.',
      'Keine Zelle bestätigen und kein Angebot empfehlen. Brisolo Kanto nennt keinen Sieger.',
      'Keinen Betrag, keine Frist und keine Menge tippen. Zahlen sind Felder aus den Angeboten.',
    ],
    foot: [
      'Sprachmodell Qwen3.8-27B bei STACKIT in Deutschland, ohne Speicherung',
      'Prüfmodell Quorin 2.0, eigene Inferenz',
      `bisher ${df.slipCost}`,
    ],
    done: `Laufzettel fertig. ${sf.questions} Rückfragen liegen in Ihrer Vorschau.`,
  },
  tasks: {
    title: 'Aufgaben',
    slip: { title: 'Zeiterfassung: Zellen und Rückfragen', meta: 'Heute 08:44. <0/>' },
    staircase: {
      title: 'Zellen für das Treppenhaus vorschlagen',
      meta: 'Heute 07:12. <0>9 Vorschläge in der Prüfliste</0>',
    },
    deadlines: {
      title: 'Fristen aus 4 Verträgen lesen',
      meta: 'Donnerstag. <0>Erledigt: 4 Daten, 1 unbestätigt</0>',
    },
  },
  draft: {
    label: 'Entwurf einer Rückfrage',
    chip: 'Entwurf von Pello',
    note: `Vorlage „Seite nicht lesbar“, an ${vendorShortNames.zeitkontor}`,
    text: 'Guten Tag, in Ihrem Angebot vom <0/> ist <1/> ein Scan, den wir nicht sicher lesen können. Bitte senden Sie uns bis <2/> eine lesbare Fassung. Ihre erste Fassung bleibt unverändert abgelegt.',
    figures: ['2.10.2026', 'Seite 7', '9.10.2026'],
    foot: 'Felder mit Schloss kommen aus dem Vergleich. Pello kann sie nicht ändern, Sie auch nicht: sie ändern sich nur mit dem Vergleich. Der Text ist die Vorlage; Pello hat sie nur gewählt.',
  },
  ask: {
    label: 'Frage oder Aufgabe an Pello',
    placeholder: 'Eine Frage stellen oder eine Aufgabe geben',
    speak: 'Sprechen',
    speakSaid: 'Sprechen: auf dem Gerät erkannt, der Text erscheint im Feld',
    submit: 'Aufgabe geben',
    ideasLabel: 'Beispiele',
    ideas: [
      'Was ist beim Treppenhaus noch offen?',
      'Welche Fristen laufen im Oktober ab?',
      `Bleib an der Bestätigung von ${vendorShortNames.sauberhaus} dran`,
    ],
    ideaAnswers: [
      `Im Oktober enden vier Fristen: die Bindefristen der Dachrinnen am {{${guttersEnd}}}, von ${liftFirms.rejected} am {{${liftOfferEnd}}} und von ${vendorShortNames.rheinblank} am {{${df.rheinblankEnds}}}, und die Kündigung an ${liftFirms.current} bis {{${df.liftDeadline}}}.`,
      `Pello bleibt schon an der schriftlichen Bestätigung von ${vendorShortNames.sauberhaus} dran: telefonisch zugesagt am {{4.10.}}; kommt bis Mittwoch, {{7.10.}}, nichts, liegt eine Erinnerung in Ihrer Vorschau.`,
    ],
  },
  answer: {
    label: 'Antwortblatt',
    text: 'Vier Dinge sind offen: eine Zelle ohne Nachweis, eine Antwort, die auf Sie wartet, zwei Bestätigungen derselben Zelle und eine Frist.',
    plates: [
      {
        title: `${vendorShortNames.sauberhaus}, Fensterreinigung: nicht angegeben`,
        src: `Angebot ${vendorShortNames.sauberhaus}, <0/> gelesen, kein Satz dazu. Die Telefonnotiz vom <1/> zählt nicht als Nachweis`,
        figures: ['4 von 4 Seiten', '4.10.'],
        state: 'offen',
      },
      {
        title: `${vendorShortNames.rheinblank}, Preisanpassung: eine Antwort ist da`,
        src: `Gespräch, <0/>, ${guest.short}, noch nicht festgehalten`,
        figures: ['5.10. 08:52'],
        state: 'wartet',
      },
      {
        title: `${vendorShortNames.puraclean}, Vertretung: zwei Bestätigungen`,
        src: `${owner.short} <0/>, ${manager.short} <1/>. Bis zur Wahl gilt es als unklar`,
        figures: ['08:51', '08:47'],
        state: 'Konflikt',
      },
      {
        title: `Bindefrist ${vendorShortNames.rheinblank} endet am <0/>`,
        figure: df.rheinblankEnds,
        src: 'Angebot vom <0/>, <1/>, im Code gerechnet',
        figures: [df.rheinblankOffer, `${df.rheinblankBound} Tage`],
        state: 'läuft',
      },
    ],
    record: '1 Antwort festhalten',
    follow: `Bleibt dran, ${vendorShortNames.sauberhaus}`,
    followOn: `Pello bleibt an der Bestätigung von ${vendorShortNames.sauberhaus} dran, bis sie schriftlich vorliegt.`,
    followOff: 'Pello bleibt nicht mehr dran. Im Vergleich ändert sich nichts.',
    onLabel: 'Pello bleibt dran',
  },
  board: {
    title: 'Treppenhaus',
    sub: 'Worauf die Antwort zeigt',
    rows: [
      ['Fensterreinigung innen', vendorShortNames.sauberhaus],
      ['Preisanpassung', vendorShortNames.rheinblank],
      ['Vertretung bei Krankheit', vendorShortNames.puraclean],
    ],
    note: 'Zeigen Sie auf eine Plakette der Antwort, ist hier die Zeile des Vergleichs markiert. Sagt der Vergleich nichts zu einer Frage, sagt Pello das.',
  },
};

/**
 * The loaders in pelloText import this module as a whole, so the table leaves as its default
 * export. By now the template strings are finished text: df.liftDays, for example, was counted
 * when the modules loaded, and a page left open past midnight keeps showing that number until it
 * is loaded again. A value that has to follow changes on the screen needs a marker or a function
 * in the table, as the slip's status and the shift's cost have.
 */
export default texts;
