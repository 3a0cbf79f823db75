/*
 * Gives the assistant's messages their Turkish wording, built from the same figures, people and
 * firms as the other two tables. Turkish word order often puts a later figure first, so the
 * numbered marks in a text may run out of sequence while the figures array keeps the order used in
 * the other languages. The strings are complete apart from those marks once the module has loaded.
 * deskMessagesOf then reads the entries by index, and a message moved here alone would get the
 * time, links and icons of another one.
 */
import { addDays, storedDay } from '../lang/days';
import { contractTerms } from './contractTerms';
import { terminateBy } from './deadlineRules';
import {
  morningBrief as brief,
  briefWeekDays,
  messageFigures as f,
  stundenblattReading as read,
  weeklyReport as week,
} from './pelloFigures';
import type { PelloMessageTexts } from './pelloMessagesTypes';
import { people } from './people';
import { heatingDecisionCode } from './proofCodes';
import {
  gruenwerkFirm,
  liftFirms,
  requestMailbox,
  rooferEstimate,
  roofingFirm,
  vendorShortNames,
} from './sampleFirms';
import { heatingFirm } from './sampleRequest';

/**
 * Two weeks before the last day to terminate the heating contract, 19.11. less 14 days being 5.11.
 * terminateBy works out the deadline from the contract terms, so the day follows the contract, but
 * the "14 gün" in front of it in the answer is typed and has to match the -14 here.
 */
const heatingReminder = storedDay(addDays(terminateBy(contractTerms.heating), -14), false);

/**
 * Stands before "tarihli" in the source line of the gutters message, to say which estimate is
 * meant. The false argument keeps it in the short form without a year, as in 8.10.
 */
const estimateDay = storedDay(rooferEstimate.day, false);

/**
 * Appears inside the quoted passage of the estimate and is followed there by "tarihine kadar", so
 * no case ending hangs on the date itself. It is the long counterpart of the short date in the
 * message text, both read from rooferEstimate.validUntil.
 */
const estimateEnd = storedDay(rooferEstimate.validUntil);

/**
 * First entry gutters, second entry lift offer, as bindingPeriodsThisWeek lists them: 8.10. and
 * 12.10. Both go into one attachment of the morning brief, the second beside the firm in
 * liftFirms.rejected. Sorting or extending the list means checking this line and the word "İki" in
 * the attachment's label.
 */
const [guttersEnd, liftOfferEnd] = f.bindingDays;

/**
 * People appear here without case endings: the sentences are built with "onaylayan" and
 * "tarafından" so that a name can change without changing a suffix. That is not so for the firms,
 * whose endings are typed into the texts below.
 */
const { manager, accountant, owner, technical } = people;

/**
 * Endings after a firm's name follow its last vowel, as in the forms with "’ın" and "’a" for
 * Stundenblatt and "’den" for Grünwerk, so a renamed firm needs its endings checked in each text.
 * Marks follow the grammar, not their numbers: in the garden message mark 1 comes before mark 0
 * and reads "286,00 € yerine ayda 298,00 €", and mark 3 before mark 2 gives "12 ay için 3.576,00
 * €". Copying the order of marks from another language would swap old and new price. Nouns stay
 * singular after a number, so these units fit any count.
 */
