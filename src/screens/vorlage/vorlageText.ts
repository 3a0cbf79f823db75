import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import {
  basementHour,
  cellCount,
  type OfferColumn,
  offerColumns,
  proofCode,
  proposedMonthly,
  requirementCount,
  termMonths,
  vatPercent,
  version,
} from './vorlageFigures';

interface EnclosureTexts {
  title: string;
  meta: string;
}

export type GoesKey = 'record' | 'offers' | 'answers';
export type StaysKey = 'names' | 'notes';

export interface VorlageTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  print: string;
  share: string;
  shareSaid: string;
  pdf: string;
  pdfSaid: string;
  meeting: string;
  title: string;
  intro: string;
  heads: { vendors: string; offer: string; net: string; gross: string; open: string };
  /** An offer's date and what it leaves open; the firms go by their own names. */
  offers: Record<OfferColumn, { offer: string; open: string }>;
  current: { vendor: string; offer: string; open: string };
  basis: { title: string; items: readonly [string, string, string, string] };
  proposal: { title: string; words: string; text: string };
  sign: { chair: string; minutes: string };
  /** Tag 0 is the proof code. */
  proof: string;
  record: string;
  goes: { title: string; items: Record<GoesKey, EnclosureTexts & { pages: string }> };
  stays: { title: string; items: Record<StaysKey, EnclosureTexts> };
  note: string;
}

const owner = people.owner.short;
const offers = offerColumns.length;

