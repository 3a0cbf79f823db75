/*
 * Supplies the Turkish wording of the decision screen, with names, amounts and the proof code
 * inserted from shared modules at load time. Turkish adds case endings to names, and here those
 * endings are typed straight after the inserted value. The text therefore depends on how each name
 * sounds, and not only on the name being present. Numbers and times typed into the sentences carry
 * endings as well, so changing a digit can mean changing the letters behind it: 9’u, 5’i and 2’si
 * each follow the spoken number.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import { vendorShortNames } from '../../repository/sampleFirms';
import { firmNames, termMonths } from './decisionFigures';
import {
  gross,
  hourly,
  limit,
  manager,
  net,
  owner,
  proofCode,
  version,
} from './entscheidungTextParts';
import type { EntscheidungTexts } from './entscheidungTextTypes';

/**
 * Gives the Turkish name for a class letter. In all four uses the result is followed by a
 * punctuation mark, a bracket or the end of the text and never by a case ending, so the name can
 * be reworded in its own table without touching a sentence here. Keep to that when adding a use.
 */
const trClass = evidenceClassTable.tr.name;

/**
 * Endings after a name follow its last vowel and consonant: ’ta after Sauberhaus, ’ın after
 * Rheinblank, ’den after PuraClean. A renamed firm, manager or app needs its endings checked in
 * every sentence that inserts it. Dates get round this in most sentences: the word tarihi follows
 * the date and takes the ending, so the dotted date stays intact. The numbered tag pairs in the
 * cells, costs and decider texts enclose words that are treated apart from the rest; they have to
 * stay paired around the matching Turkish words, wherever the word order puts them.
 */
