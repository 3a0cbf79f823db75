/*
 * Holds the list of screens and derives the rest from it: the id type, the ids the host keeps
 * alive, the keys the title table must have and the lookup map. Adding an entry to screenRegistry
 * widens ScreenId, and the compiler then asks for its titles. At run time a plain string goes
 * through isScreenId or screenInfo, which share the map; screenInfo joins the entry with its
 * title. The tables are built while the module loads, so their order in the code matters.
 */
import { type MessageTable, messages } from '../lang/messages';

export const screenGroups = [
  'arbeit',
  'entscheiden',
  'zusammen',
  'telefon',
  'ohne-konto',
  'einrichten',
  'zustaende',
] as const;

export type ScreenGroup = (typeof screenGroups)[number];

/** The frame a screen draws itself in; it describes the screen and drives no code. */
export const shellKinds = ['desk', 'focus', 'field', 'public', 'plain'] as const;

export type ShellKind = (typeof shellKinds)[number];

/**
 * Builds one entry. The type parameter keeps the id's literal type, so defineScreen('runde',
 * 'arbeit', 'focus') has the id type 'runde', while group and shell keep their wide unions.
 * Leaving out the last argument gives inspector false.
 */
function defineScreen<const Id extends string>(
  id: Id,
  group: ScreenGroup,
  shell: ShellKind,
  inspector = false,
) {
  return { id, group, shell, inspector } as const;
}

/**
 * Ids must be unique: a repeated id would stand twice in hostedScreenIds, while the map would keep
 * only its last entry. A screen's id may equal a group's name, as with telefon and einrichten,
 * since the two are separate fields.
 */
export const screenRegistry = [
  defineScreen('start', 'arbeit', 'desk', true),
  defineScreen('runde', 'arbeit', 'focus'),
  defineScreen('anfrage', 'arbeit', 'desk', true),
  defineScreen('eingang', 'arbeit', 'desk', true),
  defineScreen('vergleiche', 'arbeit', 'desk'),
  defineScreen('rilo', 'arbeit', 'desk', true),
  defineScreen('pruefliste', 'arbeit', 'desk', true),
  defineScreen('kosten', 'arbeit', 'desk', true),
  defineScreen('fragen', 'arbeit', 'desk'),
  defineScreen('fristen', 'arbeit', 'desk'),
  defineScreen('entscheidung', 'entscheiden', 'desk', true),
  defineScreen('vorlage', 'entscheiden', 'desk'),
  defineScreen('zusage', 'entscheiden', 'desk', true),
  defineScreen('vertraege', 'entscheiden', 'desk', true),
  defineScreen('anbieter', 'zusammen', 'desk', true),
  defineScreen('gespraeche', 'zusammen', 'desk', true),
  defineScreen('ruf', 'zusammen', 'desk'),
  defineScreen('pello', 'zusammen', 'desk', true),
  defineScreen('team', 'zusammen', 'desk', true),
  defineScreen('verbindungen', 'zusammen', 'desk'),
  defineScreen('telefon', 'telefon', 'field'),
  defineScreen('versammlung', 'telefon', 'field'),
  defineScreen('gespraech-mobil', 'telefon', 'field'),
  defineScreen('ruf-mobil', 'telefon', 'field'),
  defineScreen('pello-mobil', 'telefon', 'field'),
  defineScreen('antwortseite', 'ohne-konto', 'public'),
  defineScreen('eigentuemerblatt', 'ohne-konto', 'public'),
  defineScreen('einrichten', 'einrichten', 'plain'),
  defineScreen('pruefhilfe', 'einrichten', 'desk'),
  defineScreen('hinweise-einstellungen', 'einrichten', 'desk'),
  defineScreen('abo', 'einrichten', 'desk'),
  defineScreen('laden', 'zustaende', 'desk'),
  defineScreen('leer', 'zustaende', 'desk'),
  defineScreen('fehler', 'zustaende', 'desk'),
  defineScreen('offline', 'zustaende', 'field'),
  defineScreen('teilweise', 'zustaende', 'desk'),
  defineScreen('konflikt', 'zustaende', 'desk'),
  defineScreen('bausteine', 'zustaende', 'desk'),
] as const;

