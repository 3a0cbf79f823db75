export interface DrawerMessageTexts {
  title: string;
  trigger: string;
  /** Tag 0 is the message's locked figure. */
  text: string;
  figures: readonly [string];
  answers: readonly { label: string; say: string }[];
}

export interface DrawerText {
  title: string;
  everything: string;
  latest: string;
  note: string;
  askLabel: string;
  placeholder: string;
  speak: string;
  speakSay: string;
  ask: string;
  /** The two latest messages, newest last. */
  messages: readonly [DrawerMessageTexts, DrawerMessageTexts];
}
