/*
 * Draws one outbox entry as a list item, with the cloud icon while its status is 'wartet' and the
 * check otherwise.
 */
import { Icon } from '../../kit/Icon';
import type { OutboxEntry } from '../../repository/outbox';
import { offlineText } from './offlineText';
import { outboxEntryMeta } from './outboxEntryMeta';

/**
 * The size is tested against undefined, so an entry of 0 bytes still shows one.
 */
export function OutboxEntryRow({ entry }: { entry: OutboxEntry }) {
  return (
    <li data-entry={entry.status}>
      <Icon id={entry.status === 'wartet' ? 'i-cloud' : 'i-check'} s />
      <span>
        <b>{entry.label}</b>
        <span className="meta">{outboxEntryMeta(entry)}</span>
      </span>
      {entry.bytes === undefined ? null : (
        <span className="small">{offlineText.queue.size(entry.bytes)}</span>
      )}
    </li>
  );
}
