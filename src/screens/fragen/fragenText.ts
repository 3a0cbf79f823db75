import { type MessageTable, messages } from '../../lang/messages';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import { specialCleaningHourCents, staircaseFirms } from '../../repository/staircaseOffers';

/** The vendors that get questions, by their board column. */
export type AskedVendor = 's' | 'p';

/** The answers that came in, by the vendor who gave them. */
export type AnswerVendor = 'p' | 's' | 'r';

interface VendorTexts {
  title: string;
  /** One gap text per question, in the order of the vendor's questions. */
  gaps: readonly string[];
}

interface AnswerTexts {
  head: string;
  text: string;
  chip?: string;
  action?: string;
}

export interface FragenTexts {
  crumb: string;
  here: string;
  h1: string;
  lead: string;
  add: string;
  addSaid: string;
  /** Tag 0 is the counter of vendors. */
  send: (vendors: number) => string;
  vendors: Record<AskedVendor, VendorTexts>;
  count: (questions: number) => string;
  origin: string;
  edit: string;
  editSaid: string;
  draft: string;
  noQuestion: string;
  answers: { title: string; note: string } & Record<AnswerVendor, AnswerTexts>;
  how: { title: string; grid: string; book: string; link: string };
}

const owner = people.owner.short;
const hourly = storedEuros(specialCleaningHourCents);

