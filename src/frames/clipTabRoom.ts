let holders = 0;

function show() {
  document.documentElement.classList.toggle('has-clip-tab', holders > 0);
}

/**
 * Keeps `has-clip-tab` on the root element while any active clip tab holds it. The class follows
 * the count, so the order in which one screen lets go and the next takes hold cannot lose it.
 */
export function holdClipTabRoom(): () => void {
  holders += 1;
  show();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    show();
  };
}
