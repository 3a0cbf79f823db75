export interface MentionEntry {
  label: string;
  kind: string;
}

/** The assistant's answer ladder, answer foot, receipt and mention list. */
export interface AnswerText {
  ladder: {
    label: string;
    rungs: readonly [string, string, string];
    looking: string;
    answered: string;
    notNeeded: string;
    noRule: string;
    notConnected: string;
    /** The elapsed time with one decimal. */
    seconds: (seconds: number) => string;
  };
  foot: { answered: string; unanswered: string; cost: string; receipt: string };
  receipt: {
    answer: string;
    noAnswer: string;
    executor: string;
    check: string;
    rung: string;
    rungAnswered: string;
    rungNone: string;
    rung1: string;
    rung1Value: string;
    rung2: string;
    rung2Value: string;
    calls: string;
    callsValue: string;
    cost: string;
    costValue: string;
    source: string;
    sourceValue: string;
    time: string;
    timeValue: (clockTime: string) => string;
    noteAnswered: string;
    noteUnanswered: string;
  };
  mention: {
    /** The list's label for the at-sign and for the hash. */
    people: string;
    documents: string;
    none: string;
    remove: (label: string) => string;
    records: readonly MentionEntry[];
    members: readonly MentionEntry[];
    files: readonly MentionEntry[];
  };
}
