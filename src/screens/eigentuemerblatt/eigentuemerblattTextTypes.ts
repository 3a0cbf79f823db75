export interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export type CheckedKey = 'requirements' | 'offers' | 'term' | 'open';

export interface EigentuemerblattTexts {
  association: string;
  title: string;
  state: string;
  large: string;
  /** Replaced by the engine's own word before any toast; it never shows. */
  largeSaid: string;
  costs: string;
  /** The firm and, where it has any, the number of its open items. */
  vendor: (firm: string, open: number) => string;
  comparison: (amount: string) => string;
  checked: string;
  plates: Record<CheckedKey, PlateTexts>;
  feedback: string;
  label: string;
  placeholder: string;
  send: string;
  sent: string;
  foot: string;
  account: string;
}
