/*
 * Supplies the German wording of the team screen as one object typed as TeamTexts, so a missing
 * key fails the type check. Texts that depend on a count, a name, a time or an amount are
 * functions, called by the components and by teamCells; the rest are plain strings. Numbered tags
 * enclose the parts that a component wraps in an element of its own, so rewording may move a tag
 * but has to keep its number.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import type { TeamTexts } from './teamTextTypes';
import { capitalised, puraclean } from './teamWords';

const texts: TeamTexts = {
  crumb: 'Team',
  insp: 'Die gewählte Person',
  h1: 'Team',
  sub: 'Wer prüft, wer entscheidet, wer wen vertritt und wo das Vier-Augen-Prinzip gilt. Eine Vertretung zeichnet nie die eigene Entscheidung gegen.',
  invite: 'Person einladen',
  inviteSay:
    'Einladung vorbereitet: Rolle und Befugnis wählen. Sie wird erst nach der Vorschau gesendet.',
  // Tag 0 encloses the count, for which the screen supplies a span of its own.
  handover: (n) => `Übergabe beginnen <0>${n}</0>`,
  office: {
    title: 'Im Büro',
    // Six seats at 09:12 give "6 Plätze, Stand 09:12".
    note: (seats, time) => `${seats} Plätze, Stand ${time}`,
    label: 'Team',
  },
  columns: {
    person: 'Person',
    today: 'Heute',
    rights: 'Rechte',
    responsible: 'Zuständig',
    deputy: 'Vertretung',
  },
  roles: {
    owner: 'Inhaberin, Sie',
    manager: 'Objektbetreuung',
    director: 'Geschäftsführung',
    accountant: 'Buchhaltung',
    technical: 'Technik',
    assistant: 'Assistenz, seit 1.10.',
  },
  today: {
    // The only function among these entries, which is why todayText treats the owner apart and
    // passes the count.
    owner: (n) => `${n} warten auf Sie`,
    manager: 'liest seit 08:47 das Treppenhaus',
    director: 'Leasing festgehalten 08:15',
    accountant: 'Anfrage offen bis Mittwoch',
    technical: 'Im Urlaub bis Freitag',
    assistant: 'Passkey noch nicht eingerichtet',
  },
  rights: {
    owner: 'entscheidet, zeichnet gegen',
    manager: 'prüft, zeichnet gegen',
    director: 'entscheidet für Büro und Fuhrpark',
    accountant: 'prüft Kosten und Fristen',
    technical: 'prüft Gewerke',
    assistant: 'liest, sammelt Angebote',
  },
  deputy: { until: (name, until) => `${name}, bis ${until}`, nobody: 'niemand eingetragen' },
  until: { friday: 'Freitag' },
  areas: { tradesRenovation: 'Handwerk und Renovierung' },
  coDeciders: {
    title: 'Mitentscheidende',
    sub: 'Sie lesen dieselbe Tafel und zeichnen per Link mit Code gegen. Immer kostenlos, ohne Konto',
    committee: {
      chair: 'Verwaltungsbeirat Severinstraße 40, Vorsitz. <0>Liest seit 08:31</0>',
      auditor: 'Verwaltungsbeirat, Rechnungsprüfung. <0>Zuletzt am Freitag</0>',
      member: 'Verwaltungsbeirat. <0>Einladung noch nicht angenommen</0>',
    },
    evidence: capitalised(evidenceClassTable.de.name('B')),
    open: 'offen',
  },
  fourEyes: {
    title: 'Vier-Augen-Prinzip',
    note: 'Wertgrenzen, netto',
    scopes: {
      severinstrasse40: 'Severinstraße 40',
      zuelpicherStrasse118: 'Zülpicher Straße 118',
      officeItFleet: 'Büro, IT, Fuhrpark',
    },
    // The amount arrives formatted, euro sign included, so only the word before it is added here.
    from: (amount) => `ab ${amount}`,
    second: 'Zweite Person',
    secondValue: 'nie die Vertretung der ersten in derselben Sache',
    below:
      'Unter der Grenze genügt ein Stempel. Wer trotzdem eine Gegenzeichnung will, wählt die zweite Person im Entscheidungsblatt.',
  },
  sizeNote:
    'Diese Seite gibt es nur in einem Arbeitsbereich der Größe Team. Wer allein arbeitet, hat keine Rollen, keine Vertretung, keine Übergabe und kein Vier-Augen-Prinzip: Dort entscheidet eine Person, und die Entscheidung mit Begründung bleibt dieselbe. Die Größe steht unter <0>Einrichtung</0>.',
  pane: {
    who: 'Objektbetreuung seit 2021. Prüft Zellen, sendet Rückfragen nach der Vorschau und zeichnet als zweite Person gegen.',
    labels: {
      today: 'Heute',
      responsible: 'Zuständig',
      deputises: 'Vertritt',
      fourEyes: 'Vier-Augen-Prinzip',
      device: 'Gerät',
    },
    today: 'Treppenhaus Severinstraße 40, offen seit 08:47',
    responsible: [`Rückfrage an ${puraclean} zur Vertretung`, 'Dachrinnen bis Freitag'],
    // The end day alone decides the form: without it the bare name is returned and areas is
    // ignored. With friday and tradesRenovation the name is followed by "bis Freitag: Handwerk und
    // Renovierung".
    deputisesFor: (name, until, areas) =>
      until === undefined ? name : `${name} bis ${until}: ${areas}`,
    // Zero is put into words: 3 and 0 give "3 Gegenzeichnungen im Oktober, keine davon eigene
    // Entscheidung". The month is part of the wording, not a parameter.
    fourEyes: (countersignatures, own) =>
      `${countersignatures} Gegenzeichnungen im Oktober, ${own === 0 ? 'keine' : own} davon eigene Entscheidung`,
    device: 'Laptop und Telefon, Passkey, Stand 09:10',
    // Tag 0 encloses the lead words, which the pane sets in bold. Only the name varies; the cell
    // is fixed in the text.
    editing: (name) =>
      `<0>Gerade in Bearbeitung:</0> ${name} hat die Zelle ${puraclean}, Vertretung, offen. ${appName} sperrt nichts, warnt aber, bevor zwei Personen dieselbe Zelle bestätigen.`,
    write: 'Schreiben',
    call: 'Anrufen',
    request: 'Bitte stellen',
    // The pronoun is fixed too, so the sentence suits the manager, whose pane is where it is used.
    requestSay: (name) =>
      `Bitte an ${name}: Text, Datum, Vergleich. Sie klingelt bei ihm unter Wartet auf Sie.`,
  },
  standard: {
    h2: 'Person',
    sub: 'Rolle, Befugnis, Zuständigkeiten, Geräte und Vertretung der gewählten Person.',
  },
};

export default texts;
