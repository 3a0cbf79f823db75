/*
 * Draws the buttons of a tab list and reports the chosen id, while the selection itself belongs to
 * the parent. A click or a handled key calls `onChange`, and the tab becomes selected once the
 * parent passes that id back as `value`. The value must match an item, or no tab can be reached
 * with the Tab key.
 */
import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import { keepTabInView } from '../contract/interaction';
import { joinClasses } from './joinClasses';
import { tabIds } from './tabIds';

export type TabItem = { id: string; label: ReactNode; n?: ReactNode };

type TabsProps = {
  label: string;
  items: readonly TabItem[];
  value: string;
  onChange: (id: string) => void;
  base: string;
  className?: string;
};

/**
 * Returns the raw neighbour without checking the range; the caller drops an index that has no
 * item.
 */
function targetIndex(key: string, index: number, last: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return index + 1;
    case 'ArrowLeft':
      return index - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}

/**
 * A tab list with roving focus: only the selected tab is in the tab order, and the arrow keys
 * move focus and selection together, without wrapping at either end.
 */
export function Tabs({ label, items, value, onChange, base, className }: TabsProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  function onKeyDown(event: KeyboardEvent<HTMLButtonElement>, index: number) {
    const target = targetIndex(event.key, index, items.length - 1);
    // With three items, ArrowRight on index 2 gives 3 and ArrowLeft on 0 gives -1. Both find
    // undefined, so the list does not wrap and the key keeps its default.
    const item = target === undefined ? undefined : items[target];
    if (target === undefined || item === undefined) return;
    event.preventDefault();
    // A button with tabIndex -1 still accepts focus from code, so this need not wait for the
    // parent to render the new selection.
    tabs.current[target]?.focus();
    keepTabInView(tabs.current[target]);
    onChange(item.id);
  }

  return (
    <div className={joinClasses('tabs', className)} role="tablist" aria-label={label}>
      {items.map((item, index) => {
        const selected = item.id === value;
        const ids = tabIds(base, item.id);
        return (
          <button
            key={item.id}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={ids.tab}
            aria-controls={ids.panel}
            aria-selected={selected ? 'true' : 'false'}
            tabIndex={selected ? 0 : -1}
            data-kit=""
            onClick={(event) => {
              keepTabInView(event.currentTarget);
              onChange(item.id);
            }}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {item.label}
            {item.n === undefined ? null : <span className="n">{item.n}</span>}
          </button>
        );
      })}
    </div>
  );
}
