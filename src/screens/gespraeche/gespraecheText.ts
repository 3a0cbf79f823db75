import { type MessageTable, messages } from '../../lang/messages';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { ThreadGroupKey, ThreadRowKey } from './threadList';

interface RowTexts {
  /** Rows named after a person take the person's name instead. */
  title?: string;
  last: string;
}

export interface GespraecheTexts {
  sub: string;
  startCall: string;
  inspector: string;
  /** Day marks of the history: the weekday and the day with its month's name. */
  dayMark: (weekday: string, day: string) => string;
  /** A list row's last line: who wrote, and what. */
  said: (who: string, text: string) => string;
  list: {
    search: string;
    searchPlaceholder: string;
    unread: (n: number) => string;
    groups: Record<ThreadGroupKey, string>;
    rows: Record<ThreadRowKey, RowTexts>;
    advisoryBoard: (chair: string) => string;
    nameAndFirm: (name: string, firm: string) => string;
  };
  thread: {
    title: string;
    context: string;
    call: string;
    participants: (owner: string, manager: string, guest: string) => string;
    open: string;
    recorded: string;
    history: string;
    asked: string;
    internal: string;
    pello: string;
    pelloRole: string;
    guestRole: string;
    ownerNote: string;
    /** Tags 0 and 1 are the two locked figures. */
    pelloNote: string;
    figures: readonly [string, string];
    sauberhausPage: string;
    puracleanPage: string;
    guestAnswer: (ownerSurname: string) => string;
    pinned: string;
    letter: string;
    letterStored: string;
    notStatement: string;
    pin: string;
    answers: string;
    answersSay: (guest: string) => string;
    managerNote: string;
    typing: (name: string) => string;
  };
  composer: {
    label: string;
    recipient: string;
    internal: string;
    toGuest: string;
    attach: string;
    attachSay: string;
    mention: string;
    mentionSay: string;
    template: string;
    templateSay: string;
    reply: string;
  };
  cell: {
    heading: string;
    unclear: string;
    unclearBy: string;
    recorded: string;
    recordedBy: string;
    passage: string;
    passageSource: string;
    proves: string;
    offerPassage: { title: string; src: string; state: string };
    letter: { title: string; src: string; state: string };
    answerOpen: { title: string; src: string; state: string };
    answerRecorded: { title: string; src: string; state: string };
    reading: string;
    roles: { owner: string; manager: string; guest: string };
    note: string;
  };
}

const { owner, guest } = people;
const rheinblank = guest.org ?? '';
const { sauberhaus, puraclean, tagwerk } = vendorShortNames;

