import { appName } from '../lang/catalog';
import { type MessageTable, messages } from '../lang/messages';
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';

/** One plate of the basis: what was checked, where it comes from, and its state word. */
export interface BasisPlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface DecisionOverlayTexts {
  title: string;
  sub: string;
  waiting: string;
  waitingBy: string;
  amount: string;
  amountBy: string;
  choiceLabel: string;
  /** The offers, then none of them; each is also its option's value. */
  choices: readonly [string, string, string, string];
  basis: string;
  basisNote: string;
  /** The first plate's source links the board in tag 0. */
  plates: readonly [
    BasisPlateTexts,
    BasisPlateTexts,
    BasisPlateTexts,
    BasisPlateTexts,
    BasisPlateTexts,
  ];
  suggestion: string;
  suggestionNote: string;
  suggestionTitle: string;
  suggestionSrc: string;
  receipt: string;
  suggestionState: string;
  effect: string;
  effectNote: string;
  /** What each answer changes, for ok, stop and later. */
  effects: { ok: string; stop: string; later: string };
  reasoningLabel: string;
  reasoning: string;
  /** Tag 0 is the decider's name in bold. */
  decider: string;
  fourEyes: string;
  record: string;
  discard: string;
  defer: string;
  reasonLabel: string;
  detail: string;
  code: (proofCode: string, version: number) => string;
  replay: string;
  replaySay: string;
  exportDraft: string;
}

const owner = people.owner.name;
const manager = people.manager.short;