export const fragenTable = {
  en: {
    crumb: 'Staircase',
    here: 'Follow-up questions',
    h1: 'Follow-up questions',
    lead: 'Five questions to two vendors, drafted from the gaps in the board. Every question names the gap it is meant to close. Nothing is sent until the preview and your click.',
    add: 'Add question',
    addSaid: 'Add a question: vendor, requirement, template or own text',
    send: (vendors: number) => `Preview and send <0>${vendors} vendors</0>`,
    vendors: {
      s: {
        title: `To ${staircaseFirms.s}`,
        gaps: [
          'Gap: window cleaning, not stated (4 of 4 pages read). Phone note of 4.10. does not count as proof.',
          'Gap: termination 3 months before the end of the term, not included (§ 3, page 3).',
          'Gap: price after month 24 unclear; the costs over the term are computed with the same price.',
        ],
      },
      p: {
        title: `To ${staircaseFirms.p}`,
        gaps: [
          'Gap: liability ≥ 3 million €, not stated (5 of 5 pages read).',
          'Gap: cover during illness, unclear (page 3, organisation).',
        ],
      },
    },
    count: (questions: number) => `${questions} questions, draft`,
    origin: 'from template, figure checked',
    edit: 'Edit',
    editSaid: 'Edit: the question opens as text, the template stays beside it',
    draft: 'Draft',
    noQuestion: `${vendorShortNames.rheinblank} gets no new question: an answer on the price adjustment has been in the conversation since today. It is recorded in the round, not here.`,
    answers: {
      title: 'Answers',
      note: '2 new, 1 open',
      p: {
        head: `${vendorShortNames.puraclean}, 2.10., 14:22`,
        text: `“The basement corridors are not in the flat price. Special cleaning ${hourly} per hour plus VAT.”`,
        chip: 'Cell updated, answer as proof',
        action: 'Cell',
      },
      s: {
        head: `${vendorShortNames.sauberhaus}, 4.10., phone`,
        text: `Note ${owner}: “Window cleaning quarterly included in the price.” Verbal, class C, changes no cell.`,
      },
      r: {
        head: `${vendorShortNames.rheinblank}, today 08:52, in the conversation`,
        text: '“Consumer price index, at most 3 % per contract year.” As a guest by link with code; not yet recorded.',
        action: 'Conversation',
      },
    },
    how: {
      title: 'How a question comes about',
      grid: 'From a cell that is not stated, not included or unclear.',
      book: 'The text comes from a template; the code inserts figures from the offer and checks them. Pello may choose the template and suggest a free line; no model ever types a number.',
      link: 'The vendor answers through a link without an account. An answer changes no cell by itself; you confirm it.',
    },
  },
  de: {
    crumb: 'Treppenhaus',
    here: 'Rückfragen',
    h1: 'Rückfragen',
    lead: 'Fünf Fragen an zwei Anbieter, aus den Lücken der Tafel entworfen. Jede Frage nennt die Lücke, die sie schließen soll. Nichts wird gesendet vor der Vorschau und Ihrem Klick.',
    add: 'Frage hinzufügen',
    addSaid: 'Frage hinzufügen: Anbieter, Anforderung, Vorlage oder eigener Text',
    send: (vendors: number) => `Vorschau und senden <0>${vendors} Anbieter</0>`,
    vendors: {
      s: {
        title: `An ${staircaseFirms.s}`,
        gaps: [
          'Lücke: Fensterreinigung, nicht angegeben (4 von 4 Seiten gelesen). Die Telefonnotiz vom 4.10. zählt nicht als Nachweis.',
          'Lücke: Kündigung 3 Monate vor Laufzeitende, nicht enthalten (§ 3, Seite 3).',
          'Lücke: Preis nach Monat 24 unklar; die Kosten über die Laufzeit sind mit demselben Preis gerechnet.',
        ],
      },
      p: {
        title: `An ${staircaseFirms.p}`,
        gaps: [
          'Lücke: Haftpflicht ≥ 3 Mio. €, nicht angegeben (5 von 5 Seiten gelesen).',
          'Lücke: Vertretung bei Krankheit, unklar (Seite 3, Organisation).',
        ],
      },
    },
    count: (questions: number) => `${questions} Fragen, Entwurf`,
    origin: 'aus Vorlage, Zahl geprüft',
    edit: 'Bearbeiten',
    editSaid: 'Bearbeiten: Die Frage öffnet sich als Text, die Vorlage bleibt daneben',
    draft: 'Entwurf',
    noQuestion: `${vendorShortNames.rheinblank} bekommt keine neue Frage: Eine Antwort zur Preisanpassung liegt seit heute im Gespräch. Sie wird in der Runde festgehalten, nicht hier.`,
    answers: {
      title: 'Antworten',
      note: '2 neu, 1 offen',
      p: {
        head: `${vendorShortNames.puraclean}, 2.10., 14:22`,
        text: `„Die Kellergänge sind nicht im Pauschalpreis. Sonderreinigung ${hourly} pro Stunde zzgl. USt.“`,
        chip: 'Zelle aktualisiert, Antwort als Nachweis',
        action: 'Zelle',
      },
      s: {
        head: `${vendorShortNames.sauberhaus}, 4.10., Telefon`,
        text: `Notiz ${owner}: „Fensterreinigung quartalsweise im Preis enthalten.“ Mündlich, Klasse C, ändert keine Zelle.`,
      },
      r: {
        head: `${vendorShortNames.rheinblank}, heute 08:52, im Gespräch`,
        text: '„Verbraucherpreisindex, höchstens 3 % pro Vertragsjahr.“ Als Gast per Link mit Code; noch nicht festgehalten.',
        action: 'Gespräch',
      },
    },
    how: {
      title: 'Wie eine Frage entsteht',
      grid: 'Aus einer Zelle, die nicht angegeben, nicht enthalten oder unklar ist.',
      book: 'Der Text kommt aus einer Vorlage; der Code setzt Zahlen aus dem Angebot ein und prüft sie. Pello darf die Vorlage wählen und eine freie Zeile vorschlagen; kein Modell tippt je eine Zahl.',
      link: 'Der Anbieter antwortet über einen Link ohne Konto. Eine Antwort ändert keine Zelle von selbst; Sie bestätigen sie.',
    },
  },
  tr: {
    crumb: 'Merdiven boşluğu',
    here: 'Ek sorular',
    h1: 'Ek sorular',
    lead: 'İki tedarikçiye beş soru, panodaki boşluklardan taslak olarak hazırlandı. Her soru kapatmak istediği boşluğu belirtir. Önizleme ve sizin tıklamanız olmadan hiçbir şey gönderilmez.',
    add: 'Soru ekleyin',
    addSaid: 'Soru ekleme: tedarikçi, gereksinim, şablon veya kendi metniniz',
    send: (vendors: number) => `Önizleyin ve gönderin <0>${vendors} tedarikçi</0>`,
    vendors: {
      s: {
        title: `${staircaseFirms.s}’ya`,
        gaps: [
          'Boşluk: cam temizliği, belirtilmemiş (4 sayfanın 4’ü okundu). 4.10. tarihli telefon notu kanıt sayılmaz.',
          'Boşluk: süre bitiminden 3 ay önce fesih, dahil değil (§ 3, sayfa 3).',
          'Boşluk: 24. aydan sonraki fiyat belirsiz; süre boyunca maliyet aynı fiyatla hesaplandı.',
        ],
      },
      p: {
        title: `${staircaseFirms.p}’e`,
        gaps: [
          'Boşluk: sorumluluk sigortası ≥ 3 milyon €, belirtilmemiş (5 sayfanın 5’i okundu).',
          'Boşluk: hastalıkta yedek personel, belirsiz (sayfa 3, organizasyon).',
        ],
      },
    },
    count: (questions: number) => `${questions} soru, taslak`,
    origin: 'şablondan, rakam kontrol edildi',
    edit: 'Düzenleyin',
    editSaid: 'Düzenleme: soru metin olarak açılır, şablon yanında kalır',
    draft: 'Taslak',
    noQuestion: `${vendorShortNames.rheinblank} yeni soru almaz: fiyat uyarlamasına ilişkin bir yanıt bugünden beri görüşmede duruyor. Bu yanıt burada değil, turda kaydedilir.`,
    answers: {
      title: 'Yanıtlar',
      note: '2 yeni, 1 açık',
      p: {
        head: `${vendorShortNames.puraclean}, 2.10., 14:22`,
        text: `“Bodrum koridorları götürü fiyata dahil değildir. Özel temizlik saat başı ${hourly} artı KDV.”`,
        chip: 'Hücre güncellendi, yanıt kanıt olarak',
        action: 'Hücre',
      },
      s: {
        head: `${vendorShortNames.sauberhaus}, 4.10., telefon`,
        text: `Not ${owner}: “Cam temizliği üç ayda bir fiyata dahil.” Sözlü, sınıf C, hiçbir hücreyi değiştirmez.`,
      },
      r: {
        head: `${vendorShortNames.rheinblank}, bugün 08:52, görüşmede`,
        text: '“Tüketici fiyat endeksi, sözleşme yılı başına en fazla 3 %.” Kodlu bağlantıyla misafir olarak; henüz kaydedilmedi.',
        action: 'Görüşme',
      },
    },
    how: {
      title: 'Bir soru nasıl oluşur',
      grid: 'Belirtilmemiş, dahil değil veya belirsiz bir hücreden.',
      book: 'Metin bir şablondan gelir; kod rakamları tekliften ekler ve kontrol eder. Pello şablonu seçebilir ve serbest bir satır önerebilir; hiçbir model asla rakam yazmaz.',
      link: 'Tedarikçi hesap olmadan bir bağlantı üzerinden yanıt verir. Bir yanıt hiçbir hücreyi kendiliğinden değiştirmez; onu siz onaylarsınız.',
    },
  },
} satisfies MessageTable<FragenTexts>;

export const fragenText: FragenTexts = messages(fragenTable);
