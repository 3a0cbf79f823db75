import { appName } from '../../lang/catalog';
import { storedDay } from '../../lang/days';
import { type MessageTable, messages } from '../../lang/messages';
import {
  cacheAnswers,
  languageModelAllowanceCents,
  languageModelCalls,
  languageModelCents,
  languageModelSpend,
} from '../../repository/assistantUsage';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import {
  type AidCheck,
  type AidCheckKey,
  aidChecks,
  type CheckAidLevel,
  consentDay,
  type Rung,
  type WorkKindKey,
} from './checkAid';

type Pair = { dt: string; dd: string };

interface CheckRowTexts {
  name: string;
  /** Follows the check's id. */
  meta: string;
  stage: string;
}

interface WorkKindTexts {
  /** The title, then tag 0: the muted line below it. */
  head: string;
  /** Each box's own label: reads, prepares, executes after a click. */
  boxes: readonly [string, string, string];
}

export interface PruefhilfeTexts {
  h1: string;
  sub: string;
  level: {
    title: string;
    chip: string;
    group: string;
    levels: Record<CheckAidLevel, string>;
    /** Tag 0 is the bold name of each. */
    effects: readonly [string, string, string];
    consentTitle: string;
    consent: string;
  };
  checks: {
    title: string;
    note: string;
    label: string;
    cols: { check: string; execution: string; stage: string; hits: string };
    execution: Record<AidCheck['execution'], string>;
    rows: Record<AidCheckKey, CheckRowTexts>;
    hits: (hits: number, of: number) => string;
    computed: string;
    labelled: string;
    /** Tag 0 is the bold stage word. */
    legend: readonly [string, string, string];
  };
  rights: {
    title: string;
    note: string;
    label: string;
    cols: { work: string; reads: string; prepares: string; executes: string };
    rows: Record<WorkKindKey, WorkKindTexts>;
  };
  models: { title: string; rows: readonly [Pair, Pair, Pair, Pair] };
  never: { title: string; lines: readonly [string, string, string, string] };
  frugal: {
    title: string;
    note: string;
    lead: string;
    barsLabel: string;
    bars: Record<Rung, string>;
    work: readonly [Pair, Pair, Pair, Pair];
    meterLabel: string;
    meter: string;
    limits: readonly [Pair, Pair, Pair, Pair];
  };
  sets: {
    title: string;
    /** Tag 0 links to the review list. */
    text: string;
  };
}

const owner = people.owner.name;
const consentOn = storedDay(consentDay);
const euros = (cents: number) => storedEuros(cents);
const spent = euros(languageModelCents);
const allowance = euros(languageModelAllowanceCents);
const { questions, drafts, tasks } = languageModelSpend;
const coverageSet = aidChecks[0].hits.of;
const furtherSet = aidChecks[1].hits.of;

