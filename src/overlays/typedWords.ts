/**
 * Words a person typed go into a sentence as the child of a tag of their own, never into the
 * sentence's text: so nothing in them is read as a numbered tag or rewritten as a figure.
 */
export const typedTag = (index: number) => `<${index}/>`;

const endsOnTag = /<(\d+)\/>((?:<\/\d+>)*)\.$/;

/**
 * A sentence that ends right after typed words which end on their own stop (".", "!", "?")
 * takes no second one; `typed` holds the words by tag index.
 */
export function endAfterTyped(sentence: string, typed: readonly (string | undefined)[]): string {
  const match = endsOnTag.exec(sentence);
  const words = match ? typed[Number(match[1])] : undefined;
  return words !== undefined && /[.!?…]$/.test(words) ? sentence.slice(0, -1) : sentence;
}
