export type Name = (name: string) => string;

/** What the request letter counts, read from the request as the editor leaves it. */
export interface RequestLetterCounts {
  items: number;
  required: number;
  documents: number;
}

/** The nine letters of the preview as they arrive; figures in German forms, names passed in. */
export interface PreviewTexts {
  to: Name;
  from: Name;
  anfrage: {
    /** Tag 0 holds the number of ticked vendors. */
    recipients: string;
    title: string;
    /** The request's counts as the vendor's view reads them, the deadlines sentence, the signer. */
    body: (owner: string, counts: RequestLetterCounts, deadlines: string) => string;
    /** `when` is a day with its time, or the tag that holds the words a person typed. */
    offerBy: (when: string) => string;
    dayTime: (day: string, time: string) => string;
    visit: (day: string, time: string) => string;
    visitDay: (day: string) => string;
    visitTyped: (typed: string) => string;
    /** The deadline clauses as one sentence; none gives no sentence. */
    deadlines: (clauses: readonly string[]) => string;
    line: (firm: string, address: string) => string;
    foot: string;
    note: string;
    /** Tag 0 holds the number of ticked vendors. */
    send: string;
    sent: string;
  };
  nachfrage: {
    title: string;
    body: Name;
    items: readonly [string, string, string];
    foot: string;
    note: string;
    send: string;
    sent: string;
  };
  fragen: {
    title: string;
    body: string;
    items: readonly [string, string, string];
    closing: Name;
    foot: string;
    note: string;
    send: string;
    sent: string;
  };
  vorlage: {
    file: string;
    size: string;
    title: string;
    body: string;
    vendors: string;
    net: string;
    rows: readonly (readonly [string, string])[];
    /** Tag 0 holds the code. */
    proof: (code: string) => string;
    basis: string;
    note: string;
    send: string;
    sent: (code: string) => string;
  };
  nachricht: {
    recipient: Name;
    title: string;
    message: Name;
    foot: string;
    note: Name;
    send: string;
    sent: Name;
  };
  protokoll: {
    recipient: string;
    title: string;
    body: (present: string, app: string) => string;
    items: readonly [(chair: string, manager: string) => string, Name, Name, string];
    foot: string;
    proof: (code: string) => string;
    note: string;
    send: string;
    sent: string;
  };
  absage: {
    title: string;
    body: (surname: string, owner: string) => string;
    foot: string;
    note: Name;
    send: string;
    sent: string;
  };
  papier: {
    title: string;
    body: (surname: string, owner: string) => string;
    foot: string;
    note: string;
    send: string;
    sent: string;
  };
  verlaengerung: {
    title: string;
    body: (surname: string, manager: string) => string;
    foot: string;
    note: string;
    send: string;
    sent: Name;
  };
}