export const gespraecheTable = {
  en: {
    sub: 'One conversation per comparison, per cell and per follow-up question. What is said here can be pinned to the decision as a plate; a message on its own is never a statement.',
    startCall: 'Start call',
    inspector: 'The cell for the conversation',
    dayMark: (weekday, day) => `${weekday}, ${day}`,
    said: (who, text) => `${who}: ${text}`,
    list: {
      search: 'Search conversations',
      searchPlaceholder: 'Comparison, vendor or word',
      unread: (n) => `${n} unread`,
      groups: {
        waiting: 'Waiting for you',
        comparisons: 'Comparisons',
        direct: 'Direct',
        guests: 'Guests',
      },
      rows: {
        rheinblank: { title: `${rheinblank}, price adjustment`, last: 'index, at most 3 %' },
        timeTracking: { title: 'Time tracking, costs', last: `${tagwerk} names 20 users` },
        staircase: {
          title: 'Staircase, the whole board',
          last: 'advisory board wants to talk on Thursday',
        },
        insurance: { title: 'Residential building insurance', last: 'deductibles attached' },
        garden: { title: 'Garden care, leaves in autumn', last: 'two appointments, new price' },
        manager: { last: 'I will take care of the gutters' },
        office: { title: 'Office', last: '4 offers in the inbox' },
        chair: { last: 'Talk before the meeting?' },
        sauberhaus: { last: 'Confirmation follows by Wednesday' },
      },
      advisoryBoard: (chair) => `${chair}, advisory board`,
      nameAndFirm: (name, firm) => `${name}, ${firm}`,
    },
    thread: {
      title: rheinblank,
      context: 'Staircase Severinstraße 40, cell price adjustment only annually, justified',
      call: 'Start a call about this comparison',
      participants: (me, colleague, visitor) =>
        `${me}, ${colleague} and a guest: ${visitor}, ${rheinblank}`,
      open: 'Cell unclear, answer is in',
      recorded: 'Answer recorded, class B',
      history: 'History of the conversation',
      asked:
        '<0>Follow-up question sent</0> after preview: “Which index do you adjust by, and is there an upper limit?”',
      internal: 'internal only',
      pello: 'Pello',
      pelloRole: 'internal only, answer with source',
      guestRole: `Guest, ${rheinblank}, by link with code`,
      ownerNote: '@Pello What do the other two offers say about the price adjustment?',
      pelloNote: `${sauberhaus} holds the price for <0/>; after that the offer says nothing. ${puraclean} changes it after <1/> at the earliest, with proof of wage development.`,
      figures: ['24 months', '12 months'],
      sauberhausPage: `Offer ${sauberhaus}, page 3<0>Cell price adjustment, suggestion</0>`,
      puracleanPage: `Offer ${puraclean}, page 4<0>Cell confirmed on 30.9.</0>`,
      guestAnswer: (surname) =>
        `Good morning Ms ${surname}, we adjust once a year according to the consumer price index, by at most 3 % per contract year. The letter on this is attached.`,
      pinned: 'pinned',
      letter: `Price adjustment ${rheinblank}<0>PDF, 1 page, today 08:52</0>`,
      letterStored: `Letter from ${rheinblank}, 1 page, stored unchanged, with checksum`,
      notStatement:
        'A message is not a statement. Recording opens the decision sheet with class B: a guest by link with code.',
      pin: 'Pin as a plate to the decision',
      answers: 'Answers',
      answersSay: (name) => `Answer to ${name}: preview first, then send`,
      managerNote:
        'The 3 % are already in the costs as a scenario. With the upper limit the cell would be included for me.',
      typing: (name) => `${name} is writing`,
    },
    composer: {
      label: 'Message',
      recipient: 'Who the message goes to',
      internal: 'Internal only',
      toGuest: `To ${rheinblank}`,
      attach: 'Attach a file',
      attachSay: 'Attach a file: stored as a plate with source',
      mention: 'Mention',
      mentionSay: 'Mention: people in the conversation or Pello. Pello answers internally only',
      template: 'Choose a template',
      templateSay:
        'Templates for texts to vendors: follow-up question, reminder, thanks. Figures come from the comparison',
      reply: 'Agreed. I will prepare the condition for the decision.',
    },
    cell: {
      heading: 'The cell for it',
      unclear: 'Unclear',
      unclearBy: `${rheinblank}, price adjustment only annually, justified`,
      recorded: 'Recorded',
      recordedBy: 'Included, proven by the answer of 5.10., class B',
      passage: '7. The prices are adjusted annually [[according to index]].',
      passageSource: `Offer ${rheinblank}, page 4, section 7`,
      proves: 'What the cell proves',
      offerPassage: {
        title: 'Passage in the offer',
        src: 'No index named, no upper limit. Confirmed as unclear on 25.9..',
        state: 'unclear',
      },
      letter: {
        title: 'Letter on the price adjustment',
        src: `Conversation, 5.10. 08:52, ${guest.short}`,
        state: 'pinned',
      },
      answerOpen: {
        title: 'Answer as proof',
        src: 'Has been there since 08:52, not recorded',
        state: 'open',
      },
      answerRecorded: {
        title: 'Answer as proof',
        src: `Recorded by ${owner.short}, 5.10. 09:14`,
        state: 'Class B',
      },
      reading: 'Who is reading along',
      roles: {
        owner: 'Property administrator, decides',
        manager: 'Property manager, reviews and countersigns',
        guest: 'Guest by link with code, sees this follow-up question and her messages',
      },
      note: 'A guest never sees internal notes and answers from Pello. No vendor sees another vendor’s conversation.',
    },
  },
  de: {
    sub: 'Ein Gespräch pro Vergleich, pro Zelle und pro Rückfrage. Was hier gesagt wird, lässt sich als Plakette an die Entscheidung heften; eine Nachricht allein ist nie eine Aussage.',
    startCall: 'Anruf starten',
    inspector: 'Die Zelle zum Gespräch',
    dayMark: (weekday, day) => `${weekday}, ${day}`,
    said: (who, text) => `${who}: ${text}`,
    list: {
      search: 'Gespräche durchsuchen',
      searchPlaceholder: 'Vergleich, Anbieter oder Wort',
      unread: (n) => `${n} ungelesen`,
      groups: {
        waiting: 'Wartet auf Sie',
        comparisons: 'Vergleiche',
        direct: 'Direkt',
        guests: 'Gäste',
      },
      rows: {
        rheinblank: { title: `${rheinblank}, Preisanpassung`, last: 'Index, höchstens 3 %' },
        timeTracking: { title: 'Zeiterfassung, Kosten', last: `${tagwerk} nennt 20 Nutzer` },
        staircase: {
          title: 'Treppenhaus, die ganze Tafel',
          last: 'Beirat möchte am Donnerstag sprechen',
        },
        insurance: { title: 'Wohngebäudeversicherung', last: 'Selbstbehalte anbei' },
        garden: { title: 'Gartenpflege, Laub im Herbst', last: 'zwei Termine, neuer Preis' },
        manager: { last: 'Ich kümmere mich um die Dachrinnen' },
        office: { title: 'Büro', last: '4 Angebote im Eingang' },
        chair: { last: 'Vor der Versammlung sprechen?' },
        sauberhaus: { last: 'Bestätigung folgt bis Mittwoch' },
      },
      advisoryBoard: (chair) => `${chair}, Verwaltungsbeirat`,
      nameAndFirm: (name, firm) => `${name}, ${firm}`,
    },
    thread: {
      title: rheinblank,
      context: 'Treppenhaus Severinstraße 40, Zelle Preisanpassung nur jährlich, begründet',
      call: 'Anruf zu diesem Vergleich starten',
      participants: (me, colleague, visitor) =>
        `${me}, ${colleague} und ein Gast: ${visitor}, ${rheinblank}`,
      open: 'Zelle unklar, Antwort ist da',
      recorded: 'Antwort festgehalten, Klasse B',
      history: 'Verlauf des Gesprächs',
      asked:
        '<0>Rückfrage gesendet</0> nach der Vorschau: „Nach welchem Index passen Sie an, und gibt es eine Obergrenze?“',
      internal: 'nur intern',
      pello: 'Pello',
      pelloRole: 'nur intern, Antwort mit Quelle',
      guestRole: `Gast, ${rheinblank}, per Link mit Code`,
      ownerNote: '@Pello Was sagen die anderen beiden Angebote zur Preisanpassung?',
      pelloNote: `${sauberhaus} hält den Preis für <0/>; danach sagt das Angebot nichts. ${puraclean} ändert ihn frühestens nach <1/>, mit Nachweis der Lohnentwicklung.`,
      figures: ['24 Monate', '12 Monaten'],
      sauberhausPage: `Angebot ${sauberhaus}, Seite 3<0>Zelle Preisanpassung, Vorschlag</0>`,
      puracleanPage: `Angebot ${puraclean}, Seite 4<0>Zelle bestätigt am 30.9.</0>`,
      guestAnswer: (surname) =>
        `Guten Morgen Frau ${surname}, wir passen einmal im Jahr nach dem Verbraucherpreisindex an, um höchstens 3 % pro Vertragsjahr. Das Schreiben dazu hängt an.`,
      pinned: 'angeheftet',
      letter: `Preisanpassung ${rheinblank}<0>PDF, 1 Seite, heute 08:52</0>`,
      letterStored: `Schreiben von ${rheinblank}, 1 Seite, unverändert abgelegt, mit Prüfsumme`,
      notStatement:
        'Eine Nachricht ist keine Aussage. Das Festhalten öffnet das Entscheidungsblatt mit Klasse B: ein Gast per Link mit Code.',
      pin: 'Als Plakette an die Entscheidung heften',
      answers: 'Antworten',
      answersSay: (name) => `Antwort an ${name}: erst die Vorschau, dann senden`,
      managerNote:
        'Die 3 % stehen schon als Szenario in den Kosten. Mit der Obergrenze wäre die Zelle für mich enthalten.',
      typing: (name) => `${name} schreibt`,
    },
    composer: {
      label: 'Nachricht',
      recipient: 'An wen die Nachricht geht',
      internal: 'Nur intern',
      toGuest: `An ${rheinblank}`,
      attach: 'Datei anhängen',
      attachSay: 'Datei anhängen: wird als Plakette mit Quelle abgelegt',
      mention: 'Erwähnen',
      mentionSay: 'Erwähnen: Personen im Gespräch oder Pello. Pello antwortet nur intern',
      template: 'Vorlage wählen',
      templateSay:
        'Vorlagen für Texte an Anbieter: Rückfrage, Erinnerung, Dank. Die Zahlen kommen aus dem Vergleich',
      reply: 'Einverstanden. Ich bereite die Bedingung für die Entscheidung vor.',
    },
    cell: {
      heading: 'Die Zelle dazu',
      unclear: 'Unklar',
      unclearBy: `${rheinblank}, Preisanpassung nur jährlich, begründet`,
      recorded: 'Festgehalten',
      recordedBy: 'Enthalten, belegt durch die Antwort vom 5.10., Klasse B',
      passage: '7. Die Preise werden jährlich [[nach Index]] angepasst.',
      passageSource: `Angebot ${rheinblank}, Seite 4, Abschnitt 7`,
      proves: 'Was die Zelle belegt',
      offerPassage: {
        title: 'Textstelle im Angebot',
        src: 'Kein Index genannt, keine Obergrenze. Am 25.9. als unklar bestätigt.',
        state: 'unklar',
      },
      letter: {
        title: 'Schreiben zur Preisanpassung',
        src: `Gespräch, 5.10. 08:52, ${guest.short}`,
        state: 'angeheftet',
      },
      answerOpen: {
        title: 'Antwort als Nachweis',
        src: 'Liegt seit 08:52 vor, nicht festgehalten',
        state: 'offen',
      },
      answerRecorded: {
        title: 'Antwort als Nachweis',
        src: `Festgehalten von ${owner.short}, 5.10. 09:14`,
        state: 'Klasse B',
      },
      reading: 'Wer mitliest',
      roles: {
        owner: 'Verwalterin, entscheidet',
        manager: 'Objektbetreuung, prüft und zeichnet gegen',
        guest: 'Gast per Link mit Code, sieht diese Rückfrage und die eigenen Nachrichten',
      },
      note: 'Ein Gast sieht nie interne Notizen und Antworten von Pello. Kein Anbieter sieht das Gespräch eines anderen.',
    },
  },
  tr: {
    sub: 'Her karşılaştırma, her hücre ve her ek soru için bir görüşme. Burada söylenenler karara plaket olarak iğnelenebilir; bir mesaj tek başına asla bir beyan değildir.',
    startCall: 'Arama başlatın',
    inspector: 'Görüşmenin hücresi',
    dayMark: (weekday, day) => `${day} ${weekday}`,
    said: (who, text) => `${who}: ${text}`,
    list: {
      search: 'Görüşmelerde arayın',
      searchPlaceholder: 'Karşılaştırma, tedarikçi veya kelime',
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
      advisoryBoard: (chair) => `${chair}, danışma kurulu`,
      nameAndFirm: (name, firm) => `${name}, ${firm}`,
    },
    thread: {
      title: rheinblank,
      context:
        'Merdiven boşluğu Severinstraße 40, hücre: fiyat uyarlaması yalnızca yılda bir, gerekçeli',
      call: 'Bu karşılaştırma hakkında arama başlatın',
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
      guestAnswer: (surname) =>
        `Günaydın ${surname} Hanım, fiyatları yılda bir kez tüketici fiyat endeksine göre, sözleşme yılı başına en fazla 3 % uyarlıyoruz. Bununla ilgili mektup ekte.`,
      pinned: 'iğnelendi',
      letter: `Fiyat uyarlaması ${rheinblank}<0>PDF, 1 sayfa, bugün 08:52</0>`,
      letterStored: `${rheinblank} mektubu, 1 sayfa, değiştirilmeden saklandı, sağlama toplamıyla`,
      notStatement:
        'Bir mesaj beyan değildir. Kaydetmek, karar sayfasını sınıf B ile açar: kodlu bağlantıyla bir misafir.',
      pin: 'Karara plaket olarak iğneleyin',
      answers: 'Yanıtlayın',
      answersSay: (name) => `${name} için yanıt: önce önizleme, sonra gönderim`,
      managerNote:
        '3 % zaten senaryo olarak maliyetlerde. Üst sınırla birlikte hücre benim için dahil olur.',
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
  },
} satisfies MessageTable<GespraecheTexts>;

export const gespraecheText: GespraecheTexts = messages(gespraecheTable);
