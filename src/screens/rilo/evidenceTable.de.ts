/*
 * Supplies the German wording for the evidence behind the board's cells: a line for each offer,
 * the controls for deciding a cell, technical details, and the stories of the four cells that have
 * their own pane. Vendor names and the owner are filled in when the module loads, while `<0/>` and
 * the double square brackets remain in the strings as markers. Dates, amounts and counts are plain
 * text here, not computed from the board or the offers, so changed figures must be carried over by
 * hand.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { EvidenceTexts } from './evidenceTextTypes';
import { owner } from './riloNames';

/**
 * The keys under `states` are the board's state words and must stay as they are; only their values
 * are wording. The four stories follow the rules of the board. In `s8` the offer asks for 6
 * months' notice where the requirement is 3, so the cell reads "nicht enthalten". In `s2` a verbal
 * statement does not count as a passage. In `p3` an hourly price without a number of hours gives
 * no sum, so it stays an open item and is not counted as zero.
 */
const texts: EvidenceTexts = {
  offers: {
    r: `${vendorShortNames.rheinblank}, Angebot 24.9., <0/> monatlich`,
    s: `${vendorShortNames.sauberhaus}, Angebot 26.9., <0/> monatlich`,
    p: `${vendorShortNames.puraclean}, Angebot 29.9., <0/> monatlich`,
  },
  source: 'Quelle öffnen',
  sourceSaid: 'Quelle: Das Angebot öffnet sich auf der Seite, die Textstelle ist markiert',
  choose:
    'Wählen Sie einen Zustand und bestätigen Sie. Erst Ihr Klick macht aus dem Vorschlag eine Aussage; Rückgängig bleibt möglich.',
  states: {
    label: 'Zustand der Zelle',
    ok: 'Enthalten',
    stop: 'Nicht enthalten',
    unk: 'Nicht angegeben',
    wait: 'Unklar',
  },
  takeOver: 'Übernehmen',
  ask: 'Rückfrage daraus stellen',
  receipt: 'Quittung',
  talk: 'Gespräch zur Zelle',
  doneWho: 'bestätigt',
  change: 'Zustand ändern',
  changeSaid: 'Zelle wieder geöffnet. Der Verlauf behält die frühere Bestätigung.',
  tech: {
    summary: 'Technische Details',
    check: { dt: 'Prüfung', dd: 'QM-GRID-1, Prüfmodell, Stufe Vorschlag' },
    band: { dt: 'Konfidenzband', dd: 'hoch: 184 von 196 Fällen im Prüfsatz richtig' },
    model: { dt: 'Modell', dd: 'Quorin 2.0, Velmo-4B, Version 2026-10' },
    ran: { dt: 'Wo es lief', dd: 'eigene Inferenz, nichts verlässt Brisolo Kanto' },
    file: { dt: 'Datei', dd: 'angebot-rheinblank-2026-09-24.pdf, unverändert gespeichert' },
  },
  viewAsk: 'Rückfrage ansehen',
  openItems: 'Offene Posten',
  openTalk: 'Gespräch öffnen',
  scenario: 'Szenario ansehen',
  s2: {
    noPassage: 'Keine Textstelle im Angebot',
    read: 'Gelesen: 100 % des Angebots (4 Seiten), kein Abschnitt übersprungen. Kein Satz nennt Fenster, Glas oder Glasflächen. „Nicht angegeben“ heißt nicht „nicht enthalten“.',
    phone: `Telefonnotiz 4.10., ${owner}`,
    phoneSrc:
      '„Die Fensterreinigung innen vierteljährlich ist im Monatspreis enthalten.“ Mündlich, Klasse C: zählt nicht als Textstelle im Angebot.',
    phoneState: 'mündlich',
    note: 'In den Kosten über die Laufzeit ist die Fensterreinigung ein offener Posten. Eine Rückfrage mit der Bitte um schriftliche Bestätigung ist entworfen.',
  },
  s8: {
    q: '§ 3 Der Vertrag läuft 24 Monate und [[verlängert sich jeweils um 12 Monate]], wenn er nicht 6 Monate vor Ablauf gekündigt wird.',
    src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, § 3 Laufzeit`,
    watch:
      'Die Klauselwache (QM-CLAUSE-1, Regeln) markiert stillschweigende Verlängerung, Preisanpassung ohne Obergrenze und Preise „auf Anfrage“. Sie bewertet nichts; ob eine Klausel annehmbar ist, entscheiden Sie.',
  },
  r7: {
    who: `als unklar bestätigt von ${owner} am 25.9.: welcher Index, welche Obergrenze?`,
    asked: 'Rückfrage vom 30.9.',
    askedSrc:
      '„Nach welchem Index passen Sie an, und gibt es eine Obergrenze?“ Antwort heute 08:52 im Gespräch, noch nicht festgehalten.',
    askedState: 'Antwort eingegangen',
    note: 'Die Kosten über die Laufzeit sind ohne Indexanpassung berechnet. Das Szenario „3 % pro Jahr“ steht daneben und ändert die Summe nicht.',
  },
  p3: {
    chip: 'Zelle aktualisiert, Antwort als Nachweis',
    answer:
      'Die Kellergänge sind nicht im Pauschalpreis enthalten. [[Sonderreinigung 48,00 € pro Stunde]] zzgl. MwSt.',
    answerSrc: `Antwort ${vendorShortNames.puraclean}, 2.10., 14:22, über den Antwortlink, Klasse B`,
    note: 'Die Zahl der Stunden ist nicht angegeben. In den Kosten über die Laufzeit bleibt die Sonderreinigung ein offener Posten, nicht null.',
  },
};

export default texts;
