/*
 * Holds the Turkish wording of the follow-up questions screen in the shape that FragenTexts
 * prescribes. Names and the hourly rate come from shared modules and are inserted once at load;
 * the two counters are functions that the caller feeds with numbers. As in the other languages,
 * the default export is what the dynamic import in fragenText.ts delivers.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import { hourly, owner } from './fragenTextParts';
import type { FragenTexts } from './fragenTextTypes';

/**
 * Turkish case endings are written by hand after inserted names and figures. The endings ’ya and
 * ’e in the two vendor titles follow the sound of the firm names in staircaseFirms, so a renamed
 * firm may need another ending here although the German and English titles adapt by themselves.
 * The same holds for page counts: 4’ü but 5’i.
 */
const texts: FragenTexts = {
  crumb: 'Merdiven boşluğu',
  here: 'Ek sorular',
  h1: 'Ek sorular',
  lead: 'İki tedarikçiye beş soru, panodaki boşluklardan taslak olarak hazırlandı. Her soru kapatmak istediği boşluğu belirtir. Önizleme ve sizin tıklamanız olmadan hiçbir şey gönderilmez.',
  add: 'Soru ekleyin',
  addSaid: 'Soru ekleme: tedarikçi, gereksinim, şablon veya kendi metniniz',
  // The noun stays singular after a number in Turkish, so 2 gives "2 tedarikçi" and no plural form
  // is needed for any count.
  send: (vendors: number) => `Önizleyin ve gönderin <0>${vendors} tedarikçi</0>`,
  vendors: {
    s: {
      title: `${staircaseFirms.s}’ya`,
      gaps: [
        'Boşluk: cam temizliği, belirtilmemiş (4 sayfanın 4’ü okundu). 4.10. tarihli telefon notu kanıt sayılmaz.',
        'Boşluk: süre bitiminden 3 ay önce fesih, dahil değil (§ 3, sayfa 3).',
        'Boşluk: 24. aydan sonraki fiyat belirsiz; süre boyunca maliyet aynı fiyatla hesaplandı.',
      ],
    },
    p: {
      title: `${staircaseFirms.p}’e`,
      gaps: [
        'Boşluk: sorumluluk sigortası ≥ 3 milyon €, belirtilmemiş (5 sayfanın 5’i okundu).',
        'Boşluk: hastalıkta yedek personel, belirsiz (sayfa 3, organizasyon).',
      ],
    },
  },
  // Singular noun again: 5 gives "5 soru, taslak".
  count: (questions: number) => `${questions} soru, taslak`,
  origin: 'şablondan, rakam kontrol edildi',
  edit: 'Düzenleyin',
  editSaid: 'Düzenleme: soru metin olarak açılır, şablon yanında kalır',
  draft: 'Taslak',
  noQuestion: `${vendorShortNames.rheinblank} yeni soru almaz: fiyat uyarlamasına ilişkin bir yanıt bugünden beri görüşmede duruyor. Bu yanıt burada değil, turda kaydedilir.`,
  answers: {
    title: 'Yanıtlar',
    note: '2 yeni, 1 açık',
    p: {
      head: `${vendorShortNames.puraclean}, 2.10., 14:22`,
      text: `“Bodrum koridorları götürü fiyata dahil değildir. Özel temizlik saat başı ${hourly} artı KDV.”`,
      chip: 'Hücre güncellendi, yanıt kanıt olarak',
      action: 'Hücre',
    },
    s: {
      head: `${vendorShortNames.sauberhaus}, 4.10., telefon`,
      text: `Not ${owner}: “Cam temizliği üç ayda bir fiyata dahil.” Sözlü, sınıf C, hiçbir hücreyi değiştirmez.`,
    },
    r: {
      head: `${vendorShortNames.rheinblank}, bugün 08:52, görüşmede`,
      text: '“Tüketici fiyat endeksi, sözleşme yılı başına en fazla 3 %.” Kodlu bağlantıyla misafir olarak; henüz kaydedilmedi.',
      action: 'Görüşme',
    },
  },
  how: {
    title: 'Bir soru nasıl oluşur',
    grid: 'Belirtilmemiş, dahil değil veya belirsiz bir hücreden.',
    book: 'Metin bir şablondan gelir; kod rakamları tekliften ekler ve kontrol eder. Pello şablonu seçebilir ve serbest bir satır önerebilir; hiçbir model asla rakam yazmaz.',
    link: 'Tedarikçi hesap olmadan bir bağlantı üzerinden yanıt verir. Bir yanıt hiçbir hücreyi kendiliğinden değiştirmez; onu siz onaylarsınız.',
  },
};

export default texts;
