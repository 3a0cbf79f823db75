import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { ReviewCellId } from './reviewRows';

interface RowTexts {
  /** The row's title: the vendor, a colon, what the cell is about. */
  title: string;
  /** The confirmation sentence: the outbox label and the toast. */
  accept: string;
  /** The requirement, as the board's row names it. */
  r: string;
  /** The passage, its decisive words between `[[` and `]]`, as the board's cell carries it. */
  q: string;
  src: string;
}

interface HitRateTexts {
  label: string;
  value: string;
}

export interface PrueflisteTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  sub: string;
  toBoard: string;
  /** Tag 0 is the count of open suggestions. */
  acceptAll: string;
  queue: { title: string; sub: string; no: string; keys: string };
  takeOver: string;
  offers: { r: string; s: string; p: string };
  /** Tag 0 is the state word, tag 1 the band meter with its three bars in tags 2 to 4. */
  meta: { ok3: string; stop3: string; ok2: string; ok1: string };
  confirmed: { ok: string; stop: string };
  rows: Record<ReviewCellId, RowTexts>;
  hit: {
    title: string;
    note: string;
    /** Tag 0 is the hit count over all bands. */
    intro: string;
    all: HitRateTexts;
    high: HitRateTexts;
    medium: HitRateTexts;
    low: HitRateTexts;
    foot: string;
  };
  effect: { title: string; shown: string; undo: string; locked: string };
  pane: {
    suggestion: string;
    band: string;
    check: string;
    checkLine: string;
    note: string;
    source: string;
    sourceSaid: string;
    receipt: string;
    onBoard: string;
  };
}

const meter = '<1><2></2><3></3><4></4></1>';

