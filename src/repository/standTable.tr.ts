/*
 * Gives the Turkish texts for the status of the data in the same StandTexts shape as German and
 * English. A Turkish noun stays singular after a number, so the count functions need no branch for
 * 1 and put n into one sentence. What still branches is a count of 0 while offline, a missing
 * phrase for the sample data, and whether a conflict needs a choice.
 */
import type { StandTexts } from './standTextTypes';

const texts: StandTexts = {
  // 1 gives '1 çakışma bekliyor' and 3 gives '3 çakışma bekliyor'.
  conflictWaits: (n: number) => `${n} çakışma bekliyor`,
  conflictCount: (n: number) => `${n} çakışma`,
  offline: {
    word: 'Çevrimdışı',
    head: 'Çevrimdışı, bu cihaz tek başına çalışıyor',
    // Only 0 is set apart, to say that reading goes on; from 1 upwards one sentence serves.
    meta: (n: number) =>
      n === 0
        ? 'Okuma çalışmaya devam eder. Onaylar hatırlanır ve ağ geri gelir gelmez gönderilir.'
        : `${n} onay ağı bekliyor ve yapıldıkları sırayla gönderilecek.`,
    label: 'Veri durumu: çevrimdışı',
  },
  waiting: {
    word: (n: number) => `${n} ağı bekliyor`,
    head: (n: number) => `${n} kayıt ağı bekliyor`,
    meta: 'Kabul edilmeden hiçbir şey gönderilmiş sayılmaz.',
    label: (n: number) => `Veri durumu: ${n} ağı bekliyor`,
  },
  samples: {
    word: 'yerel',
    head: (x?: string) =>
      x === undefined
        ? 'Bu oturumun örnek verileri, erişilebilir sunucu yok'
        : `Bu oturumun örnek verileri, ${x}`,
    meta: (product: string, withConflict: boolean) =>
      withConflict
        ? `Erişilebilir sunucu yok: ${product} prototipin örnekleriyle çalışır ve hiçbir şey göndermez. Bir hücrede iki onay var ve seçiminizi bekliyor.`
        : `Erişilebilir sunucu yok: ${product} prototipin örnekleriyle çalışır. Kaydettikleriniz bu oturumda kalır, hiçbir şey gönderilmez.`,
    label: (x?: string) =>
      x === undefined
        ? 'Veri durumu: yerel, bu oturumun örnek verileri, erişilebilir sunucu yok'
        : `Veri durumu: ${x}, bu oturumun örnek verileri`,
  },
  withConflicts: {
    // The time comes first here, before 'itibarıyla', where German and English put it after their
    // word for current. Passing it as a parameter leaves each language its own word order.
    head: (t: string, x: string) => `${t} itibarıyla güncel, ${x}`,
    meta: 'Her şey gönderildi; bir hücrede iki onay var ve seçiminizi bekliyor.',
    label: (x: string) => `Veri durumu: ${x}`,
  },
  current: {
    head: (t: string) => `${t} itibarıyla güncel, her şey gönderildi`,
    meta: 'Bu cihaz ile sunucu aynı durumda.',
    label: (t: string) => `Veri durumu: güncel, ${t}`,
  },
  loading: {
    word: 'yükleniyor',
    head: 'Yükleniyor',
    meta: 'Sayfa mevcut olanı gösterir ve gerisini tamamlar. Hiçbiri gönderilmedi.',
    label: 'Veri durumu: yükleniyor',
  },
  oneConflict: {
    word: '1 çakışma',
    head: '1 çakışma bekliyor',
    meta: 'Bir hücrede iki onay var ve seçiminizi bekliyor.',
    label: 'Veri durumu: 1 çakışma',
  },
};

export default texts;
