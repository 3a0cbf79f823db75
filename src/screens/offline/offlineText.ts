import { type MessageTable, messages } from '../../lang/messages';

export interface OfflineTexts {
  place: string;
  subOffline: string;
  subOnline: string;
  pello: string;
  notice: {
    offline: (since?: string | null) => string;
    offlineText: string;
    online: string;
    onlineSample: string;
    onlineServer: string;
    tryOffline: string;
    endTrial: string;
  };
  queue: {
    waiting: string;
    recordedSample: string;
    sentServer: string;
    count: (n: number) => string;
    emptyOffline: string;
    emptyOnline: string;
    note: string;
    sampleNote: string;
    kinds: { confirm: string; comment: string; draft: string; decision: string; other: string };
    size: (bytes: number) => string;
  };
  board: {
    title: (since?: string | null) => string;
    sub: string;
    confirmWaits: string;
    window: { title: string; state: string };
    price: { title: string; state: string };
  };
  send: { label: string; waiting: (n: number) => string };
  toast: {
    recorded: (n: number) => string;
    back: string;
    /** Ending the trial while the browser is offline too releases nothing. */
    stillOffline: (n: number) => string;
  };
}

const kilobytes = (bytes: number) => `${Math.max(1, Math.round(bytes / 1024))} KB`;

