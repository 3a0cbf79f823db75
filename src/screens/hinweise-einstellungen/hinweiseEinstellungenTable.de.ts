/*
 * Holds the German words of the notification settings as one object, which
 * hinweiseEinstellungenText imports on demand. The owner's name and the quiet hours are inserted
 * from hinweiseEinstellungenTextParts, so a change there reaches this text without an edit: with
 * 19:00 and 07:00 the switch reads 'Ruhezeit 19:00 bis 07:00, außer Sicherheit'. The times in the
 * select options are plain words and follow no setting.
 */
import { from, owner, until } from './hinweiseEinstellungenTextParts';
import type { HinweiseEinstellungenTexts } from './hinweiseEinstellungenTextTypes';

/**
 * The annotation makes a missing event row or a wrong number of box labels a compile error in this
 * table. The order inside the boxes is not checked: it has to be app, email, push, because
 * EventsPanel pairs label and box by index. In a head, tag 0 wraps the examples and has to stay
 * closed.
 */
const texts: HinweiseEinstellungenTexts = {
  h1: 'Hinweise',
  sub: `Für ${owner}. Ein Hinweis ist intern; alles, was ein Anbieter oder Eigentümer liest, ist ein Versand mit Vorschau. Hinweise zur Sicherheit lassen sich nicht abschalten.`,
  save: 'Speichern',
  saved: 'Gespeichert',
  events: {
    label: 'Ereignisse und Kanäle',
    cols: { event: 'Ereignis', app: 'In der App', email: 'E-Mail', push: 'Push-Mitteilung' },
    rows: {
      waits: {
        head: 'Wartet auf Sie <0>Zellen prüfen, Entscheidung, Vier-Augen-Prinzip</0>',
        boxes: [
          'Wartet auf Sie in der App',
          'Wartet auf Sie per E-Mail',
          'Wartet auf Sie per Push',
        ],
      },
      deadlines: {
        head: 'Fristen <0>Bindefrist, Kündigungsfrist, Versammlung</0>',
        boxes: ['Fristen in der App', 'Fristen per E-Mail', 'Fristen per Push'],
      },
      inbox: {
        head: 'Eingang <0>Antwort eines Anbieters, neues Angebot per E-Mail, Rückmeldung eines Eigentümers</0>',
        boxes: ['Eingang in der App', 'Eingang per E-Mail', 'Eingang per Push'],
      },
      system: {
        head: 'System <0>Angebot nicht lesbar, Export fertig, Stand</0>',
        boxes: ['System in der App', 'System per E-Mail', 'System per Push'],
      },
      security: {
        head: 'Sicherheit <0>Neues Gerät, Passkey, Rolle geändert</0>',
        boxes: [
          'Sicherheit in der App, immer',
          'Sicherheit per E-Mail, immer',
          'Sicherheit per Push, immer',
        ],
      },
    },
  },
  summary: {
    title: 'Zusammenfassung',
    digest: {
      label: 'Zusammenfassung per E-Mail',
      options: [
        'Täglich um 07:30',
        'Zweimal am Tag, 07:30 und 16:30',
        'Sofort bei jedem Ereignis',
        'Nie',
      ],
    },
    lead: {
      label: 'Fristen melden',
      options: ['90, 30 und 7 Tage vorher', '30 und 7 Tage vorher', '7 Tage vorher'],
    },
  },
  quiet: {
    title: 'Ruhezeit und Sperrbildschirm',
    quietHours: `Ruhezeit ${from} bis ${until}, außer Sicherheit`,
    lockScreen: 'Inhalte auf dem Sperrbildschirm zeigen',
    note: 'Aus: Die Push-Mitteilung zeigt „Neue Antwort“ ohne Anbieter und Beträge.',
  },
  calendar: {
    title: 'Kalender',
    text: 'Fristen und Termine als Kalenderabo (ICS) mit geheimer Adresse, jederzeit widerrufbar. Unbestätigte Termine erscheinen dort nicht.',
    subscribe: 'Kalender abonnieren',
    subscribed: 'Kalenderadresse erstellt und kopiert',
  },
};

/**
 * The loader reaches the table through a dynamic import, which finds it under this default export.
 */
export default texts;
