import { appName } from '../../lang/catalog';
import { daysBetween, storedDay } from '../../lang/days';
import { type MessageTable, messages } from '../../lang/messages';
import { extensionMonths } from '../../repository/deadlineRules';
import { people } from '../../repository/people';
import { rooferEstimate, roofingFirm, vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import { datedOf, glanzfixEnd, offers, storedShortDay } from './deadlineItems';

type Stored = (value: string) => string;

interface RowTexts {
  title: string;
  note: string;
  state: string;
}

export interface FristenTexts {
  h1: string;
  /** Tag 0 is the link to the contracts screen. */
  sub: (weekday: string, dayMonth: string) => string;
  subscribe: string;
  subscribeSay: string;
  next: { title: string; sub: string };
  rows: {
    glanzfix: RowTexts;
    roofer: RowTexts;
    /** The meeting's weekday is the interface language's. */
    meeting: { title: string; note: Stored; state: string };
    rheinblank: RowTexts;
    lift: { title: string; note: Stored; state: string };
    heating: RowTexts;
  };
  confirm: {
    title: string;
    note: (count: number) => string;
    plate: { title: string; src: string; state: string };
    rule: string;
    take: string;
    takeSay: string;
    passage: string;
    passageSay: string;
  };
  undated: { title: string; note: string; row: { title: string; meta: string } };
  missedNote: { title: string; text: string };
}

const owner = people.owner.short;

// The figures the texts name, in their stored forms, as the rules give them.
const glanzfixBy = storedShortDay(datedOf('glanzfix').date);
const rooferEnd = storedShortDay(rooferEstimate.validUntil);
const rooferDay = storedShortDay(rooferEstimate.day);
const meeting = storedShortDay(datedOf('meeting').date);
const rheinblankDay = storedShortDay(offers.rheinblank.day);
const rheinblankDays = offers.rheinblank.bound.count;
const lift = datedOf('lift');
const liftRenews = storedDay(lift.date);
const liftBy = storedShortDay(lift.expires ?? lift.date);
const heatingBy = storedShortDay(datedOf('heating').date);
const sauberhaus = datedOf('sauberhaus');
const sauberhausEnd = storedDay(sauberhaus.date);
const sauberhausDay = storedShortDay(offers.sauberhaus.day);
const sauberhausDays = daysBetween(offers.sauberhaus.day, sauberhaus.date);
const glanzfixUntil = storedDay(glanzfixEnd);

export const fristenTable = {
  en: {
    h1: 'Deadlines',
    sub: (weekday: string, dayMonth: string) =>
      `Binding periods, notice periods and meetings from offers and contracts, computed in code from today, ${weekday}, ${dayMonth}. A date counts only once a person has confirmed it. The contracts themselves are under <0>Contracts and terms</0>.`,
    subscribe: 'Subscribe to calendar',
    subscribeSay:
      'Calendar address created and copied. It is secret and can be revoked at any time.',
    next: {
      title: 'Next deadlines',
      sub: 'What expires comes first; what was missed stays visible',
    },
    rows: {
      glanzfix: {
        title: `Current contract ${vendorShortNames.glanzfix}: can be terminated until ${glanzfixBy}`,
        note: `The deadline was before the comparison: the contract only came into ${appName} on 2.10..`,
        state: 'Missed, consequence open',
      },
      roofer: {
        title: `Binding period ${roofingFirm}`,
        note: `Estimate of ${rooferDay} for the gutters, valid until ${rooferEnd}. The check has not started.`,
        state: 'Pello has reported',
      },
      meeting: {
        title: 'Meeting WEG Severinstraße 40',
        note: (weekday: string) => `${weekday}, ${meeting}, 19:00, item 4 staircase cleaning.`,
        state: 'Planned',
      },
      rheinblank: {
        title: `Binding period ${vendorShortNames.rheinblank}`,
        note: `Offer of ${rheinblankDay}, ${rheinblankDays} days. After that ${vendorShortNames.rheinblank} is no longer bound.`,
        state: 'Running, decide before the meeting',
      },
      lift: {
        title: 'Lift Zülpicher Straße: contract renews',
        note: (phrase: string) =>
          `On ${liftRenews} by ${extensionMonths} months, termination by ${liftBy} (${phrase}).`,
        state: 'Termination drafted, not sent',
      },
      heating: {
        title: `Heating maintenance Severinstraße 40: can be terminated until ${heatingBy}`,
        note: `Contract with ${heatingFirm}, otherwise ${extensionMonths} months longer.`,
        state: 'Compare again, terminate or let it continue',
      },
    },
    confirm: {
      title: 'Confirm date',
      note: (count: number) => `${count} unconfirmed`,
      plate: {
        title: `Binding period ${vendorShortNames.sauberhaus}: ${sauberhausEnd}?`,
        src: `Read: “We remain bound for 6 weeks from the date of the offer.” Offer ${sauberhausDay}, page 4. Computed: ${sauberhausDay} + ${sauberhausDays} days.`,
        state: 'unconfirmed',
      },
      rule: 'An unconfirmed date does not count: it appears in no calendar and triggers no notification until a person confirms it.',
      take: 'Take over date',
      takeSay: `Date confirmed: binding period ${vendorShortNames.sauberhaus} ${sauberhausEnd}, ${owner}, 09:14`,
      passage: 'View passage',
      passageSay: `Passage in the offer ${vendorShortNames.sauberhaus}, page 4, marked`,
    },
    undated: {
      title: 'Without a date',
      note: 'unknown, not zero',
      row: {
        title: `Binding period ${vendorShortNames.puraclean}`,
        meta: 'The offer names none. Until an answer arrives it counts as unknown.',
      },
    },
    missedNote: {
      title: 'Note on the missed deadline',
      text: `What the missed notice deadline means for the current contract is for the management to clarify with ${vendorShortNames.glanzfix} or with legal counsel. ${appName} gives no legal advice; it computes the current contract until ${glanzfixUntil} and shows it as a comparison column. From now on Pello's deadline watcher reports every notice deadline 90, 45 and 14 days beforehand.`,
    },
  },
  de: {
    h1: 'Fristen',
    sub: (weekday: string, dayMonth: string) =>
      `Bindefristen, Kündigungsfristen und Versammlungen aus Angeboten und Verträgen, im Code berechnet ab heute, ${weekday}, ${dayMonth}. Ein Termin zählt erst, wenn eine Person ihn bestätigt hat. Die Verträge selbst stehen unter <0>Verträge und Laufzeiten</0>.`,
    subscribe: 'Kalender abonnieren',
    subscribeSay:
      'Kalenderadresse erstellt und kopiert. Sie ist geheim und lässt sich jederzeit widerrufen.',
    next: {
      title: 'Nächste Fristen',
      sub: 'Was abläuft, steht vorn; was verpasst wurde, bleibt sichtbar',
    },
    rows: {
      glanzfix: {
        title: `Heutiger Vertrag ${vendorShortNames.glanzfix}: kündbar bis ${glanzfixBy}`,
        note: `Die Frist lag vor dem Vergleich: Der Vertrag kam erst am 2.10. in ${appName}.`,
        state: 'Verpasst, Folge offen',
      },
      roofer: {
        title: `Bindefrist ${roofingFirm}`,
        note: `Kostenvoranschlag vom ${rooferDay} für die Dachrinnen, gültig bis ${rooferEnd}. Die Prüfung hat nicht begonnen.`,
        state: 'Pello hat gemeldet',
      },
      meeting: {
        title: 'Versammlung WEG Severinstraße 40',
        note: (weekday: string) => `${weekday}, ${meeting}, 19:00 Uhr, TOP 4 Treppenhausreinigung.`,
        state: 'Geplant',
      },
      rheinblank: {
        title: `Bindefrist ${vendorShortNames.rheinblank}`,
        note: `Angebot vom ${rheinblankDay}, ${rheinblankDays} Tage. Danach ist ${vendorShortNames.rheinblank} nicht mehr gebunden.`,
        state: 'Läuft, vor der Versammlung entscheiden',
      },
      lift: {
        title: 'Aufzug Zülpicher Straße: Vertrag verlängert sich',
        note: (phrase: string) =>
          `Am ${liftRenews} um ${extensionMonths} Monate, Kündigung bis ${liftBy} (${phrase}).`,
        state: 'Kündigung entworfen, nicht gesendet',
      },
      heating: {
        title: `Heizungswartung Severinstraße 40: kündbar bis ${heatingBy}`,
        note: `Vertrag mit ${heatingFirm}, sonst ${extensionMonths} Monate länger.`,
        state: 'Neu vergleichen, kündigen oder weiterlaufen lassen',
      },
    },
    confirm: {
      title: 'Termin bestätigen',
      note: (count: number) => `${count} unbestätigt`,
      plate: {
        title: `Bindefrist ${vendorShortNames.sauberhaus}: ${sauberhausEnd}?`,
        src: `Gelesen: „Wir halten uns 6 Wochen ab Angebotsdatum gebunden.“ Angebot ${sauberhausDay}, Seite 4. Berechnet: ${sauberhausDay} + ${sauberhausDays} Tage.`,
        state: 'unbestätigt',
      },
      rule: 'Ein unbestätigter Termin zählt nicht: Er erscheint in keinem Kalender und löst keinen Hinweis aus, bis eine Person ihn bestätigt.',
      take: 'Termin übernehmen',
      takeSay: `Termin bestätigt: Bindefrist ${vendorShortNames.sauberhaus} ${sauberhausEnd}, ${owner}, 09:14`,
      passage: 'Textstelle ansehen',
      passageSay: `Textstelle im Angebot ${vendorShortNames.sauberhaus}, Seite 4, markiert`,
    },
    undated: {
      title: 'Ohne Datum',
      note: 'unbekannt, nicht null',
      row: {
        title: `Bindefrist ${vendorShortNames.puraclean}`,
        meta: 'Das Angebot nennt keine. Bis eine Antwort kommt, gilt sie als unbekannt.',
      },
    },
    missedNote: {
      title: 'Hinweis zur verpassten Frist',
      text: `Was die verpasste Kündigungsfrist für den heutigen Vertrag bedeutet, klärt die Geschäftsführung mit ${vendorShortNames.glanzfix} oder mit einer Rechtsberatung. ${appName} gibt keine Rechtsberatung; es rechnet den heutigen Vertrag bis ${glanzfixUntil} und zeigt ihn als Vergleichsspalte. Ab jetzt meldet Pellos Fristenwache jede Kündigungsfrist 90, 45 und 14 Tage vorher.`,
    },
  },
  tr: {
    h1: 'Süre sonları',
    sub: (weekday: string, dayMonth: string) =>
      `Tekliflerden ve sözleşmelerden bağlayıcılık süreleri, fesih bildirim süreleri ve toplantılar, bugünden, ${dayMonth} ${weekday}, itibaren kodla hesaplandı. Bir tarih ancak bir kişi onayladığında sayılır. Sözleşmelerin kendisi <0>Sözleşmeler ve süreler</0> altındadır.`,
    subscribe: 'Takvime abone olun',
    subscribeSay:
      'Takvim adresi oluşturuldu ve kopyalandı. Adres gizlidir ve her zaman iptal edilebilir.',
    next: {
      title: 'Sıradaki süre sonları',
      sub: 'Süresi dolan önce gelir; kaçırılan görünür kalır',
    },
    rows: {
      glanzfix: {
        title: `Mevcut sözleşme ${vendorShortNames.glanzfix}: ${glanzfixBy} tarihine kadar feshedilebilir`,
        note: `Süre karşılaştırmadan önce doldu: sözleşme ${appName}’ya ancak 2.10. tarihinde geldi.`,
        state: 'Kaçırıldı, sonucu açık',
      },
      roofer: {
        title: `Bağlayıcılık süresi ${roofingFirm}`,
        note: `Oluklar için ${rooferDay} tarihli fiyat tahmini, ${rooferEnd} tarihine kadar geçerli. İnceleme başlamadı.`,
        state: 'Pello bildirdi',
      },
      meeting: {
        title: 'Toplantı WEG Severinstraße 40',
        note: (weekday: string) =>
          `${meeting} ${weekday}, 19:00, gündem maddesi 4 merdiven boşluğu temizliği.`,
        state: 'Planlandı',
      },
      rheinblank: {
        title: `Bağlayıcılık süresi ${vendorShortNames.rheinblank}`,
        note: `${rheinblankDay} tarihli teklif, ${rheinblankDays} gün. Sonrasında ${vendorShortNames.rheinblank} teklifiyle bağlı değildir.`,
        state: 'Sürüyor, toplantıdan önce karar verin',
      },
      lift: {
        title: 'Asansör Zülpicher Straße: sözleşme uzuyor',
        note: (phrase: string) =>
          `${liftRenews} tarihinde ${extensionMonths} ay, en geç fesih tarihi ${liftBy} (${phrase}).`,
        state: 'Fesih yazısı taslak olarak hazır, gönderilmedi',
      },
      heating: {
        title: `Isıtma bakımı Severinstraße 40: ${heatingBy} tarihine kadar feshedilebilir`,
        note: `${heatingFirm} ile sözleşme, aksi halde ${extensionMonths} ay daha uzar.`,
        state: 'Yeniden karşılaştırın, feshedin veya devam etmesine izin verin',
      },
    },
    confirm: {
      title: 'Tarihi onaylayın',
      note: (count: number) => `${count} onaylanmadı`,
      plate: {
        title: `Bağlayıcılık süresi ${vendorShortNames.sauberhaus}: ${sauberhausEnd}?`,
        src: `Okunan: “Teklif tarihinden itibaren 6 hafta teklifimizle bağlıyız.” Teklif ${sauberhausDay}, sayfa 4. Hesaplanan: ${sauberhausDay} + ${sauberhausDays} gün.`,
        state: 'onaylanmadı',
      },
      rule: 'Onaylanmamış bir tarih sayılmaz: bir kişi onaylayana kadar hiçbir takvimde görünmez ve bildirim başlatmaz.',
      take: 'Tarihi devralın',
      takeSay: `Tarih onaylandı: bağlayıcılık süresi ${vendorShortNames.sauberhaus} ${sauberhausEnd}, ${owner}, 09:14`,
      passage: 'İlgili bölümü görüntüleyin',
      passageSay: `${vendorShortNames.sauberhaus} teklifinde ilgili bölüm, sayfa 4, işaretlendi`,
    },
    undated: {
      title: 'Tarihsiz',
      note: 'bilinmiyor, sıfır değil',
      row: {
        title: `Bağlayıcılık süresi ${vendorShortNames.puraclean}`,
        meta: 'Teklif bir süre belirtmiyor. Bir yanıt gelene kadar bilinmiyor sayılır.',
      },
    },
    missedNote: {
      title: 'Kaçırılan süre sonuna dair not',
      text: `Kaçırılan fesih süresinin mevcut sözleşme için ne anlama geldiğini yönetim ${vendorShortNames.glanzfix} ile veya bir hukuk danışmanıyla netleştirir. ${appName} hukuki danışmanlık vermez; mevcut sözleşmeyi ${glanzfixUntil} tarihine kadar hesaplar ve bir karşılaştırma sütunu olarak gösterir. Bundan sonra Pello’nun süre sonu takibi her fesih süresini 90, 45 ve 14 gün önceden bildirir.`,
    },
  },
} satisfies MessageTable<FristenTexts>;

export const fristenText: FristenTexts = messages(fristenTable);
