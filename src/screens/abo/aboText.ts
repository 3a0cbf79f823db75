import { storedDay } from '../../lang/days';
import { type MessageTable, messages } from '../../lang/messages';
import {
  checkModelChecks,
  languageModelAllowanceCents,
  languageModelCents,
} from '../../repository/assistantUsage';
import { storedEuros } from '../../repository/money';
import {
  comparisons,
  guests,
  installedDevices,
  mandateDay,
  planNames,
  planPrices,
  seatUse,
} from './accountFigures';

type RowKey = 'seats' | 'comparisons' | 'guests' | 'checks' | 'pello' | 'payment';
type DeviceKey = 'browser' | 'phones' | 'desktop';

interface RowTexts {
  title: string;
  /** Tag 0 is the emphasised end of the line. */
  meta: string;
}

export interface AboTexts {
  h1: string;
  sub: string;
  changePlan: string;
  changePlanSaid: string;
  plan: {
    sub: string;
    rows: Record<RowKey, RowTexts>;
    links: Record<Exclude<RowKey, 'payment'>, string>;
    open: string;
  };
  invoices: {
    title: string;
    note: string;
    label: string;
    cols: { month: string; plan: string; net: string; gross: string; document: string };
    plan: (plan: string, seats: number, assistant: string) => string;
    document: string;
    documentSaid: (month: string) => string;
  };
  devices: {
    title: string;
    rows: Record<DeviceKey, { name: string; meta: string; word: string }>;
  };
  data: {
    title: string;
    lines: readonly [string, string, string];
    export: string;
    exportSaid: string;
  };
  workspaces: { title: string; text: string; create: string; createSaid: string };
}

const { solo, team, business } = planNames;
const seatPrice = storedEuros(planPrices.team.furtherSeatCents);
const { taken, inPlan, further, max } = seatUse;
const { used, allowance, free } = comparisons;
const { vendors, advisers, bodies } = guests;
const spent = storedEuros(languageModelCents);
const pelloAllowance = storedEuros(languageModelAllowanceCents);
const mandate = storedDay(mandateDay, false);

