import { type MessageTable, messages } from '../lang/messages';
import { vendorShortNames } from '../repository/sampleFirms';

type Line = { title: string; meta: string };

interface SlipOverlayTexts {
  title: string;
  headTitle: string;
  /** Tag 0 holds the progress, which the slice's progress replaces. */
  headMeta: string;
  /** Tag 0 is the citation: who gave the order, and when. */
  order: (owner: string) => string;
  steps: readonly [Line, Line, Line];
  note: string;
  more: string;
  tasks: readonly [Line, Line];
  review: string;
  pause: string;
  paused: string;
  toPello: string;
}

export const slipOverlayTextTable = {
  en: {
    title: 'Pello',
    headTitle: 'Time tracking: cells and follow-up questions',
    headMeta: 'Run slip K-2026-0187, <0>2 of 5, waiting for you</0>',
    order: (owner: string) =>
      `“Prepare the cells and the follow-up questions for the three offers on time tracking.”<0>${owner}, today 08:44</0>`,
    steps: [
      {
        title: '3 offers from the inbox',
        meta: '39 of 40 pages read, every file saved byte for byte',
      },
      { title: '31 cells suggested', meta: 'With band and passage, none confirmed' },
      {
        title: 'A question for you',
        meta: `Page 7 of ${vendorShortNames.zeitkontor} is not readable: request it or enter it yourself?`,
      },
    ],
    note: 'Nothing is sent before you have seen the preview and clicked. Pello confirms no cell and names no winner.',
    more: 'More tasks',
    tasks: [
      { title: 'Suggest cells for the staircase', meta: '9 suggestions are in the review list' },
      { title: 'Read deadlines from 4 contracts', meta: 'Done, 1 date unconfirmed' },
    ],
    review: 'Review list',
    pause: 'Pause',
    paused: 'Run slip paused. Nothing is lost, continue with one click.',
    toPello: 'To Pello: 5 messages, 1 question',
  },
  de: {
    title: 'Pello',
    headTitle: 'Zeiterfassung: Zellen und Rückfragen',
    headMeta: 'Laufzettel K-2026-0187, <0>2 von 5, wartet auf Sie</0>',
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
  },
  tr: {
    title: 'Pello',
    headTitle: 'Mesai takibi: hücreler ve ek sorular',
    headMeta: 'İş fişi K-2026-0187, <0>5’te 2, sizi bekliyor</0>',
    order: (owner: string) =>
      `“Mesai takibindeki üç teklif için hücreleri ve ek soruları hazırlayın.”<0>${owner}, bugün 08:44</0>`,
    steps: [
      {
        title: 'Gelen kutusundan 3 teklif',
        meta: '40 sayfadan 39’u okundu, her dosya bayt bayt kaydedildi',
      },
      { title: '31 hücre önerildi', meta: 'Bant ve ilgili bölümle, hiçbiri onaylanmadı' },
      {
        title: 'Size bir soru',
        meta: `${vendorShortNames.zeitkontor}’un 7. sayfası okunamıyor: isteyelim mi, yoksa kendiniz mi girersiniz?`,
      },
    ],
    note: 'Önizlemeyi görüp tıklamadan önce hiçbir şey gönderilmez. Pello hiçbir hücreyi onaylamaz ve kazanan belirlemez.',
    more: 'Diğer görevler',
    tasks: [
      { title: 'Merdiven boşluğu için hücre önerileri', meta: 'Kontrol listesinde 9 öneri var' },
      { title: '4 sözleşmeden süre sonlarını okuma', meta: 'Tamamlandı, 1 tarih onaylanmadı' },
    ],
    review: 'Kontrol listesi',
    pause: 'Duraklatın',
    paused: 'İş fişi duraklatıldı. Hiçbir şey kaybolmaz, tek tıkla devam edin.',
    toPello: 'Pello’ya: 5 mesaj, 1 soru',
  },
} satisfies MessageTable<SlipOverlayTexts>;

export const slipOverlayText: SlipOverlayTexts = messages(slipOverlayTextTable);
