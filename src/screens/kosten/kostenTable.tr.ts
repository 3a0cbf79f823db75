/*
 * Provides the Turkish wording of the cost screen, with word order of its own around the shared
 * figures. Numbers often stand in the middle of a phrase, as in readAs, which is why whole
 * sentences are kept per language instead of fragments joined by a component. The tags may move
 * within a sentence as well, but their number has to stay 0, because callers supply the elements
 * by position. Sums are fixed when the module loads, so the object is plain text apart from the
 * three gap functions.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import {
  b,
  base,
  basisPoints,
  euros,
  hourly,
  months,
  owner,
  p,
  p2,
  p3,
  r,
  r2,
  r3,
  s,
  s2,
  s3,
  term,
  vat,
} from './kostenTextFigures';
import type { KostenTexts } from './kostenTextTypes';

/**
 * The index texts name years 2 and 3 only, as year 1 runs at the monthly price already shown under
 * nur. By the rule worded in after, p at 98000 cents becomes 98000 × 1,03 = 100940 in year 2 and
 * 103968 in year 3, rounded from 103968,2; s at 104000 becomes 107120 and then 110334, rounded up
 * from 110333,6. There is no text per offer for bestand, since the offers type has only nur and
 * index. A scenario text stands beside the 36-month total and leaves it unchanged.
 */
