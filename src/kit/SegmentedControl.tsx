import type { ReactNode } from 'react';
import { joinClasses } from './joinClasses';

export type SegmentItem = { id: string; label: ReactNode; disabled?: boolean };

type SegmentedControlProps = {
  label: string;
  items: readonly SegmentItem[];
  value: string;
  onChange: (id: string) => void;
  className?: string;
};

/** One choice out of a few, pressed in place. */
export function SegmentedControl({
  label,
  items,
  value,
  onChange,
  className,
}: SegmentedControlProps) {
  return (
    // The stylesheet and the engine know the group as a `div.seg`; a fieldset would bring its
    // own border and legend rules.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div className={joinClasses('seg', className)} role="group" aria-label={label}>
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          aria-pressed={item.id === value ? 'true' : 'false'}
          disabled={item.disabled}
          onClick={() => onChange(item.id)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}
