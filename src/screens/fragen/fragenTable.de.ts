/*
 * Holds the German wording of the follow-up questions screen as one object: headings, buttons, gap
 * notes, received answers and the explanation of how a question arises. Vendor names, the hourly
 * rate and the owner's short name are inserted from shared modules when this module loads, so they
 * cannot drift from the other language tables. Two entries are functions, because their numbers
 * come from the caller. fragenText.ts imports the table dynamically and the default export hands
 * it over.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import { hourly, owner } from './fragenTextParts';
import type { FragenTexts } from './fragenTextTypes';

/**
 * The annotation turns a missing or misspelt key into a type error, but gaps is a plain string
 * list whose length nobody checks. The three entries under s and the two under p add up to the
 * five questions that the lead spells out as a word, so adding a gap also means changing that
 * sentence, here and in the other languages.
 */
const texts: FragenTexts = {
  crumb: 'Treppenhaus',
  here: 'Rückfragen',
  h1: 'Rückfragen',
  lead: 'Fünf Fragen an zwei Anbieter, aus den Lücken der Tafel entworfen. Jede Frage nennt die Lücke, die sie schließen soll. Nichts wird gesendet vor der Vorschau und Ihrem Klick.',
  add: 'Frage hinzufügen',
  addSaid: 'Frage hinzufügen: Anbieter, Anforderung, Vorlage oder eigener Text',
  // Number and noun sit together inside tag 0, so the counter is one piece. Anbieter has the same
  // form for 1 and 2.
  send: (vendors: number) => `Vorschau und senden <0>${vendors} Anbieter</0>`,
  vendors: {
    s: {
      title: `An ${staircaseFirms.s}`,
      gaps: [
        'Lücke: Fensterreinigung, nicht angegeben (4 von 4 Seiten gelesen). Die Telefonnotiz vom 4.10. zählt nicht als Nachweis.',
        'Lücke: Kündigung 3 Monate vor Laufzeitende, nicht enthalten (§ 3, Seite 3).',
        'Lücke: Preis nach Monat 24 unklar; die Kosten über die Laufzeit sind mit demselben Preis gerechnet.',
      ],
    },
    p: {
      title: `An ${staircaseFirms.p}`,
      gaps: [
        'Lücke: Haftpflicht ≥ 3 Mio. €, nicht angegeben (5 von 5 Seiten gelesen).',
        'Lücke: Vertretung bei Krankheit, unklar (Seite 3, Organisation).',
      ],
    },
  },
  count: (questions: number) => `${questions} Fragen, Entwurf`,
  origin: 'aus Vorlage, Zahl geprüft',
  edit: 'Bearbeiten',
  editSaid: 'Bearbeiten: Die Frage öffnet sich als Text, die Vorlage bleibt daneben',
  draft: 'Entwurf',
  noQuestion: `${vendorShortNames.rheinblank} bekommt keine neue Frage: Eine Antwort zur Preisanpassung liegt seit heute im Gespräch. Sie wird in der Runde festgehalten, nicht hier.`,
  answers: {
    title: 'Antworten',
    note: '2 neu, 1 offen',
    p: {
      head: `${vendorShortNames.puraclean}, 2.10., 14:22`,
      text: `„Die Kellergänge sind nicht im Pauschalpreis. Sonderreinigung ${hourly} pro Stunde zzgl. USt.“`,
      chip: 'Zelle aktualisiert, Antwort als Nachweis',
      action: 'Zelle',
    },
    s: {
      head: `${vendorShortNames.sauberhaus}, 4.10., Telefon`,
      text: `Notiz ${owner}: „Fensterreinigung quartalsweise im Preis enthalten.“ Mündlich, Klasse C, ändert keine Zelle.`,
    },
    r: {
      head: `${vendorShortNames.rheinblank}, heute 08:52, im Gespräch`,
      text: '„Verbraucherpreisindex, höchstens 3 % pro Vertragsjahr.“ Als Gast per Link mit Code; noch nicht festgehalten.',
      action: 'Gespräch',
    },
  },
  how: {
    title: 'Wie eine Frage entsteht',
    grid: 'Aus einer Zelle, die nicht angegeben, nicht enthalten oder unklar ist.',
    book: 'Der Text kommt aus einer Vorlage; der Code setzt Zahlen aus dem Angebot ein und prüft sie. Pello darf die Vorlage wählen und eine freie Zeile vorschlagen; kein Modell tippt je eine Zahl.',
    link: 'Der Anbieter antwortet über einen Link ohne Konto. Eine Antwort ändert keine Zelle von selbst; Sie bestätigen sie.',
  },
};

export default texts;
