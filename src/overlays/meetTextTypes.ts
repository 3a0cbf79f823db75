/*
 * Fixes the shape shared by the three language tables: the Record types demand a text for each
 * card and each phone and mail volume.
 */
import type { MailVolume, PhoneVolume } from '../repository/slices/pello';

export type MeetCardKey = 'does' | 'never' | 'runs';

export interface MeetText {
  heading: string;
  cards: Readonly<Record<MeetCardKey, { title: string; lines: readonly string[] }>>;
  loudness: string;
  loudnessNote: string;
  phone: { row: string; label: string; items: Readonly<Record<PhoneVolume, string>> };
  mail: { row: string; label: string; items: Readonly<Record<MailVolume, string>> };
  gotIt: string;
  gotItNote: string;
}
