import { type MessageTable, messages } from './messages';

/** Every entry of the rail, the areas and the foot's three. */
export type RailEntryKey =
  | 'start'
  | 'anfrage'
  | 'eingang'
  | 'vergleiche'
  | 'vertraege'
  | 'fristen'
  | 'anbieter'
  | 'gespraeche'
  | 'pello'
  | 'team'
  | 'verbindungen'
  | 'einstellungen'
  | 'tastatur'
  | 'produkte';

/** The previews whose titles name the firm or person they go to. */
export type AddressedPreviewKey = 'nachfrage' | 'fragen' | 'nachricht' | 'absage';

type PreviewKindKey =
  | 'anfrage'
  | 'nachfrage'
  | 'fragen'
  | 'vorlage'
  | 'nachricht'
  | 'protokoll'
  | 'absage'
  | 'papier'
  | 'verlaengerung';

export interface KeyRow {
  keys: readonly string[];
  hold?: boolean;
  text: string;
}

interface ShellCopy {
  railLabel: string;
  crumbsLabel: string;
  workspaceSaid: (name: string) => string;
  rail: Record<RailEntryKey, string>;
  topbar: {
    trigger: string;
    triggerShort: string;
    triggerKey: string;
    pello: string;
    stand: string;
    sample: string;
    hints: (n: number) => string;
    person: (name: string, role: string) => string;
    alsoHere: (names: readonly string[]) => string;
    clip: string;
    clipLabel: (n: number) => string;
  };
  phone: { places: string; compare: string; thread: string; pello: string; me: string };
  overlays: {
    hints: {
      title: string;
      tabsLabel: string;
      tabs: { wait: string; due: string; in: string; sys: string };
      allRead: string;
      allReadSaid: string;
      settings: string;
    };
    stand: {
      title: string;
      sub: string;
      queue: string;
      nothingWaits: string;
      conflictChoose: string;
      device: string;
      rule: string;
      ruleText: string;
      server: string;
      serverNone: string;
      serverOk: (version: string) => string;
      sendNow: string;
      sendNowWaits: string;
    };
    receipt: { title: string; allChecks: string };
    preview: {
      back: string;
      /** The title when a payload names no preview. */
      none: string;
      /**
       * Title and subtitle; a title that names its addressee takes it as an argument (the
       * message's guest as "name, firm").
       */
      kinds: {
        [K in PreviewKindKey]: readonly [
          K extends AddressedPreviewKey ? (addressee: string) => string : string,
          string,
        ];
      };
    };
    why: { title: string; sub: string; rule: string; src: string; since: string; next: string };
    keys: { title: string; sub: string; hold: string; rows: readonly KeyRow[] };
    family: {
      head: string;
      lines: { kanto: string; mirel: string; ostra: string };
      newTab: string;
      separate: (product: string) => string;
    };
  };
}

