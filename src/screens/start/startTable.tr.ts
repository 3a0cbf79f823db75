/*
 * Gives the start screen its Turkish wording, with the same keys and the same imported constants
 * as the English table, so that either object can serve the same screen. Strings are fixed at load
 * time, and only the functions that take StartCounts insert numbers later. Turkish adds endings to
 * names, years and clock times, so many inserted or typed values are followed by an apostrophe and
 * a suffix that fits just that value. Changing a shared constant can therefore call for an edit
 * here even when the English text needs none.
 */
import type { StartCounts } from './startRows';
import {
  accountant,
  appName,
  board,
  brokerSurname,
  carDealership,
  classA,
  cleaningContact,
  director,
  f,
  leasingDecisionCode,
  liftDecisionCode,
  liftFirms,
  liftVendor,
  manager,
  member,
  officeName,
  owner,
  staircaseTotals,
  surname,
  technical,
  termMonths,
  vendorShortNames,
} from './startTextParts';
import type { StartTexts } from './startTextTypes';

/**
 * Suffixes after inserted names follow the sound of the name: ’ın suits a last vowel a or ı, ’un a
 * last o or u, and ’tan a name ending in a voiceless consonant such as t. Replacing a vendor short
 * name means checking each place where it carries an ending. Amounts and dates from the shared
 * constants appear unchanged in both languages, so wording that differs needs an entry per
 * language, as classA.tr does beside classA.en. The numbered tag pair in trepp.sub encloses the
 * term for the request and must survive any rewording, as in English.
 */
