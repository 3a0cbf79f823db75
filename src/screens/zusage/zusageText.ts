import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { evidenceClassTable } from '../../repository/decisionModel';
import { people } from '../../repository/people';
import { liftFirms } from '../../repository/sampleFirms';

type Firm = (firm: string) => string;
type Day = (day: string) => string;

interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface ZusageTexts {
  comparisons: string;
  lift: string;
  here: string;
  insp: string;
  h1: string;
  sub: string;
  deadlines: string;
  /** Tag 0 is the count of letters still to send. */
  send: (letters: number) => string;
  board: { title: string; sub: (code: string) => string };
  rows: {
    auftrag: { title: Firm; meta: string; state: string };
    rhein: { title: string; meta: Day; state: string };
    bestand: { title: string; meta: (months: number) => string; state: string };
    /** Tag 0 is the small second line under the date. */
    val: (day: string, phrase?: string) => string;
  };
  more: string;
  conditions: {
    title: string;
    note: Firm;
    emergency: PlateTexts;
    price: PlateTexts;
    decision: PlateTexts;
    rule: string;
  };
  never: { title: string; lines: readonly [string, string, string]; note: string };
  rhein: {
    kicker: string;
    h2: string;
    draft: string;
    chip: string;
    template: string;
    /** Tags 0 to 4 are the locked figures, in the order of `figures`. */
    body: string;
    figures: { offer: string; subject: string; property: string; decided: string };
    /** Tag 0 is the chip, tag 1 its label. */
    free: string;
    fixed: string;
    foot: string;
    goesTo: string;
    binding: string;
    bindingValue: Day;
    next: string;
    nextValue: string;
    preview: string;
    deleteFree: string;
    deleteFreeSaid: string;
  };
  auftrag: {
    kicker: Firm;
    h2: string;
    word: string;
    by: Day;
    sent: string;
    sentValue: string;
    conditions: string;
    conditionsValue: (proven: number, all: number) => string;
    start: string;
    startValue: (months: number) => string;
    amount: string;
    amountValue: (amount: string, months: number) => string;
    conversation: string;
  };
  bestand: {
    kicker: string;
    h2: string;
    plate: { title: Day; src: string; state: string };
    note: string;
    pdf: string;
    pdfSaid: string;
  };
}

const owner = people.owner.short;
const manager = people.manager.short;
const [enClass, deClass, trClass] = [
  evidenceClassTable.en.name,
  evidenceClassTable.de.name,
  evidenceClassTable.tr.name,
];

