import { type RefObject, useEffect } from 'react';
import { has, screenOf } from '../contract/markup';
import { syncEngine } from '../kit/engineSync';
import { prefersReducedMotion } from '../kit/prefersReducedMotion';
import { catalogMessage } from '../lang/catalog';
import { useIsActiveScreen } from '../shell/ActiveScreenContext';
import { markAppReady } from '../shell/appReady';
import { isEmbed } from '../shell/isEmbed';
import { type ScreenId, screenInfo } from '../shell/screenRegistry';

const settleMs = 420;

// Set at the first arrival of any screen and never cleared: the page's first screen is neither
// focused nor scrolled, every later arrival is.
let arrivedBefore = false;

function visibleHost(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`${has.screenHost}:not([hidden])`);
}

function findSection(id: string): HTMLElement | null {
  const selector = screenOf(id);
  return (
    visibleHost()?.querySelector<HTMLElement>(selector) ??
    document.querySelector<HTMLElement>(`.stage > ${selector}`)
  );
}

/**
 * The frame's own heading first: a page drawn by its route stands outside the host, and the
 * document's first heading may then belong to a hidden kept-alive screen.
 */
function findHeading(section: HTMLElement | null): HTMLElement | null {
  const own = section?.querySelector<HTMLElement>('h1') ?? visibleHost()?.querySelector('h1');
  if (own) return own;
  for (const heading of document.querySelectorAll<HTMLElement>('h1')) {
    if (!heading.closest('[hidden]')) return heading;
  }
  return null;
}

function focusHeading(section: HTMLElement | null) {
  const heading = findHeading(section);
  if (heading) {
    heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }
  window.scrollTo(0, 0);
}

/**
 * Runs the arrival steps whenever the frame's screen becomes the visible one: title, focus and
 * scroll, an engine pass and a short settling mark. Gives whether the screen is active.
 */
export function useScreenArrival(
  id: ScreenId,
  sectionRef?: RefObject<HTMLElement | null>,
): boolean {
  const active = useIsActiveScreen();
  // Read while rendering, so an unknown id reaches the router's error screen.
  const { title } = screenInfo(id);

  useEffect(() => {
    if (!active) return;
    document.title = catalogMessage('app.title', { page: title });
    const section = sectionRef?.current ?? findSection(id);
    // Every change to the markup comes before the focus: focusing makes the browser compute the
    // shown screen's styles and layout at once, and it then does so a single time for the frame.
    const settling = section !== null && !prefersReducedMotion();
    if (settling) section.classList.add('is-arriving');
    // The screen's host entry (the section's parent): the hidden screens stay out of the pass.
    syncEngine(section?.parentElement ?? undefined);
    if (arrivedBefore && !isEmbed()) focusHeading(section);
    // Marked after this task: React's development double run of effects still counts as the
    // first arrival.
    queueMicrotask(() => {
      arrivedBefore = true;
    });
    markAppReady();

    if (!settling) return;
    const timer = setTimeout(() => section.classList.remove('is-arriving'), settleMs);
    return () => {
      clearTimeout(timer);
      section.classList.remove('is-arriving');
    };
  }, [active, id, title, sectionRef]);

  return active;
}
