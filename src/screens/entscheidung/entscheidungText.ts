import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import {
  authorityLimits,
  evidenceClassTable,
  staircaseBasisRecord,
} from '../../repository/decisionModel';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import {
  authorityObject,
  basementHourCents,
  chosenGrossCents,
  chosenNetCents,
  firmNames,
  type HistoryKey,
  type OfferKey,
  termMonths,
} from './decisionFigures';

interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export type BasisKey = 'cells' | 'costs' | 'question' | 'clause' | 'authority';

interface HistoryTexts {
  when: string;
  title: string;
  detail: string;
}

export interface EntscheidungTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  sub: string;
  forward: string;
  forwardSay: string;
  status: { word: string; by: string; amount: string; amountBy: string };
  choice: { label: string; options: readonly [string, string, string, string] };
  /** Tag 0 in the first two plates' source lines is the link to the board or the calculation. */
  basis: { title: string; note: string; plates: Record<BasisKey, PlateTexts> };
  suggestion: { title: string; note: string; plate: PlateTexts; receipt: string };
  effect: { title: string; note: string; ok: string; stop: string; later: string };
  reasoning: { label: string; text: string; hint: string };
  conditions: { label: string; window: string; extension: string };
  /** Tag 0 is the decider's name in bold. */
  decider: string;
  fourEyes: string;
  rule: string;
  answers: { ok: string; stop: string; later: string };
  reason: { label: string; placeholder: string };
  stamp: { detail: string; code: string };
  after: {
    replay: string;
    replaySay: string;
    export: string;
    draft: string;
    award: string;
  };
  /** The current contract's name; the vendors go by their firm names. */
  totals: { title: string; note: string; current: string; meta: Record<OfferKey, string> };
  history: { title: string; sub: string; entries: Record<HistoryKey, HistoryTexts> };
}

const owner = people.owner;
const manager = people.manager.short;
const { proofCode, version } = staircaseBasisRecord;
const net = storedEuros(chosenNetCents);
const gross = storedEuros(chosenGrossCents);
const limit = storedEuros(authorityLimits[authorityObject], false);
const hourly = storedEuros(basementHourCents);
const [enClass, deClass, trClass] = [
  evidenceClassTable.en.name,
  evidenceClassTable.de.name,
  evidenceClassTable.tr.name,
];