const texts: EntscheidungTexts = {
  crumb: 'Merdiven boşluğu',
  here: 'Karar',
  insp: 'Karşılaştırmanın geçmişi',
  h1: 'Karar',
  sub: `Merdiven boşluğu temizliği WEG Severinstraße 40, 2027 ile 2029 arası. Sayfa, kontrol listesi onaylandıktan sonraki durumu gösterir. Seçimi siz yaparsınız, ${appName} seçimin neye dayandığını kaydeder.`,
  forward: 'İletin',
  forwardSay: `${manager}’e iletin: süre verilerek; karar sizde kalır`,
  status: {
    word: 'Sizi bekliyor',
    by: '09:05’ten beri hazır, toplantı 20.10. tarihinde',
    amount: net,
    amountBy: `${vendorShortNames.sauberhaus}, ${termMonths} ay net, 1 kalem açık`,
  },
  choice: {
    label: 'Seçiminiz',
    options: [
      `${firmNames.s}, 26.9. tarihli teklif`,
      `${firmNames.r}, 24.9. tarihli teklif`,
      `${firmNames.p}, 29.9. tarihli teklif`,
      'Tekliflerin hiçbiri',
    ],
  },
  basis: {
    title: 'Dayanak',
    note: '5 plaket',
    plates: {
      cells: {
        title: '9 gereksinim 3 teklife karşı kontrol edildi, tüm hücreler onaylı',
        src: `36 hücrenin her birinde ilgili bölüm ya da okuma durumu var. ${vendorShortNames.sauberhaus}: 7 dahil, 1 belirtilmemiş, 1 dahil değil. <0>Panoyu görüntüleyin</0>`,
        state: 'kanıtlı',
      },
      costs: {
        title: 'Süre boyunca maliyet hesaplandı, hesap motoru 2026.10',
        src: `${net} net, ${gross} brüt; cam temizliği yanında açık kalem olarak duruyor. <0>Hesabı görüntüleyin</0>`,
        state: 'hesaplandı',
      },
      question: {
        title: 'Cam temizliği ek sorusu 4.10. tarihinde yanıtlandı',
        src: `Telefonla, notu alan ${owner.short}, ${trClass('C')}: “üç ayda bir, fiyata dahil”. Yazılı onay eksik; bu yüzden bir koşul.`,
        state: 'yanıtlandı',
      },
      clause: {
        title: `Madde: ${vendorShortNames.sauberhaus}’ta sessiz uzatma`,
        src: '§ 3, sayfa 3, madde gözetimi işaretledi. Koşul: uzatma silindi.',
        state: 'Koşul',
      },
      authority: {
        title: `Yetki sınırı ${limit} net: aşılmadı`,
        src: 'Sınır, mülk yönetiminin ayarlarından gelir. Toplantı 20.10. tarihinde taslağı oylar.',
        state: 'aşılmadı',
      },
    },
  },
  suggestion: {
    title: 'Öneri',
    note: 'Kurallar, tavsiye değil',
    plate: {
      title: 'Kurallar bir itiraz bulmuyor; seçim sizde kalır.',
      src: `${appName} kazanan belirlemez. Kontrol edilenler: hücreler onaylı, hesap adı geçen kalemler dışında eksiksiz, bağlayıcılık süreleri işliyor, yetki yeterli.`,
      state: 'itiraz yok',
    },
    receipt: 'Makbuz',
  },
  effect: {
    title: 'Etki',
    note: 'Kararınızın değiştirdikleri',
    ok: 'Kaydedildi: kanıt kodlu dayanak kaydı sürüm 1; 4. gündem maddesinin karar taslağı dışa aktarılabilir hâle gelir; üç teklif dondurulur ve bayt bayt aynı kalır.',
    stop: 'Reddedildi: hiçbir teklif alınmaz; gerekçe geçmişte durur, teklifler okunabilir kalır.',
    later: `Ertelendi: lamba 20.10. tarihine kadar sarı kalır; ${vendorShortNames.rheinblank}’ın bağlayıcılık süresi (24.10.) işlemeye devam eder.`,
  },
  reasoning: {
    label: 'Kendi gerekçeniz',
    text: `${vendorShortNames.sauberhaus}: cam temizliği yazılı olarak onaylanır onaylanmaz, tam kapsamla en düşük süre fiyatı. ${vendorShortNames.puraclean} daha ucuz, ancak bodrum koridorlarını kapsamıyor. Uzatma maddesi silindi.`,
    hint: `${appName}’nun değil, sizin sözleriniz. Karar taslağında aynen böyle görünür.`,
  },
  conditions: {
    label: 'Koşullar',
    window: 'İç cam temizliği üç ayda bir, yazılı olarak onaylandı',
    extension: 'Sessiz uzatma silindi, 36 ay sabit',
  },
  decider: `Karar veren: <0>${owner.name}</0>, mülk yönetimi, ${trClass('A')} (geçiş anahtarı)`,
  fourEyes: `Dört göz ilkesi: ${manager} de onaylar`,
  rule: 'Dört göz ilkesi ve toplantı bu ekibin kurallarıdır. Tek başına çalışan tek başına karar verir: birlikte karar verenlerin turu düşer, gerekçesi ve mührüyle karar kalır.',
  answers: {
    ok: 'Kararı kaydedin',
    stop: 'Karardan vazgeçin',
    later: '20.10. tarihine kadar erteleyin',
  },
  reason: {
    label: 'Vazgeçme gerekçesi',
    placeholder: 'Gerekçe geçmişte durur. Tedarikçiler onu okumaz.',
  },
  stamp: {
    detail: `5.10.2026, 09:41, ${trClass('A')}, geçiş anahtarı, dört göz ilkesi: ${manager}`,
    code: `Kanıt kodu ${proofCode}, dayanak kaydı sürüm ${version}`,
  },
  after: {
    replay: '5.10. tarihindeki durumu görüntüleyin',
    replaySay:
      'Yeniden oynatma: karşılaştırma 5.10. tarihinde saat 09:41’de nasıl göründüyse, aynı hücreler, ilgili bölümler ve rakamlarla',
    export: 'Karar taslağını dışa aktarın',
    draft: 'Karar taslağına',
    award: 'Kabul ve ret yazıları',
  },
  totals: {
    title: 'Herkes için aynı hesap',
    note: `${termMonths} ay net, pano sırası`,
    current: `Mevcut sözleşme ${vendorShortNames.glanzfix}`,
    meta: {
      b: 'mevcut fiyatla, yalnızca karşılaştırma için',
      r: '8 dahil, 1 belirsiz (fiyat uyarlaması)',
      s: '7 dahil, 1 belirtilmemiş, 1 dahil değil; 1 kalem açık',
      p: '5 dahil, 2 dahil değil, 1 belirtilmemiş, 1 belirsiz; 1 kalem açık',
    },
  },
  history: {
    title: 'Karşılaştırmanın geçmişi',
    sub: 'Her kayıt kişi ve saatle. Geçmiş, dayanak kaydıyla birlikte dondurulur.',
    entries: {
      confirmed: {
        when: 'bugün 09:05',
        title: '9 öneri onaylandı',
        detail: `${owner.short}, kontrol listesi; ilgili bölüm okunduktan sonra 9’u da önerildiği gibi`,
      },
      newVersion: {
        when: 'bugün 08:40',
        title: `${vendorShortNames.puraclean}’den e-postayla yeni sürüm`,
        detail: '6 sayfanın 5’i okundu, henüz panoda değil',
      },
      phoneNote: {
        when: '4.10. 11:20',
        title: `${vendorShortNames.sauberhaus} telefon notu`,
        detail: `Cam temizliği sözlü olarak onaylandı, ${trClass('C')}`,
      },
      answer: {
        when: '2.10. 14:22',
        title: `${vendorShortNames.puraclean} yanıtı`,
        detail: `Özel temizlik saat başına ${hourly}; bodrum koridorları hücresi dahil değil olarak ayarlandı`,
      },
      questions: {
        when: '30.9. 10:02',
        title: '2 ek soru gönderildi',
        detail: `${vendorShortNames.rheinblank} ve ${vendorShortNames.puraclean}’e, önizlemeden sonra`,
      },
      read: {
        when: '29.9.',
        title: '3 teklif tamamen okundu',
        detail: `${vendorShortNames.rheinblank} 24.9., ${vendorShortNames.sauberhaus} 26.9., ${vendorShortNames.puraclean} 29.9.`,
      },
      request: {
        when: '8.9.',
        title: '5 firmaya teklif talebi',
        detail: '9 gereksinim, son tarih 30.9.; 2’si teklifsiz',
      },
    },
  },
};

/**
 * The four options under choice are a plain list without keys, so only their position links them
 * to the other languages: firms s, r and p, then none of the offers. Keep that order when editing,
 * although the totals follow the board's order instead.
 */
export default texts;
