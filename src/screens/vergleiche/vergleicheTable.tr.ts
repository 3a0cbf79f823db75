/*
 * Supplies the Turkish wording of the comparison list, loaded under the key tr and held to the
 * same keys and seven rows as the German and English tables. The imported names, codes and figures
 * are the same ones, but they are set into sentences with a different word order, so the slots
 * cannot be copied over from another language by position. Everything is built once at evaluation,
 * and the result is a plain object of strings without functions. The markers <0> and </0> have to
 * survive translation, since they mark the same kind of part in each language.
 */
import { brokerSurname } from '../../repository/people';
import { leasingDecisionCode, liftDecisionCode } from '../../repository/proofCodes';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseRequestState } from '../../repository/sampleRequest';
import { staircaseBoardFigures as board } from '../../repository/staircaseBoard';
import { vanLeasing } from '../../repository/vanLeasing';
import { director, manager, owner } from './vergleicheTextParts';
import type { VergleicheTexts } from './vergleicheTextTypes';

/**
 * In the first row the whole comes before the part: asked stands before offers, and cells before
 * confirmed, the reverse of the German and English order. The ending ’si after board.confirmed is
 * fixed text, while the number in front of it is not. Turkish endings follow the spoken number, as
 * in 2’si but 3’ü, so a new figure can call for another ending; the same goes for dates such as
 * 2027’den. The curly apostrophe also matters to the code: a straight one would close the
 * single-quoted string.
 */
const texts: VergleicheTexts = {
  h1: 'Karşılaştırmalar',
  sub: 'Bir karşılaştırma aynı kalemleri her teklifin karşısına koyar; teklif bir de olsa beş de. Bir teklif talebiyle ya da zaten elde olan tekliflerle başlar ve fesih bildirim süresiyle birlikte bir sözleşme olarak biter. Bir sonraki adıma göre sıralanmıştır.',
  inbox: 'Gelen kutusu <0>2</0>',
  newRequest: 'Yeni teklif talebi',
  tabsLabel: 'Karşılaştırmaları filtreleyin',
  tabs: {
    all: 'Tümü<0>7</0>',
    open: 'Açık<0>6</0>',
    done: 'Karara bağlanan<0>1</0>',
    drop: 'Vazgeçilen<0>0</0>',
  },
  searchLabel: 'Karşılaştırmalarda arayın',
  searchPlaceholder: 'Mülk, hizmet veya tedarikçi',
  cardTitle: 'Tüm karşılaştırmalar',
  cardSub: '5 şablondan, bir sonraki adıma göre sıralı, asla fiyata göre değil',
  entries: [
    {
      title: 'Merdiven temizliği Severinstraße 40, 2027–2029',
      meta: `Bina hizmeti, ${staircaseRequestState.asked} talepten ${board.offers} teklif, ${board.cells} hücreden ${board.confirmed}’si onaylandı. <0>${board.openSuggestions} hücreyi kontrol edin</0>`,
      val: '3 teklif<0>süre sonu 30.9. idi</0>',
    },
    {
      title: 'Ofis ve kapıcı için mesai takibi',
      meta: 'Yazılım ve BT, karşılaştırmada 3 teklif, dördüncüsü gelen kutusunda. <0>Pello hazırlıyor ve bir sorusu var</0>',
      val: '3 teklif<0>08:30’dan beri yeni</0>',
    },
    {
      title: 'Konut binası sigortası Zülpicher Straße 118, Mart 2027’den itibaren',
      meta: `Sigorta ve sözleşmeler, 3 tarife, aracı ${brokerSurname} ile. <0>Fesih tarihi onaylanmadı</0>`,
      val: '3 tarife<0>30.11.?</0>',
    },
    {
      title: `Kapıcı aracı kiralaması, ${vanLeasing.months} ay`,
      meta: `Araç filosu ve kiralama, 2 teklif, kaydeden ${director}. <0>İkinci onay bekleniyor</0>`,
      val: `2 teklif<0>${leasingDecisionCode}</0>`,
    },
    {
      title: 'Bahçe bakımı Zülpicher Straße 118, 2027',
      meta: `Bina hizmeti, 3 teklif, ek sorular 29.9. tarihinde gönderildi. ${vendorShortNames.gruenwerk} fiyatı bugün değiştirdi. <0>Ek sorular açık, 3 sorudan 2’si yanıtlandı</0>`,
      val: '3 teklif<0>bağlayıcılık süresi 6.11.</0>',
    },
    {
      title: 'Yağmur oluğu temizliği Severinstraße 40',
      meta: 'Zanaat ve tadilat, 1.10. tarihli 1 maliyet tahmini. <0>Tek teklif kontrolü, henüz başlamadı</0>',
      val: '1 teklif<0>sıra yok</0>',
      say: 'Tek teklif kontrolü: şablondan gereksinimler, tek teklif, sıra yok. Bu kontrol bu sürümde henüz yapılmadı.',
    },
    {
      title: 'Asansör bakımı Zülpicher Straße 118, 2027’den itibaren',
      meta: 'Bina hizmeti, 2 teklif, dayanak kaydı sürüm 1. <0>Karar 28.9. tarihinde kaydedildi</0>',
      val: `2 teklif<0>${liftDecisionCode}</0>`,
      say: `28.9. tarihinde ${owner} karar verdi, dört göz ilkesi ${manager}, kanıt kodu ${liftDecisionCode}`,
    },
  ],
  archive:
    'Arşiv: 2024 ve 2025’ten 11 karşılaştırma, her biri karar günündeki hâliyle. <0>Arşivi açın</0>',
  openLead:
    'Merdiven temizliğinden mesai takibine kadar altı karşılaştırma açık, bir sonraki adıma göre sıralı.',
  openTitle: 'Açık karşılaştırmalar',
  doneLead:
    'Karara bağlanan şu demektir: bir kişi karşılaştırmayı mühürledi; dayanak kaydı karar günündeki gibi kalır.',
  doneTitle: 'Karara bağlanan karşılaştırmalar',
  dropHead: 'Vazgeçilen karşılaştırma yok',
  dropText:
    'Vazgeçilen şu demektir: bir kişi tekliflerin hiçbirinin alınmadığını kaydetti. Gerekçe ve teklifler okunabilir kalır. Bu filtrenin eşleşmesi yok.',
  resetFilter: 'Filtreyi sıfırlayın',
  resetFilterSaid: 'Filtre sıfırlandı: 7 karşılaştırmanın tümü',
  searchHead: '“Zülpicher, kış hizmeti” araması: eşleşme yok',
  searchText:
    'Zülpicher Straße 118 apartmanı için kış hizmeti karşılaştırması yok. Önceki hizmet sağlayıcıyla yapılan sözleşme Brisolo Kanto’da değil; bitip bitmediği ve ne zaman bittiği bilinmiyor. Bunun için bir teklif talebi, Teklif talepleri altında taslak olarak duruyor.',
  resetSearch: 'Aramayı sıfırlayın',
  resetSearchSaid: 'Arama sıfırlandı',
  toRequests: 'Teklif taleplerine',
};

/**
 * This is the same kind of default export as in the German and English tables, which lets
 * vergleicheText.ts list the three loaders alike.
 */
export default texts;
