/*
 * Supplies the Turkish wording of the conversations screen. Keys and parameters match the other
 * languages, while word order and punctuation inside each sentence follow Turkish. Firm names are
 * inserted at module load and sometimes carry a typed suffix, so the text around them depends on
 * how the name ends. The markers <0>…</0>, <0/>, <1/> and [[…]] have to stay in the sentences,
 * whatever the wording.
 */
import { guest, owner, puraclean, rheinblank, sauberhaus, tagwerk } from './gespraecheNames';
import type { GespraecheTexts } from './gespraecheTextTypes';

/**
 * Both figures read 'ay' without a plural ending, because Turkish leaves the noun singular after a
 * number. The slots sit before 'boyunca' and 'sonra', so 24 ay and 12 ay fit without further
 * endings. The suffix in toGuest is fixed text and follows the vowels of the present firm name, so
 * another name may need a different one. As in the other tables, rows named after a person have no
 * title.
 */
const texts: GespraecheTexts = {
  sub: 'Her karşılaştırma, her hücre ve her ek soru için bir görüşme. Burada söylenenler karara plaket olarak iğnelenebilir; bir mesaj tek başına asla bir beyan değildir.',
  startCall: 'Arama başlatın',
  inspector: 'Görüşmenin hücresi',
  // The day comes before the weekday and there is no comma, unlike in German and English:
  // 'Pazartesi' and '5 Ekim' give '5 Ekim Pazartesi'.
  dayMark: (weekday, day) => `${day} ${weekday}`,
  // Speaker, colon, text, as in the other languages. The name stays without a suffix, so any name
  // fits.
  said: (who, text) => `${who}: ${text}`,
  list: {
    search: 'Görüşmelerde arayın',
    searchPlaceholder: 'Karşılaştırma, tedarikçi veya kelime',
    // One form serves every count, since the word after a Turkish number takes no plural: '1
    // okunmamış', '2 okunmamış'.
    unread: (n) => `${n} okunmamış`,
    groups: {
      waiting: 'Sizi bekleyenler',
      comparisons: 'Karşılaştırmalar',
      direct: 'Doğrudan',
      guests: 'Misafirler',
    },
    rows: {
      rheinblank: { title: `${rheinblank}, fiyat uyarlaması`, last: 'endeks, en fazla 3 %' },
      timeTracking: {
        title: 'Mesai takibi, maliyetler',
        last: `${tagwerk} 20 kullanıcı belirtiyor`,
      },
      staircase: {
        title: 'Merdiven boşluğu, tüm pano',
        last: 'danışma kurulu perşembe günü konuşmak istiyor',
      },
      insurance: { title: 'Konut binası sigortası', last: 'muafiyetler ekte' },
      garden: { title: 'Bahçe bakımı, sonbaharda yapraklar', last: 'iki randevu, yeni fiyat' },
      manager: { last: 'Oluklarla ben ilgileneceğim' },
      office: { title: 'Ofis', last: 'gelen kutusunda 4 teklif' },
      chair: { last: 'Toplantıdan önce konuşalım mı?' },
      sauberhaus: { last: 'Onay çarşambaya kadar gelecek' },
    },
    // The role follows the name after a comma, which avoids a suffix that would have to suit the
    // name.
    advisoryBoard: (chair) => `${chair}, danışma kurulu`,
    // Used for the contact of a firm, whose list row has no title of its own in this table.
    nameAndFirm: (name, firm) => `${name}, ${firm}`,
  },
  thread: {
    title: rheinblank,
    context:
      'Merdiven boşluğu Severinstraße 40, hücre: fiyat uyarlaması yalnızca yılda bir, gerekçeli',
    call: 'Bu karşılaştırma hakkında arama başlatın',
    // Expects the user, the colleague and the guest in that order; the firm stands after the
    // guest's name. No name takes a suffix here, so the sentence holds for other people too.
    participants: (me, colleague, visitor) =>
      `${me}, ${colleague} ve bir misafir: ${visitor}, ${rheinblank}`,
    open: 'Hücre belirsiz, yanıt geldi',
    recorded: 'Yanıt kaydedildi, sınıf B',
    history: 'Görüşmenin geçmişi',
    asked:
      '<0>Ek soru gönderildi</0>, önizlemeden sonra: “Hangi endekse göre uyarlıyorsunuz ve bir üst sınır var mı?”',
    internal: 'yalnızca dahili',
    pello: 'Pello',
    pelloRole: 'yalnızca dahili, kaynaklı yanıt',
    guestRole: `Misafir, ${rheinblank}, kodlu bağlantıyla`,
    ownerNote: '@Pello Diğer iki teklif fiyat uyarlaması hakkında ne diyor?',
    pelloNote: `${sauberhaus} fiyatı <0/> boyunca sabit tutuyor; sonrası için teklif bir şey söylemiyor. ${puraclean} fiyatı en erken <1/> sonra, ücret gelişiminin kanıtıyla değiştiriyor.`,
    figures: ['24 ay', '12 ay'],
    sauberhausPage: `${sauberhaus} teklifi, sayfa 3<0>Hücre fiyat uyarlaması, öneri</0>`,
    puracleanPage: `${puraclean} teklifi, sayfa 4<0>Hücre 30.9. tarihinde onaylandı</0>`,
    // 'Hanım' comes after the name, where German and English put the form of address before it.
    // This is why the table takes the surname as a parameter instead of a finished salutation. The
    // word is used for women only.
    guestAnswer: (surname) =>
      `Günaydın ${surname} Hanım, fiyatları yılda bir kez tüketici fiyat endeksine göre, sözleşme yılı başına en fazla 3 % uyarlıyoruz. Bununla ilgili mektup ekte.`,
    pinned: 'iğnelendi',
    letter: `Fiyat uyarlaması ${rheinblank}<0>PDF, 1 sayfa, bugün 08:52</0>`,
    letterStored: `${rheinblank} mektubu, 1 sayfa, değiştirilmeden saklandı, sağlama toplamıyla`,
    notStatement:
      'Bir mesaj beyan değildir. Kaydetmek, karar sayfasını sınıf B ile açar: kodlu bağlantıyla bir misafir.',
    pin: 'Karara plaket olarak iğneleyin',
    answers: 'Yanıtlayın',
    // 'için' is a separate word, so the name needs no dative ending that would vary from person to
    // person.
    answersSay: (name) => `${name} için yanıt: önce önizleme, sonra gönderim`,
    managerNote:
      '3 % zaten senaryo olarak maliyetlerde. Üst sınırla birlikte hücre benim için dahil olur.',
    // The verb is in the third person singular, so the parameter has to be one person's name.
    typing: (name) => `${name} yazıyor`,
  },
  composer: {
    label: 'Mesaj',
    recipient: 'Mesajın kime gideceği',
    internal: 'Yalnızca dahili',
    toGuest: `${rheinblank}’a`,
    attach: 'Dosya ekleyin',
    attachSay: 'Dosya ekleyin: kaynağıyla birlikte plaket olarak saklanır',
    mention: 'Bahsedin',
    mentionSay: 'Bahsedin: görüşmedeki kişiler veya Pello. Pello yalnızca dahili yanıt verir',
    template: 'Şablon seçin',
    templateSay:
      'Tedarikçilere metin şablonları: ek soru, hatırlatma, teşekkür. Rakamlar karşılaştırmadan gelir',
    reply: 'Anlaştık. Karar için koşulu hazırlıyorum.',
  },
  cell: {
    heading: 'İlgili hücre',
    unclear: 'Belirsiz',
    unclearBy: `${rheinblank}, fiyat uyarlaması yalnızca yılda bir, gerekçeli`,
    recorded: 'Kaydedildi',
    recordedBy: 'Dahil, 5.10. tarihli yanıtla kanıtlandı, sınıf B',
    passage: '7. Fiyatlar yılda bir [[endekse göre]] uyarlanır.',
    passageSource: `${rheinblank} teklifi, sayfa 4, bölüm 7`,
    proves: 'Hücrenin kanıtladıkları',
    offerPassage: {
      title: 'Teklifteki ilgili bölüm',
      src: 'Endeks belirtilmemiş, üst sınır yok. 25.9. tarihinde belirsiz olarak onaylandı.',
      state: 'belirsiz',
    },
    letter: {
      title: 'Fiyat uyarlamasına ilişkin mektup',
      src: `Görüşme, 5.10. 08:52, ${guest.short}`,
      state: 'iğnelendi',
    },
    answerOpen: {
      title: 'Kanıt olarak yanıt',
      src: '08:52’den beri var, kaydedilmedi',
      state: 'açık',
    },
    answerRecorded: {
      title: 'Kanıt olarak yanıt',
      src: `${owner.short} tarafından kaydedildi, 5.10. 09:14`,
      state: 'Sınıf B',
    },
    reading: 'Kimler birlikte okuyor',
    roles: {
      owner: 'Yönetim sorumlusu, karar verir',
      manager: 'Mülk yöneticisi, inceler ve karşı imzalar',
      guest: 'Kodlu bağlantıyla misafir, bu ek soruyu ve kendi mesajlarını görür',
    },
    note: 'Misafir dahili notları ve Pello’nun yanıtlarını asla görmez. Hiçbir tedarikçi başka bir tedarikçinin görüşmesini görmez.',
  },
};

export default texts;
