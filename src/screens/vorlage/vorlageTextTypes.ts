/*
 * Describes the texts that each language table must supply for the resolution draft screen.
 * Records keyed by offer column and enclosure key make the compiler ask every language for a text
 * when a key is added.
 */
import type { OfferColumn } from './vorlageFigures';

export interface EnclosureTexts {
  title: string;
  meta: string;
}

export type GoesKey = 'record' | 'offers' | 'answers';

export type StaysKey = 'names' | 'notes';

export interface VorlageTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  print: string;
  share: string;
  shareSaid: string;
  pdf: string;
  pdfSaid: string;
  meeting: string;
  title: string;
  intro: string;
  heads: { vendors: string; offer: string; net: string; gross: string; open: string };
  /** An offer's date and what it leaves open; the firms go by their own names. */
  offers: Record<OfferColumn, { offer: string; open: string }>;
  current: { vendor: string; offer: string; open: string };
  /**
   * A tuple, so a table with three or five items does not compile.
   */
  basis: { title: string; items: readonly [string, string, string, string] };
  proposal: { title: string; words: string; text: string };
  sign: { chair: string; minutes: string };
  /** Tag 0 is the proof code. */
  proof: string;
  record: string;
  goes: { title: string; items: Record<GoesKey, EnclosureTexts & { pages: string }> };
  /**
   * Without pages, unlike goes: what stays out has no page count to show.
   */
  stays: { title: string; items: Record<StaysKey, EnclosureTexts> };
  note: string;
}
