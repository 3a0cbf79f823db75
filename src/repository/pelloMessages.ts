import type { LightState } from '../contract/markup';
import { addDays, storedDay } from '../lang/days';
import { type MessageTable, messages } from '../lang/messages';
import { contractTerms } from './contractTerms';
import { terminateBy } from './deadlineRules';
import {
  morningBrief as brief,
  briefWeekDays,
  messageFigures as f,
  stundenblattReading as read,
  weeklyReport as week,
} from './pelloFigures';
import { people } from './people';
import { heatingDecisionCode } from './proofCodes';
import {
  liftFirms,
  requestMailbox,
  rooferEstimate,
  roofingFirm,
  vendorShortNames,
} from './sampleFirms';
import { heatingFirm } from './sampleRequest';

/** A card under a message leading to where its matter lies; tag 0 of the label is the sub line. */
export interface MessageAttachment {
  to: string;
  icon: string;
  label: string;
}

/** A said answer speaks its text as a toast and answers the message; a link answer only leads. */
export type QuickAnswer = { label: string; say: string } | { label: string; to: string };

/** Why the message came: the trigger's rule, its source, since when, and what comes next. */
export interface WhyRecord {
  title: string;
  s: LightState;
  rule: string;
  source: string;
  since: string;
  next: string;
}

/** A link button that shows an inspector pane with how the message was made. */
export interface ReceiptLink {
  label: string;
  pane: string;
}

/**
 * One message of the assistant. Its figures are fields of the records it reports on, put where
 * the text holds `<0/>`, `<1/>` …; the assistant types none of them.
 */
export interface AssistantMessage {
  /** A lock-screen notification names the message it mirrors by this id. */
  id?: string;
  /** The day mark it stands under; the list marks a day before its first message. */
  day?: string;
  title: string;
  trigger: string;
  time: string;
  text: string;
  figures: readonly string[];
  attachments?: readonly MessageAttachment[];
  answers?: readonly QuickAnswer[];
  why?: WhyRecord;
  receipt?: ReceiptLink;
  /** The counter it counts toward while unanswered. */
  counter?: string;
  rings?: boolean;
  /** A fixed line in place of answers and why link: dealt with before today. */
  meta?: string;
}

/** The desk's messages count toward this counter; the engine keeps it with the open messages. */
export const deskCounter = 'kf-open';

interface AnswerTexts {
  label: string;
  say?: string;
}

interface WhyTexts {
  title: string;
  rule: string;
  source: string;
  since: string;
  next: string;
}

interface MessageTexts {
  title: string;
  trigger: string;
  text: string;
  figures: readonly string[];
  attachments?: readonly string[];
  answers?: readonly AnswerTexts[];
  why?: WhyTexts;
  receipt?: string;
  meta?: string;
}

export interface PelloMessageTexts {
  /** The list's label and its two day marks. */
  list: string;
  today: string;
  friday: string;
  why: { link: string; head: string; sub: string };
  desk: readonly MessageTexts[];
}

/** What the desk's six messages carry besides their words, in the list's order. */
const deskPlan = [
  {
    day: 'today',
    time: '09:06',
    rings: true,
    attachments: [{ to: '/eingang', icon: 'i-file' }],
    answers: [{}, { to: '/eingang' }],
    why: 'sug',
    receipt: 'q-m1',
  },
  {
    day: 'today',
    time: '08:57',
    attachments: [{ to: '/fragen', icon: 'i-mail' }],
    answers: [{ to: '/vergleiche' }, {}],
    why: 'sug',
    receipt: 'q-m2',
  },
  { day: 'today', time: '07:01', rings: true, answers: [{}, {}], why: 'wait' },
  {
    day: 'today',
    time: '07:01',
    attachments: [{ to: '/vertraege', icon: 'i-contract' }],
    answers: [{}, {}],
    why: 'wait',
  },
  {
    day: 'today',
    time: '07:00',
    attachments: [
      { to: '/runde', icon: 'i-round' },
      { to: '/fristen', icon: 'i-calendar' },
    ],
    answers: [{ to: '/runde' }, {}],
    why: 'none',
  },
  { day: 'friday', time: '15:00', uncounted: true },
] as const satisfies readonly {
  day: 'today' | 'friday';
  time: string;
  rings?: boolean;
  attachments?: readonly { to: string; icon: string }[];
  answers?: readonly { to?: string }[];
  why?: LightState;
  receipt?: string;
  uncounted?: boolean;
}[];

