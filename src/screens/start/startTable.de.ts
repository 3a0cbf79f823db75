/*
 * Supplies every German text of the start page as one object, apart from the hello card. Names,
 * dates and amounts that other modules own are put into the sentences when the module loads, so
 * those strings are finished before anything is drawn. The greeting and the stage lines are
 * functions instead: the page calls them with startCounts while rendering. The keys are the link
 * to the rest of the page, as rows, panes, stages and cost lines are looked up by the keys that
 * startRows and the staircase columns define.
 */
import type { StartCounts } from './startRows';
import {
  accountant,
  appName,
  board,
  brokerSurname,
  carDealership,
  classA,
  cleaningContact,
  director,
  f,
  leasingDecisionCode,
  liftDecisionCode,
  liftFirms,
  liftVendor,
  manager,
  member,
  officeName,
  owner,
  staircaseTotals,
  surname,
  technical,
  termMonths,
  vendorShortNames,
} from './startTextParts';
import type { StartTexts } from './startTextTypes';

/**
 * The type ties this table to the keys the page looks up, so a new row needs its texts here as
 * well. Some entries are read by position: a cost entry is name, remark and sum, and the pairs
 * under lines are label and value. The tag numbered 0 in trepp.sub encloses the word that
 * StaircasePane turns into the link to /anfrage. Numbers written as words, such as 'Neun' in the
 * rule of the explanation, do not follow board.openSuggestions and have to be changed by hand
 * along with it.
 */
