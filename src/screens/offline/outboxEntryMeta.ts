import type { OutboxEntry } from '../../repository/outbox';
import { offlineText } from './offlineText';

/** Time, kind and detail of an entry, leaving out what is missing. */
export function outboxEntryMeta(entry: OutboxEntry, texts = offlineText): string {
  const { kinds } = texts.queue;
  const kind = Object.hasOwn(kinds, entry.kind) ? kinds[entry.kind as keyof typeof kinds] : '';
  return [entry.at, kind, entry.detail].filter((part) => part).join(', ');
}
