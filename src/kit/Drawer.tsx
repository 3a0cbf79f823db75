/*
 * Supplies the panel of a side sheet and its head, body and foot, which a caller nests in that
 * order. The parts hold no state; closing is left to the `onClose` handed to the head.
 */
import type { ReactNode } from 'react';
import { kitCopy } from '../lang/kitCopy';
import { IconButton } from './IconButton';
import { joinClasses } from './joinClasses';

/** The side sheet inside a frame of variant right. */
export function Drawer({ children }: { children?: ReactNode }) {
  return <div className="drawer">{children}</div>;
}

/**
 * The `id` goes on the heading, so an element labelled by that id takes the title as its name.
 */
export function DrawerHead({
  id,
  title,
  onClose,
}: {
  id: string;
  title: ReactNode;
  onClose: () => void;
}) {
  return (
    <div className="drawer-head">
      <h2 id={id}>{title}</h2>
      <IconButton icon="i-x" label={kitCopy.close} onClick={onClose} />
    </div>
  );
}

export function DrawerBody({ className, children }: { className?: string; children?: ReactNode }) {
  return <div className={joinClasses('drawer-body', className)}>{children}</div>;
}

export function DrawerFoot({ children }: { children?: ReactNode }) {
  return <div className="drawer-foot">{children}</div>;
}
