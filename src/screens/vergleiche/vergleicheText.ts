import { type MessageTable, messages } from '../../lang/messages';
import { brokerSurname, people } from '../../repository/people';
import { leasingDecisionCode, liftDecisionCode } from '../../repository/proofCodes';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseBoardFigures as board } from '../../repository/staircaseBoard';

/** One comparison of the list: its title, its meta line (state words as tag 0), its value. */
export interface EntryTexts {
  title: string;
  meta: string;
  /** The figure with its note as tag 0. */
  val: string;
  /** Said instead of going somewhere, for the two entries that lead nowhere yet. */
  say?: string;
}

export interface VergleicheTexts {
  h1: string;
  sub: string;
  inbox: string;
  newRequest: string;
  tabsLabel: string;
  tabs: { all: string; open: string; done: string; drop: string };
  searchLabel: string;
  searchPlaceholder: string;
  cardTitle: string;
  cardSub: string;
  entries: readonly [
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
  ];
  archive: string;
  openLead: string;
  openTitle: string;
  doneLead: string;
  doneTitle: string;
  dropHead: string;
  dropText: string;
  resetFilter: string;
  resetFilterSaid: string;
  searchHead: string;
  searchText: string;
  resetSearch: string;
  resetSearchSaid: string;
  toRequests: string;
}

const owner = people.owner.short;
const manager = people.manager.short;
const director = people.director.short;

