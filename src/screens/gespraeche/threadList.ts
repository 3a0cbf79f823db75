import { formatShortWeekday } from '../../lang/formatters';
import {
  brokerSurname,
  people,
  type SamplePerson,
  sauberhausContact,
} from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';

export type ThreadGroupKey = 'waiting' | 'comparisons' | 'direct' | 'guests';
export type ThreadRowKey =
  | 'rheinblank'
  | 'timeTracking'
  | 'staircase'
  | 'insurance'
  | 'garden'
  | 'manager'
  | 'office'
  | 'chair'
  | 'sauberhaus';

/** A conversation's state light, or the chip of the person a direct or guest conversation is with. */
type Lead = { s: 'wait' | 'none' } | { chip: SamplePerson };

/** Unread messages, else when the last one came: a time today or a day of the last week. */
type LastAt = { unread: number } | { time: string } | { day: string };

export interface ThreadListEntry {
  key: ThreadRowKey;
  lead: Lead;
  /** Who wrote the last line; a direct conversation's last line needs no name. */
  by?: string;
  lastAt: LastAt;
}

export interface ThreadListGroup {
  key: ThreadGroupKey;
  /** The group that waits for the person at the keyboard. */
  rings?: boolean;
  entries: readonly ThreadListEntry[];
}

/** The conversation open beside the list. */
export const openThread: ThreadRowKey = 'rheinblank';

export const threadGroups: readonly ThreadListGroup[] = [
  {
    key: 'waiting',
    rings: true,
    entries: [
      { key: 'rheinblank', lead: { s: 'wait' }, by: people.guest.short, lastAt: { unread: 1 } },
      {
        key: 'timeTracking',
        lead: { s: 'wait' },
        by: people.accountant.short,
        lastAt: { unread: 1 },
      },
    ],
  },
  {
    key: 'comparisons',
    entries: [
      {
        key: 'staircase',
        lead: { s: 'none' },
        by: people.manager.short,
        lastAt: { time: '08:31' },
      },
      { key: 'insurance', lead: { s: 'none' }, by: brokerSurname, lastAt: { day: '2026-10-02' } },
      {
        key: 'garden',
        lead: { s: 'none' },
        by: vendorShortNames.gruenwerk,
        lastAt: { day: '2026-10-01' },
      },
    ],
  },
  {
    key: 'direct',
    entries: [
      { key: 'manager', lead: { chip: people.manager }, lastAt: { time: '08:40' } },
      {
        key: 'office',
        lead: { chip: people.assistant },
        by: people.assistant.short,
        lastAt: { time: '08:42' },
      },
    ],
  },
  {
    key: 'guests',
    entries: [
      { key: 'chair', lead: { chip: people.chair }, lastAt: { day: '2026-10-04' } },
      { key: 'sauberhaus', lead: { chip: sauberhausContact }, lastAt: { day: '2026-10-03' } },
    ],
  },
];

/** The right end of a row: the time of today's last message, else the weekday it came on. */
export function lastAtLabel(lastAt: LastAt): string | undefined {
  if ('time' in lastAt) return lastAt.time;
  if ('day' in lastAt) return formatShortWeekday(lastAt.day);
  return undefined;
}
