/** Each child element as `tag.class.class`, for asserting a component's markup in order. */
export function childOutline(element: Element | null | undefined): string[] {
  if (!element) return [];
  return Array.from(element.children, (child) => {
    const classes = (child.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
    return [child.tagName.toLowerCase(), ...classes].join('.');
  });
}
