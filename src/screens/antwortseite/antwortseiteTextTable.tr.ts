/*
 * Holds the Turkish wording of the vendor's answer page, in the same shape as the other languages.
 * Sentence order differs from German and English, so the inserted values stand in other places
 * although the parameters keep their order.
 */
import type { AntwortseiteText } from './antwortseiteTextTypes';

const texts: AntwortseiteText = {
  // Turkish keeps the noun in the singular after a number, so this wording fits any count.
  heading: (count: number) => `${count} ek soru`,
  intro: (office: string, count: number, vendor: string) =>
    `${office}, WEG Severinstraße 40 merdiven boşluğu temizliği için 29.9. tarihli teklifiniz hakkında ${count} ek soru soruyor. ${vendor} için.`,
  findings: ['Teklifte belirtilmemiş', 'Teklifte belirsiz, sayfa 3'],
  open: 'açık',
  // The number leads as an ordinal with a point: 1 gives "1. soruya yanıtınız".
  answerLabel: (question: number) => `${question}. soruya yanıtınız`,
  hints: [
    'Örneğin: hasar başına 5 milyon €, kanıt ekte.',
    'Örneğin: 24 saat içinde yedek personel.',
  ],
  adjust: 'Teklifi düzenleyin',
  upload: 'Yeni sürüm yükleyin',
  uploadSaid: 'Yeni sürüm: bir PDF seçin. İlk sürüm değiştirilmeden saklı kalır.',
  proof: 'Kanıt ekleyin',
  proofSaid: 'Kanıt: bir PDF veya fotoğraf seçin',
  name: 'Adınız',
  namePlaceholder: 'Ad ve soyad',
  send: 'Yanıtları gönderin',
  sendSaid: 'Yanıtlar gönderildi. Mülk yönetim ofisi bunları okur ve her hücreyi kendisi onaylar.',
  note: 'Yanıtınız tek başına hiçbir şeyi değiştirmez: mülk yönetim ofisi okur ve karar verir. Diğer tedarikçiler ne sorularınızı ne de yanıtlarınızı görür.',
  // The endings sit on fixed words after the inserted day and vendor, so neither value has to be
  // inflected.
  validity: (until: string, vendor: string) =>
    `Hesaba ihtiyacınız yok. Bu bağlantı ${until} tarihine kadar ve yalnızca ${vendor} için geçerlidir.`,
  stored: 'Ad, zaman ve bağlantı kodu (kanıt sınıfı B) saklanır. Gizlilik, Yasal bilgiler',
};

export default texts;
