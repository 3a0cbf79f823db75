/*
 * Holds the German wording of the overlay in which a decision about staircase cleaning offers is
 * recorded, deferred or discarded. The object is built once, when the module is first evaluated,
 * so the names taken from the shared catalogues are already fixed inside finished strings. Only
 * `code` stays a function, because its values come from the caller. The English and Turkish tables
 * state the same facts in the same shape, so a changed amount or date has to be changed in all
 * three.
 */
import { appName } from '../lang/catalog';
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';
import type { DecisionOverlayTexts } from './decisionOverlayTextTypes';

const owner = people.owner.name;

/**
 * Feeds both `fourEyes` and `detail`, so the two lines name the same second person.
 */
const manager = people.manager.short;

/**
 * The figures are plain text and nothing recalculates them. 37.440,00 € over 36 months is 1.040,00
 * € a month, and it lies below the limit of 40.000 €, which is why the last plate reads "nicht
 * überschritten". A new amount must go into `amount` and the second plate, and may turn that last
 * state around. Likewise 20.10. recurs in `sub`, `effects.later` and `defer`.
 */
const texts: DecisionOverlayTexts = {
  title: 'Entscheidung festhalten: Treppenhausreinigung Severinstraße 40',
  sub: '2027 bis 2029, 36 Monate, für die Versammlung am 20.10. Stand nach der Prüfliste.',
  waiting: 'Wartet auf Sie',
  waitingBy: 'bereit seit 09:05',
  amount: '37.440,00 €',
  amountBy: `${vendorShortNames.sauberhaus}, 36 Monate netto, 1 Posten offen`,
  choiceLabel: 'Ihre Wahl',
  choices: [
    `${staircaseFirms.s}, Angebot vom 26.9.`,
    `${staircaseFirms.r}, Angebot vom 24.9.`,
    `${staircaseFirms.p}, Angebot vom 29.9.`,
    'Keines der Angebote',
  ],
  basis: 'Grundlage',
  basisNote: '5 Plaketten',
  plates: [
    {
      title: '9 Anforderungen gegen 3 Angebote geprüft, alle Zellen bestätigt',
      src: '36 Zellen mit Textstelle oder Lesestand, <0>Vergleichstafel</0>',
      state: 'belegt',
    },
    {
      title: 'Kosten über die Laufzeit berechnet, Rechenkern 2026.10',
      src: '37.440,00 € netto, Fensterreinigung offen daneben',
      state: 'berechnet',
    },
    {
      title: 'Rückfrage Fensterreinigung beantwortet am 4.10.',
      src: 'telefonisch, Klasse C; schriftliche Bestätigung fehlt, daher eine Bedingung',
      state: 'beantwortet',
    },
    {
      title: `Klausel: stillschweigende Verlängerung bei ${vendorShortNames.sauberhaus}`,
      src: 'Bedingung: Verlängerung gestrichen',
      state: 'Bedingung',
    },
    {
      title: 'Wertgrenze 40.000 € netto: nicht überschritten',
      src: 'Grenze aus den Einstellungen der Hausverwaltung',
      state: 'nicht überschritten',
    },
  ],
  suggestion: 'Vorschlag',
  suggestionNote: 'Regeln, keine Empfehlung',
  suggestionTitle: 'Die Regeln finden keinen Einwand; die Wahl bleibt bei Ihnen.',
  suggestionSrc: `${appName} nennt keinen Gewinner.`,
  receipt: 'Quittung',
  suggestionState: 'kein Einwand',
  effect: 'Wirkung',
  effectNote: 'Was Ihre Entscheidung ändert',
  effects: {
    ok: 'Festgehalten: Grundlagenakte Version 1 mit Nachweiscode, Beschlussvorlage exportierbar, Angebote eingefroren.',
    stop: 'Verworfen: Kein Angebot wird genommen, der Grund steht im Verlauf.',
    later: 'Zurückgestellt: Die Lampe bleibt bis 20.10. gelb.',
  },
  reasoningLabel: 'Ihre eigene Begründung',
  reasoning: `${vendorShortNames.sauberhaus}: niedrigster Preis über die Laufzeit bei vollem Umfang, sobald die Fensterreinigung schriftlich bestätigt ist. Die Verlängerungsklausel wird gestrichen.`,
  decider: `Entscheidet: <0>${owner}</0>, Klasse A (Passkey)`,
  fourEyes: `Vier Augen: ${manager}`,
  record: 'Entscheidung festhalten',
  discard: 'Verwerfen',
  defer: 'Zurückstellen bis 20.10.',
  reasonLabel: 'Grund für das Verwerfen',
  detail: `5.10.2026, 09:41, Klasse A, vier Augen: ${manager}`,
  // Inserts both arguments unchanged: a version of 2 ends the line with "Grundlagenakte Version
  // 2", whereas `effects.ok` has version 1 written into its text.
  code: (proofCode, version) => `Nachweiscode ${proofCode}, Grundlagenakte Version ${version}`,
  replay: 'Stand vom 5.10. ansehen',
  replaySay: 'Wiedergabe: der Vergleich, wie er am 5.10. um 09:41 aussah',
  exportDraft: 'Beschlussvorlage exportieren',
};

export default texts;
