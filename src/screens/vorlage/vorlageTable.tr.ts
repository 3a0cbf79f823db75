/*
 * Holds the Turkish wording of the screen in the same shape as the other two languages, with
 * shared names, amounts and counts interpolated when the module loads. Word order is free where
 * Turkish needs it: the agenda item number opens the title here and stands in the middle in
 * English, which the test allows because it sorts the figures before comparing them. The order of
 * the keys is not free, since their paths are compared as a list. The result reaches the
 * components through vorlageText, like the other tables.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import {
  basementHour,
  cellCount,
  proofCode,
  proposedMonthly,
  requirementCount,
  termMonths,
  vatPercent,
  version,
} from './vorlageFigures';
import { offers, owner } from './vorlageNames';
import type { VorlageTexts } from './vorlageTextTypes';

/**
 * Some suffixes are joined by an apostrophe to a date or an interpolated name, as in the firm name
 * followed by ’ye in the proposal. Turkish suffixes follow the sound of the word before them, so
 * another firm in column s means looking at that ending again. Ranges may use a dash: 2027–2029
 * gives the figures 2027 and 2029, the same two as the English 2027 to 2029. The number words
 * dokuz, beş and üç in the intro are plain text and lie outside the comparison of figures, so they
 * are kept in step with the other languages by hand.
 */
const texts: VorlageTexts = {
  crumb: 'Merdiven boşluğu',
  here: 'Karar taslağı',
  h1: 'Karar taslağı',
  sub: '20.10. tarihli kat malikleri toplantısının davetiyesi için. Basılı hâlde, PDF/A olarak ve ekranda aynı şeyi söyler; kanıt kodu sürümü kanıtlar.',
  print: 'Yazdırın',
  share: 'Malikler sayfasını paylaşın',
  shareSaid:
    'Malikler sayfası: hesapsız bağlantının önizlemesi, ardından 32 bağımsız bölüme gönderim',
  pdf: 'PDF/A',
  pdfSaid: `PDF/A oluşturuldu: 4. gündem maddesi karar taslağı, 3 sayfa, kanıt kodu ${proofCode}, veraPDF ile kontrol edildi`,
  meeting: 'WEG Severinstraße 40, 20.10.2026 tarihli toplantı',
  title: '4. gündem maddesi karar taslağı: merdiven boşluğu temizliği 2027–2029',
  intro: `Merdiven boşluğu temizliği 1.1.2027’den itibaren ${termMonths} ay için verilecektir. 8.9.2026 tarihinde beş firmadan teklif istendi; 30.9. tarihine kadar üç teklif geldi. Tüm teklifler aynı dokuz gereksinime göre kontrol edildi. Her beyan teklifteki ilgili bölüme götürür.`,
  heads: {
    vendors: 'Tedarikçiler',
    offer: 'Teklif',
    net: `${termMonths} ay net`,
    gross: 'brüt',
    open: 'Açık',
  },
  offers: {
    r: { offer: '24.9.', open: 'Endekse göre fiyat uyarlaması belirsiz' },
    s: { offer: '26.9.', open: 'Cam temizliği belirtilmemiş' },
    p: {
      offer: '29.9.',
      open: `Bodrum koridorları saat başına ${basementHour}; sorumluluk sigortası belirtilmemiş`,
    },
  },
  current: {
    vendor: `Mevcut sözleşme ${vendorShortNames.glanzfix}, karşılaştırma için`,
    offer: '31.12. tarihine kadar',
    open: 'mevcut fiyatla',
  },
  basis: {
    title: 'Dayanak',
    items: [
      `${requirementCount} gereksinim, ${offers} teklife karşı, ${cellCount} hücre onaylandı; her biri teklifteki bir ilgili bölümle veya eksiksiz bir okuma durumuyla.`,
      `Süre maliyetleri tam kuruş olarak hesaplandı, KDV ${vatPercent} % her satırda bir kez yuvarlandı. Açık kalemler adlandırıldı, tahmin edilmedi.`,
      '30.9. tarihli ek sorular yanıtlarıyla birlikte, 5.10. tarihli ek sorular gönderildi; sözlü bilgiler bu şekilde işaretlendi.',
      `İşaretli maddeler: sessiz uzatma (${vendorShortNames.sauberhaus}), endekse göre fiyat uyarlaması (${vendorShortNames.rheinblank}).`,
    ],
  },
  proposal: {
    title: 'Mülk yönetiminin karar önerisi',
    words: `(${owner} tarafından, kendi sözleriyle; ${appName} kazanan belirtmez)`,
    text: `“Topluluk, 2027–2029 yılları için merdiven boşluğu temizliğini aylık net ${proposedMonthly} karşılığında iki koşulla ${staircaseFirms.s}’ye verir: iç cam temizliği üç ayda bir yazılı olarak onaylanır ve sessiz uzatma silinir. Gerekçe: tam kapsamla en düşük süre fiyatı; ${vendorShortNames.puraclean} daha ucuz, ancak bodrum koridorlarını kapsamıyor.”`,
  },
  sign: { chair: 'Toplantı başkanı', minutes: 'Tutanak' },
  proof: `Kanıt kodu <0>${proofCode}</0>: kaynakları açar, sürümü kanıtlar`,
  record: `Dayanak kaydı sürüm ${version}, 5.10.2026, 09:41`,
  goes: {
    title: 'Birlikte gidenler',
    items: {
      record: {
        title: `Dayanak kaydı, sürüm ${version}`,
        meta: 'Pano, hesap, geçmiş, donduruldu',
        pages: '4 s.',
      },
      offers: {
        title: `${offers} teklif orijinal hâliyle`,
        meta: 'bayt bayt, sağlama toplamıyla',
        pages: '15 s.',
      },
      answers: {
        title: 'Tedarikçilerin yanıtları',
        meta: '1 yazılı, 1 telefon notu işaretli',
        pages: '2 s.',
      },
    },
  },
  stays: {
    title: 'Birlikte gitmeyenler',
    items: {
      names: { title: 'Tedarikçi çalışanlarının adları', meta: 'Adlar yerine roller' },
      notes: {
        title: 'İç notlar ve kontrol yardımının önerileri',
        meta: 'yalnızca onaylanmış bilgiler',
      },
    },
  },
  note: `${appName} ihaleyle ilgili hukuki soruları yanıtlamaz. Taslak neyin kontrol edildiğini kaydeder; kararı toplantı verir.`,
};

export default texts;