export const decisionOverlayTable = {
  en: {
    title: 'Record the decision: staircase cleaning Severinstraße 40',
    sub: '2027 to 2029, 36 months, for the meeting on 20.10.. State after the review list.',
    waiting: 'Waiting for you',
    waitingBy: 'ready since 09:05',
    amount: '37.440,00 €',
    amountBy: `${vendorShortNames.sauberhaus}, 36 months net, 1 item open`,
    choiceLabel: 'Your choice',
    choices: [
      `${staircaseFirms.s}, offer of 26.9.`,
      `${staircaseFirms.r}, offer of 24.9.`,
      `${staircaseFirms.p}, offer of 29.9.`,
      'None of the offers',
    ],
    basis: 'Basis',
    basisNote: '5 plates',
    plates: [
      {
        title: '9 requirements checked against 3 offers, all cells confirmed',
        src: '36 cells with passage or reading status, <0>board</0>',
        state: 'evidenced',
      },
      {
        title: 'Costs over the term computed, engine 2026.10',
        src: '37.440,00 € net, window cleaning open beside it',
        state: 'computed',
      },
      {
        title: 'Follow-up question window cleaning answered 4.10.',
        src: 'by phone, class C; written confirmation missing, hence a condition',
        state: 'answered',
      },
      {
        title: `Clause: silent renewal at ${vendorShortNames.sauberhaus}`,
        src: 'Condition: renewal deleted',
        state: 'Condition',
      },
      {
        title: 'Authority limit 40.000 € net: not exceeded',
        src: 'Limit from the settings of the property management',
        state: 'not exceeded',
      },
    ],
    suggestion: 'Suggestion',
    suggestionNote: 'Rules, no recommendation',
    suggestionTitle: 'The rules find no objection; the choice stays with you.',
    suggestionSrc: `${appName} names no winner.`,
    receipt: 'Receipt',
    suggestionState: 'no objection',
    effect: 'Effect',
    effectNote: 'What your decision changes',
    effects: {
      ok: 'Recorded: basis record version 1 with proof code, resolution draft exportable, offers frozen.',
      stop: 'Discarded: no offer is taken, the reason is in the history.',
      later: 'Deferred: the light stays amber until 20.10..',
    },
    reasoningLabel: 'Your own reasoning',
    reasoning: `${vendorShortNames.sauberhaus}: lowest price over the term with the full scope, as soon as the window cleaning is confirmed in writing. The renewal clause is deleted.`,
    decider: `Decides: <0>${owner}</0>, class A (passkey)`,
    fourEyes: `Four eyes: ${manager}`,
    record: 'Record the decision',
    discard: 'Discard',
    defer: 'Defer until 20.10.',
    reasonLabel: 'Reason for discarding',
    detail: `5.10.2026, 09:41, class A, four eyes: ${manager}`,
    code: (proofCode, version) => `Proof code ${proofCode}, basis record version ${version}`,
    replay: 'View the state of 5.10.',
    replaySay: 'Replay: the comparison as it looked on 5.10. at 09:41',
    exportDraft: 'Export resolution draft',
  },
  de: {
    title: 'Entscheidung festhalten: Treppenhausreinigung Severinstraße 40',
    sub: '2027 bis 2029, 36 Monate, für die Versammlung am 20.10. Stand nach der Prüfliste.',
    waiting: 'Wartet auf Sie',
    waitingBy: 'bereit seit 09:05',
    amount: '37.440,00 €',
    amountBy: `${vendorShortNames.sauberhaus}, 36 Monate netto, 1 Posten offen`,
    choiceLabel: 'Ihre Wahl',
    choices: [
      `${staircaseFirms.s}, Angebot vom 26.9.`,
      `${staircaseFirms.r}, Angebot vom 24.9.`,
      `${staircaseFirms.p}, Angebot vom 29.9.`,
      'Keines der Angebote',
    ],
    basis: 'Grundlage',
    basisNote: '5 Plaketten',
    plates: [
      {
        title: '9 Anforderungen gegen 3 Angebote geprüft, alle Zellen bestätigt',
        src: '36 Zellen mit Textstelle oder Lesestand, <0>Vergleichstafel</0>',
        state: 'belegt',
      },
      {
        title: 'Kosten über die Laufzeit berechnet, Rechenkern 2026.10',
        src: '37.440,00 € netto, Fensterreinigung offen daneben',
        state: 'berechnet',
      },
      {
        title: 'Rückfrage Fensterreinigung beantwortet am 4.10.',
        src: 'telefonisch, Klasse C; schriftliche Bestätigung fehlt, daher eine Bedingung',
        state: 'beantwortet',
      },
      {
        title: `Klausel: stillschweigende Verlängerung bei ${vendorShortNames.sauberhaus}`,
        src: 'Bedingung: Verlängerung gestrichen',
        state: 'Bedingung',
      },
      {
        title: 'Wertgrenze 40.000 € netto: nicht überschritten',
        src: 'Grenze aus den Einstellungen der Hausverwaltung',
        state: 'nicht überschritten',
      },
    ],
    suggestion: 'Vorschlag',
    suggestionNote: 'Regeln, keine Empfehlung',
    suggestionTitle: 'Die Regeln finden keinen Einwand; die Wahl bleibt bei Ihnen.',
    suggestionSrc: `${appName} nennt keinen Gewinner.`,
    receipt: 'Quittung',
    suggestionState: 'kein Einwand',
    effect: 'Wirkung',
    effectNote: 'Was Ihre Entscheidung ändert',
    effects: {
      ok: 'Festgehalten: Grundlagenakte Version 1 mit Nachweiscode, Beschlussvorlage exportierbar, Angebote eingefroren.',
      stop: 'Verworfen: Kein Angebot wird genommen, der Grund steht im Verlauf.',
      later: 'Zurückgestellt: Die Lampe bleibt bis 20.10. gelb.',
    },
    reasoningLabel: 'Ihre eigene Begründung',
    reasoning: `${vendorShortNames.sauberhaus}: niedrigster Preis über die Laufzeit bei vollem Umfang, sobald die Fensterreinigung schriftlich bestätigt ist. Die Verlängerungsklausel wird gestrichen.`,
    decider: `Entscheidet: <0>${owner}</0>, Klasse A (Passkey)`,
    fourEyes: `Vier Augen: ${manager}`,
    record: 'Entscheidung festhalten',
    discard: 'Verwerfen',
    defer: 'Zurückstellen bis 20.10.',
    reasonLabel: 'Grund für das Verwerfen',
    detail: `5.10.2026, 09:41, Klasse A, vier Augen: ${manager}`,
    code: (proofCode, version) => `Nachweiscode ${proofCode}, Grundlagenakte Version ${version}`,
    replay: 'Stand vom 5.10. ansehen',
    replaySay: 'Wiedergabe: der Vergleich, wie er am 5.10. um 09:41 aussah',
    exportDraft: 'Beschlussvorlage exportieren',
  },
  tr: {
    title: 'Kararı kaydedin: Severinstraße 40 merdiven temizliği',
    sub: '2027–2029, 36 ay, 20.10. tarihindeki toplantı için. Kontrol listesinden sonraki durum.',
    waiting: 'Sizi bekliyor',
    waitingBy: '09:05’ten beri hazır',
    amount: '37.440,00 €',
    amountBy: `${vendorShortNames.sauberhaus}, 36 ay net, 1 kalem açık`,
    choiceLabel: 'Seçiminiz',
    choices: [
      `${staircaseFirms.s}, 26.9. tarihli teklif`,
      `${staircaseFirms.r}, 24.9. tarihli teklif`,
      `${staircaseFirms.p}, 29.9. tarihli teklif`,
      'Tekliflerin hiçbiri',
    ],
    basis: 'Dayanak',
    basisNote: '5 plaket',
    plates: [
      {
        title: '9 gereksinim 3 teklifle karşılaştırıldı, tüm hücreler onaylandı',
        src: 'İlgili bölümü veya okuma durumu olan 36 hücre, <0>pano</0>',
        state: 'kanıtlandı',
      },
      {
        title: 'Süre boyunca maliyet hesaplandı, hesap motoru 2026.10',
        src: '37.440,00 € net, cam temizliği yanında açık',
        state: 'hesaplandı',
      },
      {
        title: 'Cam temizliği ek sorusu 4.10. tarihinde yanıtlandı',
        src: 'telefonla, sınıf C; yazılı onay eksik, bu yüzden bir koşul',
        state: 'yanıtlandı',
      },
      {
        title: `Madde: ${vendorShortNames.sauberhaus}’ta kendiliğinden uzatma`,
        src: 'Koşul: uzatma çıkarıldı',
        state: 'Koşul',
      },
      {
        title: 'Yetki sınırı 40.000 € net: aşılmadı',
        src: 'Sınır, mülk yönetiminin ayarlarından',
        state: 'aşılmadı',
      },
    ],
    suggestion: 'Öneri',
    suggestionNote: 'Kurallar, tavsiye değil',
    suggestionTitle: 'Kurallar bir itiraz bulmuyor; seçim sizde kalır.',
    suggestionSrc: `${appName} kazanan belirlemez.`,
    receipt: 'Makbuz',
    suggestionState: 'itiraz yok',
    effect: 'Etki',
    effectNote: 'Kararınızın değiştirdikleri',
    effects: {
      ok: 'Kaydedildi: kanıt kodlu dayanak kaydı sürüm 1, karar taslağı dışa aktarılabilir, teklifler donduruldu.',
      stop: 'Vazgeçildi: hiçbir teklif alınmaz, gerekçe geçmişte durur.',
      later: 'Ertelendi: lamba 20.10. tarihine kadar sarı kalır.',
    },
    reasoningLabel: 'Kendi gerekçeniz',
    reasoning: `${vendorShortNames.sauberhaus}: cam temizliği yazılı olarak onaylanır onaylanmaz, tam kapsamla süre boyunca en düşük fiyat. Uzatma maddesi çıkarılır.`,
    decider: `Karar veren: <0>${owner}</0>, sınıf A (geçiş anahtarı)`,
    fourEyes: `Dört göz: ${manager}`,
    record: 'Kararı kaydedin',
    discard: 'Karardan vazgeçin',
    defer: '20.10. tarihine kadar erteleyin',
    reasonLabel: 'Vazgeçme gerekçesi',
    detail: `5.10.2026, 09:41, sınıf A, dört göz: ${manager}`,
    code: (proofCode, version) => `Kanıt kodu ${proofCode}, dayanak kaydı sürüm ${version}`,
    replay: '5.10. tarihindeki durumu görüntüleyin',
    replaySay: 'Yeniden oynatma: karşılaştırmanın 5.10. saat 09:41’deki hâli',
    exportDraft: 'Karar taslağını dışa aktarın',
  },
} satisfies MessageTable<DecisionOverlayTexts>;

export const decisionOverlayText: DecisionOverlayTexts = messages(decisionOverlayTable);
