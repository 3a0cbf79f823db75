/*
 * Carries the Turkish wording of the owners' sheet, with the key set enforced by
 * EigentuemerblattTexts. Shared figures and names are set into the strings when the module loads,
 * while the vendor and comparison entries stay functions for values the caller supplies.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { EigentuemerblattTexts } from './eigentuemerblattTextTypes';
import { office } from './officeName';
import {
  firmsAsked,
  offerCount,
  openTotal,
  proofCode,
  requirementCount,
  termMonths,
  vatPercent,
} from './ownersSheetFigures';

/**
 * The case endings after inserted names, such as ’ta, ’de and ’dan, are plain text fitted to the
 * present names. If a firm's short name or the app name changes, these endings must be checked by
 * hand, as nothing derives them.
 */
const texts: EigentuemerblattTexts = {
  association: 'WEG Severinstraße 40',
  title: 'Merdiven boşluğu 2027–2029',
  state: `20.10.2026 tarihli kat malikleri toplantısı için, 4. gündem maddesi. Durum 5.10.2026, kanıt kodu ${proofCode}.`,
  large: 'Büyük yazı',
  largeSaid: 'Büyük yazı açıldı',
  costs: `Süre boyunca maliyet, ${termMonths} ay net`,
  // A Turkish noun stays singular after a number, so 1 and 2 share one form, "2 açık kalem"; 0
  // gives the firm alone.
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
};

export default texts;
