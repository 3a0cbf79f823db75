import { shownScreenHost } from '../contract/shownScreenHost';

/** True while the visible screen host entry shows a page for people without an account. */
export function publicScreenShown(): boolean {
  // A frame's section is its entry's own child: no search through the screen's markup.
  const entry = shownScreenHost();
  return (
    entry !== null && Array.from(entry.children).some((part) => part.matches('.screen.public'))
  );
}
