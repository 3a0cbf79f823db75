/*
 * Supplies the Turkish wording of the shell as one constant object: rail, top bar, phone bar and
 * overlays. Fixed wording is stored as plain strings, while a sentence that depends on a name, a
 * count or a version is a function that builds it when called. The object keeps no state and looks
 * nothing up, so whatever a sentence needs has to come in as an argument. A key added to ShellCopy
 * has to be added here too before the program type-checks again.
 */
import type { ShellCopy } from './shellCopyTypes';

/**
 * The annotation does more than check for missing keys: it gives each pair under preview.kinds its
 * tuple type, title first and subtitle second. Four kinds (nachfrage, fragen, nachricht, absage)
 * must have a function as title, the other five a string; swapping the two forms fails at compile
 * time.
 */
const texts: ShellCopy = {
  railLabel: 'Alanlar',
  crumbsLabel: 'Yol',
  // The name stands after a colon, so it can go in unchanged: a Turkish case ending would have to
  // follow the vowels of each name.
  workspaceSaid: (name: string) =>
    `Çalışma alanı: ${name}. Değiştirmek için hesap ayarlarını kullanın.`,
  rail: {
    start: 'Başlangıç',
    anfrage: 'Talepler',
    eingang: 'Gelen kutusu',
    vergleiche: 'Karşılaştırmalar',
    vertraege: 'Sözleşmeler',
    fristen: 'Süre sonları',
    anbieter: 'Tedarikçiler',
    gespraeche: 'Görüşmeler',
    pello: 'Pello',
    team: 'Ekip',
    verbindungen: 'Bağlantılar',
    einstellungen: 'Ayarlar',
    tastatur: 'Klavye',
    produkte: 'Diğer ürünler',
  },
  topbar: {
    trigger: 'Komut, arama veya soru',
    triggerShort: 'Arayın',
    triggerKey: 'Ctrl K',
    pello: 'Pello',
    stand: 'Durum',
    sample: 'Örnek veriler',
    // Zero drops the number entirely: 0 gives "Bildirimler", 1 gives "Bildirimler, 1 yeni", 4
    // gives "Bildirimler, 4 yeni". The count is neither rounded nor clamped, so it should arrive
    // as a whole number of at least 0.
    hints: (n: number) =>
      n === 0 ? 'Bildirimler' : n === 1 ? 'Bildirimler, 1 yeni' : `Bildirimler, ${n} yeni`,
    person: (name: string, role: string) => `${name}, ${role}`,
    // Names appear in the order given: ['Ada', 'Can'] gives "Burada ayrıca: Ada, Can". An empty
    // list would leave the label with nothing after its colon, so the caller decides whether to
    // show it at all.
    alsoHere: (names: readonly string[]) => `Burada ayrıca: ${names.join(', ')}`,
    clip: 'Pello (W)',
    // One needs no wording of its own, because a Turkish noun stays singular after a number: 1
    // gives "Pello, 1 açık konu" and 3 gives "Pello, 3 açık konu".
    clipLabel: (n: number) => (n === 0 ? 'Pello, açık bir şey yok' : `Pello, ${n} açık konu`),
  },
  phone: {
    places: 'Alanlar',
    compare: 'Karşılaştırmalar',
    thread: 'Görüşme',
    pello: 'Pello',
    me: 'Ben',
  },
  overlays: {
    hints: {
      title: 'Bildirimler',
      tabsLabel: 'Türe göre bildirimler',
      tabs: { wait: 'Sizi bekleyenler', due: 'Süre sonları', in: 'Gelen kutusu', sys: 'Sistem' },
      allRead: 'Tümü okundu',
      allReadSaid: 'Tümü okundu olarak işaretlendi',
      settings: 'Ayarlar',
    },
    stand: {
      title: 'Veri durumu',
      sub: 'Bu iş istasyonunda olanlar ve hâlâ bekleyenler',
      queue: 'Kuyruk',
      nothingWaits: 'ağı bekleyen bir şey yok',
      conflictChoose: 'Seçin',
      device: 'Cihaz',
      rule: 'Kural',
      ruleText:
        'Bir onay asla iki kez oluşturulmaz; hücreler, tutarlar ve kararlar asla sessizce birleştirilmez',
      server: 'Sunucu',
      serverNone:
        'erişilebilir sunucu yok; bu oturumun örnek verileri hazır, hiçbir şey bu cihazdan çıkmaz',
      // Counterpart to serverNone for a server that answers. The version is inserted as it comes:
      // "2.1" gives "erişilebilir, sürüm 2.1; …".
      serverOk: (version: string) =>
        `erişilebilir, sürüm ${version}; orada henüz vaka verisi yok, bu oturumun örnek verileri hazır`,
      sendNow: 'Şimdi gönderin',
      sendNowWaits: 'Cihaz çevrimdışı: ağ geri gelir gelmez gönderir',
    },
    receipt: { title: 'Makbuz', allChecks: 'Tüm kontroller' },
    preview: {
      back: 'Geri',
      none: 'Önizlenecek bir şey yok',
      kinds: {
        anfrage: [
          'Önizleme: ısıtma bakımı için teklif talebi',
          'Her tedarikçiye böyle ulaşır. Siz tıklayana kadar hiçbir şey gönderilmez.',
        ],
        nachfrage: [
          (firm: string) => `Önizleme: ${firm} için ek soru`,
          'Böyle ulaşır. Siz tıklayana kadar hiçbir şey gönderilmez.',
        ],
        fragen: [
          (firm: string) => `Önizleme: ${firm} için ek sorular`,
          'Böyle ulaşır. Siz tıklayana kadar hiçbir şey gönderilmez.',
        ],
        vorlage: [
          'Önizleme: 4. gündem maddesinin karar taslağını dışa aktarma',
          'Dosya böyle kaydedilir. Hiçbir şey gönderilmez.',
        ],
        nachricht: [
          (guest: string) => `Önizleme: ${guest} için mesaj`,
          'Misafir böyle okur. Siz tıklayana kadar hiçbir şey gönderilmez.',
        ],
        protokoll: [
          'Önizleme: danışma kurulu için tutanak sayfası',
          'Böyle ulaşır. Siz tıklayana kadar hiçbir şey gönderilmez.',
        ],
        absage: [
          (firm: string) => `Önizleme: ${firm} için ret yazısı`,
          'Böyle ulaşır. Siz tıklayana kadar hiçbir şey gönderilmez.',
        ],
        papier: [
          'Önizleme: kanıt belgesi talebi',
          'Her tedarikçiye bir mektup. Tıklamanızdan sonra tek tek gönderilir.',
        ],
        verlaengerung: [
          'Önizleme: süre uzatma talebi',
          'Pello’nun bir şablondan hazırladığı taslak. Siz tıklayana kadar hiçbir şey gönderilmez.',
        ],
      },
    },
    why: {
      title: 'Bu lamba neden böyle?',
      sub: 'Lamba hesaplanır. Onu kimse elle ayarlamaz, hiçbir model de ayarlamaz.',
      rule: 'Kural',
      src: 'Kaynak',
      since: 'Ne zamandan beri',
      next: 'Sonraki adım',
    },
    keys: {
      title: 'Klavye',
      sub: 'Her şey faresiz çalışır. Bu liste soru işaretiyle açılır.',
      hold: 'basılı tutun',
      rows: [
        { keys: ['Ctrl', 'K'], text: 'Komut, arama veya Pello’ya soru' },
        { keys: ['J', 'K'], text: 'Kontrol listesi ve tur: sonraki ve önceki kayıt' },
        { keys: ['A'], text: 'Kontrol listesi: öneriyi devralın' },
        { keys: ['Ctrl', 'Z'], text: 'Alttaki not görünür olduğu sürece geri alın' },
        {
          keys: ['1'],
          hold: true,
          text: 'Tur: mühürleyin, yani kaydedin, onaylayın, karşı imzalayın',
        },
        { keys: ['2', '3', '4'], text: 'Tur: reddedin, sonraya bırakın, devredin' },
        { keys: ['Boşluk'], hold: true, text: 'Mavi düğme: mühürleyin' },
        { keys: ['Esc'], text: 'Kapatın, odak geri döner' },
      ],
    },
    family: {
      head: 'Üç ürün, tek atölye. Aynı pano, aynı lambalar, aynı karar.',
      lines: {
        kanto: 'Teklif isteyin, karşılaştırın, karar verin.',
        mirel: 'Teklif yazın, onaylatın, faturalayın.',
        ostra: 'Her ziyareti planlayın, fiyatlandırın ve kanıtlayın.',
      },
      newTab: 'yeni sekmede açılır',
      // The product opens the sentence and is followed by a comma, so it takes no ending either
      // and any product name fits.
      separate: (product: string) =>
        `${product}, kendi uygulaması olduğunda orada açılacak. Başlangıca dönün.`,
    },
  },
};

export default texts;
