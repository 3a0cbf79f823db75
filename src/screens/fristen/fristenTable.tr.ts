/*
 * Gives the deadlines screen its Turkish wording, built from the same formatted days, counts and
 * firm names as the other two tables. Turkish word order differs, so the inserted values often
 * stand in another place in the sentence, while keys and parameter order stay as FristenTexts sets
 * them. Strings are put together once at load, and the function entries are put together on each
 * call. Fixed text such as times, page numbers and the notice steps is repeated here and must be
 * kept equal to the German and English tables by hand.
 */
import { appName } from '../../lang/catalog';
import { extensionMonths } from '../../repository/deadlineRules';
import { roofingFirm, vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import {
  glanzfixBy,
  glanzfixUntil,
  heatingBy,
  liftBy,
  liftRenews,
  meeting,
  owner,
  rheinblankDay,
  rheinblankDays,
  rooferDay,
  rooferEnd,
  sauberhausDay,
  sauberhausDays,
  sauberhausEnd,
} from './fristenTextParts';
import type { FristenTexts } from './fristenTextTypes';

/**
 * Case endings are fixed text next to inserted values, as in the ending after appName in the
 * glanzfix note. Such an ending follows the sound of the word before it, so another app name could
 * need another ending. Dates avoid this by being followed by the word "tarihine" or "tarihinde",
 * which carries the ending whatever the date is. New sentences with inserted dates are easiest to
 * keep correct in the same way.
 */
const texts: FristenTexts = {
  h1: 'Süre sonları',
  // The parameters keep the shared order, weekday first, but the sentence prints the day first:
  // "Cuma" and "2 Ekim" give "2 Ekim Cuma". Reordering the parameters to match the sentence would
  // still compile, as both are strings, and would print them the wrong way round.
  sub: (weekday: string, dayMonth: string) =>
    `Tekliflerden ve sözleşmelerden bağlayıcılık süreleri, fesih bildirim süreleri ve toplantılar, bugünden, ${dayMonth} ${weekday}, itibaren kodla hesaplandı. Bir tarih ancak bir kişi onayladığında sayılır. Sözleşmelerin kendisi <0>Sözleşmeler ve süreler</0> altındadır.`,
  subscribe: 'Takvime abone olun',
  subscribeSay:
    'Takvim adresi oluşturuldu ve kopyalandı. Adres gizlidir ve her zaman iptal edilebilir.',
  next: {
    title: 'Sıradaki süre sonları',
    sub: 'Süresi dolan önce gelir; kaçırılan görünür kalır',
  },
  rows: {
    glanzfix: {
      title: `Mevcut sözleşme ${vendorShortNames.glanzfix}: ${glanzfixBy} tarihine kadar feshedilebilir`,
      note: `Süre karşılaştırmadan önce doldu: sözleşme ${appName}’ya ancak 2.10. tarihinde geldi.`,
      state: 'Kaçırıldı, sonucu açık',
    },
    roofer: {
      title: `Bağlayıcılık süresi ${roofingFirm}`,
      note: `Oluklar için ${rooferDay} tarihli fiyat tahmini, ${rooferEnd} tarihine kadar geçerli. İnceleme başlamadı.`,
      state: 'Pello bildirdi',
    },
    meeting: {
      title: 'Toplantı WEG Severinstraße 40',
      // Here too the date stands before the weekday, unlike in the German and English notes.
      note: (weekday: string) =>
        `${meeting} ${weekday}, 19:00, gündem maddesi 4 merdiven boşluğu temizliği.`,
      state: 'Planlandı',
    },
    rheinblank: {
      title: `Bağlayıcılık süresi ${vendorShortNames.rheinblank}`,
      note: `${rheinblankDay} tarihli teklif, ${rheinblankDays} gün. Sonrasında ${vendorShortNames.rheinblank} teklifiyle bağlı değildir.`,
      state: 'Sürüyor, toplantıdan önce karar verin',
    },
    lift: {
      title: 'Asansör Zülpicher Straße: sözleşme uzuyor',
      // The renewal day opens the sentence and the last day to terminate follows near the end,
      // with the caller's phrase in brackets behind it.
      note: (phrase: string) =>
        `${liftRenews} tarihinde ${extensionMonths} ay, en geç fesih tarihi ${liftBy} (${phrase}).`,
      state: 'Fesih yazısı taslak olarak hazır, gönderilmedi',
    },
    heating: {
      title: `Isıtma bakımı Severinstraße 40: ${heatingBy} tarihine kadar feshedilebilir`,
      note: `${heatingFirm} ile sözleşme, aksi halde ${extensionMonths} ay daha uzar.`,
      state: 'Yeniden karşılaştırın, feshedin veya devam etmesine izin verin',
    },
  },
  confirm: {
    title: 'Tarihi onaylayın',
    // The number needs no plural ending on the word after it, so 1 and 5 share this wording.
    note: (count: number) => `${count} onaylanmadı`,
    plate: {
      title: `Bağlayıcılık süresi ${vendorShortNames.sauberhaus}: ${sauberhausEnd}?`,
      src: `Okunan: “Teklif tarihinden itibaren 6 hafta teklifimizle bağlıyız.” Teklif ${sauberhausDay}, sayfa 4. Hesaplanan: ${sauberhausDay} + ${sauberhausDays} gün.`,
      state: 'onaylanmadı',
    },
    rule: 'Onaylanmamış bir tarih sayılmaz: bir kişi onaylayana kadar hiçbir takvimde görünmez ve bildirim başlatmaz.',
    take: 'Tarihi devralın',
    takeSay: `Tarih onaylandı: bağlayıcılık süresi ${vendorShortNames.sauberhaus} ${sauberhausEnd}, ${owner}, 09:14`,
    passage: 'İlgili bölümü görüntüleyin',
    passageSay: `${vendorShortNames.sauberhaus} teklifinde ilgili bölüm, sayfa 4, işaretlendi`,
  },
  undated: {
    title: 'Tarihsiz',
    note: 'bilinmiyor, sıfır değil',
    row: {
      title: `Bağlayıcılık süresi ${vendorShortNames.puraclean}`,
      meta: 'Teklif bir süre belirtmiyor. Bir yanıt gelene kadar bilinmiyor sayılır.',
    },
  },
  missedNote: {
    title: 'Kaçırılan süre sonuna dair not',
    text: `Kaçırılan fesih süresinin mevcut sözleşme için ne anlama geldiğini yönetim ${vendorShortNames.glanzfix} ile veya bir hukuk danışmanıyla netleştirir. ${appName} hukuki danışmanlık vermez; mevcut sözleşmeyi ${glanzfixUntil} tarihine kadar hesaplar ve bir karşılaştırma sütunu olarak gösterir. Bundan sonra Pello’nun süre sonu takibi her fesih süresini 90, 45 ve 14 gün önceden bildirir.`,
  },
};

export default texts;
