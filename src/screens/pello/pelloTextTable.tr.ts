/*
 * Holds the Turkish wording of the Pello screen as one nested object: headings, messages,
 * receipts, the work slip, the draft and the answer sheet. Names, counts, dates and amounts that
 * other modules own are interpolated while this module loads, so those sentences are fixed from
 * then on. Two entries under shift are functions instead, because their values come from the
 * caller. Numbered tags such as <0/> or <0>…</0> stay in the strings as slots for whoever renders
 * them, and double braces mark figures inside the example answers.
 */
import { messageFigures as mf, stundenblattReading as read } from '../../repository/pelloFigures';
import {
  gardenFirm,
  gruenwerkFirm,
  liftFirms,
  vendorShortNames,
} from '../../repository/sampleFirms';
import { deskFigures as df, slipFigures as sf } from './pelloFigures';
import {
  asked,
  firstReport,
  free,
  guest,
  guttersEnd,
  liftOfferEnd,
  manager,
  member,
  newLine,
  oldLine,
  owner,
  planned,
  secondReport,
  stempel,
  tagwerk,
  zeitkontor,
} from './pelloTextParts';
import type { PelloTexts } from './pelloTextTypes';

/**
 * The annotation checks every key and also types the nested arrays as tuples; without it a pair
 * such as ['Maliyet', free] would infer as string[] and no longer fit Row. Tag numbers are
 * positions: in draft.text <0/>, <1/> and <2/> line up with 2.10.2026, Sayfa 7 and 9.10.2026 in
 * draft.figures, so reordering one side means reordering the other. Case endings after
 * interpolated names, as in ’tan, ’un or ’e, are typed by hand to suit the present name, so a
 * renamed firm needs its endings checked wherever it appears.
 */
