/*
 * Turns page events and a watch on the root element into the flags from which the face is drawn.
 * Pointer and typing events set the two listening flags, and the watch reports when a ladder
 * begins or ends. Ending the watch also puts the flags back to rest.
 */
import { data } from '../../contract/markup';
import { closestFromEvent, eventElement } from '../helpers';
import type { ListenerGroup } from '../listenerGroup';
import { listener } from '../listenerRegistry';
import { watchAttribute } from '../watchAttribute';
import { askInputSelector } from './askQuestion';
import { followThinking, noteDrawerClosed, resetFace, setMicHeld, setTyped } from './face';

function onMicDown(event: PointerEvent): void {
  const button = closestFromEvent(event, 'button');
  if (button?.querySelector('use[href="#i-mic"]')) setMicHeld(true);
}

/**
 * The target is not checked, because the pointer may have left the button before it is released;
 * if the microphone was not held, the setter returns at once.
 */
const onMicUp = () => setMicHeld(false);

function askInputOf(event: Event): HTMLInputElement | null {
  const element = eventElement(event);
  return element instanceof HTMLInputElement && element.matches(askInputSelector) ? element : null;
}

function onAskTyping(event: Event): void {
  const input = askInputOf(event);
  if (input) setTyped(input.value.trim() !== '');
}

function onFocusLeave(event: FocusEvent): void {
  if (askInputOf(event)) setTyped(false);
  // Runs whichever element lost the focus, and clears the shown flag only if the drawer is hidden
  // or absent.
  noteDrawerClosed();
}

function watchThinking(): () => void {
  const disconnect = watchAttribute(document.documentElement, data.pello, followThinking, false);
  return () => {
    disconnect();
    resetFace();
  };
}

/** The assistant's face: thinking while a ladder climbs, listening while the person speaks or types. */
export const faceGroup: ListenerGroup = {
  name: 'face',
  listeners: [
    listener('pointerdown', onMicDown),
    listener('pointerup', onMicUp),
    listener('pointercancel', onMicUp),
    listener('input', onAskTyping),
    listener('focusout', onFocusLeave),
  ],
  observe: watchThinking,
};
