/** One confirmation of the cell: who made it, when and where, and what they said. */
export interface VersionTexts {
  who: string;
  comment: string;
}

export interface KonfliktTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  /** Tag 0 marks the words the two confirmations read differently. */
  passage: string;
  first: VersionTexts;
  second: VersionTexts;
  /** The state words of the two confirmations, included and unclear. */
  ok: string;
  wait: string;
  pick: string;
  note: string;
  take: string;
  ask: string;
  askSay: string;
  signer: string;
  line: string;
}
