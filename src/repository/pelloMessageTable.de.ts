/*
 * Supplies the German wording of the assistant's messages, with names, amounts and day counts
 * filled in from shared records once, when the module is evaluated. Each text keeps numbered marks
 * where a figure belongs, and the figures array beside it holds the string for each position.
 * deskMessagesOf joins the desk entries by index with a plan that adds times, targets and icons,
 * so the entries, their attachments and their answers have to stay in the plan's order. The
 * English and Turkish tables follow the same structure, so a structural change here has to be made
 * there too.
 */
import { addDays, storedDay } from '../lang/days';
import { contractTerms } from './contractTerms';
import { terminateBy } from './deadlineRules';
import {
  morningBrief as brief,
  briefWeekDays,
  messageFigures as f,
  stundenblattReading as read,
  weeklyReport as week,
} from './pelloFigures';
import type { PelloMessageTexts } from './pelloMessagesTypes';
import { people } from './people';
import { heatingDecisionCode } from './proofCodes';
import {
  gruenwerkFirm,
  liftFirms,
  requestMailbox,
  rooferEstimate,
  roofingFirm,
  vendorShortNames,
} from './sampleFirms';
import { heatingFirm } from './sampleRequest';

/**
 * The day named by the answer that postpones the heating reminder: 14 days before the last day to
 * terminate, so 19.11. becomes 5.11. The 14 is also typed into that answer and into the rule about
 * 90, 45 and 14 days, so all three have to change together. The stored form ends in a dot, which
 * is why the German sentence adds no full stop after it.
 */
const heatingReminder = storedDay(addDays(terminateBy(contractTerms.heating), -14), false);

/**
 * The day the roofer's estimate was issued, in the short form without a year. It is used only in
 * the source line of the gutters message, next to the quoted end date.
 */
const estimateDay = storedDay(rooferEstimate.day, false);

/**
 * The same date as the figure guttersUntil, but formatted without the false argument that gives
 * the short form 8.10. It stands inside the quotation from the estimate, while the message text
 * uses the short form. Both come from rooferEstimate.validUntil, so text and quotation can't name
 * different days.
 */
const estimateEnd = storedDay(rooferEstimate.validUntil);

/**
 * Taken by position from bindingPeriodsThisWeek, where the gutters come first and the lift offer
 * second: 8.10. and 12.10. The mapped list is a plain array, so the compiler would not notice if
 * the two were swapped, and the brief would then show each date beside the wrong offer. A third
 * period would raise the deadline count but not appear in the attachment, whose label says two in
 * words.
 */
const [guttersEnd, liftOfferEnd] = f.bindingDays;

/**
 * The roles matter to the content: manager confirmed the gutters date, accountant the heating
 * date, owner switched on the morning brief, and technical is the one whose holiday holds up the
 * review. Only technical is written with name; the others appear with short.
 */
const { manager, accountant, owner, technical } = people;

/**
 * Units carry the case and number their sentence needs: the heating days read "in 45 Tagen", while
 * the gutters read "noch 3 Tage". "Entscheidung" and "Antwort" are singular because both counts
 * are 1, and the verb "wartet" agrees with that; a count of 2 needs new words as well as a new
 * number. Some facts are spelled out and don't follow the records: the two missing items named in
 * the first message, "drei Tage vorher" for the gutters, and today's date in the heading, which
 * fits the 3 days left until 8.10.
 */
