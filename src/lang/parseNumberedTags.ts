import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** `<0>` opens, `</0>` closes, `<0/>` stands alone; any run of digits numbers the tag. */
export const numberedTagPattern = /<(?:\/(\d+)|(\d+)(\/)?)>/g;

export type RichPiece = string | ReactElement;

interface Frame {
  element: ReactElement | undefined;
  pieces: RichPiece[];
}

function copyWith(element: ReactElement, key: number, pieces: RichPiece[]): ReactElement {
  // An empty frame gives an empty element, not one with the content it brought along.
  if (pieces.length === 0) return cloneElement(element, { key, children: undefined } as object);
  return cloneElement(element, { key }, ...(pieces as ReactNode[]));
}

/** The text's pieces with copies of the tagged elements put in; unmatched frames drop out. */
export function parseNumberedTags(text: string, tags: readonly ReactElement[] = []): RichPiece[] {
  const top: Frame = { element: undefined, pieces: [] };
  const open: Frame[] = [];
  const current = () => open.at(-1) ?? top;
  const addText = (piece: string) => {
    if (piece !== '') current().pieces.push(piece);
  };
  let from = 0;
  for (const match of text.matchAll(numberedTagPattern)) {
    addText(text.slice(from, match.index));
    from = match.index + match[0].length;
    const [, closing, opening, standing] = match;
    if (closing !== undefined) {
      const frame = open.pop();
      if (frame?.element) {
        const parent = current();
        parent.pieces.push(copyWith(frame.element, parent.pieces.length, frame.pieces));
      }
      continue;
    }
    const element = tags[Number(opening)];
    if (standing) {
      if (element) {
        const parent = current();
        parent.pieces.push(cloneElement(element, { key: parent.pieces.length }));
      }
    } else {
      open.push({ element, pieces: [] });
    }
  }
  addText(text.slice(from));
  return top.pieces;
}
