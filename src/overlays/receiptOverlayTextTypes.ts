export interface ReceiptRowTexts {
  dt: string;
  dd: string;
}

/** The sample receipt: the check aid's suggestion for the second offer's material. */
export interface ReceiptOverlayTexts {
  word: string;
  executor: string;
  check: string;
  question: string;
  /** The passage, its decisive words between `[[` and `]]`, then its place in the offer. */
  passage: string;
  note: string;
  rows: {
    answer: ReceiptRowTexts;
    band: ReceiptRowTexts;
    value: ReceiptRowTexts;
    model: ReceiptRowTexts;
    ran: ReceiptRowTexts;
    filter: ReceiptRowTexts;
    template: ReceiptRowTexts;
    cost: ReceiptRowTexts;
    time: ReceiptRowTexts;
  };
}
