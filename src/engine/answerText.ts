/*
 * Supplies the fixed wording around an assistant answer in English, German and Turkish, together
 * with the sample entries that can be mentioned. The three languages share one shape, so a text
 * added to one has to be added to the others. Most entries are finished strings; the few functions
 * put a time or a label into a sentence. Names of people and firms come from the repository
 * modules and are the same in every language, while the descriptions beside them are translated.
 * The tables are built once, when the module loads, and then go through `messages`.
 */
import { type MessageTable, messages } from '../lang/messages';
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import { heatingFirm } from '../repository/sampleRequest';

/**
 * One line of a mention list. `kind` is display text in the language of its table, such as
 * "comparison, decided", so it is no key to compare against in code.
 */
export interface MentionEntry {
  label: string;
  kind: string;
}

/** The assistant's answer ladder, answer foot, receipt and mention list. */
export interface AnswerText {
  /**
   * Apart from `label`, `rungs` and `seconds`, these are short words for the state of a single
   * rung. They are written in lower case and without a full stop in each language.
   */
  ladder: {
    label: string;
    /**
     * Lowest rung first: rule, check model, language model. The tuple type turns a missing or a
     * fourth name into a type error, and the position of a name is the number of its rung.
     */
    rungs: readonly [string, string, string];
    looking: string;
    /**
     * The wording says in each language that the answer came at once, so it does not suit a rung
     * that takes noticeable time.
     */
    answered: string;
    notNeeded: string;
    noRule: string;
    /**
     * The receipt makes the same statement in `rung1Value` and `rung2Value`, as separate strings;
     * a change of wording has to be made there too.
     */
    notConnected: string;
    /** The elapsed time with one decimal. */
    seconds: (seconds: number) => string;
  };
  /**
   * `cost` repeats the figure of `receipt.costValue` as a literal of its own. Changing one does
   * not change the other, and the foot and the receipt would then disagree.
   */
  foot: { answered: string; unanswered: string; cost: string; receipt: string };
  /**
   * Most entries come in pairs, a label and the value that stands beside it, such as `calls` and
   * `callsValue`. `rung` has two possible values and the closing note two versions, one for an
   * answered question and one for an unanswered one.
   */
  receipt: {
    answer: string;
    noAnswer: string;
    executor: string;
    check: string;
    rung: string;
    /**
     * This and `rungNone` are alternatives for the one label `rung`. Both begin with 0, because an
     * unanswered question also got no further than the rules.
     */
    rungAnswered: string;
    rungNone: string;
    rung1: string;
    rung1Value: string;
    rung2: string;
    rung2Value: string;
    calls: string;
    /**
     * Calls, cost and source are plain strings, not functions, so they cannot carry a counted or
     * summed figure. A receipt for an answer with real model calls would need a change of this
     * type.
     */
    callsValue: string;
    cost: string;
    costValue: string;
    source: string;
    sourceValue: string;
    time: string;
    /**
     * Takes the clock time as finished text and does not format it, so its form is up to the
     * caller.
     */
    timeValue: (clockTime: string) => string;
    noteAnswered: string;
    noteUnanswered: string;
  };
  /**
   * Holds both the labels of the mention list and its entries, so the entries change with the
   * language as well.
   */
  mention: {
    /** The list's label for the at-sign and for the hash. */
    people: string;
    documents: string;
    none: string;
    remove: (label: string) => string;
    /**
     * The entries stand in the same order in all three languages; keep it so when adding one, as
     * nothing but the position ties the translations together.
     */
    records: readonly MentionEntry[];
    members: readonly MentionEntry[];
    /**
     * Page counts, versions and days are part of the text here. Only the firm names are filled in,
     * from `vendorShortNames` and `heatingFirm`.
     */
    files: readonly MentionEntry[];
  };
}

/** The heating firm of the running maintenance contract at Severinstraße 40. */

// The stored decimal form, so the figure takes the interface locale's form like any other.
const germanSeconds = (seconds: number) => seconds.toFixed(1).replace('.', ',');

/**
 * The order matters: each language lists its job words in this same order, and `members` joins the
 * two by position. It has to stand above the table, which reads it while the module loads.
 */
