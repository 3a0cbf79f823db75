import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { evidenceClassTable } from '../../repository/decisionModel';
import { brokerSurname, officeName, people, sauberhausContact } from '../../repository/people';
import { leasingDecisionCode, liftDecisionCode } from '../../repository/proofCodes';
import {
  chosenLiftFirm,
  liftFirms,
  vanDealer,
  vendorShortNames,
} from '../../repository/sampleFirms';
import { staircaseBoardFigures as board } from '../../repository/staircaseBoard';
import { type StaircaseColumn, termMonths } from '../../repository/staircaseOffers';
import { startFigures as f, staircaseTotals } from './startFigures';
import type { ForYouKey, OthersKey, PaneId, StageKey, StartCounts } from './startRows';

interface RowTexts {
  title: string;
  meta: string;
  state: string;
}

interface ValueRowTexts extends RowTexts {
  value: string;
}

type Pair = readonly [string, string];

interface WhyTexts {
  title: string;
  rule: string;
  src: string;
  since: string;
  next: string;
}

interface StampTexts {
  seal: Pair;
  name: string;
  detail: string;
  code: string;
}

export interface StartTexts {
  insp: string;
  h1: string;
  greeting: (counts: StartCounts) => string;
  checkCells: string;
  startRound: string;
  forYou: { title: string; sub: string; rows: Record<ForYouKey, RowTexts> };
  others: { title: string; sub: string; rows: Record<OthersKey, ValueRowTexts> };
  comparisons: {
    title: string;
    sub: string;
    rows: Record<PaneId, ValueRowTexts>;
    archive: string;
    all: string;
  };
  stages: {
    note: string;
    lines: Record<StageKey, { stage: string; text: (counts: StartCounts) => string }>;
  };
  trepp: {
    context: string;
    h2: string;
    /** Tag 0 is the link to the request. */
    sub: string;
    open: string;
    why: WhyTexts;
    figuresLabel: string;
    figures: readonly Pair[];
    costsTitle: string;
    /** Name, meta and the net total over the term of each column. */
    costs: Record<StaircaseColumn, readonly [string, string, string]>;
    costsNote: string;
    board: string;
    conversation: string;
    call: string;
    also: string;
    reading: string;
  };
  zeit: {
    context: string;
    h2: string;
    sub: string;
    lines: readonly Pair[];
    inbox: string;
    pello: string;
    note: string;
  };
  vers: {
    context: string;
    h2: string;
    sub: string;
    plate: { title: string; src: string; state: string };
    rule: string;
    confirm: string;
    deadlines: string;
  };
  leasing: {
    context: string;
    h2: string;
    stamp: StampTexts;
    lines: readonly Pair[];
    countersign: string;
  };
  garten: { context: string; h2: string; sub: string; answers: string };
  dach: { context: string; h2: string; sub: string; planned: string; text: string };
  aufzug: {
    context: string;
    h2: string;
    stamp: StampTexts;
    lines: readonly Pair[];
    award: string;
    contract: string;
  };
}

export interface HelloTexts {
  text: string;
  open: string;
}

const { owner, manager, director, accountant, technical, member } = people;
const surname = owner.name.split(' ').at(-1) ?? owner.name;

/** Firms outside the workspace that only the start page and the round name. */
const carDealership = vanDealer;
const liftVendor = chosenLiftFirm;
const cleaningContact = sauberhausContact.name;

const classA = {
  en: evidenceClassTable.en.name('A'),
  de: evidenceClassTable.de.name('A'),
  tr: evidenceClassTable.tr.name('A'),
};

