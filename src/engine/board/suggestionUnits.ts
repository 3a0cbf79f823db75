import { cls, data, dot, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { all, attr, setGlyph } from '../helpers';

const spark = '#i-spark';
const check = '#i-check';

/** The unit's lights and chips that show a suggestion right now, the unit itself included. */
export function suggestionLights(unit: Element): Element[] {
  return [unit, ...all(`${dot.light}, ${dot.chip}`, unit)].filter(
    (element) =>
      (element.classList.contains(cls.light) || element.classList.contains(cls.chip)) &&
      attr(element, data.lightState) === 'sug',
  );
}

export const stateWords = (unit: Element) => all(has.sugWord, unit);

/** Neither confirmed nor waiting: only such a unit may be taken over. */
export const isOpen = (unit: Element) =>
  !unit.classList.contains(cls.isAccepted) && !unit.hasAttribute(data.pending);

function showButtons(unit: Element, shown: boolean): void {
  for (const button of all(has.accept, unit)) button.hidden = !shown;
}

/** A unit's state choices keep the state its take-over carries until an Undo gives it back. */
function freezeChoices(unit: Element, frozen: boolean): void {
  for (const choice of all(has.toggle, unit)) {
    if (frozen) choice.setAttribute('aria-disabled', 'true');
    else choice.removeAttribute('aria-disabled');
  }
}

/** Keeps what a word said before its first change: a waiting text is never kept as the original. */
function showInstead(word: Element, text: string): void {
  if (!word.hasAttribute(data.wasWord)) word.setAttribute(data.wasWord, word.textContent ?? '');
  word.textContent = text;
}

/** The confirmed form: lights to ok, words to their confirmed text, take-over buttons away. */
export function markAccepted(
  unit: Element,
  lights: readonly Element[] = suggestionLights(unit),
  words: readonly Element[] = stateWords(unit),
): void {
  for (const light of lights) {
    light.setAttribute(data.lightState, 'ok');
    light.setAttribute(data.was, 'sug');
    setGlyph(light, check);
  }
  for (const word of words) showInstead(word, attr(word, data.sugWord) || engineText.checked);
  unit.classList.add(cls.isAccepted);
  unit.removeAttribute(data.pending);
  showButtons(unit, false);
  freezeChoices(unit, true);
}

/** The waiting form, while its confirmation waits for the network. */
export function markPending(unit: Element, words: readonly Element[] = stateWords(unit)): void {
  unit.setAttribute(data.pending, '');
  for (const word of words) showInstead(word, engineText.confirmationWaits);
  showButtons(unit, false);
  freezeChoices(unit, true);
}

/** Gives a confirmed unit its suggestion form back. */
export function undoTakeOver(unit: Element): void {
  for (const element of [unit, ...all(`[${data.was}="sug"]`, unit)]) {
    if (attr(element, data.was) !== 'sug') continue;
    element.setAttribute(data.lightState, 'sug');
    element.removeAttribute(data.was);
    setGlyph(element, spark);
  }
  for (const word of all(has.wasWord, unit)) {
    word.textContent = attr(word, data.wasWord);
    word.removeAttribute(data.wasWord);
  }
  unit.classList.remove(cls.isAccepted);
  unit.removeAttribute(data.pending);
  showButtons(unit, true);
  freezeChoices(unit, false);
}
