export interface TechnicalRow {
  dt: string;
  dd: string;
}

export interface EvidenceTexts {
  /** The document line of a fixed pane per offer; `<0/>` is the monthly net price. */
  offers: { r: string; s: string; p: string };
  source: string;
  sourceSaid: string;
  choose: string;
  states: { label: string; ok: string; stop: string; unk: string; wait: string };
  takeOver: string;
  ask: string;
  receipt: string;
  talk: string;
  /** The done block's confirmation line before any cell filled it. */
  doneWho: string;
  change: string;
  changeSaid: string;
  tech: {
    summary: string;
    check: TechnicalRow;
    band: TechnicalRow;
    model: TechnicalRow;
    ran: TechnicalRow;
    file: TechnicalRow;
  };
  viewAsk: string;
  openItems: string;
  openTalk: string;
  scenario: string;
  s2: {
    noPassage: string;
    read: string;
    phone: string;
    phoneSrc: string;
    phoneState: string;
    note: string;
  };
  /** Passages with their decisive words between `[[` and `]]`, as the cells carry them. */
  s8: { q: string; src: string; watch: string };
  r7: { who: string; asked: string; askedSrc: string; askedState: string; note: string };
  p3: { chip: string; answer: string; answerSrc: string; note: string };
}