export const startTable = {
  en: {
    insp: 'The selected comparison',
    h1: 'Monday, 5 October',
    greeting: (c: StartCounts) =>
      `Good morning, Ms ${surname}. ${c.comparisons} comparisons from ${c.templates} templates are in progress, a new offer is in the inbox, and ${c.waiting} things are waiting for an answer, ${c.forYou} of them for you. ${appName} names no winner; it shows what is in the offers and what is missing.`,
    checkCells: `Check ${board.openSuggestions} cells`,
    startRound: 'Start the round',
    forYou: {
      title: 'Waiting for you',
      sub: 'What needs a decision from you',
      rows: {
        rheinblank: {
          title: `Record the answer from ${vendorShortNames.rheinblank}`,
          meta: 'Staircase, cell price adjustment. In the conversation since 08:52.',
          state: 'Waiting for you',
        },
        insurance: {
          title: `Confirm the date: termination by ${f.insuranceTerminateByShort}`,
          meta: 'Residential building insurance, read from the insurance policy.',
          state: 'Suggestion of the rules',
        },
        leasing: {
          title: 'Second approval: leasing caretaker van',
          meta: `Recorded by ${director.name}, ${f.leasingTotal} net.`,
          state: `Four eyes from ${f.fourEyesFrom}`,
        },
      },
    },
    others: {
      title: 'Waiting for others',
      sub: 'What is with vendors and in the team',
      rows: {
        sauberhaus: {
          title: `Follow-up question to ${vendorShortNames.sauberhaus}`,
          meta: 'Window cleaning in writing, promised by Wednesday.',
          state: `With ${cleaningContact}`,
          value: 'Wed',
        },
        accountant: {
          title: `Request to ${accountant.name}`,
          meta: 'Confirm three price lines of the time tracking.',
          state: 'By Wednesday',
          value: '3 lines',
        },
        advisory: {
          title: 'Invitation to the advisory board',
          meta: `Call on Thursday 17:00, ${member.name}.`,
          state: 'Not accepted yet',
          value: 'Thu',
        },
      },
    },
    comparisons: {
      title: 'Comparisons in progress',
      sub: 'One light for the next step. The order follows what needs an answer, never the price.',
      rows: {
        'v-trepp': {
          title: 'Staircase Severinstraße 40',
          meta: `Building service, ${board.offers} offers and the current contract.`,
          state: `Check ${board.openSuggestions} cells`,
          value: `${board.confirmed} of ${board.cells}`,
        },
        'v-zeit': {
          title: 'Time tracking for the office and the caretaker',
          meta: 'Software and IT, 3 offers in the comparison, a fourth in the inbox.',
          state: 'Pello is preparing and has a question',
          value: '2 of 5',
        },
        'v-vers': {
          title: 'Residential building insurance Zülpicher Straße 118',
          meta: 'Insurance and contracts, 3 tariffs.',
          state: 'Termination date unconfirmed',
          value: `${f.insuranceTerminateByShort}?`,
        },
        'v-leasing': {
          title: 'Leasing caretaker van',
          meta: 'Vehicle fleet and leasing, 2 offers.',
          state: 'Waiting for the second approval',
          value: '4 eyes',
        },
        'v-garten': {
          title: 'Garden care Zülpicher Straße 118',
          meta: 'Building service, 3 offers.',
          state: 'Follow-up questions open, 2 of 3 answered',
          value: '6.11.',
        },
        'v-dach': {
          title: 'Gutters Severinstraße 40',
          meta: 'Trades and renovation, 1 estimate.',
          state: 'Single-offer check, planned',
          value: 'no rank',
        },
        'v-aufzug': {
          title: 'Lift maintenance Zülpicher Straße 118',
          meta: 'Building service, 2 offers.',
          state: 'Recorded on 28.9., one rejection open',
          value: '28.9.',
        },
      },
      archive:
        '11 decided comparisons from 2024 and 2025 are in the archive, each as it stood on the day of the decision.',
      all: 'All comparisons',
    },
    stages: {
      note: 'where things stand today, as of 09:12',
      lines: {
        requests: {
          stage: 'Requests',
          text: () =>
            '2 drafts: heating maintenance with 3 vendors, winter service still without a vendor',
        },
        inbox: {
          stage: 'Inbox',
          text: () =>
            `4 offers since 08:30 for the time tracking, the fourth is waiting for you; 1 new version from ${vendorShortNames.puraclean}, page 3 not readable`,
        },
        comparisons: {
          stage: 'Comparisons',
          text: (c: StartCounts) =>
            `${c.comparisons} in progress; 9 suggestions are open in the staircase`,
        },
        questions: {
          stage: 'Follow-up questions',
          text: () =>
            '5 drafted and not sent, 1 answer is waiting to be recorded, 1 answer brings a new price',
        },
        decisions: {
          stage: 'Decisions',
          text: (c: StartCounts) =>
            `${c.forYou} are waiting in the round. Meeting of the WEG Severinstraße 40 on Tuesday, 20 October, 19:00, item 4`,
        },
        awards: {
          stage: 'Awards',
          text: () => 'Lift maintenance: a rejection and a termination are drafted',
        },
        contracts: {
          stage: 'Contracts',
          text: () =>
            `6 are running. ${liftFirms.current} can be terminated until 31.10., the heating maintenance until 19.11..`,
        },
        unknown: {
          stage: 'Unknown',
          text: () => `Binding period of ${vendorShortNames.puraclean}: the offer names none`,
        },
      },
    },
    trepp: {
      context: 'WEG Severinstraße 40, 32 units',
      h2: 'Staircase cleaning 2027 to 2029',
      sub: `${termMonths} months from 1.1.2027. <0>Request</0> sent on 8.9. to 5 companies, ${board.offers} offers by 30.9..`,
      open: `${board.openSuggestions} suggestions open.`,
      why: {
        title: `${board.openSuggestions} suggestions open`,
        rule: 'Nine cells carry a suggestion of the check aid and no confirmation. A suggestion is not a statement until a person takes it over.',
        src: 'Check coverage per cell, receipts of 5.10. 07:12',
        since: 'Today 07:12, when the offers had been read',
        next: `Open the review list and read the ${board.openSuggestions} cells`,
      },
      figuresLabel: 'Figures of the comparison',
      figures: [
        ['Requirements', `${board.requirements}`],
        ['Offers', `${board.offers} of 5`],
        ['Cells confirmed', `${board.confirmed} of ${board.cells}`],
        ['Suggestions open', `${board.openSuggestions}`],
      ],
      costsTitle: `Costs over the term, ${termMonths} months net`,
      costs: {
        b: [
          `Current contract ${vendorShortNames.glanzfix}`,
          'carried forward, for comparison only',
          staircaseTotals.b,
        ],
        r: [vendorShortNames.rheinblank, 'no item open, index not included', staircaseTotals.r],
        s: [vendorShortNames.sauberhaus, '1 item open: window cleaning', staircaseTotals.s],
        p: [vendorShortNames.puraclean, '1 item open: special cleaning', staircaseTotals.p],
      },
      costsNote: 'Order as on the board, not by price. Open items are not in the total.',
      board: 'Open comparison board',
      conversation: 'Conversation',
      call: 'Start call',
      also: 'Also here:',
      reading: `${manager.name} and ${accountant.name} are reading this comparison`,
    },
    zeit: {
      context: `${officeName}, 23 employees`,
      h2: 'Time tracking for the office and the caretaker',
      sub: `Template Software and IT. Request of 22.9. to 4 vendors with 12 items. Three offers are in the comparison: ${vendorShortNames.stempelwerk}, ${vendorShortNames.tagwerk} and ${vendorShortNames.zeitkontor}. The fourth, from ${vendorShortNames.stundenblatt}, arrived at 09:04 and is in the inbox.`,
      lines: [
        ['Read', `39 of 40 pages; page 7 of ${vendorShortNames.zeitkontor} is a scan`],
        ['Cells', '31 suggested, 0 confirmed, 5 open because of page 7'],
        ['Costs', 'not computed yet: the price lines are not confirmed'],
      ],
      inbox: 'Inbox',
      pello: 'Pello',
      note: 'Pello prepares. Nothing is confirmed, computed or decided until you click.',
    },
    vers: {
      context: 'Apartment building Zülpicher Straße 118',
      h2: 'Residential building insurance from March 2027',
      sub: `Template Insurance and contracts. 10 conditions, 3 tariffs, accompanied by the broker ${brokerSurname}.`,
      plate: {
        title: `Termination of the current contract by ${f.insuranceTerminateBy}?`,
        src: `Read: “three months before expiry”, insurance policy page 2. Computed: ${f.insuranceEnd} minus ${f.insuranceNotice} months`,
        state: 'unconfirmed',
      },
      rule: 'An unconfirmed date does not count: it is in no calendar and triggers no notification.',
      confirm: 'Confirm in the round',
      deadlines: 'Deadlines',
    },
    leasing: {
      context: `${officeName}, vehicle fleet`,
      h2: 'Leasing caretaker van',
      stamp: {
        seal: ['held', 'on record'],
        name: `${director.name}, managing director`,
        detail: `5.10.2026, 08:15, ${classA.en}, passkey`,
        code: `Proof code ${leasingDecisionCode}, first approval`,
      },
      lines: [
        [
          'Chosen',
          `${carDealership}, ${f.leasingMonths} months, ${f.leasingMonthly} net per month`,
        ],
        ['Total', `${f.leasingTotal} net`],
        ['Four eyes', `Required from ${f.fourEyesFrom}; you are the second person`],
      ],
      countersign: 'Countersign in the round',
    },
    garten: {
      context: 'Apartment building Zülpicher Straße 118',
      h2: 'Garden care 2027',
      sub: '3 offers, 3 follow-up questions sent on 29.9., 2 new answers, 1 open. Binding period until 6.11..',
      answers: 'View answers',
    },
    dach: {
      context: 'WEG Severinstraße 40',
      h2: 'Clean gutters',
      sub: 'One estimate. A single-offer check records what it covers and what is missing; without a second offer there is no ranking.',
      planned: 'Planned',
      text: `Items taken from the template Trades and renovation, check not started yet. ${technical.name} is on leave until Friday; ${manager.name} is covering for him.`,
    },
    aufzug: {
      context: 'Apartment building Zülpicher Straße 118',
      h2: 'Lift maintenance from 2027',
      stamp: {
        seal: ['held', 'on record'],
        name: `${owner.name}, property management`,
        detail: `28.9.2026, 16:05, ${classA.en}, four eyes: ${manager.short}`,
        code: `Proof code ${liftDecisionCode}`,
      },
      lines: [
        ['Chosen', `${liftVendor}, 2 offers checked`],
        [
          'Next',
          'Award confirmed on 2.10.; 1 rejection and the termination of the old contract are drafted',
        ],
        [
          'Contract',
          `from ${f.liftStart}, ${f.liftMonths} months, can be terminated until ${f.liftTerminateBy}`,
        ],
      ],
      award: 'Award and rejections',
      contract: 'Contract',
    },
  },
  de: {
    insp: 'Der gewählte Vergleich',
    h1: 'Montag, 5. Oktober',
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
          text: () =>
            '2 Entwürfe: Heizungswartung mit 3 Anbietern, Winterdienst noch ohne Anbieter',
        },
        inbox: {
          stage: 'Eingang',
          text: () =>
            `4 Angebote seit 08:30 zur Zeiterfassung, das vierte wartet auf Sie; 1 neue Fassung von ${vendorShortNames.puraclean}, Seite 3 nicht lesbar`,
        },
        comparisons: {
          stage: 'Vergleiche',
          text: (c: StartCounts) =>
            `${c.comparisons} laufen; im Treppenhaus sind 9 Vorschläge offen`,
        },
        questions: {
          stage: 'Rückfragen',
          text: () =>
            '5 entworfen und nicht gesendet, 1 Antwort wartet darauf, festgehalten zu werden, 1 Antwort bringt einen neuen Preis',
        },
        decisions: {
          stage: 'Entscheidungen',
          text: (c: StartCounts) =>
            `${c.forYou} warten in der Runde. Versammlung der WEG Severinstraße 40 am Dienstag, 20. Oktober, 19:00 Uhr, TOP 4`,
        },
        awards: {
          stage: 'Zusagen',
          text: () => 'Aufzugswartung: eine Absage und eine Kündigung sind entworfen',
        },
        contracts: {
          stage: 'Verträge',
          text: () =>
            `6 laufen. ${liftFirms.current} ist bis 31.10. kündbar, die Heizungswartung bis 19.11.`,
        },
        unknown: {
          stage: 'Unbekannt',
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
  },
  tr: {
    insp: 'Seçilen karşılaştırma',
    h1: '5 Ekim Pazartesi',
    greeting: (c: StartCounts) =>
      `Günaydın ${surname} Hanım. ${c.templates} şablondan ${c.comparisons} karşılaştırma sürüyor, gelen kutusunda yeni bir teklif var ve ${c.waiting} konu yanıt bekliyor; bunlardan ${c.forYou} tanesi sizi bekliyor. ${appName} kazanan belirlemez; tekliflerde ne olduğunu ve neyin eksik olduğunu gösterir.`,
    checkCells: `${board.openSuggestions} hücreyi kontrol edin`,
    startRound: 'Turu başlatın',
    forYou: {
      title: 'Sizi bekleyenler',
      sub: 'Sizden karar bekleyenler',
      rows: {
        rheinblank: {
          title: `${vendorShortNames.rheinblank}’ın yanıtını kaydedin`,
          meta: 'Merdiven boşluğu, fiyat uyarlaması hücresi. 08:52’den beri görüşmede.',
          state: 'Sizi bekliyor',
        },
        insurance: {
          title: `Tarihi onaylayın: en geç ${f.insuranceTerminateByShort} tarihinde fesih`,
          meta: 'Konut binası sigortası, sigorta poliçesinden okundu.',
          state: 'Kuralların önerisi',
        },
        leasing: {
          title: 'İkinci onay: kapıcı aracı kiralaması',
          meta: `Kaydeden: ${director.name}, net ${f.leasingTotal}.`,
          state: `Dört göz ilkesi: ${f.fourEyesFrom} ve üzeri`,
        },
      },
    },
    others: {
      title: 'Başkalarını bekleyenler',
      sub: 'Tedarikçilerde ve ekipte olanlar',
      rows: {
        sauberhaus: {
          title: `${vendorShortNames.sauberhaus}’a ek soru`,
          meta: 'Cam temizliği yazılı olarak, çarşambaya kadar söz verildi.',
          state: `Sırada: ${cleaningContact}`,
          value: 'Çar',
        },
        accountant: {
          title: `Rica: ${accountant.name}`,
          meta: 'Mesai takibinin üç fiyat satırını onaylayın.',
          state: 'Çarşambaya kadar',
          value: '3 satır',
        },
        advisory: {
          title: 'Danışma kuruluna davet',
          meta: `Perşembe 17:00’de arama, ${member.name}.`,
          state: 'Henüz kabul edilmedi',
          value: 'Per',
        },
      },
    },
    comparisons: {
      title: 'Süren karşılaştırmalar',
      sub: 'Bir sonraki adım için tek lamba. Sıra, yanıt bekleyene göre belirlenir, asla fiyata göre değil.',
      rows: {
        'v-trepp': {
          title: 'Merdiven boşluğu Severinstraße 40',
          meta: `Bina hizmeti, ${board.offers} teklif ve mevcut sözleşme.`,
          state: `${board.openSuggestions} hücreyi kontrol edin`,
          value: `${board.confirmed}/${board.cells}`,
        },
        'v-zeit': {
          title: 'Ofis ve kapıcı için mesai takibi',
          meta: 'Yazılım ve BT, karşılaştırmada 3 teklif, dördüncüsü gelen kutusunda.',
          state: 'Pello hazırlıyor ve bir sorusu var',
          value: '2/5',
        },
        'v-vers': {
          title: 'Konut binası sigortası Zülpicher Straße 118',
          meta: 'Sigorta ve sözleşmeler, 3 tarife.',
          state: 'Fesih tarihi onaylanmadı',
          value: `${f.insuranceTerminateByShort}?`,
        },
        'v-leasing': {
          title: 'Kapıcı aracı kiralaması',
          meta: 'Araç filosu ve kiralama, 2 teklif.',
          state: 'İkinci onay bekleniyor',
          value: '4 göz',
        },
        'v-garten': {
          title: 'Bahçe bakımı Zülpicher Straße 118',
          meta: 'Bina hizmeti, 3 teklif.',
          state: 'Ek sorular açık, 3 sorudan 2’si yanıtlandı',
          value: '6.11.',
        },
        'v-dach': {
          title: 'Yağmur olukları Severinstraße 40',
          meta: 'Zanaat ve tadilat, 1 maliyet tahmini.',
          state: 'Tek teklif kontrolü, planlandı',
          value: 'sıra yok',
        },
        'v-aufzug': {
          title: 'Asansör bakımı Zülpicher Straße 118',
          meta: 'Bina hizmeti, 2 teklif.',
          state: '28.9. tarihinde kaydedildi, bir ret yazısı açık',
          value: '28.9.',
        },
      },
      archive:
        '2024 ve 2025’ten karara bağlanan 11 karşılaştırma arşivde, her biri karar günündeki hâliyle.',
      all: 'Tüm karşılaştırmalar',
    },
    stages: {
      note: 'bugünkü durum, saat 09:12 itibarıyla',
      lines: {
        requests: {
          stage: 'Teklif talepleri',
          text: () => '2 taslak: 3 tedarikçiyle ısıtma bakımı, kış hizmeti henüz tedarikçisiz',
        },
        inbox: {
          stage: 'Gelen kutusu',
          text: () =>
            `Mesai takibi için 08:30’dan beri 4 teklif, dördüncüsü sizi bekliyor; ${vendorShortNames.puraclean}’den 1 yeni sürüm, sayfa 3 okunamıyor`,
        },
        comparisons: {
          stage: 'Karşılaştırmalar',
          text: (c: StartCounts) =>
            `${c.comparisons} tanesi sürüyor; merdiven boşluğunda 9 öneri açık`,
        },
        questions: {
          stage: 'Ek sorular',
          text: () =>
            '5 tanesi taslak olarak hazır ve gönderilmedi, 1 yanıt kaydedilmeyi bekliyor, 1 yanıt yeni bir fiyat getiriyor',
        },
        decisions: {
          stage: 'Kararlar',
          text: (c: StartCounts) =>
            `${c.forYou} tanesi turda bekliyor. WEG Severinstraße 40 toplantısı 20 Ekim Salı, 19:00, gündem maddesi 4`,
        },
        awards: {
          stage: 'Kabul yazıları',
          text: () => 'Asansör bakımı: bir ret yazısı ve bir fesih yazısı taslak olarak hazır',
        },
        contracts: {
          stage: 'Sözleşmeler',
          text: () =>
            `6 tanesi yürürlükte. ${liftFirms.current} en geç 31.10., ısıtma bakımı en geç 19.11. tarihinde feshedilebilir`,
        },
        unknown: {
          stage: 'Bilinmeyen',
          text: () =>
            `${vendorShortNames.puraclean}’in bağlayıcılık süresi: teklif bir süre belirtmiyor`,
        },
      },
    },
    trepp: {
      context: 'WEG Severinstraße 40, 32 bağımsız bölüm',
      h2: 'Merdiven temizliği 2027–2029',
      sub: `1.1.2027 tarihinden itibaren ${termMonths} ay. <0>Teklif talebi</0> 8.9. tarihinde 5 firmaya gönderildi, 30.9. tarihine kadar ${board.offers} teklif geldi.`,
      open: `${board.openSuggestions} öneri açık.`,
      why: {
        title: `${board.openSuggestions} öneri açık`,
        rule: 'Dokuz hücrede kontrol yardımının bir önerisi var ve onay yok. Bir öneri, bir kişi onu devralana kadar beyan değildir.',
        src: 'Hücre başına kapsam kontrolü, 5.10. 07:12 tarihli makbuzlar',
        since: 'Bugün 07:12, teklifler okunduğunda',
        next: `Kontrol listesini açın ve ${board.openSuggestions} hücreyi okuyun`,
      },
      figuresLabel: 'Karşılaştırmanın rakamları',
      figures: [
        ['Gereksinimler', `${board.requirements}`],
        ['Teklifler', `${board.offers}/5`],
        ['Onaylanan hücreler', `${board.confirmed}/${board.cells}`],
        ['Açık öneriler', `${board.openSuggestions}`],
      ],
      costsTitle: `Süre boyunca maliyet, ${termMonths} ay net`,
      costs: {
        b: [
          `Mevcut sözleşme ${vendorShortNames.glanzfix}`,
          'mevcut fiyatla, yalnızca karşılaştırma için',
          staircaseTotals.b,
        ],
        r: [vendorShortNames.rheinblank, 'açık kalem yok, endeks dahil değil', staircaseTotals.r],
        s: [vendorShortNames.sauberhaus, '1 açık kalem: cam temizliği', staircaseTotals.s],
        p: [vendorShortNames.puraclean, '1 açık kalem: özel temizlik', staircaseTotals.p],
      },
      costsNote: 'Sıra panodaki gibi, fiyata göre değil. Açık kalemler toplama dahil değildir.',
      board: 'Karşılaştırma panosunu açın',
      conversation: 'Görüşme',
      call: 'Aramayı başlatın',
      also: 'Burada ayrıca:',
      reading: `${manager.name} ve ${accountant.name} bu karşılaştırmayı okuyor`,
    },
    zeit: {
      context: `${officeName}, 23 çalışan`,
      h2: 'Ofis ve kapıcı için mesai takibi',
      sub: `Şablon Yazılım ve BT. 22.9. tarihli teklif talebi, 12 kalemle 4 tedarikçiye. Üç teklif karşılaştırmada: ${vendorShortNames.stempelwerk}, ${vendorShortNames.tagwerk} ve ${vendorShortNames.zeitkontor}. Dördüncüsü ${vendorShortNames.stundenblatt}’tan 09:04’te geldi ve gelen kutusunda.`,
      lines: [
        ['Okunan', `40 sayfadan 39’u; ${vendorShortNames.zeitkontor}’un 7. sayfası bir tarama`],
        ['Hücreler', '31 önerildi, 0 onaylandı, 7. sayfa yüzünden 5 açık'],
        ['Maliyet', 'henüz hesaplanmadı: fiyat satırları onaylanmadı'],
      ],
      inbox: 'Gelen kutusu',
      pello: 'Pello',
      note: 'Pello hazırlar. Siz tıklayana kadar hiçbir şey onaylanmaz, hesaplanmaz veya karara bağlanmaz.',
    },
    vers: {
      context: 'Zülpicher Straße 118 apartmanı',
      h2: 'Mart 2027’den itibaren konut binası sigortası',
      sub: `Şablon Sigorta ve sözleşmeler. 10 koşul, 3 tarife, aracı ${brokerSurname} eşliğinde.`,
      plate: {
        title: `Mevcut sözleşmenin en geç ${f.insuranceTerminateBy} tarihinde feshi?`,
        src: `Okunan: “sona ermeden üç ay önce”, sigorta poliçesi sayfa 2. Hesaplanan: ${f.insuranceEnd} eksi ${f.insuranceNotice} ay`,
        state: 'onaylanmadı',
      },
      rule: 'Onaylanmamış bir tarih sayılmaz: hiçbir takvimde yer almaz ve bildirim tetiklemez.',
      confirm: 'Turda onaylayın',
      deadlines: 'Süre sonları',
    },
    leasing: {
      context: `${officeName}, araç filosu`,
      h2: 'Kapıcı aracı kiralaması',
      stamp: {
        seal: ['basılı tutuldu', 'kayıtta'],
        name: `${director.name}, genel müdür`,
        detail: `5.10.2026, 08:15, ${classA.tr}, geçiş anahtarı`,
        code: `Kanıt kodu ${leasingDecisionCode}, ilk onay`,
      },
      lines: [
        ['Seçilen', `${carDealership}, ${f.leasingMonths} ay, aylık net ${f.leasingMonthly}`],
        ['Toplam', `net ${f.leasingTotal}`],
        ['Dört göz', `${f.fourEyesFrom} ve üzeri için gerekli; ikinci kişi sizsiniz`],
      ],
      countersign: 'Turda karşı imzalayın',
    },
    garten: {
      context: 'Zülpicher Straße 118 apartmanı',
      h2: 'Bahçe bakımı 2027',
      sub: '3 teklif, 29.9. tarihinde 3 ek soru gönderildi, 2 yeni yanıt, 1 açık. Bağlayıcılık süresi 6.11. tarihine kadar.',
      answers: 'Yanıtları görüntüleyin',
    },
    dach: {
      context: 'Severinstraße 40 kat malikleri topluluğu',
      h2: 'Yağmur oluklarının temizliği',
      sub: 'Tek maliyet tahmini. Tek teklif kontrolü neyi kapsadığını ve neyin eksik olduğunu kaydeder; ikinci bir teklif olmadan sıralama yapılmaz.',
      planned: 'Planlandı',
      text: `Kalemler Zanaat ve tadilat şablonundan alındı, kontrol henüz başlamadı. ${technical.name} cumaya kadar izinde; ona ${manager.name} vekâlet ediyor.`,
    },
    aufzug: {
      context: 'Zülpicher Straße 118 apartmanı',
      h2: '2027’den itibaren asansör bakımı',
      stamp: {
        seal: ['basılı tutuldu', 'kayıtta'],
        name: `${owner.name}, mülk yönetimi`,
        detail: `28.9.2026, 16:05, ${classA.tr}, dört göz: ${manager.short}`,
        code: `Kanıt kodu ${liftDecisionCode}`,
      },
      lines: [
        ['Seçilen', `${liftVendor}, 2 teklif kontrol edildi`],
        [
          'Sıradaki',
          'Kabul 2.10. tarihinde onaylandı; 1 ret yazısı ve eski sözleşmenin feshi taslak olarak hazır',
        ],
        [
          'Sözleşme',
          `${f.liftStart} tarihinden itibaren ${f.liftMonths} ay, en geç ${f.liftTerminateBy} tarihinde feshedilebilir`,
        ],
      ],
      award: 'Kabul ve ret yazıları',
      contract: 'Sözleşme',
    },
  },
} satisfies MessageTable<StartTexts>;

export const startText: StartTexts = messages(startTable);

export const helloTable = {
  en: {
    text: 'Pello introduces itself: three cards on what Pello does, what it never does and what already runs.',
    open: 'View',
  },
  de: {
    text: 'Pello stellt sich vor: drei Karten dazu, was Pello tut, was Pello nie tut und was schon läuft.',
    open: 'Ansehen',
  },
  tr: {
    text: 'Pello kendini tanıtıyor: Pello’nun ne yaptığı, asla ne yapmadığı ve neyin zaten çalıştığı üzerine üç kart.',
    open: 'Görüntüleyin',
  },
} satisfies MessageTable<HelloTexts>;

export const helloText: HelloTexts = messages(helloTable);
