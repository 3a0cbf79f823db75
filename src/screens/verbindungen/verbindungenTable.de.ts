/*
 * Holds the German wording of the connections screen as a single object of type VerbindungenTexts.
 * The names, lights and order of the outside parties come from connections.ts; a party row here
 * adds the contact line, the chips of what the party sees, its last activity and the word for its
 * state. The lists carry no keys to match by, so vendors, advisers, deciders and rows have to keep
 * the order of their counterparts there. App name, mailbox, product name and passkey counts are
 * filled in once, when the module loads.
 */
import { appName } from '../../lang/catalog';
import { propertyMailbox } from '../../repository/sampleFirms';
import { have, mirel, of } from './verbindungenTextParts';
import type { VerbindungenTexts } from './verbindungenTextTypes';

/**
 * The type turns a missing or misspelt key into a compile error, but its lists are arrays of open
 * length, so a dropped or swapped row still compiles. Five vendors, three advisers, three deciders
 * and nine integration rows match the lists in connections.ts. The passkey line is computed: with
 * four office roles it would read "3 von 4 Personen".
 */
const texts: VerbindungenTexts = {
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
      // The name comes from the first vendor in connections.ts, whose light is none: the state
      // says this party is reached by link and not connected.
      contact: (name) => `${name}, als Gast im Gespräch`,
      sees: ['eigene Rückfragen', 'eigenes Gespräch'],
      last: 'heute 08:52',
      state: 'nur per Link',
    },
    {
      // Pairs with the light wait, so the state has to speak of an invitation that is still open.
      contact: (name) => `${name}, Vertrieb`,
      sees: ['3 Rückfragen'],
      last: 'Samstag',
      state: 'Einladung offen',
    },
    {
      // Connections.ts gives one contact for this firm; the further person is fixed wording and
      // does not follow from any data.
      contact: (name) => `${name} und 1 weitere Person`,
      sees: ['Antwortseite', 'eigene Fassungen'],
      last: 'heute 08:40',
      state: 'verbunden',
    },
    {
      // Takes no name, because the fourth vendor has no contact in connections.ts; the confirmed
      // award fills the line instead.
      contact: () => 'Zusage am 2.10. bestätigt',
      sees: ['Zusage', 'Bedingungen'],
      last: '2.10.',
      state: 'verbunden seit 29.9.',
    },
    {
      // This vendor has no contact either. Its single chip says that it sees nothing yet, which is
      // the case the seesNothing light in connections.ts is meant for.
      contact: () => 'Angebot per E-Mail, keine Kontaktperson genannt',
      sees: ['noch nichts'],
      last: 'heute 08:41',
      state: 'nicht eingeladen',
    },
  ],
  advisers: [
    {
      // The bare name is the whole contact line here; the function form is kept because the type
      // asks for one in every row.
      contact: (name) => name,
      sees: ['Vergleich Wohngebäude'],
      last: 'Freitag',
      state: 'verbunden',
    },
    {
      // The field of law is wording and is translated, while the lawyer's name comes in as the
      // argument and is the same in every language.
      contact: (name) => `${name}, Wohnungseigentumsrecht`,
      sees: ['Beschlussvorlage'],
      last: '1.10.',
      state: 'liest per Link',
    },
    {
      // The light of this row is stop, in line with an invitation that has expired.
      contact: (name) => `${name}, Energieberatung`,
      sees: ['Dachrinnen'],
      last: 'nie',
      state: 'Einladung abgelaufen',
    },
  ],
  deciders: [
    {
      party: 'Verwaltungsbeirat WEG Severinstraße 40',
      // The argument is already a list: connections.ts joins the names of chair, auditor and
      // member with commas. The "2 von 3" in the state is fixed text, so a change to those three
      // people does not update it.
      contact: (names) => names,
      sees: ['Tafel', 'Kosten', 'Vorlage TOP 4'],
      last: 'heute 08:31',
      state: '2 von 3 verbunden',
    },
    {
      party: 'Eigentümer WEG Severinstraße 40',
      // No contact is set for this group in connections.ts, so the line describes how the owners
      // are reached and ignores its argument.
      contact: () => '32 Einheiten, über das Eigentümerblatt',
      sees: ['Eigentümerblatt'],
      last: 'noch nicht geteilt',
      state: 'geplant für 6.10.',
    },
    {
      party: 'Eigentümer Zülpicher Straße 118',
      // The amount from which this owner countersigns is written into the sentence, here and in
      // the other two language tables, so a new amount has to be changed in all three.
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
};

/**
 * The dynamic import in verbindungenText.ts resolves to a module object that holds this table
 * under default, so the export has to stay a default one.
 */
export default texts;
