/*
 * Supplies the German wording of the decision screen as one object, with amounts, names and the
 * proof code filled in from shared modules. The template strings are evaluated once, when the
 * module loads, so the imported values have to be final by then. Amounts come in ready to print
 * and are not formatted here, which keeps them the same wherever they appear in the text. Dates,
 * times and the counts of requirements, cells and offers are typed into the sentences, so a change
 * in the sample data has to be followed up here by hand.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import { vendorShortNames } from '../../repository/sampleFirms';
import { firmNames, termMonths } from './decisionFigures';
import {
  gross,
  hourly,
  limit,
  manager,
  net,
  owner,
  proofCode,
  version,
} from './entscheidungTextParts';
import type { EntscheidungTexts } from './entscheidungTextTypes';

/**
 * Takes the function off its table entry, so it is called without a receiver and must not rely on
 * this. The letter passed in picks the class: C stands in both places that tell of the phone
 * confirmation, the basis plate and the history entry, and A in both that tell of the passkey
 * decision, the decider line and the stamp. Change a letter in one place and its partner has to
 * follow.
 */
const deClass = evidenceClassTable.de.name;

/**
 * The type annotation makes a missing required key or an extra one a compile error. It cannot
 * check that the sentences agree. The 36 cells are 9 requirements times 4 columns, the current
 * contract and three offers, and each offer's line under totals has to add up to 9: 8 and 1, then
 * 7, 1 and 1, then 5, 2, 1 and 1. The term comes from termMonths in the status and the totals, but
 * the condition on the extension writes 36 Monate itself. In the same way, the effect text writes
 * Version 1 while the stamp line uses version.
 */
