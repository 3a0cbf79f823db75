/*
 * Holds the German wording of the answer sheet: the labels of its frame, the opening lines of
 * screens that have their own, and for each record a line, up to three plates, three questions
 * with answers and a closing sentence. Names, firms, sums and counts that other parts also use are
 * inserted from shared constants when the module loads, so the sheet agrees with them. recordFor
 * picks a record by key and joins it by position with the lights in recordLights. The order of
 * plates and ideas is therefore part of the data, not a matter of style.
 */
import { capitalCountWord, countWord } from '../lang/countWords';
import { engineTextTable } from '../lang/engineText';
import { runningContractCount } from '../repository/contractTerms';
import { cellCount, loadedCount } from '../repository/loadingBoard';
import { club } from '../repository/people';
import { liftDecisionCode } from '../repository/proofCodes';
import {
  chosenLiftFirm,
  engineeringOffice,
  gardenFirm,
  liftFirms,
  roofingFirm,
  thermotecName,
  thermotecShortName,
  vendorShortNames,
} from '../repository/sampleFirms';
import { heatingFirm } from '../repository/sampleRequest';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';
import { staircaseFirms, termMonths } from '../repository/staircaseOffers';
import { directoryCounts as directory } from '../repository/vendorDirectory';
import {
  assistant,
  clubChair,
  dachstromContact,
  director,
  guest,
  holdSeconds,
  householdMember,
  idea,
  manager,
  member,
  owner,
  plate,
  puracleanTerm,
  recordedTripFirm,
  rheinblankTerm,
  sauberhausTerm,
  technical,
  vanTotal,
} from './sheetTextParts';
import type { SheetText } from './sheetTextTypes';

/**
 * Records must stand in the order of recordKeys, and moving a plate or an idea shifts its light:
 * in vergleiche the second answer points to plates 1 and 2. Double braces mark values inside a
 * text; in a template with three closing braces the first ends the insertion and the other two
 * close the mark. Suggestion counts come from the board as digits or as words, capitalised where
 * they open a sentence. Other figures are typed in: 3,18 € of 40,00 € stands in the line of abo
 * and in a plate and an answer of einstellungen, so change them together.
 */