const texts: PelloTexts = {
  h1: 'Pello',
  lead: 'Atölyenin kalfası. Bir şey size ihtiyaç duyduğunda bildirir, açık konuların takibinde kalır ve görevleri sırayla yapar. Hiçbir rakam yazmaz, önizlemeniz olmadan hiçbir şey göndermez, asla karar vermez ve kazanan ilan etmez.',
  shiftToday: 'Bugünkü vardiya',
  mayDo: 'Pello’nun yetkileri',
  tabsLabel: 'Pello',
  tabs: {
    messages: 'Mesajlar<0/>',
    tasks: 'Görevler<0/>',
    follow: 'Takipte kalır<0/>',
    orders: 'Sürekli görevler<0/>',
  },
  thread: {
    title: 'Pello bildiriyor',
    sub: 'Yalnızca bir şey size ihtiyaç duyduğunda. Her mesaj neden geldiğini söyler ve yanıtlarını taşır',
    settings: 'Pello ne zaman ve nerede bildirir',
  },
  phoneNote:
    'Pello size burada, telefonda bildirim olarak ve e-posta özetinde yazar. Kilit ekranı ad ve tutar göstermez. Gece ve hafta sonu Pello sessizdir. <0>Telefonda görüntüleyin</0>',
  follow: {
    title: 'Pello takipte kalır',
    sub: 'Pello’nun sizin için bitene kadar gözettiği açık konular. Brisolo Kanto’daki her açık satırda: “Takipte kalır”',
    end: 'Bitirin',
    trail: 'Adımlar',
    note: 'Takipte kalmak karşılaştırmada hiçbir şeyi değiştirmez ve dışarıya hiçbir şey göndermez. Pello size bildirir; bir tedarikçiye gidecek her şey önce taslak olarak önizlemenizde durur.',
    items: {
      sauberhaus: {
        title: `${vendorShortNames.sauberhaus}’tan yazılı onay`,
        meta: 'İç cam temizliği, yanıt kaydedilene kadar. Çarşambaya kadar bir şey gelmezse önizlemenizde bir hatırlatma olur. <0>Çarşambaya kadar söz verildi</0>',
        end: 'Pello artık takipte kalmıyor. Karşılaştırmada hiçbir şey değişmez.',
        trail: [
          'telefonla söz verildi 4.10.',
          'çarşambaya kadar bekliyor, 7.10.',
          'Taslak olarak hatırlatma, perşembe',
          'Toplantıdan önce bildirim',
        ],
      },
      garden: {
        title: `${gardenFirm} firmasına açık ek soru`,
        meta: 'Bahçe bakımı Zülpicher Straße 118, çit budama sorusu. 7 gün yanıt gelmezse taslak olarak bir hatırlatma oluşturulur. <0>7 günün 6. günü</0>',
        end: 'Pello burada artık tekrar sormuyor. Ek soru açık kalır.',
        trail: [
          'gönderildi 29.9.',
          'açıldı 30.9.',
          'bekliyor, 7 günün 6. günü',
          'Taslak olarak hatırlatma, yarın',
        ],
      },
      invitation: {
        title: `${member.name} için davet`,
        meta: 'Perşembe 17:00’de danışma kuruluyla arama. Kabul edene veya reddedene kadar. <0>Sonraki adım çarşamba</0>',
        end: 'Pello daveti artık izlemiyor.',
        trail: [
          'davet edildi 2.10.',
          'henüz kabul edilmedi',
          'taslak olarak yeni davet, çarşamba',
          'Arama önerin',
        ],
      },
      termination: {
        title: `${liftFirms.current}’e fesih yazısı`,
        meta: `Taslak hazır, hiçbir şey gönderilmedi. Pello süre sonundan 14 ve 7 gün önce, posta gönderimi kaydedilene kadar bildirir. <0>Süre sonu ${df.liftDeadline}, ${df.liftDays} gün sonra</0>`,
        end: 'Pello bu fesih yazısını artık hatırlatmıyor. Süre sonu Süre sonları altında görünür kalır.',
        trail: [
          'Taslak 2.10.',
          'imzanızı bekliyor',
          `Bildirim ${firstReport}`,
          `Bildirim ${secondReport}`,
          `Süre sonu ${df.liftDeadline}`,
        ],
      },
    },
  },
  orders: {
    title: 'Sürekli görevler',
    sub: 'Pello’nun kendiliğinden ne zaman, kimin için ve hangi yetkiyle ne yaptığı. Her biri kapatılabilir',
    create: 'Sürekli görev oluşturun',
    created:
      'Yeni sürekli görev: ne, ne zaman, kimin için, hangi yetkiyle. Pello önce mesajından üç örnek gösterir.',
    items: {
      brief: {
        name: 'Sabah özeti',
        meta: 'Hafta içi 07:00, size. Bugün sizi neyin beklediği, hangi süre sonlarının yedi gün içinde dolduğu, gelen kutusunda ne olduğu. Okur, bildirir. <0>Son çalışma bugün 07:00</0>',
        switchLabel: 'Sabah özeti',
      },
      deadlines: {
        name: 'Süre sonu takibi',
        meta: 'Bağlayıcılık süreleri 7 ve 3 gün önce, fesih bildirim süreleri 90, 45 ve 14 gün önce. Yalnızca onaylanmış tarihler: onaylanmamış bir tarih hiçbir şeyi tetiklemez. <0>Bugün 2 mesaj</0>',
        switchLabel: 'Süre sonu takibi',
      },
      followUp: {
        name: 'Tedarikçilere tekrar sormak',
        meta: 'Cuma 14:00: yanıtsız ek sorular ve teklifsiz talepler. Hatırlatmaları taslak olarak hazırlar, asla göndermez. <0>Sonraki çalışma cuma</0>',
        switchLabel: 'Tedarikçilere tekrar sormak',
      },
      inbox: {
        name: 'Gelen kutusunu okumak',
        meta: 'Bir teklif gelir gelmez: okur, her kalemi taleple eşleştirir ve neyin eksik, neyin talep edilmemiş olduğunu bildirir. Hiçbir alanı onaylamaz. <0>Bugün 4 teklif ve 1 yeni sürüm</0>',
        switchLabel: 'Gelen kutusunu okumak',
      },
      weekly: {
        name: 'Gruba haftalık rapor',
        meta: 'Cuma 15:00, birlikte karar veren herkes için: neyin kaydedildiği, neyin açık olduğu, hangi süre sonlarının işlediği. Önizlemeniz olmadan kimseye gitmez. Tek başına karar veren kendisi alır. <0>En son 2.10.</0>',
        switchLabel: 'Haftalık rapor',
      },
    },
  },
  insp: 'Vardiya ve makbuzlar',
  shift: {
    h2: 'Bugünkü vardiya',
    // A function because the running cost is supplied by the caller, whereas slip.foot takes
    // df.slipCost once at load. The argument is a finished string: nothing here adds a currency
    // sign, rounds or switches to a decimal comma, so the caller must format it in the Turkish
    // manner first. For example, sub('0,04 €') ends in <0>Tutumlu: şimdiye kadar 0,04 €</0>. The
    // tag wraps the whole cost phrase and has to stay paired around it. An empty argument would
    // leave the phrase ending after “kadar”.
    sub: (cost: string) =>
      `Pello’nun bugün ne yaptığı ve merdivenin hangi basamağında. <0>Tutumlu: şimdiye kadar ${cost}</0>`,
    label: 'Pello’nun bugün yaptıkları',
    states: { ok: 'tamam', sug: 'önerildi' },
    rows: [
      {
        title: 'Sabah özeti ve iki süre sonu bildirildi',
        rung: 'Basamak: kurallar. Şablon ve hesaplanmış veriler. Model yok.',
      },
      {
        title: 'Merdiven boşluğunda 9 hücre önerildi',
        rung: 'Basamak: kontrol modeli. Hücre başına bir evet-hayır sorusu.',
      },
      {
        title: 'Görüşmedeki soru yanıtlandı',
        rung: `Basamak: dil modeli. Serbest soru, ${asked.calls} çağrı, ${asked.cost}. Rakamlar karşılaştırmadan.`,
      },
      {
        title: 'Gelen kutusu okundu, 08:30’dan beri',
        rung: 'Basamak: kurallar ve kontrol modeli. Metin tanıma, ardından taleple eşleştirme. 09:06’ya kadar dört teklif ve bir yeni sürüm.',
      },
      {
        title: 'Görev anlaşıldı, iş fişi oluşturuldu',
        rung: `Basamak: dil modeli. ${planned.calls} çağrı, ${planned.cost}.`,
      },
      {
        title: 'Bahçe bakımının toplamı yeniden hesaplandı',
        rung: 'Basamak: kurallar. Kod, tam kuruş olarak. Model yok.',
      },
      {
        title: 'Merdiven boşluğu sorusu yanıtlandı',
        rung: 'Basamak: kontrol modeli soruyu tanır, kurallar yanıtlar. Dil modeli yok.',
      },
    ],
    // Turkish needs two number forms here, so each argument has its own word list: the plain form
    // for the total, the possessive for the part. The sentence prints the total first although it
    // is the second parameter, and swapped arguments would still compile. With the seven rows
    // above, two of which name the language model as their rung, note(5, 7) gives “Bugün yedi
    // adımın beşi dil modeli olmadan yapıldı”. Both lists cover 0 to 7; any other number misses
    // the list and ?? prints it as a bare digit without an ending, so an eighth row calls for
    // longer lists.
    note: (without: number, of: number) =>
      `Bugün ${['hiçbir', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi'][of] ?? of} adımın ${['hiçbiri', 'biri', 'ikisi', 'üçü', 'dördü', 'beşi', 'altısı', 'yedisi'][without] ?? without} dil modeli olmadan yapıldı. Bir kuralın yazabildiği mesajı kural yazar.`,
  },
  receipts: {
    m1: {
      h2: 'Mesajın makbuzu',
      sub: `${vendorShortNames.stundenblatt} teklifi okundu ve taleple eşleştirildi, bugün 09:04 ile 09:06 arası.`,
      chips: ['Kurallar', 'Kontrol modeli'],
      passage: `Kalem başına kontrol modeline soru: “Bu satır talebin hangi kalemini tarif ediyor?” <0>${read.matched}/${read.requested}</0> kalem için yanıt, ${read.requested - read.matched} kalem için teklifte satır yok.`,
      rows: [
        ['Tetikleyici', 'Sürekli görev: gelen kutusunu okumak'],
        ['Okunan', `${read.pagesRead}/${read.pages} sayfa, kendi ortamımızda metin tanıma`],
        [
          'Eşleşen',
          `${read.matched} kalem, ${read.mediumBand} tanesi orta bantta: onları gelen kutusunda siz onaylarsınız`,
        ],
        ['Değer ve eşik', '0,78 ile 0,99 arası, yüksek bant 0,90’dan itibaren'],
        ['Kullanılan model', 'Quorin 2.0, Velmo-4B, sürüm 2026-10'],
        ['Aşama', 'Kurallar, ardından kontrol modeli. Dil modeli yok'],
        ['Nerede çalıştı', 'kendi çıkarımımız. Hiçbir şey Brisolo Kanto’dan çıkmaz'],
        ['Mesajın metni', 'Şablon; rakamlar gelen kutusundaki alanlardır'],
        ['Maliyet', `${free}, pakete dahil`],
      ],
      close: `Kontrol modeli yalnızca sabit bir listeden seçer: ${read.requested} kalemden biri veya “hiçbiri”. Metin yazmaz ve hiçbir şey uyduramaz.`,
    },
    m2: {
      h2: 'Hesabı',
      sub: `${gruenwerkFirm}’in yanıtından sonra yeniden hesaplanan bahçe bakımı toplamı.`,
      rows: [
        [
          'Fiyat satırı',
          `“Aylık net götürü ${mf.gardenNew}”, 5.10. tarihli yanıt, kurallarca okundu`,
        ],
        ['Yeni', newLine],
        ['Önceki', oldLine],
        ['Fark', `yılda ${df.gardenDifference}`],
        ['Aşama', 'Kurallar ve kod. Model yok'],
        [
          'Geçerlilik',
          'bir kişi fiyat satırını onaylayana kadar eski toplamın yanında öneri olarak',
        ],
        ['Maliyet', free],
      ],
    },
    s2: {
      h2: 'Makbuz, adım 2',
      sub: `Hücre başına kapsam, QM-GRID-1. Yürüten: kontrol modeli. Örnek olarak ${sf.cells} hücreden biri.`,
      chips: ['Öneri', 'Kontrol modeli'],
      question: 'Kontrol modeline soru: Bu bölüm “AB’de barındırma” gereksinimini karşılıyor mu?',
      passage: `“İşletim yalnızca <0>Düsseldorf</0>’taki veri merkezlerinde, alt yükleniciler AB’de.” ${vendorShortNames.tagwerk} teklifi, sayfa 6`,
      rows: [
        ['Yanıt', 'evet, dolayısıyla öneri: dahil'],
        ['Değer ve eşik', '0,96, yüksek bant 0,90’dan itibaren'],
        ['Test kümesi', '196 hücreden 184’ü doğru, Almanca'],
        ['Kullanılan model', 'Quorin 2.0, Velmo-4B, sürüm 2026-10'],
        ['Aşama', 'Kontrol modeli. Dil modeli yok'],
        ['Nerede çalıştı', 'kendi çıkarımımız. Hiçbir şey Brisolo Kanto’dan çıkmaz'],
        ['Filtre', 'geçti, hassas içerik yok'],
        ['Maliyet', `${free}, pakete dahil`],
        ['Zaman', '5.10.2026 08:46:12, 0,3 s'],
      ],
      close:
        'Kontrol modeli yalnızca evet ile hayır arasında seçer. Metin yazmaz ve hiçbir şey uyduramaz. Bir öneri ancak sizin tıklamanızla beyana dönüşür.',
    },
    s1: {
      h2: 'Makbuz, adım 1',
      sub: `Okunan: ${sf.files} dosya, ${sf.pages} sayfa, sizin yetkilerinizle.`,
      rows: [
        ['Araç', 'angebot.lesen, gelen kutusundaki “Teklif yükleyin” ile aynı işlem'],
        [
          'Okuma durumu',
          `${sf.pagesRead}/${sf.pages} sayfa; ${vendorShortNames.zeitkontor}’un 7. sayfası okunaklı değil`,
        ],
        ['Orijinaller', 'bayt bayt saklandı, her dosya sağlama toplamıyla'],
        ['Aşama', 'Kurallar. Kendi ortamımızda metin tanıma, dil modeli yok'],
        ['Maliyet', free],
      ],
    },
  },
  slip: {
    head: 'İş fişi',
    number: 'K-2026-0187',
    task: `“Mesai takibindeki üç teklif için hücreleri ve ek soruları hazırla.”<0>${owner.name}, bugün 08:44, mesai takibi karşılaştırması. Durum: <1/></0>`,
    steps: {
      read: {
        title: `Gelen kutusundan ${sf.files} teklif, ${sf.pagesRead}/${sf.pages} sayfa`,
        meta: `${stempel.firm} ${stempel.read}, ${tagwerk.firm} ${tagwerk.read}, ${zeitkontor.firm} ${zeitkontor.read}/${zeitkontor.pages} sayfa. <0>tamam</0>`,
      },
      cells: {
        title: `${sf.cells} hücre önerildi`,
        meta: `${sf.files} teklife karşı ${sf.items} kalem, her hücre bant ve bölümüyle. Hiçbiri onaylanmadı. <0>hazırlandı</0>`,
      },
      page: {
        title: `${vendorShortNames.zeitkontor}’un 7. sayfası okunaklı değil`,
        meta: `72 dpi’lık bir tarama. ${sf.openCells} hücre açık kalır ve “belirtilmemiş” sayılmaz. <0>sizi bekliyor</0>`,
      },
      prices: {
        title: '3 fiyat satırını okumak, süreyi hesaplamak',
        meta: 'Kurallar satırı okur, kod tam kuruş olarak hesaplar. <0>planlandı</0>',
      },
      questions: {
        title: `${sf.questions} ek soruyu önizlemeye koymak`,
        meta: 'Şablonlardan, her boşluk için bir soru. Ancak tıklamanızdan sonra gönderilir. <0>planlandı</0>',
      },
    },
    receipt: 'Makbuz',
    question: 'Bu sayfayla nasıl devam edilsin?',
    choices: [
      ['Okunaklı sürüm isteyin', 'sizin kararınız: okunaklı sürüm istenecek'],
      ['Sayfayı kendim gireceğim', 'sizin tarafınızdan devralındı'],
    ],
    doneWord: 'önizlemenizde',
    notTitle: 'Pello’nun burada yapmadıkları',
    not: [
      'Hiçbir şey göndermez. Her ek soru size önizlemeyi gösterir ve tıklamanızı bekler.',
      'Hiçbir hücreyi onaylamaz ve hiçbir teklifi önermez. Brisolo Kanto kazanan ilan etmez.',
      'Hiçbir tutar, süre sonu veya miktar yazmaz. Rakamlar tekliflerdeki alanlardır.',
    ],
    foot: [
      'Dil modeli Qwen3.8-27B, STACKIT’te Almanya’da, saklamadan',
      'Kontrol modeli Quorin 2.0, kendi çıkarımımız',
      `şimdiye kadar ${df.slipCost}`,
    ],
    done: `İş fişi bitti. ${sf.questions} ek soru önizlemenizde.`,
  },
  tasks: {
    title: 'Görevler',
    slip: { title: 'Mesai takibi: hücreler ve ek sorular', meta: 'Bugün 08:44. <0/>' },
    staircase: {
      title: 'Merdiven boşluğu için hücre önermek',
      meta: 'Bugün 07:12. <0>Kontrol listesinde 9 öneri</0>',
    },
    deadlines: {
      title: '4 sözleşmeden süre sonlarını okumak',
      meta: 'Perşembe. <0>Tamam: 4 tarih, 1 onaylanmadı</0>',
    },
  },
  draft: {
    label: 'Ek soru taslağı',
    chip: 'Pello’nun taslağı',
    note: `“Sayfa okunaklı değil” şablonu, ${vendorShortNames.zeitkontor}’a`,
    text: 'Merhaba, <0/> tarihli teklifinizde <1/> güvenle okuyamadığımız bir tarama. Lütfen bize <2/> tarihine kadar okunaklı bir sürüm gönderin. İlk sürümünüz değiştirilmeden saklı kalır.',
    figures: ['2.10.2026', 'Sayfa 7', '9.10.2026'],
    foot: 'Kilitli alanlar karşılaştırmadan gelir. Pello onları değiştiremez, siz de değiştiremezsiniz: yalnızca karşılaştırmayla değişirler. Metin şablondur; Pello yalnızca onu seçti.',
  },
  ask: {
    label: 'Pello’ya soru veya görev',
    placeholder: 'Bir soru sorun veya görev verin',
    speak: 'Konuşun',
    speakSaid: 'Konuşun: cihazda tanınır, metin alanda görünür',
    submit: 'Görev verin',
    ideasLabel: 'Örnekler',
    ideas: [
      'Merdiven boşluğu için hâlâ ne açık?',
      'Ekimde hangi süre sonları doluyor?',
      `${vendorShortNames.sauberhaus}’un onayının takibinde kal`,
    ],
    ideaAnswers: [
      `Ekimde dört süre sonu doluyor: olukların bağlayıcılık süresi {{${guttersEnd}}}, ${liftFirms.rejected}’inki {{${liftOfferEnd}}} ve ${vendorShortNames.rheinblank}’inki {{${df.rheinblankEnds}}} tarihinde; ${liftFirms.current}’e fesih yazısı en geç {{${df.liftDeadline}}} tarihinde.`,
      `Pello ${vendorShortNames.sauberhaus}’un yazılı onayının zaten takibinde: {{4.10.}} tarihinde telefonla söz verildi; çarşamba, {{7.10.}}, bir şey gelmezse önizlemenizde bir hatırlatma olur.`,
    ],
  },
  answer: {
    label: 'Yanıt kâğıdı',
    text: 'Dört şey açık: kanıtı olmayan bir hücre, sizi bekleyen bir yanıt, aynı hücrenin iki onayı ve bir süre sonu.',
    plates: [
      {
        title: `${vendorShortNames.sauberhaus}, cam temizliği: belirtilmemiş`,
        src: `${vendorShortNames.sauberhaus} teklifi, <0/> okundu, bununla ilgili cümle yok. <1/> tarihli telefon notu kanıt sayılmaz`,
        figures: ['4/4 sayfa', '4.10.'],
        state: 'açık',
      },
      {
        title: `${vendorShortNames.rheinblank}, fiyat uyarlaması: bir yanıt geldi`,
        src: `Görüşme, <0/>, ${guest.short}, henüz kaydedilmedi`,
        figures: ['5.10. 08:52'],
        state: 'bekliyor',
      },
      {
        title: `${vendorShortNames.puraclean}, yedek personel: iki onay`,
        src: `${owner.short} <0/>, ${manager.short} <1/>. Seçime kadar belirsiz sayılır`,
        figures: ['08:51', '08:47'],
        state: 'Çakışma',
      },
      {
        title: `${vendorShortNames.rheinblank}’in bağlayıcılık süresi <0/> tarihinde bitiyor`,
        figure: df.rheinblankEnds,
        src: '<0/> tarihli teklif, <1/>, kodda hesaplandı',
        figures: [df.rheinblankOffer, `${df.rheinblankBound} gün`],
        state: 'işliyor',
      },
    ],
    record: '1 yanıtı kaydedin',
    follow: `Takipte kalır, ${vendorShortNames.sauberhaus}`,
    followOn: `Pello, ${vendorShortNames.sauberhaus}’un onayı yazılı olarak gelene kadar takipte kalır.`,
    followOff: 'Pello artık takipte kalmıyor. Karşılaştırmada hiçbir şey değişmez.',
    onLabel: 'Pello takipte kalır',
  },
  board: {
    title: 'Merdiven boşluğu',
    sub: 'Yanıtın gösterdikleri',
    rows: [
      ['İç cam temizliği', vendorShortNames.sauberhaus],
      ['Fiyat uyarlaması', vendorShortNames.rheinblank],
      ['Hastalıkta yedek personel', vendorShortNames.puraclean],
    ],
    note: 'Yanıttaki bir plakete işaret etmek buradaki karşılaştırma satırını işaretler. Karşılaştırma bir soru hakkında bir şey söylemiyorsa Pello bunu söyler.',
  },
};

/**
 * The default export leaves the local name to the importer, and it is the only thing this module
 * exposes. Consumers see the PelloTexts type, so the strings are typed as plain string and not as
 * these Turkish literals. Every importer shares the same object, so writing to a field would
 * change the wording everywhere. Since shift.sub and shift.note are functions, the table has to be
 * passed on as a module value: turning it into JSON would silently drop both.
 */
export default texts;
