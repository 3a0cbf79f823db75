/*
 * Connects page events to the mention list. Typing looks for a trigger and opens, narrows or
 * closes the list; keys and clicks move through it, pick from it or take chips back; a focus that
 * leaves both the input and the list closes it. The handlers keep no state of their own and ask
 * `openMention` for the current list.
 */
import { data, dot } from '../../contract/markup';
import { closestFromEvent, eventElement, toInt } from '../helpers';
import type { ListenerGroup } from '../listenerGroup';
import { listener } from '../listenerRegistry';
import { askInputSelector, giveAskInputRole } from './askQuestion';
import {
  closeMentionList,
  findTrigger,
  moveActiveMention,
  openMention,
  openMentionList,
  pickMention,
  removeChip,
  removeLastChip,
} from './mentions';

function askInputOf(event: Event): HTMLInputElement | null {
  const element = eventElement(event);
  return element instanceof HTMLInputElement && element.matches(askInputSelector) ? element : null;
}

function onMentionInput(event: Event): void {
  const input = askInputOf(event);
  if (!input) return;
  giveAskInputRole(input);
  // Searched anew after each change. Without a trigger the list closes only if it belongs to this
  // input, so typing here leaves another input's list alone.
  const found = findTrigger(input);
  if (found) openMentionList(input, found.trigger, found.at, found.query);
  else if (openMention()?.input === input) closeMentionList();
}

/** In capture, so the list's keys reach neither the form, nor an overlay, nor the round. */
function onMentionKey(event: KeyboardEvent): void {
  const input = askInputOf(event);
  if (!input) return;
  const open = openMention();
  if (open?.input === input) {
    // Tells whether the list used the key; if it did not, the key goes on to its usual effect.
    const handled = (() => {
      switch (event.key) {
        case 'ArrowDown':
          moveActiveMention(1);
          return true;
        case 'ArrowUp':
          moveActiveMention(-1);
          return true;
        case 'Enter':
        case 'Tab':
          // With "Nothing found" there is nothing to pick, so Enter can still submit the form and
          // Tab can still move on.
          if (open.options.length === 0) return false;
          pickMention(open.active);
          return true;
        case 'Escape':
          closeMentionList();
          return true;
        default:
          return false;
      }
    })();
    if (handled) {
      // Keeps Tab from moving the focus and the arrow keys from moving the caret.
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
  // Both ends have to be 0: with text selected from the start, Backspace deletes that text and
  // leaves the chips alone.
  if (event.key === 'Backspace' && input.selectionStart === 0 && input.selectionEnd === 0) {
    removeLastChip(input);
  }
}

/** The input keeps the focus while a pointer picks from the list. */
function onMentionMouseDown(event: MouseEvent): void {
  // Without this the press would take the focus from the input, and the focusout would close the
  // list before the click arrives.
  if (closestFromEvent(event, dot.mentionList)) event.preventDefault();
}

function onMentionClick(event: MouseEvent): void {
  const remove = closestFromEvent(event, dot.askRefRemove);
  if (remove) {
    removeChip(remove);
    return;
  }
  const option = closestFromEvent(event, `${dot.mentionList} [role="option"]`);
  // The index is valid only for the open list's options, so an option outside that list is
  // ignored.
  if (option && openMention()?.list.contains(option)) {
    pickMention(toInt(option.getAttribute(data.index)));
  }
}

function onMentionFocusOut(event: FocusEvent): void {
  const open = openMention();
  const left = eventElement(event);
  if (!open || !left || (left !== open.input && !open.list.contains(left))) return;
  const to = event.relatedTarget;
  // When no element receives the focus, `relatedTarget` is null and the list closes.
  if (to instanceof Node && (to === open.input || open.list.contains(to))) return;
  closeMentionList();
}

/** Mentions in the ask inputs: typing `@` or `#` offers files, people and documents. */
export const mentionsGroup: ListenerGroup = {
  name: 'mentions',
  listeners: [
    listener('input', onMentionInput),
    listener('keydown', onMentionKey, true),
    listener('mousedown', onMentionMouseDown),
    listener('click', onMentionClick),
    listener('focusout', onMentionFocusOut),
  ],
};
