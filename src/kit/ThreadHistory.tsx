import { marks } from '../contract/markup';
import type { ThreadItem } from './conversation';
import { Light } from './Light';
import { ThreadMessage } from './ThreadMessage';

function HistoryItem({ item }: { item: ThreadItem }) {
  if (item.kind === 'day') return <li className="daymark">{item.label}</li>;
  if (item.kind === 'event') {
    return (
      <li
        className="msg event"
        hidden={item.whenStamped !== undefined}
        {...marks({ whenStamped: item.whenStamped })}
      >
        <Light s={item.s} size="s" />
        <span>{item.text}</span>
        <time>{item.time}</time>
      </li>
    );
  }
  return <ThreadMessage message={item} />;
}

/** A conversation's history, oldest first; the engine's composer appends to its end. */
export function ThreadHistory({
  id,
  label,
  items,
}: {
  id: string;
  label: string;
  items: readonly ThreadItem[];
}) {
  return (
    <ol className="msgs" id={id} aria-label={label}>
      {items.map((item, index) => (
        // The history is fixed sample content: an item's place is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <HistoryItem key={index} item={item} />
      ))}
    </ol>
  );
}