const texts: StartTexts = {
  insp: 'Seçilen karşılaştırma',
  h1: '5 Ekim Pazartesi',
  // Templates come before comparisons here, the reverse of the English order; this works because
  // the counts are read by field name and not by position. With templates 5 and comparisons 7 it
  // begins "5 şablondan 7 karşılaştırma". Nouns stay singular after a number in Turkish, so the
  // same wording fits one and many. c.forYou is again a share of c.waiting. The form of address
  // follows the surname, which stays without a suffix.
  greeting: (c: StartCounts) =>
    `Günaydın ${surname} Hanım. ${c.templates} şablondan ${c.comparisons} karşılaştırma sürüyor, gelen kutusunda yeni bir teklif var ve ${c.waiting} konu yanıt bekliyor; bunlardan ${c.forYou} tanesi sizi bekliyor. ${appName} kazanan belirlemez; tekliflerde ne olduğunu ve neyin eksik olduğunu gösterir.`,
  checkCells: `${board.openSuggestions} hücreyi kontrol edin`,
  startRound: 'Turu başlatın',
  forYou: {
    title: 'Sizi bekleyenler',
    sub: 'Sizden karar bekleyenler',
    rows: {
      rheinblank: {
        title: `${vendorShortNames.rheinblank}’ın yanıtını kaydedin`,
        meta: 'Merdiven boşluğu, fiyat uyarlaması hücresi. 08:52’den beri görüşmede.',
        state: 'Sizi bekliyor',
      },
      insurance: {
        title: `Tarihi onaylayın: en geç ${f.insuranceTerminateByShort} tarihinde fesih`,
        meta: 'Konut binası sigortası, sigorta poliçesinden okundu.',
        state: 'Kuralların önerisi',
      },
      leasing: {
        title: 'İkinci onay: kapıcı aracı kiralaması',
        meta: `Kaydeden: ${director.name}, net ${f.leasingTotal}.`,
        state: `Dört göz ilkesi: ${f.fourEyesFrom} ve üzeri`,
      },
    },
  },
  others: {
    title: 'Başkalarını bekleyenler',
    sub: 'Tedarikçilerde ve ekipte olanlar',
    rows: {
      sauberhaus: {
        title: `${vendorShortNames.sauberhaus}’a ek soru`,
        meta: 'Cam temizliği yazılı olarak, çarşambaya kadar söz verildi.',
        state: `Sırada: ${cleaningContact}`,
        value: 'Çar',
      },
      accountant: {
        title: `Rica: ${accountant.name}`,
        meta: 'Mesai takibinin üç fiyat satırını onaylayın.',
        state: 'Çarşambaya kadar',
        value: '3 satır',
      },
      advisory: {
        title: 'Danışma kuruluna davet',
        meta: `Perşembe 17:00’de arama, ${member.name}.`,
        state: 'Henüz kabul edilmedi',
        value: 'Per',
      },
    },
  },
  comparisons: {
    title: 'Süren karşılaştırmalar',
    sub: 'Bir sonraki adım için tek lamba. Sıra, yanıt bekleyene göre belirlenir, asla fiyata göre değil.',
    rows: {
      'v-trepp': {
        title: 'Merdiven boşluğu Severinstraße 40',
        meta: `Bina hizmeti, ${board.offers} teklif ve mevcut sözleşme.`,
        state: `${board.openSuggestions} hücreyi kontrol edin`,
        value: `${board.confirmed}/${board.cells}`,
      },
      'v-zeit': {
        title: 'Ofis ve kapıcı için mesai takibi',
        meta: 'Yazılım ve BT, karşılaştırmada 3 teklif, dördüncüsü gelen kutusunda.',
        state: 'Pello hazırlıyor ve bir sorusu var',
        value: '2/5',
      },
      'v-vers': {
        title: 'Konut binası sigortası Zülpicher Straße 118',
        meta: 'Sigorta ve sözleşmeler, 3 tarife.',
        state: 'Fesih tarihi onaylanmadı',
        value: `${f.insuranceTerminateByShort}?`,
      },
      'v-leasing': {
        title: 'Kapıcı aracı kiralaması',
        meta: 'Araç filosu ve kiralama, 2 teklif.',
        state: 'İkinci onay bekleniyor',
        value: '4 göz',
      },
      'v-garten': {
        title: 'Bahçe bakımı Zülpicher Straße 118',
        meta: 'Bina hizmeti, 3 teklif.',
        state: 'Ek sorular açık, 3 sorudan 2’si yanıtlandı',
        value: '6.11.',
      },
      'v-dach': {
        title: 'Yağmur olukları Severinstraße 40',
        meta: 'Zanaat ve tadilat, 1 maliyet tahmini.',
        state: 'Tek teklif kontrolü, planlandı',
        value: 'sıra yok',
      },
      'v-aufzug': {
        title: 'Asansör bakımı Zülpicher Straße 118',
        meta: 'Bina hizmeti, 2 teklif.',
        state: '28.9. tarihinde kaydedildi, bir ret yazısı açık',
        value: '28.9.',
      },
    },
    archive:
      '2024 ve 2025’ten karara bağlanan 11 karşılaştırma arşivde, her biri karar günündeki hâliyle.',
    all: 'Tüm karşılaştırmalar',
  },
  stages: {
    note: 'bugünkü durum, saat 09:12 itibarıyla',
    lines: {
      requests: {
        stage: 'Teklif talepleri',
        // The counts are typed in, as in the English entry, and the 2 has to match the two drafts
        // listed after the colon. The ending in "tedarikçiyle" belongs to the noun, so the 3
        // before it can change without touching the word.
        text: () => '2 taslak: 3 tedarikçiyle ısıtma bakımı, kış hizmeti henüz tedarikçisiz',
      },
      inbox: {
        stage: 'Gelen kutusu',
        // The ending after a clock time follows the last number as spoken: 08:30 ends in "otuz"
        // and takes ’dan, while the 08:52 in the first forYou row ends in "iki" and takes ’den. A
        // new time may need another ending. The ’den after the vendor name likewise fits the sound
        // of that name, not its spelling.
        text: () =>
          `Mesai takibi için 08:30’dan beri 4 teklif, dördüncüsü sizi bekliyor; ${vendorShortNames.puraclean}’den 1 yeni sürüm, sayfa 3 okunamıyor`,
      },
      comparisons: {
        stage: 'Karşılaştırmalar',
        // "tanesi" stands for the noun in the stage label, so the live number needs no noun of its
        // own and reads correctly for one as well. The 9 is typed in, like "Dokuz" in
        // trepp.why.rule, and neither follows board.openSuggestions.
        text: (c: StartCounts) =>
          `${c.comparisons} tanesi sürüyor; merdiven boşluğunda 9 öneri açık`,
      },
      questions: {
        stage: 'Ek sorular',
        // "5 tanesi" refers back to the stage label for follow-up questions; under another label
        // it would lose its meaning. The two single answers are different ones, one still to be
        // recorded and one with a new price, so they must not be merged into a 2.
        text: () =>
          '5 tanesi taslak olarak hazır ve gönderilmedi, 1 yanıt kaydedilmeyi bekliyor, 1 yanıt yeni bir fiyat getiriyor',
      },
      decisions: {
        stage: 'Kararlar',
        // Opens with the same c.forYou that the greeting shows, and "tanesi" again points to the
        // stage label. The weekday comes after day and month, as in h1, and is plain text that has
        // to be checked whenever the day is moved. The number of the agenda item is typed in as
        // well.
        text: (c: StartCounts) =>
          `${c.forYou} tanesi turda bekliyor. WEG Severinstraße 40 toplantısı 20 Ekim Salı, 19:00, gündem maddesi 4`,
      },
      awards: {
        stage: 'Kabul yazıları',
        // "bir" is the number one here, matching the digit 1 before the rejection in aufzug.lines.
        // With a second rejection both strings need the new number, while the noun keeps its
        // singular form.
        text: () => 'Asansör bakımı: bir ret yazısı ve bir fesih yazısı taslak olarak hazır',
      },
      contracts: {
        stage: 'Sözleşmeler',
        // Both deadlines share one closing phrase: "tarihinde feshedilebilir" completes the date
        // of the lift firm and that of the heating maintenance. Taking out the second half would
        // leave the first without its verb. Putting the case ending on "tarihinde" also keeps the
        // dates free of suffixes, so a day can be changed without grammar work. The lift date is
        // typed in and concerns the current firm, not the contract described in aufzug.lines.
        text: () =>
          `6 tanesi yürürlükte. ${liftFirms.current} en geç 31.10., ısıtma bakımı en geç 19.11. tarihinde feshedilebilir`,
      },
      unknown: {
        stage: 'Bilinmeyen',
        // The possessive ’in must fit the vendor name, just as ’den does in the inbox entry, so a
        // new short name means checking both. "belirtmiyor" says that the offer is silent on the
        // period; it does not say that the period is zero or has run out.
        text: () =>
          `${vendorShortNames.puraclean}’in bağlayıcılık süresi: teklif bir süre belirtmiyor`,
      },
    },
  },
  trepp: {
    context: 'WEG Severinstraße 40, 32 bağımsız bölüm',
    h2: 'Merdiven temizliği 2027–2029',
    sub: `1.1.2027 tarihinden itibaren ${termMonths} ay. <0>Teklif talebi</0> 8.9. tarihinde 5 firmaya gönderildi, 30.9. tarihine kadar ${board.offers} teklif geldi.`,
    open: `${board.openSuggestions} öneri açık.`,
    why: {
      title: `${board.openSuggestions} öneri açık`,
      rule: 'Dokuz hücrede kontrol yardımının bir önerisi var ve onay yok. Bir öneri, bir kişi onu devralana kadar beyan değildir.',
      src: 'Hücre başına kapsam kontrolü, 5.10. 07:12 tarihli makbuzlar',
      since: 'Bugün 07:12, teklifler okunduğunda',
      next: `Kontrol listesini açın ve ${board.openSuggestions} hücreyi okuyun`,
    },
    figuresLabel: 'Karşılaştırmanın rakamları',
    figures: [
      ['Gereksinimler', `${board.requirements}`],
      ['Teklifler', `${board.offers}/5`],
      ['Onaylanan hücreler', `${board.confirmed}/${board.cells}`],
      ['Açık öneriler', `${board.openSuggestions}`],
    ],
    costsTitle: `Süre boyunca maliyet, ${termMonths} ay net`,
    costs: {
      b: [
        `Mevcut sözleşme ${vendorShortNames.glanzfix}`,
        'mevcut fiyatla, yalnızca karşılaştırma için',
        staircaseTotals.b,
      ],
      r: [vendorShortNames.rheinblank, 'açık kalem yok, endeks dahil değil', staircaseTotals.r],
      s: [vendorShortNames.sauberhaus, '1 açık kalem: cam temizliği', staircaseTotals.s],
      p: [vendorShortNames.puraclean, '1 açık kalem: özel temizlik', staircaseTotals.p],
    },
    costsNote: 'Sıra panodaki gibi, fiyata göre değil. Açık kalemler toplama dahil değildir.',
    board: 'Karşılaştırma panosunu açın',
    conversation: 'Görüşme',
    call: 'Aramayı başlatın',
    also: 'Burada ayrıca:',
    reading: `${manager.name} ve ${accountant.name} bu karşılaştırmayı okuyor`,
  },
  zeit: {
    context: `${officeName}, 23 çalışan`,
    h2: 'Ofis ve kapıcı için mesai takibi',
    sub: `Şablon Yazılım ve BT. 22.9. tarihli teklif talebi, 12 kalemle 4 tedarikçiye. Üç teklif karşılaştırmada: ${vendorShortNames.stempelwerk}, ${vendorShortNames.tagwerk} ve ${vendorShortNames.zeitkontor}. Dördüncüsü ${vendorShortNames.stundenblatt}’tan 09:04’te geldi ve gelen kutusunda.`,
    lines: [
      ['Okunan', `40 sayfadan 39’u; ${vendorShortNames.zeitkontor}’un 7. sayfası bir tarama`],
      ['Hücreler', '31 önerildi, 0 onaylandı, 7. sayfa yüzünden 5 açık'],
      ['Maliyet', 'henüz hesaplanmadı: fiyat satırları onaylanmadı'],
    ],
    inbox: 'Gelen kutusu',
    pello: 'Pello',
    note: 'Pello hazırlar. Siz tıklayana kadar hiçbir şey onaylanmaz, hesaplanmaz veya karara bağlanmaz.',
  },
  vers: {
    context: 'Zülpicher Straße 118 apartmanı',
    h2: 'Mart 2027’den itibaren konut binası sigortası',
    sub: `Şablon Sigorta ve sözleşmeler. 10 koşul, 3 tarife, aracı ${brokerSurname} eşliğinde.`,
    plate: {
      title: `Mevcut sözleşmenin en geç ${f.insuranceTerminateBy} tarihinde feshi?`,
      src: `Okunan: “sona ermeden üç ay önce”, sigorta poliçesi sayfa 2. Hesaplanan: ${f.insuranceEnd} eksi ${f.insuranceNotice} ay`,
      state: 'onaylanmadı',
    },
    rule: 'Onaylanmamış bir tarih sayılmaz: hiçbir takvimde yer almaz ve bildirim tetiklemez.',
    confirm: 'Turda onaylayın',
    deadlines: 'Süre sonları',
  },
  leasing: {
    context: `${officeName}, araç filosu`,
    h2: 'Kapıcı aracı kiralaması',
    stamp: {
      seal: ['basılı tutuldu', 'kayıtta'],
      name: `${director.name}, genel müdür`,
      detail: `5.10.2026, 08:15, ${classA.tr}, geçiş anahtarı`,
      code: `Kanıt kodu ${leasingDecisionCode}, ilk onay`,
    },
    lines: [
      ['Seçilen', `${carDealership}, ${f.leasingMonths} ay, aylık net ${f.leasingMonthly}`],
      ['Toplam', `net ${f.leasingTotal}`],
      ['Dört göz', `${f.fourEyesFrom} ve üzeri için gerekli; ikinci kişi sizsiniz`],
    ],
    countersign: 'Turda karşı imzalayın',
  },
  garten: {
    context: 'Zülpicher Straße 118 apartmanı',
    h2: 'Bahçe bakımı 2027',
    sub: '3 teklif, 29.9. tarihinde 3 ek soru gönderildi, 2 yeni yanıt, 1 açık. Bağlayıcılık süresi 6.11. tarihine kadar.',
    answers: 'Yanıtları görüntüleyin',
  },
  dach: {
    context: 'Severinstraße 40 kat malikleri topluluğu',
    h2: 'Yağmur oluklarının temizliği',
    sub: 'Tek maliyet tahmini. Tek teklif kontrolü neyi kapsadığını ve neyin eksik olduğunu kaydeder; ikinci bir teklif olmadan sıralama yapılmaz.',
    planned: 'Planlandı',
    text: `Kalemler Zanaat ve tadilat şablonundan alındı, kontrol henüz başlamadı. ${technical.name} cumaya kadar izinde; ona ${manager.name} vekâlet ediyor.`,
  },
  aufzug: {
    context: 'Zülpicher Straße 118 apartmanı',
    h2: '2027’den itibaren asansör bakımı',
    stamp: {
      seal: ['basılı tutuldu', 'kayıtta'],
      name: `${owner.name}, mülk yönetimi`,
      detail: `28.9.2026, 16:05, ${classA.tr}, dört göz: ${manager.short}`,
      code: `Kanıt kodu ${liftDecisionCode}`,
    },
    lines: [
      ['Seçilen', `${liftVendor}, 2 teklif kontrol edildi`],
      [
        'Sıradaki',
        'Kabul 2.10. tarihinde onaylandı; 1 ret yazısı ve eski sözleşmenin feshi taslak olarak hazır',
      ],
      [
        'Sözleşme',
        `${f.liftStart} tarihinden itibaren ${f.liftMonths} ay, en geç ${f.liftTerminateBy} tarihinde feshedilebilir`,
      ],
    ],
    award: 'Kabul ve ret yazıları',
    contract: 'Sözleşme',
  },
};

/**
 * Exported in the same way as the English table, so importing code can exchange one for the other
 * without touching how it reads the keys or calls the text functions. A key added to StartTexts as
 * required must be filled in here too before the project passes type checking.
 */
export default texts;
