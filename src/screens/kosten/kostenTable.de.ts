/*
 * Holds the German wording of the cost screen, with the computed sums placed into the sentences
 * once, while the module is evaluated. The figures arrive ready from kostenTextFigures, so no
 * string here does arithmetic: term and vat return a whole calculation as text, and euros turns
 * cents into a written amount. kostenText imports the module on demand and hands the finished
 * object to the screen's components. The KostenTexts type holds the three languages to the same
 * keys, so a new key has to be added to the type and to each language table.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import {
  b,
  base,
  basisPoints,
  euros,
  hourly,
  months,
  owner,
  p,
  p2,
  p3,
  r,
  r2,
  r3,
  s,
  s2,
  s3,
  term,
  vat,
} from './kostenTextFigures';
import type { KostenTexts } from './kostenTextTypes';

/**
 * Prices inside q are literals because they belong to a quotation, while readAs, term and vat are
 * built from the cost records; a changed price therefore has to be changed in both places. For r
 * the quotation says 1.180,00 €: with 118000 cents and 36 months, term reads 118000 × 36 =
 * 4248000, and with 1900 basis points vat reads 4248000 × 1900 / 10000 = 807120. The 24 and 36 in
 * cols.term are each offer's own term and stay literal, whereas months is the length used for the
 * comparison.
 */
