let region: HTMLParagraphElement | null = null;

/** The visually hidden live region at the end of the body, made again if something removed it. */
export function liveRegion(): HTMLParagraphElement {
  if (region?.isConnected) return region;
  const made = document.createElement('p');
  made.className = 'vh';
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('data-announce', '');
  document.body.append(made);
  region = made;
  return made;
}

/** Reads a text out without showing it; emptying first makes a repeated text read again. */
export function announce(text: string): void {
  const target = liveRegion();
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 60);
}
