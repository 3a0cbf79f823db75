/*
 * Holds the German wording of the round, from the heading to the closing notice. Amounts, dates
 * and counts come from `roundFigures`, people, dealer and evidence classes from `rundeTextParts`,
 * and firm names from the sample data; all are set into the sentences once, when the module loads.
 * The result is a plain object of finished strings that the screen reads by key. Only the closing
 * sentence keeps numbered tags, because its numbers change while the round is open.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { roundFigures as f } from './roundFigures';
import {
  accountant,
  capitalised,
  carDealership,
  director,
  evidence,
  guest,
} from './rundeTextParts';
import type { RundeTexts } from './rundeTextTypes';

/**
 * The three keys under `answer` are the `item` names the screen lists, so they stay the same in
 * every language. Inserted figures follow `roundFigures`: the insurance rows read 28.2.2027 minus
 * 3 Monate and give 30.11.2026. Other numbers are typed into the words and have to be changed by
 * hand: the 3 % in the guest's quote and in the scenario plate belongs to the rate behind
 * `f.scenario`, and „drei Monate“ in the quoted passages belongs to `f.insuranceNotice`. The 9
 * stands in both the closing sentence and the button below it.
 */
const texts: RundeTexts = {
  heading: 'Die Runde: was auf Sie wartet, eins nach dem anderen',
  of: 'von',
  leave: 'Runde verlassen',
  later: 'Später',
  hand: 'Übergeben',
  hint: 'Mit der Maus zum Stempeln halten; mit der Tastatur die Taste 1, dann bestätigen',
  answer: {
    record: {
      label: `Antwort ${vendorShortNames.rheinblank}, Preisanpassung`,
      title: 'Antwort festhalten',
      sub: `Treppenhaus Severinstraße 40, ${vendorShortNames.rheinblank}, Zelle Preisanpassung nur jährlich, begründet`,
      rows: [
        {
          title: '„Verbraucherpreisindex, höchstens 3 % pro Vertragsjahr“',
          meta: `${guest.name}, ${vendorShortNames.rheinblank}, heute 08:52 als Gast per Link mit Code. Schreiben als PDF`,
        },
        {
          title: 'Das Angebot sagt nur „nach Index“',
          meta: 'Seite 4, Abschnitt 7. Kein Index, keine Obergrenze; unklar seit 25.9.',
        },
      ],
      explanation: `Festhalten macht die Antwort zum Nachweis der Zelle, mit ${evidence('de', 'B')}. Die Zelle wechselt auf enthalten; die Kosten über die Laufzeit ändern sich nicht.`,
      ok: 'Als Antwort festhalten, halten',
      stop: 'Nicht festhalten',
    },
    insurance: {
      label: 'Kündigungstermin Wohngebäudeversicherung',
      title: 'Datum bestätigen',
      sub: 'Wohngebäudeversicherung Zülpicher Straße 118, laufender Vertrag',
      rows: [
        {
          title: `Kündigung bis ${f.insuranceTerminateBy}`,
          meta: `Gelesen: „drei Monate vor Ablauf“, Versicherungsschein Seite 2. Der Code rechnet ${f.insuranceEnd} minus ${f.insuranceNotice} Monate`,
        },
        {
          title: `Ablauf des Vertrags: ${f.insuranceEnd}`,
          meta: `Bestätigt von ${accountant.name} am 1.10., Versicherungsschein Seite 1`,
          value: f.insuranceEndShort,
        },
      ],
      explanation: `Ein unbestätigtes Datum zählt nicht: Es steht in keinem Kalender und löst keinen Hinweis aus. ${appName} gibt keine Rechtsberatung zur Frist.`,
      ok: 'Datum bestätigen, halten',
      stop: 'Datum ist falsch',
    },
    leasing: {
      label: 'Zweite Freigabe, Leasing Hausmeisterfahrzeug',
      title: 'Zweite Freigabe',
      sub: `Leasing Hausmeisterfahrzeug, festgehalten von ${director.name}, heute 08:15`,
      rows: [
        {
          title: `Gewählt: ${carDealership}, ${f.leasingMonths} Monate`,
          meta: `${director.name}, Geschäftsführung, ${evidence('de', 'A')}, Passkey`,
          value: f.leasingTotal,
        },
        {
          title: `${f.conditions} Bedingungen gegen ${f.offers} Angebote geprüft`,
          meta: `${f.cells} Zellen bestätigt, jede mit einer Textstelle. Preis je Mehrkilometer als Bedingung`,
        },
        {
          title: `Wertgrenze von ${f.fourEyesFrom} überschritten`,
          meta: 'Das Vier-Augen-Prinzip ist nötig. Eine Vertretung zeichnet nie die eigene Entscheidung gegen',
        },
      ],
      explanation:
        'Die zweite Freigabe prüft die Grundlage, nicht die Wahl. Ohne sie geht nichts an den Anbieter.',
      ok: 'Gegenzeichnen, halten',
      stop: 'Nicht gegenzeichnen',
    },
  },
  basis: {
    label: 'Grundlage',
    plates: [
      {
        title: 'Rückfrage gesendet',
        src: `30.9. 10:02, nach Vorschau, an ${vendorShortNames.rheinblank}`,
        state: 'nachgewiesen',
      },
      {
        title: 'Antwort im Gespräch',
        src: `5.10. 08:52, ${guest.short}, Link an die eingeladene Adresse`,
        state: capitalised(evidence('de', 'B')),
      },
      {
        title: 'Szenario 3 % pro Jahr',
        src: `In den Kosten daneben gezeigt: ${f.scenario}. Es ändert keine Summe`,
        state: 'berechnet',
      },
    ],
    onlyYours:
      'Die Runde zeigt nur, was eine Entscheidung von Ihnen braucht. Die Vorschläge der Prüfhilfe bleiben in der Prüfliste.',
    suggestion: 'Vorschlag',
    rules: 'Regeln',
    receipt: [
      ['Prüfung', 'Frist lesen, Regeln, kein Modell'],
      ['Textstelle', '„Kündigung mit einer Frist von drei Monaten vor Ablauf“'],
      ['Wo sie lief', 'in unserer eigenen Umgebung'],
    ],
    secondApproval:
      'Bis zur zweiten Freigabe lautet der Stand „wartet auf zweite Freigabe“. Danach stehen beide Stempel in der Grundlagenakte, jeder mit Name, Zeit und Nachweisklasse.',
  },
  keys: {
    stamp: 'stempeln, dann bestätigen',
    answer: 'antworten',
    move: 'vor und zurück',
    undo: 'Rückgängig steht nach jeder Antwort unten',
  },
  end: {
    title: 'Runde beendet',
    sentence:
      '<0>3</0> von <1>3</1> beantwortet, <2>0</2> übergeben. Für Sie läutet nichts mehr. 9 Vorschläge der Prüfhilfe warten noch in der Prüfliste.',
    toStart: 'Zur Startseite',
    check: '9 Zellen prüfen',
    again: 'Noch einmal ansehen',
  },
};

/**
 * The loader in `rundeText` imports this module on demand and finds the table under `default`. The
 * `RundeTexts` annotation makes a forgotten or misspelt key a type error here, before the screen
 * could show a gap.
 */
export default texts;
