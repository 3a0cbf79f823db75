/*
 * Holds the Turkish wording of the call screen. Since names and numbers come in as arguments, each
 * sentence can place them where Turkish word order wants them, while callers pass them in the same
 * order for every language.
 */
import type { RufMobilTexts } from './rufMobilTextTypes';

const texts: RufMobilTexts = {
  time: '19:08',
  title: 'Arama',
  sub: 'Karşılaştırmaya: Prag’a kulüp gezisi',
  pello: 'Pello',
  incoming: {
    heading: 'Yönetim kurulu arıyor',
    // The club comes last among the arguments but first in the sentence.
    who: (chair, member, club) =>
      `${club} kulübünden ${chair} ve ${member}. Konu Prag’a kulüp gezisi: iptal satırı ve sayman olarak ikinci onayınız.`,
    kind: 'Panoda arama',
  },
  decline: 'Reddedin',
  accept: 'Kabul edin',
  inCall: (people) => `Aramada ${people} kişi, kayıt yok`,
  row: {
    label: 'Açılan satır',
    requirement: '14 gün öncesine kadar iptal',
    calledBy: (name) => `açan: ${name}`,
    cells: [
      (letter) => `<0>${letter}</0> dahil`,
      (letter) => `<0>${letter}</0> belirsiz`,
      (letter) => `<0>${letter}</0> 10 güne kadar`,
    ],
  },
  sign: {
    word: 'İkinci onay',
    by: (firm, amount, chair) => `${firm}, ${amount}, kaydeden ${chair}`,
  },
  basis: 'Dayanak',
  checked: {
    // 7 and 3 give "7 istek 3 teklife karşı kontrol edildi"; the nouns stay singular after a
    // number, so no plural form is needed.
    title: (wishes, offers) => `${wishes} istek ${offers} teklife karşı kontrol edildi`,
    src: (cells) => `${cells} hücre onaylandı`,
  },
  checkedState: 'kanıtlandı',
  condition: {
    title: 'Cumaya kadar yazılı iptal',
    src: 'Başkanın koşulu',
    state: 'Koşul',
  },
  countersign: (amount) => `Karşı imzalayın, ${amount}`,
  // The suffix stands on "tutarından" and not on the amount, so any formatted threshold fits
  // unchanged.
  hint: (threshold) =>
    `Mühürlemek için basılı tutun. Kulüpte ${threshold} tutarından itibaren iki kişi imzalar.`,
  stamp: {
    name: (treasurer) => `${treasurer}, sayman`,
    // The day varies, the 19:12 does not; it has to stay later than the 19:08 in `time`.
    detail: (day) => `${day}, 19:12, A sınıfı, geçiş anahtarı, ikinci onay`,
    code: (code) => `Kanıt kodu ${code}`,
  },
  bar: {
    label: 'Arama',
    mute: 'Sessize alın',
    show: 'Gösterin',
    raiseHand: 'El kaldırın',
    raised: (chair) => `El kaldırıldı. ${chair} bunu sizin kutucuğunuzda görüyor.`,
    hangUp: 'Kapatın',
  },
};

export default texts;
