/*
 * Holds the Turkish wording of the reference sheet under the same keys as the German and English
 * tables. Sentences are whole templates instead of joined pieces, because Turkish puts names and
 * numbers in other places and attaches endings to them. Imported counts and firm names are set
 * into the text when the module loads. The two functions, sub and sign.by, wait for names from
 * their callers.
 */
import { cellCount, loadedCount } from '../../repository/loadingBoard';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import type { BausteineTexts } from './bausteineTextTypes';

/**
 * Some endings are typed right after an inserted value and fit only its present sound. In
 * states.meta.laden the total comes first and the read count second, followed by ’i; that suits 5
 * (5’i) but not 3, which takes 3’ü. The ’a after the short firm name in preview.send and
 * preview.done depends on the name in the same way. When an imported count or name changes, these
 * endings need a look.
 */
const texts: BausteineTexts = {
  title: 'Yapı taşları',
  crumb: 'Rilo’nun yapı taşları',
  // No ending is attached to the inserted names: separate words such as içinde and sözcükleriyle
  // follow them, so the sentence holds for other product names too.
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
    // The class letter comes before its noun here, so X gives "X, 28.9., A sınıfı", where German
    // and English put the letter last.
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
};

/**
 * Reached through the tr loader in bausteineText, which expects the same shape as from the other
 * two tables.
 */
export default texts;
