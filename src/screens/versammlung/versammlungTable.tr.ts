/*
 * Holds the Turkish wording of the meeting screen as one object typed `VersammlungTexts`, so a
 * missing key fails type checking. Vendor names, the term in months and the hourly basement figure
 * come from shared modules, and only the words around them are written here. Most entries are
 * fixed strings, while `current` and `tally` are functions because their amounts and counts are
 * known only to the caller.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { basementHour, termMonths } from './meetingFigures';
import type { VersammlungTexts } from './versammlungTextTypes';

const texts: VersammlungTexts = {
  time: '19:24',
  back: 'Karşılaştırmaya dönün',
  title: '4. madde merdiven boşluğu',
  sub: 'Toplantı WEG Severinstraße 40, 20.10.2026',
  pello: 'Pello',
  projector: 'Projektöre gönderin',
  projectorSaid: 'Büyük ekran: ekran salondaki projektöre yansıtılıyor',
  costs: `Maliyet, ${termMonths} ay net`,
  lines: {
    r: `${vendorShortNames.rheinblank}, açık kalem yok, endeks belirsiz`,
    s: `${vendorShortNames.sauberhaus}, 1 açık kalem: cam temizliği`,
    p: `${vendorShortNames.puraclean}, 1 açık kalem: saat başına bodrum koridorları`,
  },
  current: (amount) =>
    `Karşılaştırma için mevcut sözleşme ${vendorShortNames.glanzfix}: ${amount}. Sıra panodaki gibi.`,
  prepared: '5.10. tarihinde danışma kuruluyla yapılan aramada hazırlandı.',
  minutes: 'Tutanağı görüntüleyin',
  open: 'Açık kalemler',
  items: {
    s: {
      title: `${vendorShortNames.sauberhaus}: cam temizliği`,
      meta: 'belirtilmemiş, sözlü olarak söz verildi',
    },
    p: {
      title: `${vendorShortNames.puraclean}: bodrum koridorları`,
      meta: `saat başına ${basementHour}, saat sayısı bilinmiyor`,
    },
  },
  vote: 'Oylama',
  // The numbered tags mark yes, no and abstention in argument order. For 5, 2 and 1 the text reads
  // Evet 5, Hayır 2, Çekimser 1, and each number must stay inside its own tag.
  tally: (yes, no, abstention) =>
    `Evet <0>${yes}</0>, Hayır <1>${no}</1>, Çekimser <2>${abstention}</2>`,
  add: {
    ja: { label: '+Evet', said: 'Evet sayıldı' },
    nein: { label: '+Hayır', said: 'Hayır sayıldı' },
    ent: { label: '+Çekimser', said: 'Çekimser sayıldı' },
  },
  rule: 'Toplantıda kararlaştırıldığı gibi kişi başına sayıldı. Tutanağı toplantı başkanı tutar.',
  record: 'Sonucu kaydedin',
};

export default texts;
