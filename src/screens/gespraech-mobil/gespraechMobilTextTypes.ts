/**
 * Describes the texts of the phone conversation so that each language table has to offer the same
 * keys. PlateTexts is the shape shared by the two plates of the record sheet, the one for the
 * missing statement and the one for the answer.
 */
export interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

/**
 * Members are functions where a value is only known at run time, which leaves word order to each
 * language.
 */
export interface GespraechMobilTexts {
  back: string;
  sub: string;
  pello: string;
  call: string;
  history: string;
  /**
   * Both parameters are strings, so swapped arguments would compile and show the date in the wrong
   * order.
   */
  dayMark: (weekday: string, day: string) => string;
  asked: string;
  guestRole: string;
  guestAnswer: string;
  dataSheet: string;
  dataSheetStored: string;
  recordAnswer: string;
  notStatement: string;
  internal: string;
  /** The other member's note as the interface language shows it, translated from English. */
  note: string;
  translatedFrom: string;
  showOriginal: string;
  /** Tag 0 is bold. */
  recorded: (me: string) => string;
  typing: (name: string) => string;
  composer: {
    label: string;
    placeholder: (firstName: string) => string;
    voice: string;
    voiceSay: string;
    toVendor: string;
    toVendorSay: string;
    internal: string;
    send: string;
    reply: string;
  };
  sheet: {
    title: string;
    close: string;
    waiting: string;
    waitingBy: string;
    basis: string;
    notStated: PlateTexts;
    answer: PlateTexts;
    effect: string;
    record: string;
    later: string;
    household: (name: string) => string;
    detail: string;
    code: (code: string) => string;
  };
}