const texts: PelloMessageTexts = {
  list: 'Nachrichten von Pello',
  today: 'Heute, Montag, 5. Oktober',
  friday: 'Freitag, 2. Oktober',
  why: {
    link: 'Warum bekomme ich das?',
    head: 'Warum bekomme ich das?',
    sub: 'Jede Nachricht hat einen Auslöser. Sie können ihn abschalten oder leiser stellen.',
  },
  desk: [
    {
      title: 'Angebot ist da, Positionen fehlen',
      trigger: 'Daueraufgabe: Eingang lesen, Zeiterfassung',
      text: `Das Angebot von ${vendorShortNames.stundenblatt} ist gelesen: <0/>. <1/> Positionen der Anfrage sind zugeordnet. Es fehlen die Schulung und die Schnittstelle zur Lohnabrechnung; <2/> im Angebot waren nicht angefragt.`,
      figures: [
        `${read.pagesRead} von ${read.pages} Seiten`,
        `${read.matched} von ${read.requested}`,
        `${read.unrequested} Positionen`,
      ],
      attachments: [
        `Angebot ${vendorShortNames.stundenblatt}, ${read.pages} Seiten<0>heute 09:04 per E-Mail, unverändert abgelegt</0>`,
      ],
      answers: [
        {
          label: 'Rückfrage vorbereiten',
          say: `Zwei Rückfragen an ${vendorShortNames.stundenblatt} liegen als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.`,
        },
        { label: 'Ansehen' },
      ],
      why: {
        title: 'Eingang lesen',
        rule: 'Die Daueraufgabe Eingang lesen legt jedes eingehende Angebot neben die Positionen der Anfrage. Fehlt eine Position, meldet sich Pello.',
        source: `Angebot ${vendorShortNames.stundenblatt}, heute 09:04 an ${requestMailbox}. Anfrage vom 22.9., ${read.requested} Positionen`,
        since: 'Heute 09:06, zwei Minuten nach dem Eingang',
        next: 'Rückfrage vorbereiten lassen oder das Angebot im Eingang ansehen',
      },
      receipt: 'Quittung',
    },
    {
      title: 'Antwort mit neuem Preis',
      trigger: 'Rückfrage beantwortet, Gartenpflege',
      text: `${gruenwerkFirm} hat die Rückfrage zum Laub beantwortet und dabei den Preis geändert: <0/> im Monat statt <1/>. Zwei Termine im November sind jetzt enthalten. Der Code hat die Summe neu gerechnet: <2/> für <3/>, vorher <4/>. Die neue Preiszeile ist gelesen und noch nicht bestätigt.`,
      figures: [
        f.gardenNew,
        f.gardenOld,
        f.gardenNewTotal,
        `${f.gardenMonths} Monate`,
        f.gardenOldTotal,
      ],
      attachments: [
        `Antwort von ${gruenwerkFirm}<0>heute 08:55 über den Antwortlink, Klasse B</0>`,
      ],
      answers: [
        { label: 'Vergleich öffnen' },
        {
          label: 'Gesehen',
          say: 'Als gesehen abgelegt. Die Preiszeile wartet im Vergleich auf Ihre Bestätigung.',
        },
      ],
      why: {
        title: 'Preis geändert',
        rule: 'Ändert eine Antwort einen Preis, rechnet der Code die Summe neu und Pello meldet beide Beträge. Kein Modell hat eine Zahl geschrieben.',
        source: `Antwort von ${gruenwerkFirm} über den Antwortlink, heute 08:55, Klasse B. Preiszeile von den Regeln gelesen`,
        since: 'Heute 08:57',
        next: 'Den Vergleich öffnen und die Preiszeile bestätigen',
      },
      receipt: 'Rechnung ansehen',
    },
    {
      title: 'Eine Bindefrist endet diese Woche',
      trigger: 'Daueraufgabe: Fristenwache, Dachrinnen',
      text: `Der Kostenvoranschlag der ${roofingFirm} gilt bis <0/>, also noch <1/>. Die Prüfung hat nicht begonnen: ${technical.name} ist bis Freitag im Urlaub.`,
      figures: [f.guttersUntil, `${f.guttersDays} Tage`],
      answers: [
        {
          label: 'Verlängerung als Entwurf',
          say: 'Die Bitte um Verlängerung bis 22.10. liegt als Entwurf in Ihrer Vorschau. Nichts wurde gesendet.',
        },
        {
          label: 'Bleibt dran',
          say: 'Pello bleibt dran und meldet sich am Mittwoch um 09:00 wieder.',
        },
      ],
      why: {
        title: 'Fristenwache',
        rule: 'Die Fristenwache meldet eine bestätigte Bindefrist 7 und 3 Tage vor ihrem Ende, solange nichts entschieden ist.',
        source: `Kostenvoranschlag ${roofingFirm} vom ${estimateDay}, Seite 2: „gültig bis ${estimateEnd}“. Datum bestätigt von ${manager.short} am 2.10.`,
        since: 'Heute 07:01, drei Tage vorher',
        next: 'Um Verlängerung bitten oder die Prüfung vorziehen',
      },
    },
    {
      title: 'Kündigungsfrist rückt näher',
      trigger: 'Daueraufgabe: Fristenwache, Heizungswartung',
      text: 'Der Wartungsvertrag für die Heizung in der Severinstraße 40 ist kündbar bis <0/>, in <1/>. Ohne Kündigung verlängert er sich um <2/> zu <3/> im Jahr.',
      figures: [
        f.heatingTerminateBy,
        `${f.heatingDays} Tagen`,
        `${f.heatingExtension} Monate`,
        f.heatingYear,
      ],
      attachments: [
        `Vertrag mit ${heatingFirm}<0>entschieden am 18.11.2024, Nachweiscode ${heatingDecisionCode}</0>`,
      ],
      answers: [
        {
          label: 'Neu vergleichen',
          say: 'Anfrage als Entwurf angelegt, mit den 7 Positionen der Anfrage von 2024. Nichts wurde gesendet. Sie liegt unter Anfragen.',
        },
        {
          label: 'Später erinnern',
          say: `Pello meldet sich 14 Tage vor der Frist wieder, am ${heatingReminder}`,
        },
      ],
      why: {
        title: 'Fristenwache',
        rule: 'Die Fristenwache meldet eine Kündigungsfrist 90, 45 und 14 Tage vorher. Der Code rechnet das Datum aus dem Vertrag; es gilt, weil eine Person es bestätigt hat.',
        source: `Vertrag mit ${heatingFirm} vom 18.11.2024, § 8: „sechs Wochen vor Ende der Laufzeit“. Bestätigt von ${accountant.short} am 20.11.2024`,
        since: `Heute 07:01, ${f.heatingDays} Tage vorher`,
        next: 'Neu vergleichen, kündigen oder weiterlaufen lassen',
      },
    },
    {
      title: 'Morgenbericht',
      trigger: 'Daueraufgabe, werktags 07:00',
      text: 'Guten Morgen. <0/> wartet auf Sie, <1/> enden in den nächsten <2/>. Die Anfrage zur Zeiterfassung endet heute: bisher <3/> Angeboten.',
      figures: [
        `${brief.decisions} Entscheidung`,
        `${brief.deadlines} Fristen`,
        `${briefWeekDays} Tagen`,
        `${brief.offersIn} von ${brief.offersAsked}`,
      ],
      attachments: [
        `Datum bestätigen: kündbar bis ${f.insuranceTerminateBy}<0>Wohngebäudeversicherung, Vorschlag der Regeln</0>`,
        `Zwei Bindefristen<0>Dachrinnen ${guttersEnd}, ${liftFirms.rejected} ${liftOfferEnd}</0>`,
      ],
      answers: [
        { label: 'Runde starten' },
        { label: 'Um 10:00 erinnern', say: 'Pello erinnert Sie um 10:00 noch einmal.' },
      ],
      why: {
        title: 'Morgenbericht',
        rule: 'Die Daueraufgabe Morgenbericht läuft werktags um 07:00. Sie zählt, was auf Sie wartet, und nennt, was in sieben Tagen endet. Aus Regeln und Vorlage geschrieben, ohne Modell.',
        source: 'Runde, Fristen und Eingang, Stand 07:00',
        since: `Eingeschaltet am 14.9. von ${owner.short}`,
        next: 'Die Runde starten oder später erinnern lassen',
      },
    },
    {
      title: 'Wochenbericht vorbereitet',
      trigger: 'Daueraufgabe, freitags 15:00',
      text: 'Der Wochenbericht für alle, die mitentscheiden, ist fertig: <0/> festgehalten, <1/> gesendet, <2/> erhalten. Er geht an niemanden, bevor Sie ihn gesehen haben.',
      figures: [
        `${week.decisions} Entscheidung`,
        `${week.questions} Rückfragen`,
        `${week.answers} Antwort`,
      ],
      meta: `Sie: gesehen und an ${week.sentTo} Personen gesendet, 15:12`,
    },
  ],
};

/**
 * The table is the module's only export; pelloMessages hands the import of this module to
 * languageMessages under the key de.
 */
export default texts;
