let holders = 0;
let checkQueued = false;

function show() {
  document.documentElement.classList.toggle('has-clip-tab', holders > 0);
}

/**
 * Keeps `has-clip-tab` on the root element while any active clip tab holds it. The class follows
 * the count, so the order in which one screen lets go and the next takes hold cannot lose it. A
 * hold shows at once; a release is looked at after the switch, so from one desk to the next the
 * root's class never goes off and on, which would restyle every desk's columns.
 */
export function holdClipTabRoom(): () => void {
  holders += 1;
  show();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (checkQueued) return;
    checkQueued = true;
    queueMicrotask(() => {
      checkQueued = false;
      show();
    });
  };
}