const texts: PelloMessageTexts = {
  list: 'Pello’dan mesajlar',
  today: 'Bugün, 5 Ekim Pazartesi',
  friday: '2 Ekim Cuma',
  why: {
    link: 'Bunu neden alıyorum?',
    head: 'Bunu neden alıyorum?',
    sub: 'Her mesajın bir tetikleyicisi vardır. Onu kapatabilir veya kısabilirsiniz.',
  },
  desk: [
    {
      title: 'Teklif geldi, kalemler eksik',
      trigger: 'Sürekli görev: gelen kutusunu okumak, mesai takibi',
      text: `${vendorShortNames.stundenblatt}’ın teklifi okundu: <0/>. Talebin <1/> kalemi eşleşti. Eğitim ve bordro arayüzü eksik; teklifteki <2/> talep edilmemişti.`,
      figures: [
        `${read.pagesRead}/${read.pages} sayfa`,
        `${read.matched}/${read.requested}`,
        `${read.unrequested} kalem`,
      ],
      attachments: [
        `${vendorShortNames.stundenblatt} teklifi, ${read.pages} sayfa<0>bugün 09:04 e-postayla, değiştirilmeden saklandı</0>`,
      ],
      answers: [
        {
          label: 'Ek soru hazırlayın',
          say: `${vendorShortNames.stundenblatt}’a iki ek soru taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.`,
        },
        { label: 'Görüntüleyin' },
      ],
      why: {
        title: 'Gelen kutusunu okumak',
        rule: 'Gelen kutusunu okuma sürekli görevi her gelen teklifi talebin kalemleriyle karşılaştırır. Bir kalem eksikse Pello bildirir.',
        source: `${vendorShortNames.stundenblatt} teklifi, bugün 09:04, alıcı ${requestMailbox}. 22.9. tarihli talep, ${read.requested} kalem`,
        since: 'Bugün 09:06, gelişinden iki dakika sonra',
        next: 'Ek soru hazırlatın veya teklifi gelen kutusunda görüntüleyin',
      },
      receipt: 'Makbuz',
    },
    {
      title: 'Yeni fiyatlı yanıt',
      trigger: 'Ek soru yanıtlandı, bahçe bakımı',
      text: `${gruenwerkFirm} yapraklarla ilgili ek soruyu yanıtladı ve bu arada fiyatı değiştirdi: <1/> yerine ayda <0/>. Kasımdaki iki randevu artık dahil. Kod toplamı yeniden hesapladı: <3/> için <2/>, önceden <4/>. Yeni fiyat satırı okundu, henüz onaylanmadı.`,
      figures: [
        f.gardenNew,
        f.gardenOld,
        f.gardenNewTotal,
        `${f.gardenMonths} ay`,
        f.gardenOldTotal,
      ],
      attachments: [`${gruenwerkFirm}’den yanıt<0>bugün 08:55 yanıt bağlantısıyla, sınıf B</0>`],
      answers: [
        { label: 'Karşılaştırmayı açın' },
        {
          label: 'Görüldü',
          say: 'Görüldü olarak kaydedildi. Fiyat satırı karşılaştırmada onayınızı bekliyor.',
        },
      ],
      why: {
        title: 'Fiyat değişti',
        rule: 'Bir yanıt fiyatı değiştirirse kod toplamı yeniden hesaplar ve Pello iki tutarı da bildirir. Hiçbir model rakam yazmadı.',
        source: `${gruenwerkFirm}’den yanıt bağlantısıyla yanıt, bugün 08:55, sınıf B. Fiyat satırı kurallarca okundu`,
        since: 'Bugün 08:57',
        next: 'Karşılaştırmayı açın ve fiyat satırını onaylayın',
      },
      receipt: 'Hesabı görüntüleyin',
    },
    {
      title: 'Bir bağlayıcılık süresi bu hafta bitiyor',
      trigger: 'Sürekli görev: süre sonu takibi, oluklar',
      text: `Çatı firması ${roofingFirm} fiyat tahmini <0/> tarihine kadar geçerli, yani <1/> daha. İnceleme başlamadı: ${technical.name} cumaya kadar izinde.`,
      figures: [f.guttersUntil, `${f.guttersDays} gün`],
      answers: [
        {
          label: 'Taslak olarak uzatma',
          say: '22.10. tarihine kadar uzatma talebi taslak olarak önizlemenizde. Hiçbir şey gönderilmedi.',
        },
        {
          label: 'Takipte kalır',
          say: 'Pello takipte kalır ve çarşamba 09:00’da yeniden bildirir.',
        },
      ],
      why: {
        title: 'Süre sonu takibi',
        rule: 'Süre sonu takibi, onaylanmış bir bağlayıcılık süresini bitişinden 7 ve 3 gün önce, henüz karar verilmediği sürece bildirir.',
        source: `${roofingFirm} fiyat tahmini, ${estimateDay} tarihli, sayfa 2: “${estimateEnd} tarihine kadar geçerli”. Tarihi onaylayan ${manager.short}, 2.10..`,
        since: 'Bugün 07:01, üç gün önceden',
        next: 'Uzatma isteyin veya incelemeyi öne alın',
      },
    },
    {
      title: 'Fesih bildirim süresi yaklaşıyor',
      trigger: 'Sürekli görev: süre sonu takibi, kalorifer bakımı',
      text: 'Severinstraße 40’taki kalorifer bakım sözleşmesi en geç <0/> tarihinde, yani <1/> sonra feshedilebilir. Feshedilmezse yılda <3/> bedelle <2/> uzar.',
      figures: [
        f.heatingTerminateBy,
        `${f.heatingDays} gün`,
        `${f.heatingExtension} ay`,
        f.heatingYear,
      ],
      attachments: [
        `${heatingFirm} ile sözleşme<0>18.11.2024 tarihinde karar verildi, kanıt kodu ${heatingDecisionCode}</0>`,
      ],
      answers: [
        {
          label: 'Yeniden karşılaştırın',
          say: '2024 talebinin 7 kalemiyle taslak bir talep oluşturuldu. Hiçbir şey gönderilmedi. Talepler altında duruyor.',
        },
        {
          label: 'Sonra hatırlatın',
          say: `Pello süre sonundan 14 gün önce, ${heatingReminder} tarihinde yeniden bildirir.`,
        },
      ],
      why: {
        title: 'Süre sonu takibi',
        rule: 'Süre sonu takibi bir fesih bildirim süresini 90, 45 ve 14 gün önceden bildirir. Kod tarihi sözleşmeden hesaplar; bir kişi onayladığı için geçerlidir.',
        source: `${heatingFirm} ile 18.11.2024 tarihli sözleşme, § 8: “sürenin bitiminden altı hafta önce”. Onaylayan ${accountant.short}, 20.11.2024`,
        since: `Bugün 07:01, ${f.heatingDays} gün önceden`,
        next: 'Yeniden karşılaştırın, feshedin veya devam etsin',
      },
    },
    {
      title: 'Sabah özeti',
      trigger: 'Sürekli görev, hafta içi 07:00',
      text: 'Günaydın. <0/> sizi bekliyor, önümüzdeki <2/> içinde <1/> doluyor. Mesai takibi talebi bugün bitiyor: şimdiye kadar <3/> teklif.',
      figures: [
        `${brief.decisions} karar`,
        `${brief.deadlines} süre sonu`,
        `${briefWeekDays} gün`,
        `${brief.offersIn}/${brief.offersAsked}`,
      ],
      attachments: [
        `Tarihi onaylayın: en geç fesih tarihi ${f.insuranceTerminateBy}<0>Konut binası sigortası, kuralların önerisi</0>`,
        `İki bağlayıcılık süresi<0>Oluklar ${guttersEnd}, ${liftFirms.rejected} ${liftOfferEnd}</0>`,
      ],
      answers: [
        { label: 'Turu başlatın' },
        { label: '10:00’da hatırlatın', say: 'Pello size 10:00’da bir kez daha hatırlatır.' },
      ],
      why: {
        title: 'Sabah özeti',
        rule: 'Sabah özeti sürekli görevi hafta içi 07:00’de çalışır. Sizi bekleyenleri sayar ve yedi gün içinde bitenleri adlandırır. Kurallar ve şablonla, model olmadan yazılır.',
        source: 'Tur, süre sonları ve gelen kutusu, 07:00 itibarıyla',
        since: `14.9. tarihinde ${owner.short} tarafından açıldı`,
        next: 'Turu başlatın veya daha sonra hatırlatılmasını isteyin',
      },
    },
    {
      title: 'Haftalık rapor hazırlandı',
      trigger: 'Sürekli görev, cuma 15:00',
      text: 'Birlikte karar veren herkes için haftalık rapor hazır: <0/> kaydedildi, <1/> gönderildi, <2/> alındı. Siz görmeden kimseye gitmez.',
      figures: [`${week.decisions} karar`, `${week.questions} ek soru`, `${week.answers} yanıt`],
      meta: `Siz: görüldü ve ${week.sentTo} kişiye gönderildi, 15:12`,
    },
  ],
};

/**
 * Loaded through a dynamic import under the key tr; nothing else leaves this module, so the helper
 * days above can change freely.
 */
export default texts;
