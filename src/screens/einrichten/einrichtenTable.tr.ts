/*
 * Holds the Turkish wording of the set-up screen as one typed object: the steppers, the choice of
 * size and what it entails, the notes, and the words and sample board of the templates. Entries
 * are finished strings, except those that depend on a count: these are functions that take the
 * number of seats or offers. Names and the van's lease term come from the repository modules and
 * are set into the sentences, some while the module loads and others when such a function runs.
 * The object leaves as the default export, which einrichtenText.ts imports for the key tr.
 */
import { appName } from '../../lang/catalog';
import { club, freelanceTranslator, household } from '../../repository/people';
import { vanLeasing } from '../../repository/vanLeasing';
import type { EinrichtenTexts } from './einrichtenTextTypes';

/**
 * Used twice: it opens the note for the size allein, where another sentence follows after a space,
 * and it is the whole note on the selbst board. It therefore has to stay a complete sentence with
 * its own full stop.
 */
const decideAlone =
  'Tek başınıza karar verirsiniz: birlikte karar verenlerin turu düşer, gerekçeli karar kalır.';
/**
 * The option's label, also quoted in both notes so that they name the choice as the control shows
 * it. No Turkish suffix is attached to it in those sentences, so a new wording needs no change of
 * endings there. The stepper's label spells the words out itself and does not follow this
 * constant.
 */
const alone = 'Tek başına';
const team = 'Ekip';

/**
 * The annotation makes the compiler demand an entry for every size and template id, exactly two
 * pairs of consequences per size and exactly three rows per board. Rows pair by position with the
 * cell rows in setupTemplates.ts: the third row of gebaeude, the notice period, belongs to the
 * cells ok, stop, sug. Reordering rows here means reordering the cells there. The template eigene
 * has no board, so code that reads a board must allow for undefined.
 */
