/*
 * Builds the Turkish wording of a help sheet: a few fixed labels, one-line place descriptions, and
 * fuller records that pair a line and follow-up sentence with plates and suggested questions.
 * Names, counts and amounts imported from the repository modules and sheetTextParts are spliced
 * into the sentences, while plate() and idea() build the entries in each record. Everything is
 * evaluated once, when the module loads, so the imported values must be ready by then and later
 * changes to them do not reach finished strings. Turkish case endings are typed by hand after
 * inserted names and numbers, as in ’ın or ’tan, so changing a value can require a different
 * ending.
 */
import { capitalCountWord, countWord } from '../lang/countWords';
import { engineTextTable } from '../lang/engineText';
import { runningContractCount } from '../repository/contractTerms';
import { cellCount, loadedCount } from '../repository/loadingBoard';
import { club } from '../repository/people';
import { liftDecisionCode } from '../repository/proofCodes';
import {
  chosenLiftFirm,
  engineeringOffice,
  gardenFirm,
  liftFirms,
  roofingFirm,
  thermotecName,
  thermotecShortName,
  vendorShortNames,
} from '../repository/sampleFirms';
import { heatingFirm } from '../repository/sampleRequest';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';
import { staircaseFirms, termMonths } from '../repository/staircaseOffers';
import { directoryCounts as directory } from '../repository/vendorDirectory';
import {
  assistant,
  clubChair,
  dachstromContact,
  director,
  guest,
  holdSeconds,
  householdMember,
  idea,
  manager,
  member,
  owner,
  plate,
  puracleanTerm,
  recordedTripFirm,
  rheinblankTerm,
  sauberhausTerm,
  technical,
  vanTotal,
} from './sheetTextParts';
import type { SheetText } from './sheetTextTypes';

/**
 * In `{{${board.openSuggestions}}}` the first closing brace ends the interpolation and the other
 * two stay in the text: a count of 7 gives "{{7}}". These literal pairs occur only in plate and
 * idea arguments, not in line, follow or the lines entries. capitalCountWord opens a sentence;
 * countWord serves mid-sentence. Many figures are typed by hand and must agree across entries:
 * anbieter's five suppliers are three without proof, one expiring and one expired. Day counts
 * assume the 5 October named in tag: 19.11. is 26 + 19 = 45 days away. Records without plates keep
 * an empty array.
 */
