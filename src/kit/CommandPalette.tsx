/*
 * Shows a search field over grouped options, with a preview of the selected row, and reports the
 * chosen row through `onRun`. The typed text is trimmed into a query, `paletteEntries` turns that
 * into sections for drawing and a flat list of entries for the keys, and a position in the flat
 * list marks the selection. The keyboard and the mouse change the same position, and Enter and a
 * click end in the same `run`. The focus stays in the field throughout, so rows are announced by
 * id.
 */
import { type KeyboardEvent, useId, useMemo, useState } from 'react';
import { CommandOption } from './CommandOption';
import { Icon } from './Icon';
import { OverlayFrame } from './OverlayFrame';
import {
  type PaletteEntry,
  type PaletteGroup,
  type PaletteLabels,
  type PaletteOption,
  paletteEntries,
} from './paletteEntries';

/**
 * The result of a pick: the option itself, or the trimmed question when the row without an option
 * was chosen.
 */
export type PaletteRun =
  | { kind: 'option'; option: PaletteOption }
  | { kind: 'ask'; question: string };

interface CommandPaletteProps {
  groups: readonly PaletteGroup[];
  options: readonly PaletteOption[];
  labels: PaletteLabels;
  onRun: (run: PaletteRun) => void;
  onClose: () => void;
}

/** The searchable list of the command bar, with a last row that asks the assistant. */
export function CommandPalette({ groups, options, labels, onRun, onClose }: CommandPaletteProps) {
  const [typed, setTyped] = useState('');
  // The wanted index, which may lie beyond the end once the list shrinks; read `selected` for the
  // one in force.
  const [position, setPosition] = useState(0);
  const listId = useId();
  const query = typed.trim();
  // Keyed on the trimmed query, so a blank typed at the end does not build the list again.
  const { sections, ask, entries } = useMemo(
    () => paletteEntries(groups, options, query),
    [groups, options, query],
  );
  // Clamped while drawing, so no effect has to repair the position: 2 with two entries left gives
  // 1. An empty list gives -1, and `selectedEntry` is then undefined.
  const selected = Math.min(position, entries.length - 1);
  const selectedEntry: PaletteEntry | undefined = entries[selected];
  const selectedOption = selectedEntry?.option ?? null;
  // The prefix from `useId` keeps row ids unique in the page. The rows and `aria-activedescendant`
  // must both build their ids here or the reference breaks.
  const rowId = (key: string) => `${listId}-${key}`;

  const run = (entry: PaletteEntry) =>
    onRun(
      entry.option ? { kind: 'option', option: entry.option } : { kind: 'ask', question: query },
    );

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown') {
      // Stops the arrow from also moving the caret in the text.
      event.preventDefault();
      // Steps from the clamped index, not from the stored one, so the first key press after a
      // shrink has an effect. The outer `Math.max` stores 0 rather than -1 when the list is empty.
      setPosition(Math.max(0, Math.min(selected + 1, entries.length - 1)));
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      setPosition(Math.max(selected - 1, 0));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      // An empty list has no selected entry, and Enter then does nothing.
      if (selectedEntry) run(selectedEntry);
    }
  };

  // The rows are drawn section by section, while the selection counts through the flat list; this
  // map leads from a row's key to its flat index. The keys passed to `row` below must therefore
  // equal those in `entries`.
  const positionOf = new Map(entries.map((entry, at) => [entry.key, at]));
  const row = (entry: PaletteEntry) => {
    const index = positionOf.get(entry.key) ?? -1;
    return (
      <CommandOption
        key={entry.key}
        id={rowId(entry.key)}
        option={entry.option}
        query={query}
        labels={labels}
        selected={index === selected}
        onPick={() => run(entry)}
        onHover={() => setPosition(index)}
      />
    );
  };

  return (
    <OverlayFrame variant="top" id="ov-cmd" label={labels.label} onClose={onClose}>
      <div className="cmdbar">
        {/* Its own form: a field outside any form makes the browser's form filling look over every
            field of the page, the kept-alive screens' too, when it takes focus. Nothing is sent. */}
        <form className="cmd-input" onSubmit={(event) => event.preventDefault()}>
          <Icon id="i-search" />
          <input
            className="cmd-field"
            type="text"
            role="combobox"
            aria-expanded="true"
            aria-controls={listId}
            aria-activedescendant={selectedEntry ? rowId(selectedEntry.key) : undefined}
            aria-label={labels.label}
            placeholder={labels.placeholder}
            autoComplete="off"
            data-autofocus=""
            value={typed}
            onChange={(event) => {
              setTyped(event.target.value);
              // A new text can change the matches, so the selection returns to the first row.
              setPosition(0);
            }}
            onKeyDown={onKeyDown}
          />
          <kbd>{labels.esc}</kbd>
        </form>
        <div className="cmd-body">
          <div className="cmd-list" role="listbox" id={listId} aria-label={labels.list}>
            {sections.map((section) => (
              <div role="presentation" key={section.group.id}>
                <p className="cmd-group">{section.group.label}</p>
                {section.options.map((option) => row({ key: option.id, option }))}
              </div>
            ))}
            {ask ? row({ key: 'ask', option: null }) : null}
            {entries.length === 0 ? <p className="cmd-none">{labels.none}</p> : null}
          </div>
          <div className="cmd-preview">
            <b>
              {selectedOption ? (
                selectedOption.title
              ) : (
                <>
                  {labels.ask}
                  <bdi>{query}</bdi>
                </>
              )}
            </b>
            <p>{selectedOption ? selectedOption.preview : labels.askPreview}</p>
          </div>
        </div>
        <div className="cmd-foot">
          <span>
            <kbd>↑</kbd>
            <kbd>↓</kbd> {labels.footSelect}
          </span>
          <span>
            <kbd>{labels.enter}</kbd> {labels.footOpen}
          </span>
          <span>
            <kbd>{labels.esc}</kbd> {labels.footClose}
          </span>
          <span>{labels.footSends}</span>
        </div>
      </div>
    </OverlayFrame>
  );
}
