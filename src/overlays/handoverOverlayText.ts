import { type MessageTable, messages } from '../lang/messages';
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';

/** One matter that rings: its title, its meta line and its checkbox's label. */
export interface MatterTexts {
  title: string;
  meta: string;
  tick: string;
}

export interface HandoverOverlayTexts {
  title: string;
  sub: string;
  toLabel: string;
  /** The role beside each recipient's full name. */
  roles: { manager: string; director: string; accountant: string };
  matters: readonly [MatterTexts, MatterTexts, MatterTexts];
  noteLabel: string;
  note: string;
  help: string;
  /** Tag 0 is the count of ticked matters. */
  send: (count: number) => string;
  sent: (recipient: string) => string;
  /** Why nothing can be sent: the ticked second approval would go to whoever gave the first. */
  refused: (recipient: string) => string;
  cancel: string;
}

const director = people.director.name;

export const handoverOverlayTable = {
  en: {
    title: 'Hand-over',
    sub: 'What rings for you goes to a person who accepts it. Nothing is handed over silently.',
    toLabel: 'To',
    roles: {
      manager: 'property manager, your deputy',
      director: 'managing director',
      accountant: 'accounting',
    },
    matters: [
      {
        title: `Record the answer from ${vendorShortNames.rheinblank}`,
        meta: 'Staircase, cell price adjustment',
        tick: `Hand over the answer from ${vendorShortNames.rheinblank}`,
      },
      {
        title: 'Confirm the termination date',
        meta: 'Residential building insurance, 30.11.2026',
        tick: 'Hand over the date',
      },
      {
        title: 'Second approval, leasing',
        meta: `Not to ${director}: she gave the first one`,
        tick: 'Hand over the second approval',
      },
    ],
    noteLabel: 'One sentence about it',
    note: `I am in Zülpicher Straße from 14:00. I would record the answer from ${vendorShortNames.rheinblank}; please read the letter first.`,
    help: 'The hand-over appears in the history of every matter, with both names and the time.',
    send: (count) => `Hand over <0>${count}</0>`,
    sent: (recipient) => `Hand-over sent. Until ${recipient} accepts, it keeps ringing for you.`,
    refused: (recipient) =>
      `Not to be sent: the second approval cannot go to ${recipient}, who gave the first one. Untick it or choose another person.`,
    cancel: 'Cancel',
  },
  de: {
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
    refused: (recipient) =>
      `Nicht zu senden: Die zweite Freigabe kann nicht an ${recipient} gehen, die die erste gegeben hat. Nehmen Sie das Häkchen heraus oder wählen Sie eine andere Person.`,
    cancel: 'Abbrechen',
  },
  tr: {
    title: 'Devir',
    sub: 'Sizin için çalan, onu kabul eden bir kişiye geçer. Hiçbir şey sessizce devredilmez.',
    toLabel: 'Alıcı',
    roles: {
      manager: 'mülk yöneticisi, vekiliniz',
      director: 'genel müdür',
      accountant: 'muhasebe',
    },
    matters: [
      {
        title: `${vendorShortNames.rheinblank}’in yanıtını kaydedin`,
        meta: 'Merdiven boşluğu, hücre fiyat uyarlaması',
        tick: `${vendorShortNames.rheinblank}’in yanıtını devredin`,
      },
      {
        title: 'Fesih tarihini onaylayın',
        meta: 'Konut binası sigortası, 30.11.2026',
        tick: 'Tarihi devredin',
      },
      {
        title: 'İkinci onay, leasing',
        meta: `Alıcı ${director} olmamalı: ilk onayı o verdi`,
        tick: 'İkinci onayı devredin',
      },
    ],
    noteLabel: 'Bununla ilgili bir cümle',
    note: `14:00’ten itibaren Zülpicher Straße’deyim. ${vendorShortNames.rheinblank}’in yanıtını kaydederdim; lütfen önce mektubu okuyun.`,
    help: 'Devir, her konunun geçmişinde iki isim ve saatle birlikte görünür.',
    send: (count) => `Devredin <0>${count}</0>`,
    sent: (recipient) =>
      `Devir gönderildi. ${recipient} kabul edene kadar sizin için çalmaya devam eder.`,
    refused: (recipient) =>
      `Gönderilemez: ikinci onay, ilkini veren ${recipient} kişisine gidemez. İşareti kaldırın ya da başka bir kişi seçin.`,
    cancel: 'Vazgeçin',
  },
} satisfies MessageTable<HandoverOverlayTexts>;

export const handoverOverlayText: HandoverOverlayTexts = messages(handoverOverlayTable);
