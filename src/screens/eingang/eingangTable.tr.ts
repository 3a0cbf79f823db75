/*
 * Holds the Turkish wording for the offer screen, with the keys and text functions that
 * EingangText demands. Turkish tends to put the total before the part and adds case endings to
 * words, so arguments and tags can stand in another order than in English. The endings follow the
 * spoken sound of the word or number before them. Several text functions therefore put the ending
 * on a fixed noun beside the argument, which lets any value fit, while an edited literal may need
 * a new ending.
 */
import { stundenblattFirm, vendorShortNames } from '../../repository/sampleFirms';
import { band } from './eingangTextParts';
import type { EingangText } from './eingangTextTypes';

/**
 * Tags are told apart by number and not by position, so a translated sentence may move them as
 * long as each number keeps its role. The quoted passages are translated, yet “Lohn” stays in
 * German because that sentence is about the very word in the offer.
 */
const texts: EingangText = {
  crumb: 'Gelen kutusu',
  here: `${vendorShortNames.stundenblatt}, mesai takibi`,
  h1: 'Gelen kutusu',
  sub: 'Burada bir teklif, karşılaştırmaya girmeden önce okunur: her satır talebin bir kalemiyle eşleştirilir, bant ve ilgili bölümle birlikte. Eksik olana “eksik”, kimsenin istemediğine “talep edilmedi” denir. Orijinal bayt bayt korunur.',
  upload: 'Teklif yükleyin',
  uploadSaid: (address) =>
    `Teklif yükleyin: bir PDF seçin ya da teklifi ${address} adresine iletin. Teklif, talebe göre okunur; orijinal değişmeden kalır.`,
  go: 'Karşılaştırmaya aktarın <0>4 alan açık</0>',
  // The order is cells, notStated, beside, which is 10, 2 and 2 for the lines in readLines. The
  // nouns after the counts stay singular, since Turkish uses no plural after a number, so one
  // wording serves every count.
  goSaid: (cells, notStated, beside) =>
    `${vendorShortNames.stundenblatt} teklifi mesai takibi karşılaştırmasında: ${cells} hücre öneri olarak, ${notStated} hücre belirtilmemiş olarak, ${beside} kalem de talep edilmemiş olarak yanlarında. Fiyat satırı onaylanır onaylanmaz maliyetleri kod hesaplar.`,
  inbox: {
    title: 'Gelen kutusu',
    sub: 'Henüz karşılaştırmada olmayanlar ya da orada bir şey bekleyenler. Okuma teslim alınırken yapılır; karşılaştırmaya bir kişi aktarır',
    rows: {
      stundenblatt: {
        title: `${stundenblattFirm}, mesai takibi`,
        meta: 'Bugün 09:04’te e-postayla, 11 sayfanın 11’i okundu. <0>4 alan sizi bekliyor</0>',
        val: '12 kalemden 10',
      },
      zeitkontor: {
        title: `${vendorShortNames.zeitkontor}, mesai takibi`,
        meta: 'Bugün 08:41’de, 14 sayfanın 13’ü okundu. <0>Karşılaştırmada, Pello 7. sayfayı soruyor</0>',
        val: '14 sayfadan 13',
      },
      puraclean: {
        title: `${vendorShortNames.puraclean}, yeni sürüm, merdiven boşluğu`,
        meta: 'Bugün 08:40’ta, 3. sayfa 72 dpi’lik bir tarama. <0>Kısmen okundu, karşılaştırmada değil</0>',
        val: '6 sayfadan 5',
      },
    },
    // “Tarafından” follows the owner's name as a separate word, so the name needs no ending. The
    // fixed figures do carry endings: 08:44 takes “te” after “dört”, and 11 takes “iyle” after
    // “bir”. Changing a digit means checking its ending as well.
    already: (owner) =>
      `Karşılaştırmada olanlar, ${owner} tarafından 08:44’te aktarıldı: 12 kalemin 11’iyle ${vendorShortNames.tagwerk} ve tüm kalemleriyle ${vendorShortNames.stempelwerk}.`,
  },
  read: {
    title: 'Okunan',
    // The ending “nin” is attached to the firm's name itself and fits only names whose last sound
    // calls for it, so a renamed firm may need another form. The item count needs none, because
    // the ending sits on its noun: 12 gives “12 kalemine”.
    sub: (items) =>
      `${stundenblattFirm}’nin 2.10.2026 tarihli teklifi, 22.9. tarihli mesai takibi talebinin ${items} kalemine karşı`,
    pages: '11 sayfanın 11’i okundu',
    // No branch for 1 is needed, because the noun after a number is singular: 1 and 2 give “1
    // kalem eksik” and “2 kalem eksik”.
    missing: (count) => `${count} kalem eksik`,
    extra: (count) => `${count} kalem talep edilmedi`,
    viewRequest: 'Talebi görüntüleyin',
    caption: 'Talebin kalemleri ve teklifte bunlar hakkında okunanlar',
    cols: {
      no: 'Sıra',
      item: 'Talebin kalemi',
      read: 'Teklifte okunan',
      passage: 'İlgili bölüm',
      state: 'Durum',
    },
    foot: 'Okundu, karşılandı demek değildir: bir bölümün kalemini karşılayıp karşılamadığını yalnızca karşılaştırma panosu gösterir. Talep edilmeyen toplama girmez; kalem olarak toplamın yanında durur.',
  },
  // Tag 4 with asRequested stands before tag 3 with withMinimum, because “yerine” (instead of)
  // follows the amount it replaces. The parameters keep the order of the type: first 3.360,00 €
  // for 25 users, then 3.091,20 € for 23. Renumbering the tags by position would exchange the
  // roles of the two amounts.
  m1Read: (withMinimum, asRequested) =>
    `“Kullanıcı ve ay başına lisans” <0>5,60 €</0>, “Asgari alım <1>25 kullanıcı</1>”<2>23 kullanıcı talep edilmişti. 25 ile hesaplandı: <4>${asRequested}</4> yerine <3>${withMinimum}</3></2>`,
  lines: {
    m1: { item: '23 kullanıcı için lisans<0>24 ay</0>' },
    m2: {
      item: 'Kurulum ve veri aktarımı<0>götürü</0>',
      read: '“Kurulum ve içe aktarma, tek seferlik” <0>480,00 €</0>',
    },
    m3: {
      item: '23 çalışan için eğitim<0>2 oturum</0>',
      read: 'Bu konuda tek cümle yok. 11 sayfanın 11’i okundu.',
    },
    m4: {
      item: 'Uygulamayla kayıt, ağ olmadan da<0>yolda 6 kapıcı</0>',
      read: '“Uygulama kayıtları ağ olmadan saklar ve sonra iletir.”',
    },
    m5: {
      item: 'Bordro arayüzü<0>elle iş gerektirmeyen aylık dışa aktarım</0>',
      read: 'Bu konuda tek cümle yok. “Lohn” kelimesi teklifte geçmiyor.',
    },
    m6: {
      item: 'AB’de barındırma<0>işletim ve alt yükleniciler</0>',
      read: '“Veri merkezi Nürnberg, alt yükleniciler AB’de.”',
    },
    m7: {
      item: 'Fesihte tüm verilerin dışa aktarımı<0>açık biçim, ek ücret olmadan</0>',
      read: '“İstendiği zaman CSV olarak dışa aktarım, ek maliyet olmadan.”<0>Fesihten söz edilmiyor</0>',
    },
    m8: {
      item: 'İş günlerinde 18:00’e kadar destek<0>telefon ve e-posta</0>',
      read: '“Destek pazartesiden cumaya, saat 9 ile 17 arası.”',
    },
    m9: {
      item: '24 ay sabit fiyat<0>süre boyunca ayarlama yok</0>',
      read: '“Fiyatlar 24 aylık ilk süre için geçerlidir.”',
    },
    m10: {
      item: 'Süre sonunda aylık fesih<0>bir yıllık uzatma yok</0>',
      read: '“Ardından sözleşme her seferinde 12 ay uzar.”',
    },
    m11: {
      item: 'Mülk başına proje süreleri<0>süreleri bir binaya kaydetmek</0>',
      read: '“Maliyet merkezleri serbestçe oluşturulabilir.”<0>Bir maliyet merkezinin bina olup olamayacağı belirtilmemiş</0>',
    },
    m12: {
      item: 'Veri işleme sözleşmesi<0>teklife eklidir</0>',
      read: '“Veri işleme sözleşmesi Ek 2’dir.”',
    },
    x1: {
      item: 'Giriş için terminal<0>yalnızca teklifte geçiyor</0>',
      read: '“Giriş için terminal, tek seferlik” <0>349,00 €</0>',
    },
    x2: {
      item: 'İzin planlama modülü<0>yalnızca teklifte geçiyor</0>',
      read: '“İzin planlama modülü, kullanıcı ve ay başına” <0>1,20 €</0>',
    },
  },
  // The abbreviation stands before the number and takes no ending, so it works for each page that
  // readLines names: 3, 5, 7, 9 and 10.
  passage: (page) => `s. ${page}`,
  // The point after the number makes it an ordinal, so 5 reads as the fifth page; without it the
  // phrase would be ungrammatical.
  pageSaid: (page) => `Orijinalin ${page}. sayfası açıldı, ilgili bölüm işaretli.`,
  state: {
    read: `okundu ${band}`,
    uncertain: 'kesin değil',
    quantity: 'Miktar farklı',
    missing: 'eksik',
    extra: 'talep edilmedi',
  },
  takeOver: 'Devralın',
  fields: {
    m1: {
      word: 'onaylandı: 25 kullanıcıdan itibaren',
      accept: 'Onaylandı: asgari alım 25 kullanıcı. Maliyetler 25 ile hesaplanır.',
    },
    m7: {
      word: 'onaylandı',
      accept: 'Onaylandı: satır 7. kaleme ait. Kalemi karşılayıp karşılamadığını pano gösterir.',
    },
    m11: {
      word: 'onaylandı',
      accept: 'Onaylandı: satır 11. kaleme ait. Kalemi karşılayıp karşılamadığını pano gösterir.',
    },
  },
  offer: {
    title: 'Teklifin başlığı',
    no: 'Teklif A-2026-1184',
    binding: {
      // “Tarihine” carries the ending that “kadar” (until) requires, so the date goes in bare,
      // already in display form such as 30.10.2026.
      title: (date) => `Bağlayıcılık süresi ${date} tarihine kadar`,
      // The day count is an argument, but “4 hafta” and the start 2.10. are literals that match
      // validity and offerDay and have to change with them. Tags 0 to 3 come from band, so the
      // quoted text carries no tag of its own.
      src: (days) =>
        `Okunan: “Bu teklif 4 hafta geçerlidir”, sayfa 3. Kodun hesabı: 2.10. artı ${days} gün. ${band}`,
      state: 'onaylanmadı',
      word: 'onaylandı',
      accept: (date) =>
        `Tarih onaylandı: ${vendorShortNames.stundenblatt} bağlayıcılık süresi ${date}. Artık süre sonları arasında.`,
      takeOver: 'Tarihi devralın',
      show: 'İlgili bölümü gösterin',
    },
    offerOf: 'Teklif tarihi',
    offerOfValue: '2.10.2026, bugün 09:04’te alındı',
    contact: 'İlgili kişi',
    contactValue: (name) => `${name}, satış`,
    term: 'Süre',
    termValue: 'sözleşmenin başlangıcından itibaren 24 ay',
    payment: 'Ödeme vadesi',
    paymentValue: 'net 14 gün',
    note: 'Onaylanmamış bir tarih sayılmaz: hiçbir takvimde yer almaz ve süre sonu takibi onu bildirmez.',
  },
  documents: {
    title: 'Belgeler',
    // The second parameter is printed before the first, so 3 enclosed and 4 asked give “4 belgeden
    // 3 tanesi ekli”. “Tanesi” takes the ending that would otherwise hang on the number and change
    // with it.
    count: (enclosed, asked) => `${asked} belgeden ${enclosed} tanesi ekli`,
    items: {
      dpa: { name: 'Veri işleme sözleşmesi', line: 'Ek 2, 4 sayfa. <0>Ekli</0>' },
      register: {
        name: 'Ticaret sicili özeti',
        line: 'Ek 1, 14.8.2026 tarihli. <0>Ekli</0>',
      },
      references: {
        name: 'İki referans',
        line: 'Sayfa 11, ikisi de ilgili kişi bilgisiyle. <0>Ekli</0>',
      },
      liability: {
        name: 'İşletme sorumluluk sigortası kanıt belgesi',
        line: 'Hiçbir ekte yok. <0>Eksik</0>',
      },
    },
    note: 'Her belge tedarikçi dizinine taşınır ve orada geçerlilik sonu tarihiyle durur. <0>Tedarikçiyi açın</0>',
  },
  actions: {
    ask: '2 kalem ve 1 belge hakkında ek soru',
    follow: 'Takipte kalır',
    followOn: 'Pello takipte kalır',
    followSaid: `Pello, ${vendorShortNames.stundenblatt} iki kalemi ve kanıt belgesini teslim edene kadar takipte kalır.`,
    followOffSaid: 'Pello artık takipte kalmıyor. Gelen kutusunda hiçbir şey değişmez.',
    chat: 'Teklif hakkında görüşme',
  },
  original: {
    title: 'Orijinal',
    // A comma sets the file name apart, so it needs no ending. Page count and size are fixed text
    // for the stored file and have to agree with the English table.
    sub: (file) => `${file}, 11 sayfa, 412 KB. Bayt bayt, sağlama toplamıyla saklandı.`,
    seg: 'Orijinalin sayfası',
    tabs: { 3: 'Sayfa 3, fiyatlar', 5: 'Sayfa 5, hizmetler' },
    place: (page) => `Sayfa ${page} / 11`,
    foot: '2.10.2026 tarihli A-2026-1184 sayılı teklif',
    page3: {
      heading: '3 Fiyatlar',
      label: 'Teklifin fiyat sayfası, orijinalde olduğu gibi',
      cols: { item: 'Kalem', service: 'Hizmet', net: 'net tutar' },
      rows: {
        m1: {
          service: 'Kullanıcı ve ay başına lisans<0/>Asgari alım <1>25 kullanıcı</1>',
          net: '5,60 €',
        },
        m2: { service: 'Kurulum ve içe aktarma, tek seferlik', net: '480,00 €' },
        x1: { service: 'Giriş için terminal, tek seferlik', net: '349,00 €' },
        x2: { service: 'İzin planlama modülü, kullanıcı ve ay başına', net: '1,20 €' },
      },
      m9: 'Fiyatlar <0>24 aylık ilk süre</0> için geçerlidir ve KDV hariçtir.',
      mb: 'Bu teklif <0>4 hafta geçerlidir</0>.',
    },
    page5: {
      heading: '5 Hizmet kapsamı',
      m4: '5.1 Kayıt. <0>Uygulama kayıtları ağ olmadan saklar ve sonra iletir.</0> iOS ve Android için, lisans fiyatına dahil.',
      m11: '5.2 Raporlama. <0>Maliyet merkezleri serbestçe oluşturulabilir.</0> Kişi, hafta ve ay başına raporlar.',
      m7: '5.3 Veriler. <0>İstendiği zaman CSV olarak dışa aktarım, ek maliyet olmadan.</0>',
      m8: '5.4 Destek. <0>Destek pazartesiden cumaya, saat 9 ile 17 arası</0>, telefon ve e-postayla.',
    },
    hint: 'Soldaki bir satırın üzerine gelin: orijinaldeki ilgili bölümü öne çıkar. Okunanlar işaretlidir. Orijinal hiçbir zaman değiştirilmez; karşılaştırmadaki her rakam buraya geri götürür.',
    open: 'Orijinali açın',
    openSaid: 'Orijinal kendi penceresinde açılır, 11 sayfanın tümü, değişmeden.',
    receipt: 'Makbuz',
    receiptSaid:
      'Okumanın makbuzu: kendi ortamımızda metin tanıma ve kurallar, kontrol modeliyle eşleştirme, 12 çoktan seçmeli soru. Dil modeli yok, 0,00 €.',
  },
};

/**
 * Has to be a default export like the English table, since both are loaded through the same call
 * in eingangText.ts.
 */
export default texts;
