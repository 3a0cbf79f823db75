/*
 * Supplies the Turkish wording of the check aid screen as one object of the shape PruefhilfeTexts.
 * Fixed sentences stand as plain strings, while the app name, the owner, the consent day, sums and
 * counts are set in through template literals. Those values come from the usage repository and
 * from pruefhilfeTextParts, so a figure is changed there and not in the sentence. They are module
 * constants, which means that the sentences are put together once, when the module is evaluated,
 * and stay as they are afterwards. The finished object leaves through the default export, which
 * pruefhilfeText reaches by a dynamic import.
 */
import { appName } from '../../lang/catalog';
import { cacheAnswers, languageModelCalls } from '../../repository/assistantUsage';
import {
  allowance,
  consentOn,
  coverageSet,
  drafts,
  euros,
  furtherSet,
  owner,
  questions,
  spent,
  tasks,
} from './pruefhilfeTextParts';
import type { PruefhilfeTexts } from './pruefhilfeTextTypes';

/**
 * The annotation makes the compiler hold this table to the shared shape: a missing row key, an
 * extra key or a fourth entry in a three-part tuple fails the type check. It cannot look inside
 * the strings, so the paired 0 tags have to be kept by hand when a sentence is reworded. Sums need
 * care too: spent and allowance arrive as formatted text, whereas questions, drafts and tasks are
 * plain cents and go through euros() in their sentence. The suffix in “’dan” follows the vowels
 * and final sound of the app's name, so another name may need “’den”, “’tan” or “’ten”.
 */
