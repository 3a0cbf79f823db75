import { vendorShortNames } from '../repository/sampleFirms';

// What the three language files of the previews use alike.

const upperFirst = (text: string, tag: string) =>
  text.charAt(0).toLocaleUpperCase(tag) + text.slice(1);

/** One sentence of clauses; a clause ending on a German day's dot takes no second one. */
export const clauseSentence = (clauses: readonly string[], tag: string, ownStop: boolean) => {
  if (clauses.length === 0) return '';
  const joined = upperFirst(clauses.join('; '), tag);
  return ownStop && joined.endsWith('.') ? joined : `${joined}.`;
};

export const inWords = (words: readonly string[], n: number) => words[n] ?? String(n);

export const vorlageRows = [
  [vendorShortNames.rheinblank, '42.480,00 €'],
  [vendorShortNames.sauberhaus, '37.440,00 €'],
  [vendorShortNames.puraclean, '35.280,00 €'],
] as const;
