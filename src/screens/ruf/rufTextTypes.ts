/** The comparison's rows in which something is still open, as the call shows them. */
export type CallRowKey = 'fenster' | 'keller' | 'vertretung' | 'preis' | 'kuendigung';

export type Cells = readonly [string, string, string];

export type Consent = (name: string) => string;

export interface RufTexts {
  crumbs: { board: string; call: string };
  title: string;
  sub: string;
  meetingMode: string;
  subject: string;
  recording: string;
  board: {
    title: string;
    sub: (months: number, shown: number, of: number) => string;
    /** The house number, large at the card's right. */
    no: string;
    grid: string;
    requirement: string;
    showing: (name: string) => string;
    /** Tag 0 is the small line under the head. */
    costs: (months: number) => string;
    costNotes: readonly [string, string, string];
  };
  rows: Record<CallRowKey, { requirement: string; cells: Cells }>;
  bar: {
    label: string;
    mute: string;
    camera: string;
    board: string;
    show: string;
    callUp: string;
    transcript: string;
    hangUp: string;
  };
  consent: {
    title: string;
    text: string;
    agrees: Consent;
    asked: Consent;
    unanswered: Consent;
  };
  tiles: {
    label: string;
    /** Tag 0 is the role line under the name. */
    name: (name: string, role: string) => string;
    roles: { owner: string; chair: string; member: string; manager: string };
  };
  minutes: {
    title: string;
    sub: string;
    /** Tag 0 of each text is its state line. */
    entries: {
      windows: { title: string; text: (chair: string, witness: string) => string };
      price: { title: string; text: (owner: string) => string };
      cover: { title: string; text: (manager: string) => string };
      meeting: { title: string; text: (product: string) => string };
    };
    openSheet: string;
  };
  sheet: string;
  note: (product: string) => string;
}