const texts: PruefhilfeTexts = {
  h1: 'Kontrol yardımı ve Pello',
  sub: `Kontrol modeli tahmin eder, Pello hazırlar, kod hesaplar, insanlar karar verir. Kurallar ve kontrol modeli kendi ortamımızda çalışır; hiçbiri ${appName}’dan çıkmaz. Hiçbir öneri bir tıklama olmadan beyana dönüşmez.`,
  level: {
    title: 'Düzey',
    chip: 'Pello ile, onay dosyada',
    group: 'Kontrol yardımının düzeyi',
    levels: {
      rules: 'Kurallar',
      rulesAndCheck: 'Kurallar ve kontrol modeli',
      withPello: 'Pello ile',
    },
    effects: [
      '<0>Kurallar</0>: fiyat satırları, süre sonları, maddeler, toplamlar. Kodla, tam kuruş olarak hesaplanır. Her zaman açık, her pakette.',
      '<0>Kontrol modeli</0>: dar çerçeveli sorulara evet, hayır ya da bir seçenekle yanıt verir, örneğin “Bu bölüm gereksinimi karşılıyor mu?”. Metin yazmaz. Quorin 2.0, kendi çıkarım altyapımız, her pakette.',
      '<0>Pello</0>: soruları ve görevleri anlar, araçları seçer, taslak hazırlar. Sizi gerektiren bir şey olduğunda kendiliğinden bildirir ve açık konuları takip eder. Dil modeli Almanya’da STACKIT’te, depolama olmadan çalışır ve hesap sahibi haklarına sahip bir kişinin onayını gerektirir.',
    ],
    consentTitle: 'Pello için onay dosyada',
    consent: `${owner} tarafından, hesap sahibi olarak, ${consentOn} tarihinde geçiş anahtarıyla verildi. Veri işleme sözleşmesi, Almanya’da işleme, depolama olmadan. İstediğiniz zaman geri alınabilir; o zaman yalnızca kurallar ve kontrol modeli çalışır.`,
  },
  checks: {
    title: 'Kontroller',
    note: 'Kontrol başına kullanım, test kümesine göre',
    label: 'Kontroller ve kullanımları',
    cols: {
      check: 'Kontrol ve gösterdiği',
      execution: 'Yürütme',
      stage: 'Kullanım',
      hits: 'Kümedeki isabetler',
    },
    execution: { rules: 'Kurallar', check: 'Kontrol modeli' },
    rows: {
      grid: {
        name: 'Hücre başına kapsam',
        meta: 'Bantlı öneri; hücre hücre ya da toplu olarak, geri alınabilir biçimde devralınır',
        stage: 'Öneri',
      },
      map: {
        name: 'Kalem eşleştirme',
        meta: 'Gelen kutusunda: teklifin satırı talebin kalemiyle karşılaştırılır; kesin olmayan alanları bir kişi tek tek onaylar',
        stage: 'Öneri',
      },
      unit: {
        name: 'Fiyat satırını okuma',
        meta: 'Yuvarlama aşaması ve ilgili bölümle kuruş cinsinden tutar; toplu onay',
        stage: 'Önceden',
      },
      clause: {
        name: 'Madde gözetimi',
        meta: 'Sütunda işaret; değerlendirme yok',
        stage: 'Önceden, işaretli',
      },
      clarity: {
        name: 'Netlik sayımı',
        meta: 'Hiçbir şey göstermez; test kümesi henüz oluşturuluyor',
        stage: 'Gölge',
      },
      answer: {
        name: 'Yanıt hücreyi netleştirir',
        meta: 'Hiçbir şey göstermez; yanıtları bir kişi kendisi eşleştirir',
        stage: 'Gölge, eşiğin altında',
      },
    },
    // The total comes first because Turkish builds “46 of 50” the other way round: hits(46, 50)
    // gives “50 içinden 46”. The parameters still arrive as hits, then total, as the shared type
    // has them, so only the sentence is turned and callers pass the same order for any language.
    // The budget line further down follows the same pattern, with the allowance before the amount
    // spent. Turkish nouns stay singular after a number, which is why the counted sentences below,
    // such as the one with cacheAnswers, need no separate form for one.
    hits: (hits: number, of: number) => `${of} içinden ${hits}`,
    computed: 'hesaplanır',
    labelled: 'etiketli',
    legend: [
      '<0>Gölge</0> hesaplar, hiçbir şey göstermez',
      '<0>Öneri</0> gösterir, bir kişi hücre hücre devralır',
      '<0>Önceden</0> ön doldurur, bir kişi toplu onaylar',
    ],
  },
  rights: {
    title: 'Pello neler yapabilir',
    note: 'iş türüne göre, bu mülk yönetim ofisi için',
    label: 'Pello’nun iş türüne göre hakları',
    cols: {
      work: 'İş',
      reads: 'okur',
      prepares: 'hazırlar',
      executes: 'tıklamadan sonra yürütür',
    },
    rows: {
      messages: {
        head: 'Mesajlar, takipte kalır, sürekli görevler <0>okur ve kendiliğinden bildirir; her sürekli görevin bir anahtarı vardır</0>',
        boxes: ['Mesajlar için okuma', 'Mesaj ve taslak hazırlama', 'Dışarıya gönderme: asla'],
      },
      requests: {
        head: 'Tedarikçilere teklif talepleri <0>bir şablondan ya da daha önceki bir talepten kalem önerir</0>',
        boxes: [
          'Teklif taleplerini ve sözleşmeleri okuma',
          'Kalem önerme',
          'Talebi gönderme: asla, her zaman bir kişi',
        ],
      },
      offers: {
        head: 'Gelen kutusundaki teklifleri okuma, hücre önerme <0>Bantlı öneriler, yalnızca bir tıklamadan sonra devralınır</0>',
        boxes: [
          'Teklifleri okuma',
          'Hücre önerme',
          'Önerileri bir tıklamadan sonra toplu devralma',
        ],
      },
      letters: {
        head: 'Ek sorular, ret yazıları, hatırlatmalar <0>Bir şablon ve bir serbest satır seçer; rakamlar karşılaştırmadan</0>',
        boxes: ['Görüşmeleri okuma', 'Yazı hazırlama', 'Gönderme: asla, her zaman bir kişi'],
      },
      costs: {
        head: 'Maliyetler ve süre sonları <0>asla: kod hesaplar, bir kişi onaylar</0>',
        boxes: [
          'Maliyetleri ve süre sonlarını okuma',
          'Maliyet hazırlama: asla',
          'Maliyetler üzerinde işlem: asla',
        ],
      },
      choice: {
        head: 'Seçim, sıralama, tavsiye <0>asla: kazanan yok, puan yok, mühür yok</0>',
        boxes: ['Kararları okuma', 'Tavsiye hazırlama: asla', 'Karar verme: asla'],
      },
    },
  },
  models: {
    title: 'Kullanılan modeller',
    rows: [
      {
        dt: 'Kontrol modeli',
        dd: 'Quorin 2.0, Velmo-4B, sürüm 2026-10. Kendi çıkarım altyapımız; yalnızca sabit yanıtlar arasından seçer',
      },
      {
        dt: 'Dil modeli',
        dd: 'Almanya’da STACKIT’te Qwen3.8-27B, depolama olmadan. Almanya dışında yedek model yok',
      },
      {
        dt: 'Metin tanıma',
        dd: 'kendi ortamımızda; 150 dpi altındaki bir tarama okunmadı sayılır',
      },
      {
        dt: 'Değişiklik',
        dd: 'Bir model yalnızca test kümesini geçerse değiştirilir. Her makbuz modeli ve sürümü belirtir',
      },
    ],
  },
  never: {
    title: `${appName}’dan asla çıkmayanlar`,
    lines: [
      'Sağlık verileri, kimlik numaraları, maaşlar, banka bilgileri: sabit bir filtre her çağrıdan önce her metni denetler.',
      'Gizli teklifler, işaretlendikleri andan itibaren: o zaman yalnızca kurallar ve kontrol modeli çalışır, ikisi de kendi ortamımızda.',
      'Malik, kiracı ve çalışan adları: dil modeline yapılan bir çağrıdan önce rollerle değiştirilir.',
      'Teklifleriniz hiçbir modeli eğitmez.',
    ],
  },
  frugal: {
    title: 'Tutumlu',
    note: 'Ekim, bugüne kadar',
    lead: 'Pello merdiveni yalnızca gerektiği kadar çıkar. Bir kuralın yanıtladığı hiçbir zaman bir modele ulaşmaz. Her makbuz kendi basamağını belirtir.',
    barsLabel: 'Ekimde işi kim yaptı, basamağa göre',
    bars: { rules: 'Kurallar ve şablonlar', check: 'Kontrol modeli', language: 'Dil modeli' },
    work: [
      {
        dt: 'Kurallar ve şablonlar',
        dd: 'Sabah özeti, süre sonları, toplamlar, hatırlatmalar, gelen kutusunda okuma. Maliyet: yok',
      },
      {
        dt: 'Kontrol modeli',
        dd: 'evet, hayır ya da bir seçenek: hücreler, eşleştirme, kayıtlı sorular. Pakete dahil, 0,00 €',
      },
      {
        dt: 'Dil modeli',
        dd: `serbest sorular, taslaklar, görevleri anlama. ${languageModelCalls} çağrı, ${spent}`,
      },
      {
        dt: 'Önbellekten',
        dd: `Aynı durum hakkında ${cacheAnswers} özdeş soru: yeni çağrı olmadan yanıtlandı`,
      },
    ],
    meterLabel: 'Dil modeli için aylık bütçe',
    meter: `${allowance} içinden ${spent}`,
    limits: [
      {
        dt: 'Dağılım',
        dd: `Sorular ${euros(questions)}, taslaklar ${euros(drafts)}, görevler ${euros(tasks)}`,
      },
      {
        dt: 'Sınırın üstünde',
        dd: 'Tasarruf modu: kurallar ve kontrol modeli çalışmayı, mesajlar gelmeyi sürdürür. Serbest sorular ve taslaklar bekler, Pello da bunu söyler',
      },
      {
        dt: 'Kişi başına',
        dd: 'Sınır günlük olarak ayarlanabilir. Kimse başkalarının bütçesini tüketmez',
      },
      { dt: 'İş fişi başına', dd: 'kendi bütçesi vardır; aşıldığında durur ve sorar' },
    ],
  },
  sets: {
    title: 'Test kümeleri',
    text: `Almanca etiketli örnekler: kapsam için ${coverageSet} hücre, diğer her kontrol için ${furtherSet} örnek, üçte biri ayrı tutulur. Bir kontrol gölgeden ancak kendi kümesini geçtiğinde çıkar, geçemediğinde geri döner. <0>Bant başına isabet oranını görün</0>`,
  },
};

/**
 * The loader in pruefhilfeText imports this module as a whole, so the table travels under the name
 * default and has to stay the default export. Nothing else is exported, and a text needed
 * elsewhere is reached through pruefhilfeText, which keeps the choice of language in one place. A
 * static import of this module from another file would load the Turkish table together with that
 * file, whatever language is shown.
 */
export default texts;