const texts: StartTexts = {
  insp: 'Der gewählte Vergleich',
  h1: 'Montag, 5. Oktober',
  // With the present lists this reads 7 Vergleiche, 5 Vorlagen, 6 Dinge and 3 davon. The last
  // number is a part of the one before it, since waiting adds the reader's own items to those of
  // others. The nouns and verbs are fixed in the plural, so a count of one would need other
  // wording. The one new offer in the inbox is plain text and is not counted from a list.
  greeting: (c: StartCounts) =>
    `Guten Morgen, Frau ${surname}. ${c.comparisons} Vergleiche aus ${c.templates} Vorlagen laufen, im Eingang liegt ein neues Angebot, und ${c.waiting} Dinge warten auf eine Antwort, ${c.forYou} davon auf Sie. ${appName} kürt keinen Sieger; es zeigt, was in den Angeboten steht und was fehlt.`,
  checkCells: `${board.openSuggestions} Zellen prüfen`,
  startRound: 'Runde starten',
  forYou: {
    title: 'Wartet auf Sie',
    sub: 'Was eine Entscheidung von Ihnen braucht',
    rows: {
      rheinblank: {
        title: `Antwort von ${vendorShortNames.rheinblank} festhalten`,
        meta: 'Treppenhaus, Zelle Preisanpassung. Im Gespräch seit 08:52.',
        state: 'Wartet auf Sie',
      },
      insurance: {
        title: `Datum bestätigen: Kündigung bis ${f.insuranceTerminateByShort}`,
        meta: 'Wohngebäudeversicherung, aus dem Versicherungsschein gelesen.',
        state: 'Vorschlag der Regeln',
      },
      leasing: {
        title: 'Zweite Freigabe: Leasing Hausmeisterfahrzeug',
        meta: `Festgehalten von ${director.name}, ${f.leasingTotal} netto.`,
        state: `Vier Augen ab ${f.fourEyesFrom}`,
      },
    },
  },
  others: {
    title: 'Wartet auf andere',
    sub: 'Was bei Anbietern und im Team liegt',
    rows: {
      sauberhaus: {
        title: `Rückfrage an ${vendorShortNames.sauberhaus}`,
        meta: 'Fensterreinigung schriftlich, zugesagt bis Mittwoch.',
        state: `Bei ${cleaningContact}`,
        value: 'Mi',
      },
      accountant: {
        title: `Bitte an ${accountant.name}`,
        meta: 'Drei Preiszeilen der Zeiterfassung bestätigen.',
        state: 'Bis Mittwoch',
        value: '3 Zeilen',
      },
      advisory: {
        title: 'Einladung an den Verwaltungsbeirat',
        meta: `Anruf am Donnerstag 17:00, ${member.name}.`,
        state: 'Noch nicht angenommen',
        value: 'Do',
      },
    },
  },
  comparisons: {
    title: 'Laufende Vergleiche',
    sub: 'Eine Lampe für den nächsten Schritt. Die Reihenfolge folgt dem, was eine Antwort braucht, nie dem Preis.',
    rows: {
      'v-trepp': {
        title: 'Treppenhaus Severinstraße 40',
        meta: `Gebäudeservice, ${board.offers} Angebote und der laufende Vertrag.`,
        state: `${board.openSuggestions} Zellen prüfen`,
        value: `${board.confirmed} von ${board.cells}`,
      },
      'v-zeit': {
        title: 'Zeiterfassung für Büro und Hausmeister',
        meta: 'Software und IT, 3 Angebote im Vergleich, ein viertes im Eingang.',
        state: 'Pello bereitet vor und hat eine Frage',
        value: '2 von 5',
      },
      'v-vers': {
        title: 'Wohngebäudeversicherung Zülpicher Straße 118',
        meta: 'Versicherungen und Verträge, 3 Tarife.',
        state: 'Kündigungstermin unbestätigt',
        value: `${f.insuranceTerminateByShort}?`,
      },
      'v-leasing': {
        title: 'Leasing Hausmeisterfahrzeug',
        meta: 'Fuhrpark und Leasing, 2 Angebote.',
        state: 'Wartet auf die zweite Freigabe',
        value: '4 Augen',
      },
      'v-garten': {
        title: 'Gartenpflege Zülpicher Straße 118',
        meta: 'Gebäudeservice, 3 Angebote.',
        state: 'Rückfragen offen, 2 von 3 beantwortet',
        value: '6.11.',
      },
      'v-dach': {
        title: 'Dachrinnen Severinstraße 40',
        meta: 'Handwerk und Renovierung, 1 Kostenvoranschlag.',
        state: 'Einzelangebotsprüfung, geplant',
        value: 'kein Rang',
      },
      'v-aufzug': {
        title: 'Aufzugswartung Zülpicher Straße 118',
        meta: 'Gebäudeservice, 2 Angebote.',
        state: 'Festgehalten am 28.9., eine Absage offen',
        value: '28.9.',
      },
    },
    archive:
      '11 entschiedene Vergleiche aus 2024 und 2025 liegen im Archiv, jeder so, wie er am Tag der Entscheidung stand.',
    all: 'Alle Vergleiche',
  },
  stages: {
    note: 'Stand heute, 09:12 Uhr',
    lines: {
      requests: {
        stage: 'Anfragen',
        // A function although it needs no counts: StagePanel calls text(startCounts) on every
        // stage, and a plain string would fail there. Leaving out the parameter is fine, since
        // TypeScript accepts a function that ignores its argument.
        text: () => '2 Entwürfe: Heizungswartung mit 3 Anbietern, Winterdienst noch ohne Anbieter',
      },
      inbox: {
        stage: 'Eingang',
        // The numbers are written by hand and have to agree with the time tracking texts: three
        // offers in the comparison and a fourth in the inbox make the 4 named here.
        text: () =>
          `4 Angebote seit 08:30 zur Zeiterfassung, das vierte wartet auf Sie; 1 neue Fassung von ${vendorShortNames.puraclean}, Seite 3 nicht lesbar`,
      },
      comparisons: {
        stage: 'Vergleiche',
        // Only the first number follows the list of comparisons, 7 at present. The 9 is plain
        // text, whereas the staircase row and pane take the same figure from
        // board.openSuggestions, so a change there has to be repeated here.
        text: (c: StartCounts) => `${c.comparisons} laufen; im Treppenhaus sind 9 Vorschläge offen`,
      },
      questions: {
        stage: 'Rückfragen',
        // The answer waiting to be recorded is the same matter as the first row under forYou. The
        // numbers are fixed text, so when that row goes, this line has to be changed too.
        text: () =>
          '5 entworfen und nicht gesendet, 1 Antwort wartet darauf, festgehalten zu werden, 1 Antwort bringt einen neuen Preis',
      },
      decisions: {
        stage: 'Entscheidungen',
        // Uses forYou, 3 at present, and not waiting, which is 6 and includes what lies with
        // others: the rows for the reader are the ones that lead to the round. Weekday and date of
        // the meeting are typed separately, so moving the date means checking both.
        text: (c: StartCounts) =>
          `${c.forYou} warten in der Runde. Versammlung der WEG Severinstraße 40 am Dienstag, 20. Oktober, 19:00 Uhr, TOP 4`,
      },
      awards: {
        stage: 'Zusagen',
        // Says in short what the lift pane says under 'Als Nächstes', where one rejection and the
        // termination of the old contract are drafted. The two texts share no value and have to be
        // kept in step by hand.
        text: () => 'Aufzugswartung: eine Absage und eine Kündigung sind entworfen',
      },
      contracts: {
        stage: 'Verträge',
        // This is about the running lift contract, hence liftFirms.current; the lift pane names
        // the chosen firm through liftVendor. The dates differ for the same reason: 31.10. is
        // typed here for the old contract, while f.liftTerminateBy, 30.9.2028, is computed for the
        // new one.
        text: () =>
          `6 laufen. ${liftFirms.current} ist bis 31.10. kündbar, die Heizungswartung bis 19.11.`,
      },
      unknown: {
        stage: 'Unbekannt',
        // This stage has no target in stageRows, so its name is shown as plain text while the
        // others become links. The sentence names a gap in one offer, and only the vendor's name
        // in it comes from shared data.
        text: () => `Bindefrist von ${vendorShortNames.puraclean}: Das Angebot nennt keine`,
      },
    },
  },
  trepp: {
    context: 'WEG Severinstraße 40, 32 Einheiten',
    h2: 'Treppenhausreinigung 2027 bis 2029',
    sub: `${termMonths} Monate ab 1.1.2027. <0>Anfrage</0> am 8.9. an 5 Firmen gesendet, ${board.offers} Angebote bis 30.9.`,
    open: `${board.openSuggestions} Vorschläge offen.`,
    why: {
      title: `${board.openSuggestions} Vorschläge offen`,
      rule: 'Neun Zellen tragen einen Vorschlag der Prüfhilfe und keine Bestätigung. Ein Vorschlag ist keine Aussage, bis eine Person ihn übernimmt.',
      src: 'Prüfung der Abdeckung je Zelle, Quittungen vom 5.10. 07:12',
      since: 'Heute 07:12, als die Angebote gelesen waren',
      next: `Die Prüfliste öffnen und die ${board.openSuggestions} Zellen lesen`,
    },
    figuresLabel: 'Zahlen des Vergleichs',
    figures: [
      ['Anforderungen', `${board.requirements}`],
      ['Angebote', `${board.offers} von 5`],
      ['Bestätigte Zellen', `${board.confirmed} von ${board.cells}`],
      ['Offene Vorschläge', `${board.openSuggestions}`],
    ],
    costsTitle: `Kosten über die Laufzeit, ${termMonths} Monate netto`,
    costs: {
      b: [
        `Laufender Vertrag ${vendorShortNames.glanzfix}`,
        'fortgeschrieben, nur zum Vergleich',
        staircaseTotals.b,
      ],
      r: [
        vendorShortNames.rheinblank,
        'kein Posten offen, Index nicht eingerechnet',
        staircaseTotals.r,
      ],
      s: [vendorShortNames.sauberhaus, '1 Posten offen: Fensterreinigung', staircaseTotals.s],
      p: [vendorShortNames.puraclean, '1 Posten offen: Sonderreinigung', staircaseTotals.p],
    },
    costsNote:
      'Reihenfolge wie auf der Tafel, nicht nach Preis. Offene Posten sind nicht in der Summe.',
    board: 'Vergleichstafel öffnen',
    conversation: 'Gespräch',
    call: 'Anruf starten',
    also: 'Auch hier:',
    reading: `${manager.name} und ${accountant.name} lesen diesen Vergleich`,
  },
  zeit: {
    context: `${officeName}, 23 Beschäftigte`,
    h2: 'Zeiterfassung für Büro und Hausmeister',
    sub: `Vorlage Software und IT. Anfrage vom 22.9. an 4 Anbieter mit 12 Positionen. Drei Angebote sind im Vergleich: ${vendorShortNames.stempelwerk}, ${vendorShortNames.tagwerk} und ${vendorShortNames.zeitkontor}. Das vierte, von ${vendorShortNames.stundenblatt}, kam um 09:04 und liegt im Eingang.`,
    lines: [
      ['Gelesen', `39 von 40 Seiten; Seite 7 von ${vendorShortNames.zeitkontor} ist ein Scan`],
      ['Zellen', '31 vorgeschlagen, 0 bestätigt, 5 offen wegen Seite 7'],
      ['Kosten', 'noch nicht berechnet: Die Preiszeilen sind nicht bestätigt'],
    ],
    inbox: 'Eingang',
    pello: 'Pello',
    note: 'Pello bereitet vor. Nichts wird bestätigt, berechnet oder entschieden, bis Sie klicken.',
  },
  vers: {
    context: 'Wohnhaus Zülpicher Straße 118',
    h2: 'Wohngebäudeversicherung ab März 2027',
    sub: `Vorlage Versicherungen und Verträge. 10 Bedingungen, 3 Tarife, begleitet vom Makler ${brokerSurname}.`,
    plate: {
      title: `Kündigung des laufenden Vertrags bis ${f.insuranceTerminateBy}?`,
      src: `Gelesen: „drei Monate vor Ablauf“, Versicherungsschein Seite 2. Berechnet: ${f.insuranceEnd} minus ${f.insuranceNotice} Monate`,
      state: 'unbestätigt',
    },
    rule: 'Ein unbestätigtes Datum zählt nicht: Es steht in keinem Kalender und löst keinen Hinweis aus.',
    confirm: 'In der Runde bestätigen',
    deadlines: 'Fristen',
  },
  leasing: {
    context: `${officeName}, Fuhrpark`,
    h2: 'Leasing Hausmeisterfahrzeug',
    stamp: {
      seal: ['gehalten', 'aktenkundig'],
      name: `${director.name}, Geschäftsführung`,
      detail: `5.10.2026, 08:15, ${classA.de}, Passkey`,
      code: `Nachweiscode ${leasingDecisionCode}, erste Freigabe`,
    },
    lines: [
      [
        'Gewählt',
        `${carDealership}, ${f.leasingMonths} Monate, ${f.leasingMonthly} netto pro Monat`,
      ],
      ['Summe', `${f.leasingTotal} netto`],
      ['Vier Augen', `Nötig ab ${f.fourEyesFrom}; Sie sind die zweite Person`],
    ],
    countersign: 'In der Runde gegenzeichnen',
  },
  garten: {
    context: 'Wohnhaus Zülpicher Straße 118',
    h2: 'Gartenpflege 2027',
    sub: '3 Angebote, 3 Rückfragen am 29.9. gesendet, 2 neue Antworten, 1 offen. Bindefrist bis 6.11.',
    answers: 'Antworten ansehen',
  },
  dach: {
    context: 'Eigentümergemeinschaft Severinstraße 40',
    h2: 'Dachrinnen reinigen',
    sub: 'Ein Kostenvoranschlag. Eine Einzelangebotsprüfung hält fest, was er abdeckt und was fehlt; ohne zweites Angebot gibt es keine Rangfolge.',
    planned: 'Geplant',
    text: `Positionen aus der Vorlage Handwerk und Renovierung übernommen, Prüfung noch nicht begonnen. ${technical.name} ist bis Freitag im Urlaub; ${manager.name} vertritt ihn.`,
  },
  aufzug: {
    context: 'Wohnhaus Zülpicher Straße 118',
    h2: 'Aufzugswartung ab 2027',
    stamp: {
      seal: ['gehalten', 'aktenkundig'],
      name: `${owner.name}, Hausverwaltung`,
      detail: `28.9.2026, 16:05, ${classA.de}, vier Augen: ${manager.short}`,
      code: `Nachweiscode ${liftDecisionCode}`,
    },
    lines: [
      ['Gewählt', `${liftVendor}, 2 Angebote geprüft`],
      [
        'Als Nächstes',
        'Zusage am 2.10. bestätigt; 1 Absage und die Kündigung des alten Vertrags sind entworfen',
      ],
      ['Vertrag', `ab ${f.liftStart}, ${f.liftMonths} Monate, kündbar bis ${f.liftTerminateBy}`],
    ],
    award: 'Zusage und Absagen',
    contract: 'Vertrag',
  },
};

/**
 * Importers get the finished object. A change to the imported figures or names reaches these
 * sentences only when the module is loaded anew; the counts passed to the functions are the
 * exception, as they are read at each call.
 */
export default texts;
