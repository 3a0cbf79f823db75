/*
 * Gives the German wording of the interface messages, keyed by message id. `{brand}` and `{page}`
 * are filled when a message is formatted, so they must keep exactly these names; another name
 * throws unless the caller passes a value for it.
 */
import type { Catalog } from './catalogTypes';

/**
 * The catalog test expects the description to say "Vergleichstafel" and not "board". A straight
 * apostrophe directly before a brace would quote the argument instead of filling it.
 */
const texts: Catalog = {
  'app.name': 'Brisolo Kanto',
  'app.title': '{page} – {brand}',
  'app.description':
    '{brand}: Angebote anfragen, vergleichen, entscheiden. Anfrage, Eingang, Vergleichstafel, Rückfragen, Entscheidung und Verträge mit Kündigungsfristen, mit Beispieldaten.',
  'app.noscript':
    '{brand} braucht im Browser eingeschaltete Skripte. Bitte schalten Sie sie ein und laden Sie die Seite neu.',
  'shell.skip': 'Zum Inhalt springen',
  'shell.announce': '{page} geöffnet',
  'notfound.title': 'Diese Seite gibt es nicht',
  'notfound.text':
    'Die Adresse passt zu keiner Seite von {brand}. Prüfen Sie die Adresse oder öffnen Sie die Startseite.',
  'notfound.action': 'Startseite öffnen',
  'error.title': 'Die Seite konnte nicht angezeigt werden',
  'error.text':
    'Beim Aufbau der Seite ist ein Fehler aufgetreten. Nach dem Neuladen beginnt die Sitzung wieder mit den Beispieldaten.',
  'error.action': 'Seite neu laden',
  'update.title': 'Eine neue Version von {brand} ist bereit',
  'update.text':
    'Die Seite wird beim Laden neu aufgebaut. Nicht gespeicherte Eingaben gehen verloren.',
  'update.action': 'Neue Version laden',
  'offline.title': 'Sie sind offline',
  'offline.text':
    'Die Beispieldaten dieser Sitzung bleiben verfügbar. Bestätigungen warten im Stand, bis das Netz wieder da ist.',
};

export default texts;