/**
 * Union of the literal ids in the registry; it would collapse to string if an entry were built
 * without its literal type.
 */
export type ScreenId = (typeof screenRegistry)[number]['id'];

/**
 * One registry row with its id widened to the whole union, so rows of different screens fit in one
 * map.
 */
export interface ScreenEntry {
  readonly id: ScreenId;
  readonly group: ScreenGroup;
  readonly shell: ShellKind;
  readonly inspector: boolean;
}

export interface ScreenInfo extends ScreenEntry {
  readonly title: string;
}

/** Drawn by their own route components and dropped when left, never kept by the screen host. */
export const routeComponentScreens = [
  'bausteine',
  'offline',
] as const satisfies readonly ScreenId[];

export type RouteComponentScreenId = (typeof routeComponentScreens)[number];

/**
 * Of the 38 ids, the 2 above are taken out, which leaves 36 for the host.
 */
export type HostedScreenId = Exclude<ScreenId, RouteComponentScreenId>;

/**
 * The cast widens the tuple, whose includes would otherwise accept only its own two ids. As a type
 * predicate it lets filter return HostedScreenId[] without a further cast.
 */
function isHosted(id: ScreenId): id is HostedScreenId {
  return !(routeComponentScreens as readonly ScreenId[]).includes(id);
}

/** Every other screen: the host keeps it alive under its own address once visited. */
export const hostedScreenIds: readonly HostedScreenId[] = screenRegistry
  .map((entry) => entry.id)
  .filter(isHosted);

/**
 * Each language needs a title for each ScreenId, so a new screen without a translation fails to
 * compile.
 */
