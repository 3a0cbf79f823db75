import type { LightState } from '../../contract/markup';
import { type MessageTable, messages } from '../../lang/messages';
import { cellCount, loadedCount } from '../../repository/loadingBoard';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';

interface PlateText {
  title: string;
  src: string;
  state: string;
}

interface HeadText {
  title: string;
  note: string;
}

export interface BausteineTexts {
  title: string;
  crumb: string;
  sub: (names: { mirel: string; app: string; ostra: string }) => string;
  lights: HeadText & {
    legend: Record<LightState, string>;
    chips: Record<Exclude<LightState, 'none'>, string>;
  };
  sign: HeadText & {
    word: string;
    by: (name: string) => string;
    plates: string;
    evidenced: PlateText;
    unknown: PlateText;
  };
  stamp: { seal: readonly [string, string]; name: string; detail: string; code: string };
  overlays: HeadText & {
    cmd: string;
    hints: string;
    stand: string;
    decision: string;
    receipt: string;
    preview: string;
    family: string;
  };
  buttons: HeadText & {
    main: string;
    record: string;
    discard: string;
    second: string;
    quiet: string;
  };
  stamping: HeadText & { label: string; trial: string };
  marks: HeadText;
  appearance: HeadText;
  states: HeadText & {
    meta: Record<'laden' | 'leer' | 'fehler' | 'offline' | 'teilweise' | 'konflikt', string>;
  };
  preview: {
    title: string;
    sub: string;
    to: string;
    from: string;
    sheetTitle: string;
    greeting: string;
    questions: readonly [string, string, string];
    foot: string;
    note: string;
    send: string;
    done: string;
  };
}