export const offlineTable = {
  en: {
    place: 'Staircase',
    subOffline: 'Severinstraße 40, read offline',
    subOnline: 'Severinstraße 40, online',
    pello: 'Pello',
    notice: {
      offline: (since?: string | null) => (since ? `No network since ${since}` : 'No network'),
      offlineText:
        'Reading is possible, confirming waits for the network. What you confirm now stands as “waiting” in the queue and becomes a statement only once the server has accepted it.',
      online: 'Network available, nothing is waiting',
      onlineSample:
        'Confirmations are recorded at once. Without a server everything stays in this session. You can try what happens without a network.',
      onlineServer: 'Confirmations go to the server at once.',
      tryOffline: 'Try offline',
      endTrial: 'Switch the network back on',
    },
    queue: {
      waiting: 'Waits for the network',
      recordedSample: 'Recorded in this session',
      sentServer: 'Recently sent',
      count: (n: number) => (n === 1 ? '1 entry' : `${n} entries`),
      emptyOffline: 'Nothing is waiting. What you confirm now appears here.',
      emptyOnline: 'Nothing recorded yet. What you confirm in this session appears here.',
      note: 'The board shows what waits as waiting, not as done. Entries are sent in this order as soon as the network is back.',
      sampleNote: 'No server reachable: nothing has been sent.',
      kinds: {
        confirm: 'Confirmation',
        comment: 'Comment',
        draft: 'Draft, is not sent',
        decision: 'Decision',
        other: 'Entry',
      },
      size: kilobytes,
    },
    board: {
      title: (since?: string | null) => (since ? `Status ${since}` : 'Last status'),
      sub: 'stored on this device, read only',
      confirmWaits: 'confirmation waits for the network',
      window: { title: 'Window cleaning', state: 'not stated' },
      price: { title: 'Price adjustment', state: 'unclear, follow-up question open' },
    },
    send: { label: 'Send as soon as the network is back', waiting: (n: number) => `${n} waiting` },
    toast: {
      recorded: (n: number) => (n === 1 ? '1 entry recorded' : `${n} entries recorded`),
      back: 'Network is back',
      stillOffline: (n: number) =>
        n === 0
          ? 'The device is still offline.'
          : n === 1
            ? 'The device is still offline: 1 entry is still waiting for the network.'
            : `The device is still offline: ${n} entries are still waiting for the network.`,
    },
  },
  de: {
    place: 'Treppenhaus',
    subOffline: 'Severinstraße 40, offline gelesen',
    subOnline: 'Severinstraße 40, online',
    pello: 'Pello',
    notice: {
      offline: (since?: string | null) => (since ? `Kein Netz seit ${since}` : 'Kein Netz'),
      offlineText:
        'Lesen geht, Bestätigen wartet auf das Netz. Was Sie jetzt bestätigen, steht als „wartet“ in der Warteschlange und wird erst zur Aussage, wenn der Server es angenommen hat.',
      online: 'Netz verfügbar, nichts wartet',
      onlineSample:
        'Bestätigungen werden sofort festgehalten. Ohne Server bleibt alles in dieser Sitzung. Sie können ausprobieren, was ohne Netz geschieht.',
      onlineServer: 'Bestätigungen gehen sofort an den Server.',
      tryOffline: 'Offline ausprobieren',
      endTrial: 'Netz wieder einschalten',
    },
    queue: {
      waiting: 'Wartet auf das Netz',
      recordedSample: 'In dieser Sitzung festgehalten',
      sentServer: 'Zuletzt gesendet',
      count: (n: number) => (n === 1 ? '1 Eintrag' : `${n} Einträge`),
      emptyOffline: 'Nichts wartet. Was Sie jetzt bestätigen, erscheint hier.',
      emptyOnline:
        'Noch nichts festgehalten. Was Sie in dieser Sitzung bestätigen, erscheint hier.',
      note: 'Die Tafel zeigt Wartendes als wartend, nicht als erledigt. Die Einträge werden in dieser Reihenfolge gesendet, sobald das Netz wieder da ist.',
      sampleNote: 'Kein Server erreichbar: Nichts wurde gesendet.',
      kinds: {
        confirm: 'Bestätigung',
        comment: 'Kommentar',
        draft: 'Entwurf, wird nicht gesendet',
        decision: 'Entscheidung',
        other: 'Eintrag',
      },
      size: kilobytes,
    },
    board: {
      title: (since?: string | null) => (since ? `Stand ${since}` : 'Letzter Stand'),
      sub: 'auf diesem Gerät gespeichert, nur lesen',
      confirmWaits: 'Bestätigung wartet auf das Netz',
      window: { title: 'Fensterreinigung', state: 'nicht angegeben' },
      price: { title: 'Preisanpassung', state: 'unklar, Rückfrage offen' },
    },
    send: {
      label: 'Senden, sobald das Netz wieder da ist',
      waiting: (n: number) => `${n} wartend`,
    },
    toast: {
      recorded: (n: number) => (n === 1 ? '1 Eintrag festgehalten' : `${n} Einträge festgehalten`),
      back: 'Das Netz ist wieder da',
      stillOffline: (n: number) =>
        n === 0
          ? 'Das Gerät ist weiterhin offline.'
          : n === 1
            ? 'Das Gerät ist weiterhin offline: 1 Eintrag wartet weiter auf das Netz.'
            : `Das Gerät ist weiterhin offline: ${n} Einträge warten weiter auf das Netz.`,
    },
  },
  tr: {
    place: 'Merdiven boşluğu',
    subOffline: 'Severinstraße 40, çevrimdışı okunuyor',
    subOnline: 'Severinstraße 40, çevrimiçi',
    pello: 'Pello',
    notice: {
      offline: (since?: string | null) => (since ? `Ağ yok, ${since} saatinden beri` : 'Ağ yok'),
      offlineText:
        'Okumak mümkün, onaylamak ağı bekler. Şimdi onayladığınız şey kuyrukta “bekliyor” olarak durur ve ancak sunucu kabul ettiğinde bir beyana dönüşür.',
      online: 'Ağ kullanılabilir, bekleyen bir şey yok',
      onlineSample:
        'Onaylar hemen kaydedilir. Sunucu olmadan her şey bu oturumda kalır. Ağ olmadan ne olduğunu deneyebilirsiniz.',
      onlineServer: 'Onaylar hemen sunucuya gider.',
      tryOffline: 'Çevrimdışı deneyin',
      endTrial: 'Ağı yeniden açın',
    },
    queue: {
      waiting: 'Ağı bekliyor',
      recordedSample: 'Bu oturumda kaydedilenler',
      sentServer: 'Son gönderilenler',
      count: (n: number) => `${n} kayıt`,
      emptyOffline: 'Bekleyen bir şey yok. Şimdi onayladıklarınız burada görünür.',
      emptyOnline: 'Henüz bir şey kaydedilmedi. Bu oturumda onayladıklarınız burada görünür.',
      note: 'Pano bekleyenleri tamamlanmış olarak değil, bekliyor olarak gösterir. Kayıtlar ağ geri gelir gelmez bu sırayla gönderilir.',
      sampleNote: 'Erişilebilir sunucu yok: hiçbir şey gönderilmedi.',
      kinds: {
        confirm: 'Onay',
        comment: 'Yorum',
        draft: 'Taslak, gönderilmez',
        decision: 'Karar',
        other: 'Kayıt',
      },
      size: kilobytes,
    },
    board: {
      title: (since?: string | null) => (since ? `Durum ${since}` : 'Son durum'),
      sub: 'bu cihazda kayıtlı, salt okunur',
      confirmWaits: 'onay ağı bekliyor',
      window: { title: 'Cam temizliği', state: 'belirtilmemiş' },
      price: { title: 'Fiyat uyarlaması', state: 'belirsiz, ek soru açık' },
    },
    send: { label: 'Ağ geri gelir gelmez gönderin', waiting: (n: number) => `${n} bekliyor` },
    toast: {
      recorded: (n: number) => `${n} kayıt kaydedildi`,
      back: 'Ağ geri geldi',
      stillOffline: (n: number) =>
        n === 0
          ? 'Cihaz hâlâ çevrimdışı.'
          : `Cihaz hâlâ çevrimdışı: ${n} kayıt ağı beklemeye devam ediyor.`,
    },
  },
} satisfies MessageTable<OfflineTexts>;

export const offlineText: OfflineTexts = messages(offlineTable);
