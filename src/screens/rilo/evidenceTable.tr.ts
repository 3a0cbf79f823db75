/*
 * Supplies the Turkish wording for the evidence behind the board's cells, under the same keys as
 * the German and English tables. Names are inserted from shared constants when the module loads,
 * and the markers `<0/>` and `[[ ]]` stay in the strings. Because Turkish orders its sentences
 * differently, the markers sit in other places than in the other two tables, so text cannot be
 * carried across by position. Figures are part of the sentences and have to agree with the other
 * languages by hand.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { EvidenceTexts } from './evidenceTextTypes';
import { owner } from './riloNames';

/**
 * `<0/>` follows "aylık" here, and in `s8` the bracketed words close the sentence because the verb
 * comes last. Suffixes after numbers follow the way the number is spoken, as in "184’ü" and
 * "08:52’de", so a new number may need a new ending. The inserted names carry no suffix, which
 * lets them change freely. Apostrophes are the typographic ’ because a straight one would end the
 * single-quoted string. The count of cases also names the total first: 196, then the 184 that were
 * correct.
 */
const texts: EvidenceTexts = {
  offers: {
    r: `${vendorShortNames.rheinblank}, teklif 24.9., aylık <0/>`,
    s: `${vendorShortNames.sauberhaus}, teklif 26.9., aylık <0/>`,
    p: `${vendorShortNames.puraclean}, teklif 29.9., aylık <0/>`,
  },
  source: 'Kaynağı açın',
  sourceSaid: 'Kaynak: teklif ilgili sayfada açılır, ilgili bölüm işaretlidir',
  choose:
    'Bir durum seçin ve onaylayın. Öneriyi ancak sizin tıklamanız bir beyana dönüştürür; geri almak mümkün kalır.',
  states: {
    label: 'Hücrenin durumu',
    ok: 'Dahil',
    stop: 'Dahil değil',
    unk: 'Belirtilmemiş',
    wait: 'Belirsiz',
  },
  takeOver: 'Devralın',
  ask: 'Buradan ek soru oluşturun',
  receipt: 'Makbuz',
  talk: 'Hücreyle ilgili görüşme',
  doneWho: 'onaylandı',
  change: 'Durumu değiştirin',
  changeSaid: 'Hücre yeniden açıldı. Geçmiş önceki onayı saklıyor.',
  tech: {
    summary: 'Teknik ayrıntılar',
    check: { dt: 'Kontrol', dd: 'QM-GRID-1, kontrol modeli, öneri basamağı' },
    band: { dt: 'Bant', dd: 'yüksek: test kümesindeki 196 vakanın 184’ü doğru' },
    model: { dt: 'Kullanılan model', dd: 'Quorin 2.0, Velmo-4B, sürüm 2026-10' },
    ran: { dt: 'Çalıştığı yer', dd: 'kendi çıkarımımız, hiçbir şey Brisolo Kanto’dan çıkmaz' },
    file: { dt: 'Dosya', dd: 'angebot-rheinblank-2026-09-24.pdf, değiştirilmeden kaydedildi' },
  },
  viewAsk: 'Ek soruyu görün',
  openItems: 'Açık kalemler',
  openTalk: 'Görüşmeyi açın',
  scenario: 'Senaryoyu görün',
  s2: {
    noPassage: 'Teklifte ilgili bölüm yok',
    read: 'Okundu: teklifin 100 %’ü (4 sayfa), hiçbir bölüm atlanmadı. Hiçbir cümlede pencere, cam veya cam yüzeylerden söz edilmiyor. “Belirtilmemiş”, “dahil değil” anlamına gelmez.',
    phone: `Telefon notu 4.10., ${owner}`,
    phoneSrc:
      '“Üç ayda bir iç cam temizliği aylık fiyata dahildir.” Sözlü, C sınıfı: teklifte ilgili bölüm sayılmaz.',
    phoneState: 'sözlü',
    note: 'Süre boyunca maliyette cam temizliği açık kalemdir. Yazılı onay isteyen bir ek soru taslak olarak hazır.',
  },
  s8: {
    q: '§ 3 Sözleşme 24 ay sürer ve bitişten 6 ay önce feshedilmezse [[her seferinde 12 ay kendiliğinden uzar]].',
    src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, § 3 Süre`,
    watch:
      'Madde gözetimi (QM-CLAUSE-1, kurallar) sessiz uzatmayı, üst sınırı olmayan fiyat uyarlamasını ve “talep üzerine” fiyatları işaretler. Hiçbir şeyi değerlendirmez; bir maddenin kabul edilebilir olup olmadığına siz karar verirsiniz.',
  },
  r7: {
    who: `${owner} tarafından 25.9. tarihinde belirsiz olarak onaylandı: hangi endeks, hangi üst sınır?`,
    asked: '30.9. tarihli ek soru',
    askedSrc:
      '“Hangi endekse göre uyarlıyorsunuz ve bir üst sınır var mı?” Yanıt bugün 08:52’de görüşmede geldi, henüz kaydedilmedi.',
    askedState: 'Yanıt geldi',
    note: 'Süre boyunca maliyet endeks uyarlaması olmadan hesaplanır. “Yılda 3 %” senaryosu yanında durur ve toplamı değiştirmez.',
  },
  p3: {
    chip: 'Hücre güncellendi, kanıt olarak yanıt',
    answer:
      'Bodrum koridorları götürü fiyata dahil değildir. [[Özel temizlik saat başı 48,00 €]] artı KDV.',
    answerSrc: `Yanıt ${vendorShortNames.puraclean}, 2.10., 14:22, yanıt bağlantısı üzerinden, B sınıfı`,
    note: 'Saat sayısı belirtilmemiş. Süre boyunca maliyette özel temizlik sıfır değil, açık kalem olarak kalır.',
  },
};

export default texts;
