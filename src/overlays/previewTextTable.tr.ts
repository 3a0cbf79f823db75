/*
 * Supplies the Turkish wording of the nine previews, keyed like the German and English tables.
 * Constant sentences are strings; functions put people, counts, days and codes into the rest. Firm
 * names and follow-up questions are read from the repository tables at load. Word order and
 * suffixes differ from the other languages, so arguments often stand elsewhere in the sentence
 * although the signatures are the same. For the request letter, deadlines joins the clauses and
 * body takes the result as its third argument.
 */
import { followUpQuestionsTable } from '../repository/followUpQuestions';
import { liftFirms, thermotecName, vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';
import { clauseSentence, inWords, vorlageRows } from './previewTextParts';
import type { PreviewTexts, RequestLetterCounts } from './previewTextTypes';

/**
 * The position is the number: inWords(trCount, 3) gives üç, and 6, which has no entry, comes back
 * as a digit.
 */
const trCount = ['hiç', 'bir', 'iki', 'üç', 'dört', 'beş'];

/**
 * Several texts attach a case suffix straight to an inserted firm name. The suffix is fixed while
 * the name comes from the repository, so a renamed firm means checking the vowel of each suffix.
 */
const texts: PreviewTexts = {
  to: (who: string) => `Alıcı: ${who}`,
  from: (who: string) => `Gönderen: ${who}`,
  anfrage: {
    recipients: 'Alıcı: <0>3</0> tedarikçi, her biri kendi bağlantısıyla',
    title: 'Talep: ısıtma bakımı Severinstraße 40',
    // A Turkish noun stays singular after a number, so items needs no branch: 1 gives "1 kalem"
    // and 12 gives "12 kalem". The required part swaps the whole phrase, because the negation
    // falls at its end: 0 gives "hiçbiri zorunlu değil", 5 gives "bunlardan 5 tanesi zorunlu".
    // Three documents add "ve üç belgeyi ekleyin", one adds "ve belgeyi ekleyin", none adds
    // nothing.
    body: (owner: string, { items, required, documents }: RequestLetterCounts, deadlines: string) =>
      `Merhaba, WEG Severinstraße 40, Köln’deki ısıtma sisteminin 2027 ve 2028 yıllarındaki bakımı için teklifinizi rica ediyoruz: ${items} kalem, ${required === 0 ? 'hiçbiri zorunlu değil' : `bunlardan ${required} tanesi zorunlu`}.${deadlines === '' ? '' : ` ${deadlines}`} Lütfen bağlantınız üzerinden kalem kalem yanıt verin${documents === 0 ? '' : documents === 1 ? ' ve belgeyi ekleyin' : ` ve ${inWords(trCount, documents)} belgeyi ekleyin`}. Saygılarımızla, ${owner}`,
    // Begins in lower case and has no stop; deadlines capitalises the first clause and closes the
    // sentence.
    offerBy: (when: string) => `teklif için son tarih ${when}`,
    // Joins day and time with a comma only. The word saat belongs to visit, which takes the bare
    // time.
    dayTime: (day: string, time: string) => `${day}, ${time}`,
    // The day stands without a suffix, so any day format fits without changing the words around
    // it.
    visit: (day: string, time: string) => `yerinde inceleme ${day}, saat ${time}`,
    visitDay: (day: string) => `yerinde inceleme ${day}`,
    // The typed words stay outside the grammar of the clause, behind a colon, and need no Turkish
    // ending.
    visitTyped: (typed: string) => `yerinde inceleme: ${typed}`,
    // The tag tr-TR matters for capitals: a first letter i becomes İ, where other locales would
    // give I. The clauses above start with t or y, so it shows only once a clause begins with i.
    // The stop is always added, so "teklif için son tarih 9 Ekim" becomes "Teklif için son tarih 9
    // Ekim."
    deadlines: (clauses: readonly string[]) => clauseSentence(clauses, 'tr-TR', false),
    // The ending sits on the word adresine, so the address itself is inserted without a suffix.
    line: (firm: string, address: string) => `${firm}, ${address} adresine`,
    foot: 'Her tedarikçi yalnızca kendi talebini görür, listeyi asla görmez',
    note: 'Metin: “Talep” şablonu. Kalemler, süreler ve belgeler talepten gelir; hiçbir model rakam yazmadı. Ağırlıklar, notlar ve güncel fiyat asla gönderilmez.',
    send: '<0>3</0> tedarikçiye gönderin',
    sent: 'Talep gönderildi, her tedarikçiye kendi bağlantısıyla. Her teklif gelen kutusunda görünür; biri geldiğinde ya da süre sonu yaklaştığında Pello haber verir.',
  },
  nachfrage: {
    title: 'A-2026-1184 numaralı teklife ilişkin ek soru',
    // The name stands between Sayın and Bey, both fixed, so the argument must hold no title. The
    // colon at the end hands over to items.
    body: (surname: string) =>
      `Sayın ${surname} Bey, mesai takibine ilişkin 2.10.2026 tarihli teklifiniz için teşekkür ederiz. Talebimizin iki kalemi hakkında teklifte bir bilgi bulamadık ve bir belge eksik:`,
    items: [
      'Kalem 3, 23 çalışan için eğitim: Eğitim dahil mi, dahilse hangi fiyata?',
      'Kalem 5, bordro arayüzü: Elle işlem gerektirmeyen aylık bir dışa aktarma var mı, varsa hangi programlar için?',
      'Lütfen işletme sorumluluk sigortanızın kanıtını da gönderin.',
    ],
    foot: 'Bağlantınız üzerinden, hesap olmadan, 9.10.2026 tarihine kadar yanıt verin',
    note: 'Metin: Pello’nun seçtiği “Kalem eksik” ve “Belge eksik” şablonları. Kalemler, numara ve tarihler gelen kutusundan. Başka tedarikçi yok, fiyat yok.',
    send: `${vendorShortNames.stundenblatt}’a gönderin`,
    sent: `Ek soru ${vendorShortNames.stundenblatt}’a gönderildi. Yanıt görüşmeye düşer; karşılaştırmaya ancak siz kaydettiğinizde girer.`,
  },
  fragen: {
    title: '26.9.2026 tarihli teklifinize ilişkin ek sorular',
    body: 'Merhaba, WEG Severinstraße 40, Köln için 2027–2029 dönemine ait merdiven boşluğu temizliği teklifiniz için teşekkür ederiz. Karar vermeden önce üç sorumuz var:',
    items: followUpQuestionsTable.tr.sauberhaus,
    // Comes after the questions and carries the signature. The body above announces "üç sorumuz",
    // so followUpQuestionsTable.tr.sauberhaus has to hold three entries for the letter to read
    // correctly.
    closing: (owner: string) =>
      `Aşağıdaki bağlantı üzerinden hesap olmadan yanıt verebilirsiniz. Saygılarımızla, ${owner}`,
    foot: 'Hesapsız yanıt bağlantısı, 14 gün, 19.10.2026 tarihine kadar geçerli',
    note: `Metin şablondan, rakamlar karşılaştırmadan: hiçbir model rakam yazmadı. 2 soruluk ${staircaseFirms.p} önizlemesi ardından gelir.`,
    send: `${vendorShortNames.sauberhaus}’a gönderin`,
    sent: `${vendorShortNames.sauberhaus}’a gönderildi. Sıradaki önizleme: ${staircaseFirms.p}, 2 soru.`,
  },
  vorlage: {
    file: 'Karar taslağı, 4. gündem maddesi, PDF/A-2b',
    size: '3 sayfa, 214 KB',
    title: 'Merdiven boşluğu temizliği 2027–2029',
    body: 'Üç teklif, 36 ay üzerinden aynı hesap, yönetimin sözleriyle karar önerisi, dayanaklar liste halinde.',
    vendors: 'Tedarikçiler',
    net: '36 ay net',
    rows: vorlageRows,
    // The numbered marks enclose the code alone and leave the label outside; sent gives the same
    // code without them.
    proof: (code: string) => `Kanıt kodu <0>${code}</0>`,
    basis: 'Dayanak kaydı sürüm 1',
    note: 'Dosya ve ekran aynı rakamları gösterir; dosya veraPDF ile kontrol edildi. Hiçbir şey gönderilmez, dosya yalnızca kaydedilir.',
    send: 'PDF/A olarak kaydedin',
    sent: (code: string) => `Karar taslağı PDF/A olarak kaydedildi, kanıt kodu ${code}`,
  },
  nachricht: {
    // Puts the guest first and then the firm, whose name comes from vendorShortNames at load.
    recipient: (guest: string) =>
      `${guest}, ${vendorShortNames.rheinblank}, kodlu bağlantıyla misafir`,
    title: 'Fiyat uyarlamasına ilişkin görüşmede mesaj',
    // Hanım follows the name here, so a contact with another form of address needs this sentence
    // changed.
    message: (surname: string) =>
      `Günaydın ${surname} Hanım, yanıtınız için teşekkür ederiz. Lütfen üst sınırı teklife ekleyin.`,
    foot: 'Misafir bu mesajı ve kendi ek sorusunu görür, başka hiçbir şeyi görmez',
    note: (owner: string) =>
      `Metin: ${owner} yazdı. Hiçbir model birlikte yazmadı. İç notlar ve Pello’nun yanıtları asla gönderilmez.`,
    send: `${vendorShortNames.rheinblank}’a gönderin`,
    // Puts the guest behind a colon, which spares the name a case suffix that would depend on its
    // last vowel.
    sent: (guest: string) => `Gönderildi: ${guest}. Okuyana kadar görüşmede “gönderildi” yazar.`,
  },
  protokoll: {
    recipient: 'Danışma kurulu WEG Severinstraße 40, 3 kişi',
    title: 'Tutanak sayfası: 5.10.2026 tarihli arama',
    // The app name comes near the end as the subject, although it is the second argument as in the
    // other tables. The names in present arrive as one prepared string. Of the four items below,
    // the first takes chair and manager, the second owner, the third manager, and the fourth is a
    // plain string.
    body: (present: string, app: string) =>
      `Merdiven boşluğu temizliği 2027–2029, 4. gündem maddesinin hazırlığı. Aramada: ${present}. Transkript yok, kayıt yok; arama bittiğinde süreyi ${app} girer.`,
    items: [
      (chair: string, manager: string) =>
        `${vendorShortNames.sauberhaus}’ta cam temizliği: koşul olarak kaydedildi. Aramada söyleyen ${chair}, sınıf D, tanık ${manager}.`,
      (owner: string) =>
        `${vendorShortNames.rheinblank} fiyat uyarlaması: çarşambaya ertelendi, sorumlu ${owner}.`,
      (manager: string) =>
        `${vendorShortNames.puraclean}’de yedek personel: açık. Perşembeye kadar ek soru: ${manager}.`,
      'Toplantı için karar: yönetimi bekliyor.',
    ],
    foot: 'Sayfa sonuçları belirtir, tavsiye vermez',
    // Returns the code as plain text, with none of the marks used in vorlage.
    proof: (code: string) => `Kanıt kodu ${code}`,
    note: '“Tutanak sayfası” şablonu; maddeler, adlar ve tarihler karşılaştırmadan. Gönderildikten sonra sayfa karşılaştırmanın geçmişinde yer alır.',
    send: '3 kişiye gönderin',
    sent: 'Tutanak sayfası 3 kişiye gönderildi ve geçmişe kaydedildi.',
  },
  absage: {
    title: '12.9.2026 tarihli teklifiniz: asansör bakımı Zülpicher Straße 118',
    // The addressee comes first and the signer second; both are strings, so a mix-up would go
    // unnoticed by the type check.
    body: (surname: string, owner: string) =>
      `Sayın ${surname} Hanım, teklifiniz için teşekkür ederiz. 28.9.2026 tarihinde başka bir teklif lehine karar verdik. Hafta sonu hizmet verebilirliğinize ilişkin yanıtınız kontrolde bize yardımcı oldu. Teklifiniz ve yanıtlarınız bizde saklı kalır ve kimseyle paylaşılmaz. Saygılarımızla, ${owner}`,
    foot: `Mektup 1 / 2. ${liftFirms.current}’e fesih yazısı PDF olarak ardından gelir`,
    note: (owner: string) =>
      `Metin: “Teşekkürlü ret” şablonu ve Pello’dan serbest bir satır, okuyan ${owner}. Rakamlar: karşılaştırmadan. Başka tedarikçi yok, sıralama yok, fiyat yok.`,
    send: 'Ret yazısını gönderin',
    sent: `Ret yazısı ${liftFirms.rejected}’e gönderildi. Sıradaki önizleme: ${liftFirms.current}’e fesih yazısı.`,
  },
  papier: {
    title: 'Yeni kanıt belgesi talebi',
    // The expiry date is written into the sentence, so a letter about another proof needs new text
    // and not just other names.
    body: (surname: string, owner: string) =>
      `Sayın ${surname} Hanım, dosyalarımızdaki işletme sorumluluk sigortası kanıtınız 31.10.2026 tarihine kadar geçerlidir. Severinstraße 40 ısıtma bakımı talebimiz için yeni kanıtı rica ediyoruz. Belgeyi bağlantı üzerinden, hesap olmadan yükleyebilirsiniz. Saygılarımızla, ${owner}`,
    foot: 'Mektup 1 / 5. Her biri ayrı ayrı gösterilir ve gönderilir',
    note: 'Metin: “Belgenin süresi doluyor” şablonu. Ad, belge ve tarih tedarikçi rehberinden.',
    send: 'Gönderin ve devam edin',
    sent: `Talep ${thermotecName}’a gönderildi. Sıradaki önizleme ${vendorShortNames.stundenblatt} için.`,
  },
  verlaengerung: {
    title: 'Bağlayıcılık süresinin uzatılması talebi',
    // Takes manager as signer, unlike absage and papier. The note counts three dates, and they are
    // the 1.10., 8.10. and 22.10.2026 in this sentence.
    body: (surname: string, manager: string) =>
      `Sayın ${surname} Bey, Severinstraße 40’taki oluklar için 1.10.2026 tarihli fiyat tahmininiz 8.10.2026 tarihine kadar geçerli. Bunu ancak gelecek hafta kontrol edebiliriz. 22.10.2026 tarihine kadar tahmininizle bağlı kalır mısınız? Bağlantı üzerinden kısa bir onay yeterlidir. Saygılarımızla, ${manager}`,
    foot: 'Bağlantı üzerinden, hesap olmadan yanıt verin',
    note: 'Metin: mesaja dokunmanızın ardından Pello’nun seçtiği “Bağlayıcılık süresini uzatın” şablonu. Üç tarih karşılaştırmadaki alanlardır.',
    send: 'Gönderin',
    // Since the firm is known only at the call, the suffix goes on the word firmasına; a fixed
    // ending on the name could clash with its last vowel.
    sent: (firm: string) =>
      `Talep ${firm} firmasına gönderildi. Yanıt gelene kadar Pello takipte kalır.`,
  },
};

export default texts;