export const aboTable = {
  en: {
    h1: 'Account and subscription',
    sub: 'What the plan contains, who has a seat and what ran this month. Vendors, advisers and co-deciders who only read, answer or countersign are always free.',
    changePlan: 'Change plan',
    changePlanSaid: `Change plan: ${solo} for everyone who works alone, ${team}, ${business}. A larger plan applies at once, a smaller one at the end of the month; first you see the preview of the invoice.`,
    plan: {
      sub: 'Can be cancelled monthly. Price proposed, not final',
      rows: {
        seats: {
          title: 'Seats',
          meta: `${taken} taken: ${inPlan} in the plan, ${further} more at ${seatPrice} each. <0>Up to ${max} possible</0>`,
        },
        comparisons: {
          title: 'Comparisons',
          meta: `${used} of ${allowance} in October, shared by all seats. <0>${free} free</0>`,
        },
        guests: {
          title: 'Guests',
          meta: `${vendors} vendors, ${advisers} advisers and ${bodies} bodies read and answer. <0>Always free</0>`,
        },
        checks: {
          title: 'Rules and check model',
          meta: `${checkModelChecks} checks in October. <0>In the plan</0>`,
        },
        pello: {
          title: 'Pello',
          meta: `${spent} of ${pelloAllowance} in October. <0>Limit set by yourself</0>`,
        },
        payment: {
          title: 'Payment method',
          meta: `Direct debit, mandate of ${mandate}. <0>Next debit not scheduled: the prices are proposed</0>`,
        },
      },
      links: {
        seats: 'Team',
        comparisons: 'Comparisons',
        guests: 'Connections',
        checks: 'Check aid',
        pello: 'Pello',
      },
      open: 'open',
    },
    invoices: {
      title: 'Invoices',
      note: 'Sample data',
      label: 'Invoices',
      cols: { month: 'Month', plan: 'Plan', net: 'Net', gross: 'Gross', document: 'Document' },
      plan: (plan: string, seats: number, assistant: string) =>
        [`${plan}, ${seats === 1 ? '1 seat' : `${seats} seats`}`, assistant && `Pello ${assistant}`]
          .filter(Boolean)
          .join(', '),
      document: 'PDF and XML',
      documentSaid: (month: string) => `Invoice for ${month} as PDF and as XML`,
    },
    devices: {
      title: 'Devices',
      rows: {
        browser: {
          name: 'In the browser',
          meta: `Any current browser, installable as an app. Installed on ${installedDevices} devices`,
          word: '',
        },
        phones: {
          name: 'iPhone and Android',
          meta: 'Own apps at launch. Until then the installed web app',
          word: 'at launch',
        },
        desktop: {
          name: 'Windows and macOS',
          meta: 'A window of its own for the desk',
          word: 'follows',
        },
      },
    },
    data: {
      title: 'Your data',
      lines: [
        'Full export at any time: comparisons, basis records, offers in the original, byte for byte.',
        'After a cancellation reading and export stay open for 90 days; then a deletion notice follows. Nothing is deleted before.',
        'Language of the workspace: German. Reading languages: Turkish for an advisory board member, English for a vendor.',
      ],
      export: 'Request an export',
      exportSaid: 'Export prepared. A notification follows when the file is ready.',
    },
    workspaces: {
      title: 'Further workspaces',
      text: 'One account, several workspaces: every organisation and every household has its own plan. Households pay per decision, without a subscription.',
      create: 'Create a workspace',
      createSaid: 'New workspace: name, template, plan. The first step is the template.',
    },
  },
  de: {
    h1: 'Konto und Abo',
    sub: 'Was der Tarif enthält, wer einen Platz hat und was in diesem Monat lief. Anbieter, Beratende und Mitentscheidende, die nur lesen, antworten oder gegenzeichnen, sind immer kostenlos.',
    changePlan: 'Tarif wechseln',
    changePlanSaid: `Tarif wechseln: ${solo} für alle, die allein arbeiten, ${team}, ${business}. Ein größerer Tarif gilt sofort, ein kleinerer zum Monatsende; zuerst sehen Sie die Vorschau der Rechnung.`,
    plan: {
      sub: 'Monatlich kündbar. Preis vorgeschlagen, nicht endgültig',
      rows: {
        seats: {
          title: 'Plätze',
          meta: `${taken} belegt: ${inPlan} im Tarif, ${further} weitere zu je ${seatPrice}. <0>Bis zu ${max} möglich</0>`,
        },
        comparisons: {
          title: 'Vergleiche',
          meta: `${used} von ${allowance} im Oktober, geteilt von allen Plätzen. <0>${free} frei</0>`,
        },
        guests: {
          title: 'Gäste',
          meta: `${vendors} Anbieter, ${advisers} Beratende und ${bodies} Gremien lesen und antworten. <0>Immer kostenlos</0>`,
        },
        checks: {
          title: 'Regeln und Prüfmodell',
          meta: `${checkModelChecks} Prüfungen im Oktober. <0>Im Tarif</0>`,
        },
        pello: {
          title: 'Pello',
          meta: `${spent} von ${pelloAllowance} im Oktober. <0>Grenze selbst gesetzt</0>`,
        },
        payment: {
          title: 'Zahlungsart',
          meta: `Lastschrift, Mandat vom ${mandate} <0>Nächste Abbuchung nicht geplant: Die Preise sind vorgeschlagen</0>`,
        },
      },
      links: {
        seats: 'Team',
        comparisons: 'Vergleiche',
        guests: 'Verbindungen',
        checks: 'Prüfhilfe',
        pello: 'Pello',
      },
      open: 'offen',
    },
    invoices: {
      title: 'Rechnungen',
      note: 'Beispieldaten',
      label: 'Rechnungen',
      cols: { month: 'Monat', plan: 'Tarif', net: 'Netto', gross: 'Brutto', document: 'Beleg' },
      plan: (plan: string, seats: number, assistant: string) =>
        [
          `${plan}, ${seats === 1 ? '1 Platz' : `${seats} Plätze`}`,
          assistant && `Pello ${assistant}`,
        ]
          .filter(Boolean)
          .join(', '),
      document: 'PDF und XML',
      documentSaid: (month: string) => `Rechnung für ${month} als PDF und als XML`,
    },
    devices: {
      title: 'Geräte',
      rows: {
        browser: {
          name: 'Im Browser',
          meta: `Jeder aktuelle Browser, als App installierbar. Auf ${installedDevices} Geräten installiert`,
          word: '',
        },
        phones: {
          name: 'iPhone und Android',
          meta: 'Eigene Apps zum Start. Bis dahin die installierte Web-App',
          word: 'zum Start',
        },
        desktop: {
          name: 'Windows und macOS',
          meta: 'Ein eigenes Fenster für den Schreibtisch',
          word: 'folgt',
        },
      },
    },
    data: {
      title: 'Ihre Daten',
      lines: [
        'Vollständiger Export jederzeit: Vergleiche, Grundlagenakten, Angebote im Original, Byte für Byte.',
        'Nach einer Kündigung bleiben Lesen und Export 90 Tage offen; dann folgt ein Hinweis zur Löschung. Vorher wird nichts gelöscht.',
        'Sprache des Arbeitsbereichs: Deutsch. Lesesprachen: Türkisch für ein Mitglied des Verwaltungsbeirats, Englisch für einen Anbieter.',
      ],
      export: 'Export anfordern',
      exportSaid: 'Export vorbereitet. Ein Hinweis folgt, sobald die Datei fertig ist.',
    },
    workspaces: {
      title: 'Weitere Arbeitsbereiche',
      text: 'Ein Konto, mehrere Arbeitsbereiche: Jede Organisation und jeder Haushalt hat einen eigenen Tarif. Haushalte zahlen pro Entscheidung, ohne Abo.',
      create: 'Arbeitsbereich anlegen',
      createSaid: 'Neuer Arbeitsbereich: Name, Vorlage, Tarif. Der erste Schritt ist die Vorlage.',
    },
  },
  tr: {
    h1: 'Hesap ve abonelik',
    sub: 'Paketin neleri kapsadığı, kimin koltuğu olduğu ve bu ay neler çalıştığı. Yalnızca okuyan, yanıtlayan ya da karşı imzalayan tedarikçiler, danışmanlar ve birlikte karar verenler her zaman ücretsizdir.',
    changePlan: 'Paketi değiştirin',
    changePlanSaid: `Paketi değiştirin: yalnız çalışan herkes için ${solo}, ${team}, ${business}. Daha büyük bir paket hemen, daha küçüğü ay sonunda geçerli olur; önce faturanın önizlemesini görürsünüz.`,
    plan: {
      sub: 'Aylık iptal edilebilir. Fiyat önerilmiştir, kesin değildir',
      rows: {
        seats: {
          title: 'Koltuklar',
          meta: `${taken} dolu: ${inPlan} pakete dahil, ${further} ek koltuk, tanesi ${seatPrice}. <0>En fazla ${max} mümkün</0>`,
        },
        comparisons: {
          title: 'Karşılaştırmalar',
          meta: `Ekimde ${allowance} içinden ${used}, tüm koltuklar ortak kullanır. <0>${free} boş</0>`,
        },
        guests: {
          title: 'Misafirler',
          meta: `${vendors} tedarikçi, ${advisers} danışman ve ${bodies} kurul okur ve yanıtlar. <0>Her zaman ücretsiz</0>`,
        },
        checks: {
          title: 'Kurallar ve kontrol modeli',
          meta: `Ekimde ${checkModelChecks} kontrol. <0>Pakete dahil</0>`,
        },
        pello: {
          title: 'Pello',
          meta: `Ekimde ${pelloAllowance} içinden ${spent}. <0>Sınırı kendiniz belirlediniz</0>`,
        },
        payment: {
          title: 'Ödeme yöntemi',
          meta: `Otomatik ödeme, ${mandate} tarihli talimat. <0>Sonraki tahsilat planlanmadı: fiyatlar önerilmiştir</0>`,
        },
      },
      links: {
        seats: 'Ekip',
        comparisons: 'Karşılaştırmalar',
        guests: 'Bağlantılar',
        checks: 'Kontrol yardımı',
        pello: 'Pello',
      },
      open: 'açık',
    },
    invoices: {
      title: 'Faturalar',
      note: 'Örnek veriler',
      label: 'Faturalar',
      cols: {
        month: 'Ay',
        plan: 'Paket',
        net: 'Net tutar',
        gross: 'Brüt tutar',
        document: 'Belge',
      },
      plan: (plan: string, seats: number, assistant: string) =>
        [`${plan}, ${seats} koltuk`, assistant && `Pello ${assistant}`].filter(Boolean).join(', '),
      document: 'PDF ve XML',
      documentSaid: (month: string) => `${month} faturası PDF ve XML olarak`,
    },
    devices: {
      title: 'Cihazlar',
      rows: {
        browser: {
          name: 'Tarayıcıda',
          meta: `Güncel her tarayıcı, uygulama olarak yüklenebilir. ${installedDevices} cihazda yüklü`,
          word: '',
        },
        phones: {
          name: 'iPhone ve Android',
          meta: 'Lansmanda kendi uygulamaları. O zamana kadar yüklü web uygulaması',
          word: 'lansmanda',
        },
        desktop: {
          name: 'Windows ve macOS',
          meta: 'Masa için ayrı bir pencere',
          word: 'daha sonra',
        },
      },
    },
    data: {
      title: 'Verileriniz',
      lines: [
        'İstediğiniz zaman tam dışa aktarma: karşılaştırmalar, dayanak kayıtları, orijinal teklifler, bayt bayt.',
        'İptalden sonra okuma ve dışa aktarma 90 gün açık kalır; ardından bir silme bildirimi gelir. Öncesinde hiçbir şey silinmez.',
        'Çalışma alanının dili: Almanca. Okuma dilleri: bir danışma kurulu üyesi için Türkçe, bir tedarikçi için İngilizce.',
      ],
      export: 'Dışa aktarma isteyin',
      exportSaid: 'Dışa aktarma hazırlandı. Dosya hazır olduğunda bir bildirim gelecek.',
    },
    workspaces: {
      title: 'Diğer çalışma alanları',
      text: 'Tek hesap, birden çok çalışma alanı: her kuruluşun ve her hanenin kendi paketi vardır. Haneler abonelik olmadan karar başına öder.',
      create: 'Çalışma alanı oluşturun',
      createSaid: 'Yeni çalışma alanı: ad, şablon, paket. İlk adım şablondur.',
    },
  },
} satisfies MessageTable<AboTexts>;

export const aboText: AboTexts = messages(aboTable);