const texts: SheetText = {
  sheet: 'Yanıt kâğıdı',
  knows: 'Pello’nun burada bildikleri',
  nothing: 'Burada açık bir şey yok.',
  often: 'Sık sorulanlar',
  followLabel: 'Takipte kalır',
  followOn: engineTextTable.tr.followOn,
  rung: 'Kurallardan, modelsiz',
  cost: '0,00 €',
  lines: {
    pruefliste: `Burada: merdiven boşluğunun kontrol listesi. ${capitalCountWord('tr', board.openSuggestions)} öneri, önce yüksek bant.`,
    kosten:
      'Burada: merdiven boşluğunun süre boyunca maliyeti, 36 ay net. İki teklifin birer açık kalemi var.',
    fragen:
      'Burada: merdiven boşluğuyla ilgili ek sorular. İki tedarikçiye beş soru, taslak olarak.',
    entscheidung:
      'Burada: merdiven boşluğu kararı. Seçimi siz yaparsınız; dayanak beş plakette duruyor.',
    vorlage: 'Burada: 20.10. tarihli toplantı için 4. gündem maddesinin karar taslağı.',
    ruf: 'Burada: merdiven boşluğu için danışma kuruluyla arama. Dokuz satırın beşi açık.',
    telefon: `Burada: telefonda merdiven boşluğu karşılaştırması. ${capitalCountWord('tr', board.openSuggestions)} öneri açık.`,
    versammlung:
      'Burada: WEG Severinstraße 40 toplantısı, 4. gündem maddesi merdiven boşluğu temizliği.',
    'pello-mobil': 'Burada: telefonda Pello. Kilit ekranında iki mesaj duruyor.',
    'hinweise-einstellungen': `Burada: ${owner.name} için bildirimler. Sessiz saatler 19:00 ile 07:00 arası, güvenlik hariç.`,
    abo: 'Burada: hesap ve abonelik. Altı kullanıcılı Team planı; Pello ekim ayında 40,00 € içinden 3,18 € kullandı.',
    laden: `Burada: merdiven boşluğu panosu doluyor: ${cellCount} hücreden ${loadedCount}’i okundu.`,
    fehler: `Burada: ${vendorShortNames.puraclean} teklifi, 2. sürüm. 3. sayfa okunamıyor.`,
    offline: 'Burada: Severinstraße 40 merdiven boşluğu, bu cihazda.',
    teilweise: `Burada: ${vendorShortNames.puraclean} teklifi, 2. sürüm. Altı sayfanın beşi okundu.`,
    konflikt: `Burada: iki onaylı bir hücre, ${vendorShortNames.puraclean}, hastalıkta yedek personel.`,
  },
  records: {
    tag: {
      line: 'Burada: gününüz, 5 Ekim Pazartesi. Üç konu sizi, üç konu başkalarını bekliyor.',
      plates: [
        plate(
          `${vendorShortNames.rheinblank}’ın yanıtını kaydedin`,
          'merdiven boşluğu, fiyat uyarlaması hücresi, saat {{08:52}}’den beri görüşmede',
          'sizi bekliyor',
        ),
        plate(
          'Konut binası sigortasının feshi, en geç {{30.11.}}',
          'sigorta poliçesinden okundu, onaylanmadı',
          'öneri',
        ),
        plate(
          'İkinci onay: kapıcı aracı kiralaması',
          `kaydeden: ${director.name}, net {{${vanTotal}}}`,
          'dört göz ilkesi',
        ),
      ],
      ideas: [
        idea(
          'Bugün beni ne bekliyor?',
          'Üç konu yanıtınızı bekliyor. Tur bunları kanıtlarıyla birlikte tek tek önünüze getirir.',
        ),
        idea(
          'Dünden beri yeni ne var?',
          `${vendorShortNames.rheinblank} bugün saat {{08:52}}’de görüşmede yanıt verdi ve ${vendorShortNames.stundenblatt}’ın bir teklifi saat {{09:04}}’ten beri gelen kutusunda.`,
        ),
        idea(
          'İkinci onayı takip edin',
          'Pello kiralamanın ikinci onayını takip eder ve ikinci bir kişi karşı imzaladığı anda bildirir.',
        ),
      ],
      follow: 'Pello gününüzü takip eder ve sizi yeni bekleyen her şeyi bildirir.',
    },
    runde: {
      line: 'Burada: tur. Üç konu kararınızı bekliyor, her seferinde biri.',
      plates: [
        plate(
          `${vendorShortNames.rheinblank}’ın yanıtını kaydedin`,
          'tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}',
          'sizi bekliyor',
        ),
        plate(
          'Konut binası sigortasının feshi, en geç {{30.11.}}',
          'sigorta poliçesinden okundu, onaylanmadı',
          'öneri',
        ),
        plate(
          'İkinci onay: kapıcı aracı kiralaması',
          `kaydeden: ${director.name}, net {{${vanTotal}}}`,
          'dört göz ilkesi',
        ),
      ],
      ideas: [
        idea(
          `${vendorShortNames.rheinblank}’ın yanıtının arkasında ne var?`,
          `${guest.name} şöyle yazıyor: tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}. Teklifin kendisi 4. sayfada yalnızca “endekse göre” diyor.`,
        ),
        idea(
          'Kaydedersem ne değişir?',
          'Yanıt, hücrenin B sınıfı kanıtı olur. Hücre “dahil” olur; süre boyunca maliyet değişmez.',
        ),
        idea(
          'İkinci onayı kim verebilir?',
          `Ofis ve araç filosu yetkisi olan herkes, ${director.name} hariç: bir vekil kendi kararını asla karşı imzalamaz.`,
        ),
      ],
      follow: 'Pello turu takip eder ve sizi yeni bir şey beklediğinde bildirir.',
    },
    heizung: {
      line: 'Burada: Severinstraße 40 ısıtma bakımı için teklif talebi. Dokuz kalemli bir taslak, üç tedarikçi seçildi, hiçbir şey gönderilmedi.',
      plates: [
        plate(
          '{{3}} tedarikçiye teklif talebi',
          '{{9}} kalem, 2024 talebinden taslak',
          'önizlemenizi bekliyor',
        ),
        plate(
          'Teklif süre sonu {{23.10.2026}}, 12:00',
          'bağlayıcılık süresi en az {{20.11.2026}} tarihine kadar, kodda hesaplandı',
          'planlandı',
        ),
        plate(
          `Mevcut sözleşme ${heatingFirm}`,
          'en geç {{19.11.}} tarihinde feshedilebilir, aksi halde 12 ay uzar',
          '45 gün içinde',
        ),
      ],
      ideas: [
        idea(
          'Bir tedarikçi bu talepten neyi görür?',
          'Kalemleri, miktarları, gereksinimleri, süre sonunu ve belgeleri. Yalnızca sizin için önemli olanı ya da bir isteği, başka kime sorulduğunu ve bugünkü fiyatı asla görmez.',
        ),
        idea(
          'Fesihten önce yeterli zaman var mı?',
          'Teklifler {{23.10.}} tarihine kadar gelir, mevcut sözleşme en geç {{19.11.}} tarihinde feshedilebilir. Ek sorular ve karar araya sığar.',
        ),
        idea(
          'Fesih süresini takip edin',
          'Pello ısıtma bakımının fesih süresini takip eder ve {{19.11.}} tarihinden 14 gün önce bildirir.',
        ),
      ],
      follow: 'Pello bu talebi takip eder ve gelen her teklifi bildirir.',
    },
    zeiterfassung: {
      line: 'Burada: mesai takibi karşılaştırması. Dört alan kesin değil, bir bağlayıcılık süresi üç gün içinde doluyor.',
      plates: [
        plate(
          `${vendorShortNames.stundenblatt} teklifi, {{4 alan}} kesin değil`,
          '{{22.9.}} tarihli talebe göre okundu',
          'sizi bekliyor',
        ),
        plate(
          `${vendorShortNames.zeitkontor} bağlayıcılık süresi`,
          '{{9.10.}} tarihinde bitiyor',
          '3 gün içinde',
        ),
        plate(`${vendorShortNames.stundenblatt}’a ek soru`, '3. kalem eksik: eğitim', 'taslak'),
      ],
      ideas: [
        idea(
          'Hangi alanlar kesin değil?',
          `${vendorShortNames.stundenblatt} teklifindeki dört alan kesin olmadan okundu. Teklif karşılaştırmaya girmeden önce onayınızı bekliyorlar.`,
        ),
        idea(
          'Talebe göre ne eksik?',
          'İki kalem eksik: eğitim ve bordro arayüzü. Teklif edilen iki kalem talep edilmedi ve toplamın dışında kalır.',
        ),
        idea(
          'Bu süreyi takip edin',
          `Pello, ${vendorShortNames.zeitkontor}’un bağlayıcılık süresini takip eder. Bir uzatma talebi taslak olarak hazır ve ancak tıklamanızdan sonra gönderilir.`,
        ),
      ],
      follow: 'Pello bu dosyayı takip eder ve her değişikliği bildirir.',
    },
    vergleiche: {
      line: 'Burada: tüm karşılaştırmalar. Beş şablondan yedi karşılaştırma, altısı açık, biri karara bağlandı.',
      plates: [
        plate(
          'Merdiven boşluğu Severinstraße 40',
          `{{${board.openSuggestions}}} hücreyi kontrol edin, {{${board.confirmed}/${board.cells}}} onaylı`,
          'öneri',
        ),
        plate(
          'Ofis ve kapıcı için mesai takibi',
          'gelen kutusunda dördüncü bir teklif',
          'sizi bekliyor',
        ),
        plate('Kapıcı aracı kiralaması', `kaydeden: ${director.name}`, 'ikinci onay'),
      ],
      ideas: [
        idea(
          'Hangi karşılaştırma önce bana ihtiyaç duyuyor?',
          `Merdiven boşluğu: ${countWord('tr', board.openSuggestions)} öneri kontrolünüzü bekliyor ve toplantı {{20.10.}} tarihinde.`,
        ),
        idea(
          'Hangi karşılaştırma beni bekliyor?',
          'Mesai takibi için gelen kutusunda dördüncü bir teklif var, kiralama da ikinci onayı bekliyor.',
        ),
        idea(
          'Neler zaten karara bağlandı?',
          `Zülpicher Straße 118 asansör bakımı, {{28.9.}} tarihinde ${liftDecisionCode} kanıt koduyla kaydedildi.`,
        ),
      ],
      follow: 'Pello açık karşılaştırmaları takip eder ve bir sonraki adımı bildirir.',
    },
    treppenhaus: {
      line: `Burada: Severinstraße 40 merdiven boşluğu karşılaştırması. ${capitalCountWord('tr', board.openSuggestions)} öneri açık, ${vendorShortNames.rheinblank}’tan bir yanıt bekliyor.`,
      plates: [
        plate(
          `Kontrol yardımının {{${board.openSuggestions}}} önerisi`,
          'kontrol listesi, önce yüksek bant',
          'öneri',
        ),
        plate(
          `${vendorShortNames.rheinblank}’ın yanıtı`,
          'fiyat uyarlaması sözleşme yılı başına en fazla {{3 %}}, saat {{08:52}}’den beri görüşmede',
          'sizi bekliyor',
        ),
        plate(
          `${vendorShortNames.sauberhaus}’ta cam temizliği`,
          'teklifte bununla ilgili bir cümle yok; telefon notu kanıt sayılmaz',
          'belirtilmemiş',
        ),
      ],
      ideas: [
        idea(
          'Merdiven boşluğunda hâlâ açık olan ne?',
          `${capitalCountWord('tr', board.openSuggestions)} hücre öneri, bir yanıt kaydedilmeyi bekliyor ve ${vendorShortNames.sauberhaus}’ta cam temizliği yazılı olarak eksik.`,
        ),
        idea(
          `Her teklif ${termMonths} ayda ne tutuyor?`,
          `${vendorShortNames.rheinblank} {{${rheinblankTerm}}}, ${vendorShortNames.sauberhaus} {{${sauberhausTerm}}}, ${vendorShortNames.puraclean} {{${puracleanTerm}}}, net. ${vendorShortNames.sauberhaus} ve ${vendorShortNames.puraclean}’in birer açık kalemi var; toplamın yanında durur, asla içinde değil.`,
        ),
        idea(
          `${vendorShortNames.sauberhaus}’un onayını takip edin`,
          `Pello, ${vendorShortNames.sauberhaus}’un onayını yazılı olarak gelene kadar takip eder.`,
        ),
      ],
      follow: 'Pello merdiven boşluğunu takip eder ve panodaki her değişikliği bildirir.',
    },
    gespraech: {
      line: `Burada: fiyat uyarlaması hakkında ${vendorShortNames.rheinblank} ile görüşme. Hücre belirsiz, bir yanıt geldi.`,
      plates: [
        plate(
          `Yanıt: ${guest.name}, ${vendorShortNames.rheinblank}`,
          'tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}',
          'sizi bekliyor',
        ),
        plate(
          'Fiyat uyarlaması hücresi',
          'teklif sayfa 4, bölüm 7: yalnızca “endekse göre”',
          'belirsiz',
        ),
      ],
      ideas: [
        idea(
          `${vendorShortNames.rheinblank} ne yanıt verdi?`,
          'Tüketici fiyat endeksi, sözleşme yılı başına en fazla {{3 %}}; PDF içinde bir mektup olarak, kodlu bağlantı üzerinden.',
        ),
        idea(
          'Hücrenin kanıtlanması için ne eksik?',
          'Bir kişinin yanıtı kanıt olarak kaydetmesi. Ancak o zaman hücre B sınıfıyla “dahil” olur.',
        ),
        idea(
          'Bu görüşmeyi takip edin',
          `Pello bu görüşmeyi takip eder ve ${vendorShortNames.rheinblank}’tan gelen her yeni mesajı bildirir.`,
        ),
      ],
      follow: 'Pello bu görüşmeyi takip eder ve her yeni mesajı bildirir.',
    },
    aufzug: {
      line: 'Burada: Zülpicher Straße 118 asansör bakımı için kabul ve ret yazıları. Bir mektup önizlemeyi bekliyor, bir fesih yazısının zamanı geldi.',
      plates: [
        plate(
          `Kabul yazısı: ${chosenLiftFirm}`,
          '{{29.9.}} tarihinde önizlemeden sonra gönderildi, {{2.10.}} tarihinde onaylandı',
          'kanıtlı',
        ),
        plate(
          `Ret yazısı: ${liftFirms.rejected}`,
          '“Teşekkürlü ret” şablonundan taslak, bağlayıcılık süresi {{12.10.}} tarihine kadar',
          'önizlemenizi bekliyor',
        ),
        plate(
          `Fesih yazısı: ${liftFirms.current}`,
          'taslak; aksi halde sözleşme 12 ay uzar',
          'en geç {{31.10.}}',
        ),
      ],
      ideas: [
        idea(
          'Kim henüz yanıt almadı?',
          `${liftFirms.rejected}. Ret yazısı taslak olarak hazır ve ancak önizlemenizden sonra gönderilir.`,
        ),
        idea(
          'Bir ret yazısında asla ne bulunmaz?',
          'Başka bir tedarikçinin fiyatı, adı ya da yanıtı, sıralama ve puan asla bulunmaz.',
        ),
        idea(
          'Fesih yazısını takip edin',
          `Pello, ${liftFirms.current}’e yazılan fesih yazısını takip eder ve {{31.10.}} tarihinden 14 gün önce bildirir.`,
        ),
      ],
      follow: 'Pello her mektup gönderilene kadar asansör bakımını takip eder.',
    },
    vertraege: {
      line: `Burada: sözleşmeler ve süreler. ${capitalCountWord('tr', runningContractCount)} yürürlükteki sözleşme, 90 gün içinde iki fesih tarihi.`,
      plates: [
        plate(
          'Severinstraße 40 ısıtma bakımı',
          'en geç {{19.11.}} tarihinde feshedilebilir, aksi halde 12 ay uzar',
          '45 gün içinde',
        ),
        plate(
          'Zülpicher Straße 118 asansör bakımı',
          'fesih yazısı taslak, gönderilmedi',
          'en geç {{31.10.}}',
        ),
        plate(
          'Zülpicher Straße 118 konut binası sigortası',
          'en geç {{30.11.}} fesih, okundu, onaylanmadı',
          'onaylanmadı',
        ),
      ],
      ideas: [
        idea(
          'Hangi sözleşmeleri yakında feshedebilirim?',
          'Önümüzdeki 90 gün içinde iki tane: asansör bakımı en geç {{31.10.}}, ısıtma bakımı en geç {{19.11.}}.',
        ),
        idea(
          'Hiçbir şey yapmazsam ne olur?',
          'Isıtma bakımı o zaman 12 ay daha, {{31.12.2027}} tarihine kadar devam eder. Devam etmesine izin vermek de bir karardır ve kaydedilir.',
        ),
        idea(
          'Fesih tarihlerini takip edin',
          'Pello her onaylı fesih tarihinden 90, 45 ve 14 gün önce bildirir.',
        ),
      ],
      follow: 'Pello fesih tarihlerini takip eder ve 90, 45 ve 14 gün önce bildirir.',
    },
    fristen: {
      line: 'Burada: süre sonları. Biri kaçırıldı, biri üç gün içinde, bir tarih onaylanmadı.',
      plates: [
        plate(
          `Mevcut sözleşme ${vendorShortNames.glanzfix}: en geç {{30.9.}} fesih`,
          'süre sonu karşılaştırmadan önce geldi',
          'kaçırıldı',
        ),
        plate(
          `Bağlayıcılık süresi: ${roofingFirm}`,
          'fiyat tahmini {{8.10.}} tarihine kadar geçerli',
          '3 gün içinde',
        ),
        plate(
          `Bağlayıcılık süresi: ${vendorShortNames.sauberhaus}`,
          '{{7.11.2026}}, okundu ve hesaplandı, onaylanmadı',
          'onaylanmadı',
        ),
      ],
      ideas: [
        idea(
          'Bu hafta ne doluyor?',
          `${roofingFirm} için bağlayıcılık süresi {{8.10.}} tarihinde doluyor. İnceleme başlamadı.`,
        ),
        idea(
          'Kaçırılan süre sonu için ne geçerli?',
          `Bunu mülk yönetimi ${vendorShortNames.glanzfix} ile ya da hukuki danışmanlıkla netleştirir; Brisolo Kanto hukuki bilgi vermez. Mevcut sözleşme {{31.12.2026}} tarihine kadar hesaplandı.`,
        ),
        idea(
          `${vendorShortNames.sauberhaus}’un bağlayıcılık süresini takip edin`,
          'Pello, bir kişi tarihi onayladığı anda ve ardından 14 gün önce bildirir.',
        ),
      ],
      follow: 'Pello süre sonlarını takip eder ve 90, 45 ve 14 gün önce bildirir.',
    },
    anbieter: {
      line: `Burada: tedarikçiler, rehberde ${directory.all} tane. ${thermotecName} seçili, bir belgenin süresi doluyor.`,
      plates: [
        plate(
          `İşletme sorumluluk sigortası ${thermotecName}`,
          'kanıt {{31.10.2026}} tarihine kadar geçerli',
          'süresi doluyor, 26 gün',
        ),
        plate(
          `${vendorShortNames.stundenblatt}, ${vendorShortNames.sauberhaus}, ${vendorShortNames.puraclean}`,
          'işletme sorumluluk sigortası kanıtı yok',
          'eksik',
        ),
        plate(gardenFirm, 'esnaf siciline kayıt', 'süresi doldu'),
      ],
      ideas: [
        idea(
          'Kimin belgesi eksik?',
          `Beş tedarikçinin: üçünde işletme sorumluluk sigortası kanıtı yok, ${thermotecName}’ın kanıtı {{31.10.}} tarihine kadar geçerli, ${gardenFirm} firmasının kaydının süresi doldu.`,
        ),
        idea(
          `${thermotecName} ne kadar hızlı yanıt veriyor?`,
          'Ortalama 5 gün sonra, iki tekliften sayıldı; süre sonlarına uyum 2/2. Sayıldı, puanlanmadı.',
        ),
        idea(
          `${thermotecShortName}’in kanıtını takip edin`,
          `Pello, ${thermotecName}’ın yeni işletme sorumluluk sigortası kanıtı gelene kadar takip eder.`,
        ),
      ],
      follow: 'Pello belgeleri takip eder ve süresi dolan her birini bildirir.',
    },
    pello: {
      line: 'Burada: Pello. Beş mesaj yanıt bekliyor, bir iş fişi sizi bekliyor.',
      plates: [
        plate(
          'İş fişi K-2026-0187',
          'mesai takibinin hücreleri ve ek soruları, {{2/5}}',
          'sizi bekliyor',
        ),
        plate('Takipte kalır', '{{4}} dosya, her biri sonuna ulaşana kadar', 'çalışıyor'),
        plate(
          'Sürekli görevler',
          'sabah özeti, süre sonu takibi, gelen kutusunu okuma ve iki tane daha',
          'çalışıyor',
        ),
      ],
      ideas: [
        idea(
          'Pello bugün ne yaptı?',
          `Sabah özeti, merdiven boşluğunda ${countWord('tr', board.openSuggestions)} öneri, yanıtlanan bir soru ve okunan gelen kutusu. Yedi adımın beşi dil modeli gerektirmedi.`,
        ),
        idea(
          'Pello asla ne yapmaz?',
          'Mühürlemek, karar vermek, önizlemeniz olmadan göndermek, para ya da fiyat değiştirmek, kişileri davet etmek. Pello hiçbir rakam yazmaz.',
        ),
        idea(
          'İş fişi neden bana soruyor?',
          `3. adım seçiminizi gerektiriyor: hangi ek sorular ${vendorShortNames.stundenblatt}’a gidecek. Ondan sonra sonraki adımlar kendiliğinden çalışır.`,
        ),
      ],
      follow: 'Pello ona verdiğiniz her şeyi takip eder.',
    },
    team: {
      line: `Burada: ekip, altı kullanıcı. ${technical.name} cumaya kadar izinde, vekili ${manager.name}.`,
      plates: [
        plate('Devir hazırlandı', 'kanıt ve süre sonuyla {{3}} açık konu', 'sizi bekliyor'),
        plate(assistant.name, 'geçiş anahtarı henüz kurulmadı, vekil girilmedi', 'açık'),
        plate(`${member.name}, danışma kurulu`, 'davet henüz kabul edilmedi', 'açık'),
      ],
      ideas: [
        idea(
          'Kim kimin vekili?',
          `Cumaya kadar zanaat ve tadilat konularında ${technical.name} için vekil ${manager.name}. ${assistant.name} için kimse girilmedi.`,
        ),
        idea(
          'İkinci kişi olarak kim karşı imzalıyor?',
          `Ekimde üç kez ${manager.name}, hiçbiri kendi kararı değil. Bir vekil kendi kararını asla karşı imzalamaz.`,
        ),
        idea(
          'Ekipte hâlâ açık olan ne?',
          `${assistant.name} için bir geçiş anahtarı ve danışma kuruluna davet: ${member.name}.`,
        ),
      ],
      follow: 'Pello ekibin açık konularını takip eder.',
    },
    verbindungen: {
      line: 'Burada: bağlantılar. On bir kişi ve firma, dokuz entegrasyon.',
      plates: [
        plate(staircaseFirms.s, 'cumartesiden beri davetli', 'açık'),
        plate(
          `${vendorShortNames.zeitkontor} GmbH`,
          'teklif e-postayla geldi, irtibat kişisi belirtilmedi',
          'davet edilmedi',
        ),
        plate(engineeringOffice, 'oluklar karşılaştırmasına davet', 'süresi doldu'),
      ],
      ideas: [
        idea(
          'Kim neyi görür?',
          'Her tedarikçi yalnızca kendi ek sorularını ve kendi görüşmesini görür. Hiçbir tedarikçi bir başkasını görmez.',
        ),
        idea(
          'Hangi bağlantı henüz kabul edilmedi?',
          `Cumartesiden beri ${vendorShortNames.sauberhaus}, ${vendorShortNames.zeitkontor} davet edilmedi ve ${engineeringOffice} davetinin süresi doldu.`,
        ),
        idea(
          `${vendorShortNames.sauberhaus} davetini takip edin`,
          `Pello, ${vendorShortNames.sauberhaus} daveti kabul edene kadar takip eder ve üç gün sonra yeniden bildirir.`,
        ),
      ],
      follow: 'Pello açık davetleri takip eder.',
    },
    dachstrom: {
      line: `Burada: güneş enerjisi sistemi hakkında ${vendorShortNames.dachstrom} ile görüşme. Veri sayfalı bir yanıt geldi.`,
      plates: [
        plate(
          `Yanıt: ${dachstromContact.name}, ${vendorShortNames.dachstrom}`,
          'sabit fiyata {{10 kWh}} depolama dahil, veri sayfası ekte',
          'sizi bekliyor',
        ),
        plate('İskele', 'teklifte bununla ilgili bir cümle yok', 'belirtilmemiş'),
      ],
      ideas: [
        idea(
          `${vendorShortNames.dachstrom}’da hâlâ ne eksik?`,
          `Yalnızca iskele. ${householdMember.name}, sabit fiyat isteyen bir ek soru öneriyor.`,
        ),
        idea(
          'Yanıt hücreyi kanıtlıyor mu?',
          'Henüz değil: bir mesaj bir beyan değildir. Ancak bir kişi onu kaydettiğinde depolama hücresini kanıtlar.',
        ),
        idea(
          'İskeleyi takip edin',
          `Pello, ${vendorShortNames.dachstrom} bir fiyat verene kadar iskeleyi takip eder.`,
        ),
      ],
      follow: 'Pello bu görüşmeyi takip eder ve her yeni mesajı bildirir.',
    },
    verein: {
      line: `Burada: ${club.name} yönetim kurulundan Prag’a kulüp gezisi hakkında arama.`,
      plates: [
        plate(
          'İkinci onay',
          `${recordedTripFirm}, {{4.640,00 €}}, kaydeden: ${clubChair.name}`,
          'sizi bekliyor',
        ),
        plate(`${recordedTripFirm}’de iptal`, 'teklifte net değil', 'belirsiz'),
      ],
      ideas: [
        idea(
          'Neyi onaylamam gerekiyor?',
          `${recordedTripFirm} ile {{4.640,00 €}} tutarındaki gezi, kaydeden: ${clubChair.name}. Sayman olarak onayınız ikinci onaydır.`,
        ),
        idea(
          'İptalle ilgili açık olan ne?',
          `${recordedTripFirm} teklifi, iptalin hangi tarihe kadar ücretsiz olduğunu net söylemiyor. Başkan bunu cumaya kadar yazılı istiyor.`,
        ),
        idea(
          'İptali takip edin',
          `Pello, ${recordedTripFirm} iptal koşullarını yazılı olarak onaylayana kadar takip eder.`,
        ),
      ],
      follow: 'Pello kulüp gezisini takip eder.',
    },
    einrichten: {
      line: 'Burada: kurulum. Boyut ve şablon daha sonra, hiçbir karşılaştırma kaybolmadan değiştirilebilir.',
      plates: [],
      ideas: [
        idea(
          '“Tek başına” ile ne değişir?',
          'Roller, devir, burada olanlar ve toplantı modu olmaz. Gerekçe ve mühürle verilen karar kalır.',
        ),
        idea(
          'Hangi şablon bana uyar?',
          'Şablon sözcükleri ve ilk listeleri getirir: binalar, zanaat işleri, yazılım, sigortalar, araç filoları, seyahatler, hane ya da serbest çalışanlar için.',
        ),
        idea(
          'Brisolo Kanto ne kadar?',
          'Tek kişi için Solo, çalışma alanı başına Team ve Business; misafirler her zaman ücretsiz. Fiyatlar önerilmiştir, kesin değildir.',
        ),
      ],
      follow: 'Pello kurulumu takip eder ve bir adım eksik olduğunda bildirir.',
    },
    einstellungen: {
      line: 'Burada: kontrol yardımı ve Pello. “Pello ile” düzeyi, onay dosyada.',
      plates: [
        plate('Pello için onay', `${owner.name}, {{14.9.2026}}, geçiş anahtarıyla`, 'dosyada'),
        plate(
          'Ekimde Pello',
          '{{40,00 €}} içinden {{3,18 €}}, kendi belirlediğiniz bir sınır',
          'çalışıyor',
        ),
      ],
      ideas: [
        idea(
          'Hangi model nerede çalışıyor?',
          'Kontrol modeli kendi çıkarım altyapımızda, dil modeli Almanya’da STACKIT’te, depolama olmadan. Almanya dışında hiçbir model yok.',
        ),
        idea(
          'Pello bu ay ne kadar tuttu?',
          'Şimdiye kadar {{40,00 €}} içinden {{3,18 €}}. Bugün yedi adımın beşi dil modeli gerektirmedi ve hiçbir ücrete yol açmadı.',
        ),
        idea(
          'Brisolo Kanto’dan asla ne çıkmaz?',
          'Sağlık verileri, kimlik numaraları, maaşlar ve banka bilgileri; gizli teklifler kurallarda ve kontrol modelinde kalır. Teklifleriniz hiçbir modeli eğitmez.',
        ),
      ],
      follow: 'Pello aylık sınırı takip eder ve yüzde 80’de bildirir.',
    },
    leer: {
      line: 'Burada: henüz karşılaştırma yok. Yanında üç teklifli örnek bir pano duruyor.',
      plates: [],
      ideas: [
        idea(
          'Bir karşılaştırmaya nasıl başlarım?',
          'Bir şablondan, daha önceki bir talepten ya da kendi belgenizden bir teklif talebiyle veya zaten elinizde olan tekliflerle.',
        ),
        idea(
          'Brisolo Kanto bir tekliften neyi okur?',
          'Her satırı, talebin bir kalemiyle karşılaştırarak, bant ve ilgili bölümle. Eksik olan “eksik” olarak görünür; kimsenin istemediği toplamın dışında kalır.',
        ),
        idea(
          'Tekliflerimi kim görür?',
          'Yalnızca bu çalışma alanındaki kişiler. Hiçbir tedarikçi bir başkasını görmez ve hiçbir teklif bir modeli eğitmez.',
        ),
      ],
      follow: 'Pello takip eder ve bir teklif gelir gelmez bildirir.',
    },
    bausteine: {
      line: 'Burada: yapı taşları, panonun parçaları. Hiçbiri bir dosya değil.',
      plates: [],
      ideas: [
        idea(
          'Her lamba ne söyler?',
          'Yeşil kanıtlı, sarı bir kişiyi bekliyor, kırmızı eksik ya da gecikmiş, mavi bir kişi karar verdi, taralı bilinmiyor, gri planlandı.',
        ),
        idea(
          'Nasıl mühürlerim?',
          `Mavi düğmeyi fareyle, parmağınızla ya da boşluk tuşuyla ${holdSeconds} saniye basılı tutun. Kısa bir tıklama yalnızca nasıl yapılacağını söyler.`,
        ),
        idea(
          'Öneri nedir?',
          'Kontrol yardımının önerdiği ve henüz hiçbir kişinin yanıtlamadığı bir değer. Bir bandı vardır ve ancak bir tıklamayla beyan olur.',
        ),
      ],
      follow: 'Pello takip eder.',
    },
    ohneKonto: {
      line: 'Burada: hesapsız bir sayfa. Pello çalışma alanına aittir ve burada hiçbir şey göstermez.',
      plates: [],
      ideas: [
        idea(
          'Bu sayfanın alıcısı neyi görür?',
          'Yalnızca kendisi için olanı: kendi sorularını, kendi sürümlerini, kendi süre sonunu. Başkalarının tekliflerini ve çalışma alanının notlarını asla görmez.',
        ),
        idea(
          'Bağlantı ne kadar süre geçerli?',
          'Sayfanın belirttiği süre sonuna kadar. Ondan sonra yalnızca gelenlerin onayını açar.',
        ),
        idea(
          'Yanıt olarak ne sayılır?',
          'Sayfa üzerinden adı ve saatiyle gönderilen, B kanıt sınıfı. Çalışma alanındaki bir kişi onu kaydeder.',
        ),
      ],
      follow: 'Pello takip eder.',
    },
  },
};

/**
 * Importers all receive this one object, not a fresh copy per import, so changing a string or
 * array in place would show up everywhere the table is used. The SheetText annotation on the
 * constant checks the structure at compile time only; it cannot notice a stale figure, a wrong
 * case ending or an unpaired brace inside a string.
 */
export default texts;
