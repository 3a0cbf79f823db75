/*
 * Supplies the Turkish wording for the same keys as the other language tables, again as fixed
 * strings and as functions that insert the caller's values. Turkish word order differs, so values
 * and tags often stand elsewhere in the sentence: the rejection's body uses its tags in the order
 * 0, 3, 2, 1, 4, and the numbers, not the positions, say which figure belongs where. Inserted
 * names and dates are mostly followed by a fixed word that carries the case ending, because an
 * ending on the value itself would have to change with its last vowel.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import { liftFirms } from '../../repository/sampleFirms';
import { manager, owner } from './zusageNames';
import type { ZusageTexts } from './zusageTextTypes';

/**
 * Bound to the Turkish entry by a fixed key, so the evidence classes match the language of the
 * sentences around them.
 */
const trClass = evidenceClassTable.tr.name;

/**
 * Checked against the shared type: a key added there must be added here too before the project
 * compiles.
 */
const texts: ZusageTexts = {
  comparisons: 'Karşılaştırmalar',
  lift: 'Asansör bakımı',
  here: 'Kabul ve ret yazıları',
  insp: 'Seçilen yazı',
  h1: 'Kabul ve ret yazıları',
  sub: 'Mühürden sonra her tedarikçi bir yanıt alır, eski sözleşme de sona erer. Kabul yazısı ancak koşulları kanıtlandığında geçerlidir. Her yazı bir şablondan gelir ve ancak önizlemeden sonra gönderilir.',
  deadlines: 'Süre sonları',
  // The verb comes after the tag, so the sentence goes on behind it: 3 gives "Önizleyin ve", then
  // "3 yazıyı" in tag 0, then "gönderin".
  send: (letters) => `Önizleyin ve <0>${letters} yazıyı</0> gönderin`,
  board: {
    title: 'Asansör bakımı',
    // The code stands last and takes no ending, so it appears exactly as it was passed.
    sub: (code) =>
      `Apartman Zülpicher Straße 118, 2027’den itibaren. 28.9. tarihinde kaydedildi, kanıt kodu ${code}`,
  },
  rows: {
    auftrag: {
      // The firm's name stays in its base form before the colon, which lets any name fit.
      title: (firm) => `${firm}: kabul yazısı`,
      meta: '29.9. tarihinde önizlemeden sonra gönderildi, 2.10. tarihinde onaylandı.',
      state: 'İki koşul da kanıtlandı',
    },
    rhein: {
      title: `${liftFirms.rejected}: ret yazısı`,
      // The word "tarihinde" carries the ending for the day, and it also separates the day's own
      // closing dot from the full stop of the sentence, so no double dot arises.
      meta: (day) =>
        `“Teşekkürlü ret” şablonundan taslak. Bağlayıcılık süresi ${day} tarihinde biter.`,
      state: 'Önizlemenizi bekliyor',
    },
    bestand: {
      title: `${liftFirms.current}: eski sözleşmenin feshi`,
      // A noun after a number stays singular in Turkish, so "ay" is right for 1 as well as for 12
      // and no plural form is needed.
      meta: (months) => `Şablonunuzdan taslak. Feshedilmezse sözleşme ${months} ay uzar.`,
      state: 'Yakında doluyor',
    },
    // Same rule as in the English table, as nothing here depends on the language: the day alone
    // without a phrase, otherwise the day with the phrase in tag 0.
    val: (day, phrase) => (phrase ? `${day}<0>${phrase}</0>` : day),
  },
  more: 'Severinstraße 40 merdiven boşluğu için kabul ve ret yazıları, 20.10. tarihli toplantının kararından sonra hazırlanır.',
  conditions: {
    title: 'Koşullar',
    // The genitive ending sits on "yazısının" and "için" leaves the firm's name unchanged, so the
    // fragment works for any firm.
    note: (firm) => `${firm} için kabul yazısının`,
    emergency: {
      title: 'Acil hat gece gündüz bağlı',
      src: `Yanıt sayfası üzerinden yazılı olarak onaylandı, 1.10., ${trClass('B')}`,
      state: 'kanıtlı',
    },
    price: {
      title: 'Fiyat 2028 sonuna kadar sabit',
      src: `5. bölümün değiştirilmiş sürümü, ${manager} tarafından 2.10. tarihinde okundu ve onaylandı`,
      state: 'kanıtlı',
    },
    decision: {
      title: 'Karar kaydedildi',
      src: `${owner}, 28.9. 16:05, ${trClass('A')}, dört göz ilkesi: ${manager}`,
      state: 'kaydedildi',
    },
    rule: 'Açık koşulu olan bir kabul yazısı gönderilmez: düğme kilitli kalır ve neyin eksik olduğunu söyler.',
  },
  never: {
    title: 'Bir yazıda asla bulunmayanlar',
    lines: [
      'Başka bir tedarikçinin fiyatı, adı veya yanıtı yok.',
      `Sıralama ve puan yok. ${appName} kazanan belirtmez, kaybedene bile.`,
      'Bir modelin yazdığı rakam yok. Tarih, tutar ve ad karşılaştırmadaki alanlardır.',
    ],
    note: `Bir sözleşmenin sona erip ermeyeceğini ve nasıl sona ereceğini mülk yönetim ofisi belirler. ${appName} tarihi hesaplar, hukuki danışmanlık vermez.`,
  },
  rhein: {
    kicker: `${liftFirms.rejected}, 12.9. tarihli teklif`,
    h2: 'Ret yazısı, taslak',
    draft: 'Ret yazısının taslağı',
    chip: 'Pello’nun taslağı',
    template: '“Teşekkürlü ret” şablonu',
    body: 'Sayın <0/> Hanım, <3/> adresindeki <2/> için <1/> tarihli teklifiniz için teşekkür ederiz. <4/> tarihinde başka bir teklif lehine karar verdik.',
    figures: {
      offer: '12.9.2026',
      subject: 'asansör bakımı',
      property: 'Zülpicher Straße 118',
      decided: '28.9.2026',
    },
    free: '<0><1>Pello’dan serbest satır</1></0> Hafta sonu hizmet verebilirliğinize ilişkin yanıtınız kontrolde bize yardımcı oldu.',
    fixed: 'Teklifiniz ve yanıtlarınız bizde saklı kalır ve kimseyle paylaşılmaz.',
    foot: 'Kilitli alanlar karşılaştırmadan gelir. Serbest satırı değiştirebilir veya silebilirsiniz; önizleme kimin neyi yazdığını gösterir.',
    goesTo: 'Alıcı',
    binding: 'Bağlayıcılık süresi',
    // The word "tarafından" follows the owner's name, which therefore needs no ending of its own.
    bindingValue: (day) => `${day}, ${owner} tarafından 14.9. tarihinde onaylandı`,
    next: 'Sonraki adım',
    nextValue: 'Geçmişe kayıt; teklif bayt bayt saklı kalır',
    preview: 'Önizleyin',
    deleteFree: 'Serbest satırı silin',
    deleteFreeSaid: 'Serbest satır silindi. Şablon değişmeden kalır.',
  },
  auftrag: {
    kicker: (firm) => `${firm}, 10.9. tarihli teklif`,
    h2: 'Kabul yazısı',
    word: 'Kanıtlı',
    // Here "tarihli" turns the day into an attribute of the order confirmation, so the day itself
    // stays as passed.
    by: (day) => `${day} tarihli sipariş onayı, ${trClass('B')}`,
    sent: 'Gönderildi',
    sentValue: `29.9. 10:12, önizlemeden sonra, gönderen ${owner}`,
    conditions: 'Koşullar',
    // The total comes first in this sentence although proven is the first argument: 1 and 2 give
    // "2 koşulun 1 tanesi kanıtlandı". Keep the parameter order, since callers use the same call
    // for every language.
    conditionsValue: (proven, all) => `${all} koşulun ${proven} tanesi kanıtlandı`,
    start: 'Başlangıç',
    startValue: (months) => `1.1.2027, ${months} ay`,
    amount: 'Tutar',
    // The months lead and the amount closes the phrase, the reverse of the English order; the
    // arguments keep their order.
    amountValue: (amount, months) => `${months} ay boyunca net ${amount}`,
    conversation: 'Görüşme',
  },
  bestand: {
    kicker: `${liftFirms.current}, 2021 tarihli sözleşme`,
    h2: 'Fesih yazısı, taslak',
    plate: {
      // The day is placed at the end so that no ending has to be attached to it.
      title: (day) => `En geç fesih tarihi ${day}`,
      src: `Okunan: “yıl sonundan iki ay önce”, sözleşme sayfa 4. ${owner} tarafından 2.10. tarihinde onaylandı.`,
      state: 'yakında doluyor',
    },
    note: `Metin kendi şablonunuzdan gelir. ${appName} tarihi ve sözleşme numarasını karşılaştırmadan ekler ve imzalanacak bir PDF oluşturur; posta gönderimini kendiniz kaydedersiniz.`,
    pdf: 'PDF oluşturun',
    pdfSaid:
      'Fesih yazısı PDF olarak oluşturuldu, 1 sayfa. Hiçbir şey gönderilmedi; mektup yola çıktığında posta gönderimini kaydedin.',
  },
};

export default texts;
