import type { Band } from '../../contract/markup';
import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../../repository/sampleFirms';
import type { RequirementNumber, StatedState, VendorKey } from './phoneComparison';

interface CellTexts {
  /** The offer's sentence, its decisive words between `[[` and `]]`; empty when not stated. */
  q: string;
  /** The offer, page and section; the pages read for a cell that is not stated. */
  src: string;
}

export interface TelefonTexts {
  time: string;
  back: string;
  title: string;
  sub: (offers: number, requirements: number) => string;
  pello: string;
  stand: string;
  status: string;
  vendorsLabel: string;
  /** Tag 0 is the vendor's letter, in bold. */
  legend: Record<VendorKey, string>;
  requirements: Record<RequirementNumber, string>;
  suggestions: (n: number) => string;
  /** The state word of a cell (its `cellStateWord` mark), which its label repeats. */
  stateWords: Record<StatedState, string>;
  /** The state word of a suggestion, by the state it proposes. */
  suggested: { ok: string; stop: string };
  /** A suggestion's short label word under its light. */
  suggestion: string;
  cells: Record<RequirementNumber, Record<VendorKey, CellTexts>>;
  hint: string;
  /** Tag 0 is the count. */
  check: (n: number) => string;
  close: string;
  queue: {
    head: (position: number, total: number) => string;
    source: string;
    confirmed: { ok: string; stop: string };
    band: Record<Band, string>;
    takeOver: string;
    /** The confirmation sentence: the outbox entry and the toast. */
    accept: string;
    later: string;
    laterSay: string;
    note: string;
  };
  undo: string;
}

