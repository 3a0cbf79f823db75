/*
 * Supplies the Turkish wording of the command bar, with the figures and firm names taken from the
 * same repository modules as in the other languages. Each text is a complete sentence with its own
 * placeholders and is not assembled from shared fragments, which lets the word order differ. The
 * strings are finished once the module has been evaluated; the loader in `commandBarText.ts`
 * passes them on, and the palette options copy them by key.
 */
import { runningContractCount } from '../repository/contractTerms';
import { liftFirms, vendorShortNames } from '../repository/sampleFirms';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';
import { directoryCounts as directory } from '../repository/vendorDirectory';
import type { CommandBarTexts } from './commandBarTextTypes';

/**
 * Placeholders follow Turkish word order and cannot be lined up with the other tables: in
 * `treppenhaus` the offers come before the requirements and the cells before the confirmed ones. A
 * suffix after a number is typed text and depends on how the number is spoken, as in `eingang`,
 * where 10 takes ’u and 2 takes ’si. When an inserted figure changes, the suffix behind it may
 * have to change too. Firm names carry no suffix, so another name fits without touching the
 * sentence. The curved apostrophe does not end a single-quoted string.
 */
const texts: CommandBarTexts = {
  groups: { goTo: 'Gidin', do: 'Yapın', find: 'Bulun' },
  options: {
    objekt: {
      title: 'Severinstraße 40',
      sub: 'Mülk, kat malikleri topluluğu, 32 bağımsız bölüm',
      tag: 'Mülk',
      preview: `WEG Severinstraße 40, 32 bağımsız bölüm. 2 karşılaştırma: ${board.openSuggestions} açık öneriyle merdiven boşluğu, 1 teklifle oluklar.`,
    },
    treppenhaus: {
      title: 'Merdiven boşluğu karşılaştırması',
      sub: 'Severinstraße 40, 2027–2029',
      tag: 'Karşılaştırma',
      preview: `Merdiven boşluğu temizliği 2027–2029: ${board.offers} teklife karşı ${board.requirements} gereksinim, ${board.cells} hücreden ${board.confirmed}’si onaylandı.`,
    },
    fristen: {
      title: 'Süre sonları',
      sub: '4 süre sonu, 1 tarih onaylanmadı',
      tag: 'Alan',
      preview: `Sıradaki süre sonu: 20.10. toplantı, ${vendorShortNames.rheinblank} bağlayıcılık süresi 24.10..`,
    },
    anfragen: {
      title: 'Talepler',
      sub: '2 taslak, 2 gönderildi',
      tag: 'Alan',
      preview:
        'Isıtma bakımı Severinstraße 40: 9 kalemli taslak, 3 tedarikçi seçildi. İki talep daha gönderildi.',
    },
    eingang: {
      title: 'Gelen kutusu',
      sub: '1 teklif sizi bekliyor, 2’si kısmen okundu',
      tag: 'Alan',
      preview: `${vendorShortNames.stundenblatt} teklifi: 12 kalemden 10’u eşleşti, 2’si eksik, 4 alan onayınızı bekliyor.`,
    },
    vertraege: {
      title: 'Sözleşmeler ve süreler',
      sub: '90 gün içinde 2 fesih tarihi',
      tag: 'Alan',
      preview: `${runningContractCount} yürürlükte sözleşme. Sıradaki fesih tarihleri: ${liftFirms.current} 31.10., ısıtma bakımı 19.11..`,
    },
    anbieter: {
      title: 'Tedarikçiler',
      sub: `Rehberde ${directory.all}, ${directory.paperIssues}’inin bir belgesi eksik`,
      tag: 'Alan',
      preview: `Kendi geçmişinizden ${directory.all} tedarikçi: teklifler, yanıt süresi, uyulan süreler, geçerlilik tarihli belgeler. Üçüncü taraf değerlendirmesi yok.`,
    },
    neueAnfrage: {
      title: 'Yeni talep',
      sub: 'Bir şablondan, önceki bir talepten veya bir belgeden kalemler',
      tag: 'İşlem',
      preview:
        'Bir talep açar: kalemler, miktarlar, ağırlıklar, süre sonu, belgeler, tedarikçiler. Önizleme ve sizin tıklamanız olmadan hiçbir şey gönderilmez.',
    },
    fragen: {
      title: 'Ek soruları gönderin',
      sub: `${vendorShortNames.sauberhaus} ve ${vendorShortNames.puraclean} için 5 soru`,
      tag: 'Önizleme',
      preview: `Ek soruları ${vendorShortNames.sauberhaus} ve ${vendorShortNames.puraclean} önizlemesiyle açar. Siz tıklayana kadar hiçbir şey gönderilmez.`,
    },
    entscheidung: {
      title: 'Kararı kaydedin',
      sub: 'Merdiven boşluğu Severinstraße 40',
      tag: 'Karar',
      preview: 'Karar sayfasını açar: dayanak, kuralların önerisi, etki. Seçim sizde kalır.',
    },
    vorlage: {
      title: 'Karar taslağını dışa aktarın',
      sub: '4. gündem maddesi, 20.10. toplantısı',
      tag: 'Önizleme',
      preview:
        '4. gündem maddesinin karar taslağını kanıt koduyla birlikte PDF/A önizlemesi olarak gösterir.',
    },
    runde: {
      title: 'Turu başlatın',
      sub: '3 karar sizi bekliyor',
      tag: 'İşlem',
      preview:
        'Üç konu kararınızı bekliyor: bir yanıtı kaydetmek, bir tarihi onaylamak, ikinci bir onay.',
    },
    pello: {
      title: 'Pello: 5 mesaj, 1 soru',
      sub: 'Mesajlar, görevler, takipte kalır, sürekli görevler',
      tag: 'Pello',
      preview:
        'Pello kendiliğinden bildirir: 5 mesaj yanıt bekliyor ve K-2026-0187 iş fişinin size bir sorusu var. Pello hiçbir şey göndermez ve hiçbir hücreyi onaylamaz.',
    },
    neuVergleichen: {
      title: 'Yeniden karşılaştırın: ısıtma bakımı',
      sub: 'en geç 19.11. tarihine kadar feshedilebilir, 45 gün içinde',
      tag: 'İşlem',
      preview:
        'Isıtma bakımı sözleşmesinden 2024 kalemleriyle bir talep oluşturur. Önizlemeden önce hiçbir şey gönderilmez.',
    },
    stelle: {
      title: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2`,
      sub: 'Koşullar, malzeme, yedek personel',
      tag: 'İlgili bölüm',
      preview: 'Sayfa 2, koşullar: “Temizlik maddeleri ve ekipman tarafımızdan sağlanır.”',
    },
    einstellungen: {
      title: 'Ayarlar',
      sub: 'Şablon, kontrol yardımı ve Pello, bildirimler, hesap',
      tag: 'Alan',
      preview: 'Kontrol yardımı ve Pello: düzey, kontroller, modeller, sınırlar.',
    },
    bausteine: {
      title: 'Yapı taşları ve durumlar',
      sub: 'Lambalar, levhalar, düğmeler; yükleniyor, boş, hata, çevrimdışı, kısmi, çakışma',
      tag: 'Alan',
      preview:
        'Panonun parçaları ve bir ekranın yüklenirken, boşken, okunamadığında, çevrimdışıyken, kısmen okunduğunda ya da iki onay taşıdığında nasıl göründüğü.',
    },
  },
};

/**
 * The default export is the one thing the loader needs from this module. A further language would
 * need a table of the same type, exported the same way, and its own entry in `commandBarText.ts`.
 */
export default texts;
