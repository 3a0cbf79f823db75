/** Every entry of the rail, the areas and the foot's three. */
export type RailEntryKey =
  | 'start'
  | 'anfrage'
  | 'eingang'
  | 'vergleiche'
  | 'vertraege'
  | 'fristen'
  | 'anbieter'
  | 'gespraeche'
  | 'pello'
  | 'team'
  | 'verbindungen'
  | 'einstellungen'
  | 'tastatur'
  | 'produkte';

/** The previews whose titles name the firm or person they go to. */
export type AddressedPreviewKey = 'nachfrage' | 'fragen' | 'nachricht' | 'absage';

type PreviewKindKey =
  | 'anfrage'
  | 'nachfrage'
  | 'fragen'
  | 'vorlage'
  | 'nachricht'
  | 'protokoll'
  | 'absage'
  | 'papier'
  | 'verlaengerung';

export interface KeyRow {
  keys: readonly string[];
  hold?: boolean;
  text: string;
}

export interface ShellCopy {
  railLabel: string;
  crumbsLabel: string;
  workspaceSaid: (name: string) => string;
  rail: Record<RailEntryKey, string>;
  topbar: {
    trigger: string;
    triggerShort: string;
    triggerKey: string;
    pello: string;
    stand: string;
    sample: string;
    hints: (n: number) => string;
    person: (name: string, role: string) => string;
    alsoHere: (names: readonly string[]) => string;
    clip: string;
    clipLabel: (n: number) => string;
  };
  phone: { places: string; compare: string; thread: string; pello: string; me: string };
  overlays: {
    hints: {
      title: string;
      tabsLabel: string;
      tabs: { wait: string; due: string; in: string; sys: string };
      allRead: string;
      allReadSaid: string;
      settings: string;
    };
    stand: {
      title: string;
      sub: string;
      queue: string;
      nothingWaits: string;
      conflictChoose: string;
      device: string;
      rule: string;
      ruleText: string;
      server: string;
      serverNone: string;
      serverOk: (version: string) => string;
      sendNow: string;
      sendNowWaits: string;
    };
    receipt: { title: string; allChecks: string };
    preview: {
      back: string;
      /** The title when a payload names no preview. */
      none: string;
      /**
       * Title and subtitle; a title that names its addressee takes it as an argument (the
       * message's guest as "name, firm").
       */
      kinds: {
        [K in PreviewKindKey]: readonly [
          K extends AddressedPreviewKey ? (addressee: string) => string : string,
          string,
        ];
      };
    };
    why: { title: string; sub: string; rule: string; src: string; since: string; next: string };
    keys: { title: string; sub: string; hold: string; rows: readonly KeyRow[] };
    family: {
      head: string;
      lines: { kanto: string; mirel: string; ostra: string };
      newTab: string;
      separate: (product: string) => string;
    };
  };
}