const texts: EinrichtenTexts = {
  later: 'Daha sonra kurun',
  steppers: {
    team: {
      label: 'Ekipte adımlar',
      steps: [
        '<0>1</0>Büyüklük ve şablon',
        '<0>2</0>Teklif talebi ya da teklifler',
        '<0>3</0>Birlikte karar verenleri davet edin',
        '<0>4</0>İlk pano',
      ],
    },
    allein: {
      label: 'Tek başına adımlar',
      steps: [
        '<0>1</0>Büyüklük ve şablon',
        '<0>2</0>Teklif talebi ya da teklifler',
        '<0>3</0>İlk pano',
      ],
    },
  },
  h1: 'Kimin için ve ne için?',
  sub: `İki bilgi verin, ilk pano hazır olsun: çalışma alanının büyüklüğü ve neyi karşılaştırdığınız. ${appName} firmalar, ofisler ve serbest çalışanlar içindir; ikisi de daha sonra hiçbir karşılaştırma kaybolmadan değiştirilebilir.`,
  go: 'Devam edin',
  goSay: 'Adım 2’ye geçin: bir teklif talebi yazın ya da zaten elde olan teklifleri yükleyin.',
  size: {
    title: 'Büyüklük',
    label: 'Çalışma alanının büyüklüğü',
    options: { allein: alone, team: team },
  },
  consequences: {
    team: [
      [
        '<0>Roller ve yetki.</0> Kim kontrol eder, kim karar verir ve hangi tutardan itibaren dört göz ilkesi geçerli olur.',
        '<0>Devir ve burada olanlar.</0> Tatilde vekil, pano da kimlerin birlikte okuduğunu gösterir.',
      ],
      [
        '<0>Birlikte karar verenler.</0> Yönetim, yönetim kurulu ya da danışma kurulu hesap olmadan birlikte okur ve bağlantıyla karşı imzalar.',
        '<0>Toplantı modu.</0> Aynı tutarlar duvarda büyük, karar taslağıyla birlikte.',
      ],
    ],
    allein: [
      [
        '<0>Kendiniz kontrol eder ve karar verirsiniz.</0> Rol yok, yetki sınırı yok, ikinci onay yok.',
        '<0>Düşenler.</0> Devir, burada olanlar, ekip, toplantı modu ve bir gruba giden haftalık rapor.',
      ],
      [
        '<0>Kalanlar.</0> Teklif talebi, gelen kutusu, pano, ek sorular, sözleşmeler ve süre sonları. Gerekçenizle karar ve mühür kalır.',
        '<0>Misafirler ücretsiz kalır.</0> Tedarikçiler hesap olmadan yanıt verir; bir vergi danışmanı ya da bir ortak birlikte okuyabilir.',
      ],
    ],
  },
  notes: {
    allein: `${decideAlone} İkinci bir kişiyi davet ettiğiniz anda ${alone}, ${team} olur.`,
    // Turkish keeps the noun singular after a number, so one sentence serves every count: 5 seats
    // give “5 kişilik bir ekip”, and 1 needs no form of its own.
    team: (seats) =>
      `Bu çalışma alanı ${seats} kişilik bir ekip. Tek başına çalışan “${alone}” seçeneğini seçer ve aynı ekranları rol ve tur olmadan görür.`,
  },
  compare: 'Neyi karşılaştırıyorsunuz?',
  templatesLabel: 'Şablonlar',
  called: 'Sizde adı böyle',
  wordLabels: {
    comparison: 'karşılaştırma',
    requirement: 'gereksinim',
    offer: 'teklif',
    decision: 'karar',
  },
  suggestion: 'Öneri',
  empty: {
    title: 'Boş başlayın',
    text: 'Karşılaştırma, gereksinim, teklif ve karara kendiniz ad verir, ilk gereksinimleri elle yazar ya da kendi belgenizden okutursunuz. Kurallar hemen hesaplar; kontrol modeli ancak test kümesi gereksinimlerinize uyduğunda öneride bulunur.',
  },
  templates: {
    gebaeude: {
      label: 'Bina hizmetleri',
      meta: 'Temizlik, bakım, kış hizmeti, bahçe',
      words: {
        comparison: 'İhale',
        requirement: 'Hizmet',
        offer: 'Teklif',
        decision: 'Kurul kararı',
      },
      board: {
        title: 'Merdiven boşluğu',
        // For 3 offers this ends in “3 teklif”, with no plural form to choose. The opening word is
        // typed by hand and equals words.comparison above, so the two change together; the same
        // holds for the other boards.
        sub: (offers) => `İhale: WEG Severinstraße 40, ${offers} teklif`,
        label: 'Merdiven boşluğu: hizmete karşı teklif',
        rows: ['Merdiven boşluğu haftalık', 'İç cam temizliği, üç ayda bir', 'Fesih 3 ay önceden'],
        term: '36 ay<0>net, kodla hesaplandı</0>',
      },
    },
    handwerk: {
      label: 'Zanaat ve tadilat',
      meta: 'Banyo, çatı, pencere, ısıtma',
      words: {
        comparison: 'Proje',
        requirement: 'Kalem',
        offer: 'Fiyat tahmini',
        decision: 'Sipariş',
      },
      board: {
        title: 'Çatı katında banyo',
        // The count is given in “teklif” although this template calls an offer “Fiyat tahmini”:
        // only the opening word follows the template's own words.
        sub: (offers) => `Proje: Zülpicher Straße 118, ${offers} teklif`,
        label: 'Çatı katında banyo: kaleme karşı fiyat tahmini',
        rows: ['Fayans altı su yalıtımı', 'Eski fayansların bertarafı', 'Elektrik işleri'],
        term: 'Sabit fiyat<0>net, kodla hesaplandı</0>',
        note: 'Teklif açıkça söylemediği sürece fiyat tahmini sabit fiyat değildir: bunun hücresi açık kalır.',
      },
    },
    software: {
      label: 'Yazılım ve BT',
      meta: 'Programlar, cihazlar, işletim',
      words: { comparison: 'Seçim', requirement: 'Ölçüt', offer: 'Teklif', decision: 'Onay' },
      board: {
        title: 'Mesai takibi',
        // The 23 employees here are the 23 users in the term below, and the sample totals rest on
        // both figures: 24 months times 23 users is 552, and 270,480 cents divided by 552 is 490
        // cents per user and month. A change to either number touches this line, the term and the
        // totals in setupTemplates.ts.
        sub: (offers) => `Seçim: ofis ve kapıcı için, 23 çalışan, ${offers} teklif`,
        label: 'Mesai takibi: ölçüte karşı teklif',
        rows: ['Bordro arayüzü', 'AB’de barındırma', 'Fesihte tüm verilerin dışa aktarımı'],
        term: '24 ay, 23 kullanıcı<0>net, kodla hesaplandı</0>',
      },
    },
    versicherung: {
      label: 'Sigorta ve sözleşmeler',
      meta: 'Tarifeler, elektrik, telefon, bakım',
      words: {
        comparison: 'Karşılaştırma',
        requirement: 'Koşul',
        offer: 'Tarife',
        decision: 'İmza',
      },
      board: {
        title: 'Konut binası',
        // Shares its street address with the handwerk board, typed out in both places, so a change
        // to one has to be made in the other to keep them at the same building.
        sub: (offers) => `Karşılaştırma: Zülpicher Straße 118, ${offers} teklif`,
        label: 'Konut binası: koşula karşı tarife',
        rows: ['Boru suyu hasarı', 'Doğal afetler', 'Hasar başına muafiyet'],
        term: 'Yıllık prim<0>brüt, kodla hesaplandı</0>',
        note: `${appName} burada sağlık bilgisi kaydetmez. Risk sorularını karşılaştırmada değil, sigortacıyla birlikte yanıtlarsınız.`,
      },
    },
    fuhrpark: {
      label: 'Filo ve kiralama',
      meta: 'Araçlar, makineler, cihazlar',
      words: {
        comparison: 'İhtiyaç',
        requirement: 'Şartlar',
        offer: 'Kiralama teklifi',
        decision: 'Satın alma siparişi',
      },
      board: {
        title: 'Kapıcı aracı',
        // The month count is read from the leasing data, while the term below spells out its 36
        // months, so a new lease length also needs an edit there.
        sub: (offers) => `İhtiyaç: ${vanLeasing.months} ay için bir panelvan, ${offers} teklif`,
        label: 'Kapıcı aracı: şartlara karşı kiralama teklifi',
        rows: ['Bakım ve aşınma', 'Fazla kilometre başına fiyat', 'Hasar kataloğuna göre iade'],
        term: '36 ay<0>net, kodla hesaplandı</0>',
      },
    },
    reise: {
      label: 'Etkinlik ve seyahat',
      meta: 'Otobüs, salon, ikram, konaklama',
      words: {
        comparison: 'Teklif talebi',
        requirement: 'İstek',
        offer: 'Teklif',
        decision: 'Rezervasyon',
      },
      board: {
        title: 'Prag’a kulüp gezisi',
        // Only the club's name is looked up. The 48 seats appear again in the first row and the 3
        // days in the term, so these figures have to be changed together.
        sub: (offers) => `Teklif talebi: ${club.name}, 48 koltuk, 3 gün, ${offers} teklif`,
        label: 'Prag’a kulüp gezisi: isteğe karşı teklif',
        rows: [
          'Emniyet kemerli 48 koltuk',
          'Gece için ikinci şoför',
          'Otoyol ve otopark ücretleri',
        ],
        term: 'Toplam fiyat, 3 gün<0>brüt, kodla hesaplandı</0>',
      },
    },
    selbst: {
      label: 'Serbest çalışanlar',
      meta: 'Sigorta, vergi danışmanlığı, yazılım, ortak çalışma alanı, ticari hesap',
      words: {
        comparison: 'Karşılaştırma',
        requirement: 'Gereksinim',
        offer: 'Teklif',
        decision: 'İmza',
      },
      board: {
        title: 'Ticari hesap',
        // The term below sets the period for the sample totals at 12 months: 11,880 cents over 12
        // months is 990 cents a month.
        sub: (offers) =>
          `Karşılaştırma: ${freelanceTranslator.name}, serbest çevirmen, ${offers} teklif`,
        label: 'Ticari hesap: gereksinime karşı teklif',
        rows: [
          'Ek ücret olmadan anında havale',
          'Vergi karşılığı için alt hesap',
          'Vergi danışmanı için dışa aktarım',
        ],
        term: '12 ay<0>ayda 40 işlemle, brüt, kodla hesaplandı</0>',
        note: decideAlone,
      },
    },
    haushalt: {
      label: 'Hane',
      meta: 'Mutfak, güneş enerjisi, taşınma',
      words: { comparison: 'Proje', requirement: 'İstek', offer: 'Teklif', decision: 'Sipariş' },
      board: {
        title: 'Güneş enerjisi sistemi',
        // The name is followed by a separate word that carries the ending, so any household name
        // fits without a suffix of its own. The decimal comma in 9,8 is the Turkish way of writing
        // the number.
        sub: (offers) => `Proje: ${household.name} hanesi, 9,8 kWp, ${offers} teklif`,
        label: 'Güneş enerjisi sistemi: isteğe karşı teklif',
        rows: ['10 kWh depolama', 'İskele ve kayıt', 'İnvertör garantisi'],
        term: 'Sabit fiyat, tek seferlik<0>brüt, kodla hesaplandı</0>',
        note: 'Haneler abonelik olmadan karar başına öder. Birlikte karar veren kişi hesap olmadan birlikte okur.',
      },
    },
    eigene: {
      label: 'Kendi şablonunuz',
      meta: 'Her kelimeyi kendiniz seçersiniz',
      words: {
        comparison: 'Karşılaştırma',
        requirement: 'Gereksinim',
        offer: 'Teklif',
        decision: 'Karar',
      },
    },
  },
};

export default texts;
