/*
 * Holds the Turkish wording of the comparison board under the same keys as the German and English
 * tables. Word order differs from those two, so names and numbered slots sit elsewhere in the
 * sentence: the price slot follows its word in 'aylık <0/>' but precedes it in '<0/> monthly'. The
 * number in a slot, not its position, links it to its counterpart in the other languages, so slots
 * may move but must not be renumbered. Confirmations are built around the imported names, and the
 * remaining facts are literal text that has to match the other two tables.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { alsoHere, manager, owner } from './riloNames';
import type { RiloTexts } from './riloTextTypes';

/**
 * Suffixes after numbers follow the spoken number, so changing a digit can mean changing the
 * ending: 6’sı, 4’ü, 5’i, and likewise 08:40’ta and 09:10’dan. Page counts put the total first: '6
 * sayfanın 5’i' is 5 of 6, so the digits must not be copied across in the English order. Inserted
 * names carry no suffix; the separate word 'tarafından' follows them, which lets the sentence work
 * with whatever name is imported. The typographic ’ also matters to the syntax, since a straight
 * apostrophe would end these single-quoted strings. The [[ ]] pair encloses the decisive Turkish
 * words, wherever they fall in the sentence.
 */
const texts: RiloTexts = {
  crumb: 'Karşılaştırmalar',
  here: 'Merdiven boşluğu',
  insp: 'Seçili hücrenin kanıtı',
  h1: 'Karşılaştırma panosu',
  check: 'Hücreleri kontrol edin <0>9</0>',
  lead: 'Merdiven boşluğu temizliği WEG Severinstraße 40, 1.1.2027 tarihinden itibaren 36 ay. 8.9. tarihli talebin 9 maddesi, 3 teklif ve mevcut sözleşmeyle karşılaştırılıyor. Her hücre teklifteki ilgili bölümüne götürür; orada belirtilmeyene “belirtilmemiş” denir.',
  chat: 'Bu karşılaştırmayla ilgili görüşmeler, 2 yeni',
  chatCount: '2',
  call: 'Bu panoda bir arama başlatın',
  inbox: 'Gelen kutusu <0>1</0>',
  title: 'Merdiven boşluğu',
  sub: 'WEG Severinstraße 40, 32 bağımsız bölüm, 50667 Köln. 8.9. tarihli talep 5 firmaya, 30.9. tarihine kadar 3 teklif.',
  no: '40',
  tpl: 'Şablon Bina hizmetleri, sürüm 2026',
  also: `Burada ayrıca: ${alsoHere[0]} ve ${alsoHere[1]}`,
  grid: 'Tekliflerle karşılaştırılan gereksinimler',
  req: 'Gereksinim',
  cols: {
    b: {
      name: 'Mevcut sözleşme',
      hd: `${vendorShortNames.glanzfix}, 31.12.2026 tarihine kadar`,
      chip: 'bugünkü sözleşme',
      read: 'Okundu: sözleşmenin 100 %’ü (3 sayfa), hiçbir bölüm atlanmadı.',
      note: 'mevcut fiyatla',
    },
    r: {
      name: vendorShortNames.rheinblank,
      hd: 'Teklif 24.9., aylık <0/>',
      chip: 'Fiyat uyarlaması belirsiz',
      read: 'Okundu: teklifin 100 %’ü (6 sayfa), hiçbir bölüm atlanmadı.',
      note: 'endeks uyarlaması olmadan',
    },
    s: {
      name: vendorShortNames.sauberhaus,
      hd: 'Teklif 26.9., aylık <0/>',
      chip: 'kendiliğinden uzuyor',
      read: 'Okundu: teklifin 100 %’ü (4 sayfa), hiçbir bölüm atlanmadı.',
      note: '1 kalem açık',
    },
    p: {
      name: vendorShortNames.puraclean,
      hd: 'Teklif 29.9., aylık <0/>',
      chip: 'Bodrum koridorları saat başı',
      read: 'Okundu: teklifin 100 %’ü (5 sayfa), hiçbir bölüm atlanmadı.',
      note: '1 kalem açık',
    },
  },
  rows: {
    1: 'Merdiven boşluğu haftalık <0>Basamaklar, sahanlıklar, tırabzanlar, zemin kattan 4. kata kadar</0>',
    2: 'İç cam temizliği üç ayda bir <0>tüm merdiven boşluğu pencereleri, çerçeveler ve denizlikler</0>',
    3: 'Bodrum koridorları aylık <0>Bodrum koridoru ve bodrum merdiveni, süpürme ve paspaslama</0>',
    4: 'Malzeme ve ekipman dahil <0>Temizlik maddeleri, makineler, sarf malzemeleri</0>',
    5: 'Sorumluluk sigortası ≥ 3 milyon € <0>Mesleki sorumluluk, hasar başına teminat</0>',
    6: 'Hastalıkta yedek personel <0>Yerine bakan personel, hiçbir randevu kaçmaz</0>',
    7: 'Fiyat uyarlaması yalnızca yıllık, gerekçeli <0>sözleşme yılı başına en fazla bir kez, gerekçeyle</0>',
    8: 'Süre bitiminden 3 ay önce fesih <0>sessiz uzatma olmadan</0>',
    9: 'Her ziyaret için kanıt <0>Tarih ve saatli hizmet kanıtı</0>',
  },
  costs: 'Süre boyunca maliyet, 36 ay <0>net, kodla hesaplandı, açık kalemler hariç</0>',
  counts: 'Hücreler',
  legend: {
    label: 'Bir hücrenin durumları',
    ok: 'dahil, teklifte ilgili bölümü var',
    stop: 'dahil değil',
    unk: 'belirtilmemiş, bu konuda cümle yok',
    wait: 'belirsiz, ek soru gerekiyor',
    sug: 'öneri, henüz onaylanmadı',
    band: 'Bant yüksek, orta, düşük',
  },
  clauses: {
    title: 'Madde gözetimi',
    note: '3 ilgili bölüm işaretlendi, hiçbiri değerlendirilmedi',
    stop: {
      b: `${vendorShortNames.sauberhaus}: 12 ay sessiz uzatma`,
      src: '§ 3, sayfa 3. Bitişten 6 ay önce feshedilmezse sözleşme devam eder.',
      state: 'işaretlendi',
    },
    wait: {
      b: `${vendorShortNames.rheinblank}: “endekse göre” fiyat uyarlaması`,
      src: 'Bölüm 7, sayfa 4. Ne endeks ne de üst sınır belirtilmiş. 5.10. tarihli yanıt görüşmede duruyor ve kaydedilmedi.',
      state: 'belirsiz',
    },
    ok: {
      b: `${vendorShortNames.puraclean}: “talep üzerine” bodrum koridorları`,
      src: 'Sayfa 2. Fiyat 2.10. tarihli yanıttan beri biliniyor: saat başı 48,00 €.',
      state: 'yanıtlandı',
    },
  },
  coverage: {
    title: 'Okunan',
    note: 'Okunmamış olana asla “belirtilmemiş” denmez',
    r: {
      b: `${vendorShortNames.rheinblank}, 6 sayfanın 6’sı`,
      meta: 'tamamen okundu, 24.9.',
      num: '100 %',
    },
    s: {
      b: `${vendorShortNames.sauberhaus}, 4 sayfanın 4’ü`,
      meta: 'tamamen okundu, 26.9.',
      num: '100 %',
    },
    p: {
      b: `${vendorShortNames.puraclean}, 5 sayfanın 5’i`,
      meta: 'tamamen okundu, 29.9.',
      num: '100 %',
    },
    pNew: {
      b: `${vendorShortNames.puraclean}, yeni sürüm, 6 sayfanın 5’i`,
      meta: 'bugün 08:40’ta e-posta ile geldi; sayfa 3 okunamıyor. <0>Gelen kutusunda</0> duruyor, henüz panoda değil. <1>Okuma durumunu görün</1>',
      num: '83 %',
    },
  },
  cells: {
    'c-b1': {
      q: '§ 2.1 Merdiven boşlukları [[haftada bir kez]] ıslak temizlenir.',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 1, § 2.1`,
      who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r1': {
      q: '2.1 Bakım temizliği: zemin kattan 4. kata kadar merdiven boşluğu [[haftalık]] ıslak paspaslanır, tırabzanlar nemli bezle silinir.',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 2.1`,
      who: `${owner} tarafından 25.9. tarihinde onaylandı`,
    },
    'c-s1': {
      q: 'Merdiven boşluğu temizliği [[haftada 1 ×]] (basamaklar, sahanlıklar, korkuluklar).',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 1, hizmet tanımı`,
      who: `${manager} tarafından 28.9. tarihinde onaylandı`,
    },
    'c-p1': {
      q: 'Merdiven boşluğu temizliği: [[haftalık, her salı]].',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
      who: '',
    },
    'c-b2': {
      q: '§ 2.3 Merdiven boşluğundaki pencereler içten [[yılda iki kez]] temizlenir.',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 1, § 2.3`,
      who: `${owner} tarafından 9.9. tarihinde onaylandı: üç ayda bir yerine yılda iki kez`,
    },
    'c-r2': {
      q: '3.2 Cam temizliği: tüm merdiven boşluğu pencerelerinin iç temizliği [[üç ayda bir]], çerçeveler ve denizlikler dahil.',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 3.2`,
      who: '',
    },
    'c-s2': {
      q: '',
      src: `Teklif ${vendorShortNames.sauberhaus}, 4 sayfanın 4’ü okundu`,
      who: `${owner} tarafından 30.9. tarihinde onaylandı`,
    },
    'c-p2': {
      q: 'Merdiven boşluğu iç cam yüzeyleri: [[3 ayda bir]].',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
      who: `${owner} tarafından 30.9. tarihinde onaylandı`,
    },
    'c-b3': {
      q: '§ 2.2 Bodrum koridorları ve bodrum merdivenleri [[aylık]] temizlenir.',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 1, § 2.2`,
      who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r3': {
      q: '2.4 Bodrum geçitleri: [[ayda bir kez süpürme ve nemli paspaslama]].',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 2, bölüm 2.4`,
      who: '',
    },
    'c-s3': {
      q: 'Bodrum koridorları: [[aylık]] süpürme ve paspaslama.',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 1, hizmet tanımı`,
      who: `${manager} tarafından 28.9. tarihinde onaylandı`,
    },
    'c-p3': {
      q: 'Bodrum koridorları: [[talep üzerine özel temizlik]].',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 2, hizmetler`,
      who: `${owner} tarafından 2.10. tarihinde belirsiz yerine dahil değil olarak değiştirildi`,
    },
    'c-b4': {
      q: '§ 4 Temizlik maddeleri ve ekipman [[yüklenici tarafından sağlanır]].',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 2, § 4`,
      who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r4': {
      q: '5. Malzeme: [[Tüm temizlik maddeleri ve ekipman fiyata dahildir]].',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 5`,
      who: `${owner} tarafından 25.9. tarihinde onaylandı`,
    },
    'c-s4': {
      q: 'Temizlik maddeleri ve ekipman tarafımızdan [[sağlanır]].',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      who: '',
    },
    'c-p4': {
      q: 'Malzeme: [[dahil]] (özel temizlik maddeleri hariç).',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 4, fiyat listesi`,
      who: '',
    },
    'c-b5': {
      q: '',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, 3 sayfanın 3’ü okundu`,
      who: `${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r5': {
      q: 'Rheinische Versicherung nezdinde mesleki sorumluluk sigortası, teminat [[hasar başına 5 milyon €]].',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 6, sigorta eki`,
      who: `${owner} tarafından 25.9. tarihinde onaylandı`,
    },
    'c-s5': {
      q: 'Kişisel yaralanma ve maddi hasarlar için götürü [[3.000.000 €]] ile sigortalıyız.',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, genel`,
      who: '',
    },
    'c-p5': {
      q: '',
      src: `Teklif ${vendorShortNames.puraclean}, 5 sayfanın 5’i okundu`,
      who: `${owner} tarafından 30.9. tarihinde onaylandı`,
    },
    'c-b6': {
      q: '',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, 3 sayfanın 3’ü okundu`,
      who: `${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r6': {
      q: 'Hastalık veya izin durumunda [[eğitimli bir yedek personel]] görevlendiririz; hiçbir randevu kaçmaz.',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 6`,
      who: `${owner} tarafından 25.9. tarihinde onaylandı`,
    },
    'c-s6': {
      q: 'Devamsızlıklar [[yedek ekibimizle]] karşılanır.',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      who: '',
    },
    'c-p6': {
      q: 'Yedek personel [[mümkün olduğunca]].',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 3, organizasyon`,
      who: `Bugün 09:10’dan beri çakışma: ${owner} dahil, ${manager} belirsiz dedi. Seçim yapılana kadar belirsiz geçerlidir.`,
    },
    'c-b7': {
      q: '§ 6 Fiyat uyarlaması [[yılda bir kez, yazılı gerekçeyle]] mümkündür.',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 2, § 6`,
      who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r7': {
      q: '7. Fiyatlar her yıl [[endekse göre]] uyarlanır.',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 4, bölüm 7`,
      who: `${owner} tarafından 25.9. tarihinde belirsiz olarak onaylandı`,
    },
    'c-s7': {
      q: 'Fiyatlar [[24 aylık sözleşme süresi]] boyunca sabittir.',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, fiyatlar`,
      who: '',
    },
    'c-p7': {
      q: 'Fiyat değişiklikleri [[en erken 12 ay sonra, ücret gelişiminin kanıtıyla]].',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 4, fiyat listesi`,
      who: `${owner} tarafından 30.9. tarihinde onaylandı`,
    },
    'c-b8': {
      q: '§ 9 Sözleşme 31.12.2026 tarihinde sona erer. Fesih, sözleşme bitimine [[3 ay önceden bildirimle]] yapılır.',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 3, § 9`,
      who: `sözleşmeden alındı, ${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r8': {
      q: 'Süre 36 ay; [[süre bitimine 3 aylık fesih bildirim süresiyle fesih]].',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 4, bölüm 8`,
      who: `${owner} tarafından 25.9. tarihinde onaylandı`,
    },
    'c-s8': {
      q: '§ 3 Sözleşme 24 ay sürer ve [[her seferinde 12 ay kendiliğinden uzar]].',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, § 3`,
      who: `${manager} tarafından 28.9. tarihinde onaylandı`,
    },
    'c-p8': {
      q: 'Süre bitimine [[6 ay]] fesih bildirim süresi.',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 5, sözleşme koşulları`,
      who: '',
    },
    'c-b9': {
      q: '§ 7 Hizmet kanıtları [[yalnızca talep üzerine, ücret karşılığında]].',
      src: `Sözleşme ${vendorShortNames.glanzfix} 2019, sayfa 2, § 7`,
      who: `${owner} tarafından 9.9. tarihinde onaylandı`,
    },
    'c-r9': {
      q: 'Her ziyaret [[uygulama ile saat ve fotoğrafla belgelenir]]; kanıtlar aylık PDF olarak gelir.',
      src: `Teklif ${vendorShortNames.rheinblank}, sayfa 3, bölüm 7`,
      who: `${owner} tarafından 25.9. tarihinde onaylandı`,
    },
    'c-s9': {
      q: 'Hizmet kanıtı [[her ziyarette dijital]], yönetim tarafından görüntülenebilir.',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2, koşullar`,
      who: `${manager} tarafından 28.9. tarihinde onaylandı`,
    },
    'c-p9': {
      q: 'Her ziyaretten sonra e-posta ile [[bir hizmet kanıtı]] iletiriz.',
      src: `Teklif ${vendorShortNames.puraclean}, sayfa 3, organizasyon`,
      who: `${owner} tarafından 30.9. tarihinde onaylandı`,
    },
  },
};

/**
 * A new text or cell is complete only when this object and its German and English counterparts
 * carry it under the same key. The type annotation compares keys and value types but not content,
 * so a stale date, a lost [[ ]] pair or a missing <0> tag still compiles. Compare such details by
 * hand: 'c-r7' for instance has to mark the index wording, cite page 4 and say that it was
 * confirmed as unclear in all three languages.
 */
export default texts;
