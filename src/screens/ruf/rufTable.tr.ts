/*
 * Provides the Turkish wording of the call screen, with word order and punctuation of its own but
 * the same keys and parameters as the other tables. Functions place names and numbers wherever the
 * Turkish sentence needs them, so their order in the text may differ from the parameter order.
 * Numbered tags keep their meaning across languages, since the components supply the elements for
 * them.
 */
import { hourly, puraclean, rheinblank, sauberhaus } from './rufTextParts';
import type { RufTexts } from './rufTextTypes';

/**
 * Cells and cost notes follow the vendor columns from left to right: the second cost note speaks
 * of window cleaning because the second cell of fenster is the unstated one. Keep that order when
 * translating anew.
 */
const texts: RufTexts = {
  crumbs: { board: 'Merdiven boşluğu', call: 'Danışma kuruluyla arama' },
  title: 'Panoda arama',
  sub: 'Sahne karşılaştırmanın kendisidir. Gösteren kişinin adıyla bir işaretçisi olur; açılan bir satır herkeste çalar. Tutanak karar sayfasına girer.',
  meetingMode: 'Toplantı modu',
  subject: 'Merdiven boşluğu Severinstraße 40, 4. gündem maddesinin hazırlığı',
  recording: 'Transkript kapalı, kayıt yok',
  board: {
    title: 'Merdiven boşluğu',
    no: '40',
    // The total comes before the shown count in this sentence, the reverse of the parameter order.
    // Both are numbers, so a mix-up would compile and simply read wrong.
    sub: (months, shown, of) =>
      `WEG Severinstraße 40, 1.1.2027 tarihinden itibaren ${months} ay. Bir şeyin açık olduğu ${of} satırdan ${shown} tanesi gösteriliyor`,
    grid: 'Üç teklife karşı açık gereksinimler',
    requirement: 'Gereksinim',
    // The name stands first and unchanged, so no suffix has to be fitted to it.
    showing: (name) => `${name} gösteriyor`,
    // The months go in the main line and the net remark in the small one, as the table's foot
    // expects for tag 0.
    costs: (months) => `Süre boyunca maliyet, ${months} ay <0>net, kodla hesaplandı</0>`,
    costNotes: ['endekssiz', 'cam temizliği açık', 'bodrum açık'],
  },
  rows: {
    fenster: {
      requirement: 'İç cam temizliği üç ayda bir',
      cells: ['dahil, üç ayda bir', 'belirtilmemiş', 'dahil, 3 ayda bir'],
    },
    keller: {
      requirement: 'Bodrum koridorları ayda bir',
      cells: ['dahil, ayda bir kez', 'dahil, süpürme ve silme', `dahil değil, saat başı ${hourly}`],
    },
    vertretung: {
      requirement: 'Hastalıkta vekâlet',
      cells: ['dahil, işe alıştırılmış', 'dahil, yedek ekip', 'belirsiz, iki onay'],
    },
    preis: {
      requirement: 'Fiyat uyarlaması yalnızca yılda bir, gerekçeli',
      cells: ['belirsiz, yanıt geldi', 'dahil, 24 ay sabit', 'dahil, 12 ay sonra'],
    },
    kuendigung: {
      requirement: 'Süre bitiminden 3 ay önce fesih',
      cells: ['dahil, 3 ay', 'dahil değil, kendiliğinden uzar', 'dahil değil, 6 ay'],
    },
  },
  bar: {
    label: 'Arama',
    mute: 'Sessize alın',
    camera: 'Kamera',
    board: 'Pano',
    show: 'Gösterin',
    callUp: 'Satırı açın',
    transcript: 'Transkript',
    hangUp: 'Kapatın',
  },
  consent: {
    title: 'Transkript için herkesin izni gerekir',
    text: 'Pello yalnızca aramadaki herkes izin verdiyse not alır. Kayıt değil, metin saklanır. Transkriptten “aramada söylendi” önerileri çıkar; her birini bir kişi onaylar.',
    // A colon separates the name from the answer in all three consent texts, so the sentence works
    // for any name without an ending attached to it.
    agrees: (name) => `${name}: izin veriyor`,
    asked: (name) => `${name}: soruldu`,
    unanswered: (name) => `${name}: yanıt vermedi`,
  },
  tiles: {
    label: 'Aramada',
    // Identical to the other languages, because it holds only structure and no words.
    name: (name, role) => `${name} <0>${role}</0>`,
    roles: {
      owner: 'mülk yönetimi, siz',
      chair: 'danışma kurulu, misafir, konuşuyor',
      member: 'danışma kurulu, yalnızca ses',
      manager: 'dinliyor',
    },
  },
  minutes: {
    title: 'Tutanak',
    sub: 'Noktalar, karşılaştırmada çalan şeylerdir',
    entries: {
      windows: {
        title: `${sauberhaus} camları`,
        // The chair is named in the middle of the statement and the witness at the end of the
        // state line; both arrive as short names.
        text: (chair, witness) =>
          `Aramada ${chair} söyledi: yalnızca yazılı onayla. <0>Koşul olarak kaydedildi, D sınıfı, tanık ${witness}</0>`,
      },
      price: {
        title: `${rheinblank} fiyat uyarlaması`,
        // The owner is set after a colon, which again avoids an ending on the name.
        text: (owner) => `Çarşambaya ertelendi: önce yanıt kaydedilsin. <0>Sorumlu: ${owner}</0>`,
      },
      cover: {
        title: `${puraclean} vekâleti`,
        // The manager's name is inside the tag here, so it appears in the state line and not in
        // the opening word.
        text: (manager) => `Açık. <0>Perşembeye kadar ${manager} görevli: ek soruyu göndermek</0>`,
      },
      meeting: {
        title: 'Toplantı için karar',
        // The product stands between two commas as the subject of its own clause, so the name
        // passed in needs to work without an ending.
        text: (product) =>
          `Danışma kurulu tavsiye verir, ${product} vermez: seçimi mülk yönetimi yapar. <0>Sizi bekliyor</0>`,
      },
    },
    openSheet: 'Sayfayı açın',
  },
  sheet: 'Tutanak sayfası, önizleyin ve gönderin',
  // The product opens the second sentence directly, so its spelling is shown exactly as passed.
  note: (product) =>
    `20.10. tarihinde salondaki toplantı modu aynı tutarları aynı sırayla gösterir. ${product} önerisi ikisinde de yer almaz.`,
};

export default texts;