export const screenTitleTable: MessageTable<Record<ScreenId, string>> = {
  en: {
    start: 'Start',
    runde: 'The round',
    anfrage: 'Request',
    eingang: 'Inbox',
    vergleiche: 'Comparisons',
    rilo: 'Comparison board',
    pruefliste: 'Review list',
    kosten: 'Costs',
    fragen: 'Follow-up questions',
    fristen: 'Deadlines',
    entscheidung: 'Decision',
    vorlage: 'Resolution draft',
    zusage: 'Award and rejections',
    vertraege: 'Contracts and terms',
    anbieter: 'Vendors',
    gespraeche: 'Conversations',
    ruf: 'Call',
    pello: 'Pello',
    team: 'Team',
    verbindungen: 'Connections',
    telefon: 'Comparison on the phone',
    versammlung: 'Meeting mode',
    'gespraech-mobil': 'Conversation on the phone',
    'ruf-mobil': 'Call on the phone',
    'pello-mobil': 'Pello on the phone',
    antwortseite: 'Answer page for vendors',
    eigentuemerblatt: "Owners' sheet",
    einrichten: 'Set-up',
    pruefhilfe: 'Check aid and Pello',
    'hinweise-einstellungen': 'Notification settings',
    abo: 'Account and subscription',
    laden: 'Loading',
    leer: 'Empty',
    fehler: 'Error',
    offline: 'Offline',
    teilweise: 'Partial',
    konflikt: 'Conflict',
    bausteine: 'Building blocks',
  },
  de: {
    start: 'Start',
    runde: 'Die Runde',
    anfrage: 'Anfrage',
    eingang: 'Eingang',
    vergleiche: 'Vergleiche',
    rilo: 'Vergleichstafel',
    pruefliste: 'Prüfliste',
    kosten: 'Kosten',
    fragen: 'Rückfragen',
    fristen: 'Fristen',
    entscheidung: 'Entscheidung',
    vorlage: 'Beschlussvorlage',
    zusage: 'Zusage und Absagen',
    vertraege: 'Verträge und Laufzeiten',
    anbieter: 'Anbieter',
    gespraeche: 'Gespräche',
    ruf: 'Anruf',
    pello: 'Pello',
    team: 'Team',
    verbindungen: 'Verbindungen',
    telefon: 'Vergleich auf dem Telefon',
    versammlung: 'Versammlungsmodus',
    'gespraech-mobil': 'Gespräch auf dem Telefon',
    'ruf-mobil': 'Anruf auf dem Telefon',
    'pello-mobil': 'Pello auf dem Telefon',
    antwortseite: 'Antwortseite für Anbieter',
    eigentuemerblatt: 'Eigentümerblatt',
    einrichten: 'Einrichtung',
    pruefhilfe: 'Prüfhilfe und Pello',
    'hinweise-einstellungen': 'Einstellungen für Hinweise',
    abo: 'Konto und Abo',
    laden: 'Wird geladen',
    leer: 'Leer',
    fehler: 'Fehler',
    offline: 'Offline',
    teilweise: 'Teilweise gelesen',
    konflikt: 'Konflikt',
    bausteine: 'Bausteine',
  },
  tr: {
    start: 'Başlangıç',
    runde: 'Tur',
    anfrage: 'Teklif talebi',
    eingang: 'Gelen kutusu',
    vergleiche: 'Karşılaştırmalar',
    rilo: 'Karşılaştırma panosu',
    pruefliste: 'Kontrol listesi',
    kosten: 'Maliyetler',
    fragen: 'Ek sorular',
    fristen: 'Süre sonları',
    entscheidung: 'Karar',
    vorlage: 'Karar taslağı',
    zusage: 'Kabul ve ret yazıları',
    vertraege: 'Sözleşmeler ve süreler',
    anbieter: 'Tedarikçiler',
    gespraeche: 'Görüşmeler',
    ruf: 'Arama',
    pello: 'Pello',
    team: 'Ekip',
    verbindungen: 'Bağlantılar',
    telefon: 'Telefonda karşılaştırma',
    versammlung: 'Toplantı modu',
    'gespraech-mobil': 'Telefonda görüşme',
    'ruf-mobil': 'Telefonda arama',
    'pello-mobil': 'Telefonda Pello',
    antwortseite: 'Tedarikçiler için yanıt sayfası',
    eigentuemerblatt: 'Malikler sayfası',
    einrichten: 'Kurulum',
    pruefhilfe: 'Kontrol yardımı ve Pello',
    'hinweise-einstellungen': 'Bildirim ayarları',
    abo: 'Hesap ve abonelik',
    laden: 'Yükleniyor',
    leer: 'Boş',
    fehler: 'Hata',
    offline: 'Çevrimdışı',
    teilweise: 'Kısmen okundu',
    konflikt: 'Çakışma',
    bausteine: 'Yapı taşları',
  },
};

export const screenTitles: Readonly<Record<ScreenId, string>> = messages(screenTitleTable);

/**
 * Keyed by plain string rather than ScreenId, so that an unchecked value can be looked up without
 * a cast.
 */
const entries = new Map<string, ScreenEntry>(screenRegistry.map((entry) => [entry.id, entry]));

/**
 * Exact match only: 'Start' and the empty string are refused, and so is 'toString', which a lookup
 * in a plain object would find.
 */
export function isScreenId(value: string): value is ScreenId {
  return entries.has(value);
}

/**
 * Accepts any string and throws for an unknown id, so a caller with an unchecked value should ask
 * isScreenId first. For 'runde' it returns group 'arbeit', shell 'focus' and inspector false plus
 * the title; the spread makes a new object per call and leaves the shared entry untouched.
 */
export function screenInfo(id: string): ScreenInfo {
  const entry = entries.get(id);
  if (!entry) throw new Error(`Unknown screen "${id}".`);
  // The id itself stands in when no title is found.
  return { ...entry, title: screenTitles[entry.id] ?? entry.id };
}
