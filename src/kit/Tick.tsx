/*
 * Shows a value as bare text, and for 200 ms after a change wraps it together with the old one.
 */
import { useEffect, useState } from 'react';
import { prefersReducedMotion } from './prefersReducedMotion';

interface Ticked {
  text: string;
  old: string | null;
}

/** A figure that slides its old value out when it changes (the stylesheet draws the slide). */
export function Tick({ value }: { value: string | number }) {
  const text = String(value);
  const [ticked, setTicked] = useState<Ticked>({ text, old: null });
  // Set during render, so React starts over before painting: from 3 to 5 the first paint already
  // has old `3`. The comparison stops the loop.
  if (ticked.text !== text) {
    setTicked({ text, old: prefersReducedMotion() ? null : ticked.text });
  }

  useEffect(() => {
    if (ticked.old === null) return;
    // A further change clears this timer, so each slide gets its full time.
    const timer = setTimeout(() => setTicked({ text: ticked.text, old: null }), 200);
    return () => clearTimeout(timer);
  }, [ticked]);

  if (ticked.old === null) return text;
  return (
    <span className="tick" data-old={ticked.old}>
      <span className="new">{text}</span>
    </span>
  );
}