const texts: SheetText = {
  sheet: 'Antwortblatt',
  knows: 'Was Pello hier weiß',
  nothing: 'Hier ist nichts offen.',
  often: 'Oft gefragt',
  followLabel: 'Bleibt dran',
  followOn: engineTextTable.de.followOn,
  rung: 'Aus Regeln, ohne Modell',
  cost: '0,00 €',
  lines: {
    pruefliste: `Hier: Prüfliste des Treppenhauses. ${capitalCountWord('de', board.openSuggestions)} Vorschläge, das hohe Band zuerst.`,
    kosten:
      'Hier: Kosten über die Laufzeit des Treppenhauses, 36 Monate netto. Zwei Angebote haben einen offenen Posten.',
    fragen: 'Hier: Rückfragen zum Treppenhaus. Fünf Fragen an zwei Anbieter, als Entwürfe.',
    entscheidung:
      'Hier: Entscheidung zum Treppenhaus. Sie wählen; die Grundlage steht auf fünf Plaketten.',
    vorlage: 'Hier: Beschlussvorlage TOP 4 für die Versammlung am 20.10.',
    ruf: 'Hier: Anruf mit dem Verwaltungsbeirat zum Treppenhaus. Fünf von neun Zeilen sind offen.',
    telefon: `Hier: der Vergleich Treppenhaus auf dem Telefon. ${capitalCountWord('de', board.openSuggestions)} Vorschläge offen.`,
    versammlung: 'Hier: Versammlung der WEG Severinstraße 40, TOP 4 Treppenhausreinigung.',
    'pello-mobil': 'Hier: Pello auf dem Telefon. Zwei Nachrichten stehen auf dem Sperrbildschirm.',
    'hinweise-einstellungen': `Hier: Hinweise von ${owner.name}. Ruhezeit 19:00 bis 07:00, außer Sicherheit.`,
    abo: 'Hier: Konto und Abo. Tarif Team mit sechs Plätzen; Pello hat im Oktober 3,18 € von 40,00 € verbraucht.',
    laden: `Hier: Die Tafel des Treppenhauses füllt sich: ${loadedCount} von ${cellCount} Zellen gelesen.`,
    fehler: `Hier: Angebot von ${vendorShortNames.puraclean}, Fassung 2. Seite 3 ist nicht lesbar.`,
    offline: 'Hier: Treppenhaus Severinstraße 40, auf diesem Gerät.',
    teilweise: `Hier: Angebot von ${vendorShortNames.puraclean}, Fassung 2. Fünf von sechs Seiten gelesen.`,
    konflikt: `Hier: eine Zelle mit zwei Bestätigungen, ${vendorShortNames.puraclean}, Vertretung bei Krankheit.`,
  },
  records: {
    tag: {
      line: 'Hier: Ihr Tag, Montag, 5. Oktober. Drei Dinge warten auf Sie, drei auf andere.',
      plates: [
        plate(
          `Antwort von ${vendorShortNames.rheinblank} festhalten`,
          'Treppenhaus, Zelle Preisanpassung, im Gespräch seit {{08:52}}',
          'wartet auf Sie',
        ),
        plate(
          'Kündigung der Wohngebäudeversicherung bis {{30.11.}}',
          'aus dem Versicherungsschein gelesen, nicht bestätigt',
          'Vorschlag',
        ),
        plate(
          'Zweite Freigabe: Leasing des Hausmeisterfahrzeugs',
          `festgehalten von ${director.name}, {{${vanTotal}}} netto`,
          'vier Augen',
        ),
      ],
      ideas: [
        idea(
          'Was wartet heute auf mich?',
          'Drei Dinge warten auf Ihre Antwort. Die Runde nimmt sie einzeln, mit ihren Nachweisen daneben.',
        ),
        idea(
          'Was ist seit gestern neu?',
          `${vendorShortNames.rheinblank} hat heute um {{08:52}} im Gespräch geantwortet, und seit {{09:04}} liegt ein Angebot von ${vendorShortNames.stundenblatt} im Eingang.`,
        ),
        idea(
          'An der zweiten Freigabe dranbleiben',
          'Pello bleibt an der zweiten Freigabe des Leasings dran und meldet sich, sobald eine zweite Person gegengezeichnet hat.',
        ),
      ],
      follow: 'Pello bleibt an Ihrem Tag dran und meldet, was neu auf Sie wartet.',
    },
    runde: {
      line: 'Hier: die Runde. Drei Dinge warten auf Ihre Entscheidung, eines nach dem anderen.',
      plates: [
        plate(
          `Antwort von ${vendorShortNames.rheinblank} festhalten`,
          'Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr',
          'wartet auf Sie',
        ),
        plate(
          'Kündigung der Wohngebäudeversicherung bis {{30.11.}}',
          'aus dem Versicherungsschein gelesen, nicht bestätigt',
          'Vorschlag',
        ),
        plate(
          'Zweite Freigabe: Leasing des Hausmeisterfahrzeugs',
          `festgehalten von ${director.name}, {{${vanTotal}}} netto`,
          'vier Augen',
        ),
      ],
      ideas: [
        idea(
          `Was steckt hinter der Antwort von ${vendorShortNames.rheinblank}?`,
          `${guest.name} schreibt: Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr. Das Angebot selbst sagt auf Seite 4 nur „nach Index“.`,
        ),
        idea(
          'Was ändert sich, wenn ich sie festhalte?',
          'Die Antwort wird zum Nachweis der Zelle, Klasse B. Die Zelle wird „enthalten“; die Kosten über die Laufzeit ändern sich nicht.',
        ),
        idea(
          'Wer kann die zweite Freigabe geben?',
          `Alle mit der Befugnis für Büro und Fuhrpark außer ${director.name} selbst: Eine Vertretung zeichnet nie die eigene Entscheidung gegen.`,
        ),
      ],
      follow: 'Pello bleibt an der Runde dran und meldet, wenn etwas Neues auf Sie wartet.',
    },
    heizung: {
      line: 'Hier: Anfrage für die Heizungswartung Severinstraße 40. Ein Entwurf mit neun Positionen, drei Anbieter gewählt, nichts gesendet.',
      plates: [
        plate(
          'Anfrage an {{3}} Anbieter',
          '{{9}} Positionen, Entwurf aus der Anfrage von 2024',
          'wartet auf Ihre Vorschau',
        ),
        plate(
          'Angebotsfrist {{23.10.2026}}, 12:00',
          'Bindefrist mindestens bis {{20.11.2026}}, im Code berechnet',
          'geplant',
        ),
        plate(
          `Laufender Vertrag ${heatingFirm}`,
          'kündbar bis {{19.11.}}, sonst 12 Monate länger',
          'in 45 Tagen',
        ),
      ],
      ideas: [
        idea(
          'Was sieht ein Anbieter von dieser Anfrage?',
          'Positionen, Mengen, Anforderungen, die Frist und die Unterlagen. Nie, was nur Ihnen wichtig oder ein Wunsch ist, wer sonst gefragt wurde, und nie den heutigen Preis.',
        ),
        idea(
          'Reicht die Zeit bis zur Kündigung?',
          'Die Angebote kommen bis {{23.10.}}, der laufende Vertrag ist bis {{19.11.}} kündbar. Rückfragen und die Entscheidung passen dazwischen.',
        ),
        idea(
          'An der Kündigungsfrist dranbleiben',
          'Pello bleibt an der Kündigungsfrist der Heizungswartung dran und meldet sich 14 Tage vor dem {{19.11.}}.',
        ),
      ],
      follow: 'Pello bleibt an dieser Anfrage dran und meldet jedes Angebot, das eingeht.',
    },
    zeiterfassung: {
      line: 'Hier: Vergleich Zeiterfassung. Vier Felder unsicher, eine Bindefrist in drei Tagen.',
      plates: [
        plate(
          `Angebot ${vendorShortNames.stundenblatt}, {{4 Felder}} unsicher`,
          'gelesen gegen die Anfrage vom {{22.9.}}',
          'wartet auf Sie',
        ),
        plate(`Bindefrist ${vendorShortNames.zeitkontor}`, 'endet am {{9.10.}}', 'in 3 Tagen'),
        plate(
          `Rückfrage an ${vendorShortNames.stundenblatt}`,
          'Position 3 fehlt: Schulung',
          'Entwurf',
        ),
      ],
      ideas: [
        idea(
          'Welche Felder sind unsicher?',
          `Vier Felder im Angebot von ${vendorShortNames.stundenblatt} wurden unsicher gelesen. Sie warten auf Ihre Bestätigung, bevor das Angebot in den Vergleich geht.`,
        ),
        idea(
          'Was fehlt gegenüber der Anfrage?',
          'Zwei Positionen fehlen: die Schulung und die Schnittstelle zur Lohnabrechnung. Zwei angebotene Positionen wurden nicht angefragt und bleiben aus der Summe.',
        ),
        idea(
          'An dieser Frist dranbleiben',
          `Pello bleibt an der Bindefrist von ${vendorShortNames.zeitkontor} dran. Eine Bitte um Verlängerung liegt als Entwurf bereit und geht erst nach Ihrem Klick hinaus.`,
        ),
      ],
      follow: 'Pello bleibt an dieser Akte dran und meldet jede Änderung.',
    },
    vergleiche: {
      line: 'Hier: alle Vergleiche. Sieben aus fünf Vorlagen, sechs offen, einer entschieden.',
      plates: [
        plate(
          'Treppenhaus Severinstraße 40',
          `{{${board.openSuggestions}}} Zellen prüfen, {{${board.confirmed} von ${board.cells}}} bestätigt`,
          'Vorschlag',
        ),
        plate(
          'Zeiterfassung für Büro und Hausmeister',
          'ein viertes Angebot im Eingang',
          'wartet auf Sie',
        ),
        plate(
          'Leasing des Hausmeisterfahrzeugs',
          `festgehalten von ${director.name}`,
          'zweite Freigabe',
        ),
      ],
      ideas: [
        idea(
          'Welcher Vergleich braucht mich zuerst?',
          `Das Treppenhaus: ${capitalCountWord('de', board.openSuggestions)} Vorschläge warten auf Ihre Prüfung, und die Versammlung ist am {{20.10.}}.`,
        ),
        idea(
          'Wo wartet ein Vergleich auf mich?',
          'Für die Zeiterfassung liegt ein viertes Angebot im Eingang, und das Leasing wartet auf die zweite Freigabe.',
        ),
        idea(
          'Was ist schon entschieden?',
          `Die Aufzugswartung Zülpicher Straße 118, festgehalten am {{28.9.}} mit dem Nachweiscode ${liftDecisionCode}.`,
        ),
      ],
      follow: 'Pello bleibt an den offenen Vergleichen dran und meldet den nächsten Schritt.',
    },
    treppenhaus: {
      line: `Hier: Vergleich Treppenhaus Severinstraße 40. ${capitalCountWord('de', board.openSuggestions)} Vorschläge offen, eine Antwort von ${vendorShortNames.rheinblank} wartet.`,
      plates: [
        plate(
          `{{${board.openSuggestions}}} Vorschläge der Prüfhilfe`,
          'Prüfliste, das hohe Band zuerst',
          'Vorschlag',
        ),
        plate(
          `Antwort von ${vendorShortNames.rheinblank}`,
          'Preisanpassung höchstens {{3 %}} pro Vertragsjahr, im Gespräch seit {{08:52}}',
          'wartet auf Sie',
        ),
        plate(
          `Fensterreinigung bei ${vendorShortNames.sauberhaus}`,
          'kein Satz dazu im Angebot; die Telefonnotiz zählt nicht als Nachweis',
          'nicht angegeben',
        ),
      ],
      ideas: [
        idea(
          'Was ist im Treppenhaus noch offen?',
          `${capitalCountWord('de', board.openSuggestions)} Zellen sind Vorschläge, eine Antwort wartet darauf, festgehalten zu werden, und bei ${vendorShortNames.sauberhaus} fehlt die Fensterreinigung schriftlich.`,
        ),
        idea(
          `Was kostet jedes Angebot über ${termMonths} Monate?`,
          `${vendorShortNames.rheinblank} {{${rheinblankTerm}}}, ${vendorShortNames.sauberhaus} {{${sauberhausTerm}}}, ${vendorShortNames.puraclean} {{${puracleanTerm}}}, netto. ${vendorShortNames.sauberhaus} und ${vendorShortNames.puraclean} haben je einen offenen Posten; er steht neben der Summe, nie darin.`,
        ),
        idea(
          `An der Bestätigung von ${vendorShortNames.sauberhaus} dranbleiben`,
          `Pello bleibt an der Bestätigung von ${vendorShortNames.sauberhaus} dran, bis sie schriftlich vorliegt.`,
        ),
      ],
      follow: 'Pello bleibt am Treppenhaus dran und meldet jede Änderung auf der Tafel.',
    },
    gespraech: {
      line: `Hier: Gespräch mit ${vendorShortNames.rheinblank} über die Preisanpassung. Die Zelle ist unklar, eine Antwort ist da.`,
      plates: [
        plate(
          `Antwort von ${guest.name}, ${vendorShortNames.rheinblank}`,
          'Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr',
          'wartet auf Sie',
        ),
        plate('Zelle Preisanpassung', 'Angebot Seite 4, Abschnitt 7: nur „nach Index“', 'unklar'),
      ],
      ideas: [
        idea(
          `Was hat ${vendorShortNames.rheinblank} geantwortet?`,
          'Verbraucherpreisindex, höchstens {{3 %}} pro Vertragsjahr, als Brief in einer PDF, über den Link mit Code.',
        ),
        idea(
          'Was fehlt, damit die Zelle belegt ist?',
          'Eine Person hält die Antwort als Nachweis fest. Erst dann wird die Zelle „enthalten“, mit Klasse B.',
        ),
        idea(
          'An diesem Gespräch dranbleiben',
          `Pello bleibt an diesem Gespräch dran und meldet jede neue Nachricht von ${vendorShortNames.rheinblank}.`,
        ),
      ],
      follow: 'Pello bleibt an diesem Gespräch dran und meldet jede neue Nachricht.',
    },
    aufzug: {
      line: 'Hier: Zusage und Absagen für die Aufzugswartung Zülpicher Straße 118. Ein Brief wartet auf die Vorschau, eine Kündigung ist fällig.',
      plates: [
        plate(
          `Zusage an ${chosenLiftFirm}`,
          'gesendet am {{29.9.}} nach Vorschau, bestätigt am {{2.10.}}',
          'nachgewiesen',
        ),
        plate(
          `Absage an ${liftFirms.rejected}`,
          'Entwurf aus der Vorlage „Absage mit Dank“, Bindefrist bis {{12.10.}}',
          'wartet auf Ihre Vorschau',
        ),
        plate(
          `Kündigung an ${liftFirms.current}`,
          'Entwurf; sonst verlängert sich der Vertrag um 12 Monate',
          'bis {{31.10.}}',
        ),
      ],
      ideas: [
        idea(
          'Wer hat noch keine Antwort?',
          `${liftFirms.rejected}. Die Absage liegt als Entwurf bereit und geht erst nach Ihrer Vorschau hinaus.`,
        ),
        idea(
          'Was steht nie in einer Absage?',
          'Kein Preis, kein Name und keine Antwort eines anderen Anbieters, kein Rang und keine Punktzahl.',
        ),
        idea(
          'An der Kündigung dranbleiben',
          `Pello bleibt an der Kündigung an ${liftFirms.current} dran und meldet sich 14 Tage vor dem {{31.10.}}.`,
        ),
      ],
      follow: 'Pello bleibt an der Aufzugswartung dran, bis jeder Brief hinaus ist.',
    },
    vertraege: {
      line: `Hier: Verträge und Laufzeiten. ${capitalCountWord('de', runningContractCount)} laufende Verträge, zwei Kündigungstermine innerhalb von 90 Tagen.`,
      plates: [
        plate(
          'Heizungswartung Severinstraße 40',
          'kündbar bis {{19.11.}}, sonst 12 Monate länger',
          'in 45 Tagen',
        ),
        plate(
          'Aufzugswartung Zülpicher Straße 118',
          'Kündigung entworfen, nicht gesendet',
          'bis {{31.10.}}',
        ),
        plate(
          'Wohngebäudeversicherung Zülpicher Straße 118',
          'Kündigung bis {{30.11.}}, gelesen, nicht bestätigt',
          'unbestätigt',
        ),
      ],
      ideas: [
        idea(
          'Welche Verträge kann ich bald kündigen?',
          'Zwei in den nächsten 90 Tagen: die Aufzugswartung bis {{31.10.}} und die Heizungswartung bis {{19.11.}}.',
        ),
        idea(
          'Was passiert, wenn ich nichts tue?',
          'Die Heizungswartung läuft dann 12 Monate weiter, bis {{31.12.2027}}. Weiterlaufen lassen ist auch eine Entscheidung und wird festgehalten.',
        ),
        idea(
          'An den Kündigungsterminen dranbleiben',
          'Pello meldet sich 90, 45 und 14 Tage vor jedem bestätigten Kündigungstermin.',
        ),
      ],
      follow:
        'Pello bleibt an den Kündigungsterminen dran und meldet sich 90, 45 und 14 Tage vorher.',
    },
    fristen: {
      line: 'Hier: Fristen. Eine verpasst, eine in drei Tagen, ein Datum unbestätigt.',
      plates: [
        plate(
          `Laufender Vertrag ${vendorShortNames.glanzfix}: Kündigung bis {{30.9.}}`,
          'die Frist kam vor dem Vergleich',
          'verpasst',
        ),
        plate(`Bindefrist ${roofingFirm}`, 'Kostenvoranschlag gültig bis {{8.10.}}', 'in 3 Tagen'),
        plate(
          `Bindefrist ${vendorShortNames.sauberhaus}`,
          '{{7.11.2026}}, gelesen und berechnet, nicht bestätigt',
          'unbestätigt',
        ),
      ],
      ideas: [
        idea(
          'Was ist diese Woche fällig?',
          `Die Bindefrist von ${roofingFirm} am {{8.10.}}. Die Prüfung hat nicht begonnen.`,
        ),
        idea(
          'Was gilt für die verpasste Frist?',
          `Das klärt die Hausverwaltung mit ${vendorShortNames.glanzfix} oder mit Rechtsberatung; Brisolo Kanto gibt keine Rechtsauskunft. Der laufende Vertrag ist bis {{31.12.2026}} berechnet.`,
        ),
        idea(
          `An der Bindefrist von ${vendorShortNames.sauberhaus} dranbleiben`,
          'Pello meldet sich, sobald eine Person das Datum bestätigt hat, und dann 14 Tage vorher.',
        ),
      ],
      follow: 'Pello bleibt an den Fristen dran und meldet sich 90, 45 und 14 Tage vorher.',
    },
    anbieter: {
      line: `Hier: Anbieter, ${directory.all} im Verzeichnis. ${thermotecName} ist gewählt, eine Unterlage läuft ab.`,
      plates: [
        plate(
          `Betriebshaftpflicht ${thermotecName}`,
          'Nachweis gültig bis {{31.10.2026}}',
          'läuft ab, 26 Tage',
        ),
        plate(
          `${vendorShortNames.stundenblatt}, ${vendorShortNames.sauberhaus}, ${vendorShortNames.puraclean}`,
          'ohne Nachweis der Betriebshaftpflichtversicherung',
          'fehlt',
        ),
        plate(gardenFirm, 'Eintrag in die Handwerksrolle', 'abgelaufen'),
      ],
      ideas: [
        idea(
          'Wem fehlt eine Unterlage?',
          `Fünf Anbietern: dreien fehlt der Nachweis der Betriebshaftpflichtversicherung, ${thermotecName} hat einen Nachweis bis {{31.10.}}, ${gardenFirm} eine abgelaufene Eintragung.`,
        ),
        idea(
          `Wie schnell antwortet ${thermotecName}?`,
          'Nach durchschnittlich 5 Tagen, gezählt aus zwei Angeboten; Fristen eingehalten 2 von 2. Gezählt, nicht bewertet.',
        ),
        idea(
          `Am Nachweis von ${thermotecShortName} dranbleiben`,
          `Pello bleibt dran, bis der neue Nachweis der Betriebshaftpflichtversicherung von ${thermotecName} da ist.`,
        ),
      ],
      follow: 'Pello bleibt an den Unterlagen dran und meldet jede, die abläuft.',
    },
    pello: {
      line: 'Hier: Pello. Fünf Nachrichten warten auf eine Antwort, ein Laufzettel wartet auf Sie.',
      plates: [
        plate(
          'Laufzettel K-2026-0187',
          'Zellen und Rückfragen zur Zeiterfassung, {{2 von 5}}',
          'wartet auf Sie',
        ),
        plate('Bleibt dran', '{{4}} Akten, bis jede ihr Ende erreicht', 'läuft'),
        plate(
          'Daueraufgaben',
          'Morgenbericht, Fristenwache, Eingang lesen und zwei weitere',
          'läuft',
        ),
      ],
      ideas: [
        idea(
          'Was hat Pello heute getan?',
          `Den Morgenbericht, ${countWord('de', board.openSuggestions)} Vorschläge im Treppenhaus, eine Frage beantwortet und den Eingang gelesen. Fünf von sieben Schritten brauchten kein Sprachmodell.`,
        ),
        idea(
          'Was tut Pello nie?',
          'Stempeln, entscheiden, ohne Ihre Vorschau senden, Geld oder Preise ändern, Personen einladen. Pello tippt keine Zahl.',
        ),
        idea(
          'Warum fragt mich der Laufzettel?',
          `Schritt 3 braucht Ihre Wahl: welche Rückfragen an ${vendorShortNames.stundenblatt} gehen. Danach laufen die nächsten Schritte von selbst.`,
        ),
      ],
      follow: 'Pello bleibt an allem dran, was Sie ihm gegeben haben.',
    },
    team: {
      line: `Hier: Team, sechs Plätze. ${technical.name} ist bis Freitag im Urlaub, ${manager.name} vertritt ihn.`,
      plates: [
        plate(
          'Übergabe vorbereitet',
          '{{3}} offene Punkte mit Nachweis und Frist',
          'wartet auf Sie',
        ),
        plate(
          assistant.name,
          'Passkey noch nicht eingerichtet, keine Vertretung eingetragen',
          'offen',
        ),
        plate(`${member.name}, Verwaltungsbeirat`, 'Einladung noch nicht angenommen', 'offen'),
      ],
      ideas: [
        idea(
          'Wer vertritt wen?',
          `${manager.name} vertritt ${technical.name} bis Freitag für Gewerke und Sanierung. Für ${assistant.name} ist niemand eingetragen.`,
        ),
        idea(
          'Wer zeichnet als zweite Person gegen?',
          `Im Oktober ${manager.name}, dreimal, keine davon seine eigene Entscheidung. Eine Vertretung zeichnet nie die eigene Entscheidung gegen.`,
        ),
        idea(
          'Was ist im Team noch offen?',
          `Ein Passkey für ${assistant.name} und die Einladung von ${member.name} in den Verwaltungsbeirat.`,
        ),
      ],
      follow: 'Pello bleibt an den offenen Punkten des Teams dran.',
    },
    verbindungen: {
      line: 'Hier: Verbindungen. Elf Personen und Firmen, neun Integrationen.',
      plates: [
        plate(staircaseFirms.s, 'Einladung seit Samstag', 'offen'),
        plate(
          `${vendorShortNames.zeitkontor} GmbH`,
          'Angebot per E-Mail, keine Ansprechperson genannt',
          'nicht eingeladen',
        ),
        plate(engineeringOffice, 'Einladung zum Vergleich Dachrinnen', 'abgelaufen'),
      ],
      ideas: [
        idea(
          'Wer sieht was?',
          'Jeder Anbieter sieht nur seine eigenen Rückfragen und sein eigenes Gespräch. Kein Anbieter sieht einen anderen.',
        ),
        idea(
          'Welche Verbindung ist noch nicht angenommen?',
          `${vendorShortNames.sauberhaus} seit Samstag, ${vendorShortNames.zeitkontor} ist nicht eingeladen, und die Einladung an ${engineeringOffice} ist abgelaufen.`,
        ),
        idea(
          `An der Einladung an ${vendorShortNames.sauberhaus} dranbleiben`,
          `Pello bleibt dran, bis ${vendorShortNames.sauberhaus} die Einladung annimmt, und meldet sich in drei Tagen wieder.`,
        ),
      ],
      follow: 'Pello bleibt an den offenen Einladungen dran.',
    },
    dachstrom: {
      line: `Hier: Gespräch mit ${vendorShortNames.dachstrom} über die Solaranlage. Eine Antwort mit Datenblatt ist da.`,
      plates: [
        plate(
          `Antwort von ${dachstromContact.name}, ${vendorShortNames.dachstrom}`,
          'Speicher mit {{10 kWh}} im Festpreis, Datenblatt anbei',
          'wartet auf Sie',
        ),
        plate('Gerüst', 'kein Satz dazu im Angebot', 'nicht angegeben'),
      ],
      ideas: [
        idea(
          `Was fehlt bei ${vendorShortNames.dachstrom} noch?`,
          `Nur das Gerüst. ${householdMember.name} schlägt eine Rückfrage nach einem Festpreis vor.`,
        ),
        idea(
          'Belegt die Antwort die Zelle?',
          'Noch nicht: Eine Nachricht ist keine Aussage. Erst wenn eine Person sie festhält, belegt sie die Zelle Speicher.',
        ),
        idea(
          'Am Gerüst dranbleiben',
          `Pello bleibt am Gerüst dran, bis ${vendorShortNames.dachstrom} einen Preis nennt.`,
        ),
      ],
      follow: 'Pello bleibt an diesem Gespräch dran und meldet jede neue Nachricht.',
    },
    verein: {
      line: `Hier: Anruf vom Vorstand des ${club.name} zur Vereinsfahrt nach Prag.`,
      plates: [
        plate(
          'Zweite Freigabe',
          `${recordedTripFirm}, {{4.640,00 €}}, festgehalten von ${clubChair.name}`,
          'wartet auf Sie',
        ),
        plate(`Storno bei ${recordedTripFirm}`, 'im Angebot nicht klar', 'unklar'),
      ],
      ideas: [
        idea(
          'Was soll ich freigeben?',
          `Die Fahrt mit ${recordedTripFirm} zu {{4.640,00 €}}, festgehalten von ${clubChair.name}. Ihre Freigabe für die Vereinskasse ist die zweite.`,
        ),
        idea(
          'Was ist beim Storno offen?',
          `Das Angebot von ${recordedTripFirm} sagt nicht klar, bis wann ein Storno kostenfrei ist. Der Vorsitz möchte es bis Freitag schriftlich.`,
        ),
        idea(
          'Am Storno dranbleiben',
          `Pello bleibt dran, bis ${recordedTripFirm} die Stornobedingungen schriftlich bestätigt.`,
        ),
      ],
      follow: 'Pello bleibt an der Vereinsfahrt dran.',
    },
    einrichten: {
      line: 'Hier: Einrichtung. Größe und Vorlage lassen sich später ändern, ohne einen Vergleich zu verlieren.',
      plates: [],
      ideas: [
        idea(
          'Was ändert sich mit „Allein“?',
          'Es gibt keine Rollen, keine Übergabe, keine Anwesenheit und keinen Versammlungsmodus. Die Entscheidung mit Begründung und Stempel bleibt.',
        ),
        idea(
          'Welche Vorlage passt zu mir?',
          'Die Vorlage bringt die Wörter und die ersten Listen: für Gebäude, Handwerk, Software, Versicherungen, Fuhrparks, Reisen, den Haushalt oder Selbstständige.',
        ),
        idea(
          'Was kostet Brisolo Kanto?',
          'Solo für eine Person, Team und Business pro Arbeitsbereich; Gäste sind immer kostenlos. Die Preise sind vorgeschlagen, nicht endgültig.',
        ),
      ],
      follow: 'Pello bleibt an der Einrichtung dran und meldet sich, wenn ein Schritt fehlt.',
    },
    einstellungen: {
      line: 'Hier: Prüfhilfe und Pello. Stufe „Mit Pello“, die Einwilligung liegt vor.',
      plates: [
        plate(
          'Einwilligung für Pello',
          `von ${owner.name} am {{14.9.2026}}, mit Passkey`,
          'liegt vor',
        ),
        plate(
          'Pello im Oktober',
          '{{3,18 €}} von {{40,00 €}}, eine Grenze, die Sie selbst gesetzt haben',
          'läuft',
        ),
      ],
      ideas: [
        idea(
          'Wo läuft welches Modell?',
          'Das Prüfmodell auf unserer eigenen Inferenz, das Sprachmodell bei STACKIT in Deutschland, ohne Speicherung. Kein Modell außerhalb Deutschlands.',
        ),
        idea(
          'Was kostet Pello diesen Monat?',
          'Bisher {{3,18 €}} von {{40,00 €}}. Fünf von sieben Schritten brauchten heute kein Sprachmodell und kosteten nichts.',
        ),
        idea(
          'Was verlässt Brisolo Kanto nie?',
          'Gesundheitsdaten, Ausweisnummern, Gehälter und Bankdaten; vertrauliche Angebote bleiben bei den Regeln und dem Prüfmodell. Ihre Angebote trainieren kein Modell.',
        ),
      ],
      follow: 'Pello bleibt an der Grenze des Monats dran und meldet sich bei 80 Prozent.',
    },
    leer: {
      line: 'Hier: noch kein Vergleich. Daneben steht ein Beispiel einer Tafel mit drei Angeboten.',
      plates: [],
      ideas: [
        idea(
          'Wie beginne ich einen Vergleich?',
          'Mit einer Anfrage aus einer Vorlage, aus einer früheren Anfrage oder aus einem eigenen Dokument, oder mit Angeboten, die schon da sind.',
        ),
        idea(
          'Was liest Brisolo Kanto aus einem Angebot?',
          'Jede Zeile gegen eine Position der Anfrage, mit Band und Textstelle. Was fehlt, heißt „fehlt“; was niemand angefragt hat, bleibt aus der Summe.',
        ),
        idea(
          'Wer sieht meine Angebote?',
          'Nur die Personen dieses Arbeitsbereichs. Kein Anbieter sieht einen anderen, und kein Angebot trainiert ein Modell.',
        ),
      ],
      follow: 'Pello bleibt dran und meldet sich, sobald ein Angebot eingeht.',
    },
    bausteine: {
      line: 'Hier: Bausteine, die Teile der Tafel. Keiner davon ist eine Akte.',
      plates: [],
      ideas: [
        idea(
          'Was sagt jede Lampe?',
          'Grün belegt, Gelb wartet auf eine Person, Rot fehlt oder überfällig, Blau von einer Person entschieden, schraffiert unbekannt, Grau geplant.',
        ),
        idea(
          'Wie stemple ich?',
          `Halten Sie den blauen Knopf ${holdSeconds} Sekunden lang, mit der Maus, einem Finger oder der Leertaste. Ein kurzer Klick sagt nur, wie es geht.`,
        ),
        idea(
          'Was ist ein Vorschlag?',
          'Ein Wert, den die Prüfhilfe vorschlägt und den noch keine Person beantwortet hat. Er hat ein Band und wird erst durch einen Klick zur Aussage.',
        ),
      ],
      follow: 'Pello bleibt dran.',
    },
    ohneKonto: {
      line: 'Hier: eine Seite ohne Konto. Pello gehört zum Arbeitsbereich und zeigt hier nichts.',
      plates: [],
      ideas: [
        idea(
          'Was sieht, wer diese Seite erhält?',
          'Nur, was für ihn bestimmt ist: seine Fragen, seine Fassungen, seine Frist. Nie die Angebote anderer und nie die Notizen des Arbeitsbereichs.',
        ),
        idea(
          'Wie lange gilt der Link?',
          'Bis zu der Frist, die die Seite nennt. Danach öffnet er nur noch die Bestätigung dessen, was angekommen ist.',
        ),
        idea(
          'Was zählt als Antwort?',
          'Was über die Seite gesendet wird, mit Name und Zeit, Nachweisklasse B. Eine Person im Arbeitsbereich hält es fest.',
        ),
      ],
      follow: 'Pello bleibt dran.',
    },
  },
};

/**
 * Reached in two ways: sheetText.ts imports it on demand for German, while the tests import it
 * statically beside the English and Turkish tables and hold all three to the same record order,
 * plate counts and number of ideas. A record, plate or idea added here therefore has to be added
 * there as well, and plates and ideas also need their entries in recordLights.
 */
export default texts;
