import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { syncEngine } from './engineSync';
import { focusableIn } from './focusableIn';
import { joinClasses } from './joinClasses';

export type OverlayVariant = 'top' | 'right';

export interface OverlayFrameProps {
  variant?: OverlayVariant;
  id: string;
  label?: string;
  labelledBy?: string;
  onClose: () => void;
  sticky?: boolean;
  open?: boolean;
  children?: ReactNode;
}

const enteringMs = 260;

/** The modal layer of every overlay: focus in, Tab kept inside, Escape and backdrop close. */
export function OverlayFrame({
  variant,
  id,
  label,
  labelledBy,
  onClose,
  sticky = false,
  open = true,
  children,
}: OverlayFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  // Set in the render that opens, not by the effect after it: a second render and restyle of the
  // whole sheet before its first frame would cost the opening as much again.
  const [entering, setEntering] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setEntering(open);
  }
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    const element = frame.current;
    if (!open || !element) return;
    const opener = document.activeElement;
    const timer = setTimeout(() => setEntering(false), enteringMs);

    const target =
      element.querySelector<HTMLElement>('[data-autofocus]') ?? focusableIn(element)[0];
    // The layer is fixed in the viewport: scrolling to the target would only force a layout.
    if (target) target.focus({ preventScroll: true });
    else {
      element.tabIndex = -1;
      element.focus({ preventScroll: true });
    }

    const onDocumentKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onDocumentKeyDown);
    syncEngine(element);

    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onDocumentKeyDown);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      event.preventDefault();
      latestClose.current();
      return;
    }
    if (event.key !== 'Tab' || !frame.current) return;
    const focusable = focusableIn(frame.current);
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  // Only a press on the backdrop itself, never one inside the sheet.
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && !sticky) latestClose.current();
  };

  return (
    <div
      ref={frame}
      className={joinClasses('overlay', variant, entering && 'is-entering')}
      id={id}
      hidden={!open}
      data-overlay={sticky ? 'sticky' : ''}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={labelledBy}
      onKeyDown={onKeyDown}
      onMouseDown={onMouseDown}
    >
      {children}
    </div>
  );
}
