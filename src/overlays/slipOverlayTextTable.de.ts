/*
 * Holds the German wording of the slip overlay in one object checked against `SlipOverlayTexts`.
 * The default export is what the `de` loader in `slipOverlayText.ts` imports. Only the owner and
 * one vendor's short name are filled in; the counts are fixed wording, so a changed figure has to
 * be edited in each sentence that repeats it.
 */
import { vendorShortNames } from '../repository/sampleFirms';
import type { SlipOverlayTexts } from './slipOverlayTextTypes';

const texts: SlipOverlayTexts = {
  title: 'Pello',
  headTitle: 'Zeiterfassung: Zellen und Rückfragen',
  headMeta: 'Laufzettel K-2026-0187, <0>2 von 5, wartet auf Sie</0>',
  // The owner is inserted inside tag 0, so the citation stays one tagged unit after the quoted
  // order.
  order: (owner: string) =>
    `„Die Zellen und die Rückfragen zu den drei Angeboten zur Zeiterfassung vorbereiten.“<0>${owner}, heute 08:44</0>`,
  steps: [
    {
      title: '3 Angebote aus dem Eingang',
      meta: '39 von 40 Seiten gelesen, jede Datei Byte für Byte gesichert',
    },
    { title: '31 Zellen vorgeschlagen', meta: 'Mit Band und Textstelle, keine bestätigt' },
    {
      title: 'Eine Frage an Sie',
      meta: `Seite 7 von ${vendorShortNames.zeitkontor} ist nicht lesbar: anfordern oder selbst eintragen?`,
    },
  ],
  note: 'Nichts wird gesendet, bevor Sie die Vorschau gesehen und geklickt haben. Pello bestätigt keine Zelle und nennt keinen Gewinner.',
  more: 'Weitere Aufgaben',
  tasks: [
    {
      title: 'Zellen für das Treppenhaus vorschlagen',
      meta: '9 Vorschläge liegen in der Prüfliste',
    },
    { title: 'Fristen aus 4 Verträgen lesen', meta: 'Erledigt, 1 Datum unbestätigt' },
  ],
  review: 'Prüfliste',
  pause: 'Anhalten',
  paused: 'Laufzettel angehalten. Nichts geht verloren, weiter geht es mit einem Klick.',
  toPello: 'Zu Pello: 5 Meldungen, 1 Frage',
};

export default texts;