export const vorlageTable = {
  en: {
    // A stored day form keeps its own closing dot, so a sentence that ends on one adds a second.
    crumb: 'Staircase',
    here: 'Resolution draft',
    h1: 'Resolution draft',
    sub: 'For the invitation to the owners’ meeting on 20.10.. Printed, as PDF/A and on screen it says the same; the proof code proves the version.',
    print: 'Print',
    share: 'Share owners’ sheet',
    shareSaid: 'Owners’ sheet: preview of the link without an account, then send to 32 units',
    pdf: 'PDF/A',
    pdfSaid: `PDF/A created: resolution draft item 4, 3 pages, proof code ${proofCode}, checked with veraPDF`,
    meeting: 'WEG Severinstraße 40, meeting on 20.10.2026',
    title: 'Resolution draft item 4: staircase cleaning 2027 to 2029',
    intro: `The staircase cleaning is to be awarded for ${termMonths} months from 1.1.2027. Requested on 8.9.2026 from five firms; three offers arrived by 30.9.. All offers were checked against the same nine requirements. Every statement leads to its passage in the offer.`,
    heads: {
      vendors: 'Vendors',
      offer: 'Offer',
      net: `${termMonths} months net`,
      gross: 'gross',
      open: 'Open',
    },
    offers: {
      r: { offer: '24.9.', open: 'Price adjustment by index unclear' },
      s: { offer: '26.9.', open: 'Window cleaning not stated' },
      p: {
        offer: '29.9.',
        open: `Basement corridors ${basementHour} per hour; liability not stated`,
      },
    },
    current: {
      vendor: `Current contract ${vendorShortNames.glanzfix}, for comparison`,
      offer: 'until 31.12.',
      open: 'carried forward',
    },
    basis: {
      title: 'Basis',
      items: [
        `${requirementCount} requirements against ${offers} offers, ${cellCount} cells confirmed; each with a passage in the offer or with a complete reading state.`,
        `Term costs calculated in whole cents, VAT ${vatPercent} % rounded once per line. Open items are named, not estimated.`,
        'Follow-up questions of 30.9. with answers, follow-up questions of 5.10. sent; verbal information is marked as such.',
        `Marked clauses: silent extension (${vendorShortNames.sauberhaus}), price adjustment by index (${vendorShortNames.rheinblank}).`,
      ],
    },
    proposal: {
      title: 'Resolution proposal of the property management',
      words: `(Words of ${owner}; ${appName} names no winner)`,
      text: `“The community awards the staircase cleaning for 2027 to 2029 to ${staircaseFirms.s} at ${proposedMonthly} net per month, under two conditions: the interior window cleaning is confirmed quarterly in writing, and the silent extension is deleted. Reasoning: lowest term price with full scope; ${vendorShortNames.puraclean} is lower but does not cover the basement corridors.”`,
    },
    sign: { chair: 'Meeting chair', minutes: 'Minutes' },
    proof: `Proof code <0>${proofCode}</0>: opens the sources, proves the version`,
    record: `Basis record version ${version}, 5.10.2026, 09:41`,
    goes: {
      title: 'What goes along',
      items: {
        record: {
          title: `Basis record, version ${version}`,
          meta: 'Board, calculation, history, frozen',
          pages: '4 p.',
        },
        offers: {
          title: `${offers} offers in the original`,
          meta: 'byte for byte, with checksum',
          pages: '15 p.',
        },
        answers: {
          title: 'Answers of the vendors',
          meta: '1 in writing, 1 phone note marked',
          pages: '2 p.',
        },
      },
    },
    stays: {
      title: 'What does not go along',
      items: {
        names: { title: 'Names of the vendors’ staff', meta: 'Roles instead of names' },
        notes: {
          title: 'Internal notes and suggestions of the check aid',
          meta: 'confirmed information only',
        },
      },
    },
    note: `${appName} does not answer legal questions about the award. The draft records what was checked; the meeting decides on the resolution.`,
  },
  de: {
    crumb: 'Treppenhaus',
    here: 'Beschlussvorlage',
    // The soft hyphen lets the long compound break between its two parts.
    h1: 'Beschluss\u00advorlage',
    sub: 'Für die Einladung zur Eigentümerversammlung am 20.10. Gedruckt, als PDF/A und am Bildschirm steht dasselbe; der Nachweiscode belegt die Fassung.',
    print: 'Drucken',
    share: 'Eigentümerblatt teilen',
    shareSaid: 'Eigentümerblatt: Vorschau des Links ohne Konto, dann an 32 Einheiten senden',
    pdf: 'PDF/A',
    pdfSaid: `PDF/A erstellt: Beschlussvorlage TOP 4, 3 Seiten, Nachweiscode ${proofCode}, mit veraPDF geprüft`,
    meeting: 'WEG Severinstraße 40, Versammlung am 20.10.2026',
    title: 'Beschlussvorlage TOP 4: Treppenhausreinigung 2027 bis 2029',
    intro: `Die Treppenhausreinigung soll für ${termMonths} Monate ab 1.1.2027 vergeben werden. Angefragt am 8.9.2026 bei fünf Firmen; drei Angebote kamen bis zum 30.9. an. Alle Angebote wurden gegen dieselben neun Anforderungen geprüft. Jede Aussage führt zu ihrer Textstelle im Angebot.`,
    heads: {
      vendors: 'Anbieter',
      offer: 'Angebot',
      net: `${termMonths} Monate netto`,
      gross: 'brutto',
      open: 'Offen',
    },
    offers: {
      r: { offer: '24.9.', open: 'Preisanpassung nach Index unklar' },
      s: { offer: '26.9.', open: 'Fensterreinigung nicht angegeben' },
      p: {
        offer: '29.9.',
        open: `Kellergänge ${basementHour} pro Stunde; Haftpflicht nicht angegeben`,
      },
    },
    current: {
      vendor: `Aktueller Vertrag ${vendorShortNames.glanzfix}, zum Vergleich`,
      offer: 'bis 31.12.',
      open: 'fortgeschrieben',
    },
    basis: {
      title: 'Grundlage',
      items: [
        `${requirementCount} Anforderungen gegen ${offers} Angebote, ${cellCount} Zellen bestätigt; jede mit einer Textstelle im Angebot oder mit einem vollständigen Lesestand.`,
        `Laufzeitkosten in ganzen Cent berechnet, Mehrwertsteuer ${vatPercent} % einmal je Zeile gerundet. Offene Posten sind benannt, nicht geschätzt.`,
        'Rückfragen vom 30.9. mit Antworten, Rückfragen vom 5.10. gesendet; mündliche Auskünfte sind als solche markiert.',
        `Markierte Klauseln: stille Verlängerung (${vendorShortNames.sauberhaus}), Preisanpassung nach Index (${vendorShortNames.rheinblank}).`,
      ],
    },
    proposal: {
      title: 'Beschlussvorschlag der Hausverwaltung',
      words: `(Worte von ${owner}; ${appName} nennt keinen Sieger)`,
      text: `„Die Gemeinschaft vergibt die Treppenhausreinigung für 2027 bis 2029 an ${staircaseFirms.s} zu ${proposedMonthly} netto pro Monat, unter zwei Bedingungen: Die Fensterreinigung innen wird vierteljährlich schriftlich bestätigt, und die stille Verlängerung wird gestrichen. Begründung: niedrigster Laufzeitpreis bei vollem Umfang; ${vendorShortNames.puraclean} ist günstiger, deckt aber die Kellergänge nicht ab.“`,
    },
    sign: { chair: 'Versammlungsleitung', minutes: 'Protokoll' },
    proof: `Nachweiscode <0>${proofCode}</0>: öffnet die Quellen, belegt die Fassung`,
    record: `Grundlagenakte Version ${version}, 5.10.2026, 09:41`,
    goes: {
      title: 'Was mitgeht',
      items: {
        record: {
          title: `Grundlagenakte, Version ${version}`,
          meta: 'Tafel, Berechnung, Verlauf, eingefroren',
          pages: '4 S.',
        },
        offers: {
          title: `${offers} Angebote im Original`,
          meta: 'Byte für Byte, mit Prüfsumme',
          pages: '15 S.',
        },
        answers: {
          title: 'Antworten der Anbieter',
          meta: '1 schriftlich, 1 Telefonnotiz markiert',
          pages: '2 S.',
        },
      },
    },
    stays: {
      title: 'Was nicht mitgeht',
      items: {
        names: { title: 'Namen der Mitarbeitenden der Anbieter', meta: 'Rollen statt Namen' },
        notes: {
          title: 'Interne Notizen und Vorschläge der Prüfhilfe',
          meta: 'nur bestätigte Angaben',
        },
      },
    },
    note: `${appName} beantwortet keine Rechtsfragen zur Vergabe. Die Vorlage hält fest, was geprüft wurde; über den Beschluss entscheidet die Versammlung.`,
  },
  tr: {
    crumb: 'Merdiven boşluğu',
    here: 'Karar taslağı',
    h1: 'Karar taslağı',
    sub: '20.10. tarihli kat malikleri toplantısının davetiyesi için. Basılı hâlde, PDF/A olarak ve ekranda aynı şeyi söyler; kanıt kodu sürümü kanıtlar.',
    print: 'Yazdırın',
    share: 'Malikler sayfasını paylaşın',
    shareSaid:
      'Malikler sayfası: hesapsız bağlantının önizlemesi, ardından 32 bağımsız bölüme gönderim',
    pdf: 'PDF/A',
    pdfSaid: `PDF/A oluşturuldu: 4. gündem maddesi karar taslağı, 3 sayfa, kanıt kodu ${proofCode}, veraPDF ile kontrol edildi`,
    meeting: 'WEG Severinstraße 40, 20.10.2026 tarihli toplantı',
    title: '4. gündem maddesi karar taslağı: merdiven boşluğu temizliği 2027–2029',
    intro: `Merdiven boşluğu temizliği 1.1.2027’den itibaren ${termMonths} ay için verilecektir. 8.9.2026 tarihinde beş firmadan teklif istendi; 30.9. tarihine kadar üç teklif geldi. Tüm teklifler aynı dokuz gereksinime göre kontrol edildi. Her beyan teklifteki ilgili bölüme götürür.`,
    heads: {
      vendors: 'Tedarikçiler',
      offer: 'Teklif',
      net: `${termMonths} ay net`,
      gross: 'brüt',
      open: 'Açık',
    },
    offers: {
      r: { offer: '24.9.', open: 'Endekse göre fiyat uyarlaması belirsiz' },
      s: { offer: '26.9.', open: 'Cam temizliği belirtilmemiş' },
      p: {
        offer: '29.9.',
        open: `Bodrum koridorları saat başına ${basementHour}; sorumluluk sigortası belirtilmemiş`,
      },
    },
    current: {
      vendor: `Mevcut sözleşme ${vendorShortNames.glanzfix}, karşılaştırma için`,
      offer: '31.12. tarihine kadar',
      open: 'mevcut fiyatla',
    },
    basis: {
      title: 'Dayanak',
      items: [
        `${requirementCount} gereksinim, ${offers} teklife karşı, ${cellCount} hücre onaylandı; her biri teklifteki bir ilgili bölümle veya eksiksiz bir okuma durumuyla.`,
        `Süre maliyetleri tam kuruş olarak hesaplandı, KDV ${vatPercent} % her satırda bir kez yuvarlandı. Açık kalemler adlandırıldı, tahmin edilmedi.`,
        '30.9. tarihli ek sorular yanıtlarıyla birlikte, 5.10. tarihli ek sorular gönderildi; sözlü bilgiler bu şekilde işaretlendi.',
        `İşaretli maddeler: sessiz uzatma (${vendorShortNames.sauberhaus}), endekse göre fiyat uyarlaması (${vendorShortNames.rheinblank}).`,
      ],
    },
    proposal: {
      title: 'Mülk yönetiminin karar önerisi',
      words: `(${owner} tarafından, kendi sözleriyle; ${appName} kazanan belirtmez)`,
      text: `“Topluluk, 2027–2029 yılları için merdiven boşluğu temizliğini aylık net ${proposedMonthly} karşılığında iki koşulla ${staircaseFirms.s}’ye verir: iç cam temizliği üç ayda bir yazılı olarak onaylanır ve sessiz uzatma silinir. Gerekçe: tam kapsamla en düşük süre fiyatı; ${vendorShortNames.puraclean} daha ucuz, ancak bodrum koridorlarını kapsamıyor.”`,
    },
    sign: { chair: 'Toplantı başkanı', minutes: 'Tutanak' },
    proof: `Kanıt kodu <0>${proofCode}</0>: kaynakları açar, sürümü kanıtlar`,
    record: `Dayanak kaydı sürüm ${version}, 5.10.2026, 09:41`,
    goes: {
      title: 'Birlikte gidenler',
      items: {
        record: {
          title: `Dayanak kaydı, sürüm ${version}`,
          meta: 'Pano, hesap, geçmiş, donduruldu',
          pages: '4 s.',
        },
        offers: {
          title: `${offers} teklif orijinal hâliyle`,
          meta: 'bayt bayt, sağlama toplamıyla',
          pages: '15 s.',
        },
        answers: {
          title: 'Tedarikçilerin yanıtları',
          meta: '1 yazılı, 1 telefon notu işaretli',
          pages: '2 s.',
        },
      },
    },
    stays: {
      title: 'Birlikte gitmeyenler',
      items: {
        names: { title: 'Tedarikçi çalışanlarının adları', meta: 'Adlar yerine roller' },
        notes: {
          title: 'İç notlar ve kontrol yardımının önerileri',
          meta: 'yalnızca onaylanmış bilgiler',
        },
      },
    },
    note: `${appName} ihaleyle ilgili hukuki soruları yanıtlamaz. Taslak neyin kontrol edildiğini kaydeder; kararı toplantı verir.`,
  },
} satisfies MessageTable<VorlageTexts>;

export const vorlageText: VorlageTexts = messages(vorlageTable);
