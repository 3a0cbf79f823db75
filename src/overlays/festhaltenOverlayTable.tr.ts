/*
 * Holds the Turkish wording of the overlay for recording a guest's answer as proof, with the same
 * three plates, three states and three answers as the other languages. The strings are complete
 * after module evaluation, including the proof code. Some inserted names are followed by Turkish
 * endings, which ties those sentences to the present names.
 */
import { people } from '../repository/people';
import { staircaseAnswerCode } from '../repository/proofCodes';
import { vendorShortNames } from '../repository/sampleFirms';
import type { FesthaltenOverlayTexts } from './festhaltenOverlayTextTypes';

/**
 * The whole record is kept, but the texts read just its `short` name, in the first plate.
 */
const owner = people.owner;

const guest = people.guest.short;

const code = staircaseAnswerCode;

/**
 * People's names are followed by "tarafından", which takes the bare name, so they can change
 * freely. The firm's name in `effects.lock` has the ending ’e written after it, chosen for its
 * last vowel; a name ending in a vowel would need ’ye or ’ya instead.
 */
const texts: FesthaltenOverlayTexts = {
  title: 'Yanıtı kanıt olarak kaydedin',
  sub: `Merdiven boşluğu Severinstraße 40, ${vendorShortNames.rheinblank}, hücre: fiyat uyarlaması yalnızca yılda bir, gerekçeli.`,
  waiting: 'Sizi bekliyor',
  waitingBy: 'Yanıt geldi, ancak kaydedilmedi',
  evidenceClass: 'Sınıf B',
  evidenceClassBy: 'Kodlu bağlantıyla misafir, davet edilen adrese bağlı',
  basis: 'Dayanak',
  plates: [
    {
      title: 'Teklifteki ilgili bölüm: “endekse göre”',
      src: `${vendorShortNames.rheinblank} teklifi, sayfa 4, bölüm 7. ${owner.short} tarafından 25.9. tarihinde belirsiz olarak onaylandı.`,
      state: 'belirsiz',
    },
    {
      title: 'Ek soru gönderildi',
      src: '30.9. 10:02, önizlemeden sonra: “Hangi endekse göre ayarlama yapıyorsunuz ve bir üst sınır var mı?”',
      state: 'kanıtlandı',
    },
    {
      title: 'Görüşmedeki yanıt',
      src: `5.10. 08:52, ${guest}: “Tüketici fiyat endeksi, sözleşme yılı başına en fazla 3 %.” PDF olarak mektup`,
      state: 'alındı',
    },
  ],
  stateLabel: 'Hücrenin sonraki durumu',
  states: [
    'Dahil: yılda bir, gerekçe olarak endeks, üst sınır 3 %',
    'Belirsiz: yanıt yeterli değil',
    'Dahil değil',
  ],
  effects: {
    seal: 'Kaydetmek, yanıtı hücrenin kanıtı yapar. Kimse bağlantıyla gelen bir yanıtı imza sanmasın diye mührün yanında sınıf B durur.',
    euro: 'Süre boyunca maliyet değişmez. Yılda 3 % senaryosu yanında kalır.',
    lock: `${vendorShortNames.rheinblank}’e mesaj gitmez: kaydetmek şirket içidir.`,
  },
  answers: { ok: 'Yanıt olarak kaydedin', later: 'Önce sorun', stop: 'Kaydetmeyin' },
  detail: `5.10.2026, 09:14, sınıf B: ${guest} tarafından kodlu bağlantıyla verilen yanıt`,
  code: `Kanıt kodu ${code}`,
};

export default texts;