export const pruefhilfeTable = {
  en: {
    h1: 'Check aid and Pello',
    sub: `The check model estimates, Pello prepares, the code calculates, people decide. Rules and check model run in our own environment; none of it leaves ${appName}. No suggestion becomes a statement without a click.`,
    level: {
      title: 'Stage',
      chip: 'With Pello, consent is on file',
      group: 'Level of the check aid',
      levels: { rules: 'Rules', rulesAndCheck: 'Rules and check model', withPello: 'With Pello' },
      effects: [
        '<0>Rules</0>: price lines, deadlines, clauses, totals. Calculated by code, in whole cents. Always on, in every plan.',
        '<0>Check model</0>: answers narrowly framed questions with yes, no or a choice, for example “Does this passage cover the requirement?”. It writes no text. Quorin 2.0, own inference, in every plan.',
        '<0>Pello</0>: understands questions and tasks, chooses tools, prepares drafts. Reports on its own when something needs you and stays on open things. The language model runs at STACKIT in Germany, without storage, and needs the consent of a person with owner rights.',
      ],
      consentTitle: 'Consent for Pello is on file',
      consent: `Given by ${owner}, owner, on ${consentOn} with a passkey. Data processing agreement, processing in Germany, without storage. Revocable at any time; then only rules and check model run.`,
    },
    checks: {
      title: 'Checks',
      note: 'Level per check, from the evaluation set',
      label: 'Checks and their level',
      cols: {
        check: 'Check and what it shows',
        execution: 'Execution',
        stage: 'Stage',
        hits: 'Hits in the set',
      },
      execution: { rules: 'Rules', check: 'Check model' },
      rows: {
        grid: {
          name: 'Coverage per cell',
          meta: 'Suggestion with band; take over per cell or in bulk with undo',
          stage: 'Suggestion',
        },
        map: {
          name: 'Match item',
          meta: 'In the inbox: line of the offer against item of the request; uncertain fields are confirmed one by one by a person',
          stage: 'Suggestion',
        },
        unit: {
          name: 'Read the price line',
          meta: 'Amount in cents with rounding stage and passage; confirmation in bulk',
          stage: 'In advance',
        },
        clause: {
          name: 'Clause watch',
          meta: 'Mark on the column; no assessment',
          stage: 'In advance, marked',
        },
        clarity: {
          name: 'Clarity count',
          meta: 'Shows nothing; the evaluation set is still being built',
          stage: 'Shadow',
        },
        answer: {
          name: 'Answer resolves cell',
          meta: 'Shows nothing; a person matches answers themselves',
          stage: 'Shadow, below threshold',
        },
      },
      hits: (hits: number, of: number) => `${hits} of ${of}`,
      computed: 'computed',
      labelled: 'labelled',
      legend: [
        '<0>Shadow</0> calculates, shows nothing',
        '<0>Suggestion</0> shows, a person takes over per cell',
        '<0>In advance</0> pre-fills, a person confirms in bulk',
      ],
    },
    rights: {
      title: 'What Pello may do',
      note: 'per kind of work, for this property management',
      label: 'Pello’s rights per kind of work',
      cols: {
        work: 'Work',
        reads: 'reads',
        prepares: 'prepares',
        executes: 'executes after a click',
      },
      rows: {
        messages: {
          head: 'Messages, stays on it, standing orders <0>reads and reports on its own; every standing order has a switch</0>',
          boxes: ['Read for messages', 'Prepare messages and drafts', 'Send outside: never'],
        },
        requests: {
          head: 'Requests to vendors <0>suggest items from a template or an earlier request</0>',
          boxes: [
            'Read requests and contracts',
            'Suggest items',
            'Send request: never, always a person',
          ],
        },
        offers: {
          head: 'Read offers in the inbox, suggest cells <0>Suggestions with band, taken over only after a click</0>',
          boxes: ['Read offers', 'Suggest cells', 'Take over suggestions in bulk after a click'],
        },
        letters: {
          head: 'Follow-up questions, rejections, reminders <0>Choose a template and a free line; figures from the comparison</0>',
          boxes: ['Read conversations', 'Prepare letters', 'Send: never, always a person'],
        },
        costs: {
          head: 'Costs and deadlines <0>never: the code calculates, a person confirms</0>',
          boxes: ['Read costs and deadlines', 'Prepare costs: never', 'Act on costs: never'],
        },
        choice: {
          head: 'Choice, rank, recommendation <0>never: no winner, no points, no stamp</0>',
          boxes: ['Read decisions', 'Prepare a recommendation: never', 'Decide: never'],
        },
      },
    },
    models: {
      title: 'Models in use',
      rows: [
        {
          dt: 'Check model',
          dd: 'Quorin 2.0, Velmo-4B, version 2026-10. Own inference; it chooses only between fixed answers',
        },
        {
          dt: 'Language model',
          dd: 'Qwen3.8-27B at STACKIT in Germany, without storage. No fallback model outside Germany',
        },
        {
          dt: 'Text recognition',
          dd: 'in our own environment; a scan below 150 dpi counts as not read',
        },
        {
          dt: 'Change',
          dd: 'A model is replaced only if it passes the evaluation set. Every receipt names the model and version',
        },
      ],
    },
    never: {
      title: `What never leaves ${appName}`,
      lines: [
        'Health data, ID numbers, salaries, bank data: a fixed filter checks every text before every call.',
        'Confidential offers, once they are marked: then only rules and check model work, both in our own environment.',
        'Names of owners, tenants and employees: replaced by roles before a call to the language model.',
        'Your offers train no model.',
      ],
    },
    frugal: {
      title: 'Frugal',
      note: 'October to date',
      lead: 'Pello climbs the ladder only as high as needed. What a rule answers never reaches a model. Every receipt names its rung.',
      barsLabel: 'Who did the work in October, by rung',
      bars: { rules: 'Rules and templates', check: 'Check model', language: 'Language model' },
      work: [
        {
          dt: 'Rules and templates',
          dd: 'Morning brief, deadlines, totals, reminders, reading in the inbox. Costs: none',
        },
        {
          dt: 'Check model',
          dd: 'yes, no or a choice: cells, matching, registered questions. In the plan, 0,00 €',
        },
        {
          dt: 'Language model',
          dd: `free questions, drafts, understanding tasks. ${languageModelCalls} calls, ${spent}`,
        },
        {
          dt: 'From the cache',
          dd: `${cacheAnswers} identical questions about the same state: answered without a new call`,
        },
      ],
      meterLabel: 'Monthly allowance for the language model',
      meter: `${spent} of ${allowance}`,
      limits: [
        {
          dt: 'Of which',
          dd: `Questions ${euros(questions)}, drafts ${euros(drafts)}, tasks ${euros(tasks)}`,
        },
        {
          dt: 'Above the limit',
          dd: 'Economy mode: rules and check model keep running, messages keep coming. Free questions and drafts wait, and Pello says so',
        },
        {
          dt: 'Per person',
          dd: 'Limit adjustable per day. Nobody uses up the allowance of the others',
        },
        { dt: 'Per run slip', dd: 'its own budget; above it, it stops and asks' },
      ],
    },
    sets: {
      title: 'Evaluation sets',
      text: `Labelled examples in German: ${coverageSet} cells for coverage, ${furtherSet} each for every further check, one third held back. A check leaves the shadow only when it passes its set, and falls back when it fails it. <0>View hit rate per band</0>`,
    },
  },
  de: {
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
  },
  tr: {
    h1: 'Kontrol yardımı ve Pello',
    sub: `Kontrol modeli tahmin eder, Pello hazırlar, kod hesaplar, insanlar karar verir. Kurallar ve kontrol modeli kendi ortamımızda çalışır; hiçbiri ${appName}’dan çıkmaz. Hiçbir öneri bir tıklama olmadan beyana dönüşmez.`,
    level: {
      title: 'Düzey',
      chip: 'Pello ile, onay dosyada',
      group: 'Kontrol yardımının düzeyi',
      levels: {
        rules: 'Kurallar',
        rulesAndCheck: 'Kurallar ve kontrol modeli',
        withPello: 'Pello ile',
      },
      effects: [
        '<0>Kurallar</0>: fiyat satırları, süre sonları, maddeler, toplamlar. Kodla, tam kuruş olarak hesaplanır. Her zaman açık, her pakette.',
        '<0>Kontrol modeli</0>: dar çerçeveli sorulara evet, hayır ya da bir seçenekle yanıt verir, örneğin “Bu bölüm gereksinimi karşılıyor mu?”. Metin yazmaz. Quorin 2.0, kendi çıkarım altyapımız, her pakette.',
        '<0>Pello</0>: soruları ve görevleri anlar, araçları seçer, taslak hazırlar. Sizi gerektiren bir şey olduğunda kendiliğinden bildirir ve açık konuları takip eder. Dil modeli Almanya’da STACKIT’te, depolama olmadan çalışır ve hesap sahibi haklarına sahip bir kişinin onayını gerektirir.',
      ],
      consentTitle: 'Pello için onay dosyada',
      consent: `${owner} tarafından, hesap sahibi olarak, ${consentOn} tarihinde geçiş anahtarıyla verildi. Veri işleme sözleşmesi, Almanya’da işleme, depolama olmadan. İstediğiniz zaman geri alınabilir; o zaman yalnızca kurallar ve kontrol modeli çalışır.`,
    },
    checks: {
      title: 'Kontroller',
      note: 'Kontrol başına kullanım, test kümesine göre',
      label: 'Kontroller ve kullanımları',
      cols: {
        check: 'Kontrol ve gösterdiği',
        execution: 'Yürütme',
        stage: 'Kullanım',
        hits: 'Kümedeki isabetler',
      },
      execution: { rules: 'Kurallar', check: 'Kontrol modeli' },
      rows: {
        grid: {
          name: 'Hücre başına kapsam',
          meta: 'Bantlı öneri; hücre hücre ya da toplu olarak, geri alınabilir biçimde devralınır',
          stage: 'Öneri',
        },
        map: {
          name: 'Kalem eşleştirme',
          meta: 'Gelen kutusunda: teklifin satırı talebin kalemiyle karşılaştırılır; kesin olmayan alanları bir kişi tek tek onaylar',
          stage: 'Öneri',
        },
        unit: {
          name: 'Fiyat satırını okuma',
          meta: 'Yuvarlama aşaması ve ilgili bölümle kuruş cinsinden tutar; toplu onay',
          stage: 'Önceden',
        },
        clause: {
          name: 'Madde gözetimi',
          meta: 'Sütunda işaret; değerlendirme yok',
          stage: 'Önceden, işaretli',
        },
        clarity: {
          name: 'Netlik sayımı',
          meta: 'Hiçbir şey göstermez; test kümesi henüz oluşturuluyor',
          stage: 'Gölge',
        },
        answer: {
          name: 'Yanıt hücreyi netleştirir',
          meta: 'Hiçbir şey göstermez; yanıtları bir kişi kendisi eşleştirir',
          stage: 'Gölge, eşiğin altında',
        },
      },
      hits: (hits: number, of: number) => `${of} içinden ${hits}`,
      computed: 'hesaplanır',
      labelled: 'etiketli',
      legend: [
        '<0>Gölge</0> hesaplar, hiçbir şey göstermez',
        '<0>Öneri</0> gösterir, bir kişi hücre hücre devralır',
        '<0>Önceden</0> ön doldurur, bir kişi toplu onaylar',
      ],
    },
    rights: {
      title: 'Pello neler yapabilir',
      note: 'iş türüne göre, bu mülk yönetim ofisi için',
      label: 'Pello’nun iş türüne göre hakları',
      cols: {
        work: 'İş',
        reads: 'okur',
        prepares: 'hazırlar',
        executes: 'tıklamadan sonra yürütür',
      },
      rows: {
        messages: {
          head: 'Mesajlar, takipte kalır, sürekli görevler <0>okur ve kendiliğinden bildirir; her sürekli görevin bir anahtarı vardır</0>',
          boxes: ['Mesajlar için okuma', 'Mesaj ve taslak hazırlama', 'Dışarıya gönderme: asla'],
        },
        requests: {
          head: 'Tedarikçilere teklif talepleri <0>bir şablondan ya da daha önceki bir talepten kalem önerir</0>',
          boxes: [
            'Teklif taleplerini ve sözleşmeleri okuma',
            'Kalem önerme',
            'Talebi gönderme: asla, her zaman bir kişi',
          ],
        },
        offers: {
          head: 'Gelen kutusundaki teklifleri okuma, hücre önerme <0>Bantlı öneriler, yalnızca bir tıklamadan sonra devralınır</0>',
          boxes: [
            'Teklifleri okuma',
            'Hücre önerme',
            'Önerileri bir tıklamadan sonra toplu devralma',
          ],
        },
        letters: {
          head: 'Ek sorular, ret yazıları, hatırlatmalar <0>Bir şablon ve bir serbest satır seçer; rakamlar karşılaştırmadan</0>',
          boxes: ['Görüşmeleri okuma', 'Yazı hazırlama', 'Gönderme: asla, her zaman bir kişi'],
        },
        costs: {
          head: 'Maliyetler ve süre sonları <0>asla: kod hesaplar, bir kişi onaylar</0>',
          boxes: [
            'Maliyetleri ve süre sonlarını okuma',
            'Maliyet hazırlama: asla',
            'Maliyetler üzerinde işlem: asla',
          ],
        },
        choice: {
          head: 'Seçim, sıralama, tavsiye <0>asla: kazanan yok, puan yok, mühür yok</0>',
          boxes: ['Kararları okuma', 'Tavsiye hazırlama: asla', 'Karar verme: asla'],
        },
      },
    },
    models: {
      title: 'Kullanılan modeller',
      rows: [
        {
          dt: 'Kontrol modeli',
          dd: 'Quorin 2.0, Velmo-4B, sürüm 2026-10. Kendi çıkarım altyapımız; yalnızca sabit yanıtlar arasından seçer',
        },
        {
          dt: 'Dil modeli',
          dd: 'Almanya’da STACKIT’te Qwen3.8-27B, depolama olmadan. Almanya dışında yedek model yok',
        },
        {
          dt: 'Metin tanıma',
          dd: 'kendi ortamımızda; 150 dpi altındaki bir tarama okunmadı sayılır',
        },
        {
          dt: 'Değişiklik',
          dd: 'Bir model yalnızca test kümesini geçerse değiştirilir. Her makbuz modeli ve sürümü belirtir',
        },
      ],
    },
    never: {
      title: `${appName}’dan asla çıkmayanlar`,
      lines: [
        'Sağlık verileri, kimlik numaraları, maaşlar, banka bilgileri: sabit bir filtre her çağrıdan önce her metni denetler.',
        'Gizli teklifler, işaretlendikleri andan itibaren: o zaman yalnızca kurallar ve kontrol modeli çalışır, ikisi de kendi ortamımızda.',
        'Malik, kiracı ve çalışan adları: dil modeline yapılan bir çağrıdan önce rollerle değiştirilir.',
        'Teklifleriniz hiçbir modeli eğitmez.',
      ],
    },
    frugal: {
      title: 'Tutumlu',
      note: 'Ekim, bugüne kadar',
      lead: 'Pello merdiveni yalnızca gerektiği kadar çıkar. Bir kuralın yanıtladığı hiçbir zaman bir modele ulaşmaz. Her makbuz kendi basamağını belirtir.',
      barsLabel: 'Ekimde işi kim yaptı, basamağa göre',
      bars: { rules: 'Kurallar ve şablonlar', check: 'Kontrol modeli', language: 'Dil modeli' },
      work: [
        {
          dt: 'Kurallar ve şablonlar',
          dd: 'Sabah özeti, süre sonları, toplamlar, hatırlatmalar, gelen kutusunda okuma. Maliyet: yok',
        },
        {
          dt: 'Kontrol modeli',
          dd: 'evet, hayır ya da bir seçenek: hücreler, eşleştirme, kayıtlı sorular. Pakete dahil, 0,00 €',
        },
        {
          dt: 'Dil modeli',
          dd: `serbest sorular, taslaklar, görevleri anlama. ${languageModelCalls} çağrı, ${spent}`,
        },
        {
          dt: 'Önbellekten',
          dd: `Aynı durum hakkında ${cacheAnswers} özdeş soru: yeni çağrı olmadan yanıtlandı`,
        },
      ],
      meterLabel: 'Dil modeli için aylık bütçe',
      meter: `${allowance} içinden ${spent}`,
      limits: [
        {
          dt: 'Dağılım',
          dd: `Sorular ${euros(questions)}, taslaklar ${euros(drafts)}, görevler ${euros(tasks)}`,
        },
        {
          dt: 'Sınırın üstünde',
          dd: 'Tasarruf modu: kurallar ve kontrol modeli çalışmayı, mesajlar gelmeyi sürdürür. Serbest sorular ve taslaklar bekler, Pello da bunu söyler',
        },
        {
          dt: 'Kişi başına',
          dd: 'Sınır günlük olarak ayarlanabilir. Kimse başkalarının bütçesini tüketmez',
        },
        { dt: 'İş fişi başına', dd: 'kendi bütçesi vardır; aşıldığında durur ve sorar' },
      ],
    },
    sets: {
      title: 'Test kümeleri',
      text: `Almanca etiketli örnekler: kapsam için ${coverageSet} hücre, diğer her kontrol için ${furtherSet} örnek, üçte biri ayrı tutulur. Bir kontrol gölgeden ancak kendi kümesini geçtiğinde çıkar, geçemediğinde geri döner. <0>Bant başına isabet oranını görün</0>`,
    },
  },
} satisfies MessageTable<PruefhilfeTexts>;

export const pruefhilfeText: PruefhilfeTexts = messages(pruefhilfeTable);
