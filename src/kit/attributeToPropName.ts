/** The React property for an SVG attribute: `class` is `className`, hyphenated names go camelCase. */
export function attributeToPropName(name: string): string {
  if (name === 'class') return 'className';
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}