export const shellCopyTable = {
  en: {
    railLabel: 'Areas',
    crumbsLabel: 'Path',
    workspaceSaid: (name: string) => `Workspace: ${name}. Switching goes through the account.`,
    rail: {
      start: 'Start',
      anfrage: 'Requests',
      eingang: 'Inbox',
      vergleiche: 'Comparisons',
      vertraege: 'Contracts',
      fristen: 'Deadlines',
      anbieter: 'Vendors',
      gespraeche: 'Conversations',
      pello: 'Pello',
      team: 'Team',
      verbindungen: 'Connections',
      einstellungen: 'Settings',
      tastatur: 'Keyboard',
      produkte: 'More products',
    },
    topbar: {
      trigger: 'Command, search or question',
      triggerShort: 'Search',
      triggerKey: 'Ctrl K',
      pello: 'Pello',
      stand: 'Status',
      sample: 'Sample data',
      hints: (n: number) =>
        n === 0 ? 'Notifications' : n === 1 ? 'Notifications, 1 new' : `Notifications, ${n} new`,
      person: (name: string, role: string) => `${name}, ${role}`,
      alsoHere: (names: readonly string[]) => `Also here: ${names.join(', ')}`,
      clip: 'Pello (W)',
      clipLabel: (n: number) => (n === 0 ? 'Pello, nothing open' : `Pello, ${n} open`),
    },
    phone: {
      places: 'Areas',
      compare: 'Comparisons',
      thread: 'Conversation',
      pello: 'Pello',
      me: 'Me',
    },
    overlays: {
      hints: {
        title: 'Notifications',
        tabsLabel: 'Notifications by kind',
        tabs: { wait: 'Waiting for you', due: 'Deadlines', in: 'Inbox', sys: 'System' },
        allRead: 'All read',
        allReadSaid: 'All marked as read',
        settings: 'Settings',
      },
      stand: {
        title: 'Status of the data',
        sub: 'What this workstation holds and what is still waiting',
        queue: 'Queue',
        nothingWaits: 'nothing is waiting for the network',
        conflictChoose: 'Choose',
        device: 'Device',
        rule: 'Rule',
        ruleText:
          'A confirmation is never created twice; cells, amounts and decisions are never merged silently',
        server: 'Server',
        serverNone:
          'no server reachable; the sample data of this session is ready, nothing leaves this device',
        serverOk: (version: string) =>
          `reachable, version ${version}; there is no case data there yet, the sample data of this session is ready`,
        sendNow: 'Send now',
        sendNowWaits: 'The device is offline: it sends as soon as the network is back',
      },
      receipt: { title: 'Receipt', allChecks: 'All checks' },
      preview: {
        back: 'Back',
        none: 'Nothing to preview',
        kinds: {
          anfrage: [
            'Preview: request for heating maintenance',
            'This is how it arrives at every vendor. Nothing is sent until you click.',
          ],
          nachfrage: [
            (firm: string) => `Preview: follow-up question to ${firm}`,
            'This is how it arrives. Nothing is sent until you click.',
          ],
          fragen: [
            (firm: string) => `Preview: follow-up questions to ${firm}`,
            'This is how it arrives. Nothing is sent until you click.',
          ],
          vorlage: [
            'Preview: export resolution draft item 4',
            'This is how the file is saved. Nothing is sent.',
          ],
          nachricht: [
            (guest: string) => `Preview: message to ${guest}`,
            'This is how the guest reads it. Nothing is sent until you click.',
          ],
          protokoll: [
            'Preview: minutes sheet to the advisory board',
            'This is how it arrives. Nothing is sent until you click.',
          ],
          absage: [
            (firm: string) => `Preview: rejection to ${firm}`,
            'This is how it arrives. Nothing is sent until you click.',
          ],
          papier: [
            'Preview: request for a proof document',
            'One letter per vendor. They are sent one by one, after your click.',
          ],
          verlaengerung: [
            'Preview: request for an extension',
            'A draft by Pello from a template. Nothing is sent until you click.',
          ],
        },
      },
      why: {
        title: 'Why this light?',
        sub: 'A light is computed. Nobody sets it by hand, and no model does.',
        rule: 'Rule',
        src: 'Source',
        since: 'Since',
        next: 'Next step',
      },
      keys: {
        title: 'Keyboard',
        sub: 'Everything works without a mouse. This list opens with the question mark.',
        hold: 'hold',
        rows: [
          { keys: ['Ctrl', 'K'], text: 'Command, search or question to Pello' },
          { keys: ['J', 'K'], text: 'Review list and round: next and previous entry' },
          { keys: ['A'], text: 'Review list: take over the suggestion' },
          { keys: ['Ctrl', 'Z'], text: 'Undo, as long as the note at the bottom is shown' },
          { keys: ['1'], hold: true, text: 'Round: stamp, that is record, confirm, countersign' },
          { keys: ['2', '3', '4'], text: 'Round: reject, later, hand over' },
          { keys: ['Space'], hold: true, text: 'The blue button: stamp' },
          { keys: ['Esc'], text: 'Close, the focus returns' },
        ],
      },
      family: {
        head: 'Three products, one workshop. The same board, the same lights, the same decision.',
        lines: {
          kanto: 'Request offers, compare, decide.',
          mirel: 'Write offers, have them confirmed, invoice.',
          ostra: 'Plan, price and prove every visit.',
        },
        newTab: 'opens in a new tab',
        separate: (product: string) =>
          `${product} opens in an app of its own as soon as there is one. Back to the start.`,
      },
    },
  },
  de: {
    railLabel: 'Bereiche',
    crumbsLabel: 'Pfad',
    workspaceSaid: (name: string) => `Arbeitsbereich: ${name}. Gewechselt wird über das Konto.`,
    rail: {
      start: 'Start',
      anfrage: 'Anfragen',
      eingang: 'Eingang',
      vergleiche: 'Vergleiche',
      vertraege: 'Verträge',
      fristen: 'Fristen',
      anbieter: 'Anbieter',
      gespraeche: 'Gespräche',
      pello: 'Pello',
      team: 'Team',
      verbindungen: 'Verbindungen',
      einstellungen: 'Einstellungen',
      tastatur: 'Tastatur',
      produkte: 'Weitere Produkte',
    },
    topbar: {
      trigger: 'Befehl, Suche oder Frage',
      triggerShort: 'Suchen',
      triggerKey: 'Strg K',
      pello: 'Pello',
      stand: 'Stand',
      sample: 'Beispieldaten',
      hints: (n: number) =>
        n === 0 ? 'Hinweise' : n === 1 ? 'Hinweise, 1 neu' : `Hinweise, ${n} neu`,
      person: (name: string, role: string) => `${name}, ${role}`,
      alsoHere: (names: readonly string[]) => `Auch hier: ${names.join(', ')}`,
      clip: 'Pello (W)',
      clipLabel: (n: number) =>
        n === 0
          ? 'Pello, nichts offen'
          : n === 1
            ? 'Pello, 1 offener Punkt'
            : `Pello, ${n} offene Punkte`,
    },
    phone: {
      places: 'Bereiche',
      compare: 'Vergleiche',
      thread: 'Gespräch',
      pello: 'Pello',
      me: 'Ich',
    },
    overlays: {
      hints: {
        title: 'Hinweise',
        tabsLabel: 'Hinweise nach Art',
        tabs: { wait: 'Wartet auf Sie', due: 'Fristen', in: 'Eingang', sys: 'System' },
        allRead: 'Alle gelesen',
        allReadSaid: 'Alle als gelesen markiert',
        settings: 'Einstellungen',
      },
      stand: {
        title: 'Stand der Daten',
        sub: 'Was dieser Arbeitsplatz hält und was noch wartet',
        queue: 'Warteschlange',
        nothingWaits: 'nichts wartet auf das Netz',
        conflictChoose: 'Wählen',
        device: 'Gerät',
        rule: 'Regel',
        ruleText:
          'Eine Bestätigung entsteht nie doppelt; Zellen, Beträge und Entscheidungen werden nie stillschweigend zusammengeführt',
        server: 'Server',
        serverNone:
          'kein Server erreichbar; die Beispieldaten dieser Sitzung sind bereit, nichts verlässt dieses Gerät',
        serverOk: (version: string) =>
          `erreichbar, Version ${version}; dort liegen noch keine Falldaten, die Beispieldaten dieser Sitzung sind bereit`,
        sendNow: 'Jetzt senden',
        sendNowWaits: 'Das Gerät ist offline: Es sendet, sobald das Netz wieder da ist',
      },
      receipt: { title: 'Quittung', allChecks: 'Alle Prüfungen' },
      preview: {
        back: 'Zurück',
        none: 'Nichts zur Vorschau',
        kinds: {
          anfrage: [
            'Vorschau: Anfrage zur Heizungswartung',
            'So kommt sie bei jedem Anbieter an. Gesendet wird erst nach Ihrem Klick.',
          ],
          nachfrage: [
            (firm: string) => `Vorschau: Rückfrage an ${firm}`,
            'So kommt sie an. Gesendet wird erst nach Ihrem Klick.',
          ],
          fragen: [
            (firm: string) => `Vorschau: Rückfragen an ${firm}`,
            'So kommen sie an. Gesendet wird erst nach Ihrem Klick.',
          ],
          vorlage: [
            'Vorschau: Beschlussvorlage TOP 4 exportieren',
            'So wird die Datei gespeichert. Gesendet wird nichts.',
          ],
          nachricht: [
            (guest: string) => `Vorschau: Nachricht an ${guest}`,
            'So liest sie der Gast. Gesendet wird erst nach Ihrem Klick.',
          ],
          protokoll: [
            'Vorschau: Protokollblatt an den Beirat',
            'So kommt es an. Gesendet wird erst nach Ihrem Klick.',
          ],
          absage: [
            (firm: string) => `Vorschau: Absage an ${firm}`,
            'So kommt sie an. Gesendet wird erst nach Ihrem Klick.',
          ],
          papier: [
            'Vorschau: Anforderung eines Nachweises',
            'Ein Brief je Anbieter. Sie gehen nach Ihrem Klick einzeln hinaus.',
          ],
          verlaengerung: [
            'Vorschau: Bitte um Verlängerung',
            'Ein Entwurf von Pello aus einer Vorlage. Gesendet wird erst nach Ihrem Klick.',
          ],
        },
      },
      why: {
        title: 'Warum diese Lampe?',
        sub: 'Eine Lampe wird berechnet. Niemand setzt sie von Hand, auch kein Modell.',
        rule: 'Regel',
        src: 'Quelle',
        since: 'Seit',
        next: 'Nächster Schritt',
      },
      keys: {
        title: 'Tastatur',
        sub: 'Alles geht ohne Maus. Diese Liste öffnet sich mit dem Fragezeichen.',
        hold: 'halten',
        rows: [
          { keys: ['Strg', 'K'], text: 'Befehl, Suche oder Frage an Pello' },
          { keys: ['J', 'K'], text: 'Prüfliste und Runde: nächster und vorheriger Eintrag' },
          { keys: ['A'], text: 'Prüfliste: Vorschlag übernehmen' },
          { keys: ['Strg', 'Z'], text: 'Rückgängig, solange der Hinweis unten zu sehen ist' },
          {
            keys: ['1'],
            hold: true,
            text: 'Runde: stempeln, also festhalten, bestätigen, gegenzeichnen',
          },
          { keys: ['2', '3', '4'], text: 'Runde: ablehnen, später, übergeben' },
          { keys: ['Leertaste'], hold: true, text: 'Die blaue Taste: stempeln' },
          { keys: ['Esc'], text: 'Schließen, der Fokus kehrt zurück' },
        ],
      },
      family: {
        head: 'Drei Produkte, eine Werkstatt. Dieselbe Tafel, dieselben Lampen, dieselbe Entscheidung.',
        lines: {
          kanto: 'Angebote anfragen, vergleichen, entscheiden.',
          mirel: 'Angebote schreiben, bestätigen lassen, abrechnen.',
          ostra: 'Jeden Einsatz planen, bepreisen und nachweisen.',
        },
        newTab: 'öffnet in einem neuen Tab',
        separate: (product: string) =>
          `${product} öffnet in einer eigenen App, sobald es eine gibt. Zurück zum Start.`,
      },
    },
  },
  tr: {
    railLabel: 'Alanlar',
    crumbsLabel: 'Yol',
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
      hints: (n: number) =>
        n === 0 ? 'Bildirimler' : n === 1 ? 'Bildirimler, 1 yeni' : `Bildirimler, ${n} yeni`,
      person: (name: string, role: string) => `${name}, ${role}`,
      alsoHere: (names: readonly string[]) => `Burada ayrıca: ${names.join(', ')}`,
      clip: 'Pello (W)',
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
        separate: (product: string) =>
          `${product}, kendi uygulaması olduğunda orada açılacak. Başlangıca dönün.`,
      },
    },
  },
} satisfies MessageTable<ShellCopy>;

export const shellCopy: ShellCopy = messages(shellCopyTable);