const heatingReminder = storedDay(addDays(terminateBy(contractTerms.heating), -14), false);
const estimateDay = storedDay(rooferEstimate.day, false);
const estimateEnd = storedDay(rooferEstimate.validUntil);
const [guttersEnd, liftOfferEnd] = f.bindingDays;
const { manager, accountant, owner, technical } = people;

export const pelloMessageTable = {
  en: {
    list: 'Messages from Pello',
    today: 'Today, Monday, 5 October',
    friday: 'Friday, 2 October',
    why: {
      link: 'Why am I getting this?',
      head: 'Why am I getting this?',
      sub: 'Every message has a trigger. You can switch it off or turn it down.',
    },
    desk: [
      {
        title: 'Offer is in, items are missing',
        trigger: 'Standing order: read the inbox, time tracking',
        text: `The offer from ${vendorShortNames.stundenblatt} has been read: <0/>. <1/> items of the request are matched. The training and the interface to payroll are missing; <2/> in the offer were not requested.`,
        figures: [
          `${read.pagesRead} of ${read.pages} pages`,
          `${read.matched} of ${read.requested}`,
          `${read.unrequested} items`,
        ],
        attachments: [
          `Offer ${vendorShortNames.stundenblatt}, ${read.pages} pages<0>today 09:04 by email, stored unchanged</0>`,
        ],
        answers: [
          {
            label: 'Prepare a follow-up question',
            say: `Two follow-up questions to ${vendorShortNames.stundenblatt} are in your preview as a draft. Nothing has been sent.`,
          },
          { label: 'View' },
        ],
        why: {
          title: 'Read the inbox',
          rule: 'The standing order Read the inbox sets every incoming offer against the items of the request. If an item is missing, Pello reports.',
          source: `Offer ${vendorShortNames.stundenblatt}, today 09:04 to ${requestMailbox}. Request of 22.9., ${read.requested} items`,
          since: 'Today 09:06, two minutes after it arrived',
          next: 'Have a follow-up question prepared or view the offer in the inbox',
        },
        receipt: 'Receipt',
      },
      {
        title: 'Answer with a new price',
        trigger: 'Follow-up question answered, garden care',
        text: `${vendorShortNames.gruenwerk} Ehrenfeld has answered the follow-up question about the leaves and changed the price in doing so: <0/> per month instead of <1/>. Two appointments in November are now included. The code has recalculated the total: <2/> for <3/>, before <4/>. The new price line has been read and not yet confirmed.`,
        figures: [
          f.gardenNew,
          f.gardenOld,
          f.gardenNewTotal,
          `${f.gardenMonths} months`,
          f.gardenOldTotal,
        ],
        attachments: [
          `Answer from ${vendorShortNames.gruenwerk} Ehrenfeld<0>today 08:55 via the answer link, class B</0>`,
        ],
        answers: [
          { label: 'Open comparison' },
          {
            label: 'Seen',
            say: 'Filed as seen. The price line waits in the comparison for your confirmation.',
          },
        ],
        why: {
          title: 'Price changed',
          rule: 'If an answer changes a price, the code recalculates the total and Pello reports both amounts. No model wrote a figure.',
          source: `Answer from ${vendorShortNames.gruenwerk} Ehrenfeld via the answer link, today 08:55, class B. Price line read by the rules`,
          since: 'Today 08:57',
          next: 'Open the comparison and confirm the price line',
        },
        receipt: 'View calculation',
      },
      {
        title: 'A binding period ends this week',
        trigger: 'Standing order: deadline watcher, gutters',
        text: `The cost estimate from the roofing firm ${roofingFirm} is valid until <0/>, which is another <1/>. The review has not begun: ${technical.name} is on holiday until Friday.`,
        figures: [f.guttersUntil, `${f.guttersDays} days`],
        answers: [
          {
            label: 'Extension as a draft',
            say: 'The request for an extension until 22.10. is in your preview as a draft. Nothing has been sent.',
          },
          {
            label: 'Stays on it',
            say: 'Pello stays on it and reports again on Wednesday at 09:00.',
          },
        ],
        why: {
          title: 'Deadline watcher',
          rule: 'The deadline watcher reports a confirmed binding period 7 and 3 days before it ends, as long as nothing has been decided.',
          source: `Cost estimate ${roofingFirm} of ${estimateDay}, page 2: “valid until ${estimateEnd}”. Date confirmed by ${manager.short} on 2.10..`,
          since: 'Today 07:01, three days before',
          next: 'Ask for an extension or bring the review forward',
        },
      },
      {
        title: 'Notice period is coming closer',
        trigger: 'Standing order: deadline watcher, heating maintenance',
        text: 'The maintenance contract for the heating at Severinstraße 40 can be terminated until <0/>, in <1/>. Without termination it extends by <2/> at <3/> per year.',
        figures: [
          f.heatingTerminateBy,
          `${f.heatingDays} days`,
          `${f.heatingExtension} months`,
          f.heatingYear,
        ],
        attachments: [
          `Contract with ${heatingFirm}<0>decided on 18.11.2024, proof code ${heatingDecisionCode}</0>`,
        ],
        answers: [
          {
            label: 'Compare again',
            say: 'Request created as a draft, with the 7 items of the request of 2024. Nothing has been sent. It is under Requests.',
          },
          {
            label: 'Remind later',
            say: `Pello reports again 14 days before the deadline, on ${heatingReminder}.`,
          },
        ],
        why: {
          title: 'Deadline watcher',
          rule: 'The deadline watcher reports a notice period 90, 45 and 14 days before. The code calculates the date from the contract; it applies because a person has confirmed it.',
          source: `Contract with ${heatingFirm} of 18.11.2024, § 8: “six weeks before the end of the term”. Confirmed by ${accountant.short} on 20.11.2024`,
          since: `Today 07:01, ${f.heatingDays} days before`,
          next: 'Compare again, terminate or let it continue',
        },
      },
      {
        title: 'Morning brief',
        trigger: 'Standing order, weekdays 07:00',
        text: 'Good morning. <0/> waits for you, <1/> end in the next <2/>. The request for time tracking ends today: so far <3/> offers.',
        figures: [
          `${brief.decisions} decision`,
          `${brief.deadlines} deadlines`,
          `${briefWeekDays} days`,
          `${brief.offersIn} of ${brief.offersAsked}`,
        ],
        attachments: [
          `Confirm the date: termination until ${f.insuranceTerminateBy}<0>Residential building insurance, suggestion of the rules</0>`,
          `Two binding periods<0>Gutters ${guttersEnd}, ${liftFirms.rejected} ${liftOfferEnd}</0>`,
        ],
        answers: [
          { label: 'Start the round' },
          { label: 'Remind at 10:00', say: 'Pello reminds you once more at 10:00.' },
        ],
        why: {
          title: 'Morning brief',
          rule: 'The standing order Morning brief runs on weekdays at 07:00. It counts what is waiting for you and names what ends in seven days. Written from rules and template, without a model.',
          source: 'Round, deadlines and inbox, as of 07:00',
          since: `Switched on on 14.9. by ${owner.short}`,
          next: 'Start the round or have it remind you later',
        },
      },
      {
        title: 'Weekly report prepared',
        trigger: 'Standing order, Fridays 15:00',
        text: 'The weekly report for everyone who co-decides is ready: <0/> recorded, <1/> sent, <2/> received. It goes to nobody before you have seen it.',
        figures: [
          `${week.decisions} decision`,
          `${week.questions} follow-up questions`,
          `${week.answers} answer`,
        ],
        meta: `You: seen and sent to ${week.sentTo} people, 15:12`,
      },
    ],
  },
  de: {
    list: 'Nachrichten von Pello',
    today: 'Heute, Montag, 5. Oktober',
    friday: 'Freitag, 2. Oktober',
    why: {
      link: 'Warum bekomme ich das?',
      head: 'Warum bekomme ich das?',
      sub: 'Jede Nachricht hat einen Auslöser. Sie können ihn abschalten oder leiser stellen.',
    },
    desk: [
      {
        title: 'Angebot ist da, Positionen fehlen',
        trigger: 'Daueraufgabe: Eingang lesen, Zeiterfassung',
        text: `Das Angebot von ${vendorShortNames.stundenblatt} ist gelesen: <0/>. <1/> Positionen der Anfrage sind zugeordnet. Es fehlen die Schulung und die Schnittstelle zur Lohnabrechnung; <2/> im Angebot waren nicht angefragt.`,
        figures: [
          `${read.pagesRead} von ${read.pages} Seiten`,
          `${read.matched} von ${read.requested}`,
          `${read.unrequested} Positionen`,
        ],
        attachments: [
          `Angebot ${vendorShortNames.stundenblatt}, ${read.pages} Seiten<0>heute 09:04 per E-Mail, unverändert abgelegt</0>`,
        ],
        answers: [
          {
            label: 'Rückfrage vorbereiten',
            say: `Zwei Rückfragen an ${vendorShortNames.stundenblatt} liegen als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.`,
          },
          { label: 'Ansehen' },
        ],
        why: {
          title: 'Eingang lesen',
          rule: 'Die Daueraufgabe Eingang lesen legt jedes eingehende Angebot neben die Positionen der Anfrage. Fehlt eine Position, meldet sich Pello.',
          source: `Angebot ${vendorShortNames.stundenblatt}, heute 09:04 an ${requestMailbox}. Anfrage vom 22.9., ${read.requested} Positionen`,
          since: 'Heute 09:06, zwei Minuten nach dem Eingang',
          next: 'Rückfrage vorbereiten lassen oder das Angebot im Eingang ansehen',
        },
        receipt: 'Quittung',
      },
      {
        title: 'Antwort mit neuem Preis',
        trigger: 'Rückfrage beantwortet, Gartenpflege',
        text: `${vendorShortNames.gruenwerk} Ehrenfeld hat die Rückfrage zum Laub beantwortet und dabei den Preis geändert: <0/> im Monat statt <1/>. Zwei Termine im November sind jetzt enthalten. Der Code hat die Summe neu gerechnet: <2/> für <3/>, vorher <4/>. Die neue Preiszeile ist gelesen und noch nicht bestätigt.`,
        figures: [
          f.gardenNew,
          f.gardenOld,
          f.gardenNewTotal,
          `${f.gardenMonths} Monate`,
          f.gardenOldTotal,
        ],
        attachments: [
          `Antwort von ${vendorShortNames.gruenwerk} Ehrenfeld<0>heute 08:55 über den Antwortlink, Klasse B</0>`,
        ],
        answers: [
          { label: 'Vergleich öffnen' },
          {
            label: 'Gesehen',
            say: 'Als gesehen abgelegt. Die Preiszeile wartet im Vergleich auf Ihre Bestätigung.',
          },
        ],
        why: {
          title: 'Preis geändert',
          rule: 'Ändert eine Antwort einen Preis, rechnet der Code die Summe neu und Pello meldet beide Beträge. Kein Modell hat eine Zahl geschrieben.',
          source: `Antwort von ${vendorShortNames.gruenwerk} Ehrenfeld über den Antwortlink, heute 08:55, Klasse B. Preiszeile von den Regeln gelesen`,
          since: 'Heute 08:57',
          next: 'Den Vergleich öffnen und die Preiszeile bestätigen',
        },
        receipt: 'Rechnung ansehen',
      },
      {
        title: 'Eine Bindefrist endet diese Woche',
        trigger: 'Daueraufgabe: Fristenwache, Dachrinnen',
        text: `Der Kostenvoranschlag der ${roofingFirm} gilt bis <0/>, also noch <1/>. Die Prüfung hat nicht begonnen: ${technical.name} ist bis Freitag im Urlaub.`,
        figures: [f.guttersUntil, `${f.guttersDays} Tage`],
        answers: [
          {
            label: 'Verlängerung als Entwurf',
            say: 'Die Bitte um Verlängerung bis 22.10. liegt als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
          },
          {
            label: 'Bleibt dran',
            say: 'Pello bleibt dran und meldet sich am Mittwoch um 09:00 wieder.',
          },
        ],
        why: {
          title: 'Fristenwache',
          rule: 'Die Fristenwache meldet eine bestätigte Bindefrist 7 und 3 Tage vor ihrem Ende, solange nichts entschieden ist.',
          source: `Kostenvoranschlag ${roofingFirm} vom ${estimateDay}, Seite 2: „gültig bis ${estimateEnd}“. Datum bestätigt von ${manager.short} am 2.10.`,
          since: 'Heute 07:01, drei Tage vorher',
          next: 'Um Verlängerung bitten oder die Prüfung vorziehen',
        },
      },
      {
        title: 'Kündigungsfrist rückt näher',
        trigger: 'Daueraufgabe: Fristenwache, Heizungswartung',
        text: 'Der Wartungsvertrag für die Heizung in der Severinstraße 40 ist kündbar bis <0/>, in <1/>. Ohne Kündigung verlängert er sich um <2/> zu <3/> im Jahr.',
        figures: [
          f.heatingTerminateBy,
          `${f.heatingDays} Tagen`,
          `${f.heatingExtension} Monate`,
          f.heatingYear,
        ],
        attachments: [
          `Vertrag mit ${heatingFirm}<0>entschieden am 18.11.2024, Nachweiscode ${heatingDecisionCode}</0>`,
        ],
        answers: [
          {
            label: 'Neu vergleichen',
            say: 'Anfrage als Entwurf angelegt, mit den 7 Positionen der Anfrage von 2024. Nichts wurde gesendet. Sie liegt unter Anfragen.',
          },
          {
            label: 'Später erinnern',
            say: `Pello meldet sich 14 Tage vor der Frist wieder, am ${heatingReminder}`,
          },
        ],
        why: {
          title: 'Fristenwache',
          rule: 'Die Fristenwache meldet eine Kündigungsfrist 90, 45 und 14 Tage vorher. Der Code rechnet das Datum aus dem Vertrag; es gilt, weil eine Person es bestätigt hat.',
          source: `Vertrag mit ${heatingFirm} vom 18.11.2024, § 8: „sechs Wochen vor Ende der Laufzeit“. Bestätigt von ${accountant.short} am 20.11.2024`,
          since: `Heute 07:01, ${f.heatingDays} Tage vorher`,
          next: 'Neu vergleichen, kündigen oder weiterlaufen lassen',
        },
      },
      {
        title: 'Morgenbericht',
        trigger: 'Daueraufgabe, werktags 07:00',
        text: 'Guten Morgen. <0/> wartet auf Sie, <1/> enden in den nächsten <2/>. Die Anfrage zur Zeiterfassung endet heute: bisher <3/> Angeboten.',
        figures: [
          `${brief.decisions} Entscheidung`,
          `${brief.deadlines} Fristen`,
          `${briefWeekDays} Tagen`,
          `${brief.offersIn} von ${brief.offersAsked}`,
        ],
        attachments: [
          `Datum bestätigen: kündbar bis ${f.insuranceTerminateBy}<0>Wohngebäudeversicherung, Vorschlag der Regeln</0>`,
          `Zwei Bindefristen<0>Dachrinnen ${guttersEnd}, ${liftFirms.rejected} ${liftOfferEnd}</0>`,
        ],
        answers: [
          { label: 'Runde starten' },
          { label: 'Um 10:00 erinnern', say: 'Pello erinnert Sie um 10:00 noch einmal.' },
        ],
        why: {
          title: 'Morgenbericht',
          rule: 'Die Daueraufgabe Morgenbericht läuft werktags um 07:00. Sie zählt, was auf Sie wartet, und nennt, was in sieben Tagen endet. Aus Regeln und Vorlage geschrieben, ohne Modell.',
          source: 'Runde, Fristen und Eingang, Stand 07:00',
          since: `Eingeschaltet am 14.9. von ${owner.short}`,
          next: 'Die Runde starten oder später erinnern lassen',
        },
      },
      {
        title: 'Wochenbericht vorbereitet',
        trigger: 'Daueraufgabe, freitags 15:00',
        text: 'Der Wochenbericht für alle, die mitentscheiden, ist fertig: <0/> festgehalten, <1/> gesendet, <2/> erhalten. Er geht an niemanden, bevor Sie ihn gesehen haben.',
        figures: [
          `${week.decisions} Entscheidung`,
          `${week.questions} Rückfragen`,
          `${week.answers} Antwort`,
        ],
        meta: `Sie: gesehen und an ${week.sentTo} Personen gesendet, 15:12`,
      },
    ],
  },
  tr: {
    list: 'Pello’dan mesajlar',
    today: 'Bugün, 5 Ekim Pazartesi',
    friday: '2 Ekim Cuma',
    why: {
      link: 'Bunu neden alıyorum?',
      head: 'Bunu neden alıyorum?',
      sub: 'Her mesajın bir tetikleyicisi vardır. Onu kapatabilir veya kısabilirsiniz.',
    },
    desk: [
      {
        title: 'Teklif geldi, kalemler eksik',
        trigger: 'Sürekli görev: gelen kutusunu okumak, mesai takibi',
        text: `${vendorShortNames.stundenblatt}’ın teklifi okundu: <0/>. Talebin <1/> kalemi eşleşti. Eğitim ve bordro arayüzü eksik; teklifteki <2/> talep edilmemişti.`,
        figures: [
          `${read.pagesRead}/${read.pages} sayfa`,
          `${read.matched}/${read.requested}`,
          `${read.unrequested} kalem`,
        ],
        attachments: [
          `${vendorShortNames.stundenblatt} teklifi, ${read.pages} sayfa<0>bugün 09:04 e-postayla, değiştirilmeden saklandı</0>`,
        ],
        answers: [
          {
            label: 'Ek soru hazırlayın',
            say: `${vendorShortNames.stundenblatt}’a iki ek soru taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.`,
          },
          { label: 'Görüntüleyin' },
        ],
        why: {
          title: 'Gelen kutusunu okumak',
          rule: 'Gelen kutusunu okuma sürekli görevi her gelen teklifi talebin kalemleriyle karşılaştırır. Bir kalem eksikse Pello bildirir.',
          source: `${vendorShortNames.stundenblatt} teklifi, bugün 09:04, alıcı ${requestMailbox}. 22.9. tarihli talep, ${read.requested} kalem`,
          since: 'Bugün 09:06, gelişinden iki dakika sonra',
          next: 'Ek soru hazırlatın veya teklifi gelen kutusunda görüntüleyin',
        },
        receipt: 'Makbuz',
      },
      {
        title: 'Yeni fiyatlı yanıt',
        trigger: 'Ek soru yanıtlandı, bahçe bakımı',
        text: `${vendorShortNames.gruenwerk} Ehrenfeld yapraklarla ilgili ek soruyu yanıtladı ve bu arada fiyatı değiştirdi: <1/> yerine ayda <0/>. Kasımdaki iki randevu artık dahil. Kod toplamı yeniden hesapladı: <3/> için <2/>, önceden <4/>. Yeni fiyat satırı okundu, henüz onaylanmadı.`,
        figures: [
          f.gardenNew,
          f.gardenOld,
          f.gardenNewTotal,
          `${f.gardenMonths} ay`,
          f.gardenOldTotal,
        ],
        attachments: [
          `${vendorShortNames.gruenwerk} Ehrenfeld’den yanıt<0>bugün 08:55 yanıt bağlantısıyla, sınıf B</0>`,
        ],
        answers: [
          { label: 'Karşılaştırmayı açın' },
          {
            label: 'Görüldü',
            say: 'Görüldü olarak kaydedildi. Fiyat satırı karşılaştırmada onayınızı bekliyor.',
          },
        ],
        why: {
          title: 'Fiyat değişti',
          rule: 'Bir yanıt fiyatı değiştirirse kod toplamı yeniden hesaplar ve Pello iki tutarı da bildirir. Hiçbir model rakam yazmadı.',
          source: `${vendorShortNames.gruenwerk} Ehrenfeld’den yanıt bağlantısıyla yanıt, bugün 08:55, sınıf B. Fiyat satırı kurallarca okundu`,
          since: 'Bugün 08:57',
          next: 'Karşılaştırmayı açın ve fiyat satırını onaylayın',
        },
        receipt: 'Hesabı görüntüleyin',
      },
      {
        title: 'Bir bağlayıcılık süresi bu hafta bitiyor',
        trigger: 'Sürekli görev: süre sonu takibi, oluklar',
        text: `Çatı firması ${roofingFirm} fiyat tahmini <0/> tarihine kadar geçerli, yani <1/> daha. İnceleme başlamadı: ${technical.name} cumaya kadar izinde.`,
        figures: [f.guttersUntil, `${f.guttersDays} gün`],
        answers: [
          {
            label: 'Taslak olarak uzatma',
            say: '22.10. tarihine kadar uzatma talebi taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.',
          },
          {
            label: 'Takipte kalır',
            say: 'Pello takipte kalır ve çarşamba 09:00’da yeniden bildirir.',
          },
        ],
        why: {
          title: 'Süre sonu takibi',
          rule: 'Süre sonu takibi, onaylanmış bir bağlayıcılık süresini bitişinden 7 ve 3 gün önce, henüz karar verilmediği sürece bildirir.',
          source: `${roofingFirm} fiyat tahmini, ${estimateDay} tarihli, sayfa 2: “${estimateEnd} tarihine kadar geçerli”. Tarihi onaylayan ${manager.short}, 2.10..`,
          since: 'Bugün 07:01, üç gün önceden',
          next: 'Uzatma isteyin veya incelemeyi öne alın',
        },
      },
      {
        title: 'Fesih bildirim süresi yaklaşıyor',
        trigger: 'Sürekli görev: süre sonu takibi, kalorifer bakımı',
        text: 'Severinstraße 40’taki kalorifer bakım sözleşmesi en geç <0/> tarihinde, yani <1/> sonra feshedilebilir. Feshedilmezse yılda <3/> bedelle <2/> uzar.',
        figures: [
          f.heatingTerminateBy,
          `${f.heatingDays} gün`,
          `${f.heatingExtension} ay`,
          f.heatingYear,
        ],
        attachments: [
          `${heatingFirm} ile sözleşme<0>18.11.2024 tarihinde karar verildi, kanıt kodu ${heatingDecisionCode}</0>`,
        ],
        answers: [
          {
            label: 'Yeniden karşılaştırın',
            say: '2024 talebinin 7 kalemiyle taslak bir talep oluşturuldu. Hiçbir şey gönderilmedi. Talepler altında duruyor.',
          },
          {
            label: 'Sonra hatırlatın',
            say: `Pello süre sonundan 14 gün önce, ${heatingReminder} tarihinde yeniden bildirir.`,
          },
        ],
        why: {
          title: 'Süre sonu takibi',
          rule: 'Süre sonu takibi bir fesih bildirim süresini 90, 45 ve 14 gün önceden bildirir. Kod tarihi sözleşmeden hesaplar; bir kişi onayladığı için geçerlidir.',
          source: `${heatingFirm} ile 18.11.2024 tarihli sözleşme, § 8: “sürenin bitiminden altı hafta önce”. Onaylayan ${accountant.short}, 20.11.2024`,
          since: `Bugün 07:01, ${f.heatingDays} gün önceden`,
          next: 'Yeniden karşılaştırın, feshedin veya devam etsin',
        },
      },
      {
        title: 'Sabah özeti',
        trigger: 'Sürekli görev, hafta içi 07:00',
        text: 'Günaydın. <0/> sizi bekliyor, önümüzdeki <2/> içinde <1/> doluyor. Mesai takibi talebi bugün bitiyor: şimdiye kadar <3/> teklif.',
        figures: [
          `${brief.decisions} karar`,
          `${brief.deadlines} süre sonu`,
          `${briefWeekDays} gün`,
          `${brief.offersIn}/${brief.offersAsked}`,
        ],
        attachments: [
          `Tarihi onaylayın: en geç fesih tarihi ${f.insuranceTerminateBy}<0>Konut binası sigortası, kuralların önerisi</0>`,
          `İki bağlayıcılık süresi<0>Oluklar ${guttersEnd}, ${liftFirms.rejected} ${liftOfferEnd}</0>`,
        ],
        answers: [
          { label: 'Turu başlatın' },
          { label: '10:00’da hatırlatın', say: 'Pello size 10:00’da bir kez daha hatırlatır.' },
        ],
        why: {
          title: 'Sabah özeti',
          rule: 'Sabah özeti sürekli görevi hafta içi 07:00’de çalışır. Sizi bekleyenleri sayar ve yedi gün içinde bitenleri adlandırır. Kurallar ve şablonla, model olmadan yazılır.',
          source: 'Tur, süre sonları ve gelen kutusu, 07:00 itibarıyla',
          since: `14.9. tarihinde ${owner.short} tarafından açıldı`,
          next: 'Turu başlatın veya daha sonra hatırlatılmasını isteyin',
        },
      },
      {
        title: 'Haftalık rapor hazırlandı',
        trigger: 'Sürekli görev, cuma 15:00',
        text: 'Birlikte karar veren herkes için haftalık rapor hazır: <0/> kaydedildi, <1/> gönderildi, <2/> alındı. Siz görmeden kimseye gitmez.',
        figures: [`${week.decisions} karar`, `${week.questions} ek soru`, `${week.answers} yanıt`],
        meta: `Siz: görüldü ve ${week.sentTo} kişiye gönderildi, 15:12`,
      },
    ],
  },
} satisfies MessageTable<PelloMessageTexts>;