export const telefonTable = {
  en: {
    time: '07:52',
    back: 'Back to start',
    title: 'Staircase',
    sub: (offers, requirements) =>
      `Severinstraße 40, ${offers} offers, ${requirements} requirements`,
    pello: 'Pello',
    stand: 'Status of the data: current, 07:50',
    status: 'Status 07:50, everything sent',
    vendorsLabel: 'Vendors',
    legend: {
      r: `<0>R</0> ${vendorShortNames.rheinblank}`,
      s: `<0>S</0> ${vendorShortNames.sauberhaus}`,
      p: `<0>P</0> ${vendorShortNames.puraclean}`,
    },
    requirements: {
      1: 'Staircase weekly',
      2: 'Interior window cleaning quarterly',
      3: 'Basement corridors monthly',
      4: 'Material and equipment included',
      5: 'Liability ≥ 3 million €',
      6: 'Cover during illness',
      7: 'Price adjustment only annually, justified',
      8: 'Termination 3 months before the end of the term',
      9: 'Proof per visit',
    },
    suggestions: (n) => (n === 1 ? '1 suggestion' : `${n} suggestions`),
    stateWords: { ok: 'included', unk: 'not stated', stop: 'not included', wait: 'unclear' },
    suggested: { ok: 'Suggestion: included', stop: 'Suggestion: not included' },
    suggestion: 'suggestion',
    cells: {
      1: {
        r: {
          q: '2.1 Maintenance cleaning: wet-mop staircase ground floor to 4th floor [[weekly]], wipe handrails damp.',
          src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.1`,
        },
        s: {
          q: 'Staircase cleaning [[1 × per week]] (steps, landings, banisters).',
          src: `Offer ${vendorShortNames.sauberhaus}, page 1, service description`,
        },
        p: {
          q: 'Cleaning staircase: [[weekly, every Tuesday]].',
          src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
        },
      },
      2: {
        r: {
          q: '3.2 Glass cleaning: interior window cleaning of all staircase windows [[quarterly]], frames and window sills included.',
          src: `Offer ${vendorShortNames.rheinblank}, page 2, section 3.2`,
        },
        s: {
          q: '',
          src: `Offer ${vendorShortNames.sauberhaus}, 4 of 4 pages read`,
        },
        p: {
          q: 'Glass surfaces staircase inside: [[every 3 months]].',
          src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
        },
      },
      3: {
        r: {
          q: '2.4 Basement passages: [[sweeping and damp mopping once a month]].',
          src: `Offer ${vendorShortNames.rheinblank}, page 2, section 2.4`,
        },
        s: {
          q: 'Basement corridors: sweep and mop [[monthly]].',
          src: `Offer ${vendorShortNames.sauberhaus}, page 1, service description`,
        },
        p: {
          q: 'Basement corridors: [[special cleaning on request]].',
          src: `Offer ${vendorShortNames.puraclean}, page 2, services`,
        },
      },
      4: {
        r: {
          q: '5. Material: [[All cleaning agents and equipment are included in the price]].',
          src: `Offer ${vendorShortNames.rheinblank}, page 3, section 5`,
        },
        s: {
          q: 'Cleaning agents and equipment are [[provided]] by us.',
          src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
        },
        p: {
          q: 'Material: [[included]] (except special cleaning agents).',
          src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
        },
      },
      5: {
        r: {
          q: 'Public liability insurance with Rheinische Versicherung, cover [[5 million € per claim]].',
          src: `Offer ${vendorShortNames.rheinblank}, page 6, insurance annex`,
        },
        s: {
          q: 'We are insured with [[3.000.000 €]] flat for personal injury and property damage.',
          src: `Offer ${vendorShortNames.sauberhaus}, page 3, general`,
        },
        p: {
          q: '',
          src: `Offer ${vendorShortNames.puraclean}, 5 of 5 pages read`,
        },
      },
      6: {
        r: {
          q: 'In case of illness or leave we deploy [[a trained replacement]]; no appointment is missed.',
          src: `Offer ${vendorShortNames.rheinblank}, page 3, section 6`,
        },
        s: {
          q: 'Absences are covered [[by our relief team]].',
          src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
        },
        p: {
          q: 'Cover [[where possible]].',
          src: `Offer ${vendorShortNames.puraclean}, page 3, organisation`,
        },
      },
      7: {
        r: {
          q: '7. The prices are adjusted annually [[according to index]].',
          src: `Offer ${vendorShortNames.rheinblank}, page 4, section 7`,
        },
        s: {
          q: 'The prices are fixed for the [[contract term of 24 months]].',
          src: `Offer ${vendorShortNames.sauberhaus}, page 3, prices`,
        },
        p: {
          q: 'Price changes [[at the earliest after 12 months, with proof of wage development]].',
          src: `Offer ${vendorShortNames.puraclean}, page 4, price sheet`,
        },
      },
      8: {
        r: {
          q: 'Term 36 months; [[termination with a notice period of 3 months to the end of the term]].',
          src: `Offer ${vendorShortNames.rheinblank}, page 4, section 8`,
        },
        s: {
          q: '§ 3 The contract runs for 24 months and [[renews itself by 12 months each time]].',
          src: `Offer ${vendorShortNames.sauberhaus}, page 3, § 3`,
        },
        p: {
          q: 'Notice period [[6 months]] to the end of the term.',
          src: `Offer ${vendorShortNames.puraclean}, page 5, contract terms`,
        },
      },
      9: {
        r: {
          q: 'Every visit is [[documented by app with time and photo]]; proofs monthly as PDF.',
          src: `Offer ${vendorShortNames.rheinblank}, page 3, section 7`,
        },
        s: {
          q: 'Proof of service [[digital for every visit]], viewable by the management.',
          src: `Offer ${vendorShortNames.sauberhaus}, page 2, terms`,
        },
        p: {
          q: 'We deliver [[a proof of service after every visit]] by email.',
          src: `Offer ${vendorShortNames.puraclean}, page 3, organisation`,
        },
      },
    },
    hint: 'Tap a requirement to read the passages from the three offers. The current contract is in the board at the desk.',
    check: (n) => `Check cells <0>${n}</0>`,
    close: 'Close',
    queue: {
      head: (position, total) => `Suggestion ${position} of ${total}`,
      source: `${vendorShortNames.sauberhaus}, offer 26.9., page 2`,
      confirmed: { ok: 'Confirmed: included', stop: 'Confirmed: not included' },
      band: { 3: 'High band', 2: 'Medium band', 1: 'Low band' },
      takeOver: 'Take over',
      accept: `Confirmed: ${vendorShortNames.sauberhaus}, material and equipment included`,
      later: 'Later',
      laterSay: `Next suggestion: ${vendorShortNames.rheinblank}, window cleaning`,
      note: 'Another state is chosen at the desk, in the review list.',
    },
    undo: 'Undo',
  },
  de: {
    time: '07:52',
    back: 'Zurück zum Start',
    title: 'Treppenhaus',
    sub: (offers, requirements) =>
      `Severinstraße 40, ${offers} Angebote, ${requirements} Anforderungen`,
    pello: 'Pello',
    stand: 'Stand der Daten: aktuell, 07:50',
    status: 'Stand 07:50, alles gesendet',
    vendorsLabel: 'Anbieter',
    legend: {
      r: `<0>R</0> ${vendorShortNames.rheinblank}`,
      s: `<0>S</0> ${vendorShortNames.sauberhaus}`,
      p: `<0>P</0> ${vendorShortNames.puraclean}`,
    },
    requirements: {
      1: 'Treppenhaus wöchentlich',
      2: 'Fensterreinigung innen vierteljährlich',
      3: 'Kellergänge monatlich',
      4: 'Material und Geräte inklusive',
      5: 'Haftpflicht ≥ 3 Mio. €',
      6: 'Vertretung bei Krankheit',
      7: 'Preisanpassung nur jährlich, begründet',
      8: 'Kündigung 3 Monate vor Laufzeitende',
      9: 'Nachweis je Einsatz',
    },
    suggestions: (n) => (n === 1 ? '1 Vorschlag' : `${n} Vorschläge`),
    stateWords: {
      ok: 'enthalten',
      unk: 'nicht angegeben',
      stop: 'nicht enthalten',
      wait: 'unklar',
    },
    suggested: { ok: 'Vorschlag: enthalten', stop: 'Vorschlag: nicht enthalten' },
    suggestion: 'Vorschlag',
    cells: {
      1: {
        r: {
          q: '2.1 Unterhaltsreinigung: Treppenhaus Erdgeschoss bis 4. Obergeschoss [[wöchentlich]] nass wischen, Handläufe feucht abwischen.',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.1`,
        },
        s: {
          q: 'Treppenhausreinigung [[1 × pro Woche]] (Stufen, Podeste, Geländer).',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 1, Leistungsbeschreibung`,
        },
        p: {
          q: 'Reinigung Treppenhaus: [[wöchentlich, jeden Dienstag]].',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
        },
      },
      2: {
        r: {
          q: '3.2 Glasreinigung: Innenreinigung aller Treppenhausfenster [[vierteljährlich]], Rahmen und Fensterbänke inklusive.',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 3.2`,
        },
        s: {
          q: '',
          src: `Angebot ${vendorShortNames.sauberhaus}, 4 von 4 Seiten gelesen`,
        },
        p: {
          q: 'Glasflächen Treppenhaus innen: [[alle 3 Monate]].',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
        },
      },
      3: {
        r: {
          q: '2.4 Kellergänge: [[einmal im Monat kehren und feucht wischen]].',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 2, Abschnitt 2.4`,
        },
        s: {
          q: 'Kellergänge: [[monatlich]] kehren und wischen.',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 1, Leistungsbeschreibung`,
        },
        p: {
          q: 'Kellergänge: [[Sonderreinigung auf Anfrage]].',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 2, Leistungen`,
        },
      },
      4: {
        r: {
          q: '5. Material: [[Alle Reinigungsmittel und Geräte sind im Preis enthalten]].',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 5`,
        },
        s: {
          q: 'Reinigungsmittel und Geräte werden von uns [[gestellt]].',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
        },
        p: {
          q: 'Material: [[inklusive]] (ausgenommen Spezialreinigungsmittel).',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
        },
      },
      5: {
        r: {
          q: 'Betriebshaftpflichtversicherung bei der Rheinischen Versicherung, Deckung [[5 Mio. € je Schadensfall]].',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 6, Versicherungsanhang`,
        },
        s: {
          q: 'Wir sind mit [[3.000.000 €]] pauschal für Personen- und Sachschäden versichert.',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Allgemeines`,
        },
        p: {
          q: '',
          src: `Angebot ${vendorShortNames.puraclean}, 5 von 5 Seiten gelesen`,
        },
      },
      6: {
        r: {
          q: 'Bei Krankheit oder Urlaub setzen wir [[eine eingearbeitete Vertretung]] ein; kein Termin fällt aus.',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 6`,
        },
        s: {
          q: 'Ausfälle werden [[durch unser Springerteam]] abgedeckt.',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
        },
        p: {
          q: 'Vertretung [[nach Möglichkeit]].',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
        },
      },
      7: {
        r: {
          q: '7. Die Preise werden jährlich [[nach Index]] angepasst.',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 7`,
        },
        s: {
          q: 'Die Preise gelten fest für die [[Vertragslaufzeit von 24 Monaten]].',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Preise`,
        },
        p: {
          q: 'Preisänderungen [[frühestens nach 12 Monaten, mit Nachweis der Lohnentwicklung]].',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
        },
      },
      8: {
        r: {
          q: 'Laufzeit 36 Monate; [[Kündigung mit einer Frist von 3 Monaten zum Laufzeitende]].',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Abschnitt 8`,
        },
        s: {
          q: '§ 3 Der Vertrag läuft 24 Monate und [[verlängert sich jeweils um 12 Monate]].',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, § 3`,
        },
        p: {
          q: 'Kündigungsfrist [[6 Monate]] zum Laufzeitende.',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 5, Vertragsbedingungen`,
        },
      },
      9: {
        r: {
          q: 'Jeder Einsatz wird [[per App mit Uhrzeit und Foto dokumentiert]]; Nachweise monatlich als PDF.',
          src: `Angebot ${vendorShortNames.rheinblank}, Seite 3, Abschnitt 7`,
        },
        s: {
          q: 'Leistungsnachweis [[digital bei jedem Einsatz]], für die Verwaltung einsehbar.',
          src: `Angebot ${vendorShortNames.sauberhaus}, Seite 2, Bedingungen`,
        },
        p: {
          q: 'Wir schicken [[nach jedem Einsatz einen Leistungsnachweis]] per E-Mail.',
          src: `Angebot ${vendorShortNames.puraclean}, Seite 3, Organisation`,
        },
      },
    },
    hint: 'Tippen Sie auf eine Anforderung, um die Textstellen aus den drei Angeboten zu lesen. Der aktuelle Vertrag steht in der Tafel am Schreibtisch.',
    check: (n) => `Zellen prüfen <0>${n}</0>`,
    close: 'Schließen',
    queue: {
      head: (position, total) => `Vorschlag ${position} von ${total}`,
      source: `${vendorShortNames.sauberhaus}, Angebot 26.9., Seite 2`,
      confirmed: { ok: 'Bestätigt: enthalten', stop: 'Bestätigt: nicht enthalten' },
      band: { 3: 'Band hoch', 2: 'Band mittel', 1: 'Band niedrig' },
      takeOver: 'Übernehmen',
      accept: `Bestätigt: ${vendorShortNames.sauberhaus}, Material und Geräte enthalten`,
      later: 'Später',
      laterSay: `Nächster Vorschlag: ${vendorShortNames.rheinblank}, Fensterreinigung`,
      note: 'Einen anderen Stand wählen Sie am Schreibtisch, in der Prüfliste.',
    },
    undo: 'Rückgängig',
  },
  tr: {
    time: '07:52',
    back: 'Başlangıca dönün',
    title: 'Merdiven boşluğu',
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
    check: (n) => `Hücreleri kontrol edin <0>${n}</0>`,
    close: 'Kapatın',
    queue: {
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
  },
} satisfies MessageTable<TelefonTexts>;

export const telefonText: TelefonTexts = messages(telefonTable);
