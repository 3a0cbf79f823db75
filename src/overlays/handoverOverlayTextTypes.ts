/** One matter that rings: its title, its meta line and its checkbox's label. */
export interface MatterTexts {
  title: string;
  meta: string;
  tick: string;
}

export interface HandoverOverlayTexts {
  title: string;
  sub: string;
  toLabel: string;
  /** The role beside each recipient's full name. */
  roles: { manager: string; director: string; accountant: string };
  matters: readonly [MatterTexts, MatterTexts, MatterTexts];
  noteLabel: string;
  note: string;
  help: string;
  /** Tag 0 is the count of ticked matters. */
  send: (count: number) => string;
  sent: (recipient: string) => string;
  /** Why nothing can be sent: the ticked second approval would go to whoever gave the first. */
  refused: (recipient: string) => string;
  cancel: string;
}
