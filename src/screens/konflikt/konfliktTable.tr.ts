/*
 * Holds the Turkish wording of the conflict page in the shape the other two languages share.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { manager, owner } from './konfliktTextParts';
import type { KonfliktTexts } from './konfliktTextTypes';

/**
 * Tag 0 opens the passage here because Turkish word order puts the disputed words first; the
 * number, not the position, ties it to the page's mark element. The dative ending in `askSay` is
 * written by hand to suit the vendor's current short name, so another name may need another
 * ending.
 */
const texts: KonfliktTexts = {
  crumb: 'Merdiven boşluğu Severinstraße 40',
  here: 'Çakışma',
  h1: 'İki onay',
  sub: `Aynı hücre farklı durumlarla iki kez onaylandı: ${vendorShortNames.puraclean}, hastalıkta yerine bakma. İki onay da saklı kalır; hangisinin geçerli olduğunu bir kişi seçer.`,
  passage: `“<0>Mümkün olduğunca</0> yedek personel.” ${vendorShortNames.puraclean} teklifi, sayfa 3, organizasyon`,
  first: {
    who: `${owner}, bugün 08:51, dizüstü bilgisayar`,
    comment: '“Yedek personel sözü verilmiş, ancak süre belirtilmemiş.”',
  },
  second: {
    who: `${manager}, bugün 08:47, telefon, 09:10’a kadar çevrimdışı`,
    comment: '“‘Mümkün olduğunca’ bir söz değildir; süre eksik.”',
  },
  ok: 'dahil',
  wait: 'belirsiz',
  pick: 'Geçerli olan bu',
  note: 'Seçilmeyen onay geçmişte okunabilir kalır. Seçim yapılana kadar pano hücreyi “çakışma” notuyla belirsiz gösterir; hücre dahil sayılmaz.',
  take: 'Seçilen onayı devralın',
  ask: 'Önce sorun',
  askSay: `${vendorShortNames.puraclean}’e ek soru: Hücre yanıt gelene kadar çakışmada kalır`,
  signer: `${owner}, mülk yönetimi`,
  line: '5.10.2026, 09:16. Diğer onay geçmişte kalır.',
};

export default texts;
