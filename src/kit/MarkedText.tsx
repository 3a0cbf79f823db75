import type { ReactNode } from 'react';
import { LockedFigure } from './LockedFigure';
import { RouteLink } from './RouteLink';

// A link's path must stay inside the application: one leading slash, never `//host` nor
// `/\host` (which browsers read as `//host`), and no white space, which the URL parser drops.
const tokenPattern =
  /\[\[[^\]]*\]\]|\{\{[^}]*\}\}|\*\*[^*]*\*\*|\[([^\]]*)\]\((\/(?!\/)[^)\s\\]*)\)/g;

function renderToken(key: number, [token, label, path]: RegExpExecArray) {
  if (path !== undefined) {
    return (
      <RouteLink key={key} to={path}>
        {label}
      </RouteLink>
    );
  }
  const inner = token.slice(2, -2);
  if (token.startsWith('[[')) return <mark key={key}>{inner}</mark>;
  if (token.startsWith('{{')) return <LockedFigure key={key}>{inner}</LockedFigure>;
  return <b key={key}>{inner}</b>;
}

/**
 * Renders the inline marks of a text: [[marked words]], {{locked figures}}, **bold** and
 * [links](/path). Whatever is not a whole token stays plain text.
 */
export function MarkedText({ text }: { text: string }): ReactNode {
  const pieces: ReactNode[] = [];
  let at = 0;
  for (const match of text.matchAll(tokenPattern)) {
    const start = match.index;
    if (start > at) pieces.push(text.slice(at, start));
    pieces.push(renderToken(start, match));
    at = start + match[0].length;
  }
  if (pieces.length === 0) return text;
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}
