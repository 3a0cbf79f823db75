import { type MessageTable, messages } from '../lang/messages';
import { people } from '../repository/people';
import { staircaseAnswerCode } from '../repository/proofCodes';
import { vendorShortNames } from '../repository/sampleFirms';

/** One plate of the basis: what happened, where and when, and its state word. */
export interface AnswerPlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface FesthaltenOverlayTexts {
  title: string;
  sub: string;
  waiting: string;
  waitingBy: string;
  evidenceClass: string;
  evidenceClassBy: string;
  basis: string;
  plates: readonly [AnswerPlateTexts, AnswerPlateTexts, AnswerPlateTexts];
  stateLabel: string;
  /** The cell's states after recording; each is also its option's value. */
  states: readonly [string, string, string];
  effects: { seal: string; euro: string; lock: string };
  /** The answer buttons: record as answer, ask first, do not record. */
  answers: { ok: string; later: string; stop: string };
  detail: string;
  code: string;
}

const owner = people.owner;
const guest = people.guest.short;
const code = staircaseAnswerCode;

export const festhaltenOverlayTable = {
  en: {
    title: 'Record the answer as proof',
    sub: `Staircase Severinstraße 40, ${vendorShortNames.rheinblank}, cell price adjustment only annually, justified.`,
    waiting: 'Waiting for you',
    waitingBy: 'The answer is in, but it is not recorded',
    evidenceClass: 'Class B',
    evidenceClassBy: 'Guest by link with code, bound to the invited address',
    basis: 'Basis',
    plates: [
      {
        title: 'Passage in the offer: “according to index”',
        src: `Offer ${vendorShortNames.rheinblank}, page 4, section 7. Confirmed as unclear by ${owner.short} on 25.9..`,
        state: 'unclear',
      },
      {
        title: 'Follow-up question sent',
        src: '30.9. 10:02, after preview: “According to which index do you adjust, and is there an upper limit?”',
        state: 'evidenced',
      },
      {
        title: 'Answer in the conversation',
        src: `5.10. 08:52, ${guest}: “Consumer price index, at most 3 % per contract year.” Letter as PDF`,
        state: 'received',
      },
    ],
    stateLabel: 'State of the cell afterwards',
    states: [
      'Included: annually, with index as justification, upper limit 3 %',
      'Unclear: the answer is not enough',
      'Not included',
    ],
    effects: {
      seal: 'Recording makes the answer the proof of the cell. Class B stands beside the stamp so that nobody mistakes an answer by link for a signature.',
      euro: 'The costs over the term do not change. The scenario 3 % per year stays beside them.',
      lock: `${vendorShortNames.rheinblank} gets no message: recording is internal.`,
    },
    answers: { ok: 'Record as answer', later: 'Ask first', stop: 'Do not record' },
    detail: `5.10.2026, 09:14, class B: answer from ${guest} by link with code`,
    code: `Proof code ${code}`,
  },
  de: {
    title: 'Antwort als Nachweis festhalten',
    sub: `Treppenhaus Severinstraße 40, ${vendorShortNames.rheinblank}, Zelle Preisanpassung nur jährlich, begründet.`,
    waiting: 'Wartet auf Sie',
    waitingBy: 'Die Antwort ist da, aber nicht festgehalten',
    evidenceClass: 'Klasse B',
    evidenceClassBy: 'Gast per Link mit Code, an die eingeladene Adresse gebunden',
    basis: 'Grundlage',
    plates: [
      {
        title: 'Textstelle im Angebot: „nach Index“',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 7. Von ${owner.short} am 25.9. als unklar bestätigt.`,
        state: 'unklar',
      },
      {
        title: 'Rückfrage gesendet',
        src: '30.9. 10:02, nach der Vorschau: „Nach welchem Index passen Sie an, und gibt es eine Obergrenze?“',
        state: 'belegt',
      },
      {
        title: 'Antwort im Gespräch',
        src: `5.10. 08:52, ${guest}: „Verbraucherpreisindex, höchstens 3 % pro Vertragsjahr.“ Brief als PDF`,
        state: 'eingegangen',
      },
    ],
    stateLabel: 'Zustand der Zelle danach',
    states: [
      'Enthalten: jährlich, mit Index als Begründung, Obergrenze 3 %',
      'Unklar: Die Antwort genügt nicht',
      'Nicht enthalten',
    ],
    effects: {
      seal: 'Das Festhalten macht die Antwort zum Nachweis der Zelle. Klasse B steht neben dem Stempel, damit niemand eine Antwort per Link für eine Unterschrift hält.',
      euro: 'Die Kosten über die Laufzeit ändern sich nicht. Das Szenario 3 % pro Jahr bleibt daneben.',
      lock: `${vendorShortNames.rheinblank} erhält keine Nachricht: Das Festhalten ist intern.`,
    },
    answers: { ok: 'Als Antwort festhalten', later: 'Erst nachfragen', stop: 'Nicht festhalten' },
    detail: `5.10.2026, 09:14, Klasse B: Antwort von ${guest} per Link mit Code`,
    code: `Nachweiscode ${code}`,
  },
  tr: {
    title: 'Yanıtı kanıt olarak kaydedin',
    sub: `Merdiven boşluğu Severinstraße 40, ${vendorShortNames.rheinblank}, hücre: fiyat uyarlaması yalnızca yılda bir, gerekçeli.`,
    waiting: 'Sizi bekliyor',
    waitingBy: 'Yanıt geldi, ancak kaydedilmedi',
    evidenceClass: 'Sınıf B',
    evidenceClassBy: 'Kodlu bağlantıyla misafir, davet edilen adrese bağlı',
    basis: 'Dayanak',
    plates: [
      {
        title: 'Teklifteki ilgili bölüm: “endekse göre”',
        src: `${vendorShortNames.rheinblank} teklifi, sayfa 4, bölüm 7. ${owner.short} tarafından 25.9. tarihinde belirsiz olarak onaylandı.`,
        state: 'belirsiz',
      },
      {
        title: 'Ek soru gönderildi',
        src: '30.9. 10:02, önizlemeden sonra: “Hangi endekse göre ayarlama yapıyorsunuz ve bir üst sınır var mı?”',
        state: 'kanıtlandı',
      },
      {
        title: 'Görüşmedeki yanıt',
        src: `5.10. 08:52, ${guest}: “Tüketici fiyat endeksi, sözleşme yılı başına en fazla 3 %.” PDF olarak mektup`,
        state: 'alındı',
      },
    ],
    stateLabel: 'Hücrenin sonraki durumu',
    states: [
      'Dahil: yılda bir, gerekçe olarak endeks, üst sınır 3 %',
      'Belirsiz: yanıt yeterli değil',
      'Dahil değil',
    ],
    effects: {
      seal: 'Kaydetmek, yanıtı hücrenin kanıtı yapar. Kimse bağlantıyla gelen bir yanıtı imza sanmasın diye mührün yanında sınıf B durur.',
      euro: 'Süre boyunca maliyet değişmez. Yılda 3 % senaryosu yanında kalır.',
      lock: `${vendorShortNames.rheinblank}’e mesaj gitmez: kaydetmek şirket içidir.`,
    },
    answers: { ok: 'Yanıt olarak kaydedin', later: 'Önce sorun', stop: 'Kaydetmeyin' },
    detail: `5.10.2026, 09:14, sınıf B: ${guest} tarafından kodlu bağlantıyla verilen yanıt`,
    code: `Kanıt kodu ${code}`,
  },
} satisfies MessageTable<FesthaltenOverlayTexts>;

export const festhaltenOverlayText: FesthaltenOverlayTexts = messages(festhaltenOverlayTable);
