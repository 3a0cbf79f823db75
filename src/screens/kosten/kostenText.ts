import { type MessageTable, messages } from '../../lang/messages';
import { type GapDirection, storedEuros, vatBasisPoints } from '../../repository/money';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import {
  type StaircaseColumn,
  specialCleaningHourCents,
  termMonths,
} from '../../repository/staircaseOffers';
import { staircaseCosts } from '../../repository/termCosts';

export type OfferColumn = Exclude<StaircaseColumn, 'b'>;
export type ScenarioId = 'nur' | 'bestand' | 'index';

/** The computation lines of a price line, in the order a pane lists those it has. */
export const lineKeys = [
  'readAs',
  'stage',
  'rounding',
  'term',
  'vat',
  'assumption',
  'check',
  'note',
  'open',
] as const;
export type LineKey = (typeof lineKeys)[number];

interface ColumnTexts {
  head: string;
  term: string;
  /** The open item's chip, for a column that has one. */
  open?: string;
  /** The muted second line of the column's bar. */
  bar: string;
}

interface PriceLineTexts {
  head: string;
  /** The document's sentence with its quotation marks; tag 0 marks the price. */
  q: string;
  src: string;
  lines: Partial<Record<LineKey, string>>;
}

interface ScenarioOfferTexts {
  nur: string;
  index: string;
}

export interface KostenTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  lead: string;
  exportTable: string;
  exportSaid: string;
  /** Tag 0 is the count of open items. */
  ask: string;
  table: {
    title: string;
    sub: string;
    label: string;
    corner: string;
    /** Row heads; tag 0 is the smaller meta line. */
    monthly: string;
    term: string;
    total: string;
    open: string;
    vat: string;
    gross: string;
    none: string;
  };
  cols: Record<StaircaseColumn, ColumnTexts>;
  pane: {
    heading: string;
    openSource: string;
    sourceSaid: string;
    confirmed: string;
    labels: Record<LineKey, string>;
  };
  lines: Record<StaircaseColumn, PriceLineTexts>;
  bars: { title: string; note: string; open: string; legend: string };
  scen: {
    title: string;
    note: string;
    label: string;
    names: Record<ScenarioId, string>;
    after: string;
    /** The difference to the current contract, by which way it goes. */
    gap: Record<GapDirection, (amount: string) => string>;
    againstBase: string;
    againstOpen: string;
    offers: Record<OfferColumn, ScenarioOfferTexts>;
  };
}

const owner = people.owner.short;
const months = termMonths;
const basisPoints = vatBasisPoints;
const hourly = storedEuros(specialCleaningHourCents);
const { b, r, s, p } = staircaseCosts;
const euros = (cents: number) => storedEuros(cents);
const term = (column: typeof b) => `${column.monthly} × ${months} = ${column.total}`;
const vat = (column: typeof b) => `${column.total} × ${basisPoints} / 10000 = ${column.vat}`;
const base = euros(b.total);
const [, r2 = 0, r3 = 0] = r.years;
const [, s2 = 0, s3 = 0] = s.years;
const [, p2 = 0, p3 = 0] = p.years;

