import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { club, freelanceTranslator, household } from '../../repository/people';
import { vanLeasing } from '../../repository/vanLeasing';
import type { SetupSize, TemplateId } from './setupTemplates';

/** Each step's text carries its number in tag 0. */
interface StepperTexts {
  label: string;
  steps: readonly string[];
}

/** Two lists of two consequences each; an item's tag 0 is its bold lead. */
type Consequences = readonly [readonly [string, string], readonly [string, string]];

/** The four words a template gives the comparison, the requirement, the offer and the decision. */
export interface TemplateWords {
  comparison: string;
  requirement: string;
  offer: string;
  decision: string;
}

/**
 * A sample board in its template's words: the sub line opens with the comparison word and ends
 * with the number of offers; the term's basis is its tag 0.
 */
interface BoardTexts {
  title: string;
  sub: (offers: number) => string;
  label: string;
  rows: readonly [string, string, string];
  term: string;
  note?: string;
}

interface TemplateTexts {
  label: string;
  meta: string;
  words: TemplateWords;
  board?: BoardTexts;
}

export interface EinrichtenTexts {
  later: string;
  steppers: Record<SetupSize, StepperTexts>;
  h1: string;
  sub: string;
  go: string;
  goSay: string;
  size: { title: string; label: string; options: Record<SetupSize, string> };
  consequences: Record<SetupSize, Consequences>;
  notes: { allein: string; team: (seats: number) => string };
  compare: string;
  templatesLabel: string;
  called: string;
  wordLabels: TemplateWords;
  /** The word of a suggested cell; the stated ones are the engine's. */
  suggestion: string;
  empty: { title: string; text: string };
  templates: Record<TemplateId, TemplateTexts>;
}

const decideAlone = {
  en: 'You decide alone: the round of co-deciders drops out, the decision with reasoning stays.',
  de: 'Sie entscheiden allein: Die Runde der Mitentscheidenden entfällt, die Entscheidung mit Begründung bleibt.',
  tr: 'Tek başınıza karar verirsiniz: birlikte karar verenlerin turu düşer, gerekçeli karar kalır.',
};

const alone = { en: 'Alone', de: 'Allein', tr: 'Tek başına' };
const team = { en: 'Team', de: 'Team', tr: 'Ekip' };

