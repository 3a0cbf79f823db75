export interface AntwortseiteText {
  heading: (count: number) => string;
  intro: (office: string, count: number, vendor: string) => string;
  /** What the office found in the offer on each question's point, in question order. */
  findings: readonly [string, string];
  open: string;
  answerLabel: (question: number) => string;
  /** An example answer per question, shown while its field is empty. */
  hints: readonly [string, string];
  adjust: string;
  upload: string;
  uploadSaid: string;
  proof: string;
  proofSaid: string;
  name: string;
  namePlaceholder: string;
  send: string;
  sendSaid: string;
  note: string;
  validity: (until: string, vendor: string) => string;
  stored: string;
}