export const kostenTable = {
  en: {
    crumb: 'Staircase',
    here: 'Costs',
    insp: 'Price line',
    h1: 'Costs over the term',
    lead: `What each offer costs over ${months} months, computed by the code in whole cents. Open items stand beside it, never as zero in the total. Columns as on the board, not sorted by price.`,
    exportTable: 'Export price table',
    exportSaid: 'Export: price table as XLSX and PDF, identical with this screen',
    ask: 'Ask about open items <0/>',
    table: {
      title: 'Price table',
      sub: 'net, VAT 19 % rounded once per line by commercial rounding',
      label: 'Costs over the term per offer',
      corner: 'Per offer',
      monthly: 'Monthly net <0>Stage line: as in the offer</0>',
      term: 'Term',
      total: `Total ${months} months <0>Stage term: × ${months}, no rounding</0>`,
      open: 'Open items <0>not in the total</0>',
      vat: `VAT 19 % <0>Stage tax: ${basisPoints} basis points, half-up</0>`,
      gross: `Gross ${months} months`,
      none: 'none',
    },
    cols: {
      b: {
        head: `Current contract ${vendorShortNames.glanzfix}`,
        term: 'carried forward',
        bar: 'carried forward',
      },
      r: {
        head: vendorShortNames.rheinblank,
        term: '36 months fixed',
        bar: 'without index adjustment',
      },
      s: {
        head: vendorShortNames.sauberhaus,
        term: '24 months, renews by 12',
        open: 'Window cleaning',
        bar: '+ window cleaning open',
      },
      p: {
        head: vendorShortNames.puraclean,
        term: '36 months fixed',
        open: 'Special cleaning',
        bar: '+ special cleaning open',
      },
    },
    pane: {
      heading: 'Read the price line',
      openSource: 'Open source',
      sourceSaid: `Source: offer ${vendorShortNames.rheinblank}, page 4, the line is marked`,
      confirmed: `confirmed by ${owner} on 25.9.`,
      labels: {
        readAs: 'Read as',
        stage: 'Stage',
        rounding: 'Rounding',
        term: 'Term',
        vat: 'VAT',
        assumption: 'Assumption',
        check: 'Check',
        note: 'Note',
        open: 'Open',
      },
    },
    lines: {
      r: {
        head: `${vendorShortNames.rheinblank}, offer 24.9.`,
        q: '“Our price for the services under sections 2 to 7: <0>1.180,00 € plus VAT monthly</0>.”',
        src: `Offer ${vendorShortNames.rheinblank}, page 4, price sheet`,
        lines: {
          readAs: `${r.monthly} cents net per month`,
          stage: 'Line: as in the offer',
          rounding: 'none needed, whole cents',
          term: `${term(r)} cents, so ${euros(r.total)}`,
          vat: `${vat(r)} cents, so ${euros(r.vat)}`,
          assumption: 'without index adjustment, because index and upper limit are unclear',
          check: 'QM-UNIT-1, rules, deterministic',
        },
      },
      b: {
        head: `Current contract ${vendorShortNames.glanzfix}, contract 2019, amendment 2025`,
        q: '“Amendment 3: The monthly remuneration is <0>1.095,00 € net</0> from 1.1.2025.”',
        src: `Amendment 3 to the ${vendorShortNames.glanzfix} contract, page 1`,
        lines: {
          readAs: `${b.monthly} cents net per month`,
          term: `${term(b)} cents`,
          note: 'The current contract ends on 31.12.2026. Carried forward for comparison only, not as an offer.',
        },
      },
      s: {
        head: `${vendorShortNames.sauberhaus}, offer 26.9.`,
        q: '“Flat-rate staircase cleaning <0>1.040,00 € monthly</0>, net.”',
        src: `Offer ${vendorShortNames.sauberhaus}, page 3, prices`,
        lines: {
          readAs: `${s.monthly} cents net per month`,
          term: `${term(s)} cents`,
          assumption: `Months 25 to ${months} at the same price; the offer names only 24 months. Follow-up question drafted.`,
          open: 'Window cleaning not stated, amount unknown',
        },
      },
      p: {
        head: `${vendorShortNames.puraclean}, offer 29.9.`,
        q: '“Monthly flat rate: <0>980,00 €</0> plus 19 % VAT. Special cleaning on request.”',
        src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
        lines: {
          readAs: `${p.monthly} cents net per month`,
          term: `${term(p)} cents`,
          open: `Special cleaning basement corridors: ${hourly} per hour according to the answer of 2.10., hours not stated`,
        },
      },
    },
    bars: {
      title: 'Over the term',
      note: 'net, to scale',
      open: 'open',
      legend: 'hatched: open item, amount unknown, not to scale',
    },
    scen: {
      title: 'Scenario',
      note: 'stands beside the total',
      label: 'Choose scenario',
      names: {
        nur: 'Offers only',
        bestand: 'With current contract',
        index: 'Price adjustment 3 % per year',
      },
      after:
        'A scenario never changes the total of an offer; it stands beside it. Stage year: monthly price × 1,03 per contract year, rounded to the cent by commercial rounding, then × 12.',
      gap: {
        more: (amount: string) => `${amount} more`,
        less: (amount: string) => `${amount} less`,
        even: (amount: string) => `${amount}, the same`,
      },
      againstBase: `against current contract ${base}`,
      againstOpen: 'against current contract, without open item',
      offers: {
        r: {
          nur: `${months} × ${euros(r.monthly)}`,
          index: `Year 2: ${euros(r2)}, year 3: ${euros(r3)} monthly`,
        },
        s: {
          nur: `${months} × ${euros(s.monthly)}, window cleaning open`,
          index: `Year 2: ${euros(s2)}, year 3: ${euros(s3)} monthly`,
        },
        p: {
          nur: `${months} × ${euros(p.monthly)}, special cleaning open`,
          index: `Year 2: ${euros(p2)}, year 3: ${euros(p3)} monthly`,
        },
      },
    },
  },
  de: {
    crumb: 'Treppenhaus',
    here: 'Kosten',
    insp: 'Preiszeile',
    h1: 'Kosten über die Laufzeit',
    lead: `Was jedes Angebot über ${months} Monate kostet, vom Code in ganzen Cent berechnet. Offene Posten stehen daneben, nie als null in der Summe. Spalten wie auf der Tafel, nicht nach Preis sortiert.`,
    exportTable: 'Preistabelle exportieren',
    exportSaid: 'Export: Preistabelle als XLSX und PDF, identisch mit dieser Ansicht',
    ask: 'Offene Posten erfragen <0/>',
    table: {
      title: 'Preistabelle',
      sub: 'netto, USt. 19 % einmal je Zeile kaufmännisch gerundet',
      label: 'Kosten über die Laufzeit je Angebot',
      corner: 'Je Angebot',
      monthly: 'Monatlich netto <0>Rechenschritt Zeile: wie im Angebot</0>',
      term: 'Laufzeit',
      total: `Summe ${months} Monate <0>Rechenschritt Laufzeit: × ${months}, ohne Rundung</0>`,
      open: 'Offene Posten <0>nicht in der Summe</0>',
      vat: `USt. 19 % <0>Rechenschritt Steuer: ${basisPoints} Basispunkte, kaufmännisch gerundet</0>`,
      gross: `Brutto ${months} Monate`,
      none: 'keine',
    },
    cols: {
      b: {
        head: `Aktueller Vertrag ${vendorShortNames.glanzfix}`,
        term: 'fortgeschrieben',
        bar: 'fortgeschrieben',
      },
      r: { head: vendorShortNames.rheinblank, term: '36 Monate fest', bar: 'ohne Indexanpassung' },
      s: {
        head: vendorShortNames.sauberhaus,
        term: '24 Monate, verlängert sich um 12',
        open: 'Fensterreinigung',
        bar: '+ Fensterreinigung offen',
      },
      p: {
        head: vendorShortNames.puraclean,
        term: '36 Monate fest',
        open: 'Sonderreinigung',
        bar: '+ Sonderreinigung offen',
      },
    },
    pane: {
      heading: 'Die gelesene Preiszeile',
      openSource: 'Quelle öffnen',
      sourceSaid: `Quelle: Angebot ${vendorShortNames.rheinblank}, Seite 4, die Zeile ist markiert`,
      confirmed: `bestätigt von ${owner} am 25.9.`,
      labels: {
        readAs: 'Gelesen als',
        stage: 'Rechenschritt',
        rounding: 'Rundung',
        term: 'Laufzeit',
        vat: 'USt.',
        assumption: 'Annahme',
        check: 'Prüfung',
        note: 'Hinweis',
        open: 'Offen',
      },
    },
    lines: {
      r: {
        head: `${vendorShortNames.rheinblank}, Angebot 24.9.`,
        q: '„Unser Preis für die Leistungen nach Abschnitt 2 bis 7: <0>1.180,00 € zzgl. USt. monatlich</0>.“',
        src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Preisblatt`,
        lines: {
          readAs: `${r.monthly} Cent netto pro Monat`,
          stage: 'Zeile: wie im Angebot',
          rounding: 'nicht nötig, ganze Cent',
          term: `${term(r)} Cent, also ${euros(r.total)}`,
          vat: `${vat(r)} Cent, also ${euros(r.vat)}`,
          assumption: 'ohne Indexanpassung, weil Index und Obergrenze unklar sind',
          check: 'QM-UNIT-1, Regeln, deterministisch',
        },
      },
      b: {
        head: `Aktueller Vertrag ${vendorShortNames.glanzfix}, Vertrag 2019, Nachtrag 2025`,
        q: '„Nachtrag 3: Die monatliche Vergütung beträgt ab 1.1.2025 <0>1.095,00 € netto</0>.“',
        src: `Nachtrag 3 zum ${vendorShortNames.glanzfix}-Vertrag, Seite 1`,
        lines: {
          readAs: `${b.monthly} Cent netto pro Monat`,
          term: `${term(b)} Cent`,
          note: 'Der aktuelle Vertrag endet am 31.12.2026. Nur zum Vergleich fortgeschrieben, nicht als Angebot.',
        },
      },
      s: {
        head: `${vendorShortNames.sauberhaus}, Angebot 26.9.`,
        q: '„Pauschale Treppenhausreinigung <0>1.040,00 € monatlich</0>, netto.“',
        src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Preise`,
        lines: {
          readAs: `${s.monthly} Cent netto pro Monat`,
          term: `${term(s)} Cent`,
          assumption: `Monate 25 bis ${months} zum selben Preis; das Angebot nennt nur 24 Monate. Rückfrage entworfen.`,
          open: 'Fensterreinigung nicht angegeben, Betrag unbekannt',
        },
      },
      p: {
        head: `${vendorShortNames.puraclean}, Angebot 29.9.`,
        q: '„Monatliche Pauschale: <0>980,00 €</0> zzgl. 19 % USt. Sonderreinigung auf Anfrage.“',
        src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
        lines: {
          readAs: `${p.monthly} Cent netto pro Monat`,
          term: `${term(p)} Cent`,
          open: `Sonderreinigung Kellergänge: ${hourly} pro Stunde laut Antwort vom 2.10., Stunden nicht angegeben`,
        },
      },
    },
    bars: {
      title: 'Über die Laufzeit',
      note: 'netto, maßstäblich',
      open: 'offen',
      legend: 'schraffiert: offener Posten, Betrag unbekannt, nicht maßstäblich',
    },
    scen: {
      title: 'Szenario',
      note: 'steht neben der Summe',
      label: 'Szenario wählen',
      names: {
        nur: 'Nur Angebote',
        bestand: 'Mit aktuellem Vertrag',
        index: 'Preisanpassung 3 % pro Jahr',
      },
      after:
        'Ein Szenario ändert nie die Summe eines Angebots; es steht daneben. Rechenschritt Jahr: Monatspreis × 1,03 je Vertragsjahr, kaufmännisch auf den Cent gerundet, dann × 12.',
      gap: {
        more: (amount: string) => `${amount} mehr`,
        less: (amount: string) => `${amount} weniger`,
        even: (amount: string) => `${amount}, gleich viel`,
      },
      againstBase: `gegen aktuellen Vertrag ${base}`,
      againstOpen: 'gegen aktuellen Vertrag, ohne offenen Posten',
      offers: {
        r: {
          nur: `${months} × ${euros(r.monthly)}`,
          index: `Jahr 2: ${euros(r2)}, Jahr 3: ${euros(r3)} monatlich`,
        },
        s: {
          nur: `${months} × ${euros(s.monthly)}, Fensterreinigung offen`,
          index: `Jahr 2: ${euros(s2)}, Jahr 3: ${euros(s3)} monatlich`,
        },
        p: {
          nur: `${months} × ${euros(p.monthly)}, Sonderreinigung offen`,
          index: `Jahr 2: ${euros(p2)}, Jahr 3: ${euros(p3)} monatlich`,
        },
      },
    },
  },
  tr: {
    crumb: 'Merdiven boşluğu',
    here: 'Maliyetler',
    insp: 'Fiyat satırı',
    h1: 'Süre boyunca maliyet',
    lead: `Her teklifin ${months} ayda ne kadar tuttuğu, kod tarafından tam sent olarak hesaplandı. Açık kalemler yanında durur, toplamda asla sıfır olarak yer almaz. Sütunlar panodaki gibi, fiyata göre sıralanmamış.`,
    exportTable: 'Fiyat tablosunu dışa aktarın',
    exportSaid: 'Dışa aktarma: fiyat tablosu XLSX ve PDF olarak, bu ekranla aynı',
    ask: 'Açık kalemleri sorgulayın <0/>',
    table: {
      title: 'Fiyat tablosu',
      sub: 'net, KDV 19 % her satırda bir kez ticari yuvarlamayla',
      label: 'Teklif başına süre boyunca maliyet',
      corner: 'Teklif başına',
      monthly: 'Aylık net <0>Satır aşaması: teklifteki gibi</0>',
      term: 'Süre',
      total: `Toplam ${months} ay <0>Süre aşaması: × ${months}, yuvarlama yok</0>`,
      open: 'Açık kalemler <0>toplama dahil değil</0>',
      vat: `KDV 19 % <0>Vergi aşaması: ${basisPoints} baz puan, yarım yukarı</0>`,
      gross: `Brüt ${months} ay`,
      none: 'yok',
    },
    cols: {
      b: {
        head: `Mevcut sözleşme ${vendorShortNames.glanzfix}`,
        term: 'mevcut fiyatla',
        bar: 'mevcut fiyatla',
      },
      r: {
        head: vendorShortNames.rheinblank,
        term: '36 ay sabit',
        bar: 'endeks uyarlaması olmadan',
      },
      s: {
        head: vendorShortNames.sauberhaus,
        term: '24 ay, 12’şer ay uzar',
        open: 'Cam temizliği',
        bar: '+ cam temizliği açık',
      },
      p: {
        head: vendorShortNames.puraclean,
        term: '36 ay sabit',
        open: 'Özel temizlik',
        bar: '+ özel temizlik açık',
      },
    },
    pane: {
      heading: 'Okunan fiyat satırı',
      openSource: 'Kaynağı açın',
      sourceSaid: `Kaynak: ${vendorShortNames.rheinblank} teklifi, sayfa 4, satır işaretli`,
      confirmed: `${owner} tarafından 25.9. tarihinde onaylandı`,
      labels: {
        readAs: 'Okunan',
        stage: 'Aşama',
        rounding: 'Yuvarlama',
        term: 'Süre',
        vat: 'KDV',
        assumption: 'Varsayım',
        check: 'Kontrol',
        note: 'Not',
        open: 'Açık',
      },
    },
    lines: {
      r: {
        head: `${vendorShortNames.rheinblank}, teklif 24.9.`,
        q: '“2 ile 7. bölümlerdeki hizmetler için fiyatımız: <0>aylık 1.180,00 € artı KDV</0>.”',
        src: `${vendorShortNames.rheinblank} teklifi, sayfa 4, fiyat sayfası`,
        lines: {
          readAs: `ayda net ${r.monthly} sent`,
          stage: 'Satır: teklifteki gibi',
          rounding: 'gerekmez, tam sent',
          term: `${term(r)} sent, yani ${euros(r.total)}`,
          vat: `${vat(r)} sent, yani ${euros(r.vat)}`,
          assumption: 'endeks uyarlaması olmadan, çünkü endeks ve üst sınır belirsiz',
          check: 'QM-UNIT-1, kurallar, deterministik',
        },
      },
      b: {
        head: `Mevcut sözleşme ${vendorShortNames.glanzfix}, 2019 sözleşmesi, 2025 eki`,
        q: '“Ek 3: 1.1.2025 tarihinden itibaren aylık ücret <0>net 1.095,00 €</0> olarak belirlenmiştir.”',
        src: `${vendorShortNames.glanzfix} sözleşmesine Ek 3, sayfa 1`,
        lines: {
          readAs: `ayda net ${b.monthly} sent`,
          term: `${term(b)} sent`,
          note: 'Mevcut sözleşme 31.12.2026 tarihinde sona erer. Teklif olarak değil, yalnızca karşılaştırma için mevcut fiyatla sürdürüldü.',
        },
      },
      s: {
        head: `${vendorShortNames.sauberhaus}, teklif 26.9.`,
        q: '“Götürü merdiven boşluğu temizliği <0>aylık 1.040,00 €</0>, net.”',
        src: `${vendorShortNames.sauberhaus} teklifi, sayfa 3, fiyatlar`,
        lines: {
          readAs: `ayda net ${s.monthly} sent`,
          term: `${term(s)} sent`,
          assumption: `25. ile ${months}. aylar aynı fiyatla; teklif yalnızca 24 ay belirtiyor. Ek soru taslağı hazırlandı.`,
          open: 'Cam temizliği belirtilmemiş, tutar bilinmiyor',
        },
      },
      p: {
        head: `${vendorShortNames.puraclean}, teklif 29.9.`,
        q: '“Aylık götürü ücret: <0>980,00 €</0> artı 19 % KDV. Özel temizlik talep üzerine.”',
        src: `${vendorShortNames.puraclean} teklifi, sayfa 4, fiyat sayfası`,
        lines: {
          readAs: `ayda net ${p.monthly} sent`,
          term: `${term(p)} sent`,
          open: `Bodrum koridorlarında özel temizlik: 2.10. tarihli yanıta göre saat başı ${hourly}, saat sayısı belirtilmemiş`,
        },
      },
    },
    bars: {
      title: 'Süre boyunca',
      note: 'net, ölçekli',
      open: 'açık',
      legend: 'taralı: açık kalem, tutar bilinmiyor, ölçekli değil',
    },
    scen: {
      title: 'Senaryo',
      note: 'toplamın yanında durur',
      label: 'Senaryo seçin',
      names: {
        nur: 'Yalnızca teklifler',
        bestand: 'Mevcut sözleşmeyle',
        index: 'Yılda 3 % fiyat uyarlaması',
      },
      after:
        'Bir senaryo bir teklifin toplamını asla değiştirmez; onun yanında durur. Yıl aşaması: aylık fiyat her sözleşme yılında × 1,03, ticari yuvarlamayla sente yuvarlanır, sonra × 12.',
      gap: {
        more: (amount: string) => `${amount} daha fazla`,
        less: (amount: string) => `${amount} daha az`,
        even: (amount: string) => `${amount}, aynı tutar`,
      },
      againstBase: `mevcut sözleşmeye karşı ${base}`,
      againstOpen: 'mevcut sözleşmeye karşı, açık kalem hariç',
      offers: {
        r: {
          nur: `${months} × ${euros(r.monthly)}`,
          index: `2. yıl: aylık ${euros(r2)}, 3. yıl: aylık ${euros(r3)}`,
        },
        s: {
          nur: `${months} × ${euros(s.monthly)}, cam temizliği açık`,
          index: `2. yıl: aylık ${euros(s2)}, 3. yıl: aylık ${euros(s3)}`,
        },
        p: {
          nur: `${months} × ${euros(p.monthly)}, özel temizlik açık`,
          index: `2. yıl: aylık ${euros(p2)}, 3. yıl: aylık ${euros(p3)}`,
        },
      },
    },
  },
} satisfies MessageTable<KostenTexts>;

export const kostenText: KostenTexts = messages(kostenTable);