const texts: KostenTexts = {
  crumb: 'Treppenhaus',
  here: 'Kosten',
  insp: 'Preiszeile',
  h1: 'Kosten über die Laufzeit',
  lead: `Was jedes Angebot über ${months} Monate kostet, vom Code in ganzen Cent berechnet. Offene Posten stehen daneben, nie als null in der Summe. Spalten wie auf der Tafel, nicht nach Preis sortiert.`,
  exportTable: 'Preistabelle exportieren',
  exportSaid: 'Export: Preistabelle als XLSX und PDF, identisch mit dieser Ansicht',
  ask: 'Offene Posten erfragen <0/>',
  table: {
    title: 'Preistabelle',
    sub: 'netto, USt. 19 % einmal je Zeile kaufmännisch gerundet',
    label: 'Kosten über die Laufzeit je Angebot',
    corner: 'Je Angebot',
    monthly: 'Monatlich netto <0>Rechenschritt Zeile: wie im Angebot</0>',
    term: 'Laufzeit',
    total: `Summe ${months} Monate <0>Rechenschritt Laufzeit: × ${months}, ohne Rundung</0>`,
    open: 'Offene Posten <0>nicht in der Summe</0>',
    vat: `USt. 19 % <0>Rechenschritt Steuer: ${basisPoints} Basispunkte, kaufmännisch gerundet</0>`,
    gross: `Brutto ${months} Monate`,
    none: 'keine',
  },
  cols: {
    b: {
      head: `Aktueller Vertrag ${vendorShortNames.glanzfix}`,
      term: 'fortgeschrieben',
      bar: 'fortgeschrieben',
    },
    r: { head: vendorShortNames.rheinblank, term: '36 Monate fest', bar: 'ohne Indexanpassung' },
    s: {
      head: vendorShortNames.sauberhaus,
      term: '24 Monate, verlängert sich um 12',
      open: 'Fensterreinigung',
      bar: '+ Fensterreinigung offen',
    },
    p: {
      head: vendorShortNames.puraclean,
      term: '36 Monate fest',
      open: 'Sonderreinigung',
      bar: '+ Sonderreinigung offen',
    },
  },
  pane: {
    heading: 'Die gelesene Preiszeile',
    openSource: 'Quelle öffnen',
    sourceSaid: `Quelle: Angebot ${vendorShortNames.rheinblank}, Seite 4, die Zeile ist markiert`,
    confirmed: `bestätigt von ${owner} am 25.9.`,
    labels: {
      readAs: 'Gelesen als',
      stage: 'Rechenschritt',
      rounding: 'Rundung',
      term: 'Laufzeit',
      vat: 'USt.',
      assumption: 'Annahme',
      check: 'Prüfung',
      note: 'Hinweis',
      open: 'Offen',
    },
  },
  lines: {
    r: {
      head: `${vendorShortNames.rheinblank}, Angebot 24.9.`,
      q: '„Unser Preis für die Leistungen nach Abschnitt 2 bis 7: <0>1.180,00 € zzgl. USt. monatlich</0>.“',
      src: `Angebot ${vendorShortNames.rheinblank}, Seite 4, Preisblatt`,
      lines: {
        readAs: `${r.monthly} Cent netto pro Monat`,
        stage: 'Zeile: wie im Angebot',
        rounding: 'nicht nötig, ganze Cent',
        term: `${term(r)} Cent, also ${euros(r.total)}`,
        vat: `${vat(r)} Cent, also ${euros(r.vat)}`,
        assumption: 'ohne Indexanpassung, weil Index und Obergrenze unklar sind',
        check: 'QM-UNIT-1, Regeln, deterministisch',
      },
    },
    b: {
      head: `Aktueller Vertrag ${vendorShortNames.glanzfix}, Vertrag 2019, Nachtrag 2025`,
      q: '„Nachtrag 3: Die monatliche Vergütung beträgt ab 1.1.2025 <0>1.095,00 € netto</0>.“',
      src: `Nachtrag 3 zum ${vendorShortNames.glanzfix}-Vertrag, Seite 1`,
      lines: {
        readAs: `${b.monthly} Cent netto pro Monat`,
        term: `${term(b)} Cent`,
        note: 'Der aktuelle Vertrag endet am 31.12.2026. Nur zum Vergleich fortgeschrieben, nicht als Angebot.',
      },
    },
    s: {
      head: `${vendorShortNames.sauberhaus}, Angebot 26.9.`,
      q: '„Pauschale Treppenhausreinigung <0>1.040,00 € monatlich</0>, netto.“',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, Preise`,
      lines: {
        readAs: `${s.monthly} Cent netto pro Monat`,
        term: `${term(s)} Cent`,
        assumption: `Monate 25 bis ${months} zum selben Preis; das Angebot nennt nur 24 Monate. Rückfrage entworfen.`,
        open: 'Fensterreinigung nicht angegeben, Betrag unbekannt',
      },
    },
    p: {
      head: `${vendorShortNames.puraclean}, Angebot 29.9.`,
      q: '„Monatliche Pauschale: <0>980,00 €</0> zzgl. 19 % USt. Sonderreinigung auf Anfrage.“',
      src: `Angebot ${vendorShortNames.puraclean}, Seite 4, Preisblatt`,
      lines: {
        readAs: `${p.monthly} Cent netto pro Monat`,
        term: `${term(p)} Cent`,
        open: `Sonderreinigung Kellergänge: ${hourly} pro Stunde laut Antwort vom 2.10., Stunden nicht angegeben`,
      },
    },
  },
  bars: {
    title: 'Über die Laufzeit',
    note: 'netto, maßstäblich',
    open: 'offen',
    legend: 'schraffiert: offener Posten, Betrag unbekannt, nicht maßstäblich',
  },
  scen: {
    title: 'Szenario',
    note: 'steht neben der Summe',
    label: 'Szenario wählen',
    names: {
      nur: 'Nur Angebote',
      bestand: 'Mit aktuellem Vertrag',
      index: 'Preisanpassung 3 % pro Jahr',
    },
    after:
      'Ein Szenario ändert nie die Summe eines Angebots; es steht daneben. Rechenschritt Jahr: Monatspreis × 1,03 je Vertragsjahr, kaufmännisch auf den Cent gerundet, dann × 12.',
    gap: {
      // The word carries the direction, so the amount is passed without a sign. With the quoted
      // prices over 36 months, r stands at 4248000 cents and b at 3942000; the difference of
      // 306000 cents, passed as "3.060,00 €", gives "3.060,00 € mehr".
      more: (amount: string) => `${amount} mehr`,
      less: (amount: string) => `${amount} weniger`,
      // Takes the amount like its two neighbours, because the type gives one signature to each
      // direction; a difference of zero is still written out before the words.
      even: (amount: string) => `${amount}, gleich viel`,
    },
    againstBase: `gegen aktuellen Vertrag ${base}`,
    againstOpen: 'gegen aktuellen Vertrag, ohne offenen Posten',
    offers: {
      r: {
        nur: `${months} × ${euros(r.monthly)}`,
        index: `Jahr 2: ${euros(r2)}, Jahr 3: ${euros(r3)} monatlich`,
      },
      s: {
        nur: `${months} × ${euros(s.monthly)}, Fensterreinigung offen`,
        index: `Jahr 2: ${euros(s2)}, Jahr 3: ${euros(s3)} monatlich`,
      },
      p: {
        nur: `${months} × ${euros(p.monthly)}, Sonderreinigung offen`,
        index: `Jahr 2: ${euros(p2)}, Jahr 3: ${euros(p3)} monatlich`,
      },
    },
  },
};

/**
 * Has to stay the default export, since the loader in kostenText receives this module through a
 * dynamic import without naming a member.
 */
export default texts;
