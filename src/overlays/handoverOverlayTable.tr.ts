/*
 * Holds the Turkish wording of the hand-over overlay. As in the other languages, the matters are
 * finished strings, and three functions take the count or the recipient from the caller.
 */
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import type { HandoverOverlayTexts } from './handoverOverlayTextTypes';

const director = people.director.name;

/**
 * The firm's name carries the fixed ending ’in in the first matter and in `note`, so another name
 * may need ’ın, ’un or ’ün in all three places.
 */
const texts: HandoverOverlayTexts = {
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
  // The dative ending sits on "kişisine" rather than on the name, so any recipient can be inserted
  // without adjusting a suffix.
  refused: (recipient) =>
    `Gönderilemez: ikinci onay, ilkini veren ${recipient} kişisine gidemez. İşareti kaldırın ya da başka bir kişi seçin.`,
  cancel: 'Vazgeçin',
};

export default texts;