export const zusageTable = {
  en: {
    // A stored day form keeps its own closing dot, so a sentence that ends on one adds a second.
    comparisons: 'Comparisons',
    lift: 'Lift maintenance',
    here: 'Award and rejections',
    insp: 'The chosen letter',
    h1: 'Award and rejections',
    sub: 'After the stamp every vendor gets an answer, and the old contract its end. The award applies only once its conditions are proven. Every letter comes from a template and goes out only after the preview.',
    deadlines: 'Deadlines',
    send: (letters) => `Preview and send <0>${letters} letters</0>`,
    board: {
      title: 'Lift maintenance',
      sub: (code) =>
        `Apartment building Zülpicher Straße 118, from 2027. Recorded on 28.9., proof code ${code}`,
    },
    rows: {
      auftrag: {
        title: (firm) => `${firm}: award`,
        meta: 'Sent on 29.9. after preview, confirmed on 2.10..',
        state: 'Both conditions proven',
      },
      rhein: {
        title: `${liftFirms.rejected}: rejection`,
        meta: (day) =>
          `Draft from the template “Rejection with thanks”. The binding period ends on ${day}.`,
        state: 'Waits for your preview',
      },
      bestand: {
        title: `${liftFirms.current}: termination of the old contract`,
        meta: (months) =>
          `Draft from your template. Without termination the contract extends by ${months} months.`,
        state: 'Due soon',
      },
      val: (day, phrase) => (phrase ? `${day}<0>${phrase}</0>` : day),
    },
    more: 'For the staircase Severinstraße 40 the award and rejections arise after the resolution of the meeting on 20.10..',
    conditions: {
      title: 'Conditions',
      note: (firm) => `of the award to ${firm}`,
      emergency: {
        title: 'Emergency line connected around the clock',
        src: `Confirmed in writing via the answer page, 1.10., ${enClass('B')}`,
        state: 'evidenced',
      },
      price: {
        title: 'Price fixed until the end of 2028',
        src: `Changed version of section 5, read and confirmed by ${manager} on 2.10..`,
        state: 'evidenced',
      },
      decision: {
        title: 'Decision recorded',
        src: `${owner}, 28.9. 16:05, ${enClass('A')}, four eyes: ${manager}`,
        state: 'recorded',
      },
      rule: 'An award with an open condition does not go out: the button stays locked and says what is missing.',
    },
    never: {
      title: 'What a letter never contains',
      lines: [
        'No price, no name and no answer from another vendor.',
        `No rank and no score. ${appName} names no winner, not even to the one who lost.`,
        'No number that a model typed. Date, amount and name are fields from the comparison.',
      ],
      note: `Whether and how a contract ends is for the property management to settle. ${appName} calculates the date and gives no legal advice.`,
    },
    rhein: {
      kicker: `${liftFirms.rejected}, offer of 12.9.`,
      h2: 'Rejection, draft',
      draft: 'Draft of the rejection',
      chip: 'Draft by Pello',
      template: 'Template “Rejection with thanks”',
      body: 'Dear Ms <0/>, thank you for your offer of <1/> for <2/> at <3/>. On <4/> we decided on a different offer.',
      figures: {
        offer: '12.9.2026',
        subject: 'Lift maintenance',
        property: 'Zülpicher Straße 118',
        decided: '28.9.2026',
      },
      free: '<0><1>free line from Pello</1></0> Your answer about availability at the weekend helped us with the review.',
      fixed: 'Your offer and your answers stay stored with us and are not passed on.',
      foot: 'Fields with a lock come from the comparison. You may change or delete the free line; the preview says who wrote what.',
      goesTo: 'Goes to',
      binding: 'Binding period',
      bindingValue: (day) => `${day}, confirmed by ${owner} on 14.9.`,
      next: 'Next',
      nextValue: 'Entry in the history; the offer stays stored byte for byte',
      preview: 'Preview',
      deleteFree: 'Delete the free line',
      deleteFreeSaid: 'Free line deleted. The template stays unchanged.',
    },
    auftrag: {
      kicker: (firm) => `${firm}, offer of 10.9.`,
      h2: 'Award',
      word: 'Proven',
      by: (day) => `Order confirmation of ${day}, ${enClass('B')}`,
      sent: 'Sent',
      sentValue: `29.9. 10:12, after preview, by ${owner}`,
      conditions: 'Conditions',
      conditionsValue: (proven, all) => `${proven} of ${all} proven`,
      start: 'Start',
      startValue: (months) => `1.1.2027, ${months} months`,
      amount: 'Amount',
      amountValue: (amount, months) => `${amount} net over ${months} months`,
      conversation: 'Conversation',
    },
    bestand: {
      kicker: `${liftFirms.current}, contract of 2021`,
      h2: 'Termination, draft',
      plate: {
        title: (day) => `Terminate by ${day}`,
        src: `Read: “two months before the end of the year”, contract page 4. Confirmed by ${owner} on 2.10..`,
        state: 'due soon',
      },
      note: `The text comes from your own template. ${appName} inserts the date and contract number from the comparison and creates a PDF to sign; you record the postal dispatch yourself.`,
      pdf: 'Create PDF',
      pdfSaid:
        'Termination created as a PDF, 1 page. Nothing has been sent; record the postal dispatch when the letter is on its way.',
    },
  },
  de: {
    comparisons: 'Vergleiche',
    lift: 'Aufzugswartung',
    here: 'Zusage und Absagen',
    insp: 'Der gewählte Brief',
    h1: 'Zusage und Absagen',
    sub: 'Nach dem Stempel bekommt jeder Anbieter eine Antwort und der alte Vertrag sein Ende. Die Zusage gilt erst, wenn ihre Bedingungen nachgewiesen sind. Jeder Brief kommt aus einer Vorlage und geht erst nach der Vorschau hinaus.',
    deadlines: 'Fristen',
    send: (letters) => `Vorschau und <0>${letters} Briefe</0> senden`,
    board: {
      title: 'Aufzugswartung',
      sub: (code) =>
        `Wohnhaus Zülpicher Straße 118, ab 2027. Festgehalten am 28.9., Nachweiscode ${code}`,
    },
    rows: {
      auftrag: {
        title: (firm) => `${firm}: Zusage`,
        meta: 'Am 29.9. nach der Vorschau gesendet, am 2.10. bestätigt.',
        state: 'Beide Bedingungen nachgewiesen',
      },
      rhein: {
        title: `${liftFirms.rejected}: Absage`,
        meta: (day) => `Entwurf aus der Vorlage „Absage mit Dank“. Die Bindefrist endet am ${day}.`,
        state: 'Wartet auf Ihre Vorschau',
      },
      bestand: {
        title: `${liftFirms.current}: Kündigung des alten Vertrags`,
        meta: (months) =>
          `Entwurf aus Ihrer Vorlage. Ohne Kündigung verlängert sich der Vertrag um ${months} Monate.`,
        state: 'Bald fällig',
      },
      val: (day, phrase) => (phrase ? `${day}<0>${phrase}</0>` : day),
    },
    more: 'Für das Treppenhaus Severinstraße 40 entstehen Zusage und Absagen nach dem Beschluss der Versammlung am 20.10.',
    conditions: {
      title: 'Bedingungen',
      note: (firm) => `der Zusage an ${firm}`,
      emergency: {
        title: 'Notrufleitung rund um die Uhr geschaltet',
        src: `Schriftlich bestätigt über die Antwortseite, 1.10., ${deClass('B')}`,
        state: 'nachgewiesen',
      },
      price: {
        title: 'Preis fest bis Ende 2028',
        src: `Geänderte Fassung von Abschnitt 5, gelesen und bestätigt von ${manager} am 2.10.`,
        state: 'nachgewiesen',
      },
      decision: {
        title: 'Entscheidung festgehalten',
        src: `${owner}, 28.9. 16:05, ${deClass('A')}, Vier-Augen-Prinzip: ${manager}`,
        state: 'festgehalten',
      },
      rule: 'Eine Zusage mit offener Bedingung geht nicht hinaus: Der Knopf bleibt gesperrt und sagt, was fehlt.',
    },
    never: {
      title: 'Was ein Brief nie enthält',
      lines: [
        'Kein Preis, kein Name und keine Antwort eines anderen Anbieters.',
        `Kein Rang und keine Punktzahl. ${appName} nennt keinen Sieger, auch nicht dem, der verloren hat.`,
        'Keine Zahl, die ein Modell getippt hat. Datum, Betrag und Name sind Felder aus dem Vergleich.',
      ],
      note: `Ob und wie ein Vertrag endet, regelt die Hausverwaltung. ${appName} berechnet das Datum und gibt keine Rechtsberatung.`,
    },
    rhein: {
      kicker: `${liftFirms.rejected}, Angebot vom 12.9.`,
      h2: 'Absage, Entwurf',
      draft: 'Entwurf der Absage',
      chip: 'Entwurf von Pello',
      template: 'Vorlage „Absage mit Dank“',
      body: 'Sehr geehrte Frau <0/>, vielen Dank für Ihr Angebot vom <1/> für die <2/> in der <3/>. Am <4/> haben wir uns für ein anderes Angebot entschieden.',
      figures: {
        offer: '12.9.2026',
        subject: 'Aufzugswartung',
        property: 'Zülpicher Straße 118',
        decided: '28.9.2026',
      },
      free: '<0><1>freie Zeile von Pello</1></0> Ihre Antwort zur Verfügbarkeit am Wochenende hat uns bei der Prüfung geholfen.',
      fixed:
        'Ihr Angebot und Ihre Antworten bleiben bei uns gespeichert und werden nicht weitergegeben.',
      foot: 'Felder mit Schloss kommen aus dem Vergleich. Die freie Zeile dürfen Sie ändern oder löschen; die Vorschau sagt, wer was geschrieben hat.',
      goesTo: 'Geht an',
      binding: 'Bindefrist',
      bindingValue: (day) => `${day}, bestätigt von ${owner} am 14.9.`,
      next: 'Als Nächstes',
      nextValue: 'Eintrag im Verlauf; das Angebot bleibt Byte für Byte gespeichert',
      preview: 'Vorschau',
      deleteFree: 'Freie Zeile löschen',
      deleteFreeSaid: 'Freie Zeile gelöscht. Die Vorlage bleibt unverändert.',
    },
    auftrag: {
      kicker: (firm) => `${firm}, Angebot vom 10.9.`,
      h2: 'Zusage',
      word: 'Nachgewiesen',
      by: (day) => `Auftragsbestätigung vom ${day}, ${deClass('B')}`,
      sent: 'Gesendet',
      sentValue: `29.9. 10:12, nach der Vorschau, von ${owner}`,
      conditions: 'Bedingungen',
      conditionsValue: (proven, all) => `${proven} von ${all} nachgewiesen`,
      start: 'Beginn',
      startValue: (months) => `1.1.2027, ${months} Monate`,
      amount: 'Betrag',
      amountValue: (amount, months) => `${amount} netto über ${months} Monate`,
      conversation: 'Gespräch',
    },
    bestand: {
      kicker: `${liftFirms.current}, Vertrag von 2021`,
      h2: 'Kündigung, Entwurf',
      plate: {
        title: (day) => `Kündbar bis ${day}`,
        src: `Gelesen: „zwei Monate zum Ende des Jahres“, Vertrag Seite 4. Bestätigt von ${owner} am 2.10.`,
        state: 'bald fällig',
      },
      note: `Der Text kommt aus Ihrer eigenen Vorlage. ${appName} setzt Datum und Vertragsnummer aus dem Vergleich ein und erstellt ein PDF zum Unterschreiben; den Postversand halten Sie selbst fest.`,
      pdf: 'PDF erstellen',
      pdfSaid:
        'Kündigung als PDF erstellt, 1 Seite. Gesendet ist nichts; halten Sie den Postversand fest, sobald der Brief unterwegs ist.',
    },
  },
  tr: {
    comparisons: 'Karşılaştırmalar',
    lift: 'Asansör bakımı',
    here: 'Kabul ve ret yazıları',
    insp: 'Seçilen yazı',
    h1: 'Kabul ve ret yazıları',
    sub: 'Mühürden sonra her tedarikçi bir yanıt alır, eski sözleşme de sona erer. Kabul yazısı ancak koşulları kanıtlandığında geçerlidir. Her yazı bir şablondan gelir ve ancak önizlemeden sonra gönderilir.',
    deadlines: 'Süre sonları',
    send: (letters) => `Önizleyin ve <0>${letters} yazıyı</0> gönderin`,
    board: {
      title: 'Asansör bakımı',
      sub: (code) =>
        `Apartman Zülpicher Straße 118, 2027’den itibaren. 28.9. tarihinde kaydedildi, kanıt kodu ${code}`,
    },
    rows: {
      auftrag: {
        title: (firm) => `${firm}: kabul yazısı`,
        meta: '29.9. tarihinde önizlemeden sonra gönderildi, 2.10. tarihinde onaylandı.',
        state: 'İki koşul da kanıtlandı',
      },
      rhein: {
        title: `${liftFirms.rejected}: ret yazısı`,
        meta: (day) =>
          `“Teşekkürlü ret” şablonundan taslak. Bağlayıcılık süresi ${day} tarihinde biter.`,
        state: 'Önizlemenizi bekliyor',
      },
      bestand: {
        title: `${liftFirms.current}: eski sözleşmenin feshi`,
        meta: (months) => `Şablonunuzdan taslak. Feshedilmezse sözleşme ${months} ay uzar.`,
        state: 'Yakında doluyor',
      },
      val: (day, phrase) => (phrase ? `${day}<0>${phrase}</0>` : day),
    },
    more: 'Severinstraße 40 merdiven boşluğu için kabul ve ret yazıları, 20.10. tarihli toplantının kararından sonra hazırlanır.',
    conditions: {
      title: 'Koşullar',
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
      by: (day) => `${day} tarihli sipariş onayı, ${trClass('B')}`,
      sent: 'Gönderildi',
      sentValue: `29.9. 10:12, önizlemeden sonra, gönderen ${owner}`,
      conditions: 'Koşullar',
      conditionsValue: (proven, all) => `${all} koşulun ${proven} tanesi kanıtlandı`,
      start: 'Başlangıç',
      startValue: (months) => `1.1.2027, ${months} ay`,
      amount: 'Tutar',
      amountValue: (amount, months) => `${months} ay boyunca net ${amount}`,
      conversation: 'Görüşme',
    },
    bestand: {
      kicker: `${liftFirms.current}, 2021 tarihli sözleşme`,
      h2: 'Fesih yazısı, taslak',
      plate: {
        title: (day) => `En geç fesih tarihi ${day}`,
        src: `Okunan: “yıl sonundan iki ay önce”, sözleşme sayfa 4. ${owner} tarafından 2.10. tarihinde onaylandı.`,
        state: 'yakında doluyor',
      },
      note: `Metin kendi şablonunuzdan gelir. ${appName} tarihi ve sözleşme numarasını karşılaştırmadan ekler ve imzalanacak bir PDF oluşturur; posta gönderimini kendiniz kaydedersiniz.`,
      pdf: 'PDF oluşturun',
      pdfSaid:
        'Fesih yazısı PDF olarak oluşturuldu, 1 sayfa. Hiçbir şey gönderilmedi; mektup yola çıktığında posta gönderimini kaydedin.',
    },
  },
} satisfies MessageTable<ZusageTexts>;

export const zusageText: ZusageTexts = messages(zusageTable);
