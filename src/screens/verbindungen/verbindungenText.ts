import { appName } from '../../lang/catalog';
import { kitCopy } from '../../lang/kitCopy';
import { type MessageTable, messages } from '../../lang/messages';
import { propertyMailbox } from '../../repository/sampleFirms';
import {
  type ConnectionKind,
  type Direction,
  type IntegrationAction,
  passkeys,
} from './connections';

const mirel = kitCopy.products.mirel;
const { have, of } = passkeys;

/**
 * What one party's row says: the contact line (opened by the contact's name where the row has
 * one), the chips of what it sees, when it was last active and the word of its state.
 */
export interface ConnectionTexts {
  contact: (name: string) => string;
  sees: readonly string[];
  last: string;
  state: string;
}

/** A committee is named by its words; the firms and offices by their names. */
interface CommitteeTexts extends ConnectionTexts {
  party: string;
}

export type PartyTexts = ConnectionTexts & { party?: string };

interface BoardTexts {
  title: string;
  sub: string;
  /** The heading of the party column. */
  party: string;
}

/** The description ends in its status, in tag 0. */
interface IntegrationTexts {
  name: string;
  text: string;
}

export interface VerbindungenTexts {
  h1: string;
  sub: string;
  directory: string;
  invite: string;
  inviteSay: string;
  tabsLabel: string;
  tabs: { people: string; integrations: string };
  cols: { sees: string; last: string; state: string };
  boards: Record<ConnectionKind, BoardTexts>;
  vendors: readonly ConnectionTexts[];
  advisers: readonly ConnectionTexts[];
  deciders: readonly CommitteeTexts[];
  neverShared: string;
  integrations: { title: string; sub: string };
  rows: readonly IntegrationTexts[];
  directions: Record<Direction, string>;
  actions: Record<IntegrationAction, { label: string; say: string }>;
}

