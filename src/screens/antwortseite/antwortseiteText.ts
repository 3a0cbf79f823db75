import { type MessageTable, messages } from '../../lang/messages';

export interface AntwortseiteText {
  heading: (count: number) => string;
  intro: (office: string, count: number, vendor: string) => string;
  /** What the office found in the offer on each question's point, in question order. */
  findings: readonly [string, string];
  open: string;
  answerLabel: (question: number) => string;
  /** An example answer per question, shown while its field is empty. */
  hints: readonly [string, string];
  adjust: string;
  upload: string;
  uploadSaid: string;
  proof: string;
  proofSaid: string;
  name: string;
  namePlaceholder: string;
  send: string;
  sendSaid: string;
  note: string;
  validity: (until: string, vendor: string) => string;
  stored: string;
}

export const antwortseiteTextTable = {
  en: {
    heading: (count: number) => `${count} follow-up questions`,
    intro: (office: string, count: number, vendor: string) =>
      `${office} has ${count} follow-up questions about your offer of 29.9. for the staircase cleaning WEG Severinstraße 40. For ${vendor}.`,
    findings: ['Not stated in the offer', 'Unclear in the offer, page 3'],
    open: 'open',
    answerLabel: (question: number) => `Your answer to question ${question}`,
    hints: [
      'For example: 5 million € per claim, proof attached.',
      'For example: relief worker within 24 hours.',
    ],
    adjust: 'Adjust the offer',
    upload: 'Upload a new version',
    uploadSaid: 'New version: choose a PDF. The first version stays stored unchanged.',
    proof: 'Attach proof',
    proofSaid: 'Proof: choose a PDF or a photo',
    name: 'Your name',
    namePlaceholder: 'First and last name',
    send: 'Send answers',
    sendSaid: 'Answers sent. The property management reads them and confirms every cell itself.',
    note: 'Your answer changes nothing by itself: the property management reads it and decides. Other vendors see neither your questions nor your answers.',
    validity: (until: string, vendor: string) =>
      `You do not need an account. This link is valid until ${until} and only for ${vendor}.`,
    stored: 'Name, time and link code (proof class B) are stored. Privacy, Legal notice',
  },
  de: {
    heading: (count: number) => `${count} Rückfragen`,
    intro: (office: string, count: number, vendor: string) =>
      `${office} hat ${count} Rückfragen zu Ihrem Angebot vom 29.9. für die Treppenhausreinigung WEG Severinstraße 40. Für ${vendor}.`,
    findings: ['Im Angebot nicht angegeben', 'Im Angebot unklar, Seite 3'],
    open: 'offen',
    answerLabel: (question: number) => `Ihre Antwort auf Frage ${question}`,
    hints: [
      'Zum Beispiel: 5 Mio. € je Schadensfall, Nachweis anbei.',
      'Zum Beispiel: Springerkraft binnen 24 Stunden.',
    ],
    adjust: 'Angebot anpassen',
    upload: 'Neue Fassung hochladen',
    uploadSaid:
      'Neue Fassung: Wählen Sie ein PDF. Die erste Fassung bleibt unverändert gespeichert.',
    proof: 'Nachweis anhängen',
    proofSaid: 'Nachweis: Wählen Sie ein PDF oder ein Foto',
    name: 'Ihr Name',
    namePlaceholder: 'Vor- und Nachname',
    send: 'Antworten senden',
    sendSaid: 'Antworten gesendet. Die Hausverwaltung liest sie und bestätigt jede Zelle selbst.',
    note: 'Ihre Antwort ändert von selbst nichts: Die Hausverwaltung liest sie und entscheidet. Andere Anbieter sehen weder Ihre Fragen noch Ihre Antworten.',
    validity: (until: string, vendor: string) =>
      `Sie brauchen kein Konto. Dieser Link gilt bis ${until} und nur für ${vendor}.`,
    stored:
      'Name, Zeit und Link-Code (Nachweisklasse B) werden gespeichert. Datenschutz, Impressum',
  },
  tr: {
    heading: (count: number) => `${count} ek soru`,
    intro: (office: string, count: number, vendor: string) =>
      `${office}, WEG Severinstraße 40 merdiven boşluğu temizliği için 29.9. tarihli teklifiniz hakkında ${count} ek soru soruyor. ${vendor} için.`,
    findings: ['Teklifte belirtilmemiş', 'Teklifte belirsiz, sayfa 3'],
    open: 'açık',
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
    sendSaid:
      'Yanıtlar gönderildi. Mülk yönetim ofisi bunları okur ve her hücreyi kendisi onaylar.',
    note: 'Yanıtınız tek başına hiçbir şeyi değiştirmez: mülk yönetim ofisi okur ve karar verir. Diğer tedarikçiler ne sorularınızı ne de yanıtlarınızı görür.',
    validity: (until: string, vendor: string) =>
      `Hesaba ihtiyacınız yok. Bu bağlantı ${until} tarihine kadar ve yalnızca ${vendor} için geçerlidir.`,
    stored: 'Ad, zaman ve bağlantı kodu (kanıt sınıfı B) saklanır. Gizlilik, Yasal bilgiler',
  },
} satisfies MessageTable<AntwortseiteText>;

export const antwortseiteText: AntwortseiteText = messages(antwortseiteTextTable);
