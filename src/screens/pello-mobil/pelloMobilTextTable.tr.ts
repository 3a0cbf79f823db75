/*
 * Holds the Turkish wording of the phone screen, checked against PelloMobilTexts so that the
 * number of notifications and messages is fixed by the type. Sentences are written whole in
 * Turkish word order, and numbered tags let a figure stand wherever the grammar wants it. The
 * figures arrays keep the same order as in the German and English tables, so just the text moves.
 */
import { appName } from '../../lang/catalog';
import {
  morningBrief as brief,
  messageFigures as mf,
  stundenblattReading as read,
} from '../../repository/pelloFigures';
import { gruenwerkFirm, roofingFirm, vendorShortNames } from '../../repository/sampleFirms';
import type { PelloMobilTexts } from './pelloMobilTextTypes';

/**
 * The second message shows how tags and order work together: its text has <1/> before <0/>,
 * because Turkish names the old price first, yet figures still begins with the new one. The suffix
 * after the vendor's name in the first message is typed by hand, and Turkish suffixes follow the
 * sound of the word, so another name may need another suffix. The last message has no answers and
 * carries a meta line instead, which phoneMessagesOf copies only where it is defined.
 */
const texts: PelloMobilTexts = {
  time: '09:07',
  title: 'Pello',
  sub: 'Kilit ekranı, sonra mesajlar',
  pello: 'Pello',
  date: '5 Ekim Pazartesi',
  app: appName,
  notifications: [
    {
      sender: 'Pello',
      text: 'Bir teklif geldi. Talebin iki kalemi eksik.',
      answers: [
        ['Ek soru hazırlayın', 'İki ek soru taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.'],
      ],
    },
    { sender: 'Görüşme', text: 'Bir tedarikçiden yeni yanıt.', answers: [] },
    {
      sender: 'Pello',
      text: 'Bir bağlayıcılık süresi üç gün içinde bitiyor. İnceleme başlamadı.',
      answers: [
        [
          'Taslak olarak uzatma',
          'Uzatma talebi taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.',
        ],
        ['Takipte kalır', 'Pello takipte kalır ve çarşamba 09:00’da yeniden bildirir.'],
      ],
    },
  ],
  view: 'Görüntüleyin',
  lockNote: 'Kilitliyken burada ad ve tutar görünmez.',
  unlock: 'Kilidi açın ve her şeyi okuyun',
  messages: [
    {
      title: 'Teklif geldi, kalemler eksik',
      trigger: 'Gelen kutusunu okumak',
      text: `${vendorShortNames.stundenblatt}, mesai takibi: <0/> kalem eşleşti. Eğitim ve bordro arayüzü eksik.`,
      figures: [`${read.matched}/${read.requested}`],
      answers: [
        [
          'Ek soru hazırlayın',
          `${vendorShortNames.stundenblatt}’a iki ek soru taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.`,
        ],
        ['Ofiste görüntüleyin', 'Ofis için hazır: orada gelen kutusunda görüntülersiniz.'],
      ],
    },
    {
      title: 'Yeni fiyatlı yanıt',
      trigger: 'Bahçe bakımı',
      text: `${gruenwerkFirm}: <1/> yerine ayda <0/>. Kod yeniden hesapladı: yılda <2/>.`,
      figures: [mf.gardenNew, mf.gardenOld, mf.gardenNewTotal],
      answers: [
        ['Karşılaştırmayı açın'],
        ['Görüldü', 'Görüldü olarak kaydedildi. Fiyat satırı karşılaştırmada onayınızı bekliyor.'],
      ],
    },
    {
      title: 'Bir bağlayıcılık süresi bu hafta bitiyor',
      trigger: 'Süre sonu takibi',
      text: `${roofingFirm}, oluklar: <0/> tarihine kadar geçerli, <1/> kaldı. İnceleme başlamadı.`,
      figures: [mf.guttersUntil, `${mf.guttersDays} gün`],
      answers: [
        [
          'Taslak olarak uzatma',
          '22.10. tarihine kadar uzatma talebi taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.',
        ],
        ['Takipte kalır', 'Pello takipte kalır ve çarşamba 09:00’da yeniden bildirir.'],
      ],
    },
    {
      title: 'Sabah özeti',
      trigger: 'hafta içi 07:00',
      text: '<0/> sizi bekliyor, bu hafta <1/> doluyor.',
      figures: [`${brief.decisions} karar`, `${brief.deadlines} süre sonu`],
      answers: [],
      meta: 'Siz: 10:00’da hatırlatın',
    },
  ],
  inNote:
    'Masadakiyle aynı mesajlar, aynı yanıtlarla. Burada yanıtladığınız orada tamamlandı olarak görünür.',
  hold: 'Basılı tutun ve sorun',
  holdSaid:
    'Basılı tutun ve konuşun. Konuşma telefonda tanınır; soru ardından metin olarak görünür.',
  type: 'Bir soru yazın',
};

export default texts;
