/*
 * Handles clicks on three kinds of message and board switches, each keeping its state in the
 * button's aria-pressed. A handler finds its button from the event, looks up the elements that
 * button governs, and does nothing when a required one is missing. The new state is written to
 * button and elements together, so they agree after a click. Pinning and calling also raise a
 * toast.
 */
import { cls, data, dot, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { uiLanguage } from '../../lang/lang';
import { bridge } from '../bridge';
import { engineToast } from '../core/engineToast';
import { attr, byId, closestFromEvent, first } from '../helpers';

const isPressed = (button: Element) => attr(button, 'aria-pressed') === 'true';

/** A button's words change; its icon stays. */
function setButtonWords(button: Element, words: string): void {
  // Collected into an array before replaceChildren empties the button; only direct svg children
  // are kept, and the words follow them.
  const icons = Array.from(button.children).filter((child) => child.localName === 'svg');
  button.replaceChildren(...icons, words);
}

/** Pins a message to the decision as a plate, or takes the plate off again. */
export function onPinClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.pin);
  if (!button) return;
  const message = button.closest(dot.msg);
  const marker = message ? first(has.pinned, message) : null;
  const plate = byId(attr(button, data.pin));
  // Taken before anything changes, since Undo puts back these values. A plate that was already
  // visible before the pin stays visible after its Undo.
  const before = {
    pressed: button.getAttribute('aria-pressed'),
    marker: marker?.hidden,
    plate: plate?.hidden,
  };
  const pinned = !isPressed(button);
  button.setAttribute('aria-pressed', String(pinned));
  if (marker) marker.hidden = !pinned;
  if (plate) plate.hidden = !pinned;
  engineToast(pinned ? engineText.pinned : engineText.unpinned, {
    scope: button,
    undo: () => {
      // Null means the attribute was absent, so it is removed again rather than set to "false".
      if (before.pressed === null) button.removeAttribute('aria-pressed');
      else button.setAttribute('aria-pressed', before.pressed);
      if (marker && before.marker !== undefined) marker.hidden = before.marker;
      if (plate && before.plate !== undefined) plate.hidden = before.plate;
    },
  });
}

/** A message shows its source text or its translation into the interface language. */
export function onTranslationClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.translationToggle);
  const message = button?.closest(dot.msg);
  const text = message ? (first(has.translation, message) ?? first(dot.msgText, message)) : null;
  if (!button || !text) return;
  // Pressed means the original is showing, so a click on an unpressed button asks for the
  // original.
  const original = !isPressed(button);
  button.setAttribute('aria-pressed', String(original));
  // Both wordings stay in attributes of the text element, so switching back and forth loses
  // neither.
  text.textContent = attr(text, original ? data.orig : data.translation);
  text.lang = original ? attr(text, data.origLang) : uiLanguage;
  setButtonWords(button, original ? engineText.showTranslation : engineText.showOriginal);
}

/** Calls a board row for everyone in the call, or ends the call; always the app's toast. */
export function onCallRowClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.callRow);
  const row = byId(attr(button, data.callRow));
  if (!button || !row) return;
  const called = row.classList.toggle(cls.isCalled);
  button.setAttribute('aria-pressed', String(called));
  bridge().toast(called ? engineText.rowCalled : engineText.callEnded);
}