export const entscheidungTable = {
  en: {
    crumb: 'Staircase',
    here: 'Decision',
    insp: 'History of the comparison',
    h1: 'Decision',
    sub: `Staircase cleaning WEG Severinstraße 40, 2027 to 2029. The sheet shows the state after the review list is confirmed. You choose, ${appName} records what the choice rests on.`,
    forward: 'Forward',
    forwardSay: `Forward to ${manager}: with a deadline, the decision stays with you`,
    status: {
      word: 'Waiting for you',
      by: 'ready since 09:05, meeting on 20.10.',
      amount: net,
      amountBy: `${vendorShortNames.sauberhaus}, ${termMonths} months net, 1 item open`,
    },
    choice: {
      label: 'Your choice',
      options: [
        `${firmNames.s}, offer of 26.9.`,
        `${firmNames.r}, offer of 24.9.`,
        `${firmNames.p}, offer of 29.9.`,
        'None of the offers',
      ],
    },
    basis: {
      title: 'Basis',
      note: '5 plates',
      plates: {
        cells: {
          title: '9 requirements checked against 3 offers, all cells confirmed',
          src: `36 cells with a passage or a reading state. ${vendorShortNames.sauberhaus}: 7 included, 1 not stated, 1 not included. <0>View board</0>`,
          state: 'evidenced',
        },
        costs: {
          title: 'Costs over the term computed, engine 2026.10',
          src: `${net} net, ${gross} gross; window cleaning as an open item beside it. <0>View calculation</0>`,
          state: 'computed',
        },
        question: {
          title: 'Follow-up question window cleaning answered 4.10.',
          src: `By phone, note by ${owner.short}, ${enClass('C')}: “quarterly, included in the price”. In writing is missing; hence a condition.`,
          state: 'answered',
        },
        clause: {
          title: `Clause: silent renewal at ${vendorShortNames.sauberhaus}`,
          src: '§ 3, page 3, marked by the clause watch. Condition: extension deleted.',
          state: 'Condition',
        },
        authority: {
          title: `Authority limit ${limit} net: not exceeded`,
          src: 'Limit from the settings of the property management. The meeting votes on the draft on 20.10..',
          state: 'not exceeded',
        },
      },
    },
    suggestion: {
      title: 'Suggestion',
      note: 'Rules, no recommendation',
      plate: {
        title: 'The rules find no objection; the choice stays with you.',
        src: `${appName} names no winner. Checked: cells confirmed, calculation complete except named items, binding periods running, authority sufficient.`,
        state: 'no objection',
      },
      receipt: 'Receipt',
    },
    effect: {
      title: 'Effect',
      note: 'What your decision changes',
      ok: 'Recorded: basis record version 1 with proof code; the resolution draft for item 4 becomes exportable; the three offers are frozen and stay byte for byte.',
      stop: 'Rejected: no offer is taken; the reason is in the history, the offers stay readable.',
      later: `Deferred: the light stays amber until 20.10.; the binding period of ${vendorShortNames.rheinblank} (24.10.) keeps running.`,
    },
    reasoning: {
      label: 'Your own reasoning',
      text: `${vendorShortNames.sauberhaus}: lowest term price with full scope, as soon as the window cleaning is confirmed in writing. ${vendorShortNames.puraclean} is lower but does not cover the basement corridors. The extension clause is deleted.`,
      hint: `Your words, not those of ${appName}. They appear like this in the resolution draft.`,
    },
    conditions: {
      label: 'Conditions',
      window: 'Interior window cleaning quarterly confirmed in writing',
      extension: 'Silent extension deleted, 36 months fixed',
    },
    decider: `Decides: <0>${owner.name}</0>, property management, ${enClass('A')} (passkey)`,
    fourEyes: `Four eyes: ${manager} confirms too`,
    rule: 'Four eyes and meeting are rules of this team. Whoever works alone decides alone: the round of co-deciders drops out, the decision with reasoning and stamp stays.',
    answers: { ok: 'Record the decision', stop: 'Discard', later: 'Defer until 20.10.' },
    reason: {
      label: 'Reason for discarding',
      placeholder: 'The reason is in the history. Vendors do not read it.',
    },
    stamp: {
      detail: `5.10.2026, 09:41, ${enClass('A')}, passkey, four eyes: ${manager}`,
      code: `Proof code ${proofCode}, basis record version ${version}`,
    },
    after: {
      replay: 'View the state of 5.10.',
      replaySay:
        'Replay: the comparison as it looked on 5.10. at 09:41, with the same cells, passages and figures',
      export: 'Export resolution draft',
      draft: 'To the resolution draft',
      award: 'Award and rejections',
    },
    totals: {
      title: 'Same calculation for all',
      note: `${termMonths} months net, order of the board`,
      current: `Current contract ${vendorShortNames.glanzfix}`,
      meta: {
        b: 'carried forward, for comparison only',
        r: '8 included, 1 unclear (price adjustment)',
        s: '7 included, 1 not stated, 1 not included; 1 item open',
        p: '5 included, 2 not included, 1 not stated, 1 unclear; 1 item open',
      },
    },
    history: {
      title: 'History of the comparison',
      sub: 'Every entry with person and time. The history is frozen together with the basis record.',
      entries: {
        confirmed: {
          when: 'today 09:05',
          title: '9 suggestions confirmed',
          detail: `${owner.short}, review list; all 9 as suggested, after reading the passage`,
        },
        newVersion: {
          when: 'today 08:40',
          title: `New version from ${vendorShortNames.puraclean} by email`,
          detail: '5 of 6 pages read, not yet in the board',
        },
        phoneNote: {
          when: '4.10. 11:20',
          title: `Phone note ${vendorShortNames.sauberhaus}`,
          detail: `Window cleaning confirmed verbally, ${enClass('C')}`,
        },
        answer: {
          when: '2.10. 14:22',
          title: `Answer ${vendorShortNames.puraclean}`,
          detail: `Special cleaning ${hourly} per hour; cell basement corridors set to not included`,
        },
        questions: {
          when: '30.9. 10:02',
          title: '2 follow-up questions sent',
          detail: `to ${vendorShortNames.rheinblank} and ${vendorShortNames.puraclean}, after preview`,
        },
        read: {
          when: '29.9.',
          title: '3 offers read completely',
          detail: `${vendorShortNames.rheinblank} 24.9., ${vendorShortNames.sauberhaus} 26.9., ${vendorShortNames.puraclean} 29.9.`,
        },
        request: {
          when: '8.9.',
          title: 'Request to 5 firms',
          detail: '9 requirements, deadline 30.9.; 2 without an offer',
        },
      },
    },
  },
  de: {
    crumb: 'Treppenhaus',
    here: 'Entscheidung',
    insp: 'Verlauf des Vergleichs',
    h1: 'Entscheidung',
    sub: `Treppenhausreinigung WEG Severinstraße 40, 2027 bis 2029. Das Blatt zeigt den Stand nach bestätigter Prüfliste. Sie wählen, ${appName} hält fest, worauf die Wahl beruht.`,
    forward: 'Weiterleiten',
    forwardSay: `Weiterleiten an ${manager}: mit Frist, die Entscheidung bleibt bei Ihnen`,
    status: {
      word: 'Wartet auf Sie',
      by: 'bereit seit 09:05, Versammlung am 20.10.',
      amount: net,
      amountBy: `${vendorShortNames.sauberhaus}, ${termMonths} Monate netto, 1 Posten offen`,
    },
    choice: {
      label: 'Ihre Wahl',
      options: [
        `${firmNames.s}, Angebot vom 26.9.`,
        `${firmNames.r}, Angebot vom 24.9.`,
        `${firmNames.p}, Angebot vom 29.9.`,
        'Keines der Angebote',
      ],
    },
    basis: {
      title: 'Grundlage',
      note: '5 Plaketten',
      plates: {
        cells: {
          title: '9 Anforderungen gegen 3 Angebote geprüft, alle Zellen bestätigt',
          src: `36 Zellen mit Textstelle oder Lesestand. ${vendorShortNames.sauberhaus}: 7 enthalten, 1 nicht angegeben, 1 nicht enthalten. <0>Vergleichstafel ansehen</0>`,
          state: 'nachgewiesen',
        },
        costs: {
          title: 'Kosten über die Laufzeit berechnet, Rechenkern 2026.10',
          src: `${net} netto, ${gross} brutto; die Fensterreinigung steht als offener Posten daneben. <0>Berechnung ansehen</0>`,
          state: 'berechnet',
        },
        question: {
          title: 'Rückfrage Fensterreinigung am 4.10. beantwortet',
          src: `Telefonisch, Notiz von ${owner.short}, ${deClass('C')}: „vierteljährlich, im Preis enthalten“. Die schriftliche Bestätigung fehlt; daher eine Bedingung.`,
          state: 'beantwortet',
        },
        clause: {
          title: `Klausel: stillschweigende Verlängerung bei ${vendorShortNames.sauberhaus}`,
          src: '§ 3, Seite 3, markiert von der Klauselwache. Bedingung: Verlängerung gestrichen.',
          state: 'Bedingung',
        },
        authority: {
          title: `Wertgrenze ${limit} netto: nicht überschritten`,
          src: 'Grenze aus den Einstellungen der Hausverwaltung. Die Versammlung stimmt am 20.10. über die Vorlage ab.',
          state: 'nicht überschritten',
        },
      },
    },
    suggestion: {
      title: 'Vorschlag',
      note: 'Regeln, keine Empfehlung',
      plate: {
        title: 'Die Regeln finden keinen Einwand; die Wahl bleibt bei Ihnen.',
        src: `${appName} nennt keinen Sieger. Geprüft: Zellen bestätigt, Berechnung vollständig bis auf benannte Posten, Bindefristen laufen, Befugnis ausreichend.`,
        state: 'kein Einwand',
      },
      receipt: 'Quittung',
    },
    effect: {
      title: 'Wirkung',
      note: 'Was Ihre Entscheidung ändert',
      ok: 'Festgehalten: Grundlagenakte Version 1 mit Nachweiscode; die Beschlussvorlage zu TOP 4 wird exportierbar; die drei Angebote werden eingefroren und bleiben bytegenau erhalten.',
      stop: 'Abgelehnt: Kein Angebot wird genommen; der Grund steht im Verlauf, die Angebote bleiben lesbar.',
      later: `Zurückgestellt: Die Lampe bleibt bis 20.10. gelb; die Bindefrist von ${vendorShortNames.rheinblank} (24.10.) läuft weiter.`,
    },
    reasoning: {
      label: 'Ihre eigene Begründung',
      text: `${vendorShortNames.sauberhaus}: niedrigster Laufzeitpreis bei vollem Umfang, sobald die Fensterreinigung schriftlich bestätigt ist. ${vendorShortNames.puraclean} ist günstiger, deckt aber die Kellergänge nicht ab. Die Verlängerungsklausel ist gestrichen.`,
      hint: `Ihre Worte, nicht die von ${appName}. So erscheinen sie in der Beschlussvorlage.`,
    },
    conditions: {
      label: 'Bedingungen',
      window: 'Fensterreinigung innen vierteljährlich schriftlich bestätigt',
      extension: 'Stillschweigende Verlängerung gestrichen, 36 Monate fest',
    },
    decider: `Entscheidet: <0>${owner.name}</0>, Hausverwaltung, ${deClass('A')} (Passkey)`,
    fourEyes: `Vier-Augen-Prinzip: ${manager} bestätigt mit`,
    rule: 'Vier-Augen-Prinzip und Versammlung sind Regeln dieses Teams. Wer allein arbeitet, entscheidet allein: Die Runde der Mitentscheidenden entfällt, die Entscheidung mit Begründung und Stempel bleibt.',
    answers: {
      ok: 'Entscheidung festhalten',
      stop: 'Verwerfen',
      later: 'Zurückstellen bis 20.10.',
    },
    reason: {
      label: 'Grund für das Verwerfen',
      placeholder: 'Der Grund steht im Verlauf. Anbieter lesen ihn nicht.',
    },
    stamp: {
      detail: `5.10.2026, 09:41, ${deClass('A')}, Passkey, Vier-Augen-Prinzip: ${manager}`,
      code: `Nachweiscode ${proofCode}, Grundlagenakte Version ${version}`,
    },
    after: {
      replay: 'Stand vom 5.10. ansehen',
      replaySay:
        'Wiedergabe: der Vergleich, wie er am 5.10. um 09:41 aussah, mit denselben Zellen, Textstellen und Zahlen',
      export: 'Beschlussvorlage exportieren',
      draft: 'Zur Beschlussvorlage',
      award: 'Zusage und Absagen',
    },
    totals: {
      title: 'Dieselbe Rechnung für alle',
      note: `${termMonths} Monate netto, Reihenfolge der Vergleichstafel`,
      current: `Aktueller Vertrag ${vendorShortNames.glanzfix}`,
      meta: {
        b: 'fortgeschrieben, nur zum Vergleich',
        r: '8 enthalten, 1 unklar (Preisanpassung)',
        s: '7 enthalten, 1 nicht angegeben, 1 nicht enthalten; 1 Posten offen',
        p: '5 enthalten, 2 nicht enthalten, 1 nicht angegeben, 1 unklar; 1 Posten offen',
      },
    },
    history: {
      title: 'Verlauf des Vergleichs',
      sub: 'Jeder Eintrag mit Person und Zeit. Der Verlauf wird zusammen mit der Grundlagenakte eingefroren.',
      entries: {
        confirmed: {
          when: 'heute 09:05',
          title: '9 Vorschläge bestätigt',
          detail: `${owner.short}, Prüfliste; alle 9 wie vorgeschlagen, nach Lesen der Textstelle`,
        },
        newVersion: {
          when: 'heute 08:40',
          title: `Neue Fassung von ${vendorShortNames.puraclean} per E-Mail`,
          detail: '5 von 6 Seiten gelesen, noch nicht in der Vergleichstafel',
        },
        phoneNote: {
          when: '4.10. 11:20',
          title: `Telefonnotiz ${vendorShortNames.sauberhaus}`,
          detail: `Fensterreinigung mündlich bestätigt, ${deClass('C')}`,
        },
        answer: {
          when: '2.10. 14:22',
          title: `Antwort ${vendorShortNames.puraclean}`,
          detail: `Sonderreinigung ${hourly} pro Stunde; Zelle Kellergänge auf nicht enthalten gesetzt`,
        },
        questions: {
          when: '30.9. 10:02',
          title: '2 Rückfragen gesendet',
          detail: `an ${vendorShortNames.rheinblank} und ${vendorShortNames.puraclean}, nach der Vorschau`,
        },
        read: {
          when: '29.9.',
          title: '3 Angebote vollständig gelesen',
          detail: `${vendorShortNames.rheinblank} 24.9., ${vendorShortNames.sauberhaus} 26.9., ${vendorShortNames.puraclean} 29.9.`,
        },
        request: {
          when: '8.9.',
          title: 'Anfrage an 5 Firmen',
          detail: '9 Anforderungen, Frist 30.9.; 2 ohne Angebot',
        },
      },
    },
  },
  tr: {
    crumb: 'Merdiven boşluğu',
    here: 'Karar',
    insp: 'Karşılaştırmanın geçmişi',
    h1: 'Karar',
    sub: `Merdiven boşluğu temizliği WEG Severinstraße 40, 2027 ile 2029 arası. Sayfa, kontrol listesi onaylandıktan sonraki durumu gösterir. Seçimi siz yaparsınız, ${appName} seçimin neye dayandığını kaydeder.`,
    forward: 'İletin',
    forwardSay: `${manager}’e iletin: süre verilerek; karar sizde kalır`,
    status: {
      word: 'Sizi bekliyor',
      by: '09:05’ten beri hazır, toplantı 20.10. tarihinde',
      amount: net,
      amountBy: `${vendorShortNames.sauberhaus}, ${termMonths} ay net, 1 kalem açık`,
    },
    choice: {
      label: 'Seçiminiz',
      options: [
        `${firmNames.s}, 26.9. tarihli teklif`,
        `${firmNames.r}, 24.9. tarihli teklif`,
        `${firmNames.p}, 29.9. tarihli teklif`,
        'Tekliflerin hiçbiri',
      ],
    },
    basis: {
      title: 'Dayanak',
      note: '5 plaket',
      plates: {
        cells: {
          title: '9 gereksinim 3 teklife karşı kontrol edildi, tüm hücreler onaylı',
          src: `36 hücrenin her birinde ilgili bölüm ya da okuma durumu var. ${vendorShortNames.sauberhaus}: 7 dahil, 1 belirtilmemiş, 1 dahil değil. <0>Panoyu görüntüleyin</0>`,
          state: 'kanıtlı',
        },
        costs: {
          title: 'Süre boyunca maliyet hesaplandı, hesap motoru 2026.10',
          src: `${net} net, ${gross} brüt; cam temizliği yanında açık kalem olarak duruyor. <0>Hesabı görüntüleyin</0>`,
          state: 'hesaplandı',
        },
        question: {
          title: 'Cam temizliği ek sorusu 4.10. tarihinde yanıtlandı',
          src: `Telefonla, notu alan ${owner.short}, ${trClass('C')}: “üç ayda bir, fiyata dahil”. Yazılı onay eksik; bu yüzden bir koşul.`,
          state: 'yanıtlandı',
        },
        clause: {
          title: `Madde: ${vendorShortNames.sauberhaus}’ta sessiz uzatma`,
          src: '§ 3, sayfa 3, madde gözetimi işaretledi. Koşul: uzatma silindi.',
          state: 'Koşul',
        },
        authority: {
          title: `Yetki sınırı ${limit} net: aşılmadı`,
          src: 'Sınır, mülk yönetiminin ayarlarından gelir. Toplantı 20.10. tarihinde taslağı oylar.',
          state: 'aşılmadı',
        },
      },
    },
    suggestion: {
      title: 'Öneri',
      note: 'Kurallar, tavsiye değil',
      plate: {
        title: 'Kurallar bir itiraz bulmuyor; seçim sizde kalır.',
        src: `${appName} kazanan belirlemez. Kontrol edilenler: hücreler onaylı, hesap adı geçen kalemler dışında eksiksiz, bağlayıcılık süreleri işliyor, yetki yeterli.`,
        state: 'itiraz yok',
      },
      receipt: 'Makbuz',
    },
    effect: {
      title: 'Etki',
      note: 'Kararınızın değiştirdikleri',
      ok: 'Kaydedildi: kanıt kodlu dayanak kaydı sürüm 1; 4. gündem maddesinin karar taslağı dışa aktarılabilir hâle gelir; üç teklif dondurulur ve bayt bayt aynı kalır.',
      stop: 'Reddedildi: hiçbir teklif alınmaz; gerekçe geçmişte durur, teklifler okunabilir kalır.',
      later: `Ertelendi: lamba 20.10. tarihine kadar sarı kalır; ${vendorShortNames.rheinblank}’ın bağlayıcılık süresi (24.10.) işlemeye devam eder.`,
    },
    reasoning: {
      label: 'Kendi gerekçeniz',
      text: `${vendorShortNames.sauberhaus}: cam temizliği yazılı olarak onaylanır onaylanmaz, tam kapsamla en düşük süre fiyatı. ${vendorShortNames.puraclean} daha ucuz, ancak bodrum koridorlarını kapsamıyor. Uzatma maddesi silindi.`,
      hint: `${appName}’nun değil, sizin sözleriniz. Karar taslağında aynen böyle görünür.`,
    },
    conditions: {
      label: 'Koşullar',
      window: 'İç cam temizliği üç ayda bir, yazılı olarak onaylandı',
      extension: 'Sessiz uzatma silindi, 36 ay sabit',
    },
    decider: `Karar veren: <0>${owner.name}</0>, mülk yönetimi, ${trClass('A')} (geçiş anahtarı)`,
    fourEyes: `Dört göz ilkesi: ${manager} de onaylar`,
    rule: 'Dört göz ilkesi ve toplantı bu ekibin kurallarıdır. Tek başına çalışan tek başına karar verir: birlikte karar verenlerin turu düşer, gerekçesi ve mührüyle karar kalır.',
    answers: {
      ok: 'Kararı kaydedin',
      stop: 'Karardan vazgeçin',
      later: '20.10. tarihine kadar erteleyin',
    },
    reason: {
      label: 'Vazgeçme gerekçesi',
      placeholder: 'Gerekçe geçmişte durur. Tedarikçiler onu okumaz.',
    },
    stamp: {
      detail: `5.10.2026, 09:41, ${trClass('A')}, geçiş anahtarı, dört göz ilkesi: ${manager}`,
      code: `Kanıt kodu ${proofCode}, dayanak kaydı sürüm ${version}`,
    },
    after: {
      replay: '5.10. tarihindeki durumu görüntüleyin',
      replaySay:
        'Yeniden oynatma: karşılaştırma 5.10. tarihinde saat 09:41’de nasıl göründüyse, aynı hücreler, ilgili bölümler ve rakamlarla',
      export: 'Karar taslağını dışa aktarın',
      draft: 'Karar taslağına',
      award: 'Kabul ve ret yazıları',
    },
    totals: {
      title: 'Herkes için aynı hesap',
      note: `${termMonths} ay net, pano sırası`,
      current: `Mevcut sözleşme ${vendorShortNames.glanzfix}`,
      meta: {
        b: 'mevcut fiyatla, yalnızca karşılaştırma için',
        r: '8 dahil, 1 belirsiz (fiyat uyarlaması)',
        s: '7 dahil, 1 belirtilmemiş, 1 dahil değil; 1 kalem açık',
        p: '5 dahil, 2 dahil değil, 1 belirtilmemiş, 1 belirsiz; 1 kalem açık',
      },
    },
    history: {
      title: 'Karşılaştırmanın geçmişi',
      sub: 'Her kayıt kişi ve saatle. Geçmiş, dayanak kaydıyla birlikte dondurulur.',
      entries: {
        confirmed: {
          when: 'bugün 09:05',
          title: '9 öneri onaylandı',
          detail: `${owner.short}, kontrol listesi; ilgili bölüm okunduktan sonra 9’u da önerildiği gibi`,
        },
        newVersion: {
          when: 'bugün 08:40',
          title: `${vendorShortNames.puraclean}’den e-postayla yeni sürüm`,
          detail: '6 sayfanın 5’i okundu, henüz panoda değil',
        },
        phoneNote: {
          when: '4.10. 11:20',
          title: `${vendorShortNames.sauberhaus} telefon notu`,
          detail: `Cam temizliği sözlü olarak onaylandı, ${trClass('C')}`,
        },
        answer: {
          when: '2.10. 14:22',
          title: `${vendorShortNames.puraclean} yanıtı`,
          detail: `Özel temizlik saat başına ${hourly}; bodrum koridorları hücresi dahil değil olarak ayarlandı`,
        },
        questions: {
          when: '30.9. 10:02',
          title: '2 ek soru gönderildi',
          detail: `${vendorShortNames.rheinblank} ve ${vendorShortNames.puraclean}’e, önizlemeden sonra`,
        },
        read: {
          when: '29.9.',
          title: '3 teklif tamamen okundu',
          detail: `${vendorShortNames.rheinblank} 24.9., ${vendorShortNames.sauberhaus} 26.9., ${vendorShortNames.puraclean} 29.9.`,
        },
        request: {
          when: '8.9.',
          title: '5 firmaya teklif talebi',
          detail: '9 gereksinim, son tarih 30.9.; 2’si teklifsiz',
        },
      },
    },
  },
} satisfies MessageTable<EntscheidungTexts>;

export const entscheidungText: EntscheidungTexts = messages(entscheidungTable);