export const vergleicheTable = {
  en: {
    h1: 'Comparisons',
    sub: 'A comparison sets the same items against every offer, whether one or five. It starts with a request or with offers that are already there, and ends as a contract with its notice date. Sorted by the next step.',
    inbox: 'Inbox <0>2</0>',
    newRequest: 'New request',
    tabsLabel: 'Filter comparisons',
    tabs: {
      all: 'All<0>7</0>',
      open: 'Open<0>6</0>',
      done: 'Decided<0>1</0>',
      drop: 'Discarded<0>0</0>',
    },
    searchLabel: 'Search comparisons',
    searchPlaceholder: 'Property, service or vendor',
    cardTitle: 'All comparisons',
    cardSub: 'From 5 templates, sorted by the next step, never by price',
    entries: [
      {
        title: 'Staircase cleaning Severinstraße 40, 2027 to 2029',
        meta: `Building service, ${board.offers} offers from 5 requests, ${board.confirmed} of ${board.cells} cells confirmed. <0>Check ${board.openSuggestions} cells</0>`,
        val: '3 offers<0>deadline was 30.9.</0>',
      },
      {
        title: 'Time tracking for the office and the caretaker',
        meta: 'Software and IT, 3 offers in the comparison, a fourth in the inbox. <0>Pello is preparing and has a question</0>',
        val: '3 offers<0>new since 08:30</0>',
      },
      {
        title: 'Residential building insurance Zülpicher Straße 118, from March 2027',
        meta: `Insurance and contracts, 3 tariffs, with the broker ${brokerSurname}. <0>Termination date unconfirmed</0>`,
        val: '3 tariffs<0>30.11.?</0>',
      },
      {
        title: 'Leasing caretaker van, 36 months',
        meta: `Vehicle fleet and leasing, 2 offers, recorded by ${director}. <0>Waiting for the second approval</0>`,
        val: `2 offers<0>${leasingDecisionCode}</0>`,
      },
      {
        title: 'Garden care Zülpicher Straße 118, 2027',
        meta: `Building service, 3 offers, follow-up questions sent on 29.9.. ${vendorShortNames.gruenwerk} changed the price today. <0>Follow-up questions open, 2 of 3 answered</0>`,
        val: '3 offers<0>binding period 6.11.</0>',
      },
      {
        title: 'Gutter cleaning Severinstraße 40',
        meta: 'Trades and renovation, 1 estimate of 1.10.. <0>Single-offer check, not started yet</0>',
        val: '1 offer<0>no rank</0>',
        say: 'Single-offer check: requirements from the template, one offer, no rank. This check is not built in this version yet.',
      },
      {
        title: 'Lift maintenance Zülpicher Straße 118, from 2027',
        meta: 'Building service, 2 offers, basis record version 1. <0>Decision recorded 28.9.</0>',
        val: `2 offers<0>${liftDecisionCode}</0>`,
        say: `Decided on 28.9. by ${owner}, four eyes ${manager}, proof code ${liftDecisionCode}`,
      },
    ],
    archive:
      'Archive: 11 comparisons from 2024 and 2025, each as it stood on the day of the decision. <0>Open archive</0>',
    openLead:
      'Six comparisons are open, from the staircase cleaning to the time tracking, sorted by the next step.',
    openTitle: 'Open comparisons',
    doneLead:
      'Decided means: a person has stamped the comparison; the basis record stays as it was on the day of the decision.',
    doneTitle: 'Decided comparisons',
    dropHead: 'No discarded comparison',
    dropText:
      'Discarded means: a person has recorded that none of the offers is taken. The reason and the offers stay readable. This filter has no match.',
    resetFilter: 'Reset filter',
    resetFilterSaid: 'Filter reset: all 7 comparisons',
    searchHead: 'Search “Zülpicher, winter service”: no match',
    searchText:
      'For the apartment building Zülpicher Straße 118 there is no comparison for the winter service. The contract with the previous provider is not in Brisolo Kanto; whether and when it ends is unknown. A request for it is a draft under Requests.',
    resetSearch: 'Reset search',
    resetSearchSaid: 'Search reset',
    toRequests: 'To the requests',
  },
  de: {
    h1: 'Vergleiche',
    sub: 'Ein Vergleich stellt dieselben Punkte jedem Angebot gegenüber, ob einem oder fünf. Er beginnt mit einer Anfrage oder mit Angeboten, die schon da sind, und endet als Vertrag mit seiner Kündigungsfrist. Sortiert nach dem nächsten Schritt.',
    inbox: 'Eingang <0>2</0>',
    newRequest: 'Neue Anfrage',
    tabsLabel: 'Vergleiche filtern',
    tabs: {
      all: 'Alle<0>7</0>',
      open: 'Offen<0>6</0>',
      done: 'Entschieden<0>1</0>',
      drop: 'Verworfen<0>0</0>',
    },
    searchLabel: 'Vergleiche durchsuchen',
    searchPlaceholder: 'Objekt, Leistung oder Anbieter',
    cardTitle: 'Alle Vergleiche',
    cardSub: 'Aus 5 Vorlagen, sortiert nach dem nächsten Schritt, nie nach Preis',
    entries: [
      {
        title: 'Treppenhausreinigung Severinstraße 40, 2027 bis 2029',
        meta: `Gebäudeservice, ${board.offers} Angebote aus 5 Anfragen, ${board.confirmed} von ${board.cells} Zellen bestätigt. <0>${board.openSuggestions} Zellen prüfen</0>`,
        val: '3 Angebote<0>Frist war 30.9.</0>',
      },
      {
        title: 'Zeiterfassung für Büro und Hausmeister',
        meta: 'Software und IT, 3 Angebote im Vergleich, ein viertes im Eingang. <0>Pello bereitet vor und hat eine Frage</0>',
        val: '3 Angebote<0>neu seit 08:30</0>',
      },
      {
        title: 'Wohngebäudeversicherung Zülpicher Straße 118, ab März 2027',
        meta: `Versicherungen und Verträge, 3 Tarife, mit dem Makler ${brokerSurname}. <0>Kündigungstermin unbestätigt</0>`,
        val: '3 Tarife<0>30.11.?</0>',
      },
      {
        title: 'Leasing Hausmeisterfahrzeug, 36 Monate',
        meta: `Fuhrpark und Leasing, 2 Angebote, festgehalten von ${director}. <0>Wartet auf die zweite Freigabe</0>`,
        val: `2 Angebote<0>${leasingDecisionCode}</0>`,
      },
      {
        title: 'Gartenpflege Zülpicher Straße 118, 2027',
        meta: `Gebäudeservice, 3 Angebote, Rückfragen am 29.9. verschickt. ${vendorShortNames.gruenwerk} hat heute den Preis geändert. <0>Rückfragen offen, 2 von 3 beantwortet</0>`,
        val: '3 Angebote<0>Bindefrist 6.11.</0>',
      },
      {
        title: 'Dachrinnenreinigung Severinstraße 40',
        meta: 'Handwerk und Renovierung, 1 Kostenvoranschlag vom 1.10. <0>Einzelangebotsprüfung, noch nicht begonnen</0>',
        val: '1 Angebot<0>kein Rang</0>',
        say: 'Einzelangebotsprüfung: Anforderungen aus der Vorlage, ein Angebot, kein Rang. Diese Prüfung ist in dieser Version noch nicht gebaut.',
      },
      {
        title: 'Aufzugswartung Zülpicher Straße 118, ab 2027',
        meta: 'Gebäudeservice, 2 Angebote, Grundlagenakte Version 1. <0>Entscheidung festgehalten 28.9.</0>',
        val: `2 Angebote<0>${liftDecisionCode}</0>`,
        say: `Entschieden am 28.9. von ${owner}, Vier-Augen-Prinzip ${manager}, Nachweiscode ${liftDecisionCode}`,
      },
    ],
    archive:
      'Archiv: 11 Vergleiche aus 2024 und 2025, jeder so, wie er am Tag der Entscheidung stand. <0>Archiv öffnen</0>',
    openLead:
      'Sechs Vergleiche sind offen, von der Treppenhausreinigung bis zur Zeiterfassung, sortiert nach dem nächsten Schritt.',
    openTitle: 'Offene Vergleiche',
    doneLead:
      'Entschieden heißt: Eine Person hat den Vergleich gestempelt; die Grundlagenakte bleibt, wie sie am Tag der Entscheidung war.',
    doneTitle: 'Entschiedene Vergleiche',
    dropHead: 'Kein verworfener Vergleich',
    dropText:
      'Verworfen heißt: Eine Person hat festgehalten, dass keines der Angebote genommen wird. Der Grund und die Angebote bleiben lesbar. Dieser Filter hat keinen Treffer.',
    resetFilter: 'Filter zurücksetzen',
    resetFilterSaid: 'Filter zurückgesetzt: alle 7 Vergleiche',
    searchHead: 'Suche „Zülpicher, Winterdienst“: kein Treffer',
    searchText:
      'Für das Wohnhaus Zülpicher Straße 118 gibt es keinen Vergleich zum Winterdienst. Der Vertrag mit dem bisherigen Anbieter ist nicht in Brisolo Kanto; ob und wann er endet, ist unbekannt. Eine Anfrage dafür liegt als Entwurf unter Anfragen.',
    resetSearch: 'Suche zurücksetzen',
    resetSearchSaid: 'Suche zurückgesetzt',
    toRequests: 'Zu den Anfragen',
  },
  tr: {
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
        meta: `Bina hizmeti, 5 talepten ${board.offers} teklif, ${board.cells} hücreden ${board.confirmed}’si onaylandı. <0>${board.openSuggestions} hücreyi kontrol edin</0>`,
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
        title: 'Kapıcı aracı kiralaması, 36 ay',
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
  },
} satisfies MessageTable<VergleicheTexts>;

export const vergleicheText: VergleicheTexts = messages(vergleicheTable);
