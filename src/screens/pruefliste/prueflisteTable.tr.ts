/*
 * Gives the review list its Turkish wording in the same shape as the other languages, with
 * sentences in Turkish order. An inserted element is found by its number and not by its place in
 * the sentence: the four keys are tags 0 to 3, and the band meter brings tags 1 to 4 after the
 * state words in tag 0. Firm names and the app name come from shared constants, so the sentences
 * are built to take the bare name without a case ending. Cell keys and state codes stay
 * untranslated, since code looks entries up by them.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { meter } from './bandMeter';
import type { PrueflisteTexts } from './prueflisteTextTypes';

/**
 * The hit rate figures put the total first: "196 içinde 184" means 184 of 196, and "154 içinde
 * 150" means 150 of 154. Keep that order when numbers change, or the rate reads upside down. The
 * brackets in q follow the words and not the position they have in another language: in c-s7 the
 * marked term comes right after the first word, while the English passage ends with it. An ending
 * stays inside the brackets with its word, as in "yedek ekibimizle", so that the mark does not
 * split it.
 */
const texts: PrueflisteTexts = {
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
};

/**
 * In the comparison with the engine, c-p8 yields "Öneri: dahil değil" from stop3 and "Onaylandı:
 * dahil değil" from confirmed.stop; the other rows yield "Öneri: dahil" and "Onaylandı: dahil".
 * The negation follows the word it negates, so the whole phrase has to stay inside tag 0: with
 * "değil" left outside, the extracted text would state the opposite. The note in pane keeps the
 * same distinction as the other languages, that a requirement found nowhere is suggested as
 * "belirtilmemiş" and not as "dahil değil".
 */
export default texts;
