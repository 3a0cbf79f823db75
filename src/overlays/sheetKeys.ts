// The answer sheet's records and the screens with a drawer line of their own, by key.
export const recordKeys = [
  'tag',
  'runde',
  'heizung',
  'zeiterfassung',
  'vergleiche',
  'treppenhaus',
  'gespraech',
  'aufzug',
  'vertraege',
  'fristen',
  'anbieter',
  'pello',
  'team',
  'verbindungen',
  'dachstrom',
  'verein',
  'einrichten',
  'einstellungen',
  'leer',
  'bausteine',
  'ohneKonto',
] as const;

export type RecordKey = (typeof recordKeys)[number];

/** The screens whose drawer line says more than the line of their record. */
export const ownLineScreens = [
  'pruefliste',
  'kosten',
  'fragen',
  'entscheidung',
  'vorlage',
  'ruf',
  'telefon',
  'versammlung',
  'pello-mobil',
  'hinweise-einstellungen',
  'abo',
  'laden',
  'fehler',
  'offline',
  'teilweise',
  'konflikt',
] as const;

export type OwnLineScreen = (typeof ownLineScreens)[number];
