/*
 * Supplies the German wording of the comparison list: heading, filter tabs, the seven rows, and
 * the leads and empty states of the filters and the search. vergleicheText.ts loads it under the
 * key de, and the type VergleicheTexts turns a missing key or an eighth row into a compile error.
 * Names, proof codes and the staircase and leasing figures in the meta lines come from imported
 * values, so they agree with the other languages without being typed again. The template strings
 * are filled once, when the module is evaluated. The markers <0> and </0> stay in the text, around
 * counts, notes and state words.
 */
import { brokerSurname } from '../../repository/people';
import { leasingDecisionCode, liftDecisionCode } from '../../repository/proofCodes';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseRequestState } from '../../repository/sampleRequest';
import { staircaseBoardFigures as board } from '../../repository/staircaseBoard';
import { vanLeasing } from '../../repository/vanLeasing';
import { director, manager, owner } from './vergleicheTextParts';
import type { VergleicheTexts } from './vergleicheTextTypes';

/**
 * A row carries no key, so its place alone says which comparison it describes: the rows follow the
 * order of comparisonEntries, where the sixth and seventh have no route, and exactly these two
 * carry a say text here. The tab counts are literals that depend on each other: 6 open, 1 decided
 * and 0 discarded add up to 7, openLead spells the 6 as a word, and resetFilterSaid repeats the 7.
 * None of them is derived from entries, so a row that is added or decided has to be carried
 * through all of them, in each language.
 */
const texts: VergleicheTexts = {
  h1: 'Vergleiche',
  sub: 'Ein Vergleich stellt dieselben Punkte jedem Angebot gegenüber, ob einem oder fünf. Er beginnt mit einer Anfrage oder mit Angeboten, die schon da sind, und endet als Vertrag mit seiner Kündigungsfrist. Sortiert nach dem nächsten Schritt.',
  inbox: 'Eingang <0>2</0>',
  newRequest: 'Neue Anfrage',
  tabsLabel: 'Vergleiche filtern',
  tabs: {
    all: 'Alle<0>7</0>',
    open: 'Offen<0>6</0>',
    done: 'Entschieden<0>1</0>',
    drop: 'Verworfen<0>0</0>',
  },
  searchLabel: 'Vergleiche durchsuchen',
  searchPlaceholder: 'Objekt, Leistung oder Anbieter',
  cardTitle: 'Alle Vergleiche',
  cardSub: 'Aus 5 Vorlagen, sortiert nach dem nächsten Schritt, nie nach Preis',
  entries: [
    {
      title: 'Treppenhausreinigung Severinstraße 40, 2027 bis 2029',
      meta: `Gebäudeservice, ${board.offers} Angebote aus ${staircaseRequestState.asked} Anfragen, ${board.confirmed} von ${board.cells} Zellen bestätigt. <0>${board.openSuggestions} Zellen prüfen</0>`,
      val: '3 Angebote<0>Frist war 30.9.</0>',
    },
    {
      title: 'Zeiterfassung für Büro und Hausmeister',
      meta: 'Software und IT, 3 Angebote im Vergleich, ein viertes im Eingang. <0>Pello bereitet vor und hat eine Frage</0>',
      val: '3 Angebote<0>neu seit 08:30</0>',
    },
    {
      title: 'Wohngebäudeversicherung Zülpicher Straße 118, ab März 2027',
      meta: `Versicherungen und Verträge, 3 Tarife, mit dem Makler ${brokerSurname}. <0>Kündigungstermin unbestätigt</0>`,
      val: '3 Tarife<0>30.11.?</0>',
    },
    {
      title: `Leasing Hausmeisterfahrzeug, ${vanLeasing.months} Monate`,
      meta: `Fuhrpark und Leasing, 2 Angebote, festgehalten von ${director}. <0>Wartet auf die zweite Freigabe</0>`,
      val: `2 Angebote<0>${leasingDecisionCode}</0>`,
    },
    {
      title: 'Gartenpflege Zülpicher Straße 118, 2027',
      meta: `Gebäudeservice, 3 Angebote, Rückfragen am 29.9. verschickt. ${vendorShortNames.gruenwerk} hat heute den Preis geändert. <0>Rückfragen offen, 2 von 3 beantwortet</0>`,
      val: '3 Angebote<0>Bindefrist 6.11.</0>',
    },
    {
      title: 'Dachrinnenreinigung Severinstraße 40',
      meta: 'Handwerk und Renovierung, 1 Kostenvoranschlag vom 1.10. <0>Einzelangebotsprüfung, noch nicht begonnen</0>',
      val: '1 Angebot<0>kein Rang</0>',
      say: 'Einzelangebotsprüfung: Anforderungen aus der Vorlage, ein Angebot, kein Rang. Diese Prüfung ist in dieser Version noch nicht gebaut.',
    },
    {
      title: 'Aufzugswartung Zülpicher Straße 118, ab 2027',
      meta: 'Gebäudeservice, 2 Angebote, Grundlagenakte Version 1. <0>Entscheidung festgehalten 28.9.</0>',
      val: `2 Angebote<0>${liftDecisionCode}</0>`,
      say: `Entschieden am 28.9. von ${owner}, Vier-Augen-Prinzip ${manager}, Nachweiscode ${liftDecisionCode}`,
    },
  ],
  archive:
    'Archiv: 11 Vergleiche aus 2024 und 2025, jeder so, wie er am Tag der Entscheidung stand. <0>Archiv öffnen</0>',
  openLead:
    'Sechs Vergleiche sind offen, von der Treppenhausreinigung bis zur Zeiterfassung, sortiert nach dem nächsten Schritt.',
  openTitle: 'Offene Vergleiche',
  doneLead:
    'Entschieden heißt: Eine Person hat den Vergleich gestempelt; die Grundlagenakte bleibt, wie sie am Tag der Entscheidung war.',
  doneTitle: 'Entschiedene Vergleiche',
  dropHead: 'Kein verworfener Vergleich',
  dropText:
    'Verworfen heißt: Eine Person hat festgehalten, dass keines der Angebote genommen wird. Der Grund und die Angebote bleiben lesbar. Dieser Filter hat keinen Treffer.',
  resetFilter: 'Filter zurücksetzen',
  resetFilterSaid: 'Filter zurückgesetzt: alle 7 Vergleiche',
  searchHead: 'Suche „Zülpicher, Winterdienst“: kein Treffer',
  searchText:
    'Für das Wohnhaus Zülpicher Straße 118 gibt es keinen Vergleich zum Winterdienst. Der Vertrag mit dem bisherigen Anbieter ist nicht in Brisolo Kanto; ob und wann er endet, ist unbekannt. Eine Anfrage dafür liegt als Entwurf unter Anfragen.',
  resetSearch: 'Suche zurücksetzen',
  resetSearchSaid: 'Suche zurückgesetzt',
  toRequests: 'Zu den Anfragen',
};

/**
 * The table is the module's only export, so the result of the dynamic import holds it under
 * default.
 */
export default texts;
