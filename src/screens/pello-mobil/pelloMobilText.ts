import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import {
  morningBrief as brief,
  messageFigures as mf,
  stundenblattReading as read,
} from '../../repository/pelloFigures';
import { roofingFirm, vendorShortNames } from '../../repository/sampleFirms';

type Said = readonly [string, string];

interface NotificationTexts {
  sender: string;
  text: string;
  /** Said answers: the label, then the text said. */
  answers: readonly Said[];
}

interface PhoneMessageTexts {
  title: string;
  trigger: string;
  text: string;
  figures: readonly string[];
  /** Said answers as label and text; a link answer has its label alone. */
  answers: readonly (Said | readonly [string])[];
  meta?: string;
}

export interface PelloMobilTexts {
  time: string;
  title: string;
  sub: string;
  pello: string;
  date: string;
  app: string;
  notifications: readonly [NotificationTexts, NotificationTexts, NotificationTexts];
  view: string;
  lockNote: string;
  unlock: string;
  messages: readonly [PhoneMessageTexts, PhoneMessageTexts, PhoneMessageTexts, PhoneMessageTexts];
  inNote: string;
  hold: string;
  holdSaid: string;
  type: string;
}

export const pelloMobilTextTable = {
  en: {
    time: '09:07',
    title: 'Pello',
    sub: 'Lock screen, then the messages',
    pello: 'Pello',
    date: 'Monday, 5 October',
    app: appName,
    notifications: [
      {
        sender: 'Pello',
        text: 'An offer has arrived. Two items of the request are missing.',
        answers: [
          [
            'Prepare a follow-up question',
            'Two follow-up questions are in your preview as a draft. Nothing has been sent.',
          ],
        ],
      },
      { sender: 'Conversation', text: 'New answer from a vendor.', answers: [] },
      {
        sender: 'Pello',
        text: 'A binding period ends in three days. The review has not begun.',
        answers: [
          [
            'Extension as a draft',
            'The request for an extension is in your preview as a draft. Nothing has been sent.',
          ],
          ['Stays on it', 'Pello stays on it and reports again on Wednesday at 09:00.'],
        ],
      },
    ],
    view: 'View',
    lockNote: 'While locked, no names and no amounts appear here.',
    unlock: 'Unlock and read everything',
    messages: [
      {
        title: 'Offer is in, items are missing',
        trigger: 'Read the inbox',
        text: `${vendorShortNames.stundenblatt}, time tracking: <0/> items matched. The training and the interface to payroll are missing.`,
        figures: [`${read.matched} of ${read.requested}`],
        answers: [
          [
            'Prepare a follow-up question',
            `Two follow-up questions to ${vendorShortNames.stundenblatt} are in your preview as a draft. Nothing has been sent.`,
          ],
          ['View in the office', 'Ready for the office: you view it there in the inbox.'],
        ],
      },
      {
        title: 'Answer with a new price',
        trigger: 'Garden care',
        text: `${vendorShortNames.gruenwerk} Ehrenfeld: <0/> per month instead of <1/>. The code has recalculated: <2/> per year.`,
        figures: [mf.gardenNew, mf.gardenOld, mf.gardenNewTotal],
        answers: [
          ['Open comparison'],
          ['Seen', 'Filed as seen. The price line waits in the comparison for your confirmation.'],
        ],
      },
      {
        title: 'A binding period ends this week',
        trigger: 'Deadline watcher',
        text: `${roofingFirm}, gutters: valid until <0/>, <1/> left. The review has not begun.`,
        figures: [mf.guttersUntil, `${mf.guttersDays} days`],
        answers: [
          [
            'Extension as a draft',
            'The request for an extension until 22.10. is in your preview as a draft. Nothing has been sent.',
          ],
          ['Stays on it', 'Pello stays on it and reports again on Wednesday at 09:00.'],
        ],
      },
      {
        title: 'Morning brief',
        trigger: 'weekdays 07:00',
        text: '<0/> waits for you, <1/> end this week.',
        figures: [`${brief.decisions} decision`, `${brief.deadlines} deadlines`],
        answers: [],
        meta: 'You: remind at 10:00',
      },
    ],
    inNote:
      'The same messages as at the desk, with the same answers. What you answer here appears there as done.',
    hold: 'Hold and ask',
    holdSaid:
      'Hold and speak. Speech is recognised on the phone; the question then appears as text.',
    type: 'Type a question',
  },
  de: {
    time: '09:07',
    title: 'Pello',
    sub: 'Sperrbildschirm, dann die Nachrichten',
    pello: 'Pello',
    date: 'Montag, 5. Oktober',
    app: appName,
    notifications: [
      {
        sender: 'Pello',
        text: 'Ein Angebot ist eingegangen. Zwei Positionen der Anfrage fehlen.',
        answers: [
          [
            'Rückfrage vorbereiten',
            'Zwei Rückfragen liegen als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
          ],
        ],
      },
      { sender: 'Gespräch', text: 'Neue Antwort eines Anbieters.', answers: [] },
      {
        sender: 'Pello',
        text: 'Eine Bindefrist endet in drei Tagen. Die Prüfung hat nicht begonnen.',
        answers: [
          [
            'Verlängerung als Entwurf',
            'Die Bitte um Verlängerung liegt als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
          ],
          ['Bleibt dran', 'Pello bleibt dran und meldet sich am Mittwoch um 09:00 wieder.'],
        ],
      },
    ],
    view: 'Ansehen',
    lockNote: 'Gesperrt erscheinen hier keine Namen und keine Beträge.',
    unlock: 'Entsperren und alles lesen',
    messages: [
      {
        title: 'Angebot ist da, Positionen fehlen',
        trigger: 'Eingang lesen',
        text: `${vendorShortNames.stundenblatt}, Zeiterfassung: <0/> Positionen zugeordnet. Es fehlen die Schulung und die Schnittstelle zur Lohnabrechnung.`,
        figures: [`${read.matched} von ${read.requested}`],
        answers: [
          [
            'Rückfrage vorbereiten',
            `Zwei Rückfragen an ${vendorShortNames.stundenblatt} liegen als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.`,
          ],
          ['Im Büro ansehen', 'Fürs Büro vorgemerkt: Sie sehen es dort im Eingang.'],
        ],
      },
      {
        title: 'Antwort mit neuem Preis',
        trigger: 'Gartenpflege',
        text: `${vendorShortNames.gruenwerk} Ehrenfeld: <0/> im Monat statt <1/>. Der Code hat neu gerechnet: <2/> im Jahr.`,
        figures: [mf.gardenNew, mf.gardenOld, mf.gardenNewTotal],
        answers: [
          ['Vergleich öffnen'],
          [
            'Gesehen',
            'Als gesehen abgelegt. Die Preiszeile wartet im Vergleich auf Ihre Bestätigung.',
          ],
        ],
      },
      {
        title: 'Eine Bindefrist endet diese Woche',
        trigger: 'Fristenwache',
        text: `${roofingFirm}, Dachrinnen: gültig bis <0/>, noch <1/>. Die Prüfung hat nicht begonnen.`,
        figures: [mf.guttersUntil, `${mf.guttersDays} Tage`],
        answers: [
          [
            'Verlängerung als Entwurf',
            'Die Bitte um Verlängerung bis 22.10. liegt als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
          ],
          ['Bleibt dran', 'Pello bleibt dran und meldet sich am Mittwoch um 09:00 wieder.'],
        ],
      },
      {
        title: 'Morgenbericht',
        trigger: 'werktags 07:00',
        text: '<0/> wartet auf Sie, <1/> enden diese Woche.',
        figures: [`${brief.decisions} Entscheidung`, `${brief.deadlines} Fristen`],
        answers: [],
        meta: 'Sie: um 10:00 erinnern',
      },
    ],
    inNote:
      'Dieselben Nachrichten wie am Schreibtisch, mit denselben Antworten. Was Sie hier beantworten, erscheint dort als erledigt.',
    hold: 'Halten und fragen',
    holdSaid:
      'Halten und sprechen. Die Sprache wird auf dem Telefon erkannt; die Frage erscheint dann als Text.',
    type: 'Frage tippen',
  },
  tr: {
    time: '09:07',
    title: 'Pello',
    sub: 'Kilit ekranı, sonra mesajlar',
    pello: 'Pello',
    date: '5 Ekim Pazartesi',
    app: appName,
    notifications: [
      {
        sender: 'Pello',
        text: 'Bir teklif geldi. Talebin iki kalemi eksik.',
        answers: [
          [
            'Ek soru hazırlayın',
            'İki ek soru taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.',
          ],
        ],
      },
      { sender: 'Görüşme', text: 'Bir tedarikçiden yeni yanıt.', answers: [] },
      {
        sender: 'Pello',
        text: 'Bir bağlayıcılık süresi üç gün içinde bitiyor. İnceleme başlamadı.',
        answers: [
          [
            'Taslak olarak uzatma',
            'Uzatma talebi taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.',
          ],
          ['Takipte kalır', 'Pello takipte kalır ve çarşamba 09:00’da yeniden bildirir.'],
        ],
      },
    ],
    view: 'Görüntüleyin',
    lockNote: 'Kilitliyken burada ad ve tutar görünmez.',
    unlock: 'Kilidi açın ve her şeyi okuyun',
    messages: [
      {
        title: 'Teklif geldi, kalemler eksik',
        trigger: 'Gelen kutusunu okumak',
        text: `${vendorShortNames.stundenblatt}, mesai takibi: <0/> kalem eşleşti. Eğitim ve bordro arayüzü eksik.`,
        figures: [`${read.matched}/${read.requested}`],
        answers: [
          [
            'Ek soru hazırlayın',
            `${vendorShortNames.stundenblatt}’a iki ek soru taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.`,
          ],
          ['Ofiste görüntüleyin', 'Ofis için hazır: orada gelen kutusunda görüntülersiniz.'],
        ],
      },
      {
        title: 'Yeni fiyatlı yanıt',
        trigger: 'Bahçe bakımı',
        text: `${vendorShortNames.gruenwerk} Ehrenfeld: <1/> yerine ayda <0/>. Kod yeniden hesapladı: yılda <2/>.`,
        figures: [mf.gardenNew, mf.gardenOld, mf.gardenNewTotal],
        answers: [
          ['Karşılaştırmayı açın'],
          [
            'Görüldü',
            'Görüldü olarak kaydedildi. Fiyat satırı karşılaştırmada onayınızı bekliyor.',
          ],
        ],
      },
      {
        title: 'Bir bağlayıcılık süresi bu hafta bitiyor',
        trigger: 'Süre sonu takibi',
        text: `${roofingFirm}, oluklar: <0/> tarihine kadar geçerli, <1/> kaldı. İnceleme başlamadı.`,
        figures: [mf.guttersUntil, `${mf.guttersDays} gün`],
        answers: [
          [
            'Taslak olarak uzatma',
            '22.10. tarihine kadar uzatma talebi taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.',
          ],
          ['Takipte kalır', 'Pello takipte kalır ve çarşamba 09:00’da yeniden bildirir.'],
        ],
      },
      {
        title: 'Sabah özeti',
        trigger: 'hafta içi 07:00',
        text: '<0/> sizi bekliyor, bu hafta <1/> doluyor.',
        figures: [`${brief.decisions} karar`, `${brief.deadlines} süre sonu`],
        answers: [],
        meta: 'Siz: 10:00’da hatırlatın',
      },
    ],
    inNote:
      'Masadakiyle aynı mesajlar, aynı yanıtlarla. Burada yanıtladığınız orada tamamlandı olarak görünür.',
    hold: 'Basılı tutun ve sorun',
    holdSaid:
      'Basılı tutun ve konuşun. Konuşma telefonda tanınır; soru ardından metin olarak görünür.',
    type: 'Bir soru yazın',
  },
} satisfies MessageTable<PelloMobilTexts>;

export const pelloMobilText: PelloMobilTexts = messages(pelloMobilTextTable);