export const pelloMessageText: PelloMessageTexts = messages(pelloMessageTable);

/** The desk's six messages in the interface language, the five of today counting as open. */
export function deskMessagesOf(texts: PelloMessageTexts = pelloMessageText): AssistantMessage[] {
  return deskPlan.map((plan, index) => {
    const words = texts.desk[index] as MessageTexts;
    const message: AssistantMessage = {
      day: texts[plan.day],
      title: words.title,
      trigger: words.trigger,
      time: plan.time,
      text: words.text,
      figures: words.figures,
    };
    if ('rings' in plan) message.rings = plan.rings;
    if (!('uncounted' in plan)) message.counter = deskCounter;
    if ('attachments' in plan) {
      message.attachments = plan.attachments.map((card, at) => ({
        ...card,
        label: words.attachments?.[at] ?? '',
      }));
    }
    if ('answers' in plan) {
      message.answers = plan.answers.map((answer, at): QuickAnswer => {
        const said = words.answers?.[at] ?? { label: '' };
        return 'to' in answer
          ? { label: said.label, to: answer.to }
          : { label: said.label, say: said.say ?? '' };
      });
    }
    if ('why' in plan && words.why) message.why = { ...words.why, s: plan.why };
    if ('receipt' in plan && words.receipt) {
      message.receipt = { label: words.receipt, pane: plan.receipt };
    }
    if (words.meta !== undefined) message.meta = words.meta;
    return message;
  });
}

export const deskMessages: readonly AssistantMessage[] = deskMessagesOf();
