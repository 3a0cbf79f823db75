import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { officeName } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import {
  firmsAsked,
  offerCount,
  openTotal,
  proofCode,
  requirementCount,
  termMonths,
  vatPercent,
} from './ownersSheetFigures';

interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export type CheckedKey = 'requirements' | 'offers' | 'term' | 'open';

export interface EigentuemerblattTexts {
  association: string;
  title: string;
  state: string;
  large: string;
  /** Replaced by the engine's own word before any toast; it never shows. */
  largeSaid: string;
  costs: string;
  /** The firm and, where it has any, the number of its open items. */
  vendor: (firm: string, open: number) => string;
  comparison: (amount: string) => string;
  checked: string;
  plates: Record<CheckedKey, PlateTexts>;
  feedback: string;
  label: string;
  placeholder: string;
  send: string;
  sent: string;
  foot: string;
  account: string;
}

/** The office signs from its town; the sample office sits in Köln. */
const office = `${officeName}, Köln`;

export const eigentuemerblattTable = {
  en: {
    association: 'WEG Severinstraße 40',
    title: 'Staircase 2027 to 2029',
    state: `For the owners’ meeting on 20.10.2026, item 4. State 5.10.2026, proof code ${proofCode}.`,
    large: 'Large print',
    largeSaid: 'Large print switched on',
    costs: `Costs over the term, ${termMonths} months net`,
    vendor: (firm, open) =>
      open === 0 ? firm : `${firm}, ${open} ${open === 1 ? 'item' : 'items'} open`,
    comparison: (amount) =>
      `Today’s contract for comparison: ${amount}. Gross with ${vatPercent} % VAT is in the resolution draft.`,
    checked: 'What was checked',
    plates: {
      requirements: {
        title: `${requirementCount} requirements`,
        src: 'from weekly cleaning to proof per visit',
        state: 'checked',
      },
      offers: {
        title: `${offerCount} offers`,
        src: `from ${firmsAsked} firms asked, each read completely`,
        state: 'checked',
      },
      term: {
        title: `Term ${termMonths} months`,
        src: 'same calculation for all offers',
        state: 'computed',
      },
      open: {
        title: `${openTotal} items open`,
        src: `window cleaning at ${vendorShortNames.sauberhaus}, basement corridors at ${vendorShortNames.puraclean}`,
        state: 'open',
      },
    },
    feedback: 'Feedback to the property management',
    label: 'Your question or comment',
    placeholder: `For example: Who cleans the basement corridors at ${vendorShortNames.puraclean}?`,
    send: 'Send feedback',
    sent: 'Feedback sent. The management sees it before the meeting.',
    foot: `No names of the vendors’ staff, no recommendation from ${appName}. The resolution proposal is made by the management in the invitation.`,
    account: `You do not need an account. ${office}. Privacy, Legal notice`,
  },
  de: {
    association: 'WEG Severinstraße 40',
    title: 'Treppenhaus 2027 bis 2029',
    state: `Für die Eigentümerversammlung am 20.10.2026, TOP 4. Stand 5.10.2026, Nachweiscode ${proofCode}.`,
    large: 'Großdruck',
    largeSaid: 'Großdruck eingeschaltet',
    costs: `Kosten über die Laufzeit, ${termMonths} Monate netto`,
    vendor: (firm, open) => (open === 0 ? firm : `${firm}, ${open} Posten offen`),
    comparison: (amount) =>
      `Heutiger Vertrag zum Vergleich: ${amount}. Brutto mit ${vatPercent} % Mehrwertsteuer steht in der Beschlussvorlage.`,
    checked: 'Was geprüft wurde',
    plates: {
      requirements: {
        title: `${requirementCount} Anforderungen`,
        src: 'von der wöchentlichen Reinigung bis zum Nachweis je Einsatz',
        state: 'geprüft',
      },
      offers: {
        title: `${offerCount} Angebote`,
        src: `von ${firmsAsked} angefragten Firmen, jedes vollständig gelesen`,
        state: 'geprüft',
      },
      term: {
        title: `Laufzeit ${termMonths} Monate`,
        src: 'dieselbe Rechnung für alle Angebote',
        state: 'berechnet',
      },
      open: {
        title: `${openTotal} Posten offen`,
        src: `Fensterreinigung bei ${vendorShortNames.sauberhaus}, Kellergänge bei ${vendorShortNames.puraclean}`,
        state: 'offen',
      },
    },
    feedback: 'Rückmeldung an die Hausverwaltung',
    label: 'Ihre Frage oder Anmerkung',
    placeholder: `Zum Beispiel: Wer reinigt bei ${vendorShortNames.puraclean} die Kellergänge?`,
    send: 'Rückmeldung senden',
    sent: 'Rückmeldung gesendet. Die Verwaltung sieht sie vor der Versammlung.',
    foot: `Keine Namen von Mitarbeitenden der Anbieter, keine Empfehlung von ${appName}. Den Beschlussvorschlag macht die Verwaltung in der Einladung.`,
    account: `Sie brauchen kein Konto. ${office}. Datenschutz, Impressum`,
  },
  tr: {
    association: 'WEG Severinstraße 40',
    title: 'Merdiven boşluğu 2027–2029',
    state: `20.10.2026 tarihli kat malikleri toplantısı için, 4. gündem maddesi. Durum 5.10.2026, kanıt kodu ${proofCode}.`,
    large: 'Büyük yazı',
    largeSaid: 'Büyük yazı açıldı',
    costs: `Süre boyunca maliyet, ${termMonths} ay net`,
    vendor: (firm, open) => (open === 0 ? firm : `${firm}, ${open} açık kalem`),
    comparison: (amount) =>
      `Karşılaştırma için mevcut sözleşme: ${amount}. ${vatPercent} % KDV dahil brüt tutar karar taslağındadır.`,
    checked: 'Neler kontrol edildi',
    plates: {
      requirements: {
        title: `${requirementCount} gereksinim`,
        src: 'haftalık temizlikten ziyaret başına hizmet kanıtına kadar',
        state: 'kontrol edildi',
      },
      offers: {
        title: `${offerCount} teklif`,
        src: `teklif istenen ${firmsAsked} firmadan, her biri eksiksiz okundu`,
        state: 'kontrol edildi',
      },
      term: {
        title: `Süre ${termMonths} ay`,
        src: 'tüm teklifler için aynı hesap',
        state: 'hesaplandı',
      },
      open: {
        title: `${openTotal} açık kalem`,
        src: `${vendorShortNames.sauberhaus}’ta cam temizliği, ${vendorShortNames.puraclean}’de bodrum koridorları`,
        state: 'açık',
      },
    },
    feedback: 'Mülk yönetimine geri bildirim',
    label: 'Sorunuz veya yorumunuz',
    placeholder: `Örneğin: ${vendorShortNames.puraclean}’de bodrum koridorlarını kim temizliyor?`,
    send: 'Geri bildirimi gönderin',
    sent: 'Geri bildirim gönderildi. Yönetim bunu toplantıdan önce görür.',
    foot: `Tedarikçi çalışanlarının adları yok, ${appName}’dan tavsiye yok. Karar önerisini yönetim davetiyede yapar.`,
    account: `Hesaba ihtiyacınız yok. ${office}. Gizlilik, Künye`,
  },
} satisfies MessageTable<EigentuemerblattTexts>;

export const eigentuemerblattText: EigentuemerblattTexts = messages(eigentuemerblattTable);
