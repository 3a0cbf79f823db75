/*
 * Finds a mention trigger in an ask input, offers matching entries in a list, and turns the picked
 * one into a chip. `open` holds the state of the single list: what `findTrigger` reads goes to
 * `openMentionList`, which replaces that state and draws it, while moving, picking and closing
 * work on it and do nothing when it is null. Chips are not tracked here; they live in the form's
 * DOM and are removed there.
 */
import { cls, data, dot, has } from '../../contract/markup';
import { all, first, makeIcon } from '../helpers';
import { answerText, type MentionEntry } from './answerText';

export type MentionTrigger = '@' | '#';

interface OpenMention {
  input: HTMLInputElement;
  list: HTMLUListElement;
  trigger: MentionTrigger;
  /** Where the trigger stands in the input's text. */
  at: number;
  options: readonly MentionEntry[];
  /**
   * Index into `options`. It is 0 for an empty list too, so check the length before using it.
   */
  active: number;
}

/** At most this many entries are offered at once. */
export const mentionLimit = 7;

// One list for the whole page: typing a trigger in another input moves it there.
let open: OpenMention | null = null;
/**
 * Goes up with each new list, so ids such as `mention-3` and its option `mention-3-0` do not
 * repeat while this module stays loaded.
 */
let listNumber = 0;

/**
 * Hands out the live state, not a copy: moving the active option changes this object in place,
 * while narrowing the list puts a new object in its stead.
 */
export function openMention(): Readonly<OpenMention> | null {
  return open;
}

/**
 * The order matters, because the limit cuts from the end: records push members out when both
 * match.
 */
function candidates(trigger: MentionTrigger): readonly MentionEntry[] {
  const m = answerText().mention;
  return trigger === '#' ? m.files : [...m.records, ...m.members];
}

/** The trigger and its query just before the caret, when the text ends with one. */
export function findTrigger(
  input: HTMLInputElement,
): { trigger: MentionTrigger; at: number; query: string } | null {
  const before = input.value.slice(0, input.selectionStart ?? input.value.length);
  const found = /(?:^|\s)([@#])([^\s@#]*)$/.exec(before);
  if (!found) return null;
  const query = found[2] ?? '';
  return {
    trigger: found[1] === '#' ? '#' : '@',
    at: before.length - query.length - 1,
    query,
  };
}

export function closeMentionList(): void {
  if (!open) return;
  const { input, list } = open;
  open = null;
  list.remove();
  input.setAttribute('aria-expanded', 'false');
  input.removeAttribute('aria-activedescendant');
}

export function renderMentionList(): void {
  if (!open) return;
  const { input, list, options, active, trigger } = open;
  // The notice gets neither the option role nor an index, so a click on it picks nothing.
  if (options.length === 0) {
    const none = document.createElement('li');
    none.className = cls.mentionNone;
    none.setAttribute('aria-disabled', 'true');
    none.textContent = answerText().mention.none;
    list.replaceChildren(none);
    input.removeAttribute('aria-activedescendant');
    return;
  }
  list.replaceChildren(
    ...options.map((option, index) => {
      const item = document.createElement('li');
      // The input's `aria-activedescendant` is built from the same pattern, so the two have to
      // change together.
      item.id = `${list.id}-${index}`;
      item.setAttribute('role', 'option');
      item.setAttribute('aria-selected', String(index === active));
      // A click reads this index back to find the entry in `options`.
      item.setAttribute(data.index, String(index));
      const label = document.createElement('b');
      label.textContent = option.label;
      const kind = document.createElement('small');
      kind.textContent = option.kind;
      item.append(makeIcon(trigger === '#' ? 'i-file' : 'i-lock'), label, kind);
      return item;
    }),
  );
  input.setAttribute('aria-activedescendant', `${list.id}-${active}`);
}

/** Opens the list under (or, low on the screen, above) the form, or narrows the open one. */
export function openMentionList(
  input: HTMLInputElement,
  trigger: MentionTrigger,
  at: number,
  query: string,
): void {
  const form = input.closest('form');
  if (!form) return;
  let current = open;
  // The same input keeps its list element while the person types; another input first closes the
  // old list and gets a new one.
  if (current?.input !== input) {
    closeMentionList();
    listNumber += 1;
    const list = document.createElement('ul');
    list.id = `mention-${listNumber}`;
    list.className = cls.mentionList;
    list.setAttribute('role', 'listbox');
    // Measured only when the list is created, so it does not flip while it is narrowed. In a
    // window 800 px high the limit is 440 px.
    if (form.getBoundingClientRect().top > 0.55 * window.innerHeight) {
      list.classList.add(cls.isUp);
    }
    form.append(list);
    input.setAttribute('aria-controls', list.id);
    current = { input, list, trigger, at, options: [], active: 0 };
  }
  // An empty query is contained in every text, so a bare trigger offers the first entries.
  const wanted = query.toLowerCase();
  const options = candidates(trigger)
    .filter(
      (entry) =>
        entry.label.toLowerCase().includes(wanted) || entry.kind.toLowerCase().includes(wanted),
    )
    .slice(0, mentionLimit);
  // The active index starts again at 0, since the old one could lie past the end of the narrowed
  // options.
  open = { ...current, trigger, at, options, active: 0 };
  open.list.setAttribute(
    'aria-label',
    trigger === '#' ? answerText().mention.documents : answerText().mention.people,
  );
  input.setAttribute('aria-expanded', 'true');
  renderMentionList();
}

export function moveActiveMention(step: 1 | -1): void {
  if (!open || open.options.length === 0) return;
  const count = open.options.length;
  // Adding `count` keeps the remainder from going negative: from 0 upward among seven, (0 - 1 + 7)
  // % 7 is 6.
  open.active = (open.active + step + count) % count;
  renderMentionList();
}

function mentionChip(label: string): HTMLSpanElement {
  const chip = document.createElement('span');
  chip.className = `${cls.chip} ${cls.askRef}`;
  chip.setAttribute(data.ref, label);
  const remove = document.createElement('button');
  remove.type = 'button';
  remove.className = cls.askRefRemove;
  remove.setAttribute('aria-label', answerText().mention.remove(label));
  remove.append(makeIcon('i-x'));
  chip.append(makeIcon('i-lock'), label, remove);
  return chip;
}

/** The picked entry leaves the input as a chip before it; the caret stays where the trigger was. */
export function pickMention(index: number): void {
  if (!open) return;
  const { input, at } = open;
  const option = open.options[index];
  if (!option) return;
  // Read before the text changes, because setting the value can move the caret.
  const caret = input.selectionStart ?? input.value.length;
  closeMentionList();
  const joined = input.value.slice(0, at) + input.value.slice(caret);
  const kept = joined.replace(/^\s+/, '');
  input.value = kept;
  input.before(mentionChip(option.label));
  // The caret moves left by the number of leading blanks that were stripped, and not below 0.
  const position = Math.max(0, at - (joined.length - kept.length));
  input.focus();
  input.setSelectionRange(position, position);
}

/** Backspace at the very start takes back the last chip. */
export function removeLastChip(input: HTMLInputElement): void {
  const form = input.closest('form');
  const chips = form ? all(`${dot.chip}${dot.askRef}`, form) : [];
  chips.at(-1)?.remove();
}

export function removeChip(button: Element): void {
  const chip = button.closest(`${dot.chip}${dot.askRef}`);
  // Looked up before the chip is removed; a detached chip would no longer lead to its form.
  const form = chip?.closest(`form${has.ask}`);
  chip?.remove();
  if (form) first('input', form)?.focus();
}