const texts: EntscheidungTexts = {
  crumb: 'Treppenhaus',
  here: 'Entscheidung',
  insp: 'Verlauf des Vergleichs',
  h1: 'Entscheidung',
  sub: `Treppenhausreinigung WEG Severinstraße 40, 2027 bis 2029. Das Blatt zeigt den Stand nach bestätigter Prüfliste. Sie wählen, ${appName} hält fest, worauf die Wahl beruht.`,
  forward: 'Weiterleiten',
  forwardSay: `Weiterleiten an ${manager}: mit Frist, die Entscheidung bleibt bei Ihnen`,
  status: {
    word: 'Wartet auf Sie',
    by: 'bereit seit 09:05, Versammlung am 20.10.',
    amount: net,
    amountBy: `${vendorShortNames.sauberhaus}, ${termMonths} Monate netto, 1 Posten offen`,
  },
  choice: {
    label: 'Ihre Wahl',
    options: [
      `${firmNames.s}, Angebot vom 26.9.`,
      `${firmNames.r}, Angebot vom 24.9.`,
      `${firmNames.p}, Angebot vom 29.9.`,
      'Keines der Angebote',
    ],
  },
  basis: {
    title: 'Grundlage',
    note: '5 Plaketten',
    plates: {
      cells: {
        title: '9 Anforderungen gegen 3 Angebote geprüft, alle Zellen bestätigt',
        src: `36 Zellen mit Textstelle oder Lesestand. ${vendorShortNames.sauberhaus}: 7 enthalten, 1 nicht angegeben, 1 nicht enthalten. <0>Vergleichstafel ansehen</0>`,
        state: 'nachgewiesen',
      },
      costs: {
        title: 'Kosten über die Laufzeit berechnet, Rechenkern 2026.10',
        src: `${net} netto, ${gross} brutto; die Fensterreinigung steht als offener Posten daneben. <0>Berechnung ansehen</0>`,
        state: 'berechnet',
      },
      question: {
        title: 'Rückfrage Fensterreinigung am 4.10. beantwortet',
        src: `Telefonisch, Notiz von ${owner.short}, ${deClass('C')}: „vierteljährlich, im Preis enthalten“. Die schriftliche Bestätigung fehlt; daher eine Bedingung.`,
        state: 'beantwortet',
      },
      clause: {
        title: `Klausel: stillschweigende Verlängerung bei ${vendorShortNames.sauberhaus}`,
        src: '§ 3, Seite 3, markiert von der Klauselwache. Bedingung: Verlängerung gestrichen.',
        state: 'Bedingung',
      },
      authority: {
        title: `Wertgrenze ${limit} netto: nicht überschritten`,
        src: 'Grenze aus den Einstellungen der Hausverwaltung. Die Versammlung stimmt am 20.10. über die Vorlage ab.',
        state: 'nicht überschritten',
      },
    },
  },
  suggestion: {
    title: 'Vorschlag',
    note: 'Regeln, keine Empfehlung',
    plate: {
      title: 'Die Regeln finden keinen Einwand; die Wahl bleibt bei Ihnen.',
      src: `${appName} nennt keinen Sieger. Geprüft: Zellen bestätigt, Berechnung vollständig bis auf benannte Posten, Bindefristen laufen, Befugnis ausreichend.`,
      state: 'kein Einwand',
    },
    receipt: 'Quittung',
  },
  effect: {
    title: 'Wirkung',
    note: 'Was Ihre Entscheidung ändert',
    ok: 'Festgehalten: Grundlagenakte Version 1 mit Nachweiscode; die Beschlussvorlage zu TOP 4 wird exportierbar; die drei Angebote werden eingefroren und bleiben bytegenau erhalten.',
    stop: 'Abgelehnt: Kein Angebot wird genommen; der Grund steht im Verlauf, die Angebote bleiben lesbar.',
    later: `Zurückgestellt: Die Lampe bleibt bis 20.10. gelb; die Bindefrist von ${vendorShortNames.rheinblank} (24.10.) läuft weiter.`,
  },
  reasoning: {
    label: 'Ihre eigene Begründung',
    text: `${vendorShortNames.sauberhaus}: niedrigster Laufzeitpreis bei vollem Umfang, sobald die Fensterreinigung schriftlich bestätigt ist. ${vendorShortNames.puraclean} ist günstiger, deckt aber die Kellergänge nicht ab. Die Verlängerungsklausel ist gestrichen.`,
    hint: `Ihre Worte, nicht die von ${appName}. So erscheinen sie in der Beschlussvorlage.`,
  },
  conditions: {
    label: 'Bedingungen',
    window: 'Fensterreinigung innen vierteljährlich schriftlich bestätigt',
    extension: 'Stillschweigende Verlängerung gestrichen, 36 Monate fest',
  },
  decider: `Entscheidet: <0>${owner.name}</0>, Hausverwaltung, ${deClass('A')} (Passkey)`,
  fourEyes: `Vier-Augen-Prinzip: ${manager} bestätigt mit`,
  rule: 'Vier-Augen-Prinzip und Versammlung sind Regeln dieses Teams. Wer allein arbeitet, entscheidet allein: Die Runde der Mitentscheidenden entfällt, die Entscheidung mit Begründung und Stempel bleibt.',
  answers: {
    ok: 'Entscheidung festhalten',
    stop: 'Verwerfen',
    later: 'Zurückstellen bis 20.10.',
  },
  reason: {
    label: 'Grund für das Verwerfen',
    placeholder: 'Der Grund steht im Verlauf. Anbieter lesen ihn nicht.',
  },
  stamp: {
    detail: `5.10.2026, 09:41, ${deClass('A')}, Passkey, Vier-Augen-Prinzip: ${manager}`,
    code: `Nachweiscode ${proofCode}, Grundlagenakte Version ${version}`,
  },
  after: {
    replay: 'Stand vom 5.10. ansehen',
    replaySay:
      'Wiedergabe: der Vergleich, wie er am 5.10. um 09:41 aussah, mit denselben Zellen, Textstellen und Zahlen',
    export: 'Beschlussvorlage exportieren',
    draft: 'Zur Beschlussvorlage',
    award: 'Zusage und Absagen',
  },
  totals: {
    title: 'Dieselbe Rechnung für alle',
    note: `${termMonths} Monate netto, Reihenfolge der Vergleichstafel`,
    current: `Aktueller Vertrag ${vendorShortNames.glanzfix}`,
    meta: {
      b: 'fortgeschrieben, nur zum Vergleich',
      r: '8 enthalten, 1 unklar (Preisanpassung)',
      s: '7 enthalten, 1 nicht angegeben, 1 nicht enthalten; 1 Posten offen',
      p: '5 enthalten, 2 nicht enthalten, 1 nicht angegeben, 1 unklar; 1 Posten offen',
    },
  },
  history: {
    title: 'Verlauf des Vergleichs',
    sub: 'Jeder Eintrag mit Person und Zeit. Der Verlauf wird zusammen mit der Grundlagenakte eingefroren.',
    entries: {
      confirmed: {
        when: 'heute 09:05',
        title: '9 Vorschläge bestätigt',
        detail: `${owner.short}, Prüfliste; alle 9 wie vorgeschlagen, nach Lesen der Textstelle`,
      },
      newVersion: {
        when: 'heute 08:40',
        title: `Neue Fassung von ${vendorShortNames.puraclean} per E-Mail`,
        detail: '5 von 6 Seiten gelesen, noch nicht in der Vergleichstafel',
      },
      phoneNote: {
        when: '4.10. 11:20',
        title: `Telefonnotiz ${vendorShortNames.sauberhaus}`,
        detail: `Fensterreinigung mündlich bestätigt, ${deClass('C')}`,
      },
      answer: {
        when: '2.10. 14:22',
        title: `Antwort ${vendorShortNames.puraclean}`,
        detail: `Sonderreinigung ${hourly} pro Stunde; Zelle Kellergänge auf nicht enthalten gesetzt`,
      },
      questions: {
        when: '30.9. 10:02',
        title: '2 Rückfragen gesendet',
        detail: `an ${vendorShortNames.rheinblank} und ${vendorShortNames.puraclean}, nach der Vorschau`,
      },
      read: {
        when: '29.9.',
        title: '3 Angebote vollständig gelesen',
        detail: `${vendorShortNames.rheinblank} 24.9., ${vendorShortNames.sauberhaus} 26.9., ${vendorShortNames.puraclean} 29.9.`,
      },
      request: {
        when: '8.9.',
        title: 'Anfrage an 5 Firmen',
        detail: '9 Anforderungen, Frist 30.9.; 2 ohne Angebot',
      },
    },
  },
};

/**
 * The local name and the default export say nothing about the language, so an importer tells this
 * table from the others by its path alone. Importing it also evaluates the figures and text parts
 * it is built from.
 */
export default texts;
