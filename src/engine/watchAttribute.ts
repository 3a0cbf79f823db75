/**
 * Calls back with the elements whose attribute changed, one batch after the handler that made
 * the changes has finished. Answers the function that disconnects the observer.
 */
export function watchAttribute(
  target: Node,
  attribute: string,
  onChange: (changed: Element[]) => void,
  subtree: boolean,
): () => void {
  const observer = new MutationObserver((records) => {
    const changed: Element[] = [];
    for (const record of records) {
      if (record.target instanceof Element && !changed.includes(record.target)) {
        changed.push(record.target);
      }
    }
    if (changed.length > 0) onChange(changed);
  });
  observer.observe(target, { attributes: true, attributeFilter: [attribute], subtree });
  return () => observer.disconnect();
}
