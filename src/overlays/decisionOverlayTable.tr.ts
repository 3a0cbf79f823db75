/*
 * Provides the Turkish wording of the decision overlay, built at module evaluation from literals
 * and the shared name catalogues. It mirrors the German and English tables key by key, and its
 * amounts and dates are written in the same notation. What differs is the grammar: Turkish
 * attaches case endings to words, so several sentences depend on the exact name or date that is
 * inserted.
 */
import { appName } from '../lang/catalog';
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';
import type { DecisionOverlayTexts } from './decisionOverlayTextTypes';

/**
 * Stands in `decider` after a colon and without an ending, so another name fits there unchanged.
 */
const owner = people.owner.name;

const manager = people.manager.short;

/**
 * The ending ’ta in the renewal clause's title is fixed text that suits the sound of the current
 * firm name; a name with other final sounds may need ’da, ’te or ’de. Dates avoid the problem by
 * leaving the ending to the word "tarih", as in "20.10. tarihine kadar". `basisNote` says 5
 * because `plates` is a tuple of exactly five; adding a plate means changing the type, this count
 * and the other two tables.
 */
const texts: DecisionOverlayTexts = {
  title: 'Kararı kaydedin: Severinstraße 40 merdiven temizliği',
  sub: '2027–2029, 36 ay, 20.10. tarihindeki toplantı için. Kontrol listesinden sonraki durum.',
  waiting: 'Sizi bekliyor',
  waitingBy: '09:05’ten beri hazır',
  amount: '37.440,00 €',
  amountBy: `${vendorShortNames.sauberhaus}, 36 ay net, 1 kalem açık`,
  choiceLabel: 'Seçiminiz',
  choices: [
    `${staircaseFirms.s}, 26.9. tarihli teklif`,
    `${staircaseFirms.r}, 24.9. tarihli teklif`,
    `${staircaseFirms.p}, 29.9. tarihli teklif`,
    'Tekliflerin hiçbiri',
  ],
  basis: 'Dayanak',
  basisNote: '5 plaket',
  plates: [
    {
      title: '9 gereksinim 3 teklifle karşılaştırıldı, tüm hücreler onaylandı',
      src: 'İlgili bölümü veya okuma durumu olan 36 hücre, <0>pano</0>',
      state: 'kanıtlandı',
    },
    {
      title: 'Süre boyunca maliyet hesaplandı, hesap motoru 2026.10',
      src: '37.440,00 € net, cam temizliği yanında açık',
      state: 'hesaplandı',
    },
    {
      title: 'Cam temizliği ek sorusu 4.10. tarihinde yanıtlandı',
      src: 'telefonla, sınıf C; yazılı onay eksik, bu yüzden bir koşul',
      state: 'yanıtlandı',
    },
    {
      title: `Madde: ${vendorShortNames.sauberhaus}’ta kendiliğinden uzatma`,
      src: 'Koşul: uzatma çıkarıldı',
      state: 'Koşul',
    },
    {
      title: 'Yetki sınırı 40.000 € net: aşılmadı',
      src: 'Sınır, mülk yönetiminin ayarlarından',
      state: 'aşılmadı',
    },
  ],
  suggestion: 'Öneri',
  suggestionNote: 'Kurallar, tavsiye değil',
  suggestionTitle: 'Kurallar bir itiraz bulmuyor; seçim sizde kalır.',
  suggestionSrc: `${appName} kazanan belirlemez.`,
  receipt: 'Makbuz',
  suggestionState: 'itiraz yok',
  effect: 'Etki',
  effectNote: 'Kararınızın değiştirdikleri',
  effects: {
    ok: 'Kaydedildi: kanıt kodlu dayanak kaydı sürüm 1, karar taslağı dışa aktarılabilir, teklifler donduruldu.',
    stop: 'Vazgeçildi: hiçbir teklif alınmaz, gerekçe geçmişte durur.',
    later: 'Ertelendi: lamba 20.10. tarihine kadar sarı kalır.',
  },
  reasoningLabel: 'Kendi gerekçeniz',
  reasoning: `${vendorShortNames.sauberhaus}: cam temizliği yazılı olarak onaylanır onaylanmaz, tam kapsamla süre boyunca en düşük fiyat. Uzatma maddesi çıkarılır.`,
  decider: `Karar veren: <0>${owner}</0>, sınıf A (geçiş anahtarı)`,
  fourEyes: `Dört göz: ${manager}`,
  record: 'Kararı kaydedin',
  discard: 'Karardan vazgeçin',
  defer: '20.10. tarihine kadar erteleyin',
  reasonLabel: 'Vazgeçme gerekçesi',
  detail: `5.10.2026, 09:41, sınıf A, dört göz: ${manager}`,
  // Both values follow their nouns without a case ending, so any code or version fits: version 3
  // gives "dayanak kaydı sürüm 3".
  code: (proofCode, version) => `Kanıt kodu ${proofCode}, dayanak kaydı sürüm ${version}`,
  replay: '5.10. tarihindeki durumu görüntüleyin',
  replaySay: 'Yeniden oynatma: karşılaştırmanın 5.10. saat 09:41’deki hâli',
  exportDraft: 'Karar taslağını dışa aktarın',
};

export default texts;
