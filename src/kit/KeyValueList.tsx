import { joinClasses } from './joinClasses';
import { type KeyValueItem, KeyValueRow } from './KeyValueRow';

type KeyValueListProps = {
  items: readonly KeyValueItem[];
  lines?: boolean;
  className?: string;
};

export function KeyValueList({ items, lines = true, className }: KeyValueListProps) {
  return (
    <dl className={joinClasses('kv', lines && 'lines', className)}>
      {items.map((item, index) => (
        // A list of facts is fixed in length and order, so its place is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <KeyValueRow key={index} item={item} />
      ))}
    </dl>
  );
}