export const bausteineTable = {
  en: {
    title: 'Building blocks',
    crumb: 'Building blocks of the Rilo',
    sub: ({ mirel, app, ostra }) =>
      `The shared interface Rilo, built the same way in ${mirel}, ${app} and ${ostra}, with the words of ${app}. This page is a reference for the implementation, not a screen of the product.`,
    lights: {
      title: 'Lights',
      note: 'Colour, glyph, word',
      legend: {
        ok: 'included, checked',
        wait: 'unclear, waits for a person',
        stop: 'not included, missed',
        sign: 'recorded by a person',
        unk: 'not stated, unknown, never zero',
        none: 'planned, nothing open',
        sug: 'suggestion of the check aid, not a statement',
      },
      chips: {
        ok: 'included',
        wait: 'unclear',
        stop: 'clause',
        sign: 'recorded',
        unk: 'not stated',
        sug: 'suggestion',
      },
    },
    sign: {
      title: 'Sign and plates',
      note: 'one decision',
      word: 'Recorded',
      by: (name) => `${name}, 28.9., class A`,
      plates: 'Conditions of the decision',
      evidenced: {
        title: 'One plate per condition',
        src: 'with source and confirming person',
        state: 'evidenced',
      },
      unknown: {
        title: 'What is missing is shown as unknown',
        src: 'never as done, never as zero',
        state: 'unknown',
      },
    },
    stamp: {
      seal: ['held', 'on record'],
      name: 'Name, role',
      detail: 'Time, evidence class, means',
      code: 'Proof code VQ-XXXX-XX',
    },
    overlays: {
      title: 'Overlays',
      note: 'the same in all products',
      cmd: 'Commands (Ctrl K)',
      hints: 'Notifications',
      stand: 'Status',
      decision: 'Decision',
      receipt: 'Receipt of a check',
      preview: 'Preview before sending',
      family: 'More products',
    },
    buttons: {
      title: 'Buttons',
      note: 'one main action per screen',
      main: 'Main action',
      record: 'Record',
      discard: 'Discard',
      second: 'Second choice',
      quiet: 'Quiet',
    },
    stamping: {
      title: 'Stamping',
      note: 'hold instead of click',
      label: 'Record the decision',
      trial: 'Recorded. This is a trial: nothing is saved.',
    },
    marks: { title: 'Marks', note: 'three products, one workshop' },
    appearance: { title: 'Appearance', note: 'Day, night, outdoor' },
    states: {
      title: 'States',
      note: 'every page when something is missing or waiting',
      meta: {
        laden: `The board fills: ${loadedCount} of ${cellCount} cells read, the rest stays open.`,
        leer: 'No comparison yet; beside it a sample and the first steps.',
        fehler: 'Page 3 of an offer cannot be read: what was read and what was not.',
        offline: 'Reading without a network; confirmations wait in line.',
        teilweise: 'Five of six pages read; what the sixth might say stays open.',
        konflikt: 'Two confirmations of one cell; a person chooses.',
      },
    },
    preview: {
      title: `Preview: follow-up questions to ${staircaseFirms.s}`,
      sub: 'This is how it arrives. Nothing is sent until you click.',
      to: 'To: ',
      from: 'From: ',
      sheetTitle: 'Follow-up questions on your offer of 26.9.2026',
      greeting:
        'Hello, thank you for your offer for staircase cleaning at WEG Severinstraße 40, Köln, 2027 to 2029. Before we decide we have three questions:',
      questions: [
        'Is interior window cleaning included every quarter? If so, at what price? Please confirm in writing.',
        'Your offer renews itself by 12 months after 24 months. Can you offer 36 months fixed without silent renewal?',
        'Does the monthly price of 1.040,00 € net also apply to months 25 to 36?',
      ],
      foot: 'Answer link without an account, valid 14 days, until 19.10.2026',
      note: `Text from the template, figures from the comparison: no model typed a number. The preview to ${staircaseFirms.p} with 2 questions follows.`,
      send: `Send to ${vendorShortNames.sauberhaus}`,
      done: `Sent to ${vendorShortNames.sauberhaus}. Next preview: ${staircaseFirms.p}, 2 questions.`,
    },
  },
  de: {
    title: 'Bausteine',
    crumb: 'Bausteine des Rilo',
    sub: ({ mirel, app, ostra }) =>
      `Die gemeinsame Oberfläche Rilo, gleich gebaut in ${mirel}, ${app} und ${ostra}, mit den Worten von ${app}. Diese Seite ist eine Referenz für die Umsetzung, keine Ansicht des Produkts.`,
    lights: {
      title: 'Lampen',
      note: 'Farbe, Zeichen, Wort',
      legend: {
        ok: 'enthalten, geprüft',
        wait: 'unklar, wartet auf eine Person',
        stop: 'nicht enthalten, fehlt',
        sign: 'von einer Person festgehalten',
        unk: 'nicht angegeben, unbekannt, nie null',
        none: 'geplant, nichts offen',
        sug: 'Vorschlag der Prüfhilfe, keine Aussage',
      },
      chips: {
        ok: 'enthalten',
        wait: 'unklar',
        stop: 'Klausel',
        sign: 'festgehalten',
        unk: 'nicht angegeben',
        sug: 'Vorschlag',
      },
    },
    sign: {
      title: 'Schild und Plaketten',
      note: 'eine Entscheidung',
      word: 'Festgehalten',
      by: (name) => `${name}, 28.9., Klasse A`,
      plates: 'Bedingungen der Entscheidung',
      evidenced: {
        title: 'Eine Plakette pro Bedingung',
        src: 'mit Quelle und bestätigender Person',
        state: 'belegt',
      },
      unknown: {
        title: 'Was fehlt, steht als unbekannt da',
        src: 'nie als erledigt, nie als null',
        state: 'unbekannt',
      },
    },
    stamp: {
      seal: ['gehalten', 'aktenkundig'],
      name: 'Name, Rolle',
      detail: 'Zeit, Nachweisklasse, Mittel',
      code: 'Nachweiscode VQ-XXXX-XX',
    },
    overlays: {
      title: 'Einblendungen',
      note: 'in allen Produkten gleich',
      cmd: 'Befehle (Strg K)',
      hints: 'Hinweise',
      stand: 'Stand',
      decision: 'Entscheidung',
      receipt: 'Quittung einer Prüfung',
      preview: 'Vorschau vor dem Senden',
      family: 'Weitere Produkte',
    },
    buttons: {
      title: 'Schaltflächen',
      note: 'eine Hauptaktion pro Ansicht',
      main: 'Hauptaktion',
      record: 'Festhalten',
      discard: 'Verwerfen',
      second: 'Zweite Wahl',
      quiet: 'Leise',
    },
    stamping: {
      title: 'Stempeln',
      note: 'halten statt klicken',
      label: 'Entscheidung festhalten',
      trial: 'Festgehalten. Dies ist ein Versuch: Es wird nichts gespeichert.',
    },
    marks: { title: 'Marken', note: 'drei Produkte, eine Werkstatt' },
    appearance: { title: 'Darstellung', note: 'Tag, Nacht, draußen' },
    states: {
      title: 'Zustände',
      note: 'jede Seite, wenn etwas fehlt oder wartet',
      meta: {
        laden: `Die Tafel füllt sich: ${loadedCount} von ${cellCount} Zellen gelesen, der Rest bleibt offen.`,
        leer: 'Noch kein Vergleich; daneben ein Beispiel und die ersten Schritte.',
        fehler: 'Seite 3 eines Angebots ist nicht lesbar: was gelesen wurde und was nicht.',
        offline: 'Lesen ohne Netz; Bestätigungen warten in der Warteschlange.',
        teilweise: 'Fünf von sechs Seiten gelesen; was die sechste sagen könnte, bleibt offen.',
        konflikt: 'Zwei Bestätigungen einer Zelle; eine Person wählt.',
      },
    },
    preview: {
      title: `Vorschau: Rückfragen an ${staircaseFirms.s}`,
      sub: 'So kommt es an. Gesendet wird erst, wenn Sie klicken.',
      to: 'An: ',
      from: 'Von: ',
      sheetTitle: 'Rückfragen zu Ihrem Angebot vom 26.9.2026',
      greeting:
        'Guten Tag, vielen Dank für Ihr Angebot für die Treppenhausreinigung der WEG Severinstraße 40, Köln, 2027 bis 2029. Bevor wir entscheiden, haben wir drei Fragen:',
      questions: [
        'Ist die Fensterreinigung innen jedes Quartal enthalten? Wenn ja, zu welchem Preis? Bitte bestätigen Sie es schriftlich.',
        'Ihr Angebot verlängert sich nach 24 Monaten um jeweils 12 Monate. Können Sie 36 Monate fest ohne stillschweigende Verlängerung anbieten?',
        'Gilt der Monatspreis von 1.040,00 € netto auch für die Monate 25 bis 36?',
      ],
      foot: 'Antwortlink ohne Konto, 14 Tage gültig, bis 19.10.2026',
      note: `Text aus der Vorlage, Zahlen aus dem Vergleich: Kein Modell hat eine Zahl getippt. Die Vorschau an ${staircaseFirms.p} mit 2 Fragen folgt.`,
      send: `An ${vendorShortNames.sauberhaus} senden`,
      done: `An ${vendorShortNames.sauberhaus} gesendet. Nächste Vorschau: ${staircaseFirms.p}, 2 Fragen.`,
    },
  },
  tr: {
    title: 'Yapı taşları',
    crumb: 'Rilo’nun yapı taşları',
    sub: ({ mirel, app, ostra }) =>
      `Ortak arayüz Rilo; ${mirel}, ${app} ve ${ostra} içinde aynı biçimde, ${app} sözcükleriyle kurulur. Bu sayfa uygulama için bir başvuru kaynağıdır, ürünün bir ekranı değildir.`,
    lights: {
      title: 'Lambalar',
      note: 'Renk, simge, sözcük',
      legend: {
        ok: 'dahil, kontrol edildi',
        wait: 'belirsiz, bir kişiyi bekliyor',
        stop: 'dahil değil, eksik',
        sign: 'bir kişi tarafından kaydedildi',
        unk: 'belirtilmemiş, bilinmiyor, asla sıfır değil',
        none: 'planlandı, açık konu yok',
        sug: 'kontrol yardımının önerisi, beyan değil',
      },
      chips: {
        ok: 'dahil',
        wait: 'belirsiz',
        stop: 'madde',
        sign: 'kaydedildi',
        unk: 'belirtilmemiş',
        sug: 'öneri',
      },
    },
    sign: {
      title: 'Levha ve plaketler',
      note: 'tek bir karar',
      word: 'Kaydedildi',
      by: (name) => `${name}, 28.9., A sınıfı`,
      plates: 'Kararın koşulları',
      evidenced: {
        title: 'Her koşul için bir plaket',
        src: 'kaynak ve onaylayan kişiyle',
        state: 'kanıtlandı',
      },
      unknown: {
        title: 'Eksik olan, bilinmiyor olarak gösterilir',
        src: 'asla tamamlanmış ya da sıfır olarak değil',
        state: 'bilinmiyor',
      },
    },
    stamp: {
      seal: ['basılı tutuldu', 'kayda geçti'],
      name: 'Ad, rol',
      detail: 'Saat, kanıt sınıfı, araç',
      code: 'Kanıt kodu VQ-XXXX-XX',
    },
    overlays: {
      title: 'Açılır pencereler',
      note: 'tüm ürünlerde aynı',
      cmd: 'Komutlar (Ctrl K)',
      hints: 'Bildirimler',
      stand: 'Durum',
      decision: 'Karar',
      receipt: 'Kontrol makbuzu',
      preview: 'Göndermeden önce önizleme',
      family: 'Diğer ürünler',
    },
    buttons: {
      title: 'Düğmeler',
      note: 'ekran başına tek ana işlem',
      main: 'Ana işlem',
      record: 'Kaydedin',
      discard: 'Reddedin',
      second: 'İkinci seçenek',
      quiet: 'Sessiz',
    },
    stamping: {
      title: 'Mühürleme',
      note: 'tıklamak yerine basılı tutun',
      label: 'Kararı kaydedin',
      trial: 'Kaydedildi. Bu bir denemedir: hiçbir şey saklanmaz.',
    },
    marks: { title: 'İşaretler', note: 'üç ürün, tek atölye' },
    appearance: { title: 'Görünüm', note: 'Gündüz, gece, dış mekân' },
    states: {
      title: 'Durumlar',
      note: 'bir şey eksik olduğunda ya da beklediğinde her sayfa',
      meta: {
        laden: `Pano doluyor: ${cellCount} hücreden ${loadedCount}’i okundu, gerisi açık kalıyor.`,
        leer: 'Henüz karşılaştırma yok; yanında bir örnek ve ilk adımlar.',
        fehler: 'Bir teklifin 3. sayfası okunamıyor: neyin okunduğu ve neyin okunmadığı.',
        offline: 'Ağ olmadan okuma; onaylar kuyrukta bekler.',
        teilweise: 'Altı sayfadan beşi okundu; altıncının ne diyebileceği açık kalıyor.',
        konflikt: 'Bir hücre için iki onay; bir kişi seçer.',
      },
    },
    preview: {
      title: `Önizleme: ${staircaseFirms.s} için ek sorular`,
      sub: 'Karşı tarafa böyle ulaşır. Siz tıklamadan hiçbir şey gönderilmez.',
      to: 'Alıcı: ',
      from: 'Gönderen: ',
      sheetTitle: '26.9.2026 tarihli teklifinize ilişkin ek sorular',
      greeting:
        'Merhaba, WEG Severinstraße 40, Köln için 2027–2029 dönemine ait merdiven boşluğu temizliği teklifiniz için teşekkür ederiz. Karar vermeden önce üç sorumuz var:',
      questions: [
        'İç cam temizliği her çeyrekte dahil mi? Dahilse hangi fiyata? Lütfen yazılı olarak onaylayın.',
        'Teklifiniz 24 aydan sonra 12’şer ay kendiliğinden uzuyor. Sessiz uzatma olmadan 36 ay sabit bir teklif verebilir misiniz?',
        'Aylık 1.040,00 € net fiyat 25. ile 36. aylar için de geçerli mi?',
      ],
      foot: 'Hesapsız yanıt bağlantısı, 14 gün, 19.10.2026 tarihine kadar geçerli',
      note: `Metin şablondan, rakamlar karşılaştırmadan: hiçbir model rakam yazmadı. 2 soruluk ${staircaseFirms.p} önizlemesi ardından gelir.`,
      send: `${vendorShortNames.sauberhaus}’a gönderin`,
      done: `${vendorShortNames.sauberhaus}’a gönderildi. Sıradaki önizleme: ${staircaseFirms.p}, 2 soru.`,
    },
  },
} satisfies MessageTable<BausteineTexts>;

export const bausteineText: BausteineTexts = messages(bausteineTable);
