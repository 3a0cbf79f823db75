/*
 * Supplies the German wording of the offline page, checked against OfflineTexts. Fixed sentences
 * stand beside small functions for times and counts, so singular, plural and missing values are
 * settled per language and the components pass in bare numbers. The notice, queue, board and send
 * groups serve the page itself; the toast group answers the end of an offline trial. Sizes are
 * formatted by the shared kilobytes function.
 */
import { kilobytes } from './offlineTextParts';
import type { OfflineTexts } from './offlineTextTypes';

const texts: OfflineTexts = {
  place: 'Treppenhaus',
  subOffline: 'Severinstraße 40, offline gelesen',
  subOnline: 'Severinstraße 40, online',
  pello: 'Pello',
  notice: {
    // A page loaded offline has no starting time, so null and undefined both give the short form;
    // "09:12" gives "Kein Netz seit 09:12".
    offline: (since?: string | null) => (since ? `Kein Netz seit ${since}` : 'Kein Netz'),
    offlineText:
      'Lesen geht, Bestätigen wartet auf das Netz. Was Sie jetzt bestätigen, steht als „wartet“ in der Warteschlange und wird erst zur Aussage, wenn der Server es angenommen hat.',
    online: 'Netz verfügbar, nichts wartet',
    onlineSample:
      'Bestätigungen werden sofort festgehalten. Ohne Server bleibt alles in dieser Sitzung. Sie können ausprobieren, was ohne Netz geschieht.',
    onlineServer: 'Bestätigungen gehen sofort an den Server.',
    tryOffline: 'Offline ausprobieren',
    endTrial: 'Netz wieder einschalten',
  },
  queue: {
    waiting: 'Wartet auf das Netz',
    recordedSample: 'In dieser Sitzung festgehalten',
    sentServer: 'Zuletzt gesendet',
    // Only 1 is singular; an empty list reads "0 Einträge".
    count: (n: number) => (n === 1 ? '1 Eintrag' : `${n} Einträge`),
    emptyOffline: 'Nichts wartet. Was Sie jetzt bestätigen, erscheint hier.',
    emptyOnline: 'Noch nichts festgehalten. Was Sie in dieser Sitzung bestätigen, erscheint hier.',
    note: 'Die Tafel zeigt Wartendes als wartend, nicht als erledigt. Die Einträge werden in dieser Reihenfolge gesendet, sobald das Netz wieder da ist.',
    sampleNote: 'Kein Server erreichbar: Nichts wurde gesendet.',
    kinds: {
      confirm: 'Bestätigung',
      comment: 'Kommentar',
      draft: 'Entwurf, wird nicht gesendet',
      decision: 'Entscheidung',
      other: 'Eintrag',
    },
    size: kilobytes,
  },
  board: {
    // Falls back like the notice heading, so notice and board agree on whether a time is known.
    title: (since?: string | null) => (since ? `Stand ${since}` : 'Letzter Stand'),
    sub: 'auf diesem Gerät gespeichert, nur lesen',
    confirmWaits: 'Bestätigung wartet auf das Netz',
    window: { title: 'Fensterreinigung', state: 'nicht angegeben' },
    price: { title: 'Preisanpassung', state: 'unklar, Rückfrage offen' },
  },
  send: {
    label: 'Senden, sobald das Netz wieder da ist',
    // "wartend" does not change with the number, so no singular case is needed.
    waiting: (n: number) => `${n} wartend`,
  },
  toast: {
    // OfflineTrialActions calls this only for one or more entries; for zero it uses back.
    recorded: (n: number) => (n === 1 ? '1 Eintrag festgehalten' : `${n} Einträge festgehalten`),
    back: 'Das Netz ist wieder da',
    // The verb changes with the noun, so whole sentences are kept per case: "1 Eintrag wartet", "2
    // Einträge warten". Zero drops the second half.
    stillOffline: (n: number) =>
      n === 0
        ? 'Das Gerät ist weiterhin offline.'
        : n === 1
          ? 'Das Gerät ist weiterhin offline: 1 Eintrag wartet weiter auf das Netz.'
          : `Das Gerät ist weiterhin offline: ${n} Einträge warten weiter auf das Netz.`,
  },
};

export default texts;