export const verbindungenTable = {
  en: {
    h1: 'Connections',
    sub: `Firms and people outside the property management, and the programs with which ${appName} exchanges data. A connection applies only once a person on each side has accepted it.`,
    directory: 'Directory of vendors',
    invite: 'Invite',
    inviteSay: 'Invitation prepared: choose role and view. It is sent only after the preview.',
    tabsLabel: 'Connections',
    tabs: { people: 'People and firms', integrations: 'Integrations' },
    cols: { sees: 'Sees', last: 'Last', state: 'State' },
    boards: {
      vendors: {
        title: 'Vendors',
        sub: 'They answer without an account and upload new versions. No vendor sees another. History and papers are in the directory',
        party: 'Firm',
      },
      advisers: {
        title: 'Advisers',
        sub: 'They read a comparison along and write in the conversation. They cannot decide',
        party: 'Office',
      },
      deciders: {
        title: 'Co-deciders',
        sub: 'Advisory boards and owners read, join the conversation and countersign by link with code',
        party: 'Committee',
      },
    },
    vendors: [
      {
        contact: (name) => `${name}, as a guest in the conversation`,
        sees: ['own follow-up questions', 'own conversation'],
        last: 'today 08:52',
        state: 'by link only',
      },
      {
        contact: (name) => `${name}, sales`,
        sees: ['3 follow-up questions'],
        last: 'Saturday',
        state: 'Invitation open',
      },
      {
        contact: (name) => `${name} and 1 other person`,
        sees: ['Answer page', 'own versions'],
        last: 'today 08:40',
        state: 'connected',
      },
      {
        contact: () => 'Award confirmed on 2.10.',
        sees: ['Award', 'Conditions'],
        last: '2.10.',
        state: 'connected since 29.9.',
      },
      {
        contact: () => 'Offer by email, no contact person named',
        sees: ['nothing yet'],
        last: 'today 08:41',
        state: 'not invited',
      },
    ],
    advisers: [
      {
        contact: (name) => name,
        sees: ['Comparison residential building'],
        last: 'Friday',
        state: 'connected',
      },
      {
        contact: (name) => `${name}, condominium law`,
        sees: ['Resolution draft'],
        last: '1.10.',
        state: 'reads by link',
      },
      {
        contact: (name) => `${name}, energy consulting`,
        sees: ['Gutters'],
        last: 'never',
        state: 'Invitation expired',
      },
    ],
    deciders: [
      {
        party: 'Advisory board WEG Severinstraße 40',
        contact: (names) => names,
        sees: ['Board', 'Costs', 'Draft item 4'],
        last: 'today 08:31',
        state: '2 of 3 connected',
      },
      {
        party: 'Owners WEG Severinstraße 40',
        contact: () => "32 units, via the owners' sheet",
        sees: ["Owners' sheet"],
        last: 'not yet shared',
        state: 'planned for 6.10.',
      },
      {
        party: 'Owner Zülpicher Straße 118',
        contact: (name) => `${name}, countersigns from 25.000 €`,
        sees: ['Decisions'],
        last: '28.9.',
        state: 'connected since 2024',
      },
    ],
    neverShared:
      'What is never shared: offers, prices and answers of one vendor with another, internal notes and suggestions of the check aid. Whether two entries are the same firm is decided by a person, never by a guess.',
    integrations: {
      title: 'Integrations',
      sub: 'A disrupted integration is a notification in the system. It never changes the light of a cell',
    },
    rows: [
      {
        name: 'Email inbox',
        text: `Forward offers to the address of the request, for example ${propertyMailbox}: they land in the inbox and are read there. Answers land in the conversation, as class C. <0>Last 09:04</0>`,
      },
      {
        name: 'Calendar',
        text: 'Deadlines and meetings as a subscription with a secret address. Unconfirmed dates never appear. <0>Fetched 09:10</0>',
      },
      {
        name: 'Document storage',
        text: 'The sign-in has expired. 2 basis records are waiting. <0>Disrupted since Friday</0>',
      },
      {
        name: 'Property management software',
        text: 'Properties, units and contracts come in; decisions go back as PDF/A. <0>Synced 07:30</0>',
      },
      {
        name: 'Accounting',
        text: `The awarded amount and the basis record go as a file to your accounting program, after preview and click. ${appName} books nothing and writes no invoice. <0>Not connected</0>`,
      },
      {
        name: mirel,
        text: `A vendor who writes their offers in ${mirel} delivers them into your comparison: they arrive in the inbox, item by item instead of as a PDF. You never see into their office, they never see into your comparison. <0>2 vendors deliver this way</0>`,
      },
      {
        name: 'Sign-in',
        text: `Passkeys for everyone, company sign-in for the office. <0>${have} of ${of} people</0>`,
      },
      {
        name: 'Audio and video for the call',
        text: 'Guests in the browser, without installation, no recording by default. <0>Provider not chosen</0>',
      },
      {
        name: 'Interface',
        text: 'The same actions as the buttons, for your own programs and for agents. <0>No key created</0>',
      },
    ],
    directions: { in: 'incoming', out: 'outgoing', both: 'both', open: 'open' },
    actions: {
      renew: {
        label: 'Renew',
        say: 'Renew the sign-in of the document storage: window of the provider opened',
      },
      connect: {
        label: 'Connect',
        say: `Set up the hand-over to accounting: choose a program or a file. ${appName} hands over, it does not book.`,
      },
      key: { label: 'Key', say: 'Create a key: name, rights, expiry date' },
    },
  },
  de: {
    h1: 'Verbindungen',
    sub: `Firmen und Personen außerhalb der Hausverwaltung und die Programme, mit denen ${appName} Daten austauscht. Eine Verbindung gilt erst, wenn auf jeder Seite eine Person sie angenommen hat.`,
    directory: 'Verzeichnis der Anbieter',
    invite: 'Einladen',
    inviteSay:
      'Einladung vorbereitet: Rolle und Sicht wählen. Sie geht erst nach der Vorschau hinaus.',
    tabsLabel: 'Verbindungen',
    tabs: { people: 'Personen und Firmen', integrations: 'Integrationen' },
    cols: { sees: 'Sieht', last: 'Zuletzt', state: 'Stand' },
    boards: {
      vendors: {
        title: 'Anbieter',
        sub: 'Sie antworten ohne Konto und laden neue Fassungen hoch. Kein Anbieter sieht einen anderen. Verlauf und Unterlagen stehen im Verzeichnis',
        party: 'Firma',
      },
      advisers: {
        title: 'Beratende',
        sub: 'Sie lesen einen Vergleich mit und schreiben im Gespräch. Entscheiden können sie nicht',
        party: 'Büro',
      },
      deciders: {
        title: 'Mitentscheidende',
        sub: 'Beiräte und Eigentümer lesen mit, schreiben im Gespräch mit und zeichnen per Link mit Code gegen',
        party: 'Gremium',
      },
    },
    vendors: [
      {
        contact: (name) => `${name}, als Gast im Gespräch`,
        sees: ['eigene Rückfragen', 'eigenes Gespräch'],
        last: 'heute 08:52',
        state: 'nur per Link',
      },
      {
        contact: (name) => `${name}, Vertrieb`,
        sees: ['3 Rückfragen'],
        last: 'Samstag',
        state: 'Einladung offen',
      },
      {
        contact: (name) => `${name} und 1 weitere Person`,
        sees: ['Antwortseite', 'eigene Fassungen'],
        last: 'heute 08:40',
        state: 'verbunden',
      },
      {
        contact: () => 'Zusage am 2.10. bestätigt',
        sees: ['Zusage', 'Bedingungen'],
        last: '2.10.',
        state: 'verbunden seit 29.9.',
      },
      {
        contact: () => 'Angebot per E-Mail, keine Kontaktperson genannt',
        sees: ['noch nichts'],
        last: 'heute 08:41',
        state: 'nicht eingeladen',
      },
    ],
    advisers: [
      {
        contact: (name) => name,
        sees: ['Vergleich Wohngebäude'],
        last: 'Freitag',
        state: 'verbunden',
      },
      {
        contact: (name) => `${name}, Wohnungseigentumsrecht`,
        sees: ['Beschlussvorlage'],
        last: '1.10.',
        state: 'liest per Link',
      },
      {
        contact: (name) => `${name}, Energieberatung`,
        sees: ['Dachrinnen'],
        last: 'nie',
        state: 'Einladung abgelaufen',
      },
    ],
    deciders: [
      {
        party: 'Verwaltungsbeirat WEG Severinstraße 40',
        contact: (names) => names,
        sees: ['Tafel', 'Kosten', 'Vorlage TOP 4'],
        last: 'heute 08:31',
        state: '2 von 3 verbunden',
      },
      {
        party: 'Eigentümer WEG Severinstraße 40',
        contact: () => '32 Einheiten, über das Eigentümerblatt',
        sees: ['Eigentümerblatt'],
        last: 'noch nicht geteilt',
        state: 'geplant für 6.10.',
      },
      {
        party: 'Eigentümer Zülpicher Straße 118',
        contact: (name) => `${name}, zeichnet ab 25.000 € gegen`,
        sees: ['Entscheidungen'],
        last: '28.9.',
        state: 'verbunden seit 2024',
      },
    ],
    neverShared:
      'Was nie geteilt wird: Angebote, Preise und Antworten eines Anbieters mit einem anderen, interne Notizen und Vorschläge der Prüfhilfe. Ob zwei Einträge dieselbe Firma sind, entscheidet ein Mensch, nie eine Vermutung.',
    integrations: {
      title: 'Integrationen',
      sub: 'Eine gestörte Integration ist ein Hinweis im System. Sie ändert nie die Lampe einer Zelle',
    },
    rows: [
      {
        name: 'E-Mail-Eingang',
        text: `Leiten Sie Angebote an die Adresse der Anfrage weiter, zum Beispiel ${propertyMailbox}: Sie landen im Eingang und werden dort gelesen. Antworten landen im Gespräch, als Klasse C. <0>Zuletzt 09:04</0>`,
      },
      {
        name: 'Kalender',
        text: 'Fristen und Termine als Abonnement mit geheimer Adresse. Unbestätigte Termine erscheinen nie. <0>Abgerufen 09:10</0>',
      },
      {
        name: 'Dokumentenablage',
        text: 'Die Anmeldung ist abgelaufen. 2 Grundlagenakten warten. <0>Gestört seit Freitag</0>',
      },
      {
        name: 'Verwaltungssoftware',
        text: 'Objekte, Einheiten und Verträge kommen herein; Entscheidungen gehen als PDF/A zurück. <0>Abgeglichen 07:30</0>',
      },
      {
        name: 'Buchhaltung',
        text: `Der vergebene Betrag und die Grundlagenakte gehen nach Vorschau und Klick als Datei an Ihr Buchhaltungsprogramm. ${appName} bucht nichts und schreibt keine Rechnung. <0>Nicht verbunden</0>`,
      },
      {
        name: mirel,
        text: `Ein Anbieter, der seine Angebote in ${mirel} schreibt, liefert sie in Ihren Vergleich: Sie kommen im Eingang an, Position für Position statt als PDF. Sie sehen nie in sein Büro, er sieht nie in Ihren Vergleich. <0>2 Anbieter liefern so</0>`,
      },
      {
        name: 'Anmeldung',
        text: `Passkeys für alle, Firmenanmeldung für das Büro. <0>${have} von ${of} Personen</0>`,
      },
      {
        name: 'Ton und Bild für den Anruf',
        text: 'Gäste im Browser, ohne Installation, standardmäßig ohne Aufzeichnung. <0>Dienst nicht gewählt</0>',
      },
      {
        name: 'Schnittstelle',
        text: 'Dieselben Aktionen wie die Schaltflächen, für Ihre eigenen Programme und für Agenten. <0>Kein Schlüssel angelegt</0>',
      },
    ],
    directions: { in: 'eingehend', out: 'ausgehend', both: 'beide', open: 'offen' },
    actions: {
      renew: {
        label: 'Erneuern',
        say: 'Anmeldung der Dokumentenablage erneuern: Fenster des Dienstes geöffnet',
      },
      connect: {
        label: 'Verbinden',
        say: `Übergabe an die Buchhaltung einrichten: Programm oder Datei wählen. ${appName} übergibt, es bucht nicht.`,
      },
      key: { label: 'Schlüssel', say: 'Schlüssel anlegen: Name, Rechte, Ablaufdatum' },
    },
  },
  tr: {
    h1: 'Bağlantılar',
    sub: `Mülk yönetimi dışındaki firmalar ve kişiler ile ${appName}’nun veri alışverişi yaptığı programlar. Bir bağlantı ancak her iki taraftan birer kişi kabul ettiğinde geçerli olur.`,
    directory: 'Tedarikçi rehberi',
    invite: 'Davet edin',
    inviteSay:
      'Davet hazırlandı: rolü ve görünürlüğü seçin. Davet ancak önizlemeden sonra gönderilir.',
    tabsLabel: 'Bağlantılar',
    tabs: { people: 'Kişiler ve firmalar', integrations: 'Entegrasyonlar' },
    cols: { sees: 'Görür', last: 'Son', state: 'Durum' },
    boards: {
      vendors: {
        title: 'Tedarikçiler',
        sub: 'Hesap olmadan yanıt verir ve yeni sürümler yüklerler. Hiçbir tedarikçi diğerini görmez. Geçmiş ve belgeler rehberde',
        party: 'Firma',
      },
      advisers: {
        title: 'Danışmanlar',
        sub: 'Bir karşılaştırmayı birlikte okur ve görüşmede yazarlar. Karar veremezler',
        party: 'Ofis',
      },
      deciders: {
        title: 'Birlikte karar verenler',
        sub: 'Danışma kurulları ve malikler birlikte okur, görüşmeye katılır ve kodlu bağlantıyla karşı imzalar',
        party: 'Kurul',
      },
    },
    vendors: [
      {
        contact: (name) => `${name}, görüşmede misafir olarak`,
        sees: ['kendi ek soruları', 'kendi görüşmesi'],
        last: 'bugün 08:52',
        state: 'yalnızca bağlantıyla',
      },
      {
        contact: (name) => `${name}, satış`,
        sees: ['3 ek soru'],
        last: 'Cumartesi',
        state: 'Davet açık',
      },
      {
        contact: (name) => `${name} ve 1 kişi daha`,
        sees: ['Yanıt sayfası', 'kendi sürümleri'],
        last: 'bugün 08:40',
        state: 'bağlı',
      },
      {
        contact: () => 'Kabul yazısı 2.10. tarihinde onaylandı',
        sees: ['Kabul yazısı', 'Koşullar'],
        last: '2.10.',
        state: '29.9. tarihinden beri bağlı',
      },
      {
        contact: () => 'Teklif e-postayla geldi, ilgili kişi belirtilmedi',
        sees: ['henüz hiçbir şey'],
        last: 'bugün 08:41',
        state: 'davet edilmedi',
      },
    ],
    advisers: [
      {
        contact: (name) => name,
        sees: ['Konut binası karşılaştırması'],
        last: 'Cuma',
        state: 'bağlı',
      },
      {
        contact: (name) => `${name}, kat mülkiyeti hukuku`,
        sees: ['Karar taslağı'],
        last: '1.10.',
        state: 'bağlantıyla okur',
      },
      {
        contact: (name) => `${name}, enerji danışmanlığı`,
        sees: ['Oluklar'],
        last: 'hiç',
        state: 'Davetin süresi doldu',
      },
    ],
    deciders: [
      {
        party: 'Danışma kurulu WEG Severinstraße 40',
        contact: (names) => names,
        sees: ['Pano', 'Maliyetler', '4. gündem maddesi taslağı'],
        last: 'bugün 08:31',
        state: '3 kişiden 2’si bağlı',
      },
      {
        party: 'Malikler WEG Severinstraße 40',
        contact: () => '32 bağımsız bölüm, malikler sayfası üzerinden',
        sees: ['Malikler sayfası'],
        last: 'henüz paylaşılmadı',
        state: '6.10. için planlandı',
      },
      {
        party: 'Malik Zülpicher Straße 118',
        contact: (name) => `${name}, 25.000 € ve üzerinde karşı imzalar`,
        sees: ['Kararlar'],
        last: '28.9.',
        state: '2024’ten beri bağlı',
      },
    ],
    neverShared:
      'Asla paylaşılmayanlar: bir tedarikçinin teklifleri, fiyatları ve yanıtları başka bir tedarikçiyle, dahili notlar ve kontrol yardımının önerileri. İki kaydın aynı firma olup olmadığına bir tahmin değil, her zaman bir kişi karar verir.',
    integrations: {
      title: 'Entegrasyonlar',
      sub: 'Arızalı bir entegrasyon sistemde bir bildirimdir. Bir hücrenin lambasını asla değiştirmez',
    },
    rows: [
      {
        name: 'E-posta gelen kutusu',
        text: `Teklifleri teklif talebinin adresine iletin, örneğin ${propertyMailbox}: gelen kutusuna düşer ve orada okunurlar. Yanıtlar görüşmeye C sınıfı olarak düşer. <0>Son 09:04</0>`,
      },
      {
        name: 'Takvim',
        text: 'Gizli bir adresle abonelik olarak süre sonları ve toplantılar. Onaylanmamış tarihler asla görünmez. <0>Alındı 09:10</0>',
      },
      {
        name: 'Belge deposu',
        text: 'Oturumun süresi doldu. 2 dayanak kaydı bekliyor. <0>Cumadan beri arızalı</0>',
      },
      {
        name: 'Mülk yönetim yazılımı',
        text: 'Mülkler, bağımsız bölümler ve sözleşmeler gelir; kararlar PDF/A olarak geri gider. <0>Eşitlendi 07:30</0>',
      },
      {
        name: 'Muhasebe',
        text: `İhale edilen tutar ve dayanak kaydı, önizleme ve tıklamadan sonra dosya olarak muhasebe programınıza gider. ${appName} hiçbir kayıt yapmaz ve fatura kesmez. <0>Bağlı değil</0>`,
      },
      {
        name: mirel,
        text: `Tekliflerini ${mirel} ile yazan bir tedarikçi onları karşılaştırmanıza teslim eder: PDF yerine kalem kalem gelen kutusuna ulaşırlar. Siz onun ofisini asla görmezsiniz, o da sizin karşılaştırmanızı asla görmez. <0>2 tedarikçi bu yolla teslim ediyor</0>`,
      },
      {
        name: 'Oturum açma',
        text: `Herkes için geçiş anahtarları, ofis için şirket oturumu. <0>${of} kişiden ${have}’i</0>`,
      },
      {
        name: 'Arama için ses ve görüntü',
        text: 'Misafirler tarayıcıda, kurulum olmadan, varsayılan olarak kayıt yok. <0>Hizmet sağlayıcı seçilmedi</0>',
      },
      {
        name: 'Programlama arayüzü',
        text: 'Düğmelerle aynı işlemler, kendi programlarınız ve ajanlar için. <0>Anahtar oluşturulmadı</0>',
      },
    ],
    directions: { in: 'gelen', out: 'giden', both: 'iki yönlü', open: 'açık' },
    actions: {
      renew: {
        label: 'Yenileyin',
        say: 'Belge deposunun oturumunu yenileyin: sağlayıcının penceresi açıldı',
      },
      connect: {
        label: 'Bağlayın',
        say: `Muhasebeye aktarımı kurun: bir program ya da dosya seçin. ${appName} aktarır, kayıt yapmaz.`,
      },
      key: { label: 'Anahtar', say: 'Anahtar oluşturun: ad, haklar, son geçerlilik tarihi' },
    },
  },
} satisfies MessageTable<VerbindungenTexts>;

export const verbindungenText: VerbindungenTexts = messages(verbindungenTable);
