/*
 * Supplies the Turkish wording for the same comparison of three offers against nine requirements.
 * Fixed sentences sit beside small functions that place a caller's counts where Turkish word order
 * wants them. The vendor names come from the shared `vendorShortNames` and are inserted once, when
 * the module loads, so they aren't translated here. Keys, vendor letters and numbered tags match
 * the English table, which lets the screen use either one without knowing the language.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { TelefonTexts } from './telefonTextTypes';

/**
 * Only the values are translated; keys such as `ok`, `unk` and `stop` are looked up by code and
 * stay as they are. The `[[`…`]]` pair follows the decisive words, not their position in the
 * English sentence: in cell 3 of `s` the marked word comes before the verbs here and last in
 * English. The same two cells as in English, 2 of `s` and 5 of `p`, keep an empty `q`, because
 * that marks an offer that doesn't state the point. Suffixes after a number use the typographic
 * apostrophe, which doesn't end a single-quoted string as the straight one would.
 */
const texts: TelefonTexts = {
  time: '07:52',
  back: 'Başlangıca dönün',
  title: 'Merdiven boşluğu',
  // Turkish leaves a noun in the singular after a number, so neither word needs a plural form:
  // `sub(3, 9)` ends in "3 teklif, 9 gereksinim", and a count of 1 uses the same template.
  sub: (offers, requirements) => `Severinstraße 40, ${offers} teklif, ${requirements} gereksinim`,
  pello: 'Pello',
  stand: 'Veri durumu: güncel, 07:50',
  status: 'Durum 07:50, her şey gönderildi',
  vendorsLabel: 'Tedarikçiler',
  legend: {
    r: `<0>R</0> ${vendorShortNames.rheinblank}`,
    s: `<0>S</0> ${vendorShortNames.sauberhaus}`,
    p: `<0>P</0> ${vendorShortNames.puraclean}`,
  },
  requirements: {
    1: 'Merdiven boşluğu haftalık',
    2: 'İç cam temizliği üç ayda bir',
    3: 'Bodrum koridorları aylık',
    4: 'Malzeme ve ekipman dahil',
    5: 'Sorumluluk sigortası ≥ 3 milyon €',
    6: 'Hastalıkta yedek personel',
    7: 'Fiyat uyarlaması yalnızca yıllık, gerekçeli',
    8: 'Süre bitiminden 3 ay önce fesih',
    9: 'Her ziyaret için kanıt',
  },
  // One template covers every count, where the English table has to branch on 1: `suggestions(1)`
  // gives "1 öneri" and `suggestions(5)` gives "5 öneri". The parameter list is the same, so
  // callers don't need to know the difference.
  suggestions: (n) => `${n} öneri`,
  stateWords: { ok: 'dahil', unk: 'belirtilmemiş', stop: 'dahil değil', wait: 'belirsiz' },
  suggested: { ok: 'Öneri: dahil', stop: 'Öneri: dahil değil' },
  suggestion: 'öneri',
  cells: {
    1: {
      r: {
        q: '2.1 Bakım temizliği: zemin kattan 4. kata kadar merdiven boşluğu [[haftalık]] ıslak paspaslanır, tırabzanlar nemli bezle silinir.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 2.1`,
      },
      s: {
        q: 'Merdiven boşluğu temizliği [[haftada 1 ×]] (basamaklar, sahanlıklar, korkuluklar).',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 1, hizmet tanımı`,
      },
      p: {
        q: 'Merdiven boşluğu temizliği: [[haftalık, her salı]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
      },
    },
    2: {
      r: {
        q: '3.2 Cam temizliği: tüm merdiven boşluğu pencerelerinin iç temizliği [[üç ayda bir]], çerçeveler ve denizlikler dahil.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 3.2`,
      },
      s: {
        q: '',
        src: `Teklif ${vendorShortNames.sauberhaus}, 4 sayfanın 4’ü okundu`,
      },
      p: {
        q: 'Merdiven boşluğu iç cam yüzeyleri: [[3 ayda bir]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
      },
    },
    3: {
      r: {
        q: '2.4 Bodrum geçitleri: [[ayda bir kez süpürme ve nemli paspaslama]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 2.4`,
      },
      s: {
        q: 'Bodrum koridorları: [[aylık]] süpürme ve paspaslama.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 1, hizmet tanımı`,
      },
      p: {
        q: 'Bodrum koridorları: [[talep üzerine özel temizlik]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
      },
    },
    4: {
      r: {
        q: '5. Malzeme: [[Tüm temizlik maddeleri ve ekipman fiyata dahildir]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 5`,
      },
      s: {
        q: 'Temizlik maddeleri ve ekipman tarafımızdan [[sağlanır]].',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      },
      p: {
        q: 'Malzeme: [[dahil]] (özel temizlik maddeleri hariç).',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 4, fiyat listesi`,
      },
    },
    5: {
      r: {
        q: 'Rheinische Versicherung nezdinde mesleki sorumluluk sigortası, teminat [[hasar başına 5 milyon €]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 6, sigorta eki`,
      },
      s: {
        q: 'Kişisel yaralanma ve maddi hasarlar için götürü [[3.000.000 €]] ile sigortalıyız.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, genel`,
      },
      p: {
        q: '',
        src: `Teklif ${vendorShortNames.puraclean}, 5 sayfanın 5’i okundu`,
      },
    },
    6: {
      r: {
        q: 'Hastalık veya izin durumunda [[eğitimli bir yedek personel]] görevlendiririz; hiçbir randevu kaçmaz.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 6`,
      },
      s: {
        q: 'Devamsızlıklar [[yedek ekibimizle]] karşılanır.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      },
      p: {
        q: 'Yedek personel [[mümkün olduğunca]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 3, organizasyon`,
      },
    },
    7: {
      r: {
        q: '7. Fiyatlar her yıl [[endekse göre]] uyarlanır.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 4, bölüm 7`,
      },
      s: {
        q: 'Fiyatlar [[24 aylık sözleşme süresi]] boyunca sabittir.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, fiyatlar`,
      },
      p: {
        q: 'Fiyat değişiklikleri [[en erken 12 ay sonra, ücret gelişiminin kanıtıyla]].',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 4, fiyat listesi`,
      },
    },
    8: {
      r: {
        q: 'Süre 36 ay; [[süre bitimine 3 aylık fesih bildirim süresiyle fesih]].',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 4, bölüm 8`,
      },
      s: {
        q: '§ 3 Sözleşme 24 ay sürer ve [[her seferinde 12 ay kendiliğinden uzar]].',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, § 3`,
      },
      p: {
        q: 'Süre bitimine [[6 ay]] fesih bildirim süresi.',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 5, sözleşme koşulları`,
      },
    },
    9: {
      r: {
        q: 'Her ziyaret [[uygulama ile saat ve fotoğrafla belgelenir]]; kanıtlar aylık PDF olarak gelir.',
        src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 7`,
      },
      s: {
        q: 'Hizmet kanıtı [[her ziyarette dijital]], yönetim tarafından görüntülenebilir.',
        src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      },
      p: {
        q: 'Her ziyaretten sonra e-posta ile [[bir hizmet kanıtı]] iletiriz.',
        src: `Teklif ${vendorShortNames.puraclean}, sayfa 3, organizasyon`,
      },
    },
  },
  hint: 'Üç teklifteki ilgili bölümleri okumak için bir gereksinime dokunun. Mevcut sözleşme masadaki panoda duruyor.',
  // Tag 0 has to surround the number here as well, since the caller's element for it is the same
  // in each language: `check(4)` gives "Hücreleri kontrol edin <0>4</0>".
  check: (n) => `Hücreleri kontrol edin <0>${n}</0>`,
  close: 'Kapatın',
  queue: {
    // A slash stands in for the English "of", with the position still first: `head(2, 5)` reads
    // "Öneri 2 / 5". The position is printed as received, so it has to be counted from 1 already.
    head: (position, total) => `Öneri ${position} / ${total}`,
    source: `${vendorShortNames.sauberhaus}, teklif 26.9., sayfa 2`,
    confirmed: { ok: 'Onaylandı: dahil', stop: 'Onaylandı: dahil değil' },
    band: { 3: 'Bant yüksek', 2: 'Bant orta', 1: 'Bant düşük' },
    takeOver: 'Devralın',
    accept: `Onaylandı: ${vendorShortNames.sauberhaus}, malzeme ve ekipman dahil`,
    later: 'Sonra',
    laterSay: `Sıradaki öneri: ${vendorShortNames.rheinblank}, cam temizliği`,
    note: 'Başka bir durum masada, kontrol listesinde seçilir.',
  },
  undo: 'Geri alın',
};

/**
 * Reached through the `tr` loader in `telefonText.ts`; a key added to `TelefonTexts` has to be
 * filled in here too before the program type-checks.
 */
export default texts;
