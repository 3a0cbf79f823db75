/*
 * Provides the Turkish wording of the connections screen in the structure that the German and
 * English tables share. The rows line up by position with the parties and integrations in
 * connections.ts, which hold the names, lights, directions and actions. Turkish puts endings on
 * names and numbers, so some endings stand directly after an inserted value, and the word order
 * around the values differs from the other languages. The inserted values are read once, when the
 * module loads.
 */
import { appName } from '../../lang/catalog';
import { propertyMailbox } from '../../repository/sampleFirms';
import { have, mirel, of } from './verbindungenTextParts';
import type { VerbindungenTexts } from './verbindungenTextTypes';

/**
 * Two inserted values carry a fixed ending: the app name in sub and the count of passkeys in the
 * sign-in row. Turkish endings follow the sound of the word before them, so check both when the
 * app name or the number of office roles changes. The sign-in row also names the total first: with
 * six roles it would read "6 kişiden 5’i", where German and English put the smaller number first.
 */
const texts: VerbindungenTexts = {
  h1: 'Bağlantılar',
  sub: `Mülk yönetimi dışındaki firmalar ve kişiler ile ${appName}’nun veri alışverişi yaptığı programlar. Bir bağlantı ancak her iki taraftan birer kişi kabul ettiğinde geçerli olur.`,
  directory: 'Tedarikçi rehberi',
  invite: 'Davet edin',
  inviteSay:
    'Davet hazırlandı: rolü ve görünürlüğü seçin. Davet ancak önizlemeden sonra gönderilir.',
  tabsLabel: 'Bağlantılar',
  tabs: { people: 'Kişiler ve firmalar', integrations: 'Entegrasyonlar' },
  cols: { sees: 'Görür', last: 'Son', state: 'Durum' },
  boards: {
    vendors: {
      title: 'Tedarikçiler',
      sub: 'Hesap olmadan yanıt verir ve yeni sürümler yüklerler. Hiçbir tedarikçi diğerini görmez. Geçmiş ve belgeler rehberde',
      party: 'Firma',
    },
    advisers: {
      title: 'Danışmanlar',
      sub: 'Bir karşılaştırmayı birlikte okur ve görüşmede yazarlar. Karar veremezler',
      party: 'Ofis',
    },
    deciders: {
      title: 'Birlikte karar verenler',
      sub: 'Danışma kurulları ve malikler birlikte okur, görüşmeye katılır ve kodlu bağlantıyla karşı imzalar',
      party: 'Kurul',
    },
  },
  vendors: [
    {
      // The name stands first and without an ending, so any name fits the sentence unchanged.
      contact: (name) => `${name}, görüşmede misafir olarak`,
      sees: ['kendi ek soruları', 'kendi görüşmesi'],
      last: 'bugün 08:52',
      state: 'yalnızca bağlantıyla',
    },
    {
      // Only the word after the comma is translated; the open invitation in the state matches the
      // light wait.
      contact: (name) => `${name}, satış`,
      sees: ['3 ek soru'],
      last: 'Cumartesi',
      state: 'Davet açık',
    },
    {
      // The noun stays singular after a number in Turkish, so another count would need no change
      // to "kişi".
      contact: (name) => `${name} ve 1 kişi daha`,
      sees: ['Yanıt sayfası', 'kendi sürümleri'],
      last: 'bugün 08:40',
      state: 'bağlı',
    },
    {
      // The date is followed by "tarihinde" as a separate word, which spares the number an ending
      // of its own; the state below does the same.
      contact: () => 'Kabul yazısı 2.10. tarihinde onaylandı',
      sees: ['Kabul yazısı', 'Koşullar'],
      last: '2.10.',
      state: '29.9. tarihinden beri bağlı',
    },
    {
      // This party has no contact name, and the text says that none was given. The chip "henüz
      // hiçbir şey" is the one that stands for seeing nothing yet.
      contact: () => 'Teklif e-postayla geldi, ilgili kişi belirtilmedi',
      sees: ['henüz hiçbir şey'],
      last: 'bugün 08:41',
      state: 'davet edilmedi',
    },
  ],
  advisers: [
    {
      // The broker's name needs no addition, so it is returned as it came.
      contact: (name) => name,
      sees: ['Konut binası karşılaştırması'],
      last: 'Cuma',
      state: 'bağlı',
    },
    {
      // Adds the legal field after the name; the law office itself is named by connections.ts, not
      // here.
      contact: (name) => `${name}, kat mülkiyeti hukuku`,
      sees: ['Karar taslağı'],
      last: '1.10.',
      state: 'bağlantıyla okur',
    },
    {
      // Goes with the light stop and a state that reports the invitation as expired.
      contact: (name) => `${name}, enerji danışmanlığı`,
      sees: ['Oluklar'],
      last: 'hiç',
      state: 'Davetin süresi doldu',
    },
  ],
  deciders: [
    {
      party: 'Danışma kurulu WEG Severinstraße 40',
      // The joined names of the three board members arrive as one string. The state counts 2 of 3
      // in fixed text, with an ending that fits the 2.
      contact: (names) => names,
      sees: ['Pano', 'Maliyetler', '4. gündem maddesi taslağı'],
      last: 'bugün 08:31',
      state: '3 kişiden 2’si bağlı',
    },
    {
      party: 'Malikler WEG Severinstraße 40',
      // Leaves the name out, because the owners' row in connections.ts has a light but no contact.
      contact: () => '32 bağımsız bölüm, malikler sayfası üzerinden',
      sees: ['Malikler sayfası'],
      last: 'henüz paylaşılmadı',
      state: '6.10. için planlandı',
    },
    {
      party: 'Malik Zülpicher Straße 118',
      // The committee's own name stands in party above, since connections.ts gives firm names to
      // vendors and advisers but none to deciders.
      contact: (name) => `${name}, 25.000 € ve üzerinde karşı imzalar`,
      sees: ['Kararlar'],
      last: '28.9.',
      state: '2024’ten beri bağlı',
    },
  ],
  neverShared:
    'Asla paylaşılmayanlar: bir tedarikçinin teklifleri, fiyatları ve yanıtları başka bir tedarikçiyle, dahili notlar ve kontrol yardımının önerileri. İki kaydın aynı firma olup olmadığına bir tahmin değil, her zaman bir kişi karar verir.',
  integrations: {
    title: 'Entegrasyonlar',
    sub: 'Arızalı bir entegrasyon sistemde bir bildirimdir. Bir hücrenin lambasını asla değiştirmez',
  },
  rows: [
    {
      name: 'E-posta gelen kutusu',
      text: `Teklifleri teklif talebinin adresine iletin, örneğin ${propertyMailbox}: gelen kutusuna düşer ve orada okunurlar. Yanıtlar görüşmeye C sınıfı olarak düşer. <0>Son 09:04</0>`,
    },
    {
      name: 'Takvim',
      text: 'Gizli bir adresle abonelik olarak süre sonları ve toplantılar. Onaylanmamış tarihler asla görünmez. <0>Alındı 09:10</0>',
    },
    {
      name: 'Belge deposu',
      text: 'Oturumun süresi doldu. 2 dayanak kaydı bekliyor. <0>Cumadan beri arızalı</0>',
    },
    {
      name: 'Mülk yönetim yazılımı',
      text: 'Mülkler, bağımsız bölümler ve sözleşmeler gelir; kararlar PDF/A olarak geri gider. <0>Eşitlendi 07:30</0>',
    },
    {
      name: 'Muhasebe',
      text: `İhale edilen tutar ve dayanak kaydı, önizleme ve tıklamadan sonra dosya olarak muhasebe programınıza gider. ${appName} hiçbir kayıt yapmaz ve fatura kesmez. <0>Bağlı değil</0>`,
    },
    {
      name: mirel,
      text: `Tekliflerini ${mirel} ile yazan bir tedarikçi onları karşılaştırmanıza teslim eder: PDF yerine kalem kalem gelen kutusuna ulaşırlar. Siz onun ofisini asla görmezsiniz, o da sizin karşılaştırmanızı asla görmez. <0>2 tedarikçi bu yolla teslim ediyor</0>`,
    },
    {
      name: 'Oturum açma',
      text: `Herkes için geçiş anahtarları, ofis için şirket oturumu. <0>${of} kişiden ${have}’i</0>`,
    },
    {
      name: 'Arama için ses ve görüntü',
      text: 'Misafirler tarayıcıda, kurulum olmadan, varsayılan olarak kayıt yok. <0>Hizmet sağlayıcı seçilmedi</0>',
    },
    {
      name: 'Programlama arayüzü',
      text: 'Düğmelerle aynı işlemler, kendi programlarınız ve ajanlar için. <0>Anahtar oluşturulmadı</0>',
    },
  ],
  directions: { in: 'gelen', out: 'giden', both: 'iki yönlü', open: 'açık' },
  actions: {
    renew: {
      label: 'Yenileyin',
      say: 'Belge deposunun oturumunu yenileyin: sağlayıcının penceresi açıldı',
    },
    connect: {
      label: 'Bağlayın',
      say: `Muhasebeye aktarımı kurun: bir program ya da dosya seçin. ${appName} aktarır, kayıt yapmaz.`,
    },
    key: { label: 'Anahtar', say: 'Anahtar oluşturun: ad, haklar, son geçerlilik tarihi' },
  },
};

/**
 * The loader for tr in verbindungenText.ts imports this module and finds the table as its default
 * export.
 */
export default texts;
