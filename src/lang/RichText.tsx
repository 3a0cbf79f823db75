import type { ReactElement } from 'react';
import { parseNumberedTags } from './parseNumberedTags';

export interface RichTextProps {
  text: string;
  tags?: readonly ReactElement[];
}

/** Puts the given elements where the text's numbered tags stand. */
export function RichText({ text, tags = [] }: RichTextProps) {
  return <>{parseNumberedTags(text, tags)}</>;
}
