export type ClassPart = string | false | null | undefined;

/** Joins the non-empty class parts with one blank; false, none and empty parts drop out. */
export function joinClasses(...parts: readonly ClassPart[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}