const office = [
  people.owner,
  people.manager,
  people.director,
  people.accountant,
  people.technical,
  people.assistant,
] as const;

/**
 * Pairs each person with the word at the same index. In the English table index 3 joins
 * `people.accountant` with "accounting".
 */
function members(kinds: readonly string[]): MentionEntry[] {
  // A list that is too short leaves the last people with an empty kind instead of failing, and a
  // seventh word is dropped without notice. Count the words against `office` when changing either.
  return office.map((person, index) => ({ label: person.name, kind: kinds[index] ?? '' }));
}

/**
 * `satisfies` at the end checks the table against the shape and gives the function parameters
 * their types, while the table keeps its own narrower type for those who import it.
 */
export const answerTextTable = {
  en: {
    ladder: {
      label: 'Ladder of the answer',
      rungs: ['Rule', 'Check model', 'Language model'],
      looking: 'looking',
      answered: 'answered, at once',
      notNeeded: 'not needed',
      noRule: 'no rule fits',
      notConnected: 'not connected in the sample data',
      // 0.44 becomes "0.4", then "0,4 s"; 1.96 rounds up to "2,0 s". There is no grouping of
      // thousands, so 1234.5 reads "1234,5 s".
      seconds: (seconds) => `${germanSeconds(seconds)} s`,
    },
    foot: {
      answered: 'From rules, without a model',
      unanswered: 'No answer, no model',
      cost: '0,00 €',
      receipt: 'Receipt',
    },
    receipt: {
      answer: 'Answer',
      noAnswer: 'no answer',
      executor: 'Rules',
      check: 'Answer sheet of Pello, rung 0',
      rung: 'Rung',
      rungAnswered: '0, rules and templates in code',
      rungNone: '0, no rule fits',
      rung1: 'Rung 1',
      rung1Value: 'check model, not connected in the sample data',
      rung2: 'Rung 2',
      rung2Value: 'language model, not connected in the sample data',
      calls: 'Calls',
      callsValue: 'none',
      cost: 'Cost',
      costValue: '0,00 €',
      source: 'Source',
      sourceValue: 'the file of this screen',
      time: 'Time',
      // Only the clock time varies. The day is fixed text and is written out again in the German
      // and Turkish entries, so all three have to change together.
      timeValue: (clockTime) => `5.10.2026 ${clockTime}, at once`,
      noteAnswered:
        'An answer of rung 0 is written by code from a template and the fields of the file; no model wrote it, and every figure is a field.',
      noteUnanswered:
        'No rung answered. With a server a freely asked question goes on to the language model; the receipt then names the calls and the cost.',
    },
    mention: {
      people: 'Files and people',
      documents: 'Documents',
      none: 'Nothing found',
      remove: (label) => `Remove: ${label}`,
      records: [
        { label: 'Staircase Severinstraße 40', kind: 'comparison' },
        { label: 'Time tracking for the office and the caretaker', kind: 'comparison' },
        { label: 'Residential building insurance Zülpicher Straße 118', kind: 'comparison' },
        { label: "Leasing of the caretaker's van", kind: 'comparison' },
        { label: 'Garden care Zülpicher Straße 118', kind: 'comparison' },
        { label: 'Lift maintenance Zülpicher Straße 118', kind: 'comparison, decided' },
        { label: 'Heating maintenance Severinstraße 40', kind: 'request' },
      ],
      members: members([
        'owner',
        'property manager',
        'managing director',
        'accounting',
        'technical',
        'assistant',
      ]),
      files: [
        { label: `Offer ${vendorShortNames.rheinblank}, 24.9.`, kind: 'offer, 6 pages' },
        { label: `Offer ${vendorShortNames.sauberhaus}, 26.9.`, kind: 'offer' },
        {
          label: `Offer ${vendorShortNames.puraclean}, version 2`,
          kind: 'offer, 5 of 6 pages read',
        },
        { label: `Offer ${vendorShortNames.stundenblatt}, 2.10.`, kind: 'offer, 11 pages' },
        { label: 'Insurance policy, residential building', kind: 'contract' },
        { label: 'Resolution draft item 4', kind: 'draft for 20.10.' },
        { label: `Contract ${heatingFirm}`, kind: 'contract of 18.11.2024' },
      ],
    },
  },
  de: {
    ladder: {
      label: 'Leiter der Antwort',
      rungs: ['Regel', 'Prüfmodell', 'Sprachmodell'],
      looking: 'sucht',
      answered: 'beantwortet, sofort',
      notNeeded: 'nicht nötig',
      noRule: 'keine Regel passt',
      notConnected: 'in den Beispieldaten nicht angebunden',
      // Reads the same as the English entry, but the unit belongs to the language: Turkish writes
      // another one.
      seconds: (seconds) => `${germanSeconds(seconds)} s`,
    },
    foot: {
      answered: 'Aus Regeln, ohne Modell',
      unanswered: 'Keine Antwort, kein Modell',
      cost: '0,00 €',
      receipt: 'Quittung',
    },
    receipt: {
      answer: 'Antwort',
      noAnswer: 'keine Antwort',
      executor: 'Regeln',
      check: 'Antwortblatt von Pello, Stufe 0',
      rung: 'Stufe',
      rungAnswered: '0, Regeln und Vorlagen im Code',
      rungNone: '0, keine Regel passt',
      rung1: 'Stufe 1',
      rung1Value: 'Prüfmodell, in den Beispieldaten nicht angebunden',
      rung2: 'Stufe 2',
      rung2Value: 'Sprachmodell, in den Beispieldaten nicht angebunden',
      calls: 'Aufrufe',
      callsValue: 'keine',
      cost: 'Kosten',
      costValue: '0,00 €',
      source: 'Quelle',
      sourceValue: 'die Akte dieses Bildschirms',
      time: 'Zeit',
      // "sofort" is fixed wording and not measured; a measured duration goes through
      // `ladder.seconds`.
      timeValue: (clockTime) => `5.10.2026 ${clockTime}, sofort`,
      noteAnswered:
        'Eine Antwort der Stufe 0 schreibt der Code aus einer Vorlage und den Feldern der Akte; kein Modell hat sie geschrieben, und jede Zahl ist ein Feld.',
      noteUnanswered:
        'Keine Stufe hat geantwortet. Mit einem Server geht eine frei gestellte Frage weiter an das Sprachmodell; die Quittung nennt dann die Aufrufe und die Kosten.',
    },
    mention: {
      people: 'Akten und Personen',
      documents: 'Dokumente',
      none: 'Nichts gefunden',
      remove: (label) => `Entfernen: ${label}`,
      records: [
        { label: 'Treppenhaus Severinstraße 40', kind: 'Vergleich' },
        { label: 'Zeiterfassung für Büro und Hausmeister', kind: 'Vergleich' },
        { label: 'Wohngebäudeversicherung Zülpicher Straße 118', kind: 'Vergleich' },
        { label: 'Leasing des Hausmeister-Transporters', kind: 'Vergleich' },
        { label: 'Gartenpflege Zülpicher Straße 118', kind: 'Vergleich' },
        { label: 'Aufzugswartung Zülpicher Straße 118', kind: 'Vergleich, entschieden' },
        { label: 'Heizungswartung Severinstraße 40', kind: 'Anfrage' },
      ],
      members: members([
        'Inhaberin',
        'Objektbetreuung',
        'Geschäftsführung',
        'Buchhaltung',
        'Technik',
        'Assistenz',
      ]),
      files: [
        { label: `Angebot ${vendorShortNames.rheinblank}, 24.9.`, kind: 'Angebot, 6 Seiten' },
        { label: `Angebot ${vendorShortNames.sauberhaus}, 26.9.`, kind: 'Angebot' },
        {
          label: `Angebot ${vendorShortNames.puraclean}, Fassung 2`,
          kind: 'Angebot, 5 von 6 Seiten gelesen',
        },
        { label: `Angebot ${vendorShortNames.stundenblatt}, 2.10.`, kind: 'Angebot, 11 Seiten' },
        { label: 'Versicherungsschein, Wohngebäude', kind: 'Vertrag' },
        { label: 'Beschlussvorlage TOP 4', kind: 'Entwurf für 20.10.' },
        { label: `Vertrag ${heatingFirm}`, kind: 'Vertrag vom 18.11.2024' },
      ],
    },
  },
  tr: {
    ladder: {
      label: 'Yanıt merdiveni',
      rungs: ['Kural', 'Kontrol modeli', 'Dil modeli'],
      looking: 'arıyor',
      answered: 'hemen yanıtlandı',
      notNeeded: 'gerekmedi',
      noRule: 'uygun kural yok',
      notConnected: 'örnek verilerde bağlı değil',
      // The decimal comma comes from the shared helper, so only the unit differs: 0.44 gives "0,4
      // sn".
      seconds: (seconds) => `${germanSeconds(seconds)} sn`,
    },
    foot: {
      answered: 'Kurallardan, modelsiz',
      unanswered: 'Yanıt yok, model yok',
      cost: '0,00 €',
      receipt: 'Makbuz',
    },
    receipt: {
      answer: 'Yanıt',
      noAnswer: 'yanıt yok',
      executor: 'Kurallar',
      check: 'Pello yanıt sayfası, basamak 0',
      rung: 'Basamak',
      rungAnswered: '0, koddaki kurallar ve şablonlar',
      rungNone: '0, uygun kural yok',
      rung1: 'Basamak 1',
      rung1Value: 'kontrol modeli, örnek verilerde bağlı değil',
      rung2: 'Basamak 2',
      rung2Value: 'dil modeli, örnek verilerde bağlı değil',
      calls: 'Çağrılar',
      callsValue: 'yok',
      cost: 'Maliyet',
      costValue: '0,00 €',
      source: 'Kaynak',
      sourceValue: 'bu ekranın dosyası',
      time: 'Zaman',
      timeValue: (clockTime) => `5.10.2026 ${clockTime}, hemen`,
      noteAnswered:
        'Basamak 0 yanıtını kod, bir şablondan ve dosyanın alanlarından yazar; hiçbir model yazmadı ve her rakam bir alandır.',
      noteUnanswered:
        'Hiçbir basamak yanıt vermedi. Sunucuyla serbestçe sorulan bir soru dil modeline gider; makbuz o zaman çağrıları ve maliyeti gösterir.',
    },
    mention: {
      people: 'Dosyalar ve kişiler',
      documents: 'Belgeler',
      none: 'Hiçbir şey bulunamadı',
      // With the label after a colon, a name can be put in unchanged and needs no Turkish case
      // ending.
      remove: (label) => `Kaldırın: ${label}`,
      records: [
        { label: 'Merdiven boşluğu Severinstraße 40', kind: 'karşılaştırma' },
        { label: 'Ofis ve kapıcı için mesai takibi', kind: 'karşılaştırma' },
        { label: 'Konut binası sigortası Zülpicher Straße 118', kind: 'karşılaştırma' },
        { label: 'Kapıcı minibüsünün leasingi', kind: 'karşılaştırma' },
        { label: 'Bahçe bakımı Zülpicher Straße 118', kind: 'karşılaştırma' },
        { label: 'Asansör bakımı Zülpicher Straße 118', kind: 'karşılaştırma, karara bağlandı' },
        { label: 'Kalorifer bakımı Severinstraße 40', kind: 'teklif talebi' },
      ],
      members: members([
        'hesap sahibi',
        'mülk yöneticisi',
        'genel müdür',
        'muhasebe',
        'teknik',
        'asistan',
      ]),
      files: [
        { label: `Teklif ${vendorShortNames.rheinblank}, 24.9.`, kind: 'teklif, 6 sayfa' },
        { label: `Teklif ${vendorShortNames.sauberhaus}, 26.9.`, kind: 'teklif' },
        {
          label: `Teklif ${vendorShortNames.puraclean}, sürüm 2`,
          kind: 'teklif, 6 sayfadan 5’i okundu',
        },
        { label: `Teklif ${vendorShortNames.stundenblatt}, 2.10.`, kind: 'teklif, 11 sayfa' },
        { label: 'Sigorta poliçesi, konut binası', kind: 'sözleşme' },
        { label: 'Karar taslağı madde 4', kind: '20.10. için taslak' },
        { label: `${heatingFirm} sözleşmesi`, kind: '18.11.2024 tarihli sözleşme' },
      ],
    },
  },
} satisfies MessageTable<AnswerText>;

/**
 * The annotation gives importers the common shape, not the literal texts of one language.
 */
export const answerText: AnswerText = messages(answerTextTable);
