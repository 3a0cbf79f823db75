/*
 * Supplies the Turkish wording for the same request screen, in the shape that AnfrageText
 * prescribes. Each function takes the same arguments in the same order as its English counterpart,
 * but places them where Turkish grammar wants them, so a caller can switch tables without changing
 * a call. Values are inserted without endings: a following word such as “tarihinde” or “yılında”
 * carries the case, because a suffix glued to a date or name would have to change with its sound.
 * The functions share no state and do no formatting of dates or numbers.
 */
import type { AnfrageText, TermFigures } from './anfrageTextTypes';

/**
 * The type check compares this object with AnfrageText, not with the English table. A list that is
 * longer, shorter or ordered differently here would still pass, so changes to lines, rows or the
 * documents list have to be made in both tables.
 */
const texts: AnfrageText = {
  subject: 'Isıtma bakımı',
  crumbs: { requests: 'Talepler', here: 'Isıtma bakımı Severinstraße 40' },
  h1: 'Teklif talebi',
  sub: 'İhtiyacı bir kez tanımlayın: kalemler, miktarlar, neyin dahil olması gerektiği, her şeyin sizin için ne kadar önemli olduğu, süre sonu ve belgeler. Talep ölçüttür: her teklif daha sonra tam olarak bu kalemlerle karşılaştırılır.',
  saveTemplate: 'Şablon olarak kaydedin',
  saveTemplateSaid: (items: number, app: string) =>
    `Kendi şablonunuz olarak kaydedildi: ısıtma bakımı, ${items} kalem. Bir dahaki sefere ${app} şablonlarının yanında yer alacak.`,
  // Turkish keeps the noun in the singular after a number, so “tedarikçi” fits one vendor as well
  // as ten. The tags carry the same numbers and nesting as in English, and the count must stay in
  // the inner one.
  send: (vendors: number) => `Önizleyin ve gönderin <0><1>${vendors}</1>\u00a0tedarikçi</0>`,
  items: {
    // All three values stand before the words that govern them: 2026, 2027 and a date give “2026
    // ve 2027 için”, then the date followed by “tarihli talepten”.
    sub: (first: number, last: number, earlier: string) =>
      `WEG Severinstraße 40, ${first} ve ${last} için. Bugünkü sözleşmeye yol açan ${earlier} tarihli talepten taslak`,
    draft: 'Taslak, hiçbir şey gönderilmedi',
    // The year is the last argument but the first word of the sentence: 8, 2 and 2023 give “2023
    // talebinden 8 kalem, 2 tanesi değiştirildi”. Follow the parameter names here, not the order
    // of the text.
    fromEarlier: (count: number, changed: number, year: number) =>
      `${year} talebinden ${count} kalem, ${changed} tanesi değiştirildi`,
    fromTemplate: (count: number) => `şablondan ${count}`,
    // Names the item itself, unlike fromTemplate above, which ends on the bare number and leans on
    // the text before it.
    own: (count: number) => `${count} kendi kaleminiz`,
    sourceLabel: 'Kalemlerin kaynağı',
    sources: {
      earlier: (year: number) => `${year} talebi`,
      template: 'Şablon',
      document: 'Kendi belgeniz',
    },
    weightNote: (app: string) => `Ağırlık: sizin sözcükleriniz. ${app} bundan puan hesaplamaz.`,
    caption: 'Talebin kalemleri',
    cols: {
      no: 'Sıra',
      item: 'Kalem ve neyin dahil olması gerektiği',
      quantity: 'Miktar',
      weight: 'Ağırlık',
      origin: 'Kaynak',
    },
    // The dot after the number is part of the wording: it turns 3 into “third”, so “3. kalemin
    // ağırlığı” is the weight of the third item. Without it the phrase would no longer be an
    // ordinal.
    weightOf: (item: number) => `${item}. kalemin ağırlığı`,
    weights: { must: 'Şart', important: 'Önemli', wish: 'İstek' },
    origins: {
      // “ile” is written as a separate word, so the year needs no ending that would differ
      // between, say, 2023 and 2024.
      earlier: (year: number) => `${year} ile aynı`,
      changed: 'değişti',
      template: 'şablondan',
      own: 'kendi, yeni',
    },
    // Needs no translation of its own, since the wording passed in is the Turkish old value from
    // lines.
    oldValue: (year: number, wording: string) => `${year}: ${wording}`,
    // The nine entries have to stand in the same order as in the English table, as nothing but
    // position identifies them. For a term of 24 months ending on 31.12.2027 with first 2026,
    // entry 7 shows “24 ay” to both sides, entry 8 shows “31.12.2027 tarihinde” to the office and
    // only the date to the vendor, and entry 9 notes “2026 yılında bir kez”. Changed limits need
    // care: the 4 hours of entry 4 and the 50,00 € of entry 5 appear in include and again in
    // vendorTitle.
    lines: ({ months, start, end, first }: TermFigures) => [
      {
        title: 'Gaz yoğuşmalı kazanın yıllık bakımı',
        include:
          'Brülör temizliği, baca gazı değerlerinin ölçümü, emniyet tertibatlarının kontrolü',
        quantity: '1 kazan, 170 kW',
        note: 'yılda bir',
        vendorTitle: 'Gaz yoğuşmalı kazanın yıllık bakımı',
        vendorQuantity: '1 kazan',
      },
      {
        title: 'Sıcak su sisteminin bakımı',
        include:
          'Boylerin kireçten arındırılması, kurban anodunun ve sirkülasyon pompasının kontrolü',
        quantity: '1 boyler, 750 l',
        note: 'yılda bir',
        vendorTitle: 'Sıcak su sisteminin bakımı',
        vendorQuantity: '1 boyler',
      },
      {
        title: 'Isıtma suyunun kontrolü ve takviyesi',
        include: 'Üreticinin öngördüğü sertlik ve pH değeri, basınç koruma',
        quantity: '1 sistem',
        note: 'her bakımda',
        vendorTitle: 'Isıtma suyunun kontrolü ve takviyesi',
        vendorQuantity: '1 sistem',
      },
      {
        title: 'Isıtma sezonunda arıza servisi',
        include: 'günün her saati ulaşılabilir, 4 saat içinde yerinde',
        quantity: '1.10. ile 30.4. arası',
        note: '32 daire',
        vendorTitle: 'Arıza servisi, 4 saat içinde yerinde',
        vendorQuantity: 'Isıtma sezonu',
        old: '6 saat içinde',
      },
      {
        title: 'Küçük parçalar ve aşınan parçalar',
        include:
          'parça başına en fazla 50,00 € fiyata dahil; bunun üzerindekiler yalnızca onayınızla',
        quantity: 'götürü',
        note: 'bakım başına',
        vendorTitle: 'Parça başına en fazla 50,00 € olan küçük parçalar',
        vendorQuantity: 'götürü',
      },
      {
        title: 'Ölçüm değerleriyle bakım raporu',
        include: 'ziyaretten sonra 5 iş günü içinde PDF olarak',
        quantity: 'ziyaret başına',
        note: 'yılda 2',
        vendorTitle: 'Ölçüm değerleriyle bakım raporu',
        vendorQuantity: 'ziyaret başına',
      },
      {
        title: 'Süre boyunca sabit fiyat',
        include: 'sonrasında yılda en fazla bir uyarlama, gerekçesiyle',
        quantity: `${months} ay`,
        note: `${start} tarihinden itibaren`,
        vendorTitle: 'Süre boyunca sabit fiyat',
        vendorQuantity: `${months} ay`,
        old: '12 ay sabit',
      },
      {
        title: 'Uzatma maddesi olmadan sona eren sözleşme',
        include: 'sessiz uzatma yok; o zaman fesih bildirimi de gerekmez',
        quantity: `${end} tarihinde`,
        note: 'sürenin sonu',
        vendorTitle: 'Uzatma maddesi olmadan sona eren sözleşme',
        vendorQuantity: end,
      },
      {
        title: 'Hidrolik dengelemenin kontrolü',
        include: 'ilk yılda bir kez, kolon başına ayar değerleriyle rapor',
        quantity: '6 kolon',
        note: `${first} yılında bir kez`,
        vendorTitle: 'Hidrolik dengelemenin kontrolü',
        vendorQuantity: '6 kolon',
      },
    ],
    fromTemplateItem: 'Şablondan kalem',
    fromTemplateSaid:
      'Bina hizmetleri, bakım şablonu: seçilebilecek 14 kalem. Seçilenler yeni satır olarak eklenir.',
    ownItem: 'Kendi kaleminiz',
    // The number follows the noun here, so it takes no ordinal dot, in contrast to weightOf: 10
    // gives “Yeni satır 10:”.
    ownItemSaid: (line: number) =>
      `Yeni satır ${line}: kalem, miktar, neyin dahil olması gerektiği, ağırlık.`,
    readDocument: 'Bir belgeden okuyun',
    readDocumentSaid:
      'Bir keşif listesi yükleyin: Pello kalemler önerir, her birini belgedeki ilgili bölümüyle. Siz tıklamadan hiçbir şey devralınmaz.',
  },
  deadline: {
    title: 'Süre sonu ve süre',
    note: 'Tarihleri kod hesaplar',
    offersBy: 'Teklifler için son tarih',
    // The weekday is inserted as it comes, so the caller has to pass the Turkish name.
    offersByValue: (weekday: string, day: string, time: string) => `${weekday}, ${day}, ${time}`,
    // The notice date comes before the second count, the reverse of the argument order: 10, 20 and
    // “30.9.” give “10 gün içinde”, then “30.9. tarihli fesih tarihine kadar 20 gün kalır”. The
    // second count starts at the offer deadline, not today, so the two must not overlap.
    help: (toOffers: number, toNotice: number, notice: string) =>
      `${toOffers} gün içinde. Ardından bugünkü sözleşmenin ${notice} tarihli fesih tarihine kadar ${toNotice} gün kalır.`,
    binding: 'Bağlayıcılık süresi en az şu tarihe kadar',
    siteVisit: 'Sistemin yerinde incelemesi',
    // The person's name comes last, followed by the separate word “ile”, and can therefore be
    // inserted unchanged.
    siteVisitValue: (weekday: string, day: string, time: string, person: string) =>
      `${weekday}, ${day}, ${time}, ${person} ile`,
    term: 'Süre',
    termValue: (months: number, start: string, end: string) =>
      `${months} ay, ${start} ile ${end} arası`,
    questions: 'Tedarikçilerden sorular',
    // The first sentence ends with a full stop and the second does not, as in the English entry.
    questionsValue: (day: string) =>
      `${day} tarihine kadar, talep üzerindeki görüşme aracılığıyla. Her yanıt isim verilmeden herkese gider`,
  },
  documents: {
    title: 'Belgeler',
    note: 'tedarikçinin birlikte gönderdiği',
    list: [
      {
        label: 'Esnaf siciline veya tesisatçılar rehberine kayıt',
        short: 'kayıt belgesi',
      },
      {
        label: 'İşletme sorumluluk sigortası kanıtı, hasar başına en az 3 milyon €',
        short: 'işletme sorumluluk sigortası kanıtı',
      },
      {
        label: 'İki referans: 20 ve üzeri bağımsız bölümlü konut binaları, irtibat kişisiyle',
        short: 'iki referans',
      },
      {
        label: 'Yasal kaza sigortasından borcu yoktur belgesi',
        short: 'yasal kaza sigortasından borcu yoktur belgesi',
      },
      {
        label: 'Kazan üreticisinin eğitim sertifikası',
        short: 'kazan üreticisinin eğitim sertifikası',
      },
    ],
    foot: 'Bir teklifte belge eksikse gelen kutusu bunu söyler. Rehber her belgeyi geçerlilik sonuyla listeler, böylece aynı belgeyi iki kez istemezsiniz.',
  },
  vendors: {
    title: 'Tedarikçiler',
    sub: 'Rehberinizden. Her biri kendi bağlantısını alır; kimse başka kimlere sorulduğunu görmez',
    // The rows follow the English order, with contractSince in the first and manager in the third.
    // The years written into the text have hand-set endings, “2023’ten” but “2024’te”, so
    // replacing such a year means checking its suffix as well.
    rows: (manager: string, contractSince: string) => [
      {
        history: `${contractSince} tarihinden beri mevcut sözleşme. 2023’ten beri 3 teklif, ortalama 2 günde yanıt, 3 süre sonunun 3’üne uyuldu.`,
        state: 'Belgeler tam',
      },
      {
        history:
          '2024’teki ikinci teklif. 2 teklif, ortalama 5 günde yanıt, 2 ek sorudan 1’i yanıtlandı.',
        state: 'Sorumluluk kanıtının süresi 31.10. tarihinde doluyor',
      },
      {
        history: `12.6. tarihinden beri rehberde, henüz teklif yok. ${manager} notu: komşu binada ısıtmanın bakımını yapıyor.`,
        state: 'Henüz belge yok',
      },
      {
        history: '2024’te soruldu, yanıt yok. 2 talepten hiçbiri yanıtlanmadı.',
        state: 'Seçilmedi',
      },
    ],
    // The ending that marks the addressee sits on “firmasına”, which leaves the firm's name
    // untouched whatever letter it ends in.
    box: (firm: string) => `${firm} firmasına talep`,
    note: 'Rakamlar kendi geçmişinizden gelir: önceki teklifler, yanıt süreleri, uyulan süre sonları. Üçüncü taraf değerlendirmesi yok, puan yok. <0>Rehberi açın</0>',
  },
  requests: {
    title: 'Tüm talepler',
    // Reads the sent list by position, tracking first and staircase second, so both languages
    // depend on the same order from the caller. With day “2.9.” and asked 5, the tracking row
    // begins “2.9. tarihinde 5 tedarikçiye gönderildi”. A missing entry does not throw, but prints
    // “undefined” in the sentence.
    rows: (year: number, items: number, [tracking, staircase]) => [
      {
        title: 'Isıtma bakımı Severinstraße 40',
        meta: `${year} talebinden taslak, ${items} kalem`,
      },
      {
        title: 'Kış hizmeti Zülpicher Straße 118',
        meta: 'Şablondan taslak, 8 kalem, tedarikçi seçilmedi',
      },
      {
        title: 'Ofis ve kapıcı için mesai takibi',
        meta: `${tracking?.day} tarihinde ${tracking?.asked} tedarikçiye gönderildi, süre sonu bugün. Dördüncü teklif gelen kutusunda`,
      },
      {
        title: 'Merdiven boşluğu temizliği Severinstraße 40',
        meta: `${staircase?.day} tarihinde ${staircase?.asked} firmaya gönderildi, süre sonu ${staircase?.deadline} idi. Biri reddetti, biri yanıt vermedi`,
      },
    ],
    draft: 'Taslak',
    // Uses a slash in place of a word, so neither number needs an ending: 3 answers from 5 asked
    // give “3 / 5”.
    of: (answers: number, asked: number) => `${answers} / ${asked}`,
    winterSaid:
      'Kış hizmeti Zülpicher Straße 118: Bina hizmetleri şablonundan taslak, 8 kalem, henüz tedarikçi seçilmedi. Bu taslak bu sürümde henüz açılmıyor; üzerinde çalışılan ısıtma bakımıdır.',
  },
  inspector: {
    title: 'Tedarikçinin gördüğü',
    sub: 'Bağlantının arkasındaki hesapsız sayfa. Soldaki her satırla değişir.',
    requestOf: (day: string) => `${day} tarihli talep`,
    // Names the two years with “ve”, as items.sub does, so office and vendor read the same period
    // as long as both calls get the same values.
    opening: (first: number, last: number) =>
      `${first} ve ${last} için teklifinizi rica ediyoruz. Lütfen kalem kalem yanıt verin; kendi teklifinizi PDF olarak ekleyebilirsiniz.`,
    caption: 'Tedarikçinin gördüğü kalemler',
    cols: { no: 'Sıra', item: 'Kalem', quantity: 'Miktar' },
    required: 'Zorunlu',
    dayTime: (day: string, time: string) => `${day}, ${time}`,
    // The tag encloses only the inserted day and time; the label before it and the full stop after
    // it stay outside the emphasis.
    offerBy: (when: string) => `Teklif için son tarih <0>${when}</0>.`,
    binding: (day: string) => `Bağlayıcılık süresi en az ${day} tarihine kadar.`,
    // Opens with the same label and colon as visitDay and visitTyped, so the three differ only in
    // what follows. This form adds “saat” before the time and therefore needs one; a day without a
    // time belongs in visitDay.
    visit: (day: string, time: string) => `Yerinde inceleme: ${day}, saat ${time}.`,
    visitDay: (day: string) => `Yerinde inceleme: ${day}.`,
    visitTyped: (text: string) => `Yerinde inceleme: ${text}.`,
    // Inserts the list after a colon, so the short document names can stand in their basic form
    // without case endings.
    documents: (list: string) => `Lütfen ekleyin: ${list}.`,
    foot: 'Kalem kalem yanıt, hesap olmadan',
    effects: {
      eye: 'Tedarikçi kalemleri, miktarları, yükümlülükleri, süre sonunu ve belgeleri görür. “Şart”, “Zorunlu” olur.',
      lock: 'Tedarikçi yalnızca sizin için önemli olanı ya da bir isteği, başka kimlere sorulduğunu, notlarınızı ve güncel fiyatı asla görmez.',
      send: 'Önizleme ve sizin tıklamanız olmadan hiçbir şey gönderilmez. Pello kalem önerebilir, asla göndermez.',
    },
  },
};

export default texts;
