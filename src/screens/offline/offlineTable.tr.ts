/*
 * Supplies the Turkish wording for the offline screen as one object, checked against OfflineTexts
 * so that a missing or misnamed entry fails type checking. Entries that depend on a time, a count
 * or a byte size are functions, so the caller fills them in when it draws. The loader in
 * offlineText reaches the object through its default export.
 */
import { kilobytes } from './offlineTextParts';
import type { OfflineTexts } from './offlineTextTypes';

const texts: OfflineTexts = {
  place: 'Merdiven boşluğu',
  subOffline: 'Severinstraße 40, çevrimdışı okunuyor',
  subOnline: 'Severinstraße 40, çevrimiçi',
  pello: 'Pello',
  notice: {
    // Null, undefined and an empty string are all falsy and give "Ağ yok" alone, while "09:14"
    // gives "Ağ yok, 09:14 saatinden beri".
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
    // A Turkish noun stays singular after a number, so 1 and 3 need no separate forms: "1 kayıt",
    // "3 kayıt".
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
    // Zero has its own sentence, so the toast does not speak of 0 records still waiting.
    stillOffline: (n: number) =>
      n === 0
        ? 'Cihaz hâlâ çevrimdışı.'
        : `Cihaz hâlâ çevrimdışı: ${n} kayıt ağı beklemeye devam ediyor.`,
  },
};

export default texts;