const texts: KostenTexts = {
  crumb: 'Merdiven boşluğu',
  here: 'Maliyetler',
  insp: 'Fiyat satırı',
  h1: 'Süre boyunca maliyet',
  lead: `Her teklifin ${months} ayda ne kadar tuttuğu, kod tarafından tam sent olarak hesaplandı. Açık kalemler yanında durur, toplamda asla sıfır olarak yer almaz. Sütunlar panodaki gibi, fiyata göre sıralanmamış.`,
  exportTable: 'Fiyat tablosunu dışa aktarın',
  exportSaid: 'Dışa aktarma: fiyat tablosu XLSX ve PDF olarak, bu ekranla aynı',
  ask: 'Açık kalemleri sorgulayın <0/>',
  table: {
    title: 'Fiyat tablosu',
    sub: 'net, KDV 19 % her satırda bir kez ticari yuvarlamayla',
    label: 'Teklif başına süre boyunca maliyet',
    corner: 'Teklif başına',
    monthly: 'Aylık net <0>Satır aşaması: teklifteki gibi</0>',
    term: 'Süre',
    total: `Toplam ${months} ay <0>Süre aşaması: × ${months}, yuvarlama yok</0>`,
    open: 'Açık kalemler <0>toplama dahil değil</0>',
    vat: `KDV 19 % <0>Vergi aşaması: ${basisPoints} baz puan, yarım yukarı</0>`,
    gross: `Brüt ${months} ay`,
    none: 'yok',
  },
  cols: {
    b: {
      head: `Mevcut sözleşme ${vendorShortNames.glanzfix}`,
      term: 'mevcut fiyatla',
      bar: 'mevcut fiyatla',
    },
    r: {
      head: vendorShortNames.rheinblank,
      term: '36 ay sabit',
      bar: 'endeks uyarlaması olmadan',
    },
    s: {
      head: vendorShortNames.sauberhaus,
      term: '24 ay, 12’şer ay uzar',
      open: 'Cam temizliği',
      bar: '+ cam temizliği açık',
    },
    p: {
      head: vendorShortNames.puraclean,
      term: '36 ay sabit',
      open: 'Özel temizlik',
      bar: '+ özel temizlik açık',
    },
  },
  pane: {
    heading: 'Okunan fiyat satırı',
    openSource: 'Kaynağı açın',
    sourceSaid: `Kaynak: ${vendorShortNames.rheinblank} teklifi, sayfa 4, satır işaretli`,
    confirmed: `${owner} tarafından 25.9. tarihinde onaylandı`,
    labels: {
      readAs: 'Okunan',
      stage: 'Aşama',
      rounding: 'Yuvarlama',
      term: 'Süre',
      vat: 'KDV',
      assumption: 'Varsayım',
      check: 'Kontrol',
      note: 'Not',
      open: 'Açık',
    },
  },
  lines: {
    r: {
      head: `${vendorShortNames.rheinblank}, teklif 24.9.`,
      q: '“2 ile 7. bölümlerdeki hizmetler için fiyatımız: <0>aylık 1.180,00 € artı KDV</0>.”',
      src: `${vendorShortNames.rheinblank} teklifi, sayfa 4, fiyat sayfası`,
      lines: {
        readAs: `ayda net ${r.monthly} sent`,
        stage: 'Satır: teklifteki gibi',
        rounding: 'gerekmez, tam sent',
        term: `${term(r)} sent, yani ${euros(r.total)}`,
        vat: `${vat(r)} sent, yani ${euros(r.vat)}`,
        assumption: 'endeks uyarlaması olmadan, çünkü endeks ve üst sınır belirsiz',
        check: 'QM-UNIT-1, kurallar, deterministik',
      },
    },
    b: {
      head: `Mevcut sözleşme ${vendorShortNames.glanzfix}, 2019 sözleşmesi, 2025 eki`,
      q: '“Ek 3: 1.1.2025 tarihinden itibaren aylık ücret <0>net 1.095,00 €</0> olarak belirlenmiştir.”',
      src: `${vendorShortNames.glanzfix} sözleşmesine Ek 3, sayfa 1`,
      lines: {
        readAs: `ayda net ${b.monthly} sent`,
        term: `${term(b)} sent`,
        note: 'Mevcut sözleşme 31.12.2026 tarihinde sona erer. Teklif olarak değil, yalnızca karşılaştırma için mevcut fiyatla sürdürüldü.',
      },
    },
    s: {
      head: `${vendorShortNames.sauberhaus}, teklif 26.9.`,
      q: '“Götürü merdiven boşluğu temizliği <0>aylık 1.040,00 €</0>, net.”',
      src: `${vendorShortNames.sauberhaus} teklifi, sayfa 3, fiyatlar`,
      lines: {
        readAs: `ayda net ${s.monthly} sent`,
        term: `${term(s)} sent`,
        assumption: `25. ile ${months}. aylar aynı fiyatla; teklif yalnızca 24 ay belirtiyor. Ek soru taslağı hazırlandı.`,
        open: 'Cam temizliği belirtilmemiş, tutar bilinmiyor',
      },
    },
    p: {
      head: `${vendorShortNames.puraclean}, teklif 29.9.`,
      q: '“Aylık götürü ücret: <0>980,00 €</0> artı 19 % KDV. Özel temizlik talep üzerine.”',
      src: `${vendorShortNames.puraclean} teklifi, sayfa 4, fiyat sayfası`,
      lines: {
        readAs: `ayda net ${p.monthly} sent`,
        term: `${term(p)} sent`,
        open: `Bodrum koridorlarında özel temizlik: 2.10. tarihli yanıta göre saat başı ${hourly}, saat sayısı belirtilmemiş`,
      },
    },
  },
  bars: {
    title: 'Süre boyunca',
    note: 'net, ölçekli',
    open: 'açık',
    legend: 'taralı: açık kalem, tutar bilinmiyor, ölçekli değil',
  },
  scen: {
    title: 'Senaryo',
    note: 'toplamın yanında durur',
    label: 'Senaryo seçin',
    names: {
      nur: 'Yalnızca teklifler',
      bestand: 'Mevcut sözleşmeyle',
      index: 'Yılda 3 % fiyat uyarlaması',
    },
    after:
      'Bir senaryo bir teklifin toplamını asla değiştirmez; onun yanında durur. Yıl aşaması: aylık fiyat her sözleşme yılında × 1,03, ticari yuvarlamayla sente yuvarlanır, sonra × 12.',
    gap: {
      // The amount comes first and the comparison follows it, so the argument has to be a complete
      // amount with its currency sign; nothing is added to it here.
      more: (amount: string) => `${amount} daha fazla`,
      // With the quoted prices over 36 months, p comes to 3528000 cents against 3942000 for b. The
      // difference of 414000 cents, passed as "4.140,00 €", reads "4.140,00 € daha az"; a minus
      // sign in the argument would state the direction twice.
      less: (amount: string) => `${amount} daha az`,
      // Equal totals have a sentence of their own, so a zero difference is worded neither as more
      // nor as less.
      even: (amount: string) => `${amount}, aynı tutar`,
    },
    againstBase: `mevcut sözleşmeye karşı ${base}`,
    againstOpen: 'mevcut sözleşmeye karşı, açık kalem hariç',
    offers: {
      r: {
        nur: `${months} × ${euros(r.monthly)}`,
        index: `2. yıl: aylık ${euros(r2)}, 3. yıl: aylık ${euros(r3)}`,
      },
      s: {
        nur: `${months} × ${euros(s.monthly)}, cam temizliği açık`,
        index: `2. yıl: aylık ${euros(s2)}, 3. yıl: aylık ${euros(s3)}`,
      },
      p: {
        nur: `${months} × ${euros(p.monthly)}, özel temizlik açık`,
        index: `2. yıl: aylık ${euros(p2)}, 3. yıl: aylık ${euros(p3)}`,
      },
    },
  },
};

/**
 * The key under which kostenText registers this module is tr; the table itself does not carry its
 * language.
 */
export default texts;
