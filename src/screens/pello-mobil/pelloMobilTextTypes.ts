export type Said = readonly [string, string];

export interface NotificationTexts {
  sender: string;
  text: string;
  /** Said answers: the label, then the text said. */
  answers: readonly Said[];
}

export interface PhoneMessageTexts {
  title: string;
  trigger: string;
  text: string;
  figures: readonly string[];
  /** Said answers as label and text; a link answer has its label alone. */
  answers: readonly (Said | readonly [string])[];
  meta?: string;
}

export interface PelloMobilTexts {
  time: string;
  title: string;
  sub: string;
  pello: string;
  date: string;
  app: string;
  notifications: readonly [NotificationTexts, NotificationTexts, NotificationTexts];
  view: string;
  lockNote: string;
  unlock: string;
  messages: readonly [PhoneMessageTexts, PhoneMessageTexts, PhoneMessageTexts, PhoneMessageTexts];
  inNote: string;
  hold: string;
  holdSaid: string;
  type: string;
}
