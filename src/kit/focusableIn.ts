const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// Walks up to the container: a part that is hidden or not displayed takes its controls with it.
function isLaidOut(element: HTMLElement, container: Element): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.hidden || getComputedStyle(node).display === 'none') return false;
    if (node === container) break;
  }
  return true;
}

/** The controls inside a container that Tab can reach, in document order. */
export function focusableIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element === document.activeElement || isLaidOut(element, container),
  );
}
