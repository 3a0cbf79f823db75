/*
 * Holds the German wording of the overlay for handing over open matters to another person. Fixed
 * labels and the three matters are built at module evaluation, while `send`, `sent` and `refused`
 * are completed with the count or recipient at the time of the call.
 */
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import type { HandoverOverlayTexts } from './handoverOverlayTextTypes';

const director = people.director.name;

/**
 * The third matter's `meta` names the director as the one who gave the first approval, which is
 * the case `refused` puts into words.
 */
const texts: HandoverOverlayTexts = {
  title: 'Übergabe',
  sub: 'Was bei Ihnen klingelt, geht an eine Person, die es annimmt. Nichts wird stillschweigend übergeben.',
  toLabel: 'An',
  roles: {
    manager: 'Objektbetreuung, Ihre Vertretung',
    director: 'Geschäftsführung',
    accountant: 'Buchhaltung',
  },
  matters: [
    {
      title: `Antwort von ${vendorShortNames.rheinblank} festhalten`,
      meta: 'Treppenhaus, Zelle Preisanpassung',
      tick: `Antwort von ${vendorShortNames.rheinblank} übergeben`,
    },
    {
      title: 'Kündigungstermin bestätigen',
      meta: 'Wohngebäudeversicherung, 30.11.2026',
      tick: 'Termin übergeben',
    },
    {
      title: 'Zweite Freigabe, Leasing',
      meta: `Nicht an ${director}: sie hat die erste gegeben`,
      tick: 'Zweite Freigabe übergeben',
    },
  ],
  noteLabel: 'Ein Satz dazu',
  note: `Ich bin ab 14:00 in der Zülpicher Straße. Die Antwort von ${vendorShortNames.rheinblank} würde ich festhalten; bitte lesen Sie vorher den Brief.`,
  help: 'Die Übergabe erscheint im Verlauf jeder Sache, mit beiden Namen und der Uhrzeit.',
  send: (count) => `Übergeben <0>${count}</0>`,
  sent: (recipient) =>
    `Übergabe gesendet. Bis ${recipient} sie annimmt, klingelt es weiter bei Ihnen.`,
  // This function words the refusal but does not test for it; the caller decides when it applies.
  // The relative pronoun "die" is feminine, so it fits a woman as recipient.
  refused: (recipient) =>
    `Nicht zu senden: Die zweite Freigabe kann nicht an ${recipient} gehen, die die erste gegeben hat. Nehmen Sie das Häkchen heraus oder wählen Sie eine andere Person.`,
  cancel: 'Abbrechen',
};

export default texts;
