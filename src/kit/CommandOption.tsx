import { Icon } from './Icon';
import type { PaletteLabels, PaletteOption } from './paletteEntries';

interface CommandOptionProps {
  id: string;
  option: PaletteOption | null;
  query?: string;
  labels: PaletteLabels;
  selected: boolean;
  onPick: () => void;
  onHover: () => void;
}

/** One row of the palette; without an option it is the row that asks the assistant. */
export function CommandOption({
  id,
  option,
  query = '',
  labels,
  selected,
  onPick,
  onHover,
}: CommandOptionProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the focus stays in the palette's input, which drives the keys
    // biome-ignore lint/a11y/useFocusableInteractive: rows are reached through aria-activedescendant, not the focus
    <div
      className="cmd-opt"
      id={id}
      role="option"
      aria-selected={selected}
      onClick={onPick}
      onMouseMove={onHover}
    >
      <Icon id={option?.icon ?? 'i-pello'} s />
      <span>
        {option ? (
          option.title
        ) : (
          <>
            {labels.ask}
            <bdi>{query}</bdi>
          </>
        )}
        <span className="sub">{option ? option.sub : labels.askSub}</span>
      </span>
      <span className="cmd-tag">{option ? option.tag : labels.askTag}</span>
    </div>
  );
}
