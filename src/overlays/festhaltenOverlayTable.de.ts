/*
 * Holds the German wording of the overlay that turns a guest's answer into the proof for one cell
 * of the comparison. The plates tell the story in order of time: the unclear passage, the question
 * sent, the answer received. People, firm and proof code come from shared modules and are fixed
 * into the strings at module evaluation.
 */
import { people } from '../repository/people';
import { staircaseAnswerCode } from '../repository/proofCodes';
import { vendorShortNames } from '../repository/sampleFirms';
import type { FesthaltenOverlayTexts } from './festhaltenOverlayTextTypes';

const owner = people.owner;

const guest = people.guest.short;

/**
 * The code is known at load time, so `code` below is a finished string here, not a function as in
 * the decision overlay.
 */
const code = staircaseAnswerCode;

/**
 * The times must stay in sequence across plates and `detail`: confirmed as unclear on 25.9., asked
 * on 30.9., answered on 5.10. at 08:52, recorded at 09:14. "Klasse B" is repeated in
 * `evidenceClass`, `effects.seal` and `detail`, so a different class has to be changed in all
 * three.
 */
const texts: FesthaltenOverlayTexts = {
  title: 'Antwort als Nachweis festhalten',
  sub: `Treppenhaus Severinstraße 40, ${vendorShortNames.rheinblank}, Zelle Preisanpassung nur jährlich, begründet.`,
  waiting: 'Wartet auf Sie',
  waitingBy: 'Die Antwort ist da, aber nicht festgehalten',
  evidenceClass: 'Klasse B',
  evidenceClassBy: 'Gast per Link mit Code, an die eingeladene Adresse gebunden',
  basis: 'Grundlage',
  plates: [
    {
      title: 'Textstelle im Angebot: „nach Index“',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 7. Von ${owner.short} am 25.9. als unklar bestätigt.`,
      state: 'unklar',
    },
    {
      title: 'Rückfrage gesendet',
      src: '30.9. 10:02, nach der Vorschau: „Nach welchem Index passen Sie an, und gibt es eine Obergrenze?“',
      state: 'belegt',
    },
    {
      title: 'Antwort im Gespräch',
      src: `5.10. 08:52, ${guest}: „Verbraucherpreisindex, höchstens 3 % pro Vertragsjahr.“ Brief als PDF`,
      state: 'eingegangen',
    },
  ],
  stateLabel: 'Zustand der Zelle danach',
  states: [
    'Enthalten: jährlich, mit Index als Begründung, Obergrenze 3 %',
    'Unklar: Die Antwort genügt nicht',
    'Nicht enthalten',
  ],
  effects: {
    seal: 'Das Festhalten macht die Antwort zum Nachweis der Zelle. Klasse B steht neben dem Stempel, damit niemand eine Antwort per Link für eine Unterschrift hält.',
    euro: 'Die Kosten über die Laufzeit ändern sich nicht. Das Szenario 3 % pro Jahr bleibt daneben.',
    lock: `${vendorShortNames.rheinblank} erhält keine Nachricht: Das Festhalten ist intern.`,
  },
  answers: { ok: 'Als Antwort festhalten', later: 'Erst nachfragen', stop: 'Nicht festhalten' },
  detail: `5.10.2026, 09:14, Klasse B: Antwort von ${guest} per Link mit Code`,
  code: `Nachweiscode ${code}`,
};

export default texts;
