import { engineText } from '../../lang/engineText';

/**
 * Writes a passage between the language's quotation marks, each `[[…]]` part in a `mark`;
 * without a passage the element says why the state is what it is.
 */
export function renderPassage(
  element: Element | null | undefined,
  passage: string | null | undefined,
  empty: string = engineText.emptyPassage,
): void {
  if (!element) return;
  if (!passage) {
    element.textContent = empty;
    return;
  }
  const parts: Node[] = [document.createTextNode(engineText.quotes.open)];
  passage.split(/(\[\[.*?\]\])/).forEach((part) => {
    if (part.startsWith('[[') && part.endsWith(']]')) {
      const mark = document.createElement('mark');
      mark.textContent = part.slice(2, -2);
      parts.push(mark);
    } else if (part !== '') {
      parts.push(document.createTextNode(part));
    }
  });
  parts.push(document.createTextNode(engineText.quotes.close));
  element.replaceChildren(...parts);
}