export const einrichtenTable = {
  en: {
    later: 'Set up later',
    steppers: {
      team: {
        label: 'Steps in a team',
        steps: [
          '<0>1</0>Size and template',
          '<0>2</0>Request or offers',
          '<0>3</0>Invite co-deciders',
          '<0>4</0>First board',
        ],
      },
      allein: {
        label: 'Steps alone',
        steps: ['<0>1</0>Size and template', '<0>2</0>Request or offers', '<0>3</0>First board'],
      },
    },
    h1: 'For whom and for what?',
    sub: `Two entries and the first board stands: how large the workspace is and what you compare. ${appName} is for firms, for offices and for the self-employed; both can be changed later without losing a comparison.`,
    go: 'Continue',
    goSay: 'On to step 2: write a request or upload offers that are already there.',
    size: {
      title: 'Size',
      label: 'Size of the workspace',
      options: { allein: alone.en, team: team.en },
    },
    consequences: {
      team: [
        [
          '<0>Roles and authority.</0> Who checks, who decides and from what amount four eyes apply.',
          '<0>Hand-over and presence.</0> Deputy during holidays, and the board shows who is reading along.',
        ],
        [
          '<0>Co-deciders.</0> Management, executive committee or advisory board read along without an account and countersign by link.',
          '<0>Meeting mode.</0> The same amounts large on the wall, with the draft for the resolution.',
        ],
      ],
      allein: [
        [
          '<0>You check and decide yourself.</0> No roles, no authority limits, no second approval.',
          '<0>What drops out.</0> Hand-over, presence, team, meeting mode and the weekly report to a group.',
        ],
        [
          '<0>What stays.</0> Request, inbox, board, follow-up questions, contracts and deadlines. The decision with your reasoning and the stamp stays.',
          '<0>Guests stay free.</0> Vendors answer without an account; a tax adviser or a partner can read along.',
        ],
      ],
    },
    notes: {
      allein: `${decideAlone.en} ${alone.en} becomes ${team.en} as soon as you invite a second person.`,
      team: (seats) =>
        `This workspace is a team with ${seats} seats. Whoever works alone chooses “${alone.en}” and sees the same screens without roles and round.`,
    },
    compare: 'What do you compare?',
    templatesLabel: 'Templates',
    called: 'This is what it is called for you',
    wordLabels: {
      comparison: 'the comparison',
      requirement: 'the requirement',
      offer: 'the offer',
      decision: 'the decision',
    },
    suggestion: 'Suggestion',
    empty: {
      title: 'Start empty',
      text: 'You name comparison, requirement, offer and decision yourself and write the first requirements by hand or have them read from your own document. The rules calculate at once; the check model suggests only once its evaluation set fits your requirements.',
    },
    templates: {
      gebaeude: {
        label: 'Building service',
        meta: 'Cleaning, maintenance, winter service, garden',
        words: {
          comparison: 'Award',
          requirement: 'Service',
          offer: 'Offer',
          decision: 'Resolution',
        },
        board: {
          title: 'Staircase',
          sub: (offers) => `Award for the WEG Severinstraße 40, ${offers} offers`,
          label: 'Staircase: service against offer',
          rows: ['Staircase weekly', 'Interior windows, quarterly', 'Termination 3 months'],
          term: '36 months<0>net, calculated by code</0>',
        },
      },
      handwerk: {
        label: 'Trades and renovation',
        meta: 'Bathroom, roof, windows, heating',
        words: {
          comparison: 'Project',
          requirement: 'Item',
          offer: 'Cost estimate',
          decision: 'Order',
        },
        board: {
          title: 'Bathroom in the attic',
          sub: (offers) => `Project at Zülpicher Straße 118, ${offers} offers`,
          label: 'Bathroom in the attic: item against cost estimate',
          rows: ['Waterproofing under the tiles', 'Disposal of the old tiles', 'Electrical work'],
          term: 'Fixed price<0>net, calculated by code</0>',
          note: 'A cost estimate is not a fixed price as long as the offer does not say so: the cell for it stays open.',
        },
      },
      software: {
        label: 'Software and IT',
        meta: 'Programs, devices, operation',
        words: {
          comparison: 'Selection',
          requirement: 'Criterion',
          offer: 'Offer',
          decision: 'Approval',
        },
        board: {
          title: 'Time tracking',
          sub: (offers) => `Selection for office and caretaker, 23 employees, ${offers} offers`,
          label: 'Time tracking: criterion against offer',
          rows: ['Interface to payroll', 'Hosting in the EU', 'Export of all data on termination'],
          term: '24 months, 23 users<0>net, calculated by code</0>',
        },
      },
      versicherung: {
        label: 'Insurance and contracts',
        meta: 'Tariffs, electricity, phone, maintenance',
        words: {
          comparison: 'Comparison',
          requirement: 'Condition',
          offer: 'Tariff',
          decision: 'Signing',
        },
        board: {
          title: 'Residential building',
          sub: (offers) => `Comparison for Zülpicher Straße 118, ${offers} offers`,
          label: 'Residential building: condition against tariff',
          rows: ['Piped water damage', 'Natural hazards', 'Deductible per claim'],
          term: 'Annual premium<0>gross, calculated by code</0>',
          note: `${appName} records no health information here. You answer risk questions with the insurer, not in the comparison.`,
        },
      },
      fuhrpark: {
        label: 'Fleet and leasing',
        meta: 'Vehicles, machines, devices',
        words: {
          comparison: 'Need',
          requirement: 'Terms',
          offer: 'Leasing offer',
          decision: 'Purchase order',
        },
        board: {
          title: 'Caretaker van',
          sub: (offers) => `Need: a panel van for ${vanLeasing.months} months, ${offers} offers`,
          label: 'Caretaker van: terms against leasing offer',
          rows: [
            'Maintenance and wear',
            'Price per extra kilometre',
            'Return according to damage catalogue',
          ],
          term: '36 months<0>net, calculated by code</0>',
        },
      },
      reise: {
        label: 'Event and travel',
        meta: 'Coach, hall, catering, accommodation',
        words: { comparison: 'Request', requirement: 'Wish', offer: 'Offer', decision: 'Booking' },
        board: {
          title: 'Club trip to Prague',
          sub: (offers) => `Request from ${club.name}, 48 seats, 3 days, ${offers} offers`,
          label: 'Club trip to Prague: wish against offer',
          rows: ['48 seats with seat belts', 'Second driver at night', 'Tolls and parking fees'],
          term: 'Total price, 3 days<0>gross, calculated by code</0>',
        },
      },
      selbst: {
        label: 'Self-employed',
        meta: 'Insurance, tax advice, software, coworking, business account',
        words: {
          comparison: 'Comparison',
          requirement: 'Requirement',
          offer: 'Offer',
          decision: 'Signing',
        },
        board: {
          title: 'Business account',
          sub: (offers) =>
            `Comparison by ${freelanceTranslator.name}, freelance translator, ${offers} offers`,
          label: 'Business account: requirement against offer',
          rows: [
            'Instant transfer at no extra charge',
            'Sub-account for the tax reserve',
            'Export for the tax adviser',
          ],
          term: '12 months<0>at 40 transactions per month, gross, calculated by code</0>',
          note: decideAlone.en,
        },
      },
      haushalt: {
        label: 'Household',
        meta: 'Kitchen, solar, moving',
        words: { comparison: 'Project', requirement: 'Wish', offer: 'Offer', decision: 'Order' },
        board: {
          title: 'Solar system',
          sub: (offers) => `Project in the ${household.name} household, 9,8 kWp, ${offers} offers`,
          label: 'Solar system: wish against offer',
          rows: ['Storage 10 kWh', 'Scaffolding and registration', 'Inverter warranty'],
          term: 'Fixed price, one-off<0>gross, calculated by code</0>',
          note: 'Households pay per decision, without a subscription. Whoever co-decides reads along without an account.',
        },
      },
      eigene: {
        label: 'Own template',
        meta: 'You choose every word yourself',
        words: {
          comparison: 'Comparison',
          requirement: 'Requirement',
          offer: 'Offer',
          decision: 'Decision',
        },
      },
    },
  },
  de: {
    later: 'Später einrichten',
    steppers: {
      team: {
        label: 'Schritte im Team',
        steps: [
          '<0>1</0>Größe und Vorlage',
          '<0>2</0>Anfrage oder Angebote',
          '<0>3</0>Mitentscheidende einladen',
          '<0>4</0>Erste Tafel',
        ],
      },
      allein: {
        label: 'Schritte allein',
        steps: [
          '<0>1</0>Größe und Vorlage',
          '<0>2</0>Anfrage oder Angebote',
          '<0>3</0>Erste Tafel',
        ],
      },
    },
    h1: 'Für wen und wofür?',
    sub: `Zwei Angaben, und die erste Tafel steht: wie groß der Arbeitsbereich ist und was Sie vergleichen. ${appName} ist für Firmen, für Büros und für Selbstständige; beides lässt sich später ändern, ohne dass ein Vergleich verloren geht.`,
    go: 'Weiter',
    goSay:
      'Weiter zu Schritt 2: eine Anfrage schreiben oder Angebote hochladen, die schon da sind.',
    size: {
      title: 'Größe',
      label: 'Größe des Arbeitsbereichs',
      options: { allein: alone.de, team: team.de },
    },
    consequences: {
      team: [
        [
          '<0>Rollen und Befugnisse.</0> Wer prüft, wer entscheidet und ab welchem Betrag das Vier-Augen-Prinzip gilt.',
          '<0>Übergabe und Anwesenheit.</0> Vertretung im Urlaub, und die Tafel zeigt, wer mitliest.',
        ],
        [
          '<0>Mitentscheidende.</0> Geschäftsführung, Vorstand oder Beirat lesen ohne Konto mit und zeichnen per Link gegen.',
          '<0>Versammlungsmodus.</0> Dieselben Beträge groß an der Wand, mit der Vorlage für den Beschluss.',
        ],
      ],
      allein: [
        [
          '<0>Sie prüfen und entscheiden selbst.</0> Keine Rollen, keine Wertgrenzen, keine zweite Freigabe.',
          '<0>Was entfällt.</0> Übergabe, Anwesenheit, Team, Versammlungsmodus und der Wochenbericht an eine Gruppe.',
        ],
        [
          '<0>Was bleibt.</0> Anfrage, Eingang, Tafel, Rückfragen, Verträge und Fristen. Die Entscheidung mit Ihrer Begründung und der Stempel bleiben.',
          '<0>Gäste bleiben kostenlos.</0> Anbieter antworten ohne Konto; eine Steuerberatung oder ein Partner kann mitlesen.',
        ],
      ],
    },
    notes: {
      allein: `${decideAlone.de} Aus ${alone.de} wird ${team.de}, sobald Sie eine zweite Person einladen.`,
      team: (seats) =>
        `Dieser Arbeitsbereich ist ein Team mit ${seats} Plätzen. Wer allein arbeitet, wählt „${alone.de}“ und sieht dieselben Ansichten ohne Rollen und Runde.`,
    },
    compare: 'Was vergleichen Sie?',
    templatesLabel: 'Vorlagen',
    called: 'So heißt es bei Ihnen',
    wordLabels: {
      comparison: 'der Vergleich',
      requirement: 'die Anforderung',
      offer: 'das Angebot',
      decision: 'die Entscheidung',
    },
    suggestion: 'Vorschlag',
    empty: {
      title: 'Leer beginnen',
      text: 'Sie benennen Vergleich, Anforderung, Angebot und Entscheidung selbst und schreiben die ersten Anforderungen von Hand oder lassen sie aus Ihrem eigenen Dokument lesen. Die Regeln rechnen sofort; das Prüfmodell schlägt erst vor, wenn sein Prüfsatz zu Ihren Anforderungen passt.',
    },
    templates: {
      gebaeude: {
        label: 'Gebäudedienste',
        meta: 'Reinigung, Wartung, Winterdienst, Garten',
        words: {
          comparison: 'Vergabe',
          requirement: 'Leistung',
          offer: 'Angebot',
          decision: 'Beschluss',
        },
        board: {
          title: 'Treppenhaus',
          sub: (offers) => `Vergabe für die WEG Severinstraße 40, ${offers} Angebote`,
          label: 'Treppenhaus: Leistung gegen Angebot',
          rows: [
            'Treppenhaus wöchentlich',
            'Fensterreinigung innen, vierteljährlich',
            'Kündigung 3 Monate',
          ],
          term: '36 Monate<0>netto, vom Code berechnet</0>',
        },
      },
      handwerk: {
        label: 'Handwerk und Renovierung',
        meta: 'Bad, Dach, Fenster, Heizung',
        words: {
          comparison: 'Projekt',
          requirement: 'Position',
          offer: 'Kostenvoranschlag',
          decision: 'Auftrag',
        },
        board: {
          title: 'Bad im Dachgeschoss',
          sub: (offers) => `Projekt in der Zülpicher Straße 118, ${offers} Angebote`,
          label: 'Bad im Dachgeschoss: Position gegen Kostenvoranschlag',
          rows: ['Abdichtung unter den Fliesen', 'Entsorgung der alten Fliesen', 'Elektroarbeiten'],
          term: 'Festpreis<0>netto, vom Code berechnet</0>',
          note: 'Ein Kostenvoranschlag ist kein Festpreis, solange das Angebot es nicht sagt: Die Zelle dafür bleibt offen.',
        },
      },
      software: {
        label: 'Software und IT',
        meta: 'Programme, Geräte, Betrieb',
        words: {
          comparison: 'Auswahl',
          requirement: 'Kriterium',
          offer: 'Angebot',
          decision: 'Freigabe',
        },
        board: {
          title: 'Zeiterfassung',
          sub: (offers) => `Auswahl für Büro und Hausmeister, 23 Beschäftigte, ${offers} Angebote`,
          label: 'Zeiterfassung: Kriterium gegen Angebot',
          rows: [
            'Schnittstelle zur Lohnabrechnung',
            'Hosting in der EU',
            'Export aller Daten bei Kündigung',
          ],
          term: '24 Monate, 23 Nutzer<0>netto, vom Code berechnet</0>',
        },
      },
      versicherung: {
        label: 'Versicherungen und Verträge',
        meta: 'Tarife, Strom, Telefon, Wartung',
        words: {
          comparison: 'Vergleich',
          requirement: 'Bedingung',
          offer: 'Tarif',
          decision: 'Abschluss',
        },
        board: {
          title: 'Wohngebäude',
          sub: (offers) => `Vergleich für die Zülpicher Straße 118, ${offers} Angebote`,
          label: 'Wohngebäude: Bedingung gegen Tarif',
          rows: ['Leitungswasserschäden', 'Elementargefahren', 'Selbstbeteiligung je Schaden'],
          term: 'Jahresbeitrag<0>brutto, vom Code berechnet</0>',
          note: `${appName} erfasst hier keine Gesundheitsangaben. Risikofragen beantworten Sie beim Versicherer, nicht im Vergleich.`,
        },
      },
      fuhrpark: {
        label: 'Fuhrpark und Leasing',
        meta: 'Fahrzeuge, Maschinen, Geräte',
        words: {
          comparison: 'Bedarf',
          requirement: 'Konditionen',
          offer: 'Leasingangebot',
          decision: 'Bestellung',
        },
        board: {
          title: 'Hausmeisterfahrzeug',
          sub: (offers) =>
            `Bedarf: ein Kastenwagen für ${vanLeasing.months} Monate, ${offers} Angebote`,
          label: 'Hausmeisterfahrzeug: Konditionen gegen Leasingangebot',
          rows: [
            'Wartung und Verschleiß',
            'Preis je Mehrkilometer',
            'Rückgabe nach Schadenkatalog',
          ],
          term: '36 Monate<0>netto, vom Code berechnet</0>',
        },
      },
      reise: {
        label: 'Veranstaltung und Reise',
        meta: 'Reisebus, Saal, Verpflegung, Unterkunft',
        words: {
          comparison: 'Anfrage',
          requirement: 'Wunsch',
          offer: 'Angebot',
          decision: 'Buchung',
        },
        board: {
          title: 'Vereinsfahrt nach Prag',
          sub: (offers) => `Anfrage des ${club.name}, 48 Plätze, 3 Tage, ${offers} Angebote`,
          label: 'Vereinsfahrt nach Prag: Wunsch gegen Angebot',
          rows: [
            '48 Plätze mit Sicherheitsgurten',
            'Zweiter Fahrer in der Nacht',
            'Maut und Parkgebühren',
          ],
          term: 'Gesamtpreis, 3 Tage<0>brutto, vom Code berechnet</0>',
        },
      },
      selbst: {
        label: 'Selbstständige',
        meta: 'Versicherung, Steuerberatung, Software, Coworking, Geschäftskonto',
        words: {
          comparison: 'Vergleich',
          requirement: 'Anforderung',
          offer: 'Angebot',
          decision: 'Abschluss',
        },
        board: {
          title: 'Geschäftskonto',
          sub: (offers) =>
            `Vergleich von ${freelanceTranslator.name}, freiberufliche Übersetzerin, ${offers} Angebote`,
          label: 'Geschäftskonto: Anforderung gegen Angebot',
          rows: [
            'Echtzeitüberweisung ohne Aufpreis',
            'Unterkonto für die Steuerrücklage',
            'Export für die Steuerberatung',
          ],
          term: '12 Monate<0>bei 40 Buchungen im Monat, brutto, vom Code berechnet</0>',
          note: decideAlone.de,
        },
      },
      haushalt: {
        label: 'Haushalt',
        meta: 'Küche, Solar, Umzug',
        words: {
          comparison: 'Projekt',
          requirement: 'Wunsch',
          offer: 'Angebot',
          decision: 'Auftrag',
        },
        board: {
          title: 'Solaranlage',
          sub: (offers) => `Projekt im Haushalt ${household.name}, 9,8 kWp, ${offers} Angebote`,
          label: 'Solaranlage: Wunsch gegen Angebot',
          rows: ['Speicher 10 kWh', 'Gerüst und Anmeldung', 'Garantie auf den Wechselrichter'],
          term: 'Festpreis, einmalig<0>brutto, vom Code berechnet</0>',
          note: 'Haushalte zahlen je Entscheidung, ohne Abo. Wer mitentscheidet, liest ohne Konto mit.',
        },
      },
      eigene: {
        label: 'Eigene Vorlage',
        meta: 'Sie wählen jedes Wort selbst',
        words: {
          comparison: 'Vergleich',
          requirement: 'Anforderung',
          offer: 'Angebot',
          decision: 'Entscheidung',
        },
      },
    },
  },
  tr: {
    later: 'Daha sonra kurun',
    steppers: {
      team: {
        label: 'Ekipte adımlar',
        steps: [
          '<0>1</0>Büyüklük ve şablon',
          '<0>2</0>Teklif talebi ya da teklifler',
          '<0>3</0>Birlikte karar verenleri davet edin',
          '<0>4</0>İlk pano',
        ],
      },
      allein: {
        label: 'Tek başına adımlar',
        steps: [
          '<0>1</0>Büyüklük ve şablon',
          '<0>2</0>Teklif talebi ya da teklifler',
          '<0>3</0>İlk pano',
        ],
      },
    },
    h1: 'Kimin için ve ne için?',
    sub: `İki bilgi verin, ilk pano hazır olsun: çalışma alanının büyüklüğü ve neyi karşılaştırdığınız. ${appName} firmalar, ofisler ve serbest çalışanlar içindir; ikisi de daha sonra hiçbir karşılaştırma kaybolmadan değiştirilebilir.`,
    go: 'Devam edin',
    goSay: 'Adım 2’ye geçin: bir teklif talebi yazın ya da zaten elde olan teklifleri yükleyin.',
    size: {
      title: 'Büyüklük',
      label: 'Çalışma alanının büyüklüğü',
      options: { allein: alone.tr, team: team.tr },
    },
    consequences: {
      team: [
        [
          '<0>Roller ve yetki.</0> Kim kontrol eder, kim karar verir ve hangi tutardan itibaren dört göz ilkesi geçerli olur.',
          '<0>Devir ve burada olanlar.</0> Tatilde vekil, pano da kimlerin birlikte okuduğunu gösterir.',
        ],
        [
          '<0>Birlikte karar verenler.</0> Yönetim, yönetim kurulu ya da danışma kurulu hesap olmadan birlikte okur ve bağlantıyla karşı imzalar.',
          '<0>Toplantı modu.</0> Aynı tutarlar duvarda büyük, karar taslağıyla birlikte.',
        ],
      ],
      allein: [
        [
          '<0>Kendiniz kontrol eder ve karar verirsiniz.</0> Rol yok, yetki sınırı yok, ikinci onay yok.',
          '<0>Düşenler.</0> Devir, burada olanlar, ekip, toplantı modu ve bir gruba giden haftalık rapor.',
        ],
        [
          '<0>Kalanlar.</0> Teklif talebi, gelen kutusu, pano, ek sorular, sözleşmeler ve süre sonları. Gerekçenizle karar ve mühür kalır.',
          '<0>Misafirler ücretsiz kalır.</0> Tedarikçiler hesap olmadan yanıt verir; bir vergi danışmanı ya da bir ortak birlikte okuyabilir.',
        ],
      ],
    },
    notes: {
      allein: `${decideAlone.tr} İkinci bir kişiyi davet ettiğiniz anda ${alone.tr}, ${team.tr} olur.`,
      team: (seats) =>
        `Bu çalışma alanı ${seats} kişilik bir ekip. Tek başına çalışan “${alone.tr}” seçeneğini seçer ve aynı ekranları rol ve tur olmadan görür.`,
    },
    compare: 'Neyi karşılaştırıyorsunuz?',
    templatesLabel: 'Şablonlar',
    called: 'Sizde adı böyle',
    wordLabels: {
      comparison: 'karşılaştırma',
      requirement: 'gereksinim',
      offer: 'teklif',
      decision: 'karar',
    },
    suggestion: 'Öneri',
    empty: {
      title: 'Boş başlayın',
      text: 'Karşılaştırma, gereksinim, teklif ve karara kendiniz ad verir, ilk gereksinimleri elle yazar ya da kendi belgenizden okutursunuz. Kurallar hemen hesaplar; kontrol modeli ancak test kümesi gereksinimlerinize uyduğunda öneride bulunur.',
    },
    templates: {
      gebaeude: {
        label: 'Bina hizmetleri',
        meta: 'Temizlik, bakım, kış hizmeti, bahçe',
        words: {
          comparison: 'İhale',
          requirement: 'Hizmet',
          offer: 'Teklif',
          decision: 'Kurul kararı',
        },
        board: {
          title: 'Merdiven boşluğu',
          sub: (offers) => `İhale: WEG Severinstraße 40, ${offers} teklif`,
          label: 'Merdiven boşluğu: hizmete karşı teklif',
          rows: [
            'Merdiven boşluğu haftalık',
            'İç cam temizliği, üç ayda bir',
            'Fesih 3 ay önceden',
          ],
          term: '36 ay<0>net, kodla hesaplandı</0>',
        },
      },
      handwerk: {
        label: 'Zanaat ve tadilat',
        meta: 'Banyo, çatı, pencere, ısıtma',
        words: {
          comparison: 'Proje',
          requirement: 'Kalem',
          offer: 'Fiyat tahmini',
          decision: 'Sipariş',
        },
        board: {
          title: 'Çatı katında banyo',
          sub: (offers) => `Proje: Zülpicher Straße 118, ${offers} teklif`,
          label: 'Çatı katında banyo: kaleme karşı fiyat tahmini',
          rows: ['Fayans altı su yalıtımı', 'Eski fayansların bertarafı', 'Elektrik işleri'],
          term: 'Sabit fiyat<0>net, kodla hesaplandı</0>',
          note: 'Teklif açıkça söylemediği sürece fiyat tahmini sabit fiyat değildir: bunun hücresi açık kalır.',
        },
      },
      software: {
        label: 'Yazılım ve BT',
        meta: 'Programlar, cihazlar, işletim',
        words: { comparison: 'Seçim', requirement: 'Ölçüt', offer: 'Teklif', decision: 'Onay' },
        board: {
          title: 'Mesai takibi',
          sub: (offers) => `Seçim: ofis ve kapıcı için, 23 çalışan, ${offers} teklif`,
          label: 'Mesai takibi: ölçüte karşı teklif',
          rows: ['Bordro arayüzü', 'AB’de barındırma', 'Fesihte tüm verilerin dışa aktarımı'],
          term: '24 ay, 23 kullanıcı<0>net, kodla hesaplandı</0>',
        },
      },
      versicherung: {
        label: 'Sigorta ve sözleşmeler',
        meta: 'Tarifeler, elektrik, telefon, bakım',
        words: {
          comparison: 'Karşılaştırma',
          requirement: 'Koşul',
          offer: 'Tarife',
          decision: 'İmza',
        },
        board: {
          title: 'Konut binası',
          sub: (offers) => `Karşılaştırma: Zülpicher Straße 118, ${offers} teklif`,
          label: 'Konut binası: koşula karşı tarife',
          rows: ['Boru suyu hasarı', 'Doğal afetler', 'Hasar başına muafiyet'],
          term: 'Yıllık prim<0>brüt, kodla hesaplandı</0>',
          note: `${appName} burada sağlık bilgisi kaydetmez. Risk sorularını karşılaştırmada değil, sigortacıyla birlikte yanıtlarsınız.`,
        },
      },
      fuhrpark: {
        label: 'Filo ve kiralama',
        meta: 'Araçlar, makineler, cihazlar',
        words: {
          comparison: 'İhtiyaç',
          requirement: 'Şartlar',
          offer: 'Kiralama teklifi',
          decision: 'Satın alma siparişi',
        },
        board: {
          title: 'Kapıcı aracı',
          sub: (offers) => `İhtiyaç: ${vanLeasing.months} ay için bir panelvan, ${offers} teklif`,
          label: 'Kapıcı aracı: şartlara karşı kiralama teklifi',
          rows: ['Bakım ve aşınma', 'Fazla kilometre başına fiyat', 'Hasar kataloğuna göre iade'],
          term: '36 ay<0>net, kodla hesaplandı</0>',
        },
      },
      reise: {
        label: 'Etkinlik ve seyahat',
        meta: 'Otobüs, salon, ikram, konaklama',
        words: {
          comparison: 'Teklif talebi',
          requirement: 'İstek',
          offer: 'Teklif',
          decision: 'Rezervasyon',
        },
        board: {
          title: 'Prag’a kulüp gezisi',
          sub: (offers) => `Teklif talebi: ${club.name}, 48 koltuk, 3 gün, ${offers} teklif`,
          label: 'Prag’a kulüp gezisi: isteğe karşı teklif',
          rows: [
            'Emniyet kemerli 48 koltuk',
            'Gece için ikinci şoför',
            'Otoyol ve otopark ücretleri',
          ],
          term: 'Toplam fiyat, 3 gün<0>brüt, kodla hesaplandı</0>',
        },
      },
      selbst: {
        label: 'Serbest çalışanlar',
        meta: 'Sigorta, vergi danışmanlığı, yazılım, ortak çalışma alanı, ticari hesap',
        words: {
          comparison: 'Karşılaştırma',
          requirement: 'Gereksinim',
          offer: 'Teklif',
          decision: 'İmza',
        },
        board: {
          title: 'Ticari hesap',
          sub: (offers) =>
            `Karşılaştırma: ${freelanceTranslator.name}, serbest çevirmen, ${offers} teklif`,
          label: 'Ticari hesap: gereksinime karşı teklif',
          rows: [
            'Ek ücret olmadan anında havale',
            'Vergi karşılığı için alt hesap',
            'Vergi danışmanı için dışa aktarım',
          ],
          term: '12 ay<0>ayda 40 işlemle, brüt, kodla hesaplandı</0>',
          note: decideAlone.tr,
        },
      },
      haushalt: {
        label: 'Hane',
        meta: 'Mutfak, güneş enerjisi, taşınma',
        words: { comparison: 'Proje', requirement: 'İstek', offer: 'Teklif', decision: 'Sipariş' },
        board: {
          title: 'Güneş enerjisi sistemi',
          sub: (offers) => `Proje: ${household.name} hanesi, 9,8 kWp, ${offers} teklif`,
          label: 'Güneş enerjisi sistemi: isteğe karşı teklif',
          rows: ['10 kWh depolama', 'İskele ve kayıt', 'İnvertör garantisi'],
          term: 'Sabit fiyat, tek seferlik<0>brüt, kodla hesaplandı</0>',
          note: 'Haneler abonelik olmadan karar başına öder. Birlikte karar veren kişi hesap olmadan birlikte okur.',
        },
      },
      eigene: {
        label: 'Kendi şablonunuz',
        meta: 'Her kelimeyi kendiniz seçersiniz',
        words: {
          comparison: 'Karşılaştırma',
          requirement: 'Gereksinim',
          offer: 'Teklif',
          decision: 'Karar',
        },
      },
    },
  },
} satisfies MessageTable<EinrichtenTexts>;

export const einrichtenText: EinrichtenTexts = messages(einrichtenTable);