export const prueflisteTable = {
  en: {
    crumb: 'Staircase',
    here: 'Review list',
    insp: 'Passage in the offer',
    h1: 'Review list',
    sub: 'Nine cells of the comparison board are suggestions of the check aid. Read the passage on the right, then take over or change. Nothing becomes a statement without your click.',
    toBoard: 'To the board',
    acceptAll: 'Take over all <0>9</0>',
    queue: {
      title: 'Suggestions',
      sub: 'Sorted: high band first. Low band deserves the longest look.',
      no: '9',
      keys: '<0>J</0> next <1>K</1> previous <2>A</2> take over <3>Ctrl Z</3> undo',
    },
    takeOver: 'Take over',
    offers: {
      r: `${vendorShortNames.rheinblank}, offer 24.9.`,
      s: `${vendorShortNames.sauberhaus}, offer 26.9.`,
      p: `${vendorShortNames.puraclean}, offer 29.9.`,
    },
    meta: {
      ok3: `<0>Suggestion: included</0>, high band ${meter}`,
      stop3: `<0>Suggestion: not included</0>, high band ${meter}`,
      ok2: `<0>Suggestion: included</0>, medium band ${meter}`,
      ok1: `<0>Suggestion: included</0>, low band ${meter}`,
    },
    confirmed: { ok: 'Confirmed: included', stop: 'Confirmed: not included' },
    rows: {
      'c-s4': {
        title: `${vendorShortNames.sauberhaus}: material and equipment`,
        accept: `Confirmed: ${vendorShortNames.sauberhaus}, material and equipment, included`,
        r: 'Material and equipment included',
        q: 'Cleaning agents and equipment are [[provided]] by us.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
      },
      'c-r2': {
        title: `${vendorShortNames.rheinblank}: window cleaning`,
        accept: `Confirmed: ${vendorShortNames.rheinblank}, window cleaning, included`,
        r: 'Interior window cleaning quarterly',
        q: '3.2 Glass cleaning: interior window cleaning of all staircase windows [[quarterly]], frames and window sills included.',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 3.2`,
      },
      'c-p1': {
        title: `${vendorShortNames.puraclean}: staircase`,
        accept: `Confirmed: ${vendorShortNames.puraclean}, staircase, included`,
        r: 'Staircase weekly',
        q: 'Cleaning staircase: [[weekly, every Tuesday]].',
        src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
      },
      'c-p8': {
        title: `${vendorShortNames.puraclean}: termination`,
        accept: `Confirmed: ${vendorShortNames.puraclean}, termination, not included`,
        r: 'Termination 3 months before the end of the term',
        q: 'Notice period [[6 months]] to the end of the term.',
        src: `Offer ${vendorShortNames.puraclean}, page 5, contract terms`,
      },
      'c-p4': {
        title: `${vendorShortNames.puraclean}: material and equipment`,
        accept: `Confirmed: ${vendorShortNames.puraclean}, material and equipment, included`,
        r: 'Material and equipment included',
        q: 'Material: [[included]] (except special cleaning agents).',
        src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
      },
      'c-s5': {
        title: `${vendorShortNames.sauberhaus}: liability`,
        accept: `Confirmed: ${vendorShortNames.sauberhaus}, liability, included`,
        r: 'Liability ≥ 3 million €',
        q: 'We are insured with [[3.000.000 €]] flat for personal injury and property damage.',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, general`,
      },
      'c-s6': {
        title: `${vendorShortNames.sauberhaus}: cover`,
        accept: `Confirmed: ${vendorShortNames.sauberhaus}, cover, included`,
        r: 'Cover during illness',
        q: 'Absences are covered [[by our relief team]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
      },
      'c-r3': {
        title: `${vendorShortNames.rheinblank}: basement corridors`,
        accept: `Confirmed: ${vendorShortNames.rheinblank}, basement corridors, included`,
        r: 'Basement corridors monthly',
        q: '2.4 Basement passages: [[sweeping and damp mopping once a month]].',
        src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.4`,
      },
      'c-s7': {
        title: `${vendorShortNames.sauberhaus}: price adjustment`,
        accept: `Confirmed: ${vendorShortNames.sauberhaus}, price adjustment, included`,
        r: 'Price adjustment only annually, justified',
        q: 'The prices are fixed for the [[contract term of 24 months]].',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, prices`,
      },
    },
    hit: {
      title: 'Hit rate',
      note: 'QM-GRID-1 in the evaluation set',
      intro:
        'Hit rate of this check in the evaluation set: <0>184 of 196</0> cells correct. A band says how often suggestions of this kind were right, not whether this one is.',
      all: { label: 'All bands', value: '184 of 196' },
      high: { label: 'High band', value: '150 of 154' },
      medium: { label: 'Medium band', value: '28 of 32' },
      low: { label: 'Low band', value: '6 of 10' },
      foot: `Evaluation set as of 1.10.2026: 196 labelled cells from sample offers. If a check falls below its threshold, ${appName} shows no more suggestions but empty cells.`,
    },
    effect: {
      title: 'What taking over does',
      shown:
        'The cell shows the chosen state with your name and the time; the passage in the offer stays linked.',
      undo: 'Undo is one click for seven seconds, after that a change in the history.',
      locked:
        'A confirmed cell never changes silently, not even through a new version of an offer.',
    },
    pane: {
      suggestion: 'Suggestion',
      band: 'Band',
      check: 'Check',
      checkLine: 'QM-GRID-1, check model Quorin 2.0, own inference',
      note: 'Read: 100 % of the offer, no section skipped. If the requirement appears nowhere, the check suggests “not stated”, never “not included”.',
      source: 'Open source',
      sourceSaid: 'Source: the offer opens on the page, the passage is marked',
      receipt: 'View receipt',
      onBoard: 'Show on the board',
    },
  },
  de: {
    crumb: 'Treppenhaus',
    here: 'Prüfliste',
    insp: 'Textstelle im Angebot',
    h1: 'Prüfliste',
    sub: 'Neun Zellen der Vergleichstafel sind Vorschläge der Prüfhilfe. Lesen Sie rechts die Textstelle, dann übernehmen oder ändern Sie. Nichts wird ohne Ihren Klick zur Aussage.',
    toBoard: 'Zur Tafel',
    acceptAll: 'Alle übernehmen <0>9</0>',
    queue: {
      title: 'Vorschläge',
      sub: 'Sortiert: Band hoch zuerst. Band niedrig verdient den längsten Blick.',
      no: '9',
      keys: '<0>J</0> nächste <1>K</1> vorherige <2>A</2> übernehmen <3>Strg Z</3> rückgängig',
    },
    takeOver: 'Übernehmen',
    offers: {
      r: `${vendorShortNames.rheinblank}, Angebot 24.9.`,
      s: `${vendorShortNames.sauberhaus}, Angebot 26.9.`,
      p: `${vendorShortNames.puraclean}, Angebot 29.9.`,
    },
    meta: {
      ok3: `<0>Vorschlag: enthalten</0>, Band hoch ${meter}`,
      stop3: `<0>Vorschlag: nicht enthalten</0>, Band hoch ${meter}`,
      ok2: `<0>Vorschlag: enthalten</0>, Band mittel ${meter}`,
      ok1: `<0>Vorschlag: enthalten</0>, Band niedrig ${meter}`,
    },
    confirmed: { ok: 'Bestätigt: enthalten', stop: 'Bestätigt: nicht enthalten' },
    rows: {
      'c-s4': {
        title: `${vendorShortNames.sauberhaus}: Material und Geräte`,
        accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Material und Geräte, enthalten`,
        r: 'Material und Geräte inklusive',
        q: 'Reinigungsmittel und Geräte werden von uns [[gestellt]].',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      },
      'c-r2': {
        title: `${vendorShortNames.rheinblank}: Fensterreinigung`,
        accept: `Bestätigt: ${vendorShortNames.rheinblank}, Fensterreinigung, enthalten`,
        r: 'Fensterreinigung innen vierteljährlich',
        q: '3.2 Glasreinigung: Innenreinigung aller Treppenhausfenster [[vierteljährlich]], Rahmen und Fensterbänke inklusive.',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 3.2`,
      },
      'c-p1': {
        title: `${vendorShortNames.puraclean}: Treppenhaus`,
        accept: `Bestätigt: ${vendorShortNames.puraclean}, Treppenhaus, enthalten`,
        r: 'Treppenhaus wöchentlich',
        q: 'Reinigung Treppenhaus: [[wöchentlich, jeden Dienstag]].',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
      },
      'c-p8': {
        title: `${vendorShortNames.puraclean}: Kündigung`,
        accept: `Bestätigt: ${vendorShortNames.puraclean}, Kündigung, nicht enthalten`,
        r: 'Kündigung 3 Monate vor Laufzeitende',
        q: 'Kündigungsfrist [[6 Monate]] zum Laufzeitende.',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 5, Vertragsbedingungen`,
      },
      'c-p4': {
        title: `${vendorShortNames.puraclean}: Material und Geräte`,
        accept: `Bestätigt: ${vendorShortNames.puraclean}, Material und Geräte, enthalten`,
        r: 'Material und Geräte inklusive',
        q: 'Material: [[inklusive]] (ausgenommen Spezialreinigungsmittel).',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
      },
      'c-s5': {
        title: `${vendorShortNames.sauberhaus}: Haftpflicht`,
        accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Haftpflicht, enthalten`,
        r: 'Haftpflicht ≥ 3 Mio. €',
        q: 'Wir sind mit [[3.000.000 €]] pauschal für Personen- und Sachschäden versichert.',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Allgemeines`,
      },
      'c-s6': {
        title: `${vendorShortNames.sauberhaus}: Vertretung`,
        accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Vertretung, enthalten`,
        r: 'Vertretung bei Krankheit',
        q: 'Ausfälle werden [[durch unser Springerteam]] abgedeckt.',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
      },
      'c-r3': {
        title: `${vendorShortNames.rheinblank}: Kellergänge`,
        accept: `Bestätigt: ${vendorShortNames.rheinblank}, Kellergänge, enthalten`,
        r: 'Kellergänge monatlich',
        q: '2.4 Kellergänge: [[einmal im Monat kehren und feucht wischen]].',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.4`,
      },
      'c-s7': {
        title: `${vendorShortNames.sauberhaus}: Preisanpassung`,
        accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Preisanpassung, enthalten`,
        r: 'Preisanpassung nur jährlich, begründet',
        q: 'Die Preise gelten fest für die [[Vertragslaufzeit von 24 Monaten]].',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Preise`,
      },
    },
    hit: {
      title: 'Trefferquote',
      note: 'QM-GRID-1 im Prüfsatz',
      intro:
        'Trefferquote dieser Prüfung im Prüfsatz: <0>184 von 196</0> Zellen richtig. Ein Band sagt, wie oft Vorschläge dieser Art richtig waren, nicht, ob dieser es ist.',
      all: { label: 'Alle Bänder', value: '184 von 196' },
      high: { label: 'Band hoch', value: '150 von 154' },
      medium: { label: 'Band mittel', value: '28 von 32' },
      low: { label: 'Band niedrig', value: '6 von 10' },
      foot: `Prüfsatz mit Stand 1.10.2026: 196 ausgezeichnete Zellen aus Beispielangeboten. Fällt eine Prüfung unter ihre Schwelle, zeigt ${appName} keine Vorschläge mehr, sondern leere Zellen.`,
    },
    effect: {
      title: 'Was das Übernehmen bewirkt',
      shown:
        'Die Zelle zeigt den gewählten Zustand mit Ihrem Namen und der Uhrzeit; die Textstelle im Angebot bleibt verknüpft.',
      undo: 'Rückgängig ist sieben Sekunden lang ein Klick, danach eine Änderung im Verlauf.',
      locked:
        'Eine bestätigte Zelle ändert sich nie stillschweigend, auch nicht durch eine neue Fassung eines Angebots.',
    },
    pane: {
      suggestion: 'Vorschlag',
      band: 'Konfidenzband',
      check: 'Prüfung',
      checkLine: 'QM-GRID-1, Prüfmodell Quorin 2.0, eigene Inferenz',
      note: 'Gelesen: 100 % des Angebots, kein Abschnitt übersprungen. Steht die Anforderung nirgends, schlägt die Prüfung „nicht angegeben“ vor, nie „nicht enthalten“.',
      source: 'Quelle öffnen',
      sourceSaid: 'Quelle: Das Angebot öffnet sich auf der Seite, die Textstelle ist markiert',
      receipt: 'Quittung ansehen',
      onBoard: 'Auf der Tafel zeigen',
    },
  },
  tr: {
    crumb: 'Merdiven boşluğu',
    here: 'Kontrol listesi',
    insp: 'Teklifteki ilgili bölüm',
    h1: 'Kontrol listesi',
    sub: 'Karşılaştırma panosunun dokuz hücresi kontrol yardımının önerileridir. Sağdaki ilgili bölümü okuyun, ardından devralın ya da değiştirin. Sizin tıklamanız olmadan hiçbir şey beyana dönüşmez.',
    toBoard: 'Panoya',
    acceptAll: 'Tümünü devralın <0>9</0>',
    queue: {
      title: 'Öneriler',
      sub: 'Sıralama: önce yüksek bant. Düşük bant en uzun bakışı hak eder.',
      no: '9',
      keys: '<0>J</0> sonraki <1>K</1> önceki <2>A</2> devralın <3>Ctrl Z</3> geri alın',
    },
    takeOver: 'Devralın',
    offers: {
      r: `${vendorShortNames.rheinblank}, teklif 24.9.`,
      s: `${vendorShortNames.sauberhaus}, teklif 26.9.`,
      p: `${vendorShortNames.puraclean}, teklif 29.9.`,
    },
    meta: {
      ok3: `<0>Öneri: dahil</0>, bant yüksek ${meter}`,
      stop3: `<0>Öneri: dahil değil</0>, bant yüksek ${meter}`,
      ok2: `<0>Öneri: dahil</0>, bant orta ${meter}`,
      ok1: `<0>Öneri: dahil</0>, bant düşük ${meter}`,
    },
    confirmed: { ok: 'Onaylandı: dahil', stop: 'Onaylandı: dahil değil' },
    rows: {
      'c-s4': {
        title: `${vendorShortNames.sauberhaus}: malzeme ve ekipman`,
        accept: `Onaylandı: ${vendorShortNames.sauberhaus}, malzeme ve ekipman, dahil`,
        r: 'Malzeme ve ekipman dahil',
        q: 'Temizlik maddeleri ve ekipman tarafımızdan [[sağlanır]].',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      },
      'c-r2': {
        title: `${vendorShortNames.rheinblank}: cam temizliği`,
        accept: `Onaylandı: ${vendorShortNames.rheinblank}, cam temizliği, dahil`,
        r: 'İç cam temizliği üç ayda bir',
        q: '3.2 Cam temizliği: tüm merdiven boşluğu pencerelerinin iç temizliği [[üç ayda bir]], çerçeveler ve denizlikler dahil.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 3.2`,
      },
      'c-p1': {
        title: `${vendorShortNames.puraclean}: merdiven boşluğu`,
        accept: `Onaylandı: ${vendorShortNames.puraclean}, merdiven boşluğu, dahil`,
        r: 'Merdiven boşluğu haftalık',
        q: 'Merdiven boşluğu temizliği: [[haftalık, her salı]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
      },
      'c-p8': {
        title: `${vendorShortNames.puraclean}: fesih`,
        accept: `Onaylandı: ${vendorShortNames.puraclean}, fesih, dahil değil`,
        r: 'Süre bitiminden 3 ay önce fesih',
        q: 'Süre bitimine [[6 ay]] fesih bildirim süresi.',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 5, sözleşme koşulları`,
      },
      'c-p4': {
        title: `${vendorShortNames.puraclean}: malzeme ve ekipman`,
        accept: `Onaylandı: ${vendorShortNames.puraclean}, malzeme ve ekipman, dahil`,
        r: 'Malzeme ve ekipman dahil',
        q: 'Malzeme: [[dahil]] (özel temizlik maddeleri hariç).',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 4, fiyat listesi`,
      },
      'c-s5': {
        title: `${vendorShortNames.sauberhaus}: sorumluluk sigortası`,
        accept: `Onaylandı: ${vendorShortNames.sauberhaus}, sorumluluk sigortası, dahil`,
        r: 'Sorumluluk sigortası ≥ 3 milyon €',
        q: 'Kişisel yaralanma ve maddi hasarlar için götürü [[3.000.000 €]] ile sigortalıyız.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, genel`,
      },
      'c-s6': {
        title: `${vendorShortNames.sauberhaus}: yedek personel`,
        accept: `Onaylandı: ${vendorShortNames.sauberhaus}, yedek personel, dahil`,
        r: 'Hastalıkta yedek personel',
        q: 'Devamsızlıklar [[yedek ekibimizle]] karşılanır.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      },
      'c-r3': {
        title: `${vendorShortNames.rheinblank}: bodrum koridorları`,
        accept: `Onaylandı: ${vendorShortNames.rheinblank}, bodrum koridorları, dahil`,
        r: 'Bodrum koridorları aylık',
        q: '2.4 Bodrum geçitleri: [[ayda bir kez süpürme ve nemli paspaslama]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 2.4`,
      },
      'c-s7': {
        title: `${vendorShortNames.sauberhaus}: fiyat uyarlaması`,
        accept: `Onaylandı: ${vendorShortNames.sauberhaus}, fiyat uyarlaması, dahil`,
        r: 'Fiyat uyarlaması yalnızca yıllık, gerekçeli',
        q: 'Fiyatlar [[24 aylık sözleşme süresi]] boyunca sabittir.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, fiyatlar`,
      },
    },
    hit: {
      title: 'İsabet oranı',
      note: 'Test kümesinde QM-GRID-1',
      intro:
        'Bu kontrolün test kümesindeki isabet oranı: <0>196 içinde 184</0> hücre doğru. Bant, bu türden önerilerin ne sıklıkla doğru çıktığını söyler; bu önerinin doğru olup olmadığını söylemez.',
      all: { label: 'Tüm bantlar', value: '196 içinde 184' },
      high: { label: 'Bant yüksek', value: '154 içinde 150' },
      medium: { label: 'Bant orta', value: '32 içinde 28' },
      low: { label: 'Bant düşük', value: '10 içinde 6' },
      foot: `1.10.2026 itibarıyla test kümesi: örnek tekliflerden etiketlenmiş 196 hücre. Bir kontrol eşiğinin altına düşerse ${appName} artık öneri göstermez, hücreleri boş bırakır.`,
    },
    effect: {
      title: 'Devralmanın etkisi',
      shown:
        'Hücre seçilen durumu adınız ve saatle birlikte gösterir; teklifteki ilgili bölüme bağlantı korunur.',
      undo: 'Geri almak yedi saniye boyunca tek tıktır, sonrasında geçmişte bir değişikliktir.',
      locked:
        'Onaylanmış bir hücre hiçbir zaman sessizce değişmez, bir teklifin yeni sürümüyle bile.',
    },
    pane: {
      suggestion: 'Öneri',
      band: 'Bant',
      check: 'Kontrol',
      checkLine: 'QM-GRID-1, kontrol modeli Quorin 2.0, kendi çıkarımımız',
      note: 'Okundu: teklifin 100 %’ü, hiçbir bölüm atlanmadı. Gereksinim hiçbir yerde geçmiyorsa kontrol “dahil değil” değil, her zaman “belirtilmemiş” önerir.',
      source: 'Kaynağı açın',
      sourceSaid: 'Kaynak: teklif ilgili sayfada açılır, ilgili bölüm işaretlidir',
      receipt: 'Makbuzu görün',
      onBoard: 'Panoda gösterin',
    },
  },
} satisfies MessageTable<PrueflisteTexts>;

export const prueflisteText: PrueflisteTexts = messages(prueflisteTable);
