/** Everything reachable from `starts` by `next`, the starts included: a closure of imports. */
export function reachable<T>(starts: Iterable<T>, next: (item: T) => Iterable<T>): Set<T> {
  const found = new Set<T>();
  const visit = (item: T) => {
    if (found.has(item)) return;
    found.add(item);
    for (const following of next(item)) visit(following);
  };
  for (const start of starts) visit(start);
  return found;
}
